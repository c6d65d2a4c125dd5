// What each enemy special does to the battle when its turn has landed: damage, statuses,
// traps, summons, and how many turns later it falls due again.
import type { Enemy } from '../../classes/sprites/Enemy';
import type { SpecialKey } from '../../data/enemies';
import { randomInt } from '../../platform/random';
import type { Battle } from './Battle';
import { takeUnblockableDamage } from './enemy/heroHits';
import { armClaymore, expandBrain, shockHero } from './specialEffects';
import { summonApaches, summonSpoon } from './summons';

export interface SpecialResolution {
  /** Turns until the special falls due again, read before its effect; 0: once a battle. */
  moves: number | ((enemy: Enemy) => number);
  effect: (b: Battle, enemy: Enemy) => void;
}

const COVFEFE_MS = 50000;
const BREAD_MS = 30000;
const BREAD_DEFENSE = 50;
const PROTECTION_MS = 20000;
const HOWL_POWER = 14;
const COINS_TAKEN = 100;

type Effect = SpecialResolution['effect'];

const flash = (b: Battle) => b.heroAttackedEffects();
/** An effect, then the hit flash that lets the round go on. */
const thenFlash =
  (effect: Effect): Effect =>
  (b, enemy) => {
    effect(b, enemy);
    flash(b);
  };
/** The hero takes the attacker's power times `times`, through its defence. */
const hits =
  (times: number, plus = 0): Effect =>
  (b, enemy) =>
    b.heroTakes(enemy.data.power * times + plus);
/** The enemy's own VPN or vape, for 20 s. */
const protection = (kind: 'vpn' | 'vape'): Effect =>
  thenFlash((b, enemy) => {
    enemy[kind] = true;
    b.life.after(PROTECTION_MS, () => (kind === 'vpn' ? enemy.vpnRemove() : enemy.vapeRemove()));
  });

/** Effects of the special attacks, keyed "slot:name" or "slot:type". */
export const specialResolutions: Partial<Record<SpecialKey, SpecialResolution>> = {
  '1:mogulpepe': {
    moves: 12,
    effect: thenFlash((b) => {
      b.record.blockSkill(1 + randomInt(4));
      b.life.after(COVFEFE_MS, () => b.covfefeRemove());
    }),
  },
  '2:mogulpepe': { moves: 6, effect: thenFlash(summonApaches) },
  '3:mogulpepe': { moves: 15, effect: flash },
  '4:mogulpepe': { moves: 6, effect: hits(4) },
  '1:harambe': { moves: 3, effect: hits(2) },
  '2:harambe': {
    moves: 7,
    effect: thenFlash((b) => {
      summonSpoon(b);
      b.battlePanel.updateStats();
    }),
  },
  '1:ranter': { moves: 5, effect: thenFlash(shockHero) },
  '1:disasterGirl': { moves: 0, effect: thenFlash((b) => b.record.layEnemyLava()) },
  // a cat whose bread is still on only comes round again sooner
  '1:cat': {
    moves: (cat) => (cat.bread ? 2 : 6),
    effect: thenFlash((b, cat) => {
      if (cat.bread) return;
      cat.data.defense += BREAD_DEFENSE;
      cat.bread = true;
      b.life.after(BREAD_MS, () => cat.breadRemove());
    }),
  },
  '1:steve': { moves: 2, effect: thenFlash((b) => b.record.addStolenCoins(-COINS_TAKEN)) },
  '1:ugandanuck': { moves: 3, effect: hits(1, 30) },
  // the leap is not moved on: the frog's own turn goes back instead, so it lands next time
  '1:frog': {
    moves: (frog) => (frog.jump ? 4 : 0),
    effect: (b, frog) => {
      if (frog.jump) {
        frog.jump = false;
        b.enemiesJumping = b.enemies.some((e) => e.jump);
        if (b.enemyTargetsEnabled) frog.enableTarget();
        hits(1.5)(b, frog);
        return;
      }
      frog.jump = true;
      frog.disableTarget();
      frog.data.turn = (frog.data.turn ?? 0) - 1;
      b.enemiesJumping = true;
      flash(b);
    },
  },
  '1:courageWolf1': { moves: 0, effect: thenFlash((_, wolf) => (wolf.data.power = HOWL_POWER)) },
  '1:kwWoke': { moves: 4, effect: flash },
  // the duck either healed itself or gave the bad advice that hurts
  '1:duck': {
    moves: 2,
    effect: (b, duck) => (duck.data.badAdvice ? b.heroTakes(30) : flash(b)),
  },
  '1:prepper': {
    moves: 7,
    effect: (b, prepper) => {
      b.battlePanel.updateStats();
      flash(b);
      armClaymore(b, prepper);
    },
  },
  '2:apache': {
    moves: 5,
    effect: thenFlash((b, apache) => {
      takeUnblockableDamage(b.hero, apache.data.power * 8);
      b.battlePanel.updateStats();
    }),
  },
  '2:anon': { moves: 6, effect: protection('vpn') },
  '2:bugman': { moves: 0, effect: thenFlash((b) => (b.levelData.enemyStreak = 2)) },
  '2:virgin': { moves: 5, effect: protection('vape') },
  '2:shooter': { moves: 9, effect: flash },
  // a hero who already has the brain sees and takes nothing more
  '2:raptor': {
    moves: 4,
    effect: (b) => (b.hero.expandingBrain ? flash(b) : expandBrain(b)),
  },
};
