// Every enemy special caught mid-animation, drawn by the game itself: one real battle per
// special, its clock run by hand to the moments below, rendered by Pixi's canvas renderer in
// Node with the shipped atlas. One picture per moment in review/specials/ and a grid of all of
// them in review/specials.png. `npm run sheets` writes them after the art sheets; on its own:
// `npx tsx tools/specialSheet.ts` (the atlas in public/assets must be built).
// first: the Node stand-ins must be in place before Pixi loads
import { fileTexture, loadSpritesheet, nodeSurface } from './pixiNode';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Sprite, Texture } from 'pixi.js';
import type { Enemy } from '../src/classes/sprites/Enemy';
import { BACKGROUND_FILES } from '../src/data/assetIds';
import type { FighterKey, SpecialSlot } from '../src/data/enemies';
import { blockedSkill } from '../src/scenes/game/specials/boss';
import { GameData } from '../src/data/GameData';
import { copyBattleRow } from '../src/data/levels';
import { PlayerData } from '../src/data/PlayerData';
import { gameClock } from '../src/platform/clock';
import { seedRandom } from '../src/platform/random';
import { memoryStore, setStore } from '../src/platform/store';
import { tweens } from '../src/platform/tween';
import { Game } from '../src/scenes/Game';
import { services, type Assets } from '../src/services';
import { registerFonts } from '../art/lib/fonts';
import { caption } from '../art/lib/style';

/**
 * Found from this module's own URL, so the output lands in the same place whatever directory the
 * command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'review', 'specials');

/**
 * One row of SHOTS: which enemy plays which special on which level, and when to photograph it.
 * `shoot` runs `setup` before the turn begins and `last` after the clock has reached the final
 * moment.
 */
interface Shot {
  label: string;
  level: number;
  /**
   * Must equal the `data.name` of an enemy in that level's battle; when several share it, the
   * first in `game.enemies` acts.
   */
  name: FighterKey;
  slot: SpecialSlot;
  /** Milliseconds after the turn began at which to take a picture. */
  at: readonly number[];
  setup?: (game: Game, enemy: Enemy) => void;
  /** Done just before the last picture. */
  last?: (game: Game) => void;
  /**
   * Player texts written over the template, after the default `maxHP`, so a `maxHP` given here
   * would win.
   */
  profile?: Record<string, string>;
}

/**
 * Profile values are texts, so the list is stored as JSON.
 */
const SKILLS = JSON.stringify(['skillBarBack', 'howl', 'tweet', 'raid', 'pray']);

// prettier-ignore
const SHOTS: readonly Shot[] = [
  { label: 'howl', level: 1, name: 'courageWolf1', slot: 1, at: [300] },
  { label: 'pray', level: 2, name: 'kwWoke', slot: 1, at: [900, 1800] },
  { label: 'advice', level: 3, name: 'adviceDuck2', slot: 1, at: [300], setup: (_, e) => (e.healthBar.HP = 40) },
  { label: 'bad advice', level: 3, name: 'adviceDuck1', slot: 1, at: [300, 1000] },
  { label: 'claymore', level: 4, name: 'prepper', slot: 1, at: [1400, 3100] },
  { label: 'brain', level: 5, name: 'raptor1', slot: 2, at: [1500, 3200] },
  { label: 'frog leap', level: 6, name: 'frog1', slot: 1, at: [250, 600] },
  { label: 'frog landing', level: 6, name: 'frog1', slot: 1, at: [800],
    // Starts the frog already in the air: the jump flags are set and its container is raised 400
    // pixels (y grows downward), so slot 1 plays from there instead of from the ground.
    setup: (g, e) => { e.jump = true; g.enemiesJumping = true; e.enemyIndividualisticContainerator.y = -400; } },
  { label: 'spit', level: 7, name: 'ugandanuck', slot: 1, at: [500, 950] },
  { label: 'steal', level: 8, name: 'steve', slot: 1, at: [1000, 2000] },
  { label: 'bread', level: 9, name: 'cat1', slot: 1, at: [700] },
  { label: 'spinner', level: 10, name: 'shooter', slot: 2, at: [300] },
  { label: 'vape', level: 11, name: 'virgin', slot: 2, at: [900] },
  { label: 'hover', level: 12, name: 'bugman', slot: 2, at: [600] },
  { label: 'VPN', level: 13, name: 'anonC', slot: 2, at: [900] },
  { label: 'pronoun beam', level: 14, name: 'apacheL', slot: 2, at: [800, 3500, 5200] },
  { label: 'lava', level: 15, name: 'disasterGirl', slot: 1, at: [400] },
  { label: 'shock', level: 16, name: 'ranter', slot: 1, at: [1900, 2800, 3600] },
  { label: 'child toss', level: 17, name: 'harambe', slot: 1, at: [700, 1900] },
  { label: 'cinnamon spoon', level: 17, name: 'harambe', slot: 2, at: [500, 21700] },
  { label: 'covfefe', level: 18, name: 'mogulpepe', slot: 1, at: [400, 1300, 2600], profile: { skillzEquipped: SKILLS },
    // Runs once, at 2600 ms, so the pictures at 400 and 1300 are taken before this call shows the
    // bar.
    last: (g) => g.battlePanel.showSkillzBar(blockedSkill(g)) },
  { label: 'apache summon', level: 18, name: 'mogulpepe', slot: 2, at: [700] },
  { label: 'MAGA', level: 18, name: 'mogulpepe', slot: 3, at: [300] },
  { label: 'super tweet', level: 18, name: 'mogulpepe', slot: 4, at: [700, 1500] },
];

/**
 * The asset service without sound: the playback and volume calls do nothing, and `getAsset` knows
 * only the backgrounds, giving undefined for any other id.
 */
