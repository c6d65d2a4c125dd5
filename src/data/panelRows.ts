// Button rows of the panel: each button's x from the first x, the widths and the spacing.
import { ITEM_IDS, type ButtonId } from './actionIds';

export const BUTTON_BOTTOM = 160;

const MAIN_IDS: readonly ButtonId[] = ['attack', 'item', 'skill', 'pause'];

export const MAIN_ROW = { ids: MAIN_IDS, firstX: 70, spacing: 15 } as const;
/** The item bar: its back button, then the shop's items in its order. */
export const ITEM_ROW = {
  ids: ['itemBack', ...ITEM_IDS] as readonly ButtonId[],
  firstX: 30,
  spacing: 5,
} as const;
export const SKILL_ROW = { firstX: 30, spacing: -4 } as const;

/** Next x = previous x + half the previous width + half this width + spacing. */
export function rowPositions(widths: readonly number[], firstX: number, spacing: number): number[] {
  const xs: number[] = [];
  let x = firstX;
  let before: number | null = null;
  for (const w of widths) {
    if (before !== null) x = x + before / 2 + w / 2 + spacing;
    xs.push(x);
    before = w;
  }
  return xs;
}
