// The menu journeys a player makes between battles, each by taps on the buttons' pictures; every
// one ends on the screen it names, or throws with where the game stayed.
import type { Container } from 'pixi.js';
import { settingsTexts } from '../../src/classes/stringyStrings';
import type { BattleSpeed } from '../../src/data/playerSettings';
import { shownTexts } from '../../src/platform/debugHook';
import { services } from '../../src/services';
import type { HeadlessGame } from './HeadlessGame';

function press(g: HeadlessGame, name: string, next: string): void {
  if (!g.tapButton(name)) throw new Error(`no "${name}" to press on ${g.state}`);
  g.waitForState(next);
}

/** Main menu: New Game, the prologue's Start, and the level select. */
export function newGame(g: HeadlessGame): void {
  press(g, 'gameBtn', 'LEVEL_INTRO');
  press(g, 'startLevelBtn', 'LEVEL_SELECT_MENU');
}

/** Main menu: Continue. */
export function continueGame(g: HeadlessGame): void {
  press(g, 'continueBtn', 'LEVEL_SELECT_MENU');
}

/** Level select: the level's tile, then its intro's Start, into the battle. */
export function enterLevel(g: HeadlessGame, level: number): void {
  press(g, `level${level}`, 'LEVEL_INTRO');
  press(g, 'startLevelBtn', 'GAME');
}

/** Level select: the ending's tile (unless the last win has led there already); its intro shows
 * the slides and only a back button. */
export function openEnding(g: HeadlessGame): void {
  if (g.state !== 'LEVEL_INTRO') press(g, 'level19', 'LEVEL_INTRO');
  if (g.find('startLevelBtn') || !g.find('backBtn')) throw new Error('the ending offers a battle');
}

export function openShop(g: HeadlessGame): void {
  press(g, 'shopBtn', 'SHOP');
}

export function openEquip(g: HeadlessGame): void {
  press(g, 'equipBtn', 'EQUIP');
}

/** The back button of the shop, the equip screen or a level intro. */
export function backToLevelSelect(g: HeadlessGame): void {
  press(g, 'backBtn', 'LEVEL_SELECT_MENU');
}

/** Level complete: Continue to the level select (or, after the last battle's first win, to the
 * ending's story), or the shop. */
export function leaveLevelComplete(g: HeadlessGame, toShop: boolean): void {
  if (toShop) return press(g, 'shopBtn', 'SHOP');
  if (!g.tapButton('continueBtn')) throw new Error(`no "continueBtn" to press on ${g.state}`);
  if (!g.waitFor(() => g.state === 'LEVEL_SELECT_MENU' || g.state === 'LEVEL_INTRO'))
    throw new Error(`the game stayed on ${g.state} after the level complete`);
}

/** The death screen's Continue, once it has begun to show, back to the main menu. */
export function leaveDeathScreen(g: HeadlessGame): void {
  const gone = g.waitFor(() => {
    g.tapButton('deathContinueBtn');
    return g.state === 'MAIN_MENU' || g.scene?.destroyed === true;
  }, 600);
  if (!gone) throw new Error('the death screen did not lead back to the menu');
  g.waitForState('MAIN_MENU');
}

/** From the end of a battle back to the level select, the way the game leads there. */
export function backFromBattle(g: HeadlessGame, outcome: 'won' | 'lost' | 'left'): void {
  if (outcome === 'won') {
    g.waitForState('LEVEL_COMPLETE');
    leaveLevelComplete(g, false);
    return;
  }
  if (outcome === 'lost') leaveDeathScreen(g);
  continueGame(g);
}

/** The battle's pace a player wants. */
export interface Pace {
  speed: BattleSpeed;
  wait: boolean;
}

/** Main menu: the settings, the speed and wait mode chosen as `pace` by taps, and back. */
export function setPace(g: HeadlessGame, pace: Pace): void {
  press(g, 'settingsBtn', 'SETTINGS');
  const piece = `speed${pace.speed}Off`;
  if (g.find(piece) && !g.tapButton(piece)) throw new Error(`no ${piece} to press`);
  const wait = waitSwitch(g);
  if (wait.name !== (pace.wait ? 'toggleOn' : 'toggleOff') && !g.tap(wait.obj))
    throw new Error('the wait mode switch does not answer');
  if (waitSwitch(g).name !== (pace.wait ? 'toggleOn' : 'toggleOff'))
    throw new Error('wait mode did not switch');
  press(g, 'backBtn', 'MAIN_MENU');
}

/** The switch on the WAIT MODE row, the page dragged up until it is on the screen. */
function waitSwitch(g: HeadlessGame): { obj: Container; name: string } {
  for (let i = 0; i < 10; i++) {
    const label = shownTexts(services.root).find((t) => t.text === settingsTexts.waitMode);
    const row = label && label.y + label.height / 2;
    const found =
      row !== undefined && row < 1100
        ? g.buttons().find((b) => b.name.startsWith('toggle') && Math.abs(middleY(b.obj) - row) < 40)
        : undefined;
    if (found) return found;
    g.drag(0, -300);
  }
  throw new Error('no wait mode switch on the settings');
}

function middleY(obj: Container): number {
  const b = obj.getBounds();
  return b.y + b.height / 2;
}
