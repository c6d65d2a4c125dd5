// The credits: the game's name and version, then the fonts and the libraries it ships with their
// licences, as the build listed them from the packages themselves (credits.json): each font by the
// face that ships and its package, beside the game's name for it. The list is one page dragged up
// and down; Back returns to the settings, and LICENCES opens the licence texts in full.
import { Container, Graphics, Text, type Sprite } from 'pixi.js';
import { DragScroll } from '../../classes/components/DragScroll';
import { screenCover } from '../../classes/components/screenCover';
import { tapButton } from '../../classes/components/tapButton';
import { accessible, heading, readable, wordsOf } from '../../classes/components/access';
import { LABEL_STYLE, textStyle } from '../../classes/text/textStyle';
import { wrapVCR } from '../../classes/text/wrapVCR';
import { AssetIds } from '../../data/assetIds';
import { creditsTexts, fill, pageNotices } from '../../classes/stringyStrings';
import { showPresses } from '../../classes/components/pressedLook';
import { loadCredits } from '../../platform/credits';
import { openLicences } from '../../platform/licences';
import { frameSprite, imageSprite, screen_height, screen_width } from '../../services';
import { GAME_NAME, GAME_VERSION } from '../../version';
import { palette } from '../../palette';

interface Credit {
  name: string;
  detail: string;
}

const TOP = 210;
const LEFT = 40;
const WIDTH = 560;
const LINE = 30;

const nameStyle = textStyle({ fontFamily: 'Vanchrome', fontSize: 44, fill: palette.white, align: 'center' });
const itemStyle = textStyle({ fontFamily: 'VCR', fontSize: 28, fill: palette.white, lineHeight: LINE });
const detailStyle = textStyle({ fontFamily: 'VCR', fontSize: 24, fill: palette.neon, lineHeight: 26 });

// the licence names a line has room for
const SHORT_LICENCES: Readonly<Record<string, string>> = { 'SIL Open Font License 1.1': 'SIL OFL 1.1' };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The fonts and libraries of a credits file, each as a name and a line of detail; null when the
 * file is not one. */
function readCredits(doc: unknown): { fonts: Credit[]; libraries: Credit[] } | null {
  if (!isRecord(doc) || !Array.isArray(doc.fonts) || !Array.isArray(doc.libraries)) return null;
  const fonts = doc.fonts.filter(isRecord).map((f) => {
    const licence = str(f.license);
    const values = {
      face: str(f.face),
      family: str(f.family),
      package: str(f.package),
      version: str(f.version),
      copyright: str(f.copyright),
      licence,
    };
    // the face that ships, or the family alone where the file names none
    if (!values.face) return { name: `"${values.family}"`, detail: `${licence}. ${values.copyright}` };
    return {
      name: fill(creditsTexts.font, { ...values, licence: SHORT_LICENCES[licence] ?? licence }),
      detail: fill(creditsTexts.fontDetail, values),
    };
  });
  const libraries = doc.libraries.filter(isRecord).map((l) => ({
    name: `${str(l.name)} ${str(l.version)}`,
    detail: `${str(l.license)}${l.author ? `, ${str(l.author)}` : ''}`,
  }));
  return { fonts, libraries };
}

export class CreditsView extends Container {
  readonly page = new Container();
  readonly backBtn: Sprite;
  readonly licencesBtn: Container;
  private readonly panel = new Graphics();
  private licencesOpen = false;
  private cursorY = TOP;

  constructor(onBack: () => void) {
    super();
    const cover = screenCover();
    this.addChild(cover);
    cover.addChild(imageSprite(AssetIds.MENU_BG));
    cover.addChild(readable(this.page));
    // the lines stand on a dark panel, clear of the busy sky behind them
    this.page.addChild(this.panel);
    const title = heading(frameSprite('creditsTitle'), wordsOf('creditsTitle'));
    title.position.set((screen_width - title.width) / 2, 30);
    this.page.addChild(title);
    this.backBtn = this.page.addChild(tapButton('backBtn', 1, 110, onBack));
    this.licencesBtn = this.page.addChild(this.licencesButton());
    this.line(GAME_NAME, nameStyle, true);
    this.line(creditsTexts.maker, itemStyle, true);
    this.line(fill(creditsTexts.version, { version: GAME_VERSION }), itemStyle, true);
    this.cursorY += 16;
    this.line(creditsTexts.madeHere, detailStyle, true);
    this.cursorY += 24;
    void loadCredits().then((doc) => {
      if (this.destroyed) return;
      this.list(readCredits(doc));
      this.panel
        .roundRect(LEFT - 20, TOP - 16, WIDTH + 40, this.cursorY - TOP + 24, 16)
        .fill({ color: palette.ink, alpha: 0.8 });
      // the page goes up until its last line stands near the bottom of the screen
      const range = Math.min(0, screen_height - 60 - this.cursorY);
      new DragScroll(cover, this.page, 'y', range, 0);
    });
  }

  /** A button drawn in the credits' own colours, where the settings show their CREDITS. */
  private licencesButton(): Container {
    const button = new Container();
    button.position.set(screen_width - 211, 110);
    button.addChild(
      new Graphics()
        // the size BACK's picture shows within its frame
        .roundRect(6, 8, 198, 58, 16)
        .fill({ color: palette.ink, alpha: 0.9 })
        .stroke({ color: palette.neon, width: 3, alignment: 1 }),
    );
    const label = button.addChild(new Text({ text: creditsTexts.licences, style: LABEL_STYLE }));
    label.anchor.set(0.5);
    label.position.set(105, 37);
    button.eventMode = 'static';
    button.cursor = 'pointer';
    accessible(button, { role: 'button', name: creditsTexts.licences, id: 'licences' });
    showPresses(button);
    button.on('pointertap', () => {
      if (this.licencesOpen) return;
      this.licencesOpen = true;
      void openLicences({
        title: creditsTexts.licencesTitle,
        close: pageNotices.close,
        missing: creditsTexts.licencesMissing,
      }).finally(() => (this.licencesOpen = false));
    });
    return button;
  }

  private list(credits: ReturnType<typeof readCredits>): void {
    if (!credits) {
      this.line(creditsTexts.missing, detailStyle);
      return;
    }
    for (const [heading, items] of [
      [creditsTexts.fonts, credits.fonts],
      [creditsTexts.libraries, credits.libraries],
    ] as const) {
      this.line(heading, LABEL_STYLE);
      for (const item of items) {
        this.line(item.name, itemStyle);
        this.line(item.detail, detailStyle);
        this.cursorY += 10;
      }
      this.cursorY += 20;
    }
  }

  private line(text: string, style: typeof itemStyle, centred = false): void {
    const size = Number(style.fontSize);
    const shown = style.fontFamily === 'VCR' ? wrapVCR(text, size, WIDTH) : text;
    const t = new Text({ text: shown, style });
    if (centred) {
      t.anchor.set(0.5, 0);
      t.position.set(screen_width / 2, this.cursorY);
    } else t.position.set(LEFT, this.cursorY);
    this.page.addChild(t);
    this.cursorY += t.height + 6;
  }
}
