// Short-hand for effect recipes: swept tones, filtered noise bursts, pings and brass notes.
import { adsr, decay, mixInto, noise, osc, svf, type Buffer, type Wave } from '../dsp';

export const RATE = 44100;

export interface Ctx {
  rate: number;
  rng: () => number;
}

/** A tone gliding from f0 to f1 (exponentially) with a plain decay. */
export function sweep(
  c: Ctx,
  wave: Wave,
  seconds: number,
  f0: number,
  f1: number,
  tau = seconds / 3,
): Buffer {
  const b = osc(wave, seconds, c.rate, (t) => f0 * (f1 / f0) ** (t / seconds));
  return decay(b, c.rate, tau);
}

/** Filtered white noise with a decay; `cutoff` may move with time. */
export function burst(
  c: Ctx,
  seconds: number,
  mode: 'low' | 'band' | 'high',
  cutoff: number | ((t: number) => number),
  tau: number,
  q = 0.8,
  attack = 0.001,
): Buffer {
  return decay(svf(noise(seconds, c.rate, c.rng), c.rate, mode, cutoff, q), c.rate, tau, attack);
}

export function ping(c: Ctx, hz: number, seconds: number, tau: number, wave: Wave = 'sine'): Buffer {
  return decay(
    osc(wave, seconds, c.rate, () => hz),
    c.rate,
    tau,
  );
}

/** A held, shaped tone with vibrato: the base of the fanfares and the hover hum. */
export function held(
  c: Ctx,
  wave: Wave,
  seconds: number,
  hz: (t: number) => number,
  cutoff: number | ((t: number) => number),
  a = 0.02,
  r = 0.1,
): Buffer {
  return adsr(svf(osc(wave, seconds, c.rate, hz), c.rate, 'low', cutoff, 1), c.rate, a, 0.1, 0.8, r);
}

/** A brass note: saws whose filter opens on the attack, a touch of vibrato later on. */
export function brass(c: Ctx, hz: number, seconds: number, bend = 0): Buffer {
  const pitch = (t: number) =>
    hz *
    2 ** ((bend * t) / seconds / 12) *
    (1 + 0.01 * Math.sin(2 * Math.PI * 5.5 * t) * Math.min(1, t / 0.3));
  const out = new Float32Array(Math.round(seconds * c.rate));
  for (const detune of [0.997, 1.003])
    mixInto(
      out,
      osc('saw', seconds, c.rate, (t) => pitch(t) * detune),
      0,
      0.5,
    );
  const filtered = svf(
    out,
    c.rate,
    'low',
    (t) => 900 + 2600 * Math.min(1, t / 0.05) * Math.exp(-t / 0.4) + 700,
    1.1,
  );
  return adsr(filtered, c.rate, 0.02, 0.15, 0.75, Math.min(0.15, seconds / 3));
}

/** Amplitude wobble: `depth` 0..1 at `hz`. */
export function tremolo(
  buf: Buffer,
  rate: number,
  hz: number | ((t: number) => number),
  depth: number,
): Buffer {
  let phase = 0;
  for (let i = 0; i < buf.length; i++) {
    const f = typeof hz === 'number' ? hz : hz(i / rate);
    phase += f / rate;
    buf[i] = buf[i]! * (1 - depth * 0.5 * (1 + Math.sin(2 * Math.PI * phase)));
  }
  return buf;
}
