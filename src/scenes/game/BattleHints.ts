// The first battle teaches itself: on a new profile's first battle a short card shows each step
// as it becomes possible (wait for the bar, tap ATTACK, tap an enemy) and goes once the player
// has struck; the skill bar and the item bar each get one line the first time they open. The
// cards only look: they take no taps, sit where no button needs pressing, and read the battle
// without changing it. What was taught is stored (data/hintsSeen.ts), so it is never shown again.
import { Container, Graphics, Text } from 'pixi.js';
import { textStyle } from '../../classes/text/textStyle';
import { readable } from '../../classes/components/access';
import { vcrGlyphs, VCR_ADVANCE_EM } from '../../classes/text/wrapVCR';
import { battleTexts } from '../../classes/stringyStrings';
import { hintSeen, markHintSeen, type HintId } from '../../data/hintsSeen';
import { FIRST_BATTLE_LEVEL } from '../../data/levels';
import { PlayerData } from '../../data/PlayerData';
import { motion } from '../../platform/motion';
import { screen_width } from '../../services';
import { STORY_BACKING } from '../levelIntro/storyBacking';
import type { Battle } from './ground/Battle';
import { palette } from '../../palette';

type HintedBattle = Pick<
  Battle,
  | 'battlePanel'
  | 'enemyTargetsEnabled'
  | 'enemiesAreAttacking'
  | 'levelPaused'
  | 'levelComplete'
  | 'looks'
  | 'record'
>;

const FONT_SIZE = 28;
const STYLE = textStyle({ fontFamily: 'VCR', fontSize: FONT_SIZE, fill: palette.neon });
const PAD_X = 14;
const HEIGHT = 44;
/** The band between the hero's feet (846) and the panel's top (931): no button lies there. */
const BAND_Y = 874;
/** Below the enemies' row (its pictures end at 280 on the first level), above the hero. */
const AIM_Y = 322;
const ARROW_W = 24;
const ARROW_H = 16;
const ARROW_GAP = 4;
const BOB = 5;
/** Clear of the button, and of the hero's portrait just above ATTACK. */
const RING_GAP = 3;
const RING_WIDTH = 4;
const BOB_TICKS = 54;
/** Cards come and go over 150 ms. */
const FADE_STEP = 1 / 9;

interface Place {
  /** Where the card stands: its left edge, its right edge or its middle at x. */
  x: number;
  align: 'left' | 'right' | 'centre';
  y: number;
  /** What it points at: the x of the point, above it or below it. */
  arrow?: { x: number; to: 'up' | 'down' };
  /** A button it rings round, in the battle's coordinates: the ring frames it, covering none of it. */
  ring?: { x: number; y: number; width: number; height: number };
}

interface Card {
  readonly view: Container;
  readonly arrow: Graphics | null;
  readonly ring: Graphics | null;
}

type BarState = 'due' | 'showing' | 'done';

export class BattleHints extends Container {
  /** The first battle's lesson, while it is still to be learned. */
  private lesson: { wait: Card; attack: Card; aim: Card; aimed: boolean } | null = null;
  private readonly bars: Record<'skillz' | 'itemz', { state: BarState; card: Card | null }>;
  /** Cards done with: they fade out, then go. */
  private readonly leaving = new Set<Card>();
  private ticks = 0;
  private stopTicking: () => void = () => {};

  constructor(
    private readonly battle: HintedBattle,
    level: number,
  ) {
    super();
    this.label = 'battleHints';
    this.eventMode = 'none';
    if (
      level === FIRST_BATTLE_LEVEL &&
      PlayerData.player.gameLevel <= FIRST_BATTLE_LEVEL &&
      !hintSeen('battle')
    ) {
      this.lesson = {
        wait: this.card(battleTexts.hintWait, {
          x: 630,
          align: 'right',
          y: BAND_Y,
          arrow: { x: 457, to: 'down' },
        }),
        attack: this.card(battleTexts.hintAttack, {
          x: 10,
          align: 'left',
          y: BAND_Y,
          ring: battle.battlePanel.mainButton('attack')?.getBounds(),
        }),
        aim: this.card(battleTexts.hintAim, {
          x: 320,
          align: 'centre',
          y: AIM_Y,
          arrow: { x: 320, to: 'up' },
        }),
        aimed: false,
      };
    }
    const bar = (id: HintId, words: string) =>
      hintSeen(id)
        ? { state: 'done' as const, card: null }
        : { state: 'due' as const, card: this.card(words, { x: 320, align: 'centre', y: BAND_Y }) };
    this.bars = { skillz: bar('skillz', battleTexts.hintSkillz), itemz: bar('itemz', battleTexts.hintItemz) };
    // a profile taught everything already costs its battles nothing per tick
    if (!this.finished()) this.stopTicking = battle.looks.onTick(() => this.step());
  }

