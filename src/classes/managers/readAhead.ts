// Starts reading every file of the manifest at once, before the loading screen exists, and hands
// the same reads to the queue when it asks. The renderer then starts while the files arrive.
import type { FileReaders, ManifestEntry } from './AssetQueue';

export function readAhead(
  readers: FileReaders,
  manifest: readonly ManifestEntry[],
  decodeNow: (id: string) => boolean,
): FileReaders {
  const reads = new Map<string, Promise<unknown>>();
  const once = <T>(key: string, read: () => Promise<T>): Promise<T> => {
    let p = reads.get(key) as Promise<T> | undefined;
    if (!p) {
      p = read();
      // a failure is the queue's to see, not an unhandled rejection while nobody waits
      p.catch(() => {});
      reads.set(key, p);
    }
    return p;
  };
  const ahead: FileReaders = {
    json: (url) => once(`json ${url}`, () => readers.json(url)),
    image: (url) => once(`image ${url}`, () => readers.image(url)),
    sound: (id, url, now) => once(`sound ${id} ${url} ${now}`, () => readers.sound(id, url, now)),
  };
  for (const { id, src } of manifest) {
    if (src.endsWith('.json')) void ahead.json(src);
    else if (src.endsWith('.png')) void ahead.image(src);
    else void ahead.sound(id, src, decodeNow(id));
  }
  return ahead;
}
