// The player's settings: the two volumes, the switches and the battle's pace. Each is stored under a key of its
// own only once the player changes it, so a first launch still stores exactly a new profile.
// They belong to the device, not to the progress: a new game keeps them, and a backup carries
// the progress alone.
import { getStore } from '../platform/store';
import { readNumber } from './numbers';

export const SETTINGS_KEYS = [
  'musicVolume',
  'effectsVolume',
  'vibration',
  'reducedMotion',
  'battleSpeed',
  'waitMode',
] as const;
export type SettingsKey = (typeof SETTINGS_KEYS)[number];

/** The battle speeds offered, in percent of the game's own; the first is the game as it always was. */
export const BATTLE_SPEEDS = [100, 75, 50] as const;
export type BattleSpeed = (typeof BATTLE_SPEEDS)[number];

const isBattleSpeed = (n: number): n is BattleSpeed => (BATTLE_SPEEDS as readonly number[]).includes(n);

/** A stored percentage; anything unreadable is full volume, the game's sound before settings. */
function percent(key: SettingsKey): number {
  const n = readNumber(getStore().getItem(key));
  return Number.isNaN(n) ? 100 : Math.min(100, Math.max(0, Math.round(n)));
}

function flag(key: SettingsKey): boolean | null {
  const text = getStore().getItem(key);
  return text === 'true' ? true : text === 'false' ? false : null;
}

const setPercent = (key: SettingsKey, value: number) =>
  getStore().setItem(key, String(Math.min(100, Math.max(0, Math.round(value)))));

export const PlayerSettings = {
  /** The music's loudness, 0 to 100: 100 plays it as loud as the game always has. */
  get musicVolume(): number {
    return percent('musicVolume');
  },
  set musicVolume(value: number) {
    setPercent('musicVolume', value);
  },
  /** The effects' loudness, 0 to 100. */
  get effectsVolume(): number {
    return percent('effectsVolume');
  },
  set effectsVolume(value: number) {
    setPercent('effectsVolume', value);
  },
  /** Short buzzes on hits taken and wins, where the device can; on unless switched off. */
  get vibration(): boolean {
    return flag('vibration') ?? true;
  },
  set vibration(on: boolean) {
    getStore().setItem('vibration', String(on));
  },
  /** Softer shakes, flashes and splashes; null until the player chooses, when the system's
   * preference rules. */
  get reducedMotion(): boolean | null {
    return flag('reducedMotion');
  },
  set reducedMotion(on: boolean) {
    getStore().setItem('reducedMotion', String(on));
  },

  /** How fast a battle runs, in percent: 100 unless the player chose 75 or 50. Anything else
   * stored reads as 100. */
  get battleSpeed(): BattleSpeed {
    const n = readNumber(getStore().getItem('battleSpeed'));
    return isBattleSpeed(n) ? n : 100;
  },
  set battleSpeed(speed: BattleSpeed) {
    getStore().setItem('battleSpeed', String(isBattleSpeed(speed) ? speed : 100));
  },
  /** Whether the enemies wait while the hero chooses; off unless switched on. */
  get waitMode(): boolean {
    return flag('waitMode') ?? false;
  },
  set waitMode(on: boolean) {
    getStore().setItem('waitMode', String(on));
  },

  /** The settings the store holds, as [key, text], to keep across a new game. */
  stored(): [SettingsKey, string][] {
    const s = getStore();
    return SETTINGS_KEYS.flatMap((k) => {
      const text = s.getItem(k);
      return text === null ? [] : [[k, text] as [SettingsKey, string]];
    });
  },
};
