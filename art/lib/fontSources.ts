// The game's three font families and the free faces that ship under their names: each face from
// its registry package (SIL Open Font License 1.1). The asset build converts them to WOFF2 in
// public/fonts/ under the game's file names, with their licences; the credits name each face.
export const FONT_SOURCES = [
  {
    family: 'VCR',
    face: 'VT323',
    package: '@expo-google-fonts/vt323',
    file: 'VCR-font.woff2',
    source: 'node_modules/@expo-google-fonts/vt323/400Regular/VT323_400Regular.ttf',
    licence: 'node_modules/@expo-google-fonts/vt323/LICENSE_FONT',
  },
  {
    family: 'Vanchrome',
    face: 'Audiowide',
    package: '@expo-google-fonts/audiowide',
    file: 'Vanchrome-font.woff2',
    source: 'node_modules/@expo-google-fonts/audiowide/400Regular/Audiowide_400Regular.ttf',
    licence: 'node_modules/@expo-google-fonts/audiowide/LICENSE_FONT',
  },
  {
    family: 'Impact',
    face: 'Anton',
    package: '@expo-google-fonts/anton',
    file: 'Impact-font.woff2',
    source: 'node_modules/@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf',
    licence: 'node_modules/@expo-google-fonts/anton/LICENSE_FONT',
  },
] as const;

export type FontSource = (typeof FONT_SOURCES)[number];

/** The licence file beside a font file in public/fonts/. */
export function licenceName(fontFile: string): string {
  return fontFile.replace(/\.woff2$/, '-LICENSE.txt');
}
