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
import { setFullScreen, type FullScreen } from '../../src/platform/fullScreen';
import { setLicencePage } from '../../src/platform/licences';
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
import { backupTexts, fill } from '../../src/classes/stringyStrings';
import { LevelSelect } from '../../src/scenes/LevelSelect';
import { Shop } from '../../src/scenes/Shop';
import { PersistentStore, setStore } from '../../src/platform/store';
import { DeviceStorage } from '../../tools/play/deviceStorage';
import { purse } from './shopHarness';

/**
 * Heights of the two slider tracks and the ends of the knob's travel. The travel is 500 wide, so 5
 * units across are one percent.
 */
const MUSIC_Y = 290;
const EFFECTS_Y = 410;
const LEFT = 70;
const RIGHT = 570;

/**
 * What the test can see and steer of the backup's outside world: downloads are kept as name and
 * text, shown codes as strings. The two next fields are the answers given when a file or a code is
 * asked for, with null meaning that the player closed the dialog.
 */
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
    // The answer is read when the question is asked, so a test may set it after the scene is
    // built, as long as it does so before the tap.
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
  // A fixed number of turns, not a wait for a condition. A backup step that came to need more
  // turns than this would be checked before it had finished.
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

/**
 * Presses a button through the pointer at its middle, the way a finger would, so something lying
 * over it can still catch the tap. Of several objects showing the same frame it takes the last. If
 * none does it throws, and the test fails with the frame's name.
 */
function tapFrame(name: string): void {
  const found = pressable().filter((t) => t.name === name);
  if (found.length === 0) throw new Error(`no ${name} on screen`);
  finger.tap(...middle(found.at(-1)!.obj));
}

/**
 * The pointer is tied to one scene, so both are replaced together. Tests call this after preparing
 * the profile and the page, because the settings read those when they are built.
 */
function build(): void {
  scene = new Settings();
  finger = screenPointer(scene);
}

beforeEach(() => {
  useProfile();
  fake = installFakeGame();
  files = page();
  // Both objects are shared by the whole module graph and are changed by the switches, so each
  // test has to start from known values.
  motion.reduced = false;
  haptics.enabled = true;
});

afterEach(() => {
  // Several tests dispose of their scene themselves and it is disposed of again here, so a second
  // call must do no harm.
  scene?.dispose();
  // A full screen that a test offered would otherwise stay offered in the next one and add a row
  // to its page, which changes how far that page scrolls.
  setFullScreen({ offered: false, on: false, set() {}, onChange: () => () => {} });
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
    // 35 percent of the 500 wide travel is 175, so the knob stands at 245.
    expect(scene.effectsSlider.knob.x).toBe(LEFT + 0.35 * 500);
  });

  test('a drag moves the knob with the finger and sets the music at each step, past the ends held at 0 and 100', () => {
    build();
    // The points give (450 - 70) / 500 = 76 and (320 - 70) / 500 = 50 percent, and 0 lies left of
    // the track and is held at its end. Straying 20 or 25 up or down does not let go of the knob,
    // and the press itself sets no volume.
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
    // Each step of 5 is one percent, and the 50 ms between steps give the sounds time to follow
    // one another. The knob ends at (300 - 70) / 500 = 46 percent.
    for (let x = RIGHT; x >= 300; x -= 5) {
      gameClock.runFor(50);
      finger.move(x, EFFECTS_Y);
    }
    // Counted before the finger lifts, so that the sound made on release can be told from those
    // made on the way.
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
    // The flag changes first and the tap comes second: the label has to ask for the mute again
    // after the press instead of keeping what it read when it was built.
    fake.muted = false;
    tap(scene.children.find((c) => frameOf(c) === 'volumeOn')!);
    expect(texts()).not.toContain('MUTED 100%');
  });
});

