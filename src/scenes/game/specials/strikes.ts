// Specials aimed at the hero or the field: the shock, the theft, the spit, the frog's leap and
// landing, the prayer, the duck's advice, the claymore, the pronoun beam and the brain.
import { Sprite } from 'pixi.js';
import { discard, place } from '../../../classes/sprites/effects';
import { AssetIds } from '../../../data/assetIds';
import { walkOffsetX } from '../../../data/slotTables';
import { splashLook } from '../../../platform/motion';
import { Ease, removeTweens } from '../../../platform/tween';
import { frameTexture } from '../../../services';
import type { Battle } from '../ground/Battle';
import { SHOCK_MS } from '../ground/sharedGuards';
import { playPhysAttackAnimation } from '../enemy/ordinary';
import { hitHeroUnblockable } from '../ground/enemyHit';
import {
  flash,
  heroGroup,
  hits,
  holdOn,
  notice,
  noticeAfter,
  sound,
  thenFlash,
  type Special,
  type Specials,
} from './special';

const SHOCK_LOOK_MS = 3300;
const COINS_TAKEN = 100;
const BEAM_LOOK_MS = 6100;
const BEAM_TIMES = 8;
const DUCK_HEAL_STEPS = 90;
/** Bad advice hurts both: the duck that gives it, and the hero. */
const BAD_ADVICE_HURTS = 30;
const CLAYMORE_TICKS = 1500;
const SPLASH_MS = 1500;
/** The brain on the hero drains 1 HP every 50 ticks of the run. */
const BRAIN_DRAIN_EVERY = 50;
// the three drops: their turn and where each lands
const SPIT_DROPS = [
  { rotation: 0, x: 70 },
  { rotation: 20, x: -120 },
  { rotation: -20, x: 250 },
] as const;

/** A warning sign falls, a searchlight finds the hero and the bolts strike it; the hero is shocked
 * for 15 s, and its buttons stay asleep after the enemies' rounds meanwhile. */
const shock: Special = {
  moves: 5,
  look: (f, enemy) => {
    const life = f.life;
    const sign = place(enemy.enemyIndividualisticContainerator, 'shockSign', {
      x: 33,
      y: 60,
      pivotX: 52,
      pivotY: 45,
      alpha: 0,
    });
    life
      .tween(sign)
      .to({ alpha: 1 }, 1500)
      .to({ rotation: 270, x: -95, y: 650 }, 600)
      .call(() => sign.destroy());
    const hero = heroGroup(f);
    if (!hero) {
      noticeAfter(f, enemy, SHOCK_LOOK_MS);
      return;
    }
    const light = place(hero, 'searchlight', { x: 50, y: 60, pivotX: 33, pivotY: 33, alpha: 0 });
    f.record.showShockLight(light);
    life
      .tween(light)
      .wait(1900)
      .to({ alpha: 1 }, 400)
      .to({ scaleX: 3, scaleY: 3 }, 1000)
      .call(() => {
        sound(AssetIds.SHOCK);
        const black = place(hero, 'shockBoltBlack', { x: -20, y: 10 });
        const bolt = place(hero, 'shockBolt', { x: -20, y: 10 });
        f.record.showShockBolts(black, bolt);
        life.tween(bolt, { loop: true }).wait(120).set({ alpha: 0 }).wait(120).set({ alpha: 1 });
        life
          .tween(light, { loop: true })
          .to({ scaleX: 2, scaleY: 2 }, 1000)
          .to({ scaleX: 3, scaleY: 3 }, 1000);
        notice(f, enemy);
      });
  },
  effect: thenFlash((b) => {
    b.hero.shock = true;
  }),
  end: { ms: SHOCK_MS, run: (b) => shockRemove(b) },
};

/** The shock's end: the bolts go and the searchlight swells as it fades. */
function shockRemove(b: Battle): void {
  b.hero.shock = false;
  const shown = b.record.values;
  discard(shown.shockBoltBlack);
  discard(shown.shockBolt);
  const light = shown.light;
  if (!light || light.destroyed) return;
  // the pulse stops, so that it does not fight the fade over the light's scale
  removeTweens(light);
  b.life.tween(light).to({ scaleX: 6, scaleY: 6, alpha: 0 }, 1500);
}

/** Steve walks up, a coin rises off the hero and is gone: 100 coins less at the win. He walks
 * back on his own timer. */
