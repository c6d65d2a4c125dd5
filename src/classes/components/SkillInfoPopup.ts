// The skill info pop-up of the shop and the skill equip screen: the skill's picture and info text
// in the pop-up box, a confirming button (Buy or Confirm) and Cancel. It stands on a screen
// cover, so while it is open taps on the scene beneath do nothing and a drag still scrolls the
// page behind it; only one is open at a time, and either button closes it.
import { Container, Text, type Sprite } from 'pixi.js';
import { textStyle } from '../text/textStyle';
import { AssetIds } from '../../data/assetIds';
import { frameSprite, imageSprite, screen_width } from '../../services';
import { screenCover } from './screenCover';
import { wrapVCR } from '../text/wrapVCR';
import { tapButton } from './tapButton';
import { accessible, heading, readable, wordsOf } from './access';
import { palette } from '../../palette';

const TITLE_WIDTH = 298;
const TEXT_X = 100;
const TEXT_GAP = 40;
const CONFIRM_X = 100;
const CANCEL_X = 340;
const DIMMED = 0.3;

/** Where each screen puts the pop-up's parts, and which button confirms. */
export interface SkillInfoLayout {
  readonly titleY: number;
  readonly skillY: number;
  /** Top of the price line, on screens that show one. */
  readonly priceY: number | null;
  readonly buttonsY: number;
  readonly confirmFrame: string;
}

export const SHOP_SKILL_INFO: SkillInfoLayout = {
  titleY: 182,
  skillY: 282,
  priceY: 844,
  buttonsY: 897,
  confirmFrame: 'buySkillBtn',
};

export const EQUIP_SKILL_INFO: SkillInfoLayout = {
  titleY: 172,
  skillY: 272,
  priceY: null,
  buttonsY: 900,
  confirmFrame: 'equipPopupConfirm',
};

export interface SkillInfoRequest {
  skill: string;
  /** What the skill's entry says of it. */
  info: string;
  /** The price line, on screens that show one. */
  priceLine?: string;
  /** False: the confirming button is dimmed and takes no taps. */
  confirmEnabled?: boolean;
  onConfirm: () => void;
}

export interface SkillInfoView extends Container {
  confirmButton: Sprite;
  cancelButton: Sprite;
  infoText: Text;
}

export class SkillInfoPopup {
  view: SkillInfoView | null = null;

  constructor(
    private readonly host: Container,
    private readonly layout: SkillInfoLayout,
  ) {}

  get popupOpen(): boolean {
    return this.view !== null;
  }

  /** Opens the pop-up for a skill; false, and nothing happens, while one is already open. */
  open(request: SkillInfoRequest): boolean {
    if (this.view) return false;
    const { layout } = this;
    const view = screenCover() as SkillInfoView;
    view.addChild(imageSprite(AssetIds.POPUP_BG));
    view
      .addChild(heading(frameSprite('equipPopupTitle'), wordsOf('equipPopupTitle'), 2))
      .position.set((screen_width - TITLE_WIDTH) / 2, layout.titleY);
    const skill = view.addChild(frameSprite(request.skill));
    accessible(skill, { role: 'img', name: wordsOf(request.skill) });
    skill.position.set((screen_width - skill.width) / 2, layout.skillY);
    view.infoText = view.addChild(
      readable(
        new Text({
          text: wrapVCR(request.info, 32, 455),
          style: textStyle({ fontFamily: 'VCR', fontSize: 32, fill: palette.neon, lineHeight: 38 }),
        }),
      ),
    );
    view.infoText.position.set(TEXT_X, skill.y + skill.height + TEXT_GAP);
    if (layout.priceY !== null && request.priceLine !== undefined) {
      const price = new Text({
        text: request.priceLine,
        style: textStyle({ fontFamily: 'Vanchrome', fontSize: 32, fill: palette.white }),
      });
      price.anchor.set(0.5, 0);
      price.position.set(screen_width / 2, layout.priceY);
      view.addChild(readable(price));
    }
    view.confirmButton = view.addChild(
      tapButton(layout.confirmFrame, CONFIRM_X, layout.buttonsY, () => {
        this.close();
        request.onConfirm();
      }),
    );
    if (request.confirmEnabled === false) {
      view.confirmButton.alpha = DIMMED;
      view.confirmButton.eventMode = 'none';
    }
    view.cancelButton = view.addChild(
      tapButton('equipPopupCancel', CANCEL_X, layout.buttonsY, () => this.close()),
    );
    this.view = view;
    this.host.addChild(view);
    return true;
  }

  close(): void {
    this.view?.destroy({ children: true });
    this.view = null;
  }
}
