// What the hero throws or sends at the enemies: the tweet, the child, the molotov, the prayer
// and the raid's bubbles at the target, and the spit and the pronoun beam at every enemy.
import { discard, explosion } from '../../../classes/sprites/effects';
import { AssetIds } from '../../../data/assetIds';
import { rangeAttackXMove } from '../../../data/slotTables';
import { Ease } from '../../../platform/tween';
import { onHero, onTarget, sound, targetGroup, targetSlot } from '../ground/look';
import { raidMultiplier, plain, spread } from '../ground/heroHit';
import type { Skill, Skills, Targeted, Volley } from './action';

/**
 * The hit is twice the base it is handed and takes no account of the power: a base of 8 gives 16.
 */
const tweet: Skill<Targeted> = {
  turn: 'targeted',
  power: 8,
  price: 80,
  info: 'Ranged attack.\nDigital damage.\n280 characters of pure salt.\nLow strength, but it deals steady damage.',
  damage: { kind: 'digital', value: (base) => base * 2 },
  look: (b) => {
    sound(AssetIds.TWEET);
    const bird = onHero(b, 'tweetBird', { x: 50, y: 20, pivotX: 15, pivotY: 15 });
    if (!bird) return;
    // The target's slot is read once, while this chain is built, so the bird keeps its course if
    // the target changes during its 1000 ms flight.
    b.life
      .tween(bird)
      .to({ x: rangeAttackXMove[targetSlot(b)], y: -510 }, 1000, Ease.quadIn)
      .to({ alpha: 0 }, 50)
      .call(() => discard(bird));
  },
};

const child: Skill<Targeted> = {
  turn: 'targeted',
  power: 300,
  price: 790,
  info: 'Someone think of the children, and then throw one.\nHigh damage to one target,\nwith a bonus from your power.',
  damage: plain('organic'),
  // The throw takes 1700 ms: 1000 up towards the viewer, growing from 0.5 to 1.5, then 700
  // shrinking back to 0.5 as she nears the target. The sound and the spatter wait for that
  // landing.
  look: (b) => {
    const girl = onHero(b, 'disasterGirl', {
      x: 0,
      y: 0,
      pivotX: 85,
      pivotY: 105,
      rotation: 270,
      scale: 0.5,
    });
    if (!girl) return;
    const life = b.life;
    life
      .tween(girl)
      .to({ x: 60, y: -450, scaleX: 1.5, scaleY: 1.5 }, 1000)
      .to({ x: rangeAttackXMove[targetSlot(b)], y: -510, scaleX: 0.5, scaleY: 0.5 }, 700)
      .set({ alpha: 0 })
      .call(() => {
        discard(girl);
        sound(AssetIds.CHILD);
        // Looked up at the landing, whereas the flight's x was fixed at the press; if the target
        // changes in between, the spatter shows on the new one.
        const spatter = onTarget(b, 'bloodSpatter', { x: 85, y: 70, pivotX: 100, pivotY: 80, scale: 0.1 });
        if (spatter)
          life
            .tween(spatter)
            .to({ scaleX: 1, scaleY: 1 }, 200)
            .to({ alpha: 0 }, 3500)
            .call(() => discard(spatter));
      });
  },
};

const molotov: Skill<Targeted> = {
  turn: 'targeted',
  power: 200,
  price: 550,
  info: 'From Russia with Love: the Molotov Cocktail.\nA bottle of something spicy, lit with style.\nDamages one target.',
  damage: spread,
  look: (b) => {
    const bottle = onHero(b, 'bottle', { x: 0, y: 90, pivotX: 20, pivotY: 28 });
    if (!bottle) return;
    const life = b.life;
    // Rotations are end values, not additions: 720 is two turns in the first 600 ms, and 1080 adds
    // only one more in the last 500, so the spin slows as the bottle drops away.
    life
      .tween(bottle)
      .to({ x: rangeAttackXMove[targetSlot(b)], y: -450, scaleX: 3, scaleY: 3, rotation: 720 }, 600)
      .to({ y: -510, scaleX: 1, scaleY: 1, rotation: 1080 }, 500)
      .call(() => {
        sound(AssetIds.MOLOTOV);
        discard(bottle);
        // The group is fetched at the landing, 1100 ms after the press. With no group there is no
        // explosion, but the sound has played and the bottle is already gone.
        const group = targetGroup(b);
        if (group)
          explosion(life, group, 90, 60, [
            { delay: 0, scale: 1.5, ms: 500 },
            { delay: 0, scale: 2, ms: 500 },
            { delay: 0, scale: 3, ms: 800 },
          ]);
      });
  },
};

