// The presentation of a won battle: it shows what the win gained and leads to the shop or the
// level select, or after the last battle's first win to the ending. The battle stored the whole win at the moment it was won (next level, rewards
// and all, data/levelWin.ts); this screen stores nothing, so building it again pays nothing twice.
import { Container, Graphics, Rectangle, Text, type Sprite } from 'pixi.js';
import { textStyle } from '../classes/text/textStyle';
import { tapButton } from '../classes/components/tapButton';
import { heading, readable } from '../classes/components/access';
import { AssetIds } from '../data/assetIds';
import { GameData } from '../data/GameData';
import { ENDING_LEVEL, LAST_BATTLE_LEVEL, isBattleRow } from '../data/levels';
import { rewardsOf, type WinRecord } from '../data/levelWin';
import { numberText } from '../data/numbers';
import { assets, imageSprite, screen_height, screen_width } from '../services';
import { dispatchEvent } from '../platform/gameEvent';
import { appLifetime } from '../platform/lifetime';
import { stopAllSounds } from '../platform/sound';
import { GameStateEvents } from '../state';
import { Scene } from './Scene';
import { CountUp } from '../classes/components/CountUp';
import { winBurst } from './levelComplete/winBurst';
import { palette } from '../palette';

const ALLSTAR_DELAY = 3500;
const MESSAGE_WIDTH = 600;
const MESSAGE_HEIGHT = 740;
const LINE_STEP = 110;
/** The rewards roll one after another while the trumpet plays, each with its tally. */
const COUNT_TIMING = { delay: 400, each: 450, gap: 150 } as const;
const BURST_AT = { x: 320, y: 98 } as const;

/** The message lines of a win, in order. */
export function levelMessages(s: {
  powerIncrease: number;
  power: number;
  maxHPIncrease: number;
  maxHP: number;
  coinsIncrease: number;
  coins: number;
  skillzJustUnlocked: string[][];
  itemJustUnlocked: string | undefined;
}): string[] {
  const skills = s.skillzJustUnlocked.map((entry) => entry[0] ?? '');
  const lines = [
    'LEVEL COMPLETE',
    `ATTACK INCREASE: + ${numberText(s.powerIncrease)} = ${numberText(s.power)}`,
    `HP INCREASE: + ${numberText(s.maxHPIncrease)} = ${numberText(s.maxHP)}`,
    `COINS EARNED: + ${numberText(s.coinsIncrease)} = ${numberText(s.coins)}`,
    skills.length >= 2 && skills[0] === skills[1]
      ? `SKILL UNLOCKED: ${skills[0]}`
      : `SKILLZ UNLOCKED:\n${skills.join(',')}`,
  ];
  if (s.itemJustUnlocked) lines.push(`ITEM UNLOCKED:\n${s.itemJustUnlocked}`);
  lines.push('BUY NEW SKILLZ FROM THE SHOP');
  return lines;
}

export class LevelComplete extends Scene {
  currentPower = 0;
  powerIncrease = 0;
  currentDefense = 0;
  defenseIncrease = 0;
  currentMAX_HP = 0;
  maxHPIncrease = 0;
  currentCoins = 0;
  coinsIncrease = 0;
  skillzJustUnlocked: string[][] = [];
  itemJustUnlocked: string | undefined;
  readonly messages = new Container();
  /** The message lines as drawn, in order. */
  lines: Text[] = [];
  countUp: CountUp | null = null;
  private continueBtn: Sprite | null = null;
  private shown: Pick<WinRecord, 'level' | 'power' | 'maxHP' | 'coins' | 'openedNext'> = {
    level: 0,
    power: 0,
    maxHP: 0,
    coins: 0,
    openedNext: false,
  };

  constructor() {
    super();
    this.playMusic();
    this.updateStats();
    this.addChild(imageSprite(AssetIds.MENU_BG));
    this.addLevelMessaging();
    this.addShopButton();
    this.drawContinueButton();
    this.celebrate();
  }

  /** The rewards count up from what the profile held to what the win stored; a tap ends the count. */
  private celebrate(): void {
    const won = this.shown;
    const totals = { power: this.currentPower, maxHP: this.currentMAX_HP, coins: this.currentCoins };
    const roll = (key: keyof typeof totals, to: number) => ({
      from: totals[key],
      to,
      show: (value: number) => {
        if (totals[key] === value) return;
        totals[key] = value;
        this.showRewards(totals);
      },
    });
    this.countUp = new CountUp(
      this.life,
      [roll('power', won.power), roll('maxHP', won.maxHP), roll('coins', won.coins)],
      COUNT_TIMING,
      () => assets().playSound(AssetIds.TALLY),
    );
    // the lines were drawn with the new totals; they start from the old
    this.showRewards(totals);
    // behind the lines, so the title reads through it
    this.addChildAt(winBurst(BURST_AT.x, BURST_AT.y, this.life), 1);
    this.eventMode = 'static';
    this.hitArea = new Rectangle(0, 0, screen_width, screen_height);
    // a finger still tapping from the battle has not seen the count yet: it skips nothing
    const shown = this.life.now;
    this.on('pointertap', () => {
      if (this.life.now - shown >= COUNT_TIMING.delay) this.countUp?.finish();
    });
  }

