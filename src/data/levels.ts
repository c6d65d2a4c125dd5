// The level rows: who fights, how fast they come, what a win pays and unlocks, and the picture
// and music of each battle. Rows 0 (prologue) and 19 (ending) are story screens only. The skills
// the rows unlock are the whole skill catalogue: `SkillId` is what they name, and every skill's
// entry (scenes/game/hero/) is typed by it, so a skill no level unlocks has no entry, and an
// unlock no entry answers fails the typecheck.
import { AssetIds, type AssetId } from './assetIds';
import type { EnemyKey } from './enemies';
import { deepFreeze } from './freeze';

/** A battle row that unlocks the skills `S`. */
interface BattleRowOf<S extends string> {
  type: 'field';
  enemies: EnemyKey[];
  unlockableSkill: S[][];
  unlockableItem?: string;
  enemyStreak: number;
  enemyAttackWait: number;
  powerIncreaseAwarded: number;
  defenseIncreaseAwarded: number;
  coinsAwarded: number;
  HPEarned: number;
}

export const FIRST_BATTLE_LEVEL = 1;
export const LAST_BATTLE_LEVEL = 18;
export const ENDING_LEVEL = 19;

function battle<const S extends string>(
  enemies: EnemyKey[],
  skills: readonly S[],
  item: string | undefined,
  enemyStreak: number,
  enemyAttackWait: number,
  power: number,
  defense: number,
  coins: number,
  hp: number,
): BattleRowOf<S> {
  const row: BattleRowOf<S> = {
    type: 'field',
    enemies,
    unlockableSkill: skills.map((id) => [id]),
    enemyStreak,
    enemyAttackWait,
    powerIncreaseAwarded: power,
    defenseIncreaseAwarded: defense,
    coinsAwarded: coins,
    HPEarned: hp,
  };
  if (item !== undefined) row.unlockableItem = item;
  return row;
}

/** A story row: its picture's enemy, and no battle. */
const story = (enemies: EnemyKey[]): { enemies: EnemyKey[]; type?: never } => ({ enemies });

// prettier-ignore
const ROWS = [
  /*  0 */ story(['dylan']),
  //        enemies, in attack order                              unlockableSkill        item       streak wait power def coins  HP
  /*  1 */ battle(['courageWolf1'],                                ['howl', 'howl'],        undefined, 1, 5000,  5,  0,    30,  15),
  /*  2 */ battle(['kwWoke', 'kwRedpill'],                         ['pray', 'tweet', 'raid'], undefined, 1, 5000, 7, 0,   50,  15),
  /*  3 */ battle(['adviceDuck1', 'adviceDuck2', 'adviceDuck3'],   ['advice', 'badvice'],   undefined, 1, 5000, 15,  0,    80,  25),
  /*  4 */ battle(['prepper'],                                     ['mine', 'pistol'],      undefined, 1, 5000, 15,  0,   120,  35),
  /*  5 */ battle(['raptor1', 'raptor2', 'raptor3'],               ['brain', 'brain'],      undefined, 1, 5000, 20,  3,   145,  50),
  /*  6 */ battle(['frog1', 'frog2'],                              ['hop', 'hop'],          undefined, 1, 3000, 10,  0,   200,  10),
  /*  7 */ battle(['ugandanuck'],                                  ['spit', 'spit'],        undefined, 1, 5000, 30,  5,   150,  50),
  /*  8 */ battle(['steve'],                                       ['steal', 'steal'],      undefined, 1, 5000,  0,  5,   200,  80),
  /*  9 */ battle(['cat1', 'cat2'],                                ['bread', 'bread'],      undefined, 1, 5000, 24,  0,   200,  55),
  /* 10 */ battle(['shooter'],                                     ['rifle', 'rifle'],      'spinner', 1, 5000, 24,  0,   240,  55),
  /* 11 */ battle(['chad', 'virgin'],                              ['vape', 'vape'],        undefined, 1, 5000, 24,  0,   240,  55),
  /* 12 */ battle(['bugman'],                                      ['hover', 'hover'],      undefined, 1, 5000, 30,  0,   400,   0),
  /* 13 */ battle(['anonL', 'anonCL', 'anonC', 'anonCR', 'anonR'], ['tweet', 'raid'],       'VPN',     1, 4000, 15, 10,   400, 150),
  /* 14 */ battle(['apacheL', 'apacheR'],                          ['beam', 'gatling'],     undefined, 1, 4000, 30,  0,   400,  50),
  /* 15 */ battle(['disasterGirl'],                                ['molotov', 'lava'],     undefined, 1, 8000,  5, 30,  1000, 100),
  /* 16 */ battle(['weeper', 'ranter'],                            ['shock', 'shock'],      undefined, 1, 5000, 40,  5,   400,  10),
  /* 17 */ battle(['harambe'],                                     ['cinnamon', 'child'],   undefined, 1, 4000, 35, 15,   500,  50),
  /* 18 */ battle(['mogulpepe'],                                   ['howl', 'howl'],        undefined, 1, 4000,  0,  0, 10000,   0),
  /* 19 */ story(['dogeMoon']),
];

