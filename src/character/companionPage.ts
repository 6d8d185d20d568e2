// What the pet and partner tabs share: a table listed three cards to a page, the player's coins beside it and
// the page arrows. Each tab says how its cards are made and recoloured.
import { Component } from '../engine/component';
import type { Node } from '../engine/node';
import type { Skeleton } from '../engine/skeleton';
import type { Label } from '../engine/widgets/label';
import { AudioManager, audioType } from '../core/AudioManager';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import type { JSON_NAME } from '../core/JSON_NAME';
import { jsonToArray } from '../core/tables';
import type { TableRows } from '../core/tableRows';
import { UIMgr } from '../core/UIMgr';
import { parseHexColor } from '../engine/widgets/richTextMarkup';

export const CARDS_PER_PAGE = 3;
const SHORT = parseHexColor('#ea1b1b')!;
const AFFORDABLE = parseHexColor('#7eec5d')!;

/** A price in red while the coins held are short of it, else in green. */
export function colourPrice(label: Label | null, price: number): void {
  if (label) label.node.color = localData.playerData.Money < price ? SHORT : AFFORDABLE;
}

/** The node's animation plays once and the node hides when it ends. */
export function playOnce(effect: Skeleton | null): void {
  if (!effect) return;
  effect.node.active = true;
  effect.setAnimation(0, 'ani', false);
  effect.setCompleteListener(() => (effect.node.active = false));
}

/** Rows unlocked by rewarded steps first, then the others, each in key order. */
export function orderedRows<N extends CompanionTable>(table: N): TableRows[N][] {
  const rows = jsonToArray<TableRows[N]>(GameDefine.jsonMap[table]);
  const byStep = (row: TableRows[N]): boolean => Number(row?.obtain_app?.[0]) === 1;
  return [...rows.filter(byStep), ...rows.filter((row) => !byStep(row))];
}

/** The tables of the companion tabs. */
export type CompanionTable = JSON_NAME.partner | JSON_NAME.pet;

export abstract class companionPage<N extends CompanionTable = CompanionTable> extends Component {
  pageLabel: Label | null = null;
  nextBtn: Node | null = null;
  lastBtn: Node | null = null;
  cardParent: Node | null = null;
  moneyLabel: Label | null = null;
  rows: TableRows[N][] = [];
  curPage = 1;
  pageNum = 1;

  protected abstract readonly table: N;
  /** Every card on the page recolours its prices against the coins held. */
  protected abstract recolourCards(): void;
  protected abstract buildPage(): void;

  override onEnable(): void {
    this.refreshMoney();
    this.rows = orderedRows(this.table);
    this.curPage = 1;
    this.pageNum = Math.max(1, Math.ceil(this.rows.length / CARDS_PER_PAGE));
    this.setPageBtn();
    this.buildPage();
    EventMgr.on('coin', this.refreshMoney, this);
  }

  override onDisable(): void {
    EventMgr.offTarget(this);
  }

  /** The rows of the current page, with their index in the list. */
  protected pageRows(): { row: TableRows[N]; index: number }[] {
    const first = CARDS_PER_PAGE * (this.curPage - 1);
    return this.rows
      .slice(first, first + CARDS_PER_PAGE)
      .map((row, place) => ({ row, index: first + place }));
  }

  clickPageBtn(_event: unknown, data: string): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    this.curPage += data === '1' ? 1 : -1;
    this.curPage = Math.min(this.pageNum, Math.max(1, this.curPage));
    this.setPageBtn();
    this.buildPage();
  }

  clickAddMoney(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    UIMgr.pop('shopView', undefined, (view) => {
      GameDefine.currencyNotEnough = true;
      view.initPageNum('2');
    });
  }

  private refreshMoney(): void {
    if (this.moneyLabel) this.moneyLabel.string = String(localData.playerData.Money);
    this.recolourCards();
  }

  private setPageBtn(): void {
    if (this.pageLabel) this.pageLabel.string = `${this.curPage}/${this.pageNum}`;
    if (this.nextBtn) this.nextBtn.active = this.curPage < this.pageNum;
    if (this.lastBtn) this.lastBtn.active = this.curPage > 1;
  }
}
