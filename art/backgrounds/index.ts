// Every full-screen picture of the game, one entry per file of the manifest's background table.
import type { BackgroundDef } from '../lib/types';
import { cityBackgrounds } from './city/index';
import { menuBackgrounds } from './menus';
import { natureBackgrounds } from './nature/index';
import { roadBackgrounds } from './roads/index';
import { spaceBackgrounds } from './space/index';
import { towerBackgrounds } from './tower/index';

export const backgrounds: BackgroundDef[] = [
  ...natureBackgrounds,
  ...roadBackgrounds,
  ...cityBackgrounds,
  ...towerBackgrounds,
  ...spaceBackgrounds,
  ...menuBackgrounds,
];
