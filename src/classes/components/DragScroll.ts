// Drag-to-scroll: a press anywhere on the surface opens a drag; the first move only records the
// pointer, so the page never jumps to the finger; later moves shift the page one pixel per pixel
// of travel on one axis, clamped to the scene's range. No momentum, no snapping.
import { Rectangle, type Container, type FederatedPointerEvent } from 'pixi.js';
import { screen_height, screen_width } from '../../stage';

export type Axis = 'x' | 'y';

export class DragScroll {
  private dragging = false;
  private last: number | null = null;

  constructor(
    surface: Container,
    private readonly page: Container,
    private readonly axis: Axis,
    private readonly min: number,
    private readonly max: number,
  ) {
    surface.eventMode = 'static';
    surface.hitArea ??= new Rectangle(0, 0, screen_width, screen_height);
    surface.on('pointerdown', () => this.press());
    surface.on('globalpointermove', (e: FederatedPointerEvent) => {
      if (this.dragging) this.move(surface.toLocal(e.global)[axis]);
    });
    surface.on('pointerup', () => this.release());
    surface.on('pointerupoutside', () => this.release());
  }

  get offset(): number {
    return this.page[this.axis];
  }

  press(): void {
    this.dragging = true;
    this.last = null;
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
}
