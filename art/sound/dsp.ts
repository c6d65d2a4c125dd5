// Building blocks for every sound: a seeded noise source, band-limited oscillators, envelopes,
// filters and level measurement. All of it is plain arithmetic on Float32Arrays, so the same
// code gives the same samples on every run.

export type Buffer = Float32Array;

/** Small seeded generator (mulberry32): the sound build never touches the game's random source. */
export function makeRng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export const midiHz = (m: number): number => 440 * 2 ** ((m - 69) / 12);

// PolyBLEP smooths the jump of a naive saw or pulse, which keeps the chip tones from aliasing.
function blep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

export type Wave = 'sine' | 'tri' | 'saw' | 'square' | 'pulse25' | 'pulse12';

/** One oscillator step: phase in [0, 1), dt the phase increment per sample. */
export function waveAt(wave: Wave, phase: number, dt: number): number {
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * phase);
    case 'tri':
      return phase < 0.5 ? 4 * phase - 1 : 3 - 4 * phase;
    case 'saw':
      return 2 * phase - 1 - blep(phase, dt);
    default: {
      const duty = wave === 'square' ? 0.5 : wave === 'pulse25' ? 0.25 : 0.125;
      let v = phase < duty ? 1 : -1;
      v += blep(phase, dt);
      v -= blep((phase + 1 - duty) % 1, dt);
      // a narrow pulse carries a DC offset of 2 * duty - 1; take it out
      return v - (2 * duty - 1);
    }
  }
}

/** Renders an oscillator whose frequency follows `hz(t)` (t in seconds). */
export function osc(wave: Wave, seconds: number, rate: number, hz: (t: number) => number): Buffer {
  const n = Math.round(seconds * rate);
  const out = new Float32Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const dt = Math.min(0.5, hz(i / rate) / rate);
    out[i] = waveAt(wave, phase, dt);
    phase = (phase + dt) % 1;
  }
  return out;
}

export function noise(seconds: number, rate: number, rng: () => number): Buffer {
  const out = new Float32Array(Math.round(seconds * rate));
  for (let i = 0; i < out.length; i++) out[i] = rng() * 2 - 1;
  return out;
}

/** Attack, decay to sustain, release at the end; times in seconds. */
export function adsr(
  buf: Buffer,
  rate: number,
  a: number,
  d: number,
  s: number,
  r: number,
  held = buf.length / rate - r,
): Buffer {
  for (let i = 0; i < buf.length; i++) {
    const t = i / rate;
    let g: number;
    if (t < a) g = t / a;
    else if (t < a + d) g = 1 - ((1 - s) * (t - a)) / d;
    else g = s;
    if (t > held) g *= Math.max(0, 1 - (t - held) / r);
    buf[i] = buf[i]! * g;
  }
  return buf;
}

/** Exponential decay from the first sample: `tau` seconds per 1/e; a short fade-in avoids a click. */
export function decay(buf: Buffer, rate: number, tau: number, attack = 0.002): Buffer {
  for (let i = 0; i < buf.length; i++) {
    const t = i / rate;
    buf[i] = buf[i]! * Math.exp(-t / tau) * Math.min(1, t / attack);
  }
  return fadeOut(buf, rate, 0.01);
}

export function fadeOut(buf: Buffer, rate: number, seconds: number): Buffer {
  const n = Math.min(buf.length, Math.round(seconds * rate));
  for (let i = 0; i < n; i++) {
    const k = buf.length - 1 - i;
    buf[k] = buf[k]! * (i / n);
  }
  return buf;
}

