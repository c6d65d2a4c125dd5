// One uniform random source for the whole game, seedable so tests replay exactly.

let state = (Date.now() ^ 0x9e3779b9) >>> 0;

/** mulberry32: small, fast and good enough for a game's dice. */
export function random(): number {
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

export function seedRandom(seed: number): void {
  state = seed >>> 0;
}

/** An integer uniform in 0 .. n - 1. */
export function randomInt(n: number): number {
  return Math.floor(random() * n);
}

/** A uniform pick from a table; repeated entries weigh more. */
export function pick<T>(table: readonly T[]): T {
  if (table.length === 0) throw new Error('pick from an empty table');
  return table[randomInt(table.length)] as T;
}
