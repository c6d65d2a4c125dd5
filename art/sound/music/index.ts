// The nine tracks, keyed by the file they become.
import type { Song } from '../sequencer';
import { africaBattle, africaIntro } from './africa';
import { believeBattle, believeIntro } from './believe';
import { menuTheme } from './menu';
import { ninetiesBattle, ninetiesIntro } from './nineties';
import { starsBattle, starsIntro } from './stars';

/**
 * The menu theme comes first, then an intro and a battle for each set of levels. A song that is
 * not listed here is not in MUSIC.
 */
export const MUSIC: readonly Song[] = [
  menuTheme,
  ninetiesIntro,
  ninetiesBattle,
  africaIntro,
  africaBattle,
  starsIntro,
  starsBattle,
  believeIntro,
  believeBattle,
];
