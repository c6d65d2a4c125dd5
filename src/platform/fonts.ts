// Installs the game's font files before the first text is drawn. A font that fails to load is
// skipped: text then falls back to the browser's own face rather than blocking start-up.

export interface FontFile {
  family: string;
  url: string;
}

export async function loadFonts(files: readonly FontFile[]): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  await Promise.all(
    files.map(async ({ family, url }) => {
      try {
        const face = new FontFace(family, `url(${url})`);
        await face.load();
        document.fonts.add(face);
      } catch (err) {
        console.warn(`[fonts] ${family} not loaded from ${url}: ${String(err)}`);
      }
    }),
  );
}
