/*
 * Checks that reseeding restarts the random sequence, and that the numbers, integers and picks
 * built on it stay in range and are spread evenly.
 */
import { describe, expect, test } from 'vitest';
import { pick, random, randomInt, seedRandom } from '../../src/platform/random';

describe('the random source', () => {
  test('a seed replays the same sequence', () => {
    seedRandom(7);
    const first = [random(), random(), random()];
    seedRandom(7);
    expect([random(), random(), random()]).toEqual(first);
  });

  test('numbers fall in [0, 1); integers and picks cover their range evenly', () => {
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < 40_000; i++) {
      const r = random();
      expect(r >= 0 && r < 1).toBe(true);
      counts[randomInt(4)]++;
    }
    // Four outcomes over 40,000 draws average 10,000 each, with a standard deviation near 87, so
    // 400 leaves room for chance but not for a lopsided range.
    for (const c of counts) expect(Math.abs(c - 10_000)).toBeLessThan(400);
    // a repeated entry weighs more
    let a = 0;
    for (let i = 0; i < 30_000; i++) if (pick(['a', 'a', 'b']) === 'a') a++;
    expect(Math.abs(a - 20_000)).toBeLessThan(600);
  });
});
