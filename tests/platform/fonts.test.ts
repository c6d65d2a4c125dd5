/*
 * Tests how loadFonts waits for font files, with fake timers and a fake FontFace whose load
 * succeeds, fails or never ends. A face marked as used holds start-up back until it settles or the
 * timeout passes, while an unused one is loaded without waiting.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadFonts } from '../../src/platform/fonts';

// A stand-in for the browser's font loading: each face's load ends as the case says, or never.
type Ending = 'loads' | 'fails' | 'hangs';
let endings: Record<string, Ending> = {};
const added: string[] = [];

class FakeFontFace {
  constructor(readonly family: string) {}
  load(): Promise<void> {
    const ending = endings[this.family];
    if (ending === 'loads') return Promise.resolve();
    if (ending === 'fails') return Promise.reject(new Error('404'));
    // Never settles, so only a timeout can end the wait.
    return new Promise(() => {});
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  added.length = 0;
  vi.stubGlobal('FontFace', FakeFontFace);
  vi.stubGlobal('document', { fonts: { add: (f: FakeFontFace) => added.push(f.family) } });
  // With window being globalThis itself, a timer reached through window is the fake one too.
  vi.stubGlobal('window', globalThis);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const FILES = [
  { family: 'VCR', url: 'fonts/VCR-font.woff2', used: true },
  { family: 'Impact', url: 'fonts/Impact-font.woff2', used: false },
];

async function settledAfter(ms: number, p: Promise<void>): Promise<boolean> {
  let settled = false;
  void p.then(() => (settled = true));
  // The async form also lets pending promise callbacks run, so with 0 ms an already finished load
  // is noticed.
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('loading the font files', () => {
  test.each([
    // case, endings, ready at once, ready after the timeout, faces installed
    ['all load', { VCR: 'loads', Impact: 'loads' }, true, true, ['VCR', 'Impact']],
    [
      'a face no text uses never arrives: nothing waits for it',
      { VCR: 'loads', Impact: 'hangs' },
      true,
      true,
      ['VCR'],
    ],
    [
      'a used face fails: skipped, start-up goes on',
      { VCR: 'fails', Impact: 'loads' },
      true,
      true,
      ['Impact'],
    ],
    [
      'a used face never arrives: start-up goes on after the timeout',
      { VCR: 'hangs', Impact: 'loads' },
      false,
      true,
      ['Impact'],
    ],
  ] as const)('%s', async (_case, cases, atOnce, afterTimeout, faces) => {
    // Set before loadFonts runs, because a face looks up its ending when load is called.
    endings = cases;
    const ready = loadFonts(FILES, 3000);
    expect(await settledAfter(0, ready)).toBe(atOnce);
    // The fake time adds up over both calls, so this looks exactly at the 3000 ms limit.
    expect(await settledAfter(3000, ready)).toBe(afterTimeout);
    expect(added).toEqual(faces);
  });
});
