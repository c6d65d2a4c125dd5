// How many shots a burst fires: one entry picked uniformly, so repeated entries weigh more.
// The enemies' pistol, rifle and gatling and the hero's share these tables.
export const PISTOL_SHOTS = [1, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 5, 5, 6, 6] as const;
export const RIFLE_SHOTS = [
  1, 2, 2, 3, 3, 4, 4, 5, 5, 5, 6, 6, 6, 7, 7, 7, 8, 8, 8, 9, 9, 10, 10, 11, 11, 12,
] as const;
export const GATLING_SHOTS = [
  2, 4, 6, 8, 8, 10, 10, 10, 12, 12, 12, 14, 14, 14, 16, 16, 16, 18, 18, 20, 22, 24,
] as const;
