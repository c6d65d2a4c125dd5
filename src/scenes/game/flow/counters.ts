// The counters that exist once in a battle, not once per hero or enemy: the heals, drains and
// countdowns that run tick by tick. Starting one again restarts it for its new owner, and its
// per-tick handler is registered at most once a battle however often it is started.
import type { Hero } from '../../../classes/Hero';
import type { Lifetime } from '../../../platform/lifetime';

/** The hero's spinner heal. */
export interface SpinnerHeal {
  spinnyHero: Hero | null;
  heroSpinnerCount: number;
  heroSpinnerActive: boolean;
}

/** The names of the battle's per-tick handlers. */
export type TickName = 'heroMine' | 'heroSpinner';

export interface BattleCounters {
  readonly heroSpinner: SpinnerHeal;
  /** Each handler made once a battle, by the entry that first starts it. */
  readonly ticks: Partial<Record<TickName, () => void>>;
}

export function newCounters(): BattleCounters {
  return {
    heroSpinner: { spinnyHero: null, heroSpinnerCount: 0, heroSpinnerActive: false },
    ticks: {},
  };
}

/** Runs the battle's handler `name` every tick from now; a second start keeps the one registration. */
export function everyTick(
  field: { readonly life: Lifetime; readonly counters: BattleCounters },
  name: TickName,
  make: () => () => void,
): void {
  const ticks = field.counters.ticks;
  field.life.onTick((ticks[name] ??= make()));
}
