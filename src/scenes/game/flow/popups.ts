// The battle's two pop-ups: pause (with the mute button) and death (with its advice, and the
// way back to the menu or into the same level again).
import { Container, Text, type Sprite } from 'pixi.js';
import { textStyle } from '../../../classes/text/textStyle';
import { screenCover } from '../../../classes/components/screenCover';
import { tapButton } from '../../../classes/components/tapButton';
import { heading, readable, wordsOf } from '../../../classes/components/access';
import { wrapVCR } from '../../../classes/text/wrapVCR';
import { AssetIds } from '../../../data/assetIds';
import { text } from '../../../classes/stringyStrings';
import { assets, frameSprite, imageSprite, screen_height, screen_width } from '../../../services';
import { palette } from '../../../palette';

function centred(frame: string, y: number, onTap?: () => void): Sprite {
  // a picture without a tap is the pop-up's title
  const sprite = onTap ? tapButton(frame, 0, y, onTap) : heading(frameSprite(frame), wordsOf(frame), 2);
  sprite.position.set(screen_width / 2 - sprite.width / 2, y);
  return sprite;
}

export interface PausePopup extends Container {
  resumeButton: Sprite;
  quitButton: Sprite;
}

export function buildPausePopup(onResume: () => void, onQuit: () => void): PausePopup {
  // The cast is ahead of the facts: both button fields are unset until the assignments below,
  // which must come before the return because BattleKeys presses resumeButton.
  const popup = screenCover() as PausePopup;
  popup.addChild(imageSprite(AssetIds.POPUP_BG));
  const top = screen_height / 8;
  const title = popup.addChild(centred('pausePopupTitle', top + 40));
  // The rows below hang from the title's real height: if it is 60 high, this is top + 100, and
  // resume sits at top + 250.
  const below = title.y + title.height;
  popup.addChild(assets().createVolumeButton(screen_width / 2 - 40, below + 30));
  popup.resumeButton = popup.addChild(centred('pausePopupResume', below + 150, onResume));
  const resume = popup.resumeButton;
  popup.quitButton = popup.addChild(centred('pausePopupQuit', resume.y + resume.height + 50, onQuit));
  return popup;
}

export interface DeathPopup extends Container {
  continueButton: Sprite;
  retryButton: Sprite;
}

/** The two buttons' row: CONTINUE on the left, over the middle of the screen where it always
 * stood, and RETRY beside it on the right. */
const DEATH_BUTTONS = { y: 980, continueX: 20, retryX: 402 } as const;

/** The death screen; its buttons only work once the pop-up has begun to show. */
export function buildDeathPopup(onContinue: () => void, onRetry: () => void): DeathPopup {
  const popup = screenCover() as DeathPopup;
  popup.addChild(imageSprite(AssetIds.DEATH_BG));
  popup.addChild(centred('deathSkull', 50));
  popup.addChild(centred('deathTitleText', 410));
  const advice = new Text({
    text: wrapVCR(text('deathAdvice'), 36, 600),
    style: textStyle({ fontFamily: 'VCR', fontSize: 36, fill: palette.deepGreen, lineHeight: 36 }),
  });
  advice.position.set(20, 860);
  popup.addChild(readable(advice));
  const shown = (action: () => void) => () => {
    if (popup.alpha > 0) action();
  };
  const { y, continueX, retryX } = DEATH_BUTTONS;
  popup.continueButton = popup.addChild(tapButton('deathContinueBtn', continueX, y, shown(onContinue)));
  popup.retryButton = popup.addChild(tapButton('deathRetryBtn', retryX, y, shown(onRetry)));
  return popup;
}
