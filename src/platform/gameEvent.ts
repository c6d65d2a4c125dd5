// String events on display objects, optionally bubbling up the display tree.
// Listeners use the emitter that every Pixi container already is: on, once, off.

export interface EventNode {
  emit(type: string, ...args: unknown[]): boolean;
  parent?: EventNode | null;
}

export class GameEvent {
  target: EventNode | null = null;
  currentTarget: EventNode | null = null;
  propagationStopped = false;

  constructor(
    readonly type: string,
    readonly bubbles = false,
    readonly cancelable = false,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

/**
 * Sends `event` to listeners on `target`, then up through its parents when it bubbles. `from`
 * starts the journey elsewhere: an object taken out of the tree still reports where it stood.
 */
export function dispatchEvent(
  target: EventNode,
  event: GameEvent | string,
  from: EventNode = target,
): GameEvent {
  const e = typeof event === 'string' ? new GameEvent(event) : event;
  e.target = target;
  let node: EventNode | null | undefined = from;
  while (node) {
    e.currentTarget = node;
    node.emit(e.type, e);
    if (!e.bubbles || e.propagationStopped) break;
    node = node.parent;
  }
  return e;
}
