// What the hero's guards and the enemies' share: how long each lasts, whichever side it is put
// on, and the looks drawn alike on either side, each defined once as it stands on the hero and
// shifted for an enemy's picture: the vape's four clouds, the VPN's pulsing globe, the spinner.
import type { Container } from 'pixi.js';
import type { Cloud, Placement } from '../../../classes/sprites/effects';
import type { Lifetime } from '../../../platform/lifetime';
import { Ease } from '../../../platform/tween';

/** The shock, the hero's on an enemy or an enemy's on the hero. */
export const SHOCK_MS = 15000;
/** The bread, the hero's and the cat's. */
export const BREAD_MS = 30000;
/** The vape's cloud and the VPN's globe, on either side. */
export const VAPE_MS = 20000;
export const VPN_MS = 20000;

/** A look's place on an enemy: as on the hero, this much further right and down. */
export interface Shift {
  x: number;
  y: number;
}

export const ON_HERO: Shift = { x: 0, y: 0 };
export const VAPE_ON_ENEMY: Shift = { x: 45, y: 30 };
export const VPN_ON_ENEMY: Shift = { x: 40, y: 20 };

export type CloudName = 'cloudLight1' | 'cloudDark1' | 'cloudLight2' | 'cloudDark2';

/** The vape's clouds, as they stand round the hero. */
export const VAPE_CLOUDS: readonly Cloud<CloudName>[] = [
  { name: 'cloudLight1', frame: 'vapeCloudLighter', x: -25, y: -90, alpha: 0.4, ms: 1000 },
  { name: 'cloudDark1', frame: 'vapeCloudDarker', x: -70, y: -35, alpha: 0.6, ms: 1100 },
  { name: 'cloudLight2', frame: 'vapeCloudLighter', x: -15, y: 20, alpha: 0.5, ms: 900 },
  { name: 'cloudDark2', frame: 'vapeCloudDarker', x: -80, y: 65, alpha: 0.7, ms: 1200 },
];

/** Where a cloud starts, faint, on the side `shift` says. */
export function cloudPlace(c: Cloud<CloudName>, shift: Shift): Placement {
  return { x: c.x + shift.x, y: c.y + shift.y, alpha: c.alpha };
}

const GLOBE = { x: 34, y: 75, pivot: 11.25, drift: { x: -11, y: -12 } } as const;

/** Where the VPN's globe starts, unseen, on the side `shift` says. */
export function globePlace(shift: Shift): Placement {
  const { x, y, pivot } = GLOBE;
  return { x: x + shift.x, y: y + shift.y, pivotX: pivot, pivotY: pivot, alpha: 0 };
}

/** The globe's pulse: it shows, then swells and drifts away as it fades, over and over. */
export function pulseGlobe(life: Lifetime, globe: Container, shift: Shift): void {
  const to = { x: GLOBE.x + GLOBE.drift.x + shift.x, y: GLOBE.y + GLOBE.drift.y + shift.y };
  life
    .tween(globe, { loop: true })
    .wait(500)
    .to({ alpha: 1 }, 200)
    .to({ ...to, scaleX: 2, scaleY: 2, alpha: 0 }, 1000, Ease.quadOut);
}

/** The spinner's disc, under the hero or an enemy alike. */
export const SPINNER_DISC: Placement = { x: 90, y: 200, pivotX: 20, pivotY: 20 };

/** The disc's spin, a turn every half second for as long as it is held. */
export function spinDisc(life: Lifetime, disc: Container): void {
  life.tween(disc, { loop: true }).to({ rotation: 360 }, 500);
}
