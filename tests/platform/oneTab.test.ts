// One tab plays, over a BroadcastChannel (the way for pages without Web Locks, such as plain http
// on a home network): a second tab says the game is open elsewhere and offers to play here;
// taking over covers the first; a tab that waits plays by itself once the other is gone. And a
// page that may not use locks at all plays, as every tab did before.
import { describe, expect, test, vi } from 'vitest';
import {
  ASK_MS,
  GONE_MS,
  channelClaim,
  lockClaim,
  playInOneTab,
  type ChannelLike,
  type LockRequester,
  type PlayingTab,
  type ShowCover,
} from '../../src/platform/oneTab';

const TEXTS = {
  openElsewhere: 'open elsewhere',
  playingElsewhere: 'playing elsewhere',
  playHere: 'PLAY HERE',
};

/** The tabs' shared channel and wall clock: messages arrive between steps, timers when time
 * passes. A busy tab takes its messages and runs its timers only once its thread is free. */
class Browser {
  private channels: ChannelLike[] = [];
  private mail: { to: ChannelLike; data: unknown }[] = [];
  private timers: { due: number; fn: () => void; tab: ChannelLike | null }[] = [];
  private now = 0;
  private leaving = new Map<string, () => void>();
  private busyUntil = new Map<ChannelLike, number>();

  tab(id: string) {
    const channel: ChannelLike = {
      onmessage: null,
      postMessage: (data) => {
        for (const to of this.channels) if (to !== channel) this.mail.push({ to, data });
      },
    };
    this.channels.push(channel);
    const covers: { text: string; press: () => void; removed: boolean }[] = [];
    const showCover: ShowCover = (text, _button, press) => {
      const cover = { text, press, removed: false };
      covers.push(cover);
      return { remove: () => void (cover.removed = true) };
    };
    let restarts = 0;
    const started = playInOneTab(
      TEXTS,
      channelClaim({
        channel,
        after: (ms, fn) => void this.timers.push({ due: this.now + ms, fn, tab: channel }),
        now: () => this.now,
        id,
        onLeave: (fn) => void this.leaving.set(id, fn),
      }),
      showCover,
      () => restarts++,
    );
    let playing: PlayingTab | null = null;
    let stood = 0;
    void started.then((tab) => {
      playing = tab;
      tab.onTakenOver(() => stood++);
    });
    return {
      /** The covers shown, in order, with whether each is still up. */
      covers: () => covers.map((c) => `${c.text}${c.removed ? ' (gone)' : ''}`),
      pressPlayHere: () =>
        covers
          .filter((c) => !c.removed)
          .at(-1)!
          .press(),
      playing: () => playing !== null && !playing.takenOver,
      stood: () => stood,
      restarts: () => restarts,
      leave: () => {
        this.leaving.get(id)?.();
        this.channels = this.channels.filter((c) => c !== channel);
      },
      /** The tab's thread is held for `ms`: a long frame, or a page the browser froze. */
      busy: (ms: number) => {
        this.busyUntil.set(channel, this.now + ms);
        this.timers.push({ due: this.now + ms, fn: () => {}, tab: null });
      },
      /** The tab's page dies without a word: no "gone", no more answers. */
      crash: () => {
        this.channels = this.channels.filter((c) => c !== channel);
        this.timers = this.timers.filter((t) => t.tab !== channel);
        this.mail = this.mail.filter((m) => m.to !== channel);
      },
    };
  }

  private dueOf(t: { due: number; tab: ChannelLike | null }): number {
    return Math.max(t.due, (t.tab && this.busyUntil.get(t.tab)) ?? -Infinity);
  }

  /** Lets `ms` of wall time pass, delivering messages and firing timers as they come due. */
  async pass(ms: number): Promise<void> {
    const end = this.now + ms;
    for (;;) {
      await this.settle();
      const due = this.timers
        .filter((t) => this.dueOf(t) <= end)
        .sort((x, y) => this.dueOf(x) - this.dueOf(y));
      if (due.length === 0) break;
      // timers due at one moment all fire before any message gets through
      this.now = this.dueOf(due[0]!);
      const now = due.filter((t) => this.dueOf(t) === this.now);
      this.timers = this.timers.filter((t) => !now.includes(t));
      for (const t of now) t.fn();
    }
    this.now = end;
    await this.settle();
  }

