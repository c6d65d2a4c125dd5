// The cast: the hero and every enemy, one module per family.
import type { FrameDef } from '../lib/types';
import { animalFrames } from './people/animals';
import { critterFrames } from './people/critters';
import { heroFrames } from './people/hero';
import { humanFrames } from './people/humans';
import { keyboardFrames } from './people/keyboard';
import { sketchFrames } from './people/sketches';

export const frames: FrameDef[] = [
  ...heroFrames,
  ...animalFrames,
  ...keyboardFrames,
  ...humanFrames,
  ...critterFrames,
  ...sketchFrames,
];
