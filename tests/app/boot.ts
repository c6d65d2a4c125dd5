// Boots the application object in Node: files come from public/ on disk (or not at all, for the
// failures a case asks for), images become blank textures of their real size, sounds are absent.

import { readFile } from 'node:fs/promises';
import { Texture, TextureSource } from 'pixi.js';
import type { FileReaders } from '../../src/classes/managers/AssetQueue';
import { Didevavo, type AppHost } from '../../src/Didevavo';
import type { DeviceHost, Fit, Insets } from '../../src/platform/deviceHost';

export function diskReaders(failing: (url: string) => boolean = () => false): FileReaders {
  const fromDisk = (url: string) => readFile(`public/${url}`);
  return {
    async json(url) {
      if (failing(url)) throw new Error(`${url} refused`);
      return JSON.parse((await fromDisk(url)).toString('utf8')) as unknown;
    },
    async image(url) {
      if (failing(url)) throw new Error(`${url} refused`);
      const png = await fromDisk(url);
      // width and height sit at bytes 16..23 of a PNG header
      const source = new TextureSource({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });
      return new Texture({ source });
    },
    sound: () => Promise.resolve(false),
  };
}

/** Disk readers whose files matching `held` wait until `release` lets them all through. */
export function heldDiskReaders(held: (url: string) => boolean): {
  readers: FileReaders;
  /** The reads held so far. */
  holding: () => string[];
  release: () => Promise<void>;
} {
  const disk = diskReaders();
  const gates: { url: string; open: () => void }[] = [];
  let released = false;
  const gate = async <T>(url: string, read: () => Promise<T>): Promise<T> => {
    if (held(url) && !released) await new Promise<void>((open) => gates.push({ url, open }));
    return read();
  };
  return {
    readers: {
      json: (url) => gate(url, () => disk.json(url)),
      image: (url) => gate(url, () => disk.image(url)),
      sound: (id, url, now) => gate(url, () => disk.sound(id, url, now)),
    },
    holding: () => gates.map((g) => g.url),
    async release() {
      released = true;
      for (const g of gates.splice(0)) g.open();
      // the released reads finish on the disk and through the queue
      for (let i = 0; i < 20; i++) await new Promise<void>((r) => setImmediate(r));
    },
  };
}

export interface FakeDevice extends DeviceHost {
  size: { width: number; height: number };
  insets: Insets;
  orientation: boolean;
  fits: Fit[];
  handheld: boolean;
  /** Every call of showTurnHint, in order. */
  turnHints: boolean[];
  resize(): void;
  turn(): void;
  /** Runs the delayed calls that are due after `ms` more milliseconds. */
  elapse(ms: number): void;
}

export function fakeDevice(width = 640, height = 1136, orientation = false): FakeDevice {
  let resize = () => {};
  let turn = () => {};
  let now = 0;
  const pending: { at: number; fn: () => void }[] = [];
  return {
    size: { width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    orientation,
    fits: [],
    handheld: orientation,
    turnHints: [],
    isHandheld() {
      return this.handheld;
    },
    showTurnHint(shown) {
      this.turnHints.push(shown);
    },
    windowSize() {
      return this.size;
    },
    safeArea() {
      return this.insets;
    },
    hasOrientation() {
      return this.orientation;
    },
    onResize: (fn) => (resize = fn),
    onOrientationChange: (fn) => (turn = fn),
    after: (ms, fn) => void pending.push({ at: now + ms, fn }),
    place(fit) {
      this.fits.push(fit);
    },
    resize: () => resize(),
    turn: () => turn(),
    elapse(ms) {
      now += ms;
      for (const p of pending.filter((q) => q.at <= now)) {
        pending.splice(pending.indexOf(p), 1);
        p.fn();
      }
    },
  };
}

export interface Booted {
  app: Didevavo;
  host: AppHost;
  renders: () => number;
  releaseFonts: () => void;
  /** Resolves when loading has finished and the tick was started. */
  started: Promise<void>;
}

export function bootApp(readers: FileReaders = diskReaders()): Booted {
  let renders = 0;
  let releaseFonts!: () => void;
  const fonts = new Promise<void>((r) => (releaseFonts = r));
  let ready!: () => void;
  const started = new Promise<void>((r) => (ready = r));
  const host: AppHost = {
    device: fakeDevice(),
    render: () => void renders++,
    loadFonts: () => fonts,
    startTicker: () => ready(),
    readers,
  };
  const app = new Didevavo(host);
  return { app, host, renders: () => renders, releaseFonts, started };
}
