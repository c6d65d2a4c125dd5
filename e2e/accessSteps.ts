// A player's steps through the page's accessibility tree alone: controls found by role and name,
// reached with Tab and pressed with Enter or Space, texts read as a screen reader reads them.
// Nothing here taps a position on the canvas.
import type { Locator, Page } from 'playwright-core';

/** How many Tab presses may lie between two controls before the tab order counts as broken. */
const MOST_TABS = 40;

/** Whether the element is the one with the keyboard's focus now. */
export function isFocused(locator: Locator): Promise<boolean> {
  return locator
    .evaluate((el) => el === document.activeElement, undefined, { timeout: 1000 })
    .catch(() => false);
}

/** Tabs forward until `target` has the focus; the focus must get there by Tab alone. */
export async function tabTo(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  for (let i = 0; i <= MOST_TABS; i++) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** Tabs to `target` and presses it with `key`. */
export async function pressWith(page: Page, target: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

/** The accessible name of the focused element, as the page computes it for a screen reader. */
export async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el) return '';
    return (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
  });
}

/** Every paragraph the accessibility tree reads now, in reading order, spaces tidied. */
export async function paragraphs(page: Page): Promise<string[]> {
  const texts = await page.getByRole('paragraph').allTextContents();
  return texts.map((t) => t.replace(/\s+/g, ' ').trim());
}

/** A text as the tree reads it: paragraphs at its blank lines, spaces tidied. */
export function asParagraphs(text: string): string[] {
  return text.split(/\n\s*\n/).map((p) => p.replace(/\s+/g, ' ').trim());
}
