// Benchmark, not a test: serves dist/ (or the folder given) and prints the first visit's menu time against a plain
// fetch of the same files.
//   npm run bench:load   (builds first)
import type { AddressInfo } from 'node:net';
import { launchBrowser } from './chromium';
import { medianLoad } from './loadTime';
import { createStaticServer } from './staticServer';

const RUNS = Number(process.env.RUNS) || 7;

const server = createStaticServer(process.argv[2] ?? 'dist');
await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const browser = await launchBrowser();
try {
  await medianLoad(browser, baseUrl, 1); // warm the server's file cache and the browser
  const t = await medianLoad(browser, baseUrl, RUNS);
  console.log(`files: ${t.files}, ${(t.bytes / 1024 / 1024).toFixed(2)} MB`);
  console.log(`plain fetch: ${t.fetchMs.toFixed(0)} ms`);
  console.log(`the game's own files all in: ${t.payloadMs.toFixed(0)} ms after navigation`);
  console.log(`menu interactive: ${t.menuMs.toFixed(0)} ms`);
  console.log(`load: ${(t.menuMs / t.fetchMs).toFixed(2)} x the plain fetch (median of ${RUNS})`);
} finally {
  await browser.close();
  server.close();
}
