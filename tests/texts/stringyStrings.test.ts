/*
 * Holds the game's texts to the data that refers to them and to the space they are shown in. Skill
 * infos are matched against the skills the level rows unlock, and titles and stories against the
 * row numbers. The length and line limits are plain counts of characters and newlines, so nothing
 * is drawn or measured here.
 */
import { describe, expect, it } from 'vitest';
import { loadingQuotes, stringyStrings, text } from '../../src/classes/stringyStrings';
import { levelData } from '../../src/data/levels';
import { SKILL_IDS } from '../../src/data/actionIds';
import { heroSkills, skillInfo } from '../../src/scenes/game/hero/actions';

/**
 * A text without newlines gives a null match and counts as 0. The number of lines is one more than
 * this.
 */
const breaks = (t: string) => (t.match(/\n/g) ?? []).length;

describe('game texts', () => {
  it('has an info text for every skill a level can make buyable, and for no other id', () => {
    const unlockable = new Set(levelData.flatMap((row) => (row.unlockableSkill ?? []).flat()));
    // An id that no level unlocks gives false here, which is not an empty string and so passes; an
    // unlockable id with an empty info fails.
    for (const id of SKILL_IDS) expect(unlockable.has(id) && skillInfo(id), id).not.toBe('');
    expect(Object.hasOwn(heroSkills, 'powder')).toBe(false);
    const infos = Object.entries(heroSkills).filter(([, entry]) => entry.info !== '');
    expect(infos.map(([id]) => id).sort()).toEqual([...unlockable].sort());
    // the texts are the entries' own, not the screens' table
    expect(Object.keys(stringyStrings).filter((k) => k.startsWith('skillInfo'))).toEqual([]);
  });

  it('keeps every skill info text short enough for its pop-up', () => {
    for (const id of SKILL_IDS) {
      const t = skillInfo(id);
      expect(t.length, id).toBeGreaterThanOrEqual(100);
      expect(t.length, id).toBeLessThanOrEqual(250);
      expect(t.split('\n').length, id).toBeGreaterThanOrEqual(2);
      expect(t.split('\n').length, id).toBeLessThanOrEqual(5);
    }
  });

  it('has a title and a story for every level row', () => {
    // The row's index is part of both text names, so adding or moving a level row means adding or
    // renumbering its title and story.
    levelData.forEach((_, n) => {
      expect(text(`levelIntroTitle_${n}`), `title ${n}`).toMatch(/^[A-Z0-9 &]+$/);
      const story = text(`levelIntroStory_${n}`);
      // Row 19 has a longer story with its own narrow range, but it shares the limit of 5 to 11
      // breaks, which is 6 to 12 lines.
      const [min, max] = n === 19 ? [880, 900] : [354, 544];
      expect(story.length, `story ${n}`).toBeGreaterThanOrEqual(min);
      expect(story.length, `story ${n}`).toBeLessThanOrEqual(max);
      expect(breaks(story), `story ${n}`).toBeGreaterThanOrEqual(5);
      expect(breaks(story), `story ${n}`).toBeLessThanOrEqual(11);
    });
    expect(text('levelIntroTitle_11')).toBe('CHAD & VIRGIN');
    expect(text('levelIntroTitle_18')).toBe('MOGULPEPE');
  });

  it('reads an unknown name as empty rather than undefined', () => {
    expect(text('levelIntroStory_20')).toBe('');
    // Every plain object inherits toString, so a bare property lookup would return a function here
    // instead of an empty string.
    expect(text('toString')).toBe('');
  });

  it('has 23 loading quotes, four on two lines and one with a non-ASCII letter', () => {
    expect(loadingQuotes).toHaveLength(23);
    expect(loadingQuotes.filter((q) => breaks(q) === 1)).toHaveLength(4);
    expect(loadingQuotes.filter((q) => /å/.test(q))).toHaveLength(1);
    for (const q of loadingQuotes) expect(q.length).toBeLessThanOrEqual(46);
  });
});
