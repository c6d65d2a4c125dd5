// Every full-screen picture of the game, one entry per file of the manifest's background table.
import type { BackgroundDef } from '../lib/types';
import { cityBackgrounds } from './city';
import { menuBackgrounds } from './menus';
import { natureBackgrounds } from './nature';
import { roadBackgrounds } from './roads';
import { spaceBackgrounds } from './space';
import { towerBackgrounds } from './tower';

export const backgrounds: BackgroundDef[] = [
  ...natureBackgrounds,
  ...roadBackgrounds,
  ...cityBackgrounds,
  ...towerBackgrounds,
  ...spaceBackgrounds,
  ...menuBackgrounds,
];
