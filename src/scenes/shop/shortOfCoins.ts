// What a tap on something the purse cannot reach says, on a small dark tag over what was tapped:
// "Not enough Dogecoin", rising a little as it fades. A second tap starts it again rather than
// stacking.
import { Container, Graphics, Text } from 'pixi.js';
import { accessible } from '../../classes/components/access';
import { shopTexts } from '../../classes/stringyStrings';
import { textStyle } from '../../classes/text/textStyle';
import type { Lifetime } from '../../platform/lifetime';
import { removeTweens } from '../../platform/tween';
import { screen_width } from '../../services';
import { palette } from '../../palette';

const STYLE = textStyle({ fontFamily: 'VCR', fontSize: 28, fill: palette.alert });
const PAD = { x: 12, y: 6 } as const;
const RISE = 26;
const HOLD_MS = 700;
const FADE_MS = 500;
const EDGE = 10;

export class ShortOfCoins {
  private note: Container | null = null;

  constructor(
    private readonly host: Container,
    private readonly life: () => Lifetime,
  ) {}

  /** Says it centred on x (kept on the screen), its middle at y. */
  say(x: number, y: number): Container {
    this.clear();
    const note = new Container();
    const words = new Text({ text: shopTexts.notEnough, style: STYLE });
    words.anchor.set(0.5);
    // read out as it shows, for a player who pressed by key
    accessible(words, { role: 'text', live: true });
    const [w, h] = [words.width + 2 * PAD.x, words.height + 2 * PAD.y];
    note.addChild(
      new Graphics()
        .roundRect(-w / 2, -h / 2, w, h, 10)
        .fill(palette.ink)
        .stroke({ color: palette.alert, width: 2 }),
      words,
    );
    const half = w / 2;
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
      this.note.destroy({ children: true });
    }
    this.note = null;
  }
}
