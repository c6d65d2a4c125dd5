// The enemies a boss calls onto the field: the final boss's two helicopters and the gorilla's
// spoon. A summoned enemy takes its list index over whatever stood there; that one stays on
// the field, still a target, but no longer attacks.
import type { Enemy } from '../../classes/sprites/Enemy';
import type { FighterKey } from '../../data/enemies';
import type { Battle } from './Battle';

const HELICOPTERS: readonly [FighterKey, number][] = [
  ['apacheL', 1],
  ['apacheR', 2],
];
const SPOON_INDEX = 1;
const SPOON_DROP = 300;
const SPOON_FUSE_MS = 31000;

/** Puts `enemy` at `index` of the attack order; past the end it joins the end, leaving no gap. */
function enlist(b: Battle, index: number, enemy: Enemy): void {
  if (index < b.enemies.length) b.enemies[index] = enemy;
  else b.enemies.push(enemy);
}

/** The boss calls both helicopters, on slots 0 and 4, only while it stands alone. */
export function summonApaches(b: Battle, boss: Enemy): void {
  if (b.enemies.some((e) => e !== boss)) return;
  for (const [key, index] of HELICOPTERS) enlist(b, index, b.placeEnemy(key));
}

/** The spoon drops in below slot 1 with no specials of its own, and its fuse starts. */
export function summonSpoon(b: Battle): void {
  const spoon = b.placeEnemy('spoon', SPOON_DROP, false);
  enlist(b, SPOON_INDEX, spoon);
  b.trackers.startCinnamonCountdown(spoon);
  b.life.after(SPOON_FUSE_MS, () => b.cinnamonDetonate());
}
