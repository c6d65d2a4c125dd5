// A volume slider: a label, the value in percent, and a track with a knob. A press anywhere on
// the track moves the knob there, and a drag carries it along; each whole percent reached is
// told at once, so the volume is heard while the finger moves. The keyboard moves it too, a step
// at a time, and each step is heard as a release.
import { Container, Graphics, Rectangle, Text, type FederatedPointerEvent } from 'pixi.js';
import { accessible } from '../../classes/components/access';
import { LABEL_STYLE, textStyle } from '../../classes/text/textStyle';
import { frameSprite } from '../../services';
import { palette } from '../../palette';

const TRACK_X = 70;
const TRACK_WIDTH = 500;
const TRACK_HEIGHT = 22;
const GRIP = 40;

const valueStyle = textStyle({ fontFamily: 'VCR', fontSize: 36, fill: palette.white, align: 'right' });

export class VolumeSlider extends Container {
  readonly knob = frameSprite('sliderKnob');
  readonly valueText: Text;
  private readonly fill = new Graphics();
  private dragging = false;
  private percent: number;
  private note = '';

  /** `trackY` is the track's middle; `onChange` hears each new percent, `done` the release. */
  constructor(
    label: string,
    trackY: number,
    percent: number,
    private readonly onChange: (percent: number) => void,
    private readonly done: () => void = () => {},
  ) {
    super();
    this.percent = percent;
    const name = new Text({ text: label, style: LABEL_STYLE });
    name.position.set(TRACK_X - 10, trackY - 75);
    this.valueText = new Text({ text: '', style: valueStyle });
    this.valueText.anchor.set(1, 0);
    this.valueText.position.set(TRACK_X + TRACK_WIDTH + 10, trackY - 75);
    const track = new Graphics()
      .roundRect(TRACK_X, trackY - TRACK_HEIGHT / 2, TRACK_WIDTH, TRACK_HEIGHT, TRACK_HEIGHT / 2)
      .fill(palette.night)
      .stroke({ width: 4, color: palette.ink });
    this.fill.position.set(TRACK_X, trackY);
    this.knob.anchor.set(0.5);
    this.knob.y = trackY;
    this.addChild(name, this.valueText, track, this.fill, this.knob);

    this.eventMode = 'static';
    this.cursor = 'pointer';
    // the knob's whole width past either end, and a finger's height above and below
    this.hitArea = new Rectangle(TRACK_X - GRIP, trackY - GRIP, TRACK_WIDTH + 2 * GRIP, 2 * GRIP);
    this.on('pointerdown', (e: FederatedPointerEvent) => {
      // the knob's drag is the slider's own: the page it stands on does not scroll with it
      e.stopPropagation();
      this.dragging = true;
      this.follow(e);
    });
    this.on('globalpointermove', (e: FederatedPointerEvent) => {
      if (this.dragging) this.follow(e);
    });
    this.on('pointerup', () => this.release());
    this.on('pointerupoutside', () => this.release());
    this.show();
    accessible(this, {
      role: 'slider',
      name: () => name.text,
      value: () => ({ now: this.percent, min: 0, max: 100, text: this.valueText.text }),
      setValue: (percent) => this.setPercent(percent),
    });
  }

  /** Moves the knob to `percent`, as a press there and a release would. */
  setPercent(percent: number): void {
    const to = Math.round(Math.min(100, Math.max(0, percent)));
    if (to === this.percent) return;
    this.percent = to;
    this.show();
    this.onChange(to);
    this.done();
  }

  /** A word after the value ("MUTED"), or none. */
  setNote(note: string): void {
    this.note = note;
    this.show();
  }

  private follow(e: FederatedPointerEvent): void {
    const x = this.toLocal(e.global).x;
    const percent = Math.round(Math.min(1, Math.max(0, (x - TRACK_X) / TRACK_WIDTH)) * 100);
    if (percent === this.percent) return;
    this.percent = percent;
    this.show();
    this.onChange(percent);
  }

  private release(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.done();
  }

  private show(): void {
    const w = (TRACK_WIDTH * this.percent) / 100;
    this.fill.clear();
    if (w > 0) this.fill.roundRect(0, -TRACK_HEIGHT / 2 + 4, w, TRACK_HEIGHT - 8, 7).fill(palette.neon);
    this.knob.x = TRACK_X + w;
    this.valueText.text = this.note ? `${this.note} ${this.percent}%` : `${this.percent}%`;
  }
}