  private step(): void {
    this.ticks++;
    const due = this.barCard() ?? this.lessonCard();
    const wave = Math.sin((2 * Math.PI * this.ticks) / BOB_TICKS);
    for (const card of this.cards()) {
      const view = card.view;
      view.alpha = Math.min(1, Math.max(0, view.alpha + (card === due ? FADE_STEP : -FADE_STEP)));
      view.visible = view.alpha > 0;
      // with reduced motion the arrow stands still and the ring does not pulse
      if (card.arrow) card.arrow.y = motion.reduced ? 0 : BOB * wave;
      if (card.ring) card.ring.alpha = motion.reduced ? 1 : 0.7 + 0.3 * wave;
      if (!view.visible && this.leaving.delete(card)) view.destroy({ children: true });
    }
    if (this.finished()) this.stopTicking();
  }

  /** Nothing left to teach, and every card gone. */
  private finished(): boolean {
    return (
      this.lesson === null &&
      this.leaving.size === 0 &&
      Object.values(this.bars).every((b) => b.state === 'done')
    );
  }

  /** The lesson's step that can be taken now; null while none can, or once it is learned. */
  private lessonCard(): Card | null {
    const lesson = this.lesson;
    const b = this.battle;
    if (!lesson || b.levelComplete || b.levelPaused) return null;
    if (b.enemyTargetsEnabled) {
      lesson.aimed = true;
      return lesson.aim;
    }
    // the markers went with a tap on an enemy, and the blow is on its way
    if (lesson.aimed && b.record.values.attackSelected !== false) {
      this.lesson = null;
      for (const card of [lesson.wait, lesson.attack, lesson.aim]) this.leaving.add(card);
      markHintSeen('battle');
      return null;
    }
    lesson.aimed = false;
    const panel = b.battlePanel;
    if (b.enemiesAreAttacking || panel.skillzHolder || panel.itemHolder) return null;
    if (!panel.waitingToAttack) return lesson.wait;
    const attack = panel.mainButton('attack');
    return b.record.values.attackSelected === false && attack && !attack.disabled ? lesson.attack : null;
  }

  /** A bar's line the first time it opens: stored as soon as it shows, gone when the bar closes. */
  private barCard(): Card | null {
    const panel = this.battle.battlePanel;
    const open = {
      // the skill bar with no skill on it has its own advice already
      skillz: panel.skillzHolder !== null && panel.skillzEquippedParsed.length > 1,
      itemz: panel.itemHolder !== null,
    };
    let shown: Card | null = null;
    for (const id of ['skillz', 'itemz'] as const) {
      const bar = this.bars[id];
      if (bar.state === 'due' && open[id]) {
        bar.state = 'showing';
        markHintSeen(id);
      } else if (bar.state === 'showing' && !open[id]) {
        bar.state = 'done';
        if (bar.card) this.leaving.add(bar.card);
        bar.card = null;
      }
      if (bar.state === 'showing') shown = bar.card;
    }
    return shown;
  }

  private *cards(): Generator<Card> {
    if (this.lesson) yield* [this.lesson.wait, this.lesson.attack, this.lesson.aim];
    for (const bar of Object.values(this.bars)) if (bar.card) yield bar.card;
    yield* this.leaving;
  }

  private card(words: string, place: Place): Card {
    const width = vcrGlyphs(words) * FONT_SIZE * VCR_ADVANCE_EM + 2 * PAD_X;
    const left =
      place.align === 'left' ? place.x : place.align === 'right' ? place.x - width : place.x - width / 2;
    const view = new Container();
    view.position.set(left, place.y);
    view.alpha = 0;
    view.visible = false;
    view.addChild(
      new Graphics()
        .roundRect(0, 0, width, HEIGHT, 12)
        .fill({ color: STORY_BACKING.colour, alpha: STORY_BACKING.alpha }),
    );
    const text = new Text({ text: words, style: STYLE });
    text.anchor.set(0, 0.5);
    text.position.set(PAD_X, HEIGHT / 2);
    view.addChild(readable(text));
    let arrow: Graphics | null = null;
    if (place.arrow) {
      const x = place.arrow.x - left;
      const down = place.arrow.to === 'down';
      const base = down ? HEIGHT + ARROW_GAP : -ARROW_GAP;
      const tip = down ? base + ARROW_H : base - ARROW_H;
      arrow = new Graphics().poly([x - ARROW_W / 2, base, x + ARROW_W / 2, base, x, tip]).fill(palette.neon);
      view.addChild(arrow);
    }
    let ring: Graphics | null = null;
    if (place.ring) {
      const r = place.ring;
      // a button that runs off the screen's side is framed up to that side, so the ring stays whole
      const ringLeft = Math.max(r.x - RING_GAP, RING_WIDTH / 2);
      const ringRight = Math.min(r.x + r.width + RING_GAP, screen_width - RING_WIDTH / 2);
      ring = new Graphics()
        .roundRect(
          ringLeft - left,
          r.y - place.y - RING_GAP,
          ringRight - ringLeft,
          r.height + 2 * RING_GAP,
          16,
        )
        .stroke({ color: palette.neon, width: RING_WIDTH });
      view.addChild(ring);
    }
    this.addChild(view);
    return { view, arrow, ring };
  }
}
