// How the game's renderer is made, apart from the surface, so the browser benchmark's reference
// page can start Pixi with the same options and nothing else of the game.
import type { AutoDetectOptions } from 'pixi.js';

export const RENDERER_OPTIONS = {
  preference: ['webgl', 'canvas'],
  background: '#000000',
  antialias: true,
  autoDensity: false,
} satisfies Partial<AutoDetectOptions>;