  private async settle(): Promise<void> {
    for (let round = 0; round < 20; round++) {
      await Promise.resolve();
      const free = (to: ChannelLike) => (this.busyUntil.get(to) ?? -Infinity) <= this.now;
      const mail = this.mail.filter((m) => free(m.to));
      this.mail = this.mail.filter((m) => !free(m.to));
      for (const { to, data } of mail) to.onmessage?.({ data: data as never });
      await new Promise((r) => setImmediate(r));
    }
  }
}

describe('one tab plays', () => {
  test('a tab alone plays once it has listened for another', async () => {
    const b = new Browser();
    const a = b.tab('a');
    await b.pass(ASK_MS - 1);
    expect(a.playing()).toBe(false);
    await b.pass(1);
    expect([a.playing(), a.covers()]).toEqual([true, []]);
  });

  test('a second tab says the game is open elsewhere; playing here covers the first, which stands still', async () => {
    const b = new Browser();
    const first = b.tab('a');
    await b.pass(ASK_MS);
    const second = b.tab('b');
    await b.pass(ASK_MS * 3);
    expect([second.playing(), second.covers()]).toEqual([false, ['open elsewhere']]);
    expect(first.playing()).toBe(true);
    second.pressPlayHere();
    await b.pass(0);
    expect([second.playing(), second.covers()]).toEqual([true, ['open elsewhere (gone)']]);
    expect([first.playing(), first.stood(), first.covers()]).toEqual([false, 1, ['playing elsewhere']]);
    // and back: the first starts afresh, the second is covered in its turn
    first.pressPlayHere();
    await b.pass(0);
    expect([first.restarts(), second.playing(), second.covers()]).toEqual([
      1,
      false,
      ['open elsewhere (gone)', 'playing elsewhere'],
    ]);
  });

  test('a tab that waits plays by itself once the other closes', async () => {
    const b = new Browser();
    const first = b.tab('a');
    await b.pass(ASK_MS);
    const second = b.tab('b');
    await b.pass(ASK_MS * 2);
    first.leave();
    await b.pass(ASK_MS);
    expect([second.playing(), second.covers()]).toEqual([true, ['open elsewhere (gone)']]);
  });

  test('two tabs that start at once and miss each other settle on one', async () => {
    const b = new Browser();
    const tabs = [b.tab('a'), b.tab('b')];
    await b.pass(ASK_MS * 3);
    expect(tabs.map((t) => t.playing()).sort()).toEqual([false, true]);
    expect(tabs.find((t) => !t.playing())!.covers()).toEqual(['playing elsewhere']);
  });
});

describe('a busy tab is not a gone tab', () => {
  test('a tab busy for 1.5 s as another opens keeps its game; the new one steps back and offers to play here', async () => {
    const b = new Browser();
    const first = b.tab('a');
    await b.pass(ASK_MS);
    first.busy(1500);
    const second = b.tab('b');
    await b.pass(ASK_MS * 3);
    expect([first.playing(), first.stood(), first.covers()]).toEqual([true, 0, []]);
    expect([second.playing(), second.covers()]).toEqual([false, ['playing elsewhere']]);
    // taking over is the player's to do
    second.pressPlayHere();
    await b.pass(0);
    expect([first.playing(), first.covers()]).toEqual([false, ['playing elsewhere']]);
  });

  test('a tab that waits keeps waiting while the playing one is busy, and plays by itself once it has crashed', async () => {
    const b = new Browser();
    const first = b.tab('a');
    await b.pass(ASK_MS);
    const second = b.tab('b');
    await b.pass(ASK_MS * 2);
    first.busy(1500);
    await b.pass(GONE_MS);
    expect([first.playing(), second.playing(), second.covers()]).toEqual([true, false, ['open elsewhere']]);
    first.crash();
    await b.pass(GONE_MS - 1);
    expect(second.playing()).toBe(false);
    await b.pass(ASK_MS + 1);
    expect([second.playing(), second.covers()]).toEqual([true, ['open elsewhere (gone)']]);
  });

  test('a tab silent for longer than a busy one can be is gone: a new tab plays for good, and covers it once it wakes', async () => {
    const b = new Browser();
    const first = b.tab('a');
    await b.pass(ASK_MS);
    // frozen by the browser in the background
    first.busy(60_000);
    const second = b.tab('b');
    await b.pass(GONE_MS);
    expect([second.playing(), second.covers()]).toEqual([true, []]);
    await b.pass(60_000);
    expect([first.playing(), first.covers()]).toEqual([false, ['playing elsewhere']]);
    expect([second.playing(), second.stood(), second.covers()]).toEqual([true, 0, []]);
  });

  test('a waiting tab whose own thread was held takes nothing from a tab that answered meanwhile', async () => {
    const b = new Browser();
    const first = b.tab('a');
    await b.pass(ASK_MS);
    const second = b.tab('b');
    await b.pass(ASK_MS * 2);
    second.busy(GONE_MS * 2);
    await b.pass(GONE_MS * 3);
    expect([first.playing(), first.covers(), second.playing()]).toEqual([true, [], false]);
  });
});

