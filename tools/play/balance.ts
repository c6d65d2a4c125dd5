// The balance table from a few campaigns: for each level, how many tries its first win took and
// how many replays of earlier levels the bot made to grow strong enough while it was stuck there.
import type { BattleRecord } from './campaign';

export interface LevelCost {
  tries: number;
  replays: number;
}

/** Per level (1 to 18): the tries up to its first win, and the replays made while it was the furthest. */
export function levelCosts(battles: readonly BattleRecord[]): LevelCost[] {
  const costs = Array.from({ length: 19 }, () => ({ tries: 0, replays: 0 }));
  let frontier = 1;
  for (const b of battles) {
    if (b.level === frontier) {
      costs[frontier]!.tries++;
      if (b.result === 'won') frontier++;
    } else if (frontier <= 18) costs[frontier]!.replays++;
  }
  return costs;
}

/** A Markdown table, one column per seed, and the hardest levels by battles spent on them. */
export function balanceTable(seeds: readonly number[], runs: readonly (readonly BattleRecord[])[]): string {
  const costs = runs.map(levelCosts);
  const cell = (c: LevelCost) => (c.replays > 0 ? `${c.tries} + ${c.replays}` : String(c.tries));
  const lines = [
    `| Level | ${seeds.map((s) => `seed ${s}`).join(' | ')} | mean battles |`,
    `|---|${seeds.map(() => '---|').join('')}---|`,
  ];
  const means: [number, number][] = [];
  for (let level = 1; level <= 18; level++) {
    const spent = costs.map((c) => c[level]!.tries + c[level]!.replays);
    const mean = spent.reduce((a, b) => a + b, 0) / spent.length;
    means.push([level, mean]);
    lines.push(`| ${level} | ${costs.map((c) => cell(c[level]!)).join(' | ')} | ${mean.toFixed(1)} |`);
  }
  const hardest = means
    .filter(([, m]) => m > 1)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([level, m]) => `level ${level} (${m.toFixed(1)})`);
  lines.push(
    '',
    `Hardest: ${hardest.length > 0 ? hardest.join(', ') : 'none; every level fell at the first try'}.`,
  );
  return lines.join('\n');
}

/** One campaign, for the README's table: its battles and its simulated minutes. */
export interface CampaignRun {
  battles: readonly BattleRecord[];
  simulatedMs: number;
}

const fellAtOnce = (c: LevelCost) => c.tries === 1 && c.replays === 0;

/**
 * The README's balance table, in Markdown: a row per level, the levels that fell at the first try
 * in every campaign run together ("1 to 13"), and a last row with each whole campaign.
 */
export function summaryTable(seeds: readonly number[], runs: readonly CampaignRun[]): string {
  const costs = runs.map((r) => levelCosts(r.battles));
  const cell = (c: LevelCost) => (c.replays > 0 ? `${c.tries} + ${c.replays}` : String(c.tries));
  const lines = [
    `| Level | ${seeds.map((s) => `seed ${s}`).join(' | ')} | mean |`,
    `|---|${seeds.map(() => '---|').join('')}---|`,
  ];
  for (let level = 1; level <= 18;) {
    let last = level;
    while (last < 18 && costs.every((c) => fellAtOnce(c[level]!) && fellAtOnce(c[last + 1]!))) last++;
    if (last > level) {
      lines.push(`| ${level} to ${last} | ${costs.map(() => '1 each').join(' | ')} | 1.0 |`);
    } else {
      const spent = costs.map((c) => c[level]!.tries + c[level]!.replays);
      const mean = spent.reduce((a, b) => a + b, 0) / spent.length;
      lines.push(`| ${level} | ${costs.map((c) => cell(c[level]!)).join(' | ')} | ${mean.toFixed(1)} |`);
    }
    level = last + 1;
  }
  const whole = runs.map((r, i) => {
    const minutes = `${(r.simulatedMs / 60000).toFixed(1)} min`;
    return i === 0 ? `${r.battles.length} battles, ${minutes}` : `${r.battles.length}, ${minutes}`;
  });
  lines.push(`| whole campaign | ${whole.join(' | ')} | |`);
  return lines.join('\n');
}
