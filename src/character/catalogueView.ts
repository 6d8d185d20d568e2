// The electronic file: seven collection tabs in one window. Five pages are built the first time their tab is
// chosen and kept until the window goes; the pet and partner pages are part of the window.
import { Component, registerComponent } from '../engine/component';
import { easing } from '../engine/easing';
import { instantiate, type Prefab } from '../engine/prefab';
import type { Node } from '../engine/node';
import { findNode } from '../engine/query';
import { resources } from '../engine/resources';
import { screen } from '../engine/screen';
import { tween } from '../engine/tween';
import { Sprite } from '../engine/widgets/sprite';
import type { Toggle } from '../engine/widgets/toggle';
import { AudioManager, audioType } from '../core/AudioManager';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import type { MemberOf } from '../core/DefaultData';
import { helpNode } from '../core/helpNode';
import { sdkManager } from '../core/sdkManager';
import { registerPopView } from '../core/pops';

/** The prefab of each page that loads on demand, by tab text. */
const PAGE_PREFABS: Record<string, string> = {
  '2': 'weaponManualNode',
  '3': 'monsterManualNode',
  '4': 'bookNode',
  '5': 'fillinTaskNode',
  '6': 'HelpNode',
};
/** The save field behind each red dot, in the order of `redPointArr`. */
export const RED_POINT_FIELDS = [
  'WeaponRedPoint',
  'PetRedPoint',
  'PartnerRedPoint',
  'BookRedPoint',
  'FillInTaskRedPoint',
  'MonsterRedPoint',
] as const;
/** Dots a tab click puts out. */
const CLEARED_BY_TAB: Record<string, MemberOf<boolean>> = {
  '1': 'PartnerRedPoint',
  '2': 'WeaponRedPoint',
  '3': 'MonsterRedPoint',
  '5': 'FillInTaskRedPoint',
};
/** The handbook is taller than the other pages: it hangs under the tab row, which must stay free to tap. */
const PAGE_DROP: Record<string, number> = { '6': 120 };
const OPEN_TIME = 0.5;
const DIMMED = 60;
const DESIGN_RATIO = 1920 / 1080;
const DIMMER = 'SpriteSplash';
const ICON_FOLDER = 'texture/btnBg/';

export class catalogueView extends Component {
  box: Node | null = null;
  fixedNode: Node | null = null;
  titleSprite: Sprite | null = null;
  titleSpArr: string[] = [];
  /** One toggle per tab, in tab order. */
  toggles: Toggle[] = [];
  /** The unselected look of each tab, in tab order. */
  typeNodeArr: Node[] = [];
  redPointArr: Node[] = [];

  curClickPage = '0';
  private readonly pages = new Map<string, Node>();
  private readonly loading = new Set<string>();
  private closing = false;
  private readonly onBack = (): void => this.goBtn();

  override onEnable(): void {
    const data = localData.playerData;
    data.WeaponRedPoint = false;
    localData.saveData();
    this.curClickPage = '0';
    if (this.titleSprite) this.titleSprite.spriteFrame = this.titleSpArr[GameDefine.languageType] ?? null;
    if (this.box) this.box.active = false;
    this.scheduleOnce(() => this.playOpening(), 0);
    sdkManager.pushCloseHandler(this.onBack);
    this.refreshRedPoint();
    EventMgr.on('catalogueView', this.refreshRedPoint, this);
    EventMgr.on('updateIcon', this.updateIcon, this);
    this.updateIcon();
  }

  override start(): void {
    const { width, height } = screen.frameSize;
    const ratio = height / width;
    if (this.fixedNode && ratio < DESIGN_RATIO) this.fixedNode.scale = ratio / DESIGN_RATIO;
    // The pages built into the window hang under their tabs too: they line up as the loaded ones do.
    for (const page of this.pages.values()) this.alignToFixedNode(page);
  }

  /** Keeps a page built into the window (pets, partners) as the page of `tab`. */
  holdPage(tab: string, page: Node): void {
    this.pages.set(tab, page);
  }

  override onDisable(): void {
    EventMgr.offTarget(this);
  }

  /** Taken down with its scene, it must not leave a dead entry for the back key. */
  override onDestroy(): void {
    EventMgr.offTarget(this);
    sdkManager.dropCloseHandler(this.onBack);
  }

