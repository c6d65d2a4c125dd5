/*
 * Checks the hero's HP and stats without building a battle. Hits go straight to hitHero and
 * hitHeroUnblockable, while numbers travel from the profile through heroStats into a Hero and back
 * through saveStats. The profile and HERO_JUMP outlive a single case, so both are put back before
 * the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import { Hero } from '../../src/classes/Hero';
import { PlayerData } from '../../src/data/PlayerData';
import { gameClock } from '../../src/platform/clock';
import { getStore } from '../../src/platform/store';
import { Lifetime } from '../../src/platform/lifetime';
import { hitHero, hitHeroUnblockable } from '../../src/scenes/game/ground/enemyHit';
import { newField } from '../../src/scenes/game/flow/field';
import { heroStats, saveStats } from '../../src/scenes/game/flow/heroProfile';
import { breadRemove } from '../../src/scenes/game/hero/heroGuards';
import { startSpinner } from '../../src/scenes/game/hero/items';

const field = newField(new Lifetime());

/**
 * Defence is forced to 0 so that a case counts only the protection it sets itself.
 */
function hero(): Hero {
  const h = new Hero(heroStats());
  h.defense = 0;
  return h;
}

beforeEach(() => {
  PlayerData.writeTemplate();
  BattleWideState.HERO_JUMP = false;
});

describe('the hero taking hits', () => {
  // Defence comes off the damage and the result stops at 0: 30 less 40 costs nothing, 100 less 40
  // costs 60. HP stops at 0 too, so 250 against 100 leaves 0 and not -150, and a damage of -20
  // does not lift HP above 100.
  it.each([
    ['defence 0, hit 10', {}, 10, 90],
    ['bread defence 40, hit 30', { defense: 40 }, 30, 100],
    ['bread defence 40, hit 100 takes 60', { defense: 40 }, 100, 40],
    ['a hit larger than the HP left', {}, 250, 0],
    ['negative damage', {}, -20, 100],
    ['in the air', { jump: true }, 500, 100],
  ])('%s', (_name, setup: { defense?: number; jump?: boolean }, damage, hpAfter) => {
    const h = hero();
    if (setup.defense !== undefined) h.defense = setup.defense;
    BattleWideState.HERO_JUMP = setup.jump ?? false;
    hitHero(field, h, damage);
    expect(h.HP).toBe(hpAfter);
  });

  it('lands an unblockable hit in full through jump, bread, vape and VPN', () => {
    const h = hero();
    BattleWideState.HERO_JUMP = true;
    h.defense = 40;
    h.vape = h.vpnActive = true;
    hitHeroUnblockable(h, 96);
    expect(h.HP).toBe(4);
  });

  it('lets a hit through vape and VPN together only when both draws fail, about 8 %', () => {
    const h = hero();
    // The VPN alone lets about 40 % through, so 8 % for both means vape passes about a fifth: 0.4
    // x 0.2 = 0.08. That is 400 of 5000 hits, and the bounds accept 326 to 474. HP of 1e9 keeps
    // the hero from running out during the loop.
    h.vape = h.vpnActive = true;
    h.maxHP = h.HP = 1e9;
    let landed = 0;
    for (let i = 0; i < 5000; i++) {
      const before = h.HP;
      hitHero(field, h, 1);
      if (h.HP < before) landed++;
    }
    expect(landed / 5000).toBeGreaterThan(0.065);
    expect(landed / 5000).toBeLessThan(0.095);
  });
});

describe('the hero and the profile', () => {
  it('loads every stored number, starting at full HP', () => {
    PlayerData.player.setText('maxHP', '130');
    PlayerData.player.setText('power', '21.5');
    const h = new Hero(heroStats());
    expect([h.maxHP, h.HP, h.power, h.stat('pod'), h.stat('coins')]).toEqual([130, 130, 21.5, 3, 200]);
  });

  it.each([
    ['words', 'lots'],
    ['missing', null],
  ])("takes a new profile's stats where the stored ones are %s", (_, stored) => {
    for (const key of ['maxHP', 'power', 'defense']) {
      if (stored === null) getStore().removeItem(key);
      else PlayerData.player.setText(key, stored);
    }
    const h = new Hero(heroStats());
    expect([h.maxHP, h.HP, h.power, h.defense]).toEqual([100, 100, 14, 0]);
  });

  it('saves the numbers back, bread defence included, and leaves lists and mute alone', () => {
    PlayerData.player.skillzEquipped = ['skillBarBack', 'howl'];
    PlayerData.player.globalMute = true;
    const h = hero();
    h.defense = 40;
    h.power = 19.6;
    h.updateInventory('pod', -1);
    saveStats(h);
    const p = PlayerData.player;
    expect([p.text('defense'), p.text('power'), p.text('pod'), p.text('coins')]).toEqual([
      '40',
      '19.6',
      '2',
      '200',
    ]);
    expect(p.skillzEquipped).toEqual(['skillBarBack', 'howl']);
    expect(p.text('globalMute')).toBe('true');
  });

  it('ends bread with defence 0, and the spinner heal passes maxHP by up to 4', () => {
    const h = hero();
    h.bread = true;
    h.defense = 40;
    breadRemove(h);
    expect([h.bread, h.defense]).toEqual([false, 0]);
    // 98 is below the maximum of 100, so the full 5 is added without a cap: 103. From 99 it would
    // be 104, the 4 of the title. At 103 the next heal is skipped, and at 0 it is skipped as well,
    // so the spinner cannot revive a dead hero.
    h.HP = 98;
    startSpinner(field, h);
    gameClock.run(50);
    expect(h.HP).toBe(103);
    gameClock.run(50);
    expect(h.HP).toBe(103);
    h.HP = 0;
    gameClock.run(50);
    expect(h.HP).toBe(0);
  });
});
