// Backdrops of the menus: the neon menu backdrop, the pop-up box over a dimmed screen, the death screen.
import { PALETTE, artRandom, inked, roundRectPath } from '../lib/style';
import type { BackgroundDef, Ctx } from '../lib/types';
import { H, W, groundPath, oval, sign, stroke, twinkle, vBand } from './scenery';

/** The pop-up box's edges: one eighth of the screen in from every side. */
export const POPUP_BOX = { x0: 80, x1: 560, y0: 142, y1: 994 } as const;

/** Deep purple with a few stars and a neon grid floor that fades out before the middle. */
function menuBackdrop(ctx: Ctx): void {
  vBand(ctx, 0, H, ['#0e0a24', '#1b1630', '#2d2350', '#3a1f4a']);
  const rnd = artRandom(301);
  for (let i = 0; i < 70; i++) {
    const x = rnd() * W;
    const y = rnd() * 720;
    if (rnd() > 0.9) twinkle(ctx, x, y, 6);
    else {
      ctx.fillStyle = rnd() > 0.5 ? '#8a80c0' : PALETTE.cream;
      ctx.fillRect(x, y, 2, 2);
    }
  }
  const horizon = 820;
  // a low sun behind the horizon, striped like an old VHS cover
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, W, horizon);
  ctx.clip();
  const sun = ctx.createLinearGradient(0, horizon - 150, 0, horizon);
  sun.addColorStop(0, '#ff77c8');
  sun.addColorStop(1, '#ff8c2e');
  ctx.globalAlpha = 0.55;
  ctx.beginPath();
  ctx.arc(320, horizon, 150, Math.PI, 0);
  ctx.fillStyle = sun;
  ctx.fill();
  ctx.globalAlpha = 1;
  for (let k = 0; k < 5; k++) {
    ctx.fillStyle = '#2d2350';
    ctx.fillRect(160, horizon - 20 - k * 26, 320, 4 + k);
  }
  ctx.restore();
  vBand(ctx, horizon, H, ['#1b0f30', '#0e0a24']);
  ctx.save();
  ctx.globalAlpha = 0.45;
  for (let i = -10; i <= 10; i++)
    stroke(
      ctx,
      [
        [320 + i * 30, horizon],
        [320 + i * 140, H],
      ],
      2,
      PALETTE.neon,
    );
  for (let i = 0; i < 9; i++) {
    const t = (i + 1) / 9;
    const y = horizon + (H - horizon) * t * t;
    stroke(
      ctx,
      [
        [0, y],
        [W, y],
      ],
      2,
      PALETTE.neon,
    );
  }
  ctx.restore();
  stroke(
    ctx,
    [
      [0, horizon],
      [W, horizon],
    ],
    3,
    PALETTE.pink,
  );
}

/** A dimmed, see-through screen with one opaque framed box for the pop-up's content. The frame
 * keeps to the box's outer 4 pixels: the skill info text runs from x 100 to nearly 560. */
function popupBackdrop(ctx: Ctx): void {
  ctx.fillStyle = 'rgba(8, 6, 18, 0.62)';
  ctx.fillRect(0, 0, W, H);
  const { x0, x1, y0, y1 } = POPUP_BOX;
  ctx.save();
  ctx.shadowColor = 'rgba(0, 0, 0, 0.6)';
  roundRectPath(ctx, x0, y0, x1 - x0, y1 - y0, 22);
  ctx.fillStyle = PALETTE.night;
  ctx.fill();
  ctx.restore();
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  g.addColorStop(0, '#241d40');
  g.addColorStop(1, PALETTE.night);
  roundRectPath(ctx, x0 + 2, y0 + 2, x1 - x0 - 4, y1 - y0 - 4, 20);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.neon;
  ctx.stroke();
  // rivets in the corners, clear of the title and the buttons
  for (const [x, y] of [
    [x0 + 16, y0 + 16],
    [x1 - 16, y0 + 16],
    [x0 + 16, y1 - 16],
    [x1 - 16, y1 - 16],
  ] as const) {
    oval(ctx, x, y, 4, 4, PALETTE.neonDark, 2);
  }
}

