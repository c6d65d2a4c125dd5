// One soak case: a fresh run of the game over a seeded profile, one battle (every fourth case
// two, the second after whatever the first left behind) played by the random player, with
// every invariant checked after every tick, and a minute on the next screen to see that
// nothing of the battle acts once it has been left.
import { BattleWideState } from '../../../src/scenes/game/ground/record';
import { AssetIds } from '../../../src/data/assetIds';
import { LAST_BATTLE_LEVEL } from '../../../src/data/levels';
import { seedRandom } from '../../../src/platform/random';
import { Game } from '../../../src/scenes/Game';
import { BattleScreen } from '../BattleScreen';
import { encodingFault } from '../encodings';
import { describeError } from '../errors';
import { HeadlessGame } from '../HeadlessGame';
import { backToLevelSelect, continueGame, enterLevel, leaveLevelComplete } from '../journeys';
import { battleStoreFaults, type Outcome } from '../storeRules';
import { WatchedStore } from '../WatchedStore';
import { ActionWatch } from './ActionWatch';
import { AttackWatch } from './AttackWatch';
import { ClockWatch } from './ClockWatch';
import { Liveness } from './Liveness';
import { soakProfile } from './profiles';
import { RandomPlayer } from './RandomPlayer';
import { ScheduleWatch } from './ScheduleWatch';
import { WaitWatch } from './WaitWatch';

const SECOND = 60;
const BATTLE_CAP_TICKS = 15 * 60 * SECOND;
const AFTERMATH_TICKS = 65 * SECOND;
/** What the screens after a battle play: the menu's track, the win fanfare, its track and the
 * tally of the rewards counting up. */
const AFTERMATH_SOUNDS: ReadonlySet<string> = new Set([
  AssetIds.ALLSTAR_TRACK,
  AssetIds.WIN_TRUMPET,
  AssetIds.TALLY,
]);

export interface SoakFault {
  seed: number;
  level: number;
  /** The battle of the case it happened in, from 1. */
  battle: number;
  message: string;
}

export interface SoakCaseResult {
  seed: number;
  level: number;
  outcomes: Outcome[];
  faults: SoakFault[];
  ticks: number;
}

/** The pace a case seed plays at, as a player would have set it: the speed and wait mode mixed
 * across the seeds (half of them in wait mode, half at full speed), stored only where changed.
 * It draws nothing from the seeded source, so each seed's battles are the ones they always were. */
export function paceOfSeed(seed: number): Record<string, string> {
  const mixed = Math.imul(seed, 0x9e3779b1) >>> 0;
  const speed = [100, 100, 75, 50][mixed % 4]!;
  const wait = ((mixed >>> 8) & 1) === 1;
  return {
    ...(speed !== 100 ? { battleSpeed: String(speed) } : {}),
    ...(wait ? { waitMode: 'true' } : {}),
  };
}

/** The level a case seed fights when none is asked for: the seeds walk through all 18. */
export function levelOfSeed(seed: number): number {
  return 1 + (((seed % LAST_BATTLE_LEVEL) + LAST_BATTLE_LEVEL) % LAST_BATTLE_LEVEL);
}

class Case {
  readonly faults: SoakFault[] = [];
  battle = 0;
  /** Set from the battle's disposal until the player moves on: nothing may write or play. */
  aftermath = false;

  constructor(
    readonly seed: number,
    readonly level: number,
  ) {}

  fault(message: string): void {
    if (this.faults.some((f) => f.message === message && f.battle === this.battle)) return;
    this.faults.push({ seed: this.seed, level: this.level, battle: this.battle, message });
  }
}

/** After every tick of a battle: hit points in range, attacks reported and resolved. */
function checkTick(c: Case, screen: BattleScreen, attacks: AttackWatch, badviceNegative: boolean): void {
  const hp = screen.hero.HP;
  if (!Number.isFinite(hp)) c.fault(`the hero's HP is ${hp}`);
  // bad advice may leave the hero below 0, but only until the battle's next tick loses it
  else if (hp < 0 && (!badviceNegative || (!screen.lost && !screen.paused))) {
    c.fault(`the hero's HP is ${hp} on a running battle`);
  } else if (hp > screen.hero.maxHP + 5 && hp > 0)
    c.fault(`the hero's HP ${hp} is above its max ${screen.hero.maxHP} + 5`);
  for (const enemy of screen.enemies) {
    const { HP, maxHP } = enemy.healthBar;
    if (!Number.isFinite(HP) || HP < 0) c.fault(`${enemy.data.name}'s HP is ${HP}`);
    else if (HP >= maxHP + 40) c.fault(`${enemy.data.name}'s HP ${HP} is far above its max ${maxHP}`);
  }
  attacks.check();
}

