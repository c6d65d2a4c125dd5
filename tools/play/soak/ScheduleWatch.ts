// Who scheduled what: every one-shot timer, tick handler and tween made on the game clock is
// tagged with the scene it was made for (the scene being built, else the scene on screen).
// When a battle is disposed, nothing tagged with it may still be pending, and nothing of it may
// run afterwards. The watch only looks; the game's own scheduling is unchanged.
import type { Didevavo } from '../../../src/Didevavo';
import { gameClock, type TickHandler } from '../../../src/platform/clock';
import { tweens, type Tween } from '../../../src/platform/tween';
import { sceneTable } from '../../../src/scenes';
import type { SceneLike } from '../../../src/scenes/Scene';

interface Tag {
  owner: SceneLike | null;
}

type Kind = 'timer' | 'tick handler' | 'tween';

export interface Leftovers {
  timer: number;
  'tick handler': number;
  tween: number;
}

/** The watch of the battle being played; the wrappers installed once report to it. */
const current: { watch: ScheduleWatch | null } = { watch: null };
let installed = false;

function tagNow(): Tag {
  return current.watch ? current.watch.tagNow() : { owner: null };
}

/** Wraps the clock's and the tween engine's scheduling once per process; the active watch hears it. */
function install(): void {
  if (installed) return;
  installed = true;
  const setTimer = gameClock.setTimer.bind(gameClock);
  gameClock.setTimer = (ms, fn) => {
    const tag = tagNow();
    const rec = { tag, kind: 'timer' as const };
    current.watch?.pending.add(rec);
    const cancel = setTimer(ms, () => {
      current.watch?.pending.delete(rec);
      current.watch?.ran(tag, 'timer');
      fn();
    });
    return () => {
      current.watch?.pending.delete(rec);
      cancel();
    };
  };
  const addTickHandler = gameClock.addTickHandler.bind(gameClock);
  const removeTickHandler = gameClock.removeTickHandler.bind(gameClock);
  gameClock.addTickHandler = (handler: TickHandler) => {
    current.watch?.handlers.set(handler, tagNow());
    return addTickHandler(handler);
  };
  gameClock.removeTickHandler = (handler: TickHandler) => {
    current.watch?.handlers.delete(handler);
    removeTickHandler(handler);
  };
  const add = tweens.add.bind(tweens);
  const remove = tweens.remove.bind(tweens);
  tweens.add = (t: Tween) => {
    current.watch?.tweens.set(t, tagNow());
    add(t);
  };
  tweens.remove = (t: Tween) => {
    current.watch?.tweens.delete(t);
    remove(t);
  };
  for (const entry of Object.values(sceneTable)) {
    const build = entry.build.bind(entry);
    entry.build = (tick) => {
      const outer = current.watch?.building ?? null;
      const box: Tag = { owner: null };
      if (current.watch) current.watch.building = box;
      try {
        const scene = build(tick);
        box.owner = scene;
        return scene;
      } finally {
        if (current.watch) current.watch.building = outer;
      }
    };
  }
}

export class ScheduleWatch {
  readonly pending = new Set<{ tag: Tag; kind: Kind }>();
  readonly handlers = new Map<TickHandler, Tag>();
  readonly tweens = new Map<Tween, Tag>();
  building: Tag | null = null;
  private readonly gone = new WeakSet<SceneLike>();

  /**
   * `onDisposed` hears each scene the application disposes; `onLateRun` anything of a disposed
   * scene that runs after it.
   */
  constructor(
    private readonly app: Didevavo,
    private readonly onDisposed: (scene: SceneLike, left: Leftovers) => void,
    private readonly onLateRun: (scene: SceneLike, kind: Kind) => void,
  ) {
    install();
    current.watch = this;
    const dispose = app.disposeCurrentScene.bind(app);
    app.disposeCurrentScene = () => {
      const scene = app.currentScene;
      dispose();
      if (!scene) return;
      this.gone.add(scene);
      this.onDisposed(scene, this.leftovers(scene));
    };
  }

  tagNow(): Tag {
    return this.building ?? { owner: this.app.currentScene };
  }

  ran(tag: Tag, kind: Kind): void {
    if (tag.owner && this.gone.has(tag.owner)) this.onLateRun(tag.owner, kind);
  }

  /** What of `scene`'s scheduling is still pending on the clock. */
  leftovers(scene: SceneLike): Leftovers {
    const left: Leftovers = { timer: 0, 'tick handler': 0, tween: 0 };
    for (const p of this.pending) if (p.tag.owner === scene) left.timer++;
    for (const tag of this.handlers.values()) if (tag.owner === scene) left['tick handler']++;
    for (const tag of this.tweens.values()) if (tag.owner === scene) left.tween++;
    return left;
  }

  /** Tick handlers and tweens run every tick: call after each one to catch those of a gone scene. */
  checkRunning(): void {
    for (const tag of this.handlers.values()) this.ran(tag, 'tick handler');
    for (const tag of this.tweens.values()) this.ran(tag, 'tween');
  }

  stop(): void {
    if (current.watch === this) current.watch = null;
  }
}
