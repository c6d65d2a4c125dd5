// Explosions, splats and powder clouds. Each is drawn centred in its frame: the game sets the
// registration point in the middle and grows them while they fade.
import { PALETTE, artRandom, caption, ellipsePath, inked, starPath } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import { silhouette } from './props';
import { bumpyPuffs, puffsPath, smoothClosed, sparklePath, type Puff } from './shapes';

/**
 * Builds the frame definitions for explosions, a splat and two powder clouds. One set of three
 * blast painters serves both colour schemes, with blastFrames binding the colours and numbering
 * the stages. Those painters ignore the frame size and work around a fixed centre of (50, 50),
 * while the splat and the clouds take their centre from the width and height they are given.
 * Scatter comes from artRandom started with a constant, and its values are used in sequence, so
 * adding or moving a call to rnd changes the art drawn after it.
 */
interface BlastColours {
  outer: string;
  mid: string;
  inner: string;
  core: string;
  smoke: string;
  smokeLight: string;
}

const FIRE: BlastColours = {
  outer: PALETTE.red,
  mid: PALETTE.orange,
  inner: PALETTE.yellow,
  core: PALETTE.cream,
  smoke: PALETTE.grey,
  smokeLight: '#c4c1d0',
};

const BLUE: BlastColours = {
  outer: PALETTE.blueDark,
  mid: PALETTE.blue,
  inner: PALETTE.sky,
  core: PALETTE.white,
  smoke: '#6f86c4',
  smokeLight: '#a9bdf0',
};

/** The first instant: a spiky flash with a hot core. */
function blastFlash(ctx: Ctx, c: BlastColours): void {
  starPath(ctx, 50, 50, 12, 47, 27, -Math.PI / 2);
  inked(ctx, c.mid, 3);
  // The inner star is turned by 15 degrees, half the 30 degree spacing of 12 points, so its tips
  // aim between those of the outer star.
  starPath(ctx, 50, 50, 12, 33, 19, -Math.PI / 2 + Math.PI / 12);
  inked(ctx, c.inner, 0);
  ellipsePath(ctx, 50, 50, 13, 13);
  inked(ctx, c.core, 0);
}

/** The fireball: rolling layers of flame with sparks thrown clear. */
function blastBall(ctx: Ctx, c: BlastColours): void {
  const rnd = artRandom(31);
  for (let i = 0; i < 7; i++) {
    // The jitter of up to 0.4 radians is less than half the step of about 0.9, so the seven sparks
    // stay spread round the ball. At most 46 out plus their radius of 3, they reach 49 from the
    // centre.
    const a = (i * Math.PI * 2) / 7 + rnd() * 0.4;
    const r = 41 + rnd() * 5;
    ellipsePath(ctx, 50 + Math.cos(a) * r, 50 + Math.sin(a) * r, 3, 3);
    inked(ctx, c.inner, 1.5);
  }
  puffsPath(ctx, bumpyPuffs(50, 50, 27, 9, 12));
  silhouette(ctx, c.outer, 2);
  // Each hotter layer is smaller and sits 2 px higher than the one below it, and the last argument
  // differs so that the bumps do not line up.
  puffsPath(ctx, bumpyPuffs(50, 48, 19, 7, 10, 0.4));
  inked(ctx, c.mid, 0);
  puffsPath(ctx, bumpyPuffs(50, 46, 11, 5, 7, 0.9));
  inked(ctx, c.inner, 0);
}

/** The end: a ring of smoke puffs around a last glow. */
function blastSmoke(ctx: Ctx, c: BlastColours): void {
  // The glow goes down first, because the larger puffs reach in to 29 - 17.5 = 11.5 from the
  // centre and must cover its edge.
  ellipsePath(ctx, 50, 50, 14, 14);
  inked(ctx, c.mid, 0);
  ellipsePath(ctx, 50, 50, 7, 7);
  inked(ctx, c.inner, 0);
  const n = 8;
  for (let i = 0; i < n; i++) {
    const a = (i * Math.PI * 2) / n + 0.2;
    // Radii cycle through 12.5, 15 and 17.5. Neighbouring centres are about 22 apart and the
    // smallest pair of radii adds up to 27.5, so the ring has no gaps.
    const r = 12.5 + (i % 3) * 2.5;
    const x = 50 + Math.cos(a) * 29;
    const y = 50 + Math.sin(a) * 29;
    ellipsePath(ctx, x, y, r, r);
    inked(ctx, c.smoke, 2.5);
    ellipsePath(ctx, x - r * 0.3, y - r * 0.3, r * 0.45, r * 0.4);
    inked(ctx, c.smokeLight, 0);
  }
}

/**
 * The prefix gets the stage number, so 'blueExplode' yields blueExplode1 to blueExplode3.
 */
function blastFrames(prefix: string, c: BlastColours): FrameDef[] {
  return [
    { name: `${prefix}1`, draw: (ctx) => blastFlash(ctx, c) },
    { name: `${prefix}2`, draw: (ctx) => blastBall(ctx, c) },
    { name: `${prefix}3`, draw: (ctx) => blastSmoke(ctx, c) },
  ];
}

