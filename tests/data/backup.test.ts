// Backups, good and bad: what each one read back says, and what it leaves in the store. A good
// one replaces the progress exactly and keeps the old one aside for one undo; a bad one says why
// and leaves every key as it was.
import { describe, expect, test } from 'vitest';
import {
  BACKUP_MAX_CHARS,
  backupDocument,
  backupFileName,
  makeBackup,
  readBackupText,
  summarize,
  type BackupReading,
} from '../../src/data/backup';
import { backupCode, readBackupCode } from '../../src/data/backupCode';
import { dataTemplate, PlayerData } from '../../src/data/PlayerData';
import {
  BEFORE_RESTORE_KEY,
  progressBeforeRestore,
  restoreBackup,
  undoRestore,
} from '../../src/data/restore';
import { fflateCodec, streamCodec, type Codec } from '../../src/platform/compression';
import { memoryStore, PersistentStore, setStore } from '../../src/platform/store';
import { DeviceStorage } from '../../tools/play/deviceStorage';
import { storeContents } from '../helpers/menuScene';

/**
 * Months count from 0 in a Date, so 4 is May, and the file name must read 2025-05-17. The parts
 * are in local time, which keeps the day the same in every time zone.
 */
const SAVED = new Date(2025, 4, 17, 21, 30);

/** The progress a backup was made of: level 1 won, a skill bought, muted. */
const BACKED_UP = {
  ...dataTemplate,
  gameLevel: '2',
  power: '19',
  maxHP: '115',
  coins: '130',
  skillzBuyable: '[["howl"]]',
  skillzBought: '["howl"]',
  skillzEquipped: '["skillBarBack","howl"]',
  globalMute: 'true',
  hintsSeen: '["battle"]',
};

/** This device's store before a restore: a new game, a setting, a list kept aside long ago. */
const HERE = {
  ...dataTemplate,
  skillzEquipped: '["skillBarBack"]',
  musicVolume: '40',
  skillzBoughtUnreadable: '["howl",',
};

/**
 * Replaces the whole store, so nothing from an earlier call stays behind.
 */
function storeOf(entries: Record<string, string>) {
  setStore(memoryStore(entries));
}

/** The backup file of BACKED_UP, made by the game. */
function goodFile(): string {
  // The backup is made from BACKED_UP and the store is then set to HERE. Calling this therefore
  // wipes whatever the store held: a test that needs other contents must set them after it, not
  // before.
  storeOf(BACKED_UP);
  const { json } = makeBackup(PlayerData.player, SAVED);
  storeOf(HERE);
  return json;
}

/** A backup file of `profile` with a checksum that fits it: edited by someone who knew how. */
const signed = (profile: Record<string, string>) => backupDocument(profile, SAVED);

const asDoc = (json: string) => JSON.parse(json) as Record<string, unknown>;
/**
 * Changes the document after its checksum was worked out and leaves that checksum as it was, so a
 * change to the profile no longer fits it. Use signed for a changed profile that should get past
 * the checksum.
 */
const withDoc = (change: (doc: Record<string, unknown>) => void) => {
  const doc = asDoc(goodFile());
  change(doc);
  return JSON.stringify(doc);
};

const codecs: [string, Codec][] = [
  ['the browser streams', streamCodec],
  ['fflate', fflateCodec],
];

/**
 * Does nothing for a failed reading, so the bad cases can go through the same steps as the good
 * ones. The result of the restore is dropped; tests that need it call restoreBackup themselves.
 */
function restore(reading: BackupReading): void {
  if (reading.ok) restoreBackup(reading.backup);
}

