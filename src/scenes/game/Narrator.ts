// The battle told in words, for a player who listens: who attacks, what each hit took off or
// healed, a status coming on or going off, who joins or leaves the field, a theft, the hero's
// turn, low HP each time it is crossed, and the win with its rewards or the loss. It hears the
// hits the hit numbers hear and the enemies' turns, and reads the battle's state once a tick;
// all that one tick brought is said as one line on the next, and nothing is said twice. It only
// tells: it reads the rules' own state, never an animation, and draws nothing at random.
import type { Hero } from '../../classes/Hero';
import type { Hit } from '../../classes/hits';
import type { Enemy } from '../../classes/sprites/Enemy';
import {
  enemyNameOf,
  fill,
  flashWords,
  narrationTexts as say,
  frameWords,
  text,
} from '../../classes/stringyStrings';
import { isSkillId } from '../../data/actionIds';
import { GameData } from '../../data/GameData';
import { numberText } from '../../data/numbers';
import { motion } from '../../platform/motion';
import { narration } from '../../platform/narration';
import type { Battle } from './ground/Battle';

type NarratedBattle = Pick<
  Battle,
  'hero' | 'enemies' | 'enemyHolder' | 'battlePanel' | 'record' | 'levelComplete' | 'looks'
>;

type Look = 'hurt' | 'healed' | 'shield' | 'defence';
type FlashKind = keyof typeof flashWords;

/** What one tick brought: the changes of HP, merged per fighter and kind, and the other lines. */
type Fact = { at: number } & (
  | { kind: 'hp'; who: Hero | Enemy; look: Look; amount: number; hp: number; max: number }
  | { kind: 'line'; line: string; flash?: FlashKind }
);

interface Status<T> {
  on: (who: T) => boolean;
  lines: readonly [on: keyof typeof say, off: keyof typeof say];
}

const HERO_STATUSES: readonly Status<Hero>[] = [
  { on: (h) => h.shock, lines: ['heroShockOn', 'heroShockOff'] },
  { on: (h) => h.vape, lines: ['heroVapeOn', 'heroVapeOff'] },
  { on: (h) => h.vpnActive, lines: ['heroVpnOn', 'heroVpnOff'] },
];

const ENEMY_STATUSES: readonly Status<Enemy>[] = [
  { on: (e) => e.shock, lines: ['enemyShockOn', 'enemyShockOff'] },
  { on: (e) => e.vape, lines: ['enemyVapeOn', 'enemyVapeOff'] },
  { on: (e) => e.vpn, lines: ['enemyVpnOn', 'enemyVpnOff'] },
];

/** A name for each enemy; one the table lacks is still named. */
export function enemyName(enemy: Enemy): string {
  return enemyNameOf(enemy.data.name);
}

/** An amount or HP as it is said: whole, or to a tenth when that is all there is. */
function spoken(n: number): string {
  const whole = Math.round(n);
  if (whole !== 0 || n === 0) return numberText(whole);
  const tenth = Math.round(n * 10) / 10;
  return numberText(tenth === 0 ? Number(n.toPrecision(1)) : tenth);
}

/** "A, B and C". */
function listed(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')}${say.and}${names.at(-1)}`;
}

export class Narrator {
  private facts: Fact[] = [];
  private started = false;
  private ready = false;
  private low = false;
  private over = false;
  private stolen = 0;
  private attacker: Enemy | null = null;
  private readonly flashTurns: Record<FlashKind, number> = { hit: 0, hurt: 0, down: 0 };
  private readonly statusShown = new Map<object, boolean[]>();
  private readonly onField = new Set<Enemy>();
  private readonly offField = new Set<Enemy>();
  private readonly flags = { heroLava: false, enemyLava: false, covfefe: false };
  private blocked: string | null = null;

  constructor(
    private readonly b: NarratedBattle,
    private readonly tell: (line: string) => void = (line) => narration().say(line),
  ) {
    b.looks.onTick(() => this.step());
  }

  /** Hears the hero's hits beside whatever already hears them. */
  watchHero(hero: Hero): void {
    const shown = hero.onHit;
    hero.onHit = (hit) => {
      shown?.(hit);
      this.heard(hero, hit, hero.HP, hero.maxHP);
    };
  }

