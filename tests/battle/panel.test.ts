/*
 * Drives a BattlePanel on its own, with a fake game installed and no running battle around it. Two
 * clocks move things here: update() steps the wait bar by hand through tickWaitBar, while
 * gameClock.runFor() advances animations such as the wiggle of a refused button or the slide of
 * the health bar. PlayerData and BattleWideState are shared between tests, so a test writes its
 * profile or flags before it opens the bar that depends on them. Taps go either straight to a
 * button or through a pointer laid over a small scene. The enemy health bar is tested apart from
 * the panel, partly by its drawn pixels.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { AssetIds } from '../../src/data/assetIds';
import { services } from '../../src/services';
import { middle } from '../helpers/menuScene';
import { screenPointer } from '../helpers/screenPointer';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import { Hero } from '../../src/classes/Hero';
import { BattleButton } from '../../src/classes/sprites/BattleButton';
import { BattlePanel } from '../../src/classes/sprites/BattlePanel';
import { rowPositions } from '../../src/data/panelRows';
import { EnemyHealthBar } from '../../src/classes/sprites/EnemyHealthBar';
import { PlayerData } from '../../src/data/PlayerData';
import { gameClock } from '../../src/platform/clock';
import { Lifetime } from '../../src/platform/lifetime';
import { newField } from '../../src/scenes/game/flow/field';
import { heroStats, panelProfile } from '../../src/scenes/game/flow/heroProfile';
import { tickWaitBar } from '../../src/scenes/game/flow/waitBar';
import { blockedSkill } from '../../src/scenes/game/specials/boss';
import { loadSpritesheet, nodeSurface } from '../../tools/pixiNode';
import { installFakeGame, type FakeAssets } from '../helpers/fakeGame';
import { tap as pointerTap } from '../helpers/pointer';
import { canTap } from './battleHarness';

/**
 * One field serves all the tests here, so flags set in its record outlive a test unless beforeEach
 * puts them back.
 */
const field = newField(new Lifetime());

function panel(): BattlePanel {
  return new BattlePanel(new Hero(heroStats()), new Lifetime(), panelProfile());
}

/** One tick of the battle's wait bar on this panel. */
function update(p: BattlePanel): void {
  tickWaitBar({ battlePanel: p, record: field.record, hero: p.hero });
}

/**
 * Counts the ticks until the panel waits for an attack. The cap of 1000 turns a bar that never
 * fills into a wrong number instead of an endless loop.
 */
function ticksToFill(p: BattlePanel): number {
  let n = 0;
  while (!p.waitingToAttack && n < 1000) {
    update(p);
    n++;
  }
  return n;
}

/**
 * A row that is not open has a null holder and gives an empty list. The instanceof filter drops
 * the other children of a row, such as its texts, so indexes here count buttons only.
 */
function buttons(holder: { children: unknown[] } | null): BattleButton[] {
  return (holder?.children ?? []).filter((c): c is BattleButton => c instanceof BattleButton);
}

// COVFEFE_NUMBER is not reset here, so a test that switches covfefeActive on must also set its own
// number.
beforeEach(() => {
  installFakeGame();
  PlayerData.writeTemplate();
  BattleWideState.HERO_JUMP = false;
  BattleWideState.covfefeActive = false;
});

describe('the wait bar', () => {
  it.each([
    ['on foot', 125, false],
    ['on the hover', 72, true],
  ])('%s is full on tick %i and enables the main row', (_, ticks, hover) => {
    const p = panel();
    p.hero.hover = hover;
    // Pause works from the start, while attack has to wait for the full bar.
    expect(p.mainButton('attack')?.tappable).toBe(false);
    expect(p.mainButton('pause')?.tappable).toBe(true);
    expect(ticksToFill(p)).toBe(ticks);
    expect(p.mainButton('attack')?.tappable).toBe(true);
  });

  it('filling while the hero is in the air clears the jump and starts again, buttons off', () => {
    const p = panel();
    BattleWideState.HERO_JUMP = true;
    // The 125th tick is the one that would fill the bar on foot. With the jump set, that tick uses
    // up the jump and puts the fill back to 0 instead of opening the turn.
    for (let i = 0; i < 125; i++) update(p);
    expect([BattleWideState.HERO_JUMP, p.waitingToAttack, p.waitFill]).toEqual([false, false, 0]);
    expect(p.mainButton('attack')?.tappable).toBe(false);
    // A whole second fill is needed, with nothing carried over from the first.
    expect(ticksToFill(p)).toBe(125);
  });
});

