// The item bar's items: the pod's heal, the spinner's heal over time and the VPN. Each acts at
// once and ends the turn; then one of the item is spent and stored.
import { AssetIds } from '../../../data/assetIds';
import type { Hero } from '../../../classes/Hero';
import type { ShopItemId } from '../../../data/actionIds';
import type { Field } from '../ground/Battle';
import { ON_HERO, SPINNER_DISC, VPN_MS, globePlace, pulseGlobe, spinDisc } from '../ground/sharedGuards';
import { startHeal, type HealRule } from '../ground/counters';
import { onHero, sound } from '../ground/look';
import type { Item } from './action';
import { discard } from '../../../classes/sprites/effects';

const POD_HEAL = 20;
const SPINNER_MS = 20000;

const pod: Item = {
  turn: 'item',
  price: 30,
  shopLabel: { open: 'HP restore', locked: 'Unlocked' },
  look: (b) => {
    sound(AssetIds.POD);
    const can = onHero(b, 'podSprite', { x: -115, y: 300 });
    const powder = onHero(b, 'podPowder', { x: -90, y: 300, scale: 0 });
    if (can)
      b.life
        .tween(can)
        .to({ y: 200, alpha: 0 }, 1000)
        .call(() => discard(can));
    if (powder)
      b.life
        .tween(powder)
        .to({ scaleX: 3, scaleY: 3, x: -315, y: 0, alpha: 0 }, 1200)
        .call(() => discard(powder));
  },
  effect: (b) => {
    const hero = b.hero;
    hero.HP = Math.min(hero.HP + POD_HEAL, hero.maxHP);
  },
};

/** The disc spins under the hero for 20 s while the heal runs. */
const spinner: Item = {
  turn: 'item',
  price: 70,
  shopLabel: { open: 'HP regen', locked: 'unlock L10' },
  look: (b) => {
    sound(AssetIds.SPINNER);
    const disc = onHero(b, 'spinnerDisc', SPINNER_DISC);
    if (!disc) return;
    b.hero.hold('spinnerDisc', disc);
    spinDisc(b.life, disc);
  },
  effect: (b) => startSpinner(b, b.hero),
  end: { ms: SPINNER_MS, run: (b) => spinnerRemove(b, b.hero) },
};

/** The spinner's heal: 5 every 50 ticks while the hero is hurt. */
const SPINNER_HEAL: HealRule<Hero> = {
  every: 50,
  heal: 5,
  hp: (hero) => ({ now: hero.HP, max: hero.maxHP }),
  gain: (hero, amount) => (hero.HP += amount),
};

/** Starts the spinner heal for `hero`; a second start restarts its count. */
export function startSpinner(f: Field, hero: Hero): void {
  startHeal(f, 'heroSpinner', f.counters.heroSpinner, hero, SPINNER_HEAL);
}

export function spinnerRemove(f: Field, hero: Hero): void {
  hero.removeHeld('spinnerDisc');
  f.counters.heroSpinner.active = false;
}

/** The globe pulses round the hero; 60 % of the blockable hits are lost in it for 20 s. */
const vpn: Item = {
  turn: 'item',
  price: 100,
  shopLabel: { open: '50/50 block', locked: 'unlock L13' },
  look: (b) => {
    sound(AssetIds.VPN);
    const globe = onHero(b, 'vpnGlobe', globePlace(ON_HERO));
    if (!globe) return;
    b.hero.hold('vpnGlobe', globe);
    pulseGlobe(b.life, globe, ON_HERO);
  },
  effect: (b) => {
    b.hero.vpnActive = true;
  },
  end: { ms: VPN_MS, run: (b) => vpnRemove(b.hero) },
};

export function vpnRemove(hero: Hero): void {
  hero.removeHeld('vpnGlobe');
  hero.vpnActive = false;
}

export const heroItems = { pod, spinner, vpn } satisfies Record<ShopItemId, Item>;
