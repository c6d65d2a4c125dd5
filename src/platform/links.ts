// Opens an outside page in a new tab that cannot reach back into the game.

export function openExternalPage(url: string): void {
  if (!url) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}
