// The main menu: New Game wipes the saved profile and opens the prologue (asking first when there
// is progress to lose, which it keeps aside for one undo), Continue opens the level select, and
// the two small buttons open the maker's pages outside the game (where the build names them).
// The gear in the top right corner opens the settings.

import { Text, type Sprite } from 'pixi.js';
import { textStyle } from '../classes/text/textStyle';
import { tapButton } from '../classes/components/tapButton';
import { heading, readable, wordsOf } from '../classes/components/access';
import { AssetIds } from '../data/assetIds';
import { backupTexts, fill, menuTexts } from '../classes/stringyStrings';
import { press } from '../classes/components/press';
import { hasProgress, progressSummary, startNewGame } from '../data/newGame';
import { assets, frameSprite, imageSprite, screen_width } from '../services';
import { dispatchEvent } from '../platform/gameEvent';
import { openExternalPage } from '../platform/links';
import { stopAllSounds } from '../platform/sound';
import { socialLinks } from '../settings';
import { GameStateEvents } from '../state';
import { Scene } from './Scene';
import { confirmPopup, type ConfirmView } from './settings/ConfirmPopup';
import { palette } from '../palette';

const BUTTON_Y = 720;
const ROW_STEP = 1.4;
const SOCIAL_MARGIN = 10;
/** The mute button's corner: clear of the maker's name and the title, like the other menus'. */
const VOLUME_AT = 10;

export class GameMenu extends Scene {
  readonly gameBtn: Sprite;
  readonly contBtn: Sprite;
  readonly facebookBtn: Sprite;
  readonly twitterBtn: Sprite;
  readonly volumeBtn: Sprite;
  readonly settingsBtn: Sprite;
  /** New Game's question, while it is open. */
  question: ConfirmView | null = null;

  constructor() {
    super();
    this.addChild(imageSprite(AssetIds.MENU_BG));

    const maker = new Text({
      text: "Dr. Quimbleton's",
      style: textStyle({ fontFamily: 'VCR', fontSize: 36, fill: palette.neon, align: 'center' }),
    });
    maker.anchor.set(0.5, 0);
    maker.position.set(screen_width / 2, 25);
    this.addChild(readable(maker));

    const title = heading(frameSprite('mainMenuImage'), wordsOf('mainMenuImage'));
    title.position.set((screen_width - title.width) / 2, 90);
    this.addChild(title);

    this.gameBtn = this.button('gameBtn');
    this.gameBtn.anchor.x = 0.5;
    this.gameBtn.position.set(screen_width / 2, BUTTON_Y);
    const rowStep = ROW_STEP * this.gameBtn.height;
    this.contBtn = this.button('continueBtn');
    this.contBtn.anchor.x = 0.5;
    this.contBtn.position.set(screen_width / 2, BUTTON_Y + rowStep);

    // the empty third row sets the height of the social buttons
    const socialY = BUTTON_Y + 2 * rowStep;
    this.facebookBtn = this.button('facebookBtn');
    this.facebookBtn.position.set(SOCIAL_MARGIN, socialY);
    this.twitterBtn = this.button('twitterBtn');
    this.twitterBtn.position.set(screen_width - this.twitterBtn.width - SOCIAL_MARGIN, socialY);
    // a build given no address for a page shows no button that would do nothing
    this.facebookBtn.visible = socialLinks.facebook !== '';
    this.twitterBtn.visible = socialLinks.twitter !== '';
    this.volumeBtn = this.addChild(assets().createVolumeButton(VOLUME_AT, VOLUME_AT));
    // the mute has the top left corner; the gear takes the top right, clear of every button
    this.settingsBtn = this.button('settingsBtn');
    this.settingsBtn.position.set(screen_width - this.settingsBtn.width - SOCIAL_MARGIN, SOCIAL_MARGIN);

    stopAllSounds();
    assets().playMusic(AssetIds.ALLSTAR_TRACK);
  }

  onButtonTap(button: Sprite): void {
    if (this.destroyed) return;
    if (button === this.gameBtn) {
      this.askNewGame();
    } else if (button === this.contBtn) {
      dispatchEvent(this, GameStateEvents.LEVEL_SELECT);
    } else if (button === this.facebookBtn) {
      openExternalPage(socialLinks.facebook);
    } else if (button === this.twitterBtn) {
      openExternalPage(socialLinks.twitter);
    } else if (button === this.settingsBtn) {
      dispatchEvent(this, GameStateEvents.SETTINGS_OPEN);
    }
  }

  protected override keyButtons() {
    return { enter: this.contBtn };
  }

  /** Over the question, Escape is its Cancel; Enter never answers it, nor reaches the menu. */
  override onKey(key: string): boolean {
    if (!this.question) return super.onKey(key);
    if (key === 'Escape') return press(this.question.cancelButton);
    return key === 'Enter' || key === ' ';
  }

  /** A first profile starts over at once; one with progress is told what goes, and asked. */
  private askNewGame(): void {
    const summary = progressSummary();
    if (!hasProgress(summary)) return this.newGame();
    const { level, coins, skills } = summary;
    const text = fill(menuTexts.confirmNewGame, {
      level,
      coins,
      skills: skills.length > 0 ? skills.join(', ') : backupTexts.noSkills,
    });
    const close = () => {
      this.question?.destroy({ children: true });
      this.question = null;
    };
    this.question = this.addChild(
      confirmPopup(
        text,
        () => {
          close();
          this.newGame();
        },
        close,
        'newGamePopupTitle',
      ),
    );
  }

  private newGame(): void {
    startNewGame();
    dispatchEvent(this, GameStateEvents.LEVEL_INTRO_OPEN);
  }

  private button(frame: string): Sprite {
    const sprite: Sprite = tapButton(frame, 0, 0, () => this.onButtonTap(sprite));
    this.addChild(sprite);
    return sprite;
  }
}
