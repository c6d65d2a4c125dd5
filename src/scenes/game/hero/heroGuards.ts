// What settles on the hero or the field and stays a while: the howl's courage, advice and bad
// advice, the bread, the vape, the hover, the mine and the lava. Each entry holds its look, its
// effect and its end side by side.
import type { Sprite } from 'pixi.js';
import { discard, breathe, place } from '../../../classes/sprites/effects';
import type { Hero } from '../../../classes/Hero';
import { AssetIds } from '../../../data/assetIds';
import { Ease, removeTweens } from '../../../platform/tween';
import { frameSprite } from '../../../services';
import type { Battle } from '../ground/Battle';
import { BREAD_MS, ON_HERO, VAPE_CLOUDS, VAPE_MS, cloudPlace } from '../ground/sharedGuards';
import { everyTick } from '../ground/counters';
import { heroGroup, onHero, sound } from '../ground/look';
import { plain, spread } from '../ground/heroHit';
import type { Immediate, Skill, Skills, Targeted } from './action';

/** The howl's courage: the hero's power times this, until the battle ends. */
const COURAGE = 1.4;
const ADVICE_HEAL = 90;
const BAD_ADVICE_COST = 20;
const BREAD_DEFENSE = 40;
const HOVER_MS = 60000;
const MINE_TICKS = 1500;

const howl: Skill<Immediate> = {
  turn: 'immediate',
  price: 60,
  info: 'Powerup.\nAwoo! The courage wolf in you wakes up.\nYour attack power rises by 40%\nfor the rest of the battle.',
  inForce: (b) => b.hero.courage,
  look: (b) => {
    sound(AssetIds.HOWL);
    const group = heroGroup(b);
    if (!group) return;
    // beside whatever the hero shows now: 90 with the hero alone
    const x = group.getLocalBounds().width;
    const medal = place(group, 'howlclaw', { x, y: 140, pivotX: 15, pivotY: 15 });
    b.hero.hold('courageMedal', medal);
    b.life.tween(medal, { loop: true }).to({ alpha: 0.3 }, 700).to({ alpha: 1 }, 700);
  },
  effect: (b) => {
    const hero = b.hero;
    hero.courage = true;
    hero.powerBeforeCourage = hero.power;
    hero.power *= COURAGE;
  },
};

/** The howl's end, when the battle is won or lost. */
export function removeCourage(hero: Hero): void {
  if (!hero.courage) return;
  hero.courage = false;
  // back to the power the howl found: dividing by the courage would leave most powers a hair
  // off, and the win would store that for good (24 came back as 23.999999999999996)
  hero.power = hero.powerBeforeCourage ?? hero.power / COURAGE;
  hero.powerBeforeCourage = null;
}

/** A glow that swells and fades on the hero: advice's plus, bad advice's cross. */
function glow(b: Battle, sprite: Sprite | null, to: { x: number; y: number }, ease = Ease.linear): void {
  if (!sprite) return;
  b.life
    .tween(sprite)
    .to({ scaleX: 3, scaleY: 3, x: to.x, y: to.y, alpha: 0 }, 900, ease)
    .call(() => discard(sprite));
}

/** Heals 90, and takes the expanding brain off the hero. */
const advice: Skill<Immediate> = {
  turn: 'immediate',
  price: 100,
  info: 'Healing skill.\nGood advice, from a duck who knows.\nRestores a fixed amount of HP\nper use.\nAlso cures status ailments.',
  look: (b) => {
    sound(AssetIds.ADVICE);
    glow(b, onHero(b, 'advicePlus', { x: 30, y: 30 }), { x: -30, y: -30 });
  },
  effect: (b) => {
    const hero = b.hero;
    hero.HP = Math.min(hero.HP + ADVICE_HEAL, hero.maxHP);
    if (hero.expandingBrain) {
      hero.expandingBrain = false;
      hero.removeHeld('heroBrainIcon');
    }
  },
};

/** Costs the hero 20 HP at once, with no floor (the health check loses the battle), then hits. */
const badvice: Skill<Targeted> = {
  turn: 'targeted',
  power: 25,
  price: 80,
  info: 'Self-harming attack.\nOrganic damage.\nAdvice so bad it hurts everyone who hears it.\nDamages the target and you.',
  damage: plain('organic'),
  press: (b) => (b.hero.HP -= BAD_ADVICE_COST),
  look: (b) => {
    sound(AssetIds.BADVICE);
    glow(b, onHero(b, 'badviceX', { x: 40, y: 20, pivotX: 15, pivotY: 15 }), { x: 0, y: 0 }, Ease.quadOut);
  },
};

/** The bread circles the hero for 30 s, with 40 defence. */
const bread: Skill<Immediate> = {
  turn: 'immediate',
  price: 200,
  info: 'Protective skill.\nBreadify yourself. Nobody bites bread.\nGreatly raises your defence for 30 seconds.',
  inForce: (b) => b.hero.bread,
  look: (b) => {
    sound(AssetIds.BREAD);
    const loaf = onHero(b, 'breadSprite', { x: 50, y: 55, pivotX: 90, pivotY: 100 });
    if (!loaf) return;
    b.hero.hold('breadSprite', loaf);
    b.life.tween(loaf, { loop: true }).to({ rotation: 360 }, 2000);
  },
  effect: (b) => {
    b.hero.bread = true;
    b.hero.defense = BREAD_DEFENSE;
  },
  end: { ms: BREAD_MS, run: (b) => breadRemove(b.hero) },
};

export function breadRemove(hero: Hero): void {
  hero.removeHeld('breadSprite');
  hero.bread = false;
  hero.defense = 0;
}

