// A purchase answers: the coin of the purse hops, the price paid falls away beneath it, and the
// item whose count grew pops on the strip. The shop has already built itself anew from the store
// by then; this only moves what that build drew.
import { Text, type Container } from 'pixi.js';
import { textStyle } from '../../classes/text/textStyle';
import { numberText } from '../../data/numbers';
import type { Lifetime } from '../../platform/lifetime';
import { Ease } from '../../platform/tween';
import { palette } from '../../palette';

const HOP = 14;
const HOP_MS = 120;
const POP_SCALE = 1.25;
const POP_MS = 260;
const PAID_STYLE = textStyle({ fontFamily: 'Vanchrome', fontSize: 34, fill: palette.alert });
const PAID_FALL = 34;
const PAID_MS = 700;

/** The coin hops once and lands where it stood. */
export function hopCoin(coin: Container, life: Lifetime): void {
  const y = coin.y;
  life
    .tween(coin)
    .to({ y: y - HOP }, HOP_MS, Ease.quadOut)
    .to({ y }, HOP_MS, Ease.quadIn);
}

/** "-30" under the purse, falling away and fading; gone when it has faded. */
export function paidAway(host: Container, paid: number, x: number, y: number, life: Lifetime): void {
  const text = new Text({ text: `-${numberText(paid)}`, style: PAID_STYLE });
  text.position.set(x, y);
  host.addChild(text);
  life
    .tween(text)
    .to({ y: y + PAID_FALL, alpha: 0 }, PAID_MS, Ease.quadIn)
    .call(() => text.destroy());
}

/** A button grows and settles back to its size, about its own anchor. */
export function popButton(button: Container, life: Lifetime): void {
  button.scale.set(POP_SCALE);
  life.tween(button.scale).to({ x: 1, y: 1 }, POP_MS, Ease.quadOut);
}
