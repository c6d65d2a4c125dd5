// Node 20 has no navigator; Pixi reads one while its modules load, so this runs before them.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
}
