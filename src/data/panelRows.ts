// Button rows of the panel: each button's x from the first x, the widths and the spacing.
export const BUTTON_BOTTOM = 160;

export const MAIN_ROW = { ids: ['attack', 'item', 'skill', 'pause'], firstX: 70, spacing: 15 } as const;
export const ITEM_ROW = { ids: ['itemBack', 'pod', 'spinner', 'vpn'], firstX: 30, spacing: 5 } as const;
export const SKILL_ROW = { firstX: 30, spacing: -4 } as const;

/** Next x = previous x + half the previous width + half this width + spacing. */
export function rowPositions(widths: readonly number[], firstX: number, spacing: number): number[] {
  const xs: number[] = [];
  widths.forEach((w, i) => {
    xs.push(i === 0 ? firstX : xs[i - 1] + widths[i - 1] / 2 + w / 2 + spacing);
  });
  return xs;
}
