// What the battle's hit numbers are told of: a change of HP on the hero or an enemy, or a hit
// that landed and took nothing. The hero and the health bars tell; they show nothing themselves.
import { palette } from '../palette';

/** Why a hit took nothing: a shield (the vape, the VPN) or the defence. */
export type Stop = 'shield' | 'defence';

export type Hit = { change: number } | { stopped: Stop };

/** Told of every hit on one fighter. */
export type HitListener = (hit: Hit) => void;

/** How a hit reads: damage, healing, stopped by a shield, stopped by the defence. */
export type HitLook = 'hurt' | 'healed' | 'shield' | 'defence';

export const HIT_COLOURS: Readonly<Record<HitLook, string>> = {
  hurt: palette.hurt,
  healed: palette.healed,
  shield: palette.shield,
  defence: palette.white,
};
