// A random but legal player for the soak: after a random pause for thought it taps one of the
// things a player could tap on the battle screen (the buttons of the row on show, an enemy
// showing its marker, anywhere at all now and then), pauses and resumes, switches away from the
// page, presses the battle's keys now and then, and at a random moment, maybe mid-attack, quits
// from the pause pop-up.
import type { Container } from 'pixi.js';
import { pick, random, randomInt } from '../../../src/platform/random';
import type { BattleScreen } from '../BattleScreen';

const SECOND = 60;
/** Chance per tick of a tap anywhere, of leaving the page. */
const STRAY_TAP = 0.003;
const PAGE_HIDDEN = 0.0004;
const GIVE_UP_MS = 10 * 60 * 1000;
/** The keys the battle answers on a desktop; a player with a keyboard uses them now and then. */
const KEYS = ['Enter', ' ', 'Escape', 'p', '1', '2', '3', '4', '5', 'ArrowLeft', 'ArrowRight'] as const;
const KEY_SHARE = 0.1;
const BURST_SHARE = 0.1;

/** How often each kind of thing was tapped, over the whole run: what the soak exercised. */
export const tapsByKind = new Map<string, number>();

function kindOf(obj: Container): string {
  const type = (obj as { type?: unknown }).type;
  if (typeof type === 'string') return type;
  const name = (obj as { data?: { name?: unknown } }).data?.name;
  return typeof name === 'string' ? 'target' : 'other';
}

export class RandomPlayer {
  /** When this player quits the battle, in game milliseconds after its start. */
  readonly leaveAtMs: number;
  private nextMove = 0;
  private resumeAt = 0;
  /** Ticks until the death screen's continue is tapped. */
  private mourn = SECOND + randomInt(3 * SECOND);

  constructor(private readonly screen: BattleScreen) {
    this.leaveAtMs = random() < 0.35 ? 2000 + random() * 120_000 : GIVE_UP_MS;
  }

  get leaving(): boolean {
    return this.screen.elapsedMs >= this.leaveAtMs;
  }

  /** One tick's worth of the player: at most one tap. */
  act(): void {
    const s = this.screen;
    const now = s.g.tickCount;
    if (s.lost) {
      if (--this.mourn <= 0) {
        if (random() < 0.5) s.g.tapButton('deathContinueBtn');
        else s.g.key('Enter');
      }
      return;
    }
    if (s.won) return;
    if (this.leaving) {
      if (s.paused) s.quit();
      else if (random() < 0.5) s.pause();
      else s.g.app.pageHidden();
      return;
    }
    if (s.paused) {
      if (this.resumeAt === 0) this.resumeAt = now + randomInt(15 * SECOND);
      if (now >= this.resumeAt) {
        this.resumeAt = 0;
        s.resume();
      }
      return;
    }
    if (random() < PAGE_HIDDEN) s.g.app.pageHidden();
    else if (random() < STRAY_TAP) s.g.tapAt(random() * 640, random() * 1136);
    if (now < this.nextMove) return;
    this.nextMove = now + randomInt(2 * SECOND);
    if (random() < KEY_SHARE) {
      const key = pick(KEYS);
      s.g.key(key);
      const kind = `key ${key === ' ' ? 'Space' : key}`;
      tapsByKind.set(kind, (tapsByKind.get(kind) ?? 0) + 1);
      return;
    }
    // now and then a quick finger: a few taps before the game has ticked again
    const taps = random() < BURST_SHARE ? 2 + randomInt(3) : 1;
    for (let i = 0; i < taps; i++) {
      const choice = pick(this.choices());
      if (choice && s.g.tap(choice))
        tapsByKind.set(kindOf(choice), (tapsByKind.get(kindOf(choice)) ?? 0) + 1);
    }
  }

  /** What a finger could press on the battle now, weighted by how often a player would. */
  private choices(): (Container | undefined)[] {
    const s = this.screen;
    const panel = s.panel;
    const bar = panel.skillzHolder ?? panel.itemHolder;
    const rowButtons = (bar ?? panel.buttonHolder).children as Container[];
    const choices: (Container | undefined)[] = [...rowButtons];
    if (!bar) {
      // the pause button is one of four; a player presses it less often than the others
      const pause = panel.mainButton('pause');
      if (random() < 0.8) choices.splice(choices.indexOf(pause as Container), 1);
    }
    for (const target of s.targets) choices.push(target, target, target);
    return choices;
  }
}