  private playOpening(): void {
    if (this.box) this.box.active = true;
    this.node.scale = 0;
    tween(this.node).to(OPEN_TIME, { scale: 1 }, { easing: easing.quadOut }).start();
    const dimmer = findNode(DIMMER);
    const selectTab = (): void => {
      const toggle = this.toggles[Number(this.curClickPage)];
      if (toggle && this.isValid) toggle.isChecked = true;
    };
    if (!dimmer) return selectTab();
    dimmer.active = true;
    tween(dimmer).to(OPEN_TIME, { opacity: DIMMED }).call(selectTab).start();
  }

  /** The tab's event; openers may call it right after opening to choose the tab shown. */
  catalogueTypeClick(tab: string): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    this.curClickPage = tab;
    this.typeNodeArr.forEach((look, i) => (look.active = String(i) !== tab));
    const cleared = CLEARED_BY_TAB[tab];
    if (cleared) localData.playerData[cleared] = false;
    if (PAGE_PREFABS[tab]) this.showPage(tab);
    this.refreshRedPoint();
    localData.saveData();
    const first = this.toggles[Number(tab)]?.checkMark?.children[0];
    if (first) tween(first).to(0.1, { scale: 0.7 }).to(0.1, { scale: 1 }).start();
  }

  private showPage(tab: string): void {
    const held = this.pages.get(tab);
    if (held?.isValid) {
      held.active = true;
      return;
    }
    // A second click while the prefab is on its way must not build the page twice.
    if (this.loading.has(tab)) return;
    this.loading.add(tab);
    resources.load<Prefab>(`prefab/${PAGE_PREFABS[tab]}`, 'prefab', (error, prefab) => {
      this.loading.delete(tab);
      const mark = this.toggles[Number(tab)]?.checkMark;
      if (error || !prefab || !this.isValid || !mark) return;
      const page = instantiate(prefab);
      mark.addChild(page);
      this.alignToFixedNode(page, PAGE_DROP[tab] ?? 0);
      page.getComponent(helpNode)?.showAsPage();
      this.pages.set(tab, page);
    });
  }

  /** Centres `page` on the window's content, `drop` design units lower. */
  private alignToFixedNode(page: Node, drop = 0): void {
    const fixed = this.fixedNode;
    if (!fixed || !page.parent) return;
    const at = page.parent.convertToNodeSpaceAR(fixed.convertToWorldSpaceAR({ x: 0, y: -drop }));
    page.setPosition(at.x, at.y);
    page.scale = fixed.scaleX;
  }

  /** The held page of a tab, once loaded. */
  pageOf(tab: string): Node | null {
    return this.pages.get(tab) ?? null;
  }

  refreshRedPoint(): void {
    const data = localData.playerData;
    this.redPointArr.forEach((dot, i) => (dot.active = Boolean(data[RED_POINT_FIELDS[i]])));
    localData.saveData();
    EventMgr.emit('gameRedPoint');
  }

  updateIcon(): void {
    this.setTabIcons(0, GameDefine.petShowVideo ? 'DZDA_yeqian3_2' : 'DZDA_yeqian3', GameDefine.petShowVideo);
    this.setTabIcons(
      1,
      GameDefine.partnerShowVideo ? 'DZDA_yeqian4_2' : 'DZDA_yeqian4',
      GameDefine.partnerShowVideo,
    );
  }

  private setTabIcons(tab: number, unselected: string, video: boolean): void {
    const selected = video ? unselected.replace(/_2$/, '_3') : `${unselected}_1`;
    const load = (node: Node | null | undefined, name: string): void =>
      node?.getComponent(Sprite)?.load(`${ICON_FOLDER}${name}/spriteFrame`);
    load(this.typeNodeArr[tab], unselected);
    load(this.toggles[tab]?.checkMark?.children[0], selected);
  }

  /** The close button and the back key. */
  goBtn(): void {
    if (this.closing) return;
    this.closing = true;
    AudioManager.getInstance().playEffect(audioType.Button);
    sdkManager.dropCloseHandler(this.onBack);
    EventMgr.emit('book');
    tween(this.node)
      .to(OPEN_TIME, { scale: 0 }, { easing: easing.quadOut })
      .call(() => this.node.destroy())
      .start();
    const dimmer = findNode(DIMMER);
    if (dimmer) {
      tween(dimmer)
        .to(OPEN_TIME, { opacity: 0 })
        .call(() => (dimmer.active = false))
        .start();
    }
  }
}
registerComponent('catalogueView', catalogueView);
registerPopView('catalogueView', catalogueView);
