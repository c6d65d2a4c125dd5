// Quick look at a list of frames while drawing them: `npx tsx art/lib/preview.ts art/frames/icons.ts out.png`
// renders every frame of the module at its table size on a dark grid with its name.
import { createCanvas } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { registerFonts } from './fonts';
import { FRAME_SIZES } from '../sizes';
import type { FrameDef } from './types';

/**
 * Works in two passes: every cell gets its place first, because the canvas height is only known
 * once the last shelf is filled.
 */
export function renderPreview(frames: FrameDef[], maxWidth = 1400, scale = 1): Buffer {
  registerFonts();
  const pad = 12;
  const label = 16;
  const cells = frames.map((f) => {
    const [w, h] = FRAME_SIZES[f.name] ?? [64, 64];
    // The width cap lets any cell fit a shelf of its own, at most 1376 pixels on the default 1400
    // sheet, so the very first cell can't trigger a wrap and leave an empty row.
    return { f, w, h, dw: Math.min(w * scale, maxWidth - 2 * pad), dh: h * scale };
  });
  // shelf layout
  let x = pad;
  let y = pad;
  let rowH = 0;
  const placed = cells.map((c) => {
    if (x + c.dw > maxWidth - pad) {
      x = pad;
      y += rowH + label + pad;
      rowH = 0;
    }
    const p = { ...c, x, y };
    x += c.dw + pad;
    rowH = Math.max(rowH, c.dh);
    return p;
  });
  const height = y + rowH + label + pad;
  const canvas = createCanvas(maxWidth, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#101018';
  ctx.fillRect(0, 0, maxWidth, height);
  for (const p of placed) {
    // Each frame draws on its own canvas at table size, so it gets a (0, 0) origin, is clipped at
    // its edges and leaves no state on the sheet; scaling happens only in drawImage.
    const frame = createCanvas(p.w, p.h);
    p.f.draw(frame.getContext('2d'), p.w, p.h);
    ctx.fillStyle = '#1e1e2c';
    ctx.fillRect(p.x, p.y, p.dw, p.dh);
    ctx.drawImage(frame, p.x, p.y, p.dw, p.dh);
    ctx.fillStyle = '#cccccc';
    ctx.font = '14px VCR';
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    ctx.fillText(`${p.f.name} ${p.w}x${p.h}`, p.x, p.y + p.dh + 2);
  }
  return canvas.toBuffer('image/png');
}

// Runs only when this module is the script being started; importing renderPreview writes nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [mod, out, name] = process.argv.slice(2);
  const m = (await import(pathToFileURL(resolve(mod)).href)) as Record<string, unknown>;
  // An optional third argument picks the export; without a match, the first array the module
  // exports is used.
  const frames = (m[name ?? 'frames'] ?? Object.values(m).find(Array.isArray)) as FrameDef[];
  writeFileSync(out, renderPreview(frames));
  console.log(`wrote ${out} (${frames.length} frames)`);
}
