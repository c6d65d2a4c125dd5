// Where the keyboard's focus goes as the screen changes under it: a table of screens before and
// after, the focus before, and where it must be after.
import { describe, expect, test } from 'vitest';
import { FocusKeeper, ROOT, type Focus } from '../../src/platform/accessFocus';
import type { AccessNode, AccessRole } from '../../src/platform/accessNode';

const keys = new Map<string, object>();
/** The key of the thing called `name` (one object per name, as the display's are). */
const key = (name: string) => {
  if (!keys.has(name)) keys.set(name, { name });
  return keys.get(name)!;
};

/** A node: "ATTACK", "ATTACK~" (dimmed), "#PAUSED" (a title), "ATTACK@attack" (with an id). */
function n(spec: string): AccessNode {
  const heading = spec.startsWith('#');
  const dimmed = spec.endsWith('~');
  const [name, id] = spec.replace(/^#/, '').replace(/~$/, '').split('@');
  const role: AccessRole = heading ? 'heading' : 'button';
  return { key: key(name!), role, name: name!, id, disabled: dimmed, x: 0, y: 0, width: 1, height: 1 };
}

const screen = (...specs: string[]) => specs.map(n);
const text = (name: string): AccessNode => ({ ...n(name), role: 'text' });

/** The focus on the thing called `name`, on the layer's root, or outside the layer (null). */
const on = (name: string | null | typeof ROOT): Focus => (name === null || name === ROOT ? name : key(name));

describe('the focus as the screen changes', () => {
  test.each<[string, AccessNode[], AccessNode[], string | null, Focus | string]>([
    ['stays outside the layer whatever changes', screen('NEW GAME'), screen('#SHOP', 'BACK'), null, null],
    [
      'a new screen: its title',
      screen('NEW GAME', 'CONTINUE'),
      screen('BACK', '#A JOURNEY BEGINS', 'START'),
      'NEW GAME',
      'A JOURNEY BEGINS',
    ],
    [
      'a new screen without a title: its first control',
      screen('START'),
      screen('WOLF~', 'ATTACK~', 'PAUSE'),
      'START',
      'WOLF',
    ],
    [
      'waiting on the root: the first title that comes',
      [],
      screen('CONTINUE', '#GAME OVER'),
      ROOT,
      'GAME OVER',
    ],
    ['waiting on the root with nothing new: it waits on', screen('CONTINUE'), screen('CONTINUE'), ROOT, null],
    [
      'a control built again: the same one',
      screen('POD 3@pod', 'BACK'),
      screen('#SHOP', 'POD 4@pod', 'BACK 2'),
      'POD 3',
      'POD 4',
    ],
    [
      'pressed into waiting: what the press woke',
      screen('WOLF~', 'ATTACK', 'PAUSE'),
      screen('WOLF', 'ATTACK~', 'PAUSE'),
      'ATTACK',
      'WOLF',
    ],
    [
      'dimmed with nothing woken: it stays',
      screen('WOLF~', 'ATTACK', 'PAUSE'),
      screen('WOLF~', 'ATTACK~', 'PAUSE'),
      'ATTACK',
      null,
    ],
    [
      'a control that goes with nothing new: the next one',
      screen('WOLF', 'DUCK', 'ATTACK~'),
      screen('DUCK', 'ATTACK~'),
      'WOLF',
      'DUCK',
    ],
    [
      'the last one that goes: the one before it',
      screen('ATTACK', 'PAUSE'),
      screen('ATTACK'),
      'PAUSE',
      'ATTACK',
    ],
    ['nothing left to take it: the root', screen('ATTACK', 'PAUSE'), [], 'PAUSE', ROOT],
    ['a text is no place for the focus', screen('RESUME'), [text('advice')], 'RESUME', ROOT],
  ])('%s', (_, before, after, focused, expected) => {
    const want = typeof expected === 'string' && expected !== ROOT ? key(expected) : expected;
    expect(new FocusKeeper().next(before, after, on(focused))).toBe(want);
  });

  test('a pop-up or a bar that closes gives the focus back to the control it was opened from', () => {
    const keeper = new FocusKeeper();
    const shop = screen('#SHOP', 'HOWL', 'PRAY', 'BACK');
    const popup = screen('#SKILL INFO', 'BUY', 'CANCEL');
    expect(keeper.next(shop, popup, on('PRAY'))).toBe(key('SKILL INFO'));
    expect(keeper.next(popup, shop, on('CANCEL'))).toBe(key('PRAY'));
    // a bar has no title: its first control, and back
    const row = screen('ATTACK', 'SKILLZ', 'PAUSE');
    const bar = screen('BACK@skillBarBack', 'RAID');
    expect(keeper.next(row, bar, on('SKILLZ'))).toBe(key('BACK'));
    expect(keeper.next(bar, row, on('RAID'))).toBe(key('SKILLZ'));
    // and once given back, the way back is spent: the next loss goes by the other rules
    expect(keeper.next(row, screen('ATTACK', 'PAUSE'), on('SKILLZ'))).toBe(key('PAUSE'));
  });
});
