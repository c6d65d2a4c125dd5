// A sprite of an atlas frame that calls back on a tap (press and release on it, by touch or mouse),
// looks pressed while the finger is on it, and clicks unless the action answers with a sound.
// Assistive technology knows it as a button named by the words its picture shows (`frameWords`);
// a new button's frame needs only its words there.
import type { Sprite } from 'pixi.js';
import { frameSprite } from '../../services';
import { frameButton } from './access';
import { showPresses } from './pressedLook';
import { pressed } from './pressSound';

export function tapButton(frame: string, x: number, y: number, onTap: () => void): Sprite {
  const button = frameSprite(frame);
  button.position.set(x, y);
  button.eventMode = 'static';
  button.cursor = 'pointer';
  showPresses(button);
  button.on('pointertap', () => pressed(onTap));
  return frameButton(button, frame);
}
