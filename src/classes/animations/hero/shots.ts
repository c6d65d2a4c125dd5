// The hero's bursts: pistol, rifle and gatling. The shot count is drawn when the burst starts;
// each shot aims at the target of its own moment, and the burst stops when as many shots have
// fired as the battle's shot count holds then (a newer burst may change it).
import type { Sprite } from 'pixi.js';
import { rangeAttackRotation, rangeAttackXMove, rangeYMove } from '../../../data/slotTables';
import { GATLING_SHOTS, PISTOL_SHOTS, RIFLE_SHOTS } from '../../../data/shotTables';
import { pick } from '../../../platform/random';
import { BattleWideState } from '../../BattleWideState';
import type { Hero } from '../../Hero';
import { AssetIds } from '../../managers/assetIds';
import { drop, onHero, sound, targetSlot } from './kit';

type Gun = 'pistol' | 'rifle' | 'gatling';

interface GunLook {
  shots: readonly number[];
  interval: number;
  sound: string;
  flash: boolean;
  /** The bullet's registration point, where it has one. */
  pivot: number;
  flight: { scaleX: number; scaleY: number; ms: number };
  impact: boolean;
}

const GUNS: Record<Gun, GunLook> = {
  pistol: {
    shots: PISTOL_SHOTS,
    interval: 500,
    sound: AssetIds.PISTOL,
    flash: false,
    pivot: 15,
    flight: { scaleX: 0.9, scaleY: 3, ms: 300 },
    impact: false,
  },
  rifle: {
    shots: RIFLE_SHOTS,
    interval: 350,
    sound: AssetIds.RIFLE,
    flash: true,
    pivot: 0,
    flight: { scaleX: 0.4, scaleY: 2, ms: 300 },
    impact: false,
  },
  gatling: {
    shots: GATLING_SHOTS,
    interval: 250,
    sound: AssetIds.GATLING,
    flash: true,
    pivot: 0,
    flight: { scaleX: 0.4, scaleY: 2, ms: 200 },
    impact: true,
  },
};

function drawShots(gun: Gun): number {
  const n = pick(GUNS[gun].shots);
  BattleWideState.shotAmount = n;
  if (gun === 'pistol') BattleWideState.HERO_PISTOL_SHOTS = n;
  else if (gun === 'rifle') BattleWideState.HERO_RIFLE_SHOTS = n;
  else BattleWideState.HERO_GATLING_SHOTS = n;
  return n;
}

function fireShot(hero: Hero, look: GunLook): void {
  const p = targetSlot();
  const life = hero.life;
  sound(look.sound);
  if (look.flash) {
    const flash = onHero('rifleFlash', { x: 40, y: -20, rotation: pick([0, 5, 10, 15, 20]) });
    if (flash)
      life
        .tween(flash)
        .to({ scaleX: 5, scaleY: 5, x: 10, y: -50, alpha: 0 }, 200)
        .call(() => drop(flash));
  }
  const bullet = onHero('bullet', {
    x: 50,
    y: 20,
    pivotX: look.pivot,
    pivotY: look.pivot,
    rotation: rangeAttackRotation[p],
    scale: 0.3,
  });
  if (bullet) flyBullet(hero, bullet, p, look);
  if (!look.impact) return;
  const impact = onHero('mineExplode1', {
    x: rangeAttackXMove[p],
    y: rangeYMove + 10,
    pivotX: 50,
    pivotY: 50,
    scale: 0.5,
    alpha: 0,
  });
  if (impact)
    life
      .tween(impact)
      .wait(200)
      .to({ alpha: 1 }, 10)
      .to({ scaleX: 0.9, scaleY: 0.9, alpha: 0 }, 200)
      .call(() => drop(impact));
}

function flyBullet(hero: Hero, bullet: Sprite, p: number, look: GunLook): void {
  const { scaleX, scaleY, ms } = look.flight;
  hero.life
    .tween(bullet)
    .to({ x: rangeAttackXMove[p], y: rangeYMove, scaleX, scaleY }, ms)
    .to({ alpha: 0 }, 50)
    .set({ visible: 0 })
    .call(() => drop(bullet));
}

/** Draws the shot count for the hit to read, then fires the burst on the gun's cadence. */
export function burst(hero: Hero, gun: Gun): void {
  drawShots(gun);
  const look = GUNS[gun];
  let fired = 0;
  const fire = (): void => {
    fireShot(hero, look);
    fired += 1;
    if (fired < BattleWideState.shotAmount) hero.life.after(look.interval, fire);
  };
  fire();
}
