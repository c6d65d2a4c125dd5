// What the campaign bot knows of each action, as a player learns it from the skill info texts and
// a few fights: a rough damage figure against one enemy, what kind of help a skill is, and how
// much it wants each skill from the shop. Estimates only rank the choices; the game decides.

/** An enemy as the bot sizes it up. */
export interface Foe {
  name: string;
  hp: number;
  defense: number;
  weakness?: string;
  resistance?: string;
  /** Hits on it do a tenth (vape) or mostly nothing (VPN). */
  vape: boolean;
  vpn: boolean;
  /** A cinnamon countdown already runs on it. */
  cinnamon: boolean;
}

type Kind = 'force' | 'digital' | 'organic' | null;

interface Hit {
  kind: Kind;
  /** The stepped value from base = power - defence and the power. */
  value: (base: number, power: number) => number;
  bonus: number;
}

const flat = (m: number) => (b: number) => b * m;
/** Bursts: the average shot count of each gun. */
const burst = (share: number, shots: number) => (b: number, p: number) => (b - p / share) * shots;

/** Targeted hits by id; `spit` and `beam` strike every enemy with the same hit. */
const HITS: Record<string, Hit> = {
  attack: { kind: 'force', value: flat(1), bonus: 0 },
  tweet: { kind: 'digital', value: flat(2), bonus: 8 },
  raid: { kind: 'digital', value: (b, p) => (b - p / 2) * 2.2, bonus: 5 },
  pistol: { kind: 'force', value: burst(3, 2.8), bonus: 9 },
  rifle: { kind: 'force', value: burst(2, 6.3), bonus: 30 },
  gatling: { kind: 'force', value: burst(3, 12.4), bonus: 0 },
  child: { kind: 'organic', value: flat(1), bonus: 300 },
  badvice: { kind: 'organic', value: flat(1), bonus: 25 },
  hop: { kind: null, value: flat(2.5), bonus: 40 },
  molotov: { kind: null, value: flat(2.5), bonus: 200 },
  spit: { kind: null, value: flat(2.5), bonus: 20 },
  beam: { kind: null, value: flat(2.5), bonus: 120 },
};

/** Skills that strike every enemy at once. */
export const VOLLEYS: ReadonlySet<string> = new Set(['spit', 'beam']);
/** The cinnamon countdown: 1000 that nothing reduces, 32 s after the hit. */
const CINNAMON = 1000;

/** Roughly what one use of `id` takes off `foe` at the hero's `power`. */
export function estimate(id: string, power: number, foe: Foe): number {
  if (id === 'cinnamon') return foe.cinnamon ? 0 : CINNAMON * 0.7;
  const hit = HITS[id];
  if (!hit) return 0;
  const d = foe.defense;
  const base = power - d;
  let adjust = 0;
  if (hit.kind && hit.kind === foe.weakness) adjust += 5;
  if (hit.kind && hit.kind === foe.resistance) adjust -= 5;
  let damage = Math.max(0, hit.value(base, power) - d + hit.bonus + adjust);
  if (foe.vape) damage /= 10;
  if (foe.vpn) damage *= 0.2;
  return damage;
}

export function isDamageSkill(id: string): boolean {
  return id in HITS || id === 'cinnamon';
}

/**
 * The order in which the bot buys skills when it can: first the heal and the power-up, then the
 * strongest hits and the protections, the rest last. Skills it never uses are not bought.
 */
export const SHOPPING_ORDER: readonly string[] = [
  'advice',
  'howl',
  'tweet',
  'pistol',
  'hop',
  'spit',
  'bread',
  'rifle',
  'vape',
  'beam',
  'molotov',
  'lava',
  'gatling',
  'child',
  'cinnamon',
  'hover',
  'mine',
];
