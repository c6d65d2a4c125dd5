// The page's live region over a stand-in document: in the page before its first line, polite,
// named, one paragraph a line, and only the latest lines kept.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { pageNarration } from '../../src/platform/narration';

/**
 * The few DOM members this test relies on, as a plain object whose fields can be compared
 * directly.
 */
interface El {
  tag: string;
  className: string;
  textContent: string;
  attrs: Record<string, string>;
  children: El[];
  parent: El | null;
  setAttribute(k: string, v: string): void;
  appendChild(c: El): El;
  remove(): void;
  readonly childElementCount: number;
  readonly firstElementChild: El | null;
}

function element(tag: string): El {
  const el: El = {
    tag,
    className: '',
    textContent: '',
    attrs: {},
    children: [],
    parent: null,
    setAttribute: (k, v) => void (el.attrs[k] = v),
    appendChild: (c) => {
      c.parent = el;
      el.children.push(c);
      return c;
    },
    remove: () => {
      // filter builds a new array, so a children list read before a removal still holds the
      // removed node; read it afresh from the parent each time.
      if (el.parent) el.parent.children = el.parent.children.filter((c) => c !== el);
      el.parent = null;
    },
    // A getter, so the count follows later appends and removals; a plain value would stay at the 0
    // it had on creation.
    get childElementCount() {
      return el.children.length;
    },
    get firstElementChild() {
      return el.children[0] ?? null;
    },
  };
  return el;
}

afterEach(() => {
  // Runs even when an expectation fails, so the stubbed document and fake clock do not leak into
  // another test.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the page narration', () => {
  test('is a polite, named log in the page from the start, a paragraph a line, the latest 20 kept', () => {
    vi.useFakeTimers();
    const body = element('body');
    // Must be in place before pageNarration is called, since that call already adds the log to the
    // body.
    vi.stubGlobal('document', { body, createElement: element });
    const narration = pageNarration('Battle');
    const [log] = body.children;
    expect(log).toMatchObject({ tag: 'div', className: 'narration', children: [] });
    expect(log!.attrs).toEqual({ role: 'log', 'aria-live': 'polite', 'aria-label': 'Battle' });
    for (let i = 1; i <= 25; i++) narration.say(`line ${i}`);
    // said in the middle of a frame, written once the frame is done
    expect(log!.children).toEqual([]);
    vi.runAllTimers();
    // Of 25 lines the first five are dropped, so i + 6 runs from 6 to 25.
    expect(log!.children.map((p) => [p.tag, p.textContent])).toEqual(
      Array.from({ length: 20 }, (_, i) => ['p', `line ${i + 6}`]),
    );
    expect(body.children).toHaveLength(1);
    narration.say('line 26');
    vi.runAllTimers();
    expect(log!.children.map((p) => p.textContent).slice(-2)).toEqual(['line 25', 'line 26']);
  });
});