describe('the HP text', () => {
  /** The HP text at `hp` of `maxHP`: what it reads, its colour, its scale and its box. */
  function shown(hp: number, maxHP: number) {
    // Each reading gets a new panel, so no size fitted for an earlier maxHP can leak into it. HP
    // and maxHP have to be set before updateStats, which writes the text from them.
    const p = panel();
    p.hero.maxHP = maxHP;
    p.hero.HP = hp;
    p.updateStats();
    const text = p.hpTxt;
    return { text: text.text, fill: text.style.fill, scale: text.scale.x, box: text.getBounds() };
  }

  // from x 150 it ends 5 before the wait bar at 275: fitted once for the widest reading of its
  // maxHP, full or low, and the low-HP cue 1.1 times the full text's size on top of that fit
  it.each([
    [100, [100, 34, 50], [33, 0]],
    [9, [9, 4], [3, 1, 0]],
    [137, [137, 100, 46], [45, 9]],
    [30000, [30000, 10001], [10000, 999]],
  ])(
    'a hero of %d HP shows every reading at one size, and low ones 1.1 times as large',
    (maxHP, full, low) => {
      const at = (hp: number) => shown(hp, maxHP);
      // The scale at full HP is the yardstick for the row. The row values sit on both sides of a
      // third of maxHP, which itself counts as low: of 9, 4 is full and 3 is low; of 137, 46 is
      // full and 45 is low.
      const fit = at(maxHP).scale;
      for (const hp of [...full, ...low]) {
        const s = at(hp);
        expect(s.text).toBe(`${hp}/${maxHP}`);
        expect(s.box.x).toBe(150);
        // The room runs from 150 to 270, so it is 120 wide. The tiny allowance is for
        // floating-point rounding.
        expect(s.box.x + s.box.width, s.text).toBeLessThanOrEqual(270 + 1e-9);
        const isLow = low.includes(hp);
        expect(s.fill).toBe(isLow ? '#FFFF00' : '#77ff66');
        expect(s.scale).toBeCloseTo(isLow ? fit * 1.1 : fit, 10);
      }
      // the widest reading of all nearly fills the room, full or low
      const widest = Math.max(
        ...[...full, ...low].map((hp) => at(hp).box.width / (low.includes(hp) ? 1 : 1.1)),
      );
      expect(widest * 1.1).toBeGreaterThan(120 * 0.8);
    },
  );

  it('keeps the low-HP text visibly larger than the full one', () => {
    const [full, low] = [shown(100, 100), shown(33, 100)];
    // Compares the drawn heights, so the cue is proved on what the player sees and not just on the
    // scale value.
    expect(low.box.height / full.box.height).toBeCloseTo(1.1, 5);
    // Fitting may shrink the text but must not enlarge it.
    expect(full.scale).toBeLessThanOrEqual(1);
  });

  it('shrinks a reading no whole number reaches (a long fraction) to end before the wait bar', () => {
    // This is a fifth of 137, so the low-HP size applies as well. The text is longer than the
    // reading the common fit allows for and needs a further shrink of its own, which brings its
    // right edge to 270.
    const s = shown(27.400000000000002, 137);
    expect(s.text).toBe('27.400000000000002/137');
    expect(s.box.x).toBe(150);
    expect(s.box.x + s.box.width).toBeCloseTo(270);
  });

  it('stays in view, with the hero icon, while a bar covers the main row', () => {
    const p = panel();
    p.updateStats();
    for (const open of [() => p.showSkillzBar(), () => p.showItemBar()]) {
      open();
      // Pixi draws later children over earlier ones, so a higher index than bg2 means the cover
      // does not hide the object. An object taken off the panel has index -1 and fails the check
      // too.
      const above = (obj: unknown) => p.children.indexOf(obj as never) > p.children.indexOf(p.bg2!);
      expect([above(p.hpTxt), above(p.heroIcon)]).toEqual([true, true]);
      p.backToMainPanel();
    }
  });
});

