// The longer effects of the enemy specials on the battle: the prepper's claymore and its fuse,
// the end of the ranter's shock on the hero, and the expanding brain's splash and icon.
import { Sprite } from 'pixi.js';
import { discard, place } from '../../classes/animations/effects';
import type { Enemy } from '../../classes/sprites/Enemy';
import { splashLook } from '../../platform/motion';
import { Ease, removeTweens } from '../../platform/tween';
import { frameTexture } from '../../stage';
import type { Battle } from './Battle';

const CLAYMORE_TICKS = 1500;
const SHOCK_MS = 15000;
const SPLASH_MS = 1500;

/** The trap lies for 1500 ticks; then it is taken off the prepper, sprung or not. */
export function armClaymore(b: Battle, prepper: Enemy): void {
  b.record.armEnemyClaymore();
  let ticks = 0;
  const stop = b.life.onTick(() => {
    ticks += 1;
    if (ticks < CLAYMORE_TICKS) return;
    stop();
    prepper.removeHeld('claymore');
    b.record.disarmEnemyClaymore();
  });
}

/** The hero is shocked for 15 s. */
export function shockHero(b: Battle): void {
  b.hero.shock = true;
  b.life.after(SHOCK_MS, () => shockRemove(b));
}

/** The shock's end: the bolts go and the searchlight swells as it fades. */
function shockRemove(b: Battle): void {
  b.hero.shock = false;
  const shown = b.record.values;
  discard(shown.shockBoltBlack);
  discard(shown.shockBolt);
  const light = shown.light;
  if (!light || light.destroyed) return;
  // the pulse stops, so that it does not fight the fade over the light's scale
  removeTweens(light);
  b.life.tween(light).to({ scaleX: 6, scaleY: 6, alpha: 0 }, 1500);
}

/** The screen darkens and the brain settles on the hero; the turn goes on after the splash. */
export function expandBrain(b: Battle): void {
  b.hero.expandingBrain = true;
  const splash = new Sprite(frameTexture('brainSplash3'));
  splash.alpha = 0;
  splash.eventMode = 'none';
  b.addToField(splash);
  const look = splashLook(0.8, Ease.bounceInOut);
  b.life
    .tween(splash)
    .to({ alpha: look.peak }, SPLASH_MS, look.ease)
    .to({ alpha: 0 }, SPLASH_MS, look.ease)
    .call(() => {
      putBrainIcon(b);
      splash.destroy();
      b.battlePanel.updateStats();
      b.heroAttackedEffects();
    });
}

function putBrainIcon(b: Battle): void {
  discard(b.heroBrainIcon);
  b.heroBrainIcon = null;
  const hero = b.record.values.heroicContainerator;
  if (!hero || hero.destroyed) return;
  const icon = place(hero, 'purpleBrain', { x: 80, y: -20 });
  b.heroBrainIcon = icon;
  b.life.tween(icon, { loop: true }).to({ alpha: 0.3 }, 1000).to({ alpha: 1 }, 1000);
  b.life
    .tween(icon, { loop: true })
    .wait(1000)
    .to({ scaleX: 2, scaleY: 2 }, 1000)
    .set({ scaleX: 1, scaleY: 1 });
}
