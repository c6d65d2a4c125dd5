// Renders the nine tracks and the effects to PCM, encodes each as Ogg Vorbis and MP3 into
// public/assets/sound/, and records hashes and measurements in art/sound/sound.lock.json.
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { peak, seamOf, type Buffer } from './dsp';
import { EFFECTS, EFFECT_RATE, renderEffect } from './effects/index';
import { decode, encodeMp3, encodeOgg, toPcm16, wavFile } from './encode';
import { SOUND_DIR, SOUND_LOCK, soundSources, type SoundEntry, type SoundLock } from './lock';
import { MASTERING, TRUE_PEAK_LIMIT, faults } from './master';
import { toDb, truePeak } from './meter';
import { fileHash, sha256 } from '../lib/files';
import { MUSIC } from './music/index';
import { renderSong } from './sequencer';

/** Size limit of one encoding of all the sounds. */
export const SOUND_BUDGET = 4 * 1024 * 1024;

// Music is mono at 22 050 Hz, so its MP3 runs at a lower bit rate than the effects'.
const MP3_KBPS = { music: 56, effect: 96 } as const;

/** The build aims this far (dB) under the limit, so that a decoder or meter reading a little higher still finds it under. */
const HEADROOM = 0.2;

const round = (v: number, places = 5) => Math.round(v * 10 ** places) / 10 ** places;

interface Job {
  name: string;
  kind: 'music' | 'effect';
  rate: number;
  /** LU under its kind's loudness. */
  under: number;
  render: (ceiling: number) => Buffer;
}

/**
 * Renders and encodes one sound. The encoders' rounding lifts a peak by up to a decibel or
 * two, so while either file, decoded, reaches over the limit, the sound is mastered again
 * under a ceiling lowered by the excess.
 */
function produce(job: Job, work: string) {
  const m = MASTERING[job.kind];
  const paths = { ogg: join(work, `${job.name}.ogg`), mp3: join(work, `${job.name}.mp3`) };
  let ceiling: number = m.ceiling;
  for (let attempt = 1; ; attempt++) {
    const buf = job.render(ceiling);
    const pcm = toPcm16(buf);
    const wav = join(work, `${job.name}.wav`);
    writeFileSync(wav, wavFile(pcm, job.rate));
    encodeOgg(wav, paths.ogg);
    encodeMp3(wav, paths.mp3, MP3_KBPS[job.kind], job.rate);
    const decoded = { ogg: decode(paths.ogg), mp3: decode(paths.mp3) };
    const lufs = mapFormats((f) => round(m.measure(decoded[f], job.rate), 2));
    const truePeakDb = mapFormats((f) => round(toDb(truePeak(decoded[f], job.rate)), 2));
    const over = Math.max(truePeakDb.ogg, truePeakDb.mp3) - (TRUE_PEAK_LIMIT - HEADROOM);
    if (over <= 0 || attempt === 4) return { buf, pcm, ceiling, lufs, truePeak: truePeakDb, paths };
    ceiling = round(ceiling - over - 0.1, 1);
  }
}

export async function buildSounds(log: (line: string) => void): Promise<void> {
  const root = resolve(import.meta.dirname, '../..');
  const outDir = join(root, SOUND_DIR);
  const work = mkdtempSync(join(tmpdir(), 'meme-sound-'));
  const files: Record<string, SoundEntry> = {};
  const refused: string[] = [];
  const totals = { ogg: 0, mp3: 0 };
  const jobs: Job[] = [
    ...MUSIC.map((s) => ({
      name: s.name,
      kind: 'music' as const,
      rate: s.rate,
      under: 0,
      render: (ceiling: number) => renderSong(s, ceiling),
    })),
    ...EFFECTS.map((e) => ({
      name: e.name,
      kind: 'effect' as const,
      rate: EFFECT_RATE,
      under: e.under ?? 0,
      render: (ceiling: number) => renderEffect(e, ceiling),
    })),
  ];
  try {
    for (const job of jobs) {
      const { name, kind, rate } = job;
      const { buf, pcm, ceiling, lufs, truePeak: tp, paths } = produce(job, work);
      const sizes = mapFormats((f) => statSync(paths[f]).size);
      totals.ogg += sizes.ogg;
      totals.mp3 += sizes.mp3;
      files[name] = {
        kind,
        rate,
        samples: pcm.length,
        seconds: round(pcm.length / rate),
        peak: round(peak(buf)),
        ceiling,
        lufs,
        truePeak: tp,
        ...(kind === 'music' ? mapValues(seamOf(buf), round) : {}),
        pcm: sha256(new Uint8Array(pcm.buffer)),
        ogg: fileHash(paths.ogg),
        mp3: fileHash(paths.mp3),
      };
      const f = files[name]!;
      log(
        `sound ${name}: ${f.seconds.toFixed(2)} s, peak ${f.peak.toFixed(3)}, ` +
          `${MASTERING[kind].measureName} ${lufs.ogg.toFixed(1)} / ${lufs.mp3.toFixed(1)} LUFS` +
          `${job.under ? ` (${job.under} LU under)` : ''}, ` +
          `true peak ${tp.ogg.toFixed(1)} / ${tp.mp3.toFixed(1)} dBTP (ogg / mp3), limiter ${ceiling} dBTP` +
          `${f.seamJump !== undefined ? `, seam ${f.seamJump.toFixed(4)}` : ''}, ogg ${kb(sizes.ogg)}, mp3 ${kb(sizes.mp3)}`,
      );
      for (const format of ['ogg', 'mp3'] as const) {
        for (const fault of faults(kind, { lufs: lufs[format], truePeak: tp[format] }, job.under)) {
          refused.push(`${name}.${format}: ${fault}`);
        }
      }
    }
    if (refused.length > 0) {
      for (const line of refused) log(`sound refused, ${line}`);
      log('no sound written: fix the sounds above, or their mastering in art/sound/master.ts');
      process.exitCode = 1;
      return;
    }
    mkdirSync(outDir, { recursive: true });
    for (const name of Object.keys(files)) {
      for (const f of ['ogg', 'mp3']) copyFileSync(join(work, `${name}.${f}`), join(outDir, `${name}.${f}`));
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  const lock: SoundLock = { sources: soundSources(root), files };
  writeFileSync(join(root, SOUND_LOCK), `${JSON.stringify(lock, null, 2)}\n`);
  log(`sound total: ogg ${mb(totals.ogg)}, mp3 ${mb(totals.mp3)} of ${mb(SOUND_BUDGET)} each`);
  if (Math.max(totals.ogg, totals.mp3) > SOUND_BUDGET) {
    log('sounds exceed the download budget');
    process.exitCode = 1;
  }
}

function mapFormats<T>(f: (format: 'ogg' | 'mp3') => T): { ogg: T; mp3: T } {
  return { ogg: f('ogg'), mp3: f('mp3') };
}

function mapValues<T extends Record<string, number>>(o: T, f: (v: number) => number): T {
  return Object.fromEntries(Object.entries(o).map(([k, v]) => [k, f(v)])) as T;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
