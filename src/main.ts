// Start-up: the saved profile first, then the one application object on the browser's surface.

import { PlayerData } from './data/PlayerData';
import { Didevavo } from './Didevavo';
import { game, screen_height, screen_width } from './game';
import { gameClock } from './platform/clock';
import { installDebugHook, shownFrames } from './platform/debugHook';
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
    frames: () => shownFrames(game.root),
    sound: () => ({ locked: sound.locked, playing: sound.playing(), waiting: sound.waiting() }),
    fit: () => {
      const r = surface.canvas.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    },
  });
  await app.initialize();
}

void start();
