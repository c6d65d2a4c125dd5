// Scene states and the scene-change events that lead to them.

export const GameStates = {
  RUN_SCENE: 0,
  MAIN_MENU: 10,
  LEVEL_SELECT_MENU: 20,
  GAME: 30,
  LEVEL_COMPLETE: 40,
  LEVEL_LOSE: 50,
  EQUIP: 60,
  SHOP: 70,
  LEVEL_INTRO: 80,
  SETTINGS: 90,
} as const;

/**
 * A union of the literal numbers above, kept exact by as const, so an entry added to the table
 * joins the type by itself.
 */
export type GameState = (typeof GameStates)[keyof typeof GameStates];

/**
 * Keys here need not match GameStates: LEVEL_LOSE has no event in this table.
 */
export const GameStateEvents = {
  MAIN_MENU: 'main menu event',
  LEVEL_SELECT: 'level select event',
  LEVEL_INTRO_OPEN: 'level intro event',
  LEVEL_COMPLETE: 'level complete event',
  MAIN_MENU_SELECT: 'game menu select event',
  GAME: 'game event',
  EQUIP_OPEN: 'skill equip menu open event',
  SHOP_OPEN: 'shop open event',
  SETTINGS_OPEN: 'settings open event',
} as const;
