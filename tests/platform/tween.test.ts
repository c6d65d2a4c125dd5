/*
 * Steps a shared gameClock by hand and checks where objects, timers and tick handlers stand after
 * a known stretch of time. Nothing here awaits: the tests move time on through run, runFor and
 * tick, in steps of a sixtieth of a second, so 50 ms is 3 ticks and 30 ms rounds up to 2. A
 * Lifetime owns what is made through it, and the later groups check what dispose, hold and release
 * do to its timers, handlers, tweens and children.
 */
import { Container } from 'pixi.js';
import { describe, expect, test } from 'vitest';
import { gameClock } from '../../src/platform/clock';
import { Lifetime } from '../../src/platform/lifetime';
import { Ease, Tween, removeTweens, tweens } from '../../src/platform/tween';

describe('tween chains', () => {
  test('moves, waits, calls and sets run in order at their times', () => {
    const o = { x: 0, alpha: 1 };
    const log: string[] = [];
    new Tween(o)
      .to({ x: 100 }, 100)
      .call(() => log.push(`call at x=${o.x}`))
      .wait(50)
      .set({ alpha: 0 })
      .to({ x: 0 }, 100, Ease.quadIn);
    gameClock.runFor(50);
    expect(o.x).toBeCloseTo(50, 0);
    gameClock.runFor(50);
    expect(log).toEqual(['call at x=100']);
    // run counts ticks where runFor counts milliseconds: 100 + 2 × 16.7 is 133, and the next tick
    // lands on 150, where the wait ends and the set runs in that same tick.
    gameClock.run(2); // 133 ms: still waiting
    expect(o.alpha).toBe(1);
    gameClock.run(1);
    expect(o.alpha).toBe(0);
    gameClock.runFor(200);
    expect(o.x).toBe(0);
    expect(tweens.count).toBe(0);
  });

  test('rotation is in degrees and scaleX / scaleY are the scale', () => {
    const c = new Container();
    new Tween(c).to({ rotation: 90, scaleX: 2, scaleY: 0.5 }, 100);
    gameClock.runFor(100);
    // Pixi's own rotation is in radians, so the tween's 90 has to land on angle; written straight
    // to rotation it would turn the object by 90 radians.
    expect(c.angle).toBe(90);
    expect(c.rotation).toBeCloseTo(Math.PI / 2);
    expect([c.scale.x, c.scale.y]).toEqual([2, 0.5]);
  });

  test('a loop returns to the values the object had when the chain was made', () => {
    const o = { x: 10, y: 5 };
    new Tween(o, { loop: true }).to({ x: 20 }, 100).set({ y: 99 }).wait(100);
    gameClock.runFor(150);
    expect(o).toEqual({ x: 20, y: 99 });
    // The chain lasts 200 ms, so this runs over its end into a second pass. x climbs 0.1 per ms
    // from 10, so a value between 10 and 12 means that less than 20 ms of that pass have gone by.
    gameClock.runFor(60);
    expect(o.y).toBe(5);
    expect(o.x).toBeGreaterThan(10);
    expect(o.x).toBeLessThan(12);
    expect(tweens.count).toBe(1);
  });

  test('a chain made paused waits for resume; pause holds it where it is', () => {
    const o = { x: 0 };
    const t = new Tween(o, { paused: true }).to({ x: 100 }, 100);
    gameClock.runFor(500);
    expect(o.x).toBe(0);
    t.resume();
    gameClock.runFor(50);
    t.pause();
    const held = o.x;
    gameClock.runFor(500);
    expect(o.x).toBe(held);
    t.resume();
    gameClock.runFor(50);
    expect(o.x).toBe(100);
  });

  test('removeTweens stops every tween of one object and no other', () => {
    const a = { x: 0 };
    const b = { x: 0 };
    new Tween(a).to({ x: 100 }, 100);
    new Tween(a).wait(10).call(() => (a.x = -1));
    new Tween(b).to({ x: 100 }, 100);
    removeTweens(a);
    gameClock.runFor(100);
    // A -1 here would mean the waiting chain had survived, a 100 that the move had.
    expect(a.x).toBe(0);
    expect(b.x).toBe(100);
  });

  test.each(Object.entries(Ease))('%s starts at 0 and ends at 1', (_name, ease) => {
    expect(ease(0)).toBeCloseTo(0, 10);
    expect(ease(1)).toBeCloseTo(1, 10);
  });

  test('easings shape the middle of a move', () => {
    expect(Ease.quadIn(0.5)).toBe(0.25);
    expect(Ease.quadOut(0.5)).toBe(0.75);
    expect(Ease.quadInOut(0.25)).toBe(0.125);
    expect(Ease.bounceInOut(0.5)).toBeCloseTo(0.5);
  });
});

