// The numbers a hit leaves on screen: one table of the battle's changes of HP, on the hero and on
// the enemies, with what each shows where it happened; then how a burst stacks, how the numbers
// rise and go, and that reduced motion keeps them still.
import type { Text } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import type { Enemy } from '../../src/classes/sprites/Enemy';
import { gameClock } from '../../src/platform/clock';
import { motion } from '../../src/platform/motion';
import { seedRandom } from '../../src/platform/random';
import type { Game } from '../../src/scenes/Game';
import { HIT_COLOURS, type HitLook } from '../../src/classes/hits';
import { buildBattle, equipped, pressItem, pressSkill, ready, runUntil, tap } from './battleHarness';
import { beginSpecial, playSpecial } from './specialTurn';

interface Seen {
  /** Who it stood over: "hero" or the enemy's name. */
  on: string;
  text: string;
  look: HitLook | string;
  /** How far from that fighter's own place for numbers it first stood. */
  off: number;
  /** Its middle on every tick it was shown, and its opacity. */
  ys: number[];
  alphas: number[];
  ticks: number;
}

/** Where a fighter's numbers belong: over the hero's head, over an enemy below its health bar. */
function placesOf(game: Game): { on: string; x: number; y: number }[] {
  const hero = game.heroSprite.getBounds();
  const places = [{ on: 'hero', x: hero.x + hero.width / 2, y: hero.y }];
  for (const enemy of game.enemyHolder.children as Enemy[]) {
    const bar = enemy.healthBar.getBounds();
    places.push({ on: enemy.data.name, x: bar.x + bar.width / 2, y: bar.y + 100 });
  }
  return places;
}

const lookOf = (colour: unknown) =>
  (Object.keys(HIT_COLOURS) as HitLook[]).find((k) => HIT_COLOURS[k] === colour) ?? String(colour);

/** Every number the battle shows from now on, read after each tick as the player would see it: a
 * number is new from the tick it comes into the layer, whatever picture shows it. */
function watchNumbers(game: Game): () => Seen[] {
  const seen: Seen[] = [];
  const layer = game.hitNumbers;
  // what the setup left rising is not this case's (null)
  let last = new Map<Text, Seen | null>((layer.children as Text[]).map((c) => [c, null]));
  const look = (): void => {
    const now = new Map<Text, Seen | null>();
    for (const child of layer.children as Text[]) {
      let entry = last.get(child);
      if (entry === null) {
        now.set(child, null);
        continue;
      }
      if (!entry) {
        const b = child.getBounds();
        const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
        const near = placesOf(game)
          .map((p) => ({ on: p.on, off: Math.hypot(p.x - x, p.y - y) }))
          .sort((a, c) => a.off - c.off)[0]!;
        entry = { on: near.on, off: near.off, text: '', look: '', ys: [], alphas: [], ticks: 0 };
        seen.push(entry);
      }
      entry.text = child.text;
      entry.look = lookOf(child.style.fill);
      entry.ys.push(child.y);
      entry.alphas.push(child.alpha);
      entry.ticks++;
      now.set(child, entry);
    }
    last = now;
  };
  gameClock.addTickHandler(look);
  return () => [...seen];
}

const brief = (seen: Seen[]) => seen.map((s) => `${s.on} ${s.text} ${s.look}`);

/** The battle of `level` with no enemy round of the clock's own. */
function calm(level: number, profile: Record<string, string> = {}): Game {
  const { game } = buildBattle(level, profile);
  game.levelData.enemyAttackWait = 1e9;
  return game;
}

const enemy = (game: Game, name: string) => game.enemies.find((e) => e.data.name === name)!;

/** Hero presses `id` on the skill bar (or ATTACK), then taps `target`, and the hit lands. */
function strike(game: Game, id: string, target: string): void {
  if (id === 'attack') {
    ready(game);
    tap(game.battlePanel.mainButton('attack'));
  } else pressSkill(game, id);
  tap(enemy(game, target));
  gameClock.runFor(1600);
}

