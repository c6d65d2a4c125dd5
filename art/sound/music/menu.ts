// Main menu and level complete: a bright, bouncy F major tune that invites a tap on New Game.
import { MAJOR, chordLine, hits, line, pads, repeat, type Song } from '../sequencer';

/**
 * Root 53 is F in MIDI numbering, which with MAJOR gives the F major of the tune.
 */
const key = { root: 53, scale: MAJOR };
/**
 * Sixteen chords, one for each bar, with no repeat: an added or removed entry needs the same
 * change in tune, bars and the hit counts.
 */
const chords = ['0', '5', '1', '4', '0', '5', '3', '4', '3', '4', '2', '5', '3', '4', '0', '4'];

const tune = [
  '7-.9 b-9- 7-.4 5-7-',
  'c-.b 9-7- 9--- ....',
  '8-.8 a-8- 7-.5 6-8-',
  'b--- a-9- 8--- ....',
  '7-.9 b-9- 7-.4 5-7-',
  'c-.b 9-7- 9-c- e---',
  'd-c- a-c- d-.c a-9-',
  '8--- 6-8- b--- ....',
  'a--- c--- a-9- 7---',
  '8--- b--- 8-6- 4---',
  '9--- b--- 9-b- c-b-',
  'c--- ---- 9-a- b-c-',
  'd--- c--- a-c- d-e-',
  'e--- d-b- 8-b- d---',
  'e-.e d-b- 9-7- 9-b-',
  '8--- ---- 6-7- 8-..',
];

/**
 * The tune is played once by a single lead. Bass and arpeggio each give one 16-step pattern that
 * is applied to every chord, while the drums need a row for each bar, hence the repeats of 16.
 */
export const menuTheme: Song = {
  name: 'allstar-edited',
  bpm: 112,
  rate: 22050,
  bars: 16,
  echo: { steps: 3, feedback: 0.35, level: 0.4 },
  notes: [
    ...line(key, tune, { inst: 'square', vel: 0.55, echo: 0.5 }),
    ...chordLine(key, chords, '1.8. 1.8. 1.8. 5.8.', { inst: 'triBass', vel: 0.9 }),
    ...chordLine(key, chords, '1358 5385 1358 5385', { inst: 'thin', vel: 0.12, shift: 7, echo: 0.3 }),
    ...pads(key, chords, { inst: 'pad', vel: 0.5 }),
    ...hits(repeat(['x... ..x. x... ....'], 16), 'kick', 0.9),
    ...hits(repeat(['.... x... .... x..o'], 16), 'snare', 0.5),
    ...hits(repeat(['o.x. o.x. o.x. o.xo'], 16), 'hat', 0.35),
  ],
};
