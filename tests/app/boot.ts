// Boots the application object in Node: files come from public/ on disk (or not at all, for the
// failures a case asks for), images become blank textures of their real size, sounds are absent.

import { readFile } from 'node:fs/promises';
import { Texture, TextureSource } from 'pixi.js';
import type { FileReaders } from '../../src/classes/managers/AssetQueue';
import { Didevavo, type AppHost } from '../../src/Didevavo';
import type { DeviceHost, Fit } from '../../src/platform/device';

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

export interface FakeDevice extends DeviceHost {
  size: { width: number; height: number };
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