/** State-variable filter; the cutoff may move over time. Returns the chosen output. */
export function svf(
  buf: Buffer,
  rate: number,
  mode: 'low' | 'band' | 'high',
  cutoff: number | ((t: number) => number),
  q = 0.7,
): Buffer {
  const out = new Float32Array(buf.length);
  let low = 0;
  let band = 0;
  const damp = 1 / q;
  // the Chamberlin filter turns unstable near Nyquist; cap its coefficient
  const fMax = Math.sqrt(damp * damp + 3.6) - damp;
  for (let i = 0; i < buf.length; i++) {
    const fc = typeof cutoff === 'number' ? cutoff : cutoff(i / rate);
    const f = Math.min(fMax, 2 * Math.sin((Math.PI * Math.min(fc, rate * 0.24)) / rate));
    low += f * band;
    const high = buf[i]! - low - damp * band;
    band += f * high;
    out[i] = mode === 'low' ? low : mode === 'band' ? band : high;
  }
  return out;
}

/** One second-order section, normalised: feed-forward b0 b1 b2, feedback a1 a2. */
export type Biquad = [b0: number, b1: number, b2: number, a1: number, a2: number];

/**
 * Runs the section over `x` in place. With `loop` it runs round once first, so the filter's
 * state at the start is the one the end leaves and the loop joins without a step.
 */
export function biquad(x: Float32Array | Float64Array, [b0, b1, b2, a1, a2]: Biquad, loop = false): void {
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let lap = loop ? 0 : 1; lap < 2; lap++) {
    for (let i = 0; i < x.length; i++) {
      const x0 = x[i]!;
      const y0 = b0 * x0 + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
      x2 = x1;
      x1 = x0;
      y2 = y1;
      y1 = y0;
      if (lap === 1) x[i] = y0;
    }
  }
}

/** Fourth-order Butterworth low pass (two sections), in place. */
export function lowPass(x: Buffer, rate: number, hz: number, loop = false): Buffer {
  const w = (2 * Math.PI * hz) / rate;
  for (const q of [0.5411961, 1.306563]) {
    const alpha = Math.sin(w) / (2 * q);
    const cos = Math.cos(w);
    const a0 = 1 + alpha;
    const b = (1 - cos) / 2 / a0;
    biquad(x, [b, 2 * b, b, (-2 * cos) / a0, (1 - alpha) / a0], loop);
  }
  return x;
}

export function gain(buf: Buffer, g: number): Buffer {
  for (let i = 0; i < buf.length; i++) buf[i] = buf[i]! * g;
  return buf;
}

/** Adds `src` into `dst` from sample `at`, wrapping round the end when `wrap` is set (loops). */
export function mixInto(dst: Buffer, src: Buffer, at: number, g = 1, wrap = false): void {
  for (let i = 0; i < src.length; i++) {
    let k = at + i;
    if (k >= dst.length) {
      if (!wrap) break;
      k %= dst.length;
    }
    dst[k] = dst[k]! + src[i]! * g;
  }
}

/** Lays several parts end to end or overlapping: [start seconds, buffer, gain]. */
export function arrange(rate: number, parts: [number, Buffer, number?][]): Buffer {
  const end = Math.max(...parts.map(([t, b]) => Math.round(t * rate) + b.length));
  const out = new Float32Array(end);
  for (const [t, b, g] of parts) mixInto(out, b, Math.round(t * rate), g ?? 1);
  return out;
}

export function peak(buf: Buffer): number {
  let p = 0;
  for (const v of buf) p = Math.max(p, Math.abs(v));
  return p;
}

export function rms(buf: Buffer): number {
  let s = 0;
  for (const v of buf) s += v * v;
  return Math.sqrt(s / Math.max(1, buf.length));
}

/**
 * How a loop joins: the step from its last sample back to its first, beside the largest step
 * inside it and the largest within `near` samples either side of the seam.
 */
export function seamOf(
  buf: Buffer,
  near = 100,
): { seamJump: number; largestStep: number; nearbyStep: number } {
  let largestStep = 0;
  let nearbyStep = 0;
  for (let i = 1; i < buf.length; i++) {
    const step = Math.abs(buf[i]! - buf[i - 1]!);
    largestStep = Math.max(largestStep, step);
    if (i <= near || i >= buf.length - near) nearbyStep = Math.max(nearbyStep, step);
  }
  return { seamJump: Math.abs(buf[0]! - buf[buf.length - 1]!), largestStep, nearbyStep };
}