describe('the switches', () => {
  test('vibration and reduced motion flip on a tap, are stored, and act at once', () => {
    const buzzes: unknown[] = [];
    const nav = globalThis.navigator as Navigator & { vibrate?: unknown };
    // The switch exists only where navigator can vibrate, so the function is put in before the
    // scene is built. It must be configurable, or the delete at the end could not take it out
    // again.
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
      // Stored text and live state are both checked, since a switch that only wrote to the store
      // would not act until the next start.
      expect([haptics.enabled, motion.reduced]).toEqual([false, true]);
      // switched off, the switch's own buzz is the last one felt
      expect(buzzes).toEqual([]);
      // Switching on buzzes, because vibration is enabled again by the time the switch gives its
      // own feedback.
      finger.tap(...middle(scene.vibrationToggle!));
      expect(buzzes).toEqual([40]);
    } finally {
      // Runs even when a check fails. A function left behind would give later tests a vibration
      // switch they do not expect.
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
    // The system's wish is shown but not written down. Storing it would turn it into the player's
    // choice, and later changes of the system setting would be ignored.
    expect(storeContents().reducedMotion).toBeUndefined();
  });
});

/** A browser's full screen as the settings see it: a request is granted or refused by hand. */
function fullScreenPage() {
  const listeners = new Set<(on: boolean) => void>();
  const page = {
    asked: [] as boolean[],
    on: false,
    // A request is only noted and changes nothing, as a browser may refuse it. The state moves
    // through change alone.
    set(on: boolean) {
      page.asked.push(on);
    },
    /** The browser enters or leaves full screen, as asked or on its own (Escape, back). */
    change(on: boolean) {
      page.on = on;
      for (const l of listeners) l(on);
    },
  };
  const screen: FullScreen = {
    offered: true,
    // A getter, so that whoever holds this object reads the page's present state and not the one
    // at the time it was made.
    get on() {
      return page.on;
    },
    set: (on) => page.set(on),
    onChange: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  setFullScreen(screen);
  return { page, listeners };
}

/** Drags the page by `dy` from a spot where nothing but the page lies. */
function dragPage(dy: number): void {
  // The point is given twice because the first move only starts the drag. From there the page is
  // asked to move by the full dy.
  finger.drag([620, 640], [620, 640], [620, 640 + dy]);
}

describe('the page', () => {
  test('starts at its top, drags up to its last row and no further, and the sliders drag only their knobs', () => {
    build();
    const back = middle(scene.backBtn);
    // The back button's corner is at (1, 110) and it measures 210 by 77, so its middle is half of
    // each further on. This is its place before any scrolling.
    expect(back).toEqual([1 + 105, 110 + 38.5]);
    dragPage(-1000);
    // the wait mode row ends 40 above the foot, with no full screen here
    expect(scene.page.y).toBe(1136 - 40 - 1190 - 64);
    expect(middle(scene.waitToggle)[1]).toBe(1136 - 40 - 32);
    dragPage(2000);
    expect(scene.page.y).toBe(0);
    // The finger also travels 300 down while it holds the knob. The page must stay put and only
    // the sideways part count, giving 50 percent.
    finger.drag([RIGHT, MUSIC_Y], [RIGHT, MUSIC_Y], [320, MUSIC_Y + 300]);
    expect(scene.page.y).toBe(0);
    expect(fake.volumes.at(-1)).toEqual(['music', 50]);
  });

  test.each([false, true])(
    'shows a chevron at its foot that fades once the page moves up (reduced motion %s: it stands still)',
    (reduced) => {
      motion.reduced = reduced;
      build();
      const hint = scene.scrollHint;
      const ys = new Set<number>();
      for (let i = 0; i < 60; i++) {
        gameClock.tick();
        ys.add(Math.round(hint.y));
      }
      // A set of rounded heights shows movement without fixing the animation's path: more than one
      // value means it bobs, a single one that it stands still.
      expect(ys.size > 1).toBe(!reduced);
      expect(hint.alpha).toBe(1);
      dragPage(-30);
      // The fade follows the page's position and not time: half gone at 30 up, gone at 130, and
      // whole again once the page is back at its top.
      expect(hint.alpha).toBe(0.5);
      dragPage(-100);
      expect(hint.alpha).toBe(0);
      dragPage(500);
      expect(hint.alpha).toBe(1);
    },
  );

  test('a drag on the credits moves the credits alone', async () => {
    build();
    tapFrame('creditsBtn');
    await settled();
    dragPage(-300);
    expect(scene.page.y).toBe(0);
  });

  test('a swipe that begins on a switch scrolls the page and flips nothing', () => {
    build();
    const [x, y] = middle(scene.motionToggle);
    // The press begins on the switch, but moving 100 makes it a scroll. A switch that flipped on
    // the press and not on the release would fail here.
    finger.drag([x, y], [x, y], [x, y - 100]);
    expect(scene.page.y).toBe(-100);
    expect(frameOf(scene.motionToggle)).toBe('toggleOff');
    expect(storeContents().reducedMotion).toBeUndefined();
  });
});

describe('the pace of battle', () => {
  test('the speed is chosen from three, and wait mode switched on; each is stored once chosen', () => {
    build();
    // A function, so that each call reads the frames the three pieces show at that moment.
    const pieces = () => scene.speedChoice.pieces.map(frameOf);
    expect(pieces()).toEqual(['speed100On', 'speed75Off', 'speed50Off']);
    expect(frameOf(scene.waitToggle)).toBe('toggleOff');
    // Showing the default must not store it, so a player who never chose has no such keys at all.
    expect(storeContents()).not.toHaveProperty('battleSpeed');
    expect(storeContents()).not.toHaveProperty('waitMode');
    // Brings the rows of the battle settings up the screen. The page stops at its limit of -158,
    // and the middles are taken only after this, so they match the new position.
    dragPage(-300);
    finger.tap(...middle(scene.speedChoice.pieces[2]!));
    expect(pieces()).toEqual(['speed100Off', 'speed75Off', 'speed50On']);
    finger.tap(...middle(scene.speedChoice.pieces[1]!));
    finger.tap(...middle(scene.waitToggle));
    expect(storeContents()).toMatchObject({ battleSpeed: '75', waitMode: 'true' });
    // A second scene built from the same store proves that the choices are read back, not just
    // kept in the first scene.
    scene.dispose();
    build();
    expect([pieces(), frameOf(scene.waitToggle)]).toEqual([
      ['speed100Off', 'speed75On', 'speed50Off'],
      'toggleOn',
    ]);
  });

  test('a new game keeps them, and a backup leaves them out', () => {
    useProfile({ battleSpeed: '50', waitMode: 'true' });
    PlayerData.newGame();
    expect(storeContents()).toMatchObject({ battleSpeed: '50', waitMode: 'true' });
    const { json } = makeBackup(PlayerData.player, new Date());
    // The check is on the raw text, so the keys may not turn up at any depth of the backup. These
    // settings stay with the device.
    expect(json).not.toContain('battleSpeed');
    expect(json).not.toContain('waitMode');
  });

  // None of these is one of the three speeds on offer. The last parses to Infinity in JavaScript,
  // so a test for being a number would not be enough to turn it away.
  test.each(['', '60', 'fast', '1e400'])('a stored speed of "%s" shows as 100 %%', (stored) => {
    useProfile({ battleSpeed: stored });
    build();
    expect(scene.speedChoice.pieces.map(frameOf)).toEqual(['speed100On', 'speed75Off', 'speed50Off']);
  });
});

describe('full screen', () => {
  test('where the browser offers it: a tap asks, and the switch shows what the page does', () => {
    const { page } = fullScreenPage();
    build();
    expect(texts()).toContain('FULL SCREEN');
    dragPage(-1000);
    // its row is the last: the page goes up to it
    expect(scene.page.y).toBe(1136 - 40 - 1270 - 64);
    const toggle = scene.fullScreenToggle!;
    expect(frameOf(toggle)).toBe('toggleOff');
    finger.tap(...middle(toggle));
    expect(page.asked).toEqual([true]);
    // asked is not granted: the switch waits for the page
    expect(frameOf(toggle)).toBe('toggleOff');
    page.change(true);
    expect(frameOf(toggle)).toBe('toggleOn');
    // left by the system's back gesture
    page.change(false);
    expect(frameOf(toggle)).toBe('toggleOff');
    // The page is on again when the switch is tapped, so the request must be for off: a tap asks
    // for the opposite of what the page does now.
    page.change(true);
    finger.tap(...middle(toggle));
    expect(page.asked).toEqual([true, false]);
    // Full screen is a state of the page and not a preference, so no key with that word may reach
    // the store.
    expect(Object.keys(storeContents()).filter((k) => /full/i.test(k))).toEqual([]);
  });

  test('where it is not offered (iPhone Safari, the installed game) there is no switch', () => {
    build();
    expect(scene.fullScreenToggle).toBeNull();
    expect(texts()).not.toContain('FULL SCREEN');
  });

  test('the switch stops listening when the settings are left', () => {
    const { listeners } = fullScreenPage();
    build();
    expect(listeners.size).toBe(1);
    scene.dispose();
    expect(listeners.size).toBe(0);
  });
});

describe('the backup', () => {
  // A full profile that differs from the new game's in level, coins and owned skills, so a restore
  // that skipped one of these would show.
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
    // The file is parsed instead of compared as text, because it also carries fields such as its
    // date that differ from run to run.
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
    // The code is a fixed prefix and one unbroken run of letters, digits, hyphens and underscores,
    // which needs no escaping when sent as a message.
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
    // Loading only asks. Up to Confirm the store has to be the same as before the file was chosen.
    expect(storeContents()).toEqual(before);
    tapFrame('equipPopupConfirm');
    expect(storeContents()).toMatchObject(won);
    expect(shownButtons()).toContain('undoRestoreBtn');
    tapFrame('undoRestoreBtn');
    // Undo asks as well, and describes the profile it would bring back: here the template's first
    // level and 200 coins.
    expect(texts().join('\n')).toContain('Level 1 open\n200 Dogecoin\nSkillz: none yet');
    tapFrame('equipPopupConfirm');
    expect(storeContents()).toEqual(before);
    // The undo is used up once it has run, so the player cannot switch back and forth between two
    // profiles.
    expect(shownButtons()).not.toContain('undoRestoreBtn');
  });

  test("New Game's erased progress comes back once from UNDO NEW GAME", () => {
    useProfile(won);
    const before = storeContents();
    // Done before the scene is built, because what was erased has to be found by settings opened
    // later.
    startNewGame();
    build();
    expect(shownButtons()).toContain('undoNewGameBtn');
    // The two undo buttons exclude each other here: which one is shown depends on whether a new
    // game or a restore replaced the progress.
    expect(shownButtons()).not.toContain('undoRestoreBtn');
    tapFrame('undoNewGameBtn');
    const asked = texts().join('\n');
    // The question is wrapped to the popup's width, so line breaks are turned into spaces before
    // it is compared with the plain sentence.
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
    // The file itself is sound, so the question does appear and it is Cancel alone that keeps the
    // profile as it was.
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
    // All four cases share one path: the reason is shown in place of the question, so no Confirm
    // exists that could still write something. In the last case one digit differs but the JSON is
    // valid, so parsing alone would not notice the damage.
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
    // The profile is put back to a new game after the code is made. Otherwise the won profile
    // would still be in the store and the last check would pass without any restore.
    useProfile();
    files = page();
    build();
    tapFrame('pasteCodeBtn');
    await settled();
    expect(shownButtons()).not.toContain('equipPopupConfirm');
    // Codes get broken up when they are sent around: a line break after 30 characters and spaces
    // at both ends must be dropped before it is read.
    files.nextCode = `  ${code.slice(0, 30)}\n${code.slice(30)}  `;
    tapFrame('pasteCodeBtn');
    await settled();
    tapFrame('equipPopupConfirm');
    expect(storeContents()).toMatchObject(won);
  });
});

