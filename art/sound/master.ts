// The last stage of every sound: brought to its kind's loudness and held under a true-peak
// ceiling, so the mix reaches a phone at a steady level and never clips.
import { lowPass, type Buffer } from './dsp';
import {
  fromDb,
  integratedLoudness,
  loudestWindow,
  trueOversampling,
  truePeak,
  truePeakEnvelope,
} from './meter';
import { downsample, upsample } from './oversample';

export interface Mastering {
  /** Loudness as this kind is judged, in LUFS, and its name in the build's report. */
  measure: (buf: Buffer, rate: number) => number;
  measureName: string;
  target: number;
  /** Window of loudness the shipped files must keep, in LUFS. */
  window: readonly [number, number];
  /** First limiter ceiling in dBTP; the build lowers it for a file whose encodings overshoot. */
  ceiling: number;
  /** Look-ahead (the limiter's attack) and release, in seconds. */
  attack: number;
  release: number;
  /** Room in dB above the ceiling that a soft clipper rounds fast peaks into before the limiter (not for loops); 0 for none. */
  clip: number;
  /** Low pass in Hz: the encoders drop or mangle the band above it and overshoot if it is left in. */
  band: number;
}

/** No shipped file, as the player's decoder gives it back, may reach above this true peak (dBTP). */
export const TRUE_PEAK_LIMIT = -1;

/**
 * The game plays everything at half volume (-6 dB), and a handheld mix should sit near
 * -18 LUFS, so the music is -16.5 LUFS in the file (-22.5 as played) and the effects stand
 * 3.5 LU over it.
 *
 * Music is judged by its integrated loudness. An effect lasts 0.2 to 3 s: a 200 ms punch holds
 * no full 400 ms block, so integrated loudness says nothing, and the momentary maximum spreads
 * a gunshot's few loud milliseconds over 400 ms, which would take 10 dB of limiting to level it
 * with a held beam and squash it into a buzz. The ear sums loudness over about 200 ms, so an
 * effect is judged by its loudest 200 ms, K-weighted like the momentary: a held sound reads the
 * same as its momentary maximum, and a hit of 200 ms or less 3 LU more.
 */
export const MASTERING = {
  music: {
    measure: integratedLoudness,
    measureName: 'integrated',
    target: -16.5,
    window: [-17.5, -15.5],
    ceiling: -1.5,
    attack: 0.003,
    release: 0.15,
    clip: 0,
    band: 9500,
  },
  effect: {
    measure: (buf: Buffer, rate: number) => loudestWindow(buf, rate, 0.2),
    measureName: 'loudest 200 ms',
    target: -13,
    window: [-14.5, -11.5],
    ceiling: -1.5,
    attack: 0.0015,
    release: 0.05,
    clip: 3,
    band: 16000,
  },
} as const satisfies Record<'music' | 'effect', Mastering>;

/** A mastering `lu` under `m`: its target and its window move down together. */
export function quieter(m: Mastering, lu: number): Mastering {
  if (lu === 0) return m;
  return { ...m, target: m.target - lu, window: [m.window[0] - lu, m.window[1] - lu] };
}

/** Loudness (LUFS) and true peak (dBTP) of a shipped file, decoded. */
export interface Measured {
  lufs: number;
  truePeak: number;
}

/** What keeps a file out of the game: a true peak over the limit, or loudness outside its kind's
 * window (moved `under` LU down for a sound mastered that much quieter). */
export function faults(kind: keyof typeof MASTERING, { lufs, truePeak }: Measured, under = 0): string[] {
  const [low, high] = quieter(MASTERING[kind], under).window;
  return [
    ...(truePeak > TRUE_PEAK_LIMIT ? [`true peak ${truePeak} dBTP over ${TRUE_PEAK_LIMIT}`] : []),
    ...(lufs < low || lufs > high ? [`${lufs} LUFS outside ${low} to ${high}`] : []),
  ];
}

/**
 * Gain reduction that keeps the true peak under `ceiling` (linear): the gain each sample needs
 * is held over the look-ahead, released slowly, then averaged over the look-ahead, so it is
 * already down when a peak arrives and never steps. `loop` treats the buffer as circular.
 */
