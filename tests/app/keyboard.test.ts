/*
 * Drives the battle, the menus and the shop through onKey, without a pointer for the keys under
 * test. The return value is part of the contract: true when the scene used the key, false when it
 * left it alone. What a key means depends on what is open at that moment, such as a bar, a pop-up
 * or the pause, so the order of presses in each test matters. Battles run on the game clock, which
 * the tests advance themselves until the hero may act or a hit has landed.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/data/GameData';
import { PlayerData } from '../../src/data/PlayerData';
import { gameClock } from '../../src/platform/clock';
import { GameMenu } from '../../src/scenes/GameMenu';
import { LevelIntro } from '../../src/scenes/LevelIntro';
import { LevelSelect } from '../../src/scenes/LevelSelect';
import type { Scene } from '../../src/scenes/Scene';
import { buildBattle, equipped, heroHit, ready, recordHits, runUntil } from '../battle/battleHarness';
import { installFakeGame } from '../helpers/fakeGame';
import { openShop } from '../menus/shopHarness';

/**
 * Collects the names in the order they are emitted. It has to be attached before the first key, as
 * earlier events are not recorded.
 */
function heard(scene: Scene): string[] {
  const events: string[] = [];
  for (const e of ['level select event', 'level intro event', 'main menu event', 'game event'])
    scene.on(e, () => events.push(e));
  return events;
}

describe('the battle on the keyboard', () => {
  it('attacks the enemy picked with the arrows', () => {
    const { game } = buildBattle(11, { maxHP: '100000' });
    const [chad, virgin] = game.enemies; // chad on the right, virgin on the left
    const hits = recordHits(game, [chad, virgin]);
    ready(game);
    expect(game.onKey('Enter')).toBe(true); // the attack button
    expect(game.enemyTargetsEnabled).toBe(true);
    // With nothing picked yet the first arrow lands on the virgin at the left, and the second
    // moves on to chad, so Enter must strike chad alone.
    expect(game.onKey('ArrowRight')).toBe(true); // the leftmost first
    expect(game.onKey('ArrowRight')).toBe(true);
    expect(game.onKey('Enter')).toBe(true);
    gameClock.runFor(1600);
    expect(hits.map((h) => [h.enemy, h.id])).toEqual([['chad', 'attack']]);
  });

  it('never attacks an enemy picked with the arrows that has died since: the turn still ends', () => {
    // found by the battle soak on the frogs: a hit still on its way kills the picked enemy while
    // the hero aims, and the battle takes it off the field with its marker on
    const { game } = buildBattle(11, { maxHP: '100000', power: '100000' });
    // The power of 100000 makes the blow on its way deadly, which takes the picked enemy out
    // between the choice and the next Enter.
    const [chad, virgin] = game.enemies;
    const hits = recordHits(game, [chad, virgin]);
    ready(game);
    game.onKey('Enter');
    game.onKey('ArrowRight'); // the virgin, on the left
    heroHit(game, virgin, 100000, 'attack'); // the hit that was on its way
    // Waits until the enemy is really off the field, not just out of health; only then does the
    // pick point at something gone.
    runUntil(() => virgin.parent === null);
    ready(game);
    expect(game.onKey('Enter')).toBe(true); // the attack button again
    expect(game.onKey('Enter')).toBe(true); // the picked enemy is gone: the first one left
    gameClock.runFor(2500);
    // The first entry is the blow sent by hand, the second the attack that fell back to the enemy
    // left. Had the stale pick been used, the second would be missing.
    expect(hits.map((h) => [h.enemy, h.id])).toEqual([
      ['virgin', 'attack'],
      ['chad', 'attack'],
    ]);
    ready(game);
    // Reaching the hero's next turn shows that the battle did not get stuck on the lost target.
    expect(game.battlePanel.waitingToAttack).toBe(true);
  });

  it('presses the buttons of the row on show by number, and Escape closes the bar', () => {
    const { game } = buildBattle(11, { ...equipped('howl'), maxHP: '100000' });
    ready(game);
    expect(game.onKey('3')).toBe(true); // SKILLZ
    expect(game.battlePanel.skillzHolder).not.toBeNull();
    expect(game.onKey('Escape')).toBe(true);
    expect(game.battlePanel.skillzHolder).toBeNull();
    expect(game.onKey('2')).toBe(true); // ITEMZ
    // The same key now means another button: the first press opened the item bar, so numbers count
    // along that row instead of the main one.
    expect(game.onKey('2')).toBe(true); // the pod
    expect(PlayerData.player.text('pod')).toBe('2');
    // No seventh button is on show, so the key is left unused.
    expect(game.onKey('7')).toBe(false);
  });

  it('leaves the attack button alone under an open bar, as a finger must', () => {
    // found by the battle soak: Enter chose the covered attack, a target press took the turn,
    // and the item bar still open beneath let a spinner in as a second action
    const { game } = buildBattle(11, { maxHP: '100000' });
    const hits = recordHits(game);
    ready(game);
    expect(game.onKey('2')).toBe(true); // ITEMZ
    expect(game.onKey('Enter')).toBe(false);
    expect(game.enemyTargetsEnabled).toBe(false);
    // Long enough for a hit to have landed, had the attack gone through after all.
    gameClock.runFor(1600);
    expect(hits).toEqual([]);
  });

  it('pauses and resumes with Escape or P', () => {
    const { game } = buildBattle(1);
    // Each key is pressed twice, so every round ends unpaused and the next key starts from the
    // same state.
    for (const key of ['Escape', 'p', 'P']) {
      expect(game.onKey(key)).toBe(true);
      expect(game.levelPaused).toBe(true);
      expect(game.onKey(key)).toBe(true);
      expect(game.levelPaused).toBe(false);
    }
  });

  it('continues from the death screen with Enter once it shows', () => {
    const { game, events } = buildBattle(18);
    runUntil(() => game.deathPopup !== null);
    // The pop-up exists before it can be seen. Refusing the key until then keeps a press meant for
    // the battle from skipping the screen.
    expect(game.onKey('Enter')).toBe(false); // still transparent
    gameClock.runFor(1100);
    expect(game.onKey('Enter')).toBe(true);
    expect(events).toEqual(['main menu event']);
  });
});

