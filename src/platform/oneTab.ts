// One tab plays at a time. A tab that finds the game open in another says so and offers to play
// here instead; taking over sends the other tab to a "playing in another tab" cover, where its
// game stands still and stores nothing more. The tab that plays is the one that holds the
// claim: a Web Lock where the browser has them (Chromium, Firefox 96, Safari 15.4; only on
// secure pages, https and localhost), or else a BroadcastChannel between the tabs (plain http
// on a home network, older browsers). With neither, each tab plays, as before.

import { detachStore } from './store';
import { showTabCover } from './tabCover';

/** How this tab claims the game and hears that it has lost it. */
export interface Claim {
  /** Claims the game if no tab plays it; true when this tab plays now. */
  tryNow(): Promise<boolean>;
  /** Calls `fn` once, when no tab plays any more and this one has claimed the game by itself. */
  whenFree(fn: () => void): void;
  /** Takes the game over from whichever tab plays it. */
  takeOver(): Promise<void>;
  /** Calls `fn` once another tab has taken the game over from this one. */
  onLost(fn: () => void): void;
}

const NAME = 'meme-odyssey-play';

// ---- Web Locks ----------------------------------------------------------------------------

interface LockRequester {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => unknown,
  ): Promise<unknown>;
}

export function lockClaim(locks: LockRequester): Claim {
  let lost: (() => void) | null = null;
  let waiting: AbortController | null = null;
  let holding = 0;

  /**
   * Asks for the lock; resolves whether it was granted, or 'unusable' when the page may not use
   * locks at all (a sandboxed frame). Once held it is held while the page lives.
   */
  const hold = (options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal }) =>
    new Promise<boolean | 'unusable'>((granted) => {
      let held = false;
      const ended = (err: unknown) => {
        // a stolen lock ends the request that held it; a wait called off ends one never granted
        if (!held) return granted(err instanceof Error && err.name === 'AbortError' ? false : 'unusable');
        holding--;
        if (holding === 0) lost?.();
      };
      try {
        locks
          .request(NAME, options, (lock) => {
            if (!lock) return granted(false);
            held = true;
            holding++;
            granted(true);
            return new Promise(() => {});
          })
          .catch(ended);
      } catch (err) {
        ended(err);
      }
    });

  return {
    async tryNow() {
      const got = await hold({ ifAvailable: true });
      // no way to tell the tabs apart here: this one plays, as every tab did before
      if (got === 'unusable') console.warn('[tabs] this page may not use locks; every tab of it plays');
      return got !== false;
    },
    whenFree(fn) {
      waiting = new AbortController();
      void hold({ signal: waiting.signal }).then((ok) => ok === true && fn());
    },
    async takeOver() {
      waiting?.abort();
      waiting = null;
      await hold({ steal: true });
    },
    onLost(fn) {
      lost = fn;
    },
  };
}

// ---- BroadcastChannel ---------------------------------------------------------------------

type Message =
  { kind: 'ask' } | { kind: 'here' } | { kind: 'claim'; at: number; id: string } | { kind: 'gone' };

export interface ChannelLike {
  postMessage(message: Message): void;
  onmessage: ((event: { data: Message }) => void) | null;
}

export interface ChannelHost {
  channel: ChannelLike;
  /** A wall-clock wait: this runs before the game and its clock. */
  after(ms: number, fn: () => void): void;
  now(): number;
  id: string;
  /** Calls `fn` as the page goes away. */
  onLeave(fn: () => void): void;
}

/** How long a starting tab listens for one that plays; tabs answer within a frame or two, but a
 * busy tab's answer may wait behind a long frame of its own. */
export const ASK_MS = 1000;