/** A skill of the game: one that some level unlocks. */
export type SkillId = SkillsOf<(typeof ROWS)[number]>;
type SkillsOf<R> = R extends BattleRowOf<infer S> ? S : never;

export type BattleLevelRow = BattleRowOf<SkillId>;

/** A level row. Story rows hold only `enemies`; every battle row holds every field. */
export type LevelRow = { enemies: EnemyKey[] } & Partial<Omit<BattleLevelRow, 'enemies'>>;

/** The level table, indexed by level number 0 to 19. Frozen: a battle works on copyLevelRow. */
export const levelData: readonly Readonly<LevelRow>[] = deepFreeze(ROWS);

export function isBattleRow(row: LevelRow | undefined): row is BattleLevelRow {
  return row?.type === 'field';
}

/** A deep, writable copy of level row n; undefined outside 0 to 19. */
export function copyLevelRow(n: number): LevelRow | undefined {
  const row = levelData[n];
  return row ? structuredClone(row) : undefined;
}

/** A deep, writable copy of a battle row (levels 1 to 18); undefined for the story rows. */
export function copyBattleRow(n: number): BattleLevelRow | undefined {
  const row = copyLevelRow(n);
  return isBattleRow(row) ? row : undefined;
}

/** The background drawn behind each battle, by level number. */
export const battleBackgrounds: Readonly<Record<number, AssetId>> = Object.freeze({
  1: AssetIds.BRICKS_BG,
  2: AssetIds.FOREST_BG,
  3: AssetIds.RIVER_BG,
  4: AssetIds.BATTLE_BG,
  5: AssetIds.DINO_BG,
  6: AssetIds.SWAMP_BG,
  7: AssetIds.SIGNPOST_BG,
  8: AssetIds.HIGHWAY_BG,
  9: AssetIds.ALLEY_BG,
  10: AssetIds.SCHOOL_BG,
  11: AssetIds.STREET_BG,
  12: AssetIds.BUILDING_BG,
  13: AssetIds.ENTRANCE_BG,
  14: AssetIds.WINDOWS_BG,
  15: AssetIds.ELEVATORS_BG,
  16: AssetIds.NEWS_BG,
  17: AssetIds.TOPSECRET_BG,
  18: AssetIds.STARS_BG,
});

// The story runs in four stretches, each with its own pair of tracks.
const STRETCHES: readonly (readonly [first: number, last: number, intro: AssetId, battle: AssetId])[] = [
  [1, 6, AssetIds.NINETIES_INTRO, AssetIds.NINETIES_BATTLE],
  [7, 12, AssetIds.AFRICA_INTRO, AssetIds.AFRICA_BATTLE],
  [13, 17, AssetIds.STARS_INTRO, AssetIds.STARS_BATTLE],
  [18, 18, AssetIds.BELIEVE_INTRO, AssetIds.BELIEVE_BATTLE],
];

function stretchOf(n: number) {
  return STRETCHES.find(([first, last]) => n >= first && n <= last);
}

/** The looping track of a battle (levels 1 to 18); undefined for the story rows. */
export function battleTrack(n: number): AssetId | undefined {
  return stretchOf(n)?.[3];
}

/** The looping track of a level intro: by stretch, the ending plays the last battle tune, the prologue none. */
export function introTrack(n: number): AssetId | undefined {
  if (n === ENDING_LEVEL) return AssetIds.BELIEVE_BATTLE;
  return stretchOf(n)?.[2];
}
