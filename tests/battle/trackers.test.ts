/*
 * Runs the timed effects that enemies carry in a battle and checks each against the game clock:
 * regeneration, draining, countdowns and hovering. Each test gets a fresh fake game, field and
 * hero container, puts an enemy on the field, starts an effect directly or through a hero hit,
 * then moves the clock by hand. The clock moves in ticks with run and in milliseconds with runFor,
 * so the numbers in the two calls are not interchangeable. Results are read from health bars,
 * events and the children of the display containers.
 */
import { Container, Text } from 'pixi.js';
import { GlyphLine } from '../../src/classes/text/GlyphLine';
import { beforeEach, describe, expect, it } from 'vitest';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import type { Enemy } from '../../src/classes/sprites/Enemy';
import { gameClock } from '../../src/platform/clock';
import { Lifetime } from '../../src/platform/lifetime';
import type { Field } from '../../src/scenes/game/ground/Battle';
import { fieldEnemy, newField } from '../../src/scenes/game/flow/field';
import { startMagaRegen } from '../../src/scenes/game/specials/boss';
import { startSpinnerRegen } from '../../src/scenes/game/specials/enemyGuards';
import { startSpoonCountdown } from '../../src/scenes/game/specials/summons';
import { framesIn, installFakeGame } from '../helpers/fakeGame';
import { heroHit } from './battleHarness';

let field: Field;

/**
 * Uses the field that beforeEach has just made, so call it inside a test; while the suites are
 * being described there is no field yet.
 */
function enemy(key: string): Enemy {
  return fieldEnemy(field, key);
}

beforeEach(() => {
  installFakeGame();
  field = newField(new Lifetime());
  // The battle-wide state is one object shared by all tests, so the container and the current
  // target are reset here, or sprites and a target would carry over from the test before.
  BattleWideState.heroicContainerator = new Container();
  BattleWideState.enemyAttacked = null;
});

describe('the regenerations', () => {
  it.each([
    ['spinner', 'shooter', 40, 10, 'spinner'],
    ['maga', 'mogulpepe', 20, 40, 'cap'],
  ] as const)(
    '%s heals its owner below max, uncapped, and ends after 2000 ticks',
    (kind, key, every, heal, held) => {
      const owner = enemy(key);
      const sprite = owner.enemyIndividualisticContainerator.addChild(new Container());
      owner.held[held] = sprite;
      const bar = owner.healthBar;
      // One point below max is enough to earn a full heal, so the bar ends above max: the
      // spinner's 10 leaves it 9 over.
      bar.HP = bar.maxHP - 1;
      if (kind === 'spinner') startSpinnerRegen(field, owner);
      else startMagaRegen(field, owner);
      gameClock.run(every - 1);
      expect(bar.HP).toBe(bar.maxHP - 1);
      gameClock.run(1);
      expect(bar.HP).toBe(bar.maxHP - 1 + heal);
      gameClock.run(every);
      expect(bar.HP).toBe(bar.maxHP - 1 + heal); // full: no heal
      bar.HP = 100;
      gameClock.run(2000 - 2 * every);
      // By now 2000 ticks have gone by, two intervals of them before HP was set to 100. The
      // spinner has 1920 ticks left, 48 heals of 10, which gives 580; maga has 1960 ticks, 98
      // heals of 40, which gives 4020. The heal due on tick 2000 itself still counts.
      expect(bar.HP).toBe(100 + heal * ((2000 - 2 * every) / every));
      expect(sprite.parent).toBeNull();
      gameClock.run(every * 3);
      expect(bar.HP).toBe(100 + heal * ((2000 - 2 * every) / every));
    },
  );

  it.each([
    ['spinner', 'shooter'],
    ['maga', 'mogulpepe'],
  ] as const)('%s does not raise its owner once a blow has brought it to 0: it dies', (kind, key) => {
    const owner = enemy(key);
    let destroyed = 0;
    owner.on('enemy destroyed', () => destroyed++);
    if (kind === 'spinner') startSpinnerRegen(field, owner);
    else startMagaRegen(field, owner);
    // The blow lands with the regeneration still running, so a heal that ignored the 0 would show
    // up here as HP above 0 or as a missing destroy event.
    heroHit(field, owner, 1e9, 'attack');
    gameClock.runFor(1500);
    expect([owner.healthBar.HP, destroyed]).toEqual([0, 1]);
  });
});

