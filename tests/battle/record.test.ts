// Each battle owns its record: a new battle's starts clean of the last one's target, traps and
// thefts, and becomes the current one, while the counts of the whole run go on.
import { describe, expect, it } from 'vitest';
import { Lifetime } from '../../src/platform/lifetime';
import { fieldEnemy, newField } from '../../src/scenes/game/flow/field';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import { installFakeGame } from '../helpers/fakeGame';

describe('the battle record', () => {
  it("is each battle's own; the newest is the current one, and the raids since the start go on", () => {
    installFakeGame();
    const first = newField(new Lifetime());
    const wolf = fieldEnemy(first, 'courageWolf1');
    first.record.target(wolf);
    first.record.layEnemyLava();
    first.record.addStolenCoins(-100);
    const raids = first.record.countHeroRaid();
    expect(BattleWideState).toBe(first.record.values);

    const second = newField(new Lifetime());
    expect(BattleWideState).toBe(second.record.values);
    expect(second.record.values).toMatchObject({
      enemyAttacked: null,
      EnemyLavaActive: false,
      COINS_STOLEN: 0,
      heroRaidUses: raids,
    });
    second.record.addStolenCoins(70);
    expect([first.record.values.COINS_STOLEN, first.record.values.enemyAttacked]).toEqual([-100, wolf]);
  });
});
