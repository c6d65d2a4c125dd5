/*
 * Checks that a sprite built from the fake atlas measures its frame's real size.
 */
import { expect, test } from 'vitest';
import { frameSprite } from '../src/services';
import { installFakeGame } from './helpers/fakeGame';

test('fake atlas frames carry their real sizes', () => {
  installFakeGame();
  const s = frameSprite('battlePanel');
  expect([s.width, s.height]).toEqual([640, 175]);
});
