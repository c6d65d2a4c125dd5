// The process-wide game record: the fixed level table, the number of the level in play, the
// shop's equip-button flag, the last win and the last loadout, none of which is stored. The
// attack powers and prices are the hero actions' own (scenes/game/hero/actions.ts).
import { levelData } from './levels';

/** What a win stored: the values before the rewards, the rewards, and the values after. */
export interface WinRecord {
  level: number;
  currentPower: number;
  powerIncrease: number;
  currentDefense: number;
  defenseIncrease: number;
  currentMAX_HP: number;
  maxHPIncrease: number;
  currentCoins: number;
  coinsIncrease: number;
  skillzJustUnlocked: string[][];
  itemJustUnlocked: string | undefined;
  power: number;
  maxHP: number;
  coins: number;
  /** The win was the furthest level's first, and opened the next level. */
  openedNext: boolean;
}

export const GameData: {
  /** The level being played or shown, 0 (prologue) to 19 (ending); 0 at program start. */
  currentLevel: number;
  /** Set by a skill purchase; the shop's next build clears it and pulses its equip button. */
  FLASH_EQUIP_BUTTON: boolean;
  /** What the last won battle stored, for the level complete screen to show. */
  lastWin: WinRecord | null;
  /** The skills the equip screen found equipped the last time it opened on some, which its
   * LAST LOADOUT puts back. */
  lastLoadout: string[];
  readonly levelData: typeof levelData;
} = {
  currentLevel: 0,
  FLASH_EQUIP_BUTTON: false,
  lastWin: null,
  lastLoadout: [],
  levelData,
};