describe('the brain drain', () => {
  it('drains the current target only, 20 every 100 ticks, and destroys it at once at 0', () => {
    const a = enemy('raptor1');
    const b = enemy('raptor2');
    let destroyed = 0;
    a.on('enemy destroyed', () => destroyed++);
    heroHit(field, a, 14, 'brain');
    BattleWideState.enemyAttacked = a;
    gameClock.run(100);
    expect(a.healthBar.HP).toBe(280);
    BattleWideState.enemyAttacked = b; // not under the brain: nothing
    // Three drains' worth of ticks pass with the other raptor as target. Neither bar moves, yet
    // the drain has only paused: it bites again once the target is back.
    gameClock.run(300);
    expect([a.healthBar.HP, b.healthBar.HP]).toEqual([280, 300]);
    BattleWideState.enemyAttacked = a;
    a.healthBar.HP = 20;
    gameClock.run(100);
    expect(a.healthBar.HP).toBe(0);
    gameClock.runFor(520);
    expect(destroyed).toBe(1);
  });
});

describe('the hero cinnamon countdown', () => {
  it('shows 20 down to 0 a second apart on the target, then bursts', () => {
    const target = enemy('harambe');
    heroHit(field, target, 14, 'cinnamon');
    // the newest number on show; each fades out over its second
    const shown = () =>
      target.enemyIndividualisticContainerator.children
        .filter((c): c is Text | GlyphLine => c instanceof Text || c instanceof GlyphLine)
        .map((t) => t.text)
        .at(-1);
    expect(shown()).toBe('20');
    gameClock.runFor(1000);
    expect(shown()).toBe('19');
    // Nineteen more steps of a second each take the 19 down to 0.
    gameClock.runFor(19000);
    expect(shown()).toBe('0');
    gameClock.runFor(1000);
    // a second after the 0, the powder rises to burst
    expect(framesIn(target.enemyIndividualisticContainerator)).toContain('cinnamonPowder');
  });
});

describe('the spoon countdown', () => {
  it('keeps one number on the spoon at a time, then bursts on the hero while the spoon fights', () => {
    const spoon = enemy('spoon');
    const texts = () =>
      spoon.enemyIndividualisticContainerator.children.filter(
        (c): c is Text | GlyphLine => c instanceof Text || c instanceof GlyphLine,
      );
    startSpoonCountdown(field, spoon);
    gameClock.runFor(1000);
    // Unlike the hero's cinnamon, where older numbers may still be fading, the spoon must hold
    // exactly one text, so the whole list is compared.
    expect(texts().map((t) => t.text)).toEqual(['19']);
    gameClock.runFor(20000);
    // a second after the 0, the powder rises to burst
    expect(framesIn(spoon.enemyIndividualisticContainerator)).toContain('cinnamonPowder');
    const hero = BattleWideState.heroicContainerator!;
    // The powder has risen on the spoon but nothing has reached the hero yet; the burst arrives
    // within the next 1700 ms.
    expect(hero.children).toHaveLength(0);
    gameClock.runFor(1700);
    expect(hero.children.length).toBeGreaterThan(0);
  });
});

describe('an apache', () => {
  it('turns its rotor and hovers for ever', () => {
    const apache = enemy('apacheL');
    const inner = apache.enemyIndividualisticContainerator;
    gameClock.runFor(350);
    expect(apache.blade!.angle).toBeCloseTo(180, 0);
    gameClock.runFor(1650);
    expect(inner.y).toBeGreaterThan(20);
    gameClock.runFor(5000);
    // Seven seconds in, the hover must still be swinging between 0 and 40, not drifting away.
    expect(inner.y).toBeGreaterThanOrEqual(0);
    expect(inner.y).toBeLessThanOrEqual(40);
  });
});
