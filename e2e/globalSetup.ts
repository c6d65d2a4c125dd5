// Serves the built site (dist/) on a free local port for the browser journeys.

import { stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { createStaticServer } from '../tools/staticServer';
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
  const server = createStaticServer(root);
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  project.provide('baseUrl', `http://127.0.0.1:${port}/`);
  return () => new Promise<void>((done) => server.close(() => done()));
}
