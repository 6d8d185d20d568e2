// The engineer's weapon picker: one row per owned weapon; picking one enhances it, closing leaves the offer.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { findNode } from '../engine/query';
import { stopAllTweensOf, tween } from '../engine/tween';
import { Button } from '../engine/widgets/button';
import type { Label } from '../engine/widgets/label';
import { AudioManager, audioType } from '../core/AudioManager';
import { EventMgr } from '../core/EventMgr';
import { localData } from '../core/localData';
import { Util } from '../core/Util';
import type { intensifyItem, WeaponRecord } from './intensifyItem';

const TITLE_TEXT = 125;
const OPEN_TIME = 0.5;
const DIMMER_OPACITY = 60;
/** The run scene's dimmer behind pops. */
const DIMMER = 'SpriteSplash';

export class intensifyNode extends Component {
  /** The panel that scales in and out. */
  picker: Node | null = null;
  box: Node | null = null;
  titleLabel: Label | null = null;
  /** The list the rows go into. */
  content: Node | null = null;
  /** Makes one row. */
  buildItem: (() => Node) | null = null;
  private closing = false;

  override onLoad(): void {
    if (this.titleLabel) this.titleLabel.string = Util.getInstance().getUiInfoByIndex(TITLE_TEXT);
  }

  override onEnable(): void {
    if (this.box) this.box.active = false;
    if (this.picker) this.picker.scale = 0;
    this.scheduleOnce(() => this.playOpening(), 0);
    EventMgr.on('intensifyNodeClose', this.close, this);
  }

  override onDisable(): void {
    EventMgr.offTarget(this);
  }

  private playOpening(): void {
    if (this.box) this.box.active = true;
    if (this.picker) tween(this.picker).to(OPEN_TIME, { scale: 1 }, { easing: 'quadOut' }).start();
    const dimmer = findNode(DIMMER);
    if (!dimmer) return;
    stopAllTweensOf(dimmer);
    dimmer.active = true;
    tween(dimmer).to(OPEN_TIME, { opacity: DIMMER_OPACITY }).start();
  }

  /** Lists every owned weapon, for the strong enhancement or the slight one. */
  initWeaponItem(strong = false): void {
    const content = this.content;
    if (!content || !this.buildItem) return;
    const weapons = localData.playerData.BackpackWeaponData as WeaponRecord[];
    for (const record of weapons) {
      const row = this.buildItem();
      content.addChild(row);
      (row.getComponent('intensifyItem') as intensifyItem | null)?.initItemState(record, strong);
    }
  }

  /** The close button: the player leaves the engineer without an enhancement. */
  closeBtn(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.closing) return;
    EventMgr.emit('intensifySuccess');
    this.close();
  }

  readonly close = (): void => {
    if (this.closing) return;
    this.closing = true;
    // Rows stay on screen while the picker shrinks: they must not enhance a second weapon.
    for (const button of this.node.getComponentsInChildren(Button) as Button[]) button.interactable = false;
    const finish = () => this.node.destroy();
    if (this.picker)
      tween(this.picker).to(OPEN_TIME, { scale: 0 }, { easing: 'quadOut' }).call(finish).start();
    else finish();
    const dimmer = findNode(DIMMER);
    if (!dimmer) return;
    stopAllTweensOf(dimmer);
    tween(dimmer)
      .to(OPEN_TIME, { opacity: 0 })
      .call(() => (dimmer.active = false))
      .start();
  };
}
registerComponent('intensifyNode', intensifyNode);
