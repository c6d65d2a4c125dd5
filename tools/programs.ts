// Finding the programs the browser tests and benchmarks run, without a shell: a variable naming
// one wins, then the usual places, then the PATH.
import { accessSync, constants, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const runnable = (path: string): boolean => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The first of `names` found on the PATH (with Windows' extensions where they apply). */
export function onPath(names: readonly string[]): string | null {
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  const exts = process.platform === 'win32' ? ['.exe', '.cmd', ''] : [''];
  for (const name of names)
    for (const dir of dirs)
      for (const ext of exts) if (runnable(join(dir, name + ext))) return join(dir, name + ext);
  return null;
}

/** The first of `paths` that can be run. */
export function firstRunnable(paths: readonly string[]): string | null {
  return paths.find(runnable) ?? null;
}

/** `name` in each folder `/usr/lib/<multiarch triplet>/<sub>/`, for every triplet on the machine
 * (x86_64-linux-gnu, aarch64-linux-gnu, arm-linux-gnueabihf...). */
export function inMultiarch(sub: string, name: string): string[] {
  let triplets: string[];
  try {
    triplets = readdirSync('/usr/lib').filter((d) => /^[a-z0-9_]+-linux-gnu\w*$/.test(d));
  } catch {
    triplets = [];
  }
  return triplets.map((t) => join('/usr/lib', t, sub, name));
}

export interface Program {
  /** What it is, as a person would name it. */
  what: string;
  /** The variable that points to another build. */
  variable?: string;
  /** The Debian package that brings it. */
  debian: string;
  /** Where it is, or null. */
  find(): string | null;
}

/** Where `program` is: its variable's path when set (even if wrong, so the line says so), else
 * what its search finds. */
export function locate(program: Program): string | null {
  const set = program.variable ? process.env[program.variable] : undefined;
  if (set) return runnable(set) ? set : null;
  return program.find();
}

/** The one line that says a program is missing and how to get it. */
export function missingLine(program: Program): string {
  const install = `apt-get install ${program.debian} (Debian or Ubuntu)`;
  const set = program.variable ? process.env[program.variable] : undefined;
  if (set)
    return `${program.variable}=${set} is not a program that runs: point it at ${program.what}, or unset it and ${install}`;
  const other = program.variable ? `, or set ${program.variable} to another build` : '';
  return `${program.what} was not found: ${install}${other}`;
}
