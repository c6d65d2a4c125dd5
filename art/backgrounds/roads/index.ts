// Out in the open country: the prepper's bunker yard, the crossroads signpost and the highway.
import type { BackgroundDef } from '../../lib/types';
import { bunkerYard } from './bunkerYard';
import { highway } from './highway';
import { signpost } from './signpost';

export const roadBackgrounds: BackgroundDef[] = [
  { file: 'battleBG.png', draw: bunkerYard },
  { file: 'signpostBG.png', draw: signpost },
  { file: 'highwayBG.png', draw: highway },
];