/** One ordinary attack of `name` on the hero, with the clock held. */
function ordinaryAttack(game: Game, name: string): void {
  const attacker = enemy(game, name);
  game.lastEnemyAttack = Number.POSITIVE_INFINITY;
  attacker.data.turn = 10_000;
  game.currentEnemyAttackIndex = game.enemies.indexOf(attacker);
  game.beginEnemyAttack();
  runUntil(() => !game.enemiesAreAttacking, 60 * 10);
}

/** A case sets its battle up, calls `watch` once the setup is done, and plays the change. */
type Case = [string, (watch: (game: Game) => void) => void, string[] | ((game: Game) => string[])];

const CASES: Case[] = [
  // the hero's hits on the enemies
  [
    'a basic attack',
    (watch) => {
      const game = calm(1);
      watch(game);
      strike(game, 'attack', 'courageWolf1');
    },
    ['courageWolf1 -14 hurt'],
  ],
  [
    'a skill: tweet',
    (watch) => {
      const game = calm(1, equipped('tweet'));
      watch(game);
      strike(game, 'tweet', 'courageWolf1');
    },
    ['courageWolf1 -31 hurt'],
  ],
  [
    'a raid that lands a fraction shows it in whole points',
    (watch) => {
      BattleWideState.heroRaidUses = 0;
      const game = calm(1, equipped('raid'));
      watch(game);
      strike(game, 'raid', 'courageWolf1');
    },
    ['courageWolf1 -11 hurt'],
  ],
  [
    'spit on three ducks, one number each',
    (watch) => {
      const game = calm(3, equipped('spit'));
      watch(game);
      pressSkill(game, 'spit');
      gameClock.runFor(1600);
    },
    ['adviceDuck1 -55 hurt', 'adviceDuck2 -55 hurt', 'adviceDuck3 -55 hurt'],
  ],
  [
    'bad advice: its cost on the hero, then its hit',
    (watch) => {
      const game = calm(1, equipped('badvice'));
      watch(game);
      strike(game, 'badvice', 'courageWolf1');
    },
    ['hero -20 hurt', 'courageWolf1 -44 hurt'],
  ],
  [
    'a status hit (steal) moves no HP and shows nothing',
    (watch) => {
      const game = calm(8, equipped('steal'));
      watch(game);
      strike(game, 'steal', 'steve');
    },
    [],
  ],
  // the enemies' hits on the hero
  [
    'an ordinary attack',
    (watch) => {
      const game = calm(1);
      watch(game);
      ordinaryAttack(game, 'courageWolf1');
    },
    ['hero -10 hurt'],
  ],
  [
    'a burst of pistol shots, merged into one number',
    (watch) => {
      seedRandom(7);
      const game = calm(4, { maxHP: '1000' });
      watch(game);
      ordinaryAttack(game, 'prepper');
    },
    (game) => [`hero -${4 * enemy(game, 'prepper').data.shotAmount!} hurt`],
  ],
  [
    "a special: the harambe's blow",
    (watch) => {
      const turn = beginSpecial(17, 'harambe', 1, (game) => watch(game));
      runUntil(() => turn.noticeMs() >= 0, 600);
    },
    ['hero -200 hurt'],
  ],
  [
    'a special nothing blocks: the pronoun beam',
    (watch) => {
      const turn = beginSpecial(14, 'apacheL', 2, (game) => {
        BattleWideState.HERO_JUMP = true;
        watch(game);
      });
      runUntil(() => turn.noticeMs() >= 0, 600);
    },
    ['hero -96 hurt'],
  ],
  [
    "the spoon's detonation",
    (watch) => {
      const turn = playSpecial(17, 'harambe', 2);
      watch(turn.game);
      gameClock.runFor(31_100);
    },
    ['hero -900 hurt'],
  ],
  [
    "the hero's lava burning the attacker",
    (watch) => {
      const game = calm(11, { maxHP: '100000' });
      BattleWideState.heroLavaActive = true;
      watch(game);
      ordinaryAttack(game, 'chad');
    },
    ['chad -1300 hurt'],
  ],
  // status ticks
  [
    "the brain's drain on an enemy",
    (watch) => {
      const game = calm(5, { ...equipped('brain'), maxHP: '100000' });
      watch(game);
      strike(game, 'brain', 'raptor1');
      gameClock.run(100);
    },
    ['raptor1 -20 hurt'],
  ],
  [
    'the expanding brain on the hero',
    (watch) => {
      const turn = playSpecial(5, 'raptor1', 2);
      watch(turn.game);
      gameClock.run(50);
    },
    ['hero -1 hurt'],
  ],
  // blocked hits
  [
    'the VPN globe on the hero stops a hit',
    (watch) => {
      seedRandom(6);
      const game = calm(1, { vpn: '1' });
      watch(game);
      pressItem(game, 'vpn');
      ordinaryAttack(game, 'courageWolf1');
    },
    ['hero BLOCKED shield'],
  ],
  [
    "an anon's VPN stops the hero's hit",
    (watch) => {
      seedRandom(1);
      const game = calm(13);
      enemy(game, 'anonL').vpn = true;
      watch(game);
      strike(game, 'attack', 'anonL');
    },
    ['anonL BLOCKED shield'],
  ],
  [
    "the hero's bread: defence 40 takes all of a hit of 10",
    (watch) => {
      const game = calm(1, equipped('bread'));
      watch(game);
      pressSkill(game, 'bread');
      ordinaryAttack(game, 'courageWolf1');
    },
    ['hero 0 defence'],
  ],
  [
    "a cat's bread: defence 50 takes all of an attack of 14",
    (watch) => {
      const turn = playSpecial(9, 'cat1', 1);
      turn.game.levelData.enemyAttackWait = 1e9;
      watch(turn.game);
      strike(turn.game, 'attack', 'cat1');
    },
    ['cat1 0 defence'],
  ],
  [
    'a hop: the hero in the air is not there to be hit',
    (watch) => {
      const game = calm(1);
      BattleWideState.HERO_JUMP = true;
      watch(game);
      ordinaryAttack(game, 'courageWolf1');
    },
    [],
  ],
  // heals
  [
    'a pod',
    (watch) => {
      const game = calm(1);
      game.hero.HP = 50;
      watch(game);
      pressItem(game, 'pod');
    },
    ['hero +20 healed'],
  ],
  [
    'advice, up to the maximum',
    (watch) => {
      const game = calm(1, equipped('advice'));
      game.hero.HP = 50;
      watch(game);
      pressSkill(game, 'advice');
    },
    ['hero +50 healed'],
  ],
  [
    "a duck's own advice",
    (watch) => {
      const turn = beginSpecial(3, 'adviceDuck1', 1, (game, duck) => {
        duck.healthBar.updateHP(5);
        watch(game);
      });
      runUntil(() => turn.noticeMs() >= 0, 600);
    },
    ['adviceDuck1 +5 healed'],
  ],
  [
    "a duck's bad advice, its cost on itself",
    (watch) => {
      const turn = beginSpecial(3, 'adviceDuck1', 1, (game) => watch(game));
      runUntil(() => turn.noticeMs() >= 0, 600);
    },
    ['adviceDuck1 -60 hurt', 'hero -30 hurt'],
  ],
  // regenerations
  [
    "the spinner's regeneration on the hero",
    (watch) => {
      const game = calm(1, { maxHP: '1000' });
      game.hero.HP = 500;
      watch(game);
      pressItem(game, 'spinner');
      gameClock.run(50);
    },
    ['hero +5 healed'],
  ],
  [
    "a shooter's spinner",
    (watch) => {
      const turn = beginSpecial(10, 'shooter', 2, (game, shooter) => {
        shooter.healthBar.updateHP(100);
        watch(game);
      });
      runUntil(() => turn.noticeMs() >= 0, 600);
      gameClock.run(40);
    },
    ['shooter +10 healed'],
  ],
  [
    "the boss's MAGA",
    (watch) => {
      beginSpecial(18, 'mogulpepe', 3, (game, boss) => {
        boss.healthBar.updateHP(1000);
        watch(game);
      });
      gameClock.run(20);
    },
    ['mogulpepe +40 healed'],
  ],
];

