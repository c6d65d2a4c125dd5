/*
 * Checks the two helpers behind the served headers: cacheControl chooses by path, and pagePolicy
 * takes the policy out of a page's HTML and adds who may frame it. The real index.html is read
 * relative to the working directory, so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { cacheControl, pagePolicy } from '../tools/siteHeaders';

describe('the headers the game is served with', () => {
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
    const policy = pagePolicy(html);
    expect(policy).toMatch(/^default-src 'self'; script-src 'self'; style-src 'self';/);
    // Browsers ignore frame-ancestors in a policy given by a meta tag, so it takes effect only
    // when added to the header.
    expect(policy.endsWith("; frame-ancestors 'self'")).toBe(true);
    expect(pagePolicy(html, "'self' https://portal.example")).toMatch(
      /; frame-ancestors 'self' https:\/\/portal\.example$/,
    );
  });

  test('a page without a policy is refused rather than served without one', () => {
    expect(() => pagePolicy('<html><head></head></html>')).toThrow(/no Content-Security-Policy/);
  });
});
