// The saved profile: one flat set of string keys in the device store. Numbers are kept as their
// shortest decimal text, flags as "true"/"false", skill lists as JSON arrays of ids. Reading is
// forgiving (a bad value reads as its default) and never writes, so a damaged save is kept
// until the game itself stores a new value over it; a skill list it could not read in full is
// then kept aside under a key of its own.
import { getStore, type StringStore } from '../platform/store';
import { GameData } from './GameData';
import { PlayerSettings } from './playerSettings';
import { isNumberText, readNumber } from './numbers';
import { isSkillId, type SkillId } from './actionIds';

/** The keys and values of a new profile, in the order they are written. */
export const dataTemplate = Object.freeze({
  board: '1',
  level: '1',
  maxHP: '100',
  power: '14',
  defense: '0',
  coins: '200',
  attack: '-1',
  fire: '0',
  earth: '0',
  lightning: '0',
  pod: '3',
  spinner: '2',
  vpn: '1',
  hero: '2',
  gameLevel: '1',
  itemzBuyable: '1',
  skillzBuyable: '',
});

export type TemplateKey = keyof typeof dataTemplate;
export type NumberKey = Exclude<TemplateKey, 'skillzBuyable'>;

/** The first entry of the skill bar, kept in front of the equipped skills. */
export const SKILL_BAR_BACK = 'skillBarBack';

/** The most skills the battle's skill bar holds beside its back button. */
export const SKILL_BAR_SKILLS = 4;

function store(): StringStore {
  return getStore();
}

