// Asks the browser to keep the game's storage when space runs low, at the first won battle of a
// run: by then the progress is worth keeping, and some browsers grant it only to pages in use.

let asked = false;

export function askToKeepStorage(): void {
  if (asked) return;
  asked = true;
  const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
  if (!storage?.persist || !storage.persisted) return;
  storage
    .persisted()
    .then((kept) => (kept ? true : storage.persist()))
    .then(
      (kept) => {
        if (!kept) console.info('[store] the browser may clear the progress when space runs low');
      },
      () => {},
    );
}
