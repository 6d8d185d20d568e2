// One suit series of the wardrobe: its name, how many of its pieces are owned, whether one is worn, and the
// free special pieces of a nearly complete series.
import { Component, registerComponent } from '../engine/component';
import type { Rgba } from '../engine/drawable';
import type { Node } from '../engine/node';
import type { Label } from '../engine/widgets/label';
import type { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { backpackLogic } from '../core/backpackLogic';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { getRow, jsonToArray } from '../core/tables';
import type { SkinRow } from '../core/tableRows';

/** What a row hands the wardrobe when it is clicked. */
export interface SeriesInfo {
  id: number;
  /**
   * Every piece of the series, owned or not.
   */
  seriesArr: SkinRow[];
  /**
   * The owned pieces, including specials just granted.
   */
  getArr: SkinRow[];
}

/** A series whose owned pieces fall short of the whole by at most this many counts as complete enough. */
export const GRANT_MARGIN = 2;
const SELECTED = { colour: '#C6F291', frame: 'texture/btnBg/YMJ_fenleibiaotidi1/spriteFrame' };
const UNSELECTED = { colour: '#70A089', frame: 'texture/btnBg/YMJ_fenleibiaotidi/spriteFrame' };

/** The pieces of series `id`, in ascending id order. */
export function seriesPieces(id: number): SkinRow[] {
  // Scans the whole skin table on each call and returns an empty array when no piece belongs to
  // the series.
  return jsonToArray(GameDefine.jsonMap[JSON_NAME.skin]).filter((row) => Number(row.series) === id);
}

/**
 * Expects a `#` and six hex digits, and cuts the number into bytes: `#C6F291` becomes red 198,
 * green 242, blue 145, fully opaque.
 */
function hexColour(text: string): Rgba {
  const value = parseInt(text.slice(1), 16);
  return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255, a: 255 };
}

/**
 * One row's state, worked out from the tables and the backpack on every `refreshUI` event.
 * `initItem` must come first, since it sets the series that everything else here reads.
 */
export class clothesItemPrefab extends Component {
  curSeries = 0;
  seriesAllSkinArr: SkinRow[] = [];
  getSkinArr: SkinRow[] = [];

  bg: Sprite | null = null;
  wearMark: Node | null = null;
  crown: Node | null = null;
  redPoint: Node | null = null;
  nameLabel: Label | null = null;
  progressLabel: Label | null = null;

  override onEnable(): void {
    EventMgr.on('refreshUI', this.refreshItem, this);
  }

  override onDisable(): void {
    EventMgr.offTarget(this);
  }

  initItem(id: number): void {
    this.curSeries = Number(id);
    const row = getRow(GameDefine.jsonMap, JSON_NAME.suit, this.curSeries);
    if (this.nameLabel && row) {
      // Language 0 takes the Chinese name and any other value the English one.
      this.nameLabel.string = GameDefine.languageType === 0 ? row.series_cn : row.series_en;
    }
    this.refreshItem();
  }

  refreshItem(): void {
    this.seriesAllSkinArr = seriesPieces(this.curSeries);
    this.getSkinArr = this.seriesAllSkinArr.filter((row) => backpackLogic.judgeClothesGet(row.id));
    // In a series of 8, holding 6 passes because 6 + 2 reaches 8, while holding 5 does not. The
    // grant comes before the drawing so that the count, the crown and the red point already
    // include the new pieces.
    if (this.getSkinArr.length + GRANT_MARGIN >= this.seriesAllSkinArr.length) this.grantSpecials();
    this.refreshItemUI();
  }

  /** A nearly complete series gets its missing special pieces for free. */
  private grantSpecials(): void {
    for (const row of this.seriesAllSkinArr) {
      // Type 1 marks a special piece; missing ordinary pieces are passed over. `includes` compares
      // by identity, which works because `getSkinArr` was filtered from this same array.
      if (Number(row.type) !== 1 || this.getSkinArr.includes(row)) continue;
      backpackLogic.pushClothes(row.id, ITEM_STATE.NO_EQUIPPING, false);
      // Keeps the owned list in step without reading the backpack again. Granted pieces go at the
      // end, so the list may no longer be in id order.
      this.getSkinArr.push(row);
    }
  }

  refreshItemUI(): void {
    const owned = this.getSkinArr.length;
    const total = this.seriesAllSkinArr.length;
    if (this.redPoint)
      this.redPoint.active = Boolean(localData.playerData.ClothesRedPointArr[this.curSeries - 1]);
    if (this.wearMark)
      this.wearMark.active = this.getSkinArr.some((row) => backpackLogic.judgeClothesWear(row.id));
    if (this.crown) this.crown.active = owned >= total;
    if (this.progressLabel) this.progressLabel.string = `(${owned}/${total})`;
  }

  /**
   * Changes only the name's colour and the background; the view decides which row is selected.
   */
  switchLabel(selected: boolean): void {
    const look = selected ? SELECTED : UNSELECTED;
    if (this.nameLabel) this.nameLabel.node.color = hexColour(look.colour);
    if (this.bg) this.bg.spriteFrame = look.frame;
  }

  /**
   * Hands over the row's own arrays, not copies, so the receiver must not change them. The next
   * `refreshItem` replaces them here, and an older result then no longer follows the row.
   */
  seriesInfo(): SeriesInfo {
    return { id: this.curSeries, seriesArr: this.seriesAllSkinArr, getArr: this.getSkinArr };
  }

  clickItem(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    // Cleared before `gameRedPoint` is sent, so that its listeners read the new state. The
    // `cloakroom` event before it makes the view open, move or close the panel.
    localData.playerData.ClothesRedPointArr[this.curSeries - 1] = false;
    if (this.redPoint) this.redPoint.active = false;
    EventMgr.emit('cloakroom', this.seriesInfo());
    EventMgr.emit('gameRedPoint');
  }
}
registerComponent('clothesItemPrefab', clothesItemPrefab);