describe('lifetimes', () => {
  test('disposing an owner stops its timers, tweens and tick handlers at once', () => {
    const life = new Lifetime();
    const o = { x: 0 };
    let fired = 0;
    let ticks = 0;
    life.after(100, () => fired++);
    life.onTick(() => ticks++);
    life.tween(o).to({ x: 100 }, 200);
    const child = life.child();
    child.after(50, () => fired++);
    // Two ticks, 33 ms: short of the child's 50 and the owner's 100, so both timers are still
    // pending when the owner goes, and the child's has to go with it.
    gameClock.runFor(30);
    life.dispose();
    const x = o.x;
    gameClock.runFor(1000);
    expect({ fired, ticks, x: o.x }).toEqual({ fired: 0, ticks: 2, x });
    expect(gameClock.pendingTimers).toBe(0);
    // a disposed owner makes nothing new
    life.after(0, () => fired++);
    gameClock.tick();
    expect(fired).toBe(0);
  });

  test('a per-tick handler is registered at most once', () => {
    const life = new Lifetime();
    let n = 0;
    // Kept in a constant because both calls must pass the same function; two equal arrow functions
    // would be two handlers.
    const h = () => n++;
    life.onTick(h);
    life.onTick(h);
    gameClock.tick();
    expect(n).toBe(1);
  });
});

describe('a held lifetime', () => {
  test('keeps each timer the time it had left, skips its tick handlers, and lets its tweens move', () => {
    const life = new Lifetime();
    const fired: [string, number][] = [];
    const o = { x: 0 };
    let ticks = 0;
    life.after(500, () => fired.push(['a', Math.round(gameClock.time)]));
    life.after(500, () => fired.push(['b', Math.round(gameClock.time)]));
    life.onTick(() => ticks++);
    life.tween(o).to({ x: 100 }, 1000);
    gameClock.runFor(200);
    life.hold();
    const ticksAtHold = ticks;
    gameClock.runFor(1000);
    // Held timers are taken off the clock, not just muted, so pending is 0 although two are still
    // owed.
    expect({ fired, ticks: ticks - ticksAtHold, pending: gameClock.pendingTimers }).toEqual({
      fired: [],
      ticks: 0,
      pending: 0,
    });
    // The tween has had 200 + 1000 ms by now, more than the 1000 it needs, which it could not have
    // had if the hold had stopped it.
    expect(o.x).toBe(100);
    life.release();
    gameClock.runFor(300);
    // 300 ms were left of each, and the two keep their order
    expect(fired).toEqual([
      ['a', 1500],
      ['b', 1500],
    ]);
    // 300 ms at 60 ticks a second are 18 ticks; the 60 ticks of the hold are not made up for
    // afterwards.
    expect(ticks - ticksAtHold).toBe(18);
  });

  test('holds its children and what is made while held; a child held on its own stays held', () => {
    const life = new Lifetime();
    const child = life.child();
    const own = life.child();
    const fired: string[] = [];
    child.after(100, () => fired.push('child'));
    own.hold();
    own.after(100, () => fired.push('own'));
    life.hold();
    life.after(100, () => fired.push('made while held'));
    gameClock.runFor(1000);
    expect(fired).toEqual([]);
    life.release();
    gameClock.runFor(100);
    // Both had 100 ms left at the release. The owner's own timer comes ahead of its child's,
    // though the child's was made first.
    expect(fired).toEqual(['made while held', 'child']);
    own.release();
    gameClock.runFor(100);
    expect(fired).toEqual(['made while held', 'child', 'own']);
  });

  test('a disposed held owner leaves nothing behind, and a release after it arms nothing', () => {
    const life = new Lifetime();
    let fired = 0;
    life.after(100, () => fired++);
    life.hold();
    life.dispose();
    life.release();
    gameClock.runFor(1000);
    expect({ fired, pending: gameClock.pendingTimers }).toEqual({ fired: 0, pending: 0 });
  });
});
