// The browser's sound platform over @pixi/sound. Browsers keep audio locked until the first
// touch, click or key; music asked for before then waits and starts, from its beginning, on
// that first gesture. Effects asked for while locked are dropped: they would all fire at once.

import { sound, utils, type IMediaInstance } from '@pixi/sound';
import type { PlayOptions, SoundPlatform } from './sound';
import { soundCandidates } from './soundFiles';

interface Playing {
  id: string;
  volume: number;
  loop: boolean;
  instance: IMediaInstance;
}

export interface WebSoundPlatform extends SoundPlatform {
  readonly locked: boolean;
  /** Held while the player is away from the page. */
  readonly suspended: boolean;
  setSuspended(suspended: boolean): void;
  /** What is playing now, for the debug hook. */
  playing(): { id: string; volume: number; loop: boolean }[];
  /** Music asked for while audio is still locked. */
  waiting(): { id: string; volume: number; loop: boolean }[];
}

const GESTURES = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'click', 'keydown'];

export function createWebSoundPlatform(): WebSoundPlatform {
  const audio = sound.supported && !sound.useLegacy ? sound.context.audioContext : null;
  const waiting: { id: string; options: PlayOptions }[] = [];
  const playing = new Set<Playing>();

  const isLocked = () => audio !== null && audio.state !== 'running';
  // held by the game while the player is away; unlike the browser's lock, no gesture lifts it
  let suspended = false;
  let everUnlocked = false;

  const start = (id: string, { volume, loop }: PlayOptions) => {
    const result = sound.play(id, { volume, loop, start: 0 });
    if (result instanceof Promise) return;
    const entry: Playing = { id, volume, loop, instance: result };
    playing.add(entry);
    result.on('end', () => playing.delete(entry));
    result.on('stop', () => playing.delete(entry));
  };

  const flush = () => {
    if (isLocked() || suspended) return;
    everUnlocked = true;
    for (const w of waiting.splice(0)) start(w.id, w.options);
    for (const g of GESTURES) document.removeEventListener(g, unlock, true);
  };

  function unlock(): void {
    if (suspended) return;
    if (!audio || audio.state === 'running') {
      flush();
      return;
    }
    audio.resume().then(flush, () => {});
  }

  if (audio) {
    for (const g of GESTURES) document.addEventListener(g, unlock, true);
    audio.addEventListener('statechange', flush);
  }

  return {
    get locked() {
      return isLocked();
    },

    get suspended() {
      return suspended;
    },

    async load(id, url) {
      for (const file of soundCandidates(url, utils.supported.ogg === true)) {
        try {
          const response = await fetch(file);
          if (!response.ok) continue;
          const data = await response.arrayBuffer();
          const ok = await new Promise<boolean>((resolve) => {
            sound.add(id, { source: data, preload: true, loaded: (err) => resolve(!err) });
          });
          if (ok) return true;
          sound.remove(id);
        } catch {
          // a network or decode failure: try the other encoding, then give up quietly
        }
      }
      return false;
    },

    setSuspended(on) {
      if (!audio || on === suspended) return;
      suspended = on;
      if (on) audio.suspend().catch(() => {});
      // a context never unlocked still waits for the first gesture
      else if (everUnlocked) audio.resume().then(flush, () => {});
    },

    play(id, options) {
      if (!sound.exists(id)) return;
      if (isLocked() || suspended) {
        if (options.loop) waiting.push({ id, options: { ...options } });
        return;
      }
      start(id, options);
    },

    stopAll() {
      waiting.length = 0;
      playing.clear();
      sound.stopAll();
    },

    playing() {
      return [...playing].map(({ id, volume, loop }) => ({ id, volume, loop }));
    },

    waiting() {
      return waiting.map((w) => ({ id: w.id, ...w.options }));
    },
  };
}
