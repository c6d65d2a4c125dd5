/*
 * Tests the skills by pressing them in whole battles. Immediate skills act and end the turn on the
 * press, volleys reach all the enemies after a delay, and targeted skills put up markers and wait
 * for a tap on an enemy. Tables hold what differs between skills, and the shared bodies press,
 * step gameClock and compare. The hits that recordHits logs carry the clock's time, so delays are
 * measured from a time read right after the press or tap.
 */
import { describe, expect, it } from 'vitest';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import { gameClock } from '../../src/platform/clock';
import type { Game } from '../../src/scenes/Game';
import { services } from '../../src/services';
import { frameOf, framesIn } from '../helpers/fakeGame';
import {
  buildBattle,
  equipped,
  pressSkill,
  ready,
  recordHits,
  runUntil,
  tap,
  type Battle as Harness,
} from './battleHarness';

const heroFrames = () => framesIn(BattleWideState.heroicContainerator!);
/** Spends a turn on a basic attack, then counts the ticks the emptied wait bar takes to fill. */
function fillTicks(game: Game): number {
  // The turn stays open until the attack is over, so the first wait below runs to the moment the
  // bar is emptied. Its ticks are thrown away and only the refill is returned.
  ready(game);
  tap(game.battlePanel.mainButton('attack'));
  tap(game.enemies[0]);
  runUntil(() => !game.battlePanel.waitingToAttack);
  return runUntil(() => game.battlePanel.waitingToAttack);
}

/**
 * One skill's expectations. A case with `second` is played twice over in separate battles: one
 * presses twice and runs `second`, the other presses once and runs `first`.
 */
interface ImmediateCase {
  id: string;
  profile?: Record<string, string>;
  /** After the first press, with the press's time. */
  first: (h: Harness, pressedAt: number) => void;
  /** After a second press in the same battle. */
  second?: (h: Harness, pressedAt: number) => void;
  /** Just before the first press. */
  setup?: (h: Harness) => void;
}

