// The small picture on each level tile: the level's opponent or place, drawn about (0, 0) in a
// 110-pixel square, and the two colours of the tile's backdrop taken from the level's scene.
import { PALETTE, ellipsePath, inked, polyPath, roundRectPath } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { dogeMoon, star } from '../../backgrounds/kit';

type P = readonly [number, number];

function shape(ctx: Ctx, pts: readonly P[], fill: string, line = 3): void {
  polyPath(ctx, pts);
  inked(ctx, fill, line);
}

function oval(ctx: Ctx, x: number, y: number, rx: number, ry: number, fill: string, line = 3): void {
  ellipsePath(ctx, x, y, rx, ry);
  inked(ctx, fill, line);
}

function eyes(ctx: Ctx, y: number, dx: number, r: number, look = 0): void {
  for (const s of [-1, 1] as const) {
    oval(ctx, s * dx, y, r, r * 1.1, PALETTE.white, 2.5);
    oval(ctx, s * dx + look * r * 0.4, y, r * 0.45, r * 0.5, PALETTE.ink, 0);
  }
}

function mouth(ctx: Ctx, y: number, w: number, down = false): void {
  ctx.beginPath();
  ctx.moveTo(-w, y);
  ctx.quadraticCurveTo(0, y + (down ? -w * 0.5 : w * 0.6), w, y);
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
}

const wolf = (ctx: Ctx) => {
  shape(
    ctx,
    [
      [-40, -10],
      [-34, -50],
      [-14, -28],
      [14, -28],
      [34, -50],
      [40, -10],
      [26, 30],
      [0, 44],
      [-26, 30],
    ],
    PALETTE.grey,
  );
  shape(
    ctx,
    [
      [-16, 10],
      [16, 10],
      [10, 38],
      [0, 44],
      [-10, 38],
    ],
    PALETTE.cream,
  );
  eyes(ctx, -6, 16, 7);
  oval(ctx, 0, 16, 7, 5, PALETTE.ink, 0);
  shape(
    ctx,
    [
      [-8, 30],
      [-4, 38],
      [0, 30],
      [4, 38],
      [8, 30],
    ],
    PALETTE.white,
    2,
  );
};

const keyboard = (ctx: Ctx) => {
  roundRectPath(ctx, -48, -20, 96, 48, 6);
  inked(ctx, PALETTE.greyDark);
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 7; c++) {
      roundRectPath(ctx, -42 + c * 12.5, -14 + r * 12, 10, 9, 2);
      inked(ctx, r === 1 && c === 3 ? PALETTE.red : PALETTE.cream, 1.5);
    }
  }
  // a speech burst of angry typing
  shape(
    ctx,
    [
      [-20, -30],
      [-10, -48],
      [0, -34],
      [12, -50],
      [18, -32],
      [34, -40],
    ],
    PALETTE.yellow,
    2.5,
  );
};

const duck = (ctx: Ctx) => {
  oval(ctx, 0, 0, 36, 36, PALETTE.yellow);
  shape(
    ctx,
    [
      [-6, 10],
      [40, 4],
      [40, 20],
      [-2, 22],
    ],
    PALETTE.orange,
  );
  eyes(ctx, -8, 14, 7, 0.6);
  shape(
    ctx,
    [
      [-26, -30],
      [-10, -50],
      [6, -36],
    ],
    PALETTE.yellow,
    2.5,
  );
};

const bunker = (ctx: Ctx) => {
  ctx.beginPath();
  ctx.moveTo(-50, 30);
  ctx.quadraticCurveTo(0, -50, 50, 30);
  ctx.closePath();
  inked(ctx, '#8a9a5a');
  oval(ctx, 0, 8, 18, 13, PALETTE.grey);
  for (const [x, c] of [
    [-34, PALETTE.red],
    [26, PALETTE.blue],
  ] as const) {
    roundRectPath(ctx, x, 14, 16, 22, 2);
    inked(ctx, PALETTE.grey, 2.5);
    roundRectPath(ctx, x, 20, 16, 10, 0);
    inked(ctx, c, 1.5);
  }
};

const raptor = (ctx: Ctx) => {
  shape(
    ctx,
    [
      [-36, 40],
      [-30, -10],
      [-10, -40],
      [30, -40],
      [48, -20],
      [44, 0],
      [10, 6],
      [-4, 40],
    ],
    '#5aa04a',
  );
  eyes(ctx, -24, 6, 6, 1);
  // a thoughtful claw on the chin
  shape(
    ctx,
    [
      [14, 14],
      [30, 10],
      [26, 24],
      [14, 26],
    ],
    '#4a8a3a',
    2.5,
  );
  ctx.beginPath();
  ctx.arc(-2, -26, 16, Math.PI * 1.1, Math.PI * 1.9);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
};

