// What the shop and the skill equip screen share: one page dragged along one axis, one skill info
// pop-up, and building themselves again in place (the shop after every purchase, the equip screen
// on CLEAR). The scene object stays, so the application's subscriptions on it survive, and so
// does the page, so its one drag-to-scroll stays attached; everything else is made anew, and
// whatever ran for the old build (a pulse, a button's easing) ends with it.
import type { Container, FederatedPointerEvent } from 'pixi.js';
import { DragScroll, type Axis } from '../classes/components/DragScroll';
import { SkillInfoPopup, type SkillInfoLayout } from '../classes/components/SkillInfoPopup';
import type { Lifetime } from '../platform/lifetime';
import { Scene } from './Scene';
import { press } from '../classes/components/press';

export abstract class SkillMenuScene extends Scene {
  readonly scroll: DragScroll;
  readonly info: SkillInfoPopup;
  /** Owns the timers and tweens of the current build only. */
  protected buildLife: Lifetime = this.life.child();

  constructor(
    protected readonly page: Container,
    axis: Axis,
    range: readonly [number, number],
    infoLayout: SkillInfoLayout,
  ) {
    super();
    this.scroll = new DragScroll(this, page, axis, ...range);
    this.info = new SkillInfoPopup(this, infoLayout);
    // the page follows the finger, so a swipe ends on the button it began on: here, where a tap
    // spends coins or opens a pop-up, a press that travelled is a drag and never reaches a button
    this.on('pointertapcapture', (e: FederatedPointerEvent) => {
      if (this.scroll.swiped) e.stopPropagation();
    });
  }

  get popupOpen(): boolean {
    return this.info.popupOpen;
  }

  /** Enter confirms an open pop-up and Escape cancels it; otherwise the screen's own buttons. */
  override onKey(key: string): boolean {
    const view = this.info.view;
    if (!view) return super.onKey(key);
    if (key === 'Enter' || key === ' ') return press(view.confirmButton);
    if (key === 'Escape') return press(view.cancelButton);
    return false;
  }

  /** Fills the scene from the store; the page is empty, the scene holds nothing else, no pop-up is open. */
  protected abstract build(): void;

  rebuild(): void {
    this.info.close();
    this.buildLife.dispose();
    this.buildLife = this.life.child();
    for (const child of this.removeChildren()) if (child !== this.page) child.destroy({ children: true });
    for (const child of this.page.removeChildren()) child.destroy({ children: true });
    this.build();
  }
}
