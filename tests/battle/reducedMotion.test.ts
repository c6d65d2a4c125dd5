// Reduced motion and vibration in battle: the expanding brain's full-screen splash dims and stops
// flickering, on the same timing, so the turn goes on at the same tick; a hit taken buzzes, and a
// win does, where the device can and the player lets it.
import { afterEach, describe, expect, it } from 'vitest';
import { Container } from 'pixi.js';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import { explosion } from '../../src/classes/sprites/effects';
import { Lifetime } from '../../src/platform/lifetime';
import { installFakeGame } from '../helpers/fakeGame';
import { gameClock } from '../../src/platform/clock';
import { haptics } from '../../src/platform/haptics';
import { motion } from '../../src/platform/motion';
import { frameTexture } from '../../src/services';
import { buildBattle } from './battleHarness';
import { playSpecial } from './specialTurn';

// These switches are global and would change the tests that follow. Deleting vibrate works because
// withMotor defines it as configurable.
afterEach(() => {
  motion.reduced = false;
  haptics.enabled = true;
  delete (globalThis.navigator as { vibrate?: unknown }).vibrate;
});

/** The raptor's brain splash, its opacity on every tick until it goes, and when the brain lands. */
function watchSplash(): { alphas: number[]; landedAt: number } {
  const { game } = playSpecial(5, 'raptor1', 2);
  const splash = game.children.find(
    (c) => (c as { texture?: unknown }).texture === frameTexture('brainSplash3'),
  )!;
  const start = gameClock.time;
  const alphas: number[] = [];
  // The cap of 400 ends the loop even if the splash is never destroyed.
  while (!splash.destroyed && alphas.length < 400) {
    alphas.push(splash.alpha);
    gameClock.tick();
  }
  // The brain must already hang in its container on the tick that removes the splash, so the time
  // of that tick can stand for the landing.
  expect(game.hero.held.heroBrainIcon?.parent).toBe(BattleWideState.heroicContainerator);
  return { alphas, landedAt: gameClock.time - start };
}

/** How often the opacity turns from rising to falling or back. */
const turns = (a: number[]) =>
  a.slice(2).filter((v, i) => Math.sign(a[i + 1]! - a[i]!) * Math.sign(v - a[i + 1]!) < 0).length;

describe('reduced motion', () => {
  it('dims the full-screen splash and takes out its flicker, and the brain lands at the same moment', () => {
    const full = watchSplash();
    motion.reduced = true;
    const soft = watchSplash();
    expect(Math.max(...full.alphas)).toBeCloseTo(0.8, 1);
    expect(Math.max(...soft.alphas)).toBeLessThanOrEqual(0.33);
    // turns() compares each step with the one before and counts a change of sign: 0, 0.5, 0.8,
    // 0.4, 0.6 rises, falls and rises again, which makes 2. A flat step has sign 0 and counts for
    // nothing.
    expect(turns(full.alphas)).toBeGreaterThan(4);
    // A single turn means one rise followed straight by one fall, with no flicker left.
    expect(turns(soft.alphas)).toBe(1);
    // The enemy's turn waits for the brain, so a softer splash must not change its timing.
    expect(soft.landedAt).toBe(full.landedAt);
  });

  it("dims an explosion's flash and ends it at the same moment", () => {
    installFakeGame();
    const look = () => {
      const parent = new Container();
      const life = new Lifetime();
      const blast = { delay: 0, scale: 2, ms: 300 };
      explosion(life, parent, 0, 0, [blast, blast, blast]);
      const flash = parent.children[0]!;
      // 100 ms into a blast of 300 ms the flash is near its strongest, so its opacity here serves
      // as the peak. The ticks counted below start from this moment in both runs, which keeps them
      // comparable.
      gameClock.runFor(100);
      const peak = flash.alpha;
      let ticks = 0;
      while (!flash.destroyed) {
        gameClock.tick();
        ticks++;
      }
      // Ends this run's effects before the next one starts on the same clock.
      life.dispose();
      return { peak, ticks };
    };
    const full = look();
    motion.reduced = true;
    const soft = look();
    expect(full.peak).toBeCloseTo(1, 1);
    expect(soft.peak).toBeCloseTo(0.5, 1);
    expect(soft.ticks).toBe(full.ticks);
  });
});

describe('vibration', () => {
  function withMotor(): unknown[] {
    const buzzes: unknown[] = [];
    Object.defineProperty(globalThis.navigator, 'vibrate', {
      value: (p: unknown) => buzzes.push(p),
      configurable: true,
    });
    return buzzes;
  }

  it('buzzes once for each hit the hero takes, never for one fully blocked', () => {
    const buzzes = withMotor();
    const { game, stop } = buildBattle(1);
    game.heroTakes(10, 2);
    game.heroTakes(0);
    stop();
    // The first call stands for two hits of 10 and gives two buzzes of 40 ms. The call with 0
    // damage adds none.
    expect(buzzes).toEqual([40, 40]);
  });

  it('buzzes for a win', () => {
    const buzzes = withMotor();
    const { game, stop } = buildBattle(1);
    game.winLevel();
    stop();
    // One call with a pattern, not three calls: 60 ms on, 50 ms still, 120 ms on.
    expect(buzzes).toEqual([[60, 50, 120]]);
  });

  it('is still when switched off', () => {
    const buzzes = withMotor();
    // The motor is present, so the silence can only come from the player's setting.
    haptics.enabled = false;
    const { game, stop } = buildBattle(1);
    game.heroTakes(10);
    game.winLevel();
    stop();
    expect(buzzes).toEqual([]);
  });
});
