// The bar over each enemy: no number, only an orange fill that slides to HP / maxHP.
import { Container, Graphics } from 'pixi.js';
import { frameSprite } from '../../services';
import type { Lifetime } from '../../platform/lifetime';
import type { HitListener, Stop } from '../hits';
import { palette } from '../../palette';

const W = 173;
const H = 25;
const BAR_INSET = 10;
const SLIDE_MS = 400;
/**
 * The frame's ends are rounded, 6.5 on the outside of its rim. The back and the fill keep a pixel
 * inside that edge, under the rim, so that a full bar shows no orange round the frame's corners.
 */
const EDGE = 1;
const CORNER = 6.5 - EDGE;

export class EnemyHealthBar extends Container {
  HP: number;
  readonly progressBar: Graphics;
  /** Told of every change of HP the bar shows and of every hit that took nothing. */
  onHit: HitListener | null = null;
  /** The HP last shown: a change made straight to `HP` is told at the next redraw. */
  private shownHP: number;

  constructor(
    readonly maxHP: number,
    private readonly life: Lifetime,
  ) {
    super();
    this.HP = maxHP;
    this.shownHP = maxHP;
    this.addChild(
      new Graphics().roundRect(EDGE, EDGE, W - 2 * EDGE, H - 2 * EDGE, CORNER).fill(palette.healthBack),
    );
    // rounded at its right end only: its left end lies under the frame's cap
    const right = W - BAR_INSET - EDGE;
    const [top, bottom] = [EDGE, H - EDGE];
    this.progressBar = new Graphics()
      .moveTo(0, top)
      .lineTo(right - CORNER, top)
      .arcTo(right, top, right, top + CORNER, CORNER)
      .lineTo(right, bottom - CORNER)
      .arcTo(right, bottom, right - CORNER, bottom, CORNER)
      .lineTo(0, bottom)
      .closePath()
      .fill(palette.health);
    this.progressBar.x = BAR_INSET;
    this.addChild(this.progressBar);
    this.addChild(frameSprite('enemyBar'));
  }

  /** Takes `amount` off (0 only redraws after HP was changed directly) and slides the bar. */
  updateHP(amount: number): void {
    this.HP = Math.max(this.HP - amount, 0);
    const change = this.HP - this.shownHP;
    this.shownHP = this.HP;
    if (change !== 0 && !Number.isNaN(change)) this.onHit?.({ change });
    this.life.tween(this.progressBar.scale).to({ x: this.HP / this.maxHP }, SLIDE_MS);
  }

  /** A hit that landed and took nothing. */
  stopped(by: Stop): void {
    this.onHit?.({ stopped: by });
  }
}
