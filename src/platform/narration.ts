// The battle's narration in the page: a polite live region that a screen reader reads out line
// by line as the game adds them, without cutting in on what it is saying. It is the page's own
// text, out of sight over the canvas. Node and the tests install their own.

export interface Narration {
  /** Adds one line to be read out. */
  say(line: string): void;
}

/** The region keeps this many lines; a reader has long read the older ones. */
const KEPT_LINES = 20;

let current: Narration = { say() {} };

export function setNarration(narration: Narration): void {
  current = narration;
}

export function narration(): Narration {
  return current;
}

/** The page's live region, named `label`. It is in the page from the start: a reader hears the
 * lines added to a region it already knows, not a region that comes with its first line. */
export function pageNarration(label: string): Narration {
  const log = document.createElement('div');
  log.className = 'narration';
  log.setAttribute('role', 'log');
  log.setAttribute('aria-live', 'polite');
  log.setAttribute('aria-label', label);
  document.body.appendChild(log);
  // a line is said in the middle of the game's frame; the page takes it in once the frame is done
  const waiting: string[] = [];
  const write = () => {
    for (const line of waiting) {
      const p = document.createElement('p');
      p.textContent = line;
      log.appendChild(p);
    }
    waiting.length = 0;
    while (log.childElementCount > KEPT_LINES) log.firstElementChild?.remove();
  };
  return {
    say(line) {
      if (waiting.push(line) === 1) setTimeout(write, 0);
    },
  };
}