const IMMEDIATE: ImmediateCase[] = [
  {
    id: 'howl',
    first: ({ game, assets }) => {
      expect(assets.sounds).toEqual(['howl']);
      // The template's power of 14 raised by 40 % is 19.6.
      expect(game.hero.power).toBeCloseTo(19.6);
      expect(heroFrames()).toContain('howlclaw');
    },
    // A repeated howl ends its turn but makes no sound and adds no further 40 %, so power stays at
    // 19.6.
    second: ({ game, assets }) => {
      expect(assets.sounds).toEqual(['howl']);
      expect(game.hero.power).toBeCloseTo(19.6);
    },
  },
  {
    id: 'advice',
    profile: { maxHP: '100' },
    // From 5 of 100 the whole heal of 90 can be read off as 95. The second press would pass the
    // maximum and is cut to 100.
    setup: ({ game }) => {
      game.hero.HP = 5;
      game.hero.expandingBrain = true;
    },
    first: ({ game, assets }) => {
      expect(assets.sounds).toEqual(['advice']);
      expect(game.hero.HP).toBe(95);
      gameClock.run(120); // the brain no longer drains
      expect(game.hero.HP).toBe(95);
    },
    second: ({ game }) => expect(game.hero.HP).toBe(100),
  },
  {
    id: 'mine',
    first: ({ game }, at) => {
      expect(heroFrames()).toContain('claymoreSet');
      // chad walks into it on his first attack and takes the mine's hit
      const hits = recordHits(game);
      runUntil(() => hits.length > 0);
      expect(hits[0]).toMatchObject({ enemy: 'chad', power: 5, id: 'mine' });
      // 25000 ms is 1500 ticks at 60 a second, the time a mine lies before it is taken away, so
      // the hit has to come from a mine still in place.
      expect(gameClock.time - at).toBeLessThan(25000);
      expect(heroFrames()).not.toContain('claymoreSet');
    },
  },
  {
    id: 'lava',
    first: ({ game, assets }) => {
      expect(assets.sounds).toEqual(['vape-lava']);
      // over the enemies, under the panel: the portrait, the HP and the wait bar stay in view
      const drawn = game.children;
      const at = drawn.findIndex((c) => frameOf(c) === 'backgroundLava');
      expect(at).toBe(drawn.indexOf(game.battlePanel) - 1);
      expect(at).toBeGreaterThan(drawn.indexOf(game.enemyHolder));
      expect(framesIn(services.root)).not.toContain('backgroundLava');
      const hits = recordHits(game);
      runUntil(() => hits.length > 0);
      expect(hits[0]).toMatchObject({ enemy: 'chad', power: 500, id: 'lava' });
      // The attack that sets the lava off costs the hero nothing.
      expect(game.hero.HP).toBe(game.hero.maxHP);
    },
    // one overlay, so the pause and the death screen that take it off leave none behind
    second: ({ game, assets }) => {
      expect(assets.sounds).toEqual(['vape-lava', 'vape-lava']);
      expect(framesIn(game).filter((f) => f === 'backgroundLava')).toHaveLength(1);
      expect(tap(game.battlePanel.mainButton('pause'))).toBe(true);
      expect(framesIn(game)).not.toContain('backgroundLava');
    },
  },
  {
    id: 'bread',
    first: ({ game, assets }, at) => {
      expect(assets.sounds).toEqual(['bread']);
      expect(heroFrames()).toContain('breadSprite');
      // The first hit has to come inside the bread's 30 s, as defence is back to 0 afterwards and
      // the loss would be 60 and not 20.
      runUntil(() => game.hero.HP < game.hero.maxHP);
      expect(game.hero.maxHP - game.hero.HP).toBe(60 - 40); // chad's 60 less the bread's 40
      runUntil(() => gameClock.time >= at + 30000);
      expect(heroFrames()).not.toContain('breadSprite');
    },
    second: ({ assets }) => expect(assets.sounds.filter((s) => s === 'bread')).toHaveLength(1),
  },
  {
    id: 'vape',
    first: ({ assets }, at) => {
      expect(assets.sounds).toEqual(['vape-lava']);
      expect(heroFrames().filter((f) => f.startsWith('vapeCloud'))).toHaveLength(4);
      runUntil(() => gameClock.time >= at + 20000);
      expect(heroFrames().filter((f) => f.startsWith('vapeCloud'))).toHaveLength(0);
    },
  },
  {
    id: 'hover',
    // Enemy attacks are put off so that nothing but the hover changes the fill times measured
    // below.
    setup: ({ game }) => (game.levelData.enemyAttackWait = 1e9),
    first: ({ game, assets }, at) => {
      expect(assets.sounds).toEqual(['hover']);
      expect(heroFrames()).toContain('hoverboard');
      // the emptied bar fills in 72 ticks; after the turn's own reset tick, 71 more
      expect(runUntil(() => game.battlePanel.waitingToAttack)).toBe(72);
      expect(fillTicks(game)).toBe(71);
      // Once the 60 s are over the same measurement gives 124 ticks and not 71, so the board had
      // the bar filling about 1.7 times as fast.
      runUntil(() => gameClock.time >= at + 60000);
      expect(heroFrames()).not.toContain('hoverboard');
      expect(fillTicks(game)).toBe(124);
    },
    second: ({ assets }) => {
      expect(assets.sounds).toEqual(['hover', 'hover']);
      expect(heroFrames().filter((f) => f === 'hoverboard')).toHaveLength(1);
    },
  },
];