export function channelClaim(host: ChannelHost): Claim {
  const { channel, id } = host;
  let mine: { at: number; id: string } | null = null;
  // the latest claim heard: a claim made after it must be later, however coarse the clock
  let latest = -Infinity;
  let answered = false;
  let lost: (() => void) | null = null;
  let free: (() => void) | null = null;
  const post = (m: Message) => channel.postMessage(m);
  // the later claim wins, so the tab that took over last plays; the id settles a tie
  const later = (a: { at: number; id: string }, b: { at: number; id: string }) =>
    a.at > b.at || (a.at === b.at && a.id > b.id);

  const claim = () => {
    mine = { at: Math.max(host.now(), latest + 1), id };
    post({ kind: 'claim', ...mine });
  };

  const ask = () =>
    new Promise<boolean>((resolve) => {
      answered = false;
      post({ kind: 'ask' });
      host.after(ASK_MS, () => {
        if (answered) return resolve(false);
        claim();
        resolve(true);
      });
    });

  channel.onmessage = ({ data }) => {
    switch (data.kind) {
      case 'ask':
        if (mine) post({ kind: 'here' });
        break;
      case 'here':
        answered = true;
        break;
      case 'claim':
        answered = true;
        latest = Math.max(latest, data.at);
        if (!mine) break;
        if (later(data, mine)) {
          mine = null;
          lost?.();
        } else post({ kind: 'claim', ...mine }); // an older claim, heard late: this tab still plays
        break;
      case 'gone':
        if (free && !mine) {
          const fn = free;
          void ask().then((ok) => {
            if (ok && free === fn) {
              free = null;
              fn();
            }
          });
        }
        break;
    }
  };
  host.onLeave(() => {
    if (mine) post({ kind: 'gone' });
  });

  return {
    tryNow: ask,
    whenFree(fn) {
      free = fn;
    },
    takeOver() {
      free = null;
      claim();
      return Promise.resolve();
    },
    onLost(fn) {
      lost = fn;
    },
  };
}

// ---- the browser's ------------------------------------------------------------------------

/** The claim this browser offers, or null when it has no way to tell its tabs apart. */
function browserClaim(): Claim | null {
  const locks = (navigator as { locks?: LockRequester }).locks;
  if (locks && typeof locks.request === 'function') return lockClaim(locks);
  let channel: ChannelLike;
  try {
    channel = new BroadcastChannel(NAME) as unknown as ChannelLike;
  } catch {
    // missing, or refused to a sandboxed frame
    return null;
  }
  return channelClaim({
    channel,
    after: (ms, fn) => void window.setTimeout(fn, ms),
    now: () => performance.timeOrigin + performance.now(),
    id: Math.random().toString(36).slice(2),
    onLeave: (fn) => window.addEventListener('pagehide', fn),
  });
}

export interface TabTexts {
  /** On a tab that starts while another plays. */
  openElsewhere: string;
  /** On a tab whose game another has taken over. */
  playingElsewhere: string;
  /** The button on both. */
  playHere: string;
}

/** A cover over the whole page with a line of text and one button; `remove` takes it away. */
export type ShowCover = (text: string, button: string, onPress: () => void) => { remove(): void };

export interface PlayingTab {
  /** Another tab has taken the game over from this one. */
  readonly takenOver: boolean;
  /** Calls `fn` once, when another tab takes the game over from this one. */
  onTakenOver(fn: () => void): void;
}

/**
 * Resolves once this tab may play: at once when no other tab plays, else when the player taps
 * "play here" or the other tab closes. If another tab takes over later, the game here is told
 * to stand still and the cover offers to play here again, which starts the page afresh.
 */
export async function playInOneTab(
  texts: TabTexts,
  claim: Claim | null,
  showCover: ShowCover,
  restart: () => void,
): Promise<PlayingTab> {
  const listeners: (() => void)[] = [];
  const tab = {
    takenOver: false,
    onTakenOver: (fn: () => void) => void listeners.push(fn),
  };
  if (!claim) return tab;
  if (!(await claim.tryNow())) {
    await new Promise<void>((resolve) => {
      const cover = showCover(texts.openElsewhere, texts.playHere, () => {
        void claim.takeOver().then(() => {
          cover.remove();
          resolve();
        });
      });
      claim.whenFree(() => {
        cover.remove();
        resolve();
      });
    });
  }
  claim.onLost(() => {
    tab.takenOver = true;
    for (const fn of listeners.splice(0)) fn();
    // what this page holds may be old by now: playing here again starts it afresh
    showCover(texts.playingElsewhere, texts.playHere, () => void claim.takeOver().then(restart));
  });
  return tab;
}

/**
 * The browser's: resolves once this tab plays. From then on another tab that takes over leaves
 * this page writing nothing more to the store, and playing here again reloads it. A page brought
 * back from the back-forward cache starts afresh too, since its claim may be gone.
 */
export async function playInThisTabOnly(texts: TabTexts): Promise<PlayingTab> {
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) window.location.reload();
  });
  const tab = await playInOneTab(texts, browserClaim(), showTabCover, () => window.location.reload());
  tab.onTakenOver(detachStore);
  return tab;
}
