// Hand-edited profiles: a skill bar of any length or content shows the back button and at most
// four skills of the game, leaving the stored list as it was; a count of any size shows in digits
// that fit on its button and never as another number.
import type { Container, Sprite } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { Hero } from '../../src/classes/Hero';
import { BattleButton, MOST_SHOWN } from '../../src/classes/sprites/BattleButton';
import { BattlePanel } from '../../src/classes/sprites/BattlePanel';
import { PlayerData } from '../../src/data/PlayerData';
import { getStore } from '../../src/platform/store';
import { Lifetime } from '../../src/platform/lifetime';
import { heroStats, panelProfile } from '../../src/scenes/game/flow/heroProfile';
import { frameOf, installFakeGame } from '../helpers/fakeGame';
import { item, openShop } from '../menus/shopHarness';

beforeEach(() => {
  installFakeGame();
  PlayerData.writeTemplate();
});

function skillBar(stored: string): BattleButton[] {
  getStore().setItem('skillzEquipped', stored);
  const panel = new BattlePanel(new Hero(heroStats()), new Lifetime(), panelProfile());
  panel.showSkillzBar();
  return (panel.skillzHolder?.children ?? []).filter((c): c is BattleButton => c instanceof BattleButton);
}

// the badge drawn on an item's card, behind its counter, ends 54 pixels in
const BADGE_RIGHT = 54;

/** The digits a counter draws, left to right, and its right edge in the button. */
function counter(button: BattleButton): { digits: string; right: number } {
  const row = button.quanityTxt as Container | null;
  if (!row) return { digits: '', right: 0 };
  const glyphs = row.children as Sprite[];
  const last = glyphs[glyphs.length - 1];
  return {
    digits: glyphs.map((g) => frameOf(g) ?? '?').join(''),
    right: row.x + (last ? last.x + last.width : 0),
  };
}

describe('a hand-edited skill bar', () => {
  const many = JSON.stringify(['skillBarBack', ...Array.from({ length: 10_000 }, () => 'howl')]);
  it.each([
    ['ten thousand skills', many, ['skillBarBack', 'howl', 'howl', 'howl', 'howl']],
    [
      'ids of no skill among them',
      '["skillBarBack","fireball","howl","","pray","x"]',
      ['skillBarBack', 'howl', 'pray'],
    ],
    ['only ids of no skill', '["skillBarBack","fireball","skillBarBack"]', ['skillBarBack']],
    [
      'more than four known skills',
      '["skillBarBack","howl","pray","tweet","raid","pistol"]',
      ['skillBarBack', 'howl', 'pray', 'tweet', 'raid'],
    ],
    ['items and numbers', '["skillBarBack","pod",7,"vpn","tweet"]', ['skillBarBack', 'tweet']],
  ])('with %s shows the back button and the first four skills it knows', (_case, stored, shown) => {
    const bar = skillBar(stored);
    expect(bar.map((b) => b.type)).toEqual(shown);
    // one button a place: none stands over another
    const xs = bar.map((b) => b.x);
    expect(new Set(xs).size).toBe(xs.length);
    // the panel only reads: the stored list keeps what it held
    expect(getStore().getItem('skillzEquipped')).toBe(stored);
  });
});

describe('a count on a button', () => {
  it.each([
    [0, '0'],
    [3, '3'],
    [MOST_SHOWN, String(MOST_SHOWN)],
    [1000, String(MOST_SHOWN)],
    [123_456, String(MOST_SHOWN)],
    [1e21, String(MOST_SHOWN)],
    [1e308, String(MOST_SHOWN)],
    [2.5, '2'],
  ])('of %d shows %s, inside the badge', (count, shown) => {
    const button = new BattleButton('pod', count, new Lifetime());
    const { digits, right } = counter(button);
    expect(digits).toBe(shown);
    expect(right).toBeLessThanOrEqual(BADGE_RIGHT);
  });

  it('of a pile of pods reads in the shop as the most it shows, and the pod still sells', () => {
    const { shop, tapOn } = openShop({ pod: '1e+308', coins: '200' });
    expect(counter(item(shop, 'pod')).digits).toBe(String(MOST_SHOWN));
    expect(counter(item(shop, 'spinner')).digits).toBe('2');
    tapOn(item(shop, 'pod'));
    expect(PlayerData.player.text('coins')).toBe('170');
  });
});
