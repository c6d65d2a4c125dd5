// The enemies' ordinary attacks, each one entry with its look and its effect side by side: the
// walk at the hero (stopped short by the hero's mine or lava), the tweet, the raid, the molotov,
// the three kinds of shooting, and none. Each look ends with the turn's one notice; the effect
// comes once the notice has.
import { blastsAfter, explosion, place } from '../../../classes/sprites/effects';
import { AssetIds } from '../../../data/assetIds';
import type { Enemy } from '../../../classes/sprites/Enemy';
import type { OrdinaryAttack } from '../../../data/enemies';
import { GATLING_SHOTS, PISTOL_SHOTS, RIFLE_SHOTS } from '../../../data/shotTables';
import {
  gatlingImpactX,
  gatlingRotation,
  gatlingTargetX,
  tweetTargetX,
  walkOffsetX,
} from '../../../data/slotTables';
import { pick } from '../../../platform/random';
import { Ease } from '../../../platform/tween';
import type { Battle, Field } from '../ground/Battle';
import { sound } from '../ground/look';
import { raidMultiplier } from '../ground/heroHit';
import { burnInLava, meetClaymore, meetLava, trapOnTheWay } from './traps';

/**
 * The look gets only the `Field` and must report exactly once through
 * `enemy.attackAnimationComplete()`; the effect gets the whole `Battle`, since it decides damage
 * and moves the turn on.
 */
export interface OrdinaryEntry {
  look: (f: Field, enemy: Enemy) => void;
  effect: (b: Battle, enemy: Enemy) => void;
}

/** The enemy's raid: as the hero's, but 1 on the odd counts. */
export function enemyRaidMultiplier(uses: number): number {
  return raidMultiplier(uses, 1);
}

/** The walk at the hero; a mine or the hero's lava stops it 50 short. Also a frog's landing from its leap. */
export function playPhysAttackAnimation(f: Field, enemy: Enemy): void {
  const inner = enemy.enemyIndividualisticContainerator;
  const X = walkOffsetX[enemy.data.startPos];
  const Y0 = inner.y;
  // Every target below is measured from the `y` at the start, and a jumping enemy gets 400 added.
  // One starting at -400 strikes at 450 and returns to 0, the same places as a standing enemy that
  // starts at 0.
  const E = enemy.jump ? 400 : 0;
  const life = f.life;
  const walkBack = () => life.tween(inner).to({ x: 0, y: Y0 + E }, 1000, Ease.quadOut);
  // Read once, before the first step: a trap laid or lifted during the walk does not change this
  // look.
  const trap = trapOnTheWay(f);
  if (trap === null) {
    life
      .tween(inner)
      .to({ x: X, y: Y0 + 450 + E }, 950, Ease.quadInOut)
      .call(() => {
        sound(AssetIds.PUNCH);
        // The notice goes out at the moment of contact, so the turn does not wait for the 1000 ms
        // walk back.
        enemy.attackAnimationComplete();
        walkBack();
      });
    return;
  }
  life
    .tween(inner)
    .to({ x: X, y: Y0 + 400 + E }, 800, Ease.quadIn)
    .call(() => {
      // The trap is sprung before the notice, so the mine's hit on the walker is already made when
      // the attack reports.
      if (trap === 'claymore') meetClaymore(f, enemy);
      else meetLava(f, enemy);
      enemy.attackAnimationComplete();
      walkBack();
    });
}

/** A blow at the hero through its defence; a walker or a thrower in the hero's lava burns instead. */
function blow(b: Battle, enemy: Enemy): void {
  // The lava is read here, when the attack resolves, not taken from what the look saw. Only the
  // entries that use `blow` burn; raids and shots never check the lava.
  if (b.record.values.heroLavaActive) burnInLava(b, enemy);
  else b.heroTakes(enemy.data.power);
}

function tweet(f: Field, enemy: Enemy): void {
  sound(AssetIds.TWEET);
  // The bird is placed in the enemy's own container, so its target `x` has to be looked up by the
  // enemy's starting place.
  const bird = place(enemy.enemyIndividualisticContainerator, 'tweetBird', {
    x: 80,
    y: 50,
    pivotX: 15,
    pivotY: 15,
  });
  f.life
    .tween(bird)
    .to({ x: tweetTargetX[enemy.data.startPos], y: 600 }, 1200, Ease.quadIn)
    .to({ alpha: 0 }, 50)
    .call(() => {
      bird.destroy();
      enemy.attackAnimationComplete();
    });
}

