import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Enemy } from '../../src/classes/sprites/Enemy';
import { gameClock } from '../../src/platform/clock';
import type { Game } from '../../src/scenes/Game';
import { frameTexture } from '../../src/services';
import { buildBattle, canTap, heroHit, ready, recordHits, runUntil, tap, type Battle } from './battleHarness';
import { beginSpecial, playSpecial, recordTurns, type PlayedTurn, type SpecialTurn } from './specialTurn';

afterEach(() => {
  vi.restoreAllMocks();
});

const byName = (game: Game, name: string) => game.enemies.find((e) => e.data.name === name)!;
const heardBy = (log: PlayedTurn[], name: string) => log.filter((t) => t.name === name).map((t) => t.heard);
/** Whether `name` has played `n` turns, the last through to its notice. */
const played = (log: PlayedTurn[], name: string, n: number) => (heardBy(log, name)[n - 1] ?? '') !== '';
/** Whether the enemy's picture is up out of sight, where a frog's leap takes it. */
const upOutOfSight = (e: Enemy) => e.enemyIndividualisticContainerator.y <= -400;

/** Plays the frog's leap as its next turn, until it is up out of sight and the round is over. */
function leapUp(game: Game, frog: Enemy): void {
  frog.data.turn = frog.spec1turn! - 1;
  game.currentEnemyAttackIndex = game.enemies.indexOf(frog);
  game.beginEnemyAttack();
  runUntil(() => upOutOfSight(frog) && !game.enemiesAreAttacking);
}

/**
 * Plays the next `n` turns of `enemy` as the battle's rounds would, with the battle's own clock
 * held: each as "sound+sound@ms", the sounds of the turn and its resolution and when it reported.
 */
function nextTurns({ game, assets }: Battle, enemy: Enemy, n: number): string[] {
  game.lastEnemyAttack = Number.POSITIVE_INFINITY;
  const heard: string[] = [];
  for (let i = 0; i < n; i++) {
    const from = assets.sounds.length;
    const start = gameClock.time;
    let at = -1;
    enemy.once('enemy attack animation complete', () => (at = gameClock.time - start));
    game.currentEnemyAttackIndex = game.enemies.indexOf(enemy);
    game.beginEnemyAttack();
    runUntil(() => at >= 0, 60 * 10);
    heard.push(`${assets.sounds.slice(from).join('+')}@${Math.floor(at / 50) * 50}`);
    runUntil(() => !game.enemiesAreAttacking, 60 * 10);
  }
  return heard;
}

/** Lets the clock begin rounds again from now. */
function releaseClock(game: Game): void {
  game.lastEnemyAttack = gameClock.time - game.levelData.enemyAttackWait;
}

