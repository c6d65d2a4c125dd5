// The main menu's files and the two faces its text draws with, asked for as soon as the game's
// code has arrived: this module is the first the code evaluates, before the engine's own modules
// and the renderer take the page's thread for a while. Asked for any earlier (preloaded by
// index.html), they would share a slow line with the code itself and hold it back, and a
// preloaded face holds the page's first paint until it arrives.

/** The faces, first: small, and the loading screen's quote waits for them. */
export const EARLY_FONTS = ['fonts/VCR-font.woff2', 'fonts/Vanchrome-font.woff2'];

/** The main menu's files (its scene's files in src/scenes/sceneFiles.ts, as the manifest names them). */
export const EARLY_FILES = [
  'assets/spritesheet.json',
  'assets/spritesheet-0.png',
  'assets/spritesheet-1.png',
  'assets/abc.json',
  'assets/abc.png',
  'assets/menuBG.png',
];

/** The sound library's code, a file of its own (it starts an audio context as it runs, a long
 * stop on a slow phone): asked for before the files, so it is in before the main menu. */
export const soundCode: Promise<typeof import('./webSound')> | null =
  typeof document !== 'undefined' ? import('./webSound') : null;

const early = new Map<string, Promise<Response>>();
if (typeof fetch === 'function' && typeof document !== 'undefined') {
  for (const url of [...EARLY_FONTS, ...EARLY_FILES]) {
    const response = fetch(url);
    // a failure is the loader's to see when it asks
    response.catch(() => {});
    early.set(url, response);
  }
}

/** The response of a file asked for early, once; undefined for any other or the second time. */
export function takeEarly(url: string): Promise<Response> | undefined {
  const response = early.get(url);
  early.delete(url);
  return response;
}

/** Every early file has come over the line (the browser has timed its whole response). */
export function earlyFilesArrived(): boolean {
  return EARLY_FILES.every(
    (url) => performance.getEntriesByName(new URL(url, document.baseURI).href).length > 0,
  );
}
