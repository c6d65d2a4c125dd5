// The settings screen under a finger: the sliders dragged and tapped, the switches flipped, the
// backup saved, loaded and pasted through a stand-in for the page, the restore's question and its
// undo, and the credits read from a credits file.
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { backupDocument, makeBackup } from '../../src/data/backup';
import { backupCode } from '../../src/data/backupCode';
import { dataTemplate, PlayerData } from '../../src/data/PlayerData';
import { setBackupFiles, type BackupFiles, type PickedFile } from '../../src/platform/backupFiles';
import { setCreditsSource } from '../../src/platform/credits';
import { gameClock } from '../../src/platform/clock';
import { haptics } from '../../src/platform/haptics';
import { motion } from '../../src/platform/motion';
import { shownTexts, tappableObjects } from '../../src/platform/debugHook';
import { Settings } from '../../src/scenes/Settings';
import { startNewGame } from '../../src/data/newGame';
import { GameStateEvents } from '../../src/state';
import { installFakeGame, frameOf, type FakeAssets } from '../helpers/fakeGame';
import { heardEvents, middle, storeContents, useProfile } from '../helpers/menuScene';
import { screenPointer, type ScreenPointer } from '../helpers/screenPointer';
import { tap } from '../helpers/pointer';

const MUSIC_Y = 290;
const EFFECTS_Y = 410;
const LEFT = 70;
const RIGHT = 570;

interface Page extends BackupFiles {
  downloads: [string, string][];
  shown: string[];
  nextFile: PickedFile;
  nextCode: string | null;
}

function page(): Page {
  const p: Page = {
    downloads: [],
    shown: [],
    nextFile: null,
    nextCode: null,
    download: (name, text) => void p.downloads.push([name, text]),
    pickFile: () => Promise.resolve(p.nextFile),
    showCode: (code) => {
      p.shown.push(code);
      return Promise.resolve();
    },
    askCode: () => Promise.resolve(p.nextCode),
  };
  setBackupFiles(p);
  return p;
}

/** Lets the promises of a backup step settle (packing a code runs on streams, which take turns
 * of Node's event loop); no game time passes. */
const settle = () => new Promise((done) => setTimeout(done, 0));
async function settled(): Promise<void> {
  for (let i = 0; i < 20; i++) await settle();
}

let fake: FakeAssets;
let files: Page;
let scene: Settings;
let finger: ScreenPointer;

const texts = () => shownTexts(scene).map((t) => t.text);

/** What can be pressed now, by the frame it shows (the fake atlas's frames have no labels). */
const pressable = () =>
  tappableObjects(scene)
    .map((t) => ({ obj: t.obj, name: frameOf(t.obj) }))
    .filter((t): t is { obj: Container; name: string } => t.name !== null);
const shownButtons = () => pressable().map((t) => t.name);

function tapFrame(name: string): void {
  const found = pressable().filter((t) => t.name === name);
  if (found.length === 0) throw new Error(`no ${name} on screen`);
  finger.tap(...middle(found.at(-1)!.obj));
}

function build(): void {
  scene = new Settings();
  finger = screenPointer(scene);
}

beforeEach(() => {
  useProfile();
  fake = installFakeGame();
  files = page();
  motion.reduced = false;
  haptics.enabled = true;
});

afterEach(() => {
  scene?.dispose();
  setBackupFiles({
    download() {},
    pickFile: async () => null,
    showCode: async () => {},
    askCode: async () => null,
  });
});

describe('the volume sliders', () => {
  test('start from the stored volumes, full when none is stored', () => {
    PlayerData.player.setText('effectsVolume', '35');
    build();
    expect(texts()).toEqual(expect.arrayContaining(['MUSIC', '100%', 'EFFECTS', '35%']));
    expect(scene.musicSlider.knob.x).toBe(RIGHT);
    expect(scene.effectsSlider.knob.x).toBe(LEFT + 0.35 * 500);
  });

  test('a drag moves the knob with the finger and sets the music at each step, past the ends held at 0 and 100', () => {
    build();
    finger.drag([RIGHT, MUSIC_Y], [450, MUSIC_Y + 20], [320, MUSIC_Y - 25], [0, MUSIC_Y]);
    expect(fake.volumes).toEqual([
      ['music', 76],
      ['music', 50],
      ['music', 0],
    ]);
    expect(scene.musicSlider.knob.x).toBe(LEFT);
    expect(texts()).toContain('0%');
    // a press far above the track moves nothing
    finger.tap(320, MUSIC_Y - 60);
    expect(fake.volumes).toHaveLength(3);
  });

  test('the effects are heard while the knob moves, a sound each ten percent at most, and on release', () => {
    build();
    finger.down(RIGHT, EFFECTS_Y);
    for (let x = RIGHT; x >= 300; x -= 5) {
      gameClock.runFor(50);
      finger.move(x, EFFECTS_Y);
    }
    const whileMoving = fake.sounds.length;
    finger.up(300, EFFECTS_Y);
    expect(fake.volumes.at(-1)).toEqual(['effects', 46]);
    // from 100 down to 46: one sound in each of the steps 9 to 4, then the release's
    expect(whileMoving).toBe(6);
    expect(fake.sounds).toEqual(Array(7).fill('punch'));
  });

  test('say when the mute silences them, and stop saying so when it is lifted', () => {
    fake.muted = true;
    build();
    expect(texts()).toEqual(expect.arrayContaining(['MUTED 100%']));
    fake.muted = false;
    tap(scene.children.find((c) => frameOf(c) === 'volumeOn')!);
    expect(texts()).not.toContain('MUTED 100%');
  });
});

