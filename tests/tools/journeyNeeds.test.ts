// What the journeys say before they run when a browser or a program is missing: one line each,
// naming it, its Debian package and the variable for another build.
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { journeyNeeds } from '../../e2e/needs';
import { MINIBROWSER } from '../../e2e/engines/programs';

// a machine of stand-ins: every program the journeys look for on the PATH, and a MiniBrowser
let bin: string;
// The files hold nothing but a shebang. They are made executable because the messages speak of a
// program that runs, and a newly written file has no execute permission.
beforeAll(() => {
  bin = mkdtempSync(join(tmpdir(), 'meme-bin-'));
  for (const name of ['chromium', 'firefox-esr', 'WebKitWebDriver', 'MiniBrowser', 'Xvfb', 'pulseaudio']) {
    writeFileSync(join(bin, name), '#!/bin/sh\n');
    chmodSync(join(bin, name), 0o755);
  }
});
afterAll(() => rmSync(bin, { recursive: true, force: true }));
beforeEach(() => {
  for (const v of ['CHROMIUM_PATH', 'FIREFOX_PATH', 'WEBKIT_DRIVER_PATH']) vi.stubEnv(v, undefined);
  vi.stubEnv('PATH', bin);
  vi.stubEnv('MINIBROWSER_PATH', join(bin, 'MiniBrowser'));
});
// Restores the real environment, PATH included, so that one test's changes do not reach the next.
afterEach(() => vi.unstubAllEnvs());

/**
 * Kept apart from the other messages because the test of an empty PATH expects it on some machines
 * and not on others.
 */
const MINIBROWSER_MISSING =
  "WebKitGTK's MiniBrowser was not found: apt-get install webkit2gtk-driver (Debian or Ubuntu), or set MINIBROWSER_PATH to another build";

describe.runIf(process.platform !== 'win32')('before the journeys', () => {
  test('on a Linux machine with every program, nothing is missing', () => {
    // The platform is an argument, so the Linux answer can be checked on another Unix system too.
    expect(journeyNeeds('linux')).toEqual({ chromium: null, engines: {}, lines: [] });
  });

  test.each([
    [
      'CHROMIUM_PATH',
      'CHROMIUM_PATH=/opt/none is not a program that runs: point it at Chromium, or unset it and apt-get install chromium (Debian or Ubuntu)',
    ],
    [
      'FIREFOX_PATH',
      'FIREFOX_PATH=/opt/none is not a program that runs: point it at Firefox ESR, or unset it and apt-get install firefox-esr (Debian or Ubuntu)',
    ],
    [
      'WEBKIT_DRIVER_PATH',
      "WEBKIT_DRIVER_PATH=/opt/none is not a program that runs: point it at WebKitGTK's WebKitWebDriver, or unset it and apt-get install webkit2gtk-driver (Debian or Ubuntu)",
    ],
    [
      'MINIBROWSER_PATH',
      "MINIBROWSER_PATH=/opt/none is not a program that runs: point it at WebKitGTK's MiniBrowser, or unset it and apt-get install webkit2gtk-driver (Debian or Ubuntu)",
    ],
  ])('%s pointing at nothing is said in one line', (variable, line) => {
    // One variable is broken at a time while the other programs are still found. The single
    // expected line therefore also shows that a bad path is reported as such, with no second
    // message and no quiet fall back to the program on PATH.
    vi.stubEnv(variable, '/opt/none');
    expect(journeyNeeds('linux').lines).toEqual([line]);
  });

  test('a PATH without the browsers names each missing one once, with its package and variable', () => {
    vi.stubEnv('PATH', '/opt/none');
    // The variable has to go as well, since a MiniBrowser named by it would be found whatever PATH
    // says.
    vi.stubEnv('MINIBROWSER_PATH', undefined);
    const needs = journeyNeeds('linux');
    // Firefox and WebKit both need Xvfb and PulseAudio, yet each gets one line here. The order of
    // the lines is part of the check.
    expect(needs.lines).toEqual([
      'Chromium was not found: apt-get install chromium (Debian or Ubuntu), or set CHROMIUM_PATH to another build',
      'Firefox ESR was not found: apt-get install firefox-esr (Debian or Ubuntu), or set FIREFOX_PATH to another build',
      'Xvfb was not found: apt-get install xvfb (Debian or Ubuntu)',
      'PulseAudio was not found: apt-get install pulseaudio (Debian or Ubuntu)',
      "WebKitGTK's WebKitWebDriver was not found: apt-get install webkit2gtk-driver (Debian or Ubuntu), or set WEBKIT_DRIVER_PATH to another build",
      // found in this machine's multiarch folder, if it has one
      ...(MINIBROWSER.find() ? [] : [MINIBROWSER_MISSING]),
    ]);
    // on Linux the engine journeys fail, each with what it lacks
    expect(needs.engines.webkit?.missing).toMatch(
      /^WebKitGTK's WebKitWebDriver was not found.*; Xvfb was not found.*; PulseAudio/,
    );
  });

  test.each(['darwin', 'win32'] as const)(
    'on %s the Firefox and WebKit journeys are skipped, saying so',
    (platform) => {
      const needs = journeyNeeds(platform);
      expect(needs.engines).toEqual({
        firefox: {
          skip: `the Firefox journey runs on Linux only (on an Xvfb display with PulseAudio): skipped on ${platform}`,
        },
        webkit: {
          skip: `the WebKit journey runs on Linux only (on an Xvfb display with PulseAudio): skipped on ${platform}`,
        },
      });
      expect(needs.lines).toHaveLength(2);
    },
  );
});
