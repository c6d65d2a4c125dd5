/*
 * Runs one table of enemy specials through two suites. The first plays a special up to its notice,
 * checks timing, sounds, damage and rescheduling, then waits 5 s and reads what it left behind.
 * The second stops and disposes of the battle while the special is under way, or just after an
 * instant one, and checks that nothing still sounds, stores, sends or waits. Both go through the
 * turn helpers, which hold the battle's own rounds back, so what is measured belongs to the one
 * turn begun. Effects are read partly from the enemy and partly from state shared battle-wide.
 */
import { describe, expect, it } from 'vitest';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import type { Enemy } from '../../src/classes/sprites/Enemy';
import type { FighterKey, SpecialSlot } from '../../src/data/enemies';
import { gameClock } from '../../src/platform/clock';
import { getStore } from '../../src/platform/store';
import { tweens } from '../../src/platform/tween';
import type { Game } from '../../src/scenes/Game';
import { beginSpecial, playSpecial, type Setup } from './specialTurn';

type Leaves = (game: Game, enemy: Enemy) => Record<string, unknown>;

interface Row {
  special: string;
  level: number;
  name: FighterKey;
  slot: SpecialSlot;
  /**
   * Runs after the battle is built and its rounds are held, but before the special begins, so it
   * can prepare health or a frog already in the air.
   */
  setup?: Setup;
  /**
   * Earliest time of the notice in milliseconds; the test allows less than 17 ms more, about one
   * step at 60 steps a second.
   */
  noticeMs: number;
  sounds: string[];
  /**
   * Read at the notice, so harm done later does not count here.
   */
  heroLoses: number;
  /**
   * How many turns later the special falls due again; 0 means its due turn was left as it was.
   */
  moves: number;
  /** What the special leaves behind, read 5 s after its notice. */
  leaves?: Leaves;
  left?: Record<string, unknown>;
}

const inner = (e: Enemy) => e.enemyIndividualisticContainerator;
/**
 * A function, because the table is built when the module loads, before a battle has set the
 * container.
 */
const heroGroup = () => BattleWideState.heroicContainerator!;
/** Whether the enemy holds a live effect sprite by that name on the field. */
const shows = (e: Enemy, name: keyof Enemy['held']) => {
  // Both checks are needed: a sprite may be destroyed, or merely taken off its parent while the
  // enemy still holds it.
  const s = e.held[name];
  return !!s && !s.destroyed && s.parent !== null;
};