/** Plays one battle from the level select to the screen after it; returns how it ended. */
function playBattle(c: Case, g: HeadlessGame, store: WatchedStore, pace: Record<string, string>): Outcome {
  const before = store.snapshot();
  enterLevel(g, c.level);
  const screen = new BattleScreen(g, c.level);
  const game = screen.game;
  const speed = Number(pace.battleSpeed ?? 100) / 100;
  const realStart = g.realMs;
  const attacks = new AttackWatch(
    game,
    () => g.tickCount,
    (m) => c.fault(m),
  );
  const player = new RandomPlayer(screen);
  let badviceNegative = false;
  const liveness = new Liveness(c, screen);
  const clock = new ClockWatch(c, screen);
  const actions = new ActionWatch(c, game);
  const wait = new WaitWatch(c, screen, pace.waitMode === 'true', (ms) => clock.held(ms));
  g.aroundTap = (press) => {
    const hp = screen.hero.HP;
    attacks.tapping = true;
    wait.tapped = true;
    press();
    attacks.tapping = false;
    if (screen.hero.HP < 0 && hp - screen.hero.HP === 20) badviceNegative = true;
  };
  attacks.onBegin = (enemy) => {
    clock.begun();
    wait.attackBegun(enemy);
  };
  let wonAt: number | null = null;
  try {
    while (screen.onScreen) {
      player.act();
      g.tick();
      if (!screen.onScreen) break;
      checkTick(c, screen, attacks, badviceNegative);
      clock.check();
      actions.check();
      wait.check();
      if (screen.hero.HP >= 0) badviceNegative = false;
      const over = screen.won || screen.lost;
      if (screen.won && wonAt === null) wonAt = g.tickCount;
      // the level complete event comes 1000 ms after the win, and the screen on that same tick
      if (wonAt !== null && g.tickCount - wonAt > SECOND + 2)
        c.fault('a won battle did not lead to the level complete screen in 1 s');
      if (over || screen.paused) continue;
      liveness.check(attacks.attacksBegun, wait.choosing);
      if (liveness.playTicks > BATTLE_CAP_TICKS) {
        c.fault('the battle was still going after 15 minutes of play');
        break;
      }
    }
  } finally {
    attacks.stop();
    g.aroundTap = (press) => press();
  }
  // the battle's game time went by at its speed: real time times the speed, to a tick
  const gameMs = ((g.tickCount - screen.startTick) * 1000) / 60;
  const expected = (g.realMs - realStart) * speed;
  if (Math.abs(gameMs - expected) > 2 * (1000 / 60))
    c.fault(
      `the battle ran ${Math.round(gameMs)} ms of game time in ${Math.round(g.realMs - realStart)} ms at ${speed * 100} %`,
    );
  const outcome: Outcome = g.state === 'LEVEL_COMPLETE' ? 'won' : screen.lost ? 'lost' : 'left';
  if (!screen.onScreen) {
    const after = store.snapshot();
    const facts = { level: c.level, outcome, coinsStolen: BattleWideState.COINS_STOLEN };
    for (const f of battleStoreFaults(before, after, facts)) c.fault(`after a ${outcome} battle ${f}`);
  }
  return outcome;
}

/** A minute on the screen after the battle, touching nothing: the battle must stay silent. */
function aftermath(c: Case, g: HeadlessGame, schedule: ScheduleWatch): void {
  const heard = g.sounds.length;
  for (let i = 0; i < AFTERMATH_TICKS; i++) {
    g.tick();
    schedule.checkRunning();
  }
  for (const s of g.sounds.slice(heard)) {
    if (!AFTERMATH_SOUNDS.has(s.id)) c.fault(`"${s.id}" played after the battle was left`);
  }
  c.aftermath = false;
}

export async function runSoakCase(seed: number, level: number, battles: number): Promise<SoakCaseResult> {
  seedRandom(seed);
  BattleWideState.heroRaidUses = 0;
  const c = new Case(seed, level);
  const pace = paceOfSeed(seed);
  const profile = { ...soakProfile(level), ...pace };
  const store = new WatchedStore(profile);
  for (const [k, v] of Object.entries(profile)) {
    const why = encodingFault(k, v);
    if (why) throw new Error(`the soak made a bad profile: ${why}`);
  }
  const outcomes: Outcome[] = [];
  const g = await HeadlessGame.boot(store);
  const startTick = g.tickCount;
  store.onWrite((key, value) => {
    if (c.aftermath) c.fault(`${key} was written after the battle was left`);
    const why = value === null ? null : encodingFault(key, value);
    if (why) c.fault(`the store was given a bad value: ${why}`);
  });
  const schedule = new ScheduleWatch(
    g.app,
    (scene, left) => {
      if (!(scene instanceof Game)) return;
      c.aftermath = true;
      const kept = Object.entries(left).filter(([, n]) => n > 0);
      if (kept.length > 0) {
        c.fault(
          `a left battle kept ${kept.map(([kind, n]) => `${n} ${kind}${n > 1 ? 's' : ''}`).join(', ')}`,
        );
      }
    },
    (scene, kind) => {
      if (scene instanceof Game) c.fault(`a ${kind} of a left battle ran`);
    },
  );
  try {
    continueGame(g);
    for (c.battle = 1; c.battle <= battles; c.battle++) {
      const outcome = playBattle(c, g, store, pace);
      outcomes.push(outcome);
      if (g.state === 'GAME') break;
      aftermath(c, g, schedule);
      if (c.battle === battles) break;
      // back to the level select the way the screen on show leads there
      if (g.state === 'LEVEL_COMPLETE') leaveLevelComplete(g, false);
      else continueGame(g);
      // the last battle's first win leads on to the ending, whose back button ends its story
      if (g.state === 'LEVEL_INTRO') backToLevelSelect(g);
      g.waitForState('LEVEL_SELECT_MENU');
    }
  } catch (err) {
    c.fault(`exception on ${g.state}: ${describeError(err)}`);
  } finally {
    schedule.stop();
    c.battle = Math.min(c.battle, battles);
  }
  return { seed, level, outcomes, faults: c.faults, ticks: g.tickCount - startTick };
}

/** Every fourth case plays its level twice over, the second battle after whatever the first left. */
export function battlesOfSeed(seed: number): number {
  return ((seed % 4) + 4) % 4 === 3 ? 2 : 1;
}
