// The hub between battles: one tile per story level, open up to the furthest level reached, and the
// way to the shop, the skill equip screen and the main menu, all on one page dragged up and down.
// A locked tile refuses a tap as a dimmed button does: it shakes, with the dull sound.
import { Container, type Point, type Sprite } from 'pixi.js';
import { DragScroll } from '../classes/components/DragScroll';
import { onStillTap, refusedSound, shake, under } from '../classes/components/refusal';
import { tapButton } from '../classes/components/tapButton';
import { press } from '../classes/components/press';
import { accessible, heading, wordsOf } from '../classes/components/access';
import { accessTexts, fill, text } from '../classes/stringyStrings';
import { AssetIds } from '../data/assetIds';
import { GameData } from '../data/GameData';
import { PlayerData } from '../data/PlayerData';
import { assets, frameSprite, imageSprite, screen_width } from '../services';
import { dispatchEvent } from '../platform/gameEvent';
import { GameStateEvents } from '../state';
import { Scene } from './Scene';

export const LEVEL_SELECT_DRAG_RANGE = [-705, 0] as const;
const TILE = 156;
const COLUMNS = [10, 10 + TILE + 25, 10 + 2 * (TILE + 25)];
const FIRST_ROW_Y = 260;
const ROW_STEP = TILE + 70;

/** Top-left corner of level n's tile on the page; the lone last tile sits in the middle column. */
export function levelTilePosition(level: number, levelCount: number): { x: number; y: number } {
  const index = level - 1;
  const row = Math.floor(index / 3);
  const lastAlone = level === levelCount && index % 3 === 0;
  const column = lastAlone ? 1 : index % 3;
  return { x: COLUMNS[column]!, y: FIRST_ROW_Y + row * ROW_STEP };
}

/** Whether level n is open; a missing or non-numeric furthest level opens nothing. */
export function isLevelOpen(level: number, gameLevel: number): boolean {
  return level <= gameLevel;
}

export class LevelSelect extends Scene {
  readonly page = new Container();
  readonly levelButtons: (Sprite & { level?: number })[] = [];
  readonly scroll: DragScroll;
  private readonly backBtn: Sprite;

  constructor() {
    super();
    this.addChild(imageSprite(AssetIds.MENU_BG));
    this.addChild(this.page);
    this.scroll = new DragScroll(this, this.page, 'y', ...LEVEL_SELECT_DRAG_RANGE);
    this.addChild(assets().createVolumeButton(5, 5));

    const title = heading(frameSprite('levelSelectTitle'), wordsOf('levelSelectTitle'));
    title.position.set((screen_width - title.width) / 2, 30);
    this.page.addChild(title);
    this.backBtn = this.page.addChild(tapButton('backBtn', 1, 120, () => this.go(GameStateEvents.MAIN_MENU)));
    const bar = frameSprite('sliderVertical');
    bar.position.set(575, 260);
    this.page.addChild(bar);

    // NaN when the stored value is missing or not a number: every comparison then fails
    const gameLevel = PlayerData.player.number('gameLevel');
    const levelCount = GameData.levelData.length - 1;
    for (let level = 1; level <= levelCount; level++) this.addLevelButton(level, levelCount, gameLevel);

    this.page.addChild(
      tapButton('shopBtn', screen_width - (210 + 1), 120, () => this.go(GameStateEvents.SHOP_OPEN)),
    );
    this.page.addChild(
      tapButton('equipBtn', (screen_width - 210) / 2, 120, () => this.go(GameStateEvents.EQUIP_OPEN)),
    );
    onStillTap(this, (at) => this.onLockedTap(at));
  }

  private onLockedTap(at: Point): void {
    const locked = under(
      this.levelButtons.filter((b) => b.eventMode !== 'static'),
      at,
    );
    if (!locked) return;
    shake(locked, this.life);
    refusedSound();
  }

  private addLevelButton(level: number, levelCount: number, gameLevel: number): void {
    const { x, y } = levelTilePosition(level, levelCount);
    const open = isLevelOpen(level, gameLevel);
    const button: Sprite & { level?: number } = open
      ? tapButton(`level${level}`, x, y, () => {
          GameData.currentLevel = level;
          this.go(GameStateEvents.LEVEL_INTRO_OPEN);
        })
      : frameSprite('lock');
    button.position.set(x, y);
    button.level = level;
    const title = text(`levelIntroTitle_${level}`);
    accessible(button, {
      role: 'button',
      name: fill(open ? accessTexts.levelOpen : accessTexts.levelLocked, { level, title }),
      id: `level${level}`,
      disabled: () => !open,
      // a locked tile answers a key as it answers a finger
      refuse: () => press(button),
    });
    this.levelButtons.push(button);
    this.page.addChild(button);
  }

  /** Enter opens the furthest level reached; Escape goes back. */
  protected override keyButtons() {
    const open = this.levelButtons.filter((b) => b.eventMode === 'static');
    return { enter: open[open.length - 1], escape: this.backBtn };
  }

  private go(event: string): void {
    dispatchEvent(this, event);
  }
}
