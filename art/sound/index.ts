// Renders the nine tracks and thirty effects to PCM, encodes each as Ogg Vorbis and MP3 into
// public/assets/sound/, and records hashes and measurements in art/sound/sound.lock.json.
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { loudness, peak, rms, seamOf } from './dsp';
import { EFFECTS, EFFECT_RATE, renderEffect } from './effects/index';
import { encodeMp3, encodeOgg, toPcm16, wavFile } from './encode';
import { SOUND_DIR, SOUND_LOCK, soundSources, type SoundEntry, type SoundLock } from './lock';
import { fileHash, sha256 } from '../lib/files';
import { MUSIC } from './music/index';
import { renderSong } from './sequencer';

/** Size limit of one encoding of all the sounds. */
export const SOUND_BUDGET = 4 * 1024 * 1024;

// Music is mono at 22 050 Hz, so its MP3 runs at a lower bit rate than the effects'.
const MP3_KBPS = { music: 56, effect: 96 } as const;

const round = (v: number) => Math.round(v * 1e5) / 1e5;

export async function buildSounds(log: (line: string) => void): Promise<void> {
  const root = resolve(import.meta.dirname, '../..');
  const outDir = join(root, SOUND_DIR);
  mkdirSync(outDir, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'meme-sound-'));
  const files: Record<string, SoundEntry> = {};
  const totals = { ogg: 0, mp3: 0 };
  const jobs = [
    ...MUSIC.map((s) => ({
      name: s.name,
      kind: 'music' as const,
      rate: s.rate,
      render: () => renderSong(s),
    })),
    ...EFFECTS.map((e) => ({
      name: e.name,
      kind: 'effect' as const,
      rate: EFFECT_RATE,
      render: () => renderEffect(e),
    })),
  ];
  try {
    for (const { name, kind, rate, render } of jobs) {
      const buf = render();
      const pcm = toPcm16(buf);
      const wav = join(work, `${name}.wav`);
      writeFileSync(wav, wavFile(pcm, rate));
      const ogg = join(outDir, `${name}.ogg`);
      const mp3 = join(outDir, `${name}.mp3`);
      encodeOgg(wav, ogg);
      encodeMp3(wav, mp3, MP3_KBPS[kind], rate);
      const sizes = { ogg: statSync(ogg).size, mp3: statSync(mp3).size };
      totals.ogg += sizes.ogg;
      totals.mp3 += sizes.mp3;
      files[name] = {
        kind,
        rate,
        samples: pcm.length,
        seconds: round(pcm.length / rate),
        peak: round(peak(buf)),
        rms: round(rms(buf)),
        loudness: round(loudness(buf, rate)),
        ...(kind === 'music' ? mapValues(seamOf(buf), round) : {}),
        pcm: sha256(new Uint8Array(pcm.buffer)),
        ogg: fileHash(ogg),
        mp3: fileHash(mp3),
      };
      const f = files[name]!;
      log(
        `sound ${name}: ${f.seconds.toFixed(2)} s, peak ${f.peak.toFixed(3)}, rms ${f.rms.toFixed(3)}` +
          `${f.seamJump !== undefined ? `, seam ${f.seamJump.toFixed(4)}` : ''}, ogg ${kb(sizes.ogg)}, mp3 ${kb(sizes.mp3)}`,
      );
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

function mapValues<T extends Record<string, number>>(o: T, f: (v: number) => number): T {
  return Object.fromEntries(Object.entries(o).map(([k, v]) => [k, f(v)])) as T;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
