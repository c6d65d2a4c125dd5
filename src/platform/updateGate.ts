// When a new version of the game may take over: only as the main menu opens, where nothing is
// in play. The first main menu also starts the offline worker.

export const SAFE_SCENE = 'MAIN_MENU';

export class UpdateGate {
  private started = false;
  private waiting = false;

  constructor(
    private readonly register: () => void,
    private readonly apply: () => void,
  ) {}

  /** A new version has installed and waits to take over. */
  updateWaiting(): void {
    this.waiting = true;
  }

  sceneEntered(state: string): void {
    if (state !== SAFE_SCENE) return;
    if (!this.started) {
      this.started = true;
      this.register();
    }
    if (this.waiting) {
      this.waiting = false;
      this.apply();
    }
  }
}