describe('what a restore says', () => {
  /** The backup's message as it reads, its lines joined. */
  const message = () => scene.backup.message.text.replace(/\n/g, ' ');
  const lines = () => scene.backup.message.text.split('\n').length;

  async function loadAndConfirm(profile: Record<string, string>): Promise<string> {
    files.nextFile = { text: backupDocument(profile, new Date()) };
    tapFrame('loadFileBtn');
    await settled();
    // Taken before Confirm is pressed, because the question disappears with it and the message
    // underneath changes.
    const question = texts().join('\n');
    tapFrame('equipPopupConfirm');
    return question;
  }

  test('a profile holding only its level is asked about and restored as the game then shows it', async () => {
    build();
    const question = await loadAndConfirm({ gameLevel: '5' });
    // Only the level is in the file, and the rest is filled in from the template: 200 coins and no
    // skills. The question must show the filled-in values, since those are what the player will
    // have.
    expect(question).toContain('Level 5 open\n200 Dogecoin\nSkillz: none yet');
    expect(message()).toBe('Restored! Your backup is back in play.');
    scene.dispose();
    // Level select and shop are opened to see that the game itself reads the same values as the
    // question promised.
    const select = new LevelSelect();
    expect(select.levelButtons.filter((b) => b.eventMode === 'static')).toHaveLength(5);
    select.dispose();
    expect(purse(new Shop())).toBe('200');
  });

  test('refused by a full device, it says it could not be stored; a reload finds the old profile', async () => {
    const device = new DeviceStorage(storeContents());
    const before = device.snapshot();
    // The room left is 40 over what is stored now, too little for the larger profile, so the
    // device refuses the write.
    device.quota = device.size + 40;
    setStore(new PersistentStore(device.tab(), { quiet: true }));
    build();
    await loadAndConfirm({ ...dataTemplate, gameLevel: '6', coins: '777', skillzBought: '["howl"]' });
    expect(message()).toContain("Your backup couldn't be stored");
    expect(message()).not.toContain('Restored!');
    expect(lines()).toBeLessThanOrEqual(4);
    // the game plays on with it; the device kept the old profile whole
    expect(PlayerData.player.text('gameLevel')).toBe('6');
    expect(device.snapshot()).toEqual(before);
    // The undo has to write as well and is refused by the same full device, which needs words of
    // its own.
    tapFrame('undoRestoreBtn');
    tapFrame('equipPopupConfirm');
    expect(message()).toContain('refused to store it');
    expect(lines()).toBeLessThanOrEqual(4);
  });

  test('a restored mute silences the game at once, and its undo brings the sound back', async () => {
    build();
    await loadAndConfirm({ ...dataTemplate, globalMute: 'true' });
    expect(fake.muted).toBe(true);
    expect(texts()).toEqual(expect.arrayContaining(['MUTED 100%']));
    tapFrame('undoRestoreBtn');
    tapFrame('equipPopupConfirm');
    expect(fake.muted).toBe(false);
    expect(texts()).not.toContain('MUTED 100%');
    // The old profile had no mute key, so the undo has to remove the key and not write 'false' in
    // its place.
    expect(storeContents().globalMute).toBeUndefined();
  });

  test('a key the game does not know is named short, in letters the font has', async () => {
    build();
    // The emoji takes two UTF-16 units, which is why two question marks stand for it in the
    // message. The very long tail shows that the name is cut before it is laid out in the box.
    const key = `\u{1F4A5}${'x'.repeat(200_000)}`;
    files.nextFile = { text: backupDocument({ ...dataTemplate, [key]: '1' }, new Date()) };
    tapFrame('loadFileBtn');
    await settled();
    expect(message()).toContain('(??xxxxxxxxxxxxxxxxxxx...)');
    expect(lines()).toBeLessThanOrEqual(4);
  });

  test.each([
    ['in quotes', (c: string) => `"${c}"`],
    ['with a full stop after it', (c: string) => `${c}.`],
    ['between emoji', (c: string) => `\u{1F3AE} ${c} \u{1F389}`],
  ])('a code %s is asked about', async (_case, wrap) => {
    useProfile({ gameLevel: '4' });
    const code = await backupCode(makeBackup(PlayerData.player, new Date()).json);
    useProfile();
    files = page();
    build();
    // The text around the code has to be stripped before it is read. Players copy a code together
    // with whatever stood next to it in a message.
    files.nextCode = wrap(code);
    tapFrame('pasteCodeBtn');
    await settled();
    expect(texts().join('\n')).toContain('Level 4 open');
  });

  test('every word it may say fits its four lines', () => {
    build();
    // Texts whose names start with confirm are left out, as they belong to the question and not to
    // this message box.
    const said = Object.entries(backupTexts).filter(([name]) => !name.startsWith('confirm'));
    for (const [name, text] of said) {
      // Both placeholders are filled each time, whichever of them the text uses. The key is a long
      // one and the name has the length of a real backup file's, so the line count is tried near
      // its worst.
      scene.backup.say(fill(text, { key: 'x'.repeat(24), name: 'meme-odyssey-2025-05-17.json' }));
      expect(lines(), name).toBeLessThanOrEqual(4);
    }
  });
});

