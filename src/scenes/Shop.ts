// The shop: each unlocked skill for sale once, from its info pop-up, and the three items any
// number of times with a single tap, all on one strip dragged sideways. Every purchase goes to
// the store at once, and then the whole scene builds itself again from the store.
import { Container, Text, type Point, type Sprite } from 'pixi.js';
import { textStyle } from '../classes/text/textStyle';
import { SHOP_SKILL_INFO } from '../classes/components/SkillInfoPopup';
import { tapButton } from '../classes/components/tapButton';
import { AssetIds } from '../data/assetIds';
import { accessTexts, fill, text } from '../classes/stringyStrings';
import { accessEntry, accessible, heading, readable, wordsOf } from '../classes/components/access';
import { countText } from '../classes/sprites/BattleButton';
import { BattleButton } from '../classes/sprites/BattleButton';
import { rowPositions } from '../data/panelRows';
import { GameData } from '../data/GameData';
import { numberText } from '../data/numbers';
import { PlayerData } from '../data/PlayerData';
import { ITEM_IDS, isSkillId, type ShopItemId, type SkillId } from '../data/actionIds';
import { magicCosts, priceOf, shopLabelOf, skillInfo } from './game/hero/actions';
import { assets, frameSprite, imageSprite, screen_width } from '../services';
import { dispatchEvent } from '../platform/gameEvent';
import type { Lifetime } from '../platform/lifetime';
import { GameStateEvents } from '../state';
import { wrapVCR } from '../classes/text/wrapVCR';
import { SkillMenuScene } from './SkillMenuScene';
import { onStillTap, refusedSound, shake, under } from '../classes/components/refusal';
import { answerPress } from '../classes/components/pressSound';
import { itemPadlock, priceState, priceTag } from './shop/priceTags';
import { hopCoin, paidAway, popButton } from './shop/purchaseShow';
import { ShortOfCoins } from './shop/shortOfCoins';
import { palette } from '../palette';

export const SHOP_DRAG_RANGE = [-560, 80] as const;
export const STRIP_START = { x: 80, y: 360 } as const;
const COLUMN_SIZE = 3;
const ROW_GAP = 60;
const COLUMN_GAP = 30;
const ITEM_Y = 580;
const ITEM_GAP = 20;
const LABEL_Y = 600;
const LABEL_SHIFT = 60;
const NO_COUNT = -1;
const PURSE_X = 530;
const PURSE_MARGIN = 5;
/** Prices stand under their buttons: a skill's just below it, an item's below its label. */
const SKILL_PRICE_GAP = 6;
const ITEM_PRICE_Y = 632;
const PAID_AT = { x: 530, y: 84 } as const;

/** Every identifier of the stored entries once, in order of first appearance. */
export function organiseBuyableSkillz(entries: readonly (readonly string[])[]): string[] {
  const organised: string[] = [];
  for (const entry of entries) for (const id of entry) if (!organised.includes(id)) organised.push(id);
  return organised;
}

/** Bottom-centre anchors of the skill buttons: columns of three, top to bottom, left to right. */
export function skillButtonPositions(
  sizes: readonly { width: number; height: number }[],
): { x: number; y: number }[] {
  let x = 0;
  let y = 0;
  return sizes.map((size, i) => {
    const at = { x, y };
    y += size.height + ROW_GAP;
    if (i % COLUMN_SIZE === COLUMN_SIZE - 1) {
      y = 0;
      x += size.width + COLUMN_GAP;
    }
    return at;
  });
}

/** A price is paid only out of coins that are really there: never with a missing price or purse. */
export function canAfford(price: number | undefined, coins: number): boolean {
  return price !== undefined && price <= coins;
}

export class ShopSkillButton extends BattleButton {
  constructor(
    readonly skillName: SkillId,
    readonly affordable: boolean,
    life: Lifetime,
  ) {
    super(skillName, NO_COUNT, life);
  }
}

