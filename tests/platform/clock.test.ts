/*
 * Checks the fixed-step game clock, its timers and pace, and the browser ticker that feeds it. The
 * clock turns elapsed time into whole ticks of TICK_MS, and handlers and timers run inside those
 * ticks. The ticker tests replace the browser's globals with fakeBrowser, move time by hand and
 * call the waiting frame callback themselves. Some tests use the shared gameClock and need it to
 * start from zero; the others build their own.
 */
import { describe, expect, test, vi } from 'vitest';
import { GameClock, MAX_CATCH_UP_TICKS, TICK_MS, gameClock } from '../../src/platform/clock';
import { frameCost, startTicker } from '../../src/platform/ticker';

describe('the fixed-step clock', () => {
  test('ticks report the milliseconds since the clock started', () => {
    const times: number[] = [];
    gameClock.addTickHandler((e) => times.push(e.time));
    gameClock.run(3);
    expect(times).toEqual([TICK_MS, 2 * TICK_MS, 3 * TICK_MS]);
    gameClock.runFor(1000);
    // The count goes on from the three ticks above: 1000 ms is 60 more.
    expect(gameClock.tickCount).toBe(63);
  });

  test.each([60, 90, 120, 144])('a %d Hz display still gets 60 ticks a second', (hz) => {
    const clock = new GameClock();
    let ran = 0;
    for (let frame = 0; frame < hz * 10; frame++) ran += clock.advance(1000 / hz);
    // Adding up fractions of a millisecond can leave the last tick just short of due, hence the
    // allowance of one.
    expect(Math.abs(ran - 600)).toBeLessThanOrEqual(1);
  });

  test('a long frame catches up a few ticks, not hundreds, and the rest is dropped', () => {
    const clock = new GameClock();
    // Five seconds would be 300 ticks.
    expect(clock.advance(5000)).toBe(MAX_CATCH_UP_TICKS);
    // Had the rest been kept, this call would run more than its own single tick.
    expect(clock.advance(TICK_MS)).toBe(1);
  });

  test('handlers run in registration order, each at most once, and a removed one stops at once', () => {
    const calls: string[] = [];
    const a = () => calls.push('a');
    const c = () => calls.push('c');
    const b = () => {
      calls.push('b');
      // The handler c is still to come in this very tick, so the clock must notice a removal while
      // it goes through its handlers.
      gameClock.removeTickHandler(c);
    };
    gameClock.addTickHandler(a);
    gameClock.addTickHandler(b);
    // Adding a again neither makes it run twice nor moves it behind b.
    gameClock.addTickHandler(a);
    gameClock.addTickHandler(c);
    gameClock.tick();
    expect(calls).toEqual(['a', 'b']);
  });
});

describe('one-shot timers', () => {
  test('fire once on the first tick at or after their time, in due order', () => {
    const fired: string[] = [];
    gameClock.setTimer(100, () => fired.push('100'));
    gameClock.setTimer(50, () => fired.push('50'));
    gameClock.setTimer(50, () => fired.push('50b'));
    gameClock.run(5); // 83 ms
    expect(fired).toEqual(['50', '50b']);
    // The sixth tick reaches 100 ms. The two 50 ms timers went off on the third, in the order they
    // were set.
    gameClock.tick();
    expect(fired).toEqual(['50', '50b', '100']);
    gameClock.runFor(1000);
    expect(fired).toHaveLength(3);
  });

  test('a cancelled timer never fires; a timer set by a timer waits for the next tick', () => {
    const fired: string[] = [];
    const cancel = gameClock.setTimer(10, () => fired.push('cancelled'));
    gameClock.setTimer(0, () => {
      fired.push('first');
      // Although due at once, this one waits for the next tick; otherwise a timer that keeps
      // setting itself again could hold up a single tick forever.
      gameClock.setTimer(0, () => fired.push('second'));
    });
    cancel();
    gameClock.tick();
    expect(fired).toEqual(['first']);
    gameClock.tick();
    expect(fired).toEqual(['first', 'second']);
  });
});

/** The browser as the ticker sees it: a time moved by hand, the one waiting frame callback. */
function fakeBrowser(doc: object = { hidden: false, addEventListener() {}, removeEventListener() {} }) {
  // A requested frame is only stored here, and it runs when a test calls it. The stubs are global,
  // so each test that uses them ends with vi.unstubAllGlobals.
  const page = { now: 0, frame: null as ((now: number) => void) | null };
  vi.stubGlobal('document', doc);
  vi.stubGlobal('performance', { now: () => page.now });
  vi.stubGlobal('requestAnimationFrame', (f: (n: number) => void) => ((page.frame = f), 1));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  return page;
}

