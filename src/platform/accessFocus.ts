// Where the keyboard's focus goes when the screen changes under it. It never leaves the page's
// accessibility layer on its own, and it never takes the focus from elsewhere (the canvas, a page
// cover). A focused control that goes away hands the focus to the control that stands in for it:
// the same control built again, the one a closed pop-up was opened from, a new screen's or pop-up's
// title, or the control next to it. A control pressed into waiting (ATTACK while the hero aims)
// hands it to what its press woke (the enemies to pick).
import { tabbable, type AccessNode } from './accessNode';

/** The layer's own element, where the focus waits while nothing on the screen can take it. */
export const ROOT = 'root';

export type Focus = object | typeof ROOT | null;

/** How many controls a closed pop-up or bar may hand the focus back to, newest first. */
const RETURNS = 8;

const canFocus = (n: AccessNode) => tabbable(n.role) || n.role === 'heading';

export class FocusKeeper {
  /** Controls that went away while focused, newest last: the focus goes back to one that returns.
   * Held weakly: a screen left behind is not kept for them. */
  private readonly returns: WeakRef<object>[] = [];

  /**
   * Where the focus should go after the screen went from `before` to `after` (each in reading
   * order), the focus being on `focused` (a node's key, the layer's root, or null for outside the
   * layer): a key, ROOT, or null to leave it where it is.
   */
  next(before: readonly AccessNode[], after: readonly AccessNode[], focused: Focus): Focus {
    if (focused === null) return null;
    const was = new Map(before.map((n) => [n.key, n]));
    const now = new Map(after.map((n) => [n.key, n]));
    const fresh = after.filter((n) => !was.has(n.key));
    const firstFresh = () =>
      fresh.find((n) => n.role === 'heading') ?? fresh.find((n) => tabbable(n.role)) ?? null;
    if (focused === ROOT) return firstFresh()?.key ?? null;
    const still = now.get(focused);
    if (still) {
      const wasOn = was.get(focused);
      if (!wasOn || wasOn.disabled || !still.disabled) return null;
      // pressed into waiting: the focus goes to what the press woke
      const woke = after.find((n) => tabbable(n.role) && !n.disabled && was.get(n.key)?.disabled === true);
      return woke?.key ?? null;
    }
    const gone = was.get(focused);
    this.returns.push(new WeakRef(focused));
    if (this.returns.length > RETURNS) this.returns.shift();
    const same = gone?.id !== undefined ? fresh.find((n) => n.id === gone.id && canFocus(n)) : undefined;
    if (same) return same.key;
    for (let i = this.returns.length - 1; i >= 0; i--) {
      const back = now.get(this.returns[i]!.deref() ?? {});
      if (back && canFocus(back)) {
        this.returns.splice(i);
        return back.key;
      }
    }
    const first = firstFresh();
    if (first) return first.key;
    return this.neighbour(before, now, focused) ?? ROOT;
  }

  /** The nearest control still there after the one that went, else before it. */
  private neighbour(
    before: readonly AccessNode[],
    now: Map<object, AccessNode>,
    gone: object,
  ): object | null {
    const at = before.findIndex((n) => n.key === gone);
    const stays = (n: AccessNode | undefined) => n && now.has(n.key) && tabbable(n.role);
    for (let i = at + 1; i < before.length; i++) if (stays(before[i])) return before[i]!.key;
    for (let i = at - 1; i >= 0; i--) if (stays(before[i])) return before[i]!.key;
    return null;
  }
}
