// The campaign bot's choice on each of its turns, from what the battle screen shows: heal when
// the next hits could finish the hero, put up the power-up and the protections once, and
// otherwise make the hit that takes the most off an enemy, finishing off the weakest first and
// hunting down the summons that hurt most (the cinnamon spoon, the boss's helicopters).
import { estimate, isDamageSkill, VOLLEYS, type Foe } from './skillBook';

export type Item = 'pod' | 'spinner' | 'vpn';

export interface Enemyish<T> {
  ref: T;
  foe: Foe;
  power: number;
  /** Walks at the hero: the mine and the lava catch it. */
  physical: boolean;
  targetable: boolean;
}

export interface Situation<T> {
  hp: number;
  maxHP: number;
  power: number;
  courage: boolean;
  bread: boolean;
  vape: boolean;
  vpnActive: boolean;
  /** The spinner's heal is running. */
  spinning: boolean;
  hover: boolean;
  brain: boolean;
  lavaLaid: boolean;
  mineLaid: boolean;
  /** The disaster girl's lava: a basic attack burns the hero instead. */
  enemyLava: boolean;
  /** Equipped skills that answer a tap now. */
  skills: readonly string[];
  items: Readonly<Record<Item, number>>;
  enemies: readonly Enemyish<T>[];
}

export type Choice<T> =
  | { kind: 'skill'; id: string; target: T | null }
  | { kind: 'item'; id: Item }
  | { kind: 'attack'; target: T };

/** Enemies to put down first, however tough: what they do if left alone hurts the most. */
const HUNTED: Record<string, number> = { spoon: 4, apacheL: 2, apacheR: 2 };

function has<T>(s: Situation<T>, id: string): boolean {
  return s.skills.includes(id);
}

/** The hit points the next round or two could take: the strongest attackers' power, twice over. */
function danger<T>(s: Situation<T>): number {
  const powers = s.enemies.map((e) => e.power).sort((a, b) => b - a);
  return 2 * (powers[0] ?? 0) + (powers[1] ?? 0);
}

function heal<T>(s: Situation<T>): Choice<T> | null {
  const low = s.hp < Math.max(0.4 * s.maxHP, danger(s));
  if (s.brain && has(s, 'advice') && s.hp < s.maxHP - 40)
    return { kind: 'skill', id: 'advice', target: null };
  if (!low || s.hp >= s.maxHP) return null;
  if (has(s, 'advice')) return { kind: 'skill', id: 'advice', target: null };
  if (s.items.pod > 0) return { kind: 'item', id: 'pod' };
  if (s.items.spinner > 0) return { kind: 'item', id: 'spinner' };
  if (s.items.vpn > 0 && !s.vpnActive) return { kind: 'item', id: 'vpn' };
  return null;
}

function protect<T>(s: Situation<T>): Choice<T> | null {
  const skill = (id: string): Choice<T> => ({ kind: 'skill', id, target: null });
  const walkers = s.enemies.filter((e) => e.physical).length;
  if (has(s, 'howl') && !s.courage) return skill('howl');
  // the VPN turns most hits away for 20 s: worth a turn against enemies that hit hard
  if (s.items.vpn > 0 && !s.vpnActive && danger(s) > 0.15 * s.maxHP) return { kind: 'item', id: 'vpn' };
  if (has(s, 'lava') && !s.lavaLaid && walkers > 0) return skill('lava');
  if (has(s, 'bread') && !s.bread && danger(s) > 40) return skill('bread');
  if (has(s, 'vape') && !s.vape && danger(s) > 60) return skill('vape');
  if (has(s, 'hover') && !s.hover) return skill('hover');
  if (has(s, 'mine') && !s.mineLaid && walkers > 0) return skill('mine');
  return null;
}

function strike<T>(s: Situation<T>): Choice<T> | null {
  const targets = s.enemies.filter((e) => e.targetable);
  if (targets.length === 0) return null;
  const ids = ['attack', ...s.skills.filter(isDamageSkill)].filter(
    // bad advice costs the hero 20; a basic attack into the disaster girl's lava costs 400
    (id) => !(id === 'badvice' && s.hp <= 60) && !(id === 'attack' && s.enemyLava),
  );
  let best: { id: string; target: T; score: number } | null = null;
  for (const id of ids) {
    for (const e of targets) {
      const damage = VOLLEYS.has(id)
        ? s.enemies.reduce((sum, other) => sum + estimate(id, s.power, other.foe), 0)
        : estimate(id, s.power, e.foe);
      const finishes = damage >= e.foe.hp ? 2 : 1;
      const score = damage * finishes * (HUNTED[e.foe.name] ?? 1) - e.foe.hp * 1e-6;
      if (!best || score > best.score) best = { id, target: e.ref, score };
    }
  }
  if (!best) return null;
  return best.id === 'attack'
    ? { kind: 'attack', target: best.target }
    : { kind: 'skill', id: best.id, target: VOLLEYS.has(best.id) ? null : best.target };
}

/** The bot's move for this turn; null when nothing sensible can be done (it then waits). */
export function chooseAction<T>(s: Situation<T>): Choice<T> | null {
  return heal(s) ?? protect(s) ?? strike(s);
}
