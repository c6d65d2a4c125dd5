// One damaged profile played through: boot, continue, the shop and the equip screen, a battle of
// level 1 fought by the campaign bot (before the menus on odd seeds, so that a damaged skill bar
// reaches the battle), back to the main menu and in again, and then the settings' backups: bad
// ones refused, the profile's own restored and undone. Nothing may throw, the game must
// keep answering, a hero fit to fight must win, and every key that was valid keeps its value
// but for what the journey itself changes.
//
// Two variants play the same journey on a device storage: a full one, which refuses writes once
// it holds a few characters more than the profile (each step of the game must then reach it
// whole or not at all, and nothing after the first refusal), and one shared with a second tab,
// which buys a pod just before the battle (the purchase must survive the battle and its win).
import { PlayerData } from '../../../src/data/PlayerData';
import { readNumber } from '../../../src/data/numbers';
import { isSkillId } from '../../../src/data/actionIds';
import { BattleWideState } from '../../../src/scenes/game/ground/record';
import { gameClock } from '../../../src/platform/clock';
import { seedRandom } from '../../../src/platform/random';
import { setStore, type PersistentStore } from '../../../src/platform/store';
import { BattleScreen } from '../BattleScreen';
import { encodingFault, encodingOf } from '../encodings';
import { CampaignFighter } from '../fight';
import { describeError } from '../errors';
import { HeadlessGame } from '../HeadlessGame';
import { backFromBattle, backToLevelSelect, continueGame, enterLevel, openShop } from '../journeys';
import type { Outcome } from '../storeRules';
import { DeviceStorage, openTab, sessionStorage } from '../deviceStorage';
import { WatchedStore } from '../WatchedStore';
import { damagedProfile, type DamageOptions } from './damagedProfiles';
import { fuzzRestores, same } from './restores';
import { isValid, saveFaults, type Journey } from './saveOracle';

const LEVEL = 1;
const BATTLE_CAP_MS = 5 * 60 * 1000;
const EQUIPPED_AT_MOST = 2;

export type FuzzOutcome = Outcome | 'no level open';

export type FuzzVariant = 'one tab' | 'full store' | 'second tab';

export interface FuzzOptions extends DamageOptions {
  variant?: FuzzVariant;
}

export interface FuzzResult {
  seed: number;
  damage: string[];
  outcome: FuzzOutcome;
  /** The hero was fit to win: it hits and lives as a new profile's hero does, or better. */
  fit: boolean;
  /** The bad backups tried on the settings screen after the journey. */
  backups: string[];
  faults: string[];
}

/** The level select: the open tiles are exactly those up to the stored furthest level. */
function checkLevelSelect(g: HeadlessGame, faults: string[]): void {
  const gameLevel = readNumber(PlayerData.player.text('gameLevel'));
  for (let n = 1; n <= 19; n++) {
    const open = g.find(`level${n}`) !== undefined;
    if (open !== n <= gameLevel)
      faults.push(`level ${n} is ${open ? 'open' : 'locked'} with gameLevel ${gameLevel}`);
  }
}

/** The shop, then its equip button: the bought skills that are skills show, and a few are equipped. */
function visitMenus(g: HeadlessGame, journey: Journey, faults: string[]): void {
  openShop(g);
  if (!g.tapButton('equipBtn')) throw new Error('the shop has no equip button');
  g.waitForState('EQUIP');
  const want = [...new Set(PlayerData.player.skillzBought.filter(isSkillId))].sort();
  const shown = g
    .buttons()
    .map((b) => b.name)
    .filter(isSkillId)
    .sort();
  if (JSON.stringify(shown) !== JSON.stringify(want))
    faults.push(`the equip screen shows ${shown.join(',')}, not ${want.join(',')}`);
  journey.equipped = [];
  for (const id of want.slice(0, EQUIPPED_AT_MOST)) {
    if (!g.tapButton(id) || !g.tapButton('equipPopupConfirm')) throw new Error(`${id} could not be equipped`);
    journey.equipped.push(id);
  }
  backToLevelSelect(g);
}

