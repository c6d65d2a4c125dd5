// The sign that a story page goes on below the screen: a badge in the bottom right corner, clear
// of the centred buttons, that bobs until the player first drags the page and then fades away.
// It takes no taps: a press on it starts a drag like any other.
import type { Container, Sprite } from 'pixi.js';
import type { Lifetime } from '../../platform/lifetime';
import { motion } from '../../platform/motion';
import { Ease, removeTweens } from '../../platform/tween';
import { frameSprite, screen_height, screen_width } from '../../services';

const MARGIN = 14;
const BOB = 8;
const BOB_MS = 450;
const FADE_MS = 300;

export function scrollHint(scene: Container, page: Container, life: Lifetime): Sprite {
  const hint = frameSprite('scrollChevron');
  const y = screen_height - hint.height - MARGIN;
  hint.position.set(screen_width - hint.width - MARGIN, y);
  hint.eventMode = 'none';
  scene.addChild(hint);
  if (!motion.reduced) {
    life
      .tween(hint, { loop: true })
      .to({ y: y + BOB }, BOB_MS, Ease.quadInOut)
      .to({ y }, BOB_MS, Ease.quadInOut);
  }
  const dragged = () => {
    if (page.y === 0) return;
    scene.off('globalpointermove', dragged);
    removeTweens(hint);
    life
      .tween(hint)
      .to({ alpha: 0 }, FADE_MS)
      .call(() => hint.destroy());
  };
  scene.on('globalpointermove', dragged);
  return hint;
}