  /** Hears an enemy's hits beside whatever already hears them; a blow on one already down is not told. */
  watchEnemy(enemy: Enemy): void {
    const bar = enemy.healthBar;
    const shown = bar.onHit;
    bar.onHit = (hit) => {
      shown?.(hit);
      if ('stopped' in hit && bar.HP <= 0) return;
      this.heard(enemy, hit, bar.HP, bar.maxHP);
    };
  }

  /** An enemy's turn begins: its attack, or a shocked enemy's turn lost. */
  enemyTurn(enemy: Enemy): void {
    this.attacker = enemy;
    this.add(fill(enemy.shock ? say.skips : say.attacks, { enemy: enemyName(enemy) }));
  }

  private heard(who: Hero | Enemy, hit: Hit, hp: number, max: number): void {
    const look: Look = 'stopped' in hit ? hit.stopped : hit.change < 0 ? 'hurt' : 'healed';
    const amount = 'change' in hit ? Math.abs(hit.change) : 0;
    const at = this.b.looks.now;
    const same = this.facts.find((f) => f.at === at && f.kind === 'hp' && f.who === who && f.look === look);
    if (same?.kind === 'hp') {
      same.amount += amount;
      same.hp = hp;
      same.max = max;
    } else this.facts.push({ at, kind: 'hp', who, look, amount, hp, max });
    if (who === this.b.hero) this.lowHP(hp, max);
  }

  /** Low HP is told once each time it is crossed on the way down. */
  private lowHP(hp: number, max: number): void {
    const low = hp <= max / 3;
    if (low && !this.low && hp > 0) this.add(say.lowHP);
    this.low = low;
  }

  private add(line: string, flash?: FlashKind): void {
    this.facts.push({ at: this.b.looks.now, kind: 'line', line, flash });
  }

  private step(): void {
    const now = this.b.looks.now;
    this.look();
    // read every tick: a quiet tick makes nothing
    if (this.facts.length === 0 || this.facts[0]!.at >= now) return;
    // what the last tick brought, all of it now it is over
    const done = this.facts.filter((f) => f.at < now);
    if (done.length === 0) return;
    this.facts = this.facts.filter((f) => f.at >= now);
    const line = done
      .map((f) => this.words(f))
      .filter((w) => w !== '')
      .join(' ');
    if (line !== '') this.tell(line);
  }

  /** What the battle's state says this tick that no hit told. */
  private look(): void {
    const b = this.b;
    const enemies = b.enemyHolder.children as Enemy[];
    if (!this.started) {
      this.started = true;
      for (const e of enemies) this.onField.add(e);
      this.add(fill(say.facing, { enemies: listed(b.enemies.map(enemyName)) }));
    }
    this.field(enemies);
    this.statuses(b.hero, HERO_STATUSES, null);
    for (const e of enemies) if (e.alive) this.statuses(e, ENEMY_STATUSES, e);
    this.traps();
    this.theft();
    const ready = b.battlePanel.waitingToAttack && !b.levelComplete;
    if (ready && !this.ready) this.add(say.yourTurn);
    this.ready = ready;
    if (b.levelComplete && !this.over) this.end();
  }

  /** Enemies called onto the field, and those struck down or taken off it. */
  private field(enemies: readonly Enemy[]): void {
    for (const e of enemies) {
      if (this.onField.has(e)) continue;
      this.onField.add(e);
      this.add(fill(say.joins, { enemy: enemyName(e) }));
    }
    for (const e of this.onField) {
      if (e.alive || this.offField.has(e)) continue;
      this.offField.add(e);
      const down = e.healthBar.HP <= 0;
      this.add(
        fill(down ? say.enemyDown : say.enemyGone, { enemy: enemyName(e) }),
        down ? 'down' : undefined,
      );
    }
  }

  /** `enemy`: the one named in the lines, or null for the hero's. */
  private statuses<T extends object>(who: T, table: readonly Status<T>[], enemy: Enemy | null): void {
    let shown = this.statusShown.get(who);
    if (!shown) this.statusShown.set(who, (shown = table.map(() => false)));
    for (let i = 0; i < table.length; i++) {
      const s = table[i]!;
      const on = s.on(who);
      if (on !== shown[i]) this.add(fill(say[s.lines[on ? 0 : 1]], enemy ? { enemy: enemyName(enemy) } : {}));
      shown[i] = on;
    }
  }

