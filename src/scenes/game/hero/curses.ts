// What the hero puts on its target and leaves there: the shock, the expanding brain and the
// cinnamon challenge. Their hits deal no damage; each is a status of the target.
import type { Sprite } from 'pixi.js';
import { place } from '../../../classes/animations/effects';
import { AssetIds } from '../../../classes/managers/assetIds';
import { rangeAttackXMove } from '../../../data/slotTables';
import { splashLook } from '../../../platform/motion';
import { Ease } from '../../../platform/tween';
import { frameSprite, stage } from '../../../stage';
import type { Battle } from '../Battle';
import { drop, onHero, sound, target, targetGroup, targetSlot, type Targeted } from './action';

/** The sign flies, the light swells on the target, and at 2900 ms the bolts strike. */
export const shock: Targeted = {
  turn: 'targeted',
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
        .call(() => drop(sign));
    const light = place(enemy.enemyIndividualisticContainerator, 'searchlight', {
      x: 90,
      y: 60,
      pivotX: 33,
      pivotY: 33,
      alpha: 0,
    });
    enemy.held.enemyShockLight = light;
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

/** The splash darkens the screen; when it has passed, the purple brain sits on the target. */
export const brain: Targeted = {
  turn: 'targeted',
  look: (b) => {
    const hero = b.hero;
    // the icon of an earlier brain leaves its target for the new one
    const previous = hero.held.enemyBrainIcon;
    if (previous) previous.parent?.removeChild(previous);
    sound(AssetIds.BRAIN);
    const splash = place(stage.root, 'brainSplash3', { x: 0, y: 0, alpha: 0 });
    const life = b.life;
    life.add(() => drop(splash));
    const look = splashLook(0.8, Ease.bounceInOut);
    life
      .tween(splash)
      .to({ alpha: look.peak }, 1500, look.ease)
      .to({ alpha: 0 }, 1500, look.ease)
      .call(() => {
        drop(splash);
        const group = targetGroup(b);
        if (!group) return;
        const icon = place(group, 'purpleBrain', { x: 120, y: -10 });
        hero.held.enemyBrainIcon = icon;
        life.tween(icon, { loop: true }).to({ alpha: 0.3 }, 1000).to({ alpha: 1 }, 1000);
        life
          .tween(icon, { loop: true })
          .to({ scaleX: 1, scaleY: 1 }, 1000)
          .to({ scaleX: 2, scaleY: 2 }, 1000);
      });
  },
};

/** The cinnamon challenge is shown on the enemy, by its countdown. */
export const cinnamon: Targeted = { turn: 'targeted', look: () => {} };
