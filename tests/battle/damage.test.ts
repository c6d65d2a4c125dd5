/*
 * Checks what a hero's hit does, from the bare damage formula through single enemies to a whole
 * battle. An enemy made here stands on a small field of its own, which heroHit and playTurn work
 * on, and the damage is read off its health bar. BattleWideState is shared by all of it: its shot
 * counts and raid count feed the formula, and its enemyAttacked decides whom the brain drains. The
 * raid count is therefore reset before each test, as uses left over would change the multiplier.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import { Text } from 'pixi.js';
import { GlyphLine } from '../../src/classes/text/GlyphLine';
import type { Enemy } from '../../src/classes/sprites/Enemy';
import { gameClock } from '../../src/platform/clock';
import { Lifetime } from '../../src/platform/lifetime';
import { hitDamage, raidMultiplier } from '../../src/scenes/game/ground/heroHit';
import type { Field } from '../../src/scenes/game/ground/Battle';
import { heroActions } from '../../src/scenes/game/hero/actions';
import type { ActionId } from '../../src/data/actionIds';
import { fieldEnemy, newField } from '../../src/scenes/game/flow/field';
import { installFakeGame, type FakeAssets } from '../helpers/fakeGame';
import { PlayerData } from '../../src/data/PlayerData';
import { buildBattle, equipped, heroHit, pressSkill, recordHits, runUntil, tap } from './battleHarness';

/** The field each enemy made here stands on. */
const fields = new WeakMap<Enemy, Field>();

/**
 * Each call makes a new field, and the newest field's battle is the current record, so the order
 * of creation matters in a test that sets BattleWideState.
 */
function enemy(key: string): Enemy {
  const field = newField(new Lifetime());
  const e = fieldEnemy(field, key);
  fields.set(e, field);
  return e;
}

/**
 * Holds only for enemies made by enemy(); those of a built battle are hit with the game itself as
 * the field.
 */
const fieldOf = (e: Enemy) => fields.get(e)!;

/** The newest number a countdown shows on the enemy. */
const shownNumber = (e: Enemy) =>
  e.enemyIndividualisticContainerator.children
    .filter((c): c is Text | GlyphLine => c instanceof Text || c instanceof GlyphLine)
    .map((t) => t.text)
    .at(-1);

let assets: FakeAssets;

/**
 * Measured on the bar, which stops at 0, so a killing blow returns just the HP that was left and
 * not the full damage.
 */
function hit(target: Enemy, power: number, type: ActionId | null): number {
  const before = target.healthBar.HP;
  heroHit(fieldOf(target), target, power, type);
  return before - target.healthBar.HP;
}

beforeEach(() => {
  assets = installFakeGame();
  BattleWideState.heroRaidUses = 0;
});

