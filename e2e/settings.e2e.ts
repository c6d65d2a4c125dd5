// The settings: a backup saved to a file and restored over a new game, the restore undone, the
// two volumes heard in battle, and all of it kept over a reload. Then the crash screen: the game
// stops, the store stays as it was, and the journey still sees the error.

import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { backupDocument } from '../src/data/backup';
import { backupCode } from '../src/data/backupCode';
import {
  ATTACK_BUTTON,
  MIDDLE_ENEMY as WOLF,
  newGame,
  savedProfile,
  useBrowser,
  type GamePage,
  type HookedWindow,
} from './browser';

const browser = useBrowser();

// a hero who fells the wolf in one blow
const POWER = 100_000;
/**
 * The const assertion keeps this a pair rather than an array of any length, which is what lets it
 * be spread into the two arguments of tap.
 */
const NEW_GAME = [320, 766] as const;
// the volume sliders' tracks: x 70 to 570, music at y 290, effects at y 410
const TRACK_LEFT = 70;
const TRACK_RIGHT = 570;
const MUSIC_Y = 290;
const EFFECTS_Y = 410;

interface Played {
  id: string;
  volume: number;
  loop: boolean;
}
/**
 * playing is what sounds now, played the log of what has been started. The log is needed for short
 * effects, which may be over before a test can look at playing.
 */
type Sound = { playing: Played[]; played: (Played & { n: number })[] };
type SoundWindow = { __meme: { sound(): Sound } };

/**
 * Music loops and effects do not, so the flag is enough to tell them apart without a list of
 * names.
 */
const loops = (s: Sound) => s.playing.filter((p) => p.loop);

async function openSettings(g: GamePage): Promise<void> {
  await g.tapButton('settingsBtn');
  await g.waitForState('SETTINGS');
}

/** From the settings or the level select back to the main menu. */
async function toMenu(g: GamePage): Promise<void> {
  // The settings and the level select both name their button backBtn, so one helper serves both.
  await g.tapButton('backBtn');
  await g.waitForState('MAIN_MENU');
}

/** A finger pressed at (x0, y), moved to (x1, y) in steps, and lifted, in logical coordinates. */
async function slide(g: GamePage, y: number, x0: number, x1: number): Promise<void> {
  await g.page.mouse.move(...(await g.toScreen(x0, y)));
  await g.page.mouse.down();
  // The steps send moves in between, so the game sees a finger travelling along the track rather
  // than a single jump.
  await g.page.mouse.move(...(await g.toScreen(x1, y)), { steps: 8 });
  await g.page.mouse.up();
}

/**
 * Needs a hero strong enough to win in one blow, as the profile with POWER gives, and a game in
 * the main menu. It ends on the level complete screen and leaves the way on to the caller.
 */
async function winLevelOne(g: GamePage): Promise<void> {
  await g.enterLevel(1);
  const late = await g.deadline(60_000, 'the wolf falling');
  while ((await g.state()) === 'GAME') {
    await late();
    await g.tap(...ATTACK_BUTTON);
    await g.tap(...WOLF);
    // Each round gives the win four seconds to show. A timeout is swallowed on purpose: the blow
    // may not have landed, and the loop then taps again, with the deadline above bounding all the
    // rounds.
    await g
      .until(
        (w) => (window as unknown as HookedWindow).__meme.state() === w,
        'LEVEL_COMPLETE',
        'the win',
        4_000,
      )
      .catch(() => {});
  }
  // The loop ends on any state other than GAME, a defeat included, so the win itself is still to
  // be confirmed.
  await g.waitForState('LEVEL_COMPLETE');
}

/** The store with the progress kept aside for the undo left out. */
const withoutAside = (store: Record<string, string>) =>
  Object.fromEntries(Object.entries(store).filter(([k]) => k !== 'progressBeforeRestore'));

