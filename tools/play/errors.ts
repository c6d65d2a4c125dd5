// How the tools report an exception the game threw: its message and the game's line it came from.

export function describeError(err: unknown): string {
  if (!(err instanceof Error)) return String(err);
  const at = err.stack?.split('\n').find((line) => line.includes('/src/'));
  return `${err.message}${at ? ` (${at.trim()})` : ''}`;
}
