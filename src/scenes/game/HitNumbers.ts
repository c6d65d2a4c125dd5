// The numbers a hit leaves: every change of HP on the hero or an enemy shows its amount where it
// happened, in whole points, damage red and healing green, and a hit that took nothing says
// "BLOCKED" (a shield) or "0" (the defence). Damage the hero takes shows larger, over its head;
// damage it deals shows on the enemy. Each rises and fades in 700 ms on the game clock; hits in
// one tick on one fighter merge into one number, later ones stack the earlier ones upwards by
// their own height. They are pictures of the numbers atlas put together, never text drawn mid
// battle. They only show: no rule reads them, nothing here draws at random or waits on anything.
import { Container } from 'pixi.js';
import type { Hero } from '../../classes/Hero';
import { HIT_COLOURS, type Hit, type HitLook } from '../../classes/hits';
import type { Enemy } from '../../classes/sprites/Enemy';
import { textStyle } from '../../classes/text/textStyle';
import { GlyphLine } from '../../classes/text/GlyphLine';
import { HIT_OUTLINE, type GlyphSetName } from '../../classes/text/glyphSets';
import { battleTexts } from '../../classes/stringyStrings';
import { numberText } from '../../data/numbers';
import type { Lifetime } from '../../platform/lifetime';
import { motion } from '../../platform/motion';
import { screen_width } from '../../services';

const OUTLINE = { ...HIT_OUTLINE, join: 'round' } as const;
/** Each look's glyphs, and the text it would be drawn as without them. */
type Shape = { set: GlyphSetName; style: ReturnType<typeof textStyle> };
const shape = (set: GlyphSetName, fontSize: number, fill: string): Shape => ({
  set,
  style: textStyle({ fontFamily: 'Vanchrome', fontSize, fill, stroke: OUTLINE }),
});
const SHAPES: Readonly<Record<HitLook, Shape>> = {
  hurt: shape('hurt', 36, HIT_COLOURS.hurt),
  healed: shape('healed', 36, HIT_COLOURS.healed),
  shield: shape('shield', 28, HIT_COLOURS.shield),
  defence: shape('defence', 36, HIT_COLOURS.defence),
};
/** Damage on the hero itself. */
const HERO_HURT = shape('hurtHero', 44, HIT_COLOURS.hurt);

/** 700 ms in all: held for 400, faded over the last 300. */
const LIFE_TICKS = 42;
const FADE_FROM = 24;
const RISE = 40;
const POP_SCALE = 1.3;
const POP_TICKS = 6;
/** A newer number on the same fighter pushes the older ones up by half its height and half the
 * last one's, less the outline's overlap: the glyphs touch at most through their outlines. */
const OUTLINE_OVERLAP = 6;
const LIFT_EASE = 0.5;
/** Beyond this many on one fighter the oldest goes at once. */
const MOST_STACKED = 3;
/** Lines of numbers gone, kept to be shown again: as many as can rise at once, three on each of
 * the hero and five enemies, with room to spare. */
const MOST_SPARE = 20;
const EDGE = 40;
const TOP = 24;

/** Over the hero's head, in its group. */
const HERO_HEAD = { x: 45, y: 20 };
/** Over the enemy's picture, below its health bar with room to stack upwards, in the bar. */
const ON_BODY = { x: 86.5, y: 125 };

function newLine({ set, style }: Shape, words: string): GlyphLine {
  const line = new GlyphLine(set, style, words);
  line.anchor.set(0.5);
  return line;
}

interface Shown {
  readonly text: GlyphLine;
  readonly look: HitLook;
  readonly anchor: Container;
  amount: number;
  readonly y: number;
  /** Its height at its own size. */
  readonly height: number;
  age: number;
  lift: number;
  liftShown: number;
}

/** What a hit shows: its look and its words. */
export function hitText(hit: Hit): { look: HitLook; text: string } {
  if ('stopped' in hit) {
    return hit.stopped === 'shield'
      ? { look: 'shield', text: battleTexts.hitBlocked }
      : { look: 'defence', text: '0' };
  }
  return hit.change < 0
    ? { look: 'hurt', text: `-${amountText(-hit.change)}` }
    : { look: 'healed', text: `+${amountText(hit.change)}` };
}

/** In whole points: 31.6 shows as 32; a scratch under half a point still shows, as 1. The HP
 * itself keeps every fraction. */
function amountText(n: number): string {
  return numberText(Math.max(1, Math.round(n)));
}

export class HitNumbers extends Container {
  private readonly shown: Shown[] = [];
  private readonly spare: GlyphLine[] = [];

