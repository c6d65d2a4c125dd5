// The bar over each enemy: no number, only an orange fill that slides to HP / maxHP.
import { Container, Graphics } from 'pixi.js';
import { frameSprite } from '../../stage';
import type { Lifetime } from '../../platform/lifetime';

const W = 173;
const H = 25;
const BAR_INSET = 10;
const SLIDE_MS = 400;
/** The frame's rounded corners, whose outer edge the back and the fill must not pass. */
const CORNER = 6.5;
/** How far past its right edge an enemy healed beyond its maximum may still draw the bar. */
const OVERSHOOT = 4 * W;

export class EnemyHealthBar extends Container {
  HP: number;
  readonly progressBar: Graphics;

  constructor(
    readonly maxHP: number,
    private readonly life: Lifetime,
  ) {
    super();
    this.HP = maxHP;
    // the square back and fill are clipped to the frame's rounded shape; beyond its right
    // edge the clip opens again, so a bar over its maximum still shows past the frame
    const inside = new Container();
    const clip = new Graphics().roundRect(0, 0, W, H, CORNER).rect(W, 0, OVERSHOOT, H).fill('#ffffff');
    inside.addChild(clip);
    inside.mask = clip;
    inside.addChild(new Graphics().rect(0, 0, W, H).fill('#222034'));
    this.progressBar = new Graphics().rect(0, 0, W - BAR_INSET, H).fill('#ff6600');
    this.progressBar.x = BAR_INSET;
    inside.addChild(this.progressBar);
    this.addChild(inside);
    this.addChild(frameSprite('enemyBar'));
  }

  /** Takes `amount` off (0 only redraws after HP was changed directly) and slides the bar. */
  updateHP(amount: number): void {
    this.HP = Math.max(this.HP - amount, 0);
    this.life.tween(this.progressBar.scale).to({ x: this.HP / this.maxHP }, SLIDE_MS);
  }
}
