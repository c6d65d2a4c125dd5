// Seeded saved profiles for the soak, from a fresh player to one far stronger than the story
// needs: the level to fight is open, the stats are what some number of wins would give, skills
// are bought and equipped at random among those unlocked, and items are in stock. Every value is
// in its proper encoding, as the game itself would have written it.
import { dataTemplate, SKILL_BAR_BACK } from '../../../src/data/PlayerData';
import { levelData, isBattleRow, ENDING_LEVEL } from '../../../src/data/levels';
import { pick, random, randomInt } from '../../../src/platform/random';

/** What winning every level below `gameLevel` once pays. */
function rewardsBelow(gameLevel: number) {
  const sum = { power: 0, maxHP: 0, coins: 0 };
  for (let n = 1; n < gameLevel; n++) {
    const row = levelData[n];
    if (!isBattleRow(row)) continue;
    sum.power += row.powerIncreaseAwarded;
    sum.maxHP += row.HPEarned;
    sum.coins += row.coinsAwarded;
  }
  return sum;
}

function unlockedSkills(gameLevel: number): string[][] {
  const entries: string[][] = [];
  for (let n = 1; n < gameLevel; n++) {
    const row = levelData[n];
    if (isBattleRow(row)) entries.push(...row.unlockableSkill.map((e) => [...e]));
  }
  return entries;
}

/** A few of `list`, each kept with chance `share`, in a shuffled order. */
function someOf<T>(list: readonly T[], share: number): T[] {
  const kept = list.filter(() => random() < share);
  for (let i = kept.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [kept[i], kept[j]] = [kept[j]!, kept[i]!];
  }
  return kept;
}

/** A profile from which `level` can be played. */
export function soakProfile(level: number): Record<string, string> {
  const store: Record<string, string> = { ...dataTemplate, skillzEquipped: JSON.stringify([SKILL_BAR_BACK]) };
  // a fresh player now and then, the rest anywhere from weak to overwhelming
  const strength = random() < 0.1 ? 0 : pick([0.3, 0.6, 1, 1, 1.5, 2, 4]);
  const gameLevel = Math.min(
    ENDING_LEVEL,
    level + (strength === 0 ? 0 : randomInt(ENDING_LEVEL - level + 1)),
  );
  store.gameLevel = String(gameLevel);
  if (strength === 0) return store;
  const rewards = rewardsBelow(gameLevel);
  let power = 14 + rewards.power * strength;
  // a save from before the howl gave the power back exactly keeps the long tail of decimals a
  // division by 1.4 left, which the store must keep exact
  if (random() < 0.3) power = (power * 1.4) / 1.4;
  store.power = String(power);
  store.maxHP = String(Math.round(100 + rewards.maxHP * strength));
  store.defense = String(randomInt(120));
  store.coins = String(randomInt(2 * rewards.coins + 400));
  store.attack = String(-1 - randomInt(400));
  for (const item of ['pod', 'spinner', 'vpn']) store[item] = String(randomInt(8));
  store.itemzBuyable = String(1 + (gameLevel > 10 ? 1 : 0) + (gameLevel > 13 ? 1 : 0));
  const unlocked = unlockedSkills(gameLevel);
  store.skillzBuyable = unlocked.length > 0 ? JSON.stringify(unlocked) : '';
  const bought = someOf([...new Set(unlocked.flat())], Math.min(1, 0.2 + strength / 3));
  if (bought.length > 0) store.skillzBought = JSON.stringify(bought);
  store.skillzEquipped = JSON.stringify([SKILL_BAR_BACK, ...someOf(bought, 0.8).slice(0, 4)]);
  const mute = random();
  if (mute < 0.3) store.globalMute = mute < 0.15 ? 'true' : 'false';
  return store;
}
