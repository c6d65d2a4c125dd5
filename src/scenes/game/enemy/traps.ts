// The traps on the field. The hero's mine and lava stop a walking enemy short: the mine goes off
// under it, the lava burns it. The disaster girl's lava and the prepper's claymore catch the
// hero's basic attack instead: the hero is hurt, the target is not, and the turn ends on a null hit.
import { blastsAfter, explosion, flames, type Flame } from '../../../classes/sprites/effects';
import { AssetIds } from '../../../data/assetIds';
import type { Enemy } from '../../../classes/sprites/Enemy';
import type { Battle, Field } from '../ground/Battle';
import { sound } from '../ground/look';
import { disableEnemyTargets } from '../ground/targeting';
import { heroSkills } from '../hero/actions';

/** The hero's mine hits its walker with this power. */
const MINE_POWER = 5;
/** The hero's lava burns a walker with this power. */
const LAVA_POWER = 500;
const ENEMY_LAVA_HURTS = 400;
const ENEMY_CLAYMORE_HURTS = 40;

// the hero's lava's flames on a walker: where, when and how big
const WALKER_FLAMES: readonly Flame[] = [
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
const HERO_FLAMES: readonly Flame[] = [
  {
    x: 70,
    y: 0,
    bursts: [
      [400, 1.5],
      [2800, 3],
    ],
  },
  {
    x: 0,
    y: 60,
    bursts: [
      [1200, 2],
      [3400, 3],
    ],
  },
  { x: 90, y: 90, bursts: [[2000, 3]] },
];

/** Which of the hero's traps a walker meets, the mine before the lava. */
export function trapOnTheWay(f: Field): 'claymore' | 'lava' | null {
  const shown = f.record.values;
  return shown.heroClaymoreActive ? 'claymore' : shown.heroLavaActive ? 'lava' : null;
}

/** The walker sets the hero's mine off: its hit, and the blast where the mine lay. */
export function meetClaymore(f: Field, enemy: Enemy): void {
  sound(AssetIds.CLAYMORE);
  f.hitEnemy(enemy, MINE_POWER, heroSkills.mine);
  f.record.liftHeroMine();
  const mine = f.record.values.heroClaymore;
  const hero = f.record.values.heroicContainerator;
  const x = mine?.x ?? 0;
  const y = mine?.y ?? 0;
  mine?.parent?.removeChild(mine);
  if (hero && !hero.destroyed) explosion(f.life, hero, x, y, blastsAfter(0));
}

/** The walker stops in the hero's lava, in flames. */
export function meetLava(f: Field, enemy: Enemy): void {
  sound(AssetIds.VAPE_LAVA);
  flames(f.life, enemy.enemyIndividualisticContainerator, WALKER_FLAMES);
}

/** The resolution of an attack into the hero's lava: the attacker burns, and that hit ends the round's turn when it reports. */
export function burnInLava(b: Battle, enemy: Enemy): void {
  b.hitEnemy(enemy, LAVA_POWER, heroSkills.lava);
  b.evaluateEnemyStreak();
}

export function enemyLavaTrap(b: Battle, enemy: Enemy): void {
  b.heroTakes(ENEMY_LAVA_HURTS);
  const hero = b.record.values.heroicContainerator;
  if (hero) flames(b.life, hero, HERO_FLAMES);
  disarm(b, enemy);
}

export function enemyClaymoreTrap(b: Battle, enemy: Enemy): void {
  b.record.disarmEnemyClaymore();
  b.heroTakes(ENEMY_CLAYMORE_HURTS);
  b.life.after(750, () => sound(AssetIds.CLAYMORE));
  const prepper = b.record.values.PREPPER;
  const claymore = prepper?.held.claymore;
  if (prepper && claymore && !prepper.destroyed) {
    explosion(b.life, prepper, claymore.x, claymore.y, blastsAfter(700));
    b.life.tween(claymore).wait(1200).to({ alpha: 0 }, 50);
  }
  disarm(b, enemy);
}

/** Markers off, and the target takes the null hit that ends the turn 900 ms later. */
function disarm(b: Battle, enemy: Enemy): void {
  disableEnemyTargets(b);
  b.hitEnemy(enemy, 0, null);
}
