// One piece of a series panel: its icon in a frame that marks it worn, or a cross where the piece is missing.
import { Component, registerComponent } from '../engine/component';
import type { Button } from '../engine/widgets/button';
import type { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { backpackLogic } from '../core/backpackLogic';
import { EventMgr } from '../core/EventMgr';
import type { SkinRow } from '../core/tableRows';

export const ICON_FRAMES = {
  worn: 'texture/btnBg/BB_xuanzhongkuang/spriteFrame',
  owned: 'texture/btnBg/BB_tubiaokuang/spriteFrame',
  missing: 'texture/btnBg/DJZH_cha/spriteFrame',
};

export class clothesIconNode extends Component {
  iconData: SkinRow | null = null;

  icon: Sprite | null = null;
  frame: Sprite | null = null;
  button: Button | null = null;

  initIcon(row: SkinRow | null | undefined): void {
    this.iconData = row ?? null;
    const icon = this.icon;
    if (this.button) this.button.interactable = Boolean(row);
    if (!row) {
      if (this.frame) this.frame.spriteFrame = ICON_FRAMES.missing;
      if (icon) icon.node.active = false;
      return;
    }
    if (this.frame)
      this.frame.spriteFrame = backpackLogic.judgeClothesWear(row.id) ? ICON_FRAMES.worn : ICON_FRAMES.owned;
    if (icon) {
      icon.node.active = true;
      icon.load(`texture/clothesIcon/${row.id}/spriteFrame`);
    }
  }

  /** Wears the piece; a worn piece stays as it is, since pieces leave only when another takes their place. */
  iconNodeClick(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const row = this.iconData;
    if (!row || backpackLogic.judgeClothesWear(row.id)) return;
    backpackLogic.changeCurClothes(row.id);
    this.initIcon(row);
    EventMgr.emit('refreshUI');
  }
}
registerComponent('clothesIconNode', clothesIconNode);
