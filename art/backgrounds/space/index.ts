// The journey's end: the last battle under the stars, the ending's backdrop and its three slides.
import type { BackgroundDef } from '../../lib/types';
import { endingBackdrop, slideFlight, slideLanding, slideLaunch } from './ending';
import { starsBattle } from './stars';

export const spaceBackgrounds: BackgroundDef[] = [
  { file: 'starsBG.png', draw: starsBattle },
  { file: 'endingBG.png', draw: endingBackdrop },
  { file: 'endSlide1.png', draw: slideLaunch },
  { file: 'endSlide2.png', draw: slideFlight },
  { file: 'endSlide3.png', draw: slideLanding },
];