describe('the way out', () => {
  test('Back and Escape go to the main menu; Escape closes the question first', async () => {
    build();
    const heard = heardEvents(scene);
    files.nextFile = { text: backupDocument({ ...dataTemplate, gameLevel: '3' }, new Date()) };
    tapFrame('loadFileBtn');
    await settled();
    // True means the key was used. With the question open it is spent on closing that, so no event
    // leaves the scene.
    expect(scene.onKey('Escape')).toBe(true);
    expect(heard).toEqual([]);
    expect(shownButtons()).not.toContain('equipPopupConfirm');
    // as its Cancel would: nothing was changed, and it says so
    expect(texts()).toContain('Nothing was changed.');
    scene.onKey('Escape');
    finger.tap(...middle(scene.backBtn));
    // Two events, one from the second Escape and one from the button. The first Escape added none.
    expect(heard).toEqual([GameStateEvents.MAIN_MENU, GameStateEvents.MAIN_MENU]);
  });
});

describe('the credits', () => {
  test('list the game, its version, the fonts and the libraries from the credits file', async () => {
    setCreditsSource(async () => ({
      fonts: [
        {
          family: 'VCR',
          face: 'VT323',
          package: '@expo-google-fonts/vt323',
          version: '0.4.1',
          copyright: 'Copyright 2011, The VT323 Project Authors',
          license: 'SIL Open Font License 1.1',
        },
      ],
      libraries: [{ name: 'pixi.js', version: '8.0.0', license: 'MIT', author: 'PixiJS Team' }],
    }));
    build();
    tapFrame('creditsBtn');
    await settled();
    // Texts are compared as laid out, line breaks included, so a change of width or font size that
    // wraps an entry elsewhere shows up here.
    expect(texts()).toEqual(
      expect.arrayContaining([
        'MEME ODYSSEY',
        'version 0.1.0',
        'FONTS',
        // the face that ships, beside the game's name for it
        "VT323 (SIL OFL 1.1), shown as the game's VCR",
        'SIL Open Font License 1.1, from @expo-google-fonts/vt323\n0.4.1. Copyright 2011, The VT323 Project Authors',
        'LIBRARIES',
        'pixi.js 8.0.0',
        'MIT, PixiJS Team',
      ]),
    );
    tapFrame('backBtn');
    // The credits' back button closes only the credits: the settings stay open and their buttons
    // can be pressed again.
    expect(scene.credits).toBeNull();
    expect(shownButtons()).toContain('creditsBtn');
  });

  test.each([
    [
      'the licence texts',
      'MIT License\n\nPermission is hereby granted',
      'MIT License\n\nPermission is hereby granted',
    ],
    [
      'a line that says they cannot be had',
      null,
      "The licence texts couldn't be loaded here. They ship with the game in licenses.txt.",
    ],
  ])('LICENCES shows %s, once however often it is tapped, until closed', async (_case, file, shown) => {
    setCreditsSource(async () => null);
    const opened: string[] = [];
    let close = () => {};
    setLicencePage({
      read: async () => file,
      show: (text) => {
        opened.push(text);
        // The promise stays open until the test calls close, just as the licence page stays open
        // until the player leaves it. The executor runs at once, so close is already the right
        // function when show returns.
        return new Promise((done) => (close = done));
      },
    });
    build();
    tapFrame('creditsBtn');
    await settled();
    const button = scene.credits!.licencesBtn;
    expect(shownTexts(button).map((t) => t.text)).toEqual(['LICENCES']);
    // The second tap comes before any promise has settled, so the button must be held back from
    // the first tap on, not only once the text has been read.
    finger.tap(...middle(button));
    finger.tap(...middle(button));
    await settled();
    expect(opened).toEqual([shown]);
    close();
    // The scene learns of the closing through the promise, so it needs a turn before the next tap
    // can open the page again.
    await settled();
    finger.tap(...middle(button));
    await settled();
    expect(opened).toEqual([shown, shown]);
  });

  test('say so when there is no credits file', async () => {
    // A source that gives null must end in a sentence on the screen and not in an empty panel or a
    // thrown error.
    setCreditsSource(async () => null);
    build();
    tapFrame('creditsBtn');
    await settled();
    expect(texts().join(' ')).toContain("The credits couldn't be loaded here.");
  });
});
