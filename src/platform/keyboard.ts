// Keys on desktop: every key press goes to the game, which says whether it used it (then the
// browser does nothing else with it, so arrows do not scroll and Space does not click).

export function listenKeys(onKey: (key: string) => boolean): () => void {
  const down = (e: KeyboardEvent) => {
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    if (onKey(e.key)) e.preventDefault();
  };
  window.addEventListener('keydown', down);
  return () => window.removeEventListener('keydown', down);
}
