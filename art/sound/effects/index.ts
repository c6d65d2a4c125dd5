// The thirty effects, keyed by the file they become, levelled to one loudness.
import { makeRng, loudness, gain, softLimit, seedOf, type Buffer } from '../dsp';
import * as combat from './combat';
import { RATE, type Ctx } from './kit';
import * as magic from './magic';

export interface Effect {
  name: string;
  make: (c: Ctx) => Buffer;
}

/** Loudness of the loudest 100 ms of every effect; the music sits at about half of it. */
export const EFFECT_LOUDNESS = 0.2;
export const EFFECT_CEILING = 0.89;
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
];

export function renderEffect(e: Effect): Buffer {
  const raw = e.make({ rate: RATE, rng: makeRng(seedOf(e.name)) });
  gain(raw, EFFECT_LOUDNESS / Math.max(1e-9, loudness(raw, RATE)));
  return softLimit(raw, 0.6, EFFECT_CEILING);
}