describe('the immediate skills', () => {
  it.each(IMMEDIATE)('$id acts at once and ends the turn', (c) => {
    // The case's own profile is spread last, so its maxHP replaces the 1000 given here, as advice
    // needs for its maximum of 100.
    const h = buildBattle(11, { ...equipped(c.id), maxHP: '1000', ...c.profile });
    ready(h.game);
    c.setup?.(h);
    // Emptied after the setup and before the press, so a case can compare the whole list of sounds
    // and not just look for one.
    h.assets.sounds.length = 0;
    expect(pressSkill(h.game, c.id)).toBe(true);
    const at = gameClock.time;
    expect(BattleWideState.attackSelected).toBe(false);
    expect(h.game.battlePanel.waitingToAttack).toBe(false);
    // `first` may run the clock for a minute, by which time the effect has ended. The second press
    // therefore comes straight away, and the test below covers `first` for these cases.
    if (c.second) {
      expect(pressSkill(h.game, c.id)).toBe(true);
      c.second(h, gameClock.time);
    } else c.first(h, at);
  });

  it.each(IMMEDIATE.filter((c) => c.second))('$id pressed once does what it says', (c) => {
    const h = buildBattle(11, { ...equipped(c.id), maxHP: '1000', ...c.profile });
    ready(h.game);
    c.setup?.(h);
    h.assets.sounds.length = 0;
    pressSkill(h.game, c.id);
    c.first(h, gameClock.time);
  });

  it.each([
    ['spit', 1500, 3, 3],
    ['beam', 5000, 13, 5],
  ])('%s hits every enemy %i ms later; the first report ends the turn', (id, ms, level, n) => {
    const { game, assets } = buildBattle(level, { ...equipped(id), maxHP: '100000' });
    const hits = recordHits(game);
    ready(game);
    pressSkill(game, id);
    // Ticks are a sixtieth of a second and not whole milliseconds, so times are rounded before
    // they are compared.
    const at = Math.round(gameClock.time);
    expect(assets.sounds).toContain(id);
    expect(game.battlePanel.waitingToAttack).toBe(true); // the turn is still on
    // but taken: the bar has closed and its row sleeps, so the volley is the turn's one action
    expect(pressSkill(game, id)).toBe(false);
    expect(tap(game.battlePanel.mainButton('item'))).toBe(false);
    runUntil(() => hits.length === n);
    // The power logged is the hero's own 14, before the enemy works out its loss: in
    // hitNumbers.test.ts the same spit takes 55 HP from a duck.
    expect(hits.map((h) => [h.at - at, h.power, h.id])).toEqual([...Array(n)].map(() => [ms, 14, id]));
    runUntil(() => !game.battlePanel.waitingToAttack);
    expect(hits).toHaveLength(n);
    // The turn closes 900 ms after the hits. For spit that is 1500 + 900 = 2400 ms, and the 20 ms
    // allowed on top is a little over one tick.
    expect(Math.round(gameClock.time) - at).toBeGreaterThanOrEqual(ms + 900);
    expect(Math.round(gameClock.time) - at).toBeLessThan(ms + 920);
  });

  // the hover's end stops every motion of the hero's group, whatever else is moving it then
  it.each([
    ['a hop', 'hop', 2000],
    ['a lunge', 'attack', 800],
    ['the float alone', null, 0],
  ] as [string, string | null, number][])(
    'a hover that ends during %s leaves the hero at rest, in full view',
    (_name, move, before) => {
      const { game } = buildBattle(11, { ...equipped('hover', 'hop'), maxHP: '100000' });
      game.levelData.enemyAttackWait = 1e9;
      const group = BattleWideState.heroicContainerator!;
      // Place, scale and opacity together, so a hero left shifted, squashed or faded fails the
      // comparison.
      const rest = () => [group.x, group.y, group.scale.x, group.scale.y, group.alpha];
      const atRest = rest();
      pressSkill(game, 'hover');
      const ends = gameClock.time + 60000;
      // Stops 2.5 s early so that ready can fill the wait bar before the move is due. The next
      // wait then brings the clock to exactly `before` ms ahead of the hover's end: a hop takes
      // 5200 ms, so one begun 2000 ms ahead still has the hero in the air.
      runUntil(() => gameClock.time >= ends - before - 2500);
      ready(game);
      runUntil(() => gameClock.time >= ends - before);
      if (move === 'hop') pressSkill(game, 'hop');
      else if (move) tap(game.battlePanel.mainButton('attack'));
      if (move) tap(game.enemies[0]);
      runUntil(() => gameClock.time >= ends + 100);
      expect(heroFrames()).not.toContain('hoverboard');
      expect(rest()).toEqual(atRest);
      // Looks again 3 s later, as a motion that was only interrupted could still carry the group
      // away from its place.
      gameClock.runFor(3000);
      expect(rest()).toEqual(atRest);
    },
  );

  it('takes the markers down when a volley is pressed while aiming, so no enemy press follows it', () => {
    // found by the battle soak: rifle chosen from the bar, then spit, then a tap on a target
    const { game } = buildBattle(3, { ...equipped('rifle', 'spit'), maxHP: '100000' });
    const hits = recordHits(game);
    ready(game);
    pressSkill(game, 'rifle');
    expect(game.enemyTargetsEnabled).toBe(true);
    // The skill bar is still open while the hero aims, and its last child is the last skill
    // equipped.
    expect(tap(game.battlePanel.skillzHolder!.children.at(-1))).toBe(true); // spit
    expect(tap(game.enemies[0])).toBe(false);
    runUntil(() => !game.battlePanel.waitingToAttack);
    // One spit for each of the three ducks and no rifle hit: the first choice is dropped and not
    // left waiting.
    expect(hits.map((h) => h.id)).toEqual(['spit', 'spit', 'spit']);
  });

  it('takes the lava overlay off the screen for the pause and the death screen, and back on resume', () => {
    const { game } = buildBattle(11, equipped('lava'));
    pressSkill(game, 'lava');
    const lavaShown = () => framesIn(game).includes('backgroundLava');
    expect(lavaShown()).toBe(true);
    ready(game);
    tap(game.battlePanel.mainButton('pause'));
    expect(lavaShown()).toBe(false);
    tap(game.pausePopup!.resumeButton);
    expect(lavaShown()).toBe(true);
    game.hero.HP = 0;
    // Death is noticed on a tick and not when HP is set, so one has to run before the overlay is
    // looked for.
    gameClock.tick();
    expect(lavaShown()).toBe(false);
  });

  it('lays a second mine for another 1500 ticks once the first is gone', () => {
    const { game } = buildBattle(12, { ...equipped('mine'), maxHP: '100000' });
    game.levelData.enemyAttackWait = 1e9; // nobody walks into it
    // Times one mine from its press to the loss of its picture. The start is read after the press,
    // because pressSkill may first run the clock until the turn is open.
    const laidFor = () => {
      pressSkill(game, 'mine');
      const start = gameClock.tickCount;
      runUntil(() => !heroFrames().includes('claymoreSet'));
      return gameClock.tickCount - start;
    };
    expect(laidFor()).toBe(1500);
    expect(laidFor()).toBe(1500);
  });

  it('spends the turn on a mine pressed while one is laid, and lays nothing', () => {
    const { game, assets } = buildBattle(12, { ...equipped('mine'), maxHP: '100000' });
    game.levelData.enemyAttackWait = 1e9;
    pressSkill(game, 'mine');
    // The wait bar refills in roughly 124 ticks, so this press comes long before the first mine's
    // 1500 are over.
    pressSkill(game, 'mine');
    expect(game.battlePanel.waitingToAttack).toBe(false);
    expect(heroFrames().filter((f) => f === 'claymoreSet')).toHaveLength(1);
    expect(assets.sounds).toEqual([]);
  });
});