const frog = (ctx: Ctx) => {
  oval(ctx, 0, 10, 46, 30, PALETTE.frog);
  eyes(ctx, -18, 20, 12);
  mouth(ctx, 16, 28);
  oval(ctx, 0, 30, 10, 5, PALETTE.pink, 2);
};

const redFace = (ctx: Ctx) => {
  oval(ctx, 0, 4, 40, 38, PALETTE.red);
  shape(
    ctx,
    [
      [-34, -20],
      [-48, -34],
      [-30, -36],
    ],
    PALETTE.red,
    2.5,
  );
  shape(
    ctx,
    [
      [34, -20],
      [48, -34],
      [30, -36],
    ],
    PALETTE.red,
    2.5,
  );
  oval(ctx, 0, 22, 26, 16, PALETTE.cream);
  eyes(ctx, -8, 12, 9);
  oval(ctx, 0, 14, 6, 4, PALETTE.ink, 0);
};

const cap = (ctx: Ctx) => {
  ctx.save();
  ctx.rotate(-0.35);
  ctx.beginPath();
  ctx.arc(0, 10, 38, Math.PI, 0);
  ctx.closePath();
  inked(ctx, '#e8d6a8');
  shape(
    ctx,
    [
      [30, 10],
      [60, 6],
      [60, 18],
      [30, 20],
    ],
    '#c8b68a',
  );
  oval(ctx, 0, -28, 6, 4, '#c8b68a', 2);
  ctx.restore();
  // the popped collar underneath
  shape(
    ctx,
    [
      [-40, 40],
      [-10, 26],
      [-18, 48],
    ],
    PALETTE.pink,
    2.5,
  );
  shape(
    ctx,
    [
      [40, 40],
      [10, 26],
      [18, 48],
    ],
    PALETTE.pink,
    2.5,
  );
};

const cat = (ctx: Ctx) => {
  shape(
    ctx,
    [
      [-40, -6],
      [-36, -46],
      [-12, -30],
      [12, -30],
      [36, -46],
      [40, -6],
      [30, 30],
      [-30, 30],
    ],
    PALETTE.orange,
  );
  eyes(ctx, -6, 16, 8, 0.3);
  shape(
    ctx,
    [
      [-5, 10],
      [5, 10],
      [0, 16],
    ],
    PALETTE.pink,
    2,
  );
  for (const s of [-1, 1] as const) {
    ctx.beginPath();
    ctx.moveTo(s * 14, 18);
    ctx.lineTo(s * 44, 14);
    ctx.moveTo(s * 14, 22);
    ctx.lineTo(s * 44, 26);
    ctx.lineWidth = 2;
    ctx.strokeStyle = PALETTE.ink;
    ctx.stroke();
  }
};

const school = (ctx: Ctx) => {
  shape(
    ctx,
    [
      [-46, 40],
      [-46, -4],
      [0, -36],
      [46, -4],
      [46, 40],
    ],
    '#e86a5a',
  );
  roundRectPath(ctx, -12, 12, 24, 28, 2);
  inked(ctx, PALETTE.brown, 2.5);
  for (const x of [-36, 22] as const) {
    roundRectPath(ctx, x, 0, 14, 14, 1);
    inked(ctx, PALETTE.sky, 2);
  }
  oval(ctx, 0, -10, 10, 10, PALETTE.yellow, 2.5);
  shape(
    ctx,
    [
      [-2, -36],
      [-2, -54],
      [16, -48],
      [-2, -42],
    ],
    PALETTE.neon,
    2,
  );
};

const dumbbell = (ctx: Ctx) => {
  roundRectPath(ctx, -40, -6, 80, 12, 4);
  inked(ctx, PALETTE.grey);
  for (const s of [-1, 1] as const) {
    roundRectPath(ctx, s * 40 - 10, -26, 20, 52, 5);
    inked(ctx, PALETTE.greyDark);
  }
  star(ctx, 0, -30, 12, PALETTE.yellow, 2);
};