describe('hit numbers', () => {
  it.each(CASES)('%s', (_, play, want) => {
    let watched: { game: Game; shown: () => Seen[] } | null = null;
    play((game) => (watched ??= { game, shown: watchNumbers(game) }));
    const { game, shown } = watched!;
    gameClock.tick(); // what the last step showed, as the next frame draws it
    const expected = typeof want === 'function' ? want(game) : want;
    const seen = shown();
    expect(brief(seen)).toEqual(expected);
    for (const s of seen) expect(s.off, `${s.text} on ${s.on}`).toBeLessThan(50);
  });
});

describe('a number on screen', () => {
  /** The boss healing 40 every 20 ticks: a steady stream of numbers on one fighter. */
  function magaStream(): { game: Game; shown: () => Seen[] } {
    let watched: { game: Game; shown: () => Seen[] } | null = null;
    beginSpecial(18, 'mogulpepe', 3, (game, boss) => {
      boss.healthBar.updateHP(5000);
      watched = { game, shown: watchNumbers(game) };
    });
    return watched!;
  }

  it('rises and fades out within 700 ms', () => {
    const { shown } = magaStream();
    gameClock.run(20 + 60);
    const [first] = shown();
    expect(first!.text).toBe('+40');
    // drawn on the 41 ticks after the one it came on, 700 ms in all, and then no more
    expect(first!.ticks).toBe(41);
    expect(first!.alphas[0]).toBe(1);
    expect(first!.alphas.at(-1)).toBeLessThan(0.1);
    // it goes up: its own rise, and more as newer numbers push it
    expect(first!.ys.at(-1)! - first!.ys[0]!).toBeLessThan(-30);
  });

  it('stacks a burst so that no two numbers on one fighter overlap, all on screen', () => {
    const { game } = magaStream();
    let most = 0;
    for (let tick = 0; tick < 120; tick++) {
      gameClock.tick();
      const numbers = game.hitNumbers.children.map((c) => c.getBounds()).sort((a, b) => a.y - b.y);
      most = Math.max(most, numbers.length);
      for (const b of numbers) expect(b.y).toBeGreaterThan(0);
      for (let i = 1; i < numbers.length; i++) {
        // bounds take in the outline: glyphs may touch through it, never cover each other
        const overlap = numbers[i - 1]!.y + numbers[i - 1]!.height - numbers[i]!.y;
        expect(overlap, `tick ${tick}`).toBeLessThan(6);
      }
    }
    expect(most).toBe(3);
  });

  it('tells damage the hero takes from damage it deals by size as well as by place', () => {
    const game = calm(1, equipped('badvice'));
    const heights = new Map<string, number>();
    gameClock.addTickHandler(() => {
      for (const n of game.hitNumbers.children as Text[]) {
        if (heights.has(n.text)) continue;
        heights.set(n.text, n.getBounds().height / n.scale.y);
      }
    });
    // bad advice costs the hero 20, then hits the wolf for 44: both red
    strike(game, 'badvice', 'courageWolf1');
    const [taken, dealt] = [heights.get('-20')!, heights.get('-44')!];
    expect(taken / dealt).toBeGreaterThan(1.15);
  });

  it('stacks a heal and a hit of one moment on the hero, one above the other', () => {
    const game = calm(1);
    watchNumbers(game);
    game.hero.HP = 50;
    game.hero.HP = 60;
    game.hero.HP = 55;
    gameClock.run(20);
    const boxes = game.hitNumbers.children.map((c) => c.getBounds()).sort((x, y) => x.y - y.y);
    expect(boxes).toHaveLength(2);
    // they touch at most through their outlines
    expect(boxes[0]!.y + boxes[0]!.height - boxes[1]!.y).toBeLessThanOrEqual(6 + 1e-3);
  });

  it('stays where it came, without a pop, under reduced motion, and goes as soon', () => {
    motion.reduced = true;
    try {
      const game = calm(1);
      const shown = watchNumbers(game);
      strike(game, 'attack', 'courageWolf1');
      gameClock.run(60);
      const [hit] = shown();
      expect(hit!.text).toBe('-14');
      expect(new Set(hit!.ys).size).toBe(1);
      expect(hit!.ticks).toBe(41);
      expect(game.hitNumbers.children).toEqual([]);
    } finally {
      motion.reduced = false;
    }
  });
});
