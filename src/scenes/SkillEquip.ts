// The skill equip screen: every bought skill as an icon in one long column, in a new random order
// at every build, dragged up and down under a window that keeps it off the title and the bottom
// strip. Confirming a skill in its info pop-up puts it into the next of four slots and onto the
// battle's skill bar. Each visit, and CLEAR, starts a fresh choice; LAST LOADOUT puts back in one
// tap the skills the screen found equipped when it opened.
import { Container, Graphics, Sprite, Text } from 'pixi.js';
import { textStyle } from '../classes/text/textStyle';
import { EQUIP_SKILL_INFO } from '../classes/components/SkillInfoPopup';
import { tapButton } from '../classes/components/tapButton';
import { showPresses } from '../classes/components/pressedLook';
import { accessible, frameButton, heading, readable, wordsOf } from '../classes/components/access';
import { refusedSound, shake } from '../classes/components/refusal';
import { pressed } from '../classes/components/pressSound';
import { AssetIds } from '../data/assetIds';
import { text } from '../classes/stringyStrings';
import { GameData } from '../data/GameData';
import { PlayerData, SKILL_BAR_BACK, SKILL_BAR_SKILLS } from '../data/PlayerData';
import { isSkillId, type SkillId } from '../data/actionIds';
import { skillInfo } from './game/hero/actions';
import { assets, frameSprite, frameTexture, imageSprite, screen_width } from '../services';
import { dispatchEvent } from '../platform/gameEvent';
import { randomInt } from '../platform/random';
import { GameStateEvents } from '../state';
import { wrapVCR } from '../classes/text/wrapVCR';
import { SkillMenuScene } from './SkillMenuScene';
import { palette } from '../palette';

export const EQUIP_DRAG_RANGE = [-2555, 0] as const;
/** The battle's skill bar holds as many as may be equipped. */
const MAX_EQUIPPED = SKILL_BAR_SKILLS;
const SLOT_HEIGHT = 87;
const SLOT_GAP = 40;
const FIRST_SLOT_Y = 220;
const SLOT_SCALE = 0.8;
/** Three quarters across: slots, CLEAR and the equipped pictures stand around it. */
const SLOT_COLUMN_X = 480;
const ICON_ANCHOR = 50;
const ICON_X = 85;
const FIRST_ICON_Y = 250;
const ICON_STEP = 130;
/** The list shows between the advice and the bottom strip. */
const LIST_WINDOW = { top: 160, bottom: 1007 } as const;
const LAST_LOADOUT_Y = 845;

/** Tops of the four equip slots, each 87 + 40 below the one before. */
export const SLOT_TOPS = Array.from(
  { length: MAX_EQUIPPED },
  (_, i) => FIRST_SLOT_Y + i * (SLOT_HEIGHT + SLOT_GAP),
);

/** An icon of the list: the skill's picture, carrying its identifier. */
export class SkillIcon extends Sprite {
  constructor(readonly skillName: SkillId) {
    super(frameTexture(skillName));
    this.pivot.set(ICON_ANCHOR, ICON_ANCHOR);
    this.eventMode = 'static';
    this.cursor = 'pointer';
    showPresses(this);
    frameButton(this, skillName);
  }
}

const lineStyle = (fill: string) =>
  ({
    fontFamily: 'VCR',
    fontSize: 34,
    fill,
    align: 'center',
    lineHeight: 36,
  }) as const;
/** The screen's centred lines, broken for 600 pixels. */
const lines = (id: string) => wrapVCR(text(id), 34, 600);

export class SkillEquip extends SkillMenuScene {
  skillzBoughtParsed: string[] = [];
  skillzSelectable: SkillIcon[] = [];
  skillConfirmed: string | null = null;
  QtyEquipped = 0;
  /** Where the next equipped skill's picture goes. */
  slotCursor = FIRST_SLOT_Y;
  /** The pictures of the skills equipped in this build, in order. */
  equippedPictures: Sprite[] = [];
  private backButton: Sprite | null = null;
  qtyAlert: Text | null = null;
  lastLoadoutBtn: Sprite | null = null;

  constructor() {
    super(new Container(), 'y', EQUIP_DRAG_RANGE, EQUIP_SKILL_INFO);
    // the list shows between the advice and the strip at the foot
    this.scroll.view = [160, 1007];
    // the choice the screen is about to empty, kept for LAST LOADOUT; an empty one replaces none
    const found = PlayerData.player.skillBar.slice(1);
    if (found.length > 0) GameData.lastLoadout = found;
    this.build();
  }

  /** The list, dragged up and down. */
  get list(): Container {
    return this.page;
  }

  /** Enter and Escape both leave for the level select, keeping what was confirmed. */
  protected override keyButtons() {
    return { enter: this.backButton, escape: this.backButton };
  }

