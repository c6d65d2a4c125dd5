// Music asked for while its file is still on its way: it starts when the file arrives, at the
// volume of that moment, unless the loops were stopped meanwhile (a new scene's track took over).
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

const played: { id: string; volume: number }[] = [];
const stopped: string[] = [];

// Stands in for the library with two logs and a set of known ids. The set lives as long as the
// module, so an id added in one test is still known in the next.
vi.mock('@pixi/sound', () => {
  const known = new Set<string>();
  const instance = { on: () => instance, stop: () => {}, volume: 0 };
  return {
    sound: {
      supported: false,
      useLegacy: false,
      exists: (id: string) => known.has(id),
      add: (id: string, o: { loaded: (err: unknown) => void }) => {
        // Reports success before add returns, so any delay in these tests comes from the fetch or
        // from the platform's own promises.
        known.add(id);
        o.loaded(null);
      },
      remove: (id: string) => known.delete(id),
      play: (id: string, o: { volume: number }) => {
        played.push({ id, volume: o.volume });
        return instance;
      },
      stop: (id: string) => void stopped.push(id),
      // Logs nothing on purpose of the count: a platform that stopped its sounds through this call
      // would leave the stopped list empty.
      stopAll: () => {},
    },
    utils: { supported: { ogg: true } },
  };
});

const { createWebSoundPlatform } = await import('../../src/platform/webSound');

/** A fetch that answers only when told to. */
function slowFetch(): () => void {
  // The promise runs its callback at once, so by the return this placeholder has been replaced by
  // the real resolver.
  let answer: () => void = () => {};
  const arrived = new Promise<void>((r) => (answer = r));
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      await arrived;
      return { ok: true, arrayBuffer: async () => new ArrayBuffer(8) };
    }),
  );
  return answer;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the steps that follow a fetch
 * have been taken when it resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Emptied in place, as the mock writes to these same arrays.
  played.length = 0;
  stopped.length = 0;
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('music whose file is still on its way', () => {
  type Platform = ReturnType<typeof createWebSoundPlatform>;
  const cases: [string, (p: Platform) => void, { volume: number }[]][] = [
    ['starts when it arrives', () => {}, [{ volume: 0.5 }]],
    ['starts at the volume set meanwhile', (p) => p.setMusicVolume?.(0.2), [{ volume: 0.2 }]],
    ['never starts once the loops were stopped', (p) => p.stopLoops?.(), []],
    ['never starts after a stop of every sound', (p) => p.stopAll(), []],
  ];
  test.each(cases)('%s', async (name, meanwhile, expected) => {
    const arrive = slowFetch();
    const platform = createWebSoundPlatform();
    // @pixi/sound keeps what it decoded for the whole run: each case its own track
    const id = `allstar ${name}`;
    // Not awaited here: the load cannot end before arrive() is called, so waiting for it now would
    // hang the test.
    const loading = platform.load?.(id, 'assets/sound/allstar.ogg', false);
    platform.play(id, { volume: 0.5, loop: true });
    meanwhile(platform);
    arrive();
    await loading;
    await settle();
    // One entry at 0.2 means the sound began at the new volume; a start at 0.5 turned down later
    // would be logged as 0.5.
    expect(played).toEqual(expected.map((p) => ({ id, ...p })));
  });
});

describe('a stop of every sound', () => {
  test("stops every sound but a press's click, which plays out over the next screen's stop", async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) })),
    );
    const platform = createWebSoundPlatform();
    await platform.load?.('click at a stop', 'assets/sound/click.ogg');
    await platform.load?.('punch at a stop', 'assets/sound/punch.ogg');
    platform.play('click at a stop', { volume: 0.5, loop: false, outlastsStop: true });
    platform.play('punch at a stop', { volume: 0.5, loop: false });
    platform.stopAll();
    expect(stopped).toEqual(['punch at a stop']);
    expect(platform.playing().map((p) => p.id)).toEqual(['click at a stop']);
  });
});

describe('a kept track decoded on its first play', () => {
  test('waits while it decodes, then plays, and waits no more', async () => {
    // Makes the slow fetch and answers it straight away, so what is left to wait for is the
    // decoding.
    slowFetch()();
    const platform = createWebSoundPlatform();
    await platform.load?.('nineties decoded late', 'assets/sound/nineties.ogg', false);
    platform.play('nineties decoded late', { volume: 0.5, loop: true });
    // Read with no await after play, while the decoding is still under way.
    expect(platform.waiting()).toEqual([{ id: 'nineties decoded late', volume: 0.5, loop: true }]);
    await settle();
    expect(platform.waiting()).toEqual([]);
    expect(played).toEqual([{ id: 'nineties decoded late', volume: 0.5 }]);
  });
});
