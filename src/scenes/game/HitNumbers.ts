// The numbers a hit leaves: every change of HP on the hero or an enemy shows its amount where it
// happened, damage red and healing green, and a hit that took nothing says "BLOCKED" (a shield)
// or "0" (the defence). Each rises and fades in 700 ms on the game clock; hits in one tick on one
// fighter merge into one number, later ones stack the earlier ones upwards. They only show: no
// rule reads them, nothing here draws at random or waits on anything.
import { Container, Text } from 'pixi.js';
import type { Hero } from '../../classes/Hero';
import { HIT_COLOURS, type Hit, type HitLook } from '../../classes/hits';
import type { Enemy } from '../../classes/sprites/Enemy';
import { textStyle } from '../../classes/text/textStyle';
import { battleTexts } from '../../classes/stringyStrings';
import { numberText } from '../../data/numbers';
import type { Lifetime } from '../../platform/lifetime';
import { motion } from '../../platform/motion';
import { screen_width } from '../../services';

const OUTLINE = { color: '#1a0f24', width: 6, join: 'round' } as const;
const STYLES: Readonly<Record<HitLook, ReturnType<typeof textStyle>>> = {
  hurt: textStyle({ fontFamily: 'Vanchrome', fontSize: 36, fill: HIT_COLOURS.hurt, stroke: OUTLINE }),
  healed: textStyle({ fontFamily: 'Vanchrome', fontSize: 36, fill: HIT_COLOURS.healed, stroke: OUTLINE }),
  shield: textStyle({ fontFamily: 'Vanchrome', fontSize: 28, fill: HIT_COLOURS.shield, stroke: OUTLINE }),
  defence: textStyle({ fontFamily: 'Vanchrome', fontSize: 36, fill: HIT_COLOURS.defence, stroke: OUTLINE }),
};

/** 700 ms in all: held for 400, faded over the last 300. */
const LIFE_TICKS = 42;
const FADE_FROM = 24;
const RISE = 40;
const POP_SCALE = 1.3;
const POP_TICKS = 6;
/** How far each newer number on the same fighter pushes an older one up. */
const LINE = 44;
const LIFT_EASE = 0.5;
/** Beyond this many on one fighter the oldest goes at once. */
const MOST_STACKED = 3;
const EDGE = 40;
const TOP = 24;

/** Over the hero's head, in its group. */
const HERO_HEAD = { x: 45, y: 20 };
/** Over the enemy's picture, below its health bar with room to stack upwards, in the bar. */
const ON_BODY = { x: 86.5, y: 125 };

interface Shown {
  readonly text: Text;
  readonly look: HitLook;
  readonly anchor: Container;
  amount: number;
  readonly y: number;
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

/** To a tenth: a vape's tenth of a hit shows as 3.1, not as the 3.0999999999999943 HP moved. */
function amountText(n: number): string {
  const tenths = Math.round(n * 10) / 10;
  return numberText(tenths === 0 ? Number(n.toPrecision(1)) : tenths);
}

export class HitNumbers extends Container {
  private readonly shown: Shown[] = [];

  constructor(life: Lifetime) {
    super();
    this.label = 'hitNumbers';
    this.eventMode = 'none';
    life.onTick(() => this.step());
  }

  /** The hero's hits show over its head, wherever its group stands at that moment. */
  watchHero(hero: Hero, heroGroup: () => Container | null): void {
    hero.onHit = (hit) => {
      const group = heroGroup();
      if (group && !group.destroyed) this.show(hit, group, HERO_HEAD);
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

  /** Shows `hit` at `point` in `anchor`'s own coordinates. */
  show(hit: Hit, anchor: Container, point: { x: number; y: number }): void {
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
    for (const older of same) {
      older.lift += LINE;
      // it starts to make way on the frame the new one comes
      this.settle(older);
    }
    for (const oldest of same.slice(0, Math.max(0, same.length + 1 - MOST_STACKED))) this.drop(oldest);
    const at = this.toLocal(point, anchor);
    const number = new Text({ text: words, style: STYLES[look] });
    number.anchor.set(0.5);
    number.position.set(Math.min(Math.max(at.x, EDGE), screen_width - EDGE), Math.max(at.y, TOP));
    number.scale.set(motion.reduced ? 1 : POP_SCALE);
    this.addChild(number);
    this.shown.push({ text: number, look, anchor, amount, y: number.y, age: 0, lift: 0, liftShown: 0 });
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
    s.text.destroy();
  }
}
