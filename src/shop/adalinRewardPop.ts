// The blind box's result pop. Mode 1 shows the safe-house skin: accept it, or sell it for its coins. Mode 2
// shows the ten skins of a ten-draw, which the draw has granted already: closing only lets the coins of the
// pieces held before fly in.
import { Component, registerComponent } from '../engine/component';
import { instantiate, type Prefab } from '../engine/prefab';
import type { Node } from '../engine/node';
import { resources } from '../engine/resources';
import { screen } from '../engine/screen';
import { tween } from '../engine/tween';
import type { Label } from '../engine/widgets/label';
import type { RichText } from '../engine/widgets/richText';
import type { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { backpackLogic } from '../core/backpackLogic';
import { GameDefine } from '../core/GameDefine';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { sdkManager } from '../core/sdkManager';
import type { GachaRow, SkinRow } from '../core/tableRows';
import { FLY_IN_TYPE } from '../core/toolLogic';
import { Util } from '../core/Util';
import { creditWithFlyIn, showFlyIn } from './creditWithFlyIn';
import { gridCellCentre } from './fiveColumnGrid';
import { EFFECT_TIME, type goodItem_adalin } from './goodItem_ten';

/**
 * A result handed to initData is kept in skinInfo and fills either the single box or the grid of
 * ten. Separately, onEnable puts the frame, title and box in their starting state and growIn
 * animates them one frame later. The buttons and the back key end in the same way: the first
 * accepted press clears canClick, pays or shows what is due, and shrinkAway destroys the node. A
 * press before initData does nothing but play the click sound, since there is no result to act on.
 */
const TEXT = { sell: 79, accept: 80, had: 90 };
const FRAME_SIZE = { width: 1080, height: 724 };
const LINE_WRAP = 1400;
const SHRINK_TIME = 0.3;
const HOT_SALE = 1;

/** Mode 1: the safe-house skin and how many records of it the player held when it was drawn. */
export interface SingleResult {
  num: number;
  info: SkinRow;
}

/** Mode 2: the ten rows of a ten-draw and, for each, whether the player held it before the draw. */
export interface TenResult {
  goods: GachaRow[];
  owned: boolean[];
}

export type RewardMode = 1 | 2;

export class adalinRewardPop extends Component {
  /**
   * Its shape, not mode, decides which box is filled and which closing method accepts a press.
   */
  skinInfo: SingleResult | TenResult | null = null;
  mode: RewardMode = 1;
  /**
   * Nothing in this class sets it back to true, so a second press during the fly-in or the
   * shrinking cannot grant or pay again.
   */
  canClick = true;

  /**
   * From here on the fields are filled by buildAdalinRewardPop; the code below tolerates a null in
   * them.
   */
  kuang: Node | null = null;
  line_top: Node | null = null;
  line_bottom: Node | null = null;
  ani: Node | null = null;
  ani_en: Node | null = null;
  box: Node | null = null;
  icon_skin: Sprite | null = null;
  lbl_name: Label | null = null;
  lbl_desc: Label | null = null;
  lbl_num: RichText | null = null;
  lbl_price: Label | null = null;
  lblSell: Label | null = null;
  lblReceive: Label | null = null;
  box_ten: Node | null = null;
  content: Node | null = null;

  override onLoad(): void {
    const ui = Util.getInstance();
    if (this.lblSell) this.lblSell.string = ui.getUiInfoByIndex(TEXT.sell);
    if (this.lblReceive) this.lblReceive.string = ui.getUiInfoByIndex(TEXT.accept);
  }

  override onEnable(): void {
    // backKey is an arrow property, so it keeps its this, and onDestroy can hand over the very
    // same function to drop it.
    sdkManager.pushCloseHandler(this.backKey);
    if (this.box) this.box.opacity = 0;
    const chinese = GameDefine.languageType === 0;
    const title = chinese ? this.ani : this.ani_en;
    if (this.ani) this.ani.active = chinese;
    if (this.ani_en) this.ani_en.active = !chinese;
    if (title) title.scale = 0;
    // The frame starts as tall as the screen and springs to its height of 724 in growIn.
    this.kuang?.setSize(FRAME_SIZE.width, screen.visibleSize.height);
    this.scheduleOnce(() => this.growIn(title), 0);
  }

  override onDestroy(): void {
    sdkManager.dropCloseHandler(this.backKey);
  }

  /**
   * The three tweens overlap: the frame runs from 0 to 1, the title from 0.3 to 0.9 and the box
   * from 0.6 to 1.1. Only the single box fades in; the cells of the ten-draw have their own
   * pop-in.
   */
  private growIn(title: Node | null): void {
    if (this.kuang)
      tween(this.kuang)
        .to(1, { ...FRAME_SIZE }, { easing: 'elasticOut' })
        .start();
    if (title) tween(title).delay(0.3).to(0.6, { scale: 1 }, { easing: 'elasticOut' }).start();
    if (this.box) tween(this.box).delay(0.6).to(0.5, { opacity: 255 }).start();
  }

  /**
   * Stripes move one unit per frame, whatever the frame time. At the top, a stripe at 1399 would
   * reach 1400 and is put at -1400 instead; at the bottom, one at -1399 is put at 1400.
   */
  override update(): void {
    for (const line of this.line_top?.children ?? [])
      line.x = line.x + 1 >= LINE_WRAP ? -LINE_WRAP : line.x + 1;
    for (const line of this.line_bottom?.children ?? [])
      line.x = line.x - 1 <= -LINE_WRAP ? LINE_WRAP : line.x - 1;
  }

  /**
   * The caller must pass mode 2 along with a ten-draw. The box is chosen by the data, but backKey
   * goes by mode, and with the default 1 it would call clickClose, which ignores a ten-draw.
   */
  initData(data: SingleResult | TenResult, mode: RewardMode = 1): void {
    this.skinInfo = data;
    this.mode = mode;
    if ('goods' in data) this.showTen(data);
    else this.showSingle(data);
  }

  private showSingle({ num, info }: SingleResult): void {
    if (this.box_ten) this.box_ten.active = false;
    if (this.box) this.box.active = true;
    const chinese = GameDefine.languageType === 0;
    if (this.lbl_num)
      this.lbl_num.string = Util.getInstance().getUiInfoByIndex(TEXT.had).replace('$', String(num));
    if (this.lbl_name) this.lbl_name.string = chinese ? info.name_cn : info.name_en;
    if (this.lbl_desc) this.lbl_desc.string = chinese ? info.des_cn : info.des_en;
    if (this.lbl_price) this.lbl_price.string = `×${info.price}`;
    if (this.icon_skin) this.icon_skin.spriteFrame = `texture/clothesIcon/${info.id}/spriteFrame`;
  }

  private showTen({ goods, owned }: TenResult): void {
    if (this.box) this.box.active = false;
    if (this.box_ten) this.box_ten.active = true;
    const content = this.content;
    if (!content) return;
    resources.load<Prefab>('prefab/goodItem_ten', 'prefab', (error, prefab) => {
      // The prefab may arrive after the pop is destroyed, hence the check on content. If loading
      // fails the grid stays empty, and the close button still works.
      if (error || !prefab || !content.isValid) return;
      goods.forEach((row, i) => {
        const node = instantiate(prefab);
        content.addChild(node);
        node.setPosition(gridCellCentre(content.width, content.height, node, i));
        const cell = node.getComponent('goodItem_adalin') as goodItem_adalin;
        // goods and owned are parallel lists, so both must keep the order of the draw.
        cell.refreshItem(row, owned[i]);
        cell.setKuang();
        node.scale = 0;
        // Cells appear one after another: the first waits one EFFECT_TIME, the tenth waits ten.
        const popIn = tween(node).delay(EFFECT_TIME * (i + 1));
        // A row whose limit is 1 overshoots to double size and comes back. That takes three steps
        // instead of one, so it is still moving while the next two cells start. Number lets a
        // limit given as text match too.
        if (Number(row.limit) === HOT_SALE)
          popIn.to(EFFECT_TIME, { scale: 1 }).to(EFFECT_TIME, { scale: 2 }).to(EFFECT_TIME, { scale: 1 });
        else popIn.to(EFFECT_TIME, { scale: 1 });
        popIn.start();
      });
    });
  }

  /** The back key does what the mode's own button does. */
  readonly backKey = (): void => {
    if (this.mode === 2) this.clickClose_ten();
    else this.clickClose();
  };

  /** "Accept": the skin joins the wardrobe (a piece held already pays its coins instead). */
  clickClose(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const result = this.single();
    // The sound comes before this check, so an ignored press is still heard.
    if (!this.canClick || !result) return;
    this.canClick = false;
    backpackLogic.pushClothes(result.info.id, ITEM_STATE.NO_EQUIPPING, false);
    sdkManager.closeUI();
    this.shrinkAway();
  }

  /** "Sell": the skin's coins instead of the skin. */
  clickSell(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const result = this.single();
    if (!this.canClick || !result) return;
    this.canClick = false;
    sdkManager.closeUI();
    // Unlike clickClose, the pop does not shrink at once: shrinkAway is the callback given to
    // creditWithFlyIn.
    creditWithFlyIn(FLY_IN_TYPE.COIN, Number(result.info.price), this.kuang, () => this.shrinkAway());
  }

  /** Closes the ten-draw result; the coins of the pieces held before fly in, credited at the draw. */
  clickClose_ten(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (!this.canClick || !this.skinInfo || !('goods' in this.skinInfo)) return;
    this.canClick = false;
    // One fly-in per true entry: three pieces held before start three.
    for (const owned of this.skinInfo.owned) if (owned) showFlyIn(FLY_IN_TYPE.COIN, this.node);
    sdkManager.closeUI();
    this.shrinkAway();
  }

  /**
   * Gives null before initData and for a ten-draw, which makes clickClose and clickSell do nothing
   * in those cases.
   */
  private single(): SingleResult | null {
    return this.skinInfo && 'info' in this.skinInfo ? this.skinInfo : null;
  }

  private shrinkAway(): void {
    // As a callback of the coin fly-in this can run after the pop has gone down with its scene.
    if (!this.isValid) return;
    const frame = this.kuang ?? this.node;
    // Only the frame shrinks, but the whole node is destroyed, which also runs onDestroy and drops
    // the back key handler.
    tween(frame)
      .to(SHRINK_TIME, { scale: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent('adalinRewardPop', adalinRewardPop);
