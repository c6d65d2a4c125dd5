// Fits the 640 x 1136 surface into the window: as large as it fits with its shape kept,
// centred, black outside, and clear of the screen's unsafe edges (a notch, rounded corners) and
// of a page notice showing at the top. Refitted on every resize, and 100 ms after an orientation change
// (the window reports its new size a moment after the notice). A handheld held sideways is
// asked to turn upright, since the game would only fill a narrow strip of it.

import { screen_height, screen_width } from './services';
import type { DeviceHost, Fit, Insets } from './platform/deviceHost';

const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

export const ORIENTATION_DELAY = 100;

/** Where the scaled surface sits in a window of `width` x `height`. */
export function fitSurface(width: number, height: number): Fit {
  if (width / height > screen_width / screen_height) {
    const scale = height / screen_height;
    return { scale, left: (width - screen_width * scale) / 2, top: 0 };
  }
  const scale = width / screen_width;
  return { scale, left: 0, top: (height - screen_height * scale) / 2 };
}

/**
 * The fit of the safe area, moved clear of a notice whose bottom stands `room` down the window:
 * down as far as the band below it allows, and made smaller only where the band is too short.
 */
export function clearOfNotice(fit: Fit, inset: Insets, w: number, height: number, room: number): Fit {
  const placed = { scale: fit.scale, left: fit.left + inset.left, top: fit.top + inset.top };
  if (placed.top >= room) return placed;
  const below = height - inset.bottom - room;
  if (!(below > 0)) return placed;
  const under = fitSurface(w, below);
  return { scale: under.scale, left: under.left + inset.left, top: room };
}

export class Device {
  private static host: DeviceHost | null = null;

  static prepare(host: DeviceHost): void {
    Device.host = host;
    // a phone's window also resizes without turning (keyboard, browser bars), so resizes always refit
    host.onResize(() => Device.resizeGame());
    if (host.hasOrientation()) {
      host.onOrientationChange(() => Device.onOrientationChange());
      Device.onOrientationChange();
    }
    Device.resizeGame();
  }

  static onOrientationChange(): void {
    Device.host?.after(ORIENTATION_DELAY, () => Device.resizeGame());
  }

  static resizeGame(): void {
    const host = Device.host;
    if (!host) return;
    const { width, height } = host.windowSize();
    const inset = host.safeArea?.() ?? NO_INSETS;
    const [w, h] = [width - inset.left - inset.right, height - inset.top - inset.bottom];
    if (!(w > 0 && h > 0)) return;
    host.place(clearOfNotice(fitSurface(w, h), inset, w, height, host.noticeRoom?.() ?? 0));
    host.showTurnHint(host.isHandheld() && width > height);
  }
}
