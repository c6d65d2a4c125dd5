// One damaged profile played through: boot, continue, the shop and the equip screen, a battle of
// level 1 fought by the campaign bot (before the menus on odd seeds, so that a damaged skill bar
// reaches the battle), and back to the main menu and in again. Nothing may throw, the game must
// keep answering, a hero fit to fight must win, and every key that was valid keeps its value
// but for what the journey itself changes.
import { PlayerData, SKILL_BAR_BACK } from '../../../src/data/PlayerData';
import { isNumberText, readNumber } from '../../../src/data/numbers';
import { isSkillId } from '../../../src/data/prices';
import { setHeroRaidUses } from '../../../src/classes/rules/enemyDamage';
import { BattleWideState } from '../../../src/classes/BattleWideState';
import { seedRandom } from '../../../src/platform/random';
import { BattleScreen } from '../BattleScreen';
import { encodingFault, encodingOf, inEncoding, NUMBER_KEY_LIST } from '../encodings';
import { CampaignFighter } from '../fight';
import { HeadlessGame } from '../HeadlessGame';
import {
  backToLevelSelect,
  continueGame,
  enterLevel,
  leaveDeathScreen,
  leaveLevelComplete,
  openShop,
} from '../journeys';
import { battleRules, own, ruleOf, type BattleFacts, type Outcome } from '../storeRules';
import { WatchedStore } from '../WatchedStore';
import { damagedProfile, type DamageOptions } from './damagedProfiles';

const LEVEL = 1;
const BATTLE_CAP_MS = 5 * 60 * 1000;
const EQUIPPED_AT_MOST = 2;

export type FuzzOutcome = Outcome | 'no level open';

export interface FuzzResult {
  seed: number;
  damage: string[];
  outcome: FuzzOutcome;
  /** The hero was fit to win: it hits and lives as a new profile's hero does, or better. */
  fit: boolean;
  faults: string[];
}

/** Whether a stored text is one the game could have written: its encoding, or any text for a key not the game's. */
export function isValid(key: string, text: string): boolean {
  const encoding = encodingOf(key);
  return encoding === undefined ? !/Unreadable\d*$/.test(key) : inEncoding(encoding, text);
}

function describe(err: unknown): string {
  if (!(err instanceof Error)) return String(err);
  const at = err.stack?.split('\n').find((line) => line.includes('/src/'));
  return `${err.message}${at ? ` (${at.trim()})` : ''}`;
}

