// One tab plays, over a BroadcastChannel (the way for pages without Web Locks, such as plain http
// on a home network): a second tab says the game is open elsewhere and offers to play here;
// taking over covers the first; a tab that waits plays by itself once the other is gone. And a
// page that may not use locks at all plays, as every tab did before.
import { describe, expect, test, vi } from 'vitest';
import {
  ASK_MS,
  channelClaim,
  lockClaim,
  playInOneTab,
  type ChannelLike,
  type PlayingTab,
  type ShowCover,
} from '../../src/platform/oneTab';

const TEXTS = {
  openElsewhere: 'open elsewhere',
  playingElsewhere: 'playing elsewhere',
  playHere: 'PLAY HERE',
};

/** The tabs' shared channel and wall clock: messages arrive between steps, timers when time passes. */
class Browser {
  private channels: ChannelLike[] = [];
  private mail: { to: ChannelLike; data: unknown }[] = [];
  private timers: { due: number; fn: () => void }[] = [];
  private now = 0;
  private leaving = new Map<string, () => void>();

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
        after: (ms, fn) => void this.timers.push({ due: this.now + ms, fn }),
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
    };
  }

  /** Lets `ms` of wall time pass, delivering messages and firing timers as they come due. */
  async pass(ms: number): Promise<void> {
    const end = this.now + ms;
    for (;;) {
      await this.settle();
      const due = this.timers.filter((t) => t.due <= end).sort((x, y) => x.due - y.due);
      if (due.length === 0) break;
      // timers due at one moment all fire before any message gets through
      this.now = due[0]!.due;
      const now = due.filter((t) => t.due === this.now);
      this.timers = this.timers.filter((t) => !now.includes(t));
      for (const t of now) t.fn();
    }
    this.now = end;
    await this.settle();
  }

  private async settle(): Promise<void> {
    for (let round = 0; round < 20; round++) {
      await Promise.resolve();
      const mail = this.mail.splice(0);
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
