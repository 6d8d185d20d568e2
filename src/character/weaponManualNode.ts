// The weapon manual: common weapons on page "0", refined ones (ids from 70100) on page "1".
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import type { WeaponRow } from '../core/tableRows';
import { jsonToArray } from '../core/tables';
import { bindCells, createCells } from './manualCells';
import { weaponItem } from './weaponItem';

/**
 * The bound belongs to page 1: id 70099 lands on page 0 and 70100 on page 1.
 */
const REFINED_FROM = 70100;

export class weaponManualNode extends Component {
  content: Node | null = null;
  pages: WeaponRow[][] = [[], []];

  /**
   * The pages must be filled before `createList`, which takes its cell count from the first of
   * them. Ids are compared as numbers, so numeric text sorts the same way.
   */
  override onLoad(): void {
    const rows = jsonToArray(GameDefine.jsonMap[JSON_NAME.equip]);
    this.pages = [
      rows.filter((row) => Number(row.id) < REFINED_FROM),
      rows.filter((row) => Number(row.id) >= REFINED_FROM),
    ];
    this.createList();
  }

  createList(): void {
    createCells(this, 'weaponItem', this.content, this.pages[0].length, () => this.refreshList(0));
  }

  /**
   * Rebinds the cells under `content` to another page's rows; an index without a page binds an
   * empty list instead of failing.
   */
  refreshList(page: number): void {
    bindCells(this.content, weaponItem, this.pages[page] ?? []);
  }

  /**
   * The page arrives as text, so "1" becomes index 1.
   */
  clickToggle(page: string): void {
    this.refreshList(Number(page));
  }
}
registerComponent('weaponManualNode', weaponManualNode);
