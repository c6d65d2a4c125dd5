// One enemy on the field: its picture in an inner container that attacks move, the target
// marker, the health bar, its conditions, the effect sprites it holds, its reports and its fall.
// The battle hands it its row and its lifetime; the rules that hit it and play its turns are the
// battle's (scenes/game/), which tell it what to show and when to report.
// Assistive technology knows it as a button named with its hit points, pressed to pick it.
import { Container, Sprite } from 'pixi.js';
import { frameSprite } from '../../services';
import { numberText } from '../../data/numbers';
import { accessible } from '../components/access';
import { accessTexts, enemyNameOf, fill } from '../stringyStrings';
import type { EnemyRow } from '../../data/enemies';
import { dispatchEvent, GameEvent } from '../../platform/gameEvent';
import type { Lifetime } from '../../platform/lifetime';
import { pick } from '../../platform/random';
import { Ease, type Tween } from '../../platform/tween';
import { ENEMY_ATTACK_ANIMATION_COMPLETE, ENEMY_ATTACKED_COMPLETE, ENEMY_DESTROYED } from '../../events';
import { discard } from './effects';
import { EnemyHealthBar } from './EnemyHealthBar';

const FADE_MS = 500;
const APACHE_HOVER_MS = [2000, 2200, 2400, 2500, 2600, 2800, 3000, 3300, 3500] as const;

/** Effect sprites an enemy holds by name so that later steps can change or remove them. */
export type EffectName =
  | 'courageMedal'
  | 'prayAttack'
  | 'advicePlus'
  | 'badviceExclaim'
  | 'breadSprite'
  | 'lava'
  | 'vpnGlobe'
  | 'spinner'
  | 'cap'
  | 'claymore'
  | 'cloudLight1'
  | 'cloudDark1'
  | 'cloudLight2'
  | 'cloudDark2'
  | 'timeText'
  | 'enemyShockLight'
  | 'enemyShockBolt'
  | 'enemyShockBoltWhite'
  | 'enemyShockBoltBlack';

export class Enemy extends Container {
  readonly data: EnemyRow;
  readonly enemyIndividualisticContainerator = new Container();
  readonly enemySprite: Sprite;
  blade: Sprite | null = null;
  readonly targetSprite: Sprite;
  readonly targetTween: Tween;
  readonly healthBar: EnemyHealthBar;
  targetable = false;
  spec1turn: number | null = null;
  spec2turn: number | null = null;
  spec3turn: number | null = null;
  spec4turn: number | null = null;
  shock = false;
  vpn = false;
  vape = false;
  bread = false;
  jump = false;
  cinnamon = false;
  expandingBrain = false;
  statusTickCount: number | null = null;
  readonly held: Partial<Record<EffectName, Container>> = {};
  /** Whether the latest turn was skipped by a shock: it showed nothing and was not counted. */
  turnSkipped = false;
  /** Set once the fade-out has begun; nothing acts on the enemy after that. */
  private dying = false;
  /** Cleared when the battle takes the enemy off the field. */
  inBattle = true;
  /** The holder the enemy stood in, so that a report still reaches the battle after it was taken off. */
  private field: Container | null = null;

