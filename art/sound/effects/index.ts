// The effects, keyed by the file they become, mastered to one loudness.
import { makeRng, seedOf, type Buffer } from '../dsp';
import { MASTERING, master, quieter, type Mastering } from '../master';
import * as combat from './combat';
import { RATE, type Ctx } from './recipes';
import * as magic from './magic';
import * as menus from './menus';

export interface Effect {
  name: string;
  make: (c: Ctx) => Buffer;
  /** LU under the other effects: the click that answers every press stays soft beside them. */
  under?: number;
}

export const EFFECT_RATE = RATE;

export const EFFECTS: readonly Effect[] = [
  { name: 'punch', make: combat.punch },
  { name: 'pod', make: magic.pod },
  { name: 'pray', make: magic.pray },
  { name: 'howl', make: magic.howl },
  { name: 'raid', make: magic.raid },
  { name: 'tweet', make: magic.tweet },
  { name: 'advice', make: magic.advice },
  { name: 'badvice', make: magic.badvice },
  { name: 'pistol', make: combat.pistol },
  { name: 'claymore', make: combat.claymore },
  { name: 'brain', make: magic.brain },
  { name: 'hop-up', make: combat.hopUp },
  { name: 'hop-down', make: combat.hopDown },
  { name: 'spit', make: combat.spit },
  { name: 'steal', make: combat.steal },
  { name: 'bread', make: magic.bread },
  { name: 'rifle', make: combat.rifle },
  { name: 'spinner', make: magic.spinner },
  { name: 'vape-lava', make: magic.vapeLava },
  { name: 'hover', make: magic.hover },
  { name: 'vpn', make: magic.vpn },
  { name: 'gatling', make: combat.gatling },
  { name: 'beam', make: combat.beam },
  { name: 'molotov', make: combat.molotov },
  { name: 'shock', make: combat.shock },
  { name: 'child', make: combat.child },
  { name: 'covfefe', make: magic.covfefe },
  { name: 'maga', make: magic.maga },
  { name: 'win-trumpet', make: combat.winTrumpet },
  { name: 'lose-trumpet', make: combat.loseTrumpet },
  { name: 'buy', make: menus.buy },
  { name: 'refuse', make: menus.refuse },
  { name: 'tally', make: menus.tally },
  { name: 'click', make: menus.click, under: 15 },
];

/** How an effect is mastered: the effects' loudness, less its own `under`. */
export function effectMastering(e: Effect): Mastering {
  return quieter(MASTERING.effect, e.under ?? 0);
}

/** `ceiling` (dBTP) is the limiter's, if the build had to lower it for this effect. */
export function renderEffect(e: Effect, ceiling?: number): Buffer {
  return master(e.make({ rate: RATE, rng: makeRng(seedOf(e.name)) }), RATE, effectMastering(e), { ceiling });
}
