// The enemies' ordinary attacks: the walk at the hero (with the claymore and lava variants),
// the tweet, the raid, the molotov and the three kinds of shooting. Each ends with one notice.
import { assets } from '../../stage';
import type { OrdinaryAttack } from '../../data/enemies';
import {
  gatlingImpactX,
  gatlingRotation,
  gatlingTargetX,
  tweetTargetX,
  walkOffsetX,
} from '../../data/slotTables';
import { pick } from '../../platform/random';
import { Ease } from '../../platform/tween';
import { AssetIds } from '../managers/assetIds';
import { BattleWideState } from '../BattleWideState';
import { explosion, flames, place, type Blast, type Flame } from './effects';
import { GATLING_SHOTS, PISTOL_SHOTS, RIFLE_SHOTS } from '../../data/shotTables';
import type { Enemy } from '../sprites/Enemy';

const CLAYMORE_BLASTS: readonly Blast[] = [
  { delay: 0, scale: 1.5, ms: 500 },
  { delay: 400, scale: 2, ms: 500 },
  { delay: 800, scale: 3, ms: 800 },
];
const MOLOTOV_BLASTS: readonly Blast[] = [
  { delay: 100, scale: 1.5, ms: 500 },
  { delay: 500, scale: 2, ms: 500 },
  { delay: 900, scale: 3, ms: 800 },
];
// enemy lava flames: where, when and how big
const FLAMES: readonly Flame[] = [
  {
    x: 100,
    y: 0,
    bursts: [
      [600, 1.5],
      [3000, 3],
    ],
  },
  {
    x: 30,
    y: 60,
    bursts: [
      [1400, 2],
      [3800, 3],
    ],
  },
  { x: 120, y: 90, bursts: [[2200, 3]] },
];

function sound(id: string): void {
  assets().playSound(id);
}

/** The walk at the hero; a claymore or the hero's lava stops it 50 short. */
export function playPhysAttackAnimation(enemy: Enemy): void {
  // The walk moves the enemy's inner container, starting from whatever height it has at this
  // moment.
  const inner = enemy.enemyIndividualisticContainerator;
  const X = walkOffsetX[enemy.data.startPos];
  const Y0 = inner.y;
  // A jumping enemy ends both the walk and the return 400 lower than it otherwise would, so it
  // does not go back to the height it started from.
  const E = enemy.jump ? 400 : 0;
  const life = enemy.life;
  const walkBack = () => life.tween(inner).to({ x: 0, y: Y0 + E }, 1000, Ease.quadOut);
  // Chosen when the walk starts, not on arrival. If both traps are active the claymore wins, and
  // the lava stays for a later walk.
  const trap = BattleWideState.heroClaymoreActive
    ? 'claymore'
    : BattleWideState.heroLavaActive
      ? 'lava'
      : null;
  if (trap === null) {
    life
      .tween(inner)
      .to({ x: X, y: Y0 + 450 + E }, 950, Ease.quadInOut)
      .call(() => {
        sound(AssetIds.PUNCH);
        // The notice goes out at the moment of contact, before the 1000 ms walk back, so whatever
        // follows it can overlap the return.
        enemy.attackAnimationComplete();
        walkBack();
      });
    return;
  }
  life
    .tween(inner)
    .to({ x: X, y: Y0 + 400 + E }, 800, Ease.quadIn)
    .call(() => {
      // The trap takes effect before the notice, so the claymore's damage is already dealt when
      // the attack is reported.
      if (trap === 'claymore') meetClaymore(enemy);
      else meetLava(enemy);
      enemy.attackAnimationComplete();
      walkBack();
    });
}

function meetClaymore(enemy: Enemy): void {
  sound(AssetIds.CLAYMORE);
  enemy.takeDamage(5, 'mine');
  // One claymore stops one walk: with the flag cleared, the next enemy walks the full distance.
  BattleWideState.heroClaymoreActive = false;
  const mine = BattleWideState.heroClaymore;
  const hero = BattleWideState.heroicContainerator;
  // Read before the mine leaves its parent; the blasts are placed at these coordinates inside the
  // hero's container, or at 0, 0 when there is no mine.
  const x = mine?.x ?? 0;
  const y = mine?.y ?? 0;
  mine?.parent?.removeChild(mine);
  if (hero && !hero.destroyed) explosion(enemy.life, hero, x, y, CLAYMORE_BLASTS);
}

