/*
 * Plays all eighteen levels to an end by tapping buttons as a player would: won by a strong hero
 * who attacks whenever he can, lost by a hero of 1 HP who does nothing. Two more tests go through
 * the skill bar and a pause taken while aiming. runUntil repeats its condition as the clock runs,
 * up to a limit in ticks, 60 to a second.
 */
import { describe, expect, it } from 'vitest';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import type { Enemy } from '../../src/classes/sprites/Enemy';
import { gameClock } from '../../src/platform/clock';
import { pick } from '../../src/platform/random';
import { buildBattle, runUntil, tap } from './battleHarness';

const LEVELS = Array.from({ length: 18 }, (_, i) => i + 1);

describe('every level', () => {
  it.each(LEVELS)('level %i is won with the basic attack by a strong hero', (level) => {
    const { game, events } = buildBattle(level, { power: '20000', maxHP: '1000000' });
    // The condition also does the playing: on each pass it presses attack when the panel waits,
    // then taps a random target, and it ends at the first reported event.
    runUntil(() => {
      if (game.battlePanel.waitingToAttack) tap(game.battlePanel.mainButton('attack'));
      if (game.enemyTargetsEnabled) {
        const targets = (game.enemyHolder.children as Enemy[]).filter((e) => e.targetable);
        // Targets may be switched on while no enemy can be hit; the tap then waits for a later
        // pass.
        if (targets.length > 0) tap(pick(targets));
      }
      return events.length > 0;
    }, 60 * 300);
    expect(events).toEqual(['level complete event']);
  });

  it.each(LEVELS)('level %i is lost by a hero of 1 HP who never acts', (level) => {
    const { game, events } = buildBattle(level, { maxHP: '1' });
    runUntil(() => game.levelComplete, 60 * 120);
    expect(game.hero.HP).toBe(0);
    expect(game.deathPopup).not.toBeNull();
    gameClock.runFor(3100);
    tap(game.deathPopup!.continueButton);
    expect(events).toEqual(['main menu event']);
  });
});

describe('the skill bar back button', () => {
  it('drops a skill chosen on the bar and gives the main buttons back when the bar is full', () => {
    const g = buildBattle(1, {
      maxHP: '100000',
      skillzEquipped: JSON.stringify(['skillBarBack', 'tweet']),
    }).game;
    runUntil(() => g.battlePanel.waitingToAttack);
    expect(tap(g.battlePanel.mainButton('skill'))).toBe(true);
    const bar = g.battlePanel.skillzHolder!.children as unknown as { type: string }[];
    expect(tap(bar.find((b) => b.type === 'tweet') as never)).toBe(true);
    expect(BattleWideState.attackSelected).toBe('tweet');
    expect(g.enemyTargetsEnabled).toBe(true);
    expect(tap(bar.find((b) => b.type === 'skillBarBack') as never)).toBe(true);
    // The value for no skill chosen is false, not null.
    expect(BattleWideState.attackSelected).toBe(false);
    expect(g.enemyTargetsEnabled).toBe(false);
    expect(tap(g.battlePanel.mainButton('attack'))).toBe(true);
    // and the enemies are no longer held back
    expect(tap(g.enemies[0])).toBe(true);
  });

  it('gives the target markers back after a pause taken while aiming', () => {
    const { game } = buildBattle(1, { maxHP: '100000' });
    runUntil(() => game.battlePanel.waitingToAttack);
    tap(game.battlePanel.mainButton('attack'));
    tap(game.battlePanel.mainButton('pause'));
    expect(game.enemyTargetsEnabled).toBe(false);
    expect(tap(game.enemies[0])).toBe(false);
    tap(game.pausePopup!.resumeButton);
    expect(tap(game.enemies[0])).toBe(true);
    gameClock.runFor(2500);
    // One basic attack of 14 on the wolf's 50 HP leaves 36; it lands 1500 ms after the tap, well
    // within the 2500.
    expect(game.enemies[0].healthBar.HP).toBe(36);
  });
});
