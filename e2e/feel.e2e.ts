// Every tap answers, played on a phone held upright with a finger: the shop's prices and the
// sound of a purchase, a refused tap, a pressed button, the main menu's mute, a story on its
// panel, and a win that counts up. The screenshots are of each of these.

import { describe, expect, test } from 'vitest';
import {
  ATTACK_BUTTON,
  CONTINUE_BUTTON,
  FINGER,
  MIDDLE_ENEMY as WOLF,
  PHONE,
  newGame,
  savedProfile,
  useBrowser,
  type GamePage,
  type HookedWindow,
} from './browser';

const browser = useBrowser();

const MUTE = [40, 40] as const;

interface Sound {
  playing: { id: string; volume: number }[];
}

type Listening = { __heard?: string[] };

/**
 * From now on, every sound the page plays audibly, looked at once a drawn frame inside the page:
 * a short effect may start and end between two of the journey's own looks.
 */
async function listen(g: GamePage): Promise<void> {
  await g.page.evaluate(() => {
    const w = window as unknown as Listening & { __meme: { sound(): Sound } };
    if (w.__heard) return;
    const heard: string[] = (w.__heard = []);
    const look = () => {
      for (const p of w.__meme.sound().playing) if (p.volume > 0 && !heard.includes(p.id)) heard.push(p.id);
      requestAnimationFrame(look);
    };
    look();
  });
}

/** Forgets what was heard, so the next wait hears only what plays from now on. */
async function forget(g: GamePage): Promise<void> {
  await g.page.evaluate(() => (window as unknown as Listening).__heard?.splice(0));
}

/** Waits until the sound `id` has been heard. */
async function untilHeard(g: GamePage, id: string, withinMs = 3000): Promise<void> {
  await g.until(
    (sound) => (window as unknown as Listening).__heard?.includes(sound),
    id,
    `the sound "${id}"`,
    withinMs,
  );
}

type Reading = { __read?: string[] };

/** From now on, every text the page shows that starts with `prefix`, looked at once a frame. */
async function read(g: GamePage, prefix: string): Promise<void> {
  await g.page.evaluate((start) => {
    const w = window as unknown as Reading & HookedWindow;
    const seen: string[] = (w.__read = []);
    const look = () => {
      for (const t of w.__meme.texts())
        if (t.text.startsWith(start) && !seen.includes(t.text)) seen.push(t.text);
      requestAnimationFrame(look);
    };
    look();
  }, prefix);
}

const heard = (g: GamePage, id: string) =>
  g.page.evaluate((sound) => (window as unknown as Listening).__heard?.includes(sound) ?? false, id);

