// A Vite plugin: the host files beside the game in dist/, written from the same headers `npm start`
// sends (tools/siteHeaders.ts): `_headers` for Netlify and Cloudflare Pages, and `nginx.conf`, a
// snippet for an nginx server block. The policy is the built index.html's, with FRAME_ANCESTORS
// as it was when the build ran.
import { readFileSync, writeFileSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';
import type { Plugin } from 'vite';
import {
  CODE_DIR,
  HOST_FILES,
  IMMUTABLE,
  MANIFEST_TYPE,
  REVALIDATE,
  pagePolicy,
  securityHeaders,
} from './siteHeaders.ts';

const GENERATED = 'Written by the build from tools/siteHeaders.ts: change the headers there.';

/** Netlify's and Cloudflare Pages' `_headers`. Both join the values of a header that two matching
 * rules set, so Cache-Control is set only where it differs from their own default for every
 * file (`public, max-age=0, must-revalidate`, which asks again each time, as the game wants). */
export function netlifyHeaders(policy: string): string {
  const block = (path: string, headers: Record<string, string>) =>
    [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  return `${[
    `# ${GENERATED}`,
    block('/*', securityHeaders(policy)),
    block(`/${CODE_DIR}/*`, { 'Cache-Control': IMMUTABLE }),
    block('/manifest.webmanifest', { 'Content-Type': MANIFEST_TYPE }),
  ].join('\n\n')}\n`;
}

/** A snippet for nginx, included in a server block whose root is dist/. In nginx a location's
 * add_header replaces every one of the server's, so each location carries all of them; the
 * security headers go on every answer (`always`), caching only on files found. */
export function nginxSnippet(policy: string): string {
  const security = Object.entries(securityHeaders(policy)).map(
    ([name, value]) => `    add_header ${name} "${value}" always;`,
  );
  const location = (match: string, cache: string, extra: string[] = []) =>
    [
      `location ${match} {`,
      ...extra.map((l) => `    ${l}`),
      // a file, or a folder's index.html; never the game's page for a path that names no file
      '    try_files $uri ${uri}index.html =404;',
      ...security,
      `    add_header Cache-Control "${cache}";`,
      '}',
    ].join('\n');
  return `${[
    [
      `# ${GENERATED}`,
      '# In a server block:  root /srv/meme-odyssey/dist;  include /srv/meme-odyssey/dist/nginx.conf;',
      '# The worker (sw.js) sits beside index.html, so its scope needs no Service-Worker-Allowed.',
      '',
      '# the .gz copies the build wrote beside each text file',
      'gzip_static on;',
      'gzip_vary on;',
      "# and the .br copies, where nginx has Debian's libnginx-mod-http-brotli-static:",
      '# brotli_static on;',
    ].join('\n'),
    location('/', REVALIDATE),
    location(`/${CODE_DIR}/`, IMMUTABLE),
    location('~ \\.webmanifest$', REVALIDATE, ['types { }', `default_type ${MANIFEST_TYPE};`]),
    [
      '# the host files are read by hosts, not served',
      `location ~ ^/(${HOST_FILES.map((f) => f.replace(/\./g, '\\.')).join('|')})$ {`,
      ...security,
      '    return 404;',
      '}',
    ].join('\n'),
  ].join('\n\n')}\n`;
}

export function hostFiles(): Plugin {
  let outDir = 'dist';
  return {
    name: 'host-files',
    apply: 'build',
    configResolved(config) {
      outDir = isAbsolute(config.build.outDir) ? config.build.outDir : join(config.root, config.build.outDir);
    },
    closeBundle() {
      const policy = pagePolicy(readFileSync(join(outDir, 'index.html'), 'utf8'));
      writeFileSync(join(outDir, '_headers'), netlifyHeaders(policy));
      writeFileSync(join(outDir, 'nginx.conf'), nginxSnippet(policy));
    },
  };
}
