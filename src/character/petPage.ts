// The pet tab: every pet of the table as a card, three to a page; it keeps the tab's red dot in step with
// whether a card on the page can be fed.
import { registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { EventMgr } from '../core/EventMgr';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { playerRecord } from '../core/playerRecord';
import { companionPage } from './companionPage';
import { petItem } from './petItem';

export class petPage extends companionPage<JSON_NAME.pet> {
  /** Makes one card under `parent`. */
  itemPrefab: ((parent: Node) => petItem) | null = null;
  protected readonly table: JSON_NAME.pet = JSON_NAME.pet;

  protected recolourCards(): void {
    for (const card of this.cards()) card.setUpgradeBtn();
  }

  protected buildPage(): void {
    const parent = this.cardParent;
    if (!parent || !this.itemPrefab) return;
    parent.destroyAllChildren();
    let feedable = false;
    this.pageRows().forEach(({ row, index }, place) => {
      const card = this.itemPrefab!(parent);
      card.newItem(row, index);
      card.setEff(0.1 * place);
      feedable ||= card.getBtnState();
    });
    playerRecord().PetRedPoint = feedable;
    localData.saveData();
    EventMgr.emit('catalogueView');
  }

  private cards(): petItem[] {
    return (this.cardParent?.children ?? [])
      .filter((node) => node.isValid)
      .map((node) => node.getComponent(petItem))
      .filter((card): card is petItem => card !== null);
  }
}
registerComponent('petPage', petPage);