describe('the frog', () => {
  it('leaps and lands on consecutive turns of its own, out of reach in the air, and leaps again on its 7th', () => {
    const { game, assets } = buildBattle(6, { maxHP: '1000000' });
    const log = recordTurns(game, assets);
    const frog1 = byName(game, 'frog1');
    const hits = recordHits(game, [frog1]);
    runUntil(() => upOutOfSight(frog1));
    expect(heardBy(log, 'frog1')).toEqual(['punch@950', 'punch@950', 'hop up@0']);
    // the hero aims: the frog in the air shows no marker and cannot be picked
    ready(game);
    expect(tap(game.battlePanel.mainButton('attack'))).toBe(true);
    expect([frog1.targetSprite.visible, tap(frog1)]).toEqual([false, false]);
    // while it is up the enemies attack though the hero is aiming, and its next turn lands
    const hp = game.hero.HP;
    runUntil(() => played(log, 'frog1', 4));
    expect(log.slice(-2).map((t) => `${t.name} ${t.heard}`)).toEqual([
      'frog2 punch@950',
      'frog1 hop down+punch@950',
    ]);
    expect(hp - game.hero.HP).toBe(15 + 22.5);
    // back on the ground it shows its marker at once, and the enemies hold back again while the hero aims
    expect([frog1.targetSprite.visible, canTap(frog1)]).toEqual([true, true]);
    const turnsSoFar = log.length;
    gameClock.runFor(10000);
    expect(log.length).toBe(turnsSoFar);
    // the hero's aim outlived the enemies' attacks: the pick brings the basic attack's hit
    expect(tap(frog1)).toBe(true);
    runUntil(() => hits.length > 0, 60 * 5);
    expect(hits.map((h) => h.id)).toEqual(['attack']);
    // it leaps again on its 7th turn: the turn of the leap came back to it
    runUntil(() => played(log, 'frog1', 8));
    expect(heardBy(log, 'frog1').slice(3)).toEqual([
      'hop down+punch@950',
      'punch@950',
      'punch@950',
      'punch@950',
      'hop up@0',
    ]);
  });

  it('loses its marker when it leaps while the hero aims, and gets it back when it lands', () => {
    const aiming = (game: Game) => {
      runUntil(() => game.battlePanel.waitingToAttack);
      tap(game.battlePanel.mainButton('attack'));
    };
    const marker = (frog: Enemy) => frog.targetSprite.visible;
    const leap = playSpecial(6, 'frog1', 1, aiming);
    expect([marker(leap.enemy), tap(leap.enemy)]).toEqual([false, false]);
    leap.battle.stop();
    leap.game.dispose();
    const landing = playSpecial(6, 'frog1', 1, (game, frog) => {
      aiming(game);
      leapUp(game, frog);
    });
    expect([marker(landing.enemy), tap(landing.enemy)]).toEqual([true, true]);
  });

  it('struck down in the air, lets the enemies hold back again while the hero aims', () => {
    const { game } = buildBattle(6, { maxHP: '1000000' });
    const [frog1, frog2] = game.enemies;
    runUntil(() => upOutOfSight(frog1));
    heroHit(game, frog1, 1e6, 'hop'); // a blow from above: the leap of the hero
    runUntil(() => frog1.parent === null);
    ready(game);
    expect(tap(game.battlePanel.mainButton('attack'))).toBe(true);
    let attacked = false;
    frog2.once('enemy attack animation complete', () => (attacked = true));
    gameClock.runFor(10000);
    expect(attacked).toBe(false);
    expect(tap(frog2)).toBe(true);
  });

  it('lands from its leap even when a shock reaches it on the way down', () => {
    const turn = beginSpecial(6, 'frog1', 1, leapUp);
    gameClock.runFor(500);
    heroHit(turn.game, turn.enemy, 14, 'shock');
    runUntil(() => turn.noticeMs() >= 0);
    expect(turn.heroLost()).toBe(22.5);
    // on the ground, once the shock is off: three walks, then the leap again
    gameClock.runFor(15000);
    expect(nextTurns(turn.battle, turn.enemy, 4)).toEqual([
      'punch@950',
      'punch@950',
      'punch@950',
      'hop up@0',
    ]);
  });
});

describe('a shocked enemy', () => {
  it('shows nothing, deals nothing and does not count its turn; its special comes once the shock is off', () => {
    const { game, assets } = buildBattle(1, { maxHP: '1000000' });
    const log = recordTurns(game, assets);
    const wolf = game.enemies[0];
    // between its 2nd and 3rd turns (12.5 s and 20 s): shocked until after the round of 27.5 s
    runUntil(() => gameClock.time >= 14000);
    heroHit(game, wolf, 14, 'shock');
    const hp = game.hero.HP;
    runUntil(() => gameClock.time >= 29000);
    expect(log.slice(2).map((t) => t.heard)).toEqual(['@0', '@0']);
    expect(game.hero.HP).toBe(hp);
    // the skipped turns were not counted: its first turn after the shock is its 3rd, the howl
    runUntil(() => played(log, 'courageWolf1', 5));
    expect([log[4].heard, assets.sounds.at(-1)]).toEqual(['@0', 'howl']);
    // with its courage, its walk costs the hero 14
    const before = game.hero.HP;
    runUntil(() => played(log, 'courageWolf1', 6));
    expect([log[5].heard, before - game.hero.HP]).toEqual(['punch@950', 14]);
  });
});