const steal: Special = {
  moves: 2,
  look: (f, enemy) => {
    const inner = enemy.enemyIndividualisticContainerator;
    const life = f.life;
    life.tween(inner).to({ x: walkOffsetX[enemy.data.startPos], y: inner.y + 430 }, 950, Ease.quadInOut);
    const coin = place(inner, 'dogeCoin', { x: 130, y: 240, alpha: 0 });
    life
      .tween(coin)
      .to({ alpha: 1 }, 1300)
      .to({ y: 160 }, 1000)
      .to({ alpha: 0 }, 300)
      .call(() => {
        coin.destroy();
        sound(AssetIds.STEAL);
        notice(f, enemy);
      });
    life.after(1300, () => life.tween(inner).to({ x: 0, y: 0 }, 1000, Ease.quadOut));
  },
  effect: thenFlash((b) => b.record.addStolenCoins(-COINS_TAKEN)),
};

/** Three drops fan out and fall on the hero: its power and 30. */
const spit: Special = {
  moves: 3,
  look: (f, enemy) => {
    sound(AssetIds.SPIT);
    const inner = enemy.enemyIndividualisticContainerator;
    const drops = SPIT_DROPS.map((d) => ({
      x: d.x,
      sprite: place(inner, 'spitDrop', { x: 70, y: 100, scale: 0.6, rotation: d.rotation }),
    }));
    drops.forEach(({ x, sprite }, i) => {
      const fall = f.life
        .tween(sprite)
        .to({ scaleX: 3, scaleY: 3, x, y: 550 }, 1000)
        .to({ alpha: 0 }, 50)
        .set({ visible: 0 });
      if (i === drops.length - 1)
        fall.call(() => {
          for (const d of drops) d.sprite.destroy();
          notice(f, enemy);
        });
    });
  },
  effect: hits(1, 30),
};

/**
 * On the ground the frog leaps out of sight, out of reach, and the enemies attack even while the
 * hero aims; in the air it lands on the hero for 1.5 times its power. The leap is not moved on:
 * the frog's own turn goes back instead, so it lands next time.
 */
const jump: Special = {
  moves: (frog) => (frog.jump ? 4 : 0),
  look: (f, enemy) => {
    if (enemy.jump) {
      sound(AssetIds.HOP_DOWN);
      playPhysAttackAnimation(f, enemy);
      return;
    }
    sound(AssetIds.HOP_UP);
    f.life.tween(enemy.enemyIndividualisticContainerator).to({ y: -400 }, 500, Ease.quadIn);
    notice(f, enemy);
  },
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
};

/** A heart rises from the prayer and fades; it does the hero no harm. */
const pray: Special = {
  moves: 4,
  look: (f, enemy) => {
    const heart = holdOn(enemy, 'prayAttack', 'prayHeart', { x: 75, y: 100, pivotX: 15, pivotY: 15 });
    sound(AssetIds.PRAY);
    f.life
      .tween(heart)
      .to({ x: 100, y: 400, scaleX: 4, scaleY: 4 }, 1500, Ease.quadIn)
      .to({ alpha: 0 }, 800)
      .call(() => {
        enemy.removeHeld('prayAttack');
        notice(f, enemy);
      });
  },
  effect: flash,
};

/** A hurt duck heals itself; a duck at full health gives bad advice, which hurts it and the hero. */
const advice: Special = {
  moves: 2,
  look: (f, enemy) => {
    const bar = enemy.healthBar;
    if (bar.HP < bar.maxHP) {
      enemy.data.badAdvice = false;
      for (let i = 0; i < DUCK_HEAL_STEPS && bar.HP < enemy.data.maxHP; i++) bar.HP += 1;
      bar.updateHP(0);
      sound(AssetIds.ADVICE);
      const plus = holdOn(enemy, 'advicePlus', 'advicePlus', { x: 30, y: 30 });
      f.life
        .tween(plus)
        .to({ scaleX: 3, scaleY: 3, x: -30, y: -30, alpha: 0 }, 900)
        .call(() => {
          enemy.removeHeld('advicePlus');
          notice(f, enemy);
        });
      return;
    }
    enemy.data.badAdvice = true;
    sound(AssetIds.BADVICE);
    const cross = holdOn(enemy, 'badviceExclaim', 'badviceX', { x: 85, y: 30, pivotX: 15, pivotY: 15 });
    f.life
      .tween(cross)
      .to({ scaleX: 3, scaleY: 3, x: 55, y: -30, alpha: 0 }, 900, Ease.quadOut)
      .call(() => {
        enemy.removeHeld('badviceExclaim');
        // half straight off its HP, half through the bar, and no health check
        bar.HP -= BAD_ADVICE_HURTS;
        bar.updateHP(BAD_ADVICE_HURTS);
        notice(f, enemy);
      });
  },
  effect: (b, duck) => (duck.data.badAdvice ? b.heroTakes(BAD_ADVICE_HURTS) : flash(b)),
};

