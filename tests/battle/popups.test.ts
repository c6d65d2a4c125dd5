/*
 * Builds whole battles and asks tapTargetAt which object would receive a pointer at a given point,
 * so the stacking of the pop-ups, the panel and the enemies is tested together. Points are mostly
 * taken from the middle of a button or enemy, whether or not something covers it. The very high
 * maxHP keeps the hero alive until the wait bar is full, while a maxHP of 1 loses the battle
 * quickly.
 */
import { describe, expect, it } from 'vitest';
import { gameClock } from '../../src/platform/clock';
import { buildBattle, middleOf, runUntil, tap, tapTargetAt } from './battleHarness';

describe('the pop-ups over the battle', () => {
  it('let the pointer reach the battle before they open', () => {
    const { game } = buildBattle(1, { maxHP: '100000' });
    runUntil(() => game.battlePanel.waitingToAttack);
    const attack = game.battlePanel.mainButton('attack')!;
    const at = middleOf(attack);
    // Comparing with === first makes a failure print a boolean instead of a whole display tree.
    expect(tapTargetAt(game, at.x, at.y) === attack).toBe(true);
  });

  it('keep taps off the panel while the game is paused, and their own buttons work', () => {
    const { game } = buildBattle(1, { maxHP: '100000' });
    runUntil(() => game.battlePanel.waitingToAttack);
    tap(game.battlePanel.mainButton('pause'));
    for (const id of ['attack', 'item', 'skill', 'pause']) {
      const at = middleOf(game.battlePanel.mainButton(id)!);
      // The target is the pop-up itself, so the tap is swallowed there and does not fall through
      // to the row.
      expect(tapTargetAt(game, at.x, at.y) === game.pausePopup, id).toBe(true);
    }
    const resume = middleOf(game.pausePopup!.resumeButton);
    expect(tapTargetAt(game, resume.x, resume.y) === game.pausePopup!.resumeButton).toBe(true);
  });

  it('keep taps off the battle once it is lost, while the death screen fades in', () => {
    const { game } = buildBattle(1, { maxHP: '1' });
    runUntil(() => game.battlePanel.waitingToAttack);
    // The hero has a single HP, so the wolf's attack ends the battle; levelComplete is set by a
    // loss too.
    runUntil(() => game.levelComplete);
    const wolf = game.enemies[0];
    const popup = game.deathPopup!;
    // the pause button lies under the death screen's RETRY, which is part of it
    for (const [target, reached] of [
      [game.battlePanel.mainButton('pause')!, popup.retryButton],
      [wolf, popup],
    ] as const) {
      const at = middleOf(target);
      expect(tapTargetAt(game, at.x, at.y) === reached, target.label).toBe(true);
    }
    // By now the fade is over, and both buttons must be reachable.
    gameClock.runFor(3100);
    for (const button of [popup.continueButton, popup.retryButton]) {
      const more = middleOf(button);
      expect(tapTargetAt(game, more.x, more.y) === button).toBe(true);
    }
  });
});

describe('the cover over the main row', () => {
  it.each([
    ['item bar', 'item', { skillzEquipped: JSON.stringify(['skillBarBack']) }, [600, 1056]],
    ['skill bar with no skill', 'skill', { skillzEquipped: JSON.stringify(['skillBarBack']) }, [100, 1056]],
  ] as const)('keeps the hidden main row from taps while the %s is open', (_, open, profile, [x, y]) => {
    const { game } = buildBattle(1, { maxHP: '100000', ...profile });
    const panel = game.battlePanel;
    runUntil(() => panel.waitingToAttack);
    tap(panel.mainButton(open));
    const reached = tapTargetAt(game, x, y);
    expect(panel.buttonHolder.children.includes(reached as never)).toBe(false);
    // The cover must take the tap itself; reaching some other object outside the main row would
    // not be enough.
    expect(reached === panel.bg2).toBe(true);
  });
});
