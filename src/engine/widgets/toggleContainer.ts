import { Component } from '../component';
import { registerComponent } from '../node';
import type { Toggle } from './toggle';

/** Makes the toggles among its node's children a group with exactly one on (unless `allowSwitchOff`). */
export class ToggleContainer extends Component {
  allowSwitchOff = false;

  /** The toggles of the group, in sibling order. */
  get toggleItems(): Toggle[] {
    return this.node.children
      .map((c) => c._components.find((x) => 'isChecked' in x && 'checkEvents' in x) as Toggle | undefined)
      .filter((t): t is Toggle => t !== undefined);
  }

  checkedToggles(): Toggle[] {
    return this.toggleItems.filter((t) => t.isChecked);
  }

  override onEnable(): void {
    const items = this.toggleItems;
    const on = items.filter((t) => t.isChecked);
    if (on.length === 0 && !this.allowSwitchOff && items[0]) items[0].isChecked = true;
    else if (on.length > 1) this._checkedOne(on[0]);
  }

  /** @internal a toggle of the group was switched on: switch the others off */
  _checkedOne(chosen: Toggle): void {
    if (!this._node) return;
    for (const t of this.toggleItems) if (t !== chosen && t.isChecked) t._forceOff();
  }
}

registerComponent('ToggleContainer', ToggleContainer);
