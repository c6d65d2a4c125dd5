// Every enemy attack must send exactly one "enemy attack animation complete" and be resolved once:
// its resolution ends in one evaluation of the streak, within the 50 ms hit flash. The only other
// evaluations come from the enemies' traps, which the hero springs by tapping a target.
import type { Enemy } from '../../../src/classes/sprites/Enemy';
import { ENEMY_ATTACK_ANIMATION_COMPLETE } from '../../../src/events';
import type { Game } from '../../../src/scenes/Game';

/** Longest a turn may take to send its notice: a 24-shot gatling burst reports after 12 s. */
const NOTICE_DUE_TICKS = 20 * 60;
/** The flash lasts 50 ms; the raptors first darken the screen for 3 s. */
const RESOLVE_TICKS = 4 * 60;

interface Attack {
  enemy: string;
  begun: number;
  notices: number;
  noticeTick: number | null;
  resolved: number;
}

/** The watch of the battle being played; the notice wrappers installed once report to it. */
const current: { watch: AttackWatch | null } = { watch: null };
const listened = new WeakSet<Enemy>();

export class AttackWatch {
  private readonly attacks: Attack[] = [];
  private begun = 0;
  private readonly byEnemy = new Map<Enemy, Attack>();
  private lastTrapTick = -Infinity;
  /** Set while the player's finger is on the screen: a trap can only be sprung by a tap. */
  tapping = false;
  /** Hears every attack as it begins, before the enemy plays it. */
  onBegin: (enemy: Enemy) => void = () => {};

  constructor(
    game: Game,
    private readonly now: () => number,
    private readonly fault: (message: string) => void,
  ) {
    current.watch = this;
    const play = game.playTurn.bind(game);
    game.playTurn = (enemy) => {
      if (current.watch === this) this.begin(enemy);
      play(enemy);
    };
    const evaluate = game.evaluateEnemyStreak.bind(game);
    game.evaluateEnemyStreak = () => {
      this.evaluated();
      evaluate();
    };
    const heroTakes = game.heroTakes.bind(game);
    game.heroTakes = (damage, times) => {
      if (this.tapping) this.lastTrapTick = this.now();
      heroTakes(damage, times);
    };
  }

  begin(enemy: Enemy): void {
    this.onBegin(enemy);
    const open = this.byEnemy.get(enemy);
    if (open && open.notices === 0)
      this.fault(`${enemy.data.name} began an attack before its last one reported`);
    const attack: Attack = {
      enemy: enemy.data.name,
      begun: this.now(),
      notices: 0,
      noticeTick: null,
      resolved: 0,
    };
    this.attacks.push(attack);
    this.begun++;
    this.byEnemy.set(enemy, attack);
    if (!listened.has(enemy)) {
      listened.add(enemy);
      // heard before any listener, so the resolution it triggers finds the notice counted
      const emit = enemy.emit.bind(enemy);
      enemy.emit = ((type: string, ...args: unknown[]) => {
        if (type === ENEMY_ATTACK_ANIMATION_COMPLETE) current.watch?.noticed(enemy);
        return emit(type, ...args);
      }) as typeof enemy.emit;
    }
  }

  noticed(enemy: Enemy): void {
    const attack = this.byEnemy.get(enemy);
    if (!attack) {
      this.fault(`${enemy.data.name} reported an attack it never began`);
      return;
    }
    attack.notices++;
    if (attack.notices > 1) this.fault(`${attack.enemy}'s attack sent ${attack.notices} notices`);
    else attack.noticeTick = this.now();
  }

  private evaluated(): void {
    const now = this.now();
    const landed = this.attacks.find(
      (a) => a.noticeTick !== null && a.resolved === 0 && now - a.noticeTick <= RESOLVE_TICKS,
    );
    if (landed) landed.resolved++;
    else if (now - this.lastTrapTick > RESOLVE_TICKS) {
      const last = this.attacks.at(-1);
      this.fault(`the enemy streak was evaluated with no attack to resolve (last: ${last?.enemy ?? 'none'})`);
    }
  }

  /** After each tick while the battle is on: notices overdue, landings left unresolved. */
  check(): void {
    const now = this.now();
    for (let i = this.attacks.length - 1; i >= 0; i--) {
      const a = this.attacks[i]!;
      if (a.notices === 0 && now - a.begun > NOTICE_DUE_TICKS) {
        this.fault(`${a.enemy}'s attack sent no notice within ${NOTICE_DUE_TICKS / 60} s`);
        a.notices = -1;
      } else if (a.noticeTick !== null && a.resolved === 0 && now - a.noticeTick > RESOLVE_TICKS) {
        this.fault(`${a.enemy}'s attack reported but was never resolved`);
        a.resolved = -1;
      }
      // settled attacks need no more looking at
      if (a.resolved !== 0 || a.notices < 0) this.attacks.splice(i, 1);
    }
  }

  get attacksBegun(): number {
    return this.begun;
  }

  stop(): void {
    if (current.watch === this) current.watch = null;
  }
}
