// The store page: a carousel of banners over a scrolling list of sections, one cell per offered row.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { instantiate, type Prefab } from '../engine/prefab';
import { resources } from '../engine/resources';
import { stopAllTweensOf, tween } from '../engine/tween';
import type { ScrollView } from '../engine/widgets/scrollView';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import type { StoreRow } from '../core/tableRows';
import { bannerItem, bannerParts } from './bannerItem';
import { clearChildren } from './clearChildren';
import { PaidGoodItem } from './PaidGoodItem';
import { offeredRows, SECTION_LABELS, sectionOrder, type STORE_LABEL } from './storeRows';

const CELL_PREFAB = 'prefab/paidGoodItem';
const BANNER_PREFAB = 'prefab/bannerItem';
const BANNER_PERIOD = 3;
const BANNER_SLIDE = 0.8;
const CURRENCY_SCROLL = 0.2;

function loadPrefab(path: string, done: (prefab: Prefab) => void): void {
  // A prefab that cannot be loaded leaves its cells or banners out.
  resources.load<Prefab>(path, 'prefab', (error, prefab) => {
    if (!error && prefab) done(prefab);
  });
}

export class PaidStorePage extends Component {
  /** Section titles and lists, by list position. */
  btArr: Node[] = [];
  listArr: Node[] = [];
  /** The carousel row. */
  banner: Node | null = null;
  scroll: ScrollView | null = null;
  jsonData: StoreRow[] = [];
  /** The offered rows of each section, by list position, in display order. */
  allData: StoreRow[][] = [];
  /** Counts the builds of each section, so a prefab that arrives after a newer build of it adds nothing. */
  private builds: number[] = [];

  override onEnable(): void {
    EventMgr.on('currencyNotEnough', () => this.currencyScroll(), this);
    EventMgr.on('refreshList', (_e, label) => this.refreshList(label), this);
    this.buildBanners();
    this.buildList();
  }

  override onDisable(): void {
    EventMgr.offTarget(this);
    this.unschedule(this.bannerChange);
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
  }

  buildList(): void {
    for (const node of [...this.btArr, ...this.listArr]) node.active = false;
    this.listArr.forEach(clearChildren);
    this.jsonData = offeredRows();
    this.allData = SECTION_LABELS.map((label) =>
      sectionOrder(this.jsonData.filter((row) => Number(row.label) === label)),
    );
    this.fillSections(
      SECTION_LABELS.map((_, position) => position),
      () => this.currencyScroll(),
    );
  }

  /** Rebuilds the section of `label` with the current purchase records. */
  refreshList(label: STORE_LABEL): void {
    const position = SECTION_LABELS.indexOf(Number(label));
    const list = this.listArr[position];
    if (!list) return;
    clearChildren(list);
    this.allData[position] = sectionOrder(this.allData[position] ?? []);
    this.fillSections([position]);
  }

  private fillSections(positions: number[], then?: () => void): void {
    const builds = positions.map((p) => (this.builds[p] = (this.builds[p] ?? 0) + 1));
    loadPrefab(CELL_PREFAB, (prefab) => {
      if (!this.isValid) return;
      positions.forEach((position, k) => {
        if (this.builds[position] !== builds[k]) return;
        for (const row of this.allData[position] ?? []) this.addCell(prefab, position, row);
      });
      then?.();
    });
  }

  private addCell(prefab: Prefab, position: number, row: StoreRow): void {
    const list = this.listArr[position];
    if (!list) return;
    const cell = instantiate(prefab);
    list.addChild(cell);
    list.active = true;
    const title = this.btArr[position];
    if (title) title.active = true;
    cell.getComponent(PaidGoodItem)?.initUI(row);
  }

  /** Once asked for (the plus button, the shortage prompt), the list slides to its end, where the currencies are. */
  currencyScroll(): void {
    if (!GameDefine.currencyNotEnough) return;
    GameDefine.currencyNotEnough = false;
    // A frame later, when the list built in this frame has its final height.
    this.scheduleOnce(() => {
      const scroll = this.scroll;
      const content = scroll?.content;
      if (!scroll || !content) return;
      scroll.scrollToOffset({ y: content.height - scroll.node.height }, CURRENCY_SCROLL);
    }, 0);
  }

  buildBanners(): void {
    const row = this.banner;
    if (!row) return;
    clearChildren(row);
    this.unschedule(this.bannerChange);
    const rows = offeredRows().filter((r) => bannerParts(r) !== null);
    loadPrefab(BANNER_PREFAB, (prefab) => {
      if (!this.isValid || !row.isValid || row.children.length > 0) return;
      rows.forEach((r, n) => {
        const banner = instantiate(prefab);
        banner.setPosition(n * banner.width, 0);
        row.addChild(banner);
        banner.getComponent(bannerItem)?.initData(r);
      });
      if (this.enabledInHierarchy) this.schedule(this.bannerChange, BANNER_PERIOD);
    });
  }

  /** Every banner slides one width left; the one that left the row joins its right end. */
  readonly bannerChange = (): void => {
    const row = this.banner;
    if (!row) return;
    const banners = [...row.children];
    for (const banner of banners) {
      const width = banner.width;
      stopAllTweensOf(banner);
      tween(banner)
        .by(BANNER_SLIDE, { x: -width })
        .call(() => {
          if (banner.x > -width + 0.5) return;
          banner.x = (banners.length - 1) * width;
          banner.setSiblingIndex(row.children.length - 1);
        })
        .start();
    }
  };
}
registerComponent('PaidStorePage', PaidStorePage);