/**
 * Unlike the claymore, this leaves heroLavaActive set, so later walks are stopped too, and it
 * deals no damage itself.
 */
function meetLava(enemy: Enemy): void {
  sound(AssetIds.VAPE_LAVA);
  flames(enemy.life, enemy.enemyIndividualisticContainerator, FLAMES);
}

function tweet(enemy: Enemy): void {
  sound(AssetIds.TWEET);
  const bird = place(enemy.enemyIndividualisticContainerator, 'tweetBird', {
    x: 80,
    y: 50,
    pivotX: 15,
    pivotY: 15,
  });
  enemy.life
    .tween(bird)
    .to({ x: tweetTargetX[enemy.data.startPos], y: 600 }, 1200, Ease.quadIn)
    .to({ alpha: 0 }, 50)
    .call(() => {
      bird.destroy();
      enemy.attackAnimationComplete();
    });
}

function raid(enemy: Enemy): void {
  sound(AssetIds.RAID);
  const hero = BattleWideState.heroicContainerator;
  if (!hero || hero.destroyed) {
    // Without a hero there is nothing to hang the bubbles on, but the attack must still report.
    // 1600 ms matches the last bubble's timing: 1000 wait, 100 fade in, 500 rise.
    enemy.life.after(1600, () => enemy.attackAnimationComplete());
    return;
  }
  const bubbles = [
    { x: 70, y: 0, to: 30, delay: 0 },
    { x: -40, y: 30, to: 60, delay: 500 },
    { x: 90, y: 50, to: 80, delay: 1000 },
  ];
  bubbles.forEach((b, i) => {
    const s = place(hero, 'raidBubble', { x: b.x, y: b.y, alpha: 0 });
    const chain = enemy.life
      .tween(s)
      .wait(b.delay)
      .to({ alpha: 1 }, 100)
      .to({ y: b.to, alpha: 0 }, 500)
      .call(() => s.destroy());
    // Only the last bubble reports, so the attack gives one notice, not three. This relies on the
    // last entry having the longest delay; reordering the list would report while bubbles are
    // still showing.
    if (i === bubbles.length - 1) chain.call(() => enemy.attackAnimationComplete());
  });
}

function molotov(enemy: Enemy): void {
  const bottle = place(enemy.enemyIndividualisticContainerator, 'bottle', {
    x: 40,
    y: 130,
    pivotX: 20,
    pivotY: 28,
  });
  enemy.life
    .tween(bottle)
    .wait(500)
    .to({ x: 60, y: 500, scaleX: 3, scaleY: 3, rotation: 720 }, 1500)
    .to({ y: 650, scaleX: 1, scaleY: 1, rotation: 1080 }, 1000)
    .call(() => {
      sound(AssetIds.MOLOTOV);
      // Looked up on landing, 3000 ms after the throw. If the hero's container is gone the blasts
      // are skipped, but the chain goes on and reports 150 ms later.
      const hero = BattleWideState.heroicContainerator;
      if (hero && !hero.destroyed) explosion(enemy.life, hero, 60, 60, MOLOTOV_BLASTS);
    })
    .wait(100)
    .to({ alpha: 0 }, 50)
    .call(() => {
      bottle.destroy();
      enemy.attackAnimationComplete();
    });
}

/**
 * `table` holds the possible shot counts, one of which is drawn per burst; `interval` is the time
 * in ms between two shots; `fire` draws a single shot and never reports.
 */
interface ShotKind {
  table: readonly number[];
  interval: number;
  sound: string;
  fire: (enemy: Enemy) => void;
}

function fadeBullet(
  enemy: Enemy,
  bullet: ReturnType<typeof place>,
  flight: Record<string, number>,
  ms: number,
) {
  enemy.life
    .tween(bullet)
    .to(flight, ms)
    .to({ alpha: 0 }, 50)
    .call(() => bullet.destroy());
}

function muzzleFlash(enemy: Enemy, x: number, y: number): void {
  const flash = place(enemy.enemyIndividualisticContainerator, 'rifleFlash', {
    x,
    y,
    pivotX: 7.5,
    pivotY: 7.5,
    rotation: pick([0, 5, 10, 15, 20]),
  });
  enemy.life
    .tween(flash)
    .to({ scaleX: 5, scaleY: 5, alpha: 0 }, 200)
    .call(() => flash.destroy());
}

