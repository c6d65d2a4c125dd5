// How each enemy special looks: its sprites, motions and sounds, and when it sends the turn's
// one notice. What a special does to the battle is resolved by the battle scene.
import type { SpecialKey } from '../../data/enemies';
import type { Enemy } from '../sprites/Enemy';

export type SpecialAnimation = (enemy: Enemy) => void;

/**
 * Special attack animations, keyed "slot:name" or "slot:type" (e.g. "1:prepper", "2:anon").
 * A special without an entry sends its notice at once; the resolution then applies its effect.
 */
export const specialAnimations: Partial<Record<SpecialKey, SpecialAnimation>> = {};
