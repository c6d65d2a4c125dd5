// The game's modules import in one direction: a file never reaches itself through its imports,
// type imports included, so each side of a pair can be read and changed without the other.
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { filesUnder } from '../art/lib/files';

const SPECIFIER = /(?:^|\n)\s*(?:import|export)\b[^'"]*?from\s*['"](\.[^'"]+)['"]/g;

function importsOf(file: string, known: Set<string>): string[] {
  const out: string[] = [];
  for (const [, spec] of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
    const base = join(dirname(file), spec!.replace(/\.ts$/, ''));
    const hit = [`${base}.ts`, join(base, 'index.ts')].find((f) => known.has(f));
    if (hit) out.push(hit);
  }
  return out;
}

/** Every circle of `graph`, each as the files from its first to its first again. */
function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string): void => {
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') found.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return found;
}

describe('the imports of src/', () => {
  it('run in one direction, without a circle', () => {
    const files = filesUnder('.', 'src').filter((f) => f.endsWith('.ts'));
    const known = new Set(files);
    const graph = new Map(files.map((f) => [f, importsOf(f, known)]));
    expect(graph.size).toBeGreaterThan(50);
    expect(circles(graph).map((c) => c.map((f) => relative('src', f)).join(' -> '))).toEqual([]);
  });

  it('are told apart from a circle by the search itself', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    expect(circles(graph)).toEqual([['a', 'b', 'c', 'a']]);
  });
});
