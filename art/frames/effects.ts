// Every battle effect frame of the main atlas.
import type { FrameDef } from '../lib/types';
import { smallEffects } from './effects/small';

export const frames: FrameDef[] = [...smallEffects];
