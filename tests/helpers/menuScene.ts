// Shared steps for the shop and equip tests: a profile in the store, a record of every write in
// order, the scene-change events a scene sends, and the screen middle of what is drawn.
import type { Container } from 'pixi.js';
import { GameData } from '../../src/data/GameData';
import { PlayerData } from '../../src/data/PlayerData';
import { getStore, setStore, type StringStore } from '../../src/platform/store';
import { GameStateEvents } from '../../src/state';
import { installFakeGame } from './fakeGame';

/** A new profile with `changes` over it; a null value removes the key. */
export function useProfile(changes: Record<string, string | null> = {}): void {
  installFakeGame();
  GameData.FLASH_EQUIP_BUTTON = false;
  GameData.lastLoadout = [];
  PlayerData.writeTemplate();
  for (const [key, value] of Object.entries(changes)) {
    if (value === null) getStore().removeItem(key);
    else PlayerData.player.setText(key, value);
  }
}

/** From now on, every write to the store as [key, value], in order. */
export function recordWrites(): [string, string][] {
  const writes: [string, string][] = [];
  const inner = getStore();
  const recording: StringStore = {
    getItem: (key) => inner.getItem(key),
    setItem: (key, value) => {
      writes.push([key, value]);
      inner.setItem(key, value);
    },
    removeItem: (key) => inner.removeItem(key),
    clear: () => inner.clear(),
    keys: () => inner.keys(),
    batch: (fn) => inner.batch(fn),
    keeping: () => inner.keeping(),
  };
  setStore(recording);
  return writes;
}

/** Every scene-change event the scene sends, in order. */
export function heardEvents(scene: Container): string[] {
  const heard: string[] = [];
  for (const e of Object.values(GameStateEvents)) scene.on(e, () => heard.push(e));
  return heard;
}

/** The middle of an object on the screen, wherever its page has been dragged since the last draw. */
export function middle(obj: Container): [number, number] {
  const b = obj.getLocalBounds();
  const at = obj.toGlobal({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
  return [at.x, at.y];
}

/** The store's contents. */
export function storeContents(): Record<string, string> {
  const s = getStore();
  return Object.fromEntries(s.keys().map((k) => [k, s.getItem(k)!]));
}
