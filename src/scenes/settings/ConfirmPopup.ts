// The restore's question: the pop-up box with its title, what the backup holds, Confirm and
// Cancel. It stands on a screen cover, so nothing beneath it takes a tap while it is open.
import { Text, type Container, type Sprite } from 'pixi.js';
import { screenCover } from '../../classes/components/screenCover';
import { tapButton } from '../../classes/components/tapButton';
import { heading, readable, wordsOf } from '../../classes/components/access';
import { textStyle } from '../../classes/text/textStyle';
import { wrapVCR } from '../../classes/text/wrapVCR';
import { AssetIds } from '../../data/assetIds';
import { frameSprite, imageSprite, screen_width } from '../../services';

const TEXT_WIDTH = 440;
const style = textStyle({ fontFamily: 'VCR', fontSize: 32, fill: '#77ff66', lineHeight: 38 });

export interface ConfirmView extends Container {
  confirmButton: Sprite;
  cancelButton: Sprite;
}

export function confirmPopup(question: string, onConfirm: () => void, onCancel: () => void): ConfirmView {
  const view = screenCover() as ConfirmView;
  view.addChild(imageSprite(AssetIds.POPUP_BG));
  const title = heading(frameSprite('restorePopupTitle'), wordsOf('restorePopupTitle'), 2);
  title.position.set((screen_width - title.width) / 2, 182);
  view.addChild(title);
  const text = new Text({ text: wrapVCR(question, 32, TEXT_WIDTH), style });
  text.position.set(100, 282);
  view.addChild(readable(text));
  view.confirmButton = view.addChild(tapButton('equipPopupConfirm', 100, 897, onConfirm));
  view.cancelButton = view.addChild(tapButton('equipPopupCancel', 340, 897, onCancel));
  return view;
}