const bug = (ctx: Ctx) => {
  for (const s of [-1, 1] as const) {
    for (const y of [-12, 6, 24] as const) {
      ctx.beginPath();
      ctx.moveTo(s * 18, y);
      ctx.lineTo(s * 44, y - 10);
      ctx.lineWidth = 4;
      ctx.strokeStyle = PALETTE.ink;
      ctx.stroke();
    }
  }
  oval(ctx, 0, 10, 26, 32, '#3a8a8a');
  ctx.beginPath();
  ctx.moveTo(0, -20);
  ctx.lineTo(0, 42);
  ctx.lineWidth = 3;
  ctx.stroke();
  oval(ctx, 0, -28, 16, 12, PALETTE.ink, 0);
  oval(ctx, -6, -30, 4, 4, PALETTE.white, 0);
  oval(ctx, 6, -30, 4, 4, PALETTE.white, 0);
};

const mask = (ctx: Ctx) => {
  ctx.beginPath();
  ctx.moveTo(-34, -30);
  ctx.quadraticCurveTo(0, -60, 34, -30);
  ctx.quadraticCurveTo(40, 20, 0, 48);
  ctx.quadraticCurveTo(-40, 20, -34, -30);
  inked(ctx, PALETTE.white);
  for (const s of [-1, 1] as const) {
    shape(
      ctx,
      [
        [s * 22, -14],
        [s * 8, -18],
        [s * 10, -8],
        [s * 22, -8],
      ],
      PALETTE.ink,
      0,
    );
  }
  // the curled moustache and the thin smile
  ctx.beginPath();
  ctx.moveTo(-22, 14);
  ctx.quadraticCurveTo(-10, 2, 0, 10);
  ctx.quadraticCurveTo(10, 2, 22, 14);
  ctx.quadraticCurveTo(10, 8, 0, 14);
  ctx.quadraticCurveTo(-10, 8, -22, 14);
  inked(ctx, PALETTE.ink, 2);
  ctx.beginPath();
  ctx.moveTo(-14, 22);
  ctx.quadraticCurveTo(0, 30, 14, 22);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
};

const helicopter = (ctx: Ctx) => {
  ctx.beginPath();
  ctx.moveTo(-52, -34);
  ctx.lineTo(52, -34);
  ctx.lineWidth = 5;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  shape(
    ctx,
    [
      [-4, -34],
      [4, -34],
      [4, -20],
      [-4, -20],
    ],
    PALETTE.greyDark,
    2,
  );
  oval(ctx, -8, 0, 34, 22, '#5a6a3a');
  shape(
    ctx,
    [
      [20, -6],
      [56, -14],
      [56, -2],
      [20, 8],
    ],
    '#5a6a3a',
  );
  oval(ctx, -22, -4, 12, 10, PALETTE.sky, 2.5);
  ctx.beginPath();
  ctx.moveTo(-30, 30);
  ctx.lineTo(14, 30);
  ctx.moveTo(-20, 20);
  ctx.lineTo(-20, 30);
  ctx.moveTo(4, 20);
  ctx.lineTo(4, 30);
  ctx.lineWidth = 4;
  ctx.stroke();
};

const house = (ctx: Ctx) => {
  shape(
    ctx,
    [
      [-40, 42],
      [-40, 4],
      [0, -24],
      [40, 4],
      [40, 42],
    ],
    '#d8c8a8',
  );
  roundRectPath(ctx, -10, 18, 20, 24, 2);
  inked(ctx, PALETTE.brown, 2.5);
  // cartoon flames leaping off the roof
  for (const [x, s] of [
    [-20, 1],
    [10, 1.3],
    [32, 0.8],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x - 12 * s, -2);
    ctx.quadraticCurveTo(x - 14 * s, -30 * s, x, -46 * s);
    ctx.quadraticCurveTo(x + 2 * s, -26 * s, x + 12 * s, -34 * s);
    ctx.quadraticCurveTo(x + 16 * s, -12 * s, x + 10 * s, 0);
    ctx.closePath();
    inked(ctx, PALETTE.orange, 2.5);
  }
};

const microphone = (ctx: Ctx) => {
  roundRectPath(ctx, -16, -44, 32, 50, 16);
  inked(ctx, PALETTE.grey);
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.moveTo(-14, -30 + i * 12);
    ctx.lineTo(14, -30 + i * 12);
    ctx.lineWidth = 2;
    ctx.strokeStyle = PALETTE.greyDark;
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(0, -4, 26, 0.1, Math.PI - 0.1);
  ctx.lineWidth = 5;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  shape(
    ctx,
    [
      [-3, 22],
      [3, 22],
      [3, 38],
      [-3, 38],
    ],
    PALETTE.greyDark,
    2,
  );
  roundRectPath(ctx, -20, 36, 40, 8, 3);
  inked(ctx, PALETTE.greyDark, 2.5);
  // sound waves and a lightning bolt of a rant
  shape(
    ctx,
    [
      [30, -40],
      [44, -40],
      [36, -24],
      [48, -24],
      [28, 0],
      [34, -18],
      [24, -18],
    ],
    PALETTE.yellow,
    2.5,
  );
};

