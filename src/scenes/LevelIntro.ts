// The story screen before every battle, and at both ends of the story: the prologue (level 0)
// leads to the level select, the ending (level 19) shows its slides and has no battle to start.
import { CanvasTextMetrics, Container, Graphics, Text, TextStyle, type Sprite } from 'pixi.js';
import { textStyle } from '../classes/text/textStyle';
import { DragScroll } from '../classes/components/DragScroll';
import { tapButton } from '../classes/components/tapButton';
import { wrapVCR } from '../classes/text/wrapVCR';
import { AssetIds } from '../data/assetIds';
import { enemyNameOf, introTexts, text } from '../classes/stringyStrings';
import { accessible, heading, readable } from '../classes/components/access';
import { PlayerData } from '../data/PlayerData';
import { isSkillId } from '../data/actionIds';
import { enemyFrame } from '../data/enemies';
import { GameData } from '../data/GameData';
import { ENDING_LEVEL, introTrack } from '../data/levels';
import { assets, frameSprite, imageSprite, screen_height, screen_width } from '../services';
import { dispatchEvent } from '../platform/gameEvent';
import { stopAllSounds } from '../platform/sound';
import { GameStateEvents } from '../state';
import { Scene } from './Scene';
import { STORY_BACKING, STORY_BACKING_MARGIN } from './levelIntro/storyBacking';
import { scrollHint } from './levelIntro/scrollHint';
import { palette } from '../palette';

/**
 * Level 0 and ENDING_LEVEL are the two special cases: the prologue has no back button, and the
 * ending has no start button.
 */
const PROLOGUE = 0;
const STORY_LINE_HEIGHT = 36;
const STORY_TOP = 380;
// the story sits below the three end slides on the ending
const ENDING_STORY_TOP = STORY_TOP + (3 * screen_height + 500);
/**
 * The gap is added under each slide in addSlides. ENDING_STORY_TOP is a fixed sum that doesn't
 * read it, so change the two together.
 */
const SLIDE_GAP = 300;
const START_WIDTH = 329;
const START_HEIGHT = 116;
const BACK_WIDTH = 210;

const STORY_FONT_SIZE = 36;
const STORY_WIDTH = 600;
/** The warning of a battle with no skill: the last line of the story's panel, just over START,
 * which keeps its place; the panel reaches down to hold it. */
const WARNING = { size: 30, above: 42, room: 40 } as const;

// the story comes wrapped (wrapVCR), so the style itself wraps nothing
export const storyStyle = new TextStyle({
  fontFamily: 'VCR',
  fontSize: STORY_FONT_SIZE,
  fill: palette.neon,
  lineHeight: STORY_LINE_HEIGHT,
});

/** The story broken into the lines it is shown in. */
export function storyLines(story: string): string {
  // storyHeight and the Text on screen both take their lines from here, so the measured height and
  // the drawn story break at the same places.
  return wrapVCR(story, STORY_FONT_SIZE, STORY_WIDTH);
}

/** The laid-out height of a story: one full line per wrapped line, blank lines included. */
export function storyHeight(story: string): number {
  // Counts lines instead of reading a drawn height, so no Text has to exist yet: a story wrapped
  // to 10 lines gives 10 * 36 = 360.
  return CanvasTextMetrics.measureText(storyLines(story), storyStyle).lines.length * STORY_LINE_HEIGHT;
}

/** Where the buttons go, following the story's height. */
export function introButtonTops(
  level: number,
  storyTop: number,
  height: number,
): { start: number | null; back: number | null } {
  // With storyTop 380 and height 360, below is 800. An ordinary level puts start at 800 and back
  // at 800 + 116 + 50 = 966. The prologue keeps start at 800 with back null, and the ending has no
  // start, so back moves up to 800.
  const below = storyTop + height + 60;
  const start = level === ENDING_LEVEL ? null : below;
  const back = level === PROLOGUE ? null : start === null ? below : start + START_HEIGHT + 50;
  return { start, back };
}

/** Whether the battle would begin with an empty skill bar while the player owns skills. */
export function startsWithNoSkill(): boolean {
  const player = PlayerData.player;
  return player.skillBar.length === 1 && player.skillzBought.some(isSkillId);
}

/** A translucent panel just larger than the story. */
function storyBacking(top: number, height: number): Graphics {
  const { x, y } = STORY_BACKING_MARGIN;
  // The margin is taken off the top left and added twice to each size, so it shows equally on all
  // four sides. The 20 matches the x of the story text and must move with it.
  return new Graphics()
    .roundRect(20 - x, top - y, STORY_WIDTH + 2 * x, height + 2 * y, 14)
    .fill({ color: STORY_BACKING.colour, alpha: STORY_BACKING.alpha });
}

