/*
 * Checks the order in which a sound's encodings are tried: the playable one first with the other
 * as fallback, while a file that is not Ogg stands alone.
 */
import { describe, expect, test } from 'vitest';
import { soundCandidates } from '../../src/platform/soundFiles';

describe('choosing a sound encoding', () => {
  test.each([
    ['assets/sound/punch.ogg', true, ['assets/sound/punch.ogg', 'assets/sound/punch.mp3']],
    ['assets/sound/punch.ogg', false, ['assets/sound/punch.mp3', 'assets/sound/punch.ogg']],
    ['assets/sound/odd.wav', false, ['assets/sound/odd.wav']],
  ])('%s where Ogg plays: %s', (url, oggPlays, files) => {
    expect(soundCandidates(url, oggPlays)).toEqual(files);
  });
});
