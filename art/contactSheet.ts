// `npm run sheets`: review sheets of the built assets, written to review/ for a person to look at.
// Frames are cut from the shipped atlas pages (not redrawn), so the sheets show what the game loads:
// every frame with its name and size, every background, each battle as the player sees it, and
// the level select.
import { createCanvas, loadImage, type Canvas, type Image } from '@napi-rs/canvas';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BACKGROUND_FILES } from '../src/data/assetIds';
import { battleSheets, type FrameSource } from './battleSheet';
import type { AtlasJson } from './lib/atlas';
import { registerFonts } from './lib/fonts';
import type { Ctx } from './lib/types';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'public/assets');
const out = join(root, 'review');
const SHEET_WIDTH = 2048;
const SHEET_MAX_HEIGHT = 3000;
const LABEL = 18;
const PAD = 14;

interface Atlas {
  json: AtlasJson;
  pages: Image[];
}

async function loadAtlas(): Promise<Atlas> {
  const json = JSON.parse(readFileSync(join(assets, 'spritesheet.json'), 'utf8')) as AtlasJson;
  const pages = await Promise.all(json.images.map((p) => loadImage(readFileSync(join(root, 'public', p)))));
  return { json, pages };
}

function frameRect(atlas: Atlas, name: string): number[] | undefined {
  const index = atlas.json.animations[name]?.frames[0];
  return index === undefined ? undefined : atlas.json.frames[index];
}

/** Draws a frame with its top-left at (x, y), optionally scaled; returns false when it is missing. */
function drawFrame(ctx: Ctx, atlas: Atlas, name: string, x: number, y: number, scale = 1): boolean {
  const f = frameRect(atlas, name);
  if (!f) return false;
  const [fx, fy, fw, fh, page] = f as [number, number, number, number, number];
  ctx.drawImage(atlas.pages[page]!, fx, fy, fw, fh, x, y, fw * scale, fh * scale);
  return true;
}

function label(ctx: Ctx, text: string, x: number, y: number, size = 14, colour = '#cccccc'): void {
  ctx.font = `${size}px VCR`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  ctx.fillStyle = colour;
  ctx.fillText(text, x, y);
}

function save(name: string, canvas: Canvas): void {
  const file = join(out, name);
  writeFileSync(file, canvas.toBuffer('image/png'));
  console.log(
    `sheet ${name}: ${canvas.width}x${canvas.height}, ${(statSync(file).size / 1024).toFixed(0)} KB`,
  );
}

/** A checker behind frames, so transparent edges and white art both show. */
function checker(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = '#2a2a36';
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = '#34344a';
  for (let cy = 0; cy < h; cy += 16) {
    for (let cx = (cy / 16) % 2 ? 16 : 0; cx < w; cx += 32)
      ctx.fillRect(x + cx, y + cy, Math.min(16, w - cx), Math.min(16, h - cy));
  }
}

/** Every animation of the atlas in name order, shelf-packed onto as many sheets as needed. */
function frameSheets(atlas: Atlas): void {
  // tall frames first, then by name within bands of similar height, so shelves waste little room
  const band = (name: string) => {
    const h = frameRect(atlas, name)![3]!;
    return h >= 500 ? 0 : h >= 190 ? 1 : h >= 90 ? 2 : 3;
  };
  const names = Object.keys(atlas.json.animations).sort((a, b) => band(a) - band(b) || a.localeCompare(b));
  interface Cell {
    name: string;
    w: number;
    h: number;
    scale: number;
  }
  const cells: Cell[] = names.map((name) => {
    const [, , w, h] = frameRect(atlas, name) as number[];
    const scale = Math.min(1, (SHEET_WIDTH - 2 * PAD) / w!, 600 / h!);
    return { name, w: w!, h: h!, scale };
  });
  const sheets: { cell: Cell; x: number; y: number }[][] = [[]];
  let x = PAD;
  let y = PAD;
  let rowH = 0;
  for (const cell of cells) {
    const dw = Math.max(cell.w * cell.scale, 120);
    const dh = cell.h * cell.scale + LABEL;
    if (x + dw > SHEET_WIDTH - PAD) {
      x = PAD;
      y += rowH + PAD;
      rowH = 0;
    }
    if (y + dh > SHEET_MAX_HEIGHT) {
      sheets.push([]);
      x = PAD;
      y = PAD;
      rowH = 0;
    }
    sheets[sheets.length - 1]!.push({ cell, x, y });
    x += dw + PAD;
    rowH = Math.max(rowH, dh);
  }
  sheets.forEach((placed, i) => {
    const height = Math.max(...placed.map((p) => p.y + p.cell.h * p.cell.scale + LABEL)) + PAD;
    const canvas = createCanvas(SHEET_WIDTH, height);
    const ctx = canvas.getContext('2d');
    ctx.fillStyle = '#101018';
    ctx.fillRect(0, 0, SHEET_WIDTH, height);
    for (const { cell, x: px, y: py } of placed) {
      const dw = cell.w * cell.scale;
      const dh = cell.h * cell.scale;
      checker(ctx, px, py, dw, dh);
      drawFrame(ctx, atlas, cell.name, px, py, cell.scale);
      const note = cell.scale < 1 ? ` (shown at ${Math.round(cell.scale * 100)}%)` : '';
      label(ctx, `${cell.name} ${cell.w}x${cell.h}${note}`, px, py + dh + 2);
    }
    save(`frames-${i + 1}.png`, canvas);
  });
}