function raid(f: Field, enemy: Enemy): void {
  sound(AssetIds.RAID);
  const hero = f.record.values.heroicContainerator;
  if (!hero || hero.destroyed) {
    // With no hero to draw on, the turn must still report. 1600 ms is when the last bubble would
    // have ended: 1000 delay, 100 fading in, 500 moving.
    f.life.after(1600, () => enemy.attackAnimationComplete());
    return;
  }
  // The last entry must also be the last to finish, because the notice hangs on its chain.
  const bubbles = [
    { x: 70, y: 0, to: 30, delay: 0 },
    { x: -40, y: 30, to: 60, delay: 500 },
    { x: 90, y: 50, to: 80, delay: 1000 },
  ];
  bubbles.forEach((r, i) => {
    const s = place(hero, 'raidBubble', { x: r.x, y: r.y, alpha: 0 });
    const chain = f.life
      .tween(s)
      .wait(r.delay)
      .to({ alpha: 1 }, 100)
      .to({ y: r.to, alpha: 0 }, 500)
      .call(() => s.destroy());
    // Only one chain carries the notice; on all three the turn would report three times.
    if (i === bubbles.length - 1) chain.call(() => enemy.attackAnimationComplete());
  });
}

function molotov(f: Field, enemy: Enemy): void {
  const bottle = place(enemy.enemyIndividualisticContainerator, 'bottle', {
    x: 40,
    y: 130,
    pivotX: 20,
    pivotY: 28,
  });
  // The bottle lands after 500 + 1500 + 1000 = 3000 ms, and the notice follows at 3150, after the
  // 100 ms wait and the 50 ms fade.
  f.life
    .tween(bottle)
    .wait(500)
    .to({ x: 60, y: 500, scaleX: 3, scaleY: 3, rotation: 720 }, 1500)
    .to({ y: 650, scaleX: 1, scaleY: 1, rotation: 1080 }, 1000)
    .call(() => {
      sound(AssetIds.MOLOTOV);
      // Looked up on landing, since the hero's container may have gone during the flight. Without
      // it the blast is skipped, but the chain still runs on to the notice.
      const hero = f.record.values.heroicContainerator;
      if (hero && !hero.destroyed) explosion(f.life, hero, 60, 60, blastsAfter(100));
    })
    .wait(100)
    .to({ alpha: 0 }, 50)
    .call(() => {
      bottle.destroy();
      enemy.attackAnimationComplete();
    });
}

/**
 * `table` holds the shot counts a burst may draw, `interval` is the gap in ms between shots, and
 * `fire` draws one shot without reporting the turn.
 */
interface ShotKind {
  table: readonly number[];
  interval: number;
  sound: string;
  fire: (f: Field, enemy: Enemy) => void;
}

/**
 * Flies the bullet for `ms`, fades it and destroys it, so each shot cleans up after itself while
 * later ones are still being fired.
 */
function fadeBullet(f: Field, bullet: ReturnType<typeof place>, flight: Record<string, number>, ms: number) {
  f.life
    .tween(bullet)
    .to(flight, ms)
    .to({ alpha: 0 }, 50)
    .call(() => bullet.destroy());
}

function muzzleFlash(f: Field, enemy: Enemy, x: number, y: number): void {
  const flash = place(enemy.enemyIndividualisticContainerator, 'rifleFlash', {
    x,
    y,
    pivotX: 7.5,
    pivotY: 7.5,
    rotation: pick([0, 5, 10, 15, 20]),
  });
  f.life
    .tween(flash)
    .to({ scaleX: 5, scaleY: 5, alpha: 0 }, 200)
    .call(() => flash.destroy());
}

