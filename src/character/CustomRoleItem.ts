// One choice cell of character creation: an icon over a toggle; a tap tells the screen which look it holds.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { tween } from '../engine/tween';
import { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { EventMgr } from '../core/EventMgr';

/** The four tabs of character creation. */
export enum ROLE_PAGE {
  HAIR = 0,
  EYES = 1,
  CLOTHES = 2,
  SKIN = 3,
}

/** What a cell reports when tapped: its look id, its tab and its index on the tab. */
export interface RoleChoice {
  name: string;
  type: ROLE_PAGE;
  id: number;
}

export const CUSTOM_ROLE_EVENT = 'customRole';
const POP_IN = 0.2;

export class CustomRoleItem extends Component {
  itemType: ROLE_PAGE = ROLE_PAGE.HAIR;
  picName = '';
  ID = 0;
  /** Editor-bound: the node showing the icon. */
  icon: Node | null = null;

  /** Takes the look `picName` of tab `type` and loads its icon from `path`; a failed load leaves no icon. */
  changeSprite(path: string, type: ROLE_PAGE, picName: string, index?: number): void {
    this.itemType = type;
    this.picName = picName;
    if (index !== undefined) this.ID = index;
    const sprite = (this.icon ?? this.node).getComponent(Sprite);
    if (!sprite) return;
    sprite.spriteFrame = null;
    sprite.load(`${path}/${picName}/spriteFrame`);
  }

  setEff(): void {
    this.node.scale = 0;
    tween(this.node).to(POP_IN, { scale: 1 }).start();
  }

  clickItemBtn(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const choice: RoleChoice = { name: this.picName, type: this.itemType, id: this.ID };
    EventMgr.emit(CUSTOM_ROLE_EVENT, choice);
  }
}
registerComponent('CustomRoleItem', CustomRoleItem);
