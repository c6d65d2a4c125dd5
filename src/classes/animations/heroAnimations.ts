// How each hero action looks: for each action id, the state steps and the animation that
// playAttackAnimation runs. What a press does to the battle lives with the battle scene.
import type { ActionId } from '../../data/actionIds';
import type { Hero } from '../Hero';
import { hop, lunge, steal } from './hero/moves';
import { beam, child, molotov, pray, raid, shock, spit, tweet } from './hero/projectiles';
import { burst } from './hero/shots';
import {
  advice,
  badvice,
  bread,
  brain,
  hover,
  howl,
  lava,
  mine,
  pod,
  spinner,
  vape,
  vpn,
} from './hero/statuses';

export type HeroAnimation = (hero: Hero) => void;

export const heroAnimations: Record<ActionId, HeroAnimation> = {
  attack: (hero) => lunge(hero),
  howl,
  pray,
  tweet,
  raid,
  advice,
  badvice,
  pistol: (hero) => burst(hero, 'pistol'),
  mine,
  brain,
  hop,
  spit,
  steal,
  bread,
  rifle: (hero) => burst(hero, 'rifle'),
  vape,
  hover,
  beam,
  gatling: (hero) => burst(hero, 'gatling'),
  molotov,
  lava,
  shock,
  child,
  // the cinnamon challenge is shown on the enemy, by its countdown
  cinnamon: () => {},
  pod,
  spinner,
  vpn,
};
