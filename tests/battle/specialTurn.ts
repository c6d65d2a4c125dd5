// Plays one special turn of one enemy in a real battle, with the battle's own clock held so that
// no other round begins: what it sounded, when it reported, what the hero lost and how far the
// special's turn moved on. Also records every turn of a running battle, as heard.
import type { Enemy } from '../../src/classes/sprites/Enemy';
import type { FighterKey, SpecialSlot } from '../../src/data/enemies';
import { gameClock } from '../../src/platform/clock';
import type { Game } from '../../src/scenes/Game';
import type { FakeAssets } from '../helpers/fakeGame';
import { buildBattle, runUntil, watchTurns, type Battle } from './battleHarness';

const NOTICE = 'enemy attack animation complete';

export type Setup = (game: Game, enemy: Enemy) => void;

export interface SpecialTurn {
  battle: Battle;
  game: Game;
  enemy: Enemy;
  /** When the turn began. */
  start: number;
  /** Sounds heard so far in the battle. */
  sounds: () => string[];
  /** Milliseconds from the start of the turn to its notice; -1 until it comes. */
  noticeMs: () => number;
  /** Hit points the hero has lost since the turn began. */
  heroLost: () => number;
  /** How far the special's own turn has moved on. */
  moved: () => number;
  /** Notices sent for this turn so far. */
  notices: () => number;
}

/**
 * Builds `level` with a hero that cannot die, holds the clock, and begins the special `slot` of
 * `name` as that enemy's next turn.
 */
export function beginSpecial(
  level: number,
  name: FighterKey,
  slot: SpecialSlot,
  setup?: Setup,
  profile: Record<string, string> = {},
): SpecialTurn {
  const battle = buildBattle(level, { maxHP: '1000000', ...profile });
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
  enemy.on(NOTICE, () => {
    if (enemy.data.turn !== due) return;
    notices++;
    if (noticeMs < 0) noticeMs = gameClock.time - start;
  });
  game.currentEnemyAttackIndex = game.enemies.indexOf(enemy);
  game.beginEnemyAttack();
  return {
    battle,
    game,
    enemy,
    start,
    sounds: () => assets.sounds.slice(),
    noticeMs: () => noticeMs,
    heroLost: () => hp - game.hero.HP,
    moved: () => (enemy[field] ?? 0) - due,
    notices: () => notices,
  };
}

/** As beginSpecial, then runs until the notice has come (10 s at most). */
export function playSpecial(...args: Parameters<typeof beginSpecial>): SpecialTurn {
  const turn = beginSpecial(...args);
  runUntil(() => turn.noticeMs() >= 0, 60 * 10);
  return turn;
}

export interface PlayedTurn {
  name: string;
  /** The sounds from the start of the turn to its notice, and the notice's time, "a+b@ms". */
  heard: string;
  /** The enemy's turn count once the turn was resolved. */
  turn: number;
}

/** Records every enemy turn of `battle` played from now on, summoned enemies' too. */
export function recordTurns(game: Game, assets: FakeAssets): PlayedTurn[] {
  const log: PlayedTurn[] = [];
  watchTurns(game, (enemy) => {
    const heard = assets.sounds.length;
    const start = gameClock.time;
    const entry: PlayedTurn = { name: enemy.data.name, heard: '', turn: -1 };
    log.push(entry);
    // after the battle's own listener, so the turn is read once resolved
    enemy.once(NOTICE, () => {
      const ms = Math.floor((gameClock.time - start) / 50) * 50;
      entry.heard = `${assets.sounds.slice(heard).join('+')}@${ms}`;
      entry.turn = enemy.data.turn ?? 0;
    });
  });
  return log;
}