describe('the settings', () => {
  test('a backup saved to a file brings the progress back over a new game, and the restore undoes', async () => {
    const g = await newGame(browser());
    await g.open(savedProfile({ power: String(POWER) }));
    await g.waitForState('MAIN_MENU');
    await winLevelOne(g);
    await g.tapButton('continueBtn');
    await g.waitForState('LEVEL_SELECT_MENU');
    await toMenu(g);
    const won = await g.readStore();
    expect(won.gameLevel).toBe('2');

    await openSettings(g);
    await g.screenshot('settings');
    const downloading = g.page.waitForEvent('download');
    await g.tapButton('saveFileBtn');
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^meme-odyssey-\d{4}-\d{2}-\d{2}\.json$/);
    const file = readFileSync(await download.path(), 'utf8');
    expect(JSON.parse(file)).toMatchObject({ game: 'MEME ODYSSEY', format: 1, profile: won });
    // the backup changes nothing in the store
    expect(await g.readStore()).toEqual(won);

    await toMenu(g);
    await g.tap(...NEW_GAME);
    // there is progress to lose: New Game asks first, and keeps it aside for one undo
    await g.untilFrame('newGamePopupTitle');
    await g.tapButton('equipPopupConfirm');
    await g.waitForState('LEVEL_INTRO');
    const afterNewGame = await g.readStore();
    expect(JSON.parse(afterNewGame.progressBeforeRestore!)).toMatchObject({
      profile: { gameLevel: '2' },
      replacedBy: 'newGame',
    });
    const fresh = withoutAside(afterNewGame);
    expect(fresh.gameLevel).toBe('1');
    await g.tapButton('startLevelBtn');
    await g.waitForState('LEVEL_SELECT_MENU');
    await toMenu(g);

    await openSettings(g);
    const choosing = g.page.waitForEvent('filechooser');
    await g.tapButton('loadFileBtn');
    await (
      await choosing
    ).setFiles({
      name: download.suggestedFilename(),
      mimeType: 'application/json',
      buffer: Buffer.from(file),
    });
    await g.untilFrame('restorePopupTitle');
    const question = (await g.hook<{ text: string }[]>('texts')).map((t) => t.text).join('\n');
    expect(question).toContain('Level 2 open');
    expect(question).toContain('230 Dogecoin');
    // asked, not yet done
    expect(await g.readStore()).toEqual(afterNewGame);
    await g.screenshot('settings-restore-question');
    await g.tapButton('equipPopupConfirm');
    await g.untilStored('gameLevel', '2');
    const restored = await g.readStore();
    expect(withoutAside(restored)).toEqual(won);
    expect(JSON.parse(restored.progressBeforeRestore!)).toEqual({ profile: fresh });
    await g.untilButton('undoRestoreBtn');
    await g.screenshot('settings-restored');

    await g.tapButton('undoRestoreBtn');
    await g.untilFrame('restorePopupTitle');
    await g.tapButton('equipPopupConfirm');
    await g.untilStored('gameLevel', '1');
    expect(await g.readStore()).toEqual(fresh);
    expect((await g.buttons()).some((b) => b.name === 'undoRestoreBtn')).toBe(false);

    // the music down to nothing, the effects to half, by the finger on the tracks
    await slide(g, MUSIC_Y, TRACK_RIGHT, TRACK_LEFT - 30);
    await g.tap((TRACK_LEFT + TRACK_RIGHT) / 2, EFFECTS_Y);
    await g.untilStored('effectsVolume', '50');
    expect(await g.readStore()).toMatchObject({ musicVolume: '0', effectsVolume: '50' });
    await g.untilText('0%');
    await g.untilText('50%');
    // the menu's music went quiet as the knob moved
    // (the level complete's track started too, as it does when the screen is left early)
    const menu = await g.hook<Sound>('sound');
    expect(loops(menu).map((p) => p.id)).toContain('allstar track');
    expect(loops(menu).every((p) => p.volume === 0)).toBe(true);
    expect(menu.played.filter((p) => !p.loop).at(-1)).toMatchObject({ id: 'punch', volume: 0.25 });
    const beforeBattle = menu.played.at(-1)?.n ?? 0;
    await g.screenshot('settings-volumes');

    await toMenu(g);
    await g.enterLevel(1);
    await g.until(
      () => (window as unknown as SoundWindow).__meme.sound().playing.some((p) => p.id === 'nineties battle'),
      null,
      'the battle music',
    );
    await g.untilButton('attack');
    await g.tap(...ATTACK_BUTTON);
    await g.tap(...WOLF);
    await g.until(
      (n) => (window as unknown as SoundWindow).__meme.sound().played.some((p) => !p.loop && p.n > n),
      beforeBattle,
      'an effect in battle',
      10_000,
    );
    const battle = await g.hook<Sound>('sound');
    expect(loops(battle)).toEqual([{ id: 'nineties battle', volume: 0, loop: true }]);
    const effects = battle.played.filter((p) => !p.loop && p.n > beforeBattle);
    expect(effects.length).toBeGreaterThan(0);
    expect(effects.filter((p) => p.volume !== 0.25)).toEqual([]);

    await g.page.reload({ waitUntil: 'domcontentloaded' });
    await g.waitForState('MAIN_MENU');
    expect(await g.readStore()).toMatchObject({ musicVolume: '0', effectsVolume: '50' });
    await openSettings(g);
    await g.untilText('0%');
    await g.untilText('50%');
    expect(g.errors).toEqual([]);
  });

  test('a code copied in one browser brings the progress into another; a damaged one changes nothing', async () => {
    const progress = savedProfile({ gameLevel: '5', coins: '1234', skillzBought: '["howl"]' });
    const first = await newGame(browser());
    await first.open(progress);
    await first.waitForState('MAIN_MENU');
    await openSettings(first);
    await first.tapButton('copyCodeBtn');
    const field = first.page.locator('.code-panel textarea');
    await field.waitFor();
    const code = await field.inputValue();
    expect(code).toMatch(/^MEME1\.[A-Za-z0-9_-]+$/);
    expect(code.length).toBeLessThan(500);
    await first.screenshot('settings-code');
    await first.page.getByRole('button', { name: 'CLOSE' }).click();
    expect(await first.page.locator('.code-panel').count()).toBe(0);

    const second = await newGame(browser());
    await second.open();
    await second.waitForState('MAIN_MENU');
    const fresh = await second.readStore();
    await openSettings(second);
    // LOAD with nothing pasted says so, and the field stays open for the code
    await second.tapButton('pasteCodeBtn');
    await second.page.locator('.code-panel textarea').waitFor();
    await second.page.getByRole('button', { name: 'LOAD' }).click();
    await expect
      .poll(() => second.page.locator('.code-panel-note').textContent())
      .toBe('Nothing to load yet: paste a code here first.');
    expect(await second.page.locator('.code-panel').count()).toBe(1);
    await second.screenshot('settings-paste-empty');
    await second.page.getByRole('button', { name: 'CLOSE' }).click();
    expect(await second.readStore()).toEqual(fresh);
    for (const [pasted, fine] of [
      [code.slice(0, -10), false],
      [code, true],
    ] as const) {
      await second.tapButton('pasteCodeBtn');
      const paste = second.page.locator('.code-panel textarea');
      await paste.waitFor();
      await paste.fill(pasted);
      // typing in the field is the field's: Escape does not leave the settings beneath it
      await paste.press('Escape');
      await second.page.getByRole('button', { name: 'LOAD' }).click();
      if (!fine) {
        await second.untilSays('Nothing was changed.', 10_000);
        expect(await second.readStore()).toEqual(fresh);
        expect(await second.state()).toBe('SETTINGS');
        continue;
      }
      await second.untilFrame('restorePopupTitle');
      await second.tapButton('equipPopupConfirm');
      await second.untilStored('gameLevel', '5');
    }
    expect(withoutAside(await second.readStore())).toEqual(progress);
    expect(first.errors.concat(second.errors)).toEqual([]);
  });

  test('a restore says what happened: a key too long to show is named short, a code among quotes is taken, its mute holds at once', async () => {
    const g = await newGame(browser());
    await g.open(savedProfile({ gameLevel: '3', coins: '90' }));
    await g.waitForState('MAIN_MENU');
    const before = await g.readStore();
    await openSettings(g);
    const message = async () =>
      (await g.texts())
        .filter((t) => t.y > 960 && t.y < 1110)
        .map((t) => t.text.replace(/\n/g, ' '))
        .join(' ');
    const paste = async (text: string) => {
      await g.tapButton('pasteCodeBtn');
      const field = g.page.locator('.code-panel textarea');
      await field.waitFor();
      await field.fill(text);
      await g.page.getByRole('button', { name: 'LOAD' }).click();
    };

    // a key of 200 000 letters, the checksum made to fit: refused, the key named in a few letters
    await paste(await backupCode(backupDocument({ ...before, ['x'.repeat(200_000)]: '1' }, new Date())));
    await g.untilSays("something the game doesn't know", 10_000);
    const refused = (await g.texts()).find((t) => t.text.replace(/\n/g, ' ').includes("doesn't know"))!;
    expect(refused.text.replace(/\n/g, ' ')).toContain('(xxxxxxxxxxxxxxxxxxxxx...)');
    expect(refused.height).toBeLessThan(4 * 32 + 8);
    expect(await g.readStore()).toEqual(before);
    await g.screenshot('settings-restore-refused');

    // a profile of its level and its mute alone, its code in quotes with a full stop after it
    const thin = await backupCode(backupDocument({ gameLevel: '5', globalMute: 'true' }, new Date()));
    await paste(`"${thin}".`);
    await g.untilFrame('restorePopupTitle');
    const question = (await g.texts()).map((t) => t.text).join('\n');
    expect(question).toContain('Level 5 open\n200 Dogecoin');
    expect(await g.hook('muted')).toBe(false);
    await g.tapButton('equipPopupConfirm');
    await g.untilStored('gameLevel', '5');
    // whole, as a new profile of level 5 would be; and silent at once, the icon struck through
    expect(await g.readStore()).toMatchObject({ coins: '200', pod: '3', globalMute: 'true' });
    expect(await g.hook('muted')).toBe(true);
    expect(await g.hook<string[]>('frames')).toContain('volumeOff');
    await g.untilText('MUTED 100%');
    expect(await message()).toContain('Restored! Your backup is back in play.');
    await g.screenshot('settings-restored-muted');
    await g.tapButton('undoRestoreBtn');
    await g.untilFrame('restorePopupTitle');
    await g.tapButton('equipPopupConfirm');
    await g.untilStored('gameLevel', '3');
    expect(await g.hook('muted')).toBe(false);
    expect(await g.readStore()).toEqual(before);
    expect(g.errors).toEqual([]);
  });

  test('the credits list the fonts and the libraries the game ships', async () => {
    const g = await newGame(browser());
    await g.open();
    await g.waitForState('MAIN_MENU');
    await openSettings(g);
    await g.tapButton('creditsBtn');
    await g.untilText('LIBRARIES');
    const texts = (await g.hook<{ text: string }[]>('texts')).map((t) => t.text);
    expect(texts).toContain('version 0.1.0');
    expect(texts.some((t) => /^pixi\.js \d/.test(t))).toBe(true);
    expect(texts.some((t) => /^@pixi\/sound \d/.test(t))).toBe(true);
    expect(texts.filter((t) => t.startsWith('SIL Open Font License 1.1'))).toHaveLength(3);
    // each face that ships, by its own name, beside the game's name for it
    for (const [face, family] of [
      ['Anton', 'Impact'],
      ['VT323', 'VCR'],
      ['Audiowide', 'Vanchrome'],
    ])
      expect(texts.map((t) => t.replace(/\s+/g, ' '))).toContain(
        `${face} (SIL OFL 1.1), shown as the game's ${family}`,
      );
    await g.screenshot('settings-credits');

    // the licences in full, from the credits, and back
    const label = (await g.texts()).find((t) => t.text === 'LICENCES')!;
    await g.tap(label.x + label.width / 2, label.y + label.height / 2);
    const licences = g.page.locator('.licence-text');
    await licences.waitFor();
    const shown = await licences.innerText();
    expect(shown).toMatch(/^MEME ODYSSEY [\d.]+: the licences of what it ships/);
    expect(shown).toContain('SIL OPEN FONT LICENSE Version 1.1');
    expect(shown).toMatch(/^pixi\.js \d+\.\d+\.\d+ \(MIT\)$/m);
    await g.screenshot('settings-licences');
    // Escape closes the panel, not the credits behind it
    await g.page.keyboard.press('Escape');
    await licences.waitFor({ state: 'detached' });
    await g.untilText('LIBRARIES');
    await g.tapButton('backBtn');
    await g.untilButton('saveFileBtn');
    expect(await g.state()).toBe('SETTINGS');
    expect(g.errors).toEqual([]);
  });
});

