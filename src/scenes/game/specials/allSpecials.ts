// Every enemy special by its name, each one entry in its theme's file that holds its turn step,
// look, effect and timed end. Which enemy performs which on which special turn is the enemy
// table's (data/enemies.ts), whose names are the specials' type: a new special is one entry in
// its theme's file, one line there, and its art.
import type { SpecialName } from '../../../data/enemies';
import { bossSpecials } from './boss';
import { guardSpecials } from './enemyGuards';
import type { Special } from './special';
import { strikeSpecials } from './strikes';
import { summonSpecials } from './summons';

export const specials = {
  ...bossSpecials,
  ...summonSpecials,
  ...strikeSpecials,
  ...guardSpecials,
} satisfies Record<SpecialName, Special>;