/** Four clouds round the hero; 80 % of the blockable hits are lost in them for 20 s. */
const vape: Skill<Immediate> = {
  turn: 'immediate',
  price: 250,
  info: 'Defensive skill.\nHide inside a cloud of mango mist.\nAn 80% chance to dodge attacks\nfor the next 20 seconds.',
  look: (b) => {
    sound(AssetIds.VAPE_LAVA);
    for (const c of VAPE_CLOUDS) {
      const cloud = onHero(b, c.frame, cloudPlace(c, ON_HERO));
      if (!cloud) continue;
      b.hero.hold(c.name, cloud);
      breathe(b.life, cloud, c);
    }
  },
  effect: (b) => {
    b.hero.vape = true;
  },
  end: { ms: VAPE_MS, run: (b) => vapeRemove(b.hero) },
};

export function vapeRemove(hero: Hero): void {
  for (const c of VAPE_CLOUDS) hero.removeHeld(c.name);
  hero.vape = false;
}

/** The hero floats on its board for 60 s, and the wait bar fills faster meanwhile (flow/waitBar). */
const hover: Skill<Immediate> = {
  turn: 'immediate',
  price: 300,
  info: 'Speed-boosting skill.\nRide the hoverboard of the future.\nYour attack gauge refills much faster for 1 minute.',
  look: (b) => {
    sound(AssetIds.HOVER);
    if (b.hero.hover) return;
    const group = heroGroup(b);
    if (!group) return;
    b.hero.hold('hoverboard', place(group, 'hoverboard', { x: -5, y: 180 }));
    const y1 = group.y - 10;
    group.y = y1;
    b.life
      .tween(group, { loop: true })
      .to({ y: y1 + 30 }, 1000, Ease.quadInOut)
      .to({ y: y1 }, 1000, Ease.quadInOut);
  },
  // pressed again while it lasts, only its sound: no second board or end
  effect: (b) => {
    if (b.hero.hover) return false;
    b.hero.hover = true;
  },
  end: { ms: HOVER_MS, run: (b) => hoverRemove(b) },
};

/**
 * The hover's end stops every motion of the hero's group. A motion stopped half way would leave
 * the hero where it was: up in the air and unseen after a hop, out on the field after a lunge;
 * so the hero goes back to rest, in view, and a hop no longer shields it.
 */
export function hoverRemove(b: Battle): void {
  const hero = b.hero;
  const group = heroGroup(b);
  if (group) {
    removeTweens(group);
    if (hero.restingPlace) group.position.set(hero.restingPlace.x, hero.restingPlace.y);
    group.scale.set(1);
    group.alpha = 1;
    b.record.land();
  }
  hero.removeHeld('hoverboard');
  hero.hover = false;
}

/**
 * The hero rises, the mine shows where it rose to, and stays there while the hero sinks back.
 * It lies for 1500 ticks; a walker who meets it first sets it off (enemy/traps).
 */
const mine: Skill<Immediate> = {
  turn: 'immediate',
  power: 100,
  price: 120,
  info: 'Booby trap.\nForce damage.\nA claymore waits before you.\nIt explodes when an enemy makes a physical attack.\nOne mine at a time.',
  damage: plain('force'),
  inForce: (b) => b.record.values.heroClaymoreActive,
  look: (b) => {
    const group = heroGroup(b);
    if (!group) return;
    const claymore = place(group, 'claymoreSet', { x: -100, y: 0, pivotX: 15, pivotY: 15, alpha: 0 });
    b.record.showHeroMine(claymore);
    const y0 = group.y;
    const life = b.life;
    life
      .tween(group)
      .to({ y: y0 - 50 }, 1500, Ease.quadInOut)
      .call(() => {
        claymore.alpha = 1;
        life.tween(claymore).to({ y: -50 }, 1500, Ease.quadInOut);
      })
      .to({ y: y0 }, 1500, Ease.quadInOut);
  },
  effect: (b) => {
    b.record.layHeroMine();
    everyTick(b, 'heroMine', () => () => {
      if (b.record.heroMineTick() !== MINE_TICKS) return;
      const laid = b.record.values.heroClaymore;
      laid?.parent?.removeChild(laid);
      b.record.liftHeroMine();
    });
  },
};

/**
 * The lava floor glows under the hero for the rest of the battle; a walker stops short in its
 * flames and burns (enemy/traps). It lies under the battle panel, so the hero's portrait, HP and
 * wait bar stay in view at the most dangerous moment. Laid again, it keeps its one overlay: the
 * pause and the death screen hide only that one.
 */
const lava: Skill<Immediate> = {
  turn: 'immediate',
  power: 50,
  price: 620,
  info: 'The Floor Is Lava, the game you never grew out of.\nEvery enemy that makes a physical attack takes heavy damage.\nUnlike the mine, the lava stays\nafter it triggers.',
  damage: spread,
  look: (b) => {
    sound(AssetIds.VAPE_LAVA);
    const hero = b.hero;
    const shown = hero.held.lava;
    if (shown && !shown.destroyed) return;
    const overlay = frameSprite('backgroundLava');
    overlay.position.set(-430, 150);
    overlay.alpha = 0.9;
    b.addUnderPanel(overlay);
    hero.hold('lava', overlay);
    b.life.tween(overlay, { loop: true }).to({ alpha: 1 }, 800).to({ alpha: 0.9 }, 800);
  },
  effect: (b) => b.record.layHeroLava(),
};

export const guardSkills = { howl, advice, badvice, bread, vape, hover, mine, lava } satisfies Skills;
