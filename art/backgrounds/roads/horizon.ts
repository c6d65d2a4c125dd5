// Where the open country's ground meets the sky in every road scene.
export const HORIZON = 250;
