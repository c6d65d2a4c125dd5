// Pixi's canvas renderer in Node, on @napi-rs/canvas, for the review sheets that draw the real
// game: the few browser globals the renderer reaches for are stood in, and the shipped atlas
// and pictures are loaded as textures.
import '../tests/headless';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { autoDetectRenderer, CanvasSource, Texture, type Container, type Renderer } from 'pixi.js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSpritesheet } from '../src/classes/managers/atlas';

const noop = () => {};
const globals = globalThis as Record<string, unknown>;
// the renderer asks whether it draws to a canvas on the page, and listens for pointers
globals.HTMLCanvasElement ??= createCanvas(1, 1).constructor;
globals.addEventListener ??= noop;
globals.removeEventListener ??= noop;
globals.requestAnimationFrame ??= () => 0;
globals.cancelAnimationFrame ??= noop;
globals.document ??= {
  createElement: () => ({ style: {}, remove: noop, contains: () => false, appendChild: noop }),
  addEventListener: noop,
  removeEventListener: noop,
  body: { contains: () => false },
};

/** A picture file as a texture. */
export async function fileTexture(file: string): Promise<Texture> {
  const image = await loadImage(readFileSync(file));
  const canvas = createCanvas(image.width, image.height);
  canvas.getContext('2d').drawImage(image, 0, 0);
  return new Texture({ source: new CanvasSource({ resource: canvas as unknown as HTMLCanvasElement }) });
}

/** The shipped atlas (public/assets/spritesheet.*) as one sprite sheet. */
export async function loadSpritesheet(publicDir: string) {
  const json = JSON.parse(readFileSync(join(publicDir, 'assets', 'spritesheet.json'), 'utf8'));
  const pages = await Promise.all(
    (json.images as string[]).map((page) => fileTexture(join(publicDir, page))),
  );
  return buildSpritesheet(json, pages);
}

export interface NodeSurface {
  render(root: Container): void;
  png(): Buffer;
}

/** A 640 x 1136 drawing surface. */
export async function nodeSurface(width: number, height: number): Promise<NodeSurface> {
  const canvas = Object.assign(createCanvas(width, height), {
    addEventListener: noop,
    removeEventListener: noop,
    style: {},
  });
  const renderer: Renderer = await autoDetectRenderer({
    canvas: canvas as unknown as HTMLCanvasElement,
    width,
    height,
    preference: 'canvas',
    background: '#000000',
  });
  return {
    render: (root) => renderer.render({ container: root }),
    png: () => canvas.toBuffer('image/png'),
  };
}
