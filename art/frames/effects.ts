// Every battle effect frame of the main atlas.
import type { FrameDef } from '../lib/types';
import { airborneEffects } from './effects/airborne';
import { blastEffects } from './effects/blasts';
import { overlayEffects } from './effects/overlays';
import { smallEffects } from './effects/small';

export const frames: FrameDef[] = [...smallEffects, ...blastEffects, ...airborneEffects, ...overlayEffects];
