// The shop built headless on a profile, with a pointer on the screen and what its tests read.
import type { Container, Text } from 'pixi.js';
import { Shop } from '../../src/scenes/Shop';
import { heardEvents, middle, useProfile } from '../helpers/menuScene';
import { screenPointer } from '../helpers/screenPointer';

export function openShop(profile: Record<string, string | null> = {}) {
  useProfile(profile);
  const shop = new Shop();
  const pointer = screenPointer(shop);
  const events = heardEvents(shop);
  const tapOn = (obj: Container) => pointer.tap(...middle(obj));
  return { shop, pointer, events, tapOn };
}

export const onSale = (shop: Shop) => shop.skillButtons.map((b) => b.skillName);
export const item = (shop: Shop, id: string) => shop.itemButtons.find((b) => b.type === id)!;
export const labels = (shop: Shop) =>
  shop.shopContainer.children.filter((c): c is Text => 'text' in c).map((t) => [t.text, t.x, t.y]);
export const purse = (shop: Shop) => (shop.children.find((c) => 'text' in c && c.y === 30) as Text).text;

// the screen middles of the pop-up's buttons
export const BUY = [200, 935] as const;
export const CANCEL = [440, 935] as const;
