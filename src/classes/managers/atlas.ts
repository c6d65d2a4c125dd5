// Builds Pixi sprite sheets from the game's atlas data: frames are lists of numbers
// ([x, y, w, h, page, regX, regY]; the font atlas has only the first four, all on page 0) and
// every animation names one frame index. Each page becomes its own sheet; the first sheet
// carries every frame's texture, so callers look names up in one place.

import { Spritesheet, Texture, type SpritesheetData, type SpritesheetFrameData } from 'pixi.js';

export interface AtlasData {
  images?: unknown;
  frames?: unknown;
  animations?: unknown;
}

/** The frame index of an animation entry: `{ frames: [i] }` in the main atlas, `[i]` in the font atlas. */
function frameIndex(entry: unknown): number | null {
  const list = Array.isArray(entry) ? entry : (entry as { frames?: unknown } | null)?.frames;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'number' && Number.isInteger(first) ? first : null;
}

/** The atlas's frames, grouped by page, in Pixi's own frame format. */
export function atlasFramesByPage(data: AtlasData): Record<string, SpritesheetFrameData>[] {
  const pages: Record<string, SpritesheetFrameData>[] = [];
  const frames = Array.isArray(data.frames) ? (data.frames as unknown[]) : [];
  const animations = data.animations && typeof data.animations === 'object' ? data.animations : {};
  for (const [name, entry] of Object.entries(animations)) {
    const index = frameIndex(entry);
    const f = index === null ? undefined : frames[index];
    if (!Array.isArray(f) || f.length < 4 || !f.slice(0, 4).every((n) => typeof n === 'number')) continue;
    const [x, y, w, h, page = 0] = f as [number, number, number, number, number?];
    (pages[page] ??= {})[name] = { frame: { x, y, w, h } };
  }
  return pages;
}

/** One sheet over every page; frames on a page that failed to load are left out. */
export function buildSpritesheet(
  data: AtlasData | undefined,
  pages: readonly (Texture | undefined)[],
): Spritesheet {
  const byPage = data ? atlasFramesByPage(data) : [];
  const sheets: Spritesheet[] = [];
  byPage.forEach((frames, page) => {
    const texture = pages[page];
    if (!texture || !frames) return;
    const sheetData: SpritesheetData = { frames, meta: { scale: 1 } };
    const sheet = new Spritesheet(texture, sheetData);
    sheet.parseSync();
    sheets.push(sheet);
  });
  const [main, ...linked] = sheets;
  if (!main) return emptySheet(pages.find((t) => t !== undefined));
  for (const other of linked) {
    Object.assign(main.textures, other.textures);
    main.linkedSheets.push(other);
  }
  return main;
}

function emptySheet(texture: Texture | undefined): Spritesheet {
  return new Spritesheet(texture ?? Texture.EMPTY, { frames: {}, meta: { scale: 1 } });
}