export class LevelIntro extends Scene {
  readonly level = GameData.currentLevel;
  readonly page = new Container();
  readonly introDragLimit: number;
  readonly scroll: DragScroll;
  readonly storyText: Text;
  readonly storyBacking: Graphics;
  readonly startBtn: Sprite | null = null;
  readonly backBtn: Sprite | null = null;
  readonly slides: Sprite[] = [];
  /** Over START when no skill is equipped though some are bought. */
  readonly noSkillWarning: Text | null = null;
  /** The sign that the page goes on below the screen, while it shows. */
  readonly scrollHint: Sprite | null = null;

  constructor() {
    super();
    const ending = this.level === ENDING_LEVEL;
    this.addChild(imageSprite(ending ? AssetIds.ENDING_BG : AssetIds.MENU_BG));
    this.addChild(this.page);
    this.introDragLimit = ending ? -750 - (3 * screen_height + 650) : -550;
    this.scroll = new DragScroll(this, this.page, 'y', this.introDragLimit, 0);
    this.page.addChild(assets().createVolumeButton(5, 5));

    const title = new Text({
      text: text(`levelIntroTitle_${this.level}`),
      style: textStyle({ fontFamily: 'VCR', fontSize: 56, fill: palette.neon, align: 'center' }),
    });
    title.anchor.set(0.5, 0);
    title.position.set(screen_width / 2, 40);
    this.page.addChild(heading(title));

    if (ending) this.addSlides();
    else this.addPortrait();

    const story = text(`levelIntroStory_${this.level}`);
    const storyTop = ending ? ENDING_STORY_TOP : STORY_TOP;
    const height = storyHeight(story);
    const warned = this.level !== PROLOGUE && this.level !== ENDING_LEVEL && startsWithNoSkill();
    this.storyBacking = this.page.addChild(storyBacking(storyTop, height + (warned ? WARNING.room : 0)));
    this.storyText = new Text({ text: storyLines(story), style: storyStyle });
    this.storyText.position.set(20, storyTop);
    this.page.addChild(readable(this.storyText));

    const tops = introButtonTops(this.level, storyTop, height);
    if (tops.start !== null) {
      const event = this.level === PROLOGUE ? GameStateEvents.LEVEL_SELECT : GameStateEvents.GAME;
      this.startBtn = tapButton('startLevelBtn', (screen_width - START_WIDTH) / 2, tops.start, () =>
        this.go(event),
      );
      this.page.addChild(this.startBtn);
      if (warned) this.noSkillWarning = this.warn(tops.start);
    }
    if (tops.back !== null) {
      this.backBtn = tapButton('backBtn', (screen_width - BACK_WIDTH) / 2, tops.back, () =>
        this.go(GameStateEvents.LEVEL_SELECT),
      );
      this.page.addChild(this.backBtn);
    }
    // a page whose last button lies below the screen says that it scrolls
    const last = this.backBtn ?? this.startBtn;
    if (last && last.y + last.height > screen_height)
      this.scrollHint = scrollHint(this, this.page, this.life);

    const music = introTrack(this.level);
    if (music !== undefined) {
      stopAllSounds();
      assets().playMusic(music);
    }
  }

  /** The warning line, centred at the foot of the story's panel, just above START. */
  private warn(startTop: number): Text {
    const line = new Text({
      text: introTexts.noSkillzEquipped,
      style: textStyle({ fontFamily: 'VCR', fontSize: WARNING.size, fill: palette.alert, align: 'center' }),
    });
    line.anchor.set(0.5, 0);
    line.position.set(screen_width / 2, startTop - WARNING.above);
    return this.page.addChild(line);
  }

  private addPortrait(): void {
    const first = GameData.levelData[this.level]?.enemies[0];
    const portrait = frameSprite((first && enemyFrame(first)) ?? 'dylan');
    // one of a kind on the story's picture: the field's number means nothing here
    const name = enemyNameOf(first ?? 'dylan').replace(/ \d+$/, '');
    accessible(portrait, { role: 'img', name });
    portrait.position.set(screen_width / 2 - portrait.width / 2, 130);
    this.page.addChild(portrait);
  }

  private addSlides(): void {
    let top = 130;
    for (const id of [AssetIds.END_SLIDE_1, AssetIds.END_SLIDE_2, AssetIds.END_SLIDE_3]) {
      const slide = imageSprite(id);
      slide.position.set(0, top);
      this.page.addChild(slide);
      this.slides.push(slide);
      // Each slide starts below the real height of the one before. If slides are one screen high,
      // the third ends at 3 * screen_height + 730, which leaves 150 above ENDING_STORY_TOP.
      top += slide.height + SLIDE_GAP;
    }
  }

  private go(event: string): void {
    dispatchEvent(this, event);
  }

  protected override keyButtons() {
    // On the ending startBtn is null, so Enter presses back as Escape does. On the prologue
    // backBtn is null and Escape has no button.
    return { enter: this.startBtn ?? this.backBtn, escape: this.backBtn };
  }
}
