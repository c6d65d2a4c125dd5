// Memory: the JS heap after a forced garbage collection, after a number of scene changes made
// of battles left mid-attack (main menu, level select, intro, battle; pause and quit while an
// enemy attack plays) with a trip through the shop and the equip screen every fourth battle.
// The page's clock runs four times faster than the wall, so the enemies' wait passes quickly;
// compiled code is counted apart, since V8 keeps optimising more of the game as it runs.

import type { Browser } from 'playwright-core';
import { copyBattleRow } from '../../src/data/levels';
import { BenchPage, profile } from './benchPage';

export interface HeapPoint {
  changes: number;
  battles: number;
  heapBytes: number;
  codeBytes: number;
}

const LEVELS = Array.from({ length: 18 }, (_, i) => i + 1);
const MENUS_EVERY = 4;
const SPEED = 4;

/** Runs in the page before its code: animation frames and performance.now() report a time that
 * passes four times faster (the game clock still runs at most four ticks a frame). */
function quickTime(speed: number): void {
  const real = performance.now.bind(performance);
  const start = real();
  const quick = (t: number) => start + (t - start) * speed;
  performance.now = () => quick(real());
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => cb(quick(t)));
}

type Hook = { __meme: { time(): number; buttons(): { name: string }[] } };

class SceneWalk {
  changes = 0;
  battles = 0;
  /** Taps made again because the first did not change the scene. */
  retaps = 0;

  constructor(private readonly g: BenchPage) {}

  private async go(button: string, state: string): Promise<void> {
    for (let attempt = 0; ; attempt++) {
      await this.g.tapButton(button);
      try {
        await this.g.waitForState(state, 5000);
        break;
      } catch (err) {
        if (attempt === 2) throw err;
        this.retaps++;
      }
    }
    this.changes++;
  }

  /** One battle from the main menu, left mid-attack back to the main menu. */
  async battle(level: number): Promise<void> {
    await this.go('continueBtn', 'LEVEL_SELECT_MENU');
    if (this.battles % MENUS_EVERY === MENUS_EVERY - 1) {
      await this.go('shopBtn', 'SHOP');
      await this.go('equipBtn', 'EQUIP');
      await this.go('backBtn', 'LEVEL_SELECT_MENU');
    }
    await this.go(`level${level}`, 'LEVEL_INTRO');
    await this.go('startLevelBtn', 'GAME');
    const start = await this.g.hook<number>('time');
    const wait = copyBattleRow(level)?.enemyAttackWait ?? 5000;
    // the first round has begun: its time has come and the hero's buttons are held
    await this.g.page.waitForFunction(
      (due) => {
        const hook = (window as unknown as Hook).__meme;
        return hook.time() >= due && !hook.buttons().some((b) => b.name === 'attack');
      },
      start + wait + 100,
      { polling: 20, timeout: 60_000 },
    );
    await this.g.tapButton('pause');
    await this.g.whenShown('pausePopupQuit');
    await this.go('pausePopupQuit', 'MAIN_MENU');
    this.battles++;
  }
}

/** The heap after a forced collection, and how much of it is compiled code, counted in a heap
 * snapshot: bytecode, the optimising compilers' output, and the tables V8 keeps with them (the
 * maps' lists of code that depends on them, deoptimisation data). */
async function heapAfterGC(g: BenchPage): Promise<{ heapBytes: number; codeBytes: number }> {
  const cdp = await g.context.newCDPSession(g.page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  return { heapBytes: usedSize, codeBytes: codeInSnapshot(JSON.parse(chunks.join(''))) };
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

const CODE_TABLES = new Set([
  'system / WeakArrayList',
  'system / SharedFunctionInfoWrapper',
  'system / ProtectedFixedArray',
]);

function codeInSnapshot(snap: HeapSnapshot): number {
  const { node_fields: fields, node_types: types } = snap.snapshot.meta;
  const [code, native] = [types[0].indexOf('code'), types[0].indexOf('native')];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f)) as [
    number,
    number,
    number,
  ];
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const t = snap.nodes[i + type];
    if (t === code || (t === native && CODE_TABLES.has(snap.strings[snap.nodes[i + name]!]!)))
      bytes += snap.nodes[i + size]!;
  }
  return bytes;
}

/** The heap at the main menu once each checkpoint's number of scene changes has been made. */
export async function measureMemory(
  browser: Browser,
  baseUrl: string,
  checkpoints: readonly number[],
): Promise<{ points: HeapPoint[]; retaps: number }> {
  const g = await BenchPage.open(
    browser,
    baseUrl,
    profile({ gameLevel: '19', maxHP: '1000000', coins: '0' }),
    `(${quickTime.toString()})(${SPEED})`,
    // a quarter of the pixels: the software rasteriser draws more frames a second
    { width: 320, height: 568 },
  );
  const points: HeapPoint[] = [];
  const walk = new SceneWalk(g);
  try {
    await g.waitForState('MAIN_MENU');
    for (const checkpoint of checkpoints) {
      while (walk.changes < checkpoint) await walk.battle(LEVELS[walk.battles % LEVELS.length]!);
      points.push({ changes: walk.changes, battles: walk.battles, ...(await heapAfterGC(g)) });
    }
  } finally {
    await g.close();
  }
  return { points, retaps: walk.retaps };
}