export class Shop extends SkillMenuScene {
  skillzBoughtParsed: string[] = [];
  /** The coins the shop may spend: 0 when the stored coins are missing or no number. */
  totalCoins = 0;
  readonly magicData = magicCosts;
  buyableSkillzParsedOrganised: string[] = [];
  readonly itemBtns = ITEM_IDS;
  skillSelected: ShopSkillButton | null = null;
  skillButtons: ShopSkillButton[] = [];
  itemButtons: BattleButton[] = [];
  equipButton: Sprite | null = null;
  /** The prices and padlocks on the strip, drawn over its buttons. */
  priceTags = new Container();
  private backButton: Sprite | null = null;
  private purseCoin: Sprite | null = null;
  /** The coins this build showed. */
  private shownCoins = NaN;
  /** "Not enough Dogecoin", over what the purse cannot reach. */
  readonly shortOfCoins = new ShortOfCoins(this, () => this.buildLife);

  constructor() {
    super(new Container(), 'x', SHOP_DRAG_RANGE, SHOP_SKILL_INFO);
    this.build();
    onStillTap(
      this,
      (at) => this.onRefusedTap(at),
      () => [this.info.view],
    );
  }

  /** The strip, dragged sideways. */
  get shopContainer(): Container {
    return this.page;
  }

  protected build(): void {
    this.skillSelected = null;
    const player = PlayerData.player;
    this.skillzBoughtParsed = player.skillzBought;
    this.totalCoins = player.coinsToSpend;

    this.addChild(imageSprite(AssetIds.MENU_BG));
    const title = this.addChild(heading(frameSprite('shopTitle'), wordsOf('shopTitle')));
    title.position.set((screen_width - title.width) / 2, 30);
    const advice = new Text({
      text: wrapVCR(text('shopAdvice'), 32, 610),
      style: textStyle({ fontFamily: 'VCR', fontSize: 32, fill: palette.neon, lineHeight: 42 }),
    });
    advice.position.set(15, 155);
    this.addChild(readable(advice));
    this.addChild(assets().createVolumeButton(5, 5));
    this.addPurse();
    this.addEquipButton();
    this.backButton = this.addChild(
      tapButton('backBtn', 20, 1025, () => dispatchEvent(this, GameStateEvents.LEVEL_SELECT)),
    );

    this.buyableSkillzParsedOrganised = organiseBuyableSkillz(player.skillzBuyable);
    this.shopContainer.position.set(STRIP_START.x, STRIP_START.y);
    this.shopContainer.addChild(frameSprite('sliderHorizontal')).position.set(-80, 380);
    this.addChild(this.shopContainer);
    this.priceTags = new Container();
    this.addSkillButtons();
    this.addItemButtons();
    this.shopContainer.addChild(this.priceTags);
  }

  /** Builds the shop again after a purchase, and shows the purchase on the new build. */
  private rebuildBought(): void {
    const coins = this.shownCoins;
    const counts = this.itemButtons.map((b) => b.quanity);
    this.rebuild();
    // the purchase's own sound is the press's answer: no click over it
    answerPress(AssetIds.BUY);
    if (this.purseCoin) hopCoin(this.purseCoin, this.buildLife);
    const paid = coins - this.totalCoins;
    if (paid > 0) paidAway(this, paid, PAID_AT.x, PAID_AT.y, this.buildLife);
    this.itemButtons.forEach((b, i) => {
      if (b.quanity !== counts[i]) popButton(b, this.buildLife);
    });
  }

  /** A tap on a dimmed item, or on the dimmed Buy of a skill the purse cannot reach; what is only
   * short of coins (not locked) says so. */
  private onRefusedTap(at: Point): void {
    const view = this.info.view;
    if (view) {
      const buy = view.confirmButton;
      if (buy.eventMode !== 'none' || !under([buy], at)) return;
      this.refuseBuy(buy);
    } else {
      const item = under(
        this.itemButtons.filter((b) => b.disabled),
        at,
      );
      if (item) this.refuseItem(item);
    }
  }

