// Per-slot movement tables of the battle, indexed by the slot 0 (left) to 4 (right) of the
// enemy that attacks or is attacked.

/** A place of the five-slot grid; the tables below have one entry for each. */
export type Slot = 0 | 1 | 2 | 3 | 4;

/** How far an enemy walks sideways to reach the hero. */
export const walkOffsetX = [200, 100, 0, -100, -200] as const;
/** Where an enemy's tweet lands. */
export const tweetTargetX = [200, 150, 70, -100, -200] as const;
export const gatlingTargetX = [200, 150, 70, -100, -80] as const;
export const gatlingRotation = [-30, -5, 0, 15, 30] as const;
export const gatlingImpactX = [240, 160, 0, 0, -105] as const;

/** Horizontal offset of the hero's lunge from its place. */
export const physAttackXMove = [-200, -100, 0, 100, 200] as const;
/** x, in the hero's group, to which the hero's projectiles fly. */
export const rangeAttackXMove = [-170, -50, 30, 120, 240] as const;
/** Rotation of the hero's bullets, in degrees. */
export const rangeAttackRotation = [160, 170, 180, 190, 200] as const;
/** y, in the hero's group, to which the hero's bullets fly. */
export const rangeYMove = -460;
