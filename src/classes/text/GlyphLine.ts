// One line of the battle's numbers, put together from the numbers atlas's glyph pictures: a
// number that appears or changes mid-battle costs a few sprites, never a text drawn and sent to
// the graphics card in the middle of a frame. Laid out as the face's own text was: the same box,
// the outline under the fills. Where the atlas is not in (or lacks a character) it falls back to
// that text, in `style`.
import {
  Container,
  ObservablePoint,
  Rectangle,
  Sprite,
  Text,
  Texture,
  type DestroyOptions,
  type Spritesheet,
  type TextStyle,
} from 'pixi.js';
import { buildSpritesheet, type AtlasData } from '../managers/atlas';
import { AssetIds } from '../../data/assetIds';
import { services } from '../../services';
import {
  GLYPH_RESOLUTION,
  GLYPH_SETS,
  glyphFrame,
  type GlyphMetrics,
  type GlyphSet,
  type GlyphSetName,
} from './glyphSets';

interface NumberGlyphs {
  sheet: Spritesheet;
  metrics: Partial<Record<GlyphSetName, GlyphMetrics>>;
}

let built: { data: unknown; page: unknown; glyphs: NumberGlyphs } | null = null;

/** The numbers atlas, made into a sheet the first time a line asks once its files are in. */
function numberGlyphs(): NumberGlyphs | null {
  const data = services.assets?.getAsset(AssetIds.NUMBERS_DATA);
  const page = services.assets?.getAsset(AssetIds.NUMBERS);
  if (!data || typeof data !== 'object' || !(page instanceof Texture)) return null;
  if (built?.data !== data || built.page !== page) {
    const glyphs = (data as { glyphs?: unknown }).glyphs;
    built = {
      data,
      page,
      glyphs: {
        sheet: buildSpritesheet(data as AtlasData, [page]),
        metrics: glyphs && typeof glyphs === 'object' ? (glyphs as NumberGlyphs['metrics']) : {},
      },
    };
  }
  return built.glyphs;
}

const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** The glyphs of `text` in `set`, or null where the atlas cannot show it whole. */
function glyphsOf(
  set: GlyphSetName,
  text: string,
): { metrics: GlyphMetrics; textures: Texture[]; sheet: Spritesheet } | null {
  const glyphs = numberGlyphs();
  const metrics = glyphs?.metrics[set];
  if (!glyphs || !metrics || !finite(metrics.pad) || !finite(metrics.ascent) || !finite(metrics.descent))
    return null;
  const textures: Texture[] = [];
  for (const char of text) {
    const texture = glyphs.sheet.textures[glyphFrame(set, char)];
    if (!texture || !finite(metrics.advances?.[char])) return null;
    textures.push(texture);
  }
  return { metrics, textures, sheet: glyphs.sheet };
}

/** Glyphs of lines gone or changed, taken again by the next: a volley's five numbers then cost
 * no new sprites in the frame they appear. */
const spare: Sprite[] = [];
const SPARE_MOST = 200;
const glyphSprites = new WeakSet<Sprite>();

function glyphSprite(texture: Texture): Sprite {
  const kept = spare.pop();
  if (kept) {
    kept.texture = texture;
    return kept;
  }
  const glyph = new Sprite(texture);
  glyph.scale.set(1 / GLYPH_RESOLUTION);
  glyphSprites.add(glyph);
  return glyph;
}

/** A frame of the numbers atlas, once it is in (the debug hook draws one to compare). */
export function numberGlyphTexture(frame: string): Texture | null {
  return numberGlyphs()?.sheet.textures[frame] ?? null;
}

/** The width of `text` in `set` as a line lays it out; null where it would fall back to text. */
export function glyphLineWidth(set: GlyphSetName, text: string): number | null {
  const found = glyphsOf(set, text);
  if (!found) return null;
  let width = 2 * found.metrics.pad;
  for (const char of text) width += found.metrics.advances[char]!;
  return width;
}

