// The cast: the hero and every enemy, one module per family.
import type { FrameDef } from '../lib/types';
import { animalFrames } from './people/animals';
import { anonFrames } from './people/anon';
import { critterFrames } from './people/critters';
import { heliFrames } from './people/heli';
import { heroFrames } from './people/hero';
import { humanFrames } from './people/humans';
import { keyboardFrames } from './people/keyboard';
import { shooterFrames } from './people/shooter';
import { streetFrames } from './people/street';

export const frames: FrameDef[] = [
  ...heroFrames,
  ...animalFrames,
  ...keyboardFrames,
  ...humanFrames,
  ...critterFrames,
  ...streetFrames,
  ...shooterFrames,
  ...anonFrames,
  ...heliFrames,
];
