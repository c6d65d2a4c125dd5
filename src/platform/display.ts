// The drawing surface: one Pixi renderer on one canvas, 640 x 1136 logical pixels, drawn only
// when the game asks (there is no Pixi ticker; the game clock decides when a frame is due).

import { autoDetectRenderer, type Container, type Renderer } from 'pixi.js';

export interface Pixels {
  width: number;
  height: number;
  rgba: number[];
}

export interface Surface {
  readonly canvas: HTMLCanvasElement;
  /** Draws `root` onto the canvas now. */
  render(root: Container): void;
  /** Re-renders at a new pixel density, keeping the logical size. */
  setResolution(resolution: number): void;
  /** Draws `item` alone, off screen at one pixel per logical pixel, and reads the result back. */
  readPixels(item: Container): Pixels;
}

export async function createSurface(width: number, height: number): Promise<Surface> {
  const renderer: Renderer = await autoDetectRenderer({
    width,
    height,
    preference: ['webgl', 'canvas'],
    background: '#000000',
    antialias: true,
    resolution: devicePixelRatio || 1,
    autoDensity: false,
  });
  const canvas = renderer.canvas as HTMLCanvasElement;
  canvas.id = 'game';
  document.body.appendChild(canvas);
  return {
    canvas,
    render: (root) => renderer.render({ container: root }),
    setResolution: (resolution) => {
      if (Math.abs(renderer.resolution - resolution) < 0.01) return;
      renderer.resize(width, height, resolution);
    },
    readPixels: (item) => {
      const { pixels, width: w, height: h } = renderer.extract.pixels({ target: item, resolution: 1 });
      return { width: w, height: h, rgba: Array.from(pixels) };
    },
  };
}
