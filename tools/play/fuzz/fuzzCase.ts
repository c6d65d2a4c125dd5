// One damaged profile played through: boot, continue, the shop and the equip screen, a battle of
// level 1 fought by the campaign bot (before the menus on odd seeds, so that a damaged skill bar
// reaches the battle), and back to the main menu and in again. Nothing may throw, the game must
// keep answering, a hero fit to fight must win, and every key that was valid keeps its value
// but for what the journey itself changes.
import { PlayerData } from '../../../src/data/PlayerData';
import { readNumber } from '../../../src/data/numbers';
import { isSkillId } from '../../../src/data/prices';
import { setHeroRaidUses } from '../../../src/classes/rules/enemyDamage';
import { BattleWideState } from '../../../src/classes/BattleWideState';
import { seedRandom } from '../../../src/platform/random';
import { BattleScreen } from '../BattleScreen';
import { encodingFault, encodingOf } from '../encodings';
import { CampaignFighter } from '../fight';
import { describeError } from '../errors';
import { HeadlessGame } from '../HeadlessGame';
import { backFromBattle, backToLevelSelect, continueGame, enterLevel, openShop } from '../journeys';
import type { Outcome } from '../storeRules';
import { WatchedStore } from '../WatchedStore';
import { damagedProfile, type DamageOptions } from './damagedProfiles';
import { isValid, saveFaults, type Journey } from './saveOracle';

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
  backFromBattle(g, outcome);
  return outcome;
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
    faults.push(...saveFaults(base, store.snapshot(), journey));
  } catch (err) {
    faults.push(`exception on ${g?.state ?? 'LOADING'}: ${describeError(err)}`);
  }
  return { seed, damage, outcome, fit: journey.fit, faults };
}

function backToMenuAndIn(g: HeadlessGame): void {
  if (!g.tapButton('backBtn')) throw new Error('the level select has no back button');
  g.waitForState('MAIN_MENU');
  continueGame(g);
}
