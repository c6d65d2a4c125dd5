// What a tap on something the purse cannot reach says, over the spot tapped: "Not enough
// Dogecoin", rising a little as it fades. A second tap starts it again rather than stacking.
import { Text, type Container } from 'pixi.js';
import { shopTexts } from '../../classes/stringyStrings';
import { textStyle } from '../../classes/text/textStyle';
import type { Lifetime } from '../../platform/lifetime';
import { removeTweens } from '../../platform/tween';
import { screen_width } from '../../services';

const STYLE = textStyle({
  fontFamily: 'VCR',
  fontSize: 30,
  fill: '#ff0066',
  stroke: { color: 0x14101e, width: 6 },
});
const RISE = 26;
const HOLD_MS = 700;
const FADE_MS = 500;
const EDGE = 10;

export class ShortOfCoins {
  private note: Text | null = null;

  constructor(
    private readonly host: Container,
    private readonly life: () => Lifetime,
  ) {}

  /** Says it centred on x (kept on the screen), its middle at y. */
  say(x: number, y: number): Text {
    this.clear();
    const note = new Text({ text: shopTexts.notEnough, style: STYLE });
    note.anchor.set(0.5);
    const half = note.width / 2;
    note.position.set(Math.min(screen_width - EDGE - half, Math.max(EDGE + half, x)), y);
    note.eventMode = 'none';
    this.host.addChild(note);
    this.note = note;
    this.life()
      .tween(note)
      .wait(HOLD_MS)
      .to({ y: y - RISE, alpha: 0 }, FADE_MS)
      .call(() => this.clear());
    return note;
  }

  clear(): void {
    if (!this.note) return;
    if (!this.note.destroyed) {
      removeTweens(this.note);
      this.note.destroy();
    }
    this.note = null;
  }
}
