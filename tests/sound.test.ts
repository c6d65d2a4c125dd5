/*
 * Compares the committed sound files and their lock entries with each other and with the
 * generator. The two header parsers read rate and length straight from the encoded bytes, while
 * loudness, peaks and seam figures are taken from the lock rather than measured again. The hash
 * tests tie those recorded figures to the files on disk. The last group renders three effects and
 * one small song afresh, to show that rendering is repeatable and that loops wrap.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { rms, seamOf } from '../art/sound/dsp';
import { MASTERING, TRUE_PEAK_LIMIT } from '../art/sound/master';
import { fromDb, truePeak } from '../art/sound/meter';
import { EFFECTS, renderEffect } from '../art/sound/effects/index';
import { toPcm16 } from '../art/sound/encode';
import { fileHash, sha256 } from '../art/lib/files';
import { SOUND_DIR, SOUND_LOCK, soundSources, type SoundLock } from '../art/sound/lock';
import { MAJOR, hits, line, loopSamples, renderSong, type Song } from '../art/sound/sequencer';
import { SOUND_FILES } from '../src/data/assetIds';

const lock = JSON.parse(readFileSync(SOUND_LOCK, 'utf8')) as SoundLock;
const names = SOUND_FILES.map(([, file]) => file.replace(/\.ogg$/, ''));
/**
 * The assertion is for the compiler alone: a name missing from the lock still yields undefined,
 * which is why the first test checks for it before reading a field.
 */
const entry = (name: string) => lock.files[name]!;
/** LU a sound stands under its kind's loudness, as it was mastered (the button click's). */
const under = (name: string) => EFFECTS.find((e) => e.name === name)?.under ?? 0;

/** Sample rate, channels and length in samples, from the Vorbis id header and the last page. */
function oggInfo(bytes: Uint8Array): { rate: number; channels: number; samples: number } {
  // A Node buffer can be a slice of a larger shared one, so the view must start at its byteOffset.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // An Ogg page header has 27 fixed bytes and then a segment table whose length is in byte 26.
  // With one segment the packet starts at 27 + 1 = 28: a type byte, 'vorbis', a four-byte version,
  // the channels at +11 and the rate at +12.
  const id = 27 + bytes[26]!;
  expect(String.fromCharCode(...bytes.subarray(id + 1, id + 7))).toBe('vorbis');
  // Searches backwards for the last page, whose 64-bit position at offset 6 is the stream's length
  // in samples.
  let last = bytes.length - 4;
  while (last > 0 && String.fromCharCode(...bytes.subarray(last, last + 4)) !== 'OggS') last--;
  return {
    channels: bytes[id + 11]!,
    rate: view.getUint32(id + 12, true),
    samples: Number(view.getBigInt64(last + 6, true)),
  };
}

/**
 * Bitrates in kbps, indexed by the header's four-bit field. Index 0 means a free bitrate and index
 * 15 is invalid, so neither gives a usable frame length.
 */
