// The first battle teaches itself: the cards a new profile's first battle shows, step by step,
// what is stored and when, and the one line each bar gets the first time it opens. Read from the
// screen as the player sees it, and from the store.
import { describe, expect, it } from 'vitest';
import type { Container } from 'pixi.js';
import { battleTexts } from '../../src/classes/stringyStrings';
import { PlayerData } from '../../src/data/PlayerData';
import { gameClock } from '../../src/platform/clock';
import { motion } from '../../src/platform/motion';
import { shownTexts, tappableObjects } from '../../src/platform/debugHook';
import type { Game } from '../../src/scenes/Game';
import { buildBattle, equipped, ready, runUntil, tap, tapTargetAt } from './battleHarness';

const { hintWait, hintAttack, hintAim, hintSkillz, hintItemz } = battleTexts;
const HINTS: readonly string[] = [hintWait, hintAttack, hintAim, hintSkillz, hintItemz];

const stored = () => PlayerData.player.text('hintsSeen');

/** The hint cards on screen now. */
const hintsShown = (game: Game) => shownTexts(game).filter((t) => HINTS.includes(t.text));
const shown = (game: Game) => hintsShown(game).map((t) => t.text);

/** The hint cards on screen: each a backing, its words, and an arrow or a ring. */
const visibleCards = (game: Game) =>
  game.children.find((c) => c.label === 'battleHints')!.children.filter((c) => c.visible);

/** The cards' backings and words on screen over the buttons and enemies a tap could reach right now
 * (a ring round a button frames it from outside). */
function covers(game: Game): string[] {
  const faults: string[] = [];
  for (const card of visibleCards(game).flatMap((c) => c.children.slice(0, 2))) {
    const a = card.getBounds();
    for (const { obj, name } of tappableObjects(game)) {
      const b = obj.getBounds();
      const apart =
        a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
      if (!apart) faults.push(`${name || obj.label} under a card`);
    }
  }
  return faults;
}

/** Runs until `text` shows, checking on every tick that no card covers what may be pressed. */
function untilShown(game: Game, text: string): void {
  const faults: string[] = [];
  runUntil(() => {
    faults.push(...covers(game));
    return shown(game).includes(text) && hintsShown(game).every((t) => t.text === text);
  }, 600);
  expect(shown(game)).toEqual([text]);
  expect(faults).toEqual([]);
}

/** The whole lesson: wait, ATTACK, the wolf; nothing stored before the blow. */
function learn(game: Game): void {
  untilShown(game, hintWait);
  expect(stored()).toBeNull();
  untilShown(game, hintAttack);
  expect(stored()).toBeNull();
  // ATTACK is ringed round, every edge of it on screen clear of the ring, and the ring all on screen
  const attack = game.battlePanel.mainButton('attack')!.getBounds();
  const onScreen = Math.max(attack.x, 0);
  const rings = visibleCards(game).flatMap((c) => c.children.slice(2).map((r) => r.getBounds()));
  expect(
    rings.some(
      (r) =>
        r.x >= 0 &&
        r.x <= onScreen &&
        r.y < attack.y &&
        r.x + r.width > attack.x + attack.width &&
        r.y + r.height > attack.y + attack.height,
    ),
  ).toBe(true);
  tap(game.battlePanel.mainButton('attack'));
  untilShown(game, hintAim);
  expect(stored()).toBeNull();
  // a tap on the card itself reaches the field beneath it, not the card
  const card = hintsShown(game)[0]!;
  expect(tapTargetAt(game, card.x + card.width / 2, card.y + card.height / 2)?.label).not.toBe('battleHints');
  tap(game.enemies[0]);
  gameClock.tick();
  expect(stored()).toBe('["battle"]');
}