describe('the final boss', () => {
  it.each([
    ['both helicopters are gone', ['apacheL', 'apacheR'], ['mogulpepe', 'apacheL', 'apacheR']],
    ['one helicopter still flies', ['apacheL'], ['mogulpepe', 'apacheR']],
  ])('summons on its 5th turn, dealing nothing, and again on its 11th only when %s', (_, shot, after) => {
    const battle = buildBattle(18, { maxHP: '1000000' });
    const { game, assets } = battle;
    const log = recordTurns(game, assets);
    const bossTurns = () => heardBy(log, 'mogulpepe').length;
    let hpAtFifth = 0;
    const hp = () => game.hero.HP;
    runUntil(() => {
      if (bossTurns() === 4 && !game.enemiesAreAttacking) hpAtFifth = hp();
      return game.enemies.length === 3;
    });
    gameClock.runFor(100);
    expect(hp()).toBe(hpAtFifth);
    expect(heardBy(log, 'mogulpepe')).toEqual([
      'punch@950',
      'tweet+claymore@1200',
      'punch@950',
      'covfefe@2000',
      '@0',
    ]);
    const [, left, right] = game.enemies;
    expect([left.data.name, left.x, right.data.name, right.x]).toEqual(['apacheL', 10, 'apacheR', 400]);
    for (const name of shot) heroHit(game, byName(game, name), 1e9, 'attack');
    runUntil(() => played(log, 'mogulpepe', 11) && !game.enemiesAreAttacking, 60 * 1200);
    expect(game.enemies.map((e) => e.data.name)).toEqual(after);
    // fresh helicopters have their own turns from the start: their beams come on their 3rd and 5th
    const firstSounds = (e: Enemy, n: number) => nextTurns(battle, e, n).map((h) => h.split(/[+@]/)[0]);
    if (after.length === 3)
      expect([firstSounds(game.enemies[1], 3), firstSounds(game.enemies[2], 5)]).toEqual([
        ['gatling', 'gatling', 'beam'],
        ['gatling', 'gatling', 'gatling', 'gatling', 'beam'],
      ]);
  });

  it('puts the cap on and heals 40 every 20 ticks for 2000 ticks while later turns go on', () => {
    const turn = playSpecial(18, 'mogulpepe', 3, (_, boss) => (boss.healthBar.HP = 5000));
    const boss = turn.enemy;
    const cap = boss.held.cap!;
    expect(cap.parent).not.toBeNull();
    const log = recordTurns(turn.game, turn.battle.assets);
    releaseClock(turn.game);
    gameClock.run(2100);
    expect([boss.healthBar.HP, cap.parent]).toEqual([5000 + 40 * 100, null]);
    expect(heardBy(log, 'mogulpepe').length).toBeGreaterThan(0);
  });
});

describe('the cat bread', () => {
  it('raises the defence by 50 for 30 s; a second bread while it is on only moves the turn', () => {
    const first = playSpecial(9, 'cat2', 1);
    const { battle, enemy: cat } = first;
    const loaves = () =>
      cat.enemyIndividualisticContainerator.children.filter(
        (c) => (c as { texture?: unknown }).texture === frameTexture('breadSprite'),
      ).length;
    // a basic attack of 100 on the cat, weak to force: 105 bare, 5 through 50 more defence (taken twice)
    const taken = () => {
      const before = cat.healthBar.HP;
      heroHit(battle.game, cat, 100, 'attack');
      return before - cat.healthBar.HP;
    };
    const turns = (n: number) => nextTurns(battle, cat, n).map((h) => h.split(/[+@]/)[0]);
    expect(taken()).toBe(5);
    // the bread falls due 6 turns later; while it is on, the next one only comes round 2 turns later
    expect(turns(8)).toEqual(['punch', 'punch', 'punch', 'punch', 'punch', 'bread', 'punch', 'bread']);
    expect([taken(), loaves()]).toEqual([5, 1]);
    // the first bread's 30 s end it; no loaf is left circling
    gameClock.runFor(first.start + 2000 + 30000 + 100 - gameClock.time);
    expect([taken(), loaves()]).toEqual([105, 0]);
    // and the bread after that takes hold again
    expect(turns(2)).toEqual(['punch', 'bread']);
    expect(taken()).toBe(5);
  });
});