describe('the damage rule of a hero hit', () => {
  it.each([
    // defender, power, type, shots, expected
    ['attack on a wolf', { defense: 0, weakness: 'organic', resistance: 'digital' }, 14, 'attack', 0, 14],
    ['tweet on a wolf', { defense: 0, weakness: 'organic', resistance: 'digital' }, 14, 'tweet', 0, 31],
    ['pistol x3 on a prepper', { defense: 0, weakness: 'organic', resistance: 'force' }, 14, 'pistol', 3, 32],
    ['attack 100 on defence 30, force resistant', { defense: 30, resistance: 'force' }, 100, 'attack', 0, 35],
    ['attack 10 on defence 30 (negative before the floor)', { defense: 30 }, 10, 'attack', 0, -50],
    ['mine, weak to force', { defense: 0, weakness: 'force' }, 5, 'mine', 0, 110],
    ['rifle x2 half power off each', { defense: 0 }, 14, 'rifle', 2, 44],
    ['gatling x6 adds no power', { defense: 0 }, 9, 'gatling', 6, 36],
    ['child, organic weakness', { defense: 0, weakness: 'organic' }, 14, 'child', 0, 319],
    [
      'lava: no kind, base x 2.5',
      { defense: 0, weakness: 'force', resistance: 'digital' },
      500,
      'lava',
      0,
      1300,
    ],
    ['hop: no kind, defence taken twice', { defense: 10 }, 14, 'hop', 0, 40],
    ['bad advice, organic resistance', { defense: 0, resistance: 'organic' }, 14, 'badvice', 0, 34],
    ['spit: no kind, weakness ignored', { defense: 0, weakness: 'force' }, 14, 'spit', 0, 55],
    ['beam on defence 20', { defense: 20 }, 14, 'beam', 0, (14 - 20) * 2.5 - 20 + 120],
    ['molotov', { defense: 0 }, 14, 'molotov', 0, 235],
    ['a type without attack power', { defense: 0 }, 14, 'steal', 0, 0],
    ['no type at all', { defense: 0 }, 14, null, 0, 0],
  ] as const)('%s', (_name, defender, power, type, shots, expected) => {
    // hitDamage takes its shot counts from BattleWideState, passed in below, so each row sets all
    // three and none carries over from the row before.
    BattleWideState.HERO_PISTOL_SHOTS = shots;
    BattleWideState.HERO_RIFLE_SHOTS = shots;
    BattleWideState.HERO_GATLING_SHOTS = shots;
    // Defence is taken twice and nothing is cut off at 0 here: 10 - 30 - 30 = -50, and 100 - 30 -
    // 30 = 40, less 5 for the resistance, is 35.
    expect(hitDamage({ ...defender }, power, type && heroActions[type], BattleWideState)).toBeCloseTo(
      expected,
      10,
    );
  });

  it('gives the hero raid its multiplier by the count since the start, in that order', () => {
    const expected: Record<number, number> = {
      1: 1.5,
      2: 3,
      4: 4,
      6: 3,
      7: 5,
      8: 4,
      10: 3,
      12: 4,
      14: 5,
      28: 5,
      9: 1.5,
    };
    // Multiples of 7 come before those of 4, and those before the other even numbers: 28 gives 5
    // and not 4, 12 gives 4 and not 3, and an odd 9 stays at 1.5.
    for (const [uses, m] of Object.entries(expected)) expect(raidMultiplier(Number(uses))).toBe(m);
    const wolf = enemy('courageWolf1'); // resistant to digital, defence 0
    // Uses 1 and 2 of the raid: 7 x 1.5 = 10.5, then 7 x 3 = 21.
    expect(hit(wolf, 14, 'raid')).toBe(10.5);
    expect(hit(wolf, 14, 'raid')).toBe(21);
  });
});

