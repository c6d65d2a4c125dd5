// The first screen of index.html, painted before any script ran. The canvas covers it from its
// first frame; it leaves the page once the first scene is up, so nothing reads it after that.

export function endBootScreen(): void {
  document.querySelector('.boot')?.remove();
}
