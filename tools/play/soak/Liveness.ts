// A battle must keep moving while it is played: the hero's chosen action ends, a hero whose bar
// is full gets answering buttons once the enemies are done, and the enemies attack whenever
// their clock is free. Each condition is timed over unpaused play only.
import { BattleWideState } from '../../../src/scenes/game/ground/record';
import type { BattleScreen } from '../BattleScreen';

const SECOND = 60;
/** The longest action (a hop) ends its turn after about 6 s. */
const ACTION_TICKS = 30 * SECOND;
/** After a shock the buttons wait for the end of the next round: up to 8 s, then up to 12 s. */
const FROZEN_TICKS = 30 * SECOND;
const NO_ATTACK_TICKS = 60 * SECOND;

export interface FaultSink {
  fault(message: string): void;
}

export class Liveness {
  /** Ticks of unpaused play so far. */
  playTicks = 0;
  private acting = 0;
  private frozen = 0;
  private freeSinceAttack = 0;
  private attacksSeen = 0;

  constructor(
    private readonly sink: FaultSink,
    private readonly screen: BattleScreen,
  ) {}

  /** Once per tick of unpaused play, with the count of enemy attacks begun so far and whether
   * wait mode holds the enemies' clock (that time is not free). */
  check(attacksBegun: number, held = false): void {
    const s = this.screen;
    const panel = s.panel;
    this.playTicks++;
    const chosen = BattleWideState.attackSelected !== false;
    this.acting = chosen && !s.aiming ? this.acting + 1 : 0;
    if (this.acting === ACTION_TICKS)
      this.sink.fault(`the hero's ${String(BattleWideState.attackSelected)} did not end its turn in 30 s`);
    const idle =
      panel.waitingToAttack && !chosen && !s.aiming && !s.game.enemiesAreAttacking && !s.hero.shock;
    this.frozen = idle && !panel.mainButton('attack')?.tappable ? this.frozen + 1 : 0;
    if (this.frozen === FROZEN_TICKS) this.sink.fault('the hero had a full bar and no buttons for 30 s');
    if (attacksBegun !== this.attacksSeen) {
      this.attacksSeen = attacksBegun;
      this.freeSinceAttack = 0;
    } else if (!chosen && !s.aiming && !held && s.enemies.length > 0) this.freeSinceAttack++;
    if (this.freeSinceAttack === NO_ATTACK_TICKS)
      this.sink.fault('the enemies made no attack for 60 s of free time');
  }
}
