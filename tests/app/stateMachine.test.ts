/*
 * Drives the booted app through its scene changes and checks when a scene is built, made current,
 * run and disposed. The builders in the shared scene table are replaced by stubs that make bare
 * recording scenes, so no real scene is needed. Those scenes are collected in build order, and a
 * test reaches them by index: the menu is first, its successor second. Control moves with the fake
 * clock: an event dispatched on a scene files a request, and the next tick carries it out. A stub
 * therefore has to be in place before the tick that builds its state.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AppHost, Didevavo } from '../../src/Didevavo';
import { services } from '../../src/services';
import { gameClock, type TickEvent } from '../../src/platform/clock';
import { dispatchEvent } from '../../src/platform/gameEvent';
import { sceneTable } from '../../src/scenes';
import { Scene } from '../../src/scenes/Scene';
import { GameStateEvents as E, GameStates as S } from '../../src/state';
import { installFakeGame } from '../helpers/fakeGame';
import { bootApp } from './boot';

class Probe extends Scene {
  readonly ticks: TickEvent[] = [];
  /** The scenes on the display root while this one was being built. */
  readonly rootAtBuild: Container[];
  timerFired = false;

  constructor(readonly probeName: string) {
    super();
    // A copy is needed because the root's child list goes on changing after the build; the live
    // array would later show the new scene instead of what it found on arrival.
    this.rootAtBuild = [...services.root.children];
    // Registered on the scene's own life, so disposal before 1000 ms should cancel it. The flag
    // shows whether that happened.
    this.life.after(1000, () => (this.timerFired = true));
  }

  override run(tickEvent: TickEvent): void {
    this.ticks.push(tickEvent);
  }
}

let app: Didevavo;
let host: AppHost;
const built: Probe[] = [];

function probe(state: keyof typeof sceneTable, name: string) {
  // The spy also records the tick handed to the builder, which the battle test reads back from its
  // calls.
  return vi.spyOn(sceneTable[state], 'build').mockImplementation(() => {
    const p = new Probe(name);
    built.push(p);
    return p;
  });
}

beforeEach(() => {
  installFakeGame();
  // Emptied in place because the stubs push into this same array; leftovers would shift the
  // indexes the tests rely on.
  built.length = 0;
  ({ app, host } = bootApp());
  app.gameReady();
});

afterEach(() => {
  vi.restoreAllMocks();
  services.root.removeChildren();
});

