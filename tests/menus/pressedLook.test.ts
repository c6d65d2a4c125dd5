// Every button looks pressed while a finger is down on it, and comes back however the press ends.
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { tapButton } from '../../src/classes/components/tapButton';
import { PRESSED_TINT, RELEASED_TINT } from '../../src/classes/components/pressedLook';
import { BattleButton } from '../../src/classes/sprites/BattleButton';
import { gameClock } from '../../src/platform/clock';
import { Lifetime } from '../../src/platform/lifetime';
import { SkillIcon } from '../../src/scenes/SkillEquip';
import { installFakeGame } from '../helpers/fakeGame';
import { middle } from '../helpers/menuScene';
import { screenPointer } from '../helpers/screenPointer';

interface Case {
  /**
   * Builds the button with onTap wired to its tap, so one set of tests can run over different
   * kinds of button.
   */
  make: (onTap: () => void) => Container;
  /** Pressed, the button shrinks to this scale about its anchor. */
  pressedScale: number;
}

const CASES: Record<string, Case> = {
  'a menu button': {
    make: (onTap) => tapButton('backBtn', 100, 300, onTap),
    pressedScale: 1,
  },
  'a battle button': {
    // The constructor is given no tap callback, so the listener is added from outside.
    make: (onTap) => {
      const b = new BattleButton('attack', -1, new Lifetime());
      b.position.set(200, 400);
      b.on('pointertap', onTap);
      return b;
    },
    pressedScale: 0.92,
  },
  'a skill icon of the equip list': {
    make: (onTap) => {
      const icon = new SkillIcon('howl');
      icon.position.set(150, 300);
      icon.on('pointertap', onTap);
      return icon;
    },
    pressedScale: 1,
  },
};

/**
 * Puts the button on a scene under a simulated pointer. look and taps are functions because the
 * tests read them again after each step; a plain count would stay at the 0 it has here.
 */
function onScreen(c: Case) {
  const scene = new Container();
  let taps = 0;
  const button = scene.addChild(c.make(() => taps++));
  const pointer = screenPointer(scene);
  // Taken before any press, while the button has its full size.
  const at = middle(button);
  const look = () => ({ tint: button.tint, scale: button.scale.x });
  return { button, pointer, at, look, taps: () => taps };
}

const RELEASED = { tint: RELEASED_TINT, scale: 1 };

beforeEach(() => {
  installFakeGame();
});

describe.each(Object.entries(CASES))('%s', (_name, c) => {
  it('darkens while pressed and comes back on release, with the tap', () => {
    const { pointer, at, look, taps } = onScreen(c);
    pointer.down(...at);
    expect(look()).toEqual({ tint: PRESSED_TINT, scale: c.pressedScale });
    pointer.up(...at);
    // The released look is compared only after 100 ms, which leaves room for a return that is not
    // instant.
    gameClock.runFor(100);
    expect([look(), taps()]).toEqual([RELEASED, 1]);
  });

  it('comes back without a tap when the finger slides off and lifts elsewhere', () => {
    const { pointer, at, look, taps } = onScreen(c);
    pointer.down(...at);
    // Ten pixels up is still on the button, so it has to stay dark.
    pointer.move(at[0], at[1] - 10);
    expect(look().tint).toBe(PRESSED_TINT);
    pointer.move(600, 1100);
    // The tint is back as soon as the pointer leaves, before the finger lifts; the scale is
    // checked only after the 100 ms below.
    expect(look().tint).toBe(RELEASED_TINT);
    // The press and the release have different targets, which Pixi does not count as a tap on the
    // button.
    pointer.up(600, 1100);
    gameClock.runFor(100);
    expect([look(), taps()]).toEqual([RELEASED, 0]);
  });
});

describe('a battle button', () => {
  it('lets go of its pressed look when it is disabled or selected under the finger', () => {
    for (const change of ['disableButton', 'selectButton'] as const) {
      const { button, pointer, at, look } = onScreen(CASES['a battle button']!);
      pointer.down(...at);
      // No release is sent and the finger is still down, so only the change itself can bring the
      // look back.
      (button as BattleButton)[change]();
      gameClock.runFor(100);
      expect(look(), change).toEqual(RELEASED);
    }
  });

  it('shows no press while it is disabled', () => {
    const { button, pointer, at, look } = onScreen(CASES['a battle button']!);
    (button as BattleButton).disableButton();
    pointer.down(...at);
    // Read without running the clock, so even a short flash of the pressed look would fail.
    expect(look()).toEqual(RELEASED);
  });
});
