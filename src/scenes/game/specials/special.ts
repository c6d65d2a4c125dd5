// What one enemy special holds, side by side: how many turns later it falls due again, its look
// (which sends the turn's one notice), its effect on the battle once the notice has come, and
// its timed end. Also what the looks and effects share.
import type { Sprite } from 'pixi.js';
import type { EffectName, Enemy } from '../../../classes/sprites/Enemy';
import { place, type Placement } from '../../../classes/sprites/effects';
import type { Battle, Field } from '../ground/Battle';
import type { SpecialName } from '../../../data/enemies';

type Effect = (b: Battle, enemy: Enemy) => boolean | void;

/** A theme file's specials, by name. */
export type Specials = { readonly [K in SpecialName]?: Special };

export interface Special {
  /** Turns until it falls due again, read before its effect; 0: once a battle. */
  moves: number | ((enemy: Enemy) => number);
  look: (f: Field, enemy: Enemy) => void;
  /** False when it did not take hold, and then no end is timed. */
  effect: Effect;
  end?: { ms: number; run: (b: Battle, enemy: Enemy) => void };
}

export { heroGroup, sound } from '../ground/look';

/** A frame sprite held by `enemy` under `name`, in its picture's group, as onHero puts one on the
 * hero. */
export function holdOn(enemy: Enemy, name: EffectName, frame: string, at: Placement): Sprite {
  return enemy.hold(name, place(enemy.enemyIndividualisticContainerator, frame, at));
}

/** Sends the turn's notice now. */
export function notice(_f: Field, enemy: Enemy): void {
  enemy.attackAnimationComplete();
}

/** Sends the turn's notice `ms` from now, whatever the animation is doing then. */
export function noticeAfter(f: Field, enemy: Enemy, ms: number): void {
  f.life.after(ms, () => enemy.attackAnimationComplete());
}

/** The hit flash alone, which lets the round go on. */
export function flash(b: Battle): void {
  b.heroAttackedEffects();
}

/** An effect, then the hit flash. */
export const thenFlash =
  (effect: Effect): Effect =>
  (b, enemy) => {
    const took = effect(b, enemy);
    flash(b);
    return took;
  };

/** The hero takes the attacker's power times `times` (and `plus`), through its defence. */
export const hits =
  (times: number, plus = 0): Effect =>
  (b, enemy) =>
    b.heroTakes(enemy.data.power * times + plus);
