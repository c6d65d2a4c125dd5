/*
 * Runs real AssetManager objects against a recording sound platform and loaders that always fail,
 * so nothing is played or fetched. Expected behaviour is mostly stated as an ordered log of
 * platform calls with their volumes, which shows when music stops, restarts or merely goes silent.
 * The store carries the mute flag and the volumes from one manager to the next. Because a manager
 * takes them up when it is constructed, tests write the stored values first and build the manager
 * afterwards.
 */
import { Sprite } from 'pixi.js';
import { describe, expect, test } from 'vitest';
import { AssetManager } from '../../src/classes/managers/AssetManager';
import { AssetIds } from '../../src/data/assetIds';
import { PlayerData } from '../../src/data/PlayerData';
import { getStore } from '../../src/platform/store';
import { setSoundPlatform, type PlayOptions, type SoundPlatform } from '../../src/platform/sound';
import { frameOf, installFakeGame } from '../helpers/fakeGame';
import { tap } from '../helpers/pointer';

/**
 * The order counts: the list is spread into the expected manifest between the sprite data and the
 * sprite sheets, and that comparison is by position.
 */
const SOUNDS: [string, string][] = [
  ['allstar track', 'assets/sound/allstar-edited.ogg'],
  ['nineties intro', 'assets/sound/nineties-intro.ogg'],
  ['nineties battle', 'assets/sound/nineties-battle.ogg'],
  ['africa intro', 'assets/sound/africa-intro.ogg'],
  ['africa battle', 'assets/sound/africa-battle.ogg'],
  ['stars intro', 'assets/sound/shootingstars-intro.ogg'],
  ['stars battle', 'assets/sound/shootingstars-battle.ogg'],
  ['believe intro', 'assets/sound/believe-intro.ogg'],
  ['believe battle', 'assets/sound/believe-battle.ogg'],
  ['punch', 'assets/sound/punch.ogg'],
  ['pod', 'assets/sound/pod.ogg'],
  ['pray', 'assets/sound/pray.ogg'],
  ['howl', 'assets/sound/howl.ogg'],
  ['raid', 'assets/sound/raid.ogg'],
  ['tweet', 'assets/sound/tweet.ogg'],
  ['advice', 'assets/sound/advice.ogg'],
  ['badvice', 'assets/sound/badvice.ogg'],
  ['pistol', 'assets/sound/pistol.ogg'],
  ['claymore', 'assets/sound/claymore.ogg'],
  ['brain', 'assets/sound/brain.ogg'],
  ['hop up', 'assets/sound/hop-up.ogg'],
  ['hop down', 'assets/sound/hop-down.ogg'],
  ['spit', 'assets/sound/spit.ogg'],
  ['steal', 'assets/sound/steal.ogg'],
  ['bread', 'assets/sound/bread.ogg'],
  ['rifle', 'assets/sound/rifle.ogg'],
  ['spinner', 'assets/sound/spinner.ogg'],
  ['vape-lava', 'assets/sound/vape-lava.ogg'],
  ['hover', 'assets/sound/hover.ogg'],
  ['vpn', 'assets/sound/vpn.ogg'],
  ['gatling', 'assets/sound/gatling.ogg'],
  ['beam', 'assets/sound/beam.ogg'],
  ['molotov', 'assets/sound/molotov.ogg'],
  ['shock', 'assets/sound/shock.ogg'],
  ['child', 'assets/sound/child.ogg'],
  ['covfefe', 'assets/sound/covfefe.ogg'],
  ['maga', 'assets/sound/maga.ogg'],
  ['win trumpet', 'assets/sound/win-trumpet.ogg'],
  ['lose trumpet', 'assets/sound/lose-trumpet.ogg'],
  ['buy', 'assets/sound/buy.ogg'],
  ['refuse', 'assets/sound/refuse.ogg'],
  ['tally', 'assets/sound/tally.ogg'],
  ['click', 'assets/sound/click.ogg'],
];

/**
 * These come last in the manifest, after the fonts and numbers, and their order is checked as
 * well.
 */
