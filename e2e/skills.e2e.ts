// The hero's skills and items in a real battle: a returning player with skills bought and
// equipped wins by taps alone, and the animations are photographed mid-flight.

import { describe, expect, test } from 'vitest';
import { newGame, savedProfile, useBrowser, type GamePage } from './browser';

const browser = useBrowser();

async function start(store: Record<string, string>): Promise<GamePage> {
  const g = await newGame(browser());
  await g.open(store);
  await g.waitForState('MAIN_MENU');
  return g;
}

/** Waits until a button with the picture `name` can be pressed, for at most `ms` of game time. */
const whenShown = (g: GamePage, name: string, ms = 20_000) => g.untilButton(name, ms);

/** The main row is back: the hero may act. */
const whenReady = (g: GamePage) => whenShown(g, 'skill');

/** Opens a bar and presses `id` on it; an enemy turn that begins just before the tap closes
 * the main row, so the bar is asked for again until it opens. */
async function pressOnBar(g: GamePage, bar: 'skill' | 'item', id: string): Promise<void> {
  for (let attempt = 0; attempt < 10; attempt++) {
    await whenReady(g);
    try {
      await g.tapButton(bar);
      await whenShown(g, id, 1500);
      await g.tapButton(id);
      return;
    } catch {
      // the row went away under the finger: try again when it is back
    }
  }
  throw new Error(`"${id}" could not be pressed`);
}

async function useSkill(g: GamePage, id: string, target?: string): Promise<void> {
  await pressOnBar(g, 'skill', id);
  if (target) {
    await whenShown(g, target);
    await g.tapButton(target);
  }
}

async function useItem(g: GamePage, id: string): Promise<void> {
  await pressOnBar(g, 'item', id);
}

describe('skills and items in battle', () => {
  test('a pod, a howl and tweets win level 1; the store keeps the pod spent and no courage bonus', async () => {
    const g = await start(
      savedProfile({
        skillzBought: '["howl","tweet"]',
        skillzEquipped: '["skillBarBack","howl","tweet"]',
      }),
    );
    await g.enterLevel(1);
    await useItem(g, 'pod');
    await useSkill(g, 'howl');
    // two tweets of 42.2 fell the 50 HP wolf
    await useSkill(g, 'tweet', 'wolf');
    await useSkill(g, 'tweet', 'wolf');
    await g.waitForState('LEVEL_COMPLETE');
    const stored = await g.readStore();
    expect(stored.pod).toBe('2');
    expect(stored.power).toBe('19'); // 14 without the courage bonus, and the level's 5
    expect(stored.attack).toBe('-1'); // no basic attack was made
    expect(stored.gameLevel).toBe('2');
    expect(g.errors).toEqual([]);
  });

  test('shots, bursts, statuses and items, photographed as they play', async () => {
    const g = await start(
      savedProfile({
        gameLevel: '19',
        maxHP: '1000000',
        skillzBought: '["gatling","lava","vape","beam"]',
        skillzEquipped: '["skillBarBack","gatling","lava","vape","beam"]',
      }),
    );
    await g.enterLevel(13);
    await useSkill(g, 'gatling', 'anonR');
    await g.play(900);
    await g.screenshot('anim-shots-gatling');
    await useSkill(g, 'lava');
    await g.play(400);
    // the lava lies under the panel: the hero's portrait and the panel are drawn over it
    const frames = await g.hook<string[]>('frames');
    expect(frames.indexOf('backgroundLava')).toBeGreaterThan(-1);
    expect(frames.indexOf('backgroundLava')).toBeLessThan(frames.indexOf('battlePanel'));
    expect(frames.indexOf('backgroundLava')).toBeLessThan(frames.indexOf('herobb'));
    await g.screenshot('anim-status-lava');
    await useSkill(g, 'vape');
    await g.play(600);
    await g.screenshot('anim-status-vape');
    await useItem(g, 'pod');
    await g.play(300);
    await g.screenshot('anim-item-pod');
    await useItem(g, 'spinner');
    await useItem(g, 'vpn');
    await g.play(700);
    await g.screenshot('anim-items-spinner-vpn');
    await useSkill(g, 'beam');
    await g.play(3000);
    await g.screenshot('anim-burst-beam');
    const stored = await g.readStore();
    expect([stored.pod, stored.spinner, stored.vpn]).toEqual(['2', '1', '0']);
    expect(g.errors).toEqual([]);
  });
});

describe('the loadout', () => {
  test('the equip screen puts back the last loadout in one tap; a battle with none is warned of', async () => {
    const loadout = '["skillBarBack","howl","tweet","mine","pistol"]';
    const g = await start(
      savedProfile({
        gameLevel: '19',
        skillzBought: '["howl","pray","tweet","raid","advice","badvice","pistol","mine"]',
        skillzEquipped: loadout,
      }),
    );
    await g.tapButton('continueBtn');
    await g.waitForState('LEVEL_SELECT_MENU');
    await g.tapButton('equipBtn');
    await g.waitForState('EQUIP');
    await g.untilButton('lastLoadoutBtn');
    // opening the screen empties the choice, as ever
    expect((await g.readStore()).skillzEquipped).toBe('["skillBarBack"]');
    await g.screenshot('equip-last-loadout');
    // the list dragged up passes under the title and the advice, never over them
    await g.drag(110, 700, 420);
    await g.screenshot('equip-list-under-title');
    await g.tapButton('lastLoadoutBtn');
    await g.untilStored('skillzEquipped', loadout);
    await g.play(200);
    await g.screenshot('equip-last-loadout-back');
    expect((await g.buttons()).some((b) => b.name === 'lastLoadoutBtn')).toBe(false);

    // CLEAR, then away with nothing equipped: the level's intro says so above START
    await g.tapButton('equipClear');
    await g.untilStored('skillzEquipped', '["skillBarBack"]');
    await g.tapButton('backBtn');
    await g.waitForState('LEVEL_SELECT_MENU');
    await g.tapButton('level1');
    await g.waitForState('LEVEL_INTRO');
    await g.drag(320, 1000, 600);
    await g.untilText('No Skillz equipped! Tap BACK, then EQUIP.');
    await g.screenshot('intro-no-skill-warning');
    expect(g.errors).toEqual([]);
  });
});
