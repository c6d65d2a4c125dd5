// The settings, from the main menu's gear: the music's and the effects' volumes, vibration where
// the device has it, reduced motion, the backup of the progress, the credits, and below them the
// battle's pace (its speed and wait mode) and full screen where the browser offers it. Each
// setting is stored as the player changes it and heard or felt at once. The screen is one page
// dragged up and down; the sliders keep their own drags.
import { Container, Text, type FederatedPointerEvent, type Sprite } from 'pixi.js';
import { DragScroll } from '../classes/components/DragScroll';
import { tapButton } from '../classes/components/tapButton';
import { accessible, heading, readable, wordsOf } from '../classes/components/access';
import { LABEL_STYLE, textStyle } from '../classes/text/textStyle';
import { AssetIds } from '../data/assetIds';
import { settingsTexts } from '../classes/stringyStrings';
import { PlayerSettings } from '../data/playerSettings';
import { gameClock } from '../platform/clock';
import { fullScreen } from '../platform/fullScreen';
import { dispatchEvent } from '../platform/gameEvent';
import { buzz, canVibrate, haptics } from '../platform/haptics';
import { motion } from '../platform/motion';
import { assets, frameSprite, frameTexture, imageSprite, screen_height, screen_width } from '../services';
import { GameStateEvents } from '../state';
import { Scene } from './Scene';
import { BackupSection, PROGRESS_REPLACED } from './settings/BackupSection';
import { CreditsView } from './settings/CreditsView';
import { ScrollHint } from './settings/ScrollHint';
import { SpeedChoice } from './settings/SpeedChoice';
import { VolumeSlider } from './settings/VolumeSlider';
import { palette } from '../palette';

const MUSIC_Y = 290;
const EFFECTS_Y = 410;
const VIBRATION_Y = 470;
const MOTION_Y = 550;
// below the backup section, whose note ends near 1040
const SPEED_Y = 1110;
const WAIT_Y = 1190;
const FULL_SCREEN_Y = 1270;
const ROW_HEIGHT = 64;
const TOGGLE_X = 444;
const SPEED_X = 292;
/** The page goes up until its last row stands this far above the screen's foot. */
const FOOT = 40;
const HINT = { x: 612, y: 1100 } as const;
// an effect heard while its slider moves: one each 10 percent, and not more often than this
const SAMPLE_MS = 120;

const absentStyle = textStyle({ fontFamily: 'VCR', fontSize: 24, fill: palette.grey, align: 'right' });

export class Settings extends Scene {
  readonly page = new Container();
  readonly scroll: DragScroll;
  readonly musicSlider: VolumeSlider;
  readonly effectsSlider: VolumeSlider;
  readonly vibrationToggle: Sprite | null;
  readonly motionToggle: Sprite;
  readonly backup: BackupSection;
  readonly speedChoice: SpeedChoice;
  readonly waitToggle: Sprite;
  /** Only where the browser offers full screen and the game is not installed. */
  readonly fullScreenToggle: Sprite | null;
  /** The chevron saying the page goes on below. */
  readonly scrollHint: ScrollHint;
  readonly backBtn: Sprite;
  credits: CreditsView | null = null;
  private lastSample = -Infinity;
  private lastSampleStep = -1;

  constructor() {
    super();
    this.addChild(imageSprite(AssetIds.MENU_BG));
    this.addChild(this.page);
    // the mute stays in its corner over the page
    const volume = this.addChild(assets().createVolumeButton(5, 5));
    // the mute silences both volumes: the music's value says so
    volume.on('pointertap', () => this.showMute());

    const title = heading(frameSprite('settingsTitle'), wordsOf('settingsTitle'));
    title.position.set((screen_width - title.width) / 2, 30);
    this.page.addChild(title);
    this.backBtn = this.page.addChild(tapButton('backBtn', 1, 110, () => this.back()));
    this.page.addChild(tapButton('creditsBtn', screen_width - 211, 110, () => this.openCredits()));

    const sounds = assets();
    this.musicSlider = this.page.addChild(
      new VolumeSlider(settingsTexts.music, MUSIC_Y, PlayerSettings.musicVolume, (p) =>
        sounds.setMusicVolume(p),
      ),
    );
    this.effectsSlider = this.page.addChild(
      new VolumeSlider(
        settingsTexts.effects,
        EFFECTS_Y,
        PlayerSettings.effectsVolume,
        (p) => {
          sounds.setEffectsVolume(p);
          this.sampleWhileMoving(p);
        },
        () => sounds.playSound(AssetIds.PUNCH),
      ),
    );
    this.showMute();

    const vibrationLabel = this.rowLabel(settingsTexts.vibration, VIBRATION_Y);
    if (canVibrate()) {
      this.vibrationToggle = this.toggle(vibrationLabel, VIBRATION_Y, PlayerSettings.vibration, (on) => {
        PlayerSettings.vibration = on;
        haptics.enabled = on;
        buzz('hit');
      });
    } else {
      this.vibrationToggle = null;
      readable(vibrationLabel);
      const absent = new Text({ text: settingsTexts.noVibration, style: absentStyle });
      absent.anchor.set(1, 0.5);
      absent.position.set(TOGGLE_X + 136, VIBRATION_Y + 32);
      this.page.addChild(readable(absent));
    }
    const motionLabel = this.rowLabel(settingsTexts.reducedMotion, MOTION_Y);
    this.motionToggle = this.toggle(motionLabel, MOTION_Y, motion.reduced, (on) => {
      PlayerSettings.reducedMotion = on;
      motion.reduced = on;
    });

    this.backup = this.page.addChild(new BackupSection(this));
    // a restored mute shows on the volumes too
    this.backup.on(PROGRESS_REPLACED, () => this.showMute());

    const speedLabel = this.rowLabel(settingsTexts.battleSpeed, SPEED_Y);
    this.speedChoice = this.page.addChild(
      new SpeedChoice(speedLabel.text, SPEED_X, SPEED_Y, PlayerSettings.battleSpeed, (speed) => {
        PlayerSettings.battleSpeed = speed;
      }),
    );
    const waitLabel = this.rowLabel(settingsTexts.waitMode, WAIT_Y);
    this.waitToggle = this.toggle(waitLabel, WAIT_Y, PlayerSettings.waitMode, (on) => {
      PlayerSettings.waitMode = on;
    });
    this.fullScreenToggle = this.fullScreenRow();

    const last = this.fullScreenToggle ? FULL_SCREEN_Y : WAIT_Y;
    this.scroll = new DragScroll(
      this,
      this.page,
      'y',
      Math.min(0, screen_height - FOOT - last - ROW_HEIGHT),
      0,
    );
    const hint = (this.scrollHint = this.addChild(new ScrollHint(HINT.x, HINT.y, this.life)));
    this.on('globalpointermove', () => hint.follow(this.page.y));
    // the page follows the finger, so a swipe ends on the switch it began on: a press that
    // travelled is a drag and flips nothing
    this.on('pointertapcapture', (e: FederatedPointerEvent) => {
      if (this.scroll.swiped) e.stopPropagation();
    });
  }

