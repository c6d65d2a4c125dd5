// Specials that leave something on the enemy: the lava floor, the bread, the VPN globe, the
// hoverboard, the vape clouds, the spinner and the howl medal. Each loops for as long as its
// condition lasts, yet sends its notice once.
import { breathe, place } from '../../../classes/sprites/effects';
import { AssetIds } from '../../../data/assetIds';
import type { Enemy } from '../../../classes/sprites/Enemy';
import { Ease } from '../../../platform/tween';
import type { Field } from '../ground/Battle';
import {
  BREAD_MS,
  VAPE_CLOUDS,
  VAPE_MS,
  VAPE_ON_ENEMY,
  VPN_MS,
  VPN_ON_ENEMY,
  cloudPlace,
  globePlace,
  pulseGlobe,
  SPINNER_DISC,
  spinDisc,
} from '../ground/sharedGuards';
import { enemyHeal, startHeal } from '../ground/counters';
import { flash, holdOn, notice, noticeAfter, sound, thenFlash, type Special, type Specials } from './special';

const BREAD_DEFENSE = 50;
/** The howl's courage sets the wolf's power to this. */
const HOWL_POWER = 14;
const SPINNER_REGEN = enemyHeal(40, 10, 'spinner');

/** The lava floor glows for the rest of the battle, and catches the hero's basic attacks (enemy/traps). */
const lava: Special = {
  moves: 0,
  look: (f, enemy) => {
    sound(AssetIds.VAPE_LAVA);
    const floor = holdOn(enemy, 'lava', 'backgroundLava', { x: -670, y: 0, alpha: 0.9 });
    f.life.tween(floor, { loop: true }).to({ alpha: 1 }, 800).to({ alpha: 0.9 }, 800);
    notice(f, enemy);
  },
  effect: thenFlash((b) => b.record.layEnemyLava()),
};

/** A loaf circles the cat, with 50 more defence, for 30 s; a cat whose bread is still on only comes round again sooner. */
const bread: Special = {
  moves: (cat) => (cat.bread ? 2 : 6),
  look: (f, enemy) => {
    sound(AssetIds.BREAD);
    const inner = enemy.enemyIndividualisticContainerator;
    const { x, y } = inner.position;
    const loaf = holdOn(enemy, 'breadSprite', 'breadSprite', {
      x: 85 + x,
      y: 120 + y,
      pivotX: 110 + x,
      pivotY: 40 + y,
    });
    f.life.tween(loaf, { loop: true }).to({ rotation: 360 }, 2000);
    noticeAfter(f, enemy, 2000);
  },
  effect: thenFlash((_, cat) => {
    if (cat.bread) return false;
    cat.data.defense += BREAD_DEFENSE;
    cat.bread = true;
  }),
  end: { ms: BREAD_MS, run: (_, cat) => breadRemove(cat) },
};

function breadRemove(cat: Enemy): void {
  cat.removeHeld('breadSprite');
  cat.data.defense -= BREAD_DEFENSE;
  cat.bread = false;
}

/** The globe pulses out from the anon; 80 % of the hero's hits are lost in it for 20 s. */
const vpn: Special = {
  moves: 6,
  look: (f, enemy) => {
    sound(AssetIds.VPN);
    const globe = holdOn(enemy, 'vpnGlobe', 'vpnGlobe', globePlace(VPN_ON_ENEMY));
    pulseGlobe(f.life, globe, VPN_ON_ENEMY);
    noticeAfter(f, enemy, 1700);
  },
  effect: thenFlash((_, enemy) => {
    enemy.vpn = true;
  }),
  end: { ms: VPN_MS, run: (_, enemy) => vpnRemove(enemy) },
};

function vpnRemove(enemy: Enemy): void {
  enemy.removeHeld('vpnGlobe');
  enemy.vpn = false;
}

/** The bugman floats on its board for the rest of the battle, and the enemies attack two at a time. */
const hover: Special = {
  moves: 0,
  look: (f, enemy) => {
    sound(AssetIds.HOVER);
    const inner = enemy.enemyIndividualisticContainerator;
    place(inner, 'hoverboard', { x: 35, y: 200 });
    inner.y = -10;
    f.life
      .tween(inner, { loop: true })
      .to({ y: 30 }, 1000, Ease.quadInOut)
      .to({ y: -10 }, 1000, Ease.quadInOut);
    notice(f, enemy);
  },
  effect: thenFlash((b) => {
    b.levelData.enemyStreak = 2;
  }),
};

/** Four clouds pulse round the virgin; the hero's hits deal a tenth for 20 s. */
const vape: Special = {
  moves: 5,
  look: (f, enemy) => {
    sound(AssetIds.VAPE_LAVA);
    for (const c of VAPE_CLOUDS) {
      const cloud = holdOn(enemy, c.name, c.frame, cloudPlace(c, VAPE_ON_ENEMY));
      breathe(f.life, cloud, c);
    }
    notice(f, enemy);
  },
  effect: thenFlash((_, enemy) => {
    enemy.vape = true;
  }),
  end: { ms: VAPE_MS, run: (_, enemy) => vapeRemove(enemy) },
};

function vapeRemove(enemy: Enemy): void {
  for (const c of VAPE_CLOUDS) enemy.removeHeld(c.name);
  enemy.vape = false;
}

/** The disc spins while it heals its owner 10 every 40 ticks, for 2000 ticks. */
const spinner: Special = {
  moves: 9,
  look: (f, enemy) => {
    sound(AssetIds.SPINNER);
    spinDisc(f.life, holdOn(enemy, 'spinner', 'spinnerDisc', SPINNER_DISC));
    startSpinnerRegen(f, enemy);
    noticeAfter(f, enemy, 500);
  },
  effect: flash,
};

/** Restarts the enemies' one spinner heal for `owner`. */
export function startSpinnerRegen(f: Field, owner: Enemy): void {
  startHeal(f, 'spinnerRegen', f.counters.spinnerRegen, owner, SPINNER_REGEN);
}

/** The medal goes on beside the wolf, whose power rises to 14 for the rest of the battle; the howl is heard after the notice. */
const howl: Special = {
  moves: 0,
  look: (f, enemy) => {
    const inner = enemy.enemyIndividualisticContainerator;
    const x = inner.width;
    holdOn(enemy, 'courageMedal', 'howlclaw', { x, y: 140, pivotX: 15, pivotY: 15 });
    notice(f, enemy);
    sound(AssetIds.HOWL);
  },
  effect: thenFlash((_, wolf) => {
    wolf.data.power = HOWL_POWER;
  }),
};

export const guardSpecials = { lava, bread, vpn, hover, vape, spinner, howl } satisfies Specials;
