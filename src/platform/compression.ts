// Raw DEFLATE for the backup codes: the browser's CompressionStream where it has one, else the
// small fflate library (loaded only then). Both write and read the same format, so a code made in
// one browser reads in any other. Inflating stops as soon as the output passes a cap, so a small
// code that would unpack into something huge is refused before it is held in memory.

export type Inflated = Uint8Array | 'tooLarge' | 'damaged';

export interface Codec {
  deflate(bytes: Uint8Array): Promise<Uint8Array>;
  inflate(bytes: Uint8Array, cap: number): Promise<Inflated>;
}

function join(chunks: readonly Uint8Array[], total: number): Uint8Array {
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

async function drain(stream: ReadableStream<Uint8Array>, cap: number): Promise<Inflated> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return join(chunks, total);
    total += value.length;
    if (total > cap) {
      await reader.cancel().catch(() => {});
      return 'tooLarge';
    }
    chunks.push(value);
  }
}

const through = (bytes: Uint8Array, transform: CompressionStream | DecompressionStream) =>
  new Blob([bytes as Uint8Array<ArrayBuffer>]).stream().pipeThrough(transform);

export const streamCodec: Codec = {
  async deflate(bytes) {
    const out = await drain(through(bytes, new CompressionStream('deflate-raw')), Infinity);
    return out as Uint8Array;
  },
  async inflate(bytes, cap) {
    try {
      return await drain(through(bytes, new DecompressionStream('deflate-raw')), cap);
    } catch {
      return 'damaged';
    }
  },
};

// fed a little at a time, so the output of one step stays small however it was packed
const STEP = 256;

export const fflateCodec: Codec = {
  async deflate(bytes) {
    const { deflateSync } = await import('fflate');
    return deflateSync(bytes, { level: 9 });
  },
  async inflate(bytes, cap) {
    if (bytes.length === 0) return 'damaged';
    const { Inflate } = await import('fflate');
    const chunks: Uint8Array[] = [];
    let total = 0;
    let ended = false;
    const inflate = new Inflate((chunk, final) => {
      total += chunk.length;
      if (total > cap) throw new RangeError('too large');
      chunks.push(chunk);
      if (final) ended = true;
    });
    try {
      for (let at = 0; at < bytes.length; at += STEP) {
        inflate.push(bytes.subarray(at, at + STEP), at + STEP >= bytes.length);
      }
    } catch (err) {
      return err instanceof RangeError ? 'tooLarge' : 'damaged';
    }
    return ended ? join(chunks, total) : 'damaged';
  },
};

/** The codec this browser offers. */
export function codec(): Codec {
  const streams = typeof CompressionStream === 'function' && typeof DecompressionStream === 'function';
  if (!streams) return fflateCodec;
  try {
    // older engines have the streams but not the raw format
    new DecompressionStream('deflate-raw');
    return streamCodec;
  } catch {
    return fflateCodec;
  }
}