// prettier-ignore
const ROWS: Row[] = [
  { special: 'howl', level: 1, name: 'courageWolf1', slot: 1, noticeMs: 0, sounds: ['howl'], heroLoses: 0, moves: 0,
    leaves: (_, e) => ({ power: e.data.power, medal: e.held.courageMedal?.parent === inner(e) }), left: { power: 14, medal: true } },
  { special: 'pray', level: 2, name: 'kwWoke', slot: 1, noticeMs: 2300, sounds: ['pray'], heroLoses: 0, moves: 4,
    leaves: (_, e) => ({ heart: shows(e, 'prayAttack') }), left: { heart: false } },
  { special: 'advice (healing)', level: 3, name: 'adviceDuck2', slot: 1, setup: (_, e) => (e.healthBar.HP = 85),
    noticeMs: 900, sounds: ['advice'], heroLoses: 0, moves: 2,
    // Health starts at 85 so that the healing shows: it ends at 90.
    leaves: (_, e) => ({ HP: e.healthBar.HP, bad: e.data.badAdvice }), left: { HP: 90, bad: false } },
  { special: 'bad advice', level: 3, name: 'adviceDuck1', slot: 1, noticeMs: 900, sounds: ['badvice'], heroLoses: 30, moves: 2,
    leaves: (_, e) => ({ HP: e.healthBar.HP, bad: e.data.badAdvice }), left: { HP: 30, bad: true } },
  { special: 'claymore', level: 4, name: 'prepper', slot: 1, noticeMs: 3000, sounds: [], heroLoses: 0, moves: 7,
    leaves: (_, e) => ({
      prepper: BattleWideState.PREPPER === e,
      armed: BattleWideState.EnemyClaymoreActive,
      onPrepper: e.held.claymore?.parent === e,
      at: [e.held.claymore?.x, e.held.claymore?.y],
      walkedBack: inner(e).y,
    }),
    left: { prepper: true, armed: true, onPrepper: true, at: [100, 250], walkedBack: 0 } },
  { special: 'expanding brain', level: 5, name: 'raptor1', slot: 2, noticeMs: 0, sounds: ['brain'], heroLoses: 0, moves: 4,
    leaves: (g) => ({ brain: g.hero.expandingBrain, icon: g.hero.held.heroBrainIcon?.parent === heroGroup(), at: [g.hero.held.heroBrainIcon?.x, g.hero.held.heroBrainIcon?.y] }),
    left: { brain: true, icon: true, at: [80, -20] } },
  { special: 'frog leap', level: 6, name: 'frog1', slot: 1, noticeMs: 0, sounds: ['hop up'], heroLoses: 0, moves: 0,
    // The turn count is put back so that the landing comes next. The leap falls on turn 3 and the
    // count returns to 2; the next turn is the 3rd again and lands, moving the special by 4 to
    // turn 7.
    leaves: (g, e) => ({ jump: e.jump, jumping: g.enemiesJumping, turn: e.data.turn, y: inner(e).y }),
    left: { jump: true, jumping: true, turn: 2, y: -400 } },
  { special: 'frog landing', level: 6, name: 'frog1', slot: 1,
    // Leap and landing share slot 1, so these flags and the raised picture are what make this turn
    // a landing.
    setup: (g, e) => { e.jump = true; g.enemiesJumping = true; inner(e).y = -400; },
    noticeMs: 950, sounds: ['hop down', 'punch'], heroLoses: 22.5, moves: 4,
    leaves: (g, e) => ({ jump: e.jump, jumping: g.enemiesJumping, y: inner(e).y }), left: { jump: false, jumping: false, y: 0 } },
  { special: 'spit', level: 7, name: 'ugandanuck', slot: 1, noticeMs: 1050, sounds: ['spit'], heroLoses: 70, moves: 3 },
  { special: 'steal', level: 8, name: 'steve', slot: 1, noticeMs: 2600, sounds: ['steal'], heroLoses: 0, moves: 2,
    leaves: (_, e) => ({ coins: BattleWideState.COINS_STOLEN, back: [inner(e).x, inner(e).y] }), left: { coins: -100, back: [0, 0] } },
  { special: 'bread', level: 9, name: 'cat1', slot: 1, noticeMs: 2000, sounds: ['bread'], heroLoses: 0, moves: 6,
    // The bread lasts 30 s, so the defence and the loaf must still be there at the 5 s reading.
    leaves: (_, e) => ({ defense: e.data.defense, bread: e.bread, loaf: shows(e, 'breadSprite') }),
    left: { defense: 50, bread: true, loaf: true } },
  { special: 'spinner', level: 10, name: 'shooter', slot: 2, noticeMs: 500, sounds: ['spinner'], heroLoses: 0, moves: 9,
    setup: (_, e) => (e.healthBar.HP = 1000),
    leaves: (_, e) => ({ disc: shows(e, 'spinner'), healed: e.healthBar.HP > 1000 }), left: { disc: true, healed: true } },
  { special: 'vape', level: 11, name: 'virgin', slot: 2, noticeMs: 0, sounds: ['vape-lava'], heroLoses: 0, moves: 5,
    leaves: (_, e) => ({ vape: e.vape, clouds: (['cloudLight1', 'cloudDark1', 'cloudLight2', 'cloudDark2'] as const).filter((c) => shows(e, c)).length }),
    left: { vape: true, clouds: 4 } },
  { special: 'hover', level: 12, name: 'bugman', slot: 2, noticeMs: 0, sounds: ['hover'], heroLoses: 0, moves: 0,
    // The picture keeps moving, so a range is checked rather than one height; 0 is left out
    // because that is where it stands on the ground.
    leaves: (g, e) => ({ streak: g.levelData.enemyStreak, floats: inner(e).y >= -10 && inner(e).y <= 30 && inner(e).y !== 0 }),
    left: { streak: 2, floats: true } },
  { special: 'VPN', level: 13, name: 'anonC', slot: 2, noticeMs: 1700, sounds: ['vpn'], heroLoses: 0, moves: 6,
    leaves: (_, e) => ({ vpn: e.vpn, globe: shows(e, 'vpnGlobe') }), left: { vpn: true, globe: true } },
  { special: 'pronoun beam', level: 14, name: 'apacheL', slot: 2, noticeMs: 6100, sounds: ['beam'], heroLoses: 96, moves: 5 },
  { special: 'lava', level: 15, name: 'disasterGirl', slot: 1, noticeMs: 0, sounds: ['vape-lava'], heroLoses: 0, moves: 0,
    leaves: (_, e) => ({ lava: BattleWideState.EnemyLavaActive, floor: shows(e, 'lava') }), left: { lava: true, floor: true } },
  { special: 'shock', level: 16, name: 'ranter', slot: 1, noticeMs: 3300, sounds: ['shock'], heroLoses: 0, moves: 5,
    leaves: (g) => ({
      shocked: g.hero.shock,
      onHero: [BattleWideState.light, BattleWideState.shockBoltBlack, BattleWideState.shockBolt].map((s) => s?.parent === heroGroup()),
    }),
    left: { shocked: true, onHero: [true, true, true] } },
  { special: 'child toss', level: 17, name: 'harambe', slot: 1, noticeMs: 1700, sounds: ['child'], heroLoses: 200, moves: 3 },
  { special: 'cinnamon challenge', level: 17, name: 'harambe', slot: 2, noticeMs: 0, sounds: [], heroLoses: 0, moves: 7,
    leaves: (g) => {
      const spoon = g.enemies[1];
      // The optional chaining lets a missing spoon fail the comparison instead of throwing.
      return { spoon: spoon?.data.name, at: [spoon?.x, spoon?.y], specials: spoon?.spec1turn, inHolder: spoon?.parent === g.enemyHolder };
    },
    left: { spoon: 'spoon', at: [100, 310], specials: null, inHolder: true } },
  { special: 'covfefe', level: 18, name: 'mogulpepe', slot: 1, noticeMs: 2000, sounds: ['covfefe'], heroLoses: 0, moves: 12,
    // Any of the four skills may be blocked, so only the range is checked; an unset number becomes
    // 0, which is not in the list.
    leaves: () => ({ blocked: BattleWideState.covfefeActive, number: [1, 2, 3, 4].includes(BattleWideState.COVFEFE_NUMBER ?? 0) }),
    left: { blocked: true, number: true } },
  { special: 'apache summon', level: 18, name: 'mogulpepe', slot: 2, noticeMs: 0, sounds: [], heroLoses: 0, moves: 6,
    leaves: (g) => ({
      order: g.enemies.map((e) => e.data.name),
      at: g.enemies.slice(1).map((e) => [e.x, e.y]),
      specials: g.enemies.slice(1).map((e) => [e.data.turn, e.spec2turn]),
    }),
    left: { order: ['mogulpepe', 'apacheL', 'apacheR'], at: [[10, 10], [400, 10]], specials: [[0, 3], [0, 5]] } },
  { special: 'MAGA', level: 18, name: 'mogulpepe', slot: 3, noticeMs: 0, sounds: ['maga'], heroLoses: 0, moves: 15,
    setup: (_, e) => (e.healthBar.HP = 10000),
    // The cap heals over 2000 ticks and 5 s is only about 300 of them, so it is still on; the
    // exact health is left open.
    leaves: (_, e) => ({ cap: shows(e, 'cap'), healed: e.healthBar.HP > 10000 }), left: { cap: true, healed: true } },
  { special: 'super tweet', level: 18, name: 'mogulpepe', slot: 4, noticeMs: 1200, sounds: ['tweet', 'claymore'], heroLoses: 600, moves: 6 },
];

