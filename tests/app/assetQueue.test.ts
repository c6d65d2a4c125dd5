/*
 * Checks the order in which the queue reads files, what it reports for each, how files are
 * weighed, and reads begun before the queue exists. Most cases use readers that hold every read
 * open until the test lets that file arrive or fail, so the number of reads in flight is known at
 * each step. The order of requests is then compared with the free places.
 */
import { Texture } from 'pixi.js';
import { describe, expect, test } from 'vitest';
import {
  AssetQueue,
  entryWeights,
  type FileReaders,
  type Loaded,
} from '../../src/classes/managers/AssetQueue';
import { readAhead } from '../../src/classes/managers/readAhead';

/**
 * One JSON file, two sounds and one picture, so each of the three readers is used.
 */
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

/** Readers whose every read waits until the test lets that file arrive (or fail). */
function heldReaders() {
  // Filled at the moment a read is requested, so a test can check the order of starts without
  // waiting.
  const asked: string[] = [];
  const held = new Map<string, { ok: () => void; fail: () => void }>();
  const hold = <T>(url: string, value: T) => {
    asked.push(url);
    return new Promise<T>((resolve, reject) =>
      held.set(url, { ok: () => resolve(value), fail: () => reject(new Error(`${url} refused`)) }),
    );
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
  // setImmediate fires after the waiting promise callbacks have run, so by then the queue has
  // reported the file and started the next.
  const settle = () => new Promise<void>((r) => setImmediate(r));
  const arrive = async (url: string) => {
    // Works only for a file already requested; for any other there is nothing held and the call
    // throws.
    held.get(url)!.ok();
    await settle();
  };
  const refuse = async (url: string) => {
    held.get(url)!.fail();
    await settle();
  };
  return { readers, asked, decodes, arrive, refuse };
}

/** A manifest of `n` pictures, p0.png to p(n-1).png. */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, src: `p${i}.png` }));

describe('the asset queue', () => {
  test('reads six files at a time in the order given, the rest of the manifest after', async () => {
    const { readers, asked, arrive } = heldReaders();
    const done: string[] = [];
    // The indexes 7 and 8 go first, then the manifest from 0 on, skipping those two. Six places
    // make that 7, 8, 0, 1, 2, 3.
    new AssetQueue(pictures(9), readers).start((l) => done.push(l.entry.src), [7, 8]);
    expect(asked).toEqual(['p7.png', 'p8.png', 'p0.png', 'p1.png', 'p2.png', 'p3.png']);
    // each file that arrives lets the next one start
    await arrive('p8.png');
    expect(asked.at(-1)).toBe('p4.png');
    await arrive('p0.png');
    expect(asked.at(-1)).toBe('p5.png');
    expect(done).toEqual(['p8.png', 'p0.png']);
  });

  test('files asked for first jump the queue, and nothing else starts until they are in', async () => {
    const { readers, asked, arrive } = heldReaders();
    const queue = new AssetQueue(pictures(12), readers);
    queue.start(() => {});
    queue.loadFirst([10, 11]);
    expect(asked).toEqual(['p0.png', 'p1.png', 'p2.png', 'p3.png', 'p4.png', 'p5.png']);
    // the files in flight finish; only the wanted ones take their places
    await arrive('p0.png');
    await arrive('p1.png');
    await arrive('p2.png');
    // Three places are free but only two wanted files exist; the third place stays empty.
    expect(asked.slice(6)).toEqual(['p10.png', 'p11.png']);
    await arrive('p3.png');
    expect(asked).toHaveLength(8);
    await arrive('p10.png');
    expect(asked).toHaveLength(8);
    // the last wanted file in: the queue goes on at full width beside the two still coming
    await arrive('p11.png');
    // p4 and p5 are still coming, so four of the six places are free and p6 to p9 start.
    expect(asked.slice(8)).toEqual(['p6.png', 'p7.png', 'p8.png', 'p9.png']);
    expect(queue.isDone(11)).toBe(true);
    expect(queue.isDone(6)).toBe(false);
  });

  test('every entry is reported once, a failed one without content; sounds say whether to decode now', async () => {
    const { readers, decodes, arrive, refuse } = heldReaders();
    const reports: Loaded[] = [];
    // The last argument decides by id whether a sound is decoded at once; here every sound but
    // 'song' is.
    new AssetQueue(MANIFEST, readers, (id) => id !== 'song').start((l) => reports.push(l));
    expect(decodes).toEqual([
      ['song', false],
      ['beep', true],
    ]);
    await arrive('assets/sound/song.ogg');
    await refuse('assets/page.png');
    await arrive('assets/a.json');
    await refuse('assets/sound/beep.ogg');
    // Reports come in order of arrival, and index points back into the manifest.
    expect(reports.map((r) => [r.index, r.content === undefined ? 'failed' : 'loaded'])).toEqual([
      [1, 'loaded'],
      [3, 'failed'],
      [0, 'loaded'],
      [2, 'failed'],
    ]);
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
    // The unknown page weighs (100 + 6000 + 900) / 3, about 2333.33, hence a comparison to one
    // decimal.
    got.forEach((w, i) => expect(w).toBeCloseTo(weights[i]!, 1));
  });
});

describe('reading ahead', () => {
  test('starts the given reads at once and hands the queue the same reads, each file read once', async () => {
    const { readers, asked, decodes, arrive } = heldReaders();
    const ahead = readAhead(readers, MANIFEST, (id) => id !== 'song');
    // All four reads are out before a queue exists, and without its limit of six being involved.
    expect(asked).toHaveLength(4);
    let reported = 0;
    new AssetQueue(MANIFEST, ahead, (id) => id !== 'song').start(() => reported++);
    for (const e of MANIFEST) await arrive(e.src);
    expect(reported).toBe(4);
    // Still four: the queue waited on the reads already begun and asked for none again.
    expect(asked).toHaveLength(4);
    expect(decodes).toEqual([
      ['song', false],
      ['beep', true],
    ]);
  });

  test('a read that fails ahead of time fails for the queue too, and is skipped', async () => {
    const refuse = () => Promise.reject(new Error('offline'));
    const ahead = readAhead({ json: refuse, image: refuse, sound: refuse }, MANIFEST, () => true);
    const loaded: string[] = [];
    let reported = 0;
    await new Promise<void>((done) =>
      new AssetQueue(MANIFEST, ahead).start(({ entry, content }) => {
        if (content !== undefined) loaded.push(entry.src);
        // A failed file counts as reported too, so the promise resolves at the fourth report even
        // though nothing loaded.
        if (++reported === MANIFEST.length) done();
      }),
    );
    expect(loaded).toEqual([]);
  });
});
