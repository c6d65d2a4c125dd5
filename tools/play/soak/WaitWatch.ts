// Wait mode as the player meets it: from the tick the wait bar is full and the hero may choose
// (ATTACK answers with an enemy standing to hit, or a target shows its marker) with no enemy
// attack under way, until the hero
// acts, the battle stands still. No enemy attack begins, and nothing timed moves on either side
// (hit points, statuses, turn counts, traps, countdowns, heals and drains) but by the player's own
// taps; the enemies' clock is held back by the span, which the clock's watch is told of. A pause
// may begin such a span but never ends one. Off, the watch only looks.
import { BattleWideState } from '../../../src/scenes/game/ground/record';
import { canPress } from '../../../src/classes/components/press';
import type { Enemy } from '../../../src/classes/sprites/Enemy';
import { TICK_MS } from '../../../src/platform/clock';
import type { Game } from '../../../src/scenes/Game';
import type { BattleScreen } from '../BattleScreen';
import type { FaultSink } from './Liveness';

/** Everything of the battle that moves with its time, by name. */
export function timedState(game: Game): Record<string, unknown> {
  const { hero } = game;
  const s = BattleWideState;
  const c = game.counters;
  const state: Record<string, unknown> = {
    'the hero': [hero.HP, hero.shock, hero.vape, hero.vpnActive, hero.bread, hero.hover, hero.expandingBrain],
    'the traps and the covfefe': [
      s.covfefeActive,
      s.EnemyClaymoreActive,
      s.heroClaymoreActive,
      s.heroClaymoreTime,
    ],
    'the thefts': s.COINS_STOLEN,
    "the hero's status drain": s.statusTickCount,
    'the countdowns and heals': [
      c.spoonCountdown.count,
      c.heroCinnamon.count,
      c.magaRegen.count,
      c.spinnerRegen.count,
      c.heroSpinner.count,
    ],
  };
  for (const e of game.enemyHolder.children as Enemy[]) {
    state[e.data.name] = [
      e.healthBar.HP,
      e.data.turn,
      e.spec1turn,
      e.spec2turn,
      e.spec3turn,
      e.spec4turn,
      e.shock,
      e.vpn,
      e.vape,
      e.bread,
      e.jump,
      e.alive,
    ];
  }
  return state;
}

export class WaitWatch {
  /** Whether the hero is choosing now, with the battle standing still. */
  choosing = false;
  /** Set by a tap or key since the last check: what the player did themselves may change things. */
  tapped = false;
  private last: Record<string, string> | null = null;

  constructor(
    private readonly sink: FaultSink,
    private readonly screen: BattleScreen,
    private readonly on: boolean,
    /** Hears each tick the enemies' clock is held. */
    private readonly held: (ms: number) => void,
  ) {}

  /** An enemy attack is beginning: a fault while the hero chooses, as the battle stands now (a
   * tap since the last tick may have started the hero's action, which lets the enemies go). */
  attackBegun(enemy: Enemy): void {
    if (this.choosing && this.heroMayChoose())
      this.sink.fault(`${enemy.data.name} attacked while the hero chose in wait mode`);
  }

  /** After each tick. */
  check(): void {
    if (!this.on) return;
    const s = this.screen;
    const may = this.heroMayChoose();
    const was = this.choosing;
    this.choosing = s.paused ? was || may : may;
    if (!this.choosing) {
      this.last = null;
      this.tapped = false;
      return;
    }
    this.held(TICK_MS);
    const now = Object.fromEntries(
      Object.entries(timedState(s.game)).map(([k, v]) => [k, JSON.stringify(v)]),
    );
    if (this.last && !this.tapped) {
      for (const [what, value] of Object.entries(now)) {
        if (this.last[what] !== undefined && this.last[what] !== value)
          this.sink.fault(
            `${what} moved on while the hero chose in wait mode: ${this.last[what]} to ${value}`,
          );
      }
    }
    this.last = now;
    this.tapped = false;
  }

  /** The bar full, no enemy attacking, an enemy to hit, and something to press that chooses:
   * ATTACK, or a target. */
  private heroMayChoose(): boolean {
    const s = this.screen;
    const game = s.game;
    if (game.levelComplete || game.enemiesAreAttacking || s.panel.waitFill < 1) return false;
    if (s.aiming) return s.targets.length > 0;
    const field = game.enemyHolder.children as Enemy[];
    if (!field.some((e) => e.alive && !e.jump)) return false;
    return BattleWideState.attackSelected === false && canPress(s.panel.mainButton('attack'));
  }
}
