// Where the street-level scenes of Meme City meet the far wall or the sky.
export const HORIZON = 260;
