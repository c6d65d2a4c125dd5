// npm start: serves the built site from dist/ on localhost; the port comes from PORT (default
// 8080). With --host it also listens on the local network, so a phone can open it.
import { answerHelp } from './play/args';
import { serveSite } from './serveSite';

answerHelp(`
npm start -- [DIR] [flags]   builds the game and serves it on localhost (the port from PORT, 8080)
  DIR      serves this built site instead of dist/
  --host   listens on the local network too, so a phone can open it
  --help   this
`);

const port = Number(process.env.PORT) || 8080;
const lan = process.argv.includes('--host');
const dir = process.argv.slice(2).find((a) => !a.startsWith('--')) ?? 'dist';
try {
  const site = await serveSite(dir, { port, lan });
  console.log(`MEME ODYSSEY is running at http://localhost:${port}/`);
  for (const url of site.network) console.log(`  on this network: ${url}`);
} catch (err) {
  // vite says so in its message (it listens with strictPort), Node in its code
  const inUse = (err as NodeJS.ErrnoException).code === 'EADDRINUSE' || /already in use/.test(String(err));
  if (!inUse) throw err;
  console.error(
    `Port ${port} is in use: stop what runs there, or choose another, such as PORT=${port + 1} npm start`,
  );
  process.exit(1);
}
