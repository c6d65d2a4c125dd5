// A sprite of an atlas frame that calls back on a tap (press and release on it, by touch or mouse).
import type { Sprite } from 'pixi.js';
import { frameSprite } from '../../stage';

export function tapButton(frame: string, x: number, y: number, onTap: () => void): Sprite {
  const button = frameSprite(frame);
  button.position.set(x, y);
  button.eventMode = 'static';
  button.cursor = 'pointer';
  button.on('pointertap', onTap);
  return button;
}
