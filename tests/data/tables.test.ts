// The fixed tables, row by row, against the game's design tables typed out again here.
import { describe, expect, test } from 'vitest';
import { EnemyData, copyEnemyRow } from '../../src/data/enemies';
import { battleTrack, copyBattleRow, levelData } from '../../src/data/levels';
import { SKILL_IDS } from '../../src/data/actionIds';
import { attackPower, attackPowerOf, magicCosts, priceOf } from '../../src/scenes/game/hero/actions';

// key type frame maxHP weakness resistance power defense startPos spec1 spec2 spec3 spec4 ("-" is none)
const ENEMIES = `
  dylan        -       dylan   -       -       -       -       -       -       -       -       -       -
  dogeMoon     -       level19 -       -       -       -       -       -       -       -       -       -
  courageWolf1 -       wolf    50      organic digital 10      0       2       3       0       -       -
  kwWoke       -       kwWoke  80      force   digital 8       0       1       2       0       -       -
  kwRedpill    -       kwRedpill 80      force   digital 10      0       4       -       0       -       -
  adviceDuck1  duck    duck    90      force   digital 5       0       0       2       0       -       -
  adviceDuck2  duck    duck    90      force   digital 5       0       2       1       0       -       -
  adviceDuck3  duck    duck    90      force   digital 5       0       4       2       0       -       -
  prepper      -       prepper 300     organic force   4       0       2       4       -       -       -
  raptor1      raptor  raptor  300     organic -       17      0       0       -       2       -       -
  raptor2      raptor  raptor  300     organic -       17      0       2       -       3       -       -
  raptor3      raptor  raptor  300     organic -       17      0       4       -       4       -       -
  frog1        frog    bachelorFrogL 400     -       digital 15      0       0       3       -       -       -
  frog2        frog    bachelorFrogR 350     -       digital 15      0       4       6       -       -       -
  ugandanuck   -       ugandanuck 800     digital organic 40      0       2       3       -       -       -
  steve        -       steve   1000    organic physical 90      0       2       2       -       -       -
  cat1         cat     catL    1000    force   organic 30      0       1       3       -       -       -
  cat2         cat     catR    700     force   organic 35      0       3       2       -       -       -
  shooter      -       shooter 1400    organic digital 10      0       3       -       3       -       -
  chad         -       chad    1900    digital force   60      0       4       -       -       -       -
  virgin       -       virgin  2000    force   digital 40      0       0       -       1       -       -
  bugman       -       bugman  2500    force   digital 80      0       2       -       1       -       -
  anonL        anon    AnonL   800     digital force   15      0       0       -       4       -       -
  anonCL       anon    anonBig 800     digital force   65      0       1       -       3       -       -
  anonC        anon    anonR   800     digital force   50      0       2       -       1       -       -
  anonCR       anon    anonBig 800     digital force   65      0       3       -       2       -       -
  anonR        anon    anonR   800     digital force   12      0       4       -       5       -       -
  apacheL      apache  apacheL 1200    digital force   12      0       0       -       3       -       -
  apacheR      apache  apacheR 1200    digital force   15      0       4       -       5       -       -
  disasterGirl -       disasterGirl 5000    digital force   100     30      2       1       -       -       -
  ranter       -       ranter  7000    organic digital 20      20      4       3       -       -       -
  weeper       -       weeper  7000    digital force   10      20      1       -       -       -       -
  harambe      -       harambe 12000   organic force   100     30      2       3       5       -       -
  spoon        -       cinnamonSpoon 800     organic digital 500     15      1       3       -       -       -
  mogulpepe    -       mogulpepe 20000   force   digital 150     30      2       4       5       7       2
`;

// level  enemies  unlockableSkill  unlockableItem  streak  wait  power+  defense+  coins+  maxHP+
const LEVELS = `
  0  dylan  -  -  -  -  -  -  -  -
  1  courageWolf1  howl,howl  -  1  5000  5  0  30  15
  2  kwWoke,kwRedpill  pray,tweet,raid  -  1  5000  7  0  50  15
  3  adviceDuck1,adviceDuck2,adviceDuck3  advice,badvice  -  1  5000  15  0  80  25
  4  prepper  mine,pistol  -  1  5000  15  0  120  35
  5  raptor1,raptor2,raptor3  brain,brain  -  1  5000  20  3  145  50
  6  frog1,frog2  hop,hop  -  1  3000  10  0  200  10
  7  ugandanuck  spit,spit  -  1  5000  30  5  150  50
  8  steve  steal,steal  -  1  5000  0  5  200  80
  9  cat1,cat2  bread,bread  -  1  5000  24  0  200  55
  10  shooter  rifle,rifle  spinner  1  5000  24  0  240  55
  11  chad,virgin  vape,vape  -  1  5000  24  0  240  55
  12  bugman  hover,hover  -  1  5000  30  0  400  0
  13  anonL,anonCL,anonC,anonCR,anonR  tweet,raid  VPN  1  4000  15  10  400  150
  14  apacheL,apacheR  beam,gatling  -  1  4000  30  0  400  50
  15  disasterGirl  molotov,lava  -  1  8000  5  30  1000  100
  16  weeper,ranter  shock,shock  -  1  5000  40  5  400  10
  17  harambe  cinnamon,child  -  1  4000  35  15  500  50
  18  mogulpepe  howl,howl  -  1  4000  0  0  10000  0
  19  dogeMoon  -  -  -  -  -  -  -  -
`;

