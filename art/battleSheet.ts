// Every battle as the player first sees it: one 640 x 1136 picture per level in review/battles/
// and a small grid of all of them in review/battles.png. The two bosses that call for help get a
// second picture with their helpers on the field. Run on its own (`npx tsx art/battleSheet.ts`)
// it draws the frames straight from the drawing modules, so a sheet is current before any
// rebuild; `npm run sheets` passes frames cut from the built atlas. Backgrounds come from the
// built pictures under public/assets/.
import { createCanvas, loadImage, type Canvas } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BACKGROUND_FILES } from '../src/data/assetIds';
import { EnemyData, type EnemyKey } from '../src/data/enemies';
import { battleBackgrounds, FIRST_BATTLE_LEVEL, LAST_BATTLE_LEVEL, levelData } from '../src/data/levels';
import { frameDrawings } from './lib/drawings';
import { registerFonts } from './lib/fonts';
import { caption, roundRectPath } from './lib/style';
import type { Ctx } from './lib/types';
import { FRAME_SIZES } from './sizes';

/** A frame's picture by name; the battle sheets keep each one they are given. */
export type FrameSource = (name: string) => Canvas;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'review', 'battles');

// The battle's layout: the enemy holder and its five slots, the hero figure and the panel.
const HOLDER = { x: 40, y: 60 } as const;
const SLOTS = [10, 100, 200, 300, 400] as const;
const SLOT_Y = 10;
const HERO = { x: 275, y: 646 } as const;
const PANEL_Y = 946;
const BAR_Y = -45;
const ROTOR = { x: 85, y: 110, reg: 90, angle: 20 } as const;
// enemies a boss brings onto the field during the fight
const SUMMONS: Readonly<Record<number, readonly EnemyKey[]>> = { 17: ['spoon'], 18: ['apacheL', 'apacheR'] };
const MAIN_ROW = [
  ['attack', 70],
  ['item', 230],
  ['skill', 390],
  ['pause', 557],
] as const;

/** Frames drawn from their drawing modules. */
function drawnFrames(): FrameSource {
  const defs = frameDrawings();
  return (name) => {
    const [w, h] = FRAME_SIZES[name]!;
    const canvas = createCanvas(w, h);
    defs.get(name)!.draw(canvas.getContext('2d'), w, h);
    return canvas;
  };
}

async function drawBackground(ctx: Ctx, level: number): Promise<void> {
  const id = battleBackgrounds[level];
  const file = BACKGROUND_FILES.find(([bgId]) => bgId === id)?.[1];
  ctx.drawImage(await loadImage(join(root, 'public', 'assets', file!)), 0, 0);
}

function drawEnemy(ctx: Ctx, frame: FrameSource, key: EnemyKey): void {
  const row = EnemyData[key];
  if (!('startPos' in row)) return;
  const pic = frame(row.frame);
  ctx.save();
  ctx.translate(HOLDER.x + (SLOTS[row.startPos] ?? 0), HOLDER.y + SLOT_Y);
  ctx.drawImage(pic, 0, 0);
  if (row.type === 'apache') {
    ctx.save();
    ctx.translate(ROTOR.x, ROTOR.y);
    ctx.rotate((ROTOR.angle * Math.PI) / 180);
    ctx.drawImage(frame('apacheBlade'), -ROTOR.reg, -ROTOR.reg);
    ctx.restore();
  }
  // health bar: dark back and full orange bar, both inside the frame's rounded ends, frame on top
  const bar = frame('enemyBar');
  ctx.translate((pic.width - bar.width) / 2, BAR_Y);
  ctx.save();
  roundRectPath(ctx, 0, 0, bar.width, bar.height, 6.5);
  ctx.clip();
  ctx.fillStyle = '#222034';
  ctx.fillRect(0, 0, bar.width, bar.height);
  ctx.fillStyle = '#ff6600';
  ctx.fillRect(10, 0, bar.width - 10, bar.height);
  ctx.restore();
  ctx.drawImage(bar, 0, 0);
  ctx.restore();
}

function drawPanel(ctx: Ctx, frame: FrameSource): void {
  ctx.save();
  ctx.translate(0, PANEL_Y);
  ctx.fillStyle = '#272727';
  ctx.fillRect(275, 0, 365, 40);
  ctx.fillStyle = '#00a1ff';
  ctx.fillRect(275, 10, 365 * 0.6, 40);
  ctx.drawImage(frame('battlePanel'), 0, 0);
  ctx.drawImage(frame('herobb'), 20, -15);
  ctx.font = '36px Vanchrome';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  ctx.fillStyle = '#77ff66';
  ctx.fillText('100', 150, 5);
  for (const [name, x] of MAIN_ROW) {
    const b = frame(name);
    ctx.drawImage(b, x - b.width / 2, 160 - b.height);
  }
  ctx.restore();
}

async function drawBattle(
  level: number,
  frame: FrameSource,
  helpers: readonly EnemyKey[] = [],
): Promise<Canvas> {
  const canvas = createCanvas(640, 1136);
  const ctx = canvas.getContext('2d');
  await drawBackground(ctx, level);
  for (const key of [...(levelData[level]?.enemies ?? []), ...helpers]) drawEnemy(ctx, frame, key);
  drawPanel(ctx, frame);
  ctx.drawImage(frame('dylanBattle'), HERO.x, HERO.y);
  return canvas;
}

/** Writes every battle picture and the grid, taking the frames from `frame`. */
export async function battleSheets(source: FrameSource): Promise<void> {
  const cache = new Map<string, Canvas>();
  const frame: FrameSource = (name) => {
    if (!cache.has(name)) cache.set(name, source(name));
    return cache.get(name)!;
  };
  mkdirSync(out, { recursive: true });
  const cols = 6;
  const scale = 0.25;
  const cellW = 640 * scale;
  const cellH = 1136 * scale;
  const shots: { level: number; helpers: readonly EnemyKey[] }[] = [];
  for (let level = FIRST_BATTLE_LEVEL; level <= LAST_BATTLE_LEVEL; level++) {
    shots.push({ level, helpers: [] });
    const helpers = SUMMONS[level];
    if (helpers) shots.push({ level, helpers });
  }
  const grid = createCanvas(cols * cellW, Math.ceil(shots.length / cols) * (cellH + 24));
  const g = grid.getContext('2d');
  g.fillStyle = '#101018';
  g.fillRect(0, 0, grid.width, grid.height);
  for (const [i, { level, helpers }] of shots.entries()) {
    const pic = await drawBattle(level, frame, helpers);
    const name = `level${String(level).padStart(2, '0')}${helpers.length ? '-helpers' : ''}`;
    writeFileSync(join(out, `${name}.png`), pic.toBuffer('image/png'));
    const x = (i % cols) * cellW;
    const y = Math.floor(i / cols) * (cellH + 24);
    g.drawImage(pic, x, y, cellW, cellH);
    const label = `level ${level}${helpers.length ? ' + helpers' : ''}`;
    caption(g, label, x + cellW / 2, y + cellH + 12, 18, 'VCR', '#cccccc', cellW, 0);
  }
  const gridFile = join(root, 'review', 'battles.png');
  writeFileSync(gridFile, grid.toBuffer('image/png'));
  console.log(`wrote ${shots.length} battle pictures to ${out} and the grid to ${gridFile}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  registerFonts();
  await battleSheets(drawnFrames());
}
