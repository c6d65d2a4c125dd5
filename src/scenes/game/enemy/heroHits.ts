// What the enemies' hits do to the hero. A blockable hit misses a hero in the air, loses the
// hero's defence, and is lost in the vape (80 %) and the VPN (60 %); an unblockable one lands whole.
import type { Hero } from '../../../classes/Hero';
import { buzz } from '../../../platform/haptics';
import { random } from '../../../platform/random';
import type { Field } from '../Battle';

const VAPE_MISSES = 0.8;
const VPN_MISSES = 0.6;

export function takeDamage(f: Field, hero: Hero, damage: number): void {
  if (f.record.values.HERO_JUMP) return;
  let total = damage - hero.defense;
  // both draws are made when both are in force
  const vaped = hero.vape && random() < VAPE_MISSES;
  const vpned = hero.vpnActive && random() < VPN_MISSES;
  if (vaped || vpned) total = 0;
  if (total <= 0) hero.onHit?.({ stopped: vaped || vpned ? 'shield' : 'defence' });
  loseHP(hero, total);
}

export function takeUnblockableDamage(hero: Hero, damage: number): void {
  loseHP(hero, damage);
}

function loseHP(hero: Hero, amount: number): void {
  if (amount > 0) buzz('hit');
  // one change, so that it is told as one
  hero.HP = Math.max(hero.HP - Math.max(amount, 0), 0);
}
