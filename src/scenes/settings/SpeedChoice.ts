// The battle speed's three-way choice: one pill in three pieces, 100 %, 75 % and 50 %, the chosen
// one lit. A tap on a piece chooses it.
import { Container, type Sprite } from 'pixi.js';
import { accessible } from '../../classes/components/access';
import { tapButton } from '../../classes/components/tapButton';
import { BATTLE_SPEEDS, type BattleSpeed } from '../../data/playerSettings';
import { frameTexture } from '../../services';

const PIECE_W = 96;

const frameOf = (speed: BattleSpeed, on: boolean) => `speed${speed}${on ? 'On' : 'Off'}`;

export class SpeedChoice extends Container {
  readonly pieces: Sprite[];

  /** The pill's left end at `x`, its top at `y`; `onChoose` hears each new choice. Each piece
   * reads as a button that stays down while chosen ("BATTLE SPEED 75%"). */
  constructor(
    label: string,
    x: number,
    y: number,
    chosen: BattleSpeed,
    onChoose: (speed: BattleSpeed) => void,
  ) {
    super();
    this.pieces = BATTLE_SPEEDS.map((speed, i) => {
      const piece = tapButton(frameOf(speed, speed === chosen), x + i * PIECE_W, y, () => {
        if (speed === chosen) return;
        chosen = speed;
        this.show(chosen);
        onChoose(speed);
      });
      return accessible(piece, {
        role: 'button',
        name: `${label} ${speed}%`,
        id: frameOf(speed, false),
        pressed: () => speed === chosen,
      });
    });
    this.addChild(...this.pieces);
  }

  private show(chosen: BattleSpeed): void {
    BATTLE_SPEEDS.forEach(
      (speed, i) => (this.pieces[i]!.texture = frameTexture(frameOf(speed, speed === chosen))),
    );
  }
}
