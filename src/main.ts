// Start-up: the saved profile first, then the one application object on the browser's surface.

import { Sprite } from 'pixi.js';
import { PlayerData } from './data/PlayerData';
import { Didevavo } from './Didevavo';
import { game, screen_height, screen_width } from './game';
import { gameClock } from './platform/clock';
import { installDebugHook } from './platform/debugHook';
import { browserDeviceHost } from './platform/device';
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
    render: () => surface.render(game.root),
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
    sound: () => ({ locked: sound.locked, playing: sound.playing(), waiting: sound.waiting() }),
    fit: () => {
      const r = surface.canvas.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    },
    // one atlas frame as this engine's renderer draws it, to compare with the picture file
    drawnFrame: (sheet: 'sprites' | 'font', name: string) => {
      const texture = (sheet === 'font' ? game.fontsheet : game.spritesheet)?.textures[name];
      if (!texture) return null;
      const sprite = new Sprite(texture);
      const pixels = surface.readPixels(sprite);
      sprite.destroy();
      return pixels;
    },
  });
  await app.initialize();
}

void start();
