// The soak's watchers must speak up when the game goes wrong, or a green soak proves nothing:
// each case here breaks one rule on purpose and expects the watcher to report it.
import { describe, expect, test } from 'vitest';
import { gameClock } from '../../src/platform/clock';
import { memoryStore } from '../../src/platform/store';
import { Game } from '../../src/scenes/Game';
import { inEncoding, type Encoding } from '../../tools/play/encodings';
import { HeadlessGame } from '../../tools/play/HeadlessGame';
import { continueGame, enterLevel } from '../../tools/play/journeys';
import { ActionWatch } from '../../tools/play/soak/ActionWatch';
import { AttackWatch } from '../../tools/play/soak/AttackWatch';
import { ScheduleWatch } from '../../tools/play/soak/ScheduleWatch';
import { WaitWatch } from '../../tools/play/soak/WaitWatch';
import { BattleScreen } from '../../tools/play/BattleScreen';

// prettier-ignore
const ENCODINGS: [Encoding, string, boolean][] = [
  ['number', '14', true], ['number', '-1', true], ['number', '28.999999999999996', true], ['number', '1e+21', true],
  ['number', '014', false], ['number', '14.0', false], ['number', 'NaN', false], ['number', '', false], ['number', 'Infinity', false],
  ['flag', 'true', true], ['flag', 'false', true], ['flag', 'yes', false],
  ['idList', '["howl","tweet"]', true], ['idList', '[]', true], ['idList', '["fireball"]', false], ['idList', '["howl"', false],
  ['equipList', '["skillBarBack","howl"]', true], ['equipList', '["howl"]', false],
  ['equipList', '["skillBarBack","howl","pray","tweet","raid","mine"]', false],
  ['nestedIdList', '', true], ['nestedIdList', '[["howl"],["howl"]]', true], ['nestedIdList', '[["howl","pray"]]', false],
  ['nestedIdList', '["howl"]', false],
  ['battleSpeed', '75', true], ['battleSpeed', '100', true], ['battleSpeed', '60', false], ['battleSpeed', '50.0', false],
];

async function battleOfLevel(
  level: number,
  settings: Record<string, string> = {},
): Promise<{ g: HeadlessGame; game: Game }> {
  // The large maxHP keeps the hero standing through long waits, and the settings are spread last,
  // so a test can override any of these values.
  const store = memoryStore({ gameLevel: String(level), maxHP: '100000', ...settings });
  const g = await HeadlessGame.boot(store);
  continueGame(g);
  enterLevel(g, level);
  return { g, game: g.scene as Game };
}

describe('the soak watchers', () => {
  test.each(ENCODINGS)('a %s encoding of %j is %s', (encoding, text, valid) => {
    expect(inEncoding(encoding, text)).toBe(valid);
  });

  test('a timer a battle made past its lifetime is reported when the battle is left, and when it runs', async () => {
    const { g, game } = await battleOfLevel(1);
    const reports: string[] = [];
    // The first callback hears of timers still pending as a scene is left, the second of one that
    // runs later. Both ignore scenes other than this battle.
    const watch = new ScheduleWatch(
      g.app,
      (scene, left) => scene === game && reports.push(`left ${left.timer} timer`),
      (scene, kind) => scene === game && reports.push(`${kind} ran`),
    );
    gameClock.tick();
    gameClock.setTimer(10_000, () => {}); // made while the battle is on screen, owned by nobody
    // The timer needs 600 ticks. After these 130 it is still pending when the battle is left,
    // which gives the first report; the 600 ticks on the menu then carry it past its time, which
    // gives the second.
    g.tick(130);
    g.tapButton('pause');
    g.tap(game.pausePopup!.quitButton);
    g.waitForState('MAIN_MENU');
    g.tick(600);
    watch.stop();
    expect(reports).toEqual(['left 1 timer', 'timer ran']);
  });

  test('an attack that reports twice is reported', async () => {
    const { g, game } = await battleOfLevel(1);
    const faults: string[] = [];
    const watch = new AttackWatch(
      game,
      () => g.tickCount,
      (m) => faults.push(m),
    );
    g.waitFor(() => game.enemiesAreAttacking, 600);
    const wolf = game.enemies[0]!;
    // The attack has to be over first, so that the wolf's own notice has gone out and the call
    // below makes it 2.
    g.waitFor(() => !game.enemiesAreAttacking, 600);
    wolf.attackAnimationComplete(); // a second notice for the same attack
    g.tick(10);
    watch.check();
    watch.stop();
    expect(faults).toEqual(["courageWolf1's attack sent 2 notices"]);
  });

  test('a second action on one filled wait bar is reported, and so is one on a filling bar', async () => {
    const { g, game } = await battleOfLevel(1);
    const faults: string[] = [];
    const watch = new ActionWatch({ fault: (m) => faults.push(m) }, game);
    const panel = game.battlePanel;
    const wolf = game.enemies[0]!;
    // Two taps, the button and then the target, make one action.
    const attack = () => {
      g.tapButton('attack');
      g.tap(wolf);
    };
    // The watcher looks at the battle when check() is called, so each tick is followed by one, or
    // a change could slip by between two looks.
    const tick = () => {
      g.tick();
      watch.check();
    };
    // Waits for a filled bar with no enemy attack running, so that the hero's attack can start at
    // once.
    while (!panel.waitingToAttack || game.enemiesAreAttacking) tick();
    attack();
    tick();
    panel.enableButtons(); // the buttons woken while the hit is on its way
    attack();
    // Lets the first attack play out until the bar has been used up; the next two taps then fall
    // on a bar that is filling.
    while (panel.waitingToAttack) tick();
    tick();
    panel.enableButtons(); // and again while the bar fills
    g.tapButton('item');
    g.tapButton('pod');
    // No check() follows the pod's tap, so the second fault has to be raised by the action itself.
    expect(faults).toEqual([
      'the hero took attack and then attack on one filled wait bar',
      "the hero's pod was taken while the wait bar was filling",
    ]);
  });

  test('in wait mode, an enemy attack or a drain while the hero chooses is reported, and the held clock is told', async () => {
    const { g, game } = await battleOfLevel(1, { waitMode: 'true' });
    const screen = new BattleScreen(g, 1);
    const faults: string[] = [];
    let held = 0;
    // The last callback is told how many milliseconds the clock was held, and they are added up
    // here.
    const watch = new WaitWatch({ fault: (m) => faults.push(m) }, screen, true, (ms) => (held += ms));
    const tick = () => {
      g.tick();
      watch.check();
    };
    while (!screen.ready) tick();
    for (let i = 0; i < 60; i++) tick();
    // the tick the bar filled, and the 60 after it
    expect([faults, Math.round(held)]).toEqual([[], Math.round((61 * 1000) / 60)]);
    // a clock that does not hold: the wolf attacks while the hero chooses
    watch.attackBegun(game.enemies[0]!);
    // a drain that does not hold
    game.hero.HP -= 1;
    tick();
    // what the player does is theirs: bad advice's cost is paid on a tap
    watch.tapped = true;
    game.hero.HP -= 20;
    tick();
    // The lists in the second message begin with the hero's HP: the 100000 set in battleOfLevel,
    // then 99999 after the drain of 1. The later loss of 20 adds no third entry, because a tap
    // accounts for it.
    expect(faults).toEqual([
      'courageWolf1 attacked while the hero chose in wait mode',
      'the hero moved on while the hero chose in wait mode: [100000,false,false,false,false,false,false] to [99999,false,false,false,false,false,false]',
    ]);
  });
});
