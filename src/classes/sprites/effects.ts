// Small picture effects shared by the enemies' attacks: atlas sprites with a registration
// point, the three-frame explosion that traps, bottles and countdowns end with, and the lava's
// flames.
import type { Container, Sprite } from 'pixi.js';
import { frameSprite } from '../../services';
import { softened } from '../../platform/motion';
import type { Lifetime } from '../../platform/lifetime';
import { removeTweens } from '../../platform/tween';

export interface Placement {
  x: number;
  y: number;
  pivotX?: number;
  pivotY?: number;
  alpha?: number;
  scale?: number;
  rotation?: number;
}

/** A frame sprite placed in `parent`, its registration point at (x, y). */
export function place(parent: Container, frame: string, at: Placement): Sprite {
  const s = frameSprite(frame);
  s.pivot.set(at.pivotX ?? 0, at.pivotY ?? 0);
  s.position.set(at.x, at.y);
  s.alpha = at.alpha ?? 1;
  s.scale.set(at.scale ?? 1);
  s.angle = at.rotation ?? 0;
  parent.addChild(s);
  return s;
}

/** Takes a sprite off the screen for good: its motions stop and it is freed. */
export function discard(sprite: Container | null | undefined): void {
  if (!sprite || sprite.destroyed) return;
  removeTweens(sprite);
  sprite.destroy();
}

/** One flash of an explosion: after `delay`, fade in over 100 ms, then swell to `scale` and fade out over `ms`. */
export interface Blast {
  delay: number;
  scale: number;
  ms: number;
}
/** One vape cloud: the name it is held under, its frame and place, its faintest alpha, and how
 * long it takes to swell to full and back down. */
export interface Cloud<Name extends string> {
  name: Name;
  frame: string;
  x: number;
  y: number;
  alpha: number;
  ms: number;
}

/** A cloud's breathing: faint to full and back, for as long as it is held. */
export function breathe(life: Lifetime, cloud: Container, c: Cloud<string>): void {
  life.tween(cloud, { loop: true }).to({ alpha: 1 }, c.ms).to({ alpha: c.alpha }, c.ms);
}

/** An explosion is three frames, each with its blast. */
export type Blasts = readonly [Blast, Blast, Blast];

/** The usual explosion, its first blast `delay` ms in: three blasts 400 ms apart, each bigger. */
export function blastsAfter(delay: number): Blasts {
  return [
    { delay, scale: 1.5, ms: 500 },
    { delay: delay + 400, scale: 2, ms: 500 },
    { delay: delay + 800, scale: 3, ms: 800 },
  ];
}

/** A countdown's end (the cinnamon's and the spoon's): bigger, longer blasts. */
export const FUSE_BLASTS: Blasts = [
  { delay: 0, scale: 2, ms: 700 },
  { delay: 600, scale: 3, ms: 700 },
  { delay: 1000, scale: 4, ms: 1000 },
];
type ExplosionFrames = readonly [string, string, string];

const EXPLOSION_FRAMES = ['mineExplode1', 'mineExplode2', 'mineExplode3'] as const;
/** The super tweet's blast, in blue. */
export const BLUE_EXPLOSION_FRAMES = ['blueExplode1', 'blueExplode2', 'blueExplode3'] as const;

/** The three-frame explosion at (x, y) in `parent`; each frame is removed once it has faded. */
export function explosion(
  life: Lifetime,
  parent: Container,
  x: number,
  y: number,
  blasts: Blasts,
  frames: ExplosionFrames = EXPLOSION_FRAMES,
): void {
  for (const i of [0, 1, 2] as const) {
    const b = blasts[i];
    const s = place(parent, frames[i], { x, y, pivotX: 50, pivotY: 50, alpha: 0 });
    life
      .tween(s)
      .wait(b.delay)
      .to({ alpha: softened(1) }, 100)
      .to({ scaleX: b.scale, scaleY: b.scale, alpha: 0 }, b.ms)
      .call(() => s.destroy());
  }
}

/** One lava flame: where it burns and its bursts as [start ms, end scale]. */
export interface Flame {
  x: number;
  y: number;
  bursts: readonly (readonly [number, number])[];
}

/** The lava's flames in `parent`: each burst fades in, then swells and fades out; then it goes. */
export function flames(life: Lifetime, parent: Container, table: readonly Flame[]): void {
  for (const flame of table) {
    const s = place(parent, 'flame', { x: flame.x, y: flame.y, pivotX: 15, pivotY: 25, alpha: 0 });
    const chain = life.tween(s);
    let at = 0;
    for (const [delay, scale] of flame.bursts) {
      // each burst swells on from the size the last one left
      chain
        .wait(delay - at)
        .to({ alpha: 1 }, 100)
        .to({ scaleX: scale, scaleY: scale, alpha: 0 }, 800);
      at = delay + 900;
    }
    chain.call(() => s.destroy());
  }
}
