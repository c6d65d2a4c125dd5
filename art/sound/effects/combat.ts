// Hits, shots, blasts and jumps. Shots stay short and dry: the gatling fires every 250 ms, the
// rifle every 350 and the pistol every 500, and each report must end before the next.
import { arrange, decay, fadeOut, mixInto, osc, svf, type Buffer } from '../dsp';
import { brass, burst, ping, sweep, tremolo, type Ctx } from './recipes';

/**
 * Three layers start together at sample 0. The roar's cutoff function begins at 5300 Hz, is near
 * 2140 after 0.04 s and levels off towards 300.
 */
function shot(c: Ctx, seconds: number, body: number, crack: number, tail: number): Buffer {
  const thump = sweep(c, 'sine', seconds, body * 2.5, body, 0.03);
  const snap = burst(c, seconds, 'high', 1500, crack, 0.7, 0.0003);
  const roar = burst(c, seconds, 'low', (t) => 5000 * Math.exp(-t / 0.04) + 300, tail, 0.7, 0.0005);
  const out = arrange(c.rate, [
    [0, snap, 0.9],
    [0, roar, 0.8],
    [0, thump, 0.7],
  ]);
  // The last 30 ms ramp down to exactly zero, so the report ends without a click.
  return fadeOut(out, c.rate, 0.03);
}

export const punch = (c: Ctx): Buffer =>
  arrange(c.rate, [
    [0, sweep(c, 'sine', 0.22, 170, 48, 0.07), 1],
    [0, burst(c, 0.08, 'low', 1800, 0.018), 0.7],
    [0.004, burst(c, 0.05, 'band', 3200, 0.01, 1.2), 0.3],
  ]);

/**
 * Asking for 0.3 s leaves 0.2 s of quiet before the next shot at a 500 ms interval.
 */
export const pistol = (c: Ctx): Buffer => shot(c, 0.3, 90, 0.02, 0.06);

export const rifle = (c: Ctx): Buffer => {
  // The click is added in place at 0.2 s and lasts 0.03 s, so it is over before the shot's closing
  // fade begins at 0.27 s. mixInto would drop anything past the buffer's end.
  const out = shot(c, 0.3, 70, 0.015, 0.07);
  // the bolt's metallic click after the report
  mixInto(out, burst(c, 0.03, 'band', 4200, 0.006, 4), Math.round(0.2 * c.rate), 0.25);
  return out;
};

/**
 * The shortest of the three shots, since only 250 ms separate its reports: 0.17 s leaves 80 ms
 * spare.
 */
export const gatling = (c: Ctx): Buffer => shot(c, 0.17, 110, 0.012, 0.03);

export const claymore = (c: Ctx): Buffer =>
  arrange(c.rate, [
    [0, burst(c, 1.2, 'low', (t) => 4000 * Math.exp(-t / 0.15) + 150, 0.3, 0.9), 1],
    [0, sweep(c, 'sine', 0.8, 110, 30, 0.25), 0.9],
    [0, burst(c, 0.1, 'high', 2000, 0.02), 0.5],
  ]);

export const molotov = (c: Ctx): Buffer => {
  // Pings start within the first 0.25 s and are asked for 0.25 s each, so 0.5 s holds them all.
  // Lengthening either means lengthening this buffer.
  const glass = new Float32Array(Math.round(0.5 * c.rate));
  for (let i = 0; i < 14; i++) {
    // The draws from c.rng come in a fixed order, pitch, then decay, then start; reordering them
    // changes the sound for the same seed.
    const hz = 2600 + 3400 * c.rng();
    mixInto(glass, ping(c, hz, 0.25, 0.03 + 0.04 * c.rng()), Math.round(c.rng() * 0.25 * c.rate), 0.18);
  }
  // The cutoff swells from 600 Hz to 3100 at 0.65 s and is back at 600 by 1.3 s.
  const whoosh = burst(
    c,
    1.3,
    'low',
    (t) => 600 + 2500 * Math.sin(Math.min(1, t / 1.3) * Math.PI),
    0.5,
    0.7,
    0.15,
  );
  return arrange(c.rate, [
    [0, burst(c, 0.12, 'high', 3000, 0.03), 0.7],
    [0, glass, 1],
    [0.1, tremolo(whoosh, c.rate, 13, 0.35), 0.9],
  ]);
};

export const shock = (c: Ctx): Buffer => {
  // The pitch wobbles between 42 and 82 Hz, well under the 400 Hz high pass, so mostly the upper
  // harmonics are heard.
  const buzz = svf(
    osc('square', 0.8, c.rate, (t) => 62 + 20 * Math.sin(40 * t)),
    c.rate,
    'high',
    400,
  );
  const crackle = burst(c, 0.8, 'high', 2500, 0.5, 0.7);
  // sparks: the hiss comes and goes in random short blocks
  for (let block = 0; block < crackle.length; block += 256) {
    // One draw per block of 256 samples: about 45% stay at full level and the rest drop to 0.12.
    // The inner bound covers a shorter last block.
    const level = c.rng() < 0.45 ? 1 : 0.12;
    for (let i = block; i < Math.min(crackle.length, block + 256); i++) crackle[i] = crackle[i]! * level;
  }
  return arrange(c.rate, [
    [0, decay(buzz, c.rate, 0.3), 0.45],
    [0, crackle, 0.9],
    [0, sweep(c, 'saw', 0.25, 1800, 300, 0.08), 0.3],
  ]);
};

