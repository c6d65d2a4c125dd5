// The page's full screen over a stand-in document: offered only where the API exists and the game
// is not installed; asked for and left through the API; every change heard, the system's own exit
// and a refused request included.
import { describe, expect, test } from 'vitest';
import { pageFullScreen, type FullScreenPage } from '../../src/platform/fullScreen';

type Listener = () => void;

/** A document whose full screen a test grants, refuses and leaves by hand. */
function standIn(
  options: { api?: boolean; enabled?: boolean; installed?: string | null; refuse?: boolean } = {},
) {
  // With no options this is a plain browser tab that grants every request. Turning api off leaves
  // requestFullscreen undefined, which is how a missing API looks, rather than a call that fails.
  const { api = true, enabled = true, installed = null, refuse = false } = options;
  const listeners = new Map<string, Listener[]>();
  // Listeners run synchronously inside the call that fires them, so a test can read the outcome
  // straight after set(true). A type without listeners does nothing.
  const fire = (type: string) => (listeners.get(type) ?? []).forEach((l) => l());
  const calls: string[] = [];
  const doc = {
    fullscreenElement: null as Element | null,
    fullscreenEnabled: enabled,
    documentElement: {
      requestFullscreen: api
        ? () => {
            calls.push('request');
            if (refuse) {
              // The element is still null here, so a listener that reads the document finds it not
              // in full screen. The refusal then arrives a second time, as a rejected promise.
              fire('fullscreenerror');
              return Promise.reject(new TypeError('not allowed'));
            }
            // Set before the event fires, because a listener learns the new state by reading this
            // field.
            doc.fullscreenElement = {} as Element;
            fire('fullscreenchange');
            return Promise.resolve();
          }
        : undefined,
    },
    exitFullscreen: () => {
      calls.push('exit');
      doc.fullscreenElement = null;
      fire('fullscreenchange');
      return Promise.resolve();
    },
    addEventListener: (type: string, l: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), l]),
    // Removes nothing, so listeners go on being called after a stop; the silence checked after
    // stop() has to come from the unit's own handling.
    removeEventListener() {},
  };
  const page = {
    document: doc,
    // Only the exact query for the installed mode matches: 'standalone' answers true to
    // (display-mode: standalone) and false to (display-mode: fullscreen). With null, no real
    // display mode matches.
    matches: (query: string) => query === `(display-mode: ${installed})`,
    lockUpright: () => calls.push('lock'),
  } as unknown as FullScreenPage;
  /** The browser leaves full screen on its own: Escape, the back gesture. */
  const systemExit = () => {
    doc.fullscreenElement = null;
    fire('fullscreenchange');
  };
  return { page, calls, systemExit };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so handlers of a granted or
 * refused request have finished by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the page full screen', () => {
  test.each([
    ['a browser tab with the API', {}, true],
    ['iPhone Safari, with no API', { api: false }, false],
    ['a page the browser keeps from full screen (a frame without the permission)', { enabled: false }, false],
    ['the game installed on the home screen', { installed: 'standalone' }, false],
    ['the game installed and opened full screen', { installed: 'fullscreen' }, false],
  ])('%s: offered %s', (_case, options, offered) => {
    expect(pageFullScreen(standIn(options).page).offered).toBe(offered);
  });

  test('asks on set(true), keeps the phone upright once in, leaves on set(false), and tells each change', async () => {
    const { page, calls, systemExit } = standIn();
    const screen = pageFullScreen(page);
    const heard: boolean[] = [];
    const stop = screen.onChange((on) => heard.push(on));
    screen.set(true);
    expect([screen.on, heard]).toEqual([true, [true]]);
    // asking for what already is does nothing
    screen.set(true);
    screen.set(false);
    await settle();
    // Two calls of set(true) left a single 'request', and the lock came before the exit.
    expect(calls).toEqual(['request', 'lock', 'exit']);
    screen.set(true);
    systemExit();
    // In order: true from the first set, false from set(false), true from the second request,
    // false from the system's exit. The repeated set(true) added nothing.
    expect([screen.on, heard]).toEqual([false, [true, false, true, false]]);
    stop();
    screen.set(true);
    expect(heard).toHaveLength(4);
  });

  test('a refused request is told as the state it leaves: not full screen', async () => {
    const { page } = standIn({ refuse: true });
    const screen = pageFullScreen(page);
    const heard: boolean[] = [];
    screen.onChange((on) => heard.push(on));
    screen.set(true);
    await settle();
    expect(screen.on).toBe(false);
    // Checked apart from the next line, since every() is true for an empty list. The exact count
    // is left open because a refusal has two signals, the event and the rejection.
    expect(heard.length).toBeGreaterThan(0);
    expect(heard.every((on) => on === false)).toBe(true);
  });

  test('where it is not offered, asking does nothing', () => {
    const { page, calls } = standIn({ installed: 'standalone' });
    pageFullScreen(page).set(true);
    expect(calls).toEqual([]);
  });
});
