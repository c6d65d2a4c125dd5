// The moment of triumph: coins, hearts and pluses (the rewards' own pictures) burst from the
// title of a won level, fall and fade within a second, and are gone.
import { Container, type Sprite } from 'pixi.js';
import { frameSprite } from '../../services';
import type { Lifetime } from '../../platform/lifetime';

const PICTURES = ['dogeCoin', 'prayHeart', 'advicePlus'] as const;
const COUNT = 18;
const BURST_MS = 1000;
const SPEED = [260, 460] as const;
const LIFT = 150;
const LIFT_SPREAD = 0.5;
const GRAVITY = 900;
const SPIN = 540;
const SCALE = 0.8;
/** Spreads the pieces evenly without a random draw, so a win never moves the battles' dice. */
const GOLDEN_ANGLE = Math.PI * (3 - Math.sqrt(5));

interface Piece {
  sprite: Sprite;
  vx: number;
  vy: number;
  spin: number;
}

/** Bursts from (x, y) in a layer of its own, which is destroyed when the pieces have faded. */
export function winBurst(x: number, y: number, life: Lifetime): Container {
  const host = new Container();
  const pieces: Piece[] = Array.from({ length: COUNT }, (_, i) => {
    const sprite = frameSprite(PICTURES[i % PICTURES.length]!);
    sprite.anchor.set(0.5);
    sprite.scale.set(SCALE);
    sprite.position.set(x, y);
    host.addChild(sprite);
    const angle = i * GOLDEN_ANGLE;
    const speed = SPEED[0] + ((SPEED[1] - SPEED[0]) * ((i * 7) % COUNT)) / COUNT;
    // every way out, with a lift that keeps them on the screen: they rise, then rain over the lines
    return {
      sprite,
      vx: Math.cos(angle) * speed,
      vy: Math.sin(angle) * speed * LIFT_SPREAD - LIFT,
      spin: (i % 2 ? 1 : -1) * SPIN,
    };
  });
  const start = life.now;
  const stop = life.onTick(() => {
    const t = Math.min(life.now - start, BURST_MS) / 1000;
    for (const p of pieces) {
      p.sprite.position.set(x + p.vx * t, y + p.vy * t + (GRAVITY * t * t) / 2);
      p.sprite.angle = p.spin * t;
      p.sprite.alpha = 1 - (t * 1000) / BURST_MS;
    }
    if (t * 1000 >= BURST_MS) {
      stop();
      host.destroy({ children: true });
    }
  });
  return host;
}
