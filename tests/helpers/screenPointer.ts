// A mouse on the 640 x 1136 screen for scenes built in Node: Pixi's own event boundary finds what
// is under the pointer and carries presses, moves and releases through the display tree as it
// does in the browser, taps and bubbling included.
import 'pixi.js/events';
import { Container, EventBoundary, EventSystem, FederatedPointerEvent } from 'pixi.js';
import { hitTestAsItStands, settleTransforms } from '../../src/platform/hitTests';

// without a renderer the event system never sets its default mode; the browser's is passive
new EventSystem({ canvas: null, resolution: 1 } as never).init({});

export interface ScreenPointer {
  down(x: number, y: number): void;
  move(x: number, y: number): void;
  up(x: number, y: number): void;
  /** Press and release at one point. */
  tap(x: number, y: number): void;
  /** Press at the first point, move through the others, release at the last. */
  drag(...points: [number, number][]): void;
  /** What a press at (x, y) would reach. */
  target(x: number, y: number): Container | null;
  /** A frame is drawn: the world transforms catch up, as a render brings them. */
  frame(): void;
}

/** A pointer over `scene`, which it puts on a stage of its own as the application would. */
export function screenPointer(scene: Container): ScreenPointer {
  const stage = new Container({ isRenderGroup: true });
  stage.addChild(scene);
  const boundary = new EventBoundary(stage);
  // as the game's own boundary does: each event is tested against the tree as it stands, not as
  // the last frame drew it
  hitTestAsItStands(boundary);
  let pressed = false;
  const send = (type: string, x: number, y: number) => {
    const e = new FederatedPointerEvent(boundary);
    e.type = type;
    e.pointerId = 1;
    e.pointerType = 'mouse';
    e.isPrimary = true;
    e.button = 0;
    e.buttons = pressed ? 1 : 0;
    e.global.set(x, y);
    e.screen.set(x, y);
    boundary.mapEvent(e);
  };
  const pointer: ScreenPointer = {
    down(x, y) {
      pressed = true;
      send('pointerdown', x, y);
    },
    move(x, y) {
      send('pointermove', x, y);
    },
    up(x, y) {
      pressed = false;
      send('pointerup', x, y);
    },
    tap(x, y) {
      pointer.down(x, y);
      pointer.up(x, y);
    },
    drag(...points) {
      const [first, ...rest] = points;
      pointer.down(...first!);
      for (const p of rest) pointer.move(...p);
      pointer.up(...(rest.at(-1) ?? first!));
    },
    target: (x, y) => {
      settleTransforms(stage);
      return boundary.hitTest(x, y);
    },
    frame: () => settleTransforms(stage),
  };
  return pointer;
}
