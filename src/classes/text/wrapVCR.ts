// VCR is monospaced, every glyph 0.4 em wide, but engines do not agree on that width: WebKitGTK
// rounds it to whole pixels (14 at 36px instead of 14.4), so its own word wrap breaks lines in
// other places and moves whatever follows the text. Wrapped VCR text is broken here instead, by
// glyph count, so every engine shows the lines Chromium and Firefox set.

export const VCR_ADVANCE_EM = 0.4;

/** How many glyphs VCR sets for `word`: "ff", "fi" and "fl" are one ligature glyph each. */
export function vcrGlyphs(word: string): number {
  return word.length - (word.match(/f[fil]/g)?.length ?? 0);
}

/** `text` broken into lines at most `width` pixels wide in VCR at `fontSize`, as Pixi's word wrap
 * breaks it: a word that would cross the edge starts the next line, a word longer than a whole
 * line is cut, and hard line breaks stay. */
export function wrapVCR(text: string, fontSize: number, width: number): string {
  const perLine = Math.max(1, Math.floor(width / (fontSize * VCR_ADVANCE_EM)));
  const lines = text.split('\n').flatMap((line) => wrapLine(line, perLine));
  // a break at the very end opens no line of its own
  if (lines.length > 1 && lines.at(-1) === '') lines.pop();
  return lines.join('\n');
}

function wrapLine(line: string, perLine: number): string[] {
  const lines: string[] = [];
  let current = '';
  let used = 0;
  const breakLine = () => {
    lines.push(current.trimEnd());
    current = '';
    used = 0;
  };
  const add = (token: string, glyphs: number) => {
    current += token;
    used += glyphs;
  };
  // words and the spaces between them, one space a token
  for (const token of line.split(/( )/)) {
    if (token === '') continue;
    const glyphs = vcrGlyphs(token);
    if (glyphs > perLine) {
      // cut letter by letter, each measured alone
      if (current !== '') breakLine();
      for (const letter of token) {
        if (used === perLine) breakLine();
        add(letter, 1);
      }
      continue;
    }
    if (used + glyphs > perLine) breakLine();
    // a line made by wrapping starts with a word, not the space before it
    if (current === '' && token === ' ' && lines.length > 0) continue;
    add(token, glyphs);
  }
  lines.push(current.trimEnd());
  return lines;
}
