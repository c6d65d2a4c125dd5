/*
 * Checks how dragging moves a page by driving DragScroll directly with press, move and release,
 * without pointer events. Each move shifts the page by the distance from the previous move, and
 * the result is held between a minimum and a maximum offset. A press has to come first, and it
 * forgets where the last drag ended.
 */
import { Container } from 'pixi.js';
import { describe, expect, test } from 'vitest';
import { DragScroll } from '../../src/classes/components/DragScroll';

function setup(axis: 'x' | 'y' = 'y', min = -705, max = 0, start = 0) {
  const surface = new Container();
  const page = new Container();
  page[axis] = start;
  surface.addChild(page);
  return { page, drag: new DragScroll(surface, page, axis, min, max) };
}

describe('drag to scroll', () => {
  test('the first move after a press only records the pointer', () => {
    const { page, drag } = setup();
    drag.press();
    drag.move(900);
    expect(page.y).toBe(0);
    drag.move(850);
    expect(page.y).toBe(-50);
  });

  test.each([
    ['clamped at the bottom of the range', [1000, 100], -705],
    ['clamped at the top of the range', [100, 600], 0],
    ['follows the finger within the range', [600, 500, 450, 470], -130],
  ])('%s', (_name, moves, expected) => {
    // In the last row 600 is only recorded, then 500, 450 and 470 add -100, -50 and +20, which
    // gives -130.
    const { page, drag } = setup();
    drag.press();
    for (const m of moves) drag.move(m);
    expect(page.y).toBe(expected);
  });

  test('moves without a press, or after the release, do nothing; a new press starts fresh', () => {
    const { page, drag } = setup();
    drag.move(500);
    drag.move(400);
    expect(page.y).toBe(0);
    drag.press();
    drag.move(500);
    drag.move(400);
    drag.release();
    drag.move(100);
    expect(page.y).toBe(-100);
    drag.press();
    drag.move(900); // a jump between drags never moves the page
    expect(page.y).toBe(-100);
  });

  test('a horizontal page keeps its own axis and range', () => {
    const { page, drag } = setup('x', -560, 80, 80);
    drag.press();
    drag.move(300);
    drag.move(100);
    // 80 - 200 = -120 on x, while y stays put. The next move asks for -1120 and is held at -560.
    expect([page.x, page.y]).toEqual([-120, 0]);
    drag.move(-900);
    expect(page.x).toBe(-560);
  });
});
