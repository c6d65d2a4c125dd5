// What every pop-up stands on: a container that takes every tap on the screen its own buttons do
// not, so nothing beneath it is pressed. A press still bubbles on to the scene, where a drag
// can scroll the page behind it. For assistive technology too, nothing beneath it is there.
import { Container, Rectangle } from 'pixi.js';
import { screen_height, screen_width } from '../../services';
import { modal } from './access';

export function screenCover(): Container {
  const cover = new Container();
  cover.eventMode = 'static';
  cover.hitArea = new Rectangle(0, 0, screen_width, screen_height);
  return modal(cover);
}
