// Each case starts headless on a fresh clock, tween engine, seeded random source and empty
// in-memory store.
import './headless';
import { beforeEach } from 'vitest';
import { gameClock } from '../src/platform/clock';
import { tweens } from '../src/platform/tween';
import { seedRandom } from '../src/platform/random';
import { memoryStore, setStore } from '../src/platform/store';

beforeEach(() => {
  gameClock.reset();
  tweens.clear();
  seedRandom(12345);
  setStore(memoryStore());
});
