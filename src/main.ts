// Start-up: the saved profile first, then the one application object on the browser's surface.

import { Sprite } from 'pixi.js';
import { PlayerData } from './data/PlayerData';
import { Didevavo } from './Didevavo';
import { stage, screen_height, screen_width } from './stage';
import { gameClock } from './platform/clock';
import { installDebugHook, shownFrames, tappables } from './platform/debugHook';
import { browserDeviceHost } from './platform/device';
import { watchPage } from './platform/pageWatch';
import { listenKeys } from './platform/keyboard';
import { createSurface } from './platform/display';
import { loadFonts } from './platform/fonts';
import { setSoundPlatform } from './platform/sound';
import { startTicker } from './platform/ticker';
import { createWebSoundPlatform } from './platform/webSound';

const FONTS = [
  { family: 'VCR', url: 'fonts/VCR-font.ttf' },
  { family: 'Vanchrome', url: 'fonts/Vanchrome-font.ttf' },
  { family: 'Impact', url: 'fonts/Impact-font.ttf' },
];

async function start(): Promise<void> {
  PlayerData.getData();
  const sound = createWebSoundPlatform();
  setSoundPlatform(sound);
  const surface = await createSurface(screen_width, screen_height);
  const app = new Didevavo({
    device: browserDeviceHost(surface, screen_width, screen_height),
    render: () => surface.render(stage.root),
    loadFonts: () => loadFonts(FONTS),
    startTicker: (afterTicks) => void startTicker(afterTicks),
  });
  installDebugHook({
    state: () => app.stateName,
    loadProgress: () => app.assets?.loadProgress ?? 0,
    loading: () => app.preloader !== null,
    time: () => gameClock.time,
    muted: () => app.assets?.globalMute ?? false,
    music: () => app.assets?.backgroundMusic ?? null,
    sound: () => ({
      locked: sound.locked,
      suspended: sound.suspended,
      playing: sound.playing(),
      waiting: sound.waiting(),
    }),
    buttons: () => tappables(stage.root),
    frames: () => shownFrames(stage.root),
    fit: () => {
      const r = surface.canvas.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    },
    // one atlas frame as this engine's renderer draws it, to compare with the picture file
    drawnFrame: (sheet: 'sprites' | 'font', name: string) => {
      const texture = (sheet === 'font' ? stage.fontsheet : stage.spritesheet)?.textures[name];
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
    onAudible: (audible) => sound.setSuspended(!audible),
  });
  listenKeys((key) => app.keyPressed(key));
  await app.initialize();
}

void start();