/**
 * Trimming the table drops the blank first and last lines of the template literal. Cells are split
 * on runs of whitespace, so the padding between columns is free, but a cell can't hold a space,
 * and a cell left blank instead of "-" would shift the later ones to the left.
 */
const rows = (table: string) =>
  table
    .trim()
    .split('\n')
    .map((l) => l.trim().split(/\s+/));
/**
 * A dash becomes undefined, where Number('-') would give NaN. A written 0 stays 0, so "no defense"
 * (dylan) and "defense 0" (courageWolf1) are told apart.
 */
const num = (v: string) => (v === '-' ? undefined : Number(v));
const opt = (v: string) => (v === '-' ? undefined : v);

describe('the enemy table', () => {
  // Each row's cells are spread over the parameters in column order and the first cell names the
  // test. The rest parameter takes whatever follows startPos, the four spec columns.
  test.each(rows(ENEMIES))(
    '%s',
    (key, type, frame, maxHP, weakness, resistance, power, defense, startPos, ...specs) => {
      // The key comes from text, so the compiler can't know that it names a row. The second cast
      // lets the loop below read fields by name.
      const row = EnemyData[key as keyof typeof EnemyData] as unknown as Record<string, unknown>;
      // A missing row fails here with a plain message, before the field reads below would throw on
      // undefined.
      expect(row).toBeDefined();
      const expected: Record<string, unknown> = {
        name: key,
        type: opt(type),
        frame,
        maxHP: num(maxHP),
        weakness: opt(weakness),
        resistance: opt(resistance),
        power: num(power),
        defense: num(defense),
        startPos: num(startPos),
      };
      // The cells count from 0 and the fields from 1: mogulpepe's last four cells 4, 5, 7, 2
      // become spec1turn 4, spec2turn 5, spec3turn 7 and spec4turn 2.
      specs.forEach((s, i) => (expected[`spec${i + 1}turn`] = num(s)));
      // The field name is compared along with the value so that a failure says which field
      // differs. A dash is met by a field that is absent as well as by one set to undefined. A
      // field of the row that is not listed in expected goes unnoticed here.
      for (const [field, value] of Object.entries(expected))
        expect([field, row[field]]).toEqual([field, value]);
    },
  );

  // The tests per row can't see a row that is in the data but not typed out above, so the two sets
  // of keys are compared as a whole.
  test('holds exactly these rows; only kwRedpill carries raidUses, at 0', () => {
    // Both sides are sorted, so the order of the rows is free. A key typed twice above would still
    // fail, as the lists would differ in length.
    expect(Object.keys(EnemyData).sort()).toEqual(
      rows(ENEMIES)
        .map((r) => r[0])
        .sort(),
    );
    // The filter asks whether the key is present, not whether its value is truthy, because the one
    // expected value is 0 and would be dropped.
    const withRaid = Object.values(EnemyData).filter((r) => 'raidUses' in r);
    expect(withRaid.map((r) => [r.name, (r as { raidUses?: number }).raidUses])).toEqual([['kwRedpill', 0]]);
  });

  test('a battle works on a copy, so the table never changes', () => {
    // The assertion is needed because the function can return null, as it does for dylan below.
    const wolf = copyEnemyRow('courageWolf1')!;
    wolf.power = 14;
    wolf.weakness = 'digital';
    // A second copy is taken after the first was changed. If both shared one object, this would
    // read power 14 and weakness digital.
    expect(copyEnemyRow('courageWolf1')).toMatchObject({ power: 10, weakness: 'organic' });
    expect(copyEnemyRow('dylan')).toBeNull();
    // Modules run in strict mode, where writing to a read-only property throws instead of being
    // ignored. The write sits in a function so that expect can catch the error.
    expect(() => ((EnemyData.steve as { power: number }).power = 1)).toThrow();
  });
});

