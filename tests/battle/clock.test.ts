/*
 * Plays whole battles on the game clock and checks when things happen: the enemy rounds, the loss
 * with its death screen, and the win with what it saves. A test builds a battle with some profile
 * values, moves gameClock on and compares the log or the reported events with the expected times.
 * A tick is a sixtieth of a second, so many runs stop just before a moment and then step past it.
 */
import type { Container, Graphics, Sprite } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/data/GameData';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import type { Enemy } from '../../src/classes/sprites/Enemy';
import { PlayerData } from '../../src/data/PlayerData';
import { gameClock } from '../../src/platform/clock';
import type { Game } from '../../src/scenes/Game';
import { onEnemyDestroyed } from '../../src/scenes/game/flow/turnEnd';
import { buildBattle, equipped, pressSkill, runUntil, tap, watchTurns } from './battleHarness';

/** Records the time and the attacker of every attack turn that begins. */
function recordAttacks(game: Game): { time: number; name: string }[] {
  const log: { time: number; name: string }[] = [];
  // The set is a snapshot, so turns of enemies that join later stay out of the log; it has to be
  // taken before the list of enemies changes.
  const first = new Set(game.enemies);
  watchTurns(game, (enemy) => {
    // Ticks are 1000 / 60 ms, so the time is seldom a whole number; rounding gives a plain 5000
    // after 300 ticks.
    if (first.has(enemy)) log.push({ time: Math.round(gameClock.time), name: enemy.data.name });
  });
  return log;
}

describe('the enemy attack clock', () => {
  it('begins the first round W after the start, then every 2500 x S + W', () => {
    const { game } = buildBattle(1, { maxHP: '100000' });
    const log = recordAttacks(game);
    gameClock.runFor(30000);
    // Here W is 5000 and S is 1, so rounds are 2500 + 5000 = 7500 apart; the next one, at 35000,
    // lies past the run.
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
    // Without duck2 the list is duck1, duck3, and index 2 would point past its end. Stepping back
    // to 1 picks duck3, and the round after that wraps round to duck1.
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
    // The first round was due at 5000, so 8000 ms of aiming goes past it, and the empty log shows
    // it was held back.
    gameClock.runFor(8000);
    expect(log).toEqual([]);
    tap(game.enemies[0]);
    gameClock.runFor(2400 - 1000 / 60); // the hit at 1500 ms, its report 900 ms later
    expect(log).toEqual([]);
    // One tick brings the hit's report at 2400 ms, the other lets the overdue round begin.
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
    // 1000 ms are 60 ticks, each adding 8 / 1000, so the fill is 0.48 and the 10000 ms of pause
    // added nothing.
    expect(game.battlePanel.waitFill).toBeCloseTo((60 * 8) / 1000);
    tap(game.pausePopup!.resumeButton);
    expect(game.levelPaused).toBe(false);
    gameClock.tick();
    // gameClock.time itself counts through the pause: 1000 + 10000 + one tick of 16.67 rounds to
    // 11017.
    expect(log.map((a) => a.time)).toEqual([11017]);
  });

  it('drains a brain-struck hero 1 HP every 50 ticks and loses on the tick HP reaches 0', () => {
    const { game, events } = buildBattle(1);
    game.hero.expandingBrain = true;
    // Two HP last 100 ticks, about 1667 ms, so the hero dies of the drain before the first enemy
    // round at 5000.
    game.hero.HP = 2;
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
    // 900 ms is inside the deaf second and 900 + 400 is past it, so only the second tap may
    // report.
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

describe('the death screen', () => {
  const lose = () => {
    const battle = buildBattle(12, { power: '3', maxHP: '30', coins: '777' });
    runUntil(() => battle.game.levelComplete);
    return battle;
  };

  it('offers RETRY beside CONTINUE, both on the bottom row, CONTINUE still over the middle', () => {
    const popup = lose().game.deathPopup!;
    const box = (s: Sprite) => s.getBounds();
    const [cont, retry] = [box(popup.continueButton), box(popup.retryButton)];
    expect([cont.x, cont.y, cont.width]).toEqual([20, 980, 362]);
    expect([retry.x, retry.y, retry.width]).toEqual([402, 980, 218]);
    expect(cont.containsPoint(320, 1026)).toBe(true);
  });

  it('RETRY, once the screen shows, opens the same level again and saves nothing', () => {
    const { game, events } = lose();
    gameClock.runFor(900);
    tap(game.deathPopup!.retryButton);
    expect(events).toEqual([]);
    gameClock.runFor(400);
    expect(tap(game.deathPopup!.retryButton)).toBe(true);
    expect(events).toEqual(['level intro event']);
    expect(GameData.currentLevel).toBe(12);
    expect(['power', 'maxHP', 'coins'].map((k) => PlayerData.player.text(k))).toEqual(['3', '30', '777']);
  });

  it('darkens the battle before its own words come up: never the two screens at once', () => {
    const { game } = lose();
    const popup = game.deathPopup!;
    // The dark cover is found by its position, as the child directly beneath the pop-up, so
    // anything inserted between the two breaks this test.
    const cover = game.children[game.getChildIndex(popup) - 1] as Graphics;
    const panelShows = () => worldAlpha(game.battlePanel) * (1 - cover.alpha);
    for (let t = 0; t <= 3100; t += 50) {
      // wherever the death screen shows at all, the battle beneath is fully dark
      if (popup.alpha > 0) expect(panelShows(), `at ${t} ms`).toBe(0);
      gameClock.runFor(50);
    }
    expect(popup.alpha).toBe(1);
    expect(panelShows()).toBe(0);
  });
});

/**
 * Alpha as seen on the screen: the product up through the parents, 0 once one of them is hidden.
 * The const may stand below its use because test bodies run after the module has loaded.
 */
const worldAlpha = (obj: Container): number => {
  let alpha = 1;
  for (let o: Container | null = obj; o; o = o.parent) alpha *= o.visible ? o.alpha : 0;
  return alpha;
};

describe('winning', () => {
  it('takes the courage bonus off before saving, and reports 1000 ms later', () => {
    const { game, events } = buildBattle(1);
    game.hero.courage = true;
    // 14 * 1.4 is what a howl makes of a power of 14; the win must go back to 14 and add 5, hence
    // 19.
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

  // The stored text is compared exactly, so any rounding left over from times 1.4 and back would
  // show: 51.2 must be saved as 56.2.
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
