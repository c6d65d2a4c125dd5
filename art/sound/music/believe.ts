// Level 18 and the ending: a dark choir for the last story screen and a fierce, heroic final battle.
import { HARMONIC, chordLine, hits, line, pads, repeat, type Song } from '../sequencer';

/**
 * Both songs of this file use this key: changing the root or the scale moves the story theme and
 * the battle together.
 */
const key = { root: 48, scale: HARMONIC };

/**
 * Ten chords for ten bars, played through once, so entry and tune row pair by index: the third
 * row, starting on '5', sounds over '3'.
 */
const storyChords = ['0', '5', '3', '4', '0', '5', '1', '4', '5', '4'];
const storyTune = [
  '7--- ---- 8--- 9---',
  '8--- ---- 7--- ----',
  '5--- ---- 7--- 8---',
  '6--- ---- ---- ----',
  '9--- ---- a--- b---',
  'c--- ---- a--- ----',
  '8--- ---- 9--- a---',
  'b--- ---- ---- ----',
  'c--- ---- b--- a---',
  'b--- ---- 6--- ----',
];

/**
 * Bass and bell follow the same chords with opposite shifts, -7 and 7, which keeps them clear of
 * each other. The tom pattern is two bars long, so it is repeated 5 times, not 10.
 */
export const believeIntro: Song = {
  name: 'believe-intro',
  bpm: 76,
  rate: 22050,
  bars: 10,
  echo: { steps: 4, feedback: 0.4, level: 0.35 },
  notes: [
    ...line(key, storyTune, { inst: 'choir', vel: 0.5, echo: 0.4 }),
    ...pads(key, storyChords, { inst: 'darkPad', vel: 0.6 }),
    ...chordLine(key, storyChords, '1--- ---- ---- ----', { inst: 'sawBass', vel: 0.6, shift: -7 }),
    ...chordLine(key, storyChords, '1.5. 8.5. 1.5. 8.5.', { inst: 'bell', vel: 0.12, shift: 7, echo: 0.5 }),
    ...hits(repeat(['x... .... .... ....', 'x... .... x... ..x.'], 5), 'tom', 0.6, 38),
  ],
};

/**
 * Twelve chords twice fill the 24 bars. The tune has twelve rows as well, so both of its passes
 * meet the same harmony: the row 'a.a. a.9- 8--- 7---' falls on '3' at bar 4 and again at bar 16.
 */
const fightChords = repeat(['0', '0', '5', '5', '3', '3', '4', '4', '0', '5', '3', '4'], 2);
const fightTune = [
  '7.7. 7.8- 9--- 7---',
  'b--- a-9- 8--- 6---',
  'c.c. c.b- a--- 9---',
  '8--- 9-a- b--- ----',
  'a.a. a.9- 8--- 7---',
  'a--- c--- e--- ----',
  'd--- c--- b--- a---',
  'b--- ---- 6--- ----',
  'e--- d-c- b--- c---',
  'c--- a--- 9--- ----',
  'a--- 9-8- 7--- a---',
  'b--- ---- d--- ----',
];

/**
 * The choir waits until bar 12 and then doubles the second pass of the square's tune, without its
 * shift. The repeat counts follow the pattern lengths: one-bar kick and hat 24 times, two-bar
 * snare 12, four-bar tom 6. The tom is silent for three bars and fills the fourth, first at bar 3.
 */
export const believeBattle: Song = {
  name: 'believe-battle',
  bpm: 160,
  rate: 22050,
  bars: 24,
  echo: { steps: 3, feedback: 0.3, level: 0.3 },
  notes: [
    ...line(key, repeat(fightTune, 2), { inst: 'square', vel: 0.65, shift: 7, echo: 0.4 }),
    ...line(key, fightTune, { inst: 'choir', vel: 0.4, startBar: 12 }),
    ...chordLine(key, fightChords, '1111 1111 8181 5151', { inst: 'sawBass', vel: 0.7 }),
    ...chordLine(key, fightChords, '1358 5358 1358 5358', { inst: 'thin', vel: 0.1, shift: 14 }),
    ...pads(key, fightChords, { inst: 'darkPad', vel: 0.5, shift: 7 }),
    ...hits(repeat(['x.x. x... x.x. x...'], 24), 'kick', 0.9),
    ...hits(repeat(['.... x... .... x...', '.... x... .... x.xx'], 12), 'snare', 0.55),
    ...hits(repeat(['x.x. x.x. x.x. x.x.'], 24), 'hat', 0.3),
    ...hits(
      repeat(['.... .... .... ....', '.... .... .... ....', '.... .... .... ....', 'x.x. x.x. xxxx xxxx'], 6),
      'tom',
      0.55,
      41,
    ),
  ],
};
