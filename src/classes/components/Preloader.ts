// The loading bar: a filled rectangle whose horizontal scale is the fill fraction, under an outline.

import { Container, Graphics } from 'pixi.js';
import { accessTexts } from '../stringyStrings';
import { accessible } from './access';

export class Preloader extends Container {
  /** The bar's size; Pixi's own width and height stay the measured bounds. */
  readonly barWidth = 400;
  readonly barHeight = 40;
  readonly bar: Graphics;

  constructor(
    readonly fillColor: string,
    readonly strokeColor: string,
  ) {
    super();
    this.bar = new Graphics().rect(0, 0, this.barWidth, this.barHeight).fill(fillColor);
    this.bar.scale.x = 0;
    const outline = new Graphics()
      .rect(0, 0, this.barWidth, this.barHeight)
      .stroke({ color: strokeColor, width: 2, alignment: 1 });
    this.addChild(this.bar, outline);
    accessible(this, {
      role: 'progressbar',
      name: accessTexts.loading,
      value: () => ({ now: this.fraction * 100, min: 0, max: 100, text: '' }),
    });
  }

  /** How far the fill reaches, 0 .. 1. */
  get fraction(): number {
    return this.bar.scale.x;
  }

  /** Moves the fill to `fraction`, kept within 0 .. 1. */
  update(fraction: number): void {
    this.bar.scale.x = fraction > 1 ? 1 : fraction > 0 ? fraction : 0;
  }
}
