// Skills, items and the final enemy's specials: chimes, chirps, whooshes, hums and silly voices.
import { arrange, decay, mixInto, osc, svf, type Buffer } from '../dsp';
import { burst, held, ping, sweep, tremolo, type Ctx } from './recipes';
import { voice } from './voice';

export const pod = (c: Ctx): Buffer =>
  arrange(c.rate, [
    [0, sweep(c, 'sine', 0.3, 260, 900, 0.12), 0.8],
    [0.12, bubbles(c, 7, 0.45), 0.6],
  ]);

/**
 * Scatters `count` rising blips at random starts within `spread` seconds. The extra 0.15 s leaves
 * room for the last one: with a spread of 0.45 a blip can end as late as 0.53 s, inside the 0.6 s
 * buffer.
 */
function bubbles(c: Ctx, count: number, spread: number): Buffer {
  const out = new Float32Array(Math.round((spread + 0.15) * c.rate));
  for (let i = 0; i < count; i++) {
    // Each blip takes two draws, pitch (700 to 2100 Hz) and then start time; swapping them changes
    // the rendered sound.
    const hz = 700 + 1400 * c.rng();
    mixInto(out, sweep(c, 'sine', 0.08, hz, hz * 1.8, 0.025), Math.round(c.rng() * spread * c.rate), 0.5);
  }
  return out;
}

export const pray = (c: Ctx): Buffer => {
  // Each note starts 0.09 s after the one before and is 0.09 s shorter, so all five end together
  // at 1.1 s: the last starts at 0.36 and lasts 0.74.
  const chord = [523.25, 659.26, 783.99, 1046.5, 1318.5];
  return arrange(c.rate, [
    ...chord.map((hz, i) => [i * 0.09, ping(c, hz, 1.1 - i * 0.09, 0.45), 0.3] as [number, Buffer, number]),
    [0, held(c, 'tri', 1.3, () => 523.25, 3000, 0.4, 0.6), 0.25],
  ]);
};

/**
 * The second syllable has no onset, so voice() runs the two together; the join is smooth because
 * both meet on 'o' at 560 Hz. The noise comes from the fixed seed 11, not from `c.rng`.
 */
export const howl = (c: Ctx): Buffer =>
  voice(c.rate, 11, [
    { dur: 0.35, vowel: 'a', to: 'o', pitch: [330, 560], onset: 'h' },
    { dur: 0.75, vowel: 'o', to: 'u', pitch: [560, 430] },
  ]);

export const raid = (c: Ctx): Buffer => {
  const pop = (hz: number) =>
    arrange(c.rate, [
      [0, sweep(c, 'square', 0.16, hz, hz * 2, 0.05), 0.4],
      [0, burst(c, 0.1, 'band', 2500, 0.03, 1.2), 0.4],
    ]);
  return arrange(c.rate, [
    [0, pop(330), 1],
    [0.5, pop(392), 1],
    [1, pop(494), 1],
  ]);
};

export const tweet = (c: Ctx): Buffer => {
  // The square root puts most of the glide early: from 2400 to 4200 Hz, a quarter of the way
  // through is already at 3300. With `f1` below `f0` the chirp falls instead.
  const chirp = (f0: number, f1: number) =>
    decay(
      osc('sine', 0.09, c.rate, (t) => f0 + (f1 - f0) * (t / 0.09) ** 0.5),
      c.rate,
      0.05,
    );
  return arrange(c.rate, [
    [0, chirp(2400, 4200), 0.6],
    [0.11, chirp(2600, 4400), 0.6],
    [0.26, chirp(3800, 2500), 0.55],
    [0.38, chirp(2400, 4600), 0.6],
    [0.6, chirp(2700, 4300), 0.5],
    [0.72, chirp(4000, 2600), 0.45],
  ]);
};

export const advice = (c: Ctx): Buffer =>
  arrange(c.rate, [
    [0, ping(c, 880, 0.35, 0.12, 'tri'), 0.6],
    [0.13, ping(c, 1108.7, 0.5, 0.18, 'tri'), 0.6],
    [0.13, ping(c, 2217.5, 0.4, 0.08), 0.2],
  ]);

export const badvice = (c: Ctx): Buffer => {
  // The pitch sags a sixth of an octave over the note (311 to about 277 Hz) while the low-pass
  // opens from 400 to 1800 Hz at the middle and closes again, which makes the "wah".
  const wah = (hz: number, s: number) =>
    decay(
      svf(
        osc('square', s, c.rate, (t) => hz * 2 ** (-t / s / 6)),
        c.rate,
        'low',
        (t) => 400 + 1400 * Math.sin(Math.PI * Math.min(1, t / s)),
      ),
      c.rate,
      s,
    );
  return arrange(c.rate, [
    [0, wah(311, 0.28), 0.6],
    [0.3, wah(233, 0.45), 0.6],
  ]);
};

