// Texts that look alike share one TextStyle. Pixi keeps its text measurements under the style's
// own id, so a new style for every text built would leave entries behind for every scene ever
// shown (up to a thousand, each holding its style).
import { TextStyle, type TextStyleOptions } from 'pixi.js';
import { palette } from '../../palette';

const shared = new Map<string, TextStyle>();

/** The one style for these options. Shared styles are never changed: a text that changes its
 * look takes another style. */
export function textStyle(options: TextStyleOptions): TextStyle {
  const key = JSON.stringify(options);
  let style = shared.get(key);
  if (!style) {
    style = new TextStyle(options);
    shared.set(key, style);
  }
  return style;
}

/** The game's label: the settings' rows and the credits' headings and buttons. */
export const LABEL_STYLE = textStyle({ fontFamily: 'VCR', fontSize: 36, fill: palette.neon });
