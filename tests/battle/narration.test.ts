// The battle's narration: what happens in battle and the lines it gives, as the live region
// would read them. A burst within one tick is one line, nothing is said twice, low HP is said
// once each time it is crossed, and reduced motion leaves the flash words out.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Enemy } from '../../src/classes/sprites/Enemy';
import { flashWords } from '../../src/classes/stringyStrings';
import { gameClock } from '../../src/platform/clock';
import { motion } from '../../src/platform/motion';
import { setNarration } from '../../src/platform/narration';
import type { Game } from '../../src/scenes/Game';
import { buildBattle, equipped, pressItem, pressSkill, ready, runUntil, tap } from './battleHarness';

let lines: { at: number; line: string }[] = [];
const said = () => lines.map((l) => l.line);

beforeEach(() => {
  lines = [];
  motion.reduced = false;
  setNarration({ say: (line) => lines.push({ at: gameClock.tickCount, line }) });
});

afterEach(() => {
  motion.reduced = false;
  setNarration({ say() {} });
});

/** Whether ATTACK takes a tap now. */
const mayAct = (game: Game) =>
  game.battlePanel.waitingToAttack &&
  !game.enemiesAreAttacking &&
  !game.battlePanel.mainButton('attack')!.disabled;

/** As soon as the hero may act: ATTACK, then a tap on `enemy` (the first target when none is named). */
function strike(game: Game, enemy?: Enemy): void {
  runUntil(() => mayAct(game));
  tap(game.battlePanel.mainButton('attack'));
  tap(enemy ?? game.enemies.find((e) => e.targetable));
}

/** Plays on, the hero striking whenever it may, until `done`. */
function fightUntil(game: Game, done: () => boolean, maxTicks = 60 * 300): void {
  runUntil(() => {
    if (done()) return true;
    if (mayAct(game)) strike(game);
    return false;
  }, maxTicks);
}

/** Whether `wanted` come in this order among the lines said (each a line, or a part of one). */
function inOrder(wanted: readonly (string | RegExp)[]): void {
  let from = 0;
  for (const w of wanted) {
    const at = said().findIndex((l, i) => i >= from && (typeof w === 'string' ? l.includes(w) : w.test(l)));
    expect(at, `${String(w)} after line ${from} of\n${said().join('\n')}`).toBeGreaterThanOrEqual(0);
    from = at + 1;
  }
}

type Row = [
  name: string,
  level: number,
  profile: Record<string, string>,
  play: (game: Game) => void,
  lines: (string | RegExp)[],
];

const STURDY = { maxHP: '100000' };

// prettier-ignore
const ROWS: Row[] = [
  ['the battle opens', 3, {}, () => gameClock.tick(), ['Facing you: Advice Duck 1, Advice Duck 2 and Advice Duck 3.']],
  ['the bar fills', 1, STURDY, (g) => ready(g), ['Your turn!']],
  ['the hero hits, and an enemy goes down', 1, { power: '14' }, (g) => {
    for (let i = 0; i < 4; i++) strike(g);
    runUntil(() => g.levelComplete);
  }, ['BAM! Courage Wolf takes 14. 36 of 50 HP left.', 'Courage Wolf attacks!', 'OOF! You take 10. 90 of 100 HP left.',
    'K.O.! Courage Wolf is down!', 'You win! +5 power, +15 max HP, 30 Dogecoin and new Skillz in the shop.']],
  ['the hero loses', 1, { maxHP: '10' }, (g) => runUntil(() => g.levelComplete), ['You take 10. 0 of 10 HP left.', 'You lose. Try unlocking more Skillz or boosting your stats.']],
  ['a burst of gatling shots lands in one tick', 16, STURDY, (g) => runUntil(() => g.hero.HP < 100000, 60 * 30),
    ['Weeping Shock Jockey attacks!', /^(OOF! )?You take (\d+)\. \d+ of 100000 HP left\.$/]],
  ['an item puts up the VPN, and it drops 20 s later', 1, { ...STURDY, vpn: '1' }, (g) => {
    pressItem(g, 'vpn');
    gameClock.runFor(21_000);
  }, ['Your VPN is up. Good luck finding you.', 'Your VPN drops.']],
  ['the hero vapes, and a hit is lost in the cloud', 1, { ...STURDY, ...equipped('vape'), skillzBought: '["vape"]' }, (g) => {
    pressSkill(g, 'vape');
    runUntil(() => said().some((l) => l.includes('shield')), 60 * 20);
    gameClock.runFor(20_000);
  }, ['You vanish into a cloud of mango mist.', 'Your shield blocks it!', 'Your vape cloud clears.']],
  ['the hero shocks an enemy, and it shakes it off', 1, { ...STURDY, ...equipped('shock'), skillzBought: '["shock"]' }, (g) => {
    pressSkill(g, 'shock');
    tap(g.enemies[0]);
    runUntil(() => said().some((l) => l.includes('too shocked')), 60 * 20);
    gameClock.runFor(16_000);
  }, ['Courage Wolf is shocked!', 'Courage Wolf is too shocked to move.', 'Courage Wolf shakes off the shock.']],
  ['the floor is lava, the hero\'s and the enemy\'s', 15, { ...STURDY, ...equipped('lava'), skillzBought: '["lava"]' }, (g) => {
    pressSkill(g, 'lava');
    fightUntil(g, () => said().some((l) => l.includes('burn your feet')), 60 * 60);
  }, ['The floor is lava! Enemies who walk up to you will burn.', 'The floor is lava! Your ATTACK will burn your feet.']],
  ['covfefe blocks a skill, and wears off', 18, { ...STURDY, power: '1', ...equipped('howl', 'howl', 'howl', 'howl') }, (g) => {
    fightUntil(g, () => said().some((l) => l.includes('Covfefe wears off')), 60 * 120);
  }, ['Mogulpepe attacks!', 'Covfefe! Your HOWL skill is blocked.', 'Covfefe wears off. HOWL is back.']],
  ['a boss calls in help', 18, { ...STURDY, power: '1' }, (g) => fightUntil(g, () => g.enemies.length > 1, 60 * 300),
    ['Apache Helicopter 1 joins the fight! Apache Helicopter 2 joins the fight!']],
  ['the gorilla drops the spoon', 17, { ...STURDY, power: '1' }, (g) => fightUntil(g, () => g.enemies.length > 1, 60 * 300),
    ['Cinnamon Spoon joins the fight!']],
  ['Steve steals, and so does the hero', 8, { ...STURDY, power: '1', ...equipped('steal'), skillzBought: '["steal"]' }, (g) => {
    fightUntil(g, () => said().some((l) => l.includes('steals')), 60 * 60);
    pressSkill(g, 'steal');
    tap(g.enemies[0]);
    gameClock.runFor(3000);
  }, ['Scumbag Steve attacks!', 'Scumbag Steve steals 100 Dogecoin!', 'You swipe 70 Dogecoin.']],
];

