// Every tool that package.json runs answers --help with its flags, and does nothing else.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { expect, test } from 'vitest';

const run = promisify(execFile);
const scripts = (JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> })
  .scripts;
/** The scripts that run one of the project's own tools, as `tsx FILE`. */
const TOOLS = Object.entries(scripts).flatMap(([name, line]) => {
  const tool = /(?:^|&& )tsx (\S+)$/.exec(line);
  return tool ? [[name, tool[1]!] as const] : [];
});

test('the tools are found, the campaign and the soak among them', () => {
  expect(TOOLS.map(([name]) => name)).toEqual(expect.arrayContaining(['campaign', 'soak', 'fuzz', 'bench']));
});

test.concurrent.each(TOOLS)(
  'npm run %s -- --help prints its usage and flags',
  async (name, file) => {
    const { stdout } = await run(process.execPath, ['--import', 'tsx', file, '--help'], { timeout: 30_000 });
    const usage = stdout.trim();
    expect(usage.split('\n')[0]).toMatch(new RegExp(`^npm (run ${name}|start)\\b`));
    expect(usage).toContain('--help');
  },
  30_000,
);
