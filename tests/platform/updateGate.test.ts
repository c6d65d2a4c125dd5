/*
 * Feeds the gate a script of scene entries, update notices and departures, and compares the order
 * of what it did with a list. The gate acts through two callbacks, register and apply, which write
 * to the same log as the scenes, so a row shows on which side of a scene each one came. It asks a
 * third callback whether the screen is settled at the moment it needs to know.
 */
import { describe, expect, test } from 'vitest';
import { UpdateGate } from '../../src/platform/updateGate';

/** Plays a run of scene entries, update notices and taps that start a change of scene ('leave');
 * returns what the gate did, in order. */
function run(steps: string[]): string[] {
  const did: string[] = [];
  // Starts true, with no scene entered yet, which is why an update that comes first is applied
  // before the first MAIN_MENU.
  let settled = true;
  const gate = new UpdateGate(
    () => did.push('register'),
    () => did.push('apply'),
    () => settled,
  );
  for (const s of steps) {
    if (s === 'update') gate.updateWaiting();
    else if (s === 'leave') settled = false;
    else {
      settled = true;
      // Logged before the gate is told, so that what the gate does in answer follows the scene's
      // name: 'MAIN_MENU', then 'register'.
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
      'an update found while the main menu shows applies at once, and once',
      ['MAIN_MENU', 'update', 'MAIN_MENU', 'MAIN_MENU'],
      ['MAIN_MENU', 'register', 'apply', 'MAIN_MENU', 'MAIN_MENU'],
    ],
    [
      'a version left waiting by the last visit applies as the page starts, before any scene',
      ['update', 'MAIN_MENU'],
      ['apply', 'MAIN_MENU', 'register'],
    ],
    [
      'an update found as the menu is left waits for the next main menu',
      ['MAIN_MENU', 'leave', 'update', 'LEVEL_SELECT_MENU', 'leave', 'MAIN_MENU'],
      ['MAIN_MENU', 'register', 'LEVEL_SELECT_MENU', 'MAIN_MENU', 'apply'],
    ],
    [
      'an update found in the settings waits for the main menu',
      ['MAIN_MENU', 'SETTINGS', 'update', 'MAIN_MENU'],
      ['MAIN_MENU', 'register', 'SETTINGS', 'MAIN_MENU', 'apply'],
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
