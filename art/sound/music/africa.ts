// Levels 7 to 12: warm wooden bars, shakers and hand drums over a pentatonic groove.
import { DORIAN, MIXOLYDIAN, chordLine, hits, line, pads, repeat, type Song } from '../sequencer';

/**
 * Every pitched part of africaIntro takes this key, so a new root or scale moves tune, bass and
 * pads together; the hits take none.
 */
const storyKey = { root: 50, scale: MIXOLYDIAN };
/**
 * One entry per bar: eight chords played twice make the 16 bars, so this count and bars must
 * change together.
 */
const storyChords = repeat(['0', '6', '3', '0', '0', '6', '4', '3'], 2);
const storyTune = [
  '7.9. b.9. 7... 4.5.',
  '6... 8.6. 4... ....',
  '3.5. 7.a. 9... 7...',
  '4... 7.9. b... ....',
  'b.c. e.c. b... 9.7.',
  '8... 6.8. a... ....',
  '8.9. b.8. 6... 4...',
  '3... 5... 7... ....',
];

/**
 * The triLead copy starts at bar 8, counted from 0, where its eight rows end exactly at bar 16.
 * The two tom parts interlock: one strikes steps 0, 7 and 10, the other 6 and 12.
 */
export const africaIntro: Song = {
  name: 'africa-intro',
  bpm: 104,
  rate: 22050,
  bars: 16,
  echo: { steps: 3, feedback: 0.3, level: 0.3 },
  notes: [
    ...line(storyKey, repeat(storyTune, 2), { inst: 'marimba', vel: 0.75, echo: 0.35 }),
    ...line(storyKey, storyTune, { inst: 'triLead', vel: 0.35, shift: 7, startBar: 8 }),
    ...chordLine(storyKey, storyChords, '1..5 ..8. 1..5 ..8.', { inst: 'triBass', vel: 0.85 }),
    ...chordLine(storyKey, storyChords, '..35 ..35 ..58 ..53', { inst: 'marimba', vel: 0.3 }),
    ...pads(storyKey, storyChords, { inst: 'darkPad', vel: 0.4 }),
    ...hits(repeat(['x..x ..x. x..x ..x.'], 16), 'shaker', 0.45),
    ...hits(repeat(['x... ...x ..x. ....'], 16), 'tom', 0.5, 43),
    ...hits(repeat(['.... ..x. .... x...'], 16), 'tom', 0.4, 50),
  ],
};

const fightKey = { root: 52, scale: DORIAN };
/**
 * Twelve chords twice give 24 entries, and the slice keeps the 20 that the song has bars for, so
 * the second pass stops after its '6', '4'.
 */
const fightChords = repeat(['0', '0', '3', '4', '0', '0', '6', '4', '2', '3', '4', '4'], 2).slice(0, 20);
/**
 * Ten rows against a cycle of twelve chords: the first row sounds over '0' at bar 0 but over '4'
 * when the tune comes round at bar 10.
 */
const fightTune = [
  '7.7a .7a. c.a. 7.5.',
  '7... .... 4.5. 7...',
  'a.ac .ac. e.c. a.7.',
  'b... 8... b.c. e...',
  '7.7a .7a. c.a. 7.5.',
  '7... .... a.c. e...',
  'd.c. a.c. d... e.d.',
  'b... .... 8.a. b...',
  '9.a. c.9. a... 7...',
  'a.c. e.c. a... 8...',
];

/**
 * The pulse doubles the marimba from bar 10, so only the second pass of the tune has both.
 */
export const africaBattle: Song = {
  name: 'africa-battle',
  bpm: 132,
  rate: 22050,
  bars: 20,
  echo: { steps: 3, feedback: 0.3, level: 0.3 },
  notes: [
    ...line(fightKey, repeat(fightTune, 2), { inst: 'marimba', vel: 0.9, echo: 0.3 }),
    ...line(fightKey, fightTune, { inst: 'pulse', vel: 0.32, startBar: 10, echo: 0.3 }),
    ...chordLine(fightKey, fightChords, '1..1 ..8. 1..5 .58.', { inst: 'pulseBass', vel: 0.85 }),
    ...hits(repeat(['x..x ..x. x... x...'], 20), 'kick', 0.85),
    ...hits(repeat(['.... x... .... x...'], 20), 'clap', 1.2),
    ...hits(repeat(['xoox xoox xoox xoxo'], 20), 'shaker', 0.4),
    ...hits(repeat(['..x. .x.. ..x. ..x.', '..x. .x.. x.x. x.xx'], 10), 'tom', 0.5, 47),
    ...hits(repeat(['.x.. ..x. .x.. ....'], 20), 'tom', 0.35, 55),
  ],
};