  /** `row` is the enemy's own copy of its table row; `life` is its battle's. */
  constructor(
    row: EnemyRow,
    readonly life: Lifetime,
  ) {
    super();
    this.data = row;
    const inner = this.enemyIndividualisticContainerator;
    this.enemySprite = inner.addChild(frameSprite(row.frame));
    this.addChild(inner);
    if (row.type === 'apache') {
      this.blade = frameSprite('apacheBlade');
      this.blade.pivot.set(90, 90);
      this.blade.position.set(85, 110);
      inner.addChild(this.blade);
      life.tween(this.blade, { loop: true }).to({ rotation: 360 }, 700);
      const period = pick(APACHE_HOVER_MS);
      life
        .tween(inner, { loop: true })
        .to({ y: 40 }, period, Ease.quadInOut)
        .to({ y: 0 }, period, Ease.quadInOut);
    }
    const frameWidth = this.enemySprite.width;
    this.targetSprite = frameSprite('target');
    this.targetSprite.anchor.set(0.5);
    this.targetSprite.position.set(frameWidth / 2, 90);
    this.targetSprite.visible = false;
    inner.addChild(this.targetSprite);
    this.targetTween = life
      .tween(this.targetSprite, { loop: true, paused: true })
      .to({ alpha: 0.6 }, 700)
      .to({ alpha: 1 }, 700);
    this.healthBar = new EnemyHealthBar(row.maxHP, life);
    this.healthBar.position.set((frameWidth - this.healthBar.width) / 2, -45);
    inner.addChild(this.healthBar);
    this.eventMode = 'none';
    this.cursor = 'pointer';
    this.data.raidUses = 0;
    this.on('added', (parent: Container) => (this.field = parent));
    // a target only while the hero aims, and no longer once it fades out
    accessible(this, { role: 'button', name: () => this.spokenName, disabled: () => !this.alive });
  }

  /** "Courage Wolf, 60 of 100 HP". */
  get spokenName(): string {
    return fill(accessTexts.enemy, {
      name: enemyNameOf(this.data.name),
      hp: numberText(this.healthBar.HP),
      max: numberText(this.healthBar.maxHP),
    });
  }

  /** Fading out after its fall: nothing acts on it any more. */
  get falling(): boolean {
    return this.dying;
  }

  /** Alive and on the field: not fading out, not taken off. */
  get alive(): boolean {
    return !this.dying && this.inBattle && !this.destroyed;
  }

  setSpecTurns(): void {
    this.spec1turn = this.data.spec1turn ?? null;
    this.spec2turn = this.data.spec2turn ?? null;
    this.spec3turn = this.data.spec3turn ?? null;
    this.spec4turn = this.data.spec4turn ?? null;
  }

  enableTarget(): void {
    this.targetTween.resume();
    this.targetSprite.visible = true;
    this.eventMode = 'static';
    this.targetable = true;
  }

  disableTarget(): void {
    this.targetTween.pause();
    this.targetSprite.visible = false;
    this.eventMode = 'none';
    this.targetable = false;
  }

  /** Reports that a hero hit on it has been settled and it still stands. */
  reportHit(): void {
    this.report(ENEMY_ATTACKED_COMPLETE);
  }

  /** A bubbling report, from where the enemy stands or, once taken off, from where it stood. */
  private report(type: string): void {
    const event = new GameEvent(type, true);
    if (this.parent || !this.field || this.field.destroyed) dispatchEvent(this, event);
    else dispatchEvent(this, event, this.field);
  }

  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    // Pixi's own teardown arrives with options or at scene disposal; the game's death has none
    if (options !== undefined || this.dying || !this.inBattle || this.destroyed) {
      if (options !== undefined && !this.destroyed) super.destroy(options);
      return;
    }
    this.dying = true;
    this.life
      .tween(this.enemyIndividualisticContainerator)
      .to({ alpha: 0 }, FADE_MS)
      .call(() => this.report(ENEMY_DESTROYED));
  }

  /** Holds an effect sprite by name; one it held before under that name goes. */
  hold<T extends Container>(name: EffectName, sprite: T): T {
    if (this.held[name] !== sprite) this.removeHeld(name);
    this.held[name] = sprite;
    return sprite;
  }

  /** Takes a held effect sprite off the enemy, with its motions. */
  removeHeld(name: EffectName): void {
    discard(this.held[name]);
    delete this.held[name];
  }

  /** Sends this turn's one "enemy attack animation complete". */
  attackAnimationComplete(): void {
    dispatchEvent(this, ENEMY_ATTACK_ANIMATION_COMPLETE);
  }
}
