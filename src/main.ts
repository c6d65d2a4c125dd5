// Start-up: the saved profile first, then the one application object on the browser's surface.

// first, so the main menu's files are on their way while the rest of the code starts
import { earlyFilesArrived, soundCode } from './platform/earlyFetch';
import { Sprite } from 'pixi.js';
import assetBytes from 'virtual:asset-bytes';
import { PlayerData } from './data/PlayerData';
import { ASSETS_PATH, buildManifest } from './classes/managers/manifest';
import { browserReaders, uploadingReaders, type FileReaders } from './classes/managers/AssetQueue';
import { decodedAtLoad } from './data/assetIds';
import { readAhead } from './classes/managers/readAhead';
import { sceneFiles } from './scenes/sceneFiles';
import { GameStates } from './state';
import { narrationTexts, pageNotices } from './classes/stringyStrings';
import { Didevavo } from './Didevavo';
import { services, screen_height, screen_width } from './services';
import { gameClock } from './platform/clock';
import { tweens } from './platform/tween';
import { installDebugHook, shownFrames, shownTexts, tappables } from './platform/debugHook';
import { endBootScreen, showBootLoading } from './platform/bootScreen';
import { START_MARKS } from './platform/startMarks';
import { browserDeviceHost } from './platform/deviceHost';
import { watchPage } from './platform/pageWatch';
import { listenKeys } from './platform/keyboard';
import { createSurface } from './platform/display';
import { createAccessLayer } from './platform/accessLayer';
import { AccessTree } from './classes/components/accessTree';
import { loadFonts } from './platform/fonts';
import { showNotice } from './platform/notice';
import { keepPageFiles, offlineUpdates } from './platform/offline';
import { playInThisTabOnly } from './platform/oneTab';
import { setSoundPlatform } from './platform/sound';
import { detachStore, onStoreTrouble } from './platform/store';
import { afterFrameTimer, countDrawn, startTicker } from './platform/ticker';
import type { WebSoundPlatform } from './platform/webSound';
import { watchForCrashes } from './platform/crashScreen';
import { setBackupFiles } from './platform/backupFiles';
import { pageNarration, setNarration } from './platform/narration';
import { pageFullScreen, setFullScreen } from './platform/fullScreen';
import { createWebBackupFiles } from './platform/webBackupFiles';
import { haptics } from './platform/haptics';
import { motion, systemPrefersReducedMotion } from './platform/motion';
import { PlayerSettings } from './data/playerSettings';
import { GAME_NAME, GAME_VERSION } from './version';
import { numberGlyphTexture } from './classes/text/GlyphLine';

// the two faces that text uses are asked for as the code starts (platform/earlyFetch.ts); the
// third, which no text uses, is declared in page.css and so is fetched only if text ever asks
const FONTS = [
  { family: 'VCR', url: 'fonts/VCR-font.woff2', used: true },
  { family: 'Vanchrome', url: 'fonts/Vanchrome-font.woff2', used: true },
];

console.info(`${GAME_NAME} ${GAME_VERSION}`);

let stopTicker = () => {};
let stopSound = () => {};
// an error nothing caught stops the game and writes nothing more; the save stays as it was
watchForCrashes(GAME_VERSION, pageNotices, () => {
  stopTicker();
  stopSound();
  detachStore();
});