describe('a backup file', () => {
  test('holds every key of the progress as stored, the game, a format and a checksum', () => {
    const doc = asDoc(goodFile());
    expect(doc).toMatchObject({ game: 'MEME ODYSSEY', format: 1, profile: BACKED_UP });
    expect(doc.checksum).toMatch(/^[0-9a-f]{8}$/);
    expect(backupFileName(SAVED)).toBe('meme-odyssey-2025-05-17.json');
  });

  test('leaves the settings and the lists kept aside out', () => {
    // The volume, the reduced motion setting and the unreadable list must not travel with the
    // backup, while globalMute must: it counts as progress here, not as a setting.
    storeOf({ ...BACKED_UP, musicVolume: '10', reducedMotion: 'true', skillzBoughtUnreadable: 'x' });
    const profile = asDoc(makeBackup(PlayerData.player, SAVED).json).profile as Record<string, string>;
    expect(profile).toEqual(BACKED_UP);
  });

  // The stored level is rounded down and held between 1 and 19: 2.5 becomes 2, -4 rises to 1,
  // 1e+300 drops to 19, and text that is no number falls back to 1.
  test.each([
    ['abc', '1'],
    ['2.5', '2'],
    ['-4', '1'],
    ['1e+300', '19'],
  ])('of a furthest level stored as %s holds level %s', (stored, level) => {
    storeOf({ ...BACKED_UP, gameLevel: stored });
    const reading = readBackupText(makeBackup(PlayerData.player, SAVED).json);
    // A failed reading makes this expression false, which equals no level, so the one line checks
    // both that the backup reads back and what it holds.
    expect(reading.ok && reading.backup.profile.gameLevel).toBe(level);
  });

  test('of a damaged save holds what the game reads of it, and reads back', () => {
    // Each damaged value goes its own way: coins in words fall back to the 200 of a new game, 019
    // loses its zero, the skills list drops the number and the unknown name but keeps howl, yes is
    // not true and so becomes false, and the cut-off hints become an empty list.
    storeOf({
      ...BACKED_UP,
      coins: 'lots',
      gameLevel: 'abc',
      power: '019',
      skillzBought: '["howl",5,"nope"]',
      globalMute: 'yes',
      hintsSeen: '["battle",',
    });
    const json = makeBackup(PlayerData.player, SAVED).json;
    const reading = readBackupText(json);
    expect(reading.ok).toBe(true);
    const profile = reading.ok ? reading.backup.profile : {};
    expect(profile.coins).toBe('200');
    expect(profile.power).toBe('19');
    expect(profile.gameLevel).toBe('1');
    expect(profile.skillzBought).toBe('["howl"]');
    expect(profile.globalMute).toBe('false');
    expect(profile.hintsSeen).toBe('[]');
  });
});

// Making a backup mends such values, while reading one refuses them. A stored pod of -3 is written
// as 0 here, but a signed file that says -3 is turned down as a bad value further below. Without
// the mending, a player with an odd save would get a backup that could never be restored. Numbers
// are rounded down, so coins of -0.5 become -1, and a debt is allowed to stand.
describe('a backup of values the game could not have written', () => {
  test.each([
    ['pod', '-3', '0'],
    ['pod', '2.5', '2'],
    ['maxHP', '-100', '100'],
    ['power', '3', '14'],
    ['itemzBuyable', '99', '3'],
    ['coins', '1e+308', String(Number.MAX_SAFE_INTEGER)],
    ['coins', '-0.5', '-1'],
    ['attack', '4', '-1'],
    ['hero', '5', '2'],
    ['skillzBought', '["howl","pray","howl"]', '["howl","pray"]'],
    [
      'skillzEquipped',
      '["skillBarBack","howl","howl","pray","tweet","raid","mine"]',
      '["skillBarBack","howl","pray","tweet"]',
    ],
  ])('holds %s %s as %s, and reads back', (key, stored, held) => {
    storeOf({ ...BACKED_UP, [key]: stored });
    const reading = readBackupText(makeBackup(PlayerData.player, SAVED).json);
    expect(reading.ok && reading.backup.profile[key]).toBe(held);
  });
});

