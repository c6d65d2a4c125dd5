// The player's combatant for one battle: the profile's stats as numbers, the status conditions
// with their timed ends, the damage rules, saving after a win, and the action dispatch.
import type { Container, Sprite } from 'pixi.js';
import { PlayerData, dataTemplate, type NumberKey } from '../data/PlayerData';
import { random } from '../platform/random';
import { removeTweens, type Tween } from '../platform/tween';
import { buzz } from '../platform/haptics';
import type { Lifetime } from '../platform/lifetime';
import { stage } from '../stage';
import { BattleWideState } from './BattleWideState';
import { discard } from './animations/effects';
import { heroAnimations } from './animations/heroAnimations';
import { isActionId } from '../data/actionIds';
import type { HitListener } from './hits';

/** What a hover's end needs of the panel. */
export interface SpeedPanel {
  SPEED: number;
}

const TEMPLATE_NUMBERS: ReadonlySet<string> = new Set(
  Object.keys(dataTemplate).filter((key) => key !== 'skillzBuyable'),
);
const HEAL_EVERY = 50;
const HEAL_STEP = 5;
const SPINNER_TICKS = 2000;

export class Hero {
  /** Every numeric profile field by key, plus a counter for each action id used. */
  private readonly stats = new Map<string, number>();
  /** The stats as the battle found them, so a win writes back only what the battle changed. */
  private loaded = new Map<string, number>();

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
  lava: Sprite | null = null;
  hoverboard: Sprite | null = null;
  hoverTween: Tween | null = null;
  vpnGlobe: Sprite | null = null;
  cloudLight1: Sprite | null = null;
  cloudDark1: Sprite | null = null;
  cloudLight2: Sprite | null = null;
  cloudDark2: Sprite | null = null;
  breadSprite: Sprite | null = null;
  spinnerDisc: Sprite | null = null;
  courageMedal: Sprite | null = null;
  enemyBrainIcon: Sprite | null = null;
  currentBrainTarget: unknown = null;

  // the spinner heal's counters
  spinnyHero: Hero | null = null;
  heroSpinnerCount = 0;
  heroSpinnerActive = false;

  /** `life` is the battle's: every timer and motion the hero starts ends with the battle. */
  constructor(readonly life: Lifetime) {
    this.loadData();
  }

  loadData(): void {
    const player = PlayerData.player;
    for (const key of new Set([...player.keys(), ...TEMPLATE_NUMBERS])) {
      const value = player.number(key);
      // a damaged or missing stat falls back to a new profile's, so the battle can still end
      this.stats.set(
        key,
        Number.isNaN(value) && TEMPLATE_NUMBERS.has(key) ? Number(dataTemplate[key as NumberKey]) : value,
      );
    }
    this.HP = this.maxHP;
    this.loaded = new Map(this.stats);
  }

  stat(key: string): number {
    return this.stats.get(key) ?? NaN;
  }

  setStat(key: string, value: number): void {
    this.stats.set(key, value);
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

  /** A blockable hit: the jump, defence, vape and VPN all apply. */
  takeDamage(damage: number): void {
    if (BattleWideState.HERO_JUMP) return;
    let total = damage - this.defense;
    // both draws are made when both are in force
    const vaped = this.vape && random() < 0.8;
    const vpned = this.vpnActive && random() < 0.6;
    if (vaped || vpned) total = 0;
    if (total <= 0) this.onHit?.({ stopped: vaped || vpned ? 'shield' : 'defence' });
    this.loseHP(total);
  }

  /** A hit that nothing blocks. */
  takeUnblockableDamage(damage: number): void {
    this.loseHP(damage);
  }

  private loseHP(amount: number): void {
    if (amount > 0) buzz('hit');
    // one change, so that it is told as one
    this.HP = Math.max(this.HP - Math.max(amount, 0), 0);
  }

  updateInventory(item: string, quantity: number): void {
    const current = this.stats.get(item);
    this.stats.set(item, (current === undefined || Number.isNaN(current) ? 0 : current) + quantity);
  }

  saveItem(item: string, quantity: number): void {
    PlayerData.player.setNumber(item, quantity);
  }

  /** After a win: every stored number goes back as the hero's value; lists and flags stay. */
  saveStats(): void {
    const player = PlayerData.player;
    for (const key of player.keys()) {
      // a stat the battle left alone keeps what the store holds, never an older copy of it
      const changed = !Object.is(this.stat(key), this.loaded.get(key));
      if (player.isNumeric(key) && this.stats.has(key) && changed) player.setNumber(key, this.stat(key));
    }
  }

  /** Plays the action named by the battle's `attackSelected`; an unknown id plays nothing. */
  playAttackAnimation(): void {
    const id = BattleWideState.attackSelected;
    if (id !== false && isActionId(id)) heroAnimations[id](this);
  }

  hoverRemove(panel: SpeedPanel): void {
    panel.SPEED = 8;
    const group = BattleWideState.heroicContainerator;
    if (group && !group.destroyed) {
      removeTweens(group);
      this.backToRest(group);
    }
    discard(this.hoverboard);
    this.hover = false;
  }

  /**
   * A motion stopped half way would leave the hero where it was: up in the air and unseen
   * after a hop, out on the field after a lunge. Back in view, a hop no longer shields it.
   */
  private backToRest(group: Container): void {
    if (this.restingPlace) group.position.set(this.restingPlace.x, this.restingPlace.y);
    group.scale.set(1);
    group.alpha = 1;
    BattleWideState.HERO_JUMP = false;
  }

  vpnRemove(): void {
    discard(this.vpnGlobe);
    this.vpnActive = false;
  }

  vapeRemove(): void {
    for (const cloud of [this.cloudLight1, this.cloudDark1, this.cloudLight2, this.cloudDark2])
      discard(cloud);
    this.vape = false;
  }

  breadRemove(): void {
    discard(this.breadSprite);
    this.bread = false;
    this.defense = 0;
  }

  spinnerRemove(): void {
    discard(this.spinnerDisc);
    this.heroSpinnerActive = false;
  }

  shockRemove(): void {
    this.shock = false;
    discard(BattleWideState.shockBoltBlack);
    discard(BattleWideState.shockBolt);
    const light = BattleWideState.light;
    if (!light || light.destroyed) return;
    // the pulse stops, so that it does not fight the fade over the light's scale
    removeTweens(light);
    this.life.tween(light).to({ scaleX: 6, scaleY: 6, alpha: 0 }, 1500);
  }

  /** Starts the spinner heal; the per-tick check is registered once per battle. */
  startSpinner(): void {
    this.spinnyHero = this;
    this.heroSpinnerCount = 0;
    this.heroSpinnerActive = true;
    this.life.onTick(this.heroSpinnerCheck);
  }

  readonly heroSpinnerCheck = (): void => {
    this.heroSpinnerCount += 1;
    const owner = this.spinnyHero;
    if (this.heroSpinnerCount % HEAL_EVERY === 0 && this.heroSpinnerActive && owner) {
      if (owner.HP > 0 && owner.HP < owner.maxHP) owner.HP += HEAL_STEP;
    }
    if (this.heroSpinnerCount >= SPINNER_TICKS) this.heroSpinnerActive = false;
  };

  /** Takes the lava overlay off the display root (pause, death) or puts it back. */
  showLava(shown: boolean): void {
    if (!this.lava || this.lava.destroyed) return;
    if (shown) stage.root.addChild(this.lava);
    else this.lava.parent?.removeChild(this.lava);
  }
}
