// The hero's wait bar, tick by tick while no enemy attacks. Full, it lets the hero act; but a hero
// still in the air from a hop lands instead, and the bar starts again: the hop spent that turn.
import type { Hero } from '../../../classes/Hero';
import type { Battle } from '../ground/Battle';

/** How far the bar fills a tick, in thousandths: full on the 125th tick, on the 72nd on the hover. */
const WAIT_STEP = 8;
const HOVER_STEP = 14;

function waitStep(hero: Hero): number {
  return hero.hover ? HOVER_STEP : WAIT_STEP;
}

export function tickWaitBar(b: Pick<Battle, 'battlePanel' | 'record' | 'hero'>): void {
  const panel = b.battlePanel;
  if (!panel.waitingToAttack && panel.updateWaitBar(waitStep(b.hero))) {
    if (b.record.values.HERO_JUMP) {
      b.record.land();
      panel.resetPanel();
    } else panel.readyToAttack();
  }
  panel.updateStats();
}
