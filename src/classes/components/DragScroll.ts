// Drag-to-scroll: a press anywhere on the surface opens a drag; the first move only records the
// pointer, so the page never jumps to the finger; later moves shift the page one pixel per pixel
// of travel on one axis, clamped to the scene's range. No momentum, no snapping. A control that
// takes the keyboard's focus off the screen is brought into view.
import { Rectangle, type Container, type FederatedPointerEvent, type PointData } from 'pixi.js';
import { screen_height, screen_width } from '../../services';
import { scrollsIntoView, type Bounds } from './access';
import { TAP_SLOP } from './refusal';

/** How far inside the screen's edge a control brought into view stands. */
const REVEAL_MARGIN = 20;

export type Axis = 'x' | 'y';

export class DragScroll {
  private dragging = false;
  private last: number | null = null;
  private start: PointData | null = null;
  private farthest = 0;
  /** The part of the screen, along the axis, where the page can be seen: a strip over its end
   * shows none of it. */
  view: readonly [number, number];

  constructor(
    surface: Container,
    private readonly page: Container,
    private readonly axis: Axis,
    private readonly min: number,
    private readonly max: number,
  ) {
    surface.eventMode = 'static';
    surface.hitArea ??= new Rectangle(0, 0, screen_width, screen_height);
    surface.on('pointerdown', (e: FederatedPointerEvent) => this.press(surface.toLocal(e.global)));
    surface.on('globalpointermove', (e: FederatedPointerEvent) => {
      if (!this.dragging) return;
      const at = surface.toLocal(e.global);
      this.travel(at);
      this.move(at[axis]);
    });
    surface.on('pointerup', () => this.release());
    surface.on('pointerupoutside', () => this.release());
    this.view = [0, axis === 'x' ? screen_width : screen_height];
    scrollsIntoView(page, (bounds) => this.reveal(bounds));
  }

  /** Moves the page, within its range, until `bounds` (on the screen) are in view. */
  reveal(bounds: Bounds): void {
    const [from, size] = this.axis === 'x' ? [bounds.x, bounds.width] : [bounds.y, bounds.height];
    const [start, end] = [this.view[0] + REVEAL_MARGIN, this.view[1] - REVEAL_MARGIN];
    const shift = from < start ? start - from : from + size > end ? end - (from + size) : 0;
    // a control taller than the view shows its top
    const fits = size <= end - start;
    const by = fits ? shift : start - from;
    this.page[this.axis] = Math.min(this.max, Math.max(this.min, this.page[this.axis] + by));
  }

  get offset(): number {
    return this.page[this.axis];
  }

  /**
   * Whether the last press wandered farther than a tap may, until the next press. The release
   * comes before the tap it makes, so this still holds when that tap arrives.
   */
  get swiped(): boolean {
    return this.farthest > TAP_SLOP;
  }

  press(at?: PointData): void {
    this.dragging = true;
    this.last = null;
    this.start = at ? { x: at.x, y: at.y } : null;
    this.farthest = 0;
  }

  /** A pointer move while pressed, at `pos` on the scrolling axis in surface coordinates. */
  move(pos: number): void {
    if (!this.dragging) return;
    if (this.last !== null) {
      const next = this.page[this.axis] + (pos - this.last);
      this.page[this.axis] = Math.min(this.max, Math.max(this.min, next));
    }
    this.last = pos;
  }

  release(): void {
    this.dragging = false;
    this.last = null;
  }

  private travel(at: PointData): void {
    if (!this.start) return;
    this.farthest = Math.max(this.farthest, Math.hypot(at.x - this.start.x, at.y - this.start.y));
  }
}
