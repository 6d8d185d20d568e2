// The backpack screen: the character as dressed, HP and attack, how full the bag is, and a paged grid of
// the weapons and props carried. Clothes live in the wardrobe and are not listed here.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { screen } from '../engine/screen';
import type { Skeleton } from '../engine/skeleton';
import { tween } from '../engine/tween';
import type { Label } from '../engine/widgets/label';
import type { ProgressBar } from '../engine/widgets/progressBar';
import { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import type { BackpackGoodInfo } from '../core/BackpackGoodInfo';
import { EventMgr } from '../core/EventMgr';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { localData } from '../core/localData';
import { ATTRIBITE_TYPE, toolLogic } from '../core/toolLogic';
import { backpackItem, type BackpackSlotInfo } from './backpackItem';
import { dressRoleLayers } from '../core/roleLook';
import { registerPopView } from '../core/pops';

/** Attribute codes of the backpack. */
export enum BACKPACK_ATTR {
  CHARM = 0,
  AGI = 1,
  LUCKY = 2,
  DEF = 3,
  INTEL = 4,
  CON = 5,
  ATK = 6,
  STR = 7,
  DODGE = 8,
  HIT = 9,
  CRIT_R = 10,
  CRIT_D = 11,
}

/**
 * Six rows of the six columns laid out by the node builder.
 */
export const PAGE_CELLS = 36;
/** Fullness is measured against two full pages, however many pages are open. */
const FULL_BAG = 72;
/**
 * Both limits are shares of 72 records: 0.81 is first reached at 59 records and 0.51 at 37.
 */
const FULL_FRAME_AT = 0.81;
const HALF_FRAME_AT = 0.51;
/**
 * How far below its resting place the preview body starts its spring.
 */
const BODY_DROP = 150;

/** The display order: the wielded weapon, the other weapons, then the props, each in list order. */
export function backpackDisplayList(): BackpackGoodInfo[] {
  // Builds a new array and leaves the saved lists in their own order, but the entries are the
  // saved records themselves, so a write to one changes the save.
  const data = localData.playerData;
  const weapons: BackpackGoodInfo[] = data.BackpackWeaponData;
  const equipped = weapons.filter((w) => w.state === ITEM_STATE.EQUIPPING);
  const others = weapons.filter((w) => w.state !== ITEM_STATE.EQUIPPING);
  return [...equipped, ...others, ...data.BackpackPropData];
}

/** Which of the three fullness frames shows: 0 nearly full, 1 filling, 2 roomy. */
export function fullnessFrame(fullness: number): number {
  // The higher limit has to be tested first, since a share that passes it passes the lower one
  // too.
  if (fullness >= FULL_FRAME_AT) return 0;
  return fullness >= HALF_FRAME_AT ? 1 : 2;
}

/**
 * Draws the save record and keeps little of its own besides the page number. Code that changes the
 * bag emits 'backpackPage', and refreshAllItem then rereads everything, recomputes the display
 * list and refills the cells. The node builder sets the widget fields from outside; they start as
 * null, and the methods skip those that are missing.
 */
export class backpackPage extends Component {
  /**
   * Counts from 1 and survives a refresh; the arrows are what changes it.
   */
  curPageNum = 1;
  /**
   * A starting value; each refresh replaces it with the record's BackpackPage.
   */
  maxPageNum = 2;
  /**
   * The whole display list across all pages, as of the last refresh.
   */
  backpackDataArr: BackpackGoodInfo[] = [];

  /** Makes cell `i` of the grid. */
  makeItem: ((i: number) => Node) | null = null;
  bodySke: Skeleton | null = null;
  eyesSke: Skeleton | null = null;
  clothesSke: Skeleton | null = null;
  hairSke: Skeleton | null = null;
  maskSke: Skeleton | null = null;
  helmetSke: Skeleton | null = null;
  hpBar: ProgressBar | null = null;
  hpLabel: Label | null = null;
  atkLabel: Label | null = null;
  itemParent: Node | null = null;
  fullBar: ProgressBar | null = null;
  bagIcon: Sprite | null = null;
  fullLabel: Label | null = null;
  pageLabel: Label | null = null;
  nextBtn: Node | null = null;
  lastBtn: Node | null = null;
  /**
   * Indexed by the result of fullnessFrame, as is barFrames.
   */
  iconFrames: string[] = [];
  barFrames: string[] = [];
  maskNode: Node | null = null;
  box: Node | null = null;
  /** Where the preview body stands once it has come in. */
  private bodyRest = { x: 0, y: 0 };

  override onLoad(): void {
    // Has to be read before setEff lowers the body; read afterwards, the resting place would be
    // 150 too low.
    if (this.bodySke) this.bodyRest = { x: this.bodySke.node.x, y: this.bodySke.node.y };
    this.refreshRoleSkin();
  }

  override onEnable(): void {
    // Registered with this as its target, which is what lets onDisable drop it by offTarget.
    EventMgr.on('backpackPage', this.refreshAllItem, this);
    this.refreshAllItem();
    // Closes the mask at every enabling, so the box stays out of sight until setEff widens it.
    if (this.maskNode) this.maskNode.setSize(0, screen.visibleSize.height);
  }

  override onDisable(): void {
    EventMgr.offTarget(this);
  }

  /** Opening: the box is revealed left to right while the character springs up into place. */
  setEff(): void {
    const guide = localData.playerData.BInNewerGuide === 0;
    // In both cases the body starts 0.1 s after the reveal.
    const [revealDelay, bodyDelay] = guide ? [0.3, 0.4] : [0, 0.1];
    const mask = this.maskNode;
    if (mask) {
      // The mask's left edge is fixed left of the centre, so it has to grow well past the box's
      // own width. Twice the visible width leaves room to spare: 2160 on a screen 1080 wide.
      tween(mask)
        .delay(revealDelay)
        .to(0.5, { width: screen.visibleSize.width * 2 })
        .start();
    }
    const body = this.bodySke?.node;
    if (!body) return;
    // Moves the body to its starting point: below its place, without size and inactive until the
    // delay has passed.
    body.setPosition(this.bodyRest.x, this.bodyRest.y - BODY_DROP);
    body.scale = 0;
    body.active = false;
    // The size is reached in 0.1 s while the move takes a full second, so the elastic swing past
    // the resting place is seen at full size.
    tween(body)
      .delay(bodyDelay)
      .call(() => {
        body.active = true;
      })
      .parallel(
        tween(body).to(0.1, { scale: 1 }),
        tween(body).to(1, { x: this.bodyRest.x, y: this.bodyRest.y }, { easing: 'elasticOut' }),
      )
      .start();
  }

  /** Rebuilds the whole screen from the save record. */
  refreshAllItem(): void {
    const data = localData.playerData;
    // Read before the label and the arrow, which both depend on it.
    this.maxPageNum = data.BackpackPage;
    this.drawPageLabel();
    // The back arrow is left alone: it depends on the current page alone, which a refresh doesn't
    // change.
    if (this.nextBtn) this.nextBtn.active = this.curPageNum < this.maxPageNum;
    const maxHp = toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? 0;
    // A record without any health bonus yet has no maximum; it shows empty rather than dividing by zero.
    const hpShare = maxHp > 0 ? Number(data.Hp) / maxHp : 0;
    // Rounded down, so 199 of 200 reads 99%; the bar gets the exact share.
    if (this.hpLabel) this.hpLabel.string = `${Math.floor(hpShare * 100)}%`;
    if (this.hpBar) this.hpBar.progress = hpShare;
    if (this.atkLabel) this.atkLabel.string = String(toolLogic.getAttribute(ATTRIBITE_TYPE.ATK));
    this.backpackDataArr = backpackDisplayList();
    // Counts records, so a stack of ten takes one place. The result passes 1 once there are more
    // than 72.
    const fullness = this.backpackDataArr.length / FULL_BAG;
    if (this.fullLabel) this.fullLabel.string = `${Math.floor(100 * fullness)}%`;
    if (this.fullBar) this.fullBar.progress = fullness;
    const frame = fullnessFrame(fullness);
    // With no picture for this level the icon keeps the one it has.
    if (this.bagIcon && this.iconFrames[frame]) this.bagIcon.spriteFrame = this.iconFrames[frame];
    // The picture to swap is on the moving fill node and not on the bar's back.
    const barSprite = this.fullBar?.bar?.getComponent(Sprite) ?? null;
    if (barSprite && this.barFrames[frame]) barSprite.spriteFrame = this.barFrames[frame];
    this.refreshRoleSkin();
    // Comes after backpackDataArr is rebuilt, since the cells are filled from it.
    this.fillPage();
  }

  /** Same as `refreshAllItem`. */
  refreshValueUI(): void {
    this.refreshAllItem();
  }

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

  /**
   * Makes the cells on the first pass and refills the same ones from then on, so paging and
   * refreshing create no nodes.
   */
  private fillPage(): void {
    const parent = this.itemParent;
    if (!parent) return;
    // Taken before the cells are added, as it also tells refreshItem that they are new.
    const first = parent.children.length === 0;
    if (first && this.makeItem) for (let i = 0; i < PAGE_CELLS; i++) parent.addChild(this.makeItem(i));
    // The pass that makes the cells shows page 1, whatever curPageNum says.
    const page = first ? 1 : this.curPageNum;
    const unlocked = localData.playerData.UnlockBackpackNum;
    parent.children.forEach((cell, i) => {
      const item = cell.getComponent(backpackItem);
      if (!item) return;
      item.closeBackpackBtn();
      // The place in the whole list, counted from 0: cell 0 of page 2 is position 36.
      const position = (page - 1) * PAGE_CELLS + i;
      const record = this.backpackDataArr[position];
      // A record beyond the unlocked count is still listed, but in the locked state in place of
      // its own. A position without a record gets the empty state whether or not it is unlocked.
      const info: BackpackSlotInfo = record
        ? {
            state: position > unlocked ? ITEM_STATE.UNLOCK_NO_EQUIP : record.state,
            num: record.num,
            type: record.type,
            index: record.index,
            name: record.name,
            level: record.level,
            spriteFrame: record,
          }
        : { state: ITEM_STATE.UNLOCK };
      item.refreshItem(info, first);
    });
  }

  private drawPageLabel(): void {
    if (this.pageLabel) this.pageLabel.string = `${this.curPageNum}/${this.maxPageNum}`;
  }

  /** The arrows: "1" forward, anything else back. */
  switchBackpackPage(_event: unknown, data: string): void {
    // There is no range check here: the arrows are hidden at the first and last page, and other
    // callers must keep to those limits themselves.
    AudioManager.getInstance().playEffect(audioType.Button);
    if (data === '1') {
      this.curPageNum += 1;
      if (this.lastBtn) this.lastBtn.active = true;
      if (this.nextBtn && this.curPageNum >= this.maxPageNum) this.nextBtn.active = false;
    } else {
      this.curPageNum -= 1;
      if (this.nextBtn) this.nextBtn.active = true;
      if (this.lastBtn && this.curPageNum <= 1) this.lastBtn.active = false;
    }
    this.drawPageLabel();
    // Fills the cells for the new page and rereads the record on the way, so changes made
    // meanwhile show up too.
    this.refreshAllItem();
  }

  clickClose(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    // Removes the screen at once, without a closing animation.
    this.node.destroy();
  }
}
registerComponent('backpackPage', backpackPage);
// Uses the name under which the node builder registers its tree; the two have to stay the same.
registerPopView('backpackNode', backpackPage);
