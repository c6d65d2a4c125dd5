// The offline worker's rules, apart from the worker so they can be tested: which file of the
// precache list comes from where when a version installs. The worker keeps what the page itself
// fetched, never downloading a file a second time: the page tells it which files it fetched, and
// the worker takes them from the browser's HTTP cache, where the page's fetch left them; on an
// update it copies what the older version's cache holds unchanged, and downloads only the files
// that changed. The few small files read only on demand, which a page may never have fetched
// before it goes offline, are downloaded at once. It answers a navigation with the game's page
// only where the game's page is asked for.

/** One file of the precache list: its path from the worker's scope, and a hash of its bytes. */
export interface PrecacheEntry {
  url: string;
  revision: string;
}

/** Where a version's copy of a file comes from when it installs. */
export type Source =
  /** the older version's copy, if its bytes are this version's (else it is downloaded again) */
  | 'older'
  /** downloaded: a file the player has in another build (its hashed name changed) */
  | 'download'
  /** nothing now: a file the player never had, kept once the page fetches it */
  | 'later';

// Vite names its output name-hash.ext, the hash 8 letters, digits, _ or -
const HASHED = /-[A-Za-z0-9_-]{8}(\.[a-z0-9]+)$/;

/** What a file is across builds: its path with the content hash taken out of its name. */
export function role(url: string): string {
  return url.replace(HASHED, '$1');
}

/** Files the browser or the game reads only when asked: the manifest (to install or launch the
 * game) and the credits and licences. Their paths from the worker's scope. */
export const READ_ON_DEMAND: readonly string[] = ['manifest.webmanifest', 'credits.json', 'licenses.txt'];

/** Where `url` comes from, given the paths the older versions' caches hold; a file read on
 * demand is kept at once, since the page may go offline without ever having asked for it. */
export function sourceFor(url: string, older: ReadonlySet<string>, onDemand = false): Source {
  if (older.has(url)) return 'older';
  const own = role(url);
  for (const other of older) if (role(other) === own) return 'download';
  return onDemand ? 'download' : 'later';
}

/** Whether a navigation to `url` asks for the game's own page: the scope's folder or its
 * index.html, with any query. Any other address in the scope is its own file or nothing. */
export function isGamePage(url: URL, scope: URL): boolean {
  return (
    url.origin === scope.origin &&
    (url.pathname === scope.pathname || url.pathname === `${scope.pathname}index.html`)
  );
}

/** The cache a version keeps its files in, named by its precache list. */
export function cacheName(entries: readonly PrecacheEntry[]): string {
  // FNV-1a over every path and revision: another list, another cache
  let h = 0x811c9dc5;
  for (const { url, revision } of entries) {
    for (const ch of `${url} ${revision}\n`) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  }
  return `${CACHE_PREFIX}${h.toString(16).padStart(8, '0')}`;
}

export const CACHE_PREFIX = 'meme-odyssey-';

/** The first half of a SHA-256 of the bytes, in hex: the revision the build writes into the list. */
export async function revisionOf(bytes: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return [...digest.slice(0, 16)].map((b) => b.toString(16).padStart(2, '0')).join('');
}
