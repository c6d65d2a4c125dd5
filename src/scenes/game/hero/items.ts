// The item bar's items: the pod's heal, the spinner's heal over time and the VPN. Each acts at
// once and ends the turn; then one of the item is spent and stored.
import { AssetIds } from '../../../data/assetIds';
import { Ease } from '../../../platform/tween';
import type { Hero } from '../../../classes/Hero';
import type { ShopItemId } from '../../../data/actionIds';
import type { Field } from '../ground/Battle';
import { everyTick, type SpinnerHeal } from '../ground/counters';
import { onHero, sound } from '../ground/look';
import type { Item } from './action';
import { discard } from '../../../classes/sprites/effects';

const POD_HEAL = 20;
const SPINNER_MS = 20000;
/** The spinner heals 5 every 50 ticks while the hero is below its maximum, for 2000 ticks. */
const HEAL_EVERY = 50;
const HEAL_STEP = 5;
const SPINNER_TICKS = 2000;
const VPN_MS = 20000;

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
    const disc = onHero(b, 'spinnerDisc', { x: 90, y: 200, pivotX: 20, pivotY: 20 });
    if (!disc) return;
    b.hero.hold('spinnerDisc', disc);
    b.life.tween(disc, { loop: true }).to({ rotation: 360 }, 500);
  },
  effect: (b) => startSpinner(b, b.hero),
  end: { ms: SPINNER_MS, run: (b) => spinnerRemove(b, b.hero) },
};

/** Starts the spinner heal for `hero`; a second start restarts its count. */
export function startSpinner(f: Field, hero: Hero): void {
  const heal = f.counters.heroSpinner;
  heal.spinnyHero = hero;
  heal.heroSpinnerCount = 0;
  heal.heroSpinnerActive = true;
  everyTick(f, 'heroSpinner', () => () => heroSpinnerCheck(heal));
}

function heroSpinnerCheck(heal: SpinnerHeal): void {
  heal.heroSpinnerCount += 1;
  const owner = heal.spinnyHero;
  if (heal.heroSpinnerCount % HEAL_EVERY === 0 && heal.heroSpinnerActive && owner) {
    if (owner.HP > 0 && owner.HP < owner.maxHP) owner.HP += HEAL_STEP;
  }
  if (heal.heroSpinnerCount >= SPINNER_TICKS) heal.heroSpinnerActive = false;
}

export function spinnerRemove(f: Field, hero: Hero): void {
  hero.removeHeld('spinnerDisc');
  f.counters.heroSpinner.heroSpinnerActive = false;
}

/** The globe pulses round the hero; 60 % of the blockable hits are lost in it for 20 s. */
const vpn: Item = {
  turn: 'item',
  price: 100,
  shopLabel: { open: '50/50 block', locked: 'unlock L13' },
  look: (b) => {
    sound(AssetIds.VPN);
    const globe = onHero(b, 'vpnGlobe', { x: 34, y: 75, pivotX: 11.25, pivotY: 11.25, alpha: 0 });
    if (!globe) return;
    b.hero.hold('vpnGlobe', globe);
    b.life
      .tween(globe, { loop: true })
      .wait(500)
      .to({ alpha: 1 }, 200)
      .to({ x: 23, y: 63, scaleX: 2, scaleY: 2, alpha: 0 }, 1000, Ease.quadOut);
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
