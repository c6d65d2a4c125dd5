// One tab plays at a time. A tab that finds the game open in another says so and offers to play
// here instead; taking over sends the other tab to a "playing in another tab" cover, where its
// game stands still and stores nothing more. The tab that plays is the one that holds the
// claim: a Web Lock where the browser has them (Chromium, Firefox 96, Safari 15.4; only on
// secure pages, https and localhost), or else a BroadcastChannel between the tabs (plain http
// on a home network, older browsers). With neither, each tab plays, as before. On the channel a
// busy tab is not a gone tab: one that answers late keeps its game, which only PLAY HERE, or a
// silence longer than any busy frame, takes from it.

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

export interface LockRequester {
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

/**
 * A tab's claim to play. 'take' is made by PLAY HERE and wins over every claim before it; 'start'
 * is made by a tab that heard no answer when it started, which yields to any tab already playing:
 * that tab may only have been too busy to answer in time.
 */
interface PlayClaim {
  at: number;
  id: string;
  how: 'start' | 'take';
}

type Message =
  | { kind: 'ask' }
  | { kind: 'here' }
  // `how` is missing from the claims of earlier versions, whose claims all took over
  | { kind: 'claim'; at: number; id: string; how?: PlayClaim['how'] }
  | { kind: 'gone' };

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

/** How long a starting tab listens for one that plays before it starts; tabs answer within a
 * frame or two. */
export const ASK_MS = 1000;

/**
 * How long a tab may leave a question unanswered and still be playing: past it, it is gone. A
 * busy page answers late, never this late: the game's frames are short by design (picture uploads
 * stop at 40 ms a frame), and the longest stall measured held a phone's page 1.5 s. A page silent for over three times that has crashed, hangs, or was frozen by the browser
 * in the background; in each case the tab the player has in front of them is the one to play.
 */
export const GONE_MS = 5000;

/** Whether claim `a` plays rather than claim `b`: the last PLAY HERE, else the first to start. */
function beats(a: PlayClaim, b: PlayClaim): boolean {
  if (a.how !== b.how) return a.how === 'take';
  const later = a.at > b.at || (a.at === b.at && a.id > b.id);
  return a.how === 'take' ? later : !later;
}

export function channelClaim(host: ChannelHost): Claim {
  const { channel, id } = host;
  let mine: PlayClaim | null = null;
  // the latest claim heard: a claim made after it must be later, however coarse the clock
  let latest = -Infinity;
  // how many answers and claims this tab has heard, and when it last asked, and how many it had
  // heard by then: a later one answers that question
  let heard = 0;
  let askedAt = -Infinity;
  let heardBefore = 0;
  let lost: (() => void) | null = null;
  let free: (() => void) | null = null;
  const post = (m: Message) => channel.postMessage(m);

  const claim = (how: PlayClaim['how'], at = host.now()) => {
    mine = { at: Math.max(at, latest + 1), id, how };
    post({ kind: 'claim', ...mine });
  };

  const ask = () => {
    askedAt = host.now();
    heardBefore = heard;
    post({ kind: 'ask' });
  };
  const answered = () => heard > heardBefore;

  /** Asks, and plays if no tab answers: at first yielding to a late answer, for good once the
   * answer has been missing for longer than a busy tab could take. */
  const startIfSilent = () =>
    new Promise<boolean>((resolve) => {
      ask();
      host.after(ASK_MS, () => {
        if (answered()) return resolve(false);
        claim('start');
        const started = mine!;
        const due = started.at + GONE_MS - ASK_MS;
        // dated when it fell due: a tab whose own thread was held past then (frozen in the
        // background) claims no later than a tab that started meanwhile
        host.after(GONE_MS - ASK_MS, () => {
          if (mine === started) claim('take', due);
        });
        resolve(true);
      });
    });

  /** While this tab waits: asks again once each question is answered; a tab that leaves one
   * unanswered for GONE_MS is gone, and this one plays. */
  const watchWhileWaiting = (fn: () => void) => {
    let due = host.now() + ASK_MS;
    const check = () => {
      if (free !== fn) return;
      // a check that comes late (more than a background tab's timers lag) had this tab's own
      // thread held: the answer may be waiting behind it
      const onTime = host.now() - due < 2 * ASK_MS;
      if (onTime && !answered() && host.now() - askedAt >= GONE_MS) {
        free = null;
        claim('take');
        fn();
        return;
      }
      if (answered()) ask();
      due = host.now() + ASK_MS;
      host.after(ASK_MS, check);
    };
    host.after(ASK_MS, check);
  };

  channel.onmessage = ({ data }) => {
    switch (data.kind) {
      case 'ask':
        if (mine) post({ kind: 'here' });
        break;
      case 'here':
        heard++;
        break;
      case 'claim': {
        heard++;
        const theirs: PlayClaim = { at: data.at, id: data.id, how: data.how ?? 'take' };
        latest = Math.max(latest, theirs.at);
        if (!mine) break;
        if (beats(theirs, mine)) {
          mine = null;
          lost?.();
        } else post({ kind: 'claim', ...mine }); // this tab plays on, and says so
        break;
      }
      case 'gone':
        if (free && !mine) {
          const fn = free;
          void startIfSilent().then((ok) => {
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
    tryNow: startIfSilent,
    whenFree(fn) {
      free = fn;
      watchWhileWaiting(fn);
    },
    takeOver() {
      free = null;
      claim('take');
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
