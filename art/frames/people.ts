// The cast: the hero and every enemy, one module per family.
import type { FrameDef } from '../lib/types';
import { animalFrames } from './people/animals';
import { heroFrames } from './people/hero';

export const frames: FrameDef[] = [...heroFrames, ...animalFrames];
