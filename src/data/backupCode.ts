// A backup as a short text code: the backup's JSON packed with DEFLATE and written in base64url
// behind a marker, so it travels through a chat or a note. A pasted file's JSON reads too.
import { codec as browserCodec, type Codec } from '../platform/compression';
import { BACKUP_MAX_CHARS, readBackupText, type BackupReading } from './backup';

const MARK = 'MEME1.';
/** Base64url of the most a backup may pack into, and a little room: longer is never one. */
export const CODE_MAX_CHARS = Math.ceil((BACKUP_MAX_CHARS * 4) / 3) + MARK.length + 16;
const BASE64URL = /^[A-Za-z0-9_-]*$/;

function toBase64url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64url(text: string): Uint8Array | null {
  if (!BASE64URL.test(text) || text.length % 4 === 1) return null;
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

export async function backupCode(json: string, codec: Codec = browserCodec()): Promise<string> {
  // the code carries the document without the file's line breaks
  const packed = JSON.stringify(JSON.parse(json) as unknown);
  return MARK + toBase64url(await codec.deflate(new TextEncoder().encode(packed)));
}

/** What a chat or a note puts around a code: quotes, brackets, a full stop after it, an emoji. */
const beside = (text: string): boolean =>
  [...text].every((c) => c > '\x7f' || `"'\`()[]{}<>.,;:!?`.includes(c));

/** The code in what was pasted, taken out of what came with it; null when there is none. */
function codeIn(pasted: string): string | null {
  // a code broken over lines by a chat, or with spaces around it, is the same code
  const text = pasted.replace(/\s+/g, '');
  const at = text.indexOf(MARK);
  if (at < 0 || !beside(text.slice(0, at))) return null;
  const body = /^[A-Za-z0-9_-]*/.exec(text.slice(at + MARK.length))![0];
  return beside(text.slice(at + MARK.length + body.length)) ? body : null;
}

/** Reads a pasted code (or a pasted file's text): the backup, or why it cannot be restored. */
export async function readBackupCode(pasted: string, codec: Codec = browserCodec()): Promise<BackupReading> {
  if (pasted.length > CODE_MAX_CHARS) return { ok: false, problem: 'tooLarge' };
  const trimmed = pasted.trim();
  if (trimmed === '') return { ok: false, problem: 'empty' };
  if (trimmed.startsWith('{')) return readBackupText(pasted);
  const code = codeIn(pasted);
  if (code === null) return { ok: false, problem: 'notBackup' };
  const bytes = fromBase64url(code);
  if (!bytes || bytes.length === 0) return { ok: false, problem: bytes ? 'damaged' : 'notBackup' };
  const inflated = await codec.inflate(bytes, BACKUP_MAX_CHARS);
  if (inflated === 'tooLarge') return { ok: false, problem: 'tooLarge' };
  if (inflated === 'damaged') return { ok: false, problem: 'damaged' };
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(inflated);
  } catch {
    return { ok: false, problem: 'damaged' };
  }
  return readBackupText(text);
}
