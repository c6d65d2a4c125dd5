// Specials aimed at the hero or the field: the shock, the theft, the spit, the frog's leap and
// landing, the prayer, the duck's advice, the claymore, the pronoun beam and the brain.
import { walkOffsetX } from '../../../data/slotTables';
import { Ease } from '../../../platform/tween';
import { BattleWideState } from '../../BattleWideState';
import { AssetIds } from '../../managers/assetIds';
import type { Enemy } from '../../sprites/Enemy';
import { place } from '../effects';
import { heroGroup, notice, noticeAfter, sound } from './kit';

const SHOCK_MS = 3300;
const BEAM_MS = 6100;
const DUCK_HEAL_STEPS = 90;
const BAD_ADVICE_HURT = 30;
// the three drops: their turn and where each lands
const SPIT_DROPS = [
  { rotation: 0, x: 70 },
  { rotation: 20, x: -120 },
  { rotation: -20, x: 250 },
] as const;

/** A warning sign falls, a searchlight finds the hero and the bolts strike it, for ever. */
export function shock(enemy: Enemy): void {
  const life = enemy.life;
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
  const hero = heroGroup();
  if (!hero) {
    noticeAfter(enemy, SHOCK_MS);
    return;
  }
  const light = place(hero, 'searchlight', { x: 50, y: 60, pivotX: 33, pivotY: 33, alpha: 0 });
  BattleWideState.light = light;
  life
    .tween(light)
    .wait(1900)
    .to({ alpha: 1 }, 400)
    .to({ scaleX: 3, scaleY: 3 }, 1000)
    .call(() => {
      sound(AssetIds.SHOCK);
      BattleWideState.shockBoltBlack = place(hero, 'shockBoltBlack', { x: -20, y: 10 });
      const bolt = place(hero, 'shockBolt', { x: -20, y: 10 });
      BattleWideState.shockBolt = bolt;
      life.tween(bolt, { loop: true }).wait(120).set({ alpha: 0 }).wait(120).set({ alpha: 1 });
      life.tween(light, { loop: true }).to({ scaleX: 2, scaleY: 2 }, 1000).to({ scaleX: 3, scaleY: 3 }, 1000);
      notice(enemy);
    });
}

/** Steve walks up, a coin rises off the hero and is gone; he walks back on his own timer. */
export function steal(enemy: Enemy): void {
  const inner = enemy.enemyIndividualisticContainerator;
  const life = enemy.life;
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
      notice(enemy);
    });
  life.after(1300, () => life.tween(inner).to({ x: 0, y: 0 }, 1000, Ease.quadOut));
}

/** Three drops fan out and fall on the hero. */
export function spit(enemy: Enemy): void {
  sound(AssetIds.SPIT);
  const inner = enemy.enemyIndividualisticContainerator;
  const drops = SPIT_DROPS.map((d) =>
    place(inner, 'spitDrop', { x: 70, y: 100, scale: 0.6, rotation: d.rotation }),
  );
  drops.forEach((drop, i) => {
    const fall = enemy.life
      .tween(drop)
      .to({ scaleX: 3, scaleY: 3, x: SPIT_DROPS[i].x, y: 550 }, 1000)
      .to({ alpha: 0 }, 50)
      .set({ visible: 0 });
    if (i === drops.length - 1)
      fall.call(() => {
        for (const d of drops) d.destroy();
        notice(enemy);
      });
  });
}

/** On the ground the frog leaps out of sight; in the air it lands on the hero. */
export function jump(enemy: Enemy): void {
  if (enemy.jump) {
    sound(AssetIds.HOP_DOWN);
    enemy.playPhysAttackAnimation();
    return;
  }
  sound(AssetIds.HOP_UP);
  enemy.life.tween(enemy.enemyIndividualisticContainerator).to({ y: -400 }, 500, Ease.quadIn);
  notice(enemy);
}

/** A heart rises from the prayer and fades; it does the hero no harm. */
export function pray(enemy: Enemy): void {
  const heart = enemy.hold(
    'prayAttack',
    place(enemy.enemyIndividualisticContainerator, 'prayHeart', { x: 75, y: 100, pivotX: 15, pivotY: 15 }),
  );
  sound(AssetIds.PRAY);
  enemy.life
    .tween(heart)
    .to({ x: 100, y: 400, scaleX: 4, scaleY: 4 }, 1500, Ease.quadIn)
    .to({ alpha: 0 }, 800)
    .call(() => {
      enemy.removeHeld('prayAttack');
      notice(enemy);
    });
}

/** A hurt duck heals itself; a duck at full health gives bad advice and pays for it. */
export function advice(enemy: Enemy): void {
  const inner = enemy.enemyIndividualisticContainerator;
  const bar = enemy.healthBar;
  if (bar.HP < bar.maxHP) {
    enemy.data.badAdvice = false;
    for (let i = 0; i < DUCK_HEAL_STEPS && bar.HP < enemy.data.maxHP; i++) bar.HP += 1;
    bar.updateHP(0);
    sound(AssetIds.ADVICE);
    const plus = enemy.hold('advicePlus', place(inner, 'advicePlus', { x: 30, y: 30 }));
    enemy.life
      .tween(plus)
      .to({ scaleX: 3, scaleY: 3, x: -30, y: -30, alpha: 0 }, 900)
      .call(() => {
        enemy.removeHeld('advicePlus');
        notice(enemy);
      });
    return;
  }
  enemy.data.badAdvice = true;
  sound(AssetIds.BADVICE);
  const cross = enemy.hold(
    'badviceExclaim',
    place(inner, 'badviceX', { x: 85, y: 30, pivotX: 15, pivotY: 15 }),
  );
  enemy.life
    .tween(cross)
    .to({ scaleX: 3, scaleY: 3, x: 55, y: -30, alpha: 0 }, 900, Ease.quadOut)
    .call(() => {
      enemy.removeHeld('badviceExclaim');
      // half straight off its HP, half through the bar, and no health check
      bar.HP -= BAD_ADVICE_HURT;
      bar.updateHP(BAD_ADVICE_HURT);
      notice(enemy);
    });
}

/** The prepper walks out, leaves the claymore on the ground and walks back. */
export function claymore(enemy: Enemy): void {
  BattleWideState.PREPPER = enemy;
  enemy.life
    .tween(enemy.enemyIndividualisticContainerator)
    .to({ y: 150 }, 1500, Ease.quadInOut)
    .call(() => {
      // on the enemy itself, so that it stays when the prepper walks back
      enemy.hold('claymore', place(enemy, 'claymoreSet', { x: 100, y: 250, pivotX: 15, pivotY: 15 }));
    })
    .to({ y: 0 }, 1500, Ease.quadInOut)
    .call(() => notice(enemy));
}

/** The wing lights come on and the beam sweeps across the hero. */
export function beam(enemy: Enemy): void {
  sound(AssetIds.BEAM);
  const life = enemy.life;
  for (const x of [0, 110]) {
    const lamp = place(enemy.enemyIndividualisticContainerator, 'searchlight', { x, y: 160, alpha: 0 });
    life
      .tween(lamp)
      .to({ alpha: 1 }, 500)
      .wait(5000)
      .to({ alpha: 0 }, 500)
      .call(() => lamp.destroy());
  }
  const hero = heroGroup();
  if (!hero) {
    noticeAfter(enemy, BEAM_MS);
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
      notice(enemy);
    });
}

/** Only the sound here: the battle darkens the screen and puts the brain on the hero. */
export function brain(enemy: Enemy): void {
  sound(AssetIds.BRAIN);
  notice(enemy);
}