async function start(): Promise<void> {
  // the faces install first: a tab that waits for another shows its cover in them
  const fonts = loadFonts(FONTS);
  // one tab plays: the store is read only once this one does
  const tab = await playInThisTabOnly(pageNotices);
  PlayerData.getData();
  motion.reduced = PlayerSettings.reducedMotion ?? systemPrefersReducedMotion();
  haptics.enabled = PlayerSettings.vibration;
  // the sound library starts an audio context as its code runs, a long stop on a slow phone: it
  // comes in a file of its own, while the renderer starts, and sounds wait for it
  let sound: WebSoundPlatform | null = null;
  let audible = true;
  const soundReady = (soundCode ?? import('./platform/webSound')).then(
    ({ createWebSoundPlatform }) => {
      const platform = createWebSoundPlatform();
      sound = platform;
      setSoundPlatform(platform);
      stopSound = () => platform.stopAll();
      if (!audible) platform.setSuspended(true);
    },
    // the game plays on without sound
    (err: unknown) => console.warn(`[sound] not loaded: ${String(err)}`),
  );
  setBackupFiles(createWebBackupFiles());
  setNarration(pageNarration(narrationTexts.label));
  setFullScreen(pageFullScreen());
  // the main menu's files load while the renderer starts
  const surfaceReady = createSurface(screen_width, screen_height);
  const menuFiles = new Set<string>(sceneFiles[GameStates.MAIN_MENU](0));
  const ahead = buildManifest(ASSETS_PATH).filter((e) => menuFiles.has(e.id));
  const pictures = uploadingReaders(readAhead(browserReaders, ahead, decodedAtLoad), surfaceReady);
  const readers: FileReaders = {
    ...pictures,
    sound: (id, url, decodeNow) => soundReady.then(() => pictures.sound(id, url, decodeNow)),
  };
  // a new version takes over only where nothing is in play: no change of scene on its way
  const updates = offlineUpdates(() => app.sceneSettled);
  const surface = await surfaceReady;
  // The canvas's first frame is slow where the browser composites it in software. While the
  // menu's files are still on the line it costs nothing, so it is drawn now, before the loading
  // bar moves; on a fast line it would only hold the menu back.
  if (!earlyFilesArrived()) await surface.prime();
  // progress that cannot be kept is said on screen, not only on the console
  onStoreTrouble(() => showNotice(pageNotices.storageLost));
  let sceneUp = false;
  let sceneDrawn = false;
  // every control, title and text on screen as real elements, for screen readers and Tab
  const access = createAccessLayer(
    surface.canvas,
    new AccessTree(services.root),
    { width: screen_width, height: screen_height },
    afterFrameTimer(),
  );
  const app = new Didevavo({
    device: browserDeviceHost(surface, screen_width, screen_height, pageNotices.turnPhone),
    render: () => {
      // until the first scene the page's first screen shows the loading bar and the quote
      if (!sceneUp && showBootLoading(app.loadingQuote, app.preloader?.fraction ?? 0)) return;
      // a later loading bar moves once a frame however many files arrive in it; each drawn
      // frame costs a canvas commit, and in the browser's software GL those add up
      let drawn = true;
      if (app.preloader) surface.renderSoon(services.root);
      // a screen where nothing moves is drawn once, not every frame
      else if (tweens.count > 0 || gameClock.tickHandlerCount > 1) surface.render(services.root);
      else drawn = surface.renderChanged(services.root);
      if (drawn) countDrawn();
      access.afterFrame(drawn);
      if (sceneUp && !sceneDrawn) {
        sceneDrawn = true;
        performance.mark(START_MARKS.firstSceneDrawn);
      }
    },
    loadFonts: () => fonts,
    startTicker: (afterTicks) => {
      // a tab taken over while it loaded never starts
      if (!tab.takenOver) stopTicker = startTicker(afterTicks);
    },
    readers,
    assetBytes,
    sceneEntered: (state) => {
      sceneUp = true;
      endBootScreen();
      updates.sceneEntered(state);
    },
    allFilesLoaded: keepPageFiles,
  });
  // music asked for before the sound came (it waits for the first tap in any case) starts now
  void soundReady.then(() => {
    const assets = app.assets;
    if (assets?.backgroundMusic && !assets.globalMute) assets.playMusic(assets.backgroundMusic);
  });
  // another tab took the game over: this one stands still and silent behind its cover
  tab.onTakenOver(() => {
    stopTicker();
    stopSound();
  });
  installDebugHook({
    state: () => app.stateName,
    loadProgress: () => app.assets?.loadProgress ?? 0,
    manifestProgress: () => app.assets?.manifestProgress ?? 0,
    loading: () => app.preloader !== null,
    time: () => gameClock.time,
    muted: () => app.assets?.globalMute ?? false,
    music: () => app.assets?.backgroundMusic ?? null,
    sound: () => ({
      locked: sound?.locked ?? true,
      suspended: sound?.suspended ?? !audible,
      playing: sound?.playing() ?? [],
      waiting: sound?.waiting() ?? [],
      played: sound?.played() ?? [],
    }),
    buttons: () => tappables(services.root),
    frames: () => shownFrames(services.root),
    texts: () => shownTexts(services.root),
    fit: () => {
      const r = surface.canvas.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    },
    // one atlas frame as this engine's renderer draws it, to compare with the picture file
    drawnFrame: (sheet: 'sprites' | 'font' | 'numbers', name: string) => {
      const texture =
        sheet === 'numbers'
          ? numberGlyphTexture(name)
          : (sheet === 'font' ? services.fontsheet : services.spritesheet)?.textures[name];
      if (!texture) return null;
      const sprite = new Sprite(texture);
      const pixels = surface.readPixels(sprite);
      sprite.destroy();
      return pixels;
    },
  });
  // away from the page: every sound holds, and a battle pauses itself
  watchPage({
    onHide: () => app.pageHidden(),
    onAudible: (now) => {
      audible = now;
      sound?.setSuspended(!now);
    },
  });
  listenKeys((key) => app.keyPressed(key));
  await app.initialize();
}

void start();
