// The menu screens' buttons, titles and fittings, all in the one slab-and-chrome look.
import { PALETTE, ellipsePath, inked, inkedStroke, roundRectPath, starPath } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import { at, bird } from '../effects/props';
import { ACCENT, buttonFrame as button, disc, glow, letter, slab, titleFrame as title } from './slab';

/**
 * The f is two open strokes in one path, the hooked stem and the crossbar, so a single inkedStroke
 * call draws both. The disc sits 2 px above the middle because disc adds an ink edge 3 px lower;
 * in a square frame that edge ends at h - 3.
 */
function socialF(ctx: Ctx, w: number, h: number): void {
  disc(ctx, w / 2, h / 2 - 2, w / 2 - 4, PALETTE.blue);
  // a plain hand-drawn lower-case f
  const cx = w / 2;
  const cy = h / 2 - 2;
  ctx.beginPath();
  ctx.moveTo(cx - 3, cy + 20);
  ctx.lineTo(cx - 3, cy - 8);
  ctx.quadraticCurveTo(cx - 3, cy - 20, cx + 12, cy - 19);
  // This moveTo starts a new subpath; a lineTo here would tie the tip of the hook to the crossbar.
  ctx.moveTo(cx - 13, cy - 3);
  ctx.lineTo(cx + 9, cy - 3);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  inkedStroke(ctx, PALETTE.white, 8, 15);
}

function socialBird(ctx: Ctx, w: number, h: number): void {
  disc(ctx, w / 2, h / 2 - 2, w / 2 - 4, PALETTE.sky);
  at(ctx, w / 2, h / 2 - 1, 1.45, (c) => bird(c, 2));
}

/** The speaker of the volume buttons, its cone facing right from about (cx, cy). */
function speaker(ctx: Ctx, cx: number, cy: number, fill: string): void {
  // The outline runs from cx - 9 to cx + 4, and its wide mouth at cx + 4 is the point volumeOn
  // centres its waves on.
  ctx.beginPath();
  ctx.moveTo(cx - 9, cy - 5);
  ctx.lineTo(cx - 3, cy - 5);
  ctx.lineTo(cx + 4, cy - 11);
  ctx.lineTo(cx + 4, cy + 11);
  ctx.lineTo(cx - 3, cy + 5);
  ctx.lineTo(cx - 9, cy + 5);
  ctx.closePath();
  inked(ctx, fill, 2.5);
}

function volumeOn(ctx: Ctx, w: number, h: number): void {
  disc(ctx, w / 2, h / 2 - 2, w / 2 - 3, ACCENT.go);
  // Shifted 6 px left to make room for the waves: speaker and waves together span w/2 - 15 to w/2
  // + 11.
  const cx = w / 2 - 6;
  const cy = h / 2 - 2;
  speaker(ctx, cx, cy, PALETTE.white);
  ctx.lineCap = 'round';
  for (const r of [7, 13]) {
    ctx.beginPath();
    // Each wave opens about 46 degrees above and below the rightward axis. The beginPath per wave
    // matters, since arc would otherwise draw a line from the end of the previous one.
    ctx.arc(cx + 4, cy, r, -0.8, 0.8);
    inkedStroke(ctx, PALETTE.neon, 2.5, 5);
  }
}

/** Muted: the same speaker on a grey rim, its waves gone, struck through in red. */
function volumeOff(ctx: Ctx, w: number, h: number): void {
  const r = w / 2 - 3;
  const cx = w / 2;
  const cy = h / 2 - 2;
  disc(ctx, cx, cy, r, PALETTE.grey);
  speaker(ctx, cx - 3, cy, PALETTE.cream);
  ctx.lineCap = 'round';
  // Splits a half-length of r - 9 equally into x and y for a 45 degree strike, so its ends stop 3
  // px short of the rim line disc draws at r - 6. With r = 49 the reach is 40 * 0.707, about 28.3.
  const reach = (r - 9) * Math.SQRT1_2;
  ctx.beginPath();
  ctx.moveTo(cx - reach, cy - reach);
  ctx.lineTo(cx + reach, cy + reach);
  inkedStroke(ctx, PALETTE.red, 5, 9);
}

