// The canvas's pixel density, for the fitting and for the renderer's start.

// Canvas backing stores much larger than this get slow or refused on phones.
const MAX_BACKING_HEIGHT = 4096;

/** The density for the surface drawn at `scale`: the pixels the screen really has, so the
 * scaled surface stays sharp, within what a phone keeps up with. */
export function backingResolution(scale: number, logicalHeight: number): number {
  const wanted = scale * (window.devicePixelRatio || 1);
  return Math.max(0.25, Math.min(wanted, MAX_BACKING_HEIGHT / logicalHeight));
}
