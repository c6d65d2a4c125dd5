// Wait mode: while the hero may choose and has not yet acted, the battle stands still. From the
// tick the wait bar is full (with no enemy attack under way) until the hero's action starts, the
// battle's lifetime is held: every timed rule (the enemies' specials and their ends, countdowns,
// heals and drains over time, statuses and guards on either side) keeps the time it had left,
// and the enemies' round clock stops, so no enemy acts. Looks go on: tweens
// move, and the hit numbers, hints and narration live on a lifetime that is never held. Off,
// nothing here acts.
import type { Enemy } from '../../../classes/sprites/Enemy';
import type { ClockedBattle } from '../ground/Battle';

/** Whether the hero has a choice to make now, and has not made it. */
export function heroChoosing(b: ClockedBattle): boolean {
  if (b.levelComplete || b.enemiesAreAttacking || !b.battlePanel.waitingToAttack) return false;
  const aiming = b.enemyTargetsEnabled;
  // chosen and no longer aiming: the action has started
  if (b.record.values.attackSelected !== false && !aiming) return false;
  // with nothing to press (a shocked hero's sleeping buttons) or no one to hit (the only enemy a
  // frog in the air), the enemies go on, or the battle would wait for ever
  const field = b.enemyHolder.children as Enemy[];
  if (!field.some((e) => (aiming ? e.targetable : e.alive && !e.jump))) return false;
  if (aiming) return true;
  const attack = b.battlePanel.mainButton('attack');
  return attack !== undefined && !attack.disabled;
}

const SPAN_EPSILON = 1e-6;

export class WaitHold {
  private held = false;
  private heldSince = 0;

  constructor(
    private readonly b: ClockedBattle,
    private readonly on: boolean,
  ) {}

  /** Whether the battle stands still this tick. */
  get holding(): boolean {
    return this.held;
  }

  /** Once a tick, after the wait bar's fill and before the enemies' clock. A pause may begin a
   * hold (a round ending under it wakes the buttons) but never ends one: it puts the markers of
   * a hero aiming away. The end of the battle ends it, so the win and the loss play out. */
  update(): void {
    if (!this.on) return;
    const b = this.b;
    const choosing = heroChoosing(b);
    const hold = b.levelComplete ? false : b.levelPaused ? this.held || choosing : choosing;
    if (hold === this.held) return;
    this.held = hold;
    if (hold) {
      this.heldSince = b.life.now;
      b.life.hold();
      return;
    }
    b.life.release();
    // the enemies' clock takes up where it stood; a hair short of the span, as float tick times
    // never land exactly on a due time and the round must not slip a tick
    b.lastEnemyAttack += b.life.now - this.heldSince - SPAN_EPSILON;
  }
}