/** A small padlock for what is not for sale yet: shackle, body and keyhole. */
function padlock(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const shackle = w * 0.28;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // Canvas y grows downwards, so going clockwise from PI to 0 passes over the top and gives the
  // upper half circle.
  ctx.arc(cx, h * 0.38, shackle, Math.PI, 0);
  ctx.moveTo(cx - shackle, h * 0.38);
  ctx.lineTo(cx - shackle, h * 0.5);
  ctx.moveTo(cx + shackle, h * 0.38);
  ctx.lineTo(cx + shackle, h * 0.5);
  inkedStroke(ctx, PALETTE.grey, 5, 9);
  // Drawn after the shackle so that the body hides the ends of its legs: with h = 40 the legs
  // reach y = 20 and the body starts at 18.
  roundRectPath(ctx, 4, h * 0.45, w - 8, h * 0.5, 6);
  inked(ctx, PALETTE.yellow, 3);
  ctx.beginPath();
  ctx.arc(cx, h * 0.64, 4, 0, Math.PI * 2);
  ctx.moveTo(cx - 2, h * 0.66);
  ctx.lineTo(cx - 3.5, h * 0.84);
  ctx.lineTo(cx + 3.5, h * 0.84);
  ctx.lineTo(cx + 2, h * 0.66);
  ctx.fillStyle = PALETTE.ink;
  ctx.fill();
}

function swagBadge(ctx: Ctx, w: number, h: number): void {
  const f = slab(ctx, w, h, PALETTE.pink, 30);
  // Centres on the face slab returns, not on the frame, because the drop edge takes space at the
  // bottom. With h = 100 the face starts at 10 and is 73 high, so cy is 47.5 rather than 50.
  const cy = f.y + f.h / 2 + 1;
  // a plain star badge either side of the word
  for (const x of [f.x + 34, f.x + f.w - 34]) {
    starPath(ctx, x, cy, 5, 20, 9, -Math.PI / 2);
    inked(ctx, PALETTE.yellow, 3);
  }
  // The stars reach at most 54 px in from each side of the face, and the 120 px held back leaves
  // 60 a side, so a long word shrinks before it touches them. The glow gets the same cy and size
  // as the text because its gradient is fixed in canvas coordinates.
  letter(ctx, 'SWAG', w / 2, cy, 46, glow(ctx, cy, 46, PALETTE.pink), f.w - 120, 'Vanchrome', 5);
}

function equipSlot(ctx: Ctx, w: number, h: number): void {
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 14);
  inked(ctx, 'rgba(27,22,48,0.85)', 5);
  roundRectPath(ctx, 10, 10, w - 20, h - 20, 9);
  ctx.setLineDash([10, 7]);
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.neon;
  ctx.stroke();
  // The dash pattern is canvas state and would otherwise carry over into later strokes.
  ctx.setLineDash([]);
  // Outline 0 makes letter skip its ink strokes, which would show through the half-transparent
  // fill.
  letter(ctx, '+', w / 2, h / 2, 44, 'rgba(119,255,102,0.5)', w, 'VCR', 0);
}

function equipBottomRec(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, PALETTE.dusk);
  g.addColorStop(1, PALETTE.night);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = PALETTE.ink;
  ctx.fillRect(0, 0, w, 5);
  ctx.fillStyle = PALETTE.neon;
  ctx.fillRect(0, 5, w, 2);
  ctx.fillStyle = 'rgba(255,255,255,0.035)';
  // Faint lines, 2 px in every 6, starting below the ink and neon bands that end at y = 7; with h
  // = 30 they fall at 11, 17, 23 and 29.
  for (let y = 11; y < h; y += 6) ctx.fillRect(0, y, w, 2);
}

/** A scroll rail: an ink groove with a neon thumb near the start and dots along its length. */
function rail(ctx: Ctx, length: number, thick: number, vertical: boolean): void {
  ctx.save();
  if (vertical) {
    // The rail is laid out horizontally in both cases. The quarter turn alone would put it left of
    // x = 0, so the shift by its thickness comes first: with thick 20, the point (100, 5) lands at
    // (15, 100), and the start of the rail is at the top.
    ctx.translate(thick, 0);
    ctx.rotate(Math.PI / 2);
  }
  const t = thick;
  roundRectPath(ctx, 1, 1, length - 2, t - 2, (t - 2) / 2);
  inked(ctx, PALETTE.night, Math.min(3, t / 4));
  ctx.fillStyle = 'rgba(119,255,102,0.35)';
  for (let x = t * 3; x < length - t * 2; x += t * 2.5) {
    ellipsePath(ctx, x, t / 2, t / 8, t / 8);
    ctx.fill();
  }
  // Drawn last so it covers the dots beneath it. With length 600 and t = 22 the thumb ends at x =
  // 99, hiding the dot at 66 and leaving 121 onwards visible. The 220 px cap takes effect above a
  // length of 1375, and t must exceed 6 for the thumb to have any height.
  roundRectPath(ctx, 3, 3, Math.min(length * 0.16, 220), t - 6, (t - 6) / 2);
  inked(ctx, PALETTE.neon, Math.min(2, t / 6));
  ctx.restore();
}

