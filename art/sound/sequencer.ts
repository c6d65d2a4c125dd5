// A tiny tracker: bars of sixteen steps written as text, chords by scale degree, and a renderer
// that lays every note into one loop. Notes that ring past the end wrap into the start and the
// echo runs round the loop, so the last sample leads into the first as if the music went on.
import { midiHz, mixInto, seedOf, type Buffer } from './dsp';
import { INSTRUMENTS, UNPITCHED, type InstrumentName } from './instruments';
import { MASTERING, master } from './master';

export const STEPS_PER_BAR = 16;

export interface Note {
  step: number;
  len: number;
  midi: number;
  vel: number;
  inst: InstrumentName;
  /** Share of the note sent to the echo. */
  echo: number;
}

export interface Song {
  name: string;
  bpm: number;
  rate: number;
  bars: number;
  notes: Note[];
  /** Echo delay in steps, feedback and return level. */
  echo?: { steps: number; feedback: number; level: number };
}

export interface Key {
  root: number;
  scale: readonly number[];
}

export const MAJOR = [0, 2, 4, 5, 7, 9, 11];
export const MINOR = [0, 2, 3, 5, 7, 8, 10];
export const DORIAN = [0, 2, 3, 5, 7, 9, 10];
export const HARMONIC = [0, 2, 3, 5, 7, 8, 11];
export const MIXOLYDIAN = [0, 2, 4, 5, 7, 9, 10];

export function degreeMidi(key: Key, degree: number): number {
  const n = key.scale.length;
  const oct = Math.floor(degree / n);
  return key.root + 12 * oct + key.scale[((degree % n) + n) % n]!;
}

const DEGREE_CHARS = '0123456789abcdefghijklmnop';

export interface LineOptions {
  inst: InstrumentName;
  vel?: number;
  /** Degree offset added to every note (7 is an octave in a seven-note scale). */
  shift?: number;
  echo?: number;
  startBar?: number;
}

/**
 * A melody line: one text per bar, each character a step. A digit or letter is a scale degree
 * (0-9, then a-p), '-' holds the previous note, '.' is a rest. Spaces are ignored.
 */
export function line(key: Key, bars: readonly string[], o: LineOptions): Note[] {
  const notes: Note[] = [];
  let open: Note | undefined;
  bars.forEach((bar, b) => {
    const steps = bar.replace(/ /g, '');
    if (steps.length !== STEPS_PER_BAR) throw new Error(`bar "${bar}" has ${steps.length} steps`);
    [...steps].forEach((ch, s) => {
      const step = ((o.startBar ?? 0) + b) * STEPS_PER_BAR + s;
      if (ch === '-') {
        if (open) open.len++;
        return;
      }
      open = undefined;
      if (ch === '.') return;
      const d = DEGREE_CHARS.indexOf(ch);
      if (d < 0) throw new Error(`unknown step "${ch}"`);
      open = {
        step,
        len: 1,
        midi: degreeMidi(key, d + (o.shift ?? 0)),
        vel: o.vel ?? 1,
        inst: o.inst,
        echo: o.echo ?? 0,
      };
      notes.push(open);
    });
  });
  return notes;
}

/** A drum line: 'x' a full hit, 'o' a soft one, '.' silence. */
export function hits(bars: readonly string[], inst: InstrumentName, vel = 1, midi = 48): Note[] {
  const notes: Note[] = [];
  bars.forEach((bar, b) => {
    [...bar.replace(/ /g, '')].forEach((ch, s) => {
      if (ch === 'x' || ch === 'o') {
        notes.push({
          step: b * STEPS_PER_BAR + s,
          len: 1,
          midi,
          vel: ch === 'x' ? vel : vel * 0.5,
          inst,
          echo: 0,
        });
      }
    });
  });
  return notes;
}

/**
 * Follows a chord per bar (scale degrees of the root; "0 4" splits the bar in two) with a
 * pattern in chord tones: '1' root, '3' third, '5' fifth, '8' octave, '-' hold, '.' rest.
 */
export function chordLine(key: Key, chords: readonly string[], pattern: string, o: LineOptions): Note[] {
  const tones: Record<string, number> = { '1': 0, '3': 2, '5': 4, '7': 6, '8': 7, '9': 9 };
  const steps = pattern.replace(/ /g, '');
  const bars = chords.map((c, b) => {
    const roots = c.split(' ').map(Number);
    let out = '';
    for (let s = 0; s < STEPS_PER_BAR; s++) {
      const ch = steps[(b * STEPS_PER_BAR + s) % steps.length]!;
      const root = roots[Math.floor((s * roots.length) / STEPS_PER_BAR)]!;
      out += ch in tones ? DEGREE_CHARS[root + tones[ch]! + 7]! : ch;
    }
    return out;
  });
  return line(key, bars, { ...o, shift: (o.shift ?? 0) - 7 });
}

/** Whole-bar (or half-bar) chords held by a pad: root, third and fifth. */
export function pads(key: Key, chords: readonly string[], o: LineOptions): Note[] {
  return [0, 2, 4].flatMap((tone) =>
    chordLine(
      key,
      chords,
      tone === 0 ? '1-------1-------' : tone === 2 ? '3-------3-------' : '5-------5-------',
      o,
    ).map((n) => ({ ...n, vel: (n.vel * (tone === 0 ? 1 : 0.8)) / 1.6 })),
  );
}

export function repeat<T>(items: readonly T[], times: number): T[] {
  return Array.from({ length: times }, () => items).flat();
}

export function stepSamples(song: Pick<Song, 'bpm' | 'rate'>): number {
  return Math.round((song.rate * 60) / song.bpm / 4);
}

export function loopSamples(song: Pick<Song, 'bpm' | 'rate' | 'bars'>): number {
  return song.bars * STEPS_PER_BAR * stepSamples(song);
}

/** Renders the loop at the level set by the notes: exactly `loopSamples` samples, periodic at the seam. */
function mixSong(song: Song): Buffer {
  const step = stepSamples(song);
  const total = loopSamples(song);
  const dry = new Float32Array(total);
  const send = new Float32Array(total);
  song.notes.forEach((n, i) => {
    const at = (n.step * step) % total;
    const hz = UNPITCHED.has(n.inst) ? 0 : midiHz(n.midi);
    const sound = INSTRUMENTS[n.inst]({
      hz,
      held: (n.len * step) / song.rate,
      vel: n.vel,
      rate: song.rate,
      seed: seedOf(`${song.name}:${i}`),
    });
    mixInto(dry, sound, at, 1, true);
    if (n.echo > 0) mixInto(send, sound, at, n.echo, true);
  });
  if (song.echo) {
    const delay = song.echo.steps * step;
    let g = song.echo.level;
    for (let k = 1; g > 0.01; k++, g *= song.echo.feedback) mixInto(dry, send, (k * delay) % total, g, true);
  }
  return dry;
}

/** The finished loop: mixed, then mastered as a loop so that the limiter runs round the seam. */
export function renderSong(song: Song, ceiling?: number): Buffer {
  return master(mixSong(song), song.rate, MASTERING.music, { loop: true, ceiling });
}
