// Levels 1 to 6: a cheerful toy-box theme for the story screens and a quick, bright chip battle.
import { DORIAN, MAJOR, chordLine, hits, line, pads, repeat, type Song } from '../sequencer';

const storyKey = { root: 55, scale: MAJOR };
/**
 * Sixteen entries for 16 bars. The '3 4' puts two chords into one bar, so it must stay a single
 * string: split in two, it would make 17 entries and push the last chord past the end.
 */
const storyChords = ['0', '3', '0', '4', '5', '3', '1', '4', '0', '3', '0', '4', '5', '1', '3 4', '4'];
/**
 * Eight rows of 16 steps, half the song; the triLead plays them twice and the pluck joins for the
 * second pass.
 */
const storyTune = [
  '4-5- 7--- 9-7- 5-4-',
  '5--- 3--- 5-7- 8---',
  '9-7- 4--- 7-9- b---',
  'a--- 8--- 6--- ....',
  '9-a- c--- b-9- 7---',
  'a--- 8-7- 5-7- 8---',
  '8-7- 5-3- 5--- 8---',
  '6--- ---- 4-5- 6-..',
];

/**
 * The claps are written for 8 bars and then moved by 128 steps, 8 bars of 16, so they enter with
 * the pluck at bar 8: the first strike goes from step 4 to step 132. The map builds new notes
 * instead of changing those that hits returned.
 */
export const ninetiesIntro: Song = {
  name: 'nineties-intro',
  bpm: 100,
  rate: 22050,
  bars: 16,
  echo: { steps: 4, feedback: 0.3, level: 0.35 },
  notes: [
    ...line(storyKey, repeat(storyTune, 2), { inst: 'triLead', vel: 0.6, echo: 0.4 }),
    ...line(storyKey, storyTune, { inst: 'pluck', vel: 0.25, shift: 7, startBar: 8 }),
    ...chordLine(storyKey, storyChords, '1--- 5--- 8--- 5---', { inst: 'triBass', vel: 0.5 }),
    ...chordLine(storyKey, storyChords, '.35. 8.53 .35. 8.53', { inst: 'pluck', vel: 0.22, echo: 0.3 }),
    ...pads(storyKey, storyChords, { inst: 'pad', vel: 0.4 }),
    ...hits(repeat(['x... .... x... ....'], 16), 'kick', 0.5),
    ...hits(repeat(['..x. ..x. ..x. ..xo'], 16), 'shaker', 0.35),
    ...hits(repeat(['.... x... .... x...'], 8), 'clap', 0.9).map((n) => ({ ...n, step: n.step + 128 })),
  ],
};

const fightKey = { root: 57, scale: DORIAN };
/**
 * Eight chords three times make 24 bars, one full pass under each eight-row section of the melody.
 */
const fightChords = repeat(['0', '0', '6', '6', '5', '5', '3', '4'], 3);
const fightTune = [
  '7.7. 9.a- b-a- 9-7-',
  '9-b- c--- b-9- a---',
  '6.6. 8.9- a-9- 8-6-',
  '8-9- a--- 9-8- 6---',
  '5.5. 7.8- 9-8- 7-5-',
  '7-9- a--- c-b- a---',
  '3-5- 7--- 5-7- 8---',
  '4--- 6--- 8--- b---',
];
/**
 * The middle section, bars 8 to 15, between two statements of fightTune. It needs eight rows to
 * bring the tune back on the first chord.
 */
const fightHook = [
  'e-c- e-c- b-a- b-c-',
  'e--- ---- c--- ....',
  'd-b- d-b- a-9- a-b-',
  'd--- ---- b--- ....',
  'c-a- c-a- 9-8- 9-a-',
  'c--- e--- c--- a---',
  'a-c- e--- c-e- f---',
  'e--- b--- ---- ....',
];

/**
 * The thin copy of the hook starts at bar 8 because that is where the square reaches it; if
 * fightTune changes length, startBar must follow. The tom sounds only in the last bar of each
 * four, on steps 10, 12 and 14.
 */
export const ninetiesBattle: Song = {
  name: 'nineties-battle',
  bpm: 150,
  rate: 22050,
  bars: 24,
  echo: { steps: 3, feedback: 0.25, level: 0.3 },
  notes: [
    ...line(fightKey, [...fightTune, ...fightHook, ...fightTune], { inst: 'square', vel: 0.5, echo: 0.4 }),
    ...line(fightKey, fightHook, { inst: 'thin', vel: 0.2, shift: -7, startBar: 8 }),
    ...chordLine(fightKey, fightChords, '1.1. 8.1. 1.1. 8.5.', { inst: 'sawBass', vel: 0.85 }),
    ...chordLine(fightKey, fightChords, '1358 1358 1358 1358', {
      inst: 'thin',
      vel: 0.1,
      shift: 7,
      echo: 0.2,
    }),
    ...hits(repeat(['x... x... x... x..o'], 24), 'kick', 0.9),
    ...hits(repeat(['.... x... .... x...', '.... x... .... x.xo'], 12), 'snare', 0.55),
    ...hits(repeat(['xoxo xoxo xoxo xoxo'], 24), 'hat', 0.3),
    ...hits(
      repeat(['.... .... .... ....', '.... .... .... ....', '.... .... .... ....', '.... .... ..x. x.x.'], 6),
      'tom',
      0.6,
      45,
    ),
  ],
};
