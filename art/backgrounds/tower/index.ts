// Inside the MemeCorp tower: the window floor, the elevator lobby, the newsroom and the secret lab.
import type { BackgroundDef } from '../../lib/types';
import { elevators } from './elevators';
import { newsroom } from './newsroom';
import { topSecret } from './topSecret';
import { windowFloor } from './windowFloor';

export const towerBackgrounds: BackgroundDef[] = [
  { file: 'windowsBG.png', draw: windowFloor },
  { file: 'elevatorsBG.png', draw: elevators },
  { file: 'newsBG.png', draw: newsroom },
  { file: 'topsecretBG.png', draw: topSecret },
];