describe('the menus on the keyboard', () => {
  it('presses each screen main button with Enter, and its back button with Escape', () => {
    installFakeGame();
    PlayerData.writeTemplate();
    PlayerData.player.setText('gameLevel', '4');
    const menu = new GameMenu();
    const menuEvents = heard(menu);
    expect(menu.onKey('Enter')).toBe(true);
    expect(menuEvents).toEqual(['level select event']);

    const select = new LevelSelect();
    const selectEvents = heard(select);
    expect(select.onKey('Enter')).toBe(true);
    // Enter takes the level stored in the profile, 4 here, and sets it before the event goes out.
    expect(GameData.currentLevel).toBe(4);
    // The scene still answers after its first event because nobody swaps scenes in this test.
    expect(select.onKey('Escape')).toBe(true);
    expect(selectEvents).toEqual(['level intro event', 'main menu event']);

    const intro = new LevelIntro();
    const introEvents = heard(intro);
    expect(intro.onKey('x')).toBe(false);
    expect(intro.onKey('Enter')).toBe(true);
    expect(intro.onKey('Escape')).toBe(true);
    expect(introEvents).toEqual(['game event', 'level select event']);
  });
});

describe('the shop and the equip screen on the keyboard', () => {
  it('buys with Enter and cancels with Escape in the skill pop-up; Escape leaves the shop', () => {
    const { shop, tapOn, events } = openShop({ coins: '500', skillzBuyable: '[["howl"],["pray"]]' });
    tapOn(shop.skillButtons[0]);
    expect(shop.popupOpen).toBe(true);
    // Escape works from the top down: it closes an open pop-up first and leaves the shop only when
    // none is open.
    expect(shop.onKey('Escape')).toBe(true);
    expect(shop.popupOpen).toBe(false);
    tapOn(shop.skillButtons[0]);
    expect(shop.onKey('Enter')).toBe(true);
    // Exactly one skill, the one whose pop-up was open; a missing entry would read as an empty
    // list and fail the comparison.
    expect(JSON.parse(PlayerData.player.text('skillzBought') ?? '[]')).toEqual(['howl']);
    expect(shop.onKey('Escape')).toBe(true);
    expect(events).toEqual(['level select event']);
  });
});
