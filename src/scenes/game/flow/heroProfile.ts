// The hero's stats in and out of the profile: read as numbers when a battle is built, and
// written back after a win (only what the battle changed) or as an item is spent; and what the
// panel shows of the profile.
import type { Hero } from '../../../classes/Hero';
import type { PanelProfile } from '../../../classes/sprites/BattlePanel';
import { PlayerData, dataTemplate, type NumberKey } from '../../../data/PlayerData';

const TEMPLATE_NUMBERS: ReadonlySet<string> = new Set(
  Object.keys(dataTemplate).filter((key) => key !== 'skillzBuyable'),
);

/** Every numeric profile field by key; a damaged or missing template stat reads as a new profile's. */
export function heroStats(): Map<string, number> {
  const player = PlayerData.player;
  const stats = new Map<string, number>();
  for (const key of new Set([...player.keys(), ...TEMPLATE_NUMBERS])) {
    const value = player.number(key);
    // so the battle can still end
    stats.set(
      key,
      Number.isNaN(value) && TEMPLATE_NUMBERS.has(key) ? Number(dataTemplate[key as NumberKey]) : value,
    );
  }
  return stats;
}

/** After a win: every stored number goes back as the hero's value; lists and flags stay. */
export function saveStats(hero: Hero): void {
  const player = PlayerData.player;
  for (const key of player.keys()) {
    // a stat the battle left alone keeps what the store holds, never an older copy of it
    if (player.isNumeric(key) && hero.hasStat(key) && hero.changed(key))
      player.setNumber(key, hero.stat(key));
  }
}

/** The equipped skills as stored and as the skill bar shows them, and the counts as they stand. */
export function panelProfile(): PanelProfile {
  const player = PlayerData.player;
  return {
    skillzEquipped: player.text('skillzEquipped'),
    skillzEquippedParsed: player.skillBar,
    count: (id) => player.number(id),
  };
}

/** An item spent: its new count is stored at once. */
export function saveItem(item: string, quantity: number): void {
  PlayerData.player.setNumber(item, quantity);
}