  /** Writes the message lines with these totals; the group's cached image is drawn again. */
  private showRewards(totals: { power: number; maxHP: number; coins: number }): void {
    const texts = this.messageLines(totals);
    this.lines.forEach((line, i) => {
      if (line.text !== texts[i]) line.text = texts[i]!;
    });
    this.messages.updateCacheTexture();
  }

  private messageLines(totals: { power: number; maxHP: number; coins: number }): string[] {
    return levelMessages({
      powerIncrease: this.powerIncrease,
      maxHPIncrease: this.maxHPIncrease,
      coinsIncrease: this.coinsIncrease,
      skillzJustUnlocked: this.skillzJustUnlocked,
      itemJustUnlocked: this.itemJustUnlocked,
      ...totals,
    });
  }

  private get row() {
    const row = GameData.levelData[GameData.currentLevel];
    return isBattleRow(row) ? row : undefined;
  }

  playMusic(): void {
    stopAllSounds();
    // the trumpet plays alone: an unmute now brings back no battle track
    assets().stopMusic();
    assets().playSound(AssetIds.WIN_TRUMPET);
    // the track starts even if the player has moved on, and the next menu keeps what plays; a
    // screen that started its own track by then (a level intro) keeps that one
    appLifetime.after(ALLSTAR_DELAY, () => {
      if (assets().backgroundMusic === null) assets().playMusic(AssetIds.ALLSTAR_TRACK);
    });
  }

  /** Fills the fields from the win the battle stored; it stores nothing itself. */
  updateStats(): void {
    const last = GameData.lastWin;
    const win = last?.level === GameData.currentLevel ? last : rewardsOf(GameData.currentLevel, this.row);
    this.currentPower = win.currentPower;
    this.powerIncrease = win.powerIncrease;
    this.currentDefense = win.currentDefense;
    this.defenseIncrease = win.defenseIncrease;
    this.currentMAX_HP = win.currentMAX_HP;
    this.maxHPIncrease = win.maxHPIncrease;
    this.currentCoins = win.currentCoins;
    this.coinsIncrease = win.coinsIncrease;
    this.skillzJustUnlocked = win.skillzJustUnlocked;
    this.itemJustUnlocked = win.itemJustUnlocked;
    this.shown = win;
  }

  addLevelMessaging(): void {
    const lines = this.messageLines(this.shown);
    this.messages.position.set(20, 40);
    lines.forEach((line, i) => {
      const t = new Text({
        text: line,
        style: textStyle({ fontFamily: 'VCR', fontSize: 36, fill: palette.gold }),
      });
      t.position.set(i === 0 ? 310 - t.width / 2 : 5, 40 + i * LINE_STEP);
      // the first line is the screen's title; the rest read as they count up
      this.messages.addChild(i === 0 ? heading(t) : t);
      this.lines.push(t);
    });
    // nothing of the group shows outside its cached area
    const clip = new Graphics().rect(0, 0, MESSAGE_WIDTH, MESSAGE_HEIGHT).fill(palette.white);
    this.messages.addChild(clip);
    this.messages.mask = clip;
    this.messages.cacheAsTexture(true);
    this.addChild(readable(this.messages));
  }

  addShopButton(): void {
    this.addChild(tapButton('shopBtn', 320 - 105, 840, () => dispatchEvent(this, GameStateEvents.SHOP_OPEN)));
  }

  drawContinueButton(): void {
    this.continueBtn = this.addChild(tapButton('continueBtn', 320 - 181, 1020, () => this.continueOn()));
  }

  /** On to the level select; the first win of the last battle goes on to the ending's story. */
  private continueOn(): void {
    if (this.shown.openedNext && this.shown.level === LAST_BATTLE_LEVEL) {
      GameData.currentLevel = ENDING_LEVEL;
      dispatchEvent(this, GameStateEvents.LEVEL_INTRO_OPEN);
    } else dispatchEvent(this, GameStateEvents.LEVEL_SELECT);
  }

  protected override keyButtons() {
    return { enter: this.continueBtn };
  }
}
