// The player's combatant for one battle: its stats as numbers, its conditions, and the effect
// sprites it holds by name. The battle hands it its stats and tells it what to show; the rules
// that change it are the battle's (scenes/game/).
import type { Container, Sprite } from 'pixi.js';
import type { HitListener } from './hits';
import { discard } from './sprites/effects';

/** Effect sprites the hero holds by name so that later steps can change or remove them. */
export type HeroEffectName =
  | 'lava'
  | 'hoverboard'
  | 'vpnGlobe'
  | 'cloudLight1'
  | 'cloudDark1'
  | 'cloudLight2'
  | 'cloudDark2'
  | 'breadSprite'
  | 'spinnerDisc'
  | 'courageMedal'
  | 'enemyBrainIcon'
  /** The raptors' expanding brain, on the hero. */
  | 'heroBrainIcon';

export class Hero {
  /** Every numeric profile field by key, plus a counter for each action id used. */
  private readonly stats: Map<string, number>;
  /** The stats as the battle found them, so a win writes back only what the battle changed. */
  private readonly loaded: ReadonlyMap<string, number>;

  /** Told of every change of HP and of every hit that took nothing: the battle shows them. */
  onHit: HitListener | null = null;
  private hitPoints = 0;
  courage = false;
  /** The power before the howl raised it, to be given back exactly when the courage ends. */
  powerBeforeCourage: number | null = null;
  vape = false;
  vpnActive = false;
  hover = false;
  bread = false;
  shock = false;
  expandingBrain = false;

  /** Where the battle stands the hero's group when no motion moves it. */
  restingPlace: { x: number; y: number } | null = null;
  readonly held: Partial<Record<HeroEffectName, Sprite>> = {};

  /** `stats` as the profile holds them (scenes/game/flow/heroProfile.ts); the hero starts at full HP. */
  constructor(stats: ReadonlyMap<string, number>) {
    this.stats = new Map(stats);
    this.loaded = new Map(stats);
    this.HP = this.maxHP;
  }

  stat(key: string): number {
    return this.stats.get(key) ?? NaN;
  }

  setStat(key: string, value: number): void {
    this.stats.set(key, value);
  }

  hasStat(key: string): boolean {
    return this.stats.has(key);
  }

  /** Whether the battle changed the stat since it was handed in. */
  changed(key: string): boolean {
    return !Object.is(this.stat(key), this.loaded.get(key));
  }

  get HP(): number {
    return this.hitPoints;
  }
  set HP(v: number) {
    const change = v - this.hitPoints;
    this.hitPoints = v;
    if (change !== 0 && !Number.isNaN(change)) this.onHit?.({ change });
  }

  get maxHP(): number {
    return this.stat('maxHP');
  }
  set maxHP(v: number) {
    this.setStat('maxHP', v);
  }
  get power(): number {
    return this.stat('power');
  }
  set power(v: number) {
    this.setStat('power', v);
  }
  get defense(): number {
    return this.stat('defense');
  }
  set defense(v: number) {
    this.setStat('defense', v);
  }

  updateInventory(item: string, quantity: number): void {
    const current = this.stats.get(item);
    this.stats.set(item, (current === undefined || Number.isNaN(current) ? 0 : current) + quantity);
  }

  /** Holds an effect sprite by name; one it held before under that name goes, as an enemy's does. */
  hold<T extends Sprite>(name: HeroEffectName, sprite: T): T {
    if (this.held[name] !== sprite) this.removeHeld(name);
    this.held[name] = sprite;
    return sprite;
  }

  /** Takes a held effect sprite off the screen, with its motions. */
  removeHeld(name: HeroEffectName): void {
    discard(this.held[name] as Container | undefined);
    delete this.held[name];
  }

  /** Hides the lava overlay (pause, death) or shows it again, in its place under the panel. */
  showLava(shown: boolean): void {
    const lava = this.held.lava;
    if (!lava || lava.destroyed) return;
    lava.visible = shown;
  }
}
