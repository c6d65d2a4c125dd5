// A cartoon voice: a buzzing source shaped by three moving vowel resonances, with hissed and
// popped consonants in front of the vowels. Enough for a howl or a chanted word, never speech.
import { makeRng, mixInto, noise, svf, waveAt, type Buffer } from '../dsp';

const VOWELS = {
  a: [780, 1250, 2500],
  o: [480, 850, 2400],
  u: [330, 750, 2300],
  e: [480, 1850, 2550],
  i: [300, 2250, 3000],
  m: [260, 1100, 2300],
} as const;

export type Vowel = keyof typeof VOWELS;
export type Onset = 'k' | 'g' | 'f' | 'm' | 'h';

export interface Syllable {
  dur: number;
  vowel: Vowel;
  /** Pitch at the start and end of the vowel, in Hz. */
  pitch: readonly [number, number];
  /** A second vowel the first glides into (a howl's "a-oo"). */
  to?: Vowel;
  onset?: Onset;
  amp?: number;
}

const ONSET_SECONDS: Record<Onset, number> = { k: 0.05, g: 0.04, f: 0.09, m: 0.07, h: 0.08 };

export function voice(rate: number, seed: number, syllables: readonly Syllable[]): Buffer {
  const rng = makeRng(seed);
  const total = syllables.reduce((s, y) => s + (y.onset ? ONSET_SECONDS[y.onset] : 0) + y.dur, 0);
  const n = Math.round(total * rate) + 1;
  const pitch = new Float32Array(n);
  const amp = new Float32Array(n);
  const formants = [new Float32Array(n), new Float32Array(n), new Float32Array(n)];
  const hiss = new Float32Array(n);
  let at = 0;
  let last: Vowel = syllables[0]?.vowel ?? 'a';
  syllables.forEach((y, index) => {
    const gainOf = y.amp ?? 1;
    // a vowel runs straight into the next one unless a consonant or silence comes between
    const next = syllables[index + 1];
    const fadeIn = y.onset || index === 0 ? 0.02 * rate : 1;
    const fadeOut = !next || next.onset ? 0.04 * rate : 1;
    if (y.onset) {
      const len = Math.round(ONSET_SECONDS[y.onset] * rate);
      const shape = y.onset === 'm' ? VOWELS.m : VOWELS[last];
      const burst = consonant(y.onset, len, rate, rng);
      mixInto(hiss, burst, at);
      for (let i = 0; i < len; i++) {
        const k = at + i;
        pitch[k] = y.pitch[0];
        amp[k] = y.onset === 'm' ? 0.5 * gainOf : y.onset === 'g' ? 0.15 * gainOf : 0;
        shape.forEach((f, j) => (formants[j]![k] = f));
      }
      at += len;
    }
    const len = Math.round(y.dur * rate);
    const from = VOWELS[y.vowel];
    const to = VOWELS[y.to ?? y.vowel];
    for (let i = 0; i < len && at + i < n; i++) {
      const u = i / len;
      const k = at + i;
      pitch[k] = y.pitch[0] + (y.pitch[1] - y.pitch[0]) * u;
      const edge = Math.min(1, i / fadeIn, (len - i) / fadeOut);
      amp[k] = gainOf * edge;
      from.forEach((f, j) => (formants[j]![k] = f + (to[j]! - f) * Math.min(1, u * 1.5)));
    }
    at += len;
    last = y.to ?? y.vowel;
  });
  // glottal buzz with a little vibrato, so the vowels sound sung rather than droned
  const src = new Float32Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const hz = (pitch[i] || 150) * (1 + 0.012 * Math.sin((2 * Math.PI * 5.2 * i) / rate));
    const dt = hz / rate;
    src[i] = (waveAt('saw', phase, dt) + 0.08 * (rng() * 2 - 1)) * amp[i]!;
    phase = (phase + dt) % 1;
  }
  const out = new Float32Array(n);
  [1, 0.6, 0.25].forEach((g, j) => {
    const track = formants[j]!;
    mixInto(
      out,
      svf(src, rate, 'band', (t) => track[Math.min(n - 1, Math.floor(t * rate))]!, 8),
      0,
      g,
    );
  });
  mixInto(out, hiss, 0, 1);
  return out;
}

function consonant(kind: Onset, len: number, rate: number, rng: () => number): Buffer {
  const seconds = len / rate;
  const raw = noise(seconds, rate, rng);
  const shaped =
    kind === 'f'
      ? svf(raw, rate, 'high', 3500, 0.8)
      : kind === 'h'
        ? svf(raw, rate, 'band', 1200, 0.6)
        : svf(raw, rate, 'band', kind === 'k' ? 2600 : 1500, 1.5);
  const level = kind === 'm' ? 0 : kind === 'h' ? 0.15 : kind === 'f' ? 0.35 : 0.6;
  for (let i = 0; i < len; i++) {
    const u = i / len;
    // plosives burst at the end of their closure; fricatives swell and fade
    const env =
      kind === 'k' || kind === 'g' ? (u > 0.5 ? Math.exp(-(u - 0.5) * 12) : 0) : Math.sin(Math.PI * u);
    shaped[i] = shaped[i]! * env * level;
  }
  return shaped;
}