  /** The lava on either side, and the covfefe on a skill of the bar. */
  private traps(): void {
    const shown = this.b.record.values;
    if (shown.heroLavaActive && !this.flags.heroLava) this.add(say.heroLava);
    if (shown.EnemyLavaActive && !this.flags.enemyLava) this.add(say.enemyLava);
    const covfefe = shown.covfefeActive && shown.COVFEFE_NUMBER !== null;
    if (covfefe && !this.flags.covfefe) {
      const id = this.b.battlePanel.skillzEquippedParsed[shown.COVFEFE_NUMBER!];
      // a blocked place on the bar that holds no skill blocks nothing worth a word
      this.blocked = id !== undefined && isSkillId(id) ? (frameWords[id] ?? null) : null;
      if (this.blocked) this.add(fill(say.covfefeOn, { skill: this.blocked }));
    } else if (!covfefe && this.flags.covfefe && this.blocked) {
      this.add(fill(say.covfefeOff, { skill: this.blocked }));
      this.blocked = null;
    }
    const flags = this.flags;
    flags.heroLava = shown.heroLavaActive;
    flags.enemyLava = shown.EnemyLavaActive;
    flags.covfefe = covfefe;
  }

  private theft(): void {
    const stolen = this.b.record.values.COINS_STOLEN;
    const change = stolen - this.stolen;
    this.stolen = stolen;
    if (change > 0) this.add(fill(say.swiped, { amount: spoken(change) }));
    else if (change < 0) {
      const thief = this.attacker ? enemyName(this.attacker) : '';
      this.add(fill(say.stolen, { enemy: thief, amount: spoken(-change) }));
    }
  }

  /** The win, with what it paid, or the loss; a battle quit says nothing. */
  private end(): void {
    this.over = true;
    const b = this.b;
    if (b.hero.HP <= 0) {
      this.add(fill(say.lost, { advice: text('deathAdvice') }));
      return;
    }
    if (b.enemies.length > 0) return;
    const win = GameData.lastWin;
    const rewards: string[] = [];
    if (win) {
      const coins = win.coins - win.currentCoins;
      if (win.powerIncrease > 0) rewards.push(fill(say.rewardPower, { amount: spoken(win.powerIncrease) }));
      if (win.defenseIncrease > 0)
        rewards.push(fill(say.rewardDefense, { amount: spoken(win.defenseIncrease) }));
      if (win.maxHPIncrease > 0) rewards.push(fill(say.rewardHP, { amount: spoken(win.maxHPIncrease) }));
      if (coins !== 0) rewards.push(fill(say.rewardCoins, { amount: spoken(coins) }));
      if (win.skillzJustUnlocked.length > 0) rewards.push(say.rewardSkillz);
    }
    this.add(rewards.length > 0 ? fill(say.won, { rewards: listed(rewards) }) : say.wonPlain);
  }

  private words(f: Fact): string {
    if (f.kind === 'line') return this.flashed(f.line, f.flash);
    const hero = f.who === this.b.hero;
    const names = {
      enemy: hero ? '' : enemyName(f.who as Enemy),
      amount: spoken(f.amount),
      hp: spoken(f.hp),
      max: spoken(f.max),
    };
    const line = {
      hurt: hero ? say.heroHurt : say.enemyHurt,
      healed: hero ? say.heroHealed : say.enemyHealed,
      shield: hero ? say.heroShielded : say.enemyShielded,
      defence: hero ? say.heroShrugged : say.enemyShrugged,
    }[f.look];
    return this.flashed(fill(line, names), hero ? 'hurt' : 'hit');
  }

  /** Puts the next flash word of `kind` where a line has one; reduced motion leaves it out. */
  private flashed(line: string, kind: FlashKind | undefined): string {
    if (!line.includes('{flash}')) return line;
    let word = '';
    if (kind && !motion.reduced) {
      const words = flashWords[kind];
      word = words[this.flashTurns[kind]++ % words.length]!;
    }
    return line.replace('{flash}', word).trim();
  }
}
