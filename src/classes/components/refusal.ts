// A tap on something that cannot be pressed now gets a small sign, a shake and a dull sound, and
// never the action. Disabled buttons take no taps themselves, so the screen beneath them hears
// the tap and asks what lay under the finger.
import type { Container, FederatedPointerEvent, Point } from 'pixi.js';
import { AssetIds } from '../../data/assetIds';
import { answerPress } from './pressSound';
import type { Lifetime } from '../../platform/lifetime';
import { removeTweens } from '../../platform/tween';

/** A press that travels further than this is a drag, not a tap. */
export const TAP_SLOP = 10;
/** The shake: x offsets, each reached in 40 ms. */
const SHAKE = [6, -6, 4, -2, 0];
const SHAKE_STEP = 40;

/**
 * Calls `onTap` with the point of every tap that stayed put and that nothing pressable took: its
 * target is `surface` itself or one of `alsoFrom` (a pop-up's cover, say).
 */
export function onStillTap(
  surface: Container,
  onTap: (at: Point) => void,
  alsoFrom: () => readonly (Container | null)[] = () => [],
): void {
  let down: Point | null = null;
  surface.on('pointerdown', (e: FederatedPointerEvent) => {
    down = e.global.clone();
  });
  surface.on('pointertap', (e: FederatedPointerEvent) => {
    const from = down;
    down = null;
    const missed = e.target === surface || alsoFrom().includes(e.target as Container);
    if (missed && from && Math.hypot(e.global.x - from.x, e.global.y - from.y) <= TAP_SLOP)
      onTap(e.global.clone());
  });
}

/** The first of `objects` that is on the screen and covers the point. */
export function under<T extends Container>(objects: readonly T[], at: Point): T | undefined {
  return objects.find((o) => !o.destroyed && o.parent && o.getBounds().containsPoint(at.x, at.y));
}

/** The dull sound of a refused tap: a press refused answers with it, and no click. */
export function refusedSound(): void {
  answerPress(AssetIds.REFUSE);
}

/** Where each shaking object stands, and the objects whose end already stops their shake. */
const homes = new WeakMap<Container, number>();
const watched = new WeakSet<Container>();

/** Shakes `obj` sideways about where it stands; a shake in progress starts again from there. */
export function shake(obj: Container, life: Lifetime): void {
  const home = homes.get(obj) ?? obj.x;
  homes.set(obj, home);
  if (!watched.has(obj)) {
    watched.add(obj);
    // a pop-up closed mid-shake takes its button with it
    obj.once('destroyed', () => removeTweens(obj));
  }
  removeTweens(obj);
  obj.x = home;
  const t = life.tween(obj);
  for (const dx of SHAKE) t.to({ x: home + dx }, SHAKE_STEP);
  t.call(() => homes.delete(obj));
}
