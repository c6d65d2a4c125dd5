// A tap on a display object, as Pixi's pointer system reports it, for scenes built in Node.
import type { Container, FederatedPointerEvent } from 'pixi.js';

export function tap(obj: Container): void {
  obj.emit('pointertap', { target: obj } as unknown as FederatedPointerEvent);
}
