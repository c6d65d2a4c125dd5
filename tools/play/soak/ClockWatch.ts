// The enemy attack clock as the rules set it: the first round no earlier than one level wait
// after the battle began, each next one no earlier than 2500 ms per attack of the streak plus
// the wait after the last, and later by each span wait mode held the clock; no round begins
// while the hero aims or acts (unless a frog is in the air) or while the game is paused, and the
// paused wait bar stands still. Special turns only ever move on.
import { BattleWideState } from '../../../src/scenes/game/ground/record';
import type { Enemy } from '../../../src/classes/sprites/Enemy';
import type { BattleScreen } from '../BattleScreen';
import type { FaultSink } from './Liveness';

const TICK_MS = 1000 / 60;
const SPECIAL_TURNS = ['spec1turn', 'spec2turn', 'spec3turn', 'spec4turn'] as const;

export class ClockWatch {
  /** When the next round may begin at the earliest, in game milliseconds. */
  private earliest: number;
  private lastFill = 0;
  private readonly turns = new WeakMap<Enemy, (number | null)[]>();

  constructor(
    private readonly sink: FaultSink,
    private readonly screen: BattleScreen,
  ) {
    this.earliest = screen.game.lastEnemyAttack + screen.game.levelData.enemyAttackWait;
  }

  /** An attack is beginning; the first of a round is the clock's. */
  begun(): void {
    const game = this.screen.game;
    if (game.currentEnemyAttackCount !== 0) return;
    const now = this.screen.g.tickCount * TICK_MS;
    if (now < this.earliest - 1) this.sink.fault(`a round began ${Math.round(this.earliest - now)} ms early`);
    const held = BattleWideState.attackSelected !== false || game.enemyTargetsEnabled;
    if (held && !game.enemiesJumping) this.sink.fault('a round began while the hero aimed or acted');
    if (game.levelPaused) this.sink.fault('a round began while the game was paused');
    const { enemyStreak, enemyAttackWait } = game.levelData;
    this.earliest = now + 2500 * enemyStreak + enemyAttackWait;
  }

  /** A tick of wait mode's hold: the enemies' clock stood still for `ms`. */
  held(ms: number): void {
    this.earliest += ms;
  }

  /** After each tick. */
  check(): void {
    const s = this.screen;
    const fill = s.panel.waitFill;
    if (s.paused && fill > this.lastFill) this.sink.fault('the wait bar filled while the game was paused');
    this.lastFill = fill;
    for (const enemy of s.enemies) {
      const now = SPECIAL_TURNS.map((k) => enemy[k]);
      const before = this.turns.get(enemy);
      if (before?.some((t, i) => t !== null && (now[i] === null || now[i]! < t))) {
        this.sink.fault(
          `${enemy.data.name}'s special turns went back from ${before.join(',')} to ${now.join(',')}`,
        );
      }
      this.turns.set(enemy, now);
    }
  }
}