  constructor(life: Lifetime) {
    super();
    this.label = 'hitNumbers';
    this.eventMode = 'none';
    // numbers come and go every volley: only this group's draw list is made again, not the stage's
    this.isRenderGroup = true;
    life.onTick(() => this.step());
    // made with the battle, so that the first volley's numbers only take their glyphs' pictures
    for (let i = 0; i < MOST_SPARE; i++) this.spare.push(newLine(SHAPES.hurt, '-000'));
  }

  /** The hero's hits show over its head, wherever its group stands at that moment. */
  watchHero(hero: Hero, heroGroup: () => Container | null): void {
    hero.onHit = (hit) => {
      const group = heroGroup();
      if (group && !group.destroyed) this.show(hit, group, HERO_HEAD, true);
    };
  }

  /** An enemy's show under its health bar; a blow on one already struck down shows nothing. */
  watchEnemy(enemy: Enemy): void {
    const bar = enemy.healthBar;
    bar.onHit = (hit) => {
      if ('stopped' in hit && bar.HP <= 0) return;
      if (!bar.destroyed) this.show(hit, bar, ON_BODY);
    };
  }

  /** Shows `hit` at `point` in `anchor`'s own coordinates; `onHero` for the hero's own. */
  show(hit: Hit, anchor: Container, point: { x: number; y: number }, onHero = false): void {
    const { look, text: words } = hitText(hit);
    const amount = 'change' in hit ? Math.abs(hit.change) : 0;
    const same = this.shown.filter((s) => s.anchor === anchor);
    const merged = same.find((s) => s.age === 0 && s.look === look);
    if (merged) {
      if (look === 'hurt' || look === 'healed') {
        merged.amount += amount;
        merged.text.text = hitText({ change: look === 'hurt' ? -merged.amount : merged.amount }).text;
      }
      return;
    }
    const { set, style } = onHero && look === 'hurt' ? HERO_HURT : SHAPES[look];
    const number = this.line(set, style, words);
    const height = number.height;
    // the one just before it moves up by half of each, and every older one with it
    const last = same.at(-1);
    const line = last ? (last.height + number.height) / 2 - OUTLINE_OVERLAP : 0;
    for (const older of same) {
      older.lift += line;
      // it starts to make way on the frame the new one comes
      this.settle(older);
    }
    for (const oldest of same.slice(0, Math.max(0, same.length + 1 - MOST_STACKED))) this.drop(oldest);
    const at = this.toLocal(point, anchor);
    number.position.set(Math.min(Math.max(at.x, EDGE), screen_width - EDGE), Math.max(at.y, TOP));
    number.scale.set(motion.reduced ? 1 : POP_SCALE);
    this.addChild(number);
    this.shown.push({
      text: number,
      look,
      anchor,
      amount,
      y: number.y,
      height,
      age: 0,
      lift: 0,
      liftShown: 0,
    });
  }

  private step(): void {
    if (this.shown.length === 0) return;
    for (const s of [...this.shown]) {
      s.age += 1;
      if (s.age >= LIFE_TICKS) {
        this.drop(s);
        continue;
      }
      this.settle(s);
    }
  }

  /** Where a number stands for its age and its place in the stack. With reduced motion nothing
   * moves: no rise, no pop, and a stacked number steps up at once. */
  private settle(s: Shown): void {
    const still = motion.reduced;
    s.liftShown = still ? s.lift : s.liftShown + (s.lift - s.liftShown) * LIFT_EASE;
    const t = s.age / LIFE_TICKS;
    const rise = still ? 0 : RISE * (1 - (1 - t) ** 2);
    s.text.y = s.y - rise - s.liftShown;
    s.text.alpha = s.age < FADE_FROM ? 1 : 1 - (s.age - FADE_FROM) / (LIFE_TICKS - FADE_FROM);
    s.text.scale.set(still ? 1 : 1 + (POP_SCALE - 1) * Math.max(0, 1 - s.age / POP_TICKS));
  }

  private drop(s: Shown): void {
    const i = this.shown.indexOf(s);
    if (i >= 0) this.shown.splice(i, 1);
    s.text.removeFromParent();
    if (this.spare.length < MOST_SPARE) this.spare.push(s.text);
    else s.text.destroy();
  }

  /** A line for a new number: one of the numbers gone, where there is one, so that a volley's
   * five numbers build nothing in the frame they appear. */
  private line(set: GlyphSetName, style: Shape['style'], words: string): GlyphLine {
    const kept = this.spare.pop();
    if (!kept) return newLine({ set, style }, words);
    kept.setLook(set, style);
    kept.text = words;
    kept.alpha = 1;
    return kept;
  }

  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    for (const line of this.spare.splice(0)) line.destroy();
    super.destroy(options);
  }
}