describe('the crash screen', () => {
  // Each fault runs inside the page through evaluate and must escape it. Thrown directly, the
  // error would reject evaluate in the test instead, so a timer throws it later. A returned
  // promise would be awaited by evaluate, so void drops it and leaves the rejection unhandled in
  // the page.
  test.each([
    [
      'an uncaught error',
      () =>
        void setTimeout(() => {
          throw new Error('a fault for the test');
        }),
    ],
    ['a rejection no one heard', () => void Promise.reject(new Error('a fault for the test'))],
  ])('after %s: the game stands still, says the progress is safe, and reloads', async (_case, fault) => {
    const g = await newGame(browser());
    const logged: string[] = [];
    // Attached before the page opens, because the version line checked below is logged during
    // start-up.
    g.page.on('console', (m) => logged.push(m.text()));
    await g.open(savedProfile({ gameLevel: '4', coins: '321' }));
    await g.waitForState('MAIN_MENU');
    expect(logged).toContain('MEME ODYSSEY 0.1.0');
    const before = await g.readStore();
    await g.page.evaluate(fault);
    await g.page.locator('.crash-cover').waitFor();
    // The cover's button must take the focus, so that the keyboard can reload too. It is waited
    // for separately, as the cover may be there before the focus moves.
    await g.page.waitForFunction(
      () => document.querySelector('.crash-cover button') === document.activeElement,
    );
    // the journeys still see it as the fault it is
    expect(g.errors.join('\n')).toContain('a fault for the test');
    expect(
      logged.some((l) => l.startsWith('[crash] MEME ODYSSEY 0.1.0') && l.includes('a fault for the test')),
    ).toBe(true);
    // Thirty more frames pass in the browser while the game's clock must not move at all, which
    // shows the loop has stopped and is not merely hidden by the cover.
    const stopped = await g.time();
    await g.frames(30);
    expect(await g.time()).toBe(stopped);
    // a tap where New Game is reaches the cover, never the game
    await g.tap(...NEW_GAME);
    // Had the tap reached New Game, the state would have become LEVEL_INTRO and the saved level 4
    // would have been reset to 1.
    expect(await g.state()).toBe('MAIN_MENU');
    expect(await g.readStore()).toEqual(before);
    await g.screenshot('crash-screen');
    // the reload's load is waited for from before the press, so it cannot pass unseen
    const reloaded = g.page.waitForEvent('load');
    await g.page.locator('.crash-cover button').click();
    await reloaded;
    await g.waitForState('MAIN_MENU');
    expect(await g.page.locator('.crash-cover').count()).toBe(0);
    expect(await g.readStore()).toEqual(before);
  });
});
