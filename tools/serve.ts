// npm start: serves the built site from dist/ on localhost; the port comes from PORT (default
// 8080). With --host it also listens on the local network, so a phone can open it.
import { serveSite } from './serveSite';

const port = Number(process.env.PORT) || 8080;
const lan = process.argv.includes('--host');
const dir = process.argv.slice(2).find((a) => !a.startsWith('--')) ?? 'dist';
const site = await serveSite(dir, { port, lan });
console.log(`MEME ODYSSEY is running at http://localhost:${port}/`);
for (const url of site.network) console.log(`  on this network: ${url}`);
