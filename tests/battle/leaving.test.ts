import { describe, expect, it } from 'vitest';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import { gameClock } from '../../src/platform/clock';
import { startSpinnerRegen } from '../../src/scenes/game/specials/enemyGuards';
import { buildBattle, heroHit, runUntil, tap } from './battleHarness';

describe('leaving a battle', () => {
  it('leaves nothing running that touches the next battle', () => {
    // level 16: a gatling weeper and a rifle ranter; the hero fights while they shoot
    const first = buildBattle(16, { maxHP: '100000' });
    const old = first.game;
    const [weeper, ranter] = old.enemies;
    heroHit(old, weeper, 14, 'cinnamon'); // a 32 s countdown and a per-tick display
    heroHit(old, ranter, 14, 'brain'); // the brain drain's per-tick handler
    BattleWideState.enemyAttacked = ranter;
    BattleWideState.heroClaymoreActive = true;
    startSpinnerRegen(old, weeper);
    runUntil(() => old.enemiesAreAttacking);
    runUntil(() => old.battlePanel.waitingToAttack);
    tap(old.battlePanel.mainButton('attack'));
    tap(weeper); // a delayed hit 1500 ms away
    gameClock.runFor(300);
    expect(old.enemiesAreAttacking).toBe(true);
    const oldHero = BattleWideState.heroicContainerator!;
    const oldHeroChildren = oldHero.children.length;
    first.stop();
    old.dispose();

    const second = buildBattle(1);
    const next = second.game;
    expect(BattleWideState.heroClaymoreActive).toBe(false);
    expect(BattleWideState.attackSelected).toBe(false);
    expect(BattleWideState.COINS_STOLEN).toBe(0);
    const heroGroup = BattleWideState.heroicContainerator!;
    expect(heroGroup).not.toBe(oldHero);
    const oldSounds = second.assets.sounds.length;
    let reports = 0;
    next.on('enemy attacked complete', () => reports++);
    next.on('enemy destroyed', () => reports++);
    gameClock.runFor(4900); // before the wolf's first attack
    expect(second.assets.sounds.slice(oldSounds)).toEqual([]);
    expect(next.hero.HP).toBe(100);
    expect(reports).toBe(0);
    expect(next.battlePanel.waitingToAttack).toBe(true);
    expect(heroGroup.children).toHaveLength(1);
    gameClock.runFor(40000);
    expect(oldHero.destroyed).toBe(true);
    expect(oldHeroChildren).toBeGreaterThan(0);
    // only the wolf's walk and its howl have been heard since
    expect(new Set(second.assets.sounds.slice(oldSounds))).toEqual(new Set(['punch', 'howl']));
    expect(next.enemies[0].healthBar.HP).toBe(50);
    expect(gameClock.pendingTimers).toBeLessThan(5);
  });
});
