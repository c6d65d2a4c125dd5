// The enemies' traps on the hero's side: a basic attack into the disaster girl's lava or the
// prepper's claymore hurts the hero instead of the target, and the turn ends on a null hit.
import { explosion, flames, type Flame } from '../../classes/animations/effects';
import { AssetIds } from '../../classes/managers/assetIds';
import type { Enemy } from '../../classes/sprites/Enemy';
import { assets } from '../../stage';
import type { Battle } from './Battle';
import { disableEnemyTargets } from './flow/targeting';

const LAVA_FLAMES: readonly Flame[] = [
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

export function enemyLavaTrap(b: Battle, enemy: Enemy): void {
  b.heroTakes(400);
  const hero = b.record.values.heroicContainerator;
  if (hero) flames(b.life, hero, LAVA_FLAMES);
  disarm(b, enemy);
}

export function enemyClaymoreTrap(b: Battle, enemy: Enemy): void {
  b.record.disarmEnemyClaymore();
  b.heroTakes(40);
  b.life.after(750, () => assets().playSound(AssetIds.CLAYMORE));
  const prepper = b.record.values.PREPPER as Enemy | null;
  const claymore = prepper?.held.claymore;
  if (prepper && claymore && !prepper.destroyed) {
    explosion(b.life, prepper, claymore.x, claymore.y, [
      { delay: 700, scale: 1.5, ms: 500 },
      { delay: 1100, scale: 2, ms: 500 },
      { delay: 1500, scale: 3, ms: 800 },
    ]);
    b.life.tween(claymore).wait(1200).to({ alpha: 0 }, 50);
  }
  disarm(b, enemy);
}

/** Markers off, and the target takes the null hit that ends the turn 900 ms later. */
function disarm(b: Battle, enemy: Enemy): void {
  disableEnemyTargets(b);
  enemy.takeDamage(0, null);
}
