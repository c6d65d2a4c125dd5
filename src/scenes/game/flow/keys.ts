// The battle on a keyboard: Escape or P pauses and resumes, Escape also closes an open bar;
// the number keys press the buttons of the row on show; the arrows pick a target, which
// Enter or Space attacks; Enter otherwise presses the attack button or the death screen's
// continue.
import type { Container } from 'pixi.js';
import { canPress, press } from '../../../classes/components/press';
import { BattleButton } from '../../../classes/sprites/BattleButton';
import type { Enemy } from '../../../classes/sprites/Enemy';
import type { Battle } from '../ground/Battle';
import type { DeathPopup, PausePopup } from './popups';

export interface KeyedBattle extends Battle {
  readonly pausePopup: PausePopup | null;
  readonly deathPopup: DeathPopup | null;
}

/** The focused target's marker shows larger than the others. */
const FOCUS_SCALE = 1.4;

export class BattleKeys {
  private focus: Enemy | null = null;

  constructor(private readonly b: KeyedBattle) {}

  onKey(key: string): boolean {
    const b = this.b;
    if (b.deathPopup) return (key === 'Enter' || key === ' ') && press(b.deathPopup.continueButton);
    if (b.pausePopup) {
      return (key === 'Escape' || key === 'p' || key === 'P') && press(b.pausePopup.resumeButton);
    }
    const panel = b.battlePanel;
    if (key === 'Escape') {
      const bar = panel.itemHolder ?? panel.skillzHolder;
      if (bar) return press(this.row(bar)[0]);
      return this.pause();
    }
    if (key === 'p' || key === 'P') return this.pause();
    if (/^[1-9]$/.test(key)) return press(this.row(this.shownRow())[Number(key) - 1]);
    if (key.startsWith('Arrow')) return this.moveFocus(key === 'ArrowLeft' || key === 'ArrowUp' ? -1 : 1);
    if (key === 'Enter' || key === ' ') {
      if (b.enemyTargetsEnabled) return press(this.focused() ?? this.targets()[0]);
      // an open bar covers the main row: its attack button is out of reach, as for a finger
      return this.shownRow() === panel.buttonHolder && press(panel.mainButton('attack'));
    }
    return false;
  }

  /** The pause button, or the pause itself where the button is still asleep after a resume. */
  private pause(): boolean {
    if (press(this.b.battlePanel.mainButton('pause'))) return true;
    this.b.pauseLevel();
    return this.b.levelPaused;
  }

  private shownRow(): Container {
    const panel = this.b.battlePanel;
    return panel.itemHolder ?? panel.skillzHolder ?? panel.buttonHolder;
  }

  private row(holder: Container): BattleButton[] {
    return holder.children.filter((c): c is BattleButton => c instanceof BattleButton);
  }

  /** The enemies that can be picked now, left to right. */
  private targets(): Enemy[] {
    return (this.b.enemyHolder.children as Enemy[]).filter((e) => canPress(e)).sort((l, r) => l.x - r.x);
  }

  private focused(): Enemy | null {
    return this.focus && canPress(this.focus) ? this.focus : null;
  }

  private moveFocus(step: number): boolean {
    const targets = this.targets();
    if (targets.length === 0) return false;
    const at = this.focused() ? targets.indexOf(this.focus!) : step > 0 ? -1 : targets.length;
    const next = targets[(at + step + targets.length) % targets.length];
    if (!next) return false;
    for (const e of this.b.enemyHolder.children as Enemy[]) e.targetSprite.scale.set(1);
    next.targetSprite.scale.set(FOCUS_SCALE);
    this.focus = next;
    return true;
  }
}