describe('every tap answers, on a phone', () => {
  test('the shop shows each price, a purchase sounds and pops, a locked item refuses', async () => {
    const g = await newGame(browser(), PHONE, 3, FINGER);
    await g.open(savedProfile({ coins: '200', skillzBuyable: '[["howl"],["howl"],["pray"]]' }));
    await g.waitForState('MAIN_MENU');
    await g.touch(...CONTINUE_BUTTON);
    await g.waitForState('LEVEL_SELECT_MENU');
    await g.touchButton('shopBtn');
    await g.waitForState('SHOP');
    await listen(g);

    // the pod's price stands under it, with the skills' prices under theirs
    const pod = (await g.buttons()).find((b) => b.name === 'pod')!;
    const texts = await g.texts();
    const under = (text: string, b: { x: number; y: number; width: number; height: number }) =>
      texts.some(
        (t) =>
          t.text === text &&
          Math.abs(t.x + t.width / 2 - (b.x + b.width / 2)) < b.width / 2 &&
          t.y > b.y + b.height &&
          t.y < b.y + b.height + 90,
      );
    expect(under('30', pod)).toBe(true);
    for (const [skill, price] of [
      ['howl', '60'],
      ['pray', '40'],
    ]) {
      const b = (await g.buttons()).find((x) => x.name === skill)!;
      expect(under(price!, b), skill).toBe(true);
    }
    // the spinner and the VPN are not for sale yet: each wears a padlock, its price greyed
    expect((await g.hook<string[]>('frames')).filter((f) => f === 'padlock')).toHaveLength(2);
    expect(texts.map((t) => t.text)).toEqual(
      expect.arrayContaining(['70', '100', 'unlock L10', 'unlock L13']),
    );
    await g.screenshot('feel-shop');

    await g.touch(pod.x + pod.width / 2, pod.y + pod.height / 2);
    await untilHeard(g, 'buy');
    await g.screenshot('feel-shop-bought');
    await g.untilStored('coins', '170');
    expect((await g.readStore()).pod).toBe('4');

    // the VPN, locked, takes no tap: a shake and a dull sound, nothing bought
    await forget(g);
    await g.touch(pod.x + pod.width / 2 + 340.5, pod.y + pod.height / 2);
    await untilHeard(g, 'refuse');
    await g.screenshot('feel-shop-refused');
    const store = await g.readStore();
    expect([store.coins, store.pod, store.vpn]).toEqual(['170', '4', '1']);

    // a finger held on Back shows it pressed; slid off and lifted, it leads nowhere
    const back = await g.middleOf('backBtn');
    await g.page.mouse.move(...(await g.toScreen(...back)));
    await g.page.mouse.down();
    await g.frames(2);
    await g.screenshot('feel-pressed');
    await g.page.mouse.move(...(await g.toScreen(320, 600)), { steps: 4 });
    await g.page.mouse.up();
    await g.play(200);
    expect(await g.state()).toBe('SHOP');
    expect(g.errors).toEqual([]);
  });

  test('a press clicks softly; what the purse cannot reach says "Not enough Dogecoin"; a locked tile refuses', async () => {
    const g = await newGame(browser(), PHONE, 3, FINGER);
    await g.open(savedProfile({ coins: '20', skillzBuyable: '[["howl"],["howl"]]' }));
    await g.waitForState('MAIN_MENU');
    await g.screenshot('feel-main-menu-no-social');
    expect((await g.buttons()).some((b) => b.name === 'facebookBtn' || b.name === 'twitterBtn')).toBe(false);
    // the first touch only unlocks the sound, as a browser wants
    await g.touch(320, 660);
    await g.page.waitForFunction(
      () => !(window as unknown as { __meme: { sound(): { locked: boolean } } }).__meme.sound().locked,
    );
    await listen(g);
    await g.touch(...CONTINUE_BUTTON);
    await g.waitForState('LEVEL_SELECT_MENU');
    await untilHeard(g, 'click');

    // a locked tile: the dull sound, and it stays shut
    await forget(g);
    await g.touch(269, 338);
    await untilHeard(g, 'refuse');
    await g.frames(3);
    await g.screenshot('feel-locked-tile');
    expect(await g.state()).toBe('LEVEL_SELECT_MENU');

    await g.touchButton('shopBtn');
    await g.waitForState('SHOP');
    await forget(g);
    // the pod, dimmed: the strip starts at (80, 360), the pod's bottom middle at (0, 580) on it
    await g.touch(80, 360 + 580 - 52);
    await untilHeard(g, 'refuse');
    await g.untilText('Not enough Dogecoin');
    await g.screenshot('feel-not-enough-item');
    expect(await heard(g, 'click')).toBe(false);
    await g.play(1500);
    await g.touchButton('howl');
    await g.untilFrame('equipPopupTitle');
    await g.untilText('Not enough Dogecoin');
    await g.screenshot('feel-not-enough-skill');
    expect((await g.readStore()).coins).toBe('20');
    expect(g.errors).toEqual([]);
  });

  test('the menu mutes plainly, the story reads on its panel, a dimmed button refuses, a win counts up', async () => {
    const g = await newGame(browser(), PHONE, 3, FINGER);
    await g.open(savedProfile({ power: '400' }));
    await g.waitForState('MAIN_MENU');
    await g.screenshot('feel-main-menu');
    await g.touch(...MUTE);
    await g.untilFrame('volumeOff');
    expect(await g.hook('muted')).toBe(true);
    await g.screenshot('feel-main-menu-muted');
    await g.touch(...MUTE);
    await g.untilFrame('volumeOn');
    expect(await g.hook('muted')).toBe(false);
    // the mute was set and cleared, and both times stored
    expect((await g.readStore()).globalMute).toBe('false');

    await g.touch(...CONTINUE_BUTTON);
    await g.waitForState('LEVEL_SELECT_MENU');
    await g.touchButton('level1');
    await g.waitForState('LEVEL_INTRO');
    await g.screenshot('feel-intro');
    await g.touchButton('startLevelBtn');
    await g.waitForState('GAME');
    await listen(g);
    await read(g, 'ATTACK INCREASE');

    // ATTACK before the bar is full (or while the hero aims) refuses with a wiggle and a sound
    const late = await g.deadline(10_000, 'a refused tap on ATTACK');
    while (!(await heard(g, 'refuse'))) {
      await late();
      await g.touch(...ATTACK_BUTTON);
      await g.frames(2);
    }
    await g.screenshot('feel-battle-refused');

    const won = await g.deadline(60_000, 'the win');
    while ((await g.state()) === 'GAME') {
      await won();
      await g.touch(...ATTACK_BUTTON);
      await g.touch(...WOLF);
      await g.play(100);
    }
    await g.waitForState('LEVEL_COMPLETE');
    await g.screenshot('feel-level-complete-burst');
    await listen(g);
    // the store holds the rewards at once; the screen counts up to them, with its tally
    const store = await g.readStore();
    expect([store.power, store.maxHP, store.coins]).toEqual(['405', '115', '230']);
    await untilHeard(g, 'tally');
    await g.screenshot('feel-level-complete-counting');
    // the attack line rolled from the old total through steps on the way to the new
    await g.untilText('ATTACK INCREASE: + 5 = 405', 3000);
    const rolled = await g.page.evaluate(() => (window as unknown as Reading).__read ?? []);
    expect(rolled[0]).toBe('ATTACK INCREASE: + 5 = 400');
    expect(rolled.at(-1)).toBe('ATTACK INCREASE: + 5 = 405');
    expect(rolled.length).toBeGreaterThan(2);
    // a tap on the screen ends the count, if the coins have not arrived yet
    await g.touch(320, 700);
    await g.untilText('COINS EARNED: + 30 = 230', 500);
    const lines = (await g.texts()).map((t) => t.text);
    expect(lines).toEqual(
      expect.arrayContaining(['ATTACK INCREASE: + 5 = 405', 'HP INCREASE: + 15 = 115', 'LEVEL COMPLETE']),
    );
    await g.screenshot('feel-level-complete');
    expect(await g.state()).toBe('LEVEL_COMPLETE');
    expect(g.errors).toEqual([]);
  });
});
