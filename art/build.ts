// Regenerates every shipped picture (atlas pages, font atlas, backgrounds, fonts) and, through the
// sound generator, the sounds. `npm run assets -- --images` or `-- --sound` runs one side only.
import { createCanvas } from '@napi-rs/canvas';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import wawoff2 from 'wawoff2';
import { BACKGROUND_FILES } from '../src/data/assetIds';
import { FRAME_NAMES, FRAME_SIZES } from './sizes';
import { atlasJson, blit, pack, pageSizes, type Placement } from './lib/atlas';
import { registerFonts } from './lib/fonts';
import { FONT_SOURCES, licenceName } from './lib/fontSources';
import { frameDrawings } from './lib/drawings';
import { canvasRgba, encodePng, type Rgba } from './lib/png';
import { LOCK_FILE, currentLock, outputFiles } from './lib/sourceHash';
import { backgrounds } from './backgrounds/index';
import { buildFontAtlas } from './fontAtlas';
import { bootTitleSvg } from './bootTitle';
import { buildNumberAtlas } from './numberAtlas';
import { BOOT_TITLE_FILE } from '../tools/firstScreen';
import { ICONS, ICONS_DIR, drawIcon } from './icons/index';
import type { Ctx, FrameDef } from './lib/types';
import { buildSounds } from './sound/index';

/**
 * Runs top to bottom as a script: the command-line flags choose the image side, the sound side or
 * both, and the sides run one after the other. On the image side each drawing is rendered to raw
 * RGBA pixels, encoded as PNG and written under the project root. The writers that count towards
 * the download return their byte totals, which are summed and held against a fixed budget at the
 * end. The output folder and the canvas fonts have to be ready before the first drawing, so the
 * order inside the image build matters.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'public/assets');
/**
 * These names go into the atlas JSON, so they must stay in step with the `spritesheet-${page}.png`
 * names that writePages builds from the page index.
 */
const PAGE_IMAGES = ['assets/spritesheet-0.png', 'assets/spritesheet-1.png'];
const PAGE_COLOURS = 256;
const BACKGROUND_COLOURS = 256;
const SCREEN = { w: 640, h: 1136 } as const;
const IMAGE_BUDGET = 4 * 1024 * 1024;

const log = (line: string) => console.log(line);
/**
 * Rounds to whole kilobytes, so 1536 bytes reads "2 KB" and anything under 512 bytes reads "0 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function render(w: number, h: number, draw: (ctx: Ctx) => void): Rgba {
  const canvas = createCanvas(w, h);
  draw(canvas.getContext('2d'));
  return canvasRgba(canvas);
}

/**
 * Indented JSON puts every array element on its own line; the replace folds purely numeric arrays
 * back, so a spread-out 1, 2, 3 becomes [1, 2, 3]. Arrays holding strings, objects or other arrays
 * don't match the pattern and stay spread out.
 */
function writeJson(path: string, value: unknown): void {
  // one frame per line keeps diffs of the atlas readable
  const text = JSON.stringify(value, null, 2).replace(
    /\[\s+([-\d.,\s]+?)\s+\]/g,
    (_, nums: string) => `[${nums.split(/,\s*/).join(', ')}]`,
  );
  writeFileSync(path, `${text}\n`);
}

/**
 * FRAME_NAMES decides what gets drawn: a drawing whose name isn't listed is skipped, while a
 * listed name with no drawing throws here, since the `!` checks nothing at run time.
 */
function drawFrames(defs: Map<string, FrameDef>): Map<string, Rgba> {
  const images = new Map<string, Rgba>();
  for (const name of FRAME_NAMES) {
    const [w, h] = FRAME_SIZES[name]!;
    images.set(
      name,
      render(w, h, (ctx) => defs.get(name)!.draw(ctx, w, h)),
    );
  }
  log(`frames: ${images.size} drawn`);
  return images;
}

function writePages(images: Map<string, Rgba>): number {
  const placements: Placement[] = pack(
    FRAME_NAMES.map((name) => ({ name, w: FRAME_SIZES[name]![0], h: FRAME_SIZES[name]![1] })),
  );
  const sizes = pageSizes(placements);
  // When everything fits on one page, a blank 4x4 second page is still written, so that both files
  // named in PAGE_IMAGES exist.
  if (sizes.length < PAGE_IMAGES.length) sizes.push({ width: 4, height: 4 });
  let total = 0;
  sizes.forEach((size, page) => {
    // The zero-filled buffer starts as fully transparent pixels, so gaps between frames stay
    // clear.
    const img: Rgba = { ...size, data: new Uint8Array(size.width * size.height * 4) };
    const onPage = placements.filter((p) => p.page === page);
    for (const p of onPage) blit(img, images.get(p.name)!, p.x, p.y);
    const png = encodePng(img, PAGE_COLOURS);
    writeFileSync(join(assets, `spritesheet-${page}.png`), png);
    total += png.length;
    // Share of the page covered by frames; the blank filler page gives 0 / 16, logged as 0%.
    const used = onPage.reduce((a, p) => a + p.w * p.h, 0) / (size.width * size.height);
    log(
      `page ${page}: ${onPage.length} frames, ${size.width}x${size.height}, ${(used * 100).toFixed(0)}% used, ${kb(png.length)}`,
    );
  });
  writeJson(join(assets, 'spritesheet.json'), atlasJson(placements, PAGE_IMAGES));
  log(`atlas data: ${placements.length} frames`);
  return total;
}

