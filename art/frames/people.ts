// The cast: the hero and every enemy, one module per family.
import type { FrameDef } from '../lib/types';
import { animalFrames } from './people/animals';
import { anonFrames } from './people/anon';
import { bossFrames } from './people/bosses';
import { critterFrames } from './people/critters';
import { gardenFrames } from './people/garden';
import { heliFrames } from './people/heli';
import { heroFrames } from './people/hero';
import { humanFrames } from './people/humans';
import { keyboardFrames } from './people/keyboard';
import { sketchFrames } from './people/sketches';
import { shooterFrames } from './people/shooter';
import { streetFrames } from './people/street';
import { studioFrames } from './people/studio';

/**
 * Joins the family lists into one flat array, in the order written here, with the hero's frames
 * first. Each entry pairs a name with a draw function. Nothing here checks names, so if two
 * families used the same one, both entries would stay in the list.
 */
export const frames: FrameDef[] = [
  ...heroFrames,
  ...animalFrames,
  ...keyboardFrames,
  ...humanFrames,
  ...critterFrames,
  ...sketchFrames,
  ...streetFrames,
  ...shooterFrames,
  ...anonFrames,
  ...heliFrames,
  ...bossFrames,
  ...studioFrames,
  ...gardenFrames,
];
