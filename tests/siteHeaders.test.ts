/*
 * Checks the header rules by their return values, with no server running. The first group takes
 * the cache rule, the page's policy and the parsing of the frame sources one at a time. The second
 * hands one fixed policy string to the two host-file writers and compares the text they produce.
 * The policy in the first group is read from the real index.html, so the tests must run from the
 * repository root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { netlifyHeaders, nginxSnippet } from '../tools/hostFiles';
import { cacheControl, frameAncestors, pagePolicy } from '../tools/siteHeaders';

describe('the headers the game is served with', () => {
  // 31536000 is 365 days in seconds (365 * 86400). Of these paths, the two under /code/ get it,
  // while the rest must be revalidated on each use.
  test.each([
    ['/code/index-BAxK4vLr.js', 'public, max-age=31536000, immutable'],
    ['/code/index-DTrv2GoE.css', 'public, max-age=31536000, immutable'],
    ['/assets/menuBG.png', 'no-cache'],
    ['/assets/sound/punch.ogg', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ])('%s is cached with %s', (path, header) => {
    expect(cacheControl(path)).toBe(header);
  });

  test("the header is the page's own policy, with who may frame it", () => {
    const html = readFileSync('index.html', 'utf8');
    const policy = pagePolicy(html, "'self'");
    // The pattern is anchored at the start but open after style-src, so later directives in the
    // page may change without breaking this test.
    expect(policy).toMatch(/^default-src 'self'; script-src 'self'; style-src 'self';/);
    expect(policy.endsWith("; frame-ancestors 'self'")).toBe(true);
    expect(pagePolicy(html, "'self' https://portal.example")).toMatch(
      /; frame-ancestors 'self' https:\/\/portal\.example$/,
    );
  });

  test('a page without a policy is refused rather than served without one', () => {
    expect(() => pagePolicy('<html><head></head></html>')).toThrow(/no Content-Security-Policy/);
  });

  // Outer spaces are trimmed and inner runs shrink to one space; ports, wildcards, bare schemes
  // and paths pass unchanged.
  test.each([
    ["'self'", "'self'"],
    ["'none'", "'none'"],
    ["  'self'   https://portal.example  ", "'self' https://portal.example"],
    ['https://*.portal.example:8443 https:', 'https://*.portal.example:8443 https:'],
    ['portal.example/games/', 'portal.example/games/'],
  ])('FRAME_ANCESTORS %j frames from %s', (value, sources) => {
    expect(frameAncestors(value)).toBe(sources);
  });

  // A semicolon would start a new directive, a double quote would close nginx's quoted value, a
  // dollar sign would begin an nginx variable and a newline would start another header line.
  test.each([
    [''],
    ["'self'; script-src *"],
    ['https://portal.example" always; add_header X "y'],
    ['https://$host'],
    ["'self'\nX-Injected: 1"],
    ["'unsafe-inline'"],
  ])('FRAME_ANCESTORS %j is refused: it could end the directive or the header', (value) => {
    expect(() => frameAncestors(value)).toThrow(/FRAME_ANCESTORS must be CSP sources/);
  });
});

describe('the host files, from the same headers', () => {
  const policy = "default-src 'self'; frame-ancestors 'self' https://portal.example";

  test("Netlify's and Cloudflare's _headers: the policy and its companions everywhere, caching by name, the manifest's type", () => {
    // Blocks are separated by blank lines, and slice(1) drops whatever stands before the first
    // one. The last block keeps its newline because the split takes double newlines.
    expect(netlifyHeaders(policy).split('\n\n').slice(1)).toEqual([
      `/*\n  Content-Security-Policy: ${policy}\n  X-Content-Type-Options: nosniff\n  Referrer-Policy: no-referrer`,
      '/code/*\n  Cache-Control: public, max-age=31536000, immutable',
      '/manifest.webmanifest\n  Content-Type: application/manifest+json\n',
    ]);
  });

  test("nginx's snippet: every location carries every header, since a location's add_header replaces the server's", () => {
    const locations = nginxSnippet(policy)
      .split('\n\n')
      .filter((b) => b.includes('location '));
    const security = [
      `add_header Content-Security-Policy "${policy}" always;`,
      'add_header X-Content-Type-Options "nosniff" always;',
      'add_header Referrer-Policy "no-referrer" always;',
    ];
    // A block without a Cache-Control line becomes 'none', so the list fixes both the order of the
    // four locations and which one has no caching header.
    const caching = locations.map((b) => /Cache-Control "([^"]+)"/.exec(b)?.[1] ?? 'none');
    expect(caching).toEqual(['no-cache', 'public, max-age=31536000, immutable', 'no-cache', 'none']);
    for (const block of locations) for (const line of security) expect(block).toContain(line);
    // An empty types block clears nginx's extension map for this location, which lets default_type
    // decide the content type.
    expect(locations[2]).toMatch(
      /location ~ \\\.webmanifest\$ \{\n {4}types \{ \}\n {4}default_type application\/manifest\+json;/,
    );
    expect(locations[3]).toMatch(/location ~ \^\/\(_headers\|nginx\\\.conf\)\$ \{[^}]*return 404;/);
  });
});
