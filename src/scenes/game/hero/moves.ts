// The hero's own moves across the field: the basic attack's lunge, the steal (a lunge with a
// coin) and the hop, a leap out of view and a fall on the target.
import { AssetIds } from '../../../data/assetIds';
import { physAttackXMove } from '../../../data/slotTables';
import { Ease } from '../../../platform/tween';
import type { Battle } from '../ground/Battle';
import { heroGroup, onHero, sound, targetSlot } from '../ground/look';
import { plain, spread } from '../ground/heroHit';
import type { Skill, Skills, Targeted } from './action';
import { discard } from '../../../classes/sprites/effects';

/** The lunge rises to this height in the battle scene, whatever the hero's own y. */
const LUNGE_Y = 250;
const LUNGE_MS = 950;
/** The hop's real hit lands this long after the target press. */
const HOP_HIT_MS = 5200;
/** What a steal's hit takes from the enemy for the hero. */
const COINS_STOLEN = 70;

/** Out to the target's side of the field, a sound at the turn, and back. */
function lunge(b: Battle, turnSound: string = AssetIds.PUNCH): void {
  const group = heroGroup(b);
  if (!group) return;
  const x0 = group.x;
  const y0 = group.y;
  b.life
    .tween(group)
    .to({ x: x0 + physAttackXMove[targetSlot(b)], y: LUNGE_Y }, LUNGE_MS, Ease.quadInOut)
    .call(() => sound(turnSound))
    .to({ x: x0, y: y0 }, LUNGE_MS, Ease.quadOut);
}

/** The basic attack. */
export const attack: Targeted = {
  turn: 'targeted',
  power: 0,
  look: (b) => lunge(b),
  damage: plain('force'),
};

/** A lunge that lifts a coin; the hit steals 70 coins. */
const steal: Skill<Targeted> = {
  turn: 'targeted',
  price: 200,
  info: 'Money-earning skill.\nScumbag move, but a profitable one.\nSteals 70D per use.\nAdded to your total only if the level is won.\nDeals no damage.',
  status: { take: (f) => f.record.addStolenCoins(COINS_STOLEN) },
  look: (b) => {
    const coin = onHero(b, 'dogeCoin', { x: 90, y: -20, alpha: 0 });
    lunge(b, AssetIds.STEAL);
    if (!coin) return;
    b.life
      .tween(coin)
      .to({ alpha: 1 }, 1600)
      .to({ y: 40 }, 400)
      .to({ alpha: 0 }, 300)
      .call(() => discard(coin));
  },
};

/**
 * Up and out of view, five seconds away from every blockable hit, then down on the target. The
 * press's null hit ends the turn at once, while the hero is up; the real hit lands later.
 */
const hop: Skill<Targeted> = {
  turn: 'targeted',
  power: 40,
  price: 180,
  info: 'Delayed attack.\nForce damage.\nHop up like a frog on a log.\nYou are immune to attacks for one turn, then you strike.\nOther Skillz and Itemz are unusable while hopping.',
  look: (b) => {
    sound(AssetIds.HOP_UP);
    b.record.jump();
    const group = heroGroup(b);
    if (!group) return;
    const x0 = group.x;
    const y0 = group.y;
    const life = b.life;
    life
      .tween(group)
      .to({ x: x0 - 60, y: y0 - 800, scaleX: 2, scaleY: 3 }, 400, Ease.quadIn)
      .set({ alpha: 0 })
      .wait(5000)
      .call(() => {
        b.record.land();
        sound(AssetIds.HOP_DOWN);
        // the fall aims at whoever is the target now
        const x = x0 + physAttackXMove[targetSlot(b)];
        life
          .tween(group)
          .to({ scaleX: 1, scaleY: 1, alpha: 1, x, y: LUNGE_Y }, LUNGE_MS, Ease.quadInOut)
          .to({ x: x0, y: y0 }, LUNGE_MS, Ease.quadOut);
      });
  },
  damage: spread,
  hit: (b, enemy, self) => {
    b.hitEnemy(enemy, 0, null);
    b.life.after(HOP_HIT_MS, () => b.hitEnemy(enemy, b.hero.power, self));
  },
};

export const moveSkills = { steal, hop } satisfies Skills;
