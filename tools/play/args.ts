// Command-line options of the tools: `--name value` pairs after `npm run x --`.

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
