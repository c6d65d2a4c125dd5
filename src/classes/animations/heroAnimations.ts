// How each hero action looks: for each action id, the state steps and the animation that
// playAttackAnimation runs. What a press does to the battle lives with the battle scene.
import { Ease } from '../../platform/tween';
import { pick } from '../../platform/random';
import { assets } from '../../stage';
import { AssetIds } from '../managers/assetIds';
import { BattleWideState } from '../BattleWideState';
import { physAttackXMove } from '../../data/slotTables';
import { GATLING_SHOTS, PISTOL_SHOTS, RIFLE_SHOTS } from '../../data/shotTables';
import type { ActionId } from '../../data/actionIds';
import type { Hero } from '../Hero';

/** The lunge rises to this height in the battle scene, whatever the hero's own y. */
const LUNGE_Y = 250;
const LUNGE_MS = 950;

export type HeroAnimation = (hero: Hero) => void;

function targetSlot(): number {
  return BattleWideState.enemyAttacked?.data.startPos ?? 2;
}

/** The basic attack: out to the target's side of the field, a punch, and back. */
function lunge(hero: Hero): void {
  const group = BattleWideState.heroicContainerator;
  if (!group) return;
  const x0 = group.x;
  const y0 = group.y;
  hero.life
    .tween(group)
    .to({ x: x0 + physAttackXMove[targetSlot()], y: LUNGE_Y }, LUNGE_MS, Ease.quadInOut)
    .call(() => assets().playSound(AssetIds.PUNCH))
    .to({ x: x0, y: y0 }, LUNGE_MS, Ease.quadOut);
}

export const heroAnimations: Partial<Record<ActionId, HeroAnimation>> = {
  attack: (hero) => lunge(hero),
  // the burst's shots are drawn now so the hit 1500 ms later reads them; the pictures come later
  pistol: () => {
    BattleWideState.shotAmount = BattleWideState.HERO_PISTOL_SHOTS = pick(PISTOL_SHOTS);
  },
  rifle: () => {
    BattleWideState.shotAmount = BattleWideState.HERO_RIFLE_SHOTS = pick(RIFLE_SHOTS);
  },
  gatling: () => {
    BattleWideState.shotAmount = BattleWideState.HERO_GATLING_SHOTS = pick(GATLING_SHOTS);
  },
};