describe('the button rows', () => {
  it('lays out the rows from their widths', () => {
    const p = panel();
    expect(buttons(p.buttonHolder).map((b) => b.x)).toEqual([70, 230, 390, 557]);
    p.showItemBar();
    expect(buttons(p.itemHolder).map((b) => b.x)).toEqual([30, 141.5, 295.5, 452]);
    // The positions are button centres: each step is half of both neighbouring widths plus the
    // gap. From 30 the second is 30 + 33.5 + 75 - 4 = 134.5, and the next is 134.5 + 150 - 4 =
    // 280.5. The negative gap lets neighbours overlap by 4.
    expect(rowPositions([67, 150, 150, 150, 150], 30, -4)).toEqual([30, 134.5, 280.5, 426.5, 572.5]);
  });

  it('shows the advice when no skill is equipped, also when the list was never stored', () => {
    const p = panel();
    // The back button is an entry of the list itself, so a list with only that entry counts as
    // having no skill.
    expect(p.skillzEquippedParsed).toEqual(['skillBarBack']);
    p.showSkillzBar();
    const texts = p.skillzHolder?.children
      .filter((c) => 'text' in c)
      .map((c) => (c as { text: string }).text);
    expect(texts).toEqual(['You have no Skillz equipped.']);
  });

  it('blocks the covfefe skill: dimmed, labelled and deaf; the others work', () => {
    PlayerData.player.skillzEquipped = ['skillBarBack', 'howl', 'tweet', 'raid'];
    BattleWideState.covfefeActive = true;
    // The number is an index into the equipped list, where the back button holds 0. So 2 means
    // tweet, the third button, which is the one at alpha 0.3 below.
    BattleWideState.COVFEFE_NUMBER = 2;
    const p = panel();
    const sent: string[] = [];
    p.on('attack button selected', (e: { attackType: string }) => sent.push(e.attackType));
    p.showSkillzBar(blockedSkill(field));
    const bar = buttons(p.skillzHolder);
    expect(bar.map((b) => b.alpha)).toEqual([1, 1, 0.3, 1]);
    // The back button is tapped first, yet the bar is still there for the later taps and for the
    // label check.
    for (const b of bar) pointerTap(b);
    expect(sent).toEqual(['skillBarBack', 'howl', 'raid']);
    expect(p.skillzHolder?.children.some((c) => (c as { text?: string }).text === 'covfefe')).toBe(true);
  });

  // With two skills the last index is 2, so 3 is the first number past the end. Neither a button
  // nor a label may react to it.
  it.each([3, 4])('blocks nothing when covfefe falls on number %i beyond a bar of two skills', (n) => {
    PlayerData.player.skillzEquipped = ['skillBarBack', 'howl', 'tweet'];
    BattleWideState.covfefeActive = true;
    BattleWideState.COVFEFE_NUMBER = n;
    const p = panel();
    p.showSkillzBar(blockedSkill(field));
    expect(buttons(p.skillzHolder).map((b) => b.alpha)).toEqual([1, 1, 1]);
    expect(p.skillzHolder?.children.some((c) => (c as { text?: string }).text === 'covfefe')).toBe(false);
  });

  it('counts items from the profile and disables an empty one', () => {
    // Profile counts are stored as text, while the button's quanity is a number, so '0' has to
    // arrive as 0.
    PlayerData.player.setText('pod', '0');
    const p = panel();
    p.showItemBar();
    const [back, pod, spinner] = buttons(p.itemHolder);
    expect([back.quanityTxt, pod.quanity, spinner.quanity]).toEqual([null, 0, 2]);
    expect(pod.quanityTxt?.children).toHaveLength(1);
    expect(canTap(pod)).toBe(false);
    expect(spinner.tappable).toBe(true);
  });

  it('keeps the pause button deaf after its tap until the row is enabled again', () => {
    const p = panel();
    const pause = p.mainButton('pause')!;
    pointerTap(pause);
    expect(pause.tappable).toBe(false);
    // Disabling the row must not wake a pause button that its own tap has switched off;
    // enableButtons does that.
    p.disableButtons();
    expect(pause.tappable).toBe(false);
    p.enableButtons();
    expect(pause.tappable).toBe(true);
  });
});

