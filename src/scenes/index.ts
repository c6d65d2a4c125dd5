// The scene table: for every state that builds a scene, how to build it and which of its
// scene-change events lead where. The main menu's code comes with the page; every other scene's
// is a file of its own, loaded behind the menu, and a scene opens only once its code is in.

import type { TickEvent } from '../platform/clock';
import { GameStateEvents as E, GameStates as S } from '../state';
import { GameMenu } from './GameMenu';
import type { SceneLike } from './Scene';
import { GameData } from '../data/GameData';
import { laterCode, type LaterCode } from './laterCode';

const levelSelect = laterCode(() => import('./LevelSelect'));
const levelIntro = laterCode(() => import('./LevelIntro'));
const battle = laterCode(() => import('./battleScene'));
const levelComplete = laterCode(() => import('./LevelComplete'));
const shop = laterCode(() => import('./Shop'));
const equip = laterCode(() => import('./SkillEquip'));
const settings = laterCode(() => import('./Settings'));

export type SceneState =
  | typeof S.MAIN_MENU
  | typeof S.LEVEL_SELECT_MENU
  | typeof S.GAME
  | typeof S.LEVEL_COMPLETE
  | typeof S.EQUIP
  | typeof S.SHOP
  | typeof S.LEVEL_INTRO
  | typeof S.SETTINGS;

export interface SceneEntry {
  /** The scene's code, where it comes in a file of its own. */
  code?: LaterCode;
  /** Builds the scene on the tick that enters the state (the battle takes that tick's time);
   * only once its code is in. */
  build(tickEvent: TickEvent): SceneLike;
  /** Subscribed once each on the new scene: event type -> next state. */
  events: readonly (readonly [string, number])[];
}

export const sceneTable: Readonly<Record<SceneState, SceneEntry>> = {
  [S.MAIN_MENU]: {
    build: () => new GameMenu(),
    events: [
      [E.GAME, S.GAME],
      [E.LEVEL_INTRO_OPEN, S.LEVEL_INTRO],
      [E.LEVEL_SELECT, S.LEVEL_SELECT_MENU],
      [E.SETTINGS_OPEN, S.SETTINGS],
    ],
  },
  [S.SETTINGS]: {
    code: settings,
    build: () => new (settings.get().Settings)(),
    events: [[E.MAIN_MENU, S.MAIN_MENU]],
  },
  [S.LEVEL_SELECT_MENU]: {
    code: levelSelect,
    build: () => new (levelSelect.get().LevelSelect)(),
    events: [
      [E.GAME, S.GAME],
      [E.MAIN_MENU, S.MAIN_MENU],
      [E.EQUIP_OPEN, S.EQUIP],
      [E.SHOP_OPEN, S.SHOP],
      [E.LEVEL_INTRO_OPEN, S.LEVEL_INTRO],
    ],
  },
  [S.LEVEL_INTRO]: {
    code: levelIntro,
    build: () => new (levelIntro.get().LevelIntro)(),
    events: [
      [E.GAME, S.GAME],
      [E.LEVEL_SELECT, S.LEVEL_SELECT_MENU],
    ],
  },
  [S.GAME]: {
    code: battle,
    build: (tick) => battle.get().battleScene(GameData.currentLevel, tick.time),
    events: [
      [E.LEVEL_COMPLETE, S.LEVEL_COMPLETE],
      [E.MAIN_MENU, S.MAIN_MENU],
      // the death screen's RETRY
      [E.LEVEL_INTRO_OPEN, S.LEVEL_INTRO],
    ],
  },
  [S.LEVEL_COMPLETE]: {
    code: levelComplete,
    build: () => new (levelComplete.get().LevelComplete)(),
    events: [
      [E.LEVEL_SELECT, S.LEVEL_SELECT_MENU],
      [E.SHOP_OPEN, S.SHOP],
      // the last battle's first win goes on to the ending
      [E.LEVEL_INTRO_OPEN, S.LEVEL_INTRO],
    ],
  },
  [S.SHOP]: {
    code: shop,
    build: () => new (shop.get().Shop)(),
    events: [
      [E.GAME, S.GAME],
      [E.MAIN_MENU, S.MAIN_MENU],
      [E.LEVEL_SELECT, S.LEVEL_SELECT_MENU],
      [E.EQUIP_OPEN, S.EQUIP],
    ],
  },
  [S.EQUIP]: {
    code: equip,
    build: () => new (equip.get().SkillEquip)(),
    events: [
      [E.GAME, S.GAME],
      [E.MAIN_MENU, S.MAIN_MENU],
      [E.SHOP_OPEN, S.SHOP],
      [E.EQUIP_OPEN, S.EQUIP],
      [E.LEVEL_SELECT, S.LEVEL_SELECT_MENU],
    ],
  },
};

/** Loads every scene's code that is not in yet; resolves once all of it is (Node's tools and
 * tests start with it all in). */
export function loadSceneCode(): Promise<void> {
  return Promise.all(Object.values(sceneTable).map((entry) => entry.code?.load() ?? Promise.resolve())).then(
    () => undefined,
  );
}
