// What the hero throws or sends at the enemies: the tweet, the child, the molotov, the prayer,
// the raid's bubbles, the spit, the pronoun beam and the shock sign.
import { frameSprite } from '../../../stage';
import { rangeAttackXMove } from '../../../data/slotTables';
import { Ease } from '../../../platform/tween';
import type { Hero } from '../../Hero';
import { AssetIds } from '../../managers/assetIds';
import { explosion, place } from '../effects';
import { drop, onHero, onTarget, sound, target, targetGroup, targetSlot } from './kit';

/**
 * The slot is read while the chain is built, so the bird keeps the course it was launched on even
 * if the target changes during the flight. With no target it flies to the middle, slot 2.
 */
export function tweet(hero: Hero): void {
  sound(AssetIds.TWEET);
  const bird = onHero('tweetBird', { x: 50, y: 20, pivotX: 15, pivotY: 15 });
  if (!bird) return;
  hero.life
    .tween(bird)
    .to({ x: rangeAttackXMove[targetSlot()], y: -510 }, 1000, Ease.quadIn)
    .to({ alpha: 0 }, 50)
    .call(() => drop(bird));
}

/**
 * The aim is fixed at the throw, but the spatter goes to whoever is the target at landing, 1000 +
 * 700 = 1700 ms later. With no target left by then, only the sound plays.
 */
export function child(hero: Hero): void {
  const girl = onHero('disasterGirl', { x: 0, y: 0, pivotX: 85, pivotY: 105, rotation: 270, scale: 0.5 });
  if (!girl) return;
  const life = hero.life;
  life
    .tween(girl)
    .to({ x: 60, y: -450, scaleX: 1.5, scaleY: 1.5 }, 1000)
    .to({ x: rangeAttackXMove[targetSlot()], y: -510, scaleX: 0.5, scaleY: 0.5 }, 700)
    .set({ alpha: 0 })
    .call(() => {
      drop(girl);
      sound(AssetIds.CHILD);
      const spatter = onTarget('bloodSpatter', { x: 85, y: 70, pivotX: 100, pivotY: 80, scale: 0.1 });
      if (spatter)
        life
          .tween(spatter)
          .to({ scaleX: 1, scaleY: 1 }, 200)
          .to({ alpha: 0 }, 3500)
          .call(() => drop(spatter));
    });
}

/**
 * Rotations are end values, not amounts to add: two turns on the way up (720), then one more (1080
 * - 720 = 360) on the way down. Growing to 3 and shrinking to 1 gives the arc. The blast looks up
 * its group when the bottle lands, at 1100 ms.
 */
export function molotov(hero: Hero): void {
  const bottle = onHero('bottle', { x: 0, y: 90, pivotX: 20, pivotY: 28 });
  if (!bottle) return;
  const life = hero.life;
  life
    .tween(bottle)
    .to({ x: rangeAttackXMove[targetSlot()], y: -450, scaleX: 3, scaleY: 3, rotation: 720 }, 600)
    .to({ y: -510, scaleX: 1, scaleY: 1, rotation: 1080 }, 500)
    .call(() => {
      sound(AssetIds.MOLOTOV);
      drop(bottle);
      const group = targetGroup();
      if (group)
        explosion(life, group, 90, 60, [
          { delay: 0, scale: 1.5, ms: 500 },
          { delay: 0, scale: 2, ms: 500 },
          { delay: 0, scale: 3, ms: 800 },
        ]);
    });
}

export function pray(hero: Hero): void {
  sound(AssetIds.PRAY);
  const heart = onHero('prayHeart', { x: 20, y: 50, pivotX: 15, pivotY: 15 });
  if (!heart) return;
  hero.life
    .tween(heart)
    .to({ x: rangeAttackXMove[targetSlot()], y: -400, scaleX: 4, scaleY: 4 }, 1500, Ease.quadIn)
    .to({ alpha: 0 }, 800)
    .call(() => drop(heart));
}

/**
 * `to` is the y at which a bubble has faded out, and `wait` staggers the starts. The first runs
 * from 0 to 600 ms and the second from 500 ms, so neighbours overlap by 100 ms.
 */
const RAID_BUBBLES = [
  { x: 120, y: 0, to: 30, wait: 0 },
  { x: 0, y: 30, to: 60, wait: 500 },
  { x: 100, y: 50, to: 80, wait: 1000 },
] as const;

export function raid(hero: Hero): void {
  sound(AssetIds.RAID);
  for (const b of RAID_BUBBLES) {
    const bubble = onTarget('raidBubble', { x: b.x, y: b.y, alpha: 0 });
    if (!bubble) continue;
    hero.life
      .tween(bubble)
      .wait(b.wait)
      .to({ alpha: 1 }, 100)
      .to({ y: b.to, alpha: 0 }, 500)
      .call(() => drop(bubble));
  }
}

