/*
 * Replays written-out step lists through an UpdateGate and compares one merged log of scene names
 * and callback calls. Together the cases fix that registering happens at the first main menu, and
 * that a waiting update is applied at the next entry to the main menu rather than when the notice
 * comes in.
 */
import { describe, expect, test } from 'vitest';
import { UpdateGate } from '../../src/platform/updateGate';

/** Plays a run of scene entries and update notices; returns what the gate did, in order. */
function run(steps: string[]): string[] {
  const did: string[] = [];
  const gate = new UpdateGate(
    () => did.push('register'),
    () => did.push('apply'),
  );
  for (const s of steps) {
    if (s === 'update') gate.updateWaiting();
    else {
      // The scene name is logged before the gate hears of it, so a callback it triggers lands
      // right after that scene: MAIN_MENU, then register. Update notices leave no entry of their
      // own.
      did.push(s);
      gate.sceneEntered(s);
    }
  }
  return did;
}

describe('when a new version takes over', () => {
  test.each([
    [
      'the first main menu starts the worker, once',
      ['MAIN_MENU', 'LEVEL_SELECT_MENU', 'MAIN_MENU'],
      ['MAIN_MENU', 'register', 'LEVEL_SELECT_MENU', 'MAIN_MENU'],
    ],
    [
      'an update found in a battle waits for the main menu',
      [
        'MAIN_MENU',
        'LEVEL_SELECT_MENU',
        'LEVEL_INTRO',
        'GAME',
        'update',
        'LEVEL_COMPLETE',
        'SHOP',
        'GAME',
        'MAIN_MENU',
      ],
      [
        'MAIN_MENU',
        'register',
        'LEVEL_SELECT_MENU',
        'LEVEL_INTRO',
        'GAME',
        'LEVEL_COMPLETE',
        'SHOP',
        'GAME',
        'MAIN_MENU',
        'apply',
      ],
    ],
    [
      'an update is applied once',
      ['MAIN_MENU', 'update', 'MAIN_MENU', 'MAIN_MENU'],
      ['MAIN_MENU', 'register', 'MAIN_MENU', 'apply', 'MAIN_MENU'],
    ],
    [
      'no update, nothing applied',
      ['MAIN_MENU', 'GAME', 'MAIN_MENU'],
      ['MAIN_MENU', 'register', 'GAME', 'MAIN_MENU'],
    ],
  ])('%s', (_case, steps, did) => {
    expect(run(steps)).toEqual(did);
  });
});
