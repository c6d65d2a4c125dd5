// Two taps that land in one frame, as a slow phone hands them over: the first opens a bar over
// the main row, the second must act on the bar that is open, never on the covered row beneath it.
// The taps go through Pixi's own event boundary, with no frame drawn between them.
import { describe, expect, it } from 'vitest';
import type { Container } from 'pixi.js';
import type { BattleButton } from '../../src/classes/sprites/BattleButton';
import { PlayerData } from '../../src/data/PlayerData';
import { middle } from '../helpers/menuScene';
import { screenPointer } from '../helpers/screenPointer';
import { buildBattle, equipped, ready, runUntil } from './battleHarness';

const onRow = (row: Container | null, id: string) =>
  row?.children.find((b) => (b as BattleButton).type === id) as Container;

describe('a second tap in the same frame', () => {
  it.each([
    {
      first: 'item',
      second: 'pod',
      bar: 'itemHolder' as const,
      sounds: ['pod'],
      stored: { pod: '2' },
    },
    {
      first: 'skill',
      second: 'howl',
      bar: 'skillzHolder' as const,
      sounds: ['howl'],
      stored: { pod: '3' },
    },
  ])('after $first acts on $second of the bar it opened', ({ first, second, bar, sounds, stored }) => {
    const { game, assets } = buildBattle(1, equipped('howl'));
    const pointer = screenPointer(game);
    ready(game);
    const panel = game.battlePanel;
    // where the two buttons will be: the bar's button lies where the main row's ATTACK is drawn
    panel.showItemBar();
    panel.showSkillzBar();
    const at = middle(onRow(panel[bar], second));
    panel.backToMainPanel();
    pointer.frame();
    assets.sounds.length = 0;

    pointer.tap(...middle(panel.mainButton(first)!));
    pointer.tap(...at);

    expect(assets.sounds).toEqual(sounds);
    // no basic attack begun: the wolf is no target, and the turn ended with the bar's action
    expect(game.enemies[0]!.targetable).toBe(false);
    runUntil(() => !panel.waitingToAttack, 10);
    expect(panel.waitingToAttack).toBe(false);
    for (const [key, text] of Object.entries(stored)) expect(PlayerData.player.text(key)).toBe(text);
  });
});
