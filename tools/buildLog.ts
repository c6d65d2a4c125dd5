// Builds run by the tests write their whole log to a file, so a test run prints one line per
// test: `npm run test:e2e`'s build of dist/, and the journeys' builds of other versions.
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { build, type InlineConfig, type Logger } from 'vite';

export const LOG_DIR = join('e2e', 'logs');

/** A Vite logger that writes every line to `file` and nothing to the terminal. */
export function fileLogger(file: string): Logger {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, '');
  const warned = new Set<string>();
  let warnedAny = false;
  const write = (level: string, msg: string) =>
    appendFileSync(file, `${level} ${stripVTControlCharacters(msg)}\n`);
  return {
    info: (msg) => write('info', msg),
    warn: (msg) => ((warnedAny = true), write('warn', msg)),
    warnOnce: (msg) => {
      if (warned.has(msg)) return;
      warned.add(msg);
      warnedAny = true;
      write('warn', msg);
    },
    error: (msg) => write('error', msg),
    clearScreen: () => {},
    hasErrorLogged: () => false,
    get hasWarned() {
      return warnedAny;
    },
  };
}

/** `vite build` with its log in e2e/logs/<name>.log; a failed build says where its log is. */
export async function buildLogged(name: string, config: InlineConfig = {}): Promise<void> {
  const file = join(LOG_DIR, `${name}.log`);
  // the offline plugin prints its own lines unless the level is below info
  await build({ ...config, logLevel: 'warn', customLogger: fileLogger(file) }).catch((err: unknown) => {
    throw new Error(
      `the build failed (its log: ${file}): ${err instanceof Error ? err.message : String(err)}`,
    );
  });
}
