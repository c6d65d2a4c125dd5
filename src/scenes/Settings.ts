// The settings, from the main menu's gear: the music's and the effects' volumes, vibration where
// the device has it, reduced motion, the backup of the progress, and the credits. Each setting
// is stored as the player changes it and heard or felt at once.
import { Sprite, Text } from 'pixi.js';
import { tapButton } from '../classes/components/tapButton';
import { textStyle } from '../classes/text/textStyle';
import { AssetIds } from '../data/assetIds';
import { settingsTexts } from '../classes/stringyStrings';
import { PlayerSettings } from '../data/playerSettings';
import { gameClock } from '../platform/clock';
import { dispatchEvent } from '../platform/gameEvent';
import { buzz, canVibrate, haptics } from '../platform/haptics';
import { motion } from '../platform/motion';
import { assets, frameSprite, frameTexture, imageSprite, screen_width } from '../services';
import { GameStateEvents } from '../state';
import { Scene } from './Scene';
import { BackupSection, PROGRESS_REPLACED } from './settings/BackupSection';
import { CreditsView } from './settings/CreditsView';
import { VolumeSlider } from './settings/VolumeSlider';

const MUSIC_Y = 290;
const EFFECTS_Y = 410;
const VIBRATION_Y = 470;
const MOTION_Y = 550;
const TOGGLE_X = 444;
// an effect heard while its slider moves: one each 10 percent, and not more often than this
const SAMPLE_MS = 120;

const labelStyle = textStyle({ fontFamily: 'VCR', fontSize: 36, fill: '#77ff66' });
const absentStyle = textStyle({ fontFamily: 'VCR', fontSize: 24, fill: '#8d8a99', align: 'right' });

export class Settings extends Scene {
  readonly musicSlider: VolumeSlider;
  readonly effectsSlider: VolumeSlider;
  readonly vibrationToggle: Sprite | null;
  readonly motionToggle: Sprite;
  readonly backup: BackupSection;
  readonly backBtn: Sprite;
  credits: CreditsView | null = null;
  private lastSample = -Infinity;
  private lastSampleStep = -1;

  constructor() {
    super();
    this.addChild(imageSprite(AssetIds.MENU_BG));
    const volume = this.addChild(assets().createVolumeButton(5, 5));
    // the mute silences both volumes: the music's value says so
    volume.on('pointertap', () => this.showMute());

    const title = frameSprite('settingsTitle');
    title.position.set((screen_width - title.width) / 2, 30);
    this.addChild(title);
    this.backBtn = this.addChild(tapButton('backBtn', 1, 110, () => this.back()));
    this.addChild(tapButton('creditsBtn', screen_width - 211, 110, () => this.openCredits()));

    const sounds = assets();
    this.musicSlider = this.addChild(
      new VolumeSlider(settingsTexts.music, MUSIC_Y, PlayerSettings.musicVolume, (p) =>
        sounds.setMusicVolume(p),
      ),
    );
    this.effectsSlider = this.addChild(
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

    this.rowLabel(settingsTexts.vibration, VIBRATION_Y);
    if (canVibrate()) {
      this.vibrationToggle = this.toggle(VIBRATION_Y, PlayerSettings.vibration, (on) => {
        PlayerSettings.vibration = on;
        haptics.enabled = on;
        buzz('hit');
      });
    } else {
      this.vibrationToggle = null;
      const absent = new Text({ text: settingsTexts.noVibration, style: absentStyle });
      absent.anchor.set(1, 0.5);
      absent.position.set(TOGGLE_X + 136, VIBRATION_Y + 32);
      this.addChild(absent);
    }
    this.rowLabel(settingsTexts.reducedMotion, MOTION_Y);
    this.motionToggle = this.toggle(MOTION_Y, motion.reduced, (on) => {
      PlayerSettings.reducedMotion = on;
      motion.reduced = on;
    });

    this.backup = this.addChild(new BackupSection(this));
    // a restored mute shows on the volumes too
    this.backup.on(PROGRESS_REPLACED, () => this.showMute());
  }

  protected override keyButtons() {
    return { escape: this.backBtn };
  }

  override onKey(key: string): boolean {
    // Escape closes what is open over the settings first
    if (key === 'Escape' && this.backup.cancelPopup()) return true;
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
    const note = assets().globalMute ? settingsTexts.muted : '';
    this.musicSlider.setNote(note);
    this.effectsSlider.setNote(note);
  }

  private sampleWhileMoving(percent: number): void {
    const step = Math.floor(percent / 10);
    const now = gameClock.time;
    if (step === this.lastSampleStep || now - this.lastSample < SAMPLE_MS) return;
    this.lastSampleStep = step;
    this.lastSample = now;
    assets().playSound(AssetIds.PUNCH);
  }

  private rowLabel(text: string, y: number): void {
    const t = new Text({ text, style: labelStyle });
    t.anchor.set(0, 0.5);
    t.position.set(60, y + 32);
    this.addChild(t);
  }

  /** An on/off switch at the row's right; a tap flips it. */
  private toggle(y: number, on: boolean, onChange: (on: boolean) => void): Sprite {
    let state = on;
    const sprite: Sprite = tapButton(on ? 'toggleOn' : 'toggleOff', TOGGLE_X, y, () => {
      state = !state;
      sprite.texture = frameTexture(state ? 'toggleOn' : 'toggleOff');
      onChange(state);
    });
    return this.addChild(sprite);
  }

  private openCredits(): void {
    if (this.credits || this.backup.popup) return;
    this.credits = this.addChild(new CreditsView(() => this.closeCredits()));
  }

  private closeCredits(): void {
    this.credits?.destroy({ children: true });
    this.credits = null;
  }
}