describe('the raptors', () => {
  it('put the brain on the hero once; the second shows and deals nothing and falls due 4 turns later', () => {
    const first = playSpecial(5, 'raptor1', 2);
    const { battle, game } = first;
    const splashes = () =>
      game.children.filter((c) => (c as { texture?: unknown }).texture === frameTexture('brainSplash3'))
        .length;
    expect(splashes()).toBe(1);
    gameClock.runFor(3100);
    const icon = game.hero.held.heroBrainIcon!;
    const heroGroup = game.heroSprite.parent;
    expect([splashes(), icon.parent]).toEqual([0, heroGroup]);
    // raptor2's brain falls due on its 3rd turn: heard, it reports at once, with no splash and no harm
    const raptor2 = byName(game, 'raptor2');
    const turns = (n: number) => nextTurns(battle, raptor2, n);
    expect(turns(2)).toEqual(['punch@950', 'punch@950']);
    const hp = game.hero.HP;
    expect([turns(1), splashes(), game.hero.HP]).toEqual([['brain@0'], 0, hp]);
    expect([icon.destroyed, icon.parent]).toEqual([false, heroGroup]);
    // and again 4 turns later
    expect(turns(4)).toEqual(['punch@950', 'punch@950', 'punch@950', 'brain@0']);
  });
});

describe('the disaster girl', () => {
  it('lays her lava on her first attack, for the rest of the battle; then she throws bottles', () => {
    const { game, assets } = buildBattle(15, { maxHP: '1000000' });
    const log = recordTurns(game, assets);
    const girl = game.enemies[0];
    runUntil(() => played(log, 'disasterGirl', 3));
    expect(heardBy(log, 'disasterGirl')).toEqual(['vape-lava@0', 'molotov@3150', 'molotov@3150']);
    gameClock.runFor(60000);
    expect(girl.held.lava?.parent).toBe(girl.enemyIndividualisticContainerator);
    // a minute on, the lava still catches the basic attack: the hero burns for 400, she takes only the null hit
    const hits = recordHits(game, [girl]);
    ready(game);
    const hp = game.hero.HP;
    expect(tap(game.battlePanel.mainButton('attack'))).toBe(true);
    expect(tap(girl)).toBe(true);
    expect(hp - game.hero.HP).toBe(400);
    gameClock.runFor(1600);
    expect(hits.map((h) => [h.power, h.id])).toEqual([[0, null]]);
  });
});

describe('the prepper claymore', () => {
  /** The hero's basic attack on the prepper: what the hero lost at the press, and the hits that came. */
  function basicAttack({ game, enemy }: SpecialTurn) {
    const hits = recordHits(game, [enemy]);
    ready(game);
    const hp = game.hero.HP;
    expect(tap(game.battlePanel.mainButton('attack'))).toBe(true);
    expect(tap(enemy)).toBe(true);
    const lost = hp - game.hero.HP;
    gameClock.runFor(1600);
    return { lost, hits: hits.map((h) => h.id) };
  }

  it.each([
    ['catches a basic attack up to 25 s after it was laid', 24800, false, { lost: 40, hits: [null] }],
    ['is gone at 25 s, and the basic attack reaches the prepper', 25100, true, { lost: 0, hits: ['attack'] }],
  ])('lies on the prepper and %s', (_, ms, gone, outcome) => {
    const turn = playSpecial(4, 'prepper', 1);
    const mine = turn.enemy.held.claymore!;
    gameClock.runFor(24800);
    expect(mine.parent).toBe(turn.enemy);
    gameClock.runFor(ms - 24800);
    expect(mine.destroyed).toBe(gone);
    expect(basicAttack(turn)).toEqual(outcome);
  });

  it('sprung by a basic attack, costs the hero 40, fades and catches no more', () => {
    const turn = playSpecial(4, 'prepper', 1);
    const mine = turn.enemy.held.claymore!;
    expect(basicAttack(turn)).toEqual({ lost: 40, hits: [null] });
    expect([mine.alpha, turn.sounds()]).toEqual([0, expect.arrayContaining(['claymore'])]);
    expect(basicAttack(turn)).toEqual({ lost: 0, hits: ['attack'] });
  });
});

