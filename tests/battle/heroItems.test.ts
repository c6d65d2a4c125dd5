/*
 * Plays the items in whole battles: a press goes through the battle panel, and the checks then
 * read the hero's HP, the pictures in the hero's group and the count in the profile. Time moves
 * only when a case steps gameClock, so effects that last are followed tick by tick. An
 * enemyAttackWait of 1e9 holds the enemies back where their hits would blur the HP sums.
 */
import { describe, expect, it } from 'vitest';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import type { BattleButton } from '../../src/classes/sprites/BattleButton';
import { PlayerData } from '../../src/data/PlayerData';
import { gameClock } from '../../src/platform/clock';
import { hitHero } from '../../src/scenes/game/ground/enemyHit';
import { framesIn } from '../helpers/fakeGame';
import { buildBattle, equipped, pressItem, pressSkill, ready, runUntil, tap } from './battleHarness';

/**
 * Reads the profile and not the hero, so a count checked with it has really been written back.
 */
const stored = (key: string) => PlayerData.player.text(key);
/**
 * Looks the group up at the time of the call, so it needs a battle built first and follows the
 * latest one.
 */
const heroFrames = () => framesIn(BattleWideState.heroicContainerator!);

describe('the items', () => {
  it.each([
    ['pod', '3', '2', 'pod'],
    ['spinner', '2', '1', 'spinner'],
    ['vpn', '1', '0', 'vpn'],
  ])('%s acts at once, ends the turn and stores its count at once (%s to %s)', (id, from, to, sound) => {
    const { game, assets } = buildBattle(11, { [id]: from });
    // No tick runs between the press and the checks below, which is what proves that the count is
    // stored at once and not when the turn or the battle ends.
    expect(pressItem(game, id)).toBe(true);
    expect(stored(id)).toBe(to);
    expect(assets.sounds).toContain(sound);
    expect(game.battlePanel.waitingToAttack).toBe(false);
    expect(game.battlePanel.itemHolder).toBeNull();
    expect(game.hero.stat(id)).toBe(Number(to));
  });

  it('heals 20 with the pod, never past the maximum', () => {
    const { game } = buildBattle(11, { pod: '5' });
    ready(game);
    // 50 + 20 gives 70 with room to spare; 95 + 20 would be 115 and is cut to the maximum of 100.
    game.hero.HP = 50;
    pressItem(game, 'pod');
    expect(game.hero.HP).toBe(70);
    game.hero.HP = 95;
    pressItem(game, 'pod');
    expect(game.hero.HP).toBe(100);
  });

  it('heals 5 every 50 ticks with the spinner while below the maximum, and takes its disc off after 20 s', () => {
    const { game } = buildBattle(12, { maxHP: '1000' });
    game.levelData.enemyAttackWait = 1e9;
    ready(game);
    // Starting at 500 of 1000 leaves room for the whole run of heals, so the maximum never cuts
    // one short and the sum counts them exactly.
    game.hero.HP = 500;
    pressItem(game, 'spinner');
    expect(heroFrames()).toContain('spinnerDisc');
    gameClock.run(500);
    expect(game.hero.HP).toBe(550);
    gameClock.runFor(20000);
    expect(heroFrames()).not.toContain('spinnerDisc');
    // the 20 s end comes first on the 1200th tick: 23 heals
    expect(game.hero.HP).toBe(500 + 5 * 23);
  });

  it.each(['spinner', 'vpn'])('shows one %s at a time, and none once a second one has ended', (id) => {
    const { game } = buildBattle(12, { maxHP: '1000', [id]: '3' });
    game.levelData.enemyAttackWait = 1e9;
    const frame = id === 'spinner' ? 'spinnerDisc' : 'vpnGlobe';
    const shown = () => heroFrames().filter((f) => f === frame).length;
    ready(game);
    pressItem(game, id);
    // Three seconds is well inside the first effect's 20 s, so the second press meets a picture
    // that is still up. The 45 s afterwards outlast both, and a picture left behind by either
    // would be counted.
    gameClock.runFor(3000);
    ready(game);
    pressItem(game, id);
    const during = shown();
    gameClock.runFor(45000);
    expect([during, shown()]).toEqual([1, 0]);
  });

  it('blocks 60 % of the hits while the VPN globe shows, for 20 s', () => {
    const { game } = buildBattle(11, { maxHP: '1000000', vpn: '1' });
    pressItem(game, 'vpn');
    expect(heroFrames()).toContain('vpnGlobe');
    let landed = 0;
    // The loop runs no ticks, so the globe cannot expire in the middle. With 60 % blocked about 80
    // of the 200 hits land, well within the bounds of 50 and 110.
    for (let i = 0; i < 200; i++) {
      const hp = game.hero.HP;
      hitHero(game, game.hero, 10);
      if (game.hero.HP < hp) landed++;
    }
    expect(landed).toBeGreaterThan(50);
    expect(landed).toBeLessThan(110);
    gameClock.runFor(20000);
    expect(heroFrames()).not.toContain('vpnGlobe');
    const hp = game.hero.HP;
    hitHero(game, game.hero, 10);
    expect(game.hero.HP).toBe(hp - 10);
  });

  it('keeps an item used even when the battle is then lost or left', () => {
    for (const leave of ['lose', 'quit'] as const) {
      // The 100 HP hero is left to be beaten; the 100000 HP one has to live until the pause button
      // can be tapped.
      const { game, events } = buildBattle(18, { pod: '3', maxHP: leave === 'lose' ? '100' : '100000' });
      pressItem(game, 'pod');
      if (leave === 'quit') {
        ready(game);
        tap(game.battlePanel.mainButton('pause'));
        tap(game.pausePopup!.quitButton);
        expect(events).toEqual(['main menu event']);
      } else runUntil(() => game.levelComplete);
      expect(stored('pod')).toBe('2');
    }
  });

  it('stores "0" for the last pod; the item bar then shows it empty and untappable', () => {
    const { game } = buildBattle(11, { pod: '1' });
    pressItem(game, 'pod');
    expect(stored('pod')).toBe('0');
    ready(game);
    tap(game.battlePanel.mainButton('item'));
    // The bar has to be opened by the tap above first, as itemHolder is null once an item has been
    // used.
    const pod = game.battlePanel.itemHolder!.children.find((b) => (b as BattleButton).type === 'pod');
    expect(tap(pod as BattleButton)).toBe(false);
    expect((pod as BattleButton).quanity).toBe(0);
  });

  it('changes no count and keeps the clock running with the item bar back button', () => {
    const { game } = buildBattle(1);
    expect(pressItem(game, 'itemBack')).toBe(true);
    expect(['pod', 'spinner', 'vpn'].map(stored)).toEqual(['3', '2', '1']);
    runUntil(() => game.enemiesAreAttacking, 400);
    expect(game.enemiesAreAttacking).toBe(true);
  });
});

describe('a whole battle on skills and items alone', () => {
  it('wins level 1 with howl, a pod and tweets, and stores the power without the courage bonus', () => {
    const { game, events, assets } = buildBattle(1, { ...equipped('howl', 'tweet'), maxHP: '100' });
    pressSkill(game, 'howl');
    pressItem(game, 'pod');
    let tweets = 0;
    // The condition plays as well as watches: when the hero's turn is open and no enemy is
    // attacking it presses tweet and taps the target, and it ends the run at the first event.
    runUntil(() => {
      if (game.battlePanel.waitingToAttack && !game.enemiesAreAttacking && pressSkill(game, 'tweet')) {
        tap(game.enemies[0]);
        tweets++;
      }
      return events.length > 0;
    });
    expect(events).toEqual(['level complete event']);
    expect(tweets).toBe(2); // 2 x 19.6 + 8 - 5 = 42.2 a tweet against 50 HP
    expect(assets.sounds).toEqual(expect.arrayContaining(['howl', 'pod', 'tweet']));
    expect(stored('power')).toBe('19'); // 14 and level 1's award of 5
    expect(stored('pod')).toBe('2');
    expect(stored('attack')).toBe('-1');
  });
});
