/*
 * Checks what an attack costs each side once it is resolved. For enemy attacks, resolve() skips
 * the animation: it hands the completion handler a hand-made event and measures the hero's loss of
 * HP. For the hero's attacks, attackAt() waits for a free turn and taps the panel and then the
 * enemy, as a player would. Lava and claymore flags are set after buildBattle, because a new
 * battle starts with a record of its own.
 */
import { describe, expect, it } from 'vitest';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import type { Enemy } from '../../src/classes/sprites/Enemy';
import { gameClock } from '../../src/platform/clock';
import { GameEvent } from '../../src/platform/gameEvent';
import type { Game } from '../../src/scenes/Game';
import { enemyRaidMultiplier } from '../../src/scenes/game/enemy/ordinary';
import { onEnemyAttackAnimationComplete } from '../../src/scenes/game/flow/turns';
import { buildBattle, runUntil, tap } from './battleHarness';

/** Resolves one finished ordinary attack of `enemy` and returns what the hero lost. */
function resolve(game: Game, enemy: Enemy): number {
  const before = game.hero.HP;
  enemy.data.turn = 1; // a counted turn that matches none of these enemies' specials
  // The handler learns who attacked from the event's target, so it has to be filled in by hand.
  const event = new GameEvent('enemy attack animation complete');
  event.target = enemy;
  onEnemyAttackAnimationComplete(game, event);
  // Gives the damage time to land before HP is read again.
  gameClock.runFor(100);
  return before - game.hero.HP;
}

describe('resolving the ordinary attacks', () => {
  it('multiplies a raid by the enemy own use count', () => {
    // In these 14 uses, 7 and 14 give 5, the other multiples of 4 give 4, the remaining even ones
    // 3 and the rest 1. So 14 is even but gives 5, not 3.
    expect([...Array(14).keys()].map((i) => enemyRaidMultiplier(i + 1))).toEqual([
      1, 3, 1, 4, 1, 3, 5, 4, 1, 3, 1, 4, 1, 5,
    ]);
    const { game } = buildBattle(2, { maxHP: '100000' });
    const redpill = game.enemies[1];
    // The count lives on between the calls, so the order matters: 10 times 1, 3, 1, 4, 1, 3 and 5.
    expect([...Array(7)].map(() => resolve(game, redpill))).toEqual([10, 30, 10, 40, 10, 30, 50]);
  });

  it('deals a shot attack shot by shot, lava or not, through the defence', () => {
    const { game } = buildBattle(4, { maxHP: '100000' });
    const prepper = game.enemies[0];
    prepper.data.shotAmount = 4;
    expect(resolve(game, prepper)).toBe(16);
    BattleWideState.heroLavaActive = true;
    expect(resolve(game, prepper)).toBe(16);
    expect(prepper.healthBar.HP).toBe(300);
    game.hero.defense = 3;
    // Defence comes off each shot and not off the total: 4 shots of 4 make 16, and with a defence
    // of 3 they make 4 * (4 - 3) = 4.
    expect(resolve(game, prepper)).toBe(4);
  });

  it('burns a walker in the hero lava: 1300 to chad, nothing to the hero, the turn ends', () => {
    const { game } = buildBattle(11, { maxHP: '100000' });
    const chad = game.enemies[0];
    // The wait bar must be full beforehand, or the last check could not tell that the turn had
    // ended.
    runUntil(() => game.battlePanel.waitingToAttack);
    BattleWideState.heroLavaActive = true;
    expect(resolve(game, chad)).toBe(0);
    gameClock.runFor(900);
    expect(chad.healthBar.HP).toBe(1900 - 1300);
    expect(game.battlePanel.waitingToAttack).toBe(false);
  });

  it('lets a shocked enemy turn pass with nothing', () => {
    const { game, stop } = buildBattle(1);
    stop();
    const wolf = game.enemies[0];
    wolf.shock = true;
    wolf.data.turn = 2; // its next turn would be the howl
    game.beginEnemyAttack();
    gameClock.runFor(100);
    // The shocked turn costs no HP and is not counted either: turn stays at 2, so the howl is
    // still to come, and power is unchanged.
    expect([game.hero.HP, wolf.data.turn, wolf.data.power, game.enemiesAreAttacking]).toEqual([
      100,
      2,
      10,
      false,
    ]);
  });
});

describe('the enemy traps on a basic attack', () => {
  function attackAt(game: Game, enemy: Enemy): void {
    runUntil(() => game.battlePanel.waitingToAttack && !game.enemiesAreAttacking);
    expect(tap(game.battlePanel.mainButton('attack'))).toBe(true);
    expect(tap(enemy)).toBe(true);
  }

  it('costs the hero 400 in the disaster girl lava and does the target nothing', () => {
    const { game } = buildBattle(15, { maxHP: '1000' });
    const girl = game.enemies[0];
    BattleWideState.EnemyLavaActive = true;
    BattleWideState.EnemyClaymoreActive = true;
    attackAt(game, girl);
    expect(game.hero.HP).toBe(600);
    // With both traps set, the lava takes the attack and the claymore stays armed, so the hero
    // loses 400 and nothing more.
    expect(BattleWideState.EnemyClaymoreActive).toBe(true);
    gameClock.runFor(2000);
    expect(girl.healthBar.HP).toBe(5000);
    expect(BattleWideState.attackSelected).toBe(false);
  });

  it('sets the prepper claymore off once for 40; the next attack is a normal one', () => {
    const { game } = buildBattle(4, { maxHP: '1000' });
    const prepper = game.enemies[0];
    BattleWideState.EnemyClaymoreActive = true;
    attackAt(game, prepper);
    expect(game.hero.HP).toBe(960);
    gameClock.runFor(100);
    // the flash ends the round, but the trap took the turn: no second action before it ends
    expect(game.battlePanel.mainButton('attack')?.tappable).toBe(false);
    expect(game.battlePanel.mainButton('pause')?.tappable).toBe(true);
    gameClock.runFor(1000);
    expect(prepper.healthBar.HP).toBe(300);
    attackAt(game, prepper);
    gameClock.runFor(1600);
    // The trap is used up, so this second attack reaches the prepper and takes 9 from the HP that
    // the first one left at 300.
    expect(prepper.healthBar.HP).toBe(300 - 9);
  });
});