// The problem named shows how far a text got. Text that is no backup at all is notBackup, JSON of
// something else is foreign, and a profile that does not fit its checksum is damaged. The cases
// built with signed carry a fitting checksum, so they reach the checks on single keys and name the
// key at fault. An entry is the case name, a function that makes the text, the reader to use, the
// problem, and that key if there is one.
describe('restoring', () => {
  // each case: the text given, how it is read, and what it must say
  const BAD: [string, () => string | Promise<string>, 'file' | 'code', string, string?][] = [
    ['empty', () => '', 'file', 'empty'],
    ['only blanks', () => ' \n\t ', 'code', 'empty'],
    ['10 MB of text', () => 'x'.repeat(10 * 1024 * 1024), 'file', 'tooLarge'],
    ['10 MB of text as a code', () => 'MEME1.' + 'A'.repeat(10 * 1024 * 1024), 'code', 'tooLarge'],
    ['just over the size a backup may have', () => ' '.repeat(BACKUP_MAX_CHARS + 1), 'file', 'tooLarge'],
    ['a file cut in half', () => goodFile().slice(0, 200), 'file', 'damaged'],
    ['a code cut short', async () => (await backupCode(goodFile())).slice(0, -12), 'code', 'damaged'],
    [
      'a value edited, the checksum left',
      () => goodFile().replace('"coins": "130"', '"coins": "99999"'),
      'file',
      'damaged',
    ],
    [
      'a key dropped, the checksum left',
      () => withDoc((d) => delete (d.profile as Record<string, string>).pod),
      'file',
      'damaged',
    ],
    ['no checksum', () => withDoc((d) => delete d.checksum), 'file', 'damaged'],
    [
      'a number where a text belongs',
      () => withDoc((d) => ((d.profile as Record<string, unknown>).coins = 130)),
      'file',
      'damaged',
    ],
    ['a list as the profile', () => withDoc((d) => (d.profile = ['coins'])), 'file', 'damaged'],
    ['a format from a later version', () => withDoc((d) => (d.format = 2)), 'file', 'newer'],
    ['no format', () => withDoc((d) => delete d.format), 'file', 'damaged'],
    ['another game', () => withDoc((d) => (d.game = 'SPACE ODYSSEY')), 'file', 'foreign'],
    ["another app's JSON", () => '{"theme":"dark","volume":3}', 'file', 'foreign'],
    ['JSON that is no document', () => '[1,2,3]', 'file', 'notBackup'],
    ['null', () => 'null', 'file', 'notBackup'],
    ['plain words', () => 'my progress, please', 'file', 'notBackup'],
    ['a picture', () => '\x89PNG\r\n\x1a\n\0\0\0\rIHDR', 'file', 'notBackup'],
    ['a code of another kind', () => 'SAVE-1234-ABCD', 'code', 'notBackup'],
    ['a code with letters base64 has not', () => 'MEME1.abc$%^&*', 'code', 'notBackup'],
    ['a code with words after it', async () => `${await backupCode(goodFile())}.thanks`, 'code', 'notBackup'],
    ['a code with words before it', async () => `save:${await backupCode(goodFile())}`, 'code', 'notBackup'],
    ['a code of a length base64 never has', () => 'MEME1.AAAAA', 'code', 'notBackup'],
    ['a code of noise', () => 'MEME1.bm9pc2Ugbm9pc2Ugbm9pc2U', 'code', 'damaged'],
    [
      'an unknown key',
      () => signed({ ...BACKED_UP, infiniteCoins: 'true' }),
      'file',
      'unknownKey',
      'infiniteCoins',
    ],
    [
      'a "__proto__" key',
      () => signed({ ...BACKED_UP }).replace('"board"', '"__proto__"'),
      'file',
      'damaged',
    ],
    [
      'a signed "__proto__" key',
      () => signed(JSON.parse('{"__proto__":"1","gameLevel":"2"}') as Record<string, string>),
      'file',
      'unknownKey',
      '__proto__',
    ],
    ['coins in words', () => signed({ ...BACKED_UP, coins: 'lots' }), 'file', 'badValue', 'coins'],
    ['coins in hex', () => signed({ ...BACKED_UP, coins: '0x10' }), 'file', 'badValue', 'coins'],
    ['coins with a leading zero', () => signed({ ...BACKED_UP, coins: '0130' }), 'file', 'badValue', 'coins'],
    ['power past a double', () => signed({ ...BACKED_UP, power: '1e400' }), 'file', 'badValue', 'power'],
    ['an empty purse', () => signed({ ...BACKED_UP, coins: '' }), 'file', 'badValue', 'coins'],
    ['level 0', () => signed({ ...BACKED_UP, gameLevel: '0' }), 'file', 'badValue', 'gameLevel'],
    ['level 25', () => signed({ ...BACKED_UP, gameLevel: '25' }), 'file', 'badValue', 'gameLevel'],
    ['level 2.5', () => signed({ ...BACKED_UP, gameLevel: '2.5' }), 'file', 'badValue', 'gameLevel'],
    ['mute as "yes"', () => signed({ ...BACKED_UP, globalMute: 'yes' }), 'file', 'badValue', 'globalMute'],
    [
      'bought skills that are no JSON',
      () => signed({ ...BACKED_UP, skillzBought: 'howl' }),
      'file',
      'badValue',
      'skillzBought',
    ],
    [
      'a bought skill the game lacks',
      () => signed({ ...BACKED_UP, skillzBought: '["howl","nuke"]' }),
      'file',
      'badValue',
      'skillzBought',
    ],
    [
      'a skill bar without its back button',
      () => signed({ ...BACKED_UP, skillzEquipped: '["howl"]' }),
      'file',
      'badValue',
      'skillzEquipped',
    ],
    [
      'buyable skills not in lists',
      () => signed({ ...BACKED_UP, skillzBuyable: '["howl"]' }),
      'file',
      'badValue',
      'skillzBuyable',
    ],
    [
      'buyable skills cut off',
      () => signed({ ...BACKED_UP, skillzBuyable: '[["howl"]' }),
      'file',
      'badValue',
      'skillzBuyable',
    ],
    [
      'a hint the game never teaches',
      () => signed({ ...BACKED_UP, hintsSeen: '["battle","cheats"]' }),
      'file',
      'badValue',
      'hintsSeen',
    ],
    ['no level at all', () => signed({ coins: '500' }), 'file', 'noProgress'],
    // values in the right encoding that the game itself could never have written
    ...(
      [
        ['pod', '-3', 'a count below 0'],
        ['pod', '0.5', 'half a pod'],
        ['vpn', '1e+21', 'a count past what purchases reach'],
        ['maxHP', '-100', 'HP below a new hero'],
        ['power', '13', 'power below a new hero'],
        ['defense', '-40', 'a defence below 0'],
        ['itemzBuyable', '99', 'more items for sale than the shop has'],
        ['itemzBuyable', '0', 'no item for sale'],
        ['coins', '1e+308', 'a purse past any sum of rewards'],
        ['coins', '0.5', 'half a coin'],
        ['attack', '3', 'a basic attack counter that rose'],
        ['fire', '7', 'a key nothing changes, changed'],
        ['skillzBought', JSON.stringify(Array(60_000).fill('howl')), '60 000 bought skills'],
        ['skillzBought', '["howl","howl"]', 'a skill bought twice'],
        ['skillzEquipped', '["skillBarBack","howl","pray","tweet","raid","mine"]', 'five skills on the bar'],
        ['skillzEquipped', '["skillBarBack","howl","howl"]', 'a skill equipped twice'],
        ['skillzEquipped', '["skillBarBack","howl","skillBarBack"]', 'a second back button'],
        ['hintsSeen', '["battle","battle"]', 'a hint seen twice'],
      ] as const
    ).map(
      ([key, value, what]) =>
        [what, () => signed({ ...BACKED_UP, [key]: value }), 'file', 'badValue', key] as (typeof BAD)[number],
    ),
  ];

  test.each(BAD)('%s: says so and changes nothing', async (_case, make, how, problem, key) => {
    // Made before the store is set, because many of these functions call goodFile, which changes
    // the store itself.
    const text = await make();
    storeOf(HERE);
    const reading = how === 'file' ? readBackupText(text) : await readBackupCode(text);
    // The case with 60 000 skills also sets a floor for the size limit: its list alone takes some
    // 540 000 characters once its quotes are escaped in the file, and it must still fail as a bad
    // value, not as too large.
    expect(reading).toEqual(key === undefined ? { ok: false, problem } : { ok: false, problem, key });
    restore(reading);
    // Reading must not write either: the store is compared whole, so an extra key would fail as
    // surely as a changed one.
    expect(storeContents()).toEqual(HERE);
  });

  test('a code that unpacks past what a backup may be is refused while it unpacks', async () => {
    // Eight million spaces shrink to almost nothing, so the code is short although its content is
    // far past the limit.
    const bomb = await backupCode(JSON.stringify({ game: 'MEME ODYSSEY', pad: ' '.repeat(8 * 1024 * 1024) }));
    // Makes sure the refusal below cannot come from the length of the code itself, only from what
    // it unpacks to.
    expect(bomb.length).toBeLessThan(20_000);
    // Both codecs must stop at the limit, since either one may do the unpacking.
    for (const [, codec] of codecs)
      expect(await readBackupCode(bomb, codec)).toEqual({ ok: false, problem: 'tooLarge' });
  });

  test('a code whose bytes are not UTF-8 is damaged', async () => {
    // The bytes are a pair of braces around 0xff and 0xfe, which never occur in UTF-8. They are
    // packed properly, so unpacking succeeds and only the decoding into text can fail.
    const bytes = await streamCodec.deflate(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]));
    let binary = '';
    // Turns each byte into one character of the same value, the only kind of string btoa accepts.
    for (const b of bytes) binary += String.fromCharCode(b);
    // Codes use the URL form of base64: plus becomes a hyphen, slash an underscore, and the
    // padding at the end is dropped.
    const code = 'MEME1.' + btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    expect(await readBackupCode(code)).toEqual({ ok: false, problem: 'damaged' });
  });

  // The store expected after a good restore: the progress from the backup, with this device's own
  // volume and its unreadable list untouched.
  const after = { ...BACKED_UP, musicVolume: '40', skillzBoughtUnreadable: '["howl",' };

  // Different ways the same backup can arrive. Quotes, brackets, emoji, a closing full stop and
  // line breaks around or inside a code are tolerated, though words joined to it are refused
  // above. The last entries pair each codec with each, so a code packed by one must unpack with
  // the other.
  const GOOD: [string, () => BackupReading | Promise<BackupReading>][] = [
    ['the file', () => readBackupText(goodFile())],
    ...(
      [
        ['in quotes', (c: string) => `"${c}"`],
        ['in curly quotes', (c: string) => `\u201c${c}\u201d`],
        ['with a full stop after it', (c: string) => `${c}.`],
        ['between emoji', (c: string) => `\u{1F3AE} ${c} \u{1F680}`],
        ['in brackets, with an exclamation mark', (c: string) => `(${c})!`],
      ] as [string, (c: string) => string][]
    ).map(
      ([how, wrap]) =>
        [`a code ${how}`, async () => readBackupCode(wrap(await backupCode(goodFile())))] as [
          string,
          () => Promise<BackupReading>,
        ],
    ),
    ["the file's text pasted as a code", () => readBackupCode(goodFile())],
    [
      'a code broken over lines',
      async () => readBackupCode((await backupCode(goodFile())).replace(/(.{40})/g, '$1\n')),
    ],
    ...codecs.flatMap(([made, a]) =>
      codecs.map(
        ([read, b]) =>
          [
            `a code made with ${made}, read with ${read}`,
            async () => readBackupCode(await backupCode(goodFile(), a), b),
          ] as [string, () => Promise<BackupReading>],
      ),
    ),
  ];

  test.each(GOOD)(
    '%s: writes the backup exactly, keeps the rest, and keeps the old progress aside',
    async (_case, read) => {
      const reading = await read();
      expect(reading.ok).toBe(true);
      // Set again after the reading, so the restore starts from exactly HERE whatever making the
      // backup did to the store.
      storeOf(HERE);
      restore(reading);
      // The key for the progress kept aside is blanked on both sides, because its text is not the
      // point here; what it holds is checked through progressBeforeRestore just below.
      expect({ ...storeContents(), [BEFORE_RESTORE_KEY]: undefined }).toEqual({
        ...after,
        [BEFORE_RESTORE_KEY]: undefined,
      });
      // Only progress is kept aside: the volume and the unreadable list from HERE are not in it.
      expect(progressBeforeRestore()).toEqual({ ...dataTemplate, skillzEquipped: '["skillBarBack"]' });
    },
  );

  test('a good backup tells what it holds as the game reads it', () => {
    const reading = readBackupText(goodFile());
    expect(reading.ok && summarize(reading.backup.profile)).toEqual({
      level: 2,
      coins: 130,
      skills: ['howl'],
    });
  });

  test('completes a key of the new profile that it lacks, so what it says it holds is what the game shows', () => {
    // Two keys are enough, as long as the level is among them; a profile with coins alone is
    // refused as noProgress. The missing keys come from the new game's template, such as 200 coins
    // and 3 pods.
    const reading = readBackupText(signed({ gameLevel: '5', power: '40' }));
    expect(reading.ok && reading.backup.profile).toEqual({ ...dataTemplate, gameLevel: '5', power: '40' });
    expect(reading.ok && summarize(reading.backup.profile)).toEqual({ level: 5, coins: 200, skills: [] });
    restore(reading);
    expect(storeContents()).toMatchObject({ gameLevel: '5', power: '40', coins: '200', pod: '3' });
    // The player object must show the restored coins straight away, without the game being loaded
    // again.
    expect(PlayerData.player.coinsToSpend).toBe(200);
  });

  test('removes the progress keys the backup does not hold', () => {
    // These keys are in the store but neither in the backup nor in the template that completes it.
    // If the restore only wrote what the backup holds, the old progress's pray skill would live on
    // in the restored one.
    storeOf({ ...HERE, skillzBought: '["pray"]', globalMute: 'false' });
    const reading = readBackupText(signed({ ...dataTemplate, gameLevel: '3' }));
    restore(reading);
    expect(storeContents()).toMatchObject({ gameLevel: '3', musicVolume: '40' });
    expect(storeContents().skillzBought).toBeUndefined();
    expect(storeContents().globalMute).toBeUndefined();
    expect(storeContents().skillzEquipped).toBeUndefined();
  });

  test('on a device that refuses a write half-way, stores none of it', () => {
    // Read before the device store is set up, since goodFile puts a memory store in place.
    const reading = readBackupText(goodFile());
    const device = new DeviceStorage(HERE);
    // room for the progress kept aside, not for the longer lists that follow it
    const aside = JSON.stringify({ profile: { ...dataTemplate, skillzEquipped: '["skillBarBack"]' } });
    // Room for what is stored now, the name and text of the progress kept aside, and 5 characters
    // more. The write aside fits, and the restore then runs out of room among the progress keys.
    device.quota = device.size + BEFORE_RESTORE_KEY.length + aside.length + 5;
    setStore(new PersistentStore(device.tab(), { quiet: true }));
    expect(reading.ok && restoreBackup(reading.backup)).toBe('notKept');
    // Exactly one refusal means the restore stops at the first write that fails and does not try
    // the rest.
    expect(device.log.filter((e) => e.op === 'refused')).toHaveLength(1);
    // Everything written before the refusal is taken back, including the progress kept aside, so
    // the device holds what it held at the start.
    expect(device.snapshot()).toEqual(HERE);
  });
});

