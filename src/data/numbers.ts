// Numbers as the store and the screens write them: the shortest decimal text that reads back
// as the same double ("14", "-1", "83.5", "28.999999999999996").

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The shortest text of a finite number; "0" for NaN and the infinities, so nothing odd shows. */
export function numberText(n: number): string {
  return Number.isFinite(n) ? String(n) : '0';
}

/** Whether a stored text is a plain decimal number (no hex, no blanks, not empty). */
export function isNumberText(text: string | null | undefined): text is string {
  return typeof text === 'string' && DECIMAL.test(text);
}

/** A stored text as a number; NaN when it is absent, not a decimal number or out of range. */
export function readNumber(text: string | null | undefined): number {
  if (!isNumberText(text)) return NaN;
  const n = Number(text);
  return Number.isFinite(n) ? n : NaN;
}
