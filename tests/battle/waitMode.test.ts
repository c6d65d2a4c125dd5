// Wait mode: from the tick the wait bar is full until the hero's action starts, the battle stands
// still: no enemy attacks, nothing timed moves on either side (the enemies' specials and their
// ends, the spoon's fuse, the cap's heal, the brain's drain, the hero's own guards), and each
// timed thing comes that much later once the action has started. Where the hero has nothing to
// press or no one to hit, the enemies go on. Off, the enemies attack while the bar stays full, as always.
import { describe, expect, it } from 'vitest';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import type { Enemy } from '../../src/classes/sprites/Enemy';
import { gameClock, TICK_MS } from '../../src/platform/clock';
import type { Game } from '../../src/scenes/Game';
import { onEnemyDestroyed } from '../../src/scenes/game/flow/turnEnd';
import { timedState } from '../../tools/play/soak/WaitWatch';
import { buildBattle, equipped, pressSkill, runUntil, tap, watchTurns } from './battleHarness';

const WAIT = { waitMode: 'true' };
const STURDY = { maxHP: '1000000', power: '1', ...WAIT };

/** Every enemy attack that begins, with its game time; those called onto the field later too. */
function attacksOf(game: Game): number[] {
  const log: number[] = [];
  watchTurns(game, () => log.push(gameClock.time));
  return log;
}

/** Whether the main row's ATTACK would take a tap now, with no enemy attacking. */
const mayAct = (game: Game) =>
  game.battlePanel.waitingToAttack &&
  !game.enemiesAreAttacking &&
  !game.battlePanel.mainButton('attack')!.disabled;

/** One hero turn: ATTACK, then the first enemy that takes a tap. */
function strike(game: Game): boolean {
  return tap(game.battlePanel.mainButton('attack')) && tap(game.enemies.find((e) => e.targetable));
}

/** Plays on, striking whenever the hero may, until `done`. */
function fightUntil(game: Game, done: () => boolean): void {
  runUntil(() => {
    if (done()) return true;
    if (mayAct(game)) strike(game);
    return false;
  });
  expect(done()).toBe(true);
}

interface Situation {
  level: number;
  profile: Record<string, string>;
  /** Plays up to the moment worth holding in; the hero's bar then fills and the wait begins. */
  reach: (game: Game) => void;
  /** Something timed that was under way, and when it shows that it ran out: its game time
   * unheld is `from` + `ms`, and held it comes that much later. */
  pending?: { ms: number; over: (game: Game) => boolean };
}

// prettier-ignore
const SITUATIONS: [string, Situation][] = [
  ['the first bar of level 1', { level: 1, profile: STURDY, reach: () => {} }],
  ['the spoon\'s fuse burning on level 17', { level: 17, profile: STURDY,
    reach: (g) => fightUntil(g, () => g.enemies.some((e) => e.data.name === 'spoon')),
    pending: { ms: 31_000, over: (g) => !g.enemies.some((e) => e.data.name === 'spoon') } }],
  ['covfefe and the cap on level 18', { level: 18, profile: { ...STURDY, ...equipped('howl') },
    reach: (g) => fightUntil(g, () => BattleWideState.covfefeActive),
    pending: { ms: 50_000, over: () => !BattleWideState.covfefeActive } }],
  ['the raptors\' brain draining the hero on level 5', { level: 5, profile: STURDY,
    reach: (g) => fightUntil(g, () => g.hero.expandingBrain) }],
  ['the hero in a vape cloud on level 11', { level: 11, profile: { ...STURDY, ...equipped('vape'), skillzBought: '["vape"]' },
    reach: (g) => { pressSkill(g, 'vape'); },
    pending: { ms: 20_000, over: (g) => !g.hero.vape } }],
];

describe('wait mode', () => {
  it.each(SITUATIONS)(
    '%s: nothing moves on while the hero chooses, and all of it goes on from the action',
    (_name, s) => {
      const { game } = buildBattle(s.level, s.profile);
      const attacks = attacksOf(game);
      s.reach(game);
      const from = gameClock.time;
      runUntil(() => mayAct(game));
      const heldFrom = gameClock.time;
      const still = timedState(game);
      const before = attacks.length;
      // the player reads, opens the skill bar, closes it, aims, and pauses a while
      gameClock.runFor(20_000);
      tap(game.battlePanel.mainButton('skill'));
      gameClock.runFor(5_000);
      tap(game.battlePanel.skillzHolder?.children[0] as Enemy | undefined);
      tap(game.battlePanel.mainButton('attack'));
      expect(game.enemyTargetsEnabled).toBe(true);
      gameClock.runFor(5_000);
      game.pauseLevel();
      gameClock.runFor(5_000);
      game.resumeGame();
      gameClock.runFor(1_000);
      expect(attacks.length).toBe(before);
      expect(timedState(game)).toEqual(still);
      // the action starts the clock again
      tap(game.enemies.find((e) => e.targetable));
      gameClock.tick();
      const held = gameClock.time - heldFrom;
      if (s.pending) {
        const p = s.pending;
        runUntil(() => {
          if (mayAct(game)) strike(game);
          return p.over(game);
        }, 60 * 120);
        expect(gameClock.time - (from + p.ms + held)).toBeGreaterThanOrEqual(-TICK_MS);
        expect(gameClock.time - (from + p.ms + held)).toBeLessThan(6_000);
      }
      runUntil(() => attacks.length > before, 60 * 30);
      expect(attacks.length).toBeGreaterThan(before);
    },
  );

  it("holds the first round by the time the hero waited: it comes W after the start in the battle's own time", () => {
    const { game } = buildBattle(1, STURDY);
    const attacks = attacksOf(game);
    runUntil(() => mayAct(game));
    const heldFrom = gameClock.time;
    gameClock.runFor(30_000);
    strike(game);
    gameClock.tick();
    const held = gameClock.time - heldFrom;
    runUntil(() => attacks.length > 0);
    // 5000 after the start, less the bar's fill before the wait, is still to come after it
    expect(Math.abs(attacks[0]! - held - 5000)).toBeLessThanOrEqual(TICK_MS);
  });

  it.each([
    ['waits', false],
    ['aims at nothing', true],
  ])('with only a frog in the air, the enemies go on: the frog lands while the hero %s', (_how, aim) => {
    const { game } = buildBattle(6, STURDY);
    const [frog1, frog2] = game.enemies;
    onEnemyDestroyed(game, frog2!);
    const attacks = attacksOf(game);
    fightUntil(game, () => frog1!.jump);
    runUntil(() => mayAct(game));
    if (aim) tap(game.battlePanel.mainButton('attack'));
    expect(game.enemies.some((e) => e.targetable)).toBe(false);
    const before = attacks.length;
    runUntil(() => !frog1!.jump, 60 * 30);
    expect(attacks.length).toBe(before + 1);
    // landed, it is there to hit again, and the wait holds once more
    expect(frog1!.targetable).toBe(aim);
    runUntil(() => mayAct(game) || game.enemyTargetsEnabled, 60 * 10);
    const hp = game.hero.HP;
    gameClock.runFor(20_000);
    expect([attacks.length, game.hero.HP]).toEqual([before + 1, hp]);
  });

  it('off, the enemies attack while the full bar waits, as they always have', () => {
    const { game } = buildBattle(1, { maxHP: '1000000' });
    const attacks = attacksOf(game);
    runUntil(() => mayAct(game));
    gameClock.runFor(20_000);
    expect(attacks.map(Math.round)).toEqual([5000, 12500, 20000]);
  });
});
