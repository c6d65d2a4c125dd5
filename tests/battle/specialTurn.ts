// Plays one special turn of one enemy in a real battle, with the battle's own clock held so that
// no other round begins: what it sounded, when it reported, what the hero lost and how far the
// special's turn moved on.
import type { Enemy } from '../../src/classes/sprites/Enemy';
import type { FighterKey, SpecialSlot } from '../../src/data/enemies';
import { gameClock } from '../../src/platform/clock';
import type { Game } from '../../src/scenes/Game';
import { buildBattle, runUntil, type Battle } from './battleHarness';

export type Setup = (game: Game, enemy: Enemy) => void;

export interface SpecialTurn {
  battle: Battle;
  game: Game;
  enemy: Enemy;
  /** Sounds heard from the start of the turn to the end of its notice. */
  sounds: string[];
  /** Milliseconds from the start of the turn to its notice; -1 if none came. */
  noticeMs: number;
  /** Hit points the hero lost by then. */
  heroLost: number;
  /** How far the special's own turn moved on. */
  moved: () => number;
  /** Notices sent for this turn so far. */
  notices: () => number;
}

/**
 * Builds `level` with a hero that cannot die and starts the special `slot` of `name` as its
 * next turn; returns once the notice has come (or 10 s have passed).
 */
export function playSpecial(level: number, name: FighterKey, slot: SpecialSlot, setup?: Setup): SpecialTurn {
  const battle = buildBattle(level, { maxHP: '1000000' });
  const { game, assets } = battle;
  // no round of the clock's own: only the turn begun here
  game.lastEnemyAttack = Number.POSITIVE_INFINITY;
  const enemy = game.enemies.find((e) => e.data.name === name)!;
  setup?.(game, enemy);
  const field = `spec${slot}turn` as const;
  const due = enemy[field]!;
  enemy.data.turn = due - 1;
  const start = gameClock.time;
  const hp = game.hero.HP;
  let notices = 0;
  let noticeMs = -1;
  enemy.on('enemy attack animation complete', () => {
    if (enemy.data.turn !== due) return;
    notices++;
    if (noticeMs < 0) noticeMs = gameClock.time - start;
  });
  game.currentEnemyAttackIndex = game.enemies.indexOf(enemy);
  game.beginEnemyAttack();
  runUntil(() => noticeMs >= 0, 60 * 10);
  return {
    battle,
    game,
    enemy,
    sounds: assets.sounds.slice(),
    noticeMs,
    heroLost: hp - game.hero.HP,
    moved: () => (enemy[field] ?? 0) - due,
    notices: () => notices,
  };
}
