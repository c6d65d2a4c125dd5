// The start's moments as performance marks: the browser benchmark reads them by these names.
export const START_MARKS = {
  /** The loader has taken the page's first screen over: its bar fills and the quote shows. */
  loadingShown: 'loading screen shown',
  /** The first scene's frame is drawn on the canvas, the canvas's first frame. */
  firstSceneDrawn: 'first scene drawn',
} as const;