describe('undoing a restore', () => {
  test('brings back exactly the progress it replaced, once', () => {
    const reading = readBackupText(goodFile());
    storeOf(HERE);
    restore(reading);
    expect(undoRestore()).toBe('kept');
    expect(storeContents()).toEqual(HERE);
    // The undo used up the progress kept aside, so a second one finds nothing and leaves the store
    // alone.
    expect(undoRestore()).toBeNull();
    expect(storeContents()).toEqual(HERE);
  });

  test('a second restore keeps aside the progress the first one brought', () => {
    const reading = readBackupText(goodFile());
    storeOf(HERE);
    restore(reading);
    // There is room for one kept progress only: this restore replaces the one from HERE with what
    // the first restore brought, so the undo goes back one step and not two.
    restore(readBackupText(signed({ ...dataTemplate, gameLevel: '5' })));
    undoRestore();
    expect(storeContents()).toEqual({ ...BACKED_UP, musicVolume: '40', skillzBoughtUnreadable: '["howl",' });
  });

  // None of these can be trusted as a whole profile, so the undo must refuse it altogether and not
  // take over the parts that look right, such as the level next to the unknown cheat key.
  test.each([
    ['no JSON', '{"profile":'],
    ['no profile', '{"nothing":1}'],
    ['a key of no profile', '{"profile":{"gameLevel":"3","cheat":"1"}}'],
    ['a number for a text', '{"profile":{"gameLevel":3}}'],
  ])('kept aside as %s, changes nothing', (_case, text) => {
    storeOf({ ...HERE, [BEFORE_RESTORE_KEY]: text });
    expect(undoRestore()).toBeNull();
    // The unreadable text stays where it was; an undo that fails does not clear it away.
    expect(storeContents()).toEqual({ ...HERE, [BEFORE_RESTORE_KEY]: text });
  });
});

describe('a new game', () => {
  test('keeps the settings and forgets the progress kept aside', () => {
    storeOf({
      ...BACKED_UP,
      musicVolume: '0',
      effectsVolume: '50',
      vibration: 'false',
      reducedMotion: 'true',
      [BEFORE_RESTORE_KEY]: '{"profile":{}}',
    });
    PlayerData.newGame();
    // The four settings survive with their values. Bought skills, seen hints and globalMute are
    // gone, as they belong to the progress, and the skill bar starts again with just its back
    // button. The kept progress goes too, so an undo cannot bring an older game back into the new
    // one.
    expect(storeContents()).toEqual({
      ...dataTemplate,
      skillzEquipped: '["skillBarBack"]',
      musicVolume: '0',
      effectsVolume: '50',
      vibration: 'false',
      reducedMotion: 'true',
    });
  });
});
