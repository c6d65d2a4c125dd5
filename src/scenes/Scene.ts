// What every scene is: a display container that owns one Lifetime. Timers, tweens and tick
// handlers are made through `life`, so dispose() ends them with the scene, and nothing of a
// replaced scene acts on the display or asks for another change of scene.

import { Container } from 'pixi.js';
import type { TickEvent } from '../platform/clock';
import { Lifetime } from '../platform/lifetime';
import { press } from '../classes/components/press';

/** What the application needs of a scene: a container, ticks only if it wants them. */
export interface SceneLike extends Container {
  run?(tickEvent: TickEvent): void;
  dispose?(): void;
  /** The player left the page (another app, a call, the lock screen). */
  onPageHidden?(): void;
  /** A key press; true when the scene used it. */
  onKey?(key: string): boolean;
}

export abstract class Scene extends Container implements SceneLike {
  readonly life = new Lifetime();

  /** Called once per tick while the scene is current; only scenes with tick work define it. */
  run?(tickEvent: TickEvent): void;

  onPageHidden?(): void;

  /** The buttons Enter and Escape press on this screen, where it has them. */
  protected keyButtons(): { enter?: Container | null; escape?: Container | null } {
    return {};
  }

  onKey(key: string): boolean {
    const { enter, escape } = this.keyButtons();
    if (key === 'Enter' || key === ' ') return press(enter);
    if (key === 'Escape') return press(escape);
    return false;
  }

  /** Ends the scene's timers, tweens and listeners, and frees its display objects. */
  dispose(): void {
    if (this.destroyed) return;
    this.life.dispose();
    // with `context`, each Graphics frees its drawing too; Pixi would otherwise keep it a minute
    this.destroy({ children: true, context: true });
  }
}
