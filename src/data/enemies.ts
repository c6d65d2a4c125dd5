// Every enemy's numbers and special-attack timetable. A battle never touches these rows:
// each enemy works on its own copy (copyEnemyRow), so a special that raises a power or a pray
// that turns a weakness is gone when the battle ends.
import { deepFreeze } from './freeze';
import type { Slot } from './slotTables';

export type DamageKind = 'organic' | 'digital' | 'force' | 'physical';
export type EnemyFamily = 'duck' | 'raptor' | 'frog' | 'cat' | 'anon' | 'apache';

/** A fighting enemy's row. Absent optional fields mean none. */
export interface EnemyRow {
  name: FighterKey;
  /** The family several rows share (not the row's key, which is `name`). */
  type?: EnemyFamily;
  frame: string;
  maxHP: number;
  weakness?: DamageKind;
  resistance?: DamageKind;
  power: number;
  defense: number;
  startPos: Slot;
  spec1turn?: number;
  spec2turn?: number;
  spec3turn?: number;
  spec4turn?: number;
  raidUses?: number;
  // added to a battle's copy
  turn?: number;
  shotAmount?: number;
  badAdvice?: boolean;
}

/** The two rows that only lend a picture to a story screen and never fight. */
export interface PortraitRow {
  name: PortraitKey;
  frame: string;
}

export type PortraitKey = 'dylan' | 'dogeMoon';

