/*
 * Plays whole battles through the harness, by taps on buttons and enemies, to check what happens
 * where a turn or a battle ends while something else is still under way. The cases are a hop
 * landing during the next aim, lava flames between bursts, a pause around the win, and leaving the
 * death screen. Each test builds its own battle, waits until the panel is ready, acts, and then
 * runs the clock to the moment in question.
 */
import { describe, expect, it } from 'vitest';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import { PlayerData } from '../../src/data/PlayerData';
import { gameClock } from '../../src/platform/clock';
import { frameOf } from '../helpers/fakeGame';
import { buildBattle, equipped, pressSkill, ready, runUntil, tap } from './battleHarness';

describe('the end of a turn', () => {
  it('takes the markers off when a hop lands while the player aims at the next turn', () => {
    const { game } = buildBattle(11, { ...equipped('hop'), maxHP: '100000' });
    // Keeps the enemies from attacking during the two hero turns, so that only the hop's landing
    // can end the aiming. It goes back to 0 below to let their round begin.
    game.levelData.enemyAttackWait = 1e9;
    const [chad, virgin] = game.enemies;
    pressSkill(game, 'hop');
    tap(chad);
    runUntil(() => !game.battlePanel.waitingToAttack); // the leap's null hit ends that turn
    ready(game);
    tap(game.battlePanel.mainButton('attack'));
    expect(virgin.targetable).toBe(true);
    runUntil(() => !game.battlePanel.waitingToAttack); // the hop's hit reports
    // Both the flags and the visible markers must go, since the player was aiming when the turn
    // ended under them.
    expect([chad.targetable, virgin.targetable, game.enemyTargetsEnabled]).toEqual([false, false, false]);
    expect([chad.targetSprite.visible, virgin.targetSprite.visible]).toEqual([false, false]);
    // the enemies no longer hold back
    game.levelData.enemyAttackWait = 0;
    runUntil(() => game.enemiesAreAttacking, 200);
    expect(game.enemiesAreAttacking).toBe(true);
  });

  it('lets the enemy lava flames swell on from the size the previous burst left', () => {
    const { game } = buildBattle(15, { maxHP: '100000' });
    BattleWideState.EnemyLavaActive = true;
    ready(game);
    tap(game.battlePanel.mainButton('attack'));
    tap(game.enemies[0]);
    const hero = BattleWideState.heroicContainerator!;
    // Several children can be flames, so the first one is picked by its x of 70 and followed
    // through both bursts.
    const first = hero.children.find((c) => frameOf(c) === 'flame' && c.x === 70)!;
    gameClock.runFor(2800 + 50); // into the second burst of the first flame
    expect(first.scale.x).toBeCloseTo(1.5, 1);
  });
});

describe('the end of a battle', () => {
  it('opens no pause once the last enemy is down, so the win always pays out', () => {
    const { game, events } = buildBattle(1, { power: '1000' });
    ready(game);
    tap(game.battlePanel.mainButton('attack'));
    tap(game.enemies[0]);
    runUntil(() => game.levelComplete);
    // Pausing is tried both by the direct call and by the button, as each could open the popup.
    game.pauseLevel();
    tap(game.battlePanel.mainButton('pause'));
    expect(game.pausePopup).toBeNull();
    gameClock.runFor(1100);
    expect(events).toEqual(['level complete event']);
  });

  it('closes a pause that was open when the win came, so a quit cannot lose it', () => {
    const { game, events } = buildBattle(1, { power: '1000' });
    ready(game);
    tap(game.battlePanel.mainButton('attack'));
    tap(game.enemies[0]);
    tap(game.battlePanel.mainButton('pause'));
    // Kept in a variable because the game's own reference is null after the win, and the popup's
    // destroyed flag still has to be read.
    const popup = game.pausePopup!;
    runUntil(() => game.levelComplete); // the hit lands during the pause
    expect([game.pausePopup, popup.destroyed]).toEqual([null, true]);
    gameClock.runFor(1100);
    expect(events).toEqual(['level complete event']);
    // The win was paid out and saved: the starting power of 1000 has grown by 5.
    expect(PlayerData.player.text('power')).toBe('1005');
  });

  it('plays no losing fanfare once the player has left the death screen', () => {
    const { game, events, assets } = buildBattle(18);
    // The hero never strikes here, so the level completes by defeat.
    runUntil(() => game.levelComplete);
    gameClock.runFor(1050);
    expect(tap(game.deathPopup!.continueButton)).toBe(true);
    expect(events).toEqual(['main menu event']);
    game.dispose();
    // Time runs on after the dispose so that a fanfare still waiting on a timer would have its
    // chance to play.
    gameClock.runFor(1000);
    expect(assets.sounds).not.toContain('lose trumpet');
  });
});
