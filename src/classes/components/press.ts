// A key standing in for a finger: the object gets the tap it would get from the pointer, but
// only when a pointer could press it now (on the screen, shown, not faded out, taking taps,
// parents too).
import type { Container, FederatedPointerEvent } from 'pixi.js';

export function canPress(obj: Container | null | undefined): obj is Container {
  // an object taken off the screen (an enemy gone from the field) is out of a finger's reach
  if (!obj || obj.destroyed || !obj.parent || !takesTaps(obj)) return false;
  let alpha = 1;
  for (let o: Container | null = obj; o; o = o.parent) {
    if (!o.visible || o.eventMode === 'none' || (o.interactiveChildren === false && o !== obj)) return false;
    alpha *= o.alpha;
  }
  return alpha > 0;
}

export function press(obj: Container | null | undefined): boolean {
  if (!canPress(obj)) return false;
  obj.emit('pointertap', { target: obj, currentTarget: obj } as unknown as FederatedPointerEvent);
  return true;
}

function takesTaps(obj: Container): boolean {
  return obj.eventMode === 'static' || obj.eventMode === 'dynamic';
}