const BACKGROUNDS: [string, string][] = [
  ['game bg', 'assets/battleBG.png'],
  ['bricks bg', 'assets/brickroadBG.png'],
  ['forest bg', 'assets/forestpathBG.png'],
  ['river bg', 'assets/riversideBG.png'],
  ['dino bg', 'assets/dinoBG.png'],
  ['swamp bg', 'assets/swampBG.png'],
  ['signpost bg', 'assets/signpostBG.png'],
  ['highway bg', 'assets/highwayBG.png'],
  ['menu bg', 'assets/menuBG.png'],
  ['popup bg', 'assets/popupBG.png'],
  ['death bg', 'assets/deathBG.png'],
  ['alley bg', 'assets/alleyBG.png'],
  ['school bg', 'assets/schoolBG.png'],
  ['street bg', 'assets/streetBG.png'],
  ['building bg', 'assets/buildingBG.png'],
  ['entrance bg', 'assets/entranceBG.png'],
  ['windows bg', 'assets/windowsBG.png'],
  ['elevators bg', 'assets/elevatorsBG.png'],
  ['news bg', 'assets/newsBG.png'],
  ['topsecret bg', 'assets/topsecretBG.png'],
  ['stars bg', 'assets/starsBG.png'],
  ['ending bg', 'assets/endingBG.png'],
  ['end slide 1', 'assets/endSlide1.png'],
  ['end slide 2', 'assets/endSlide2.png'],
  ['end slide 3', 'assets/endSlide3.png'],
];

describe('the manifest', () => {
  test('holds the 75 entries in loading order under assets/', () => {
    const manager = new AssetManager();
    // Entries are compared as pairs of id and path, because an id need not be unique: both sprite
    // sheets load under "game sprites". The total is 43 sounds, 25 backgrounds and the 7 entries
    // written out here, which makes 75.
    expect(manager.loadManifest.map((e) => [e.id, e.src])).toEqual([
      ['game sprites data', 'assets/spritesheet.json'],
      ...SOUNDS,
      ['game sprites', 'assets/spritesheet-0.png'],
      ['game sprites', 'assets/spritesheet-1.png'],
      ['font sheet data', 'assets/abc.json'],
      ['font sprites', 'assets/abc.png'],
      ['numbers data', 'assets/numbers.json'],
      ['numbers', 'assets/numbers.png'],
      ...BACKGROUNDS,
    ]);
    expect(manager.loadManifest).toHaveLength(75);
  });

  test('every id has its constant on the asset manager', () => {
    const ids = new Set(Object.values(AssetIds));
    // The cast lets a plain string be looked up in a set typed by the known ids; the check itself
    // is made at run time.
    for (const [id] of [...SOUNDS, ...BACKGROUNDS]) expect(ids.has(id as never)).toBe(true);
    expect(AssetManager.ALLSTAR_TRACK).toBe('allstar track');
    expect(AssetManager.BATTLE_BG).toBe('game bg');
    expect(AssetManager.ASSETS_COMPLETE).toBe('assets complete');
  });
});

/**
 * The log keeps the full history of calls, while loops holds only what would be sounding at this
 * moment, so a test can check either the sequence or the outcome.
 */
interface Recorder extends SoundPlatform {
  log: string[];
  /** The loops playing now, as "id @volume". */
  loops: string[];
}

/**
 * Tests hold on to these two arrays, so stopping empties loops in place by setting its length;
 * assigning a new array would leave rec.loops showing the old contents.
 */
function recordSound(): Recorder {
  const log: string[] = [];
  const loops: string[] = [];
  const rec: Recorder = {
    log,
    loops,
    play: (id: string, o: PlayOptions) => {
      log.push(`${o.loop ? 'music' : 'sound'} ${id} @${o.volume}`);
      // Nothing is replaced here: a second loop started without a stop gives two entries, which is
      // how overlapping music becomes visible.
      if (o.loop) loops.push(`${id} @${o.volume}`);
    },
    stopAll: () => {
      log.push('stop all');
      loops.length = 0;
    },
    // Logged only when a loop was running, so a precautionary stop before the first track does not
    // appear in the expected logs.
    stopLoops: () => {
      if (loops.length > 0) log.push('stop loops');
      loops.length = 0;
    },
    // Leaves loops alone, so an entry there keeps the volume its track was started with. The void
    // discards the number that push returns.
    setMusicVolume: (v: number) => void log.push(`music volume @${v}`),
  };
  // Installed globally, so managers built before or after this call play through it until another
  // platform is set.
  setSoundPlatform(rec);
  return rec;
}

