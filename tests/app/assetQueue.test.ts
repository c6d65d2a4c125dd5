import { Texture } from 'pixi.js';
import { describe, expect, test } from 'vitest';
import { AssetQueue, entryWeights, type FileReaders } from '../../src/classes/managers/AssetQueue';
import { readAhead } from '../../src/classes/managers/readAhead';

const MANIFEST = [
  { id: 'data', src: 'assets/a.json' },
  { id: 'song', src: 'assets/sound/song.ogg' },
  { id: 'beep', src: 'assets/sound/beep.ogg' },
  { id: 'page', src: 'assets/page.png' },
];
const BYTES = {
  'assets/a.json': 100,
  'assets/sound/song.ogg': 6000,
  'assets/sound/beep.ogg': 900,
  'assets/page.png': 3000,
};

/** Readers whose every read waits until the test lets that file arrive. */
function heldReaders() {
  const asked: string[] = [];
  const held = new Map<string, () => void>();
  const hold = <T>(url: string, value: T) => {
    asked.push(url);
    return new Promise<T>((resolve) => held.set(url, () => resolve(value)));
  };
  const decodes: [string, boolean][] = [];
  const readers: FileReaders = {
    json: (url) => hold(url, {}),
    image: (url) => hold(url, Texture.EMPTY),
    sound: (id, url, decodeNow) => {
      decodes.push([id, decodeNow]);
      return hold(url, true);
    },
  };
  const arrive = async (url: string) => {
    held.get(url)!();
    await new Promise<void>((r) => setImmediate(r));
  };
  return { readers, asked, decodes, arrive };
}

describe('the asset queue', () => {
  test('reads pictures and sounds side by side and reports progress by bytes', async () => {
    const { readers, asked, decodes, arrive } = heldReaders();
    const progress: number[] = [];
    let completed = 0;
    new AssetQueue(MANIFEST, readers, BYTES, (id) => id !== 'song').start({
      onFile: () => {},
      onProgress: (f) => progress.push(f),
      onComplete: () => completed++,
    });
    // the sounds do not wait behind the pictures, nor the pictures behind the sounds
    expect(asked.sort()).toEqual(MANIFEST.map((e) => e.src).sort());
    expect(decodes).toEqual([
      ['song', false],
      ['beep', true],
    ]);
    await arrive('assets/sound/song.ogg');
    await arrive('assets/a.json');
    await arrive('assets/page.png');
    expect(completed).toBe(0);
    await arrive('assets/sound/beep.ogg');
    expect(progress).toEqual([0.6, 0.61, 0.91, 1]);
    expect(completed).toBe(1);
  });

  test.each([
    ['every size known', BYTES, [100, 6000, 900, 3000]],
    [
      'one size unknown: it weighs the mean of the others',
      { ...BYTES, 'assets/page.png': undefined },
      [100, 6000, 900, 2333.33],
    ],
    ['no size known: every file weighs the same', {}, [1, 1, 1, 1]],
  ])('weights with %s', (_case, bytes, weights) => {
    const got = entryWeights(MANIFEST, bytes as Record<string, number>);
    got.forEach((w, i) => expect(w).toBeCloseTo(weights[i]!, 1));
  });
});

describe('reading ahead', () => {
  test('starts every read at once and hands the queue the same reads, each file read once', async () => {
    const { readers, asked, decodes, arrive } = heldReaders();
    const ahead = readAhead(readers, MANIFEST, (id) => id !== 'song');
    expect(asked).toHaveLength(4);
    let completed = false;
    new AssetQueue(MANIFEST, ahead, BYTES, (id) => id !== 'song').start({
      onFile: () => {},
      onProgress: () => {},
      onComplete: () => (completed = true),
    });
    for (const e of MANIFEST) await arrive(e.src);
    expect(completed).toBe(true);
    expect(asked).toHaveLength(4);
    expect(decodes).toEqual([
      ['song', false],
      ['beep', true],
    ]);
  });

  test('a read that fails ahead of time fails for the queue too, and is skipped', async () => {
    const refuse = () => Promise.reject(new Error('offline'));
    const ahead = readAhead({ json: refuse, image: refuse, sound: refuse }, MANIFEST, () => true);
    const files: string[] = [];
    await new Promise<void>((done) =>
      new AssetQueue(MANIFEST, ahead).start({
        onFile: ({ entry }) => files.push(entry.src),
        onProgress: () => {},
        onComplete: done,
      }),
    );
    expect(files).toEqual([]);
  });
});
