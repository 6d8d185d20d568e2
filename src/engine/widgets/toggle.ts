import type { TouchEvent } from '../input';
import { registerComponent, type Node } from '../node';
import { Button } from './button';
import { callHandlers, type EventHandler } from './eventHandler';
import { ToggleContainer } from './toggleContainer';

/**
 * An on/off button. Its check mark (default: the child "Checkmark") is active exactly while checked, so
 * pages placed under it get onEnable/onDisable. A tap flips it and runs `checkEvents` (and `clickEvents`);
 * setting `isChecked` in code only switches it (and its group), running no handler.
 */
export class Toggle extends Button {
  readonly checkEvents: EventHandler[] = [];
  checkMark: Node | null = null;
  private _checked = true;

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v);
  }

  /** The group this toggle belongs to: a ToggleContainer on its parent. */
  get container(): ToggleContainer | null {
    return this._node?.parent?.getComponent(ToggleContainer) ?? null;
  }

  check(): void {
    this.setChecked(true);
  }

  uncheck(): void {
    this.setChecked(false);
  }

  override onLoad(): void {
    this.checkMark ??= this.node.getChildByName('Checkmark');
    this.showMark();
  }

  protected override onClicked(event: TouchEvent): void {
    const group = this.container;
    if (this._checked && group && !group.allowSwitchOff) {
      this.click(event);
      return;
    }
    this.setChecked(!this._checked);
    this.click(event);
    callHandlers(this.checkEvents, [this]);
    this.node.emit('toggle', this);
  }

  private setChecked(v: boolean): void {
    const group = this.container;
    if (!v && this._checked && group && !group.allowSwitchOff && group.checkedToggles().length <= 1) return;
    this._checked = v;
    this.showMark();
    if (v) group?._checkedOne(this);
  }

  /** @internal the group switched another toggle on */
  _forceOff(): void {
    this._checked = false;
    this.showMark();
  }

  private showMark(): void {
    if (this.checkMark) this.checkMark.active = this._checked;
  }
}

registerComponent('Toggle', Toggle);
