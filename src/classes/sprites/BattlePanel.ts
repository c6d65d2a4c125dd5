// The control strip at the foot of the battle: the wait bar, the hero's HP and one row of
// buttons at a time (main row, skill bar or item bar). Taps are announced as BattleButtonEvents.
// The battle hands it the equipped skills and the counts, and says when a skill is blocked.
import { CanvasTextMetrics, Container, Graphics, Rectangle, Sprite, Text, type Point } from 'pixi.js';
import { textStyle } from '../text/textStyle';
import { GlyphLine, glyphLineWidth } from '../text/GlyphLine';
import { LOW_HP_SCALE, hpFit } from './hpFit';
import { frameSprite } from '../../services';
import { numberText } from '../../data/numbers';
import { dispatchEvent } from '../../platform/gameEvent';
import type { Lifetime } from '../../platform/lifetime';
import { ATTACK_BUTTON_SELECTED, BattleButtonEvent, ITEM_BUTTON_SELECTED } from '../../events';
import { wrapVCR } from '../text/wrapVCR';
import { accessTexts, fill, text } from '../stringyStrings';
import { accessible, covering, readable, wordsOf } from '../components/access';
import type { Hero } from '../Hero';
import { BattleButton } from './BattleButton';
import { BUTTON_BOTTOM, ITEM_ROW, MAIN_ROW, SKILL_ROW, rowPositions } from '../../data/panelRows';
import { onStillTap, refusedSound, under } from '../components/refusal';
import { palette } from '../../palette';
import type { ButtonId } from '../../data/actionIds';

const BAR_X = 275;
const BAR_W = 365;
const BAR_H = 40;
/** The fill is kept in thousandths so 125 ticks at speed 8 land exactly on full. */
const FULL = 1000;
const HP_X = 150;
const HP_Y = 5;
/** The HP text keeps clear of the wait bar by this much. */
const HP_MARGIN = 5;
const HP_ROOM = BAR_X - HP_MARGIN - HP_X;
const HP_STYLE = textStyle({ fontFamily: 'Vanchrome', fontSize: 36, fill: palette.neon });
const HP_LOW_STYLE = textStyle({ fontFamily: 'Vanchrome', fontSize: 36, fill: palette.lowHP });

/** A reading's width in the HP text's face. */
const hpWidth = (text: string) =>
  glyphLineWidth('hp', text) ?? CanvasTextMetrics.measureText(text, HP_STYLE).width;

/** What the panel shows of the profile, read once when it is made. */
export interface PanelProfile {
  /** The equipped list as stored. */
  readonly skillzEquipped: string | null;
  /** The skill bar as the battle shows it: the back button first. */
  readonly skillzEquippedParsed: readonly ButtonId[];
  /** The count a button of this id shows. */
  count(id: string): number;
}

/** A skill of the bar that does nothing but say so, and the word it is labelled with. */
export interface BlockedSkill {
  /** Its place on the bar, 1 to 4 (0 is the back button). */
  position: number;
  label: string;
}

export class BattlePanel extends Container {
  waitingToAttack = false;
  readonly waitBar: Graphics;
  readonly bg: Sprite;
  readonly hpTxt: GlyphLine;
  readonly heroIcon: Sprite;
  private shownReading: string | null = null;
  private shownLow = false;
  /** The HP text's scale at full, and the maxHP it was fitted for. */
  private hpScale = 1;
  private fittedFor: number | null = null;
  buttonHolder: Container;
  skillzHolder: Container | null = null;
  itemHolder: Container | null = null;
  bg2: Sprite | null = null;
  currentAttackButton: BattleButton | null = null;
  currentItemButton: BattleButton | null = null;
  readonly skillzEquipped: string | null;
  readonly skillzEquippedParsed: readonly ButtonId[];
  private fill = 0;

  constructor(
    readonly hero: Hero,
    private readonly life: Lifetime,
    private readonly profile: PanelProfile,
  ) {
    super();
    this.skillzEquipped = profile.skillzEquipped;
    this.skillzEquippedParsed = profile.skillzEquippedParsed;

    const track = this.addChild(new Graphics().rect(BAR_X, 0, BAR_W, BAR_H).fill(palette.panel));
    this.waitBar = new Graphics().rect(0, 0, BAR_W, BAR_H).fill(palette.blue);
    this.waitBar.position.set(BAR_X, 10);
    this.waitBar.scale.x = 0;
    this.addChild(this.waitBar);
    this.bg = this.addChild(frameSprite('battlePanel'));
    // under the buttons, it hears the taps that a disabled button lets through
    this.addChild(this.refusals());
    this.heroIcon = this.addChild(frameSprite('herobb'));
    this.heroIcon.position.set(20, -15);
    this.hpTxt = new GlyphLine('hp', HP_STYLE);
    this.hpTxt.position.set(HP_X, HP_Y);
    this.addChild(this.hpTxt);
    accessible(this.hpTxt, {
      role: 'text',
      name: () => fill(accessTexts.hero, { hp: numberText(hero.HP), max: numberText(hero.maxHP) }),
    });
    // the track, not the fill: it keeps its place and size while the bar fills
    accessible(track, {
      role: 'progressbar',
      name: accessTexts.waitBar,
      value: () => ({ now: this.waitFill * 100, min: 0, max: 100, text: '' }),
    });
    this.buttonHolder = this.makeMainRow();
    this.addChild(this.buttonHolder);
    this.disableButtons();
  }

