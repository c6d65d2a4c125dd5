// A button answers the finger at once: it shows pressed while the finger is down on it, and
// comes back when the finger lifts, slides off it or is let go elsewhere (Pixi's cancel).
import type { Container } from 'pixi.js';

/** How dark a pressed button turns. */
export const PRESSED_TINT = 0x9a9a9a;
export const RELEASED_TINT = 0xffffff;

export interface PressLook {
  press(): void;
  release(): void;
}

const RELEASES = ['pointerup', 'pointerupoutside', 'pointerleave'] as const;

/** Shows presses on `button`: by default it darkens. */
export function showPresses(button: Container, look: PressLook = tintLook(button)): void {
  button.on('pointerdown', () => look.press());
  for (const release of RELEASES) button.on(release, () => look.release());
}

function tintLook(button: Container): PressLook {
  return {
    press: () => {
      button.tint = PRESSED_TINT;
    },
    release: () => {
      button.tint = RELEASED_TINT;
    },
  };
}
