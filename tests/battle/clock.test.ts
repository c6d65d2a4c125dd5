/*
 * Checks when enemy attacks begin in a running battle, and what a lost or won battle stores and
 * reports. The cases build a whole battle with buildBattle and move the game clock by hand, so the
 * moments they expect are game time, not real time. The attack cases wrap the enemies' attack
 * method before the clock moves and read the log afterwards. Where a fight must last, maxHP is
 * raised to 100000 so that the hero outlives it. Several cases set hero or turn state directly, or
 * call onEnemyDestroyed themselves, instead of playing up to that point.
 */
import { describe, expect, it } from 'vitest';
import { BattleWideState } from '../../src/classes/BattleWideState';
import type { Enemy } from '../../src/classes/sprites/Enemy';
import { PlayerData } from '../../src/data/PlayerData';
import { gameClock } from '../../src/platform/clock';
import type { Game } from '../../src/scenes/Game';
import { onEnemyDestroyed } from '../../src/scenes/game/flow/turnEnd';
import { buildBattle, equipped, pressSkill, runUntil, tap } from './battleHarness';

/** Records the time and the attacker of every attack turn that begins. */
function recordAttacks(game: Game): { time: number; name: string }[] {
  const log: { time: number; name: string }[] = [];
  for (const enemy of game.enemies) {
    // Bound first, because the wrapper calls it as a plain function and it would otherwise lose
    // its enemy. The wrapper sits on the enemies present now, so it has to be in place before the
    // clock runs.
    const play = enemy.playAttackAnimation.bind(enemy);
    enemy.playAttackAnimation = () => {
      log.push({ time: Math.round(gameClock.time), name: enemy.data.name });
      play();
    };
  }
  return log;
}

describe('the enemy attack clock', () => {
  // With one enemy and a wait W of 5000, rounds lie 2500 x 1 + 5000 = 7500 ms apart. Four fit into
  // 30000 ms; the fifth would fall at 35000.
  it('begins the first round W after the start, then every 2500 x S + W', () => {
    const { game } = buildBattle(1, { maxHP: '100000' });
    const log = recordAttacks(game);
    gameClock.runFor(30000);
    expect(log.map((a) => a.time)).toEqual([5000, 12500, 20000, 27500]);
  });

  it('lets two enemies attack in turn, one a round', () => {
    const { game } = buildBattle(2, { maxHP: '100000' });
    const log = recordAttacks(game);
    gameClock.runFor(28000);
    expect(log.map((a) => a.name)).toEqual(['kwWoke', 'kwRedpill', 'kwWoke', 'kwRedpill']);
  });

  it('steps back after a death: the last of the remaining two, then the first', () => {
    const { game } = buildBattle(3, { maxHP: '100000' });
    const [duck1, duck2, duck3] = game.enemies;
    const log = recordAttacks(game);
    // The turn index points at the third duck when the second, in front of it, goes. It must drop
    // to 1 to stay on the third duck, then wrap to 0 for the first; left at 2 it would point past
    // the two that remain.
    game.currentEnemyAttackIndex = 2;
    onEnemyDestroyed(game, duck2);
    gameClock.runFor(13000);
    expect(log.map((a) => a.name)).toEqual([duck3.data.name, duck1.data.name]);
    expect(log.map((a) => a.time)).toEqual([5000, 12500]);
  });

  it('holds back while the hero aims or acts, and goes on the first tick after', () => {
    const { game } = buildBattle(1, { maxHP: '100000' });
    const log = recordAttacks(game);
    runUntil(() => game.battlePanel.waitingToAttack);
    tap(game.battlePanel.mainButton('attack'));
    expect(game.enemyTargetsEnabled).toBe(true);
    // Runs well past the first round's due time of 5000, so the empty log shows a round held back,
    // not one still to come.
    gameClock.runFor(8000);
    expect(log).toEqual([]);
    tap(game.enemies[0]);
    // Stops one tick short of the report, so the round must still be held. Of the two ticks that
    // follow, one completes the 2400 ms and the other lets the overdue round begin.
    gameClock.runFor(2400 - 1000 / 60); // the hit at 1500 ms, its report 900 ms later
    expect(log).toEqual([]);
    gameClock.tick();
    gameClock.tick();
    expect(log).toHaveLength(1);
  });

  it('lets a frog in the air attack even while the hero aims', () => {
    const { game } = buildBattle(6, { maxHP: '100000' });
    const log = recordAttacks(game);
    runUntil(() => game.battlePanel.waitingToAttack);
    tap(game.battlePanel.mainButton('attack'));
    game.enemiesJumping = true;
    gameClock.runFor(3000);
    expect(log.map((a) => a.time)).toEqual([3000]); // this level's wait is 3000
  });

  it('does not move the clock during a pause: the round begins on the first tick after resuming', () => {
    const { game } = buildBattle(1, { maxHP: '100000' });
    const log = recordAttacks(game);
    gameClock.runFor(1000);
    game.pauseLevel();
    gameClock.runFor(10000);
    expect(log).toEqual([]);
    // The bar gained 8/1000 a tick for the 60 ticks before the pause, 0.48, and none of the 10000
    // ms spent paused.
    expect(game.battlePanel.waitFill).toBeCloseTo((60 * 8) / 1000);
    tap(game.pausePopup!.resumeButton);
    expect(game.levelPaused).toBe(false);
    gameClock.tick();
    // The round was due at 5000, during the pause, and that due time was not moved. Resumed at
    // 11000, it starts one tick later, at 11016.67, which rounds to 11017.
    expect(log.map((a) => a.time)).toEqual([11017]);
  });

  it('drains a brain-struck hero 1 HP every 50 ticks and loses on the tick HP reaches 0', () => {
    const { game, events } = buildBattle(1);
    game.hero.expandingBrain = true;
    game.hero.HP = 2;
    // Two HP at 50 ticks each take 100 ticks, so the cap of 200 leaves room and still ends the run
    // if the loss never comes.
    runUntil(() => game.levelComplete, 200);
    expect(game.hero.HP).toBe(0);
    expect(game.deathPopup).not.toBeNull();
    expect(events).toEqual([]);
  });
});