describe('volume and mute', () => {
  // Only the exact lower-case "true" mutes; a missing entry or "TRUE" starts with sound.
  test.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
  ])('a stored globalMute of %s starts muted: %s', (stored, muted) => {
    // The null row writes nothing, so the manager meets a store without the key.
    if (stored !== null) getStore().setItem('globalMute', stored);
    expect(new AssetManager().globalMute).toBe(muted);
  });

  test('music loops at half volume, effects play once; muted they play silently', () => {
    const { log } = recordSound();
    const manager = new AssetManager();
    manager.playMusic(AssetIds.ALLSTAR_TRACK);
    manager.playSound(AssetIds.PUNCH);
    manager.toggleGlobalMute();
    // Music asked for while muted is still started, at volume 0, and remembered as the current
    // track, so that a later unmute knows what to bring back.
    manager.playMusic(AssetIds.NINETIES_BATTLE);
    manager.playSound(AssetIds.PUNCH);
    expect(log).toEqual([
      'music allstar track @0.5',
      'sound punch @0.5',
      'stop all',
      'music nineties battle @0',
      'sound punch @0',
    ]);
    expect(manager.backgroundMusic).toBe(AssetIds.NINETIES_BATTLE);
  });

  test('toggling stores the flag, restarts the last track on unmute and shows it on the newest volume button', () => {
    installFakeGame();
    const { log } = recordSound();
    const manager = new AssetManager();
    const older = manager.createVolumeButton(0, 0);
    const button = manager.createVolumeButton(5, 5);
    const look = (b: Sprite) => [frameOf(b), b.alpha];
    expect(button).toBeInstanceOf(Sprite);
    expect([button.x, button.y, ...look(button)]).toEqual([5, 5, 'volumeOn', 1]);
    manager.playMusic(AssetIds.STARS_BATTLE);
    // The tap goes through the button's own handler, so this covers the wiring from button to mute
    // as well as the mute itself.
    tap(button);
    // muted shows its own struck-through icon, at full strength
    expect([manager.globalMute, getStore().getItem('globalMute'), ...look(button)]).toEqual([
      true,
      'true',
      'volumeOff',
      1,
    ]);
    expect(look(manager.createVolumeButton(0, 0))).toEqual(['volumeOff', 1]);
    // The button made for the check above has become the newest and would be the one to follow the
    // mute, so the manager is pointed back at the first before toggling.
    manager.volumeButton = button;
    manager.toggleGlobalMute();
    expect([manager.globalMute, getStore().getItem('globalMute'), ...look(button)]).toEqual([
      false,
      'false',
      'volumeOn',
      1,
    ]);
    expect(look(older)).toEqual(['volumeOn', 1]);
    // Unmuting starts the remembered track again at 0.5 without the caller naming it; creating
    // buttons and changing icons adds nothing to the log.
    expect(log).toEqual(['music stars battle @0.5', 'stop all', 'music stars battle @0.5']);
  });

  test('a stored mute brought by a restore holds at once, both ways, and stores nothing', () => {
    installFakeGame();
    const { log } = recordSound();
    const manager = new AssetManager();
    const button = manager.createVolumeButton(5, 5);
    manager.playMusic(AssetIds.ALLSTAR_TRACK);
    // With no stored flag and no mute in memory there is nothing to change, so the music must not
    // be stopped or restarted.
    manager.followStoredMute();
    expect(log).toEqual(['music allstar track @0.5']);
    // Written straight to the store, behind the manager's back; the manager takes it up only when
    // followStoredMute is called.
    getStore().setItem('globalMute', 'true');
    manager.followStoredMute();
    expect([manager.globalMute, frameOf(button)]).toEqual([true, 'volumeOff']);
    manager.playSound(AssetIds.PUNCH);
    // A missing flag counts as unmuted. Reading null afterwards shows that following the store did
    // not write "false" into it.
    getStore().removeItem('globalMute');
    manager.followStoredMute();
    expect([manager.globalMute, frameOf(button), getStore().getItem('globalMute')]).toEqual([
      false,
      'volumeOn',
      null,
    ]);
    expect(log).toEqual([
      'music allstar track @0.5',
      'stop all',
      'sound punch @0',
      'music allstar track @0.5',
    ]);
  });

  // the scenes' own calls: each that changes the music stops all first (the level complete's
  // late track does not); the level select, the shop and the equip screen change nothing
  const MUTE = 'mute';
  const STOP = 'stop all';
  // In the first row, muting stops the battle track, the menu's track then starts at volume 0, and
  // unmuting must leave it once at 0.5, with the silent loop gone. In the last row no stop comes
  // between the intro's track and the late one, so playMusic itself has to end the loop before it.
  test.each([
    [
      'muted in a battle, quit to the menu, unmuted on the level select',
      [STOP, AssetIds.STARS_BATTLE, MUTE, STOP, AssetIds.ALLSTAR_TRACK, MUTE],
      ['allstar track @0.5'],
    ],
    [
      'muted, then into a battle, unmuted there',
      [MUTE, STOP, AssetIds.STARS_BATTLE, MUTE],
      ['stars battle @0.5'],
    ],
    [
      "the level complete's late track after the next intro has begun",
      [STOP, AssetIds.WIN_TRUMPET, STOP, AssetIds.STARS_INTRO, AssetIds.ALLSTAR_TRACK],
      ['allstar track @0.5'],
    ],
  ])('%s: one music loop plays', (_name, steps, loops) => {
    const rec = recordSound();
    const manager = new AssetManager();
    // A step is either one of the two commands or a sound id, and an id other than the trumpet is
    // played as music. STOP goes directly to the platform, so the manager is not told and still
    // remembers its track.
    for (const step of steps) {
      if (step === MUTE) manager.toggleGlobalMute();
      else if (step === STOP) rec.stopAll();
      else if (step === AssetIds.WIN_TRUMPET) manager.playSound(step);
      else manager.playMusic(step);
    }
    expect(rec.loops).toEqual(loops);
  });

  test("unmuting after the music was stopped (the level complete's trumpet) plays no track", () => {
    const rec = recordSound();
    const manager = new AssetManager();
    manager.playMusic(AssetIds.NINETIES_BATTLE);
    // Stopping through the manager also makes it forget the track, unlike a stop on the platform
    // alone, so the mute and unmute that follow have nothing to restart.
    manager.stopMusic();
    manager.toggleGlobalMute();
    manager.toggleGlobalMute();
    expect(rec.loops).toEqual([]);
  });

  test('unmuting when no music was ever started plays nothing', () => {
    // Stored before the manager is built, so the single toggle below is an unmute. The empty log
    // shows that it neither plays nor stops anything.
    getStore().setItem('globalMute', 'true');
    const { log } = recordSound();
    const manager = new AssetManager();
    manager.toggleGlobalMute();
    expect(log).toEqual([]);
  });

  test('a new game wipes the stored flag but not the mute in memory; the next start is unmuted', () => {
    getStore().setItem('globalMute', 'true');
    const manager = new AssetManager();
    // Clears the stored flag only; the existing manager goes on with its own copy, so the sound
    // does not come back in the middle of a session.
    PlayerData.newGame();
    expect(manager.globalMute).toBe(true);
    expect(getStore().getItem('globalMute')).toBeNull();
    expect(new AssetManager().globalMute).toBe(false);
  });
});