  /** The dimmed Buy of a skill the purse cannot reach, by a finger or a key. */
  private refuseBuy(buy: Sprite): void {
    shake(buy, this.buildLife);
    this.sayShortOver(buy);
    refusedSound();
  }

  /** A dimmed item, by a finger or a key; what is only short of coins (not locked) says so. */
  private refuseItem(item: BattleButton): void {
    item.refuse();
    // a missing or unreadable count of items for sale locks none, as the build reads it
    const locked = this.itemButtons.indexOf(item) >= PlayerData.player.number('itemzBuyable');
    if (!locked) this.sayShortOver(item);
    refusedSound();
  }

  /** "Not enough Dogecoin" over the middle of what was tapped. */
  private sayShortOver(obj: Container): void {
    const b = obj.getBounds();
    this.shortOfCoins.say(b.x + b.width / 2, b.y + b.height / 2);
  }

  protected override keyButtons() {
    return { enter: this.equipButton, escape: this.backButton };
  }

  private addPurse(): void {
    this.purseCoin = this.addChild(frameSprite('dogeCoin'));
    this.purseCoin.position.set(480, 30);
    this.shownCoins = this.totalCoins;
    const amount = new Text({
      text: numberText(this.totalCoins),
      style: textStyle({ fontFamily: 'Vanchrome', fontSize: 50, fill: palette.white }),
    });
    amount.position.set(PURSE_X, 30);
    // a long amount shrinks to stay on the screen rather than run off its edge
    const room = screen_width - PURSE_MARGIN - PURSE_X;
    if (amount.width > room) amount.scale.set(room / amount.width);
    this.addChild(
      accessible(amount, { role: 'text', name: fill(accessTexts.purse, { coins: amount.text }) }),
    );
  }

  private addEquipButton(): void {
    const button = tapButton('equipBtn', 410, 1025, () => dispatchEvent(this, GameStateEvents.EQUIP_OPEN));
    this.equipButton = this.addChild(button);
    if (!GameData.FLASH_EQUIP_BUTTON) return;
    GameData.FLASH_EQUIP_BUTTON = false;
    this.buildLife
      .tween(button, { loop: true })
      .to({ scaleX: 1.2, scaleY: 1.2, x: 388, y: 1018 }, 1000)
      .to({ scaleX: 1, scaleY: 1, x: 410, y: 1025 }, 1000);
  }

  private addSkillButtons(): void {
    // bought skills, and ids that are no skill of the game, take no place
    const onSale = this.buyableSkillzParsedOrganised
      .filter(isSkillId)
      .filter((id) => !this.skillzBoughtParsed.includes(id));
    this.skillButtons = onSale.map(
      (id) => new ShopSkillButton(id, canAfford(priceOf(id), this.totalCoins), this.buildLife),
    );
    const places = skillButtonPositions(this.skillButtons);
    this.skillButtons.forEach((button, i) => {
      button.position.set(places[i]!.x, places[i]!.y);
      button.onPress(() => this.openSkillInfo(button));
      const price = numberText(priceOf(button.skillName) ?? NaN);
      accessible(button, {
        role: 'button',
        name: fill(accessTexts.shopSkill, { name: wordsOf(button.skillName), price }),
        id: button.skillName,
      });
      this.shopContainer.addChild(button);
      const state = priceState(false, button.affordable);
      this.priceTags.addChild(
        priceTag(priceOf(button.skillName), state, button.x, button.y + SKILL_PRICE_GAP),
      );
    });
  }

