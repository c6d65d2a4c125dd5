// A plain stand-in for a scene that has not been built yet: the menu background, its name and a
// way back, so every road through the menus stays walkable.

import { Rectangle, Text } from 'pixi.js';
import { textStyle } from '../classes/text/textStyle';
import { imageSprite, screen_height, screen_width } from '../services';
import { AssetIds } from '../data/assetIds';
import { dispatchEvent } from '../platform/gameEvent';
import { Scene } from './Scene';
import { accessible } from '../classes/components/access';
import { palette } from '../palette';

export class EmptyScene extends Scene {
  constructor(
    readonly title: string,
    readonly backEvent: string | null,
  ) {
    super();
    this.addChild(imageSprite(AssetIds.MENU_BG));
    const caption = new Text({
      text: backEvent ? `${title}\n\nTAP TO GO BACK` : title,
      style: textStyle({ fontFamily: 'VCR', fontSize: 40, fill: palette.neon, align: 'center' }),
    });
    caption.anchor.set(0.5);
    caption.position.set(screen_width / 2, screen_height / 2);
    this.addChild(caption);
    if (backEvent) {
      this.eventMode = 'static';
      this.hitArea = new Rectangle(0, 0, screen_width, screen_height);
      this.on('pointertap', () => dispatchEvent(this, backEvent));
      accessible(this, { role: 'button', name: () => caption.text });
    }
  }
}