describe("a new profile's first battle", () => {
  it('shows each step as it can be taken, and goes once the player has struck', () => {
    const { game } = buildBattle(1);
    learn(game);
    gameClock.run(30);
    expect(shown(game)).toEqual([]);
    // it does not come back in this battle
    for (let turn = 0; turn < 3; turn++) {
      ready(game);
      expect(shown(game)).toEqual([]);
      tap(game.battlePanel.mainButton('attack'));
      gameClock.run(2);
      expect(shown(game)).toEqual([]);
      tap(game.enemies[0]);
      runUntil(() => !game.battlePanel.waitingToAttack, 600);
    }
  });

  it('is not shown in the next battle, nor to a profile that has won a battle', () => {
    const veteran = buildBattle(1, { gameLevel: '2' });
    runUntil(() => veteran.game.battlePanel.waitingToAttack, 600);
    tap(veteran.game.battlePanel.mainButton('attack'));
    tap(veteran.game.enemies[0]);
    gameClock.run(20);
    expect(shown(veteran.game)).toEqual([]);
    expect(stored()).toBeNull();
    veteran.game.dispose();

    const first = buildBattle(1);
    learn(first.game);
    first.game.dispose();
    const again = buildBattle(1);
    runUntil(() => again.game.battlePanel.waitingToAttack, 600);
    tap(again.game.battlePanel.mainButton('attack'));
    gameClock.run(20);
    expect(shown(again.game)).toEqual([]);
  });

  it('keeps teaching while the player has not struck: a pause, a battle left', () => {
    const { game } = buildBattle(1);
    untilShown(game, hintAttack);
    tap(game.battlePanel.mainButton('attack'));
    untilShown(game, hintAim);
    // paused as the page hides: the card makes way for the pop-up, and comes back with the markers
    game.onPageHidden();
    gameClock.run(20);
    expect(shown(game)).toEqual([]);
    tap(game.pausePopup!.resumeButton);
    untilShown(game, hintAim);
    expect(stored()).toBeNull();
    // left before the blow: nothing stored, and the next battle teaches again
    game.onPageHidden();
    tap(game.pausePopup!.quitButton);
    game.dispose();
    expect(stored()).toBeNull();
    const next = buildBattle(1);
    untilShown(next.game, hintWait);
  });

  it('steps the bar card through without a bob under reduced motion', () => {
    motion.reduced = true;
    try {
      const { game } = buildBattle(1);
      untilShown(game, hintWait);
      const arrow = (game.children.find((c) => c.label === 'battleHints')!.children[0] as Container)
        .children[2]!;
      const ys = new Set<number>();
      for (let i = 0; i < 60; i++) {
        gameClock.tick();
        ys.add(arrow.y);
      }
      expect([...ys]).toEqual([0]);
    } finally {
      motion.reduced = false;
    }
  });
});

describe('the bars, the first time they open', () => {
  it.each([
    ['item bar', 'item', 'itemz', hintItemz, {}],
    ['skill bar', 'skill', 'skillz', hintSkillz, equipped('howl')],
  ] as const)('the %s shows its line, stored at once, and never again', (_, button, id, line, profile) => {
    const { game } = buildBattle(11, profile);
    ready(game);
    tap(game.battlePanel.mainButton(button));
    untilShown(game, line);
    expect(stored()).toBe(JSON.stringify([id]));
    const back = game.battlePanel.itemHolder ?? game.battlePanel.skillzHolder;
    tap(back!.children[0] as Container);
    gameClock.run(20);
    expect(shown(game)).toEqual([]);
    tap(game.battlePanel.mainButton(button));
    gameClock.run(20);
    expect(shown(game)).toEqual([]);
    expect(stored()).toBe(JSON.stringify([id]));
  });

  it('gives no line to a skill bar with no skill on it, which has its own advice', () => {
    const { game } = buildBattle(11);
    ready(game);
    tap(game.battlePanel.mainButton('skill'));
    gameClock.run(20);
    expect(shown(game)).toEqual([]);
    expect(stored()).toBeNull();
  });

  it('adds to the record the first battle left, and leaves a record it cannot read as it is', () => {
    const taught = buildBattle(11, { hintsSeen: '["battle"]' });
    ready(taught.game);
    tap(taught.game.battlePanel.mainButton('item'));
    gameClock.run(2);
    expect(stored()).toBe('["battle","itemz"]');

    const damaged = buildBattle(11, { hintsSeen: '{"battle"' });
    ready(damaged.game);
    tap(damaged.game.battlePanel.mainButton('item'));
    untilShown(damaged.game, hintItemz);
    expect(stored()).toBe('{"battle"');
  });
});
