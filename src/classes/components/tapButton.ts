// A sprite of an atlas frame that calls back on a tap (press and release on it, by touch or mouse),
// and looks pressed while the finger is on it. Assistive technology knows it as a button named by
// the words its picture shows (`frameWords`); a new button's frame needs only its words there.
import type { Sprite } from 'pixi.js';
import { frameSprite } from '../../services';
import { frameButton } from './access';
import { showPresses } from './pressedLook';

export function tapButton(frame: string, x: number, y: number, onTap: () => void): Sprite {
  const button = frameSprite(frame);
  button.position.set(x, y);
  button.eventMode = 'static';
  button.cursor = 'pointer';
  showPresses(button);
  button.on('pointertap', onTap);
  return frameButton(button, frame);
}
