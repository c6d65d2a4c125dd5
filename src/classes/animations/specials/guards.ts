// Specials that leave something on the enemy: the lava floor, the bread, the VPN globe, the
// hoverboard, the vape clouds, the spinner and the howl medal. Each loops for as long as its
// condition lasts, yet sends its notice once.
import { Ease } from '../../../platform/tween';
import { AssetIds } from '../../managers/assetIds';
import type { EffectName, Enemy } from '../../sprites/Enemy';
import { place } from '../effects';
import { notice, noticeAfter, sound } from './kit';

const VAPE_CLOUDS: readonly {
  name: EffectName;
  frame: string;
  x: number;
  y: number;
  alpha: number;
  ms: number;
}[] = [
  { name: 'cloudLight1', frame: 'vapeCloudLighter', x: 20, y: -60, alpha: 0.4, ms: 1000 },
  { name: 'cloudDark1', frame: 'vapeCloudDarker', x: -25, y: -5, alpha: 0.6, ms: 1100 },
  { name: 'cloudLight2', frame: 'vapeCloudLighter', x: 30, y: 50, alpha: 0.5, ms: 900 },
  { name: 'cloudDark2', frame: 'vapeCloudDarker', x: -35, y: 95, alpha: 0.7, ms: 1200 },
];

/** The lava floor glows for the rest of the battle. */
export function lava(enemy: Enemy): void {
  sound(AssetIds.VAPE_LAVA);
  const floor = enemy.hold(
    'lava',
    place(enemy.enemyIndividualisticContainerator, 'backgroundLava', { x: -670, y: 0, alpha: 0.9 }),
  );
  enemy.life.tween(floor, { loop: true }).to({ alpha: 1 }, 800).to({ alpha: 0.9 }, 800);
  notice(enemy);
}

/** A loaf circles the cat until its bread ends. */
export function bread(enemy: Enemy): void {
  sound(AssetIds.BREAD);
  const inner = enemy.enemyIndividualisticContainerator;
  const { x, y } = inner.position;
  const loaf = enemy.hold(
    'breadSprite',
    place(inner, 'breadSprite', { x: 85 + x, y: 120 + y, pivotX: 110 + x, pivotY: 40 + y }),
  );
  enemy.life.tween(loaf, { loop: true }).to({ rotation: 360 }, 2000);
  noticeAfter(enemy, 2000);
}

/** The globe pulses out from the anon until its VPN ends. */
export function vpn(enemy: Enemy): void {
  sound(AssetIds.VPN);
  const globe = enemy.hold(
    'vpnGlobe',
    place(enemy.enemyIndividualisticContainerator, 'vpnGlobe', {
      x: 74,
      y: 95,
      pivotX: 11.25,
      pivotY: 11.25,
      alpha: 0,
    }),
  );
  enemy.life
    .tween(globe, { loop: true })
    .wait(500)
    .to({ alpha: 1 }, 200)
    .to({ x: 63, y: 83, scaleX: 2, scaleY: 2, alpha: 0 }, 1000, Ease.quadOut);
  noticeAfter(enemy, 1700);
}

/** The bugman floats on its board for the rest of the battle. */
export function hover(enemy: Enemy): void {
  sound(AssetIds.HOVER);
  const inner = enemy.enemyIndividualisticContainerator;
  place(inner, 'hoverboard', { x: 35, y: 200 });
  inner.y = -10;
  enemy.life
    .tween(inner, { loop: true })
    .to({ y: 30 }, 1000, Ease.quadInOut)
    .to({ y: -10 }, 1000, Ease.quadInOut);
  notice(enemy);
}

/** Four clouds pulse round the virgin until its vape ends. */
export function vape(enemy: Enemy): void {
  sound(AssetIds.VAPE_LAVA);
  const inner = enemy.enemyIndividualisticContainerator;
  for (const c of VAPE_CLOUDS) {
    const cloud = enemy.hold(c.name, place(inner, c.frame, { x: c.x, y: c.y, alpha: c.alpha }));
    enemy.life.tween(cloud, { loop: true }).to({ alpha: 1 }, c.ms).to({ alpha: c.alpha }, c.ms);
  }
  notice(enemy);
}

/** The disc spins while it heals its owner. */
export function spinner(enemy: Enemy): void {
  sound(AssetIds.SPINNER);
  const disc = enemy.hold(
    'spinner',
    place(enemy.enemyIndividualisticContainerator, 'spinnerDisc', { x: 90, y: 200, pivotX: 20, pivotY: 20 }),
  );
  enemy.life.tween(disc, { loop: true }).to({ rotation: 360 }, 500);
  enemy.trackers.startSpinnerRegen(enemy);
  noticeAfter(enemy, 500);
}

/** The medal goes on beside the wolf; the howl is heard after the notice. */
export function howl(enemy: Enemy): void {
  const inner = enemy.enemyIndividualisticContainerator;
  const x = inner.width;
  enemy.hold('courageMedal', place(inner, 'howlclaw', { x, y: 140, pivotX: 15, pivotY: 15 }));
  notice(enemy);
  sound(AssetIds.HOWL);
}
