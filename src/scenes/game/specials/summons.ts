// The enemies a boss calls onto the field: the final boss's two helicopters and the gorilla's
// spoon, with its fuse. A summoned enemy takes its list index over whatever stood there; that one
// stays on the field, still a target, but no longer attacks.
import { FUSE_BLASTS, explosion, place } from '../../../classes/sprites/effects';
import { AssetIds } from '../../../data/assetIds';
import type { Enemy } from '../../../classes/sprites/Enemy';
import type { FighterKey } from '../../../data/enemies';
import type { Battle, Field } from '../ground/Battle';
import { countdownTick, everyTick, startCountdown } from '../ground/counters';
import { hitHero } from '../ground/enemyHit';
import { notice, sound, thenFlash, type Special, type Specials } from './special';

const HELICOPTERS: readonly [FighterKey, number][] = [
  ['apacheL', 1],
  ['apacheR', 2],
];
const SPOON_INDEX = 1;
const SPOON_DROP = 300;
const SPOON_FUSE_MS = 31000;
/** What the spoon's detonation does to the hero. */
const SPOON_BURST = 900;
/** Where the spoon's countdown shows its seconds. */
const SPOON_NUMBER_X = 85;

/** Puts `enemy` at `index` of the attack order; past the end it joins the end, leaving no gap. */
function enlist(b: Battle, index: number, enemy: Enemy): void {
  if (index < b.enemies.length) b.enemies[index] = enemy;
  else b.enemies.push(enemy);
}

/** The boss calls both helicopters, on slots 0 and 4, only while it stands alone. */
const helicopters: Special = {
  moves: 6,
  // they come on with the effect; nothing to show first
  look: notice,
  effect: thenFlash((b, boss) => {
    if (b.enemies.some((e) => e !== boss)) return;
    for (const [key, index] of HELICOPTERS) enlist(b, index, b.placeEnemy(key));
  }),
};

/** The spoon drops in below slot 1 with no specials of its own; its fuse goes off 31 s later for 900. */
const spoon: Special = {
  moves: 7,
  look: notice,
  effect: thenFlash((b) => {
    const summoned = b.placeEnemy('spoon', SPOON_DROP, false);
    enlist(b, SPOON_INDEX, summoned);
    startSpoonCountdown(b, summoned);
    b.battlePanel.updateStats();
  }),
  end: { ms: SPOON_FUSE_MS, run: (b) => detonate(b) },
};

/** The spoon's detonation: 900 to the hero, and the spoon (index 1) leaves the field. */
function detonate(b: Battle): void {
  const summoned = b.enemies[SPOON_INDEX];
  if (!summoned) return;
  hitHero(b, b.hero, SPOON_BURST);
  summoned.inBattle = false;
  summoned.parent?.removeChild(summoned);
  b.enemies.splice(SPOON_INDEX, 1);
}

/** The spoon counts down from 20, one number on it at a time, then bursts on the hero while it fights. */
export function startSpoonCountdown(f: Field, summoned: Enemy): void {
  const c = f.counters.spoonCountdown;
  c.enemy = summoned;
  startCountdown(f.life, c, summoned.enemyIndividualisticContainerator, SPOON_NUMBER_X);
  everyTick(f, 'spoonCountdown', () => () => spoonTick(f));
}

function spoonTick(f: Field): void {
  const c = f.counters.spoonCountdown;
  const container = c.container;
  if (!countdownTick(f.life, c, SPOON_NUMBER_X, true) || !container) return;
  const summoned = c.enemy;
  const powder = place(container, 'cinnamonPowder', {
    x: 100,
    y: 120,
    pivotX: 86,
    pivotY: 86,
    alpha: 0,
    scale: 0.3,
  });
  f.life.tween(container).to({ y: 200 }, 1000);
  f.life
    .tween(powder)
    .wait(1000)
    .to({ alpha: 1, scaleX: 1, scaleY: 1, x: 150, y: 200 }, 600)
    .call(() => {
      const hero = f.record.values.heroicContainerator;
      if (!summoned || !summoned.inBattle || !hero || hero.destroyed) return;
      sound(AssetIds.CLAYMORE);
      powder.destroy();
      explosion(f.life, hero, 50, 50, FUSE_BLASTS);
    });
}

export const summonSpecials = { helicopters, spoon } satisfies Specials;