export function limit(
  buf: Buffer,
  rate: number,
  ceiling: number,
  attack: number,
  release: number,
  loop = false,
): Buffer {
  const a = Math.max(1, Math.round(attack * rate));
  // a sound starts from silence: a lead of zeros gives the gain room to come down before it
  const lead = loop ? 0 : a;
  const x = new Float32Array(lead + buf.length);
  x.set(buf, lead);
  const n = x.length;
  const wrap = (i: number) => (loop ? ((i % n) + n) % n : Math.max(0, i));
  // half the meter's oversampling is enough here: the final check measures finely
  const tp = truePeakEnvelope(x, rate, loop, ceiling, Math.ceil(trueOversampling(rate) / 2));
  const need = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    // the envelope covers the span to the next sample; the sample also ends the previous span
    need[i] = Math.min(1, ceiling / Math.max(1e-12, tp[i]!, tp[wrap(i - 1)]!));
  }
  const held = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    let m = 1;
    for (let j = i; j < i + a; j++) m = Math.min(m, loop || j < n ? need[wrap(j)]! : 1);
    held[i] = m;
  }
  const k = 1 - Math.exp(-1 / (release * rate));
  const env = new Float32Array(n);
  let g = 1;
  // a loop runs round twice so that its end releases into its start
  for (let lap = loop ? 0 : 1; lap < 2; lap++) {
    for (let i = 0; i < n; i++) {
      g = held[i]! < g ? held[i]! : g + (held[i]! - g) * k;
      env[i] = g;
    }
  }
  const out = new Float32Array(buf.length);
  let sum = 0;
  for (let j = -a + 1; j <= 0; j++) sum += env[wrap(j)]!;
  for (let i = 0; i < n; i++) {
    if (i >= lead) out[i - lead] = x[i]! * (sum / a);
    sum += (i + 1 < n || loop ? env[wrap(i + 1)]! : 1) - env[wrap(i - a + 1)]!;
  }
  return out;
}

/**
 * Rounds off peaks above `knee` towards `top` (linear) on a four times oversampled wave, so the
 * clipping leaves no aliases: a gunshot's crack loses its tip instead of the shot its decay.
 */
export function softClip(buf: Buffer, knee: number, top: number): Buffer {
  const up = upsample(buf, 4);
  const room = top - knee;
  for (let i = 0; i < up.length; i++) {
    const a = Math.abs(up[i]!);
    if (a > knee) up[i] = Math.sign(up[i]!) * (knee + room * Math.tanh((a - knee) / room));
  }
  return downsample(up, 4);
}

export interface MasterOptions {
  /** Limiter ceiling in dBTP, if not the kind's own. */
  ceiling?: number;
  /** The buffer is a loop: filters and limiter run round its seam. */
  loop?: boolean;
}

/**
 * Brings `buf` to the kind's loudness under the ceiling. Limiting costs loudness, so the gain
 * is found by secant steps; a sound that cannot get there stops at its nearest, and the build
 * refuses it.
 */
export function master(buf: Buffer, rate: number, m: Mastering, o: MasterOptions = {}): Buffer {
  const loop = o.loop ?? false;
  const ceiling = fromDb(o.ceiling ?? m.ceiling);
  const at = (gainDb: number) => {
    const g = fromDb(gainDb);
    let out: Buffer = buf.map((v) => v * g);
    if (m.clip > 0 && truePeak(out, rate, loop) > ceiling)
      out = softClip(out, ceiling, ceiling * fromDb(m.clip));
    if (m.band < rate * 0.45) lowPass(out, rate, m.band, loop);
    // the limiter reads peaks more coarsely than the check: aim under, and lower if it missed
    let aim = ceiling * fromDb(-0.1);
    for (let pass = 0, peak = truePeak(out, rate, loop); pass < 4 && peak > ceiling; pass++) {
      out = limit(out, rate, aim, m.attack, m.release, loop);
      const after = truePeak(out, rate, loop);
      aim *= Math.min(1, ceiling / after);
      peak = after;
    }
    return { gainDb, out, lufs: m.measure(out, rate) };
  };
  let prev = at(m.target - m.measure(buf, rate));
  let best = prev;
  let slope = 1;
  for (let round = 0; round < 8 && Math.abs(m.target - best.lufs) > 0.05; round++) {
    const next = at(prev.gainDb + (m.target - prev.lufs) / slope);
    slope = Math.min(1, Math.max(0.1, (next.lufs - prev.lufs) / (next.gainDb - prev.gainDb || 1)));
    if (Math.abs(m.target - next.lufs) < Math.abs(m.target - best.lufs)) best = next;
    prev = next;
  }
  return best.out;
}