interface Journey {
  battle: BattleFacts | null;
  beforeBattle: Record<string, string>;
  equipped: string[];
  fit: boolean;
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

function fight(g: HeadlessGame, store: WatchedStore, journey: Journey): FuzzOutcome {
  if (!g.find(`level${LEVEL}`)) return 'no level open';
  journey.beforeBattle = store.snapshot();
  enterLevel(g, LEVEL);
  const screen = new BattleScreen(g, LEVEL);
  journey.fit = screen.hero.HP >= 100 && screen.hero.power >= 14;
  const outcome = new CampaignFighter(screen).play(BATTLE_CAP_MS);
  journey.battle = { level: LEVEL, outcome, coinsStolen: BattleWideState.COINS_STOLEN };
  if (outcome === 'won') {
    g.waitForState('LEVEL_COMPLETE');
    leaveLevelComplete(g, false);
  } else {
    if (outcome === 'lost') leaveDeathScreen(g);
    continueGame(g);
  }
  return outcome;
}

/**
 * Whether the journey may write a damaged key anew: the equip screen's bar always; after a win
 * the buyable list, the rewarded stats, and any stat whose text reads as a decimal number
 * ("007", "1e400"), which the hero saves back in a sound form.
 */
function mayRewrite(key: string, text: string, journey: Journey): boolean {
  if (key === 'skillzEquipped') return true;
  if (journey.battle?.outcome !== 'won') return false;
  if (['skillzBuyable', 'power', 'defense', 'maxHP', 'coins'].includes(key)) return true;
  return NUMBER_KEY_LIST.includes(key) && isNumberText(text);
}

/**
 * Every key valid after start-up keeps its text but for what the journey changes by the rules;
 * a damaged one keeps its text too, unless the journey writes that key anew.
 */
function checkKept(
  base: Record<string, string>,
  final: Record<string, string>,
  journey: Journey,
  faults: string[],
): void {
  const rules = journey.battle ? battleRules(journey.beforeBattle, journey.battle) : {};
  for (const [key, text] of Object.entries(base)) {
    const after = own(final, key);
    if (!isValid(key, text)) {
      if (!mayRewrite(key, text, journey) && after !== text)
        faults.push(`damaged ${key} was changed to ${String(after).slice(0, 40)}`);
      continue;
    }
    if (key === 'skillzEquipped') {
      const want = JSON.stringify([SKILL_BAR_BACK, ...journey.equipped]);
      if (after !== want) faults.push(`skillzEquipped is ${String(after)}, not ${want}`);
      continue;
    }
    const rule = ruleOf(rules, key);
    // the battle's rules start from the store as the battle found it
    const from = journey.battle ? own(journey.beforeBattle, key) : text;
    const why = rule
      ? rule(from, after)
      : after === text
        ? null
        : `changed from ${text.slice(0, 40)} to ${String(after).slice(0, 40)}`;
    if (why) faults.push(`${key} ${why}`);
  }
}

/** A damaged list the game wrote over is kept aside under `<key>Unreadable`, never lost. */
function checkKeptAside(base: Record<string, string>, final: Record<string, string>, faults: string[]): void {
  for (const key of ['skillzBuyable', 'skillzBought']) {
    const old = own(base, key);
    if (old === undefined || isValid(key, old) || own(final, key) === old) continue;
    const aside = Object.entries(final).some(([k, v]) => k.startsWith(`${key}Unreadable`) && v === old);
    if (!aside && !readsOn(old, own(final, key)))
      faults.push(`${key}'s damaged text was written over and not kept aside`);
  }
}

/** An entry of a buyable list as the game reads it: a bare id is a list of one. */
const entry = (e: unknown) => JSON.stringify(Array.isArray(e) ? e : [e]);

/** Whether a list the game could read in full lives on, entry by entry, at the head of the new one. */
function readsOn(old: string, now: string | undefined): boolean {
  try {
    const a: unknown = JSON.parse(old);
    const b: unknown = JSON.parse(now ?? '');
    return Array.isArray(a) && Array.isArray(b) && a.every((e, i) => entry(e) === entry(b[i]));
  } catch {
    return false;
  }
}

export async function runFuzzCase(seed: number, options: DamageOptions = {}): Promise<FuzzResult> {
  seedRandom(seed);
  setHeroRaidUses(0);
  const { store: profile, damage } = damagedProfile(options);
  const store = new WatchedStore(profile);
  const faults: string[] = [];
  const damaged = new Set(
    Object.entries(profile)
      .filter(([k, v]) => !isValid(k, v))
      .map(([k]) => k),
  );
  store.onWrite((key, value) => {
    // a damaged list the game read in full is carried on as it was; the copies kept aside are
    // the damaged text; everything else the game writes must be sound
    const carried = damaged.has(key) && encodingOf(key) !== 'number';
    const why = value === null || carried || key.includes('Unreadable') ? null : encodingFault(key, value);
    if (why) faults.push(`the game stored a bad value: ${why}`);
  });
  const journey: Journey = { battle: null, beforeBattle: {}, equipped: [], fit: false };
  let outcome: FuzzOutcome = 'no level open';
  let g: HeadlessGame | null = null;
  try {
    g = await HeadlessGame.boot(store);
    const base = store.snapshot();
    continueGame(g);
    checkLevelSelect(g, faults);
    const fightFirst = seed % 2 === 1;
    if (fightFirst) outcome = fight(g, store, journey);
    visitMenus(g, journey, faults);
    if (!fightFirst) outcome = fight(g, store, journey);
    if (journey.fit && outcome !== 'won')
      faults.push(`a hero fit to fight did not win level ${LEVEL} (${outcome})`);
    // the game still answers: out to the main menu and in again
    backToMenuAndIn(g);
    checkKept(base, store.snapshot(), journey, faults);
    checkKeptAside(base, store.snapshot(), faults);
  } catch (err) {
    faults.push(`exception on ${g?.state ?? 'LOADING'}: ${describe(err)}`);
  }
  return { seed, damage, outcome, fit: journey.fit, faults };
}

function backToMenuAndIn(g: HeadlessGame): void {
  if (!g.tapButton('backBtn')) throw new Error('the level select has no back button');
  g.waitForState('MAIN_MENU');
  continueGame(g);
}