describe('the browser ticker', () => {
  test('a fault in one frame does not stop the game: the next frames still tick and draw', () => {
    const page = fakeBrowser();
    const clock = new GameClock();
    let fail = true;
    clock.addTickHandler(() => {
      if (fail) throw new Error('a scene fault');
    });
    const frames: number[] = [];
    const stop = startTicker((n) => frames.push(n), clock);
    const step = (ms: number) => {
      page.now += ms;
      const f = page.frame!;
      // Emptied before the call, so that a callback found here afterwards must have been requested
      // during the frame that threw.
      page.frame = null;
      f(page.now);
    };
    expect(() => step(TICK_MS)).toThrow('a scene fault');
    fail = false;
    expect(page.frame).not.toBeNull();
    step(TICK_MS);
    // The tick that threw is counted as well, but its frame was never drawn, so frames has a
    // single entry.
    expect(clock.tickCount).toBe(2);
    expect(frames).toEqual([1]);
    stop();
    vi.unstubAllGlobals();
  });

  test.each([
    ['counts, when asked, the time spent in the ticks and in the draw', true, [1, 2, 6, 4], [10]],
    ['counts nothing unless asked', false, [0, 0, 0, 0], []],
  ])('%s', (_, measure, [frames, ticks, tickMs, renderMs], perFrame) => {
    const page = fakeBrowser();
    const clock = new GameClock();
    clock.addTickHandler(() => (page.now += 3)); // each tick takes 3 ms
    // The totals in frameCost are shared and keep growing, so the test compares differences. The
    // perFrame array is copied because a plain spread would still share it.
    const before = { ...frameCost, perFrame: [...frameCost.perFrame] };
    const stop = startTicker(() => (page.now += 4), clock, measure); // and the draw 4 ms
    // One frame covers two ticks: 2 * 3 ms of ticks and 4 ms of drawing make the 10 ms expected
    // for it.
    page.now += 2 * TICK_MS;
    page.frame!(page.now);
    expect([
      frameCost.frames - before.frames,
      frameCost.ticks - before.ticks,
      frameCost.tickMs - before.tickMs,
      frameCost.renderMs - before.renderMs,
    ]).toEqual([frames, ticks, tickMs, renderMs]);
    // each frame's own cost, for the slowest frames
    expect(frameCost.perFrame.slice(before.perFrame.length)).toEqual(perFrame);
    stop();
    vi.unstubAllGlobals();
  });

  test('a hidden page does not advance the game, and the hidden time is not caught up', () => {
    const listeners: Record<string, () => void> = {};
    const doc = {
      hidden: false,
      addEventListener: (t: string, f: () => void) => (listeners[t] = f),
      removeEventListener() {},
    };
    const page = fakeBrowser(doc);
    const clock = new GameClock();
    const stop = startTicker(() => {}, clock);
    const step = (ms: number) => {
      page.now += ms;
      page.frame!(page.now);
    };
    step(TICK_MS);
    expect(clock.tickCount).toBe(1);
    doc.hidden = true;
    // The frame callback still runs while the page is hidden, but it must not tick.
    step(1000);
    expect(clock.tickCount).toBe(1);
    page.now += 60_000;
    doc.hidden = false;
    // The fake document fires nothing by itself. This call lets the ticker start timing afresh, so
    // the next step gives one tick and not a burst for the minute away.
    listeners.visibilitychange();
    step(TICK_MS);
    expect(clock.tickCount).toBe(2);
    stop();
    vi.unstubAllGlobals();
  });
});

describe('the pace', () => {
  test.each([
    [1, 600],
    [0.75, 450],
    [0.5, 300],
  ])('at %d, ten seconds of 60 Hz frames carry %d ticks of one fixed step', (rate, ticks) => {
    const clock = new GameClock();
    const release = clock.slowTo(rate);
    // A slower pace must give fewer ticks and not shorter ones, so this set may hold only one
    // length.
    const steps = new Set<number>();
    clock.addStepper((ms) => steps.add(ms));
    let ran = 0;
    for (let frame = 0; frame < 600; frame++) ran += clock.advance(1000 / 60);
    expect(Math.abs(ran - ticks)).toBeLessThanOrEqual(1);
    expect([...steps]).toEqual([TICK_MS]);
    // The clock's time is game time: at half pace, ten real seconds bring it to about five.
    expect(clock.time).toBeCloseTo(ran * TICK_MS);
    release();
    expect(clock.pace).toBe(1);
  });

  test('the slowest pace asked for rules until it is released; a release twice counts once', () => {
    const clock = new GameClock();
    const half = clock.slowTo(0.5);
    const threeQuarters = clock.slowTo(0.75);
    expect(clock.pace).toBe(0.5);
    half();
    // If the second call counted, it could also cancel the 0.75 that is still held.
    half();
    expect(clock.pace).toBe(0.75);
    threeQuarters();
    expect(clock.pace).toBe(1);
    // nonsense is no slowing at all
    for (const rate of [0, -1, NaN, 2]) clock.slowTo(rate);
    expect(clock.pace).toBe(1);
  });
});