// prettier-ignore
const FIGHTERS = {
  courageWolf1: { frame: 'wolf', maxHP: 50, weakness: 'organic', resistance: 'digital', power: 10, defense: 0, startPos: 2, spec1turn: 3, spec2turn: 0 },
  kwWoke: { frame: 'kwWoke', maxHP: 80, weakness: 'force', resistance: 'digital', power: 8, defense: 0, startPos: 1, spec1turn: 2, spec2turn: 0 },
  kwRedpill: { frame: 'kwRedpill', maxHP: 80, weakness: 'force', resistance: 'digital', power: 10, defense: 0, startPos: 4, spec2turn: 0, raidUses: 0 },
  adviceDuck1: { type: 'duck', frame: 'duck', maxHP: 90, weakness: 'force', resistance: 'digital', power: 5, defense: 0, startPos: 0, spec1turn: 2, spec2turn: 0 },
  adviceDuck2: { type: 'duck', frame: 'duck', maxHP: 90, weakness: 'force', resistance: 'digital', power: 5, defense: 0, startPos: 2, spec1turn: 1, spec2turn: 0 },
  adviceDuck3: { type: 'duck', frame: 'duck', maxHP: 90, weakness: 'force', resistance: 'digital', power: 5, defense: 0, startPos: 4, spec1turn: 2, spec2turn: 0 },
  prepper: { frame: 'prepper', maxHP: 300, weakness: 'organic', resistance: 'force', power: 4, defense: 0, startPos: 2, spec1turn: 4 },
  raptor1: { type: 'raptor', frame: 'raptor', maxHP: 300, weakness: 'organic', power: 17, defense: 0, startPos: 0, spec2turn: 2 },
  raptor2: { type: 'raptor', frame: 'raptor', maxHP: 300, weakness: 'organic', power: 17, defense: 0, startPos: 2, spec2turn: 3 },
  raptor3: { type: 'raptor', frame: 'raptor', maxHP: 300, weakness: 'organic', power: 17, defense: 0, startPos: 4, spec2turn: 4 },
  frog1: { type: 'frog', frame: 'bachelorFrogL', maxHP: 400, resistance: 'digital', power: 15, defense: 0, startPos: 0, spec1turn: 3 },
  frog2: { type: 'frog', frame: 'bachelorFrogR', maxHP: 350, resistance: 'digital', power: 15, defense: 0, startPos: 4, spec1turn: 6 },
  ugandanuck: { frame: 'ugandanuck', maxHP: 800, weakness: 'digital', resistance: 'organic', power: 40, defense: 0, startPos: 2, spec1turn: 3 },
  steve: { frame: 'steve', maxHP: 1000, weakness: 'organic', resistance: 'physical', power: 90, defense: 0, startPos: 2, spec1turn: 2 },
  cat1: { type: 'cat', frame: 'catL', maxHP: 1000, weakness: 'force', resistance: 'organic', power: 30, defense: 0, startPos: 1, spec1turn: 3 },
  cat2: { type: 'cat', frame: 'catR', maxHP: 700, weakness: 'force', resistance: 'organic', power: 35, defense: 0, startPos: 3, spec1turn: 2 },
  shooter: { frame: 'shooter', maxHP: 1400, weakness: 'organic', resistance: 'digital', power: 10, defense: 0, startPos: 3, spec2turn: 3 },
  chad: { frame: 'chad', maxHP: 1900, weakness: 'digital', resistance: 'force', power: 60, defense: 0, startPos: 4 },
  virgin: { frame: 'virgin', maxHP: 2000, weakness: 'force', resistance: 'digital', power: 40, defense: 0, startPos: 0, spec2turn: 1 },
  bugman: { frame: 'bugman', maxHP: 2500, weakness: 'force', resistance: 'digital', power: 80, defense: 0, startPos: 2, spec2turn: 1 },
  anonL: { type: 'anon', frame: 'AnonL', maxHP: 800, weakness: 'digital', resistance: 'force', power: 15, defense: 0, startPos: 0, spec2turn: 4 },
  anonCL: { type: 'anon', frame: 'anonBig', maxHP: 800, weakness: 'digital', resistance: 'force', power: 65, defense: 0, startPos: 1, spec2turn: 3 },
  anonC: { type: 'anon', frame: 'anonR', maxHP: 800, weakness: 'digital', resistance: 'force', power: 50, defense: 0, startPos: 2, spec2turn: 1 },
  anonCR: { type: 'anon', frame: 'anonBig', maxHP: 800, weakness: 'digital', resistance: 'force', power: 65, defense: 0, startPos: 3, spec2turn: 2 },
  anonR: { type: 'anon', frame: 'anonR', maxHP: 800, weakness: 'digital', resistance: 'force', power: 12, defense: 0, startPos: 4, spec2turn: 5 },
  apacheL: { type: 'apache', frame: 'apacheL', maxHP: 1200, weakness: 'digital', resistance: 'force', power: 12, defense: 0, startPos: 0, spec2turn: 3 },
  apacheR: { type: 'apache', frame: 'apacheR', maxHP: 1200, weakness: 'digital', resistance: 'force', power: 15, defense: 0, startPos: 4, spec2turn: 5 },
  disasterGirl: { frame: 'disasterGirl', maxHP: 5000, weakness: 'digital', resistance: 'force', power: 100, defense: 30, startPos: 2, spec1turn: 1 },
  ranter: { frame: 'ranter', maxHP: 7000, weakness: 'organic', resistance: 'digital', power: 20, defense: 20, startPos: 4, spec1turn: 3 },
  weeper: { frame: 'weeper', maxHP: 7000, weakness: 'digital', resistance: 'force', power: 10, defense: 20, startPos: 1 },
  harambe: { frame: 'harambe', maxHP: 12000, weakness: 'organic', resistance: 'force', power: 100, defense: 30, startPos: 2, spec1turn: 3, spec2turn: 5 },
  spoon: { frame: 'cinnamonSpoon', maxHP: 800, weakness: 'organic', resistance: 'digital', power: 500, defense: 15, startPos: 1, spec1turn: 3 },
  mogulpepe: { frame: 'mogulpepe', maxHP: 20000, weakness: 'force', resistance: 'digital', power: 150, defense: 30, startPos: 2, spec1turn: 4, spec2turn: 5, spec3turn: 7, spec4turn: 2 },
} as const satisfies Record<string, Omit<EnemyRow, 'name'>>;

export type FighterKey = keyof typeof FIGHTERS;
export type EnemyKey = FighterKey | PortraitKey;

function withNames(): Record<FighterKey, EnemyRow> {
  const rows = {} as Record<FighterKey, EnemyRow>;
  for (const key of Object.keys(FIGHTERS) as FighterKey[]) rows[key] = { name: key, ...FIGHTERS[key] };
  return rows;
}