  /** The wait bar's fill, 0 to 1. */
  get waitFill(): number {
    return this.fill / FULL;
  }

  /** One tick's fill of the wait bar, by `step` thousandths; true once it is full. */
  updateWaitBar(step: number): boolean {
    this.fill = Math.min(this.fill + step, FULL);
    this.waitBar.scale.x = this.waitFill;
    return this.fill >= FULL;
  }

  /** The hero may act: the main row wakes. */
  readyToAttack(): void {
    this.waitingToAttack = true;
    this.enableButtons();
  }

  updateStats(): void {
    const { HP, maxHP } = this.hero;
    const reading = `${numberText(HP)}/${numberText(maxHP)}`;
    const low = HP <= maxHP / 3;
    // called every tick: the text is measured and fitted again only when it changes
    if (reading === this.shownReading && low === this.shownLow) return;
    this.shownReading = reading;
    this.shownLow = low;
    const hp = this.hpTxt;
    hp.setLook(low ? 'hpLow' : 'hp', low ? HP_LOW_STYLE : HP_STYLE);
    hp.text = reading;
    if (this.fittedFor !== maxHP) {
      this.fittedFor = maxHP;
      this.hpScale = hpFit(maxHP, HP_ROOM, hpWidth);
    }
    hp.scale.set(1);
    const { width, height } = hp;
    // a reading wider than any whole one (a long fraction) still ends before the wait bar
    const scale = Math.min(this.hpScale * (low ? LOW_HP_SCALE : 1), HP_ROOM / width);
    hp.scale.set(scale);
    // shrunk, it keeps to the middle of its line rather than to the top
    hp.y = HP_Y + (height * (1 - Math.min(scale, 1))) / 2;
  }

  /** The main row's buttons by id. */
  mainButton(id: string): BattleButton | undefined {
    return this.buttonHolder.children.find(
      (b): b is BattleButton => b instanceof BattleButton && b.type === id,
    );
  }

  addButtons(): void {
    this.closeBar('skillzHolder');
    this.buttonHolder.destroy({ children: true });
    this.forgetClosedButtons();
    this.buttonHolder = this.makeMainRow();
    this.addChild(this.buttonHolder);
  }

  /** The skill bar over the main row; a `blocked` skill shows dimmed and labelled, and only refuses. */
  showSkillzBar(blocked: BlockedSkill | null = null): void {
    this.cover();
    const ids = this.skillzEquippedParsed;
    const { holder, buttons } = this.buttonRow(ids, SKILL_ROW);
    buttons.forEach((button, i) => {
      button.attackName = ids[i] ?? null;
      if (i > 0 && blocked !== null && i === blocked.position) {
        button.alpha = 0.3;
        button.onPress(() => this.onCovfefedSkillSelected(button));
        const name = fill(accessTexts.blocked, { name: wordsOf(button.frame), label: blocked.label });
        accessible(button, {
          role: 'button',
          name,
          id: button.frame,
          disabled: () => true,
          refuse: () => this.onCovfefedSkillSelected(button),
        });
        holder.addChild(this.blockedLabel(blocked.label, button.x));
      } else button.onPress(() => this.onAttackButtonSelected(button));
    });
    if (ids.length === 1) {
      const advice = new Text({
        text: wrapVCR(text('skillBarAdvice'), 34, 600),
        style: textStyle({ fontFamily: 'VCR', fontSize: 34, fill: palette.neon, lineHeight: 36 }),
      });
      advice.position.set(70, 100);
      holder.addChild(readable(advice));
    }
    this.skillzHolder?.destroy({ children: true });
    this.skillzHolder = this.addChild(holder);
  }

  showItemBar(): void {
    this.cover();
    const { holder, buttons } = this.buttonRow(ITEM_ROW.ids, ITEM_ROW);
    for (const button of buttons) {
      button.onPress(() => this.onItemButtonSelected(button));
      if (button.quanity === 0) button.disableButton();
    }
    this.itemHolder?.destroy({ children: true });
    this.itemHolder = this.addChild(holder);
  }

