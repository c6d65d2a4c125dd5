// The bosses' specials: the covfefe word, the child toss, the MAGA cap and the super tweet.
// The summons (helicopters, the spoon) have no animation: the battle brings them on.
import { tweetTargetX } from '../../../data/slotTables';
import { AssetIds } from '../../managers/assetIds';
import type { Enemy } from '../../sprites/Enemy';
import { BLUE_EXPLOSION_FRAMES, explosion, place, type Blast } from '../effects';
import { heroGroup, notice, sound } from './kit';

const SUPER_TWEET_BLASTS: readonly Blast[] = [
  { delay: 100, scale: 1.5, ms: 500 },
  { delay: 500, scale: 2, ms: 500 },
  { delay: 900, scale: 3, ms: 800 },
];
const SUPER_TWEET_FLIGHTS = [1000, 1100, 1200] as const;

/** The word flies down over the field; the battle then blocks one skill. */
export function covfefe(enemy: Enemy): void {
  sound(AssetIds.COVFEFE);
  const word = place(enemy.enemyIndividualisticContainerator, 'covfefeText', {
    x: 80,
    y: 45,
    pivotX: 315,
    pivotY: 50,
    scale: 0.1,
  });
  enemy.life
    .tween(word)
    .to({ scaleX: 0.5, scaleY: 0.5, y: 195 }, 500)
    .to({ scaleX: 1, scaleY: 1, y: 1000 }, 1500)
    .call(() => {
      word.destroy();
      notice(enemy);
    });
}

/** The gorilla throws the girl at the hero; she lands in a splash. */
export function childToss(enemy: Enemy): void {
  const inner = enemy.enemyIndividualisticContainerator;
  const life = enemy.life;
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
      notice(enemy);
    });
}

/** The cap goes on and the boss starts to heal; the notice comes at once. */
export function maga(enemy: Enemy): void {
  sound(AssetIds.MAGA);
  enemy.hold('cap', place(enemy.enemyIndividualisticContainerator, 'magaCap', { x: 58, y: -17 }));
  notice(enemy);
  enemy.trackers.startMagaRegen(enemy);
}

/** Three birds at the hero, then a blue blast on it. */
export function superTweet(enemy: Enemy): void {
  sound(AssetIds.TWEET);
  const inner = enemy.enemyIndividualisticContainerator;
  const to = { x: tweetTargetX[enemy.data.startPos], y: 600 };
  SUPER_TWEET_FLIGHTS.forEach((ms, i) => {
    const from = i === 0 ? { x: 90, y: 50, pivotX: 15, pivotY: 15 } : { x: 90, y: 50 };
    const bird = place(inner, 'tweetBird', from);
    const flight = enemy.life
      .tween(bird)
      .to(to, ms)
      .set({ alpha: 0 })
      .call(() => bird.destroy());
    if (i < SUPER_TWEET_FLIGHTS.length - 1) return;
    flight.call(() => {
      sound(AssetIds.CLAYMORE);
      const hero = heroGroup();
      if (hero) explosion(enemy.life, hero, 60, 60, SUPER_TWEET_BLASTS, BLUE_EXPLOSION_FRAMES);
      notice(enemy);
    });
  });
}
