// What a press of each action id does to the battle: an immediate effect that ends the turn,
// or a choice of target followed by a hit. One entry per skill, item and the basic attack.
import { BattleRecord } from './flow/record';
import { discard } from '../../classes/animations/effects';
import type { Enemy } from '../../classes/sprites/Enemy';
import type { ShopItemId, SkillId } from '../../data/actionIds';
import type { Battle } from './Battle';
import { disableEnemyTargets } from './flow/targeting';
import { onEnemyAttackedComplete } from './flow/turnEnd';

const HIT_MS = 1500;
const HOP_HIT_MS = 5200;
const SPIT_MS = 1500;
const BEAM_MS = 5000;
const COURAGE = 1.4;
const ADVICE_HEAL = 90;
const POD_HEAL = 20;
const BREAD_DEFENSE = 40;
const HOVER_SPEED = 14;
const HOVER_MS = 60000;
const VAPE_MS = 20000;
const VPN_MS = 20000;
const MINE_TICKS = 1500;
/** The record as the mine's one tick handler writes it; the handler is the same in every battle. */
const record = new BattleRecord();

export type HeroAction =
  /** Acts at once, and ends the turn itself (at once, or when its hits report). */
  | { kind: 'immediate'; act: (b: Battle) => void }
  /** Asks for a target; `press` runs with the markers, `hit` on the target press. */
  | { kind: 'targeted'; press?: (b: Battle) => void; hit: (b: Battle, enemy: Enemy, id: string) => void };

/** The hit of the hero's power at that moment, 1500 ms after the target press. */
function delayedHit(b: Battle, enemy: Enemy, id: string): void {
  b.life.after(HIT_MS, () => enemy.takeDamage(b.hero.power, id));
}

type Targeted = Extract<HeroAction, { kind: 'targeted' }>;

function targeted(more: Partial<Omit<Targeted, 'kind'>> = {}): HeroAction {
  return { kind: 'targeted', hit: delayedHit, ...more };
}

/** An immediate action that ends the turn once its effect is done. */
function immediate(effect: (b: Battle) => void): HeroAction {
  return {
    kind: 'immediate',
    act: (b) => {
      effect(b);
      onEnemyAttackedComplete(b);
    },
  };
}

/** Every enemy on the list takes the hit later; each report then ends the turn. */
function volley(ms: number, id: SkillId): HeroAction {
  return {
    kind: 'immediate',
    act: (b) => {
      // the turn is taken now, as by a target press: no second action while the hits fly
      disableEnemyTargets(b);
      b.battlePanel.addButtons();
      b.battlePanel.disableButtons();
      b.hero.playAttackAnimation();
      b.life.after(ms, () => {
        for (const enemy of [...b.enemies]) enemy.takeDamage(b.hero.power, id);
      });
    },
  };
}

function heal(b: Battle, amount: number): void {
  const hero = b.hero;
  hero.HP = Math.min(hero.HP + amount, hero.maxHP);
}

function courageHowl(b: Battle): void {
  const hero = b.hero;
  if (hero.courage) return;
  hero.playAttackAnimation();
  hero.courage = true;
  hero.powerBeforeCourage = hero.power;
  hero.power *= COURAGE;
}

function advice(b: Battle): void {
  b.hero.playAttackAnimation();
  heal(b, ADVICE_HEAL);
  if (b.hero.expandingBrain) {
    b.hero.expandingBrain = false;
    discard(b.heroBrainIcon);
    b.heroBrainIcon = null;
  }
}

/** Lays the mine; one tick handler counts it down and takes it off after 1500 ticks. */
function heroMine(b: Battle): void {
  if (b.record.values.heroClaymoreActive) return;
  b.hero.playAttackAnimation();
  b.record.layHeroMine();
  // the same handler each time, so laying the mine again keeps a single registration
  b.life.onTick(heroBombTick);
}

function heroBombTick(): void {
  if (record.heroMineTick() !== MINE_TICKS) return;
  const mine = record.values.heroClaymore;
  mine?.parent?.removeChild(mine);
  record.liftHeroMine();
}

function heroLava(b: Battle): void {
  b.hero.playAttackAnimation();
  b.record.layHeroLava();
}

function heroBread(b: Battle): void {
  const hero = b.hero;
  if (hero.bread) return;
  hero.bread = true;
  hero.defense = BREAD_DEFENSE;
  hero.playAttackAnimation();
}

function heroVape(b: Battle): void {
  const hero = b.hero;
  hero.vape = true;
  b.life.after(VAPE_MS, () => hero.vapeRemove());
  hero.playAttackAnimation();
}

function heroHover(b: Battle): void {
  const hero = b.hero;
  if (!hero.hover) {
    const panel = b.battlePanel;
    panel.SPEED = HOVER_SPEED;
    b.life.after(HOVER_MS, () => hero.hoverRemove(panel));
  }
  hero.playAttackAnimation();
}

export const heroActions: Record<SkillId | 'attack', HeroAction> = {
  attack: targeted(),
  howl: immediate(courageHowl),
  pray: targeted(),
  tweet: targeted(),
  raid: targeted(),
  advice: immediate(advice),
  // bad advice costs the hero at once, with no floor: the health check loses the battle
  badvice: targeted({ press: (b) => (b.hero.HP -= 20) }),
  pistol: targeted(),
  mine: immediate(heroMine),
  brain: targeted(),
  // the leap: a null hit at once ends the turn while the hero is up; the real hit lands later
  hop: targeted({
    hit: (b, enemy) => {
      enemy.takeDamage(0, null);
      b.life.after(HOP_HIT_MS, () => enemy.takeDamage(b.hero.power, 'hop'));
    },
  }),
  spit: volley(SPIT_MS, 'spit'),
  steal: targeted(),
  bread: immediate(heroBread),
  rifle: targeted(),
  vape: immediate(heroVape),
  hover: immediate(heroHover),
  beam: volley(BEAM_MS, 'beam'),
  gatling: targeted(),
  molotov: targeted(),
  lava: immediate(heroLava),
  shock: targeted(),
  child: targeted(),
  cinnamon: targeted(),
};

/** Any other id (a damaged equipped list) asks for a target and hits with what its id deals. */
export const unknownAction: HeroAction = targeted();

function usePod(b: Battle): void {
  b.hero.playAttackAnimation();
  heal(b, POD_HEAL);
}

function heroSpinner(b: Battle): void {
  b.hero.playAttackAnimation();
}

function heroVPN(b: Battle): void {
  const hero = b.hero;
  hero.vpnActive = true;
  b.life.after(VPN_MS, () => hero.vpnRemove());
  hero.playAttackAnimation();
}

/** The item bar's items; each ends the turn, and then one of the item is spent and stored. */
export const itemActions: Record<ShopItemId, (b: Battle) => void> = {
  pod: usePod,
  spinner: heroSpinner,
  vpn: heroVPN,
};
