// Many seeded battles across all 18 levels, each played by a random but legal player over a
// seeded profile, with the game's invariants checked after every tick. Exits non-zero on any
// fault; each fault names the seed and level that replay it.
//   npm run soak -- --battles 2000 --seed 1 [--level 7] [--jobs 8]
import '../tests/headless';
import { spawn } from 'node:child_process';
import { answerHelp, intArg } from './play/args';
import { tapsByKind } from './play/soak/RandomPlayer';
import { battlesOfSeed, levelOfSeed, runSoakCase } from './play/soak/soakCase';

interface Totals {
  played: number;
  faults: number;
  ticks: number;
}

async function soak(battles: number, seed: number, level: number): Promise<Totals> {
  const t: Totals = { played: 0, faults: 0, ticks: 0 };
  for (let caseSeed = seed; t.played < battles; caseSeed++) {
    const caseLevel = level || levelOfSeed(caseSeed);
    const count = Math.min(battlesOfSeed(caseSeed), battles - t.played);
    const result = await runSoakCase(caseSeed, caseLevel, count);
    t.ticks += result.ticks;
    result.outcomes.forEach((outcome, i) => {
      t.played++;
      const which = i > 0 ? `, its battle ${i + 1}` : '';
      console.log(`battle ${t.played}: level ${caseLevel} ${outcome} (seed ${caseSeed}${which})`);
    });
    for (const f of result.faults) {
      t.faults++;
      const replay = `npm run soak -- --seed ${f.seed} --level ${f.level} --battles ${f.battle}`;
      console.log(`FAULT seed ${f.seed} level ${f.level}: ${f.message}  [replay: ${replay}]`);
    }
    if (result.outcomes.length === 0) t.played++;
  }
  return t;
}

/** Whole cases, in seed order, cut into `jobs` runs of about the same number of battles. */
function shares(battles: number, seed: number, jobs: number): { seed: number; battles: number }[] {
  const out: { seed: number; battles: number }[] = [];
  const each = Math.ceil(battles / jobs);
  let left = battles;
  for (let s = seed; left > 0;) {
    const share = { seed: s, battles: 0 };
    while (left > 0 && share.battles < each) {
      const n = Math.min(battlesOfSeed(s), left);
      share.battles += n;
      left -= n;
      s++;
    }
    out.push(share);
  }
  return out;
}

/** Runs the shares in child processes of this same tool, passing their lines on. */
async function inParallel(battles: number, seed: number, level: number, jobs: number): Promise<Totals> {
  const t: Totals = { played: 0, faults: 0, ticks: 0 };
  await Promise.all(
    shares(battles, seed, jobs).map(
      (share) =>
        new Promise<void>((done) => {
          const args = [
            '--battles',
            String(share.battles),
            '--seed',
            String(share.seed),
            '--level',
            String(level),
          ];
          const child = spawn(process.execPath, [...process.execArgv, process.argv[1]!, ...args]);
          let pending = '';
          child.stdout.on('data', (chunk: Buffer) => {
            const lines = (pending + chunk.toString()).split('\n');
            pending = lines.pop() ?? '';
            for (const line of lines) relay(line, t);
          });
          child.stderr.pipe(process.stderr);
          child.on('close', () => done());
        }),
    ),
  );
  return t;
}

/** A child's line: battles and faults are passed on, its summary lines are added up. */
function relay(line: string, t: Totals): void {
  const summary = /^(\d+) battles, (\d+) faults$/.exec(line);
  const simulated = /^simulated (\d+) minutes/.exec(line);
  if (summary) {
    t.played += Number(summary[1]);
    t.faults += Number(summary[2]);
  } else if (simulated) t.ticks += Number(simulated[1]) * 3600;
  else if (line.startsWith('taps: ')) {
    for (const part of line.slice(6).split(', ')) {
      const at = part.lastIndexOf(' ');
      const kind = part.slice(0, at);
      tapsByKind.set(kind, (tapsByKind.get(kind) ?? 0) + Number(part.slice(at + 1)));
    }
  } else if (line) console.log(line);
}

const USAGE = `
npm run soak -- [flags]   seeded battles by a random but legal player, the game's invariants checked every tick
  --battles N   battles to play (100)
  --seed N      the first case's seed (1); each fault names the seed that replays it
  --level N     plays only this level (every case its own level when left out)
  --jobs N      cases in this many parallel processes (1)
  --help        this
`;

async function main(): Promise<void> {
  answerHelp(USAGE);
  const battles = intArg('--battles', 100);
  const seed = intArg('--seed', 1);
  const level = intArg('--level', 0);
  const jobs = intArg('--jobs', 1);
  const wallStart = performance.now();
  const t = jobs > 1 ? await inParallel(battles, seed, level, jobs) : await soak(battles, seed, level);
  const wall = (performance.now() - wallStart) / 1000;
  const taps = [...tapsByKind].sort((a, b) => b[1] - a[1]);
  console.log(`taps: ${taps.map(([kind, n]) => `${kind} ${n}`).join(', ')}`);
  console.log(`simulated ${(t.ticks / 3600).toFixed(0)} minutes in ${wall.toFixed(1)} s`);
  console.log(`${t.played} battles, ${t.faults} faults`);
  if (t.faults > 0) process.exitCode = 1;
}

void main();
