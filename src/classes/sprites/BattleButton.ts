// One button of the battle panel: an atlas frame standing on the middle of its bottom edge,
// and a counter drawn with the atlas digits when it has a count. It sinks while pressed, and
// a disabled one wiggles when a finger finds it. Assistive technology reads it by the words of
// its card, with its count.
import { Container, type Sprite } from 'pixi.js';
import { frameSprite } from '../../services';
import { accessible, wordsOf } from '../components/access';
import { refusedSound } from '../components/refusal';
import { accessTexts, fill } from '../stringyStrings';
import type { Lifetime } from '../../platform/lifetime';
import { removeTweens } from '../../platform/tween';
import { PRESSED_TINT, RELEASED_TINT, showPresses } from '../components/pressedLook';
import { pressed } from '../components/pressSound';
import type { ButtonId } from '../../data/actionIds';

const DISABLED_ALPHA = 0.3;
const PRESSED_SCALE = 0.92;
const RELEASE_MS = 80;
/** The wiggle of a refused tap: degrees about the bottom middle, each step 40 ms. */
const WIGGLE = [-7, 6, -4, 2, 0];
const WIGGLE_STEP = 40;
const COUNTER_X = 25;
const COUNTER_RISE = 28;

/** The largest count a counter shows: three digits fill the badge on an item's card. */
export const MOST_SHOWN = 999;

/**
 * A count as the counter writes it, in digits alone: whole, and held at `MOST_SHOWN`. A huge
 * count would otherwise be written "1e+308", whose letters have no digit frame and leave "1308".
 */
export function countText(count: number): string {
  return String(Math.min(Math.floor(count), MOST_SHOWN));
}

/** A count drawn with the digit frames `0` to `9`, left to right. */
export function digitCounter(value: number): Container {
  const row = new Container();
  let x = 0;
  for (const digit of countText(value)) {
    const glyph = frameSprite(digit);
    glyph.x = x;
    x += glyph.width;
    row.addChild(glyph);
  }
  return row;
}

export class BattleButton extends Container {
  /** The action id a tap announces (the same as its frame); not an enemy's type. */
  readonly type: ButtonId;
  quanity: number;
  quanityTxt: Container | null = null;
  attackName: string | null = null;
  /** Dimmed and taking no taps, by `disableButton`. */
  disabled = false;
  private readonly sprite: Sprite;
  private pressed = false;

  constructor(
    readonly frame: ButtonId,
    quantity: number,
    private readonly life: Lifetime,
  ) {
    super();
    this.type = frame;
    this.quanity = Number(quantity);
    this.sprite = frameSprite(frame);
    this.addChild(this.sprite);
    this.pivot.set(this.sprite.width / 2, this.sprite.height);
    this.cursor = 'pointer';
    this.drawCounter();
    // a card with a count is drawn once into its own image, so that dimming fades card and count
    // as one picture; a bare card is one sprite, and an image of its own would only cost a frame
    // an upload
    if (this.quanity >= 0) this.cacheAsTexture(true);
    showPresses(this, { press: () => this.press(), release: () => this.release() });
    this.enableButton();
    accessible(this, {
      role: 'button',
      name: () => this.spokenName,
      id: frame,
      // a dimmed button answers a key as it answers a finger
      refuse: () => {
        if (!this.disabled) return;
        this.refuse();
        refusedSound();
      },
    });
  }

  /** Its words, and its count where it shows one. */
  get spokenName(): string {
    const name = wordsOf(this.frame);
    return this.quanity >= 0 ? fill(accessTexts.counted, { name, count: countText(this.quanity) }) : name;
  }

  /** Runs `action` on every tap, with the click of a press unless it answers with a sound. */
  onPress(action: () => void): this {
    return this.on('pointertap', () => pressed(action));
  }

  get frameWidth(): number {
    return this.sprite.width;
  }

  get tappable(): boolean {
    return this.eventMode === 'static';
  }

  enableButton(): void {
    if (this.destroyed) return;
    this.eventMode = 'static';
    this.disabled = false;
    this.alpha = 1;
    this.unpress();
    this.life.tween(this.scale).to({ x: 1, y: 1 }, 100);
  }

  disableButton(): void {
    if (this.destroyed) return;
    this.eventMode = 'none';
    this.disabled = true;
    this.alpha = DISABLED_ALPHA;
    this.unpress();
    this.scale.set(1);
  }

  selectButton(): void {
    this.eventMode = 'none';
    // a button that takes no taps hears no release either
    if (this.pressed) this.release();
  }

  /** A tap that the button refuses: a short wiggle, and nothing else. */
  refuse(): void {
    if (this.destroyed) return;
    removeTweens(this);
    this.angle = 0;
    const wiggle = this.life.tween(this);
    for (const angle of WIGGLE) wiggle.to({ rotation: angle }, WIGGLE_STEP);
  }

  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    // a closed bar's buttons may still be easing back to full size, or wiggling
    if (!this.destroyed) {
      removeTweens(this.scale);
      removeTweens(this);
    }
    super.destroy(options);
  }

  private press(): void {
    if (!this.tappable) return;
    this.pressed = true;
    removeTweens(this.scale);
    this.scale.set(PRESSED_SCALE);
    this.tint = PRESSED_TINT;
  }

  private release(): void {
    if (!this.pressed || this.destroyed) return;
    this.unpress();
    this.life.tween(this.scale).to({ x: 1, y: 1 }, RELEASE_MS);
  }

  private unpress(): void {
    this.pressed = false;
    this.tint = RELEASED_TINT;
  }

  updateQuanity(delta: number): void {
    this.quanity += delta;
    this.drawCounter();
    this.updateCacheTexture();
  }

  private drawCounter(): void {
    this.quanityTxt?.destroy({ children: true });
    this.quanityTxt = null;
    if (this.quanity >= 0) {
      this.quanityTxt = digitCounter(this.quanity);
      this.quanityTxt.position.set(COUNTER_X, this.sprite.height - COUNTER_RISE);
      this.addChild(this.quanityTxt);
    }
  }
}
