// A page reloaded or closed in the second after the killing hit, before the level complete
// screen: the whole win is in the store (the hero's stats, the rewards, the next level and the
// unlocked skill), once, and the next start opens level 2.

import { describe, expect, test } from 'vitest';
import { ATTACK_BUTTON, MIDDLE_ENEMY as WOLF, GamePage, newGame, savedProfile, useBrowser } from './browser';

const browser = useBrowser();

// a hero who fells the wolf in one blow
const POWER = 100_000;

describe('a win', () => {
  test.each([
    ['reloaded as the wolf falls', 'reload', 0],
    ['reloaded half a second after', 'reload', 500],
    ['closed as the wolf falls', 'close', 0],
  ] as const)(
    'is kept whole when the page is %s, before the level complete screen',
    async (_case, how, afterMs) => {
      let g = await newGame(browser());
      await g.open(savedProfile({ power: String(POWER) }));
      await g.waitForState('MAIN_MENU');
      await g.enterLevel(1);
      const late = await g.deadline(60_000, 'the wolf falling');
      for (;;) {
        await late();
        await g.tap(...ATTACK_BUTTON);
        await g.tap(...WOLF);
        // the hit lands 1.5 s after the tap and the wolf fades 1.4 s after that; the unlocked
        // skill is stored at the win, as it always was, so it marks the moment to leave
        const won = await g
          .until(() => (localStorage.getItem('skillzBuyable') ?? '').includes('howl'), null, 'the win', 4_000)
          .then(
            () => true,
            () => false,
          );
        if (won) break;
      }
      if (afterMs > 0) await g.play(afterMs);
      // still the battle: the level complete screen comes a second after the win
      expect(await g.state()).toBe('GAME');
      if (how === 'reload') await g.page.reload({ waitUntil: 'domcontentloaded' });
      else {
        const context = g.context;
        await g.page.close();
        g = new GamePage(context, await context.newPage());
        await g.open();
      }
      await g.waitForState('MAIN_MENU');
      const stored = await g.readStore();
      expect(stored).toMatchObject({
        gameLevel: '2',
        power: String(POWER + 5),
        maxHP: '115',
        coins: '230',
        skillzBuyable: '[["howl"],["howl"]]',
      });
      await g.tapButton('continueBtn');
      await g.waitForState('LEVEL_SELECT_MENU');
      expect((await g.buttons()).some((b) => b.name === 'level2')).toBe(true);
      if (afterMs === 0 && how === 'reload') await g.screenshot('win-kept-level-select');
      expect(g.errors).toEqual([]);
    },
  );
});
