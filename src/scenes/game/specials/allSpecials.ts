// Every enemy special by its name, each one entry in its theme's file. Which enemy performs which
// on which special turn is the enemy table's (data/enemies.ts); a new special is one entry here,
// one line there, and its art.
import type { SpecialName } from '../../../data/enemies';
import { childToss, covfefe, maga, superTweet } from './boss';
import { bread, hover, howl, lava, spinner, vape, vpn } from './guards';
import type { Special } from './special';
import { advice, beam, brain, claymore, jump, pray, shock, spit, steal } from './strikes';
import { helicopters, spoon } from './summons';

export const specials: Record<SpecialName, Special> = {
  covfefe,
  helicopters,
  maga,
  superTweet,
  childToss,
  spoon,
  shock,
  lava,
  bread,
  steal,
  spit,
  jump,
  howl,
  pray,
  advice,
  claymore,
  beam,
  vpn,
  hover,
  vape,
  spinner,
  brain,
};