function silentAssets(backgrounds: ReadonlyMap<string, Texture>): Assets {
  return {
    getAsset: (id) => backgrounds.get(id),
    playMusic: () => {},
    playSound: () => {},
    createVolumeButton: (x, y) => {
      const s = new Sprite(services.spritesheet?.textures.volumeOn ?? Texture.EMPTY);
      s.position.set(x, y);
      return s;
    },
    toggleGlobalMute: () => {},
    setMusicVolume: () => {},
    setEffectsVolume: () => {},
    globalMute: true,
    backgroundMusic: null,
    musicAsked: 0,
  };
}

/** Plays one special in a fresh battle and returns a picture for each of its moments. */
async function shoot(shot: Shot, render: (game: Game) => Buffer): Promise<Buffer[]> {
  // Clock, tweens, random numbers, store and player are shared by the whole process, so each is
  // put back to a fixed start here. That keeps a picture independent of the shots before it.
  gameClock.reset();
  tweens.clear();
  seedRandom(7);
  setStore(memoryStore());
  PlayerData.writeTemplate();
  for (const [k, v] of Object.entries({ maxHP: '100000', ...shot.profile })) PlayerData.player.setText(k, v);
  GameData.currentLevel = shot.level;
  const game = new Game(copyBattleRow(shot.level)!, gameClock.time);
  // From here each tick of the clock also runs the game, until `stop` is called.
  const stop = gameClock.addTickHandler((e) => game.run(e));
  game.lastEnemyAttack = Number.POSITIVE_INFINITY;
  // one tick first, so the panel shows the hero's hit points as it does before any round
  gameClock.tick();
  // Read after that first tick, because the moments in `at` count from here and not from zero.
  const start = gameClock.time;
  const enemy = game.enemies.find((e) => e.data.name === shot.name)!;
  shot.setup?.(game, enemy);
  // Leaves the counter one short of the special's own turn: a special set for turn 3 gets 2 here.
  // This and the attacker's index must be set before `beginEnemyAttack`.
  enemy.data.turn = enemy[`spec${shot.slot}turn`]! - 1;
  game.currentEnemyAttackIndex = game.enemies.indexOf(enemy);
  game.beginEnemyAttack();
  const pictures: Buffer[] = [];
  for (const [i, ms] of shot.at.entries()) {
    // `runFor` takes a duration, so the target time is turned into what remains. For `at: [900,
    // 1800]` it asks for 900 ms, then for 1800 less whatever has already passed, so an overshoot
    // doesn't add up. The moments must therefore ascend.
    gameClock.runFor(start + ms - gameClock.time);
    if (i === shot.at.length - 1) shot.last?.(game);
    pictures.push(render(game));
  }
  // Unhooked before the game is disposed, so the next shot's ticks can't run a dead battle.
  stop();
  game.dispose();
  return pictures;
}

/**
 * Expects `registerFonts` to have been called, as both callers do. It fills the shared services
 * first, since the battles draw with them, then shoots, then lays out the grid.
 */
export async function specialSheets(): Promise<void> {
  setStore(memoryStore());
  services.spritesheet = await loadSpritesheet(join(root, 'public'));
  // Loaded up front because `getAsset` must answer at once, without waiting.
  const backgrounds = new Map<string, Texture>();
  for (const [id, file] of BACKGROUND_FILES)
    backgrounds.set(id, await fileTexture(join(root, 'public', 'assets', file)));
  services.assets = silentAssets(backgrounds);
  const surface = await nodeSurface(640, 1136);
  // One surface serves every picture, so the PNG is taken before the next render draws over it.
  const render = (game: Game) => {
    surface.render(game);
    return surface.png();
  };
  mkdirSync(out, { recursive: true });
  const cells: { label: string; png: Buffer }[] = [];
  // One shot at a time: they share the clock and the player, so running them together would mix
  // their battles.
  for (const shot of SHOTS) {
    const pictures = await shoot(shot, render);
    pictures.forEach((png, i) => {
      const label = `${shot.label} ${shot.at[i]} ms`;
      // "bad advice" at 1000 ms becomes `bad-advice-1000.png`; two rows with the same label and
      // moment would overwrite each other.
      writeFileSync(join(out, `${shot.label.replaceAll(' ', '-')}-${shot.at[i]}.png`), png);
      cells.push({ label, png });
    });
  }
  const cols = 8;
  const scale = 0.3;
  const cw = 640 * scale;
  const ch = 1136 * scale;
  // A cell is 192 by 340.8 pixels plus a 24-pixel strip for its caption. The 40 pictures of SHOTS
  // fill 5 rows of 8, about 1536 by 1824.
  const grid = createCanvas(cols * cw, Math.ceil(cells.length / cols) * (ch + 24));
  const g = grid.getContext('2d');
  g.fillStyle = '#101018';
  g.fillRect(0, 0, grid.width, grid.height);
  for (const [i, cell] of cells.entries()) {
    // Cells run left to right, then down: index 10 is column 2 of row 1, so x is 384 and y is
    // 364.8.
    const x = (i % cols) * cw;
    const y = Math.floor(i / cols) * (ch + 24);
    g.drawImage(await loadImage(cell.png), x, y, cw, ch);
    caption(g, cell.label, x + cw / 2, y + ch + 12, 16, 'VCR', '#cccccc', cw, 0);
  }
  const gridFile = join(root, 'review', 'specials.png');
  writeFileSync(gridFile, grid.toBuffer('image/png'));
  console.log(`wrote ${cells.length} special pictures to ${out} and the grid to ${gridFile}`);
}

// True only when this module is the program being run; imported by `tools/sheets.ts`, it draws
// nothing until `specialSheets` is called.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  registerFonts();
  await specialSheets();
}