const MP3_KBPS = {
  v1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  v2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/**
 * Keyed by the two-bit version field: 3 is MPEG-1, 2 is MPEG-2 and 0 is MPEG-2.5. The value 1 is
 * reserved and has no row.
 */
const MP3_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** Walks the Layer III frame headers; the encoder's leading info frame holds no audio. */
function mp3Info(bytes: Uint8Array): { rate: number; seconds: number; frames: number; end: number } {
  let at = 0;
  if (String.fromCharCode(...bytes.subarray(0, 3)) === 'ID3') {
    // The tag's size holds seven bits per byte and leaves out its own ten-byte header: size bytes
    // 0, 0, 2, 1 mean 2 * 128 + 1 = 257, so the audio starts at 267.
    at = 10 + ((bytes[6]! << 21) | (bytes[7]! << 14) | (bytes[8]! << 7) | bytes[9]!);
  }
  let frames = 0;
  let rate = 0;
  let spf = 0;
  // A frame starts with eleven set bits. The walk stops at the first position without them, so the
  // returned end is where the run of frames breaks off.
  while (at + 4 <= bytes.length && bytes[at] === 0xff && (bytes[at + 1]! & 0xe0) === 0xe0) {
    const version = (bytes[at + 1]! >> 3) & 3;
    // The layer bits 01 stand for Layer III; the bitrate tables and samples per frame used here
    // hold for no other layer.
    expect((bytes[at + 1]! >> 1) & 3).toBe(1);
    const v1 = version === 3;
    const kbps = (v1 ? MP3_KBPS.v1 : MP3_KBPS.v2)[bytes[at + 2]! >> 4]!;
    rate = MP3_RATES[version]![(bytes[at + 2]! >> 2) & 3]!;
    spf = v1 ? 1152 : 576;
    // For MPEG-1 at 128 kbps and 44100 Hz this is floor(144 * 128000 / 44100) = 417 bytes, or 418
    // with the padding bit. A wrong length would land the next step inside audio data and end the
    // walk early.
    const len = Math.floor(((v1 ? 144 : 72) * kbps * 1000) / rate) + ((bytes[at + 2]! >> 1) & 1);
    const head = String.fromCharCode(...bytes.subarray(at, at + 64));
    // The info frame is left out of the count, but its bytes are still stepped over.
    if (!(frames === 0 && /Xing|Info/.test(head))) frames++;
    at += len;
  }
  return { rate, frames, seconds: (frames * spf) / rate, end: at };
}

describe('sound files', () => {
  it.each(names)('%s exists as Ogg and MP3 of its recorded length', (name) => {
    const e = entry(name);
    expect(e, `${name} missing from the lock; run npm run assets -- --sound`).toBeDefined();
    const ogg = oggInfo(readFileSync(`${SOUND_DIR}/${name}.ogg`));
    expect(ogg).toEqual({ rate: e.rate, channels: 1, samples: e.samples });
    const bytes = readFileSync(`${SOUND_DIR}/${name}.mp3`);
    const mp3 = mp3Info(bytes);
    expect(mp3.rate).toBe(e.rate);
    // An ID3v1 tag takes 128 bytes, so this leaves no room for one, and it also fails if the walk
    // stopped early.
    expect(bytes.length - mp3.end).toBeLessThan(128);
    // the MP3 may only grow by the encoder's delay and padding
    expect(mp3.seconds).toBeGreaterThanOrEqual(e.seconds);
    expect(mp3.seconds).toBeLessThan(e.seconds + 0.1);
  });

  it('last a sensible time: music 30 to 90 s, effects short enough for their moment', () => {
    // Limits in seconds for the shortest effects. A name not listed here gets 4 if it ends in
    // trumpet and 1.5 otherwise.
    const longest: Record<string, number> = { gatling: 0.25, rifle: 0.35, pistol: 0.5 };
    for (const name of names) {
      const { kind, seconds } = entry(name);
      // Comparing a pair with the name in it makes a failure inside the loop say which sound broke
      // the rule.
      if (kind === 'music') expect([name, seconds >= 30 && seconds <= 90]).toEqual([name, true]);
      else
        expect([name, seconds <= (longest[name] ?? (name.endsWith('trumpet') ? 4 : 1.5))]).toEqual([
          name,
          true,
        ]);
    }
  });

  it.each(names)('%s keeps both encodings under the true-peak limit and in its loudness window', (name) => {
    const { kind, lufs, truePeak, peak, ceiling } = entry(name);
    // Both edges move down by the same amount, so a sound mastered 12 LU under its kind is held to
    // a window 12 LU lower. Names that are not effects get 0.
    const [low, high] = MASTERING[kind].window.map((edge) => edge - under(name));
    for (const format of ['ogg', 'mp3'] as const) {
      expect(truePeak[format], `${format} true peak`).toBeLessThanOrEqual(TRUE_PEAK_LIMIT);
      expect(lufs[format], `${format} loudness`).toBeGreaterThanOrEqual(low);
      expect(lufs[format], `${format} loudness`).toBeLessThanOrEqual(high);
    }
    // the PCM itself stays under the limiter's ceiling
    expect(peak).toBeLessThanOrEqual(fromDb(ceiling));
  });

  it('level the effects within a few LU of each other (each as far under as it was mastered), over the music', () => {
    const levels = (kind: 'music' | 'effect') =>
      names.flatMap((name) => {
        // Adding the offset back puts a deliberately quiet effect on the same scale as the others;
        // without it the click alone would break the 2 LU spread.
        const e = entry(name);
        return e.kind === kind ? [e.lufs.ogg + under(name), e.lufs.mp3 + under(name)] : [];
      });
    const effects = levels('effect');
    expect(Math.max(...effects) - Math.min(...effects)).toBeLessThan(2);
    // Even the quietest effect must stand 2 LU above the loudest music track, counting both
    // encodings.
    expect(Math.min(...effects) - Math.max(...levels('music'))).toBeGreaterThanOrEqual(2);
  });

  it('keep the click of every pressed button soft and short beside the other effects', () => {
    const click = entry('click');
    const others = names.filter((n) => n !== 'click' && entry(n).kind === 'effect').map(entry);
    expect(click.seconds).toBeLessThanOrEqual(0.1);
    const quietest = Math.min(...others.flatMap((e) => [e.lufs.ogg, e.lufs.mp3]));
    // This compares loudness as recorded, without adding the offset back: if the quietest other
    // effect is at -20 LUFS, the click may reach -32 at most.
    expect(Math.max(click.lufs.ogg, click.lufs.mp3)).toBeLessThanOrEqual(quietest - 12);
  });

  it('join at each music loop without a jump', () => {
    for (const name of names.filter((n) => entry(n).kind === 'music')) {
      // a click would stand out from the steps right beside the seam
      const { seamJump, nearbyStep } = entry(name);
      // The floor of 0.01 keeps a quiet seam from failing on tiny differences: with a nearby step
      // of 0.002, a jump of 0.008 still passes. A missing figure compares as false and fails.
      expect([name, seamJump! <= Math.max(nearbyStep!, 0.01)]).toEqual([name, true]);
    }
  });

  it('match the generator (run `npm run assets -- --sound` after changing art/sound/)', () => {
    expect(lock.sources).toEqual(soundSources('.'));
    // Comparing sorted lists catches both a sound without a lock entry and an entry left behind by
    // a removed sound.
    expect(Object.keys(lock.files).sort()).toEqual([...names].sort());
    for (const name of names) {
      expect([name, fileHash(`${SOUND_DIR}/${name}.ogg`), fileHash(`${SOUND_DIR}/${name}.mp3`)]).toEqual([
        name,
        entry(name).ogg,
        entry(name).mp3,
      ]);
    }
  });
});

describe('sound generator', () => {
  it.each(['pistol', 'gatling', 'punch'])('renders %s exactly as recorded', (name) => {
    const pcm = toPcm16(
      renderEffect(
        EFFECTS.find((e) => e.name === name)!,
        entry(name).ceiling,
      ),
    );
    // The hash is of the 16-bit samples before encoding, so it depends on the rendering and not on
    // an encoder. Rendering must therefore give the same bits on each run.
    expect(sha256(new Uint8Array(pcm.buffer))).toBe(entry(name).pcm);
  });

  it('wraps notes that ring past the end of a loop into its start', () => {
    const key = { root: 60, scale: MAJOR };
    // The pad enters on the fifteenth of sixteen steps and the kick on the ninth, so no note
    // starts at the opening of the loop.
    const song: Song = {
      name: 'seam check',
      bpm: 240,
      rate: 8000,
      bars: 1,
      echo: { steps: 3, feedback: 0.5, level: 0.5 },
      notes: [
        ...line(key, ['.... .... .... ..4-'], { inst: 'pad', echo: 0.5 }),
        ...hits(['.... .... x... ....'], 'kick'),
      ],
    };
    const loop = renderSong(song);
    expect(loop.length).toBe(loopSamples(song));
    // the pad starts near the end; without wrapping the loop would open in silence
    expect(rms(loop.subarray(0, 400))).toBeGreaterThan(0.02);
    const { seamJump, nearbyStep } = seamOf(loop);
    expect(seamJump).toBeLessThanOrEqual(nearbyStep);
    expect(truePeak(loop, song.rate, true)).toBeLessThanOrEqual(fromDb(MASTERING.music.ceiling));
  });
});