  backToMainPanel(): void {
    this.closeBar('skillzHolder');
    this.closeBar('itemHolder');
    this.bg2?.destroy();
    this.bg2 = null;
  }

  resetPanel(): void {
    this.backToMainPanel();
    this.fill = 0;
    this.waitBar.scale.x = 0;
    this.waitingToAttack = false;
    this.disableButtons();
    this.eventMode = 'passive';
    this.currentAttackButton = null;
  }

  disableButtons(): void {
    const buttons = this.mainButtons();
    buttons.slice(0, -1).forEach((b) => b.disableButton());
  }

  enableButtons(): void {
    for (const b of this.mainButtons()) b.enableButton();
  }

  onAttackButtonSelected(button: BattleButton): void {
    this.currentAttackButton?.enableButton();
    this.currentAttackButton = button;
    button.selectButton();
    dispatchEvent(this, new BattleButtonEvent(ATTACK_BUTTON_SELECTED, false, false, button.type));
  }

  onItemButtonSelected(button: BattleButton): void {
    this.currentItemButton?.enableButton();
    this.currentItemButton = button;
    button.selectButton();
    dispatchEvent(this, new BattleButtonEvent(ITEM_BUTTON_SELECTED, false, false, button.type));
  }

  /** A skill blocked by covfefe takes the tap and does nothing but say so. */
  onCovfefedSkillSelected(button?: BattleButton): void {
    if (!button) return;
    button.refuse();
    refusedSound();
  }

  /** A tap on a dimmed button of the row on show: a wiggle and a dull sound, never the action. */
  private onRefusedTap(at: Point): void {
    const row = this.itemHolder ?? this.skillzHolder ?? this.buttonHolder;
    const disabled = row.children.filter((b): b is BattleButton => b instanceof BattleButton && b.disabled);
    const button = under(disabled, at);
    if (!button) return;
    button.refuse();
    refusedSound();
  }

  private refusals(): Container {
    const pad = new Container();
    pad.eventMode = 'static';
    pad.hitArea = new Rectangle(0, 0, this.bg.width, this.bg.height);
    onStillTap(pad, (at) => this.onRefusedTap(at));
    return pad;
  }

  private mainButtons(): BattleButton[] {
    return this.buttonHolder.children.filter((b): b is BattleButton => b instanceof BattleButton);
  }

  private makeMainRow(): Container {
    const { holder, buttons } = this.buttonRow(MAIN_ROW.ids, MAIN_ROW);
    for (const button of buttons) button.onPress(() => this.onAttackButtonSelected(button));
    return holder;
  }

  /** A row of buttons for `ids`, each counting the profile's value under its id, laid out left to right. */
  private buttonRow(
    ids: readonly ButtonId[],
    layout: { firstX: number; spacing: number },
  ): { holder: Container; buttons: BattleButton[] } {
    const holder = new Container();
    const buttons = ids.map((id) => new BattleButton(id, this.profileCount(id), this.life));
    const xs = rowPositions(
      buttons.map((b) => b.frameWidth),
      layout.firstX,
      layout.spacing,
    );
    buttons.forEach((button, i) => {
      button.position.set(xs[i], BUTTON_BOTTOM);
      holder.addChild(button);
    });
    return { holder, buttons };
  }

  private profileCount(id: string): number {
    return this.profile.count(id);
  }

  /** The frame over the main row: it takes the taps, so the hidden buttons cannot be pressed. */
  private cover(): void {
    this.bg2?.destroy();
    this.bg2 = this.addChild(covering(frameSprite('battlePanel')));
    this.bg2.eventMode = 'static';
    onStillTap(this.bg2, (at) => this.onRefusedTap(at));
    // the hero's icon and HP stay in view over it: a player choosing a pod sees how hurt they are
    this.addChild(this.heroIcon, this.hpTxt);
  }

  private blockedLabel(word: string, x: number): Text {
    const label = new Text({
      text: word,
      style: textStyle({ fontFamily: 'VCR', fontSize: 30, fill: palette.magenta }),
    });
    label.position.set(x - 60, 100);
    this.life.tween(label, { loop: true }).wait(500).set({ visible: 0 }).wait(500).set({ visible: 1 });
    return label;
  }

  private closeBar(field: 'skillzHolder' | 'itemHolder'): void {
    this[field]?.destroy({ children: true });
    this[field] = null;
    this.forgetClosedButtons();
  }

  /** A button of a closed row is gone; the next tap must not try to wake it. */
  private forgetClosedButtons(): void {
    if (this.currentAttackButton?.destroyed) this.currentAttackButton = null;
    if (this.currentItemButton?.destroyed) this.currentItemButton = null;
  }
}
