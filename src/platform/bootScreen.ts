// The first screen of index.html, painted before any script ran. Until the first scene it is the
// loading screen too: the loader fills its bar and writes the quote beneath, where the canvas
// would draw them, so the canvas's first frame is the first scene's. A browser that composites
// the canvas in software reads the whole surface back for every new frame, and the loading
// screen's frames were the slowest part of the start. The first screen leaves the page once the
// first scene is up.
import { START_MARKS } from './startMarks';

/** Shows the loading screen's bar at `fraction` (0 .. 1) and `quote`; false when the page has
 * no first screen to show them on. */
export function showBootLoading(quote: string, fraction: number): boolean {
  const boot = document.querySelector<HTMLElement>('.boot');
  const fill = boot?.querySelector<HTMLElement>('.boot-fill');
  const words = boot?.querySelector<HTMLElement>('.boot-quote');
  if (!boot || !fill || !words) return false;
  if (!boot.classList.contains('boot-loading')) {
    boot.classList.add('boot-loading');
    words.textContent = quote;
    performance.mark(START_MARKS.loadingShown);
  }
  fill.style.transform = `scaleX(${Math.min(1, Math.max(0, fraction))})`;
  return true;
}

export function endBootScreen(): void {
  document.querySelector('.boot')?.remove();
}
