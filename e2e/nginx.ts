// Debian's nginx serving a folder with the snippet the build wrote into it (dist/nginx.conf): a
// server of our own, in a temporary prefix with its own pid, logs and copy of the folder, stopped
// by its own pid.
import { chmod, cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { firstRunnable, locate, missingLine, onPath, type Program } from '../tools/programs';
import { freePort, startChild } from './engines/machine';

export const NGINX: Program = {
  what: 'nginx',
  variable: 'NGINX_PATH',
  debian: 'nginx',
  // root's PATH has /usr/sbin, a user's often not
  find: () => onPath(['nginx']) ?? firstRunnable(['/usr/sbin/nginx', '/usr/local/sbin/nginx']),
};

export interface Nginx {
  url: string;
  stop(): Promise<void>;
}

/** nginx serving `dir`, or why it cannot run here. */
export async function serveWithNginx(dir: string): Promise<Nginx | { cannot: string }> {
  const nginx = locate(NGINX);
  if (!nginx) return { cannot: missingLine(NGINX) };
  const prefix = await mkdtemp(join(tmpdir(), 'meme-nginx-'));
  const port = await freePort();
  // nginx started by root serves as another user, who may not reach into the checkout (a clone
  // in a folder only its owner may enter): it serves a copy in its own prefix, open to read
  await chmod(prefix, 0o755);
  const root = join(prefix, 'site');
  await cp(resolve(dir), root, { recursive: true });
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(
    (t) => `  ${t}_temp_path ${join(prefix, t)};`,
  );
  await writeFile(
    join(prefix, 'nginx.conf'),
    [
      'worker_processes 1;',
      `pid ${join(prefix, 'nginx.pid')};`,
      `error_log ${join(prefix, 'error.log')};`,
      'events {}',
      'http {',
      '  include /etc/nginx/mime.types;',
      '  default_type application/octet-stream;',
      '  access_log off;',
      ...temp,
      '  server {',
      `    listen 127.0.0.1:${port};`,
      `    root ${root};`,
      `    include ${join(root, 'nginx.conf')};`,
      '  }',
      '}',
      '',
    ].join('\n'),
  );
  const child = startChild(nginx, [
    '-p',
    prefix,
    '-e',
    join(prefix, 'error.log'),
    '-c',
    join(prefix, 'nginx.conf'),
    '-g',
    'daemon off;',
  ]);
  const url = `http://127.0.0.1:${port}/`;
  const stop = async () => {
    await child.stop();
    await rm(prefix, { recursive: true, force: true });
  };
  try {
    await child.whenReady(async () => (await fetch(url)).status > 0, 'nginx');
  } catch (err) {
    await rm(prefix, { recursive: true, force: true });
    const first = String(err instanceof Error ? err.message : err).split('\n')[0];
    return { cannot: `nginx could not run here: ${first}` };
  }
  return { url, stop };
}
