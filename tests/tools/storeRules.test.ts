// What a battle may do to the hints seen, as the soak and the fuzz judge it: add to them, never
// take away, reorder or write something the game does not.
import { describe, expect, it } from 'vitest';
import { battleStoreFaults } from '../../tools/play/storeRules';

const LEFT = { level: 1, outcome: 'left', coinsStolen: 0 } as const;

describe('the hints seen after a battle', () => {
  it.each([
    [undefined, '["battle"]', true],
    ['["battle"]', '["battle","itemz"]', true],
    ['["itemz"]', '["itemz"]', true],
    ['["battle"]', undefined, false],
    ['["battle","itemz"]', '["itemz","battle"]', false],
    [undefined, '["battle","battle"]', false],
    [undefined, '["tutorial"]', false],
    [undefined, 'battle', false],
  ])('%s to %s is %s', (before, after, fine) => {
    const snapshot = (text: string | undefined): Record<string, string> =>
      text === undefined ? {} : { hintsSeen: text };
    const faults = battleStoreFaults(snapshot(before), snapshot(after), LEFT);
    expect(faults.length === 0).toBe(fine);
  });
});
