// Meme City at street level: the alley, the school hallway, the street, the tower and its entrance.
import type { BackgroundDef } from '../../lib/types';
import { alley } from './alley';
import { building } from './building';
import { entrance } from './entrance';
import { schoolHall } from './school';
import { street } from './street';

export const cityBackgrounds: BackgroundDef[] = [
  { file: 'alleyBG.png', draw: alley },
  { file: 'schoolBG.png', draw: schoolHall },
  { file: 'streetBG.png', draw: street },
  { file: 'buildingBG.png', draw: building },
  { file: 'entranceBG.png', draw: entrance },
];
