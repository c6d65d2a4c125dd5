/*
 * Checks the loudness meter against signals whose reading can be worked out by hand, then uses
 * that meter to judge the limiter, the soft clipper and the full mastering chain. The order
 * matters when reading failures: if a meter test fails, the mastering results below it mean
 * little. Test signals are built from sines and seeded noise, so each run sees the same samples.
 */
import { describe, expect, it } from 'vitest';
import { decay, fadeOut, makeRng, noise, type Buffer } from '../art/sound/dsp';
import { MASTERING, TRUE_PEAK_LIMIT, faults, limit, master, softClip } from '../art/sound/master';
import { fromDb, integratedLoudness, loudestWindow, momentaryMax, toDb, truePeak } from '../art/sound/meter';

const tone = (rate: number, seconds: number, amplitude: number, hz = 997, phase = 0): Buffer =>
  Float32Array.from(
    { length: Math.round(rate * seconds) },
    (_, i) => amplitude * Math.sin(2 * Math.PI * hz * (i / rate) + phase),
  );

const join = (...parts: Buffer[]): Buffer => {
  const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  // The running value is the write offset: parts of 3 and 2 samples go to 0 and 3. The comma
  // expression writes the part, then hands on the next offset.
  parts.reduce((at, p) => (out.set(p, at), at + p.length), 0);
  return out;
};

describe('loudness meter', () => {
  // a full-scale 997 Hz sine in one channel reads -3.01 LUFS at any rate
  it.each([
    [48000, 1, -3.01],
    [44100, 1, -3.01],
    [22050, 0.1, -23.01],
  ])('reads a 997 Hz sine at %i Hz, amplitude %d, as %d LUFS', (rate, amplitude, lufs) => {
    const t = tone(rate, 3, amplitude);
    // A tenth of the amplitude is 20 dB less, hence -23.01 in the last row. One digit of closeness
    // allows an error of 0.05.
    expect(integratedLoudness(t, rate)).toBeCloseTo(lufs, 1);
    expect(momentaryMax(t, rate)).toBeCloseTo(lufs, 1);
  });

  it('gates silence and passages 10 LU under the rest out of the integrated loudness', () => {
    const rate = 22050;
    const loud = tone(rate, 3, 0.5);
    const alone = integratedLoudness(loud, rate);
    // ungated, the quiet half would pull the reading down by 3 LU; only the blocks across the change count
    for (const rest of [new Float32Array(rate * 3), tone(rate, 3, 0.05)]) {
      expect(Math.abs(integratedLoudness(join(loud, rest), rate) - alone)).toBeLessThan(0.3);
    }
  });

  it('spreads a hit shorter than the window over the window, and reads a held tone as itself', () => {
    const rate = 44100;
    const hit = tone(rate, 0.1, 1);
    // A 0.1 s hit fills a quarter of the 0.4 s window, which costs 6.02 dB and gives about -9.03.
    // The effect measure below spreads it over 0.2 s, half the window, for about -6.02.
    expect(loudestWindow(hit, rate, 0.4)).toBeCloseTo(-3.01 + 10 * Math.log10(0.1 / 0.4), 1);
    expect(MASTERING.effect.measure(hit, rate)).toBeCloseTo(-3.01 + 10 * Math.log10(0.1 / 0.2), 1);
    const held = tone(rate, 2, 1);
    expect(MASTERING.effect.measure(held, rate)).toBeCloseTo(momentaryMax(held, rate), 1);
  });

  it('finds the peak between samples: a quarter-rate sine sampled at 45 degrees', () => {
    for (const rate of [44100, 22050]) {
      // faded in and out: a sine cut off abruptly overshoots at its ends
      const t = fadeOut(tone(rate, 0.5, 1, rate / 4, Math.PI / 4), rate, 0.1).reverse();
      // The reversal put the faded end first, so this second fade, made in place, treats the other
      // end.
      fadeOut(t, rate, 0.1);
      // The samples fall at 45, 135, 225 and 315 degrees, so each is 0.707 in size although the
      // wave reaches 1. A meter that looked only at samples would read 3 dB low.
      expect(Math.max(...t.map(Math.abs))).toBeCloseTo(Math.SQRT1_2, 3);
      expect(Math.abs(toDb(truePeak(t, rate)))).toBeLessThan(0.15);
    }
  });
});