const banana = (ctx: Ctx) => {
  ctx.beginPath();
  ctx.moveTo(-40, -24);
  ctx.quadraticCurveTo(-30, 44, 42, 26);
  ctx.quadraticCurveTo(0, 26, -26, -30);
  ctx.closePath();
  inked(ctx, PALETTE.yellow);
  shape(
    ctx,
    [
      [-40, -24],
      [-44, -36],
      [-30, -40],
      [-26, -30],
    ],
    PALETTE.brown,
    2.5,
  );
  // a halo: the bunch is fondly remembered
  ellipsePath(ctx, 0, -44, 22, 7);
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.yellow;
  ctx.stroke();
};

const kingFrog = (ctx: Ctx) => {
  oval(ctx, 0, 14, 44, 30, PALETTE.frog);
  eyes(ctx, -2, 18, 11, -0.4);
  mouth(ctx, 26, 24, true);
  // top hat with a dollar band
  roundRectPath(ctx, -24, -54, 48, 40, 3);
  inked(ctx, PALETTE.ink, 2);
  roundRectPath(ctx, -36, -18, 72, 8, 3);
  inked(ctx, PALETTE.ink, 2);
  roundRectPath(ctx, -24, -26, 48, 8, 0);
  inked(ctx, PALETTE.neonDark, 0);
  ctx.font = '20px Impact';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = PALETTE.yellow;
  ctx.fillText('$', 0, -38);
};

const moon = (ctx: Ctx) => dogeMoon(ctx, 0, 0, 48, 3);

const trophy = (ctx: Ctx) => {
  ctx.beginPath();
  ctx.moveTo(-30, -40);
  ctx.lineTo(30, -40);
  ctx.quadraticCurveTo(30, 10, 0, 14);
  ctx.quadraticCurveTo(-30, 10, -30, -40);
  inked(ctx, PALETTE.yellow);
  for (const s of [-1, 1] as const) {
    ctx.beginPath();
    ctx.arc(s * 34, -22, 12, 0, Math.PI * 2);
    ctx.lineWidth = 5;
    ctx.strokeStyle = PALETTE.ink;
    ctx.stroke();
  }
  shape(
    ctx,
    [
      [-6, 14],
      [6, 14],
      [10, 30],
      [-10, 30],
    ],
    PALETTE.yellow,
    2.5,
  );
  roundRectPath(ctx, -22, 30, 44, 12, 3);
  inked(ctx, PALETTE.brown, 2.5);
  star(ctx, 0, -18, 12, PALETTE.white, 2);
};

/** Per level 1..20: the emblem and the tile's sky and ground colours from that level's scene. */
export const TILE_SCENES: readonly { emblem: (ctx: Ctx) => void; sky: string; ground: string }[] = [
  { emblem: wolf, sky: '#7fd6ff', ground: '#e0a43a' },
  { emblem: keyboard, sky: '#4d8a52', ground: '#b88a52' },
  { emblem: duck, sky: '#6ccaff', ground: '#2f8fd0' },
  { emblem: bunker, sky: '#f6c98a', ground: '#c08a52' },
  { emblem: raptor, sky: '#ffb07a', ground: '#8cc25a' },
  { emblem: frog, sky: '#8aa88a', ground: '#3a5a46' },
  { emblem: redFace, sky: '#ffd08a', ground: '#c49a5a' },
  { emblem: cap, sky: '#ff9a7a', ground: '#55525e' },
  { emblem: cat, sky: '#4a3a6a', ground: '#4a4652' },
  { emblem: school, sky: '#f4ecd0', ground: '#b8c0c8' },
  { emblem: dumbbell, sky: '#9ad8ff', ground: '#5a5866' },
  { emblem: bug, sky: '#5a7aa8', ground: '#c8c0b0' },
  { emblem: mask, sky: '#3a4e78', ground: PALETTE.redDark },
  { emblem: helicopter, sky: '#9ad0ff', ground: '#5a6a8a' },
  { emblem: house, sky: '#d8c8a8', ground: '#d8d0e0' },
  { emblem: microphone, sky: '#2a3a80', ground: PALETTE.red },
  { emblem: banana, sky: '#3a4a4a', ground: '#243030' },
  { emblem: kingFrog, sky: '#1b1640', ground: '#3a3650' },
  { emblem: moon, sky: '#0e0a2a', ground: '#1b1640' },
  { emblem: trophy, sky: '#2d2350', ground: PALETTE.purple },
];
