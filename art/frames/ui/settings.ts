// The settings screen's own frames: the gear button of the main menu, the screen's titles, its
// backup buttons, the on/off switches and the volume sliders' knob, in the menus' slab look.
import { PALETTE, ellipsePath, inked, roundRectPath } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import { ACCENT, buttonFrame as button, disc, glow, letter, titleFrame as title } from './slab';

/** A gear on a round button: the way into the settings. */
function settingsBtn(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2 - 2;
  const r = w / 2 - 3;
  disc(ctx, cx, cy, r, ACCENT.gear);
  // eight square teeth round a ring, and the hole in the middle
  const teeth = 8;
  const outer = r * 0.62;
  const inner = r * 0.46;
  ctx.beginPath();
  for (let i = 0; i < teeth * 2; i++) {
    const a0 = (i / (teeth * 2)) * Math.PI * 2 - Math.PI / 2;
    const a1 = ((i + 1) / (teeth * 2)) * Math.PI * 2 - Math.PI / 2;
    const rr = i % 2 === 0 ? outer : inner;
    ctx.lineTo(cx + Math.cos(a0) * rr, cy + Math.sin(a0) * rr);
    ctx.lineTo(cx + Math.cos(a1) * rr, cy + Math.sin(a1) * rr);
  }
  ctx.closePath();
  ctx.lineJoin = 'round';
  inked(ctx, PALETTE.white, 3);
  ellipsePath(ctx, cx, cy, r * 0.2, r * 0.2);
  inked(ctx, PALETTE.dusk, 3);
}

/** An on/off switch: a pill with its knob at the lit end and the word on the other. */
function toggle(on: boolean) {
  return (ctx: Ctx, w: number, h: number): void => {
    const pad = 3;
    const pillH = h - pad * 2 - 4;
    roundRectPath(ctx, pad, pad + 4, w - pad * 2, pillH, pillH / 2);
    ctx.fillStyle = PALETTE.ink;
    ctx.fill();
    roundRectPath(ctx, pad, pad, w - pad * 2, pillH, pillH / 2);
    inked(ctx, on ? PALETTE.neonDark : PALETTE.greyDark, 4);
    const knobR = pillH / 2 - 6;
    const knobX = on ? w - pad - 6 - knobR : pad + 6 + knobR;
    const cy = pad + pillH / 2;
    ellipsePath(ctx, knobX, cy, knobR, knobR);
    inked(ctx, on ? PALETTE.white : PALETTE.grey, 3);
    const word = on ? 'ON' : 'OFF';
    const textX = on
      ? pad + (w - pad * 2 - knobR * 2 - 12) / 2 + 4
      : w - pad - (w - pad * 2 - knobR * 2 - 12) / 2 - 4;
    const size = Math.round(pillH * 0.5);
    letter(
      ctx,
      word,
      textX,
      cy + 1,
      size,
      on ? glow(ctx, cy, size, PALETTE.neon) : PALETTE.grey,
      w / 2,
      'Vanchrome',
      4,
    );
  };
}

/** Where a piece of a three-way choice sits: its rounded end, or none in the middle. */
type Piece = 'left' | 'middle' | 'right';

/** The path of one piece of a pill cut in three: the ends rounded like a switch, the middle square. */
function piecePath(ctx: Ctx, piece: Piece, x: number, y: number, w: number, h: number): void {
  const r = h / 2;
  const [left, right] = [piece === 'left' ? r : 0, piece === 'right' ? r : 0];
  ctx.beginPath();
  ctx.moveTo(x + left, y);
  ctx.lineTo(x + w - right, y);
  if (right > 0) ctx.arc(x + w - r, y + r, r, -Math.PI / 2, Math.PI / 2);
  else ctx.lineTo(x + w, y + h);
  ctx.lineTo(x + left, y + h);
  if (left > 0) ctx.arc(x + r, y + r, r, Math.PI / 2, (Math.PI * 3) / 2);
  else ctx.lineTo(x, y);
  ctx.closePath();
}

/** One piece of a three-way choice, drawn as the switches are: lit with a neon rim and glowing
 * word when chosen, grey when not. The three pieces side by side make one pill. */
function choicePiece(word: string, piece: Piece, on: boolean) {
  return (ctx: Ctx, w: number, h: number): void => {
    const pad = 3;
    const pillH = h - pad * 2 - 4;
    // the pieces meet edge to edge: only the rounded ends keep the switch's margin
    const x0 = piece === 'left' ? pad : 0;
    const pieceW = w - (piece === 'middle' ? 0 : pad);
    piecePath(ctx, piece, x0, pad + 4, pieceW, pillH);
    ctx.fillStyle = PALETTE.ink;
    ctx.fill();
    piecePath(ctx, piece, x0 + 2, pad + 2, pieceW - 4, pillH - 4);
    inked(ctx, on ? PALETTE.neonDark : PALETTE.greyDark, 4);
    const cy = pad + pillH / 2;
    const size = Math.round(pillH * 0.5);
    letter(
      ctx,
      word,
      x0 + pieceW / 2,
      cy + 1,
      size,
      on ? glow(ctx, cy, size, PALETTE.neon) : PALETTE.grey,
      pieceW - 16,
      'Vanchrome',
      4,
    );
  };
}

/** The battle speed's three pieces, each lit and unlit. */
const SPEED_PIECES: [word: string, piece: Piece][] = [
  ['100%', 'left'],
  ['75%', 'middle'],
  ['50%', 'right'],
];

/** The volume sliders' knob: a bright disc with a neon rim and a grip line. */
function sliderKnob(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2 - 1;
  const r = w / 2 - 4;
  disc(ctx, cx, cy, r, PALETTE.neon, [PALETTE.white, PALETTE.sky], 5);
  ctx.fillStyle = PALETTE.dusk;
  for (const dx of [-6, 0, 6]) ctx.fillRect(cx + dx - 1.5, cy - 8, 3, 16);
}

export const settingsFrames: FrameDef[] = [
  { name: 'settingsBtn', draw: settingsBtn },
  title('settingsTitle', 'SETTINGS'),
  title('creditsTitle', 'CREDITS', PALETTE.pink),
  title('restorePopupTitle', 'RESTORE'),
  button('creditsBtn', 'CREDITS', ACCENT.gear),
  button('saveFileBtn', 'SAVE FILE', ACCENT.go),
  button('loadFileBtn', 'LOAD FILE', ACCENT.back),
  button('copyCodeBtn', 'COPY CODE', ACCENT.go),
  button('pasteCodeBtn', 'PASTE CODE', ACCENT.back),
  button('undoRestoreBtn', 'UNDO RESTORE', ACCENT.stop),
  button('undoNewGameBtn', 'UNDO NEW GAME', ACCENT.stop),
  { name: 'toggleOn', draw: toggle(true) },
  { name: 'toggleOff', draw: toggle(false) },
  { name: 'sliderKnob', draw: sliderKnob },
  ...SPEED_PIECES.flatMap(([word, piece]) =>
    [true, false].map((on) => ({
      name: `speed${word.slice(0, -1)}${on ? 'On' : 'Off'}`,
      draw: choicePiece(word, piece, on),
    })),
  ),
];