/**
 * Each `x` is a fixed end point, not the target's slot: the drops leave together from x 70 and fan
 * out the same way whoever is the target.
 */
const SPIT_DROPS = [
  { rotation: 180, x: 70 },
  { rotation: 200, x: 240 },
  { rotation: 160, x: -170 },
] as const;

export function spit(hero: Hero): void {
  sound(AssetIds.SPIT);
  const drops = SPIT_DROPS.map((d) => ({
    d,
    sprite: onHero('spitDrop', { x: 70, y: 100, scale: 0.6, rotation: d.rotation }),
  }));
  drops.forEach(({ d, sprite }, i) => {
    if (!sprite) return;
    const chain = hero.life
      .tween(sprite)
      .to({ x: d.x, y: -550, scaleX: 3, scaleY: 3 }, 1000)
      .to({ alpha: 0 }, 50)
      .set({ visible: 0 });
    // The last chain frees all three sprites. This works because every flight takes the same 1050
    // ms; a longer flight on an earlier drop would be cut off.
    if (i === drops.length - 1) chain.call(() => drops.forEach((s) => drop(s.sprite)));
  });
}

export function beam(hero: Hero): void {
  sound(AssetIds.BEAM);
  const life = hero.life;
  const light = onHero('searchlight', { x: 10, y: -30, alpha: 0 });
  if (light)
    life
      .tween(light)
      .to({ alpha: 1 }, 500)
      .wait(5000)
      .to({ alpha: 0 }, 500)
      .call(() => drop(light));
  // The ray sweeps sideways at one height across the whole field, so no slot is read. Its chain is
  // independent of the light's and ends at 6100 ms, 100 ms after it.
  const ray = onHero('pronounBeam', { x: 400, y: -500, pivotX: 0, pivotY: 17 });
  if (ray)
    life
      .tween(ray)
      .wait(600)
      .to({ x: -12400, scaleX: 7, scaleY: 7 }, 5000, Ease.quadIn)
      .to({ alpha: 0 }, 500)
      .call(() => drop(ray));
}

/** The sign flies, the light swells on the target, and at 2900 ms the bolts strike. */
export function shock(hero: Hero): void {
  const enemy = target();
  // An enemy already in shock is left alone, since a second light would replace the first in
  // `held` and its reference would be lost.
  if (!enemy || enemy.shock) return;
  const life = hero.life;
  const sign = onHero('shockSign', { x: 33, y: 60, pivotX: 52, pivotY: 45, alpha: 0 });
  if (sign)
    life
      .tween(sign)
      .to({ alpha: 1 }, 1500)
      .to({ rotation: 270, x: rangeAttackXMove[targetSlot()], y: -510 }, 600)
      .set({ alpha: 0 })
      .call(() => drop(sign));
  const light = place(enemy.enemyIndividualisticContainerator, 'searchlight', {
    x: 90,
    y: 60,
    pivotX: 33,
    pivotY: 33,
    alpha: 0,
  });
  // Nothing here drops the light after the strike, so `held` keeps the reference needed to take it
  // off later.
  enemy.held.enemyShockLight = light;
  life
    .tween(light)
    .wait(1500)
    .to({ alpha: 1 }, 400)
    .to({ scaleX: 3, scaleY: 3 }, 1000)
    .call(() => strike(hero, light));
}

function strike(hero: Hero, light: ReturnType<typeof place>): void {
  sound(AssetIds.SHOCK);
  // The target is looked up afresh, so the bolts go to the enemy targeted now, while the light
  // stays on the one chosen at the start.
  const enemy = target();
  const group = targetGroup();
  if (!enemy || !group) return;
  // the white bolt is made and kept but never shown; the black one lies under the plain one
  const white = frameSprite('shockBoltWhite');
  white.position.set(20, 10);
  const bolts = {
    enemyShockBoltWhite: white,
    enemyShockBoltBlack: place(group, 'shockBoltBlack', { x: 20, y: 10 }),
    enemyShockBolt: place(group, 'shockBolt', { x: 20, y: 10 }),
  };
  // Merging keeps what `held` already has, such as the light stored by `shock`.
  Object.assign(enemy.held, bolts);
  // Every 240 ms the plain bolt hides for 120 ms and uncovers the black one beneath.
  hero.life
    .tween(bolts.enemyShockBolt, { loop: true })
    .wait(120)
    .set({ alpha: 0 })
    .wait(120)
    .set({ alpha: 1 });
  // The light may have gone with its enemy by now. It enters the loop at scale 3 and each round
  // ends at 3, so the pulse repeats without a jump.
  if (!light.destroyed)
    hero.life
      .tween(light, { loop: true })
      .to({ scaleX: 2, scaleY: 2 }, 1000)
      .to({ scaleX: 3, scaleY: 3 }, 1000);
}