/** Web Locks as a browser grants them to its tabs: one holder; a request that waits is granted
 * once the holder's page is gone; a steal ends the holder's request. */
class Locks {
  private holder: { tab: string; end: (err: unknown) => void } | null = null;
  private waiting: { tab: string; grant: () => void }[] = [];

  of(tab: string): LockRequester {
    return {
      request: (_name, options, callback) =>
        new Promise((_done, fail) => {
          const grant = () => {
            this.holder = { tab, end: fail };
            void callback({ name: 'lock' });
          };
          if (options.steal) {
            this.holder?.end(new DOMException('stolen', 'AbortError'));
            grant();
          } else if (!this.holder) grant();
          else if (options.ifAvailable) void Promise.resolve(callback(null)).then(_done);
          else {
            const entry = { tab, grant };
            this.waiting.push(entry);
            options.signal?.addEventListener('abort', () => {
              this.waiting = this.waiting.filter((w) => w !== entry);
              fail(new DOMException('called off', 'AbortError'));
            });
          }
        }),
    };
  }

  /** The tab's page dies: the browser lets its lock go to the next that waits. */
  crash(tab: string): void {
    this.waiting = this.waiting.filter((w) => w.tab !== tab);
    if (this.holder?.tab !== tab) return;
    this.holder = null;
    this.waiting.shift()?.grant();
  }
}

describe('over Web Locks', () => {
  const tab = (locks: Locks, id: string) => {
    const covers: string[] = [];
    let playing = false;
    void playInOneTab(
      TEXTS,
      lockClaim(locks.of(id)),
      (text) => {
        covers.push(text);
        return { remove: () => void covers.push(`${text} (gone)`) };
      },
      () => {},
    ).then(() => (playing = true));
    return { covers, playing: () => playing };
  };
  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
  };

  test('a busy tab keeps the game however long: a new tab waits for PLAY HERE, or plays by itself once the other crashed', async () => {
    const locks = new Locks();
    const first = tab(locks, 'a');
    await settle();
    const second = tab(locks, 'b');
    await settle();
    expect([first.playing(), second.playing(), second.covers]).toEqual([true, false, ['open elsewhere']]);
    locks.crash('a');
    await settle();
    expect([second.playing(), second.covers]).toEqual([true, ['open elsewhere', 'open elsewhere (gone)']]);
  });
});

describe('a page that may not use Web Locks (a sandboxed frame)', () => {
  test.each([
    ['refuses the request', () => Promise.reject(new DOMException('opaque origin', 'SecurityError'))],
    [
      'throws at it',
      () => {
        throw new DOMException('opaque origin', 'SecurityError');
      },
    ],
  ])('that %s plays at once, with no cover', async (_case, request) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const covers: string[] = [];
    const tab = await playInOneTab(
      TEXTS,
      lockClaim({ request }),
      (text) => {
        covers.push(text);
        return { remove() {} };
      },
      () => {},
    );
    expect([tab.takenOver, covers]).toEqual([false, []]);
  });
});
