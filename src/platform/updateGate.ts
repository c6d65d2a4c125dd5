// When a new version of the game may take over: where nothing is in play, which is before the
// first scene (the page is still starting) and while the main menu shows. A version found then
// takes over at once; one found in play waits for the next main menu, or the next start. The
// first main menu also starts the offline worker.

export const SAFE_SCENE = 'MAIN_MENU';
const STARTING = 'LOADING';

export class UpdateGate {
  private started = false;
  private waiting = false;
  private scene = STARTING;

  constructor(
    private readonly register: () => void,
    private readonly apply: () => void,
    /** Whether the current scene is settled: no change of scene is on its way. */
    private readonly settled: () => boolean = () => true,
  ) {}

  /** A new version has installed and waits to take over. */
  updateWaiting(): void {
    this.waiting = true;
    this.applyIfSafe();
  }

  sceneEntered(state: string): void {
    this.scene = state;
    if (state === SAFE_SCENE && !this.started) {
      this.started = true;
      this.register();
    }
    this.applyIfSafe();
  }

  private applyIfSafe(): void {
    if (!this.waiting) return;
    if (this.scene !== STARTING && (this.scene !== SAFE_SCENE || !this.settled())) return;
    this.waiting = false;
    this.apply();
  }
}