describe('a tap on a dimmed button', () => {
  /** The panel at the foot of the screen, as the battle stands it, with a pointer over it. */
  function onScreen() {
    const p = panel();
    const screen = new Container();
    screen.addChild(p).position.set(0, 946);
    const pointer = screenPointer(screen);
    const sent: string[] = [];
    const record = (e: { attackType: string }) => sent.push(e.attackType);
    p.on('attack button selected', record);
    p.on('item button selected', record);
    // This is the fake assets' own array, so sounds played after onScreen has returned still show
    // up in it.
    const sounds = (services.assets as FakeAssets).sounds;
    return { p, pointer, sent, sounds };
  }
  // 125 ticks fill the bar for a hero on foot and enable the main row, so a button that still
  // refuses afterwards does so for a reason other than the wait.
  const fill = (p: BattlePanel) => {
    for (let i = 0; i < 125; i++) update(p);
  };

  // Each case gives a set-up step and a function that picks the button. The pick runs after the
  // set-up, because the buttons of the item and skill bars exist only once their bar is open.
  it.each([
    ['attack while the bar fills', (_p: BattlePanel) => {}, (p: BattlePanel) => p.mainButton('attack')!],
    [
      'skills while the enemies attack',
      (p: BattlePanel) => {
        fill(p);
        p.disableButtons();
      },
      (p: BattlePanel) => p.mainButton('skill')!,
    ],
    [
      'an empty pod on the item bar',
      (p: BattlePanel) => {
        // The panel already stands at this point; the count is changed before the item bar opens,
        // and the opened bar shows it.
        PlayerData.player.setText('pod', '0');
        fill(p);
        p.showItemBar();
      },
      (p: BattlePanel) => buttons(p.itemHolder)[1]!,
    ],
    [
      'a skill blocked by covfefe',
      (p: BattlePanel) => {
        BattleWideState.covfefeActive = true;
        BattleWideState.COVFEFE_NUMBER = 1;
        fill(p);
        p.showSkillzBar(blockedSkill(field));
      },
      (p: BattlePanel) => buttons(p.skillzHolder)[1]!,
    ],
  ] as [string, (p: BattlePanel) => void, (p: BattlePanel) => BattleButton][])(
    '%s wiggles with a dull sound and sends nothing',
    (_name, setUp, pick) => {
      PlayerData.player.skillzEquipped = ['skillBarBack', 'howl'];
      const { p, pointer, sent, sounds } = onScreen();
      setUp(p);
      const button = pick(p);
      pointer.tap(...middle(button));
      expect([sent, sounds]).toEqual([[], [AssetIds.REFUSE]]);
      // 50 ms falls inside the wiggle. After 350 ms in all the button must stand at exactly 0
      // again, not merely near it.
      gameClock.runFor(50);
      expect(button.angle).not.toBe(0);
      gameClock.runFor(300);
      expect(button.angle).toBe(0);
    },
  );

  it('gives no sign for a working button, a drag, or the bare panel', () => {
    const { p, pointer, sent, sounds } = onScreen();
    const [x, y] = middle(p.mainButton('attack')!);
    // The press starts on the dimmed attack button but moves 40 to the right, so it does not count
    // as a tap and brings no refusal.
    pointer.drag([x, y], [x, y], [x + 40, y]);
    // This point lies 14 below the panel's top edge at 946, where no button is hit.
    pointer.tap(200, 960);
    expect(sounds).toEqual([]);
    fill(p);
    pointer.tap(x, y);
    expect([sent, sounds]).toEqual([['attack'], []]);
  });

  it('lets a closed row go mid-wiggle without a fault', () => {
    const { p, pointer } = onScreen();
    pointer.tap(...middle(p.mainButton('item')!));
    fill(p);
    // Replaces the row while the item button is still wiggling. Running the clock on afterwards
    // shows that the animation does not touch the button that is gone.
    p.addButtons();
    expect(() => gameClock.runFor(300)).not.toThrow();
  });
});

