// A battle's field on its own: its lifetime, its record writer, its counters and the rules its
// enemies play by. The battle scene is one; tests that play an enemy or the hero without a scene
// make their own. `fieldEnemy` builds an enemy of the table for a field.
import { Enemy } from '../../../classes/sprites/Enemy';
import { copyEnemyRow } from '../../../data/enemies';
import type { Lifetime } from '../../../platform/lifetime';
import type { Field } from '../ground/Battle';
import { hitEnemy } from '../ground/heroHit';
import { playEnemyTurn } from './turns';
import { newCounters } from '../ground/counters';
import { BattleRecord } from '../ground/record';

export function newField(life: Lifetime): Field {
  const field: Field = {
    life,
    record: new BattleRecord(),
    counters: newCounters(),
    hitEnemy: (enemy, power, hit) => hitEnemy(field, enemy, power, hit),
    playTurn: (enemy) => playEnemyTurn(field, enemy),
  };
  return field;
}

/** An enemy of the table on its own copy of its row, playing on `field`. */
export function fieldEnemy(field: Field, key: string): Enemy {
  const row = copyEnemyRow(key);
  if (!row) throw new Error(`no fighting enemy "${key}"`);
  return new Enemy(row, field.life);
}
