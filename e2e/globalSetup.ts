// Before any journey: the browsers and programs the journeys launch are looked for, each missing
// one said in a line; then the built site (dist/) is served on a free local port.

import { stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { serveSite } from '../tools/serveSite';
import type { TestProject } from 'vitest/node';
import { journeyNeeds, type EngineLack } from './needs';
import type { EngineName } from './engines/engines';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    engineLacks: Partial<Record<EngineName, EngineLack>>;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const needs = journeyNeeds();
  for (const line of needs.lines) console.log(`journeys: ${line}`);
  if (needs.chromium) {
    // every journey needs Chromium: the line above says it all, and nothing runs
    process.exit(1);
  }
  project.provide('engineLacks', needs.engines);
  const root = resolve('dist');
  await stat(join(root, 'index.html')).catch(() => {
    throw new Error('dist/ is missing: build the site first (npm run test:e2e does)');
  });
  const site = await serveSite(root);
  project.provide('baseUrl', site.url);
  return () => site.close();
}