describe('mastering', () => {
  const rate = 44100;

  it('limits a loud burst to the ceiling and leaves the sound well before it alone', () => {
    const input = join(tone(rate, 0.5, 0.3), tone(rate, 0.2, 1.4), tone(rate, 0.5, 0.3));
    const ceiling = fromDb(-1.5);
    const out = limit(input, rate, ceiling, 0.0015, 0.05);
    // The factor 1.003 allows about 0.026 dB of error in the estimate between samples.
    expect(truePeak(out, rate)).toBeLessThanOrEqual(ceiling * 1.003);
    const before = Math.round(0.45 * rate);
    // The burst starts at 0.5 s. Up to 0.45 s the samples must be exactly equal, so the limiter
    // may not begin turning down that early.
    expect(out.subarray(0, before)).toEqual(input.subarray(0, before));
    // the burst itself is turned down as a whole, not clipped into a square
    const mid = Math.round(0.6 * rate);
    expect(Math.max(...out.subarray(mid, mid + 441).map(Math.abs))).toBeGreaterThan(0.95 * ceiling);
  });

  it('runs the limiter round the seam of a loop, so the gain at the start follows the end', () => {
    const input = join(tone(rate, 0.5, 0.3, 1000), tone(rate, 0.05, 1.4, 1000));
    const out = limit(input, rate, 0.5, 0.003, 0.15, true);
    const gainAt = (i: number) => Math.abs(out[i]!) / Math.max(1e-9, Math.abs(input[i]!));
    // A quarter period of 1000 Hz is 11 samples, the first crest of the sine. The gain is read
    // there because near a zero crossing the ratio of two tiny values says little.
    const quarter = Math.round(rate / 4000);
    // at the start, still releasing from the loud end
    expect(gainAt(quarter)).toBeLessThan(0.95);
    expect(truePeak(out, rate, true)).toBeLessThanOrEqual(0.5 * 1.003);
  });

  it('rounds peaks into the clipper and passes what is under its knee', () => {
    const quiet = tone(rate, 0.2, 0.4, 1000);
    const kept = softClip(quiet, 0.5, 0.7);
    const mid = quiet.length / 2;
    // Compares the middle 200 samples only, which keeps effects at the cut ends of the tone out of
    // the result.
    expect(
      Math.max(...kept.subarray(mid - 100, mid + 100).map((v, i) => Math.abs(v - quiet[mid - 100 + i]!))),
    ).toBeLessThan(1e-3);
    expect(truePeak(softClip(tone(rate, 0.2, 2, 1000), 0.5, 0.7), rate)).toBeLessThan(0.7 * 1.01);
  });

  it.each([
    ['a sharp noise hit', 'effect' as const, () => decay(noise(0.3, rate, makeRng(7)), rate, 0.02, 0.0003)],
    ['a soft held tone', 'effect' as const, () => tone(rate, 1, 0.05)],
    ['a quiet loop', 'music' as const, () => join(tone(rate, 2, 0.02, 220), tone(rate, 2, 0.06, 330))],
  ])('brings %s to the %s loudness under the ceiling', (_, kind, make) => {
    const m = MASTERING[kind];
    const out = master(make(), rate, m, { loop: kind === 'music' });
    expect(Math.abs(m.measure(out, rate) - m.target)).toBeLessThan(0.1);
    expect(truePeak(out, rate, kind === 'music')).toBeLessThanOrEqual(fromDb(m.ceiling));
  });

  // The rows cover each fault alone and both together, where the peak fault is listed first. The
  // same -16.5 LUFS passes as music and fails as an effect, because each kind has its own window.
  it.each([
    ['effect', -13, -1.2, []],
    ['effect', -13, -0.9, [`true peak -0.9 dBTP over ${TRUE_PEAK_LIMIT}`]],
    ['effect', -16.5, -2, ['-16.5 LUFS outside -14.5 to -11.5']],
    ['music', -16.5, -1.5, []],
    ['music', -13, 0.2, [`true peak 0.2 dBTP over ${TRUE_PEAK_LIMIT}`, '-13 LUFS outside -17.5 to -15.5']],
  ] as const)('judges a %s file at %d LUFS and %d dBTP', (kind, lufs, tp, expected) => {
    expect(faults(kind, { lufs, truePeak: tp })).toEqual(expected);
  });
});
