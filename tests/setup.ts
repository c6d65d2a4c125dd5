// Each case starts headless on a fresh clock, tween engine, seeded random source and empty
// in-memory store.
import './headless';
import { beforeEach } from 'vitest';
import { gameClock } from '../src/platform/clock';
import { tweens } from '../src/platform/tween';
import { seedRandom } from '../src/platform/random';
import { memoryStore, setStore } from '../src/platform/store';
import { loadSceneCode } from '../src/scenes';

// the browser loads the scenes' code behind the main menu; here it is all in from the start
await loadSceneCode();

beforeEach(() => {
  gameClock.reset();
  tweens.clear();
  seedRandom(12345);
  setStore(memoryStore());
});