function sliderHorizontal(ctx: Ctx, w: number, h: number): void {
  // a slim rail across the middle, with chevrons that say the strip moves sideways
  const t = 22;
  const y = (h - t) / 2;
  ctx.save();
  // rail draws from the origin, so the canvas is moved to centre it; the restore puts the chevrons
  // back in frame coordinates.
  ctx.translate(0, y);
  rail(ctx, w, t, false);
  ctx.restore();
  for (const [x, dir] of [
    [w * 0.3, -1],
    [w * 0.7, 1],
  ] as const) {
    for (const dx of [0, 18]) {
      ctx.beginPath();
      // Multiplying by dir mirrors the chevrons, and dx sets the second one 18 px further
      // outwards. With w = 600 the left pair has its tips at 176 and 158, pointing left.
      ctx.moveTo(x + dir * dx - dir * 10, h / 2 - 22);
      ctx.lineTo(x + dir * dx + dir * 4, h / 2);
      ctx.lineTo(x + dir * dx - dir * 10, h / 2 + 22);
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      inkedStroke(ctx, PALETTE.neon, 4, 9);
    }
  }
}

/** The sign that a page goes on below the screen: two neon chevrons pointing down on a round
 * badge, so it reads over a story or a picture alike. */
function scrollChevron(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2 - 2;
  const r = disc(ctx, cx, cy, w / 2 - 3, ACCENT.go);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  // Based on the face radius disc returns, 8 px less than the one passed in. With r = 40 the reach
  // is 26.4 and the farthest chevron corner lies about 33.5 from the centre, within the face.
  const reach = r * 0.66;
  // The fainter chevron comes first and higher up, which leads the eye down to the solid one.
  for (const [y, alpha] of [
    [cy - r * 0.22, 0.55],
    [cy + r * 0.22, 1],
  ] as const) {
    ctx.globalAlpha = alpha;
    ctx.beginPath();
    ctx.moveTo(cx - reach, y - reach * 0.45);
    ctx.lineTo(cx, y + reach * 0.45);
    ctx.lineTo(cx + reach, y - reach * 0.45);
    inkedStroke(ctx, PALETTE.neon, 5, 10);
  }
  // Nothing here saves the canvas state, so this keeps full opacity for later drawing even if the
  // last alpha in the table changes.
  ctx.globalAlpha = 1;
}

/**
 * Each entry pairs a frame name with a draw function that receives the frame's size. frameDrawings
 * throws on a name that is absent from FRAME_SIZES or drawn twice, so names gathered there must
 * match that table. Titles without a tint fall back to the sky default of titlePlate,
 * sliderVertical passes h as the rail's length and w as its thickness, and the '_' entry has a
 * drawing that paints nothing.
 */
export const menuFrames: FrameDef[] = [
  button('gameBtn', 'NEW GAME', ACCENT.go),
  button('continueBtn', 'CONTINUE', ACCENT.back),
  { name: 'swaggotBtnMainMenu', draw: swagBadge },
  { name: 'facebookBtn', draw: socialF },
  { name: 'twitterBtn', draw: socialBird },
  { name: 'volumeOn', draw: volumeOn },
  { name: 'volumeOff', draw: volumeOff },
  { name: 'padlock', draw: padlock },
  title('levelSelectTitle', 'LEVEL SELECT'),
  button('backBtn', 'BACK', ACCENT.back),
  button('shopBtn', 'SHOP', ACCENT.shop),
  button('equipBtn', 'EQUIP', ACCENT.gear),
  title('shopTitle', 'SHOP', PALETTE.yellow),
  button('buySkillBtn', 'BUY', ACCENT.shop),
  title('equipTitle', 'EQUIP SKILLZ', PALETTE.purple),
  title('equipPopupTitle', 'SKILL INFO'),
  button('equipPopupCancel', 'CANCEL', ACCENT.stop),
  button('equipPopupConfirm', 'CONFIRM', ACCENT.go),
  button('equipClear', 'CLEAR', ACCENT.stop),
  { name: 'equipSlot', draw: equipSlot },
  { name: 'equipBottomRec', draw: equipBottomRec },
  button('startLevelBtn', 'START', ACCENT.go),
  title('pausePopupTitle', 'PAUSED'),
  button('pausePopupResume', 'RESUME', ACCENT.go),
  button('pausePopupQuit', 'QUIT', ACCENT.stop),
  title('deathTitleText', 'GAME OVER', PALETTE.red),
  button('deathContinueBtn', 'CONTINUE', ACCENT.go),
  button('deathRetryBtn', 'RETRY', ACCENT.shop),
  button('lastLoadoutBtn', 'LAST LOADOUT', ACCENT.back),
  title('newGamePopupTitle', 'NEW GAME'),
  { name: 'scrollChevron', draw: scrollChevron },
  { name: 'sliderVertical', draw: (ctx, w, h) => rail(ctx, h, w, true) },
  { name: 'sliderHorizontal', draw: sliderHorizontal },
  title('itemPopupTitle', 'ITEM INFO'),
  { name: '_', draw: () => undefined },
];
