// First rough passes at four of the cast, kept in the atlas: thin lines, flat colour and the
// blue construction marks still showing.
import { PALETTE } from '../../lib/style';
import type { Ctx, FrameDef } from '../../lib/types';
import { arc3, blob, dots, groundShadow, line, pts, shape } from './parts';

/**
 * Shapes and blobs here must pass this width explicitly; left out, it falls back to the
 * heavier-duty default, OUTLINE.
 */
const THIN = 2.5;
const GUIDE = 'rgba(90, 170, 255, 0.55)';

/** Construction marks: a head circle with its centre cross, and a body line. */
function guides(ctx: Ctx, cx: number, cy: number, r: number, foot: number): void {
  // The dash pattern is context state, so without the save and restore every later outline in the
  // sketch would come out dashed too.
  ctx.save();
  ctx.setLineDash([5, 4]);
  ctx.beginPath();
  ctx.arc(cx, cy, r + 6, 0, Math.PI * 2);
  // Each moveTo starts a new subpath, so no stray line joins the ring to the cross. The arms reach
  // r + 10, poking 4 units past the ring at r + 6.
  ctx.moveTo(cx - r - 10, cy);
  ctx.lineTo(cx + r + 10, cy);
  ctx.moveTo(cx, cy - r - 10);
  ctx.lineTo(cx, foot);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = GUIDE;
  ctx.stroke();
  ctx.restore();
}

/**
 * Both eyes share one y, so they are always level; x1 and x2 are absolute positions, not offsets
 * from the head.
 */
function dotEyes(ctx: Ctx, x1: number, x2: number, y: number, r = 4): void {
  dots(ctx, pts(x1, y, x2, y), r);
}

/**
 * Guides go down first and the opaque fills then cover their middle. With r = 44 the ring has
 * radius 50, so it still shows around a head 42 by 44.
 */
function drawDylanOld(ctx: Ctx): void {
  guides(ctx, 85, 70, 44, 206);
  groundShadow(ctx, 85, 202, 44);
  line(ctx, pts(70, 170, 68, 198), 12, '#3a5fa8');
  line(ctx, pts(100, 170, 102, 198), 12, '#3a5fa8');
  // Painted after the legs, which start at y 170, so the hem at y 174 hides their tops.
  shape(ctx, pts(50, 118, 120, 118, 128, 174, 42, 174), PALETTE.orange, THIN);
  line(ctx, pts(52, 124, 30, 156), 10, PALETTE.orange);
  line(ctx, pts(118, 124, 140, 104), 10, PALETTE.orange);
  blob(ctx, 85, 70, 42, 44, PALETTE.skin, THIN);
  shape(
    ctx,
    pts(44, 64, 48, 36, 66, 26, 80, 16, 90, 28, 108, 22, 124, 48, 126, 64, 112, 44, 90, 42, 64, 46),
    '#6b3b1f',
    THIN,
  );
  dotEyes(ctx, 70, 100, 72);
  arc3(ctx, [68, 92], [85, 106], [102, 92], THIN);
}

function drawWolfOld(ctx: Ctx): void {
  guides(ctx, 85, 74, 50, 206);
  groundShadow(ctx, 85, 202, 56);
  shape(ctx, pts(50, 176, 18, 160, 10, 124, 30, 146, 56, 156), '#5f6478', THIN);
  line(ctx, pts(66, 170, 64, 198), 14, '#9aa0b4');
  line(ctx, pts(104, 170, 106, 198), 14, '#9aa0b4');
  blob(ctx, 85, 150, 44, 38, '#9aa0b4', THIN);
  // Ears come before the head, whose top edge at y 36 then covers their bases.
  shape(ctx, pts(40, 56, 42, 14, 70, 40), '#9aa0b4', THIN);
  shape(ctx, pts(130, 56, 128, 14, 100, 40), '#9aa0b4', THIN);
  shape(ctx, pts(34, 70, 52, 36, 118, 36, 136, 70, 120, 112, 85, 124, 50, 112), '#9aa0b4', THIN);
  blob(ctx, 85, 96, 22, 16, PALETTE.cream, THIN);
  dotEyes(ctx, 64, 106, 70, 5);
  // The inner ends sit 8 units lower than the outer ones, which makes the scowl.
  line(ctx, pts(50, 56, 76, 64), 4);
  line(ctx, pts(120, 56, 94, 64), 4);
  blob(ctx, 85, 86, 7, 5, PALETTE.ink, 0);
  arc3(ctx, [70, 100], [85, 112], [100, 100], THIN);
}

function drawDuckOld(ctx: Ctx): void {
  guides(ctx, 85, 62, 40, 206);
  groundShadow(ctx, 85, 202, 50);
  shape(ctx, pts(56, 204, 68, 188, 80, 204), PALETTE.orange, THIN);
  shape(ctx, pts(90, 204, 102, 188, 114, 204), PALETTE.orange, THIN);
  // The feet peak at y 188, just inside the body's lower edge, so drawing the body later tucks
  // them under.
  blob(ctx, 85, 148, 64, 44, '#b9b4c4', THIN);
  blob(ctx, 85, 130, 34, 24, '#8f3f26', THIN);
  blob(ctx, 85, 62, 40, 40, '#2d8f4e', THIN);
  dotEyes(ctx, 68, 102, 56);
  line(ctx, pts(60, 50, 76, 52), THIN);
  line(ctx, pts(110, 50, 94, 52), THIN);
  blob(ctx, 85, 84, 26, 11, PALETTE.yellow, THIN);
}

function drawSteveOld(ctx: Ctx): void {
  guides(ctx, 85, 68, 38, 206);
  groundShadow(ctx, 85, 202, 46);
  line(ctx, pts(70, 168, 68, 198), 14, '#4a6fb8');
  line(ctx, pts(100, 168, 102, 198), 14, '#4a6fb8');
  shape(ctx, pts(44, 110, 126, 110, 134, 172, 36, 172), '#a67b4f', THIN);
  blob(ctx, 85, 110, 40, 9, '#e9dcc4', THIN);
  blob(ctx, 85, 68, 36, 38, PALETTE.skin, THIN);
  blob(ctx, 32, 48, 24, 7, PALETTE.redDark, THIN, 0.12);
  // Drawn last of the headgear so it overlaps the inner end of the dark red ellipse, which runs to
  // about x 56.
  shape(ctx, pts(50, 50, 58, 26, 85, 20, 112, 26, 120, 50), PALETTE.red, THIN);
  line(ctx, pts(64, 70, 78, 70), 4);
  line(ctx, pts(92, 70, 106, 70), 4);
  arc3(ctx, [72, 90], [90, 96], [100, 86], THIN);
}

export const sketchFrames: FrameDef[] = [
  { name: 'duck-old', draw: drawDuckOld },
  { name: 'dylan-old', draw: drawDylanOld },
  { name: 'steve-old', draw: drawSteveOld },
  { name: 'wolf-old', draw: drawWolfOld },
];