describe('covfefe', () => {
  const EQUIPPED = JSON.stringify(['skillBarBack', 'howl', 'tweet', 'raid', 'pray']);

  it('blocks one skill of the bar, dimmed and labelled, for 50 s', () => {
    const turn = playSpecial(18, 'mogulpepe', 1, undefined, { skillzEquipped: EQUIPPED });
    const { game } = turn;
    const panel = game.battlePanel;
    runUntil(() => panel.waitingToAttack);
    tap(panel.mainButton('skill'));
    const bar = () =>
      panel.skillzHolder!.children as unknown as { alpha: number; text?: string; visible: boolean }[];
    const buttons = () => bar().filter((c) => c.text === undefined);
    // one of the four skills, never the back button, is dimmed
    const blocked = buttons().findIndex((b) => b.alpha === 0.3);
    expect(blocked).toBeGreaterThan(0);
    expect(buttons().map((b) => b.alpha)).toEqual([1, 1, 1, 1, 1].map((a, i) => (i === blocked ? 0.3 : a)));
    const label = bar().find((c) => c.text === 'covfefe')!;
    const shown: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      gameClock.runFor(500);
      shown.push(label.visible);
    }
    expect(shown).toEqual([false, true, false, true]);
    // its tap is refused: a dull sound, and no press reaches the battle
    const sent: string[] = [];
    game.on('attack button selected', () => sent.push('pressed'));
    const heard = turn.sounds().length;
    expect(tap(buttons()[blocked] as never)).toBe(true);
    expect([sent, turn.sounds().slice(heard)]).toEqual([[], ['refuse']]);
    // back to the main row; once the 50 s are over the bar opens with every skill free
    expect(tap(buttons()[0] as never)).toBe(true);
    runUntil(() => gameClock.time >= turn.start + 2000 + 49900);
    expect(tap(panel.mainButton('skill'))).toBe(true);
    expect(buttons()[blocked].alpha).toBe(0.3);
    tap(buttons()[0] as never);
    runUntil(() => gameClock.time >= turn.start + 2000 + 50100);
    expect(tap(panel.mainButton('skill'))).toBe(true);
    expect(buttons().map((b) => b.alpha)).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('the spoon', () => {
  const STRONG = { power: '100000' };
  /** Summons the spoon and holds the clock: only the hero and the fuse act. */
  function summoned() {
    const turn = playSpecial(17, 'harambe', 2, undefined, STRONG);
    const fuse = turn.start + 31000;
    return { ...turn, spoon: turn.game.enemies[1], fuse };
  }

  /** The hero's basic attack on `enemy`, pressed at `time`, or as soon as the hero can. */
  function attackAt(game: Game, enemy: Enemy, time?: number): void {
    if (time === undefined) runUntil(() => game.battlePanel.waitingToAttack && !game.enemiesAreAttacking);
    else runUntil(() => gameClock.time >= time);
    expect(tap(game.battlePanel.mainButton('attack'))).toBe(true);
    expect(tap(enemy)).toBe(true);
  }

  it('has no special of its own, counts down from 20 and goes off 31 s later for 900', () => {
    const { game, spoon, fuse, sounds } = summoned();
    const number = () =>
      spoon.enemyIndividualisticContainerator.children.find((c) => 'text' in c) as
        { text: string } | undefined;
    expect(number()?.text).toBe('20');
    // its turns, its 3rd among them, show nothing and report at once
    let notices = 0;
    spoon.on('enemy attack animation complete', () => notices++);
    for (let i = 0; i < 5; i++) {
      const heard = sounds().length;
      game.currentEnemyAttackIndex = 1;
      game.beginEnemyAttack();
      expect([sounds().length - heard, notices]).toEqual([0, i + 1]);
      gameClock.runFor(100);
    }
    const hp = game.hero.HP;
    runUntil(() => gameClock.time >= fuse - 20);
    expect(game.hero.HP).toBe(hp);
    runUntil(() => gameClock.time >= fuse + 20);
    expect([hp - game.hero.HP, game.enemies.length, spoon.parent]).toEqual([900, 1, null]);
  });

  it.each([
    ['a hit is on its way to it', 1000, 'enemy attacked complete'],
    ['it is fading out from a hit', 1500 + 900 + 200, 'enemy destroyed'],
  ])('ends the hero turn when it goes off while %s', (_, early, report) => {
    const { battle, game, spoon, fuse } = summoned();
    const reports: string[] = [];
    game.on('enemy attacked complete', () => reports.push('enemy attacked complete'));
    game.on('enemy destroyed', () => reports.push('enemy destroyed'));
    attackAt(game, spoon, fuse - early);
    runUntil(() => gameClock.time >= fuse + 1500);
    // the panel starts filling again: the basic attack waits for it
    expect([reports, tap(game.battlePanel.mainButton('attack'))]).toEqual([[report], false]);
    expect(game.enemies.map((e) => e.data.name)).toEqual(['harambe']);
    // the choice is dropped: with the clock let go, the gorilla attacks while the hero does nothing
    const log = recordTurns(battle.game, battle.assets);
    releaseClock(game);
    runUntil(() => played(log, 'harambe', 1), 60 * 10);
    expect(log.map((t) => t.name)).toEqual(['harambe']);
    // and the battle goes on to its end
    attackAt(game, game.enemies[0]);
    runUntil(() => battle.events.length > 0);
    expect([battle.events, game.enemies]).toEqual([['level complete event'], []]);
  });

  /** A second summon while the first spoon still stands. */
  function summonedTwice() {
    const turn = summoned();
    const { game, enemy: harambe } = turn;
    harambe.data.turn = harambe.spec2turn! - 1;
    game.currentEnemyAttackIndex = 0;
    game.beginEnemyAttack();
    gameClock.runFor(100);
    return { ...turn, second: game.enemies[1] };
  }

  it('takes over index 1 from a spoon still standing, which stays on the field but attacks no more', () => {
    const { game, battle, spoon: first, second } = summonedTwice();
    expect([second === first, first.parent, game.enemies.includes(first)]).toEqual([
      false,
      game.enemyHolder,
      false,
    ]);
    const log = recordTurns(battle.game, battle.assets);
    const notices = [first, second].map((spoon) => {
      const seen = { n: 0 };
      spoon.on('enemy attack animation complete', () => seen.n++);
      return seen;
    });
    releaseClock(game);
    runUntil(() => log.length === 4 && log[3].heard !== '');
    expect(notices.map((s) => s.n)).toEqual([0, 2]);
    // the battle is won once the attack order is empty, whoever still stands aside
    for (const enemy of [...game.enemies]) heroHit(game, enemy, 1e9, 'attack');
    runUntil(() => battle.events.length > 0);
    expect([battle.events, first.parent]).toEqual([['level complete event'], game.enemyHolder]);
  });

  it('lets the hero strike a spoon standing aside: its death ends the turn and takes only it off', () => {
    const { game, spoon: first, second } = summonedTwice();
    attackAt(game, first);
    // the turn is over once the panel lets the hero act again
    runUntil(() => canTap(game.battlePanel.mainButton('attack')!), 60 * 10);
    expect([first.parent, second.parent, game.enemies]).toEqual([
      null,
      game.enemyHolder,
      [byName(game, 'harambe'), second],
    ]);
    expect(tap(game.battlePanel.mainButton('attack'))).toBe(true);
  });
});
