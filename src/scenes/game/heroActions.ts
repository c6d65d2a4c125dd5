// What a press of each action id does to the battle: an immediate effect that ends the turn,
// or a choice of target followed by a hit. One entry per skill, item and the basic attack.
import type { Enemy } from '../../classes/sprites/Enemy';
import type { ShopItemId, SkillId } from '../../data/actionIds';
import type { Battle } from './Battle';

const HIT_MS = 1500;
const HOP_HIT_MS = 5200;

export type HeroAction =
  /** Acts at once; ends the turn itself. */
  | { kind: 'immediate'; act: (b: Battle) => void }
  /** Asks for a target; `press` runs with the markers, `hit` on the target press. */
  | { kind: 'targeted'; press?: (b: Battle) => void; hit: (b: Battle, enemy: Enemy, id: string) => void };

/** The hit of the hero's power at that moment, 1500 ms after the target press. */
export function delayedHit(b: Battle, enemy: Enemy, id: string): void {
  b.life.after(HIT_MS, () => enemy.takeDamage(b.hero.power, id));
}

const targeted = (
  more: Partial<Omit<Extract<HeroAction, { kind: 'targeted' }>, 'kind'>> = {},
): HeroAction => ({
  kind: 'targeted',
  hit: delayedHit,
  ...more,
});

export const heroActions: Record<SkillId | 'attack', HeroAction> = {
  attack: targeted(),
  howl: targeted(),
  pray: targeted(),
  tweet: targeted(),
  raid: targeted(),
  advice: targeted(),
  // bad advice costs the hero at once, with no floor: the health check loses the battle
  badvice: targeted({ press: (b) => (b.hero.HP -= 20) }),
  pistol: targeted(),
  mine: targeted(),
  brain: targeted(),
  // the leap: a null hit at once ends the turn while the hero is up; the real hit lands later
  hop: targeted({
    hit: (b, enemy) => {
      enemy.takeDamage(0, null);
      b.life.after(HOP_HIT_MS, () => enemy.takeDamage(b.hero.power, 'hop'));
    },
  }),
  spit: targeted(),
  steal: targeted(),
  bread: targeted(),
  rifle: targeted(),
  vape: targeted(),
  hover: targeted(),
  beam: targeted(),
  gatling: targeted(),
  molotov: targeted(),
  lava: targeted(),
  shock: targeted(),
  child: targeted(),
  cinnamon: targeted(),
};

/** Any other id (a damaged equipped list) asks for a target and hits with what its id deals. */
export const unknownAction: HeroAction = targeted();

/** The item bar's items; after each, one of the item is spent and stored. */
export const itemActions: Record<ShopItemId, (b: Battle) => void> = {
  pod: () => {},
  spinner: () => {},
  vpn: () => {},
};
