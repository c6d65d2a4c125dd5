// Debian's Chromium (or the build CHROMIUM_PATH names), headless, for the browser journeys and the
// browser benchmarks. Nothing is ever downloaded.
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { firstRunnable, locate, missingLine, onPath, type Program } from './programs';

/** Where a Chromium or a Chrome usually is on macOS and Windows. */
function installedElsewhere(): string[] {
  if (process.platform === 'darwin') {
    return [
      '/Applications/Chromium.app/Contents/MacOS/Chromium',
      '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    ];
  }
  if (process.platform === 'win32') {
    const roots = [process.env.LOCALAPPDATA, process.env.PROGRAMFILES, process.env['PROGRAMFILES(X86)']];
    return roots.flatMap((root) =>
      root
        ? [
            join(root, 'Chromium', 'Application', 'chrome.exe'),
            join(root, 'Google', 'Chrome', 'Application', 'chrome.exe'),
          ]
        : [],
    );
  }
  return [];
}

export const CHROMIUM: Program = {
  what: 'Chromium',
  variable: 'CHROMIUM_PATH',
  debian: 'chromium',
  find: () => onPath(['chromium', 'chromium-browser']) ?? firstRunnable(installedElsewhere()),
};

/** The Chromium to run; a missing one throws the line that says how to get it. */
export function chromiumPath(): string {
  const path = locate(CHROMIUM);
  if (!path) throw new Error(missingLine(CHROMIUM));
  return path;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
