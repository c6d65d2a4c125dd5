// An enemy's hit on the hero. A blockable hit misses a hero in the air, loses the hero's defence,
// and is lost in the vape (80 %) and the VPN (60 %); an unblockable one lands whole.
import type { Hero } from '../../../classes/Hero';
import { buzz } from '../../../platform/haptics';
import { random } from '../../../platform/random';
import type { Field } from './Battle';

/** The hero's vape loses this share of the enemies' blockable hits, and its VPN this one. */
const HERO_VAPE_LOSES = 0.8;
const HERO_VPN_LOSES = 0.6;

/** A blockable hit of `damage` on the hero. */
export function hitHero(f: Field, hero: Hero, damage: number): void {
  if (f.record.values.HERO_JUMP) return;
  let total = damage - hero.defense;
  // both draws are made when both are in force
  const vaped = hero.vape && random() < HERO_VAPE_LOSES;
  const vpned = hero.vpnActive && random() < HERO_VPN_LOSES;
  if (vaped || vpned) total = 0;
  if (total <= 0) hero.onHit?.({ stopped: vaped || vpned ? 'shield' : 'defence' });
  loseHP(hero, total);
}

/** An unblockable hit: the pronoun beam. */
export function hitHeroUnblockable(hero: Hero, damage: number): void {
  loseHP(hero, damage);
}

function loseHP(hero: Hero, amount: number): void {
  if (amount > 0) buzz('hit');
  // one change, so that it is told as one
  hero.HP = Math.max(hero.HP - Math.max(amount, 0), 0);
}