describe('every enemy special', () => {
  it.each(ROWS)('$special: its notice, sounds, effect, turn and what it leaves', (row) => {
    const turn = playSpecial(row.level, row.name, row.slot, row.setup);
    // A notice that never came reads -1 and fails here, even for rows that expect 0.
    expect(turn.noticeMs()).toBeGreaterThanOrEqual(row.noticeMs);
    expect(turn.noticeMs()).toBeLessThan(row.noticeMs + 17);
    expect(turn.sounds()).toEqual(row.sounds);
    expect(turn.heroLost()).toBe(row.heroLoses);
    expect(turn.moved()).toBe(row.moves);
    // Gives late effects time to show: a second notice for the same turn would make the count 2.
    gameClock.runFor(5000);
    expect(turn.notices()).toBe(1);
    if (row.leaves) expect(row.leaves(turn.game, turn.enemy)).toEqual(row.left);
  });
});

/**
 * Every game event (the named ones, "enemy destroyed" and the like, not Pixi's own) sent on the
 * battle, its holder or an enemy, also once their listeners are gone.
 */
function recordEvents(game: Game): string[] {
  const sent: string[] = [];
  // The holder's children are used rather than the attack order, since an enemy can stand on the
  // field without being in that order. Only those present now are watched.
  for (const node of [game, game.enemyHolder, ...(game.enemyHolder.children as Enemy[])]) {
    // Bound before the replacement below, so that the wrapper calls the original and not itself.
    const emit = node.emit.bind(node);
    node.emit = ((type: string, ...args: unknown[]) => {
      if (type.includes(' ')) sent.push(type);
      return emit(type, ...args);
    }) as typeof node.emit;
  }
  return sent;
}

function storeContents(): string {
  const store = getStore();
  return JSON.stringify(store.keys().map((k) => [k, store.getItem(k)]));
}

describe('a special in a battle that has been left', () => {
  it.each(ROWS)('$special: nothing it started acts once the battle is gone', (row) => {
    const turn = beginSpecial(row.level, row.name, row.slot, row.setup);
    // Stops a timed special halfway, so a notice due at 3000 ms is cut off at 1500. Instant ones
    // get 100 ms, by which time their notice has gone out but their lasting effects are running.
    gameClock.runFor(Math.max(row.noticeMs / 2, 100));
    turn.battle.stop();
    const heard = turn.sounds().length;
    const stored = storeContents();
    // Must come before the disposal, so that events sent by the disposal itself are caught too.
    const sent = recordEvents(turn.game);
    turn.game.dispose();
    // Outlasts the longest effects, such as the 50 s skill block and the 31 s fuse, so a timer
    // left behind would go off within the run.
    expect(() => gameClock.runFor(60000)).not.toThrow();
    expect(turn.sounds().slice(heard)).toEqual([]);
    expect(storeContents()).toBe(stored);
    expect(sent).toEqual([]);
    // Catches leftovers with no visible effect, such as a repeating timer or an endless tween,
    // which the checks above would miss.
    expect([gameClock.pendingTimers, tweens.count]).toEqual([0, 0]);
  });
});
