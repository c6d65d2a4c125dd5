// A chevron at the foot of a page that goes on below the screen: it bobs gently until the page
// has been moved, then fades, and comes back when the page is back at its top.
import { Graphics } from 'pixi.js';
import type { Lifetime } from '../../platform/lifetime';
import { motion } from '../../platform/motion';
import { Ease } from '../../platform/tween';
import { palette } from '../../palette';

const W = 34;
const H = 18;
const BOB = 6;
const BOB_MS = 600;
/** How far the page goes up before the chevron is gone. */
const FADE_OVER = 60;

export class ScrollHint extends Graphics {
  constructor(x: number, y: number, life: Lifetime) {
    super();
    this.eventMode = 'none';
    this.moveTo(-W / 2, -H / 2)
      .lineTo(0, H / 2)
      .lineTo(W / 2, -H / 2)
      .stroke({ width: 12, color: palette.ink, cap: 'round', join: 'round' })
      .moveTo(-W / 2, -H / 2)
      .lineTo(0, H / 2)
      .lineTo(W / 2, -H / 2)
      .stroke({ width: 6, color: palette.neon, cap: 'round', join: 'round' });
    this.position.set(x, y);
    // with reduced motion it stands still
    if (!motion.reduced) {
      life
        .tween(this, { loop: true })
        .to({ y: y + BOB }, BOB_MS, Ease.quadInOut)
        .to({ y }, BOB_MS, Ease.quadInOut);
    }
  }

  /** Follows the page's offset: shown at the top, gone once the page has moved up. */
  follow(offset: number): void {
    this.alpha = Math.min(1, Math.max(0, 1 + offset / FADE_OVER));
  }
}
