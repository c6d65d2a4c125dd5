// The campaign bot's hands in battle: every tick it looks at the battle screen, and on each of
// its turns it presses what the tactics choose, then taps the target. A press the game refuses
// (a skill blocked by covfefe) closes the bar and leaves that skill alone for a while.
import type { Enemy } from '../../src/classes/sprites/Enemy';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import { ordinaryAttackOf } from '../../src/data/enemies';
import { ITEMS, type BattleScreen, type Outcome } from './BattleScreen';
import { chooseAction, type Choice, type Situation } from './strategy/tactics';

const BLOCKED_TICKS = 600;

function situation(
  screen: BattleScreen,
  blocked: ReadonlyMap<string, number>,
  now: number,
): Situation<Enemy> {
  const hero = screen.hero;
  const targets = new Set(screen.targets);
  const aimable = !screen.aiming;
  return {
    hp: hero.HP,
    maxHP: hero.maxHP,
    power: hero.power,
    courage: hero.courage,
    bread: hero.bread,
    vape: hero.vape,
    vpnActive: hero.vpnActive,
    spinning: screen.game.counters.heroSpinner.active,
    hover: hero.hover,
    brain: hero.expandingBrain,
    lavaLaid: BattleWideState.heroLavaActive,
    mineLaid: BattleWideState.heroClaymoreActive,
    enemyLava: BattleWideState.EnemyLavaActive,
    skills: screen.equipped.filter((id) => (blocked.get(id) ?? 0) <= now),
    items: Object.fromEntries(ITEMS.map((i) => [i, screen.itemCount(i)])) as Situation<Enemy>['items'],
    enemies: screen.enemies.map((e) => ({
      ref: e,
      power: e.data.power,
      physical: ordinaryAttackOf(e.data) === 'physical',
      // before aiming every enemy but a frog in the air will take a marker
      targetable: aimable ? !e.jump : targets.has(e),
      foe: {
        name: e.data.name,
        hp: e.healthBar.HP,
        defense: e.data.defense,
        weakness: e.data.weakness,
        resistance: e.data.resistance,
        vape: e.vape,
        vpn: e.vpn,
        cinnamon: e.cinnamon,
      },
    })),
  };
}

export class CampaignFighter {
  private blocked = new Map<string, number>();
  private target: Enemy | null = null;
  /** How often each action was pressed in this battle. */
  readonly presses = new Map<string, number>();

  constructor(private readonly screen: BattleScreen) {}

  /** Plays until the battle is won or lost, or leaves it after `capMs` of game time. */
  play(capMs: number): Outcome {
    const s = this.screen;
    while (s.onScreen) {
      if (s.won) return 'won';
      if (s.lost) return 'lost';
      if (s.elapsedMs > capMs) return this.leave();
      this.act();
      s.g.tick();
    }
    return s.g.state === 'LEVEL_COMPLETE' ? 'won' : 'left';
  }

  private act(): void {
    const s = this.screen;
    if (s.paused) {
      s.resume();
      return;
    }
    if (s.aiming) {
      this.aim();
      return;
    }
    if (!s.ready) return;
    const now = s.g.tickCount;
    const choice = chooseAction(situation(s, this.blocked, now));
    if (!choice) return;
    if (!this.press(choice)) {
      if (choice.kind !== 'attack') this.blocked.set(choice.id, now + BLOCKED_TICKS);
      s.closeBars();
      return;
    }
    this.presses.set(this.idOf(choice), (this.presses.get(this.idOf(choice)) ?? 0) + 1);
    this.target = choice.kind === 'item' ? null : choice.target;
    if (s.aiming) this.aim();
  }

  private idOf(choice: Choice<Enemy>): string {
    return choice.kind === 'attack' ? 'attack' : choice.id;
  }

  /** Presses the choice; true when the game took it (a turn began or a target is asked for). */
  private press(choice: Choice<Enemy>): boolean {
    const s = this.screen;
    const pressed =
      choice.kind === 'attack'
        ? s.pressMain('attack')
        : choice.kind === 'item'
          ? s.pressItem(choice.id)
          : s.pressSkill(choice.id);
    return pressed && (s.aiming || !s.panel.waitingToAttack);
  }

  /** Taps the chosen target, or the first one that shows its marker. */
  private aim(): void {
    const s = this.screen;
    const targets = s.targets;
    const chosen = this.target && targets.includes(this.target) ? this.target : targets[0];
    if (chosen && s.tapEnemy(chosen)) this.target = null;
  }

  /** Pause and quit, as soon as the pause button answers. */
  private leave(): Outcome {
    const s = this.screen;
    s.g.waitFor(() => s.paused || (s.pause() && s.paused), 600);
    s.quit();
    s.g.waitForState('MAIN_MENU');
    return 'left';
  }
}
