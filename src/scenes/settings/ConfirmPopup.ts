// A question over the whole screen (the restore's, the New Game's): the pop-up box with its
// title, what would change, Confirm and Cancel. It stands on a screen cover, so nothing beneath
// it takes a tap while it is open.
import { Graphics, Text, Texture, type Container, type Sprite } from 'pixi.js';
import { screenCover } from '../../classes/components/screenCover';
import { tapButton } from '../../classes/components/tapButton';
import { heading, readable, wordsOf } from '../../classes/components/access';
import { textStyle } from '../../classes/text/textStyle';
import { wrapVCR } from '../../classes/text/wrapVCR';
import { AssetIds } from '../../data/assetIds';
import { frameSprite, imageSprite, screen_height, screen_width } from '../../services';
import { palette } from '../../palette';

const TEXT_WIDTH = 440;
const style = textStyle({ fontFamily: 'VCR', fontSize: 32, fill: palette.neon, lineHeight: 38 });

export interface ConfirmView extends Container {
  confirmButton: Sprite;
  cancelButton: Sprite;
}

/** The pop-up box, drawn plainly: the main menu may ask before the box's picture has arrived. */
function plainBox(): Graphics {
  return new Graphics()
    .rect(0, 0, screen_width, screen_height)
    .fill({ color: palette.ink, alpha: 0.75 })
    .roundRect(80, 142, 480, 852, 24)
    .fill(palette.night)
    .stroke({ color: palette.neon, width: 4 });
}

export function confirmPopup(
  question: string,
  onConfirm: () => void,
  onCancel: () => void,
  titleFrame = 'restorePopupTitle',
): ConfirmView {
  const view = screenCover() as ConfirmView;
  const box = imageSprite(AssetIds.POPUP_BG);
  if (box.texture !== Texture.EMPTY) view.addChild(box);
  else {
    box.destroy();
    view.addChild(plainBox());
  }
  const title = heading(frameSprite(titleFrame), wordsOf(titleFrame), 2);
  title.position.set((screen_width - title.width) / 2, 182);
  view.addChild(title);
  const text = new Text({ text: wrapVCR(question, 32, TEXT_WIDTH), style });
  text.position.set(100, 282);
  view.addChild(readable(text));
  view.confirmButton = view.addChild(tapButton('equipPopupConfirm', 100, 897, onConfirm));
  view.cancelButton = view.addChild(tapButton('equipPopupCancel', 340, 897, onCancel));
  return view;
}
