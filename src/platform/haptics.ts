// Short buzzes where the device has a vibration motor and the browser lets the page use it
// (navigator.vibrate: Android's browsers; not Safari). The player can switch them off.

const PATTERNS = {
  /** The hero takes a hit. */
  hit: 40,
  /** A battle won. */
  win: [60, 50, 120],
} as const;

export const haptics = { enabled: true };

export function canVibrate(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
}

export function buzz(kind: keyof typeof PATTERNS): void {
  if (!haptics.enabled || !canVibrate()) return;
  try {
    navigator.vibrate(PATTERNS[kind] as number | number[]);
  } catch {
    // a page without a user gesture yet, or a motor the browser will not share: no buzz
  }
}
