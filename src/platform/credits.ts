// The credits the build writes beside the game (credits.json, made from the packages it ships),
// fetched when the credits open; the offline worker keeps a copy. Tests hand in their own.

let source: () => Promise<unknown> = async () => {
  try {
    const response = await fetch('credits.json');
    return response.ok ? ((await response.json()) as unknown) : null;
  } catch {
    return null;
  }
};

export function setCreditsSource(fn: () => Promise<unknown>): void {
  source = fn;
}

/** The parsed credits file, or null when it cannot be had (a development server has none). */
export function loadCredits(): Promise<unknown> {
  return source();
}
