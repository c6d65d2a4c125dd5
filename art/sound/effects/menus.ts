// The menus' answers: a purchase, a refused tap, the tally of a win's rewards and the click of a
// pressed button. Chip blips like the steal's coins, so they sit in the same little machine as
// the rest of the game.
import { arrange, decay, mixInto, osc, svf, type Buffer } from '../dsp';
import { burst, ping, type Ctx } from './recipes';

const [E6, B6, E7, C7] = [1318.51, 1975.53, 2637.02, 2093];

/** Ka-ching: the drawer's click, three quick coin notes up and their shimmer. */
export const buy = (c: Ctx): Buffer =>
  arrange(c.rate, [
    [0, burst(c, 0.03, 'band', 3200, 0.008, 2.5), 0.5],
    [0.01, ping(c, E6, 0.09, 0.04, 'pulse25'), 0.3],
    [0.07, ping(c, B6, 0.09, 0.04, 'pulse25'), 0.3],
    [0.13, ping(c, E7, 0.4, 0.12, 'pulse25'), 0.28],
    [0.13, ping(c, E7 * 2, 0.3, 0.06), 0.12],
    [0.12, burst(c, 0.35, 'high', 6500, 0.09), 0.18],
  ]);

/** A dull "uh-uh": two low, muffled blips, the second a little lower. */
export const refuse = (c: Ctx): Buffer => {
  const blip = (hz: number) =>
    decay(
      svf(
        osc('square', 0.09, c.rate, () => hz),
        c.rate,
        'low',
        700,
        0.7,
      ),
      c.rate,
      0.05,
      0.004,
    );
  return arrange(c.rate, [
    [0, blip(196), 0.7],
    [0.11, blip(174.6), 0.7],
  ]);
};

/** The count-up: twelve ticks climbing an octave over 0.45 s, then a bright ding. */
export const tally = (c: Ctx): Buffer => {
  const out = new Float32Array(Math.round(0.8 * c.rate));
  for (let k = 0; k < 12; k++) {
    const hz = 880 * 2 ** (k / 11);
    mixInto(out, ping(c, hz, 0.03, 0.01, 'square'), Math.round(k * 0.04 * c.rate), 0.22);
  }
  mixInto(out, ping(c, C7, 0.32, 0.1, 'pulse25'), Math.round(0.47 * c.rate), 0.3);
  mixInto(out, ping(c, C7 * 1.5, 0.25, 0.06), Math.round(0.47 * c.rate), 0.12);
  return out;
};

/** A pressed button: a soft wooden tock, a short rounded ping over a dull knock, 60 ms in all. */
export const click = (c: Ctx): Buffer =>
  arrange(c.rate, [
    [0, burst(c, 0.012, 'band', 2600, 0.003, 1.1), 0.3],
    [0, ping(c, 1250, 0.06, 0.011), 0.55],
    [0, ping(c, 380, 0.06, 0.013), 0.5],
  ]);
