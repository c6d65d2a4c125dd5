// The drawing surface: one Pixi renderer on one canvas, 640 x 1136 logical pixels, drawn only
// when the game asks (there is no Pixi ticker; the game clock decides when a frame is due).

// Pixi's shader and uniform code without eval, so the page's policy can forbid it
import 'pixi.js/unsafe-eval';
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
  /** Draws `root` at the next animation frame, once however often it is asked for before then. */
  renderSoon(root: Container): void;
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
  // the canvas is the whole game: it takes the keyboard and tells assistive tech what it is
  canvas.tabIndex = 0;
  canvas.setAttribute('role', 'application');
  canvas.setAttribute(
    'aria-label',
    'MEME ODYSSEY, a role-playing game. Keys: number keys press buttons, arrows and Enter pick a target, Escape or P pauses.',
  );
  document.body.appendChild(canvas);
  canvas.focus();
  let queued: Container | null = null;
  return {
    canvas,
    render: (root) => renderer.render({ container: root }),
    renderSoon(root) {
      if (queued === null) {
        requestAnimationFrame(() => {
          if (queued) renderer.render({ container: queued });
          queued = null;
        });
      }
      queued = root;
    },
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
