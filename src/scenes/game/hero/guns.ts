// The hero's bursts: pistol, rifle and gatling. The shot count is drawn when the burst starts and
// kept in the battle record, where the hit's damage reads it; each shot aims at the target of its
// own moment, and the burst stops when as many shots have fired as the record's shot count holds
// then (a newer burst may change it).
import type { Sprite } from 'pixi.js';
import { AssetIds } from '../../../data/assetIds';
import { rangeAttackRotation, rangeAttackXMove, rangeYMove, type Slot } from '../../../data/slotTables';
import { GATLING_SHOTS, PISTOL_SHOTS, RIFLE_SHOTS } from '../../../data/shotTables';
import { pick } from '../../../platform/random';
import type { Battle } from '../ground/Battle';
import type { Gun } from '../ground/record';
import { onHero, sound, targetSlot } from '../ground/look';
import type { Step } from '../ground/Battle';
import type { Skill, Skills, Targeted } from './action';
import { discard } from '../../../classes/sprites/effects';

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

function fireShot(b: Battle, look: GunLook): void {
  const p = targetSlot(b);
  const life = b.life;
  sound(look.sound);
  if (look.flash) {
    const flash = onHero(b, 'rifleFlash', { x: 40, y: -20, rotation: pick([0, 5, 10, 15, 20]) });
    if (flash)
      life
        .tween(flash)
        .to({ scaleX: 5, scaleY: 5, x: 10, y: -50, alpha: 0 }, 200)
        .call(() => discard(flash));
  }
  const bullet = onHero(b, 'bullet', {
    x: 50,
    y: 20,
    pivotX: look.pivot,
    pivotY: look.pivot,
    rotation: rangeAttackRotation[p],
    scale: 0.3,
  });
  if (bullet) flyBullet(b, bullet, p, look);
  if (!look.impact) return;
  const impact = onHero(b, 'mineExplode1', {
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
      .call(() => discard(impact));
}

function flyBullet(b: Battle, bullet: Sprite, p: Slot, look: GunLook): void {
  const { scaleX, scaleY, ms } = look.flight;
  b.life
    .tween(bullet)
    .to({ x: rangeAttackXMove[p], y: rangeYMove, scaleX, scaleY }, ms)
    .to({ alpha: 0 }, 50)
    .set({ visible: 0 })
    .call(() => discard(bullet));
}

/** Draws the shot count for the hit to read, then fires the burst on the gun's cadence. */
function burst(b: Battle, gun: Gun): void {
  const look = GUNS[gun];
  b.record.drawShots(gun, pick(look.shots));
  let fired = 0;
  const fire = (): void => {
    fireShot(b, look);
    fired += 1;
    if (fired < b.record.values.shotAmount) b.life.after(look.interval, fire);
  };
  fire();
}

/** A burst's hit: each shot of the latest burst deals the base less a share of the power. */
function shots(share: number, count: (shown: Parameters<Step['value']>[2]) => number): Step {
  return { kind: 'force', value: (base, power, shown) => (base - power / share) * count(shown) };
}

const pistol: Skill<Targeted> = {
  turn: 'targeted',
  power: 9,
  price: 100,
  info: 'Ranged attack.\nForce damage.\nSix chambers of doomsday prep.\nFires 1 to 6 shots,\nthe number chosen at random.',
  look: (b) => burst(b, 'pistol'),
  damage: shots(3, (s) => s.HERO_PISTOL_SHOTS),
};
const rifle: Skill<Targeted> = {
  turn: 'targeted',
  power: 30,
  price: 250,
  info: 'Ranged attack.\nForce damage.\nA foam dart storm.\nFires 1 to 12 shots at one target, the number chosen at random.',
  look: (b) => burst(b, 'rifle'),
  damage: shots(2, (s) => s.HERO_RIFLE_SHOTS),
};
const gatling: Skill<Targeted> = {
  turn: 'targeted',
  power: 0,
  price: 500,
  info: 'Ranged attack.\nForce damage.\nBrrrrrrrrt. The sound of a very confident helicopter.\nFires 2 to 24 shots at one target.',
  look: (b) => burst(b, 'gatling'),
  damage: shots(3, (s) => s.HERO_GATLING_SHOTS),
};

export const gunSkills = { pistol, rifle, gatling } satisfies Skills;
