// The first won battle asks the browser to keep the game's storage, once, and only where it is
// not kept already and the browser offers it.
import { afterEach, expect, test } from 'vitest';
import { buildBattle } from '../battle/battleHarness';

afterEach(() => {
  delete (globalThis.navigator as { storage?: unknown }).storage;
});

test('the first win asks once to keep the storage; later wins do not ask again', async () => {
  const asked: string[] = [];
  Object.defineProperty(globalThis.navigator, 'storage', {
    value: {
      persisted: async () => (asked.push('persisted?'), false),
      persist: async () => (asked.push('persist'), true),
    },
    configurable: true,
  });
  for (let i = 0; i < 2; i++) {
    const { game, stop } = buildBattle(1);
    game.winLevel();
    stop();
    await Promise.resolve();
    await Promise.resolve();
  }
  expect(asked).toEqual(['persisted?', 'persist']);
});
