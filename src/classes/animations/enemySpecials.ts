// How each enemy special looks: its sprites, motions and sounds, and when it sends the turn's
// one notice. What a special does to the battle is resolved by the battle scene.
import type { SpecialKey } from '../../data/enemies';
import type { Enemy } from '../sprites/Enemy';
import { childToss, covfefe, maga, superTweet } from './specials/boss';
import { bread, hover, howl, lava, spinner, vape, vpn } from './specials/guards';
import { notice } from './specials/kit';
import { advice, beam, brain, claymore, jump, pray, shock, spit, steal } from './specials/strikes';

export type SpecialAnimation = (enemy: Enemy) => void;

/**
 * Special attack animations, keyed "slot:name" or "slot:type" (e.g. "1:prepper", "2:anon").
 * A special without an entry sends its notice at once; the resolution then applies its effect.
 */
export const specialAnimations: Partial<Record<SpecialKey, SpecialAnimation>> = {
  '1:mogulpepe': covfefe,
  // the helicopters and the spoon come on with the resolution; nothing to show first
  '2:mogulpepe': notice,
  '3:mogulpepe': maga,
  '4:mogulpepe': superTweet,
  '1:harambe': childToss,
  '2:harambe': notice,
  '1:ranter': shock,
  '1:disasterGirl': lava,
  '1:cat': bread,
  '1:steve': steal,
  '1:ugandanuck': spit,
  '1:frog': jump,
  '1:courageWolf1': howl,
  '1:kwWoke': pray,
  '1:duck': advice,
  '1:prepper': claymore,
  '2:apache': beam,
  '2:anon': vpn,
  '2:bugman': hover,
  '2:virgin': vape,
  '2:shooter': spinner,
  '2:raptor': brain,
};
