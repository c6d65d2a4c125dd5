// What assistive technology is told of the display: which objects are controls (and of what kind,
// by what name, in what state), which are titles, texts or pictures to read, which pop-ups shut
// off everything beneath them and which pages scroll a focused control into view. The page's
// layer (platform/accessLayer.ts) shows what `AccessTree` reads from these marks; nothing here
// changes how the game looks or plays.
import type { Container } from 'pixi.js';
import type { AccessRole, AccessValue } from '../../platform/accessNode';
import { frameWords } from '../stringyStrings';

export type { AccessRole, AccessValue };

export interface AccessEntry {
  role: AccessRole;
  /** Read again at every look, so a label follows its count, price or hit points; a text without
   * one reads its own words. */
  name?: string | (() => string);
  /** What stays the same when the control is built again (a rebuilt row's ATTACK), so the focus
   * can find it there. */
  id?: string;
  /** A reason, besides a finger's, that it cannot be pressed now. */
  disabled?: () => boolean;
  /** A switch's state. */
  checked?: () => boolean;
  /** A button that stays down (the mute). */
  pressed?: () => boolean;
  /** A slider's or a bar's value. */
  value?: () => AccessValue;
  /** A slider moved by its keys. */
  setValue?: (value: number) => void;
  /** What a press does; by default the tap a finger would give it. */
  press?: () => void;
  /** What a press does while it cannot be pressed: the sign a finger would get. */
  refuse?: () => void;
  /** A title's rank: 1 for a screen, 2 for a part of one or a pop-up. */
  level?: 1 | 2;
  /** A text whose changes are read out as they happen. */
  live?: boolean;
}

const entries = new WeakMap<Container, AccessEntry>();
const readables = new WeakSet<Container>();
const modals = new WeakSet<Container>();
const covers = new WeakSet<Container>();
const scrollers = new WeakMap<Container, (bounds: Bounds) => void>();

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Tells assistive technology what `obj` is; a later call replaces an earlier one. */
export function accessible<T extends Container>(obj: T, entry: AccessEntry): T {
  entries.set(obj, entry);
  return obj;
}

export function accessEntry(obj: Container): AccessEntry | undefined {
  return entries.get(obj);
}

/** The words an atlas frame shows; '' for a frame without words. */
export function wordsOf(frame: string): string {
  return Object.hasOwn(frameWords, frame) ? frameWords[frame]! : '';
}

/** A button named by the words of its picture. */
export function frameButton<T extends Container>(obj: T, frame: string): T {
  return accessible(obj, { role: 'button', name: wordsOf(frame), id: frame });
}

/** A title: a picture named by its words, or a text read as it is shown. */
export function heading<T extends Container>(obj: T, name?: string, level: 1 | 2 = 1): T {
  return accessible(obj, { role: 'heading', name, level });
}

/** Every text shown under `obj` is read, in reading order. */
export function readable<T extends Container>(obj: T): T {
  readables.add(obj);
  return obj;
}

export function isReadable(obj: Container): boolean {
  return readables.has(obj);
}

/** A pop-up's cover: while it is up, nothing drawn beneath it is in the tree (it takes every tap
 * meant for what lies beneath, even while it fades in). */
export function modal<T extends Container>(obj: T): T {
  modals.add(obj);
  return obj;
}

export function isModal(obj: Container): boolean {
  return modals.has(obj);
}

/** A picture over part of the screen that takes the taps there: what it covers is out of the tree. */
export function covering<T extends Container>(obj: T): T {
  covers.add(obj);
  return obj;
}

export function isCovering(obj: Container): boolean {
  return covers.has(obj);
}

/** A page that can bring a focused control into view, given its bounds on the screen. */
export function scrollsIntoView(page: Container, reveal: (bounds: Bounds) => void): void {
  scrollers.set(page, reveal);
}

export function scrollerOf(obj: Container): ((bounds: Bounds) => void) | undefined {
  return scrollers.get(obj);
}
