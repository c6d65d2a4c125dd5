// The game's three font families for the drawing code: each registered under the game's family
// name from its face's TrueType file (the table is fontSources.ts).
import { GlobalFonts } from '@napi-rs/canvas';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { FONT_SOURCES } from './fontSources';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

let registered = false;

/** Makes "VCR", "Vanchrome" and "Impact" available to canvas drawing code. */
export function registerFonts(): void {
  if (registered) return;
  registered = true;
  for (const f of FONT_SOURCES) GlobalFonts.registerFromPath(join(root, f.source), f.family);
}
