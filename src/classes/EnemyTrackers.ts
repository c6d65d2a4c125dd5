// The battle's single-instance trackers on enemies: the hero's cinnamon countdown, the spoon's
// countdown, the brain drain and the two regenerations. One set per battle, each per-tick
// handler registered once through the battle's lifetime, so nothing runs after the battle.
import { Container, Text } from 'pixi.js';
import { textStyle } from './components/textStyle';
import { assets } from '../stage';
import type { Lifetime } from '../platform/lifetime';
import { AssetIds } from './managers/assetIds';
import { BattleWideState } from './BattleWideState';
import { explosion, place, type Blast } from './animations/effects';
import type { Enemy } from './sprites/Enemy';

const COUNTDOWN_SECONDS = 20;
/**
 * Must equal COUNTDOWN_SECONDS times 60, since countdownTick changes the number on every 60th
 * tick: 20 × 60 = 1200. If the two disagree, the number still drops once per 60 ticks, but the
 * count no longer reaches 0 together with the shown 0.
 */
const COUNTDOWN_TICKS = 1200;
/** Where each countdown's seconds show in its container. */
const HERO_NUMBER_X = -10;
const SPOON_NUMBER_X = 85;
const NUMBER_Y = 20;
const BURST_BLASTS: readonly Blast[] = [
  { delay: 0, scale: 2, ms: 700 },
  { delay: 600, scale: 3, ms: 700 },
  { delay: 1000, scale: 4, ms: 1000 },
];

/**
 * State of one countdown. A negative secondsRemaining means it is not running, both before the
 * first start and after it runs out.
 */
interface Countdown {
  secondsRemaining: number;
  count: number;
  container: Container | null;
  shown: Text | null;
}

interface Regeneration {
  owner: Enemy | null;
  count: number;
  active: boolean;
}

/**
 * `every` is in ticks and `heal` is HP per step. Over the 2000 ticks regenTick allows, the spinner
 * can heal at most 50 times (500 HP) and the maga 100 times (4000 HP). `sprite` is the held effect
 * removed at the end.
 */
const REGENERATIONS = {
  spinner: { every: 40, heal: 10, sprite: 'spinner' },
  maga: { every: 20, heal: 40, sprite: 'cap' },
} as const;

export class EnemyTrackers {
  /**
   * Starting the countdown again overwrites this single record, so only the latest target is
   * counted down.
   */
  readonly heroCinnamon: Countdown & { spoon: Container | null } = {
    secondsRemaining: -1,
    count: 0,
    container: null,
    shown: null,
    spoon: null,
  };
  readonly spoonCountdown: Countdown & { enemy: Enemy | null } = {
    secondsRemaining: -1,
    count: 0,
    container: null,
    shown: null,
    enemy: null,
  };
  readonly spinnerRegen: Regeneration = { owner: null, count: 0, active: false };
  readonly magaRegen: Regeneration = { owner: null, count: 0, active: false };

  constructor(readonly life: Lifetime) {}

  /**
   * The seconds and the container must be set before showNumber, which reads both and draws
   * nothing without a container.
   */
  startHeroCinnCountdown(target: Enemy): void {
    const c = this.heroCinnamon;
    c.secondsRemaining = COUNTDOWN_SECONDS;
    c.container = target.enemyIndividualisticContainerator;
    this.showNumber(c, HERO_NUMBER_X);
    c.spoon = place(c.container, 'cinnamonSpoon', { x: -95, y: -60 });
    c.count = COUNTDOWN_TICKS;
    this.life.onTick(this.heroCinnamonTimeCheck);
  }

  /**
   * An arrow field, because the lifetime is handed the bare function and it still needs `this`.
   */
  readonly heroCinnamonTimeCheck = (): void => {
    const c = this.heroCinnamon;
    const container = c.container;
    // countdownTick comes first in the condition so that the count advances on every tick; it
    // returns true on one tick per countdown, so the burst below starts once.
    if (!this.countdownTick(c, HERO_NUMBER_X, false) || !container) return;
    const powder = place(container, 'cinnamonPowder', {
      x: 85,
      y: 105,
      pivotX: 86,
      pivotY: 86,
      alpha: 0,
      scale: 0.3,
    });
    const spoon = c.spoon;
    this.life
      .tween(powder)
      .to({ alpha: 1, scaleX: 1, scaleY: 1 }, 600)
      .call(() => {
        assets().playSound(AssetIds.CLAYMORE);
        powder.destroy();
        spoon?.destroy();
        explosion(this.life, container, 85, 105, BURST_BLASTS);
      });
  };

  startCinnamonCountdown(spoon: Enemy): void {
    const c = this.spoonCountdown;
    c.secondsRemaining = COUNTDOWN_SECONDS;
    c.container = spoon.enemyIndividualisticContainerator;
    c.enemy = spoon;
    this.showNumber(c, SPOON_NUMBER_X);
    c.count = COUNTDOWN_TICKS;
    this.life.onTick(this.cinnamonTimeCheck);
  }

