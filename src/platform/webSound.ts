// The browser's sound platform over @pixi/sound. Browsers keep audio locked until the first
// touch, click or key; music asked for before then waits and starts, from its beginning, on
// that first gesture. Effects asked for while locked are dropped: they would all fire at once.
// The long music tracks may be kept as fetched bytes and decoded on their first play, so start-up
// does not wait for their decoding; a track asked for meanwhile starts once it is decoded. A track
// asked for while its file is still on its way starts once it arrives (the main menu opens before
// its music is in); an effect is never asked for before its scene's files are in.

import { sound, utils, type IMediaInstance } from '@pixi/sound';
import { Ticker } from 'pixi.js';
import type { PlayOptions, SoundPlatform } from './sound';
import { soundCandidates } from './soundFiles';

interface Playing {
  id: string;
  volume: number;
  loop: boolean;
  outlastsStop: boolean;
  instance: IMediaInstance;
}

export interface WebSoundPlatform extends SoundPlatform {
  readonly locked: boolean;
  /** Held while the player is away from the page. */
  readonly suspended: boolean;
  setSuspended(suspended: boolean): void;
  /** What is playing now, for the debug hook. */
  playing(): { id: string; volume: number; loop: boolean }[];
  /** Music asked for that has not started: audio is still locked, its file is on its way, or it
   * is being decoded. */
  waiting(): { id: string; volume: number; loop: boolean }[];
  /** The last sounds started, oldest first, at the volume each started with; `n` counts every
   * sound started since the page opened. */
  played(): { id: string; volume: number; loop: boolean; n: number }[];
}

const PLAYED_KEPT = 32;

const GESTURES = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'click', 'keydown'];

