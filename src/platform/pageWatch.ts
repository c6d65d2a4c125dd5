// When the player leaves the game: the page hidden (another app, a call, the lock screen) or
// the window blurred. The game hears two things: that it was hidden, and whether sound may play.

export interface PageWatchHandlers {
  /** The page went out of view. */
  onHide(): void;
  /** Sound may play while the page is shown, unless its window has lost the focus since. */
  onAudible(audible: boolean): void;
}

export function watchPage(h: PageWatchHandlers): () => void {
  // the sound starts out free, whatever the focus: a page opened in a background tab or a frame
  // may never have had it, and must still hold its sound when it is hidden
  let audible = true;
  const tell = (now: boolean) => {
    if (now === audible) return;
    audible = now;
    h.onAudible(now);
  };
  const onVisibility = () => {
    if (document.hidden) h.onHide();
    // a page back in view has its sound back, even in a window that never had the focus
    tell(!document.hidden);
  };
  const onBlur = () => tell(false);
  const onFocus = () => tell(!document.hidden);
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('blur', onBlur);
  window.addEventListener('focus', onFocus);
  window.addEventListener('pagehide', onVisibility);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('blur', onBlur);
    window.removeEventListener('focus', onFocus);
    window.removeEventListener('pagehide', onVisibility);
  };
}