async function loadBackground(file: string): Promise<Image> {
  return loadImage(readFileSync(join(assets, file)));
}

/** The 25 backgrounds at half size with their file names and PNG sizes. */
async function backgroundSheet(): Promise<void> {
  const cols = 5;
  const cw = 320;
  const ch = 568;
  const rows = Math.ceil(BACKGROUND_FILES.length / cols);
  const canvas = createCanvas(cols * (cw + PAD) + PAD, rows * (ch + LABEL + PAD) + PAD);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#101018';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (const [i, [, file]] of BACKGROUND_FILES.entries()) {
    const x = PAD + (i % cols) * (cw + PAD);
    const y = PAD + Math.floor(i / cols) * (ch + LABEL + PAD);
    checker(ctx, x, y, cw, ch);
    ctx.drawImage(await loadBackground(file), x, y, cw, ch);
    label(ctx, `${file} ${(statSync(join(assets, file)).size / 1024).toFixed(0)} KB`, x, y + ch + 2);
  }
  save('backgrounds.png', canvas);
}

/** Each frame cut from its atlas page into a canvas of its own, for the battle sheets. */
function atlasFrames(atlas: Atlas): FrameSource {
  return (name) => {
    const [, , w, h] = frameRect(atlas, name)!;
    const canvas = createCanvas(w!, h!);
    drawFrame(canvas.getContext('2d'), atlas, name, 0, 0);
    return canvas;
  };
}

/** The level select (levels up to 15 open), a pop-up over the main menu, and the death screen. */
async function menuSheet(atlas: Atlas): Promise<void> {
  const canvas = createCanvas(640 * 3 + PAD * 2, 1136);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(await loadBackground('menuBG.png'), 0, 0);
  drawFrame(ctx, atlas, 'levelSelectTitle', 133, 30);
  drawFrame(ctx, atlas, 'backBtn', 1, 120);
  drawFrame(ctx, atlas, 'sliderVertical', 575, 260);
  drawFrame(ctx, atlas, 'shopBtn', 429, 120);
  drawFrame(ctx, atlas, 'equipBtn', 215, 120);
  for (let n = 1; n <= 19; n++) {
    const i = n - 1;
    const x = n === 19 ? 191 : [10, 191, 372][i % 3]!;
    const y = 260 + Math.floor(i / 3) * 226;
    drawFrame(ctx, atlas, n <= 15 ? `level${n}` : 'lock', x, y);
  }
  ctx.save();
  ctx.translate(640 + PAD, 0);
  ctx.drawImage(await loadBackground('menuBG.png'), 0, 0);
  drawFrame(ctx, atlas, 'mainMenuImage', 90, 90);
  ctx.drawImage(await loadBackground('popupBG.png'), 0, 0);
  drawFrame(ctx, atlas, 'equipPopupTitle', 171, 182);
  drawFrame(ctx, atlas, 'howl', 245, 272);
  ctx.restore();
  ctx.save();
  ctx.translate((640 + PAD) * 2, 0);
  ctx.drawImage(await loadBackground('deathBG.png'), 0, 0);
  drawFrame(ctx, atlas, 'deathSkull', 320 - 150, 50);
  drawFrame(ctx, atlas, 'deathTitleText', 320 - 250, 410);
  ctx.font = '36px VCR';
  ctx.fillStyle = '#008000';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  ctx.fillText('Try unlocking more Skillz or', 20, 860);
  ctx.fillText('boosting your stats.', 20, 896);
  drawFrame(ctx, atlas, 'deathContinueBtn', 320 - 181, 980);
  ctx.restore();
  save('menus.png', canvas);
}

registerFonts();
mkdirSync(out, { recursive: true });
const atlas = await loadAtlas();
frameSheets(atlas);
await backgroundSheet();
await battleSheets(atlasFrames(atlas));
await menuSheet(atlas);