/**
 * What one targeted skill should log on the pressed enemy. A case without `sound` has its sounds
 * left unchecked.
 */
interface TargetedCase {
  id: string;
  /** Hits that reach the target, as [ms after the target press, power, id]. */
  hits: [number, number, string | null][];
  sound?: string;
}

/**
 * Most skills land one hit of the hero's power 14 after 1500 ms. The hop reports twice: at the tap
 * with power 0 and no id, then with its real blow 5200 ms later.
 */
const TARGETED: TargetedCase[] = [
  { id: 'tweet', hits: [[1500, 14, 'tweet']], sound: 'tweet' },
  { id: 'pray', hits: [[1500, 14, 'pray']], sound: 'pray' },
  { id: 'raid', hits: [[1500, 14, 'raid']], sound: 'raid' },
  { id: 'brain', hits: [[1500, 14, 'brain']], sound: 'brain' },
  { id: 'pistol', hits: [[1500, 14, 'pistol']], sound: 'pistol' },
  { id: 'rifle', hits: [[1500, 14, 'rifle']], sound: 'rifle' },
  { id: 'gatling', hits: [[1500, 14, 'gatling']], sound: 'gatling' },
  { id: 'steal', hits: [[1500, 14, 'steal']], sound: 'steal' },
  { id: 'molotov', hits: [[1500, 14, 'molotov']], sound: 'molotov' },
  { id: 'shock', hits: [[1500, 14, 'shock']], sound: 'shock' },
  { id: 'child', hits: [[1500, 14, 'child']], sound: 'child' },
  { id: 'cinnamon', hits: [[1500, 14, 'cinnamon']] },
  { id: 'badvice', hits: [[1500, 14, 'badvice']], sound: 'badvice' },
  {
    id: 'hop',
    hits: [
      [0, 0, null],
      [5200, 14, 'hop'],
    ],
    sound: 'hop up',
  },
];

