import { beforeEach, describe, expect, it } from 'vitest';
import type { Enemy } from '../../src/classes/sprites/Enemy';
import { GATLING_SHOTS, PISTOL_SHOTS, RIFLE_SHOTS } from '../../src/data/shotTables';
import { gameClock } from '../../src/platform/clock';
import { Lifetime } from '../../src/platform/lifetime';
import { Container, Sprite } from 'pixi.js';
import { EnemyData, isFighterKey, specialOf } from '../../src/data/enemies';
import { fieldEnemy, newField } from '../../src/scenes/game/flow/field';
import { specials } from '../../src/scenes/game/specials/allSpecials';
import type { Field } from '../../src/scenes/game/ground/Battle';
import { installFakeGame, type FakeAssets } from '../helpers/fakeGame';
import { heroHit } from './battleHarness';

/** The field each enemy placed here plays on. */
const fields = new WeakMap<Enemy, Field>();

/** An enemy of the table on a field of its own, whose hero stands in a group of its own. */
function placed(key: string): Enemy {
  const field = newField(new Lifetime());
  field.record.placeHero(new Container());
  const e = fieldEnemy(field, key);
  fields.set(e, field);
  e.data.turn = 0;
  e.setSpecTurns();
  return e;
}

/** One attack turn of a placed enemy, as its battle plays it. */
const playTurn = (e: Enemy) => fields.get(e)!.playTurn(e);

/**
 * Plays turns and records what each one showed and when it reported: the sounds heard during
 * the turn and the notice time, as "sound+sound@ms".
 */
function turns(enemy: Enemy, n: number, assets: FakeAssets): string[] {
  const done: string[] = [];
  for (let i = 0; i < n; i++) {
    const heard = assets.sounds.length;
    const start = gameClock.time;
    let at = -1;
    enemy.once('enemy attack animation complete', () => (at = gameClock.time - start));
    playTurn(enemy);
    while (at < 0 && gameClock.time - start < 15000) gameClock.tick();
    done.push(`${assets.sounds.slice(heard).join('+')}@${Math.floor(at / 50) * 50}`);
    gameClock.runFor(15000);
  }
  return done;
}

let assets: FakeAssets;

beforeEach(() => {
  assets = installFakeGame();
});

describe('choosing the attack of a turn', () => {
  it('runs the boss through its specials on the table turns', () => {
    expect(turns(placed('mogulpepe'), 7, assets)).toEqual([
      'punch@950', // the walk
      'tweet+claymore@1200', // the super tweet
      'punch@950',
      'covfefe@2000',
      '@0', // the helicopters come with the resolution
      'punch@950',
      'maga@0',
    ]);
  });

  it('moves a coinciding later special to the next turn, skipping the ordinary attack', () => {
    // chad has no specials of his own: an unknown special reports at once
    const e = placed('chad');
    // Both specials claim turn 2. The first keeps it, the second takes turn 3 in place of the
    // walk, and turns 4 and 5 are walks again, so the second special is neither lost nor repeated.
    e.spec1turn = 2;
    e.spec2turn = 2;
    // the third turn is the second special, moved on from the second; it comes once
    expect(turns(e, 5, assets)).toEqual(['punch@950', '@0', '@0', 'punch@950', 'punch@950']);
  });

  it.each([
    // after the first special every later one on its turn moves on; after the second, only the first of them
    ['1, 2 and 3 on turn 2', [2, 2, 2, null], ['punch@950', '@0', '@0', '@0', 'punch@950']],
    ['2, 3 and 4 on turn 2', [null, 2, 2, 2], ['punch@950', '@0', '@0', 'punch@950', 'punch@950']],
    ['3 and 4 on turn 2', [null, null, 2, 2], ['punch@950', '@0', '@0', 'punch@950', 'punch@950']],
  ] as const)('with specials %s, plays them one a turn as far as they move', (_, at, expected) => {
    const e = placed('chad');
    [e.spec1turn, e.spec2turn, e.spec3turn, e.spec4turn] = at;
    expect(turns(e, 5, assets)).toEqual(expected);
  });

  it('ends a shocked turn at once without counting it', () => {
    const e = placed('courageWolf1'); // its special comes on its 3rd turn
    heroHit(fields.get(e)!, e, 14, 'shock');
    let notices = 0;
    e.on('enemy attack animation complete', () => notices++);
    playTurn(e);
    expect(notices).toBe(1);
    // once the shock is off, the special still waits for two walks
    gameClock.runFor(15000);
    expect(turns(e, 3, assets)).toEqual(['punch@950', 'punch@950', 'howl@0']);
  });

  it('has a look and an effect for every special an enemy row carries', () => {
    // Gathers every gap before the single check, so a failure lists them all: "slot:key" for a
    // turn with no special named, or the special's name when its look or effect is absent.
    const missing: string[] = [];
    for (const key of Object.keys(EnemyData).filter(isFighterKey)) {
      const row = EnemyData[key];
      ([1, 2, 3, 4] as const).forEach((slot) => {
        const turn = row[`spec${slot}turn`];
        // A slot without a turn is never played and needs no special; the spoon is exempt whatever
        // its slots hold.
        if (!turn || key === 'spoon') return;
        const name = specialOf(row, slot);
        if (!name) missing.push(`${slot}:${key}`);
        else if (!specials[name].look || !specials[name].effect) missing.push(name);
      });
    }
    expect(missing).toEqual([]);
  });
});

