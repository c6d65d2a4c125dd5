// The bar over each enemy: no number, only an orange fill that slides to HP / maxHP.
import { Container, Graphics } from 'pixi.js';
import { frameSprite } from '../../stage';
import type { Lifetime } from '../../platform/lifetime';

const W = 173;
const H = 25;
const BAR_INSET = 10;
const SLIDE_MS = 400;

export class EnemyHealthBar extends Container {
  HP: number;
  readonly progressBar: Graphics;

  constructor(
    readonly maxHP: number,
    private readonly life: Lifetime,
  ) {
    super();
    this.HP = maxHP;
    this.addChild(new Graphics().rect(0, 0, W, H).fill('#222034'));
    this.progressBar = new Graphics().rect(0, 0, W - BAR_INSET, H).fill('#ff6600');
    this.progressBar.x = BAR_INSET;
    this.addChild(this.progressBar);
    this.addChild(frameSprite('enemyBar'));
  }

  /** Takes `amount` off (0 only redraws after HP was changed directly) and slides the bar. */
  updateHP(amount: number): void {
    this.HP = Math.max(this.HP - amount, 0);
    this.life.tween(this.progressBar.scale).to({ x: this.HP / this.maxHP }, SLIDE_MS);
  }
}
