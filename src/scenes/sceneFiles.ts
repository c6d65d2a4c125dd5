// The files each scene draws and plays, and the order the rest of the game is read in after the
// main menu's: the road a player takes from the menu, the furthest open level first, then every
// level in story order. A scene opens only once its files are in; until then it waits behind
// the loading bar.

import { AssetIds, MUSIC_TRACKS, SOUND_FILES, type AssetId } from '../data/assetIds';
import {
  ENDING_LEVEL,
  FIRST_BATTLE_LEVEL,
  LAST_BATTLE_LEVEL,
  battleBackgrounds,
  battleTrack,
  introTrack,
} from '../data/levels';
import { GameStates as S } from '../state';
import type { SceneState } from './index';

/** Every scene draws with the two atlases. */
const ATLASES: readonly AssetId[] = [
  AssetIds.GAME_SPRITES_DATA,
  AssetIds.GAME_SPRITES,
  AssetIds.FONT_SHEET_DATA,
  AssetIds.FONT_SPRITES,
];

/** Every sound a battle may play but its music: any skill, item or enemy attack may come up. */
const EFFECTS = SOUND_FILES.map(([id]) => id as AssetId).filter((id) => !MUSIC_TRACKS.has(id));

const defined = (ids: readonly (AssetId | undefined)[]): AssetId[] => ids.filter((id) => id !== undefined);

function intro(level: number): AssetId[] {
  const pictures =
    level === ENDING_LEVEL
      ? [AssetIds.ENDING_BG, AssetIds.END_SLIDE_1, AssetIds.END_SLIDE_2, AssetIds.END_SLIDE_3]
      : [AssetIds.MENU_BG];
  return defined([...ATLASES, ...pictures, introTrack(level)]);
}

function battle(level: number): AssetId[] {
  return defined([
    ...ATLASES,
    // its hit numbers and HP text
    AssetIds.NUMBERS_DATA,
    AssetIds.NUMBERS,
    battleBackgrounds[level] ?? AssetIds.BATTLE_BG,
    AssetIds.POPUP_BG,
    AssetIds.DEATH_BG,
    battleTrack(level),
    ...EFFECTS,
  ]);
}

const MENUS = [...ATLASES, AssetIds.MENU_BG];
const WITH_POPUP = [...MENUS, AssetIds.POPUP_BG];

/** What the scene of a state needs before it opens; `level` is the level in play (GameData.currentLevel). */
export const sceneFiles: Readonly<Record<SceneState, (level: number) => readonly AssetId[]>> = {
  // the menu's music may come a little after the menu: it waits for the first tap in any case
  [S.MAIN_MENU]: () => MENUS,
  // a locked tile answers with the dull sound
  [S.LEVEL_SELECT_MENU]: () => [...MENUS, AssetIds.REFUSE],
  [S.LEVEL_INTRO]: intro,
  [S.GAME]: battle,
  [S.LEVEL_COMPLETE]: () => [...MENUS, AssetIds.WIN_TRUMPET, AssetIds.TALLY, AssetIds.ALLSTAR_TRACK],
  // a purchase sounds, and a tap on what is out of reach answers with its dull sound
  [S.SHOP]: () => [...WITH_POPUP, AssetIds.BUY, AssetIds.REFUSE],
  [S.EQUIP]: () => [...WITH_POPUP, AssetIds.REFUSE],
  // the effects slider plays a punch as it moves
  [S.SETTINGS]: () => [...WITH_POPUP, AssetIds.PUNCH],
};

/** A level's files along the road: its intro, its battle, its level complete screen. */
function levelRoad(level: number): AssetId[] {
  return [...intro(level), ...battle(level), ...sceneFiles[S.LEVEL_COMPLETE](level)];
}

/**
 * Every file in the order it is read: the main menu's, its music, the road to the furthest open
 * level (`furthest`, the profile's gameLevel), then every level from the first, the ending last.
 */
export function loadingOrder(furthest: number): AssetId[] {
  // every press clicks, and a refused one answers: both are small, and wanted from the first tap
  const road: AssetId[] = [
    ...sceneFiles[S.MAIN_MENU](0),
    AssetIds.CLICK,
    AssetIds.REFUSE,
    AssetIds.ALLSTAR_TRACK,
    ...WITH_POPUP,
  ];
  if (furthest >= FIRST_BATTLE_LEVEL && furthest <= LAST_BATTLE_LEVEL) road.push(...levelRoad(furthest));
  for (let level = FIRST_BATTLE_LEVEL; level <= LAST_BATTLE_LEVEL; level++) road.push(...levelRoad(level));
  road.push(...intro(ENDING_LEVEL));
  return [...new Set(road)];
}