function writeBackgrounds(): number {
  let total = 0;
  for (const [, file] of BACKGROUND_FILES) {
    const def = backgrounds.find((d) => d.file === file);
    // Backgrounds listed before the missing one are already on disk when this throws.
    if (!def) throw new Error(`background ${file} has no drawing`);
    const img = render(SCREEN.w, SCREEN.h, (ctx) => def.draw(ctx, SCREEN.w, SCREEN.h));
    const png = encodePng(img, BACKGROUND_COLOURS);
    writeFileSync(join(assets, file), png);
    total += png.length;
    log(`background ${file}: ${kb(png.length)}`);
  }
  return total;
}

async function writeFonts(): Promise<void> {
  const dir = join(root, 'public/fonts');
  mkdirSync(dir, { recursive: true });
  const lines = [
    'The game ships three font files, each a free face under the SIL Open Font License 1.1,',
    'converted from TrueType to WOFF2 by the asset build:',
    '',
  ];
  for (const f of FONT_SOURCES) {
    const ttf = readFileSync(join(root, f.source));
    // Each font is awaited in turn, which keeps the README lines in FONT_SOURCES order.
    const woff2 = await wawoff2.compress(ttf);
    writeFileSync(join(dir, f.file), woff2);
    copyFileSync(join(root, f.licence), join(dir, licenceName(f.file)));
    log(`font ${f.file}: ${kb(ttf.length)} TrueType, ${kb(woff2.length)} WOFF2`);
    lines.push(
      `${f.file}: the "${f.family}" family of the game, the face ${f.face} of ${f.package} (licence in ${licenceName(f.file)})`,
    );
  }
  writeFileSync(join(dir, 'README.txt'), `${lines.join('\n')}\n`);
  log('fonts: licences and README.txt');
}

function writeIcons(): void {
  const dir = join(root, ICONS_DIR);
  mkdirSync(dir, { recursive: true });
  for (const icon of ICONS) {
    const png = encodePng(
      render(icon.size, icon.size, (ctx) => drawIcon(ctx, icon.size, icon.kind)),
      0,
    );
    writeFileSync(join(dir, icon.file), png);
    log(`icon ${icon.file}: ${icon.size}x${icon.size} ${icon.kind}, ${kb(png.length)}`);
  }
}

async function buildImages(): Promise<void> {
  mkdirSync(assets, { recursive: true });
  // Canvas text uses the faces registered at the time of drawing, so this must come before any
  // frame or background is rendered.
  registerFonts();
  await writeFonts();
  const images = drawFrames(frameDrawings());
  const pages = writePages(images);
  const backgroundBytes = writeBackgrounds();
  writeIcons();
  const font = buildFontAtlas();
  writeFileSync(join(assets, 'abc.png'), font.png);
  writeJson(join(assets, 'abc.json'), font.json);
  log(`font atlas: ${font.json.frames.length} glyphs, ${kb(font.png.length)}`);
  const numbers = buildNumberAtlas();
  writeFileSync(join(assets, 'numbers.png'), numbers.png);
  writeJson(join(assets, 'numbers.json'), numbers.json);
  log(`numbers atlas: ${numbers.json.frames.length} glyphs, ${kb(numbers.png.length)}`);
  const title = bootTitleSvg();
  writeFileSync(join(root, BOOT_TITLE_FILE), `${title}\n`);
  log(`first screen's title: ${kb(title.length)}`);
  // Written after the image outputs, so a throw in an earlier step leaves the previous lock file
  // in place.
  writeJson(join(root, LOCK_FILE), currentLock(root));
  log(`lock: ${outputFiles().length} outputs recorded in ${LOCK_FILE}`);
  // Counts atlas pages, backgrounds and the two glyph atlases; icons, font files and the title SVG
  // are left out of the budget.
  const total = pages + backgroundBytes + font.png.length + numbers.png.length;
  log(`images total: ${(total / 1024 / 1024).toFixed(2)} MB of ${IMAGE_BUDGET / 1024 / 1024} MB`);
  if (total > IMAGE_BUDGET) {
    log('images exceed the download budget');
    // Setting the exit code instead of exiting lets the sound side still run; the files are
    // already written, but the command ends as failed.
    process.exitCode = 1;
  }
}

const args = process.argv.slice(2);
const onlyImages = args.includes('--images');
const onlySound = args.includes('--sound');
const started = Date.now();
// With neither flag or with both, both sides run; a single flag switches the other side off.
if (!onlySound || onlyImages) await buildImages();
if (!onlyImages || onlySound) {
  await buildSounds(log);
  log('sound: done');
}
log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
