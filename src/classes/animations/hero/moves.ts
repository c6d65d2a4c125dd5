// The hero's own moves across the field: the lunge of the basic attack, the steal (a lunge
// with a coin) and the hop, a leap out of view and a fall on the target.
import { physAttackXMove } from '../../../data/slotTables';
import { Ease } from '../../../platform/tween';
import { BattleWideState } from '../../BattleWideState';
import type { Hero } from '../../Hero';
import { AssetIds } from '../../managers/assetIds';
import { drop, heroGroup, onHero, sound, targetSlot } from './kit';

/** The lunge rises to this height in the battle scene, whatever the hero's own y. */
const LUNGE_Y = 250;
const LUNGE_MS = 950;

/** Out to the target's side of the field, a sound at the turn, and back. */
export function lunge(hero: Hero, turnSound: string = AssetIds.PUNCH): void {
  const group = heroGroup();
  if (!group) return;
  const x0 = group.x;
  const y0 = group.y;
  hero.life
    .tween(group)
    .to({ x: x0 + physAttackXMove[targetSlot()], y: LUNGE_Y }, LUNGE_MS, Ease.quadInOut)
    .call(() => sound(turnSound))
    .to({ x: x0, y: y0 }, LUNGE_MS, Ease.quadOut);
}

export function steal(hero: Hero): void {
  const coin = onHero('dogeCoin', { x: 90, y: -20, alpha: 0 });
  lunge(hero, AssetIds.STEAL);
  if (!coin) return;
  hero.life
    .tween(coin)
    .to({ alpha: 1 }, 1600)
    .to({ y: 40 }, 400)
    .to({ alpha: 0 }, 300)
    .call(() => drop(coin));
}

/** Up and out of view, five seconds away from every blockable hit, then down on the target. */
export function hop(hero: Hero): void {
  sound(AssetIds.HOP_UP);
  BattleWideState.HERO_JUMP = true;
  const group = heroGroup();
  if (!group) return;
  const x0 = group.x;
  const y0 = group.y;
  const life = hero.life;
  life
    .tween(group)
    .to({ x: x0 - 60, y: y0 - 800, scaleX: 2, scaleY: 3 }, 400, Ease.quadIn)
    .set({ alpha: 0 })
    .wait(5000)
    .call(() => {
      BattleWideState.HERO_JUMP = false;
      sound(AssetIds.HOP_DOWN);
      // the fall aims at whoever is the target now
      const x = x0 + physAttackXMove[targetSlot()];
      life
        .tween(group)
        .to({ scaleX: 1, scaleY: 1, alpha: 1, x, y: LUNGE_Y }, LUNGE_MS, Ease.quadInOut)
        .to({ x: x0, y: y0 }, LUNGE_MS, Ease.quadOut);
    });
}
