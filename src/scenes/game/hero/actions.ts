// Every hero action by its id: the basic attack, the skills and the items, each one entry whose
// look, effect, turn and end sit together in its theme's file. A new action is one entry here
// and its art; a misspelt id fails the typecheck.
import { isSkillId, type ShopItemId, type SkillId } from '../../../data/actionIds';
import type { HeroAction, Immediate, Targeted } from './action';
import { brain, cinnamon, shock } from './curses';
import { advice, badvice, bread, hover, howl, lava, mine, vape } from './guards';
import { gatling, pistol, rifle } from './guns';
import { pod, spinner, vpn } from './items';
import { attack, hop, steal } from './moves';
import { beam, child, molotov, pray, raid, spit, tweet } from './throws';

export const heroActions: Record<SkillId | 'attack', HeroAction> & Record<ShopItemId, Immediate> = {
  attack,
  howl,
  pray,
  tweet,
  raid,
  advice,
  badvice,
  pistol,
  mine,
  brain,
  hop,
  spit,
  steal,
  bread,
  rifle,
  vape,
  hover,
  beam,
  gatling,
  molotov,
  lava,
  shock,
  child,
  cinnamon,
  pod,
  spinner,
  vpn,
};

/** Any other id (a damaged equipped list) asks for a target and hits with what its id deals; it shows nothing. */
export const unknownAction: Targeted = { turn: 'targeted', look: () => {} };

/** What a press on the main row or the skill bar starts: the basic attack, a skill, or the unknown. */
export function pressedAction(id: string): HeroAction {
  return id === 'attack' || isSkillId(id) ? heroActions[id] : unknownAction;
}
