// Band-limited resampling by whole factors: windowed-sinc interpolation between samples, for the
// true-peak meter and the clipper, and the matching filter back down to the original rate.
import type { Buffer } from './dsp';

/** Taps either side of the point; 16 keep the interpolation error far under 0.1 dB. */
export const TAPS = 16;

const hannSinc = (t: number, reach: number) =>
  (t === 0 ? 1 : Math.sin(Math.PI * t) / (Math.PI * t)) * (0.5 + 0.5 * Math.cos((Math.PI * t) / reach));

const kernels = new Map<number, Float64Array[]>();

/**
 * One kernel per point k / factor of the way from a sample to the next (k = 1 .. factor - 1):
 * the point is the sum of kernel[j] times sample i + j - TAPS + 1.
 */
export function interpolators(factor: number): Float64Array[] {
  const cached = kernels.get(factor);
  if (cached) return cached;
  const phases = Array.from({ length: factor - 1 }, (_, k) => {
    const h = Float64Array.from({ length: 2 * TAPS }, (_, j) =>
      hannSinc(j - TAPS + 1 - (k + 1) / factor, TAPS),
    );
    const sum = h.reduce((s, v) => s + v, 0);
    return h.map((v) => v / sum);
  });
  kernels.set(factor, phases);
  return phases;
}

/** The wave at `factor` points per sample: point i * factor + k lies k / factor after sample i. */
export function upsample(buf: Buffer, factor: number): Float64Array {
  const phases = interpolators(factor);
  const n = buf.length;
  const out = new Float64Array(n * factor);
  for (let i = 0; i < n; i++) {
    out[i * factor] = buf[i]!;
    phases.forEach((h, k) => {
      let v = 0;
      for (let j = Math.max(0, TAPS - 1 - i); j < h.length && i + j - TAPS + 1 < n; j++) {
        v += h[j]! * buf[i + j - TAPS + 1]!;
      }
      out[i * factor + k + 1] = v;
    });
  }
  return out;
}

/** Back to one point per sample, with everything above the original band filtered off. */
export function downsample(up: Float64Array, factor: number): Float32Array {
  const reach = TAPS * factor;
  const h = Float64Array.from({ length: 2 * reach + 1 }, (_, m) => hannSinc((m - reach) / factor, TAPS));
  const sum = h.reduce((s, v) => s + v, 0);
  const out = new Float32Array(up.length / factor);
  for (let i = 0; i < out.length; i++) {
    let v = 0;
    const from = Math.max(0, i * factor - reach);
    const to = Math.min(up.length - 1, i * factor + reach);
    for (let at = from; at <= to; at++) v += h[at - i * factor + reach]! * up[at]!;
    out[i] = v / sum;
  }
  return out;
}
