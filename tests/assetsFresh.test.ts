/*
 * Compares a recorded lock of art sources, packages and output pictures with one computed now, so
 * pictures that no longer match their sources fail the run. A second test feeds the comparison two
 * small locks to pin its messages.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LOCK_FILE, currentLock, lockDifferences, type ImageLock } from '../art/lib/sourceHash';

describe('generated pictures', () => {
  it('match their sources (run `npm run assets -- --images` after changing art/)', () => {
    const recorded = JSON.parse(readFileSync(LOCK_FILE, 'utf8')) as ImageLock;
    // An empty list means fresh; otherwise the failure names what differs.
    expect(lockDifferences(recorded, currentLock('.'))).toEqual([]);
  });

  it('name each changed, new and removed file', () => {
    const recorded: ImageLock = {
      sources: { 'art/a.ts': '1', 'art/b.ts': '2' },
      packages: {},
      outputs: { 'x.png': '3' },
    };
    const current: ImageLock = {
      sources: { 'art/a.ts': '9', 'art/c.ts': '4' },
      packages: {},
      outputs: { 'x.png': '3' },
    };
    expect(lockDifferences(recorded, current)).toEqual([
      'source art/a.ts changed',
      'source art/b.ts was removed',
      'source art/c.ts is new',
    ]);
  });
});