describe('the switches', () => {
  test('vibration and reduced motion flip on a tap, are stored, and act at once', () => {
    const buzzes: unknown[] = [];
    const nav = globalThis.navigator as Navigator & { vibrate?: unknown };
    Object.defineProperty(nav, 'vibrate', { value: (p: unknown) => buzzes.push(p), configurable: true });
    try {
      build();
      expect(frameOf(scene.vibrationToggle)).toBe('toggleOn');
      expect(frameOf(scene.motionToggle)).toBe('toggleOff');
      finger.tap(...middle(scene.vibrationToggle!));
      finger.tap(...middle(scene.motionToggle));
      expect([frameOf(scene.vibrationToggle), frameOf(scene.motionToggle)]).toEqual([
        'toggleOff',
        'toggleOn',
      ]);
      expect(storeContents()).toMatchObject({ vibration: 'false', reducedMotion: 'true' });
      expect([haptics.enabled, motion.reduced]).toEqual([false, true]);
      // switched off, the switch's own buzz is the last one felt
      expect(buzzes).toEqual([]);
      finger.tap(...middle(scene.vibrationToggle!));
      expect(buzzes).toEqual([40]);
    } finally {
      delete (nav as { vibrate?: unknown }).vibrate;
    }
  });

  test('without a vibration motor there is no vibration switch, only a word that there is none', () => {
    build();
    expect(scene.vibrationToggle).toBeNull();
    expect(texts()).toContain('NOT ON THIS DEVICE');
  });

  test('reduced motion starts as the system asks, until the player chooses', () => {
    motion.reduced = true;
    build();
    expect(frameOf(scene.motionToggle)).toBe('toggleOn');
    expect(storeContents().reducedMotion).toBeUndefined();
  });
});