describe('loading', () => {
  test('when every file fails, progress still runs to 1 and completion comes once', async () => {
    // Serves as all three loaders, so each entry of the manifest fails whatever its kind.
    const refuse = () => Promise.reject(new Error('offline'));
    const manager = new AssetManager({ json: refuse, image: refuse, sound: refuse });
    const progress: number[] = [];
    let completions = 0;
    // Both listeners are attached before loading begins, so no event can be missed.
    manager.on('assets progress', () => progress.push(manager.loadProgress));
    const done = new Promise<void>((resolve) =>
      manager.on('assets complete', () => {
        completions++;
        resolve();
      }),
    );
    manager.preloadAssets();
    // The second call must not start another run; that would raise the number of progress events
    // above 75.
    manager.preloadAssets();
    await done;
    // Completion has arrived by now, but a duplicate could still be on its way. Waiting one more
    // turn of the event loop lets it be counted before the check.
    await new Promise<void>((r) => setImmediate(r));
    expect(progress).toHaveLength(75);
    expect(progress.at(-1)).toBe(1);
    // Sorting a copy and finding it unchanged shows that progress never falls. The copy is needed
    // because sort reorders its array in place.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    expect(completions).toBe(1);
    // A failed file reads as undefined and does not throw, so code that asks for it has to cope
    // with a missing asset.
    expect(manager.getAsset(AssetIds.MENU_BG)).toBeUndefined();
  });
});