describe('losing', () => {
  it('shows the death pop-up, deaf for its first second, and saves nothing', () => {
    const { game, events, assets } = buildBattle(18, { power: '3' });
    PlayerData.player.setText('pod', '3');
    runUntil(() => game.levelComplete);
    expect(game.hero.HP).toBe(0);
    const popup = game.deathPopup!;
    // At 900 ms the pop-up must ignore the tap; at 1300 ms, past its first second, the same tap
    // counts. The main menu event comes from that tap, not from the loss itself.
    gameClock.runFor(900);
    tap(popup.continueButton);
    expect(events).toEqual([]);
    gameClock.runFor(400);
    expect(tap(popup.continueButton)).toBe(true);
    expect(events).toEqual(['main menu event']);
    expect(PlayerData.player.text('power')).toBe('3');
    expect(assets.sounds).toContain('lose trumpet');
  });
});

describe('winning', () => {
  it('takes the courage bonus off before saving, and reports 1000 ms later', () => {
    const { game, events } = buildBattle(1);
    game.hero.courage = true;
    // The template's power of 14 with the bonus on it, 19.6. Saved without taking the bonus off
    // first, the award would give 24.6 instead of 19.
    game.hero.power = 14 * 1.4;
    const wolf = game.enemies[0] as Enemy;
    onEnemyDestroyed(game, wolf);
    // the win is stored at once, level 1's award of 5 on the power without the bonus
    expect(PlayerData.player.text('power')).toBe('19');
    gameClock.runFor(980);
    expect(events).toEqual([]);
    gameClock.runFor(30);
    expect(events).toEqual(['level complete event']);
    expect(BattleWideState.attackSelected).toBe(false);
  });

  // The store is compared as text, so even a tiny rounding remainder from multiplying by 1.4 and
  // undoing it would fail. The fractional 51.2 and the large 1000000 are there to bring such a
  // remainder out.
  it.each([14, 24, 51.2, 1000000])(
    'gives a howled power of %d back exactly, so the win stores it with the award and nothing else',
    (power) => {
      const { game } = buildBattle(1, { ...equipped('howl'), power: String(power) });
      expect(pressSkill(game, 'howl')).toBe(true);
      expect(game.hero.power).toBeCloseTo(power * 1.4);
      onEnemyDestroyed(game, game.enemies[0] as Enemy);
      // level 1 awards 5
      expect(PlayerData.player.text('power')).toBe(String(power + 5));
    },
  );
});