/** Where the journey's store lives, and what it checks there. */
interface Device {
  store: WatchedStore;
  /** The saved profile as the device holds it. */
  saved(): Record<string, string>;
  /** Just before the battle: another tab's turn. */
  beforeBattle(base: Record<string, string>): void;
  /** Told of the booted game, to watch it between its ticks and taps. */
  watch(g: HeadlessGame): void;
  /** Faults the device saw: steps stored in part, or a notice that was not true. */
  faults: string[];
}

function inMemory(profile: Record<string, string>): Device {
  const store = new WatchedStore(profile);
  return { store, saved: () => store.snapshot(), beforeBattle() {}, watch() {}, faults: [] };
}

const contents = (s: PersistentStore) => Object.fromEntries(s.keys().map((k) => [k, s.getItem(k)!]));

/**
 * A device that refuses writes a little past the profile. Until it refuses, it holds what the
 * game holds after each step; when it does, it holds the profile as the game held it between
 * two of its ticks or taps (no half of a win or a purchase), and then never changes again.
 */
function fullStore(profile: Record<string, string>, seed: number): Device {
  const device = new DeviceStorage(profile);
  device.quota = device.size + ((seed * 37) % 60);
  const inner = openTab(device, sessionStorage());
  const store = new WatchedStore({}, inner);
  const faults: string[] = [];
  let told = false;
  inner.whenTroubled(() => (told = true));
  const refused = () => device.log.some((e) => e.op === 'refused');
  let quiet = device.snapshot();
  let atRefusal: Record<string, string> | null = null;
  store.onStep(() => {
    const now = device.snapshot();
    if (refused() !== told)
      faults.push(`the notice ${told ? 'showed though every step was kept' : 'never showed'}`);
    if (!refused()) {
      if (!same(now, contents(inner))) faults.push('the device lost a step the game kept');
    } else if (atRefusal === null) {
      atRefusal = now;
      if (!same(now, quiet)) faults.push('the refused step was stored in part');
    } else if (!same(now, atRefusal)) faults.push('the device changed after the store gave up on it');
  });
  return {
    store,
    saved: () => contents(inner),
    beforeBattle() {},
    watch(g) {
      const mark = () => {
        if (!refused()) quiet = device.snapshot();
      };
      gameClock.addTickHandler(mark);
      const around = g.aroundTap;
      g.aroundTap = (press) => {
        around(press);
        mark();
      };
    },
    faults,
  };
}

/** A device shared with a second tab, which buys a pod just before the battle. */
function secondTab(profile: Record<string, string>): Device {
  const device = new DeviceStorage(profile);
  const store = new WatchedStore({}, openTab(device));
  const other = openTab(device);
  const faults: string[] = [];
  return {
    store,
    saved: () => device.snapshot(),
    watch() {},
    beforeBattle(base) {
      const player = PlayerData.player;
      setStore(other);
      const coins = player.coinsToSpend;
      const pods = player.number('pod');
      if (coins >= 30)
        player.together(() => {
          player.setNumber('pod', (Number.isNaN(pods) ? 0 : pods) + 1);
          player.setNumber('coins', coins - 30);
        });
      else player.globalMute = !player.globalMute;
      setStore(store);
      device.deliver();
      // what the other tab stored is the profile the rest of the journey starts from
      for (const key of ['pod', 'coins', 'globalMute']) {
        const text = device.data.get(key);
        if (text !== undefined) base[key] = text;
      }
      if (!same(contents(other), store.snapshot()))
        faults.push("the game did not take in the other tab's purchase");
    },
    faults,
  };
}

