/*
 * Turns atlas data into frames grouped by page, and those into one sheet of named textures. Good
 * frames must keep their rectangle and their page, while unusable entries are dropped without an
 * error.
 */
import { Texture, TextureSource } from 'pixi.js';
import { describe, expect, test } from 'vitest';
import { atlasFramesByPage, buildSpritesheet } from '../../src/classes/managers/atlas';

/**
 * Each call makes a new source, so comparing sources tells which page a texture was cut from.
 */
const page = () => new Texture({ source: new TextureSource({ width: 256, height: 256 }) });

describe('building sprite sheets from the atlas data', () => {
  test('seven-number frames land on their page under their animation names', () => {
    // A frame begins with x, y, width and height, and its fifth number is the index of its page:
    // frame 1 is 40 by 50 at (20, 30) on page 1. The malformed frame 2 and the index 9, past the
    // end of the list, both lose their animation.
    const data = {
      images: ['a.png', 'b.png'],
      frames: [[0, 0, 10, 17, 0, 0, 0], [20, 30, 40, 50, 1, 0, 0], ['bad']],
      animations: {
        zero: { frames: [0] },
        hero: { frames: [1] },
        broken: { frames: [2] },
        lost: { frames: [9] },
      },
    };
    expect(atlasFramesByPage(data)).toEqual([
      { zero: { frame: { x: 0, y: 0, w: 10, h: 17 } } },
      { hero: { frame: { x: 20, y: 30, w: 40, h: 50 } } },
    ]);
    const pages = [page(), page()];
    const sheet = buildSpritesheet(data, pages);
    expect(Object.keys(sheet.textures).sort()).toEqual(['hero', 'zero']);
    const hero = sheet.textures.hero;
    expect([hero.frame.x, hero.frame.y, hero.frame.width, hero.frame.height]).toEqual([20, 30, 40, 50]);
    expect(hero.source).toBe(pages[1].source);
    expect(sheet.textures.zero.source).toBe(pages[0].source);
  });

  test('the font atlas: four-number frames, each character mapped to a list', () => {
    // Without a fifth number a frame belongs to the first page. Two characters may share one
    // frame.
    const data = { frames: [[2, 2, 31, 42]], animations: { A: [0], '@': [0] } };
    const sheet = buildSpritesheet(data, [page()]);
    expect(sheet.textures.A.frame.width).toBe(31);
    expect(sheet.textures['@'].frame.height).toBe(42);
  });

  test('no data or no pages gives an empty sheet', () => {
    expect(Object.keys(buildSpritesheet(undefined, []).textures)).toEqual([]);
    // Here the data is sound but there is no page to cut from, so the name is left out as well.
    expect(
      Object.keys(buildSpritesheet({ frames: [[0, 0, 1, 1, 0]], animations: { a: [0] } }, []).textures),
    ).toEqual([]);
  });
});
