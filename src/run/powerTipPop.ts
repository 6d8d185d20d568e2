// The out-of-battery toast: how long until the next unit, for five seconds, then it fades away.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { screen } from '../engine/screen';
import { tween } from '../engine/tween';
import type { Label } from '../engine/widgets/label';
import { GameDefine } from '../core/GameDefine';
import { Util } from '../core/Util';
import { eqCutDown } from './eqCutDown';
import { registerPopView } from '../core/pops';

const SHOWN_FOR = 5;
const FADE_TIME = 1;

/**
 * Lives about six seconds, five shown and one fading, then destroys its own node. The node
 * references may stay null, and the methods skip those that do.
 */
export class powerTipPop extends Component {
  panel: Node | null = null;
  tipLabel: Label | null = null;
  nextLabel: Label | null = null;
  timeLabel: Label | null = null;

  override onLoad(): void {
    // English gets its own font sizes, 36 and 33. Other languages pass null, which keeps the size
    // the label already has.
    const english = GameDefine.languageType === 1;
    this.setText(this.tipLabel, 49, english ? 36 : null);
    this.setText(this.nextLabel, 71, english ? 33 : null);
    // Fills in the time at once, without waiting for the first tick of the schedule.
    this.refreshTime();
    this.schedule(this.refreshTime, 1);
    tween(this.node)
      .delay(SHOWN_FOR)
      .to(FADE_TIME, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }

  /** Lifts the panel `bottom` above the screen's lower edge. */
  initPos(bottom: number): void {
    if (!this.panel) return;
    // Worked: with a visible height of 1920, bottom 300 and a panel 200 high, y is -960 + 300 +
    // 100 = -560.
    this.panel.y = -screen.visibleSize.height / 2 + bottom + this.panel.height / 2;
  }

  /**
   * An arrow function in a field, so that `this` still holds when the scheduler calls it.
   */
  private readonly refreshTime = (): void => {
    if (this.timeLabel) this.timeLabel.string = eqCutDown.getInstance().getHasEqTime();
  };

  private setText(label: Label | null, uiText: number, fontSize: number | null): void {
    if (!label) return;
    label.string = Util.getInstance().getUiInfoByIndex(uiText);
    if (fontSize) label.fontSize = fontSize;
  }
}
registerComponent('powerTipPop', powerTipPop);
registerPopView('powerTipPop', powerTipPop);
