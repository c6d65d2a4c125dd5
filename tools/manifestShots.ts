// The web app manifest's screenshots (public/screenshots/, made by tools/storeShots.ts from the
// game itself): file and the label an install dialog shows, all at the logical screen's size.
export const MANIFEST_SHOTS = [
  ['menu.png', 'The main menu under the doge moon'],
  ['levels.png', 'The level select, halfway through the story'],
  ['battle.png', 'A battle in the forest'],
] as const;