describe('the targeted skills', () => {
  it.each(TARGETED)('$id shows the markers, then hits the pressed enemy', (c) => {
    const { game, assets } = buildBattle(11, { ...equipped(c.id), maxHP: '100000' });
    const [chad, virgin] = game.enemies;
    // Both enemies are recorded, so a hit that strayed to virgin would show up in the list.
    const hits = recordHits(game, [chad, virgin]);
    pressSkill(game, c.id);
    expect([chad.targetable, virgin.targetable]).toEqual([true, true]);
    const before = game.hero.stat(c.id);
    expect(tap(chad)).toBe(true);
    const at = Math.round(gameClock.time);
    expect([chad.targetable, virgin.targetable]).toEqual([false, false]);
    // A skill without a stored count reads as NaN and is counted from 0, so its first use leaves
    // -1.
    expect(game.hero.stat(c.id)).toBe((Number.isNaN(before) ? 0 : before) - 1);
    // Long enough for the slowest hit, the hop's at 5200 ms, and for any extra one soon after it.
    gameClock.runFor(6000);
    expect(hits.map((h) => [h.at - at, h.power, h.id])).toEqual(c.hits);
    expect(hits.every((h) => h.enemy === 'chad')).toBe(true);
    if (c.sound) expect(assets.sounds).toContain(c.sound);
  });

  it('deals the hit with the power the hero has when it lands, on the enemy pressed', () => {
    const { game } = buildBattle(11, { ...equipped('tweet'), maxHP: '100000' });
    const hits = recordHits(game);
    pressSkill(game, 'tweet');
    tap(game.enemies[1]);
    // Changed between the tap and the hit 1500 ms later: a power read at the tap would log 14 and
    // not 50.
    game.hero.power = 50;
    gameClock.runFor(1600);
    expect(hits).toMatchObject([{ enemy: 'virgin', power: 50, id: 'tweet' }]);
  });

  it('charges bad advice 20 HP on the press, without a floor, so a weak hero loses', () => {
    const { game } = buildBattle(11, equipped('badvice'));
    game.hero.HP = 15;
    pressSkill(game, 'badvice');
    // 15 - 20 = -5, below zero and charged before any target is tapped. The next tick ends the
    // battle; levelComplete is true for a loss as well, so the death popup is what tells it from a
    // win.
    expect(game.hero.HP).toBe(-5);
    gameClock.tick();
    expect(game.levelComplete).toBe(true);
    expect(game.deathPopup).not.toBeNull();
  });

  it('fires as many shots as the burst drew, each with its sound', () => {
    const counts = new Set<number>();
    // The number of shots is drawn anew for each burst, so twelve battles are played and at least
    // three different counts must turn up among them.
    for (let i = 0; i < 12; i++) {
      const { game, assets } = buildBattle(11, { ...equipped('gatling'), maxHP: '100000' });
      pressSkill(game, 'gatling');
      tap(game.enemies[0]);
      gameClock.runFor(7000);
      const n = BattleWideState.HERO_GATLING_SHOTS;
      counts.add(n);
      expect(assets.sounds.filter((s) => s === 'gatling')).toHaveLength(n);
    }
    expect(counts.size).toBeGreaterThan(2);
  });

  it('keeps the hero out of reach in the air, then brings it back', () => {
    const { game } = buildBattle(11, { ...equipped('hop'), maxHP: '1000' });
    pressSkill(game, 'hop');
    tap(game.enemies[0]);
    const hp = game.hero.HP;
    // Brings the enemies' attack forward so that it falls while the hero is up. The 3000 ms that
    // follow let it play out, and HP must not have moved.
    game.levelData.enemyAttackWait = 0;
    runUntil(() => game.enemiesAreAttacking);
    gameClock.runFor(3000);
    expect(game.hero.HP).toBe(hp);
    gameClock.runFor(8000);
    expect(BattleWideState.heroicContainerator!.alpha).toBe(1);
  });
});
