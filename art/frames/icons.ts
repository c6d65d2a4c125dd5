// The skill and item buttons: one card design, each with its own picture and short name. The same
// frames are the battle bar buttons and the shop and equip cards.
import { PALETTE } from '../lib/style';
import type { FrameDef } from '../lib/types';
import { drawCard, type CardSpec } from './icons/card';
import * as spells from './icons/spells';
import * as weapons from './icons/weapons';

// the rim tells what a skill does: red hurts, blue is digital, green heals, yellow helps,
// purple curses, pink moves; the items share the neon of the item bar
const HURT = PALETTE.red;
const DIGITAL = PALETTE.blue;
const HEAL = PALETTE.neon;
const HELP = PALETTE.yellow;
const CURSE = PALETTE.purple;
const MOVE = PALETTE.pink;
const ITEM = PALETTE.neon;

const CARDS: CardSpec[] = [
  { name: 'howl', label: 'HOWL', accent: HELP, picture: spells.howl },
  { name: 'pray', label: 'PRAY', accent: CURSE, picture: spells.pray },
  { name: 'tweet', label: 'TWEET', accent: DIGITAL, picture: spells.tweet },
  { name: 'raid', label: 'RAID', accent: DIGITAL, picture: spells.raid },
  { name: 'advice', label: 'ADVICE', accent: HEAL, picture: spells.advice },
  { name: 'badvice', label: 'BAD ADVICE', accent: HURT, picture: spells.badvice },
  { name: 'pistol', label: 'PISTOL', accent: HURT, picture: weapons.pistol },
  { name: 'mine', label: 'MINE', accent: HURT, picture: weapons.mine },
  { name: 'brain', label: 'BIG BRAIN', accent: CURSE, picture: spells.brain },
  { name: 'hop', label: 'HOP', accent: MOVE, picture: weapons.hop },
  { name: 'spit', label: 'SPIT', accent: HEAL, picture: weapons.spit },
  { name: 'steal', label: 'STEAL', accent: HELP, picture: spells.steal },
  { name: 'bread', label: 'BREAD', accent: HELP, picture: spells.bread },
  { name: 'rifle', label: 'RIFLE', accent: HURT, picture: weapons.rifle },
  { name: 'vape', label: 'VAPE', accent: HELP, picture: spells.vape },
  { name: 'hover', label: 'HOVER', accent: MOVE, picture: spells.hover },
  { name: 'beam', label: 'BEAM', accent: MOVE, picture: weapons.beam },
  { name: 'gatling', label: 'GATLING', accent: HURT, picture: weapons.gatling },
  { name: 'molotov', label: 'MOLOTOV', accent: HURT, picture: weapons.molotov },
  { name: 'lava', label: 'LAVA', accent: HURT, picture: weapons.lava },
  { name: 'shock', label: 'SHOCK', accent: HELP, picture: weapons.shock },
  { name: 'child', label: 'CHILD', accent: HURT, picture: weapons.child },
  { name: 'cinnamon', label: 'CINNAMON', accent: CURSE, picture: weapons.cinnamon },
  { name: 'pod', label: 'POD', accent: ITEM, picture: spells.pod, item: true },
  { name: 'spinner', label: 'SPINNER', accent: ITEM, picture: spells.spinner, item: true },
  { name: 'vpn', label: 'VPN', accent: ITEM, picture: spells.vpn, item: true },
];

export const frames: FrameDef[] = CARDS.map((spec) => ({
  name: spec.name,
  draw: (ctx, w, h) => drawCard(ctx, w, h, spec),
}));