export function createWebSoundPlatform(): WebSoundPlatform {
  const audio = sound.supported && !sound.useLegacy ? sound.context.audioContext : null;
  // @pixi/sound follows each playing sound's progress on Pixi's shared ticker, a second frame loop
  // beside the game's own, and the game reads no progress: kept still, a sound costs no frames
  Ticker.shared.autoStart = false;
  Ticker.shared.stop();
  const waiting: { id: string; options: PlayOptions }[] = [];
  /** Looping tracks asked for that wait on their decoding, with their ids: a volume change
   * reaches them too. */
  const decodingLoops = new Map<PlayOptions, string>();
  const playing = new Set<Playing>();
  /** Every sound decoded, and those a stop of every sound lets play out (a press's click). */
  const added = new Set<string>();
  const outlasting = new Set<string>();
  const played: { id: string; volume: number; loop: boolean; n: number }[] = [];
  let started = 0;
  /** Fetched but not decoded yet: the bytes, and the other encoding's files should they fail. */
  const encoded = new Map<string, { data: ArrayBuffer; others: string[] }>();
  const decoding = new Map<string, Promise<boolean>>();
  /** Sounds whose files are still being fetched, and the music asked for meanwhile. */
  const arriving = new Map<string, Promise<boolean>>();
  const arrivals: { id: string; options: PlayOptions }[] = [];
  // every stop-all moves this on, so a track still decoding from before it never starts
  let generation = 0;
  // and every stop of the loops moves this on, for a loop still decoding
  let loopGeneration = 0;

  // music waits for the player's first gesture even where the browser would play without one
  let gestured = false;
  const isLocked = () => audio !== null && (!gestured || audio.state !== 'running');
  // held by the game while the player is away; unlike the browser's lock, no gesture lifts it
  let suspended = false;
  let everUnlocked = false;

  const decode = (id: string, data: ArrayBuffer) =>
    new Promise<boolean>((resolve) => {
      sound.add(id, { source: data, preload: true, loaded: (err) => resolve(!err) });
      added.add(id);
    }).then((ok) => {
      if (!ok) {
        sound.remove(id);
        added.delete(id);
      }
      return ok;
    });

  const fetchBytes = async (file: string): Promise<ArrayBuffer | null> => {
    try {
      const response = await fetch(file);
      return response.ok ? await response.arrayBuffer() : null;
    } catch {
      return null;
    }
  };

  /** Fetches and decodes the first of `files` that works. */
  const decodeFirst = async (id: string, files: readonly string[]): Promise<boolean> => {
    for (const file of files) {
      const data = await fetchBytes(file);
      // a network or decode failure: try the other encoding, then give up quietly
      if (data && (await decode(id, data).catch(() => false))) return true;
    }
    return false;
  };

  /** Decodes a kept track once; null when there is nothing left to decode. */
  const decodeKept = (id: string): Promise<boolean> | null => {
    const running = decoding.get(id);
    if (running) return running;
    const kept = encoded.get(id);
    if (!kept) return null;
    encoded.delete(id);
    const done = decode(id, kept.data)
      .catch(() => false)
      .then((ok) => ok || decodeFirst(id, kept.others))
      .finally(() => decoding.delete(id));
    decoding.set(id, done);
    return done;
  };

  /** Fetches the first of `files` that can be had, to decode on its first play. */
  const keep = async (id: string, files: readonly string[]): Promise<boolean> => {
    for (let i = 0; i < files.length; i++) {
      const data = await fetchBytes(files[i]!);
      if (!data) continue;
      encoded.set(id, { data, others: files.slice(i + 1) });
      return true;
    }
    return false;
  };

  const start = (id: string, options: PlayOptions) => {
    const pending = decodeKept(id);
    if (pending) {
      const asked = generation;
      const askedLoop = loopGeneration;
      const held = { ...options };
      if (held.loop) decodingLoops.set(held, id);
      void pending.then((ok) => {
        decodingLoops.delete(held);
        const stopped = asked !== generation || (held.loop && askedLoop !== loopGeneration);
        if (ok && !stopped) start(id, held);
      });
      return;
    }
    const { volume, loop } = options;
    const outlastsStop = options.outlastsStop === true;
    if (outlastsStop) outlasting.add(id);
    const result = sound.play(id, { volume, loop, start: 0 });
    if (result instanceof Promise) return;
    played.push({ id, volume, loop, n: ++started });
    if (played.length > PLAYED_KEPT) played.shift();
    const entry: Playing = { id, volume, loop, outlastsStop, instance: result };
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
    gestured = true;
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

  const platform: WebSoundPlatform = {
    get locked() {
      return isLocked();
    },

    get suspended() {
      return suspended;
    },

    load(id, url, decodeNow = true) {
      const files = soundCandidates(url, utils.supported.ogg === true);
      const loading = decodeNow ? decodeFirst(id, files) : keep(id, files);
      arriving.set(id, loading);
      return loading.finally(() => arriving.delete(id));
    },

    setSuspended(on) {
      if (!audio || on === suspended) return;
      suspended = on;
      if (on) audio.suspend().catch(() => {});
      // a context never unlocked still waits for the first gesture
      else if (everUnlocked) audio.resume().then(flush, () => {});
    },

    play(id, options) {
      const known = sound.exists(id) || encoded.has(id) || decoding.has(id);
      const coming = arriving.get(id);
      if (!known && coming && options.loop) {
        const entry = { id, options: { ...options } };
        arrivals.push(entry);
        void coming.then((ok) => {
          const i = arrivals.indexOf(entry);
          if (i < 0) return; // stopped meanwhile
          arrivals.splice(i, 1);
          if (ok) platform.play(id, entry.options);
        });
        return;
      }
      if (!known) return;
      if (isLocked() || suspended) {
        if (options.loop) {
          waiting.push({ id, options: { ...options } });
          // decode during the wait, so the track is ready for the first tap
          void decodeKept(id);
        }
        return;
      }
      start(id, options);
    },

    setMusicVolume(volume) {
      for (const entry of playing) {
        if (!entry.loop) continue;
        entry.volume = volume;
        entry.instance.volume = volume;
      }
      for (const w of waiting) if (w.options.loop) w.options.volume = volume;
      for (const held of decodingLoops.keys()) held.volume = volume;
      for (const a of arrivals) a.options.volume = volume;
    },

    stopLoops() {
      loopGeneration++;
      decodingLoops.clear();
      waiting.length = 0; // only loops wait
      arrivals.length = 0; // and only loops wait for their files
      for (const entry of [...playing]) {
        if (!entry.loop) continue;
        playing.delete(entry);
        entry.instance.stop();
      }
    },

    stopAll() {
      generation++;
      decodingLoops.clear();
      waiting.length = 0;
      arrivals.length = 0;
      for (const entry of [...playing]) if (!entry.outlastsStop) playing.delete(entry);
      // every sound of the library but a click, which is over in a moment anyway
      for (const id of added) if (!outlasting.has(id) && sound.exists(id)) sound.stop(id);
    },

    playing() {
      return [...playing].map(({ id, volume, loop }) => ({ id, volume, loop }));
    },

    waiting() {
      const decodingNow = [...decodingLoops].map(([options, id]) => ({ id, options }));
      return [...waiting, ...arrivals, ...decodingNow].map((w) => ({ id: w.id, ...w.options }));
    },

    played() {
      return played.map((p) => ({ ...p }));
    },
  };
  return platform;
}
