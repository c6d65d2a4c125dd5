// The main menu: New Game wipes the saved profile and opens the prologue, Continue opens the
// level select, and the two small buttons open the maker's pages outside the game. The gear in
// the top right corner opens the settings.

import { Text, type Sprite } from 'pixi.js';
import { textStyle } from '../classes/text/textStyle';
import { tapButton } from '../classes/components/tapButton';
import { heading, readable, wordsOf } from '../classes/components/access';
import { AssetIds } from '../data/assetIds';
import { PlayerData } from '../data/PlayerData';
import { assets, frameSprite, imageSprite, screen_width } from '../services';
import { dispatchEvent } from '../platform/gameEvent';
import { openExternalPage } from '../platform/links';
import { stopAllSounds } from '../platform/sound';
import { socialLinks } from '../settings';
import { GameStateEvents } from '../state';
import { Scene } from './Scene';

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

  constructor() {
    super();
    this.addChild(imageSprite(AssetIds.MENU_BG));

    const maker = new Text({
      text: "Dr. Quimbleton's",
      style: textStyle({ fontFamily: 'VCR', fontSize: 36, fill: '#77ff66', align: 'center' }),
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
      PlayerData.newGame();
      dispatchEvent(this, GameStateEvents.LEVEL_INTRO_OPEN);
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

  private button(frame: string): Sprite {
    const sprite: Sprite = tapButton(frame, 0, 0, () => this.onButtonTap(sprite));
    this.addChild(sprite);
    return sprite;
  }
}
