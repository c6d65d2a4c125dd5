// What the journeys launch, looked for before any of them runs: Chromium for every journey, and
// for the engine journeys Firefox ESR, WebKitGTK, an X display and a sound server, which they run
// on Linux only. Each thing missing is one line that says how to get it.
import { CHROMIUM } from '../tools/chromium';
import { locate, missingLine, type Program } from '../tools/programs';
import type { EngineName } from './engines/engines';
import { FIREFOX, MINIBROWSER, PULSEAUDIO, WEBKIT_DRIVER, XVFB } from './engines/programs';

/** Why an engine's journey cannot run here: skipped on a system it does not run on, or failed for
 * what a Linux machine lacks. */
export interface EngineLack {
  skip?: string;
  missing?: string;
}

const ENGINE_NEEDS: Record<EngineName, { name: string; programs: Program[] }> = {
  // Chromium runs headless, as every other journey does
  chromium: { name: 'Chromium', programs: [] },
  firefox: { name: 'Firefox', programs: [FIREFOX, XVFB, PULSEAUDIO] },
  webkit: { name: 'WebKit', programs: [WEBKIT_DRIVER, MINIBROWSER, XVFB, PULSEAUDIO] },
};

export interface JourneyNeeds {
  /** The line for a missing Chromium, which no journey runs without; null when it is there. */
  chromium: string | null;
  engines: Partial<Record<EngineName, EngineLack>>;
  /** Every line to print, each once. */
  lines: string[];
}

export function journeyNeeds(platform: NodeJS.Platform = process.platform): JourneyNeeds {
  const chromium = locate(CHROMIUM) ? null : missingLine(CHROMIUM);
  const lines = chromium ? [chromium] : [];
  const engines: JourneyNeeds['engines'] = {};
  for (const [engine, { name, programs }] of Object.entries(ENGINE_NEEDS) as [
    EngineName,
    (typeof ENGINE_NEEDS)[EngineName],
  ][]) {
    if (programs.length === 0) continue;
    if (platform !== 'linux') {
      const skip = `the ${name} journey runs on Linux only (on an Xvfb display with PulseAudio): skipped on ${platform}`;
      engines[engine] = { skip };
      lines.push(skip);
      continue;
    }
    const missing = programs.filter((p) => !locate(p)).map(missingLine);
    if (missing.length === 0) continue;
    engines[engine] = { missing: missing.join('; ') };
    for (const line of missing) if (!lines.includes(line)) lines.push(line);
  }
  return { chromium, engines, lines };
}
