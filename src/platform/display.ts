// The drawing surface: one Pixi renderer on one canvas, 640 x 1136 logical pixels, drawn only
// when the game asks (there is no Pixi ticker; the game clock decides when a frame is due).

// Pixi's shader and uniform code without eval, so the page's policy can forbid it
import 'pixi.js/unsafe-eval';
import { autoDetectRenderer, type Container, type Renderer } from 'pixi.js';

export interface Surface {
  readonly canvas: HTMLCanvasElement;
  /** Draws `root` onto the canvas now. */
  render(root: Container): void;
  /** Draws `root` at the next animation frame, once however often it is asked for before then. */
  renderSoon(root: Container): void;
  /** Re-renders at a new pixel density, keeping the logical size. */
  setResolution(resolution: number): void;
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
  };
}