describe("the player's volumes", () => {
  // A stored percentage scales the base volume of 0.5: 50 gives 0.25 and 80 gives 0.4. Values
  // outside the range are held at its ends, so -20 plays at 0 and 250 at 0.5, and a word that is
  // no number counts as 100.
  test.each([
    // stored music, stored effects, the music's volume, the effects'
    [null, null, 0.5, 0.5],
    ['100', '100', 0.5, 0.5],
    ['0', '50', 0, 0.25],
    ['80', '0', 0.4, 0],
    ['loud', '-20', 0.5, 0],
    ['250', '', 0.5, 0.5],
  ])('stored as %s and %s, play the music at %s and effects at %s', (music, effects, musicAt, effectsAt) => {
    if (music !== null) getStore().setItem('musicVolume', music);
    if (effects !== null) getStore().setItem('effectsVolume', effects);
    const { log } = recordSound();
    const manager = new AssetManager();
    manager.playMusic(AssetIds.ALLSTAR_TRACK);
    manager.playSound(AssetIds.PUNCH);
    expect(log).toEqual([`music allstar track @${musicAt}`, `sound punch @${effectsAt}`]);
  });

  test('a new volume is stored and heard at once on the music playing; the mute still silences both', () => {
    const { log } = recordSound();
    const manager = new AssetManager();
    manager.playMusic(AssetIds.ALLSTAR_TRACK);
    // Music already playing is adjusted in place, 30 percent of 0.5 being 0.15, and is not
    // restarted. The effects volume makes no call of its own; it shows at the next sound, as 0.3.
    manager.setMusicVolume(30);
    manager.setEffectsVolume(60);
    manager.playSound(AssetIds.PUNCH);
    manager.toggleGlobalMute();
    // Changed while muted, the music is sent 0 but the 90 is kept and stored, so the unmute brings
    // the track back at 0.45.
    manager.setMusicVolume(90);
    manager.playSound(AssetIds.PUNCH);
    manager.toggleGlobalMute();
    expect(log).toEqual([
      'music allstar track @0.5',
      'music volume @0.15',
      'sound punch @0.3',
      'stop all',
      'music volume @0',
      'sound punch @0',
      'music allstar track @0.45',
    ]);
    expect([getStore().getItem('musicVolume'), getStore().getItem('effectsVolume')]).toEqual(['90', '60']);
  });

  test('a first start writes no volume, and a new game keeps the ones chosen', () => {
    // Reading the player's data on an empty store must not write a default volume, so a missing
    // entry goes on meaning that none was chosen.
    PlayerData.getData();
    expect(getStore().getItem('musicVolume')).toBeNull();
    const manager = new AssetManager();
    manager.setMusicVolume(20);
    // Unlike the mute flag, which a new game removes from the store, the chosen volume has to
    // survive it.
    PlayerData.newGame();
    expect(getStore().getItem('musicVolume')).toBe('20');
  });
});
