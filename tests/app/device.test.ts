/*
 * Checks how the 640 by 1136 surface is scaled and placed in a window, first through the pure
 * fitSurface and then through Device driven by a fake host. Device.prepare reads the window,
 * insets and notice room from the host and hands its results back through place and showTurnHint,
 * which the fake records in fits and turnHints. The tests change the host's fields, fire resize or
 * turn by hand, and look at the last recorded fit. Time moves only through elapse, so delayed
 * refits need no real waiting.
 */
import { describe, expect, test } from 'vitest';
import { Device, fitSurface } from '../../src/device';
import { fakeDevice } from './boot';

describe('fitting the surface', () => {
  test.each([
    // window, scale, left, top
    ['twice as wide as high', 1200, 600, 600 / 1136, (1200 - 640 * (600 / 1136)) / 2, 0],
    ['tall and narrow', 400, 1000, 400 / 640, 0, (1000 - 1136 * (400 / 640)) / 2],
    ['exactly the surface shape', 320, 568, 0.5, 0, 0],
    ['the surface itself', 640, 1136, 1, 0, 0],
  ])('%s', (_case, w, h, scale, left, top) => {
    // The smaller of the two ratios wins and the slack on the other axis is halved. For 1200 by
    // 600 that is 600 / 1136, about 0.528, so the surface is about 338 wide with about 431 free on
    // either side.
    const fit = fitSurface(w, h);
    expect(fit.scale).toBeCloseTo(scale, 10);
    expect(fit.left).toBeCloseTo(left, 10);
    expect(fit.top).toBeCloseTo(top, 10);
    // the whole surface is inside the window and touches two of its edges
    expect(fit.left * 2 + 640 * fit.scale).toBeCloseTo(w, 6);
    expect(fit.top * 2 + 1136 * fit.scale).toBeCloseTo(h, 6);
  });
});

