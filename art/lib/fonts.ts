// The game's three font families, taken from registry packages (OFL). The asset build converts
// them to WOFF2 in public/fonts/ under the game's file names, with their licences.
import { GlobalFonts } from '@napi-rs/canvas';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const FONT_SOURCES = [
  {
    family: 'VCR',
    file: 'VCR-font.woff2',
    source: 'node_modules/@expo-google-fonts/vt323/400Regular/VT323_400Regular.ttf',
    licence: 'node_modules/@expo-google-fonts/vt323/LICENSE_FONT',
  },
  {
    family: 'Vanchrome',
    file: 'Vanchrome-font.woff2',
    source: 'node_modules/@expo-google-fonts/audiowide/400Regular/Audiowide_400Regular.ttf',
    licence: 'node_modules/@expo-google-fonts/audiowide/LICENSE_FONT',
  },
  {
    family: 'Impact',
    file: 'Impact-font.woff2',
    source: 'node_modules/@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf',
    licence: 'node_modules/@expo-google-fonts/anton/LICENSE_FONT',
  },
] as const;

let registered = false;

/** Makes "VCR", "Vanchrome" and "Impact" available to canvas drawing code. */
export function registerFonts(): void {
  if (registered) return;
  registered = true;
  for (const f of FONT_SOURCES) GlobalFonts.registerFromPath(join(root, f.source), f.family);
}
