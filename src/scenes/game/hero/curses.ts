// What the hero puts on its target and leaves there: the shock, the expanding brain and the
// cinnamon challenge. Their hits deal no damage; each is a status of the target, with its end.
import type { Sprite } from 'pixi.js';
import { FUSE_BLASTS, discard, explosion, place } from '../../../classes/sprites/effects';
import { AssetIds } from '../../../data/assetIds';
import type { Enemy } from '../../../classes/sprites/Enemy';
import { rangeAttackXMove } from '../../../data/slotTables';
import { splashLook } from '../../../platform/motion';
import { Ease } from '../../../platform/tween';
import { frameSprite, services } from '../../../services';
import type { Battle, Field } from '../ground/Battle';
import { SHOCK_MS } from '../ground/sharedGuards';
import { countdownTick, everyTick, startCountdown } from '../ground/counters';
import { settleHit } from '../ground/heroHit';
import { onHero, sound, target, targetGroup, targetSlot } from '../ground/look';
import type { Skill, Skills, Targeted } from './action';

/** The brain drains its target 20 every 100 ticks while the hero keeps it targeted. */
const BRAIN_EVERY = 100;
const BRAIN_DRAIN = 20;
const CINNAMON_MS = 32000;
const CINNAMON_BURST = 1000;
/** Where the countdown's seconds show in the target's group. */
const CINNAMON_NUMBER_X = -10;

/** The sign flies, the light swells on the target, and at 2900 ms the bolts strike; the target
 * then loses its turns for 15 s. */
const shock: Skill<Targeted> = {
  turn: 'targeted',
  price: 710,
  info: 'A hot take so shocking that the studio microphone short-circuits.\nThe target is disabled for 15 seconds.',
  status: {
    take: (_, enemy) => {
      if (enemy.shock) return false;
      enemy.shock = true;
    },
    end: { ms: SHOCK_MS, run: (_, enemy) => shockRemove(enemy) },
  },
  look: (b) => {
    const enemy = target(b);
    if (!enemy || enemy.shock) return;
    const life = b.life;
    const sign = onHero(b, 'shockSign', { x: 33, y: 60, pivotX: 52, pivotY: 45, alpha: 0 });
    if (sign)
      life
        .tween(sign)
        .to({ alpha: 1 }, 1500)
        .to({ rotation: 270, x: rangeAttackXMove[targetSlot(b)], y: -510 }, 600)
        .set({ alpha: 0 })
        .call(() => discard(sign));
    const light = place(enemy.enemyIndividualisticContainerator, 'searchlight', {
      x: 90,
      y: 60,
      pivotX: 33,
      pivotY: 33,
      alpha: 0,
    });
    enemy.hold('enemyShockLight', light);
    life
      .tween(light)
      .wait(1500)
      .to({ alpha: 1 }, 400)
      .to({ scaleX: 3, scaleY: 3 }, 1000)
      .call(() => strike(b, light));
  },
};

function strike(b: Battle, light: Sprite): void {
  sound(AssetIds.SHOCK);
  const enemy = target(b);
  const group = targetGroup(b);
  if (!enemy || !group) return;
  // the white bolt is made and kept but never shown; the black one lies under the plain one
  const white = frameSprite('shockBoltWhite');
  white.position.set(20, 10);
  const bolts = {
    enemyShockBoltWhite: white,
    enemyShockBoltBlack: place(group, 'shockBoltBlack', { x: 20, y: 10 }),
    enemyShockBolt: place(group, 'shockBolt', { x: 20, y: 10 }),
  };
  Object.assign(enemy.held, bolts);
  b.life.tween(bolts.enemyShockBolt, { loop: true }).wait(120).set({ alpha: 0 }).wait(120).set({ alpha: 1 });
  if (!light.destroyed)
    b.life.tween(light, { loop: true }).to({ scaleX: 2, scaleY: 2 }, 1000).to({ scaleX: 3, scaleY: 3 }, 1000);
}

function shockRemove(enemy: Enemy): void {
  enemy.shock = false;
  enemy.removeHeld('enemyShockLight');
  enemy.removeHeld('enemyShockBoltBlack');
  enemy.removeHeld('enemyShockBolt');
}

/** The splash darkens the screen; when it has passed, the purple brain sits on the target. The
 * drain, one for the battle, acts on whichever enemy the hero targeted last. */
