// The browser side of screen fitting: window size, resize and orientation notices, and the
// placing of the canvas. The fitting rule itself lives in src/device.ts.

import type { Surface } from './display';
import { noticeRoom, onNoticesChange } from './notice';
import { turnHint } from './turnHint';
import { backingResolution } from './backing';

export interface Fit {
  scale: number;
  left: number;
  top: number;
}

/** How far in from each edge of the window the screen is safe to draw on, in CSS pixels. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What Device needs of the browser; tests hand in their own. */
export interface DeviceHost {
  windowSize(): { width: number; height: number };
  /** The edges a notch, rounded corners or a home bar take; none where absent. */
  safeArea?(): Insets;
  /** How far down from the window's top a page notice showing reaches; 0 when none shows. */
  noticeRoom?(): number;
  /** A phone or tablet: the device reports a screen orientation. */
  hasOrientation(): boolean;
  onResize(fn: () => void): void;
  onOrientationChange(fn: () => void): void;
  /** A wall-clock delay: fitting happens during loading too, before the game clock runs. */
  after(ms: number, fn: () => void): void;
  place(fit: Fit): void;
  /** Held in the hand: the main pointer is a finger (a touch laptop's is its mouse). */
  isHandheld(): boolean;
  /** Covers the game with the "turn your phone" hint, or takes it away. */
  showTurnHint(shown: boolean): void;
}

/** The page is the game: no pinch or double-tap zoom, no scrolling, no long-press menu. */
function lockPage(): void {
  const stop = (e: Event) => e.preventDefault();
  document.addEventListener('contextmenu', stop);
  document.addEventListener('gesturestart', stop);
  document.addEventListener('dblclick', stop);
  document.addEventListener('touchmove', stop, { passive: false });
  document.addEventListener('selectstart', stop);
}

/** Reads env(safe-area-inset-*) through an invisible element that page.css pads with them. */
function safeAreaReader(): () => Insets {
  const probe = document.createElement('div');
  probe.className = 'safe-area';
  probe.setAttribute('aria-hidden', 'true');
  document.body.appendChild(probe);
  return () => {
    const style = getComputedStyle(probe);
    const px = (v: string) => parseFloat(v) || 0;
    return {
      top: px(style.paddingTop),
      right: px(style.paddingRight),
      bottom: px(style.paddingBottom),
      left: px(style.paddingLeft),
    };
  };
}

export function browserDeviceHost(
  surface: Surface,
  logicalWidth: number,
  logicalHeight: number,
  turnText: string,
): DeviceHost {
  const canvas = surface.canvas;
  lockPage();
  const coarse = window.matchMedia?.('(pointer: coarse)');
  return {
    isHandheld: () => coarse?.matches === true,
    showTurnHint: turnHint(turnText),
    // the visible area: a phone's window would report the width of whatever overflows it
    windowSize: () => ({
      width: window.visualViewport?.width ?? window.innerWidth,
      height: window.visualViewport?.height ?? window.innerHeight,
    }),
    safeArea: safeAreaReader(),
    noticeRoom,
    hasOrientation: () => 'orientation' in window,
    // a notice coming or going moves the game as a resize does
    onResize: (fn) => {
      window.addEventListener('resize', fn);
      onNoticesChange(fn);
    },
    onOrientationChange: (fn) => window.addEventListener('orientationchange', fn),
    after: (ms, fn) => void window.setTimeout(fn, ms),
    place({ scale, left, top }) {
      surface.setResolution(backingResolution(scale, logicalHeight));
      const style = canvas.style;
      style.position = 'absolute';
      style.left = `${left}px`;
      style.top = `${top}px`;
      style.width = `${logicalWidth * scale}px`;
      style.height = `${logicalHeight * scale}px`;
      window.scrollTo(0, 0);
    },
  };
}