describe('Device', () => {
  test('a desktop window is fitted at once and on every resize', () => {
    const host = fakeDevice(1200, 600);
    Device.prepare(host);
    expect(host.fits).toHaveLength(1);
    host.size = { width: 400, height: 1000 };
    host.resize();
    expect(host.fits.at(-1)).toEqual(fitSurface(400, 1000));
  });

  test.each([
    // case, window, insets (top, right, bottom, left), the fit
    [
      'a notched phone upright',
      [390, 844],
      [47, 0, 34, 0],
      { scale: 390 / 640, left: 0, top: 47 + (763 - 692.25) / 2 },
    ],
    [
      'a tall notched phone whose notch would cut the surface',
      [390, 700],
      [47, 0, 34, 0],
      { scale: 619 / 1136, left: (390 - 640 * (619 / 1136)) / 2, top: 47 },
    ],
    [
      'a notch on the left, held sideways',
      [844, 390],
      [0, 0, 21, 47],
      { scale: 369 / 1136, left: 47 + (797 - 640 * (369 / 1136)) / 2, top: 0 },
    ],
  ] as const)(
    '%s: the surface keeps clear of the unsafe edges',
    (_case, [w, h], [top, right, bottom, left], fit) => {
      // The insets come off the window before fitting. For the upright phone 844 - 47 - 34 leaves
      // 763; at scale 390 / 640 the surface is 692.25 high, so half of the 70.75 left over is
      // added to the inset of 47 and top is 82.375.
      const host = fakeDevice(w, h);
      host.insets = { top, right, bottom, left };
      Device.prepare(host);
      const got = host.fits.at(-1)!;
      expect(got.scale).toBeCloseTo(fit.scale, 10);
      expect(got.left).toBeCloseTo(fit.left, 10);
      expect(got.top).toBeCloseTo(fit.top, 10);
      // inside the safe area, touching two of its edges
      expect(got.left).toBeGreaterThanOrEqual(left - 1e-9);
      // The 1e-9 allows for floating-point rounding where the surface lies exactly on an edge.
      expect(got.top).toBeGreaterThanOrEqual(top - 1e-9);
      expect(got.left + 640 * got.scale).toBeLessThanOrEqual(w - right + 1e-9);
      expect(got.top + 1136 * got.scale).toBeLessThanOrEqual(h - bottom + 1e-9);
    },
  );

  test.each([
    // case, window, insets (top, right, bottom, left), how far the notice reaches down, the fit
    ['a tall phone: the notice stands in the band above the game', [390, 844], [0, 0, 0, 0], 68, 'as before'],
    [
      'a notched phone: the game moves down under the notice, at its full size',
      [390, 844],
      [47, 0, 34, 0],
      115,
      { scale: 390 / 640, left: 0, top: 115 },
    ],
    [
      'a phone of the game shape: the game is fitted smaller below the notice',
      [320, 568],
      [0, 0, 0, 0],
      70,
      { scale: 498 / 1136, left: (320 - 640 * (498 / 1136)) / 2, top: 70 },
    ],
    [
      'a desktop window: the game is fitted smaller below the notice',
      [1200, 600],
      [0, 0, 0, 0],
      60,
      { scale: 540 / 1136, left: (1200 - 640 * (540 / 1136)) / 2, top: 60 },
    ],
  ] as const)('%s', (_case, [w, h], [top, right, bottom, left], room, fit) => {
    const host = fakeDevice(w, h);
    host.insets = { top, right, bottom, left };
    Device.prepare(host);
    // The baseline is taken while the host has no noticeRoom at all, so it also shows that a host
    // may leave it out.
    const without = host.fits.at(-1)!;
    host.noticeRoom = () => room;
    host.resize();
    const got = host.fits.at(-1)!;
    // The notice moves the game only when it reaches past the game's top edge. In the first case
    // top is 75.875, already below 68. In the second, 115 is past 82.375, yet 844 - 34 - 115
    // leaves 695 for a height of 692.25, so the scale holds and the game moves down just to the
    // notice.
    const want = fit === 'as before' ? without : fit;
    expect(got.scale).toBeCloseTo(want.scale, 10);
    expect(got.left).toBeCloseTo(want.left, 10);
    expect(got.top).toBeCloseTo(want.top, 10);
    // clear of the notice, inside the safe area
    expect(got.top).toBeGreaterThanOrEqual(room - 1e-9);
    expect(got.top + 1136 * got.scale).toBeLessThanOrEqual(h - bottom + 1e-9);
    expect(got.left + 640 * got.scale).toBeLessThanOrEqual(w - right + 1e-9);
    // and back where it was once the notice goes
    host.noticeRoom = () => 0;
    host.resize();
    expect(host.fits.at(-1)).toEqual(without);
  });

  test('a phone is refitted 100 ms after each change of orientation', () => {
    const host = fakeDevice(390, 844, true);
    Device.prepare(host);
    const atStart = host.fits.length;
    // On a host with orientation, prepare fits at once and also leaves a delayed refit waiting. It
    // is run off here so that the counts below belong to the turn alone.
    host.elapse(100);
    expect(host.fits.length).toBe(atStart + 1);
    host.size = { width: 844, height: 390 };
    host.turn();
    host.elapse(99);
    expect(host.fits.length).toBe(atStart + 1);
    host.elapse(1);
    expect(host.fits.at(-1)).toEqual(fitSurface(844, 390));
  });

  test.each([
    // case, handheld, window, hint shown
    ['a phone held upright', true, [390, 844], false],
    ['a phone held sideways', true, [844, 390], true],
    ['a desktop window wider than high', false, [1200, 600], false],
    ['a square handheld window', true, [600, 600], false],
  ] as const)('%s: the turn hint is shown: %s', (_case, handheld, [w, h], shown) => {
    const host = fakeDevice(w, h);
    // Set before prepare, because the hint is decided with the first fit. The square case shows
    // that width must be strictly greater than height.
    host.handheld = handheld;
    Device.prepare(host);
    expect(host.turnHints).toEqual([shown]);
  });

  test('turning a phone sideways and back shows the hint, then takes it away', () => {
    const host = fakeDevice(390, 844, true);
    Device.prepare(host);
    host.elapse(100);
    host.size = { width: 844, height: 390 };
    host.resize();
    host.size = { width: 390, height: 844 };
    host.turn();
    host.elapse(100);
    // One entry per fit, even when the answer stays the same: prepare, its delayed refit, the
    // resize to sideways, and the refit 100 ms after the turn back.
    expect(host.turnHints).toEqual([false, false, true, false]);
  });

  test('a window of no size is left alone', () => {
    const host = fakeDevice(0, 0);
    Device.prepare(host);
    expect(host.fits).toHaveLength(0);
  });
});
