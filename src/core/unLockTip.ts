// The "New feature unlock" banner.
import { Component, registerComponent } from '../engine/component';
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { tween } from '../engine/tween';
import { Label } from '../engine/widgets/label';
import { Sprite } from '../engine/widgets/sprite';
import { Util } from './Util';
import { registerPopView } from './pops';

/** UI text of each feature kind: partner, pet, backpack, clothes, shop, achievements, item retrieval. */
const KIND_TEXT_ID = [150, 138, 151, 152, 153, 156, 157];
const TITLE_TEXT_ID = 149;
const SHOWN_FOR = 3;
const FADE_TIME = 0.8;

/**
 * A banner that removes itself: `initView` fills in the name and picture for one kind and starts
 * the timer that ends in the node's destruction. Both methods skip a label or icon that is not
 * set.
 */
export class unLockTip extends Component {
  titleLabel: Label | null = null;
  nameLabel: Label | null = null;
  icon: Sprite | null = null;
  /** One picture per kind. */
  kindPictures: string[] = [];

  override start(): void {
    if (this.titleLabel) this.titleLabel.string = Util.getInstance().getUiInfoByIndex(TITLE_TEXT_ID);
  }

  /** Names the unlocked feature (kind 0-6), then fades away after 3 s. */
  initView(kind: number): void {
    if (this.nameLabel) this.nameLabel.string = Util.getInstance().getUiInfoByIndex(KIND_TEXT_ID[kind]);
    // A kind without a picture keeps whatever the icon already shows.
    if (this.icon && this.kindPictures[kind]) this.icon.spriteFrame = this.kindPictures[kind];
    // The steps run in sequence: 3 s at full opacity, 0.8 s of fading, then the node goes, about
    // 3.8 s after the call.
    tween(this.node)
      .delay(SHOWN_FOR)
      .to(FADE_TIME, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent('unLockTip', unLockTip);
registerPopView('unLockTip', unLockTip);

export function buildUnLockTip(): Node {
  const root = new Node('unLockTip');
  root.setSize(900, 260);
  root.y = 300;
  root.addComponent(Sprite).spriteFrame = 'texture/public/unlockBg/spriteFrame';
  const child = (name: string, x: number, y: number) => {
    const node = new Node(name);
    node.setPosition(x, y);
    root.addChild(node);
    return node;
  };
  // The references are filled before the node is returned, so whoever gets it can call `initView`
  // right away.
  const view = root.addComponent(unLockTip);
  view.icon = child('icon', -300, 0).addComponent(Sprite);
  view.titleLabel = child('title', 80, 50).addComponent(Label);
  view.nameLabel = child('featureName', 80, -40).addComponent(Label);
  view.nameLabel.fontSize = 56;
  // The index in `KIND_TEXT_ID` is the kind, so its order also picks the picture: kind 2 has text
  // 151 and `unlock_2`. Reordering the list would pair names with the wrong pictures.
  view.kindPictures = KIND_TEXT_ID.map((_, kind) => `texture/unlockTip/unlock_${kind}/spriteFrame`);
  return root;
}
registerPrefab('unLockTip', buildUnLockTip);
