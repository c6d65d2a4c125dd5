// The band of the soundtrack: chip leads, basses, plucks, pads, a small choir and a drum kit.
// Each instrument renders one note (held for `held` seconds) including its release tail.
import { adsr, decay, gain, makeRng, mixInto, noise, osc, svf, type Buffer, type Wave } from './dsp';

/**
 * `held` is in seconds and matters to the leads, basses, pads and choir, which add a release to
 * it; the other instruments have a fixed length. `seed` is read only by those that use noise.
 */
export interface NoteCall {
  hz: number;
  held: number;
  vel: number;
  rate: number;
  /** Per-note seed, so noise differs between hits but not between builds. */
  seed: number;
}

export type Instrument = (n: NoteCall) => Buffer;

/**
 * Returns pitch over time for osc(). `depth` is the peak swing in semitones: 0.18 takes 440 Hz up
 * to about 444.6. The pitch stays steady until `delay`, then the swing grows to full over 0.2 s,
 * so short notes sound plain.
 */
function vibrato(hz: number, depth: number, speed: number, delay: number) {
  return (t: number) =>
    hz * 2 ** ((depth / 12) * Math.sin(2 * Math.PI * speed * t) * Math.min(1, Math.max(0, t - delay) / 0.2));
}

function lead(wave: Wave, cutoff: number, release = 0.08): Instrument {
  return ({ hz, held, vel, rate }) => {
    // The buffer has to cover the release as well as the held part, so `release` feeds both this
    // length and adsr().
    const len = held + release;
    const b = osc(wave, len, rate, vibrato(hz, 0.18, 5.5, 0.18));
    return gain(adsr(svf(b, rate, 'low', cutoff), rate, 0.006, 0.12, 0.65, release, held), vel);
  };
}

function bass(wave: Wave, cutoff: number): Instrument {
  return ({ hz, held, vel, rate }) => {
    // The 0.04 s release is written here and again in the adsr() call; change both together.
    const len = held + 0.04;
    const b = osc(wave, len, rate, () => hz);
    // The filter starts at twice `cutoff` and closes towards half of it, giving each note a bright
    // front: 1400 Hz down to 350 for `sawBass`.
    const env = (t: number) => cutoff * (0.5 + 1.5 * Math.exp(-t / 0.08));
    return gain(adsr(svf(b, rate, 'low', env, 1.2), rate, 0.003, 0.1, 0.75, 0.04, held), vel);
  };
}

/** Wooden bar: a sine with its bright fourth-harmonic partial dying first. */
const marimba: Instrument = ({ hz, vel, rate }) => {
  const body = decay(
    osc('sine', 0.9, rate, () => hz),
    rate,
    0.28,
  );
  // Its time constant is 0.04 s against the body's 0.28, so it is heard only as the strike. At
  // 3.98 times the pitch it sits slightly off the true harmonic.
  const click = decay(
    osc('sine', 0.9, rate, () => hz * 3.98),
    rate,
    0.04,
  );
  mixInto(body, click, 0, 0.35);
  return gain(body, vel);
};

const pluck: Instrument = ({ hz, vel, rate }) => {
  const b = osc('pulse25', 0.5, rate, () => hz);
  // The cutoff drops from 5600 Hz towards 600 whatever the note, so the brightness of the attack
  // fades faster than its loudness.
  return gain(
    decay(
      svf(b, rate, 'low', (t) => 600 + 5000 * Math.exp(-t / 0.05)),
      rate,
      0.12,
    ),
    vel,
  );
};

const bell: Instrument = ({ hz, vel, rate }) => {
  const n = Math.round(1.2 * rate);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    // Frequency modulation at 3.5 times the pitch: the ratio is not whole, so the overtones are
    // inharmonic, as in metal. The depth dies with a 0.15 s constant, leaving nearly a pure sine.
    const mod = 2.5 * Math.exp(-t / 0.15) * Math.sin(2 * Math.PI * hz * 3.5 * t);
    out[i] = Math.sin(2 * Math.PI * hz * t + mod);
  }
  return gain(decay(out, rate, 0.35), vel);
};

function pad(cutoff: number): Instrument {
  return ({ hz, held, vel, rate }) => {
    const len = held + 0.5;
    const out = new Float32Array(Math.round(len * rate));
    // The uneven detuning keeps the saws from beating in step: at 440 Hz the outer two lie about
    // 2.3 Hz below and 2.0 above. A third of the level each keeps their sum near one saw's.
    for (const cents of [-9, 0, 8]) {
      mixInto(
        out,
        osc('saw', len, rate, () => hz * 2 ** (cents / 1200)),
        0,
        0.33,
      );
    }
    return gain(adsr(svf(out, rate, 'low', cutoff), rate, 0.25, 0.3, 0.8, 0.5, held), vel);
  };
}

