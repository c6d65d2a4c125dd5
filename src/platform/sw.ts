// The offline worker (built into dist/sw.js; its list of files is written in by the build). It
// answers the game's requests from its cache, so the game plays without a network after a first
// visit, and it never downloads a file a second time: it keeps what the page fetched (from the
// browser's HTTP cache, as the page lists it, or as the page's requests pass through it), so only
// the sound encoding this browser plays is kept. Every file is checked against the hash of its bytes in the list,
// so a new version's cache holds that version's files alone. A new version installs beside the
// old one and waits; src/platform/offline.ts says when it takes over.

import {
  CACHE_PREFIX,
  cacheName,
  isGamePage,
  READ_ON_DEMAND,
  revisionOf,
  sourceFor,
  type PrecacheEntry,
} from './offlineCache';

// The few worker types used here (the page's DOM types and the worker's cannot share a program).
interface ExtendableEvent extends Event {
  waitUntil(p: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(r: Promise<Response>): void;
}
interface MessageEvent_ extends ExtendableEvent {
  readonly data: unknown;
}
interface WorkerScope {
  readonly __WB_MANIFEST: PrecacheEntry[];
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', fn: (e: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', fn: (e: FetchEvent) => void): void;
  addEventListener(type: 'message', fn: (e: MessageEvent_) => void): void;
}
declare const self: WorkerScope;

const FILES: readonly PrecacheEntry[] = self.__WB_MANIFEST;
const CACHE = cacheName(FILES);
const scope = new URL(self.registration.scope);
const byUrl = new Map(FILES.map((f) => [new URL(f.url, scope).href, f]));
const INDEX = new URL('index.html', scope).href;
const onDemand = new Set(READ_ON_DEMAND.map((path) => new URL(path, scope).href));

/** A copy of `response` whose bytes are those of `entry`, or null. */
async function verified(entry: PrecacheEntry, response: Response | undefined): Promise<Response | null> {
  if (!response?.ok) return null;
  const bytes = await response.arrayBuffer();
  if ((await revisionOf(bytes)) !== entry.revision) return null;
  return new Response(bytes, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/** The page's own fetch of a file, from the browser's HTTP cache: no download. */
const fromPage = (url: string) =>
  fetch(url, { cache: 'only-if-cached', mode: 'same-origin' }).catch(() => undefined);
const download = (url: string) => fetch(url, { cache: 'no-cache' }).catch(() => undefined);

async function olderCaches(): Promise<Cache[]> {
  const names = (await caches.keys()).filter((n) => n !== CACHE);
  return Promise.all(names.map((n) => caches.open(n)));
}

/** Fills this version's cache from the older versions'; a file they lack waits for the page. */
async function install(): Promise<void> {
  const cache = await caches.open(CACHE);
  const older = await olderCaches();
  const held = new Map<string, Cache>();
  for (const c of older) {
    for (const request of await c.keys()) {
      const path = new URL(request.url);
      path.search = '';
      if (!held.has(path.href)) held.set(path.href, c);
    }
  }
  const heldUrls = new Set(held.keys());
  await Promise.all(
    [...byUrl].map(async ([url, entry]) => {
      if (await cache.match(url)) return;
      const source = sourceFor(url, heldUrls, onDemand.has(url));
      let copy: Response | null = null;
      if (source === 'older') {
        copy = await verified(entry, await held.get(url)!.match(url, { ignoreSearch: true }));
        // the file changed in this version: the update brings it
        copy ??= await verified(entry, await download(url));
      } else if (source === 'download') copy = await verified(entry, await download(url));
      if (copy) await cache.put(url, copy);
    }),
  );
}

/** Keeps the files the page fetched before this worker looked after it: `page` is the address
 * the page was opened at, the others what it fetched. */
async function keepPageFiles(page: string, urls: readonly string[]): Promise<void> {
  const cache = await caches.open(CACHE);
  const wanted = new Map(urls.map((u) => [u, u]));
  wanted.set(INDEX, page);
  await Promise.all(
    [...wanted].map(async ([key, fetched]) => {
      const entry = byUrl.get(key);
      if (!entry || (await cache.match(key))) return;
      const copy = await verified(entry, await fromPage(fetched));
      if (copy) await cache.put(key, copy);
    }),
  );
}

async function respond(e: FetchEvent, url: string, entry: PrecacheEntry): Promise<Response> {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(url);
  if (kept) return kept;
  const response = await fetch(e.request);
  // kept for offline play once the page has used it, if it is this version's
  const copy = response.clone();
  e.waitUntil(verified(entry, copy).then((v) => (v ? cache.put(url, v) : undefined)));
  return response;
}

self.addEventListener('install', (e) => e.waitUntil(install()));

self.addEventListener('activate', (e) =>
  e.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name !== CACHE && (name.startsWith(CACHE_PREFIX) || name.startsWith('workbox-'))) {
          await caches.delete(name);
        }
      }
      await self.clients.claim();
    })(),
  ),
);

self.addEventListener('fetch', (e) => {
  const request = e.request;
  if (request.method !== 'GET') return;
  const asked = new URL(request.url);
  // the game's page for the game's own addresses; a file's address (licenses.txt) shows the file
  const url = request.mode === 'navigate' && isGamePage(asked, scope) ? INDEX : asked.href;
  const entry = byUrl.get(url);
  if (!entry) return;
  e.respondWith(respond(e, url, entry));
});

self.addEventListener('message', (e) => {
  const type = (e.data as { type?: string } | null)?.type;
  // the page starts again under a waiting version only where nothing is in play
  if (type === 'SKIP_WAITING') e.waitUntil(self.skipWaiting());
  // what the page fetched before this worker was in charge
  if (type === 'KEEP_FILES') {
    const { page, urls } = e.data as { page: string; urls: string[] };
    e.waitUntil(keepPageFiles(page, urls));
  }
});