describe('the backup', () => {
  const won = {
    ...dataTemplate,
    gameLevel: '6',
    coins: '777',
    skillzBought: '["howl","tweet"]',
    skillzEquipped: '["skillBarBack"]',
  };

  test('Save File offers the whole progress as a file and stores nothing', async () => {
    useProfile(won);
    files = page();
    const before = storeContents();
    build();
    tapFrame('saveFileBtn');
    await settled();
    expect(files.downloads).toHaveLength(1);
    const [name, text] = files.downloads[0]!;
    expect(name).toMatch(/^meme-odyssey-\d{4}-\d{2}-\d{2}\.json$/);
    expect(JSON.parse(text)).toMatchObject({ game: 'MEME ODYSSEY', profile: won });
    expect(storeContents()).toEqual(before);
    expect(texts().join(' ')).toContain(name);
  });

  test('Copy Code shows the code of the same backup', async () => {
    useProfile(won);
    files = page();
    build();
    tapFrame('copyCodeBtn');
    await settled();
    expect(files.shown).toHaveLength(1);
    expect(files.shown[0]).toMatch(/^MEME1\.[A-Za-z0-9_-]+$/);
  });

  test('Load File asks with what the backup holds, Confirm restores it, Undo brings the old one back', async () => {
    const backup = backupDocument(won, new Date());
    build();
    const before = storeContents();
    files.nextFile = { text: backup };
    tapFrame('loadFileBtn');
    await settled();
    expect(shownButtons()).toEqual(expect.arrayContaining(['equipPopupConfirm', 'equipPopupCancel']));
    expect(texts().join('\n')).toContain('Level 6 open\n777 Dogecoin\nSkillz: howl, tweet');
    expect(storeContents()).toEqual(before);
    tapFrame('equipPopupConfirm');
    expect(storeContents()).toMatchObject(won);
    expect(shownButtons()).toContain('undoRestoreBtn');
    tapFrame('undoRestoreBtn');
    expect(texts().join('\n')).toContain('Level 1 open\n200 Dogecoin\nSkillz: none yet');
    tapFrame('equipPopupConfirm');
    expect(storeContents()).toEqual(before);
    expect(shownButtons()).not.toContain('undoRestoreBtn');
  });

  test("New Game's erased progress comes back once from UNDO NEW GAME", () => {
    useProfile(won);
    const before = storeContents();
    startNewGame();
    build();
    expect(shownButtons()).toContain('undoNewGameBtn');
    expect(shownButtons()).not.toContain('undoRestoreBtn');
    tapFrame('undoNewGameBtn');
    const asked = texts().join('\n');
    expect(asked.replace(/\n/g, ' ')).toContain('Bring back the progress you had before the new game?');
    expect(asked).toContain('Level 6 open\n777 Dogecoin\nSkillz: howl, tweet');
    tapFrame('equipPopupConfirm');
    expect(storeContents()).toEqual(before);
    expect(texts().join(' ').replace(/\n/g, ' ')).toContain(
      'Undone: the progress from before the new game is back.',
    );
    expect(shownButtons()).not.toContain('undoNewGameBtn');
  });

  test('Cancel leaves everything as it was', async () => {
    build();
    const before = storeContents();
    files.nextFile = { text: backupDocument(won, new Date()) };
    tapFrame('loadFileBtn');
    await settled();
    // while asked, the buttons beneath take no tap
    const heard = heardEvents(scene);
    finger.tap(...middle(scene.backBtn));
    expect(heard).toEqual([]);
    tapFrame('equipPopupCancel');
    expect(storeContents()).toEqual(before);
    expect(texts()).toContain('Nothing was changed.');
  });

  test.each([
    ['a file too large to read', 'tooLarge' as const, "That's far too big"],
    ['a file that cannot be read', 'unreadable' as const, "That file couldn't be read"],
    ['a file of something else', { text: '{"theme":"dark"}' }, 'belongs to another game'],
    ['a damaged file', { text: backupDocument(won, new Date()).replace('"777"', '"778"') }, 'is damaged'],
  ])('%s: says why and changes nothing', async (_case, picked, said) => {
    build();
    const before = storeContents();
    files.nextFile = picked;
    tapFrame('loadFileBtn');
    await settled();
    expect(texts().join(' ').replace(/\n/g, ' ')).toContain(said);
    expect(shownButtons()).not.toContain('equipPopupConfirm');
    expect(storeContents()).toEqual(before);
  });

  test('Paste Code restores a code made on another device, and closing the field does nothing', async () => {
    useProfile(won);
    const code = await backupCode(makeBackup(PlayerData.player, new Date()).json);
    useProfile();
    files = page();
    build();
    tapFrame('pasteCodeBtn');
    await settled();
    expect(shownButtons()).not.toContain('equipPopupConfirm');
    files.nextCode = `  ${code.slice(0, 30)}\n${code.slice(30)}  `;
    tapFrame('pasteCodeBtn');
    await settled();
    tapFrame('equipPopupConfirm');
    expect(storeContents()).toMatchObject(won);
  });
});

describe('the way out', () => {
  test('Back and Escape go to the main menu; Escape closes the question first', async () => {
    build();
    const heard = heardEvents(scene);
    files.nextFile = { text: backupDocument({ ...dataTemplate, gameLevel: '3' }, new Date()) };
    tapFrame('loadFileBtn');
    await settled();
    expect(scene.onKey('Escape')).toBe(true);
    expect(heard).toEqual([]);
    expect(shownButtons()).not.toContain('equipPopupConfirm');
    // as its Cancel would: nothing was changed, and it says so
    expect(texts()).toContain('Nothing was changed.');
    scene.onKey('Escape');
    finger.tap(...middle(scene.backBtn));
    expect(heard).toEqual([GameStateEvents.MAIN_MENU, GameStateEvents.MAIN_MENU]);
  });
});

describe('the credits', () => {
  test('list the game, its version, the fonts and the libraries from the credits file', async () => {
    setCreditsSource(async () => ({
      fonts: [
        {
          family: 'VCR',
          copyright: 'Copyright 2011, The VT323 Project Authors',
          license: 'SIL Open Font License 1.1',
        },
      ],
      libraries: [{ name: 'pixi.js', version: '8.0.0', license: 'MIT', author: 'PixiJS Team' }],
    }));
    build();
    tapFrame('creditsBtn');
    await settled();
    expect(texts()).toEqual(
      expect.arrayContaining([
        'MEME ODYSSEY',
        'version 0.1.0',
        'FONTS',
        '"VCR"',
        'LIBRARIES',
        'pixi.js 8.0.0',
        'MIT, PixiJS Team',
      ]),
    );
    tapFrame('backBtn');
    expect(scene.credits).toBeNull();
    expect(shownButtons()).toContain('creditsBtn');
  });

  test('say so when there is no credits file', async () => {
    setCreditsSource(async () => null);
    build();
    tapFrame('creditsBtn');
    await settled();
    expect(texts().join(' ')).toContain("The credits couldn't be loaded here.");
  });
});
