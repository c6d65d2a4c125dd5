// The drawing surface: one Pixi renderer on one canvas, 640 x 1136 logical pixels, drawn only
// when the game asks (there is no Pixi ticker; the game clock decides when a frame is due).

// Pixi's shader and uniform code without eval, so the page's policy can forbid it
import 'pixi.js/unsafe-eval';
import 'pixi.js/browser';
import {
  Container,
  Graphics,
  Sprite,
  Texture,
  WebGLRenderer,
  autoDetectRenderer,
  type AutoDetectOptions,
  type Renderer,
  type TextureSource,
} from 'pixi.js';
import { RENDERER_OPTIONS } from './rendererOptions';
import { hitTestAsItStands } from './hitTests';
import { FrameChanges } from './frameChanges';
import { backingResolution } from './backing';

/** How much of one frame picture uploads may take before the rest wait for the next. */
const UPLOAD_BUDGET_MS = 8;

export interface Pixels {
  width: number;
  height: number;
  rgba: number[];
}

export interface Surface {
  readonly canvas: HTMLCanvasElement;
  /** Draws `root` onto the canvas now. */
  render(root: Container): void;
  /** Draws `root` now if it draws differently from the frame on the canvas; true if it drew. */
  renderChanged(root: Container): boolean;
  /** Draws `root` at the next animation frame not already long with picture uploads, once
   * however often it is asked for before then. */
  renderSoon(root: Container): void;
  /** Re-renders at a new pixel density, keeping the logical size. */
  setResolution(resolution: number): void;
  /** Draws a first frame, black, under the page's first screen, and resolves once the browser
   * has shown it: the renderer compiles its shaders, and a browser that composites the canvas in
   * software pays its costliest composite, the first, now rather than with the first scene. */
  prime(): Promise<void>;
  /** Draws `item` alone, off screen at one pixel per logical pixel, and reads the result back. */
  readPixels(item: Container): Pixels;
  /** Puts a picture on the graphics card ahead of its first draw, a few an animation frame (a
   * large one alone), so no frame stalls on many at once; resolves once it is there. */
  upload(texture: Texture): Promise<void>;
}

/** WebGL where the browser has it, else Pixi's canvas renderer, the order of RENDERER_OPTIONS.
 * The WebGL renderer and the browser extensions are in the game's own bundle: left to Pixi, they
 * would be fetched as separate files, one after the other, once the renderer starts. WebGL is
 * simply tried: a test context first would cost a second context's start on a slow phone. */
async function startRenderer(options: Partial<AutoDetectOptions>): Promise<Renderer> {
  try {
    const renderer = new WebGLRenderer();
    await renderer.init(options);
    return renderer;
  } catch {
    return autoDetectRenderer({ ...options, preference: 'canvas' });
  }
}

/** Lets the page run its other work, a frame if one is due, before going on. */
const breathe = () => new Promise((resolve) => setTimeout(resolve, 0));

export async function createSurface(width: number, height: number): Promise<Surface> {
  // the code's own start and the renderer's each hold the page's thread a while: the page draws
  // the frame that is due between them, and after
  await breathe();
  // at the density the window's fit will ask for, so the canvas is not made twice over
  const scale = Math.min((window.innerWidth || width) / width, (window.innerHeight || height) / height);
  const renderer = await startRenderer({
    width,
    height,
    ...RENDERER_OPTIONS,
    resolution: backingResolution(scale, height),
  });
  await breathe();
  hitTestAsItStands(renderer.events.rootBoundary);
  const canvas = renderer.canvas as HTMLCanvasElement;
  canvas.id = 'game';
  // the canvas holds the keyboard for the game's own keys; it is a picture to assistive tech,
  // which reads and presses the game through the page's accessibility layer (accessLayer.ts)
  // and reaches its controls with Tab, so the canvas itself is no stop on the way
  canvas.tabIndex = -1;
  canvas.setAttribute('role', 'img');
  canvas.setAttribute(
    'aria-label',
    'MEME ODYSSEY, a role-playing game. Tab reaches every button; in battle, number keys press buttons, arrows and Enter pick a target, Escape or P pauses.',
  );
  document.body.appendChild(canvas);
  canvas.focus();
  let queued: Container | null = null;
  const changes = new FrameChanges();
  const draw = (root: Container) => {
    changes.forget();
    renderer.render({ container: root });
  };
  const uploads: { texture: Texture; done: () => void }[] = [];
  const gpu = renderer.texture as { initSource?(source: TextureSource): void };
  let pending = false;
  // One pass a frame for the pictures waiting to go to the graphics card and the loading
  // screen's redraw: pictures first, as many as fit in a short part of the frame (a large one
  // alone), then the redraw if the frame is still short; else it waits for the next frame.
  const pass = () => {
    pending = false;
    const started = performance.now();
    const short = () => performance.now() - started < UPLOAD_BUDGET_MS;
    while (uploads.length > 0 && short()) {
      const next = uploads.shift()!;
      if (!next.texture.destroyed) gpu.initSource?.(next.texture.source);
      next.done();
    }
    if (queued && short()) {
      draw(queued);
      queued = null;
    }
    if (uploads.length > 0 || queued) schedule();
  };
  const schedule = () => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(pass);
  };
  return {
    canvas,
    render: (root) => {
      queued = null;
      draw(root);
    },
    renderChanged: (root) => {
      if (queued || !changes.changed(root)) return false;
      renderer.render({ container: root });
      return true;
    },
    renderSoon(root) {
      queued = root;
      schedule();
    },
    prime: async () => {
      // a black sprite and shape: the pictures' and the shapes' shaders are compiled too
      const probe = new Container();
      const dot = new Sprite(Texture.WHITE);
      dot.tint = 0x000000;
      probe.addChild(dot, new Graphics().rect(0, 0, 2, 2).fill(0x000000));
      draw(probe);
      probe.destroy({ children: true });
      await new Promise((shown) => requestAnimationFrame(() => requestAnimationFrame(shown)));
    },
    setResolution: (resolution) => {
      if (Math.abs(renderer.resolution - resolution) < 0.01) return;
      renderer.resize(width, height, resolution);
      changes.forget();
    },
    upload: (texture) =>
      new Promise<void>((done) => {
        uploads.push({ texture, done });
        schedule();
      }),
    readPixels: (item) => {
      const { pixels, width: w, height: h } = renderer.extract.pixels({ target: item, resolution: 1 });
      return { width: w, height: h, rgba: Array.from(pixels) };
    },
  };
}
