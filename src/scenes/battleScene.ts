// The battle scene of a level, in the battle's own file of code: a story row never gets one, but
// would show a stand-in.
import { copyBattleRow } from '../data/levels';
import { GameStateEvents as E } from '../state';
import { EmptyScene } from './EmptyScene';
import { Game } from './Game';
import type { SceneLike } from './Scene';

export function battleScene(level: number, time: number): SceneLike {
  const row = copyBattleRow(level);
  return row ? new Game(row, time) : new EmptyScene('BATTLE', E.MAIN_MENU);
}
