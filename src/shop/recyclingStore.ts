// The recycling shop page: unequipped weapons and props grouped by id, twenty to a page, each sold for coins.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import type { Label } from '../engine/widgets/label';
import type { RichText } from '../engine/widgets/richText';
import type { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { EventMgr } from '../core/EventMgr';
import { GOOD_TYPE } from '../core/GOOD_TYPE';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { localData } from '../core/localData';
import { Util } from '../core/Util';
import type { goodItem } from './goodItem';
import { clearChildren } from './clearChildren';
import type { SellGoodInfo } from './SellGoodInfo';

/**
 * Has to equal columns times rows of the grid the cells are placed on (5 by 4 in the builder); a
 * larger value would put cells below the grid's box.
 */
const PAGE_SIZE = 20;
/**
 * Used for the counter alone: records beyond it are still listed, and the count turns red. A count
 * of exactly 72 stays white.
 */
const CAPACITY = 72;
const GREETING = 87;

/**
 * Two paths redraw the page. A change of data goes through updateData, which regroups the
 * backpack, returns to page 1 and builds new cells; turning a page keeps the cells and refills
 * them through refreshItem.
 */
export class recyclingStore extends Component {
  backpackDataArr: SellGoodInfo[] = [];
  curPageNum = 1;
  maxPageNum = 1;
  title: Sprite | null = null;
  greetLab: Label | null = null;
  pageLab: Label | null = null;
  nextBtn: Node | null = null;
  lastBtn: Node | null = null;
  countLab: RichText | null = null;
  /** Builds empty cell k of the grid; set by the page's builder. */
  makeCell: ((k: number) => goodItem) | null = null;
  grid: Node | null = null;
  private cells: goodItem[] = [];

  override onLoad(): void {
    if (this.greetLab) this.greetLab.string = Util.getInstance().getUiInfoByIndex(GREETING);
    if (this.title) this.title.spriteFrame = `${Util.getInstance().getLanguageUrl()}SD_biaoti3/spriteFrame`;
  }

  override onEnable(): void {
    // The arrow function is new on each showing and no reference to it is kept, so it is taken off
    // by its target, `this`.
    EventMgr.on('updateData', () => this.updateData(), this);
    // A hidden page hears no events, so the list is rebuilt here to catch what changed meanwhile.
    this.updateData();
  }

  /** Each showing registers afresh, so a hidden page drops its handler instead of stacking another. */
  override onDisable(): void {
    EventMgr.offTarget(this);
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
  }

  /** Groups records by id (compared as numbers) in order of first occurrence, adding up `count`. */
  removeDuplicate(records: any[], type: GOOD_TYPE, count: (record: any) => number): SellGoodInfo[] {
    const byId = new Map<number, SellGoodInfo>();
    for (const record of records) {
      // 4011 and '4011' fall into one group, whose id keeps the form of the first record met.
      const key = Number(record.name);
      const entry = byId.get(key);
      if (entry) entry.num += count(record);
      else byId.set(key, { id: record.name, num: count(record), type });
    }
    return [...byId.values()];
  }

  updateData(): void {
    const data = localData.playerData;
    const weapons = data.BackpackWeaponData.filter((w: any) => w.state !== ITEM_STATE.EQUIPPING);
    this.backpackDataArr = [
      ...this.removeDuplicate(weapons, GOOD_TYPE.WEAPON, () => 1),
      ...this.removeDuplicate(data.BackpackPropData, GOOD_TYPE.PROP, (p) => Number(p.num)),
    ];
    // Counts records, not units, and includes the equipped weapon that the list leaves out: three
    // weapons, one of them equipped, and prop stacks of 10 and 4 give 5.
    const held = data.BackpackPropData.length + data.BackpackWeaponData.length;
    const shown = held > CAPACITY ? `<color=#ff0000>${held}</color>` : `<color=#ffffff>${held}</color>`;
    if (this.countLab) this.countLab.string = `${shown}<color=#ffffff>/${CAPACITY}</color>`;
    // An empty backpack still has one page, shown as 1/1; 21 entries give ceil(21 / 20) = 2.
    this.maxPageNum = Math.max(1, Math.ceil(this.backpackDataArr.length / PAGE_SIZE));
    this.curPageNum = 1;
    this.showArrows();
    this.createItem();
  }

  createItem(): void {
    // The old cells go first: the new ones hang under the same grid, and clearing later would take
    // them too.
    if (this.grid) clearChildren(this.grid);
    this.cells = [];
    if (this.makeCell) for (let k = 0; k < PAGE_SIZE; k++) this.cells.push(this.makeCell(k));
    this.refreshItem();
  }

  refreshItem(): void {
    // On page 2 this is 20, so with 21 entries cell 0 gets the last one, while cells 1 to 19 read
    // past the array's end and are emptied.
    const first = (this.curPageNum - 1) * PAGE_SIZE;
    this.cells.forEach((cell, k) => {
      const entry = this.backpackDataArr[first + k];
      if (entry) cell.refreshItem(entry);
      else cell.emptyItem();
      cell.setEff();
    });
  }

  switchBackpackPage(direction: string): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const next = direction === '1' ? this.curPageNum + 1 : this.curPageNum - 1;
    // The page number stays within 1 to maxPageNum; a press at either end makes its sound and
    // changes nothing.
    if (next < 1 || next > this.maxPageNum) return;
    this.curPageNum = next;
    this.showArrows();
    this.refreshItem();
  }

  private showArrows(): void {
    if (this.pageLab) this.pageLab.string = `${this.curPageNum}/${this.maxPageNum}`;
    if (this.lastBtn) this.lastBtn.active = this.curPageNum > 1;
    if (this.nextBtn) this.nextBtn.active = this.curPageNum < this.maxPageNum;
  }
}
registerComponent('recyclingStore', recyclingStore);
