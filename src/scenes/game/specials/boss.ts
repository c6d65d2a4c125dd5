// The bosses' own specials: the covfefe word that blocks a skill, the MAGA cap that heals, the
// super tweet and the gorilla's child toss.
import { BLUE_EXPLOSION_FRAMES, blastsAfter, explosion, place } from '../../../classes/sprites/effects';
import { AssetIds } from '../../../data/assetIds';
import { tweetTargetX } from '../../../data/slotTables';
import type { BlockedSkill } from '../../../classes/sprites/BattlePanel';
import type { Enemy } from '../../../classes/sprites/Enemy';
import { randomInt } from '../../../platform/random';
import type { Field } from '../ground/Battle';
import { enemyHeal, startHeal } from '../ground/counters';
import {
  flash,
  heroGroup,
  hits,
  holdOn,
  notice,
  sound,
  thenFlash,
  type Special,
  type Specials,
} from './special';

const COVFEFE_MS = 50000;
/** The skill bar's blockable positions: 1 to 4, past its back button. */
const BLOCKABLE = 4;
const MAGA_REGEN = enemyHeal(20, 40, 'cap');
const SUPER_TWEET_FLIGHTS = [1000, 1100, 1200] as const;

/** The word flies down over the field; then one skill of the bar is blocked for 50 s. */
const covfefe: Special = {
  moves: 12,
  look: (f, enemy) => {
    sound(AssetIds.COVFEFE);
    const word = place(enemy.enemyIndividualisticContainerator, 'covfefeText', {
      x: 80,
      y: 45,
      pivotX: 315,
      pivotY: 50,
      scale: 0.1,
    });
    f.life
      .tween(word)
      .to({ scaleX: 0.5, scaleY: 0.5, y: 195 }, 500)
      .to({ scaleX: 1, scaleY: 1, y: 1000 }, 1500)
      .call(() => {
        word.destroy();
        notice(f, enemy);
      });
  },
  // the panel shows the blocked skill dimmed, labelled with the word
  effect: thenFlash((b) => b.record.blockSkill(1 + randomInt(BLOCKABLE))),
  end: { ms: COVFEFE_MS, run: (b) => b.record.unblockSkill() },
};

/** The skill covfefe blocks while it lasts, labelled with the word. */
export function blockedSkill(f: Field): BlockedSkill | null {
  const shown = f.record.values;
  return shown.covfefeActive && shown.COVFEFE_NUMBER !== null
    ? { position: shown.COVFEFE_NUMBER, label: 'covfefe' }
    : null;
}

/** The cap goes on and the boss heals 40 every 20 ticks for 2000 ticks; the notice comes at once. */
const maga: Special = {
  moves: 15,
  look: (f, enemy) => {
    sound(AssetIds.MAGA);
    holdOn(enemy, 'cap', 'magaCap', { x: 58, y: -17 });
    notice(f, enemy);
    startMagaRegen(f, enemy);
  },
  effect: flash,
};

/** Restarts the enemies' one MAGA heal for `owner`. */
export function startMagaRegen(f: Field, owner: Enemy): void {
  startHeal(f, 'magaRegen', f.counters.magaRegen, owner, MAGA_REGEN);
}

/** Three birds at the hero, then a blue blast on it: four times the boss's power. */
const superTweet: Special = {
  moves: 6,
  look: (f, enemy) => {
    sound(AssetIds.TWEET);
    const inner = enemy.enemyIndividualisticContainerator;
    const to = { x: tweetTargetX[enemy.data.startPos], y: 600 };
    SUPER_TWEET_FLIGHTS.forEach((ms, i) => {
      const from = i === 0 ? { x: 90, y: 50, pivotX: 15, pivotY: 15 } : { x: 90, y: 50 };
      const bird = place(inner, 'tweetBird', from);
      const flight = f.life
        .tween(bird)
        .to(to, ms)
        .set({ alpha: 0 })
        .call(() => bird.destroy());
      if (i < SUPER_TWEET_FLIGHTS.length - 1) return;
      flight.call(() => {
        sound(AssetIds.CLAYMORE);
        const hero = heroGroup(f);
        if (hero) explosion(f.life, hero, 60, 60, blastsAfter(100), BLUE_EXPLOSION_FRAMES);
        notice(f, enemy);
      });
    });
  },
  effect: hits(4),
};

/** The gorilla throws the girl at the hero; she lands in a splash, for twice its power. */
const childToss: Special = {
  moves: 3,
  look: (f, enemy) => {
    const inner = enemy.enemyIndividualisticContainerator;
    const life = f.life;
    const girl = place(inner, 'disasterGirl', {
      x: -15,
      y: 250,
      pivotX: 85,
      pivotY: 105,
      rotation: 270,
      scale: 0.5,
    });
    life
      .tween(girl)
      .to({ x: 60, y: 500, scaleX: 1.5, scaleY: 1.5 }, 1000)
      .to({ y: 670, scaleX: 0.5, scaleY: 0.5 }, 700)
      .set({ alpha: 0 })
      .call(() => {
        girl.destroy();
        sound(AssetIds.CHILD);
        const blood = place(inner, 'bloodSpatter', { x: 85, y: 680, pivotX: 100, pivotY: 80, scale: 0.1 });
        life
          .tween(blood)
          .to({ scaleX: 1, scaleY: 1 }, 200)
          .to({ alpha: 0 }, 3500)
          .call(() => blood.destroy());
        notice(f, enemy);
      });
  },
  effect: hits(2),
};

export const bossSpecials = { covfefe, maga, superTweet, childToss } satisfies Specials;
