// Serves the built site from dist/ on localhost; the port comes from PORT (default 8080).
import { createStaticServer } from './staticServer';

const port = Number(process.env.PORT) || 8080;
createStaticServer(process.argv[2] ?? 'dist').listen(port, '127.0.0.1', () => {
  console.log(`MEME ODYSSEY is running at http://localhost:${port}/`);
});