function fight(g: HeadlessGame, device: Device, base: Record<string, string>, journey: Journey): FuzzOutcome {
  if (!g.find(`level${LEVEL}`)) return 'no level open';
  device.beforeBattle(base);
  journey.beforeBattle = device.saved();
  enterLevel(g, LEVEL);
  const screen = new BattleScreen(g, LEVEL);
  journey.fit = screen.hero.HP >= 100 && screen.hero.power >= 14;
  const realStart = g.realMs;
  const outcome = new CampaignFighter(screen).play(BATTLE_CAP_MS);
  // the battle ran at the stored speed, read as the game reads its numbers, or at the full speed
  // for one the game never offers
  const stored = device.saved().battleSpeed;
  const asked = readNumber(stored);
  const speed = asked === 75 || asked === 50 ? asked / 100 : 1;
  const ran = screen.elapsedMs / (g.realMs - realStart);
  if (Math.abs(ran - speed) > 0.01)
    device.faults.push(`a battle speed of ${JSON.stringify(stored)} ran at ${ran}`);
  journey.battle = { level: LEVEL, outcome, coinsStolen: BattleWideState.COINS_STOLEN };
  backFromBattle(g, outcome);
  return outcome;
}

export async function runFuzzCase(seed: number, options: FuzzOptions = {}): Promise<FuzzResult> {
  seedRandom(seed);
  BattleWideState.heroRaidUses = 0;
  const { store: profile, damage } = damagedProfile(options);
  const variant = options.variant ?? 'one tab';
  const device =
    variant === 'full store'
      ? fullStore(profile, seed)
      : variant === 'second tab'
        ? secondTab(profile)
        : inMemory(profile);
  const store = device.store;
  const faults: string[] = [];
  const damaged = new Set(
    Object.entries(profile)
      .filter(([k, v]) => !isValid(k, v))
      .map(([k]) => k),
  );
  // an undone restore writes back the profile as it was before, damage and all
  const restoring: { before: Record<string, string> | null } = { before: null };
  store.onWrite((key, value) => {
    // a damaged list the game read in full is carried on as it was; the copies kept aside are
    // the damaged text; everything else the game writes must be sound
    const carried =
      (damaged.has(key) && encodingOf(key) !== 'number') ||
      (value !== null && restoring.before?.[key] === value);
    const why = value === null || carried || key.includes('Unreadable') ? null : encodingFault(key, value);
    if (why) faults.push(`the game stored a bad value: ${why}`);
  });
  const journey: Journey = { battle: null, beforeBattle: {}, equipped: [], fit: false };
  let outcome: FuzzOutcome = 'no level open';
  let backups: string[] = [];
  let g: HeadlessGame | null = null;
  try {
    g = await HeadlessGame.boot(store);
    device.watch(g);
    const base = store.snapshot();
    continueGame(g);
    checkLevelSelect(g, faults);
    const fightFirst = seed % 2 === 1;
    if (fightFirst) outcome = fight(g, device, base, journey);
    visitMenus(g, journey, faults);
    if (!fightFirst) outcome = fight(g, device, base, journey);
    if (journey.fit && outcome !== 'won')
      faults.push(`a hero fit to fight did not win level ${LEVEL} (${outcome})`);
    // the game still answers: out to the main menu and in again
    backToMenuAndIn(g);
    // the game plays on whatever the device keeps: its own profile keeps to the rules
    faults.push(...saveFaults(base, store.snapshot(), journey));
    if (variant === 'second tab' && !same(store.snapshot(), device.saved()))
      faults.push('the game and the device hold different profiles');
    faults.push(...device.faults);
    // then backups of this profile, bad ones and its own, restored on the settings screen
    if (!g.tapButton('backBtn')) throw new Error('the level select has no back button');
    g.waitForState('MAIN_MENU');
    backups = await fuzzRestores(g, store, faults, restoring);
  } catch (err) {
    faults.push(`exception on ${g?.state ?? 'LOADING'}: ${describeError(err)}`);
  }
  return { seed, damage, outcome, fit: journey.fit, backups, faults };
}

function backToMenuAndIn(g: HeadlessGame): void {
  if (!g.tapButton('backBtn')) throw new Error('the level select has no back button');
  g.waitForState('MAIN_MENU');
  continueGame(g);
}