  private addItemButtons(): void {
    const itemzBuyable = PlayerData.player.number('itemzBuyable');
    this.itemButtons = this.itemBtns.map(
      (id) => new BattleButton(id, PlayerData.player.number(id), this.buildLife),
    );
    const xs = rowPositions(
      this.itemButtons.map((b) => b.frameWidth),
      0,
      ITEM_GAP,
    );
    this.itemButtons.forEach((button, i) => {
      const id = this.itemBtns[i]!;
      // a missing or unreadable count of items for sale locks none
      const locked = i >= itemzBuyable;
      button.position.set(xs[i]!, ITEM_Y);
      if (locked || !canAfford(priceOf(id), this.totalCoins)) button.disableButton();
      else button.onPress(() => this.buyItem(id));
      this.shopContainer.addChild(button);
      const label = new Text({
        text: locked ? shopLabelOf(id).locked : shopLabelOf(id).open,
        style: textStyle({ fontFamily: 'VCR', fontSize: 24, fill: palette.neon }),
      });
      const name = wordsOf(id);
      const count = countText(Number.isNaN(button.quanity) ? 0 : button.quanity);
      const price = numberText(priceOf(id) ?? NaN);
      // the button's own press, named with its label, count and price; a key refused says why
      accessible(button, {
        ...accessEntry(button),
        refuse: () => this.refuseItem(button),
        role: 'button',
        name: locked
          ? fill(accessTexts.shopItemLocked, { name, label: label.text })
          : fill(accessTexts.shopItem, { name, label: label.text, count, price }),
      });
      label.position.set(xs[i]! - LABEL_SHIFT, LABEL_Y);
      this.shopContainer.addChild(label);
      const state = priceState(locked, canAfford(priceOf(id), this.totalCoins));
      this.priceTags.addChild(priceTag(priceOf(id), state, xs[i]!, ITEM_PRICE_Y));
      if (locked) this.priceTags.addChild(itemPadlock(xs[i]!, ITEM_Y, button.height));
    });
  }

  private openSkillInfo(button: ShopSkillButton): void {
    const opened = this.info.open({
      skill: button.skillName,
      info: skillInfo(button.skillName),
      priceLine: `${button.skillName} PRICE: ${numberText(priceOf(button.skillName) ?? NaN)}`,
      confirmEnabled: button.affordable,
      onConfirm: () => this.buySkill(button.skillName),
    });
    if (!opened) return;
    this.skillSelected = button;
    // a skill the purse cannot reach says so as its info opens, over its dimmed Buy
    if (button.affordable) return;
    const buy = this.info.view!.confirmButton;
    this.sayShortOver(buy);
    accessible(buy, { ...accessEntry(buy)!, refuse: () => this.refuseBuy(buy) });
  }

  /** One item: its count and the coins are worked out from the store as it is now, and stored together. */
  buyItem(id: ShopItemId): void {
    const player = PlayerData.player;
    this.totalCoins = player.coinsToSpend;
    const price = priceOf(id);
    if (!canAfford(price, this.totalCoins)) return;
    // a count that is no number buys the first one
    const held = player.number(id);
    const count = Number.isNaN(held) ? 0 : held;
    player.together(() => {
      player.setNumber(id, count + 1);
      this.totalCoins -= price!;
      player.setNumber('coins', this.totalCoins);
    });
    this.rebuildBought();
  }

  /** One skill: the lists and the coins are worked out from the store as it is now, and stored together. */
  buySkill(id: string): void {
    const player = PlayerData.player;
    this.totalCoins = player.coinsToSpend;
    const price = priceOf(id);
    if (!canAfford(price, this.totalCoins)) return;
    this.skillzBoughtParsed = player.skillzBought;
    // a skill is paid for once, whatever an older build of the strip still shows: the strip is
    // drawn again as the store has it, and nothing sounds bought
    if (this.skillzBoughtParsed.includes(id)) return this.rebuild();
    this.buyableSkillzParsedOrganised = organiseBuyableSkillz(player.skillzBuyable);
    player.together(() => {
      this.skillzBoughtParsed.push(id);
      player.skillzBought = this.skillzBoughtParsed;
      this.buyableSkillzParsedOrganised = this.buyableSkillzParsedOrganised.filter((other) => other !== id);
      player.skillzBuyable = this.buyableSkillzParsedOrganised.map((other) => [other]);
      this.totalCoins -= price!;
      player.setNumber('coins', this.totalCoins);
    });
    GameData.FLASH_EQUIP_BUTTON = true;
    this.rebuildBought();
  }
}