/** A stored JSON list: empty when there is no text, null when the text is no JSON list. */
function jsonList(text: string | null): unknown[] | null {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

function parseJsonArray(text: string | null): unknown[] {
  return jsonList(text) ?? [];
}

export const isId = (entry: unknown): entry is string => typeof entry === 'string';

/** A stored skillzBuyable entry: a list of ids, or a bare id; anything else holds none. */
function buyableEntry(entry: unknown): string[] {
  if (isId(entry)) return [entry];
  return Array.isArray(entry) ? entry.filter(isId) : [];
}

const isWholeBuyableEntry = (entry: unknown): boolean =>
  isId(entry) || (Array.isArray(entry) && entry.every(isId));

function readIdList(s: StringStore, key: string): string[] | null {
  const text = s.getItem(key);
  if (text === null) return null;
  return parseJsonArray(text).filter(isId);
}

/** Whether a stored list reads in full: empty, or JSON whose every entry the reader can use. */
export function readsWhole(text: string | null, entryOk: (entry: unknown) => boolean): boolean {
  return jsonList(text)?.every(entryOk) ?? false;
}

/** The key a damaged list is kept under before the game writes over it: the first one free. */
function keepAsideKey(s: StringStore, key: string, text: string): string | null {
  for (let n = 1; ; n++) {
    const aside = n === 1 ? `${key}Unreadable` : `${key}Unreadable${n}`;
    const held = s.getItem(aside);
    if (held === text) return null;
    if (held === null) return aside;
  }
}

/**
 * Stores a list over one the reader could not read in full. What it could not read is kept
 * aside under `<key>Unreadable` first, so a damaged save is never silently written away.
 */
function writeList(s: StringStore, key: string, json: string, entryOk: (entry: unknown) => boolean): void {
  const old = s.getItem(key);
  if (!readsWhole(old, entryOk)) {
    const aside = keepAsideKey(s, key, old!);
    if (aside) {
      s.setItem(aside, old!);
      console.warn(`[profile] ${key} could not be read in full; its old text is kept under ${aside}`);
    }
  }
  s.setItem(key, json);
}

/** The profile view: each field reads its key at once and each assignment is stored at once. */
export class PlayerProfile {
  /** `source` is the game's store; a backup is read through a view over a store of its own. */
  constructor(private readonly source: () => StringStore = store) {}

  private get s(): StringStore {
    return this.source();
  }

  /** The stored text of a key, or null when the key is absent. */
  text(key: string): string | null {
    return this.s.getItem(key);
  }

  setText(key: string, value: string): void {
    this.s.setItem(key, value);
  }

  /** Runs `fn`; the writes it makes belong together and are stored all of them, or none. */
  together<T>(fn: () => T): T {
    return this.s.batch(fn);
  }

  /** Every key the store holds, the ones the template does not know included. */
  keys(): string[] {
    return this.s.keys();
  }

  /** A key as a number: NaN when absent or not a decimal number. */
  number(key: string): number {
    return readNumber(this.s.getItem(key));
  }

  /** Stores a number as its shortest text; NaN and the infinities are refused, keeping the old value. */
  setNumber(key: string, value: number): void {
    if (!Number.isFinite(value)) {
      console.warn(`[profile] refused to store ${String(value)} under ${key}`);
      return;
    }
    this.s.setItem(key, String(value));
  }

  /** Whether a key holds a plain decimal number (the keys the hero saves back after a win). */
  isNumeric(key: string): boolean {
    return isNumberText(this.s.getItem(key));
  }

  private stat(key: NumberKey): number {
    const n = this.number(key);
    return Number.isNaN(n) ? Number(dataTemplate[key]) : n;
  }

  get board(): number {
    return this.stat('board');
  }
  set board(v: number) {
    this.setNumber('board', v);
  }
  get level(): number {
    return this.stat('level');
  }
  set level(v: number) {
    this.setNumber('level', v);
  }
  get maxHP(): number {
    return this.stat('maxHP');
  }
  set maxHP(v: number) {
    this.setNumber('maxHP', v);
  }
  get power(): number {
    return this.stat('power');
  }
  set power(v: number) {
    this.setNumber('power', v);
  }
  get defense(): number {
    return this.stat('defense');
  }
  set defense(v: number) {
    this.setNumber('defense', v);
  }
  /** The coins a win adds to: a purse that cannot be read counts as a new profile's. */
  get coins(): number {
    return this.stat('coins');
  }
  /** The coins the shop may spend: a purse that cannot be read spends nothing, and is left as it
   * is rather than written over with a guess. */
  get coinsToSpend(): number {
    const n = this.number('coins');
    return Number.isNaN(n) ? 0 : n;
  }
  set coins(v: number) {
    this.setNumber('coins', v);
  }
  get attack(): number {
    return this.stat('attack');
  }
  set attack(v: number) {
    this.setNumber('attack', v);
  }
  get fire(): number {
    return this.stat('fire');
  }
  set fire(v: number) {
    this.setNumber('fire', v);
  }
  get earth(): number {
    return this.stat('earth');
  }
  set earth(v: number) {
    this.setNumber('earth', v);
  }
  get lightning(): number {
    return this.stat('lightning');
  }
  set lightning(v: number) {
    this.setNumber('lightning', v);
  }
  get pod(): number {
    return this.stat('pod');
  }
  set pod(v: number) {
    this.setNumber('pod', v);
  }
  get spinner(): number {
    return this.stat('spinner');
  }
  set spinner(v: number) {
    this.setNumber('spinner', v);
  }
  get vpn(): number {
    return this.stat('vpn');
  }
  set vpn(v: number) {
    this.setNumber('vpn', v);
  }
  get hero(): number {
    return this.stat('hero');
  }
  set hero(v: number) {
    this.setNumber('hero', v);
  }
  get gameLevel(): number {
    return this.stat('gameLevel');
  }
  set gameLevel(v: number) {
    this.setNumber('gameLevel', v);
  }
  get itemzBuyable(): number {
    return this.stat('itemzBuyable');
  }
  set itemzBuyable(v: number) {
    this.setNumber('itemzBuyable', v);
  }

  /** The skills unlocked for the shop: lists of ids, as won battles and the shop write them. */
  get skillzBuyable(): string[][] {
    return parseJsonArray(this.s.getItem('skillzBuyable'))
      .map(buyableEntry)
      .filter((entry) => entry.length > 0);
  }
  set skillzBuyable(list: readonly (readonly string[])[]) {
    writeList(this.s, 'skillzBuyable', JSON.stringify(list.map((entry) => [...entry])), isWholeBuyableEntry);
  }

  /** Every skill bought, in order of purchase. */
  get skillzBought(): string[] {
    return readIdList(this.s, 'skillzBought') ?? [];
  }
  set skillzBought(list: readonly string[]) {
    writeList(this.s, 'skillzBought', JSON.stringify(list), isId);
  }

  /** The skill bar: the back button first, then the equipped skills; a missing key is the bare bar.
   * The back button is kept first even in a damaged list, so it cannot trap the player in the bar. */
  get skillzEquipped(): string[] {
    const list = readIdList(this.s, 'skillzEquipped') ?? [SKILL_BAR_BACK];
    return list[0] === SKILL_BAR_BACK
      ? list
      : [SKILL_BAR_BACK, ...list.filter((id) => id !== SKILL_BAR_BACK)];
  }
  set skillzEquipped(list: readonly string[]) {
    this.s.setItem('skillzEquipped', JSON.stringify(list));
  }

  /** The skill bar as the battle shows it: the back button and at most the first four skills of
   * the game. An id it does not know takes no place but stays in the store, as in the shop. */
  get skillBar(): ('skillBarBack' | SkillId)[] {
    const skills = this.skillzEquipped.filter(isSkillId).slice(0, SKILL_BAR_SKILLS);
    return [SKILL_BAR_BACK, ...skills];
  }

  /** Only the text "true" mutes; anything else, or nothing, means sound on. */
  get globalMute(): boolean {
    return this.s.getItem('globalMute') === 'true';
  }
  set globalMute(muted: boolean) {
    this.s.setItem('globalMute', muted ? 'true' : 'false');
  }
}

const player = new PlayerProfile();

/** Writes every template key, in order, over what the store holds under it; other keys stay. */
function writeTemplate(): void {
  const s = store();
  s.batch(() => {
    for (const [key, value] of Object.entries(dataTemplate)) s.setItem(key, value);
  });
}

/** Called once at start: keeps an existing profile, or writes the template on first launch. */
function getData(): PlayerProfile {
  const gameLevel = store().getItem('gameLevel');
  if (gameLevel === null || gameLevel === '') writeTemplate();
  return player;
}

/** A new game: the store is emptied (mute flag included), then a fresh profile and a bare skill bar.
 * The player's settings (volumes, vibration, motion) are the device's, not the progress: they stay. */
function newGame(): void {
  // all of it or none: a store that refuses keeps the old profile whole rather than half a new one
  store().batch(() => {
    const settings = PlayerSettings.stored();
    store().clear();
    writeTemplate();
    player.skillzEquipped = [SKILL_BAR_BACK];
    for (const [key, text] of settings) store().setItem(key, text);
  });
  GameData.currentLevel = 0;
}

export const PlayerData = {
  player,
  dataTemplate,
  getData,
  writeTemplate,
  newGame,
};
