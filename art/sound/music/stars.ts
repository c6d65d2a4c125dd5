// Levels 13 to 17: night-sky synths; glassy bells drifting in echo, then a driving neon chase.
import { MINOR, chordLine, hits, line, pads, repeat, type Song } from '../sequencer';

const storyKey = { root: 52, scale: MINOR };
/**
 * Twelve chords for twelve bars, each used once and matched by index with the twelve rows of
 * storyTune.
 */
const storyChords = ['0', '5', '2', '6', '0', '5', '3', '4', '5', '6', '0', '4'];
const storyTune = [
  'b--- ---- 9--- a---',
  '9--- ---- 7--- ----',
  '9--- ---- b--- d---',
  'c--- ---- a--- ----',
  'b--- ---- e--- d---',
  'c--- ---- 9--- ----',
  'a--- ---- c--- b---',
  'b--- ---- ---- ----',
  'c--- ---- a--- 9---',
  '8--- ---- a--- c---',
  'b--- ---- 9--- 7---',
  '8--- ---- ---- ----',
];

/**
 * Open hat and kick work across the bar line: the hat sounds on step 14 of every second bar, two
 * steps before the next bar's kick on step 0. Its pattern is two bars long, so 6 repeats cover the
 * 12 bars.
 */
export const starsIntro: Song = {
  name: 'shootingstars-intro',
  bpm: 88,
  rate: 22050,
  bars: 12,
  echo: { steps: 3, feedback: 0.5, level: 0.45 },
  notes: [
    ...line(storyKey, storyTune, { inst: 'triLead', vel: 0.45, shift: 7, echo: 0.6 }),
    ...chordLine(storyKey, storyChords, '1.5. 8.5. 9.8. 5.3.', {
      inst: 'bell',
      vel: 0.22,
      shift: 7,
      echo: 0.6,
    }),
    ...chordLine(storyKey, storyChords, '1--- ---- ---- ----', { inst: 'triBass', vel: 0.4 }),
    ...pads(storyKey, storyChords, { inst: 'pad', vel: 0.4 }),
    ...hits(repeat(['.... .... .... ....', '.... .... .... ..o.'], 6), 'openHat', 0.25),
    ...hits(repeat(['x... .... .... ....'], 12), 'kick', 0.45),
  ],
};

const fightKey = { root: 47, scale: MINOR };
/**
 * Three passes of eight would be 24 entries; the slice leaves 20, so the last pass is cut after
 * '0', '0', '5', '5' and the song ends on '5'.
 */
const fightChords = repeat(['0', '0', '5', '5', '2', '2', '6', '4'], 3).slice(0, 20);
/**
 * Ten rows played twice make the 20 bars. The chords turn over every eight, so the second pass is
 * harmonised differently: its first row, at bar 10, meets '5' where the first pass had '0'.
 */
const fightTune = [
  'e--- d--- b--- ----',
  '9-a- b--- ---- ....',
  'c--- b--- 9--- ----',
  '7-9- c--- ---- ....',
  '9--- a--- b--- e---',
  'd--- b--- ---- ....',
  'a--- b--- d--- ----',
  'b--- ---- a--- ....',
  'e-e- f-e- d--- b---',
  'd-c- b--- ---- ....',
];

/**
 * One lead carries both passes of the tune here, with no second instrument joining later. The clap
 * strengthens the snare in every second bar, on the same steps 4 and 12.
 */
export const starsBattle: Song = {
  name: 'shootingstars-battle',
  bpm: 124,
  rate: 22050,
  bars: 20,
  echo: { steps: 3, feedback: 0.4, level: 0.35 },
  notes: [
    ...line(fightKey, repeat(fightTune, 2), { inst: 'sawLead', vel: 0.9, echo: 0.5 }),
    ...chordLine(fightKey, fightChords, '1111 8111 1111 8151', { inst: 'sawBass', vel: 0.6 }),
    ...chordLine(fightKey, fightChords, '1358 a853 1358 a853', {
      inst: 'pluck',
      vel: 0.2,
      shift: 14,
      echo: 0.4,
    }),
    ...pads(fightKey, fightChords, { inst: 'darkPad', vel: 0.45, shift: 7 }),
    ...hits(repeat(['x... x... x... x...'], 20), 'kick', 0.9),
    ...hits(repeat(['.... x... .... x...'], 20), 'snare', 0.5),
    ...hits(repeat(['.... .... .... ....', '.... x... .... x...'], 10), 'clap', 1),
    ...hits(repeat(['..x. ..x. ..x. ..x.'], 20), 'openHat', 0.25),
    ...hits(repeat(['o.o. o.o. o.o. oooo'], 20), 'hat', 0.25),
  ],
};
