// Every menu and battle-panel frame of the main atlas, apart from the skill and item icons.
import type { FrameDef } from '../lib/types';
import { battleFrames } from './ui/battle';
import { digitFrames } from './ui/digits';
import { menuFrames } from './ui/menus';
import { settingsFrames } from './ui/settings';
import { titleFrames } from './ui/title';

export const frames: FrameDef[] = [
  ...digitFrames,
  ...battleFrames,
  ...menuFrames,
  ...settingsFrames,
  ...titleFrames,
];
