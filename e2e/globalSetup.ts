// Serves the built site (dist/) on a free local port for the browser journeys.

import { stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { serveSite } from '../tools/serveSite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = resolve('dist');
  await stat(join(root, 'index.html')).catch(() => {
    throw new Error('dist/ is missing: build the site first (npm run test:e2e does)');
  });
  const site = await serveSite(root);
  project.provide('baseUrl', site.url);
  return () => site.close();
}
