// Every frame drawing of the main atlas by name, checked against the size table, for the build
// and the battle sheets. A frame without its drawing, or drawn twice, stops the build.
import { frames as effectFrames } from '../frames/effects';
import { frames as iconFrames } from '../frames/icons';
import { frames as peopleFrames } from '../frames/people';
import { frames as tileFrames } from '../frames/tiles';
import { frames as uiFrames } from '../frames/ui';
import { FRAME_NAMES, FRAME_SIZES } from '../sizes';
import type { FrameDef } from './types';

export function frameDrawings(): Map<string, FrameDef> {
  const defs = new Map<string, FrameDef>();
  const problems: string[] = [];
  for (const f of [...uiFrames, ...iconFrames, ...effectFrames, ...tileFrames, ...peopleFrames]) {
    if (!(f.name in FRAME_SIZES)) problems.push(`${f.name} is not in the size table`);
    else if (defs.has(f.name)) problems.push(`${f.name} is drawn twice`);
    else defs.set(f.name, f);
  }
  for (const name of FRAME_NAMES) if (!defs.has(name)) problems.push(`${name} has no drawing`);
  if (problems.length) throw new Error(`frame drawings: ${problems.join('; ')}`);
  return defs;
}
