// The hero's wait bar, tick by tick while no enemy attacks. Full, it lets the hero act; but a hero
// still in the air from a hop lands instead, and the bar starts again: the hop spent that turn.
import type { Battle } from '../ground/Battle';

export function tickWaitBar(b: Pick<Battle, 'battlePanel' | 'record'>): void {
  const panel = b.battlePanel;
  if (!panel.waitingToAttack && panel.updateWaitBar()) {
    if (b.record.values.HERO_JUMP) {
      b.record.land();
      panel.resetPanel();
    } else panel.readyToAttack();
  }
  panel.updateStats();
}