  /** The browser's full screen, where it is offered: the switch follows the page's own state,
   * so leaving by Escape or the back gesture shows at once. */
  private fullScreenRow(): Sprite | null {
    const screen = fullScreen();
    if (!screen.offered) return null;
    const label = this.rowLabel(settingsTexts.fullScreen, FULL_SCREEN_Y);
    const sprite = this.page.addChild(
      tapButton(screen.on ? 'toggleOn' : 'toggleOff', TOGGLE_X, FULL_SCREEN_Y, () => screen.set(!screen.on)),
    );
    accessible(sprite, { role: 'switch', name: () => label.text, checked: () => screen.on });
    this.life.add(screen.onChange((on) => (sprite.texture = frameTexture(on ? 'toggleOn' : 'toggleOff'))));
    return sprite;
  }

  protected override keyButtons() {
    // No Enter button is named here; only Escape has one, and onKey lets it through only when
    // nothing is open over the settings.
    return { escape: this.backBtn };
  }

  override onKey(key: string): boolean {
    // Escape closes what is open over the settings first
    if (key === 'Escape' && this.backup.cancelPopup()) return true;
    // Returning true marks the key as used, so the same press doesn't also leave the settings.
    if (key === 'Escape' && this.credits) {
      this.closeCredits();
      return true;
    }
    return super.onKey(key);
  }

  private back(): void {
    dispatchEvent(this, GameStateEvents.MAIN_MENU);
  }

  private showMute(): void {
    // Reads the flag at the moment of the call, so after a tap on the volume button it must
    // already hold its new value.
    const note = assets().globalMute ? settingsTexts.muted : '';
    this.musicSlider.setNote(note);
    this.effectsSlider.setNote(note);
  }

  private sampleWhileMoving(percent: number): void {
    // 37 and 39 are both step 3 and sound once; 41 is step 4 and sounds again if 120 ms have
    // passed. A step refused for coming too soon isn't recorded, so a later move within it can
    // still sound.
    const step = Math.floor(percent / 10);
    const now = gameClock.time;
    if (step === this.lastSampleStep || now - this.lastSample < SAMPLE_MS) return;
    this.lastSampleStep = step;
    this.lastSample = now;
    assets().playSound(AssetIds.PUNCH);
  }

  private rowLabel(text: string, y: number): Text {
    const t = new Text({ text, style: LABEL_STYLE });
    t.anchor.set(0, 0.5);
    t.position.set(60, y + 32);
    return this.page.addChild(t);
  }

  /** An on/off switch at the row's right, named by its row's label; a tap flips it. */
  private toggle(label: Text, y: number, on: boolean, onChange: (on: boolean) => void): Sprite {
    let state = on;
    const sprite: Sprite = tapButton(on ? 'toggleOn' : 'toggleOff', TOGGLE_X, y, () => {
      state = !state;
      sprite.texture = frameTexture(state ? 'toggleOn' : 'toggleOff');
      onChange(state);
    });
    accessible(sprite, { role: 'switch', name: () => label.text, checked: () => state });
    return this.page.addChild(sprite);
  }

  private openCredits(): void {
    if (this.credits || this.backup.popup) return;
    this.credits = this.addChild(new CreditsView(() => this.closeCredits()));
    // the credits scroll on their own: a drag there leaves the settings' page where it is
    this.credits.eventMode = 'static';
    this.credits.on('pointerdown', (e: FederatedPointerEvent) => e.stopPropagation());
  }

  private closeCredits(): void {
    // Destroying the view also takes it off the scene. With no credits open this does nothing, and
    // the null afterwards lets openCredits work again.
    this.credits?.destroy({ children: true });
    this.credits = null;
  }
}
