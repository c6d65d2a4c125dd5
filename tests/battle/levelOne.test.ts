/*
 * Plays one fight from first tap to victory using only the controls a player has, then reads the
 * stored profile to check what the win paid out. The loop's callback both acts and tests for the
 * end, so the battle advances until it emits an event.
 */
import { describe, expect, it } from 'vitest';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import { PlayerData } from '../../src/data/PlayerData';
import { gameClock } from '../../src/platform/clock';
import { buildBattle, runUntil, tap } from './battleHarness';

describe('a whole level 1 battle, by taps alone', () => {
  it('wins against the courage wolf and stores what a win stores', () => {
    const { game, events } = buildBattle(1);
    // Seeded before the win so the later check can tell that new skills are appended after an
    // existing entry, not written over it.
    PlayerData.player.setText('skillzBuyable', JSON.stringify([['pray']]));
    const wolf = game.enemies[0];
    let attacks = 0;
    runUntil(() => {
      // A press counts only if the button took the tap, so the total equals attacks begun: three
      // hits leave 8 HP, and the fourth ends it.
      if (game.battlePanel.waitingToAttack && tap(game.battlePanel.mainButton('attack'))) attacks++;
      if (game.enemyTargetsEnabled) tap(wolf);
      return events.length > 0;
    });
    expect(events).toEqual(['level complete event']);
    expect(game.enemies).toHaveLength(0);
    expect(attacks).toBe(4); // 50 HP at 14 a hit
    // the whole win, stored when the wolf fell: the hero's stats, the rewards, the next level
    const p = PlayerData.player;
    // The win adds 5 power, 15 max HP and 30 coins, so these totals imply 14, 100 and 200 before
    // it.
    expect(p.text('power')).toBe('19');
    expect(p.text('defense')).toBe('0');
    expect(p.text('maxHP')).toBe('115');
    expect(p.text('coins')).toBe('230');
    expect(p.text('gameLevel')).toBe('2');
    expect(p.text('pod')).toBe('3');
    expect(p.text('attack')).toBe('-5'); // the attack counter drops by one a basic attack
    expect(JSON.parse(p.text('skillzBuyable') ?? '')).toEqual([['pray'], ['howl'], ['howl']]);
    expect(BattleWideState.COINS_STOLEN).toBe(0);
    // Below the starting 100, so the wolf must have landed a hit too.
    expect(game.hero.HP).toBeLessThan(100);
    expect(gameClock.time).toBeGreaterThan(5000);
  });
});
