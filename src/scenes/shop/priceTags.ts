// What each thing on the shop's strip costs, under its button, in a colour that says whether the
// purse reaches it. An item not for sale yet wears a padlock and its price greyed; its label
// already names the level that opens it.
import { Container, Text, type Sprite } from 'pixi.js';
import { textStyle } from '../../classes/text/textStyle';
import { numberText } from '../../data/numbers';
import { frameSprite } from '../../services';
import { palette } from '../../palette';

export type PriceState = 'affordable' | 'short' | 'locked';

export const PRICE_COLOURS: Readonly<Record<PriceState, string>> = {
  affordable: palette.gold,
  // the game's warning colour, as in the equip screen's alert
  short: palette.alert,
  locked: palette.grey,
};

const COIN_SCALE = 0.5;
const COIN_GAP = 4;
const LOCKED_COIN_ALPHA = 0.5;

/** Whether an item can be had now, or why not; a lock reads first, as the purse cannot open it. */
export function priceState(locked: boolean, affordable: boolean): PriceState {
  if (locked) return 'locked';
  return affordable ? 'affordable' : 'short';
}

/** A small coin and the price beside it, centred on x, its top at y. */
export function priceTag(price: number | undefined, state: PriceState, x: number, y: number): Container {
  const tag = new Container();
  const coin = tag.addChild(frameSprite('dogeCoin'));
  coin.scale.set(COIN_SCALE);
  if (state === 'locked') coin.alpha = LOCKED_COIN_ALPHA;
  const amount = tag.addChild(
    new Text({
      text: numberText(price ?? NaN),
      style: textStyle({ fontFamily: 'VCR', fontSize: 24, fill: PRICE_COLOURS[state] }),
    }),
  );
  amount.x = coin.width + COIN_GAP;
  coin.y = (amount.height - coin.height) / 2;
  tag.pivot.x = tag.width / 2;
  tag.position.set(x, y);
  return tag;
}

/** The padlock over a locked item's button, whose bottom middle stands at (x, bottom). */
export function itemPadlock(x: number, bottom: number, buttonHeight: number): Sprite {
  const lock = frameSprite('padlock');
  lock.position.set(x - lock.width / 2, bottom - buttonHeight / 2 - lock.height / 2);
  return lock;
}
