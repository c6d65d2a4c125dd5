// The asset manifest: every file the game loads, by id, in loading order. Plain data, so the
// browser journeys can list what the offline cache must hold.
import { AssetIds, BACKGROUND_FILES, SOUND_FILES } from '../../data/assetIds';
import type { ManifestEntry } from './AssetQueue';

/** The folder of every asset file. */
export const ASSETS_PATH = 'assets/';

/** The 74 entries, in loading order: atlas data, sounds, atlas pages, font atlas, the battle's
 * numbers atlas, backgrounds. */
export function buildManifest(assetsPath: string): ManifestEntry[] {
  return [
    { id: AssetIds.GAME_SPRITES_DATA, src: `${assetsPath}spritesheet.json` },
    ...SOUND_FILES.map(([id, file]) => ({ id, src: `${assetsPath}sound/${file}` })),
    { id: AssetIds.GAME_SPRITES, src: `${assetsPath}spritesheet-0.png` },
    { id: AssetIds.GAME_SPRITES, src: `${assetsPath}spritesheet-1.png` },
    { id: AssetIds.FONT_SHEET_DATA, src: `${assetsPath}abc.json` },
    { id: AssetIds.FONT_SPRITES, src: `${assetsPath}abc.png` },
    { id: AssetIds.NUMBERS_DATA, src: `${assetsPath}numbers.json` },
    { id: AssetIds.NUMBERS, src: `${assetsPath}numbers.png` },
    ...BACKGROUND_FILES.map(([id, file]) => ({ id, src: `${assetsPath}${file}` })),
  ];
}
