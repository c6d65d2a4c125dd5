// The small picture on each level tile: the level's opponent or place, drawn about (0, 0) in a
// 110-pixel square, and the two colours of the tile's backdrop taken from the level's scene.
import { PALETTE } from '../../lib/style';
import type { Ctx } from '../../lib/types';
import { bug, cat, dumbbell, mask, school } from './cityEmblems';
import { bunker, cap, duck, frog, keyboard, raptor, redFace, wolf } from './countryEmblems';
import { kingFrog, moon, trophy } from './endEmblems';
import { banana, helicopter, house, microphone } from './towerEmblems';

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