/** A wordless "aah": a buzzing saw through three vowel resonances. */
const choir: Instrument = ({ hz, held, vel, rate }) => {
  const len = held + 0.5;
  const src = new Float32Array(Math.round(len * rate));
  for (const cents of [-7, 6])
    mixInto(src, osc('saw', len, rate, vibrato(hz * 2 ** (cents / 1200), 0.12, 4.8, 0.3)), 0, 0.5);
  const out = new Float32Array(src.length);
  for (const [f, g] of [
    [750, 1],
    [1200, 0.5],
    [2600, 0.25],
  ] as const) {
    // Each band filters the same `src`, so this relies on svf() leaving its input untouched.
    mixInto(out, svf(src, rate, 'band', f, 6), 0, g);
  }
  return gain(adsr(out, rate, 0.3, 0.2, 0.9, 0.5, held), vel * 1.6);
};

const kick: Instrument = ({ vel, rate }) => {
  // The thump is a fast fall from 155 Hz towards 45, already near 85 after 0.03 s.
  const b = osc('sine', 0.35, rate, (t) => 45 + 110 * Math.exp(-t / 0.03));
  return gain(decay(b, rate, 0.12, 0.001), vel);
};

const snare: Instrument = ({ vel, rate, seed }) => {
  const tone = decay(
    osc('tri', 0.25, rate, (t) => 190 - 40 * t),
    rate,
    0.05,
    0.001,
  );
  const hiss = decay(svf(noise(0.25, rate, makeRng(seed)), rate, 'band', 3000, 0.8), rate, 0.07, 0.001);
  // The tone is mixed into the noise in place, and `hiss` is what gets returned; both last 0.25 s.
  mixInto(hiss, tone, 0, 0.6);
  return gain(hiss, vel * 1.8);
};

function hat(seconds: number): Instrument {
  return ({ vel, rate, seed }) => {
    const b = svf(noise(seconds, rate, makeRng(seed)), rate, 'high', 7000, 0.9);
    // The decay scales with the length, so the closed and open hats differ only in `seconds`.
    return gain(decay(b, rate, seconds / 4, 0.0005), vel * 0.8);
  };
}

const shaker: Instrument = ({ vel, rate, seed }) => {
  const b = svf(noise(0.08, rate, makeRng(seed)), rate, 'band', 5500, 1.5);
  return gain(adsr(b, rate, 0.015, 0.02, 0.3, 0.04), vel);
};

const tom: Instrument = ({ hz, vel, rate }) => {
  // Starts at 1.6 times the note and settles on it: 160 Hz falling to 100 for a 100 Hz tom.
  const b = osc('sine', 0.4, rate, (t) => hz * (1 + 0.6 * Math.exp(-t / 0.04)));
  return gain(decay(b, rate, 0.15, 0.001), vel);
};

const clap: Instrument = ({ vel, rate, seed }) => {
  const b = svf(noise(0.2, rate, makeRng(seed)), rate, 'band', 1600, 1.2);
  for (let i = 0; i < b.length; i++) {
    const t = i / rate;
    // Three cycles of a 100 Hz ripple, between 0.2 and 1, suggest several hands. At 0.03 s the
    // cosine is back at its top, so the level passes to the constant 1 without a jump.
    const burst = t < 0.03 ? 0.6 + 0.4 * Math.cos(2 * Math.PI * 100 * t) : 1;
    b[i] = b[i]! * burst * Math.exp(-t / 0.06);
  }
  return gain(b, vel * 1.4);
};

/**
 * `satisfies` checks every entry but keeps the literal keys, so `InstrumentName` is the exact list
 * of names; annotating the table as a Record would widen it to string.
 */
export const INSTRUMENTS = {
  square: lead('square', 4000),
  pulse: lead('pulse25', 4500),
  thin: lead('pulse12', 5000),
  sawLead: lead('saw', 3000, 0.15),
  triLead: lead('tri', 6000, 0.12),
  triBass: bass('tri', 3000),
  sawBass: bass('saw', 700),
  pulseBass: bass('pulse25', 900),
  marimba,
  pluck,
  bell,
  pad: pad(1400),
  darkPad: pad(700),
  choir,
  kick,
  snare,
  hat: hat(0.05),
  openHat: hat(0.25),
  shaker,
  tom,
  clap,
} satisfies Record<string, Instrument>;

export type InstrumentName = keyof typeof INSTRUMENTS;

/** Drums ignore pitch; only the tom is tuned. */
export const UNPITCHED: ReadonlySet<InstrumentName> = new Set([
  'kick',
  'snare',
  'hat',
  'openHat',
  'shaker',
  'clap',
]);
