// What each enemy special does to the battle when its turn has landed: damage, statuses,
// traps, summons and how far its special turn moves on.
import type { Enemy } from '../../classes/sprites/Enemy';
import type { SpecialKey } from '../../data/enemies';
import type { Battle } from './Battle';

export type SpecialResolution = (b: Battle, enemy: Enemy) => void;

/**
 * Effects of the special attacks, keyed "slot:name" or "slot:type". A special without an
 * entry only flashes, so its turn passes harmlessly.
 */
export const specialResolutions: Partial<Record<SpecialKey, SpecialResolution>> = {};
