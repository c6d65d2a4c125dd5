// A scene that builds itself again in place: the shop after every purchase, the skill equip
// screen on CLEAR. The scene object stays, so the application's subscriptions on it survive, and
// so does its scrolling page, so the page's one drag-to-scroll stays attached; everything else
// is made anew, and whatever ran for the old build (a pulse, a button's easing) ends with it.
import type { Container } from 'pixi.js';
import type { Lifetime } from '../platform/lifetime';
import { Scene } from './Scene';

export abstract class RebuildingScene extends Scene {
  /** Owns the timers and tweens of the current build only. */
  protected buildLife: Lifetime = this.life.child();

  /** Fills the scene from the store; `page` is empty and the scene holds nothing else. */
  protected abstract build(): void;

  protected abstract readonly page: Container;

  rebuild(): void {
    this.buildLife.dispose();
    this.buildLife = this.life.child();
    for (const child of this.removeChildren()) if (child !== this.page) child.destroy({ children: true });
    for (const child of this.page.removeChildren()) child.destroy({ children: true });
    this.build();
  }
}
