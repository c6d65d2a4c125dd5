// Which file of a sound to fetch: every sound ships as Ogg and as MP3 beside it.

/** The files to try for a sound, best-playable first: Ogg where it plays, else the MP3 beside it. */
export function soundCandidates(url: string, oggPlays: boolean): string[] {
  if (!url.endsWith('.ogg')) return [url];
  const mp3 = url.slice(0, -'.ogg'.length) + '.mp3';
  return oggPlays ? [url, mp3] : [mp3, url];
}
