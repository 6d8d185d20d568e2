// The partner tab: every partner of the table as a card, three to a page, with the share of partners met.
import { registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import type { Label } from '../engine/widgets/label';
import { JSON_NAME } from '../core/JSON_NAME';
import { playerRecord } from '../core/playerRecord';
import { companionPage } from './companionPage';
import { PartnerItem } from './PartnerItem';

/**
 * Full length of the progress bar; it has to match the 575 wide box the builder puts it in.
 */
const BAR_LENGTH = 575;

export class PartnerView extends companionPage<JSON_NAME.partner> {
  /** Makes one card under `parent`. */
  itemPrefab: ((parent: Node) => PartnerItem) | null = null;
  progressBar: Node | null = null;
  progressLabel: Label | null = null;
  /**
   * Names the table from which the base class takes the rows.
   */
  protected readonly table: JSON_NAME.partner = JSON_NAME.partner;

  /**
   * Lets the base page set itself up, then shows the share of partners met: 3 records for 8 rows
   * fill the bar to 215.625 and read 38%.
   */
  override onEnable(): void {
    super.onEnable();
    // An empty table gives 0 instead of dividing by zero.
    const share = this.rows.length ? playerRecord().PartnerData.length / this.rows.length : 0;
    if (this.progressLabel) this.progressLabel.string = `${Math.round(share * 100)}%`;
    if (this.progressBar) this.progressBar.width = share * BAR_LENGTH;
  }

  /**
   * Recolours the prices on the cards in place, which keeps their animations running.
   */
  protected recolourCards(): void {
    for (const card of this.cards()) card.setUpgradeBtn();
  }

  /**
   * Replaces the cards of the old page by those of the current one. Without a parent or a card
   * maker it leaves everything as it is.
   */
  protected buildPage(): void {
    const parent = this.cardParent;
    if (!parent || !this.itemPrefab) return;
    parent.destroyAllChildren();
    this.pageRows().forEach(({ row }, place) => {
      const card = this.itemPrefab!(parent);
      card.init(row);
      // After `init`, which closes the mask this opens. The cards start one after another, at 0,
      // 0.2 and 0.4 s.
      card.setEff(0.2 * place);
    });
  }

  /**
   * Leaves out nodes already destroyed and children that carry no card.
   */
  private cards(): PartnerItem[] {
    return (this.cardParent?.children ?? [])
      .filter((node) => node.isValid)
      .map((node) => node.getComponent(PartnerItem))
      .filter((card): card is PartnerItem => card !== null);
  }
}
registerComponent('PartnerView', PartnerView);