const SHOTS: Record<'pistol' | 'rifle' | 'gatling', ShotKind> = {
  pistol: {
    table: PISTOL_SHOTS,
    interval: 500,
    sound: AssetIds.PISTOL,
    fire: (f, enemy) => {
      const inner = enemy.enemyIndividualisticContainerator;
      const bullet = place(inner, 'bullet', { x: 70, y: 140, pivotX: 15, pivotY: 15, scale: 0.3 });
      fadeBullet(f, bullet, { y: 550, scaleX: 0.9, scaleY: 2 }, 200);
    },
  },
  rifle: {
    table: RIFLE_SHOTS,
    interval: 350,
    sound: AssetIds.RIFLE,
    fire: (f, enemy) => {
      const ranter = enemy.data.name === 'ranter';
      // The name moves only the flash and the bullet's end point; the bullet starts from the same
      // place for every rifle.
      muzzleFlash(f, enemy, ranter ? 10 : 0, ranter ? 120 : 170);
      const inner = enemy.enemyIndividualisticContainerator;
      const bullet = place(inner, 'bullet', { x: 10, y: 160, rotation: 5, scale: 0.3 });
      fadeBullet(f, bullet, { y: 550, x: ranter ? -80 : -20, scaleX: 0.4, scaleY: 2 }, 300);
    },
  },
  gatling: {
    table: GATLING_SHOTS,
    interval: 250,
    sound: AssetIds.GATLING,
    fire: (f, enemy) => {
      const weeper = enemy.data.name === 'weeper';
      const slot = enemy.data.startPos;
      muzzleFlash(f, enemy, weeper ? 150 : 85, weeper ? 145 : 240);
      const inner = enemy.enemyIndividualisticContainerator;
      const bullet = place(inner, 'bullet', {
        x: weeper ? 155 : 95,
        y: weeper ? 150 : 230,
        rotation: gatlingRotation[slot],
        scale: 0.3,
      });
      fadeBullet(f, bullet, { y: 550, x: gatlingTargetX[slot], scaleX: 0.4, scaleY: 2 }, 200);
      // The impact is placed at once but stays invisible for 200 ms, the bullet's flight time, so
      // it shows as the bullet arrives.
      const impact = place(inner, 'mineExplode1', {
        x: gatlingImpactX[slot],
        y: 620,
        pivotX: 50,
        pivotY: 50,
        scale: 0.5,
        alpha: 0,
      });
      f.life
        .tween(impact)
        .wait(200)
        .to({ alpha: 1 }, 10)
        .to({ scaleX: 0.9, scaleY: 0.9, alpha: 0 }, 200)
        .call(() => impact.destroy());
    },
  },
};

/** Draws the shot count, fires the burst on its interval, and reports after 500 ms a shot. */
function shoot(f: Field, kind: ShotKind, enemy: Enemy): void {
  const count = pick(kind.table);
  // Stored before the notice because the effect reads it from the data to pass on the number of
  // shots.
  enemy.data.shotAmount = count;
  let fired = 0;
  const fire = () => {
    sound(kind.sound);
    kind.fire(f, enemy);
    fired += 1;
    // Each shot schedules the next until `count` is reached. A rifle burst of 3 fires at 0, 350
    // and 700 ms.
    if (fired < count) f.life.after(kind.interval, fire);
  };
  fire();
  // Runs on its own timer, whatever the interval: 3 shots report at 1500 ms. An interval well
  // above 500 would let the notice overtake a long burst.
  f.life.after(500 * count, () => enemy.attackAnimationComplete());
}

/** Every shot of the burst lands through the defence. */
const volley = (kind: ShotKind): OrdinaryEntry => ({
  look: (f, enemy) => shoot(f, kind, enemy),
  // Power and shot count are passed separately, not multiplied here; a count never drawn goes as
  // 0.
  effect: (b, enemy) => b.heroTakes(enemy.data.power, enemy.data.shotAmount ?? 0),
});

/**
 * Keyed by `OrdinaryAttack`, so a new kind of attack does not compile until it has an entry here.
 */
export const ordinaryAttacks: Record<OrdinaryAttack, OrdinaryEntry> = {
  physical: { look: playPhysAttackAnimation, effect: blow },
  tweet: { look: tweet, effect: blow },
  molotov: { look: molotov, effect: blow },
  // counted on the enemy's own raids
  raid: {
    look: raid,
    effect: (b, enemy) => {
      const data = enemy.data;
      // Counted before the multiplier is read, so the first raid asks for count 1, not 0. Counting
      // in the effect leaves out a raid that was shown but never resolved.
      data.raidUses = (data.raidUses ?? 0) + 1;
      b.heroTakes(data.power * enemyRaidMultiplier(data.raidUses));
    },
  },
  pistol: volley(SHOTS.pistol),
  rifle: volley(SHOTS.rifle),
  gatling: volley(SHOTS.gatling),
  none: { look: (_, enemy) => enemy.attackAnimationComplete(), effect: (b) => b.heroAttackedEffects() },
};
