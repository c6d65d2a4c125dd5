// The dark glass under every story, so green text reads on the sunset stripes and the grid.
// Plain numbers, so the engines journey can tell the background through it.
export const STORY_BACKING = { colour: 0x14101e, alpha: 0.72 } as const;
export const STORY_BACKING_MARGIN = { x: 10, y: 14 } as const;
