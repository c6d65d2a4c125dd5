// What settles on the hero or the field and stays a while: the lava overlay, the hoverboard,
// the howl medal, the mine, the expanding brain, the VPN globe, the vape clouds, the bread,
// the spinner, and the quick glows of advice, bad advice and the pod.
import type { Sprite } from 'pixi.js';
import { stage } from '../../../stage';
import { splashLook } from '../../../platform/motion';
import { Ease } from '../../../platform/tween';
import { BattleWideState } from '../../BattleWideState';
import type { Hero } from '../../Hero';
import { AssetIds } from '../../managers/assetIds';
import type { Enemy } from '../../sprites/Enemy';
import { place } from '../effects';
import { drop, heroGroup, onHero, sound, target, targetGroup } from './kit';

const BREAD_MS = 30000;
const SPINNER_MS = 20000;

export function lava(hero: Hero): void {
  sound(AssetIds.VAPE_LAVA);
  // lava laid again keeps the one overlay: the pause and the death screen take off only that
  if (hero.lava && !hero.lava.destroyed) return;
  const overlay = place(stage.root, 'backgroundLava', { x: -430, y: 150, alpha: 0.9 });
  hero.lava = overlay;
  // it lies on the display root, outside the battle, so it goes when the battle does
  hero.life.add(() => drop(overlay));
  hero.life.tween(overlay, { loop: true }).to({ alpha: 1 }, 800).to({ alpha: 0.9 }, 800);
}

export function hover(hero: Hero): void {
  sound(AssetIds.HOVER);
  if (hero.hover) return;
  hero.hover = true;
  const group = heroGroup();
  if (!group) return;
  hero.hoverboard = place(group, 'hoverboard', { x: -5, y: 180 });
  const y1 = group.y - 10;
  group.y = y1;
  hero.hoverTween = hero.life
    .tween(group, { loop: true })
    .to({ y: y1 + 30 }, 1000, Ease.quadInOut)
    .to({ y: y1 }, 1000, Ease.quadInOut);
}

export function howl(hero: Hero): void {
  sound(AssetIds.HOWL);
  const group = heroGroup();
  if (!group) return;
  // beside whatever the hero shows now: 90 with the hero alone
  const x = group.getLocalBounds().width;
  const medal = place(group, 'howlclaw', { x, y: 140, pivotX: 15, pivotY: 15 });
  hero.courageMedal = medal;
  hero.life.tween(medal, { loop: true }).to({ alpha: 0.3 }, 700).to({ alpha: 1 }, 700);
}

/** A glow that swells and fades on the hero: advice's plus, bad advice's cross. */
function glow(hero: Hero, sprite: Sprite | null, to: { x: number; y: number }, ease = Ease.linear): void {
  if (!sprite) return;
  hero.life
    .tween(sprite)
    .to({ scaleX: 3, scaleY: 3, x: to.x, y: to.y, alpha: 0 }, 900, ease)
    .call(() => drop(sprite));
}

export function advice(hero: Hero): void {
  sound(AssetIds.ADVICE);
  glow(hero, onHero('advicePlus', { x: 30, y: 30 }), { x: -30, y: -30 });
}

export function badvice(hero: Hero): void {
  sound(AssetIds.BADVICE);
  glow(hero, onHero('badviceX', { x: 40, y: 20, pivotX: 15, pivotY: 15 }), { x: 0, y: 0 }, Ease.quadOut);
}

export function pod(hero: Hero): void {
  sound(AssetIds.POD);
  const can = onHero('podSprite', { x: -115, y: 300 });
  const powder = onHero('podPowder', { x: -90, y: 300, scale: 0 });
  if (can)
    hero.life
      .tween(can)
      .to({ y: 200, alpha: 0 }, 1000)
      .call(() => drop(can));
  if (powder)
    hero.life
      .tween(powder)
      .to({ scaleX: 3, scaleY: 3, x: -315, y: 0, alpha: 0 }, 1200)
      .call(() => drop(powder));
}

