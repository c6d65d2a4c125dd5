// Pixi finds what a pointer touches by the world transforms of the last frame drawn. A tap that
// opens a row, a bar or a pop-up builds it between two frames, so a second tap in the same frame
// (a slow phone hands over two at once) would reach the screen as it was last drawn: a row that
// is covered now, and never the one just opened. Every pointer event is tested against the tree
// as it stands.
import {
  updateRenderGroupTransforms,
  type Container,
  type EventBoundary,
  type FederatedEvent,
} from 'pixi.js';

/** Brings the world transforms under `root` up to date, as the next draw would. */
export function settleTransforms(root: Container | null | undefined): void {
  const group = root?.renderGroup ?? root?.parentRenderGroup;
  if (group) updateRenderGroupTransforms(group, true);
}

/** From now on `boundary` hit-tests each pointer event against the display tree as it stands. */
export function hitTestAsItStands(boundary: EventBoundary): void {
  const mapEvent = boundary.mapEvent.bind(boundary);
  boundary.mapEvent = (e: FederatedEvent) => {
    settleTransforms(boundary.rootTarget);
    mapEvent(e);
  };
}