describe('an enemy taking hits', () => {
  it('applies the worked values to the health bar and never goes below 0', () => {
    const wolf = enemy('courageWolf1');
    expect(hit(wolf, 14, 'attack')).toBe(14);
    expect(hit(wolf, 14, 'tweet')).toBe(31);
    // 14 + 31 leaves 5 of the wolf's 50 HP, so the blow of 1000 can take no more than that.
    expect(hit(wolf, 1000, 'attack')).toBe(5);
    expect(wolf.healthBar.HP).toBe(0);
  });

  it('divides by ten under vape, then zeroes 80 % under VPN', () => {
    const a = enemy('chad');
    a.vape = true;
    // The 5 for resisting force comes off before the division: 95 / 10 = 9.5.
    expect(hit(a, 100, 'attack')).toBeCloseTo((100 + 0 - 5) / 10);
    const b = enemy('chad');
    b.vpn = true;
    let zero = 0;
    for (let i = 0; i < 200; i++) if (hit(b, 14, 'tweet') === 0) zero++;
    expect(zero / 200).toBeGreaterThan(0.7);
    expect(zero / 200).toBeLessThan(0.9);
  });

  it('turns pray, steal, shock, brain and cinnamon into statuses with no damage', () => {
    const chad = enemy('chad'); // weak to digital, resistant to force
    // made last, the duck's battle is the current record
    const duck = enemy('adviceDuck1');
    duck.setSpecTurns(); // as on the field: its 2nd turn is its advice
    for (const type of ['pray', 'steal', 'shock', 'brain', 'cinnamon'] as const)
      expect(hit(duck, 500, type)).toBe(0);
    // the prayer makes a target weak to force and resistant to digital hits
    expect([hit(chad, 14, 'attack'), hit(chad, 14, 'tweet')]).toEqual([9, 41]);
    expect(hit(chad, 14, 'pray')).toBe(0);
    // Both hits move by 10: the attack from 14 - 5 to 14 + 5, the tweet from 41 down to 31.
    expect([hit(chad, 14, 'attack'), hit(chad, 14, 'tweet')]).toEqual([19, 31]);
    // shocked: its turn shows nothing and reports at once
    let notices = 0;
    duck.on('enemy attack animation complete', () => notices++);
    const heard = assets.sounds.length;
    fieldOf(duck).playTurn(duck);
    expect([notices, assets.sounds.length - heard]).toEqual([1, 0]);
    // the brain drains it while it is the hero's target
    BattleWideState.enemyAttacked = duck;
    // run counts ticks where runFor counts milliseconds; these 100 ticks are the 1667 ms taken off
    // the 15 s below.
    gameClock.run(100);
    expect(duck.healthBar.HP).toBe(90 - 20);
    // Needed before the long wait: at 20 HP per 100 ticks the remaining 800 ticks would cost 160,
    // more than the 70 HP left.
    BattleWideState.enemyAttacked = null;
    // the cinnamon counts down on it
    expect(shownNumber(duck)).toBe('19');
    // 15 s after the hit the shock is off: the skipped turn was not counted, so this is its 1st, the walk
    gameClock.runFor(15000 - 100 * (1000 / 60));
    fieldOf(duck).playTurn(duck);
    gameClock.runFor(1000);
    expect([notices, assets.sounds.slice(heard)]).toEqual([2, ['punch']]);
  });

  it('pays the 70 coins a steal hit takes into the profile at the win', () => {
    // Plays one won battle with the given number of steals and returns the coins stored. Whatever
    // else is in the total cancels out when a run without steals is subtracted.
    const coinsWon = (steals: number) => {
      const { game, events, stop } = buildBattle(3, { maxHP: '1000000', ...equipped('steal') });
      const hits = recordHits(game);
      for (let i = 0; i < steals; i++) {
        expect(pressSkill(game, 'steal')).toBe(true);
        expect(tap(game.enemies[0])).toBe(true);
        runUntil(() => hits.length > i);
        gameClock.runFor(1000); // the hit's report ends the turn
      }
      for (const e of [...game.enemies]) heroHit(game, e, 1e9, 'attack');
      runUntil(() => events.length > 0);
      expect(events).toEqual(['level complete event']);
      stop();
      game.dispose();
      return Number(PlayerData.player.text('coins'));
    };
    const none = coinsWon(0);
    expect([coinsWon(1) - none, coinsWon(2) - none]).toEqual([70, 140]);
  });

  it('reports once 900 ms after every hit: alive, or destroyed 500 ms after the check', () => {
    const wolf = enemy('courageWolf1');
    const seen: string[] = [];
    wolf.on('enemy attacked complete', () => seen.push('complete'));
    wolf.on('enemy destroyed', () => seen.push('destroyed'));
    // A hit without a type takes no HP, yet it still has to report.
    heroHit(fieldOf(wolf), wolf, 0, null);
    gameClock.runFor(880);
    expect(seen).toEqual([]);
    gameClock.runFor(40);
    expect(seen).toEqual(['complete']);
    heroHit(fieldOf(wolf), wolf, 100, 'attack');
    heroHit(fieldOf(wolf), wolf, 100, 'attack');
    // Two deadly hits overlap, yet only one report is expected: the check at 900 and the
    // destruction at 1400 both fall inside these 1440 ms.
    gameClock.runFor(920 + 520);
    expect(seen).toEqual(['complete', 'destroyed']);
  });

  it('detonates a cinnamon hit 32 s later for 1000 and counts down 20 .. 0 meanwhile', () => {
    const spoonTarget = enemy('harambe');
    heroHit(fieldOf(spoonTarget), spoonTarget, 14, 'cinnamon');
    heroHit(fieldOf(spoonTarget), spoonTarget, 14, 'cinnamon');
    // The two runs stop at 31900 and 32100, either side of the 32 s. A single loss of 1000 shows
    // that the second hit, taken while the first was counting down, added nothing.
    gameClock.runFor(31900);
    expect(spoonTarget.healthBar.HP).toBe(12000);
    gameClock.runFor(200);
    expect(spoonTarget.healthBar.HP).toBe(11000);
    // gone off, it can be taken again: a new countdown starts
    heroHit(fieldOf(spoonTarget), spoonTarget, 14, 'cinnamon');
    expect(shownNumber(spoonTarget)).toBe('20');
  });
});
