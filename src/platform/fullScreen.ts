// The browser's own full screen, for a game played in a tab: asked for on a tap, left on a tap or
// by the system (Escape, the back gesture). Offered only where the page can have it and the game
// is not installed (an installed game has the whole screen already); iPhone Safari has no API for
// it, and there the settings show no switch. Node and the tests install their own.

export interface FullScreen {
  /** Whether the settings offer the switch here. */
  readonly offered: boolean;
  /** Whether the page is full screen now. */
  readonly on: boolean;
  /** Asks for full screen (only a tap's handler may) or leaves it. */
  set(on: boolean): void;
  /** Hears every change, however it came (a refusal too); returns the stop. */
  onChange(listener: (on: boolean) => void): () => void;
}

const absent: FullScreen = {
  offered: false,
  on: false,
  set() {},
  onChange: () => () => {},
};

let current: FullScreen = absent;

export function setFullScreen(f: FullScreen): void {
  current = f;
}

export function fullScreen(): FullScreen {
  return current;
}

/** The page's parts the full screen uses; the browser's document and window by default. */
export interface FullScreenPage {
  readonly document: Pick<Document, 'fullscreenElement' | 'fullscreenEnabled' | 'exitFullscreen'> &
    Pick<EventTarget, 'addEventListener' | 'removeEventListener'> & {
      readonly documentElement: Pick<HTMLElement, 'requestFullscreen'>;
    };
  /** Whether a display mode media query holds. */
  matches(query: string): boolean;
  /** Keeps the phone upright once full screen, where the browser lets it. */
  lockUpright?(): void;
}

function installed(page: FullScreenPage): boolean {
  return page.matches('(display-mode: standalone)') || page.matches('(display-mode: fullscreen)');
}

export function pageFullScreen(page: FullScreenPage = browserPage()): FullScreen {
  const doc = page.document;
  const offered =
    typeof doc.documentElement.requestFullscreen === 'function' &&
    doc.fullscreenEnabled !== false &&
    !installed(page);
  const listeners = new Set<(on: boolean) => void>();
  const on = () => doc.fullscreenElement !== null && doc.fullscreenElement !== undefined;
  const tell = () => {
    for (const l of [...listeners]) l(on());
  };
  if (offered) {
    doc.addEventListener('fullscreenchange', () => {
      if (on()) page.lockUpright?.();
      tell();
    });
    // a refused request changes nothing: the switch is told so and shows it
    doc.addEventListener('fullscreenerror', tell);
  }
  return {
    offered,
    get on() {
      return on();
    },
    set(wanted) {
      if (!offered || wanted === on()) return;
      const asked = wanted ? doc.documentElement.requestFullscreen() : doc.exitFullscreen();
      void Promise.resolve(asked).catch(tell);
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function browserPage(): FullScreenPage {
  return {
    document,
    matches: (query) => typeof matchMedia === 'function' && matchMedia(query).matches,
    lockUpright: () => {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      void orientation?.lock?.('portrait').catch(() => {});
    },
  };
}