/**
 * The prepper walks out, leaves the claymore on the ground and walks back. It lies for 1500
 * ticks, and catches the hero's basic attack meanwhile (enemy/traps); then it is taken off.
 */
const claymore: Special = {
  moves: 7,
  look: (f, enemy) => {
    f.record.prepperLays(enemy);
    f.life
      .tween(enemy.enemyIndividualisticContainerator)
      .to({ y: 150 }, 1500, Ease.quadInOut)
      .call(() => {
        // on the enemy itself, so that it stays when the prepper walks back
        enemy.hold('claymore', place(enemy, 'claymoreSet', { x: 100, y: 250, pivotX: 15, pivotY: 15 }));
      })
      .to({ y: 0 }, 1500, Ease.quadInOut)
      .call(() => notice(f, enemy));
  },
  effect: (b, prepper) => {
    b.battlePanel.updateStats();
    flash(b);
    b.record.armEnemyClaymore();
    let ticks = 0;
    const stop = b.life.onTick(() => {
      ticks += 1;
      if (ticks < CLAYMORE_TICKS) return;
      stop();
      prepper.removeHeld('claymore');
      b.record.disarmEnemyClaymore();
    });
  },
};

/** The wing lights come on and the beam sweeps across the hero: eight times the apache's power, unblockable. */
const beam: Special = {
  moves: 5,
  look: (f, enemy) => {
    sound(AssetIds.BEAM);
    const life = f.life;
    for (const x of [0, 110]) {
      const lamp = place(enemy.enemyIndividualisticContainerator, 'searchlight', { x, y: 160, alpha: 0 });
      life
        .tween(lamp)
        .to({ alpha: 1 }, 500)
        .wait(5000)
        .to({ alpha: 0 }, 500)
        .call(() => lamp.destroy());
    }
    const hero = heroGroup(f);
    if (!hero) {
      noticeAfter(f, enemy, BEAM_LOOK_MS);
      return;
    }
    const ray = place(hero, 'pronounBeam', { x: 400, y: 90, pivotY: 17 });
    life
      .tween(ray)
      .wait(600)
      .to({ x: -12400, scaleX: 7, scaleY: 7 }, 5000, Ease.quadIn)
      .to({ alpha: 0 }, 500)
      .call(() => {
        ray.destroy();
        notice(f, enemy);
      });
  },
  effect: thenFlash((b, apache) => {
    hitHeroUnblockable(b.hero, apache.data.power * BEAM_TIMES);
    b.battlePanel.updateStats();
  }),
};

/**
 * The screen darkens and the brain settles on the hero, which then loses 1 HP every 50 ticks
 * until advice takes it off; the turn goes on after the splash. A hero who already has the brain
 * sees and takes nothing more.
 */
const brain: Special = {
  moves: 4,
  look: (f, enemy) => {
    sound(AssetIds.BRAIN);
    notice(f, enemy);
  },
  effect: (b) => (b.hero.expandingBrain ? flash(b) : expandBrain(b)),
};

/** One battle tick of the brain on the hero, counted over the whole run, not per battle. */
export function brainDrainsHero(b: Battle): void {
  const ticks = b.record.countStatusTick();
  if (b.hero.expandingBrain && ticks % BRAIN_DRAIN_EVERY === 0) b.hero.HP = Math.max(b.hero.HP - 1, 0);
}

function expandBrain(b: Battle): void {
  b.hero.expandingBrain = true;
  const splash = new Sprite(frameTexture('brainSplash3'));
  splash.alpha = 0;
  splash.eventMode = 'none';
  b.addToField(splash);
  const look = splashLook(0.8, Ease.bounceInOut);
  b.life
    .tween(splash)
    .to({ alpha: look.peak }, SPLASH_MS, look.ease)
    .to({ alpha: 0 }, SPLASH_MS, look.ease)
    .call(() => {
      putBrainIcon(b);
      splash.destroy();
      b.battlePanel.updateStats();
      b.heroAttackedEffects();
    });
}

function putBrainIcon(b: Battle): void {
  const hero = b.hero;
  hero.removeHeld('heroBrainIcon');
  const group = heroGroup(b);
  if (!group) return;
  const icon = place(group, 'purpleBrain', { x: 80, y: -20 });
  hero.hold('heroBrainIcon', icon);
  b.life.tween(icon, { loop: true }).to({ alpha: 0.3 }, 1000).to({ alpha: 1 }, 1000);
  b.life
    .tween(icon, { loop: true })
    .wait(1000)
    .to({ scaleX: 2, scaleY: 2 }, 1000)
    .set({ scaleX: 1, scaleY: 1 });
}

export const strikeSpecials = {
  shock,
  steal,
  spit,
  jump,
  pray,
  advice,
  claymore,
  beam,
  brain,
} satisfies Specials;
