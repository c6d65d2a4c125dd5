// A won battle, stored in one step at the moment of the win: the hero's stats, the level's skills
// for the shop, the next level (and its item), and the rewards. The level complete screen only
// shows what was stored here, so a page closed just after a win keeps the whole of it, and a
// store that refuses keeps none of it rather than half.
import type { WinRecord } from './GameData';
import type { BattleLevelRow } from './levels';
import { PlayerData } from './PlayerData';

export type { WinRecord };

/** The furthest level won for the first time opens the next one, and the level's item with it;
 * true when it did. */
function updateLevel(level: number, row: BattleLevelRow): boolean {
  const player = PlayerData.player;
  const g = player.number('gameLevel');
  if (level !== g) return false;
  if (row.unlockableItem !== undefined) player.itemzBuyable = player.itemzBuyable + 1;
  player.gameLevel = g + 1;
  return true;
}

/** Every win pays the level's rewards, replays too; the thefts' balance goes into the coins. */
function updateStats(level: number, row: BattleLevelRow, coinsStolen: number): Omit<WinRecord, 'openedNext'> {
  const player = PlayerData.player;
  const win = rewardsOf(level, row);
  player.power = win.currentPower + win.powerIncrease;
  player.defense = win.currentDefense + win.defenseIncrease;
  player.maxHP = win.currentMAX_HP + win.maxHPIncrease;
  player.coins = win.currentCoins + win.coinsIncrease + coinsStolen;
  return { ...win, power: player.power, maxHP: player.maxHP, coins: player.coins };
}

/**
 * Stores the win of `level`, all of it together: `saveHeroStats` (the hero writing its stats
 * back), the level's skills appended to the buyable list, the next level, and the rewards.
 */
export function storeWin(
  level: number,
  row: BattleLevelRow,
  coinsStolen: number,
  saveHeroStats: () => void,
): WinRecord {
  const player = PlayerData.player;
  return player.together(() => {
    saveHeroStats();
    player.skillzBuyable = [...player.skillzBuyable, ...row.unlockableSkill];
    const openedNext = updateLevel(level, row);
    return { ...updateStats(level, row, coinsStolen), openedNext };
  });
}

/** The level's rewards beside the profile as it stands, before they are paid; the level complete
 * screen shows this when no battle was won. */
export function rewardsOf(level: number, row: BattleLevelRow | undefined): WinRecord {
  const player = PlayerData.player;
  return {
    level,
    currentPower: player.power,
    powerIncrease: row?.powerIncreaseAwarded ?? 0,
    currentDefense: player.defense,
    defenseIncrease: row?.defenseIncreaseAwarded ?? 0,
    currentMAX_HP: player.maxHP,
    maxHPIncrease: row?.HPEarned ?? 0,
    currentCoins: player.coins,
    coinsIncrease: row?.coinsAwarded ?? 0,
    skillzJustUnlocked: row?.unlockableSkill.map((entry) => [...entry]) ?? [],
    itemJustUnlocked: row?.unlockableItem,
    power: player.power,
    maxHP: player.maxHP,
    coins: player.coins,
    openedNext: false,
  };
}
