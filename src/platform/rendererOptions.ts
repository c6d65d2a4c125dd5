// How the game's renderer is made, apart from the surface, so the browser benchmark's reference
// page can start Pixi with the same options and nothing else of the game, and the benchmark can
// find the canvas's first frame.
import type { AutoDetectOptions } from 'pixi.js';

export const RENDERER_OPTIONS = {
  preference: ['webgl', 'canvas'],
  background: '#000000',
  antialias: true,
  autoDensity: false,
} satisfies Partial<AutoDetectOptions>;

/** The performance mark of the canvas's first frame: the loading bar takes over from the page's. */
export const FIRST_FRAME = 'canvas first frame';
