// A battle's field on its own: its lifetime, its record writer and its counters. The battle
// scene is one; tests that play one hero or enemy without a scene make their own.
import type { Lifetime } from '../../../platform/lifetime';
import type { Field } from '../Battle';
import { newCounters } from './counters';
import { BattleRecord } from './record';

export function newField(life: Lifetime): Field {
  return { life, record: new BattleRecord(), counters: newCounters() };
}
