// Every battle effect frame of the main atlas.
import type { FrameDef } from '../lib/types';
import { blastEffects } from './effects/blasts';
import { smallEffects } from './effects/small';

export const frames: FrameDef[] = [...smallEffects, ...blastEffects];