describe('the level table', () => {
  // The first cell is both the test's name and the index into levelData, so the position of a row
  // in the array is its level number.
  test.each(rows(LEVELS))('level %s', (n, enemies, skills, item, streak, wait, power, defense, coins, hp) => {
    const row = levelData[Number(n)];
    expect(row.enemies).toEqual(enemies.split(','));
    // A dash for the skills marks a row without a battle, levels 0 and 19. Such a row must hold
    // nothing but its enemies, so the comparison with the full set of rewards is left out.
    if (skills === '-') {
      expect(Object.keys(row)).toEqual(['enemies']);
      return;
    }
    // The whole row is compared, so an extra field with a value fails too. Each skill id sits in
    // an array of its own: "pray,tweet,raid" becomes [['pray'], ['tweet'], ['raid']], and
    // "howl,howl" keeps both entries.
    expect(row).toEqual({
      type: 'field',
      enemies: enemies.split(','),
      unlockableSkill: skills.split(',').map((id) => [id]),
      ...(item === '-' ? {} : { unlockableItem: item }),
      enemyStreak: num(streak),
      enemyAttackWait: num(wait),
      powerIncreaseAwarded: num(power),
      defenseIncreaseAwarded: num(defense),
      coinsAwarded: num(coins),
      HPEarned: num(hp),
    });
  });

  test('has rows 0 to 19, and a battle copy is deep', () => {
    expect(levelData).toHaveLength(20);
    // Both a plain field and an inner array are changed below, because a shallow copy would
    // protect enemyStreak but still share the skill arrays with the table.
    const row = copyBattleRow(12)!;
    row.enemyStreak = 2;
    row.unlockableSkill[0].push('beam');
    expect(levelData[12]).toMatchObject({ enemyStreak: 1, unlockableSkill: [['hover'], ['hover']] });
    // A level without a battle gives undefined here, while copyEnemyRow gives null for dylan.
    expect(copyBattleRow(0)).toBeUndefined();
  });

  // The levels are the two ends of each track's range: 1 to 6, 7 to 12, 13 to 17, and 18 alone. A
  // boundary moved by one level fails on one side of it. Levels 0 and 19 have no battle track.
  test.each([
    [0, undefined],
    [1, 'nineties battle'],
    [6, 'nineties battle'],
    [7, 'africa battle'],
    [12, 'africa battle'],
    [13, 'stars battle'],
    [17, 'stars battle'],
    [18, 'believe battle'],
    [19, undefined],
  ])('level %d battles to %s', (level, track) => {
    expect(battleTrack(level)).toBe(track);
  });
});

describe('attack powers and prices', () => {
  test('attack powers', () => {
    expect(attackPower).toEqual({
      attack: 0,
      pistol: 9,
      tweet: 8,
      hop: 40,
      pray: 0,
      spit: 20,
      raid: 5,
      rifle: 30,
      mine: 100,
      gatling: 0,
      badvice: 25,
      beam: 120,
      fire: 4,
      molotov: 200,
      earth: 7,
      lava: 50,
      lightning: 10,
      cinnamon: 1000,
      brain: 0,
      child: 300,
    });
    // A skill without an entry gives undefined, which is not the same as the listed 0 of pray or
    // brain.
    expect(attackPowerOf('howl')).toBeUndefined();
    // Indexing an ordinary object with this name would find the method inherited from
    // Object.prototype, so the lookup must answer only for the table's own keys.
    expect(attackPowerOf('toString')).toBeUndefined();
  });

  test('prices', () => {
    expect(magicCosts).toEqual({
      potion: 2,
      pod: 30,
      spinner: 70,
      vpn: 100,
      howl: 60,
      pray: 40,
      tweet: 80,
      raid: 90,
      advice: 100,
      badvice: 80,
      pistol: 100,
      mine: 120,
      brain: 140,
      hop: 180,
      spit: 180,
      steal: 200,
      bread: 200,
      rifle: 250,
      vape: 250,
      hover: 300,
      beam: 330,
      gatling: 500,
      molotov: 550,
      lava: 620,
      shock: 710,
      child: 790,
      cinnamon: 940,
      powder: 940,
    });
    // The same rule for prices: an inherited name must not pass for something on sale.
    expect(priceOf('constructor')).toBeUndefined();
  });

  test('every skill is priced and unlocked by some level; powder by none', () => {
    // The inner flat takes each id out of its own array, and rows without skills add nothing. The
    // set folds repeats, such as howl on levels 1 and 18 or tweet on 2 and 13.
    const unlocked = new Set(levelData.flatMap((r) => r.unlockableSkill?.flat() ?? []));
    // Equality works both ways: a skill that no level unlocks fails, and so does an unlocked id
    // that is not a known skill.
    expect([...unlocked].sort()).toEqual([...SKILL_IDS].sort());
    expect(SKILL_IDS).toHaveLength(23);
    // An id without a price fails as well, since undefined is not greater than 0.
    for (const id of SKILL_IDS) expect(priceOf(id)).toBeGreaterThan(0);
    // The set is widened to strings because powder is not among the skill ids its type allows. It
    // has a price, yet no level unlocks it.
    expect((unlocked as Set<string>).has('powder')).toBe(false);
  });
});