/** The heart flies to the target; the hit turns its weakness and resistance. */
const pray: Skill<Targeted> = {
  turn: 'targeted',
  power: 0,
  price: 40,
  info: "Attribute-changing curse.\nThoughts and prayers, sent with love.\nRaises the target's digital defence\nand lowers its force defence.",
  status: {
    // Both values are overwritten outright, with the old ones not kept here, so a second prayer on
    // the same enemy changes nothing more.
    take: (_, enemy) => {
      enemy.data.weakness = 'force';
      enemy.data.resistance = 'digital';
    },
  },
  look: (b) => {
    sound(AssetIds.PRAY);
    const heart = onHero(b, 'prayHeart', { x: 20, y: 50, pivotX: 15, pivotY: 15 });
    if (!heart) return;
    b.life
      .tween(heart)
      .to({ x: rangeAttackXMove[targetSlot(b)], y: -400, scaleX: 4, scaleY: 4 }, 1500, Ease.quadIn)
      .to({ alpha: 0 }, 800)
      .call(() => discard(heart));
  },
};

/**
 * Each bubble lasts 600 ms after its wait and drifts from y down to its own end height. Starts 500
 * ms apart make neighbours overlap by 100 ms, and the last is gone at 1600.
 */
const RAID_BUBBLES = [
  { x: 120, y: 0, to: 30, wait: 0 },
  { x: 0, y: 30, to: 60, wait: 500 },
  { x: 100, y: 50, to: 80, wait: 1000 },
] as const;

/** Bubbles on the target; the hit's multiplier follows the hero's raids since the program started. */
const raid: Skill<Targeted> = {
  turn: 'targeted',
  power: 5,
  price: 90,
  info: 'Random ranged attack. Digital damage.\nSummon the forum to swarm your foe.\nA damage multiplier kicks in when your use count is a multiple of 2, 4 or 7.',
  damage: {
    kind: 'digital',
    // counted before its multiplier is read
    before: (f) => f.record.countHeroRaid(),
    // Half the power comes off before the multiplier applies: base 20, power 6 and a multiplier of
    // 2 give (20 - 3) * 2 = 34.
    value: (base, power, shown) => (base - power / 2) * raidMultiplier(shown.heroRaidUses),
  },
  look: (b) => {
    sound(AssetIds.RAID);
    for (const r of RAID_BUBBLES) {
      // All three bubbles are placed at the press, unseen at alpha 0, so the later ones stay with
      // the target of that moment.
      const bubble = onTarget(b, 'raidBubble', { x: r.x, y: r.y, alpha: 0 });
      if (!bubble) continue;
      b.life
        .tween(bubble)
        .wait(r.wait)
        .to({ alpha: 1 }, 100)
        .to({ y: r.to, alpha: 0 }, 500)
        .call(() => discard(bubble));
    }
  },
};

/**
 * All drops leave from x 70, so the first flies straight up and the other two fan out to the right
 * and left. The end places are fixed, not taken from the enemies' slots.
 */
const SPIT_DROPS = [
  { rotation: 180, x: 70 },
  { rotation: 200, x: 240 },
  { rotation: 160, x: -170 },
] as const;

const spit: Skill<Volley> = {
  turn: 'volley',
  power: 20,
  price: 180,
  info: 'Ranged attack.\nOrganic damage.\nThey do not know da wae? Spit on them all.\nHits every enemy on screen.',
  ms: 1500,
  damage: spread,
  look: (b) => {
    sound(AssetIds.SPIT);
    // Every sprite is made before any chain starts, because the last chain's end discards the
    // whole set.
    const drops = SPIT_DROPS.map((d) => ({
      d,
      sprite: onHero(b, 'spitDrop', { x: 70, y: 100, scale: 0.6, rotation: d.rotation }),
    }));
    drops.forEach(({ d, sprite }, i) => {
      if (!sprite) return;
      const chain = b.life
        .tween(sprite)
        .to({ x: d.x, y: -550, scaleX: 3, scaleY: 3 }, 1000)
        .to({ alpha: 0 }, 50)
        .set({ visible: 0 });
      // The chains all last 1050 ms, so the last drop's end can clear all three. A longer chain
      // for an earlier drop would be cut off here.
      if (i === drops.length - 1) chain.call(() => drops.forEach((s) => discard(s.sprite)));
    });
  },
};

const beam: Skill<Volley> = {
  turn: 'volley',
  power: 120,
  price: 330,
  info: 'Pronoun Beam.\nA rainbow of respect, fired at full power.\nUnblockable: damages all enemies,\nignoring their defensive skills.',
  ms: 5000,
  damage: spread,
  // The light and the ray run side by side: the light is gone after 6000 ms, the ray after 6100,
  // its 600 ms wait letting the light come up first.
  look: (b) => {
    sound(AssetIds.BEAM);
    const life = b.life;
    const light = onHero(b, 'searchlight', { x: 10, y: -30, alpha: 0 });
    if (light)
      life
        .tween(light)
        .to({ alpha: 1 }, 500)
        .wait(5000)
        .to({ alpha: 0 }, 500)
        .call(() => discard(light));
    const ray = onHero(b, 'pronounBeam', { x: 400, y: -500, pivotX: 0, pivotY: 17 });
    if (ray)
      life
        .tween(ray)
        .wait(600)
        .to({ x: -12400, scaleX: 7, scaleY: 7 }, 5000, Ease.quadIn)
        .to({ alpha: 0 }, 500)
        .call(() => discard(ray));
  },
};

export const throwSkills = { tweet, child, molotov, pray, raid, spit, beam } satisfies Skills;
