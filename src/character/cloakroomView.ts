// The wardrobe: the character as dressed with HP, attack and the clothes' bonuses, the share of all pieces
// owned, and one row per suit series with a panel that opens under the chosen row.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import type { Skeleton } from '../engine/skeleton';
import type { Label } from '../engine/widgets/label';
import { Layout } from '../engine/widgets/layout';
import type { ProgressBar } from '../engine/widgets/progressBar';
import type { ScrollView } from '../engine/widgets/scrollView';
import { AudioManager, audioType } from '../core/AudioManager';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { sdkManager } from '../core/sdkManager';
import { ATTRIBITE_TYPE, toolLogic } from '../core/toolLogic';
import { Util } from '../core/Util';
import { clothesItemPrefab, type SeriesInfo } from './clothesItemPrefab';
import { showSuitNode } from './showSuitNode';
import { dressRoleLayers } from '../core/roleLook';
import { registerPopView } from '../core/pops';

const SCROLL_SECONDS = 0.5;

/**
 * The builder fills the nullable fields, and `list` and `makeItem` must be set before `onEnable`,
 * or no rows are made. From then on two events drive the view: `cloakroom`, sent by a clicked row,
 * moves or closes the panel, and `refreshUI`, sent after a piece is put on, redraws the figures
 * and the character while the rows refresh themselves.
 */
export class cloakroomView extends Component {
  /**
   * Width of the full collection bar. The builder sizes the bar's background from it, and
   * `refreshUI` scales the fill by it.
   */
  cloakroomBarNum = 575;
  suitDataLength = 0;
  /**
   * Id of the series whose panel is open, or 0 for none; series ids start at 1.
   */
  curChooseItem = 0;
  /**
   * Rows in the order of the suit table. `refreshItem` takes place p to be series p + 1, so the
   * table's ids must run from 1 without gaps.
   */
  allItemArr: Node[] = [];

  /** Makes one series row. */
  makeItem: (() => Node) | null = null;
  list: ScrollView | null = null;
  suitNode: showSuitNode | null = null;
  collectLabel: Label | null = null;
  collectBar: Node | null = null;
  hpLabel: Label | null = null;
  hpBar: ProgressBar | null = null;
  atkLabel: Label | null = null;
  hpAddLabel: Label | null = null;
  atkAddLabel: Label | null = null;
  hpPercentLabel: Label | null = null;
  atkPercentLabel: Label | null = null;
  bodySke: Skeleton | null = null;
  eyesSke: Skeleton | null = null;
  clothesSke: Skeleton | null = null;
  hairSke: Skeleton | null = null;
  maskSke: Skeleton | null = null;
  helmetSke: Skeleton | null = null;

  /**
   * The figures are drawn first, then the rows are built. Building a row can add pieces to the
   * backpack, so its length is noted beforehand and compared afterwards.
   */
  override onEnable(): void {
    this.refreshUI();
    const owned = localData.playerData.BackpackClothesData.length;
    this.initPrefab();
    // The rows may have granted free specials; the collection share must count them from the start.
    if (localData.playerData.BackpackClothesData.length !== owned) this.refreshUI();
    EventMgr.on('cloakroom', (_name, info) => this.switchUI(null, info as SeriesInfo), this);
    EventMgr.on('refreshUI', this.refreshUI, this);
  }

  override onDisable(): void {
    EventMgr.offTarget(this);
  }

  refreshUI(): void {
    const data = localData.playerData;
    // Pieces owned over all rows of the skin table: 9 of 104 gives 0.087, shown as 9% and as a
    // fill about 50 units wide.
    const share =
      data.BackpackClothesData.length /
      Util.getInstance().jsonToArray(GameDefine.jsonMap[JSON_NAME.skin]).length;
    if (this.collectLabel) this.collectLabel.string = `${Math.round(100 * share)}%`;
    if (this.collectBar) this.collectBar.width = this.cloakroomBarNum * share;

    const maxHp = toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? 0;
    // This changes the player's stored health, not just the display. It comes before the label and
    // the bar so that neither can exceed the maximum.
    if (Number(data.Hp) > maxHp) data.Hp = maxHp;
    if (this.hpLabel) this.hpLabel.string = `${Math.round(Number(data.Hp))}/${Math.round(maxHp)}`;
    // A record without any health yet has no maximum; the bar shows empty rather than dividing by zero.
    if (this.hpBar) this.hpBar.progress = maxHp > 0 ? Number(data.Hp) / maxHp : 0;
    if (this.atkLabel) this.atkLabel.string = String(toolLogic.getAttribute(ATTRIBITE_TYPE.ATK));

    if (this.hpAddLabel) this.hpAddLabel.string = `(+${toolLogic.clothesAdd(ATTRIBITE_TYPE.MAX_Hp)})`;
    if (this.atkAddLabel) this.atkAddLabel.string = `(+${toolLogic.clothesAdd(ATTRIBITE_TYPE.ATK)})`;
    // The bonus is a fraction, so 0.05 is shown as 5.
    const percent = (type: ATTRIBITE_TYPE) => 100 * toolLogic.clothesAdd_percentage(type);
    if (this.hpPercentLabel) this.hpPercentLabel.string = `(HP+${percent(ATTRIBITE_TYPE.MAX_Hp)}%)`;
    if (this.atkPercentLabel) this.atkPercentLabel.string = `(ATK+${percent(ATTRIBITE_TYPE.ATK)}%)`;
    this.refreshRoleSkin();
  }

