// Command-line options of the tools: `--name value` pairs after `npm run x --`, and `--help`.

/** The integer after `name`, or `fallback`; a value that is no integer stops the tool. */
export function intArg(name: string, fallback: number, argv: readonly string[] = process.argv): number {
  const i = argv.indexOf(name);
  if (i < 0) return fallback;
  const value = Number(argv[i + 1]);
  if (!Number.isInteger(value)) {
    console.error(`${name} needs a whole number, not "${argv[i + 1] ?? ''}"`);
    process.exit(2);
  }
  return value;
}

/** A tool's `--help`: prints its usage and flags, and the tool stops there. */
export function answerHelp(usage: string, argv: readonly string[] = process.argv): void {
  if (!argv.includes('--help') && !argv.includes('-h')) return;
  console.log(usage.trim());
  process.exit(0);
}
