// Loudness (ITU-R BS.1770: K-weighting, 400 ms blocks, gating) and true peak (oversampled),
// the two measures every shipped sound is mastered to and checked against. Mono files are
// measured as one channel, as ffmpeg's ebur128 filter does by default.
import { biquad, type Biquad, type Buffer } from './dsp';
import { TAPS, interpolators } from './oversample';

/** Silence reads as this many LUFS or dBTP instead of minus infinity. */
export const SILENT = -120;

const db = (power: number) => (power > 0 ? Math.max(SILENT, 10 * Math.log10(power)) : SILENT);
const lufsOf = (meanSquare: number) => Math.max(SILENT, -0.691 + db(meanSquare));

/** The two K-weighting stages (a high shelf for the head, a high pass), designed for any rate. */
function kFilters(rate: number): Biquad[] {
  let k = Math.tan((Math.PI * 1681.974450955533) / rate);
  const q1 = 0.7071752369554196;
  const vh = 10 ** (3.999843853973347 / 20);
  const vb = vh ** 0.4996667741545416;
  let a0 = 1 + k / q1 + k * k;
  const shelf: Biquad = [
    (vh + (vb * k) / q1 + k * k) / a0,
    (2 * (k * k - vh)) / a0,
    (vh - (vb * k) / q1 + k * k) / a0,
    (2 * (k * k - 1)) / a0,
    (1 - k / q1 + k * k) / a0,
  ];
  k = Math.tan((Math.PI * 38.13547087602444) / rate);
  const q2 = 0.5003270373238773;
  a0 = 1 + k / q2 + k * k;
  const highPass: Biquad = [1, -2, 1, (2 * (k * k - 1)) / a0, (1 - k / q2 + k * k) / a0];
  return [shelf, highPass];
}

/** Squares of the K-weighted signal, with `pad` seconds of silence on each side for the filter's ring. */
function weightedSquares(buf: Buffer, rate: number, pad: number): Float64Array {
  const p = Math.round(pad * rate);
  const x = new Float64Array(buf.length + 2 * p);
  for (let i = 0; i < buf.length; i++) x[p + i] = buf[i]!;
  for (const stage of kFilters(rate)) biquad(x, stage);
  for (let i = 0; i < x.length; i++) x[i] = x[i]! * x[i]!;
  return x;
}

/** Mean square of every window of `seconds`, starting every `hop` samples. */
function blockPowers(sq: Float64Array, rate: number, hop: number, seconds = 0.4): number[] {
  const w = Math.round(seconds * rate);
  const out: number[] = [];
  let sum = 0;
  for (let i = 0; i < Math.min(w, sq.length); i++) sum += sq[i]!;
  for (let start = 0; start + w <= sq.length; start++) {
    if (start % hop === 0) out.push(sum / w);
    sum += (sq[start + w] ?? 0) - sq[start]!;
  }
  return out;
}

/** Integrated loudness: 400 ms blocks every 100 ms, gated at -70 LUFS and 10 LU under the mean. */
export function integratedLoudness(buf: Buffer, rate: number): number {
  const blocks = blockPowers(weightedSquares(buf, rate, 0), rate, Math.round(0.1 * rate));
  const mean = (xs: number[]) => xs.reduce((s, v) => s + v, 0) / Math.max(1, xs.length);
  const loud = blocks.filter((p) => lufsOf(p) > -70);
  const gate = lufsOf(mean(loud)) - 10;
  return lufsOf(mean(loud.filter((p) => lufsOf(p) > gate)));
}

/**
 * The loudest stretch of `seconds` anywhere in the sound, with silence around it. Over 400 ms
 * this is the momentary maximum, where a meter's needle peaks while the sound plays; a sound
 * shorter than the window counts its whole energy over the window.
 */
export function loudestWindow(buf: Buffer, rate: number, seconds: number): number {
  const sq = weightedSquares(buf, rate, seconds);
  let best = 0;
  for (const p of blockPowers(sq, rate, Math.max(1, Math.round(rate / 1000)), seconds))
    best = Math.max(best, p);
  return lufsOf(best);
}

export const momentaryMax = (buf: Buffer, rate: number): number => loudestWindow(buf, rate, 0.4);

/** Oversampling that brings any rate to at least 352.8 kHz, where the error is under 0.1 dB. */
export const trueOversampling = (rate: number): number => Math.max(4, Math.ceil(352800 / rate));

/**
 * For every sample, the largest magnitude the reconstructed wave reaches from it to the next
 * sample: the peak a player's converter really produces. Spans whose neighbourhood cannot
 * reach `floor` are not interpolated and report their larger end. `loop` reads the buffer as
 * circular.
 */
export function truePeakEnvelope(
  buf: Buffer,
  rate: number,
  loop = false,
  floor = 0,
  factor = trueOversampling(rate),
): Float32Array {
  const phases = interpolators(factor);
  // no interpolated point exceeds the largest nearby sample times this gain
  const reach = Math.max(...phases.map((h) => h.reduce((s, v) => s + Math.abs(v), 0)));
  const n = buf.length;
  // the samples with TAPS more either side: silence, or the loop's other end
  const x = new Float64Array(n + 2 * TAPS);
  x.set(buf, TAPS);
  if (loop && n > 0) {
    for (let j = 0; j < TAPS; j++) {
      x[TAPS - 1 - j] = buf[(((n - 1 - j) % n) + n) % n]!;
      x[TAPS + n + j] = buf[j % n]!;
    }
  }
  const block = 2 * TAPS;
  const blockMax = new Float64Array(Math.ceil(x.length / block));
  for (let i = 0; i < x.length; i++) {
    const b = Math.floor(i / block);
    blockMax[b] = Math.max(blockMax[b]!, Math.abs(x[i]!));
  }
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    // the span from sample i to i + 1 reads x[i + 1 .. i + 2 * TAPS]
    const first = i + 1;
    let m = Math.max(Math.abs(x[i + TAPS]!), Math.abs(x[i + TAPS + 1]!));
    const near = Math.max(
      blockMax[Math.floor(first / block)]!,
      blockMax[Math.floor((first + block - 1) / block)]!,
    );
    if (near * reach > floor) {
      for (const h of phases) {
        let v = 0;
        for (let j = 0; j < block; j++) v += h[j]! * x[first + j]!;
        m = Math.max(m, Math.abs(v));
      }
    }
    out[i] = m;
  }
  return out;
}

export function truePeak(buf: Buffer, rate: number, loop = false): number {
  let samplePeak = 0;
  for (const v of buf) samplePeak = Math.max(samplePeak, Math.abs(v));
  let m = 0;
  for (const v of truePeakEnvelope(buf, rate, loop, samplePeak)) m = Math.max(m, v);
  return m;
}

export const toDb = (amplitude: number): number => db(amplitude * amplitude);
export const fromDb = (decibels: number): number => 10 ** (decibels / 20);
