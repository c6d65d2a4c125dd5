// The battle's speed: played from real frames at 100 % and at 50 %, the same events happen in the
// same order at the same game times, and a span of real time carries the speed's share of game
// time. The speed is the clock's alone: the battle's rules never see it.
import { describe, expect, it } from 'vitest';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import type { Enemy } from '../../src/classes/sprites/Enemy';
import { gameClock, TICK_MS } from '../../src/platform/clock';
import { seedRandom } from '../../src/platform/random';
import { tweens } from '../../src/platform/tween';
import type { Game } from '../../src/scenes/Game';
import { buildBattle, equipped, tap } from './battleHarness';

const FRAME_MS = 1000 / 60;

interface Happening {
  what: string;
  /** Game milliseconds since the battle began. */
  at: number;
  /** Real milliseconds since the battle began, as the frames fed the clock. */
  real: number;
}

type Player = (game: Game) => void;

/** Presses the main row's ATTACK, or a skill of the bar in turn, and taps the first target. */
function player(rotation: readonly string[]): Player {
  let next = 0;
  return (game) => {
    const panel = game.battlePanel;
    if (game.enemyTargetsEnabled) {
      tap(game.enemies.find((e) => e.targetable));
      return;
    }
    if (!panel.waitingToAttack || game.enemiesAreAttacking || game.record.values.attackSelected !== false)
      return;
    const id = rotation[next++ % rotation.length]!;
    if (id === 'attack') {
      tap(panel.mainButton('attack'));
      return;
    }
    tap(panel.mainButton('skill'));
    const button = panel.skillzHolder?.children.find((b) => (b as { type?: string }).type === id);
    if (!tap(button as Enemy | undefined)) panel.backToMainPanel();
  };
}

/** What a watcher of the battle sees change, tick by tick. */
function snapshot(game: Game): string[] {
  const s = BattleWideState;
  const seen = [
    `bar ${game.battlePanel.waitingToAttack ? 'full' : 'filling'}`,
    `hero ${Math.round(game.hero.HP * 100) / 100}`,
    `round ${game.enemiesAreAttacking}`,
    `shock ${game.hero.shock}`,
    `covfefe ${s.covfefeActive}`,
    `stolen ${s.COINS_STOLEN}`,
    `won ${game.levelComplete}`,
  ];
  for (const e of game.enemyHolder.children as Enemy[]) {
    seen.push(`${e.data.name} ${Math.round(e.healthBar.HP * 100) / 100} ${e.alive} ${e.targetable}`);
  }
  return seen;
}

/** Plays `level` for `gameMs` of game time from 60 Hz frames at `speed`; what changed, and when. */
function play(level: number, speed: number, play: Player, gameMs: number, profile: Record<string, string>) {
  // both runs from the clock's zero, so float times compare alike
  gameClock.reset();
  tweens.clear();
  seedRandom(7);
  BattleWideState.heroRaidUses = 0;
  const { game, stop } = buildBattle(level, { ...profile, battleSpeed: String(speed) });
  const tape: Happening[] = [];
  let real = 0;
  let last: string[] = [];
  const start = gameClock.time;
  const watch = gameClock.addTickHandler(() => {
    const now = snapshot(game);
    const at = Math.round(gameClock.time - start);
    for (const what of now) if (!last.includes(what)) tape.push({ what, at, real });
    last = now;
    play(game);
  });
  while (gameClock.time - start < gameMs) {
    real += FRAME_MS;
    gameClock.advance(FRAME_MS);
  }
  watch();
  stop();
  game.dispose();
  return { tape, real };
}

const STRONG = { maxHP: '100000', power: '60', defense: '0' };

// prettier-ignore
const SITUATIONS: [string, number, readonly string[], Record<string, string>][] = [
  ['the wolf fought with the fists', 1, ['attack'], { ...STRONG, power: '4' }],
  ['the shock jockeys: a shocked hero and a gatling, against a vape', 16, ['vape', 'attack'], { ...STRONG, ...equipped('vape'), skillzBought: '["vape"]' }],
  ['Harambe: the spoon, its fuse and a cinnamon countdown', 17, ['cinnamon', 'attack', 'attack'], { ...STRONG, ...equipped('cinnamon'), skillzBought: '["cinnamon"]' }],
  ['Mogulpepe: covfefe, the cap, the helicopters, against a hoverboard', 18, ['hover', 'attack'], { ...STRONG, power: '200', ...equipped('hover'), skillzBought: '["hover"]' }],
];

describe('the battle speed', () => {
  it.each(SITUATIONS)(
    '%s: at half speed the same events come at the same game times, each twice as late in real time',
    (_name, level, rotation, profile) => {
      const full = play(level, 100, player(rotation), 75_000, profile);
      const half = play(level, 50, player(rotation), 75_000, profile);
      expect(full.tape.length).toBeGreaterThan(20);
      expect(half.tape.map(({ what, at }) => ({ what, at }))).toEqual(
        full.tape.map(({ what, at }) => ({ what, at })),
      );
      for (const h of half.tape) expect(Math.abs(h.real - 2 * h.at)).toBeLessThanOrEqual(2 * FRAME_MS);
      expect(half.real).toBeCloseTo(2 * full.real, -2);
    },
  );

  it.each([
    [100, 10_000],
    [75, 7_500],
    [50, 5_000],
  ])(
    'at a speed of %d, ten seconds of real frames carry %d ms of the battle, and leaving it gives the game its pace back',
    (speed, gameMs) => {
      const { game, stop } = buildBattle(1, { ...STRONG, battleSpeed: String(speed) });
      const start = gameClock.time;
      for (let frame = 0; frame < 600; frame++) gameClock.advance(FRAME_MS);
      expect(Math.abs(gameClock.time - start - gameMs)).toBeLessThanOrEqual(TICK_MS);
      stop();
      game.dispose();
      const after = gameClock.time;
      for (let frame = 0; frame < 600; frame++) gameClock.advance(FRAME_MS);
      expect(Math.abs(gameClock.time - after - 10_000)).toBeLessThanOrEqual(TICK_MS);
    },
  );

  it('a stored speed the game never offers plays at the full speed', () => {
    for (const stored of ['33', 'fast', '', '1e400', '-50']) {
      const { game, stop } = buildBattle(1, { battleSpeed: stored });
      const start = gameClock.time;
      for (let frame = 0; frame < 60; frame++) gameClock.advance(FRAME_MS);
      expect(Math.abs(gameClock.time - start - 1000)).toBeLessThanOrEqual(TICK_MS);
      stop();
      game.dispose();
    }
  });
});