export const beam = (c: Ctx): Buffer => {
  const ray = osc(
    'pulse25',
    1.2,
    c.rate,
    (t) => (900 - 300 * t) * (1 + 0.04 * Math.sin(2 * Math.PI * 18 * t)),
  );
  const hum = osc('saw', 1.2, c.rate, () => 110);
  const out = arrange(c.rate, [
    [0, svf(ray, c.rate, 'low', 3500), 0.6],
    [0, svf(hum, c.rate, 'low', 600), 0.4],
  ]);
  // Fades in over 0.05 s, holds, then fades out from 0.9 s. The 1.2 must match the length of both
  // oscillators: past it the factor would turn negative.
  for (let i = 0; i < out.length; i++) {
    const t = i / c.rate;
    out[i] = out[i]! * Math.min(1, t / 0.05) * Math.min(1, (1.2 - t) / 0.3);
  }
  return out;
};

export const child = (c: Ctx): Buffer =>
  arrange(c.rate, [
    [0, sweep(c, 'sine', 0.25, 220, 90, 0.08), 0.9],
    [0, ping(c, 820, 0.2, 0.04), 0.4],
    [0.08, springBoing(c), 0.45],
  ]);

function springBoing(c: Ctx): Buffer {
  // The 11 Hz wobble starts at up to 35% either side of 320 Hz and dies away faster than the pitch
  // settles by ear, with a time constant of 0.25 s.
  const b = osc(
    'tri',
    0.55,
    c.rate,
    (t) => 320 * (1 + 0.35 * Math.sin(2 * Math.PI * 11 * t) * Math.exp(-t / 0.25)),
  );
  return decay(b, c.rate, 0.18);
}

/**
 * The second burst's cutoff falls from 3000 to 1500 Hz over its 0.25 s; the same slope would reach
 * zero at 0.5 s, so a longer burst needs a gentler one.
 */
export const spit = (c: Ctx): Buffer =>
  arrange(c.rate, [
    [0, burst(c, 0.06, 'band', 1800, 0.012, 1.5), 0.8],
    [0.03, burst(c, 0.25, 'band', (t) => 3000 - 6000 * t, 0.07, 1.2, 0.01), 0.7],
    [0.03, sweep(c, 'sine', 0.2, 520, 260, 0.06), 0.35],
    [0.3, burst(c, 0.15, 'low', 1400, 0.035), 0.6],
  ]);

export const hopUp = (c: Ctx): Buffer => {
  // Climbs 2.2 octaves in 0.3 s, from 180 Hz to about 827.
  const b = osc('square', 0.3, c.rate, (t) => 180 * 2 ** ((t / 0.3) * 2.2));
  return decay(svf(b, c.rate, 'low', 3500), c.rate, 0.12);
};

/**
 * Mirrors hopUp, sliding from 800 Hz down to about 174. The landing thump comes in at 0.24 s, just
 * before the slide ends at 0.26.
 */
export const hopDown = (c: Ctx): Buffer =>
  arrange(c.rate, [
    [
      0,
      decay(
        svf(
          osc('square', 0.26, c.rate, (t) => 800 * 2 ** ((-t / 0.26) * 2.2)),
          c.rate,
          'low',
          3500,
        ),
        c.rate,
        0.15,
      ),
      0.8,
    ],
    [0.24, sweep(c, 'sine', 0.2, 140, 45, 0.06), 1],
    [0.24, burst(c, 0.08, 'low', 900, 0.02), 0.5],
  ]);

export const steal = (c: Ctx): Buffer =>
  arrange(c.rate, [
    [0, ping(c, 1976, 0.2, 0.05, 'square'), 0.3],
    [0.07, ping(c, 2637, 0.45, 0.12, 'square'), 0.3],
    [0.07, burst(c, 0.45, 'high', 6000, 0.12), 0.25],
    [0, sweep(c, 'tri', 0.12, 500, 1500, 0.05), 0.4],
  ]);

/** Rises, then holds: a fanfare of brass notes [start, seconds, Hz]. */
function fanfare(c: Ctx, notes: readonly (readonly [number, number, number, number?])[]): Buffer {
  // Notes sum at 0.5 each with no limiting here, so stacked notes add up. A missing fourth value
  // means a bend of 0.
  return arrange(
    c.rate,
    notes.map(([t, s, hz, bend]) => [t, brass(c, hz, s, bend ?? 0), 0.5] as [number, Buffer, number]),
  );
}

export const winTrumpet = (c: Ctx): Buffer => {
  // The last three notes share the start 1.56 and form the closing chord.
  const [g, c5, e5, g5, a5, c6] = [392, 523.25, 659.26, 783.99, 880, 1046.5];
  return fanfare(c, [
    [0, 0.14, g],
    [0.16, 0.14, c5],
    [0.32, 0.14, e5],
    [0.48, 0.4, g5],
    [0.92, 0.14, e5],
    [1.08, 0.14, g5],
    [1.24, 0.3, a5],
    [1.56, 1.4, c6],
    [1.56, 1.4, g5],
    [1.56, 1.4, e5],
  ]);
};

export const loseTrumpet = (c: Ctx): Buffer => {
  const [d4, cs4, c4, b3] = [293.66, 277.18, 261.63, 246.94];
  const out = fanfare(c, [
    [0, 0.5, d4],
    [0.55, 0.5, cs4],
    [1.1, 0.5, c4],
    [1.65, 1.6, b3, -1],
  ]);
  // the last note sobs: a slow wah on its filter
  const start = Math.round(1.65 * c.rate);
  // Gain swings between 0.5 and 1 four times a second. The start must equal the last note's 1.65
  // s; the earlier notes are due to end by 1.6 s and stay untouched.
  for (let i = start; i < out.length; i++) {
    const t = (i - start) / c.rate;
    out[i] = out[i]! * (0.75 + 0.25 * Math.sin(2 * Math.PI * 4 * t));
  }
  return out;
};