/** The hero rises, the mine shows where it rose to, and stays there while the hero sinks back. */
export function mine(hero: Hero): void {
  const group = heroGroup();
  if (!group) return;
  const claymore = place(group, 'claymoreSet', { x: -100, y: 0, pivotX: 15, pivotY: 15, alpha: 0 });
  BattleWideState.heroClaymore = claymore;
  const y0 = group.y;
  const life = hero.life;
  life
    .tween(group)
    .to({ y: y0 - 50 }, 1500, Ease.quadInOut)
    .call(() => {
      claymore.alpha = 1;
      life.tween(claymore).to({ y: -50 }, 1500, Ease.quadInOut);
    })
    .to({ y: y0 }, 1500, Ease.quadInOut);
}

/** The splash darkens the screen; when it has passed, the purple brain sits on the target. */
export function brain(hero: Hero): void {
  const previous = hero.currentBrainTarget as Enemy | null;
  if (previous) hero.enemyBrainIcon?.parent?.removeChild(hero.enemyBrainIcon);
  sound(AssetIds.BRAIN);
  const splash = place(stage.root, 'brainSplash3', { x: 0, y: 0, alpha: 0 });
  const life = hero.life;
  life.add(() => drop(splash));
  const look = splashLook(0.8, Ease.bounceInOut);
  life
    .tween(splash)
    .to({ alpha: look.peak }, 1500, look.ease)
    .to({ alpha: 0 }, 1500, look.ease)
    .call(() => {
      drop(splash);
      const group = targetGroup();
      if (!group) return;
      const icon = place(group, 'purpleBrain', { x: 120, y: -10 });
      hero.enemyBrainIcon = icon;
      hero.currentBrainTarget = target();
      life.tween(icon, { loop: true }).to({ alpha: 0.3 }, 1000).to({ alpha: 1 }, 1000);
      life.tween(icon, { loop: true }).to({ scaleX: 1, scaleY: 1 }, 1000).to({ scaleX: 2, scaleY: 2 }, 1000);
    });
}

export function vpn(hero: Hero): void {
  sound(AssetIds.VPN);
  const globe = onHero('vpnGlobe', { x: 34, y: 75, pivotX: 11.25, pivotY: 11.25, alpha: 0 });
  if (!globe) return;
  hero.vpnGlobe = globe;
  hero.life
    .tween(globe, { loop: true })
    .wait(500)
    .to({ alpha: 1 }, 200)
    .to({ x: 23, y: 63, scaleX: 2, scaleY: 2, alpha: 0 }, 1000, Ease.quadOut);
}

const CLOUDS = [
  { field: 'cloudLight1', frame: 'vapeCloudLighter', x: -25, y: -90, alpha: 0.4, ms: 1000 },
  { field: 'cloudDark1', frame: 'vapeCloudDarker', x: -70, y: -35, alpha: 0.6, ms: 1100 },
  { field: 'cloudLight2', frame: 'vapeCloudLighter', x: -15, y: 20, alpha: 0.5, ms: 900 },
  { field: 'cloudDark2', frame: 'vapeCloudDarker', x: -80, y: 65, alpha: 0.7, ms: 1200 },
] as const;

export function vape(hero: Hero): void {
  sound(AssetIds.VAPE_LAVA);
  for (const c of CLOUDS) {
    const cloud = onHero(c.frame, { x: c.x, y: c.y, alpha: c.alpha });
    if (!cloud) continue;
    hero[c.field] = cloud;
    hero.life.tween(cloud, { loop: true }).to({ alpha: 1 }, c.ms).to({ alpha: c.alpha }, c.ms);
  }
}

/** The bread circles the hero for 30 s, when its defence ends. */
export function bread(hero: Hero): void {
  sound(AssetIds.BREAD);
  const loaf = onHero('breadSprite', { x: 50, y: 55, pivotX: 90, pivotY: 100 });
  if (loaf) {
    hero.breadSprite = loaf;
    hero.life.tween(loaf, { loop: true }).to({ rotation: 360 }, 2000);
  }
  hero.life.after(BREAD_MS, () => hero.breadRemove());
}

/** The disc spins under the hero while the heal runs. */
export function spinner(hero: Hero): void {
  sound(AssetIds.SPINNER);
  const disc = onHero('spinnerDisc', { x: 90, y: 200, pivotX: 20, pivotY: 20 });
  if (disc) {
    hero.spinnerDisc = disc;
    hero.life.tween(disc, { loop: true }).to({ rotation: 360 }, 500);
  }
  hero.life.after(SPINNER_MS, () => hero.spinnerRemove());
  hero.startSpinner();
}