/** A rainy little graveyard: gloomy above, a pale mist below where the advice line sits. */
function deathBackdrop(ctx: Ctx): void {
  vBand(ctx, 0, 760, ['#1e1c2e', '#3a3850', '#6a6880']);
  // heavy clouds with slanting rain
  ctx.beginPath();
  for (let x = -40; x <= W + 40; x += 70) {
    ctx.moveTo(x + 60, 20);
    ctx.arc(x, 20 + ((x / 70) % 2 ? 18 : 0), 60, 0, Math.PI * 2);
  }
  ctx.lineWidth = 7;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.fillStyle = '#2a2838';
  ctx.fill();
  const rnd = artRandom(311);
  ctx.save();
  ctx.globalAlpha = 0.5;
  for (let i = 0; i < 70; i++) {
    const x = rnd() * W;
    const y = 80 + rnd() * 680;
    stroke(
      ctx,
      [
        [x, y],
        [x - 8, y + 24],
      ],
      2,
      '#9a98c0',
    );
  }
  ctx.restore();
  // a small friendly ghost drifting by, off to the side of the skull
  ctx.save();
  ctx.translate(574, 300);
  ctx.rotate(0.12);
  ctx.globalAlpha = 0.9;
  ctx.beginPath();
  ctx.moveTo(-26, 40);
  ctx.lineTo(-26, 0);
  ctx.arc(0, 0, 26, Math.PI, 0);
  ctx.lineTo(26, 40);
  for (let k = 0; k < 4; k++) ctx.quadraticCurveTo(20 - k * 13, 30, 13 - k * 13, 40);
  ctx.closePath();
  inked(ctx, '#eeeaf8', 3);
  oval(ctx, -9, -2, 4, 6, PALETTE.ink, 0);
  oval(ctx, 9, -2, 4, 6, PALETTE.ink, 0);
  oval(ctx, 0, 14, 6, 4, PALETTE.ink, 0);
  ctx.restore();
  // the graveyard hill with tombstones at the sides, leaving the middle for the skull and title
  groundPath(ctx, 700, 600, 700);
  inked(ctx, '#4a5a4a', 4);
  const stone = (x: number, base: number, w: number, h: number, tilt: number, text: string) => {
    ctx.save();
    ctx.translate(x, base);
    ctx.rotate(tilt);
    ctx.beginPath();
    ctx.moveTo(-w / 2, 0);
    ctx.lineTo(-w / 2, -h + w / 2);
    ctx.arc(0, -h + w / 2, w / 2, Math.PI, 0);
    ctx.lineTo(w / 2, 0);
    ctx.closePath();
    inked(ctx, '#9a98a8', 4);
    sign(ctx, text, 0, -h + w / 2 + 6, w * 0.32, '#5a5868');
    ctx.restore();
  };
  stone(70, 720, 90, 140, -0.08, 'RIP');
  stone(575, 730, 80, 120, 0.1, 'LOL');
  stone(160, 690, 50, 70, 0.05, 'GG');
  // a wooden cross of two planks, a wilted flower and a forgotten cap
  stroke(
    ctx,
    [
      [500, 690],
      [500, 620],
    ],
    10,
    '#6a4a2a',
  );
  stroke(
    ctx,
    [
      [480, 640],
      [520, 640],
    ],
    10,
    '#6a4a2a',
  );
  stroke(
    ctx,
    [
      [140, 760],
      [136, 700],
      [150, 690],
    ],
    4,
    '#5a7a3a',
  );
  oval(ctx, 156, 694, 10, 7, '#b06a8a', 2);
  // a pale mist over the foot of the screen, so the dark green advice text reads
  ctx.beginPath();
  ctx.moveTo(-4, H);
  ctx.lineTo(-4, 800);
  for (let x = 0; x <= W; x += 80) ctx.quadraticCurveTo(x + 40, 770 + (x % 160 ? 10 : -10), x + 80, 800);
  ctx.lineTo(W + 4, H + 4);
  ctx.closePath();
  ctx.fillStyle = '#c8c6d8';
  ctx.fill();
  vBand(ctx, 830, H, ['#c8c6d8', '#dcdae8']);
  // daisies poking through the mist: it is not all gloom
  for (const [x, y] of [
    [40, 1060],
    [600, 1050],
    [560, 1090],
    [80, 1100],
  ] as const) {
    stroke(
      ctx,
      [
        [x, y + 20],
        [x, y],
      ],
      3,
      '#5a7a3a',
    );
    for (let k = 0; k < 5; k++) {
      const a = (k * Math.PI * 2) / 5;
      oval(ctx, x + Math.cos(a) * 7, y + Math.sin(a) * 7, 5, 5, PALETTE.white, 1.5);
    }
    oval(ctx, x, y, 4, 4, PALETTE.yellow, 1.5);
  }
}

export const menuBackgrounds: BackgroundDef[] = [
  { file: 'menuBG.png', draw: menuBackdrop },
  { file: 'popupBG.png', draw: popupBackdrop },
  { file: 'deathBG.png', draw: deathBackdrop },
];
