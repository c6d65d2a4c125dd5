// Every press answers with one sound: the action's own where it has one (a purchase, a refusal),
// else a soft click once the action has run. The click plays out over the stop of every sound
// that the screen a press leads to makes.
import { AssetIds } from '../../data/assetIds';
import { services } from '../../services';

let answered = false;

/** Plays a press's own answer (the buy, the refusal); no click follows the press that made it. */
export function answerPress(id: string): void {
  answered = true;
  services.assets?.playSound(id);
}

/** Runs a press's action, then clicks unless the action answered with a sound of its own. */
export function pressed(action: () => void): void {
  answered = false;
  action();
  if (!answered) services.assets?.playSound(AssetIds.CLICK);
  answered = false;
}