  protected build(): void {
    this.slotCursor = FIRST_SLOT_Y;
    this.QtyEquipped = 0;
    this.skillConfirmed = null;
    this.skillzSelectable = [];
    this.equippedPictures = [];
    this.qtyAlert = null;

    this.addChild(imageSprite(AssetIds.MENU_BG));
    this.list.position.set(0, 0);
    this.addChild(this.list);
    // the icons pass under the title, the mute button and the strip, never over them
    const shown = new Graphics()
      .rect(0, LIST_WINDOW.top, screen_width, LIST_WINDOW.bottom - LIST_WINDOW.top)
      .fill(palette.white);
    this.addChild(shown);
    this.list.mask = shown;
    this.list.addChild(frameSprite('sliderVertical')).position.set(260, 250);
    // the second copy, turned half a turn about a point 8 pixels into its width, runs on to y 3577
    const barEnd = this.list.addChild(frameSprite('sliderVertical'));
    barEnd.pivot.set(8, 0);
    barEnd.angle = 180;
    barEnd.position.set(270, 3577);

    this.addChild(assets().createVolumeButton(5, 5));
    const bottom = this.addChild(frameSprite('equipBottomRec'));
    bottom.position.set(0, 1007);
    // the list passes under the strip: an icon hidden there takes no tap through it
    bottom.eventMode = 'static';
    this.backButton = this.addChild(
      tapButton('backBtn', 20, 1025, () => dispatchEvent(this, GameStateEvents.LEVEL_SELECT)),
    );
    for (const top of SLOT_TOPS) {
      const slot = this.addChild(frameSprite('equipSlot'));
      slot.scale.set(SLOT_SCALE);
      slot.position.set(SLOT_COLUMN_X - slot.texture.width / 2, top);
    }
    const clear = tapButton('equipClear', 0, 0, () => this.rebuild());
    clear.position.set(
      SLOT_COLUMN_X - (clear.width / 2 + 15),
      FIRST_SLOT_Y + (MAX_EQUIPPED + 1) * SLOT_HEIGHT + 2 * SLOT_GAP,
    );
    this.addChild(clear);
    this.lastLoadoutBtn = tapButton('lastLoadoutBtn', 0, LAST_LOADOUT_Y, () => this.equipLastLoadout());
    this.lastLoadoutBtn.x = SLOT_COLUMN_X - this.lastLoadoutBtn.width / 2;
    this.addChild(this.lastLoadoutBtn);
    this.addChild(tapButton('shopBtn', 410, 1025, () => dispatchEvent(this, GameStateEvents.SHOP_OPEN)));
    const title = this.addChild(heading(frameSprite('equipTitle'), wordsOf('equipTitle')));
    title.position.set((screen_width - title.width) / 2, 30);
    const advice = new Text({ text: lines('skillTapAdvice'), style: textStyle(lineStyle(palette.neon)) });
    advice.anchor.set(0.5, 0);
    advice.position.set(screen_width / 2, 120);
    this.addChild(readable(advice));

    PlayerData.player.skillzEquipped = [SKILL_BAR_BACK];
    this.skillzBoughtParsed = PlayerData.player.skillzBought;
    const icons: SkillIcon[] = [];
    for (const id of this.skillzBoughtParsed) {
      // an id that is no skill of the game has no picture to show and nothing to equip
      if (!isSkillId(id) || icons.some((icon) => icon.skillName === id)) continue;
      const icon = new SkillIcon(id);
      icon.on('pointertap', () => pressed(() => this.openSkillInfo(icon)));
      icons.push(icon);
    }
    this.setBlocks(icons);
    this.showLastLoadout();
  }

  /** The last loadout's skills still on the list, in their order. */
  private lastLoadout(): SkillIcon[] {
    return GameData.lastLoadout.flatMap((id) => this.skillzSelectable.find((i) => i.skillName === id) ?? []);
  }

  /** Offered while nothing is chosen yet and there is a loadout to put back. */
  private showLastLoadout(): void {
    if (!this.lastLoadoutBtn) return;
    this.lastLoadoutBtn.visible = this.QtyEquipped === 0 && this.lastLoadout().length > 0;
  }

  /** Equips the last loadout's skills as their confirmations would, stored in one step. */
  private equipLastLoadout(): void {
    if (this.QtyEquipped > 0) return;
    PlayerData.player.together(() => {
      for (const icon of this.lastLoadout().slice(0, MAX_EQUIPPED)) this.equipSkill(icon);
    });
  }

  /** Places the icons in one column, each drawn at random from those still unplaced. */
  private setBlocks(unplaced: SkillIcon[]): void {
    for (let k = 0; unplaced.length > 0; k++) {
      const [icon] = unplaced.splice(randomInt(unplaced.length), 1);
      icon!.position.set(ICON_X, FIRST_ICON_Y + ICON_STEP * k);
      this.list.addChild(icon!);
      this.skillzSelectable.push(icon!);
    }
  }

  private openSkillInfo(icon: SkillIcon): void {
    const opened = this.info.open({
      skill: icon.skillName,
      info: skillInfo(icon.skillName),
      onConfirm: () => this.equipSkill(icon),
    });
    if (opened) this.skillConfirmed = icon.skillName;
  }

  private equipSkill(icon: SkillIcon): void {
    if (this.QtyEquipped >= MAX_EQUIPPED) {
      this.showQtyAlert();
      return;
    }
    this.QtyEquipped++;
    const picture = this.addChild(frameSprite(icon.skillName));
    accessible(picture, { role: 'img', name: wordsOf(icon.skillName) });
    picture.position.set(SLOT_COLUMN_X - (picture.width / 2 + 18), this.slotCursor - 25);
    this.slotCursor += picture.height + 23;
    this.equippedPictures.push(picture);
    const player = PlayerData.player;
    player.skillzEquipped = [...player.skillzEquipped, icon.skillName];
    this.skillzSelectable = this.skillzSelectable.filter((other) => other !== icon);
    icon.destroy();
    this.showLastLoadout();
  }

  private showQtyAlert(): void {
    // the fifth skill is refused: a dull sound, and the alert shakes when it is already up
    refusedSound();
    if (this.qtyAlert) {
      shake(this.qtyAlert, this.buildLife);
      return;
    }
    this.qtyAlert = new Text({ text: lines('skillQtyAlert'), style: textStyle(lineStyle(palette.alert)) });
    this.qtyAlert.anchor.set(0.5, 0);
    this.qtyAlert.position.set(screen_width / 2, 900);
    this.addChild(accessible(this.qtyAlert, { role: 'text', live: true }));
  }
}