export const brain = (c: Ctx): Buffer => {
  const n = Math.round(1.4 * c.rate);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / c.rate;
    // Climbs 1.6 octaves a second, from 220 Hz to about 1040 at the end.
    const hz = 220 * 2 ** (t * 1.6);
    const mod = 3 * Math.sin(2 * Math.PI * hz * 1.5 * t);
    // The carrier's phase is the integral of the gliding pitch, hence the division by 1.6 ln 2.
    // The last two factors fade in over 0.3 s and out over the final 0.4 s.
    out[i] =
      Math.sin(2 * Math.PI * 220 * ((2 ** (t * 1.6) - 1) / (1.6 * Math.LN2)) + mod) *
      Math.min(1, t / 0.3) *
      Math.min(1, (1.4 - t) / 0.4);
  }
  return arrange(c.rate, [
    [0, out, 0.5],
    [0.9, ping(c, 1760, 0.5, 0.15), 0.3],
    [0.9, ping(c, 2637, 0.5, 0.12), 0.2],
  ]);
};

export const bread = (c: Ctx): Buffer =>
  arrange(c.rate, [
    [0, voice(c.rate, 23, [{ dur: 0.32, vowel: 'i', to: 'u', pitch: [620, 820], onset: 'm', amp: 0.8 }]), 1],
    [0.42, ping(c, 1567.98, 0.4, 0.15, 'tri'), 0.35],
  ]);

export const spinner = (c: Ctx): Buffer => {
  // Cutoff, tone pitch and wobble speed share one half-sine over 1.2 s, so they peak together at
  // 0.6 s: 2500 Hz, 550 Hz and 42 wobbles a second. A new length has to go into all of them.
  const whir = burst(c, 1.2, 'band', (t) => 900 + 1600 * Math.sin(Math.PI * (t / 1.2)), 2, 3, 0.1);
  const tone = held(c, 'tri', 1.2, (t) => 300 + 250 * Math.sin(Math.PI * (t / 1.2)), 2500, 0.15, 0.4);
  return arrange(c.rate, [
    [0, tremolo(whir, c.rate, (t) => 12 + 30 * Math.sin(Math.PI * (t / 1.2)), 0.8), 1],
    [0, tremolo(tone, c.rate, (t) => 12 + 30 * Math.sin(Math.PI * (t / 1.2)), 0.6), 0.35],
  ]);
};

export const vapeLava = (c: Ctx): Buffer =>
  arrange(c.rate, [
    [0, burst(c, 1.4, 'band', (t) => 3000 - 1800 * (t / 1.4), 0.9, 0.9, 0.25), 0.9],
    [0, tremolo(burst(c, 1.4, 'low', 200, 0.8, 1, 0.2), c.rate, 7, 0.5), 0.9],
  ]);

export const hover = (c: Ctx): Buffer => {
  // The pitch climbs for 0.4 s, to about 167 Hz, then holds. The sine below follows the same curve
  // two octaves up, so the two stay in tune.
  const hum = held(c, 'saw', 1.2, (t) => 110 * 2 ** (Math.min(t, 0.4) * 1.5), 900, 0.1, 0.35);
  return arrange(c.rate, [
    [0, tremolo(hum, c.rate, 9, 0.35), 0.6],
    [0, held(c, 'sine', 1.2, (t) => 440 * 2 ** (Math.min(t, 0.4) * 1.5), 2000, 0.1, 0.35), 0.25],
  ]);
};

export const vpn = (c: Ctx): Buffer => {
  const out = new Float32Array(Math.round(0.8 * c.rate));
  const tones = [1200, 1800, 2400, 1500, 2100, 900];
  for (let i = 0; i < 12; i++) {
    // Picks one of the six tones at random, repeats allowed. Blips start every 0.055 s and last
    // 0.06 s, so neighbours just overlap.
    const hz = tones[Math.floor(c.rng() * tones.length)]!;
    mixInto(
      out,
      decay(
        osc('square', 0.06, c.rate, () => hz),
        c.rate,
        0.05,
        0.001,
      ),
      Math.round(i * 0.055 * c.rate),
      0.3,
    );
  }
  // Ends at 0.55 + 0.25 = 0.8 s, exactly the length of `out`; a longer or later sweep needs a
  // longer buffer.
  mixInto(out, sweep(c, 'sine', 0.25, 600, 1800, 0.1), Math.round(0.55 * c.rate), 0.4);
  return out;
};

export const covfefe = (c: Ctx): Buffer =>
  voice(c.rate, 31, [
    { dur: 0.2, vowel: 'o', pitch: [190, 170], onset: 'k' },
    { dur: 0.16, vowel: 'e', pitch: [200, 185], onset: 'f' },
    { dur: 0.34, vowel: 'e', pitch: [230, 160], onset: 'f' },
  ]);

/**
 * The two syllables with their onsets take 0.71 s, so the pings at 0.78 s come in after the word.
 */
export const maga = (c: Ctx): Buffer =>
  arrange(c.rate, [
    [
      0,
      voice(c.rate, 37, [
        { dur: 0.22, vowel: 'a', pitch: [170, 180], onset: 'm' },
        { dur: 0.38, vowel: 'a', pitch: [200, 150], onset: 'g' },
      ]),
      1,
    ],
    [0.78, ping(c, 523.25, 0.3, 0.1, 'square'), 0.12],
    [0.78, ping(c, 659.26, 0.3, 0.1, 'square'), 0.12],
  ]);
