// Reduced motion: one switch that the battle's screen shakes, flashes and full-screen splashes
// read, so they soften (dimmer, no flicker) while every timing stays as it is. It starts from
// the system's preference until the player chooses in the settings.
import { Ease } from './tween';

export const motion = { reduced: false };

/** How much of a shake's travel or a flash's brightness is left with reduced motion. */
export const REDUCED_STRENGTH = 0.5;
/** How much of a full-screen splash's opacity is left with reduced motion. */
export const REDUCED_SPLASH = 0.4;

export function systemPrefersReducedMotion(): boolean {
  try {
    return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}

/** A shake's travel or a flash's brightness, softened with reduced motion. */
export function softened(strength: number): number {
  return motion.reduced ? strength * REDUCED_STRENGTH : strength;
}

/** A full-screen splash's peak opacity and easing: with reduced motion, dimmer and without the
 * bounce that makes it flicker, over the same time. */
export function splashLook(peak: number, ease: Ease): { peak: number; ease: Ease } {
  return motion.reduced ? { peak: peak * REDUCED_SPLASH, ease: Ease.quadInOut } : { peak, ease };
}
