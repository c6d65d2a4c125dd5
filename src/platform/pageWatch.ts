// When the player leaves the game: the page hidden (another app, a call, the lock screen) or
// the window blurred. The game hears two things: that it was hidden, and whether sound may play.

export interface PageWatchHandlers {
  /** The page went out of view. */
  onHide(): void;
  /** Sound may play only while the page is shown and its window has focus. */
  onAudible(audible: boolean): void;
}

export function watchPage(h: PageWatchHandlers): () => void {
  let audible = !document.hidden && document.hasFocus();
  const update = () => {
    const now = !document.hidden && document.hasFocus();
    if (now !== audible) {
      audible = now;
      h.onAudible(now);
    }
  };
  const onVisibility = () => {
    if (document.hidden) h.onHide();
    update();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('blur', update);
  window.addEventListener('focus', update);
  window.addEventListener('pagehide', onVisibility);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('blur', update);
    window.removeEventListener('focus', update);
    window.removeEventListener('pagehide', onVisibility);
  };
}