describe('the narration', () => {
  it.each(ROWS)('%s', (_name, level, profile, play, expected) => {
    const { game } = buildBattle(level, profile);
    play(game);
    // a line comes on the tick after what it tells
    gameClock.run(3);
    inOrder(expected);
    // the game's own words, filled in: no empty line and no blank left unfilled
    for (const line of said()) expect(line).toMatch(/^[^{}]*\S[^{}]*$/);
    expect(said().join(' ')).not.toMatch(/undefined|NaN/);
  });

  it('makes one line of one tick, however many hits it brought, and says each hit once', () => {
    const { game } = buildBattle(3, STURDY);
    runUntil(() => game.battlePanel.waitingToAttack);
    gameClock.run(3);
    const before = lines.length;
    const hp = game.hero.HP;
    // the enemies' damage step, three hits at once, as a burst of shots lands
    game.heroTakes(7, 3);
    gameClock.run(3);
    expect(said().slice(before)).toEqual(['OOF! You take 21. 99979 of 100000 HP left.']);
    // every hit of a whole battle is in exactly one line: the amounts said add up to the HP lost
    fightUntil(game, () => game.levelComplete);
    gameClock.run(3);
    const taken = said()
      .flatMap((l) => [...l.matchAll(/You take (\d+)\./g)])
      .reduce((sum, m) => sum + Number(m[1]), 0);
    expect(taken).toBe(Math.round(hp - game.hero.HP));
    const turns = said().flatMap((l) => l.match(/attacks!|too shocked/g) ?? []);
    expect(turns.length).toBeGreaterThan(0);
    expect(said().filter((l) => l.startsWith('You win!'))).toHaveLength(1);
    // a line a tick at most, each on the tick after what it tells
    expect(new Set(lines.map((l) => l.at)).size).toBe(lines.length);
  });

  it('says "Your turn!" once a bar, however long the bar waits full', () => {
    const { game } = buildBattle(1, STURDY);
    gameClock.runFor(30_000);
    expect(said().filter((l) => l === 'Your turn!')).toHaveLength(1);
    strike(game);
    runUntil(() => !game.battlePanel.waitingToAttack);
    ready(game);
    gameClock.run(3);
    expect(said().filter((l) => l === 'Your turn!')).toHaveLength(2);
  });

  it('says low HP once each time it is crossed on the way down', () => {
    const { game } = buildBattle(1, { maxHP: '90' });
    const hero = game.hero;
    runUntil(() => game.battlePanel.waitingToAttack);
    gameClock.run(3);
    const low = () => said().filter((l) => l.includes('HP is low')).length;
    for (const [hp, count] of [
      [50, 0],
      [30, 1],
      [20, 1],
      [10, 1],
      [60, 1],
      [29, 2],
      [31, 2],
      [30, 3],
    ] as const) {
      hero.HP = hp;
      gameClock.run(3);
      expect(low(), `at ${hp} HP`).toBe(count);
    }
  });

  it('leaves the flash words out with reduced motion, and says everything else the same', () => {
    const play = () => {
      lines = [];
      const { game } = buildBattle(1, { power: '14' });
      fightUntil(game, () => game.levelComplete);
      gameClock.run(3);
      game.dispose();
      return said();
    };
    const full = play();
    motion.reduced = true;
    const quiet = play();
    const words = Object.values(flashWords).flat();
    const flash = new RegExp(`(${words.map((w) => w.replace(/[.!]/g, '\\$&')).join('|')}) `, 'g');
    expect(full.join(' ')).toMatch(flash);
    expect(quiet.join(' ')).not.toMatch(flash);
    expect(quiet).toEqual(full.map((l) => l.replace(flash, '')));
  });
});
