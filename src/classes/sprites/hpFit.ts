// The HP text's size: fitted once for the widest reading the battle can show, so it does not
// shrink and grow as the hero's HP changes, and with room for the low-HP cue's 1.1 times on top.
import { numberText } from '../../data/numbers';

export const LOW_HP_SCALE = 1.1;

/** The widest whole number from 0 to `most` in a face whose characters are `width` wide. */
export function widestUpTo(most: number, width: (text: string) => number): string {
  const top = numberText(Math.max(0, Math.floor(most)));
  // a reading in e-notation is the top itself, and no other gets near it
  if (!/^\d+$/.test(top)) return top;
  const digits = '0123456789';
  const widest = (from: string) => [...from].reduce((a, b) => (width(b) > width(a) ? b : a));
  const any = widest(digits);
  const lead = widest(digits.slice(1));
  const candidates = [top];
  // shorter numbers: the widest lead, then any widest digits
  for (let n = 1; n < top.length; n++) candidates.push(n === 1 ? any : lead + any.repeat(n - 1));
  // as long as the top: its own digits up to one that goes lower, then any digits
  for (let i = 0; i < top.length; i++) {
    const below = digits.slice(i === 0 ? 1 : 0, Number(top[i]));
    if (below) candidates.push(top.slice(0, i) + widest(below) + any.repeat(top.length - 1 - i));
  }
  return candidates.reduce((a, b) => (width(b) > width(a) ? b : a));
}

/**
 * The HP text's scale at full for a hero of `maxHP`, within `room`: the widest full reading
 * fits, and so does the widest low one (HP at most a third of maxHP) at LOW_HP_SCALE times it.
 * Never above 1.
 */
export function hpFit(maxHP: number, room: number, width: (text: string) => number): number {
  const of = `/${numberText(maxHP)}`;
  const full = width(`${widestUpTo(maxHP, width)}${of}`);
  const low = width(`${widestUpTo(maxHP / 3, width)}${of}`) * LOW_HP_SCALE;
  return Math.min(1, room / full, room / low);
}