  /**
   * The spoon's own container drops first; the powder waits out that 1000 ms, grows for 600 ms,
   * and the burst lands on the hero 1600 ms after the countdown ends.
   */
  readonly cinnamonTimeCheck = (): void => {
    const c = this.spoonCountdown;
    const container = c.container;
    if (!this.countdownTick(c, SPOON_NUMBER_X, true) || !container) return;
    const spoon = c.enemy;
    const powder = place(container, 'cinnamonPowder', {
      x: 100,
      y: 120,
      pivotX: 86,
      pivotY: 86,
      alpha: 0,
      scale: 0.3,
    });
    this.life.tween(container).to({ y: 200 }, 1000);
    this.life
      .tween(powder)
      .wait(1000)
      .to({ alpha: 1, scaleX: 1, scaleY: 1, x: 150, y: 200 }, 600)
      .call(() => {
        // The hero is looked up now rather than when the countdown ended, because the spoon may
        // have left the battle or the hero's container may have been destroyed during those 1600
        // ms.
        const hero = BattleWideState.heroicContainerator;
        if (!spoon || !spoon.inBattle || !hero || hero.destroyed) return;
        assets().playSound(AssetIds.CLAYMORE);
        powder.destroy();
        explosion(this.life, hero, 50, 50, BURST_BLASTS);
      });
  };

  /** The one brain drain of the battle; it acts on whichever enemy the hero targeted last. */
  startExpandingBrain(): void {
    this.life.onTick(this.checkExpandingBrainDamage);
  }

  readonly checkExpandingBrainDamage = (): void => {
    const target = BattleWideState.enemyAttacked as Enemy | null;
    // The battle record outlives a battle, so the target may belong to an earlier one; comparing
    // its trackers with this set keeps such an enemy untouched.
    if (!target || target.statusTickCount === null || target.trackers !== this) return;
    // The count belongs to the enemy and rises whether or not its brain is expanding. It stands
    // still while another enemy is the target, so the 100 ticks between two drains need not be
    // consecutive.
    target.statusTickCount += 1;
    if (target.statusTickCount % 100 !== 0 || !target.expandingBrain || !target.alive) return;
    target.healthBar.updateHP(20);
    if (target.healthBar.HP <= 0) target.destroy();
  };

  startSpinnerRegen(owner: Enemy): void {
    this.startRegen(this.spinnerRegen, owner, this.spinnerHealthCheck);
  }

  startMagaRegen(owner: Enemy): void {
    this.startRegen(this.magaRegen, owner, this.magaHealthCheck);
  }

  readonly spinnerHealthCheck = (): void => this.regenTick(this.spinnerRegen, REGENERATIONS.spinner);
  readonly magaHealthCheck = (): void => this.regenTick(this.magaRegen, REGENERATIONS.maga);

  /**
   * Each kind has one record, so a second start moves the regeneration to the new owner and begins
   * its 2000 ticks afresh; the former owner gets no more heals.
   */
  private startRegen(regen: Regeneration, owner: Enemy, handler: () => void): void {
    regen.owner = owner;
    regen.count = 0;
    regen.active = true;
    this.life.onTick(handler);
  }

  private regenTick(regen: Regeneration, rule: (typeof REGENERATIONS)[keyof typeof REGENERATIONS]): void {
    // Counts every tick, even those at full HP or after the owner has died, so the regeneration
    // ends by time and not by the number of heals.
    regen.count += 1;
    const owner = regen.owner;
    if (!owner) return;
    if (regen.count % rule.every === 0 && regen.active && owner.alive) {
      const bar = owner.healthBar;
      // an owner struck down to 0 waits for its hit's check; a heal now would undo the blow
      if (bar.HP > 0 && bar.HP < bar.maxHP) {
        bar.HP += rule.heal;
        bar.updateHP(0);
      }
    }
    // Runs after the heal step, so tick 2000 itself, a multiple of both 40 and 20, can still heal.
    // The exact comparison makes the removal happen once, though the handler keeps ticking.
    if (regen.count === 2000) {
      owner.removeHeld(rule.sprite);
      regen.active = false;
    }
  }

  /**
   * One tick of a countdown: on each whole second the next number shows (`replace` takes the
   * last one off first). True on the tick it runs out, after 0 has shown for a second.
   */
  private countdownTick(c: Countdown, x: number, replace: boolean): boolean {
    c.count -= 1;
    if (c.secondsRemaining < 0 || !c.container || c.container.destroyed) return false;
    // With 1200 ticks, tick 60 leaves the count at 1140 and shows 19, and tick 1200 leaves it at 0
    // and shows 0. Tick 1260 reaches -60, where the remainder is -0, which still equals 0, and the
    // countdown runs out.
    if (c.count % 60 !== 0) return false;
    if (c.secondsRemaining > 0) {
      c.secondsRemaining -= 1;
      if (replace) c.shown?.destroy();
      this.showNumber(c, x);
      return false;
    }
    // Going negative makes the guard above return false from now on, so the end is reported once.
    c.secondsRemaining = -1;
    return true;
  }

  private showNumber(c: Countdown, x: number): void {
    if (!c.container) return;
    const number = new Text({
      text: String(c.secondsRemaining),
      style: textStyle({ fontFamily: 'Vanchrome', fontSize: 36, fill: '#ffffff' }),
    });
    number.position.set(x, NUMBER_Y);
    c.container.addChild(number);
    c.shown = number;
    this.life
      .tween(number)
      .to({ alpha: 0 }, 1000)
      .call(() => number.destroy());
  }
}
