// What the page's accessibility layer shows of one thing on the screen, and what it asks of the
// game: the game reads its display into these (classes/components/accessTree.ts), the layer
// turns them into elements (accessLayer.ts).

export type AccessRole = 'button' | 'switch' | 'slider' | 'progressbar' | 'heading' | 'text' | 'img';

export interface AccessValue {
  now: number;
  min: number;
  max: number;
  /** The value as the screen writes it ("40%", "MUTED 40%"). */
  text: string;
}

export interface AccessNode {
  /** The same object for as long as the thing is on the screen. */
  readonly key: object;
  readonly role: AccessRole;
  readonly name: string;
  /** What stays the same when the thing is built again. */
  readonly id?: string;
  readonly disabled: boolean;
  readonly checked?: boolean;
  readonly pressed?: boolean;
  readonly value?: AccessValue;
  readonly level?: 1 | 2;
  readonly live?: boolean;
  /** Where it is on the 640 x 1136 surface. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What the layer asks of the game. */
export interface AccessHost {
  /** Everything to show, in reading order. */
  read(): readonly AccessNode[];
  /** A press (Enter, Space, a screen reader's activation) on the thing of that key. */
  activate(key: object): void;
  /** A slider's keys asked for this value. */
  setValue(key: object, value: number): void;
  /** The thing took the focus: it is brought into view. */
  focused(key: object): void;
}

/** Roles the keyboard can reach with Tab. */
export function tabbable(role: AccessRole): boolean {
  return role === 'button' || role === 'switch' || role === 'slider';
}