export class GlyphLine extends Container {
  /** Where the line's box sits on its position, as a text's anchor. */
  readonly anchor = new ObservablePoint({ _onUpdate: () => this.place() }, 0, 0);
  private shown = '';
  /** The glyphs' box and each layer's metrics, outline first; null for a fallback text. */
  private laid: { width: number; height: number; layers: GlyphMetrics[] } | null = null;
  private set: GlyphSetName;
  private look: TextStyle;

  constructor(set: GlyphSetName, style: TextStyle, text = '') {
    super();
    this.set = set;
    this.look = style;
    this.shown = text;
    this.layout();
  }

  get text(): string {
    return this.shown;
  }

  set text(value: string) {
    if (value === this.shown) return;
    this.shown = value;
    this.layout();
  }

  /** The look's text style: the fallback's, and what the line reads as. */
  get style(): TextStyle {
    return this.look;
  }

  /** Another look for the same line. */
  setLook(set: GlyphSetName, style: TextStyle): void {
    if (set === this.set && style === this.look) return;
    this.set = set;
    this.look = style;
    this.layout();
  }

  private layout(): void {
    // the anchor's observer may call before the constructor has set the line up
    if (this.look === undefined) return;
    // a fallback text measures itself
    (this as { boundsArea?: Rectangle }).boundsArea = undefined;
    if (!this.laid) this.release(this.removeChildren());
    this.laid = null;
    const outline = (GLYPH_SETS[this.set] as GlyphSet).outline ?? null;
    const fills = this.shown === '' ? null : glyphsOf(this.set, this.shown);
    const under = fills && outline ? glyphsOf(outline, this.shown) : null;
    if (this.shown !== '' && (!fills || (outline && !under))) {
      this.release(this.removeChildren());
      const text = new Text({ text: this.shown, style: this.look });
      text.anchor.copyFrom(this.anchor);
      this.addChild(text);
      return;
    }
    const layers = fills ? (under ? [under, fills] : [fills]) : [];
    // the glyphs on the line take their new pictures in place: a new picture from the same atlas
    // the renderer takes as it is, where a sprite added or taken away has it list the stage again
    const textures = layers.flatMap((l) => l.textures);
    if (textures.length < this.children.length) this.release(this.removeChildren(textures.length));
    textures.forEach((texture, i) => {
      const glyph = this.children[i] as Sprite | undefined;
      if (glyph) glyph.texture = texture;
      else this.addChild(glyphSprite(texture));
    });
    if (!fills) return;
    const m = fills.metrics;
    this.laid = {
      width: glyphLineWidth(this.set, this.shown)!,
      height: m.ascent + m.descent + 2 * m.pad,
      layers: layers.map((l) => l.metrics),
    };
    this.place();
  }

  override destroy(options?: DestroyOptions): void {
    this.release(this.removeChildren());
    super.destroy(options);
  }

  /** Keeps glyphs taken off the line to be taken again; a fallback text goes for good. */
  private release(gone: Container[]): void {
    for (const child of gone) {
      if (child instanceof Sprite && glyphSprites.has(child) && !child.destroyed && spare.length < SPARE_MOST)
        spare.push(child);
      else child.destroy();
    }
  }

  /** Puts the glyphs where the anchor says: an anchor set after the words moves the glyphs, it
   * does not make them again. */
  private place(): void {
    if (this.look === undefined) return;
    const laid = this.laid;
    if (!laid) {
      const text = this.children[0];
      if (text instanceof Text) text.anchor.copyFrom(this.anchor);
      return;
    }
    const [left, top] = [-this.anchor.x * laid.width, -this.anchor.y * laid.height];
    // the line's box, as the face's text measured it, whatever the glyphs' cells hold
    this.boundsArea = new Rectangle(left, top, laid.width, laid.height);
    const chars = [...this.shown];
    let k = 0;
    for (const metrics of laid.layers) {
      let pen = left;
      for (const char of chars) {
        this.children[k++]!.position.set(pen, top);
        pen += metrics.advances[char]!;
      }
    }
  }
}
