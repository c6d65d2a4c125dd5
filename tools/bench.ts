// Benchmark, not a test: the level 13 battle (five anons) headless, against a hero that cannot
// die quickly, with a seeded bot that uses the basic attack. Prints how much faster than real
// time the clock can be driven.
//   npm run bench
import '../tests/headless';
import { PlayerData } from '../src/data/PlayerData';
import { GameData } from '../src/data/GameData';
import { copyBattleRow } from '../src/data/levels';
import { gameClock } from '../src/platform/clock';
import { pick, seedRandom } from '../src/platform/random';
import { memoryStore, setStore } from '../src/platform/store';
import type { Enemy } from '../src/classes/sprites/Enemy';
import { Game } from '../src/scenes/Game';
import { installFakeGame } from '../tests/helpers/fakeGame';
import { tap } from '../tests/helpers/pointer';

const LEVEL = 13;
const SIMULATED_MS = 10 * 60 * 1000;

function main(): void {
  setStore(memoryStore());
  seedRandom(12345);
  installFakeGame();
  PlayerData.writeTemplate();
  PlayerData.player.setText('maxHP', '100000000');
  GameData.currentLevel = LEVEL;
  const row = copyBattleRow(LEVEL)!;
  const game = new Game(row, gameClock.time);
  let over = false;
  game.on('level complete event', () => (over = true));
  gameClock.addTickHandler((e) => game.run(e));
  let hits = 0;
  // the bot: attack whenever it may, at a random enemy that shows its marker
  gameClock.addTickHandler(() => {
    const panel = game.battlePanel;
    const attack = panel.mainButton('attack');
    if (panel.waitingToAttack && attack?.tappable) tap(attack);
    if (game.enemyTargetsEnabled) {
      const targets = (game.enemyHolder.children as Enemy[]).filter((e) => e.targetable);
      if (targets.length > 0) {
        tap(pick(targets));
        hits++;
      }
    }
  });

  const startSim = gameClock.time;
  const startWall = performance.now();
  let ticks = 0;
  while (!over && !game.levelComplete && gameClock.time - startSim < SIMULATED_MS) {
    gameClock.tick();
    ticks++;
  }
  const wallMs = performance.now() - startWall;
  const simMs = gameClock.time - startSim;
  console.log(
    `level ${LEVEL}: ${ticks} ticks, ${(simMs / 1000).toFixed(0)} s simulated in ${wallMs.toFixed(0)} ms`,
  );
  console.log(`hero attacks ${hits}, enemies left ${game.enemies.length}, hero HP ${game.hero.HP}`);
  console.log(`${(simMs / wallMs).toFixed(0)} x real time (simulated ms per wall ms)`);
  console.log(`${((ticks / wallMs) * 1000).toFixed(0)} ticks per second`);
  game.dispose();
}

main();