const brain: Skill<Targeted> = {
  turn: 'targeted',
  power: 0,
  price: 140,
  info: "Damage-dealing curse.\nOrganic damage.\nBig brain time, but only for one unlucky foe.\nDrains one target's HP over time.",
  status: {
    take: (f, enemy) => {
      enemy.expandingBrain = true;
      enemy.statusTickCount = 0;
      everyTick(f, 'brainDrain', () => () => brainDrain(f));
    },
  },
  look: (b) => {
    const hero = b.hero;
    // the icon of an earlier brain leaves its target for the new one
    const previous = hero.held.enemyBrainIcon;
    if (previous) previous.parent?.removeChild(previous);
    sound(AssetIds.BRAIN);
    const splash = place(services.root, 'brainSplash3', { x: 0, y: 0, alpha: 0 });
    const life = b.life;
    life.add(() => discard(splash));
    const look = splashLook(0.8, Ease.bounceInOut);
    life
      .tween(splash)
      .to({ alpha: look.peak }, 1500, look.ease)
      .to({ alpha: 0 }, 1500, look.ease)
      .call(() => {
        discard(splash);
        const group = targetGroup(b);
        if (!group) return;
        const icon = place(group, 'purpleBrain', { x: 120, y: -10 });
        hero.hold('enemyBrainIcon', icon);
        life.tween(icon, { loop: true }).to({ alpha: 0.3 }, 1000).to({ alpha: 1 }, 1000);
        life
          .tween(icon, { loop: true })
          .to({ scaleX: 1, scaleY: 1 }, 1000)
          .to({ scaleX: 2, scaleY: 2 }, 1000);
      });
  },
};

function brainDrain(f: Field): void {
  const enemy = f.record.values.enemyAttacked;
  // an enemy of an earlier battle, still the record's target, is left alone
  if (!enemy || enemy.statusTickCount === null || enemy.life !== f.life) return;
  enemy.statusTickCount += 1;
  if (enemy.statusTickCount % BRAIN_EVERY !== 0 || !enemy.expandingBrain || !enemy.alive) return;
  enemy.healthBar.updateHP(BRAIN_DRAIN);
  if (enemy.healthBar.HP <= 0) enemy.destroy();
}

/**
 * The cinnamon challenge shows on the enemy: a spoon and its countdown, 20 down to 0, then the
 * powder bursts. 32 s after the hit the enemy loses 1000. A second countdown started while one
 * runs takes it over for the new target; the first target's own end still comes.
 */
const cinnamon: Skill<Targeted> = {
  turn: 'targeted',
  power: 1000,
  price: 940,
  info: 'The cinnamon challenge, served by the spoonful.\nOne enemy is hit after a 20-second countdown.\nSeveral enemies can be targeted.',
  look: () => {},
  status: {
    take: (f, enemy) => {
      if (enemy.cinnamon) return false;
      enemy.cinnamon = true;
      const c = f.counters.heroCinnamon;
      startCountdown(f.life, c, enemy.enemyIndividualisticContainerator, CINNAMON_NUMBER_X);
      c.spoon = place(enemy.enemyIndividualisticContainerator, 'cinnamonSpoon', { x: -95, y: -60 });
      everyTick(f, 'heroCinnamon', () => () => cinnamonTick(f));
    },
    end: { ms: CINNAMON_MS, run: (_, enemy) => heroCinnDetonate(enemy) },
  },
};

function cinnamonTick(f: Field): void {
  const c = f.counters.heroCinnamon;
  const container = c.container;
  if (!countdownTick(f.life, c, CINNAMON_NUMBER_X, false) || !container) return;
  const powder = place(container, 'cinnamonPowder', {
    x: 85,
    y: 105,
    pivotX: 86,
    pivotY: 86,
    alpha: 0,
    scale: 0.3,
  });
  const spoon = c.spoon;
  f.life
    .tween(powder)
    .to({ alpha: 1, scaleX: 1, scaleY: 1 }, 600)
    .call(() => {
      sound(AssetIds.CLAYMORE);
      powder.destroy();
      spoon?.destroy();
      explosion(f.life, container, 85, 105, FUSE_BLASTS);
    });
}

function heroCinnDetonate(enemy: Enemy): void {
  enemy.cinnamon = false;
  if (!enemy.alive) return;
  enemy.healthBar.updateHP(CINNAMON_BURST);
  settleHit(enemy);
}

export const curseSkills = { shock, brain, cinnamon } satisfies Skills;
