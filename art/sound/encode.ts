// PCM to WAV, and the two Debian encoders that turn a WAV into the shipped Ogg Vorbis and MP3.
import { execFileSync } from 'node:child_process';
import type { Buffer as Samples } from './dsp';

/** 16-bit signed PCM of the samples, rounded and clamped. */
export function toPcm16(samples: Samples): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]!));
    out[i] = Math.round(v * 32767);
  }
  return out;
}

/** A mono 16-bit WAV file around the PCM. */
export function wavFile(pcm: Int16Array, rate: number): Uint8Array {
  const data = pcm.length * 2;
  const out = new Uint8Array(44 + data);
  const v = new DataView(out.buffer);
  const tag = (at: number, s: string) => {
    for (let i = 0; i < 4; i++) out[at + i] = s.charCodeAt(i);
  };
  tag(0, 'RIFF');
  v.setUint32(4, 36 + data, true);
  tag(8, 'WAVE');
  tag(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, rate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  tag(36, 'data');
  v.setUint32(40, data, true);
  for (let i = 0; i < pcm.length; i++) v.setInt16(44 + i * 2, pcm[i]!, true);
  return out;
}

// A fixed stream serial keeps the Ogg bytes the same from run to run.
export function encodeOgg(wav: string, out: string): void {
  execFileSync('oggenc', ['-Q', '-q', '3', '-s', '1234', '-o', out, wav]);
}

export function encodeMp3(wav: string, out: string, kbps: number, rate: number): void {
  execFileSync('ffmpeg', [
    ...['-y', '-loglevel', 'error', '-i', wav, '-codec:a', 'libmp3lame'],
    ...['-b:a', `${kbps}k`, '-ar', String(rate), '-map_metadata', '-1'],
    ...['-fflags', '+bitexact', '-flags:a', '+bitexact', out],
  ]);
}

/** The file as a player gets it back: decoded to float samples at its own rate. */
export function decode(file: string): Float32Array {
  const raw = execFileSync('ffmpeg', ['-v', 'error', '-i', file, '-f', 'f32le', '-ac', '1', '-'], {
    maxBuffer: 1 << 28,
  });
  return new Float32Array(raw.buffer.slice(raw.byteOffset, raw.byteOffset + raw.length));
}