describe('the ordinary attacks', () => {
  it.each([
    ['courageWolf1', 950, 'punch'],
    ['kwWoke', 1250, 'tweet'],
    ['kwRedpill', 1600, 'raid'],
    ['disasterGirl', 3150, 'molotov'],
    ['spoon', 0, null],
  ])('%s reports after %i ms', (key, ms, sound) => {
    const assets = installFakeGame();
    const e = placed(key);
    if (key === 'disasterGirl') e.spec1turn = null;
    let at = -1;
    e.on('enemy attack animation complete', () => (at = gameClock.time));
    const start = gameClock.time;
    playTurn(e);
    gameClock.runFor(4000);
    expect(at - start).toBeGreaterThanOrEqual(ms);
    expect(at - start).toBeLessThan(ms + 17);
    if (sound) expect(assets.sounds).toContain(sound);
  });

  it('walks into the claymore before the lava, then back to its place', () => {
    const assets = installFakeGame();
    const walker = placed('chad');
    const { record } = fields.get(walker)!;
    record.layHeroMine();
    record.layHeroLava();
    const mine = record.values.heroicContainerator!.addChild(new Sprite());
    record.showHeroMine(mine);
    let at = -1;
    walker.on('enemy attack animation complete', () => (at = gameClock.time));
    playTurn(walker);
    gameClock.runFor(3000);
    expect(at).toBeGreaterThanOrEqual(800);
    expect(at).toBeLessThan(817);
    expect(assets.sounds).toContain('claymore');
    expect(mine.parent).toBeNull();
    expect(walker.healthBar.HP).toBe(1900 - (5 + 100 - 5)); // a mine hit of power 5, chad resists force
    expect([walker.enemyIndividualisticContainerator.x, walker.enemyIndividualisticContainerator.y]).toEqual([
      0, 0,
    ]);
    // the mine is spent: the next walk stops in the lava
    const heard = assets.sounds.length;
    playTurn(walker);
    gameClock.runFor(3000);
    expect(assets.sounds.slice(heard)).toEqual(['vape-lava']);
  });

  it.each([
    ['prepper', 'pistol', PISTOL_SHOTS, 500],
    ['shooter', 'rifle', RIFLE_SHOTS, 350],
    ['weeper', 'gatling', GATLING_SHOTS, 250],
  ] as const)(
    '%s fires a %s burst drawn from its table, reporting 500 ms a shot',
    (key, sound, table, interval) => {
      const counts = new Set<number>();
      for (let i = 0; i < 40; i++) {
        const assets = installFakeGame();
        const e = placed(key);
        e.spec1turn = e.spec2turn = null;
        let at = -1;
        e.on('enemy attack animation complete', () => (at = gameClock.time));
        const start = gameClock.time;
        playTurn(e);
        gameClock.runFor(13000);
        const n = assets.sounds.filter((s) => s === sound).length;
        counts.add(n);
        expect(table).toContain(n);
        expect(Math.round(at - start)).toBeGreaterThanOrEqual(500 * n);
        expect(at - start).toBeLessThan(500 * n + 17);
        expect((n - 1) * interval).toBeLessThanOrEqual(500 * n);
      }
      expect(counts.size).toBeGreaterThan(3);
    },
  );
});