/** A comic splat of red paint with a POW in it: the thrown child lands, nobody is hurt. */
function splat(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const rnd = artRandom(7);
  const pts: [number, number][] = [];
  // Keep this even: with an odd count the first and last points would both be long and the
  // alternation would break where the outline closes.
  const n = 22;
  for (let i = 0; i < n; i++) {
    const a = (i * Math.PI * 2) / n;
    // alternate long splashes and short dents, squashed into the wide frame
    const r = i % 2 ? 40 + rnd() * 10 : 58 + rnd() * 22;
    // The longest splash, 80, becomes 92 sideways but only about 66 up or down.
    pts.push([cx + Math.cos(a) * r * 1.15, cy + Math.sin(a) * r * 0.82]);
  }
  smoothClosed(ctx, pts);
  silhouette(ctx, PALETTE.red, 2.5);
  // These drops use absolute positions and do not follow w and h as the splat does, so a change of
  // frame size means placing them again.
  for (const [x, y, r] of [
    [12, 70, 6],
    [188, 88, 6],
    [30, 22, 5],
    [172, 138, 5],
    [40, 140, 7],
    [164, 20, 4],
    [100, 8, 4],
    [94, 152, 5],
  ] as const) {
    ellipsePath(ctx, x, y, r, r);
    inked(ctx, PALETTE.red, 2.5);
  }
  ellipsePath(ctx, cx - 30, cy - 28, 12, 6, -0.5);
  inked(ctx, '#ff8a96', 0);
  ctx.save();
  // Moving the origin to the middle first makes the word tilt about its own centre, by roughly 7
  // degrees anticlockwise.
  ctx.translate(cx, cy + 2);
  ctx.rotate(-0.12);
  caption(ctx, 'POW!', 0, 0, 50, 'Impact', PALETTE.yellow, 120, 7);
  ctx.restore();
}

/** A burst of suds from a laundry pod: bubbles, coloured grains and a glint. */
function suds(ctx: Ctx, w: number, h: number): void {
  const rnd = artRandom(19);
  const cloud: Puff[] = bumpyPuffs(w / 2, h / 2, 36, 9, 24);
  puffsPath(ctx, cloud);
  ctx.fillStyle = 'rgba(232,250,255,0.55)';
  ctx.fill();
  const grains = ['#ff8a1f', '#2b7bff', '#21c4a5'];
  for (let i = 0; i < 40; i++) {
    const a = rnd() * Math.PI * 2;
    // The square root spreads the grains evenly over the disc instead of crowding the middle: a
    // draw of 0.25 gives radius 33, half the radius for a quarter of the area.
    const r = Math.sqrt(rnd()) * 66;
    ellipsePath(ctx, w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r, 2.2, 2.2);
    ctx.fillStyle = grains[i % 3]!;
    ctx.fill();
  }
  // Bubble positions are absolute and gather round (75, 75), so they match the cloud only when
  // that is the middle of the frame.
  for (const [x, y, r] of [
    [75, 75, 20],
    [40, 52, 14],
    [108, 46, 12],
    [46, 104, 11],
    [110, 106, 16],
    [76, 28, 8],
    [22, 80, 7],
    [130, 78, 7],
    [80, 125, 8],
  ] as const) {
    ellipsePath(ctx, x, y, r, r);
    ctx.fillStyle = 'rgba(255,255,255,0.3)';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = PALETTE.blueDark;
    ctx.stroke();
    // The glint scales with its bubble: for radius 20 it sits 7 left and 8 up, and measures 6 by
    // 3.6 in radii.
    ellipsePath(ctx, x - r * 0.35, y - r * 0.4, r * 0.3, r * 0.18, -0.6);
    ctx.fillStyle = PALETTE.white;
    ctx.fill();
  }
  sparklePath(ctx, 118, 26, 9);
  inked(ctx, PALETTE.white, 1.5);
  sparklePath(ctx, 28, 124, 7);
  inked(ctx, PALETTE.white, 1.5);
}

/** The cinnamon challenge cloud: a round brown puff of spice. */
function spiceCloud(ctx: Ctx, w: number, h: number): void {
  const rnd = artRandom(43);
  const cx = w / 2;
  const cy = h / 2;
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI * 2) / 6 + 0.5;
    // The crumbs reach 76 + 6 = 82 from the centre before their outline, so the frame needs more
    // than 164 px each way.
    ellipsePath(ctx, cx + Math.cos(a) * 76, cy + Math.sin(a) * 76, 6, 6);
    inked(ctx, '#b5672e', 2);
  }
  puffsPath(ctx, bumpyPuffs(cx, cy, 46, 10, 25));
  silhouette(ctx, '#b5672e', 2.5);
  // The lighter layers shrink and shift up and to the left, which makes the light seem to come
  // from there.
  puffsPath(ctx, bumpyPuffs(cx - 6, cy - 8, 30, 7, 17, 0.3));
  inked(ctx, '#d68a4a', 0);
  puffsPath(ctx, bumpyPuffs(cx - 14, cy - 18, 12, 5, 9, 0.8));
  inked(ctx, '#eab07a', 0);
  ctx.fillStyle = '#7a3d16';
  for (let i = 0; i < 36; i++) {
    const a = rnd() * Math.PI * 2;
    const r = Math.sqrt(rnd()) * 58;
    ellipsePath(ctx, cx + Math.cos(a) * r, cy + Math.sin(a) * r, 1.8, 1.8);
    ctx.fill();
  }
}

export const blastEffects: FrameDef[] = [
  ...blastFrames('mineExplode', FIRE),
  ...blastFrames('blueExplode', BLUE),
  { name: 'bloodSpatter', draw: splat },
  { name: 'podPowder', draw: suds },
  { name: 'cinnamonPowder', draw: spiceCloud },
];