const SHOTS: Record<'pistol' | 'rifle' | 'gatling', ShotKind> = {
  pistol: {
    table: PISTOL_SHOTS,
    interval: 500,
    sound: AssetIds.PISTOL,
    fire: (enemy) => {
      const inner = enemy.enemyIndividualisticContainerator;
      const bullet = place(inner, 'bullet', { x: 70, y: 140, pivotX: 15, pivotY: 15, scale: 0.3 });
      fadeBullet(enemy, bullet, { y: 550, scaleX: 0.9, scaleY: 2 }, 200);
    },
  },
  rifle: {
    table: RIFLE_SHOTS,
    interval: 350,
    sound: AssetIds.RIFLE,
    fire: (enemy) => {
      const ranter = enemy.data.name === 'ranter';
      muzzleFlash(enemy, ranter ? 10 : 0, ranter ? 120 : 170);
      const inner = enemy.enemyIndividualisticContainerator;
      const bullet = place(inner, 'bullet', { x: 10, y: 160, rotation: 5, scale: 0.3 });
      fadeBullet(enemy, bullet, { y: 550, x: ranter ? -80 : -20, scaleX: 0.4, scaleY: 2 }, 300);
    },
  },
  gatling: {
    table: GATLING_SHOTS,
    interval: 250,
    sound: AssetIds.GATLING,
    fire: (enemy) => {
      const weeper = enemy.data.name === 'weeper';
      // The enemy's starting slot picks the bullet's angle, its target and the impact point, so
      // the tables need an entry for each slot a gatling enemy can stand in.
      const slot = enemy.data.startPos;
      muzzleFlash(enemy, weeper ? 150 : 85, weeper ? 145 : 240);
      const inner = enemy.enemyIndividualisticContainerator;
      const bullet = place(inner, 'bullet', {
        x: weeper ? 155 : 95,
        y: weeper ? 150 : 230,
        rotation: gatlingRotation[slot],
        scale: 0.3,
      });
      fadeBullet(enemy, bullet, { y: 550, x: gatlingTargetX[slot], scaleX: 0.4, scaleY: 2 }, 200);
      // The impact starts invisible and waits 200 ms, the bullet's flight time, so it appears as
      // the bullet arrives. Change the two times together.
      const impact = place(inner, 'mineExplode1', {
        x: gatlingImpactX[slot],
        y: 620,
        pivotX: 50,
        pivotY: 50,
        scale: 0.5,
        alpha: 0,
      });
      enemy.life
        .tween(impact)
        .wait(200)
        .to({ alpha: 1 }, 10)
        .to({ scaleX: 0.9, scaleY: 0.9, alpha: 0 }, 200)
        .call(() => impact.destroy());
    },
  },
};

/** Draws the shot count, fires the burst on its interval, and reports after 500 ms a shot. */
function shoot(kind: ShotKind, enemy: Enemy): void {
  const count = pick(kind.table);
  // Stored before the first shot, so the count is known on the enemy's data by the time the attack
  // reports.
  enemy.data.shotAmount = count;
  let fired = 0;
  const fire = () => {
    sound(kind.sound);
    kind.fire(enemy);
    fired += 1;
    // Each shot schedules the next, and the first is fired without a check, so the tables must
    // hold counts of at least 1.
    if (fired < count) enemy.life.after(kind.interval, fire);
  };
  fire();
  // Three pistol shots go off at 0, 500 and 1000 ms and report at 1500; four rifle shots end at
  // 1050 ms and report at 2000. An interval above 500 ms could let the notice overtake the last
  // shots of a long burst.
  enemy.life.after(500 * count, () => enemy.attackAnimationComplete());
}

/**
 * The record type demands an entry for every OrdinaryAttack, so a new kind does not compile until
 * it is added here. Each entry must lead to exactly one attackAnimationComplete.
 */
export const ordinaryAttacks: Record<OrdinaryAttack, (enemy: Enemy) => void> = {
  physical: playPhysAttackAnimation,
  tweet,
  raid,
  molotov,
  pistol: (enemy) => shoot(SHOTS.pistol, enemy),
  rifle: (enemy) => shoot(SHOTS.rifle, enemy),
  gatling: (enemy) => shoot(SHOTS.gatling, enemy),
  // Reports before the call returns, while the other attacks report later, so a caller must be
  // ready for the notice before it starts an attack.
  none: (enemy) => enemy.attackAnimationComplete(),
};