  /**
   * Counts the opening, then makes and fills one row for each suit. The opening is counted even
   * when there is no list or row maker.
   */
  initPrefab(): void {
    const data = localData.playerData;
    data.OpenClothesViewCount = Number(data.OpenClothesViewCount ?? 0) + 1;
    sdkManager.logEvt_obj('Pic_skin', `change-${data.OpenClothesViewCount}`);
    const suits = Util.getInstance().jsonToArray(GameDefine.jsonMap[JSON_NAME.suit]);
    this.suitDataLength = suits.length;
    const content = this.list?.content;
    if (!content || !this.makeItem) return;
    for (const suit of suits) {
      const row = this.makeItem();
      // The builder has already put the hidden panel into this content, so the rows come after it
      // until `scrollItem` first moves it.
      content.addChild(row);
      this.allItemArr.push(row);
      row.getComponent(clothesItemPrefab)?.initItem(Number(suit.id));
    }
  }

  switchUI(_event: unknown, info: SeriesInfo): void {
    const panel = this.suitNode?.node;
    if (!panel) return;
    this.curChooseItem = info.id;
    // A panel that is open at place `id` is already under the clicked row, so this click closes
    // it. With the panel under row 4, clicking row 4 hides it and clicking row 9 moves it there
    // still open.
    if (panel.active && panel.getSiblingIndex() === info.id) {
      panel.active = false;
      this.curChooseItem = 0;
    } else {
      panel.active = true;
    }
    // Runs when closing too, because hiding the panel shortens the list. `refreshItem` needs
    // `curChooseItem` settled first.
    this.scrollItem(info.id);
    this.refreshItem();
    if (panel.active) this.suitNode?.initOpenNode(info);
  }

  /** Puts the panel directly under row `id` and scrolls the list so that row and panel come into view. */
  scrollItem(id: number): void {
    // Rows 1 to `id` take places 0 to `id` - 1 once the panel is lifted out, so this place is
    // right below the chosen row.
    this.suitNode?.node.setSiblingIndex(id);
    // The list's height changes with the panel; measure it now, or the scroll aims at the old bottom.
    this.list?.content?.getComponent(Layout)?.updateLayout();
    const n = this.suitDataLength;
    // The target is a share of the height, 1 for the top and 0 for the bottom, pushed one row
    // further towards the nearer end. With 13 series, id 2 gives (13 - 2 + 1) / 13 = 12/13, near
    // the top, while id 13 gives -1/13, clamped to 0.
    const d = id > n / 2 ? 1 : id < n / 2 ? -1 : 0;
    const anchor = Math.max(0, Math.min(1, (n - id - d) / n));
    this.list?.scrollToPercentVertical(anchor, SCROLL_SECONDS);
  }

  /**
   * Highlights the row of the open panel and resets the others; with `curChooseItem` at 0, none is
   * highlighted.
   */
  refreshItem(): void {
    this.allItemArr.forEach((row, p) => {
      row
        .getComponent(clothesItemPrefab)
        ?.switchLabel(this.curChooseItem !== 0 && p + 1 === this.curChooseItem);
    });
  }

  /**
   * Ends each `refreshUI`, so a newly worn piece shows on the character at once.
   */
  refreshRoleSkin(): void {
    dressRoleLayers({
      hair: this.hairSke,
      eyes: this.eyesSke,
      clothes: this.clothesSke,
      body: this.bodySke,
      mask: this.maskSke,
      helmet: this.helmetSke,
    });
  }

  closeClick(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    this.node.destroy();
  }
}
registerComponent('cloakroomView', cloakroomView);
registerPopView('cloakroomView', cloakroomView);
