// The scene table: for every state that builds a scene, how to build it and which of its
// scene-change events lead where.

import type { TickEvent } from '../platform/clock';
import { GameStateEvents as E, GameStates as S } from '../state';
import { EmptyScene } from './EmptyScene';
import { GameMenu } from './GameMenu';
import { LevelComplete } from './LevelComplete';
import { LevelIntro } from './LevelIntro';
import { LevelSelect } from './LevelSelect';
import type { SceneLike } from './Scene';
import { Settings } from './Settings';
import { Shop } from './Shop';
import { SkillEquip } from './SkillEquip';
import { Game } from './Game';
import { GameData } from '../data/GameData';
import { copyBattleRow } from '../data/levels';

/** The battle of the current level; a story row never gets one, but would show a stand-in. */
function battleScene(tick: TickEvent): SceneLike {
  const row = copyBattleRow(GameData.currentLevel);
  return row ? new Game(row, tick.time) : new EmptyScene('BATTLE', E.MAIN_MENU);
}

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
  /** Builds the scene on the tick that enters the state (the battle takes that tick's time). */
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
    build: () => new Settings(),
    events: [[E.MAIN_MENU, S.MAIN_MENU]],
  },
  [S.LEVEL_SELECT_MENU]: {
    build: () => new LevelSelect(),
    events: [
      [E.GAME, S.GAME],
      [E.MAIN_MENU, S.MAIN_MENU],
      [E.EQUIP_OPEN, S.EQUIP],
      [E.SHOP_OPEN, S.SHOP],
      [E.LEVEL_INTRO_OPEN, S.LEVEL_INTRO],
    ],
  },
  [S.LEVEL_INTRO]: {
    build: () => new LevelIntro(),
    events: [
      [E.GAME, S.GAME],
      [E.LEVEL_SELECT, S.LEVEL_SELECT_MENU],
    ],
  },
  [S.GAME]: {
    build: (tick) => battleScene(tick),
    events: [
      [E.LEVEL_COMPLETE, S.LEVEL_COMPLETE],
      [E.MAIN_MENU, S.MAIN_MENU],
      // the death screen's RETRY
      [E.LEVEL_INTRO_OPEN, S.LEVEL_INTRO],
    ],
  },
  [S.LEVEL_COMPLETE]: {
    build: () => new LevelComplete(),
    events: [
      [E.LEVEL_SELECT, S.LEVEL_SELECT_MENU],
      [E.SHOP_OPEN, S.SHOP],
      // the last battle's first win goes on to the ending
      [E.LEVEL_INTRO_OPEN, S.LEVEL_INTRO],
    ],
  },
  [S.SHOP]: {
    build: () => new Shop(),
    events: [
      [E.GAME, S.GAME],
      [E.MAIN_MENU, S.MAIN_MENU],
      [E.LEVEL_SELECT, S.LEVEL_SELECT_MENU],
      [E.EQUIP_OPEN, S.EQUIP],
    ],
  },
  [S.EQUIP]: {
    build: () => new SkillEquip(),
    events: [
      [E.GAME, S.GAME],
      [E.MAIN_MENU, S.MAIN_MENU],
      [E.SHOP_OPEN, S.SHOP],
      [E.EQUIP_OPEN, S.EQUIP],
      [E.LEVEL_SELECT, S.LEVEL_SELECT_MENU],
    ],
  },
};