describe('the enemy health bar', () => {
  it('slides to HP / maxHP over 400 ms and stops at 0', () => {
    const bar = new EnemyHealthBar(80, new Lifetime());
    // The argument is damage, not the new HP: 80 - 20 = 60, and 60 / 80 = 0.75. Halfway through
    // the slide the bar stands midway between 1 and 0.75, at 0.875.
    bar.updateHP(20);
    gameClock.runFor(200);
    expect(bar.progressBar.scale.x).toBeCloseTo(0.875);
    gameClock.runFor(220);
    expect(bar.progressBar.scale.x).toBeCloseTo(0.75);
    // 200 is more than the 60 left, so HP stops at 0 and the scale does not turn negative.
    bar.updateHP(200);
    gameClock.runFor(420);
    expect([bar.HP, bar.progressBar.scale.x]).toEqual([0, 0]);
  });

  it("keeps its back and fill within the frame's rounded ends, but lets a bar over its maximum run on", async () => {
    services.spritesheet = await loadSpritesheet('public');
    const surface = await nodeSurface(400, 40);
    const bar = new EnemyHealthBar(80, new Lifetime());
    const root = new Container();
    root.addChild(bar).position.set(10, 5);
    // Renders the scene, reads the PNG back into a canvas and returns a reader for the red, green
    // and blue of one pixel. A reader keeps its own picture, so a new shot is needed after the bar
    // changes.
    const shot = async () => {
      surface.render(root);
      const image = await loadImage(surface.png());
      const canvas = createCanvas(image.width, image.height);
      canvas.getContext('2d').drawImage(image, 0, 0);
      return (x: number, y: number) => [...canvas.getContext('2d').getImageData(x, y, 1, 1).data.slice(0, 3)];
    };
    const ORANGE = [255, 102, 0];
    let pixel = await shot();
    expect(pixel(10 + 100, 5 + 12)).toEqual(ORANGE);
    // at each of the frame's rounded corners, on its rim and outside it: no orange at all
    for (const [cx, cy, sx, sy] of [
      [10 + 166.5, 5 + 6.5, 1, -1],
      [10 + 166.5, 5 + 18.5, 1, 1],
      [10 + 6.5, 5 + 6.5, -1, -1],
      [10 + 6.5, 5 + 18.5, -1, 1],
    ] as const)
      for (let dx = 0; dx < 7; dx++)
        for (let dy = 0; dy < 7; dy++) {
          // Walks outwards from the corner's centre in whole pixels; the added 0.5 aims at pixel
          // centres. For the top right corner, dx = 6 and dy = 0 give x = floor(176.5 + 6.5) =
          // 183, the first column beyond a frame 173 wide that starts at 10.
          const [x, y] = [Math.floor(cx + sx * (dx + 0.5)), Math.floor(cy + sy * (dy + 0.5))];
          if (Math.hypot(dx + 0.5, dy + 0.5) < 4.5) continue; // inside the rim
          // Orange has full red, so a low red value is enough to show that none of it is there.
          expect(pixel(x, y)[0], `red at ${x}, ${y}`).toBeLessThan(40);
        }
    // Sets HP above the maximum of 80 directly; updateHP(0) then does no damage and only starts
    // the slide to 120 / 80 = 1.5. The bar grows past the frame's 173, so a point 40 beyond its
    // end must be orange.
    bar.HP = 120;
    bar.updateHP(0);
    gameClock.runFor(420);
    pixel = await shot();
    expect(pixel(10 + 173 + 40, 5 + 12)).toEqual(ORANGE);
  });
});

describe('buttons of a closed row', () => {
  it('are forgotten, so a later tap does not wake a destroyed button', () => {
    const p = panel();
    for (let i = 0; i < 125; i++) update(p);
    pointerTap(p.mainButton('attack')!);
    p.addButtons();
    // The tapped button went with the old row. A reference kept to it would let the next tap act
    // on a destroyed object.
    expect(p.currentAttackButton).toBeNull();
    expect(() => pointerTap(p.mainButton('pause')!)).not.toThrow();
    p.showSkillzBar();
    const back = buttons(p.skillzHolder)[0];
    pointerTap(back);
    p.backToMainPanel();
    // Gives anything the back button's tap left on the clock time to run after its row has closed.
    expect(() => gameClock.runFor(200)).not.toThrow();
    expect(p.currentAttackButton).toBeNull();
  });
});
