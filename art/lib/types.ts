import type { SKRSContext2D } from '@napi-rs/canvas';

export type Ctx = SKRSContext2D;

/** One atlas frame: drawn into a fresh, transparent w x h canvas with (0, 0) at its top-left. */
export interface FrameDef {
  name: string;
  draw(ctx: Ctx, w: number, h: number): void;
}

/** One 640 x 1136 background picture, written to public/assets/<file>. */
export interface BackgroundDef {
  file: string;
  draw(ctx: Ctx, w: number, h: number): void;
}
