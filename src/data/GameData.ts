// The process-wide game record: the fixed level, attack-power and price tables, and the number
// of the level in play, which is never stored.
import { levelData } from './levels';
import { attackPower, magicCosts } from './prices';

export const GameData: {
  /** The level being played or shown, 0 (prologue) to 19 (ending); 0 at program start. */
  currentLevel: number;
  readonly levelData: typeof levelData;
  readonly attackPower: typeof attackPower;
  readonly magicCosts: typeof magicCosts;
} = {
  currentLevel: 0,
  levelData,
  attackPower,
  magicCosts,
};