/** The enemy table, keyed by enemy key; the key is also the row's name. Frozen: copy before use. */
export const EnemyData: Readonly<
  Record<FighterKey, Readonly<EnemyRow>> & Record<PortraitKey, Readonly<PortraitRow>>
> = deepFreeze({
  dylan: { name: 'dylan', frame: 'dylan' },
  dogeMoon: { name: 'dogeMoon', frame: 'level19' },
  ...withNames(),
});

export function isFighterKey(key: string): key is FighterKey {
  return Object.prototype.hasOwnProperty.call(FIGHTERS, key);
}

export function isEnemyKey(key: string): key is EnemyKey {
  return key === 'dylan' || key === 'dogeMoon' || isFighterKey(key);
}

/** A fresh, writable copy of a fighting enemy's row; null for a key that does not fight. */
export function copyEnemyRow(key: string): EnemyRow | null {
  return isFighterKey(key) ? { ...EnemyData[key] } : null;
}

/** The atlas frame of an enemy's picture (the story screens show it); undefined for an unknown key. */
export function enemyFrame(key: string): string | undefined {
  return isEnemyKey(key) ? EnemyData[key].frame : undefined;
}

/** What an enemy does when no special falls due on its turn. */
export type OrdinaryAttack =
  'physical' | 'tweet' | 'raid' | 'molotov' | 'pistol' | 'rifle' | 'gatling' | 'none';

const BY_NAME: Partial<Record<FighterKey, OrdinaryAttack>> = {
  kwWoke: 'tweet',
  bugman: 'tweet',
  anonC: 'tweet',
  kwRedpill: 'raid',
  anonL: 'raid',
  anonR: 'raid',
  disasterGirl: 'molotov',
  prepper: 'pistol',
  shooter: 'rifle',
  ranter: 'rifle',
  weeper: 'gatling',
  spoon: 'none',
};
const BY_TYPE: Partial<Record<EnemyFamily, OrdinaryAttack>> = { apache: 'gatling' };

/** The ordinary attack, by name before type; the walk for everyone else. */
export function ordinaryAttackOf(data: EnemyRow): OrdinaryAttack {
  return BY_NAME[data.name] ?? (data.type ? BY_TYPE[data.type] : undefined) ?? 'physical';
}

/** Which of an enemy's four special turns matched. */
export type SpecialSlot = 1 | 2 | 3 | 4;
/** A special's place in the table below: its slot and the enemy's name or family. */
export type SpecialKey = `${SpecialSlot}:${FighterKey | EnemyFamily}`;

/** Which special an enemy performs on each of its special turns, by name before family. The
 * specials these name are the whole catalogue: each has one entry (scenes/game/specials/). */
const SPECIALS = {
  '1:mogulpepe': 'covfefe',
  '2:mogulpepe': 'helicopters',
  '3:mogulpepe': 'maga',
  '4:mogulpepe': 'superTweet',
  '1:harambe': 'childToss',
  '2:harambe': 'spoon',
  '1:ranter': 'shock',
  '1:disasterGirl': 'lava',
  '1:cat': 'bread',
  '1:steve': 'steal',
  '1:ugandanuck': 'spit',
  '1:frog': 'jump',
  '1:courageWolf1': 'howl',
  '1:kwWoke': 'pray',
  '1:duck': 'advice',
  '1:prepper': 'claymore',
  '2:apache': 'beam',
  '2:anon': 'vpn',
  '2:bugman': 'hover',
  '2:virgin': 'vape',
  '2:shooter': 'spinner',
  '2:raptor': 'brain',
} as const satisfies Partial<Record<SpecialKey, string>>;

/** The enemies' special attacks, by name. */
export type SpecialName = (typeof SPECIALS)[keyof typeof SPECIALS];

const SPECIAL_BY_TURN: Partial<Record<SpecialKey, SpecialName>> = SPECIALS;

/** The special an enemy performs on its special turn `slot`; none for a turn without one. */
export function specialOf(data: Pick<EnemyRow, 'name' | 'type'>, slot: SpecialSlot): SpecialName | undefined {
  return (
    SPECIAL_BY_TURN[`${slot}:${data.name}`] ??
    (data.type ? SPECIAL_BY_TURN[`${slot}:${data.type}`] : undefined)
  );
}