describe('the scene state machine', () => {
  test('the main menu is built on the first tick, not at once', () => {
    const menu = probe(S.MAIN_MENU, 'menu');
    expect(app.currentScene).toBeNull();
    gameClock.tick();
    expect(menu).toHaveBeenCalledTimes(1);
    expect(app.currentScene).toBe(built[0]);
    expect(app.currentGameStateFunction).toBe(app.gameStateRunScene);
  });

  test('the host hears of each scene once it is current, by state name', () => {
    const heard: string[] = [];
    // Comparing at the moment of the call proves the order: a host told before the scene became
    // current would record false.
    host.sceneEntered = (state) => heard.push(`${state} ${app.currentScene === built.at(-1)}`);
    probe(S.MAIN_MENU, 'menu');
    probe(S.LEVEL_SELECT_MENU, 'select');
    gameClock.tick();
    dispatchEvent(built[0], E.LEVEL_SELECT);
    gameClock.run(3);
    expect(heard).toEqual(['MAIN_MENU true', 'LEVEL_SELECT_MENU true']);
  });

  test('a request takes effect on the next tick, where both scenes exist until the old one is disposed', () => {
    probe(S.MAIN_MENU, 'menu');
    probe(S.LEVEL_SELECT_MENU, 'select');
    gameClock.tick();
    const [menu] = built;
    dispatchEvent(menu, E.LEVEL_SELECT);
    expect(app.currentScene).toBe(menu);
    gameClock.tick();
    const select = built[1];
    expect(select.rootAtBuild).toContain(menu);
    expect(app.currentScene).toBe(select);
    expect(menu.destroyed).toBe(true);
    expect(services.root.children).toContain(select);
    expect(services.root.children).not.toContain(menu);
    // the old scene's timers never act again
    gameClock.runFor(2000);
    // The menu lived for one tick, far less than its 1000 ms timer, while the new scene had 2000
    // ms to fire its own.
    expect(menu.timerFired).toBe(false);
    expect(select.timerFired).toBe(true);
  });

  test('each subscription is one-shot: a second press while the change is pending changes nothing more', () => {
    probe(S.MAIN_MENU, 'menu');
    const select = probe(S.LEVEL_SELECT_MENU, 'select');
    gameClock.tick();
    const menu = built[0];
    dispatchEvent(menu, E.LEVEL_SELECT);
    dispatchEvent(menu, E.LEVEL_SELECT);
    gameClock.run(5);
    expect(select).toHaveBeenCalledTimes(1);
    expect(app.currentScene).toBe(built[1]);
  });

  test('the later of two requests before the tick wins', () => {
    probe(S.MAIN_MENU, 'menu');
    const select = probe(S.LEVEL_SELECT_MENU, 'select');
    const intro = probe(S.LEVEL_INTRO, 'intro');
    gameClock.tick();
    dispatchEvent(built[0], E.LEVEL_SELECT);
    dispatchEvent(built[0], E.LEVEL_INTRO_OPEN);
    gameClock.tick();
    expect(select).not.toHaveBeenCalled();
    expect(intro).toHaveBeenCalledTimes(1);
    expect(app.stateName).toBe('LEVEL_INTRO');
  });

  test('events a scene is not subscribed for, and LEVEL_LOSE, change nothing', () => {
    probe(S.MAIN_MENU, 'menu');
    gameClock.tick();
    const menu = built[0];
    dispatchEvent(menu, E.SHOP_OPEN);
    dispatchEvent(menu, E.MAIN_MENU_SELECT);
    app.changeState(S.LEVEL_LOSE);
    gameClock.run(3);
    expect(app.currentScene).toBe(menu);
    // The tick that builds a scene does not also run it, so the three later ticks give exactly
    // three entries.
    expect(menu.ticks).toHaveLength(3);
  });

  test('the battle is built with the time of its tick and then gets every tick in its run', () => {
    probe(S.MAIN_MENU, 'menu');
    const battle = probe(S.GAME, 'battle');
    gameClock.tick();
    dispatchEvent(built[0], E.GAME);
    gameClock.run(3);
    // The menu takes tick 1, the battle is built on tick 2 at 2000/60 ms (about 33.3), and ticks 3
    // and 4 reach its run.
    const buildTick = battle.mock.calls[0][0];
    expect(buildTick.time).toBeCloseTo(2000 / 60);
    expect(built[1].ticks.map((t) => t.time)).toEqual([3000 / 60, 4000 / 60]);
  });

  test('a replaced scene asking again does nothing', () => {
    probe(S.MAIN_MENU, 'menu');
    probe(S.LEVEL_SELECT_MENU, 'select');
    const intro = probe(S.LEVEL_INTRO, 'intro');
    gameClock.tick();
    const menu = built[0];
    dispatchEvent(menu, E.LEVEL_SELECT);
    gameClock.tick();
    // This subscription has not fired yet, so being one-shot cannot explain the silence; it has to
    // have ended with the scene.
    dispatchEvent(menu, E.LEVEL_INTRO_OPEN);
    gameClock.tick();
    expect(intro).not.toHaveBeenCalled();
  });

  test.each(Object.entries(sceneTable))(
    'state %s: every subscribed event leads to a state with a scene',
    (_state, entry) => {
      for (const [event, next] of entry.events) {
        expect(Object.values(E)).toContain(event);
        expect(next in sceneTable).toBe(true);
      }
    },
  );
});
