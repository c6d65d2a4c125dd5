// The game's colours, by what they are for: neon green text on dark backings, the loud pink of
// a warning, the gold of what can be had. Where the art's drawing code names the same colour,
// the name is the art's (art/lib/style.ts).

export const palette = {
  /** The game's text, outlines of its pop-ups and the sliders' fill. */
  neon: '#77ff66',
  white: '#ffffff',
  black: '#000000',
  /** Dark backings and outlines. */
  ink: '#14101e',
  /** The inside of a pop-up or a slider's track. */
  night: '#1b1630',
  /** What is out of reach: a locked price, a setting the device lacks. */
  grey: '#8d8a99',
  /** The wait bar and the loading bar. */
  blue: '#00a1ff',
  /** The wait bar's empty track. */
  panel: '#272727',
  /** A warning: too few coins, too many skills, the coins just paid. */
  alert: '#ff0066',
  /** A price the purse can pay, and the level complete's words. */
  gold: '#ffcc00',
  /** The word that blocks a skill. */
  magenta: '#ff00ff',
  /** The death screen's advice. */
  deepGreen: '#008000',
  /** An enemy's health bar: its fill and the back behind it. */
  health: '#ff6600',
  healthBack: '#222034',
  /** The HP text while the hero's hit points are low. */
  lowHP: '#FFFF00',
  /** A hit's number: its dark outline, then damage, healing, a shield's block. */
  hitOutline: '#1a0f24',
  hurt: '#ff4136',
  healed: '#4dff4d',
  shield: '#66ccff',
} as const;
