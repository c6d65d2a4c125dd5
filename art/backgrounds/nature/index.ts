// The first stretch of the journey: brick road, forest path, riverside, dinosaur land, swamp.
// Each has a far plane behind the enemy row (horizon near y 250) and a ground plane toward the hero.
import type { BackgroundDef } from '../../lib/types';
import { brickRoad } from './brickRoad';
import { dinoLand } from './dinoLand';
import { forestPath } from './forestPath';
import { riverside } from './riverside';
import { swamp } from './swamp';

export const natureBackgrounds: BackgroundDef[] = [
  { file: 'brickroadBG.png', draw: brickRoad },
  { file: 'forestpathBG.png', draw: forestPath },
  { file: 'riversideBG.png', draw: riverside },
  { file: 'dinoBG.png', draw: dinoLand },
  { file: 'swampBG.png', draw: swamp },
];
