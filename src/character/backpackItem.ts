// One cell of the backpack grid: an item with its count or equipped mark, an empty slot, or a lock.
import { Component, registerComponent } from '../engine/component';
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { tween } from '../engine/tween';
import { Label } from '../engine/widgets/label';
import { Sprite } from '../engine/widgets/sprite';
import { Toggle } from '../engine/widgets/toggle';
import { AudioManager, audioType } from '../core/AudioManager';
import type { BackpackGoodInfo } from '../core/BackpackGoodInfo';
import { backpackLogic } from '../core/backpackLogic';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { GOOD_TYPE } from '../core/GOOD_TYPE';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { localData } from '../core/localData';
import { toolLogic } from '../core/toolLogic';
import { UIMgr } from '../core/UIMgr';
import { Util } from '../core/Util';
import { addBox, addLabel, addNode } from '../engine/nodeMakers';

/** What the grid hands a cell, and a cell hands the item dialog. */
export interface BackpackSlotInfo {
  /**
   * Decides the look of the cell, what a tap does and which of the optional fields matter.
   */
  state: ITEM_STATE;
  /** Filling a cell: the record whose icon it loads. Opening the dialog: the icon the cell loaded. */
  spriteFrame?: BackpackGoodInfo | string | null;
  /**
   * Shown in the badge for props only, but passed on to the dialog for other items too.
   */
  num?: number;
  type?: GOOD_TYPE;
  index?: number;
  name?: number | string;
  level?: number;
}

/**
 * Id of the text on the equipped mark.
 */
const EQUIPPING_TEXT = 37;
const GROW_TIME = 0.2;
/** During the guide run the first cells wait for the opening animation. */
const GUIDE_GROW_DELAY = 0.3;
/** One slot more each time, and a page more every this many. */
const SLOTS_PER_UNLOCK_PAGE = 25;
const CELL_SIZE = 150;

/**
 * Which parts of a cell are visible in one state, and whether its toggle reacts to taps.
 */
interface CellLook {
  lock: boolean;
  filled: boolean;
  equipped: boolean;
  count: boolean;
  clickable: boolean;
}
/**
 * One entry per state, so a new state needs its look here. The entries do not say which lock
 * symbol is shown; `refreshItem` picks that from the state itself.
 */
const LOOKS: Record<number, CellLook> = {
  [ITEM_STATE.EQUIPPING]: { lock: false, filled: true, equipped: true, count: false, clickable: true },
  [ITEM_STATE.NO_EQUIPPING]: { lock: false, filled: true, equipped: false, count: false, clickable: true },
  [ITEM_STATE.PROP]: { lock: false, filled: true, equipped: false, count: true, clickable: true },
  [ITEM_STATE.UNLOCK]: { lock: false, filled: false, equipped: false, count: false, clickable: false },
  [ITEM_STATE.UNLOCK_NO_EQUIP]: { lock: true, filled: true, equipped: false, count: false, clickable: false },
  [ITEM_STATE.NORMAL_LOCK]: { lock: true, filled: false, equipped: false, count: false, clickable: false },
  [ITEM_STATE.SPECIAL_VIDEO_LOCK]: {
    lock: true,
    filled: false,
    equipped: false,
    count: false,
    clickable: true,
  },
  [ITEM_STATE.SPECIAL_COIN_LOCK]: {
    lock: true,
    filled: false,
    equipped: false,
    count: false,
    clickable: true,
  },
};

/**
 * Keeps a copy of the slot it shows. `refreshItem` stores it, and `clickEvent` later acts on that
 * copy and hands it to the dialog.
 */
export class backpackItem extends Component {
  curState: ITEM_STATE = ITEM_STATE.UNLOCK;
  curType: GOOD_TYPE | undefined = undefined;
  /**
   * Path of the icon once it has loaded; null until the first load succeeds.
   */
  curSprite: string | null = null;
  goodNum = 0;
  index = 0;
  idName: number | string = '';
  level = 0;

  toggle: Toggle | null = null;
  filledGroup: Node | null = null;
  icon: Sprite | null = null;
  countBadge: Node | null = null;
  countLabel: Label | null = null;
  equippedMark: Node | null = null;
  equippedLabel: Label | null = null;
  lockCover: Node | null = null;
  coinLock: Node | null = null;
  videoLock: Node | null = null;
  padlock: Node | null = null;

  /**
   * Clears the selection mark when a pop closes, since the dialog opened by a tap leaves the cell
   * checked.
   */
  override onEnable(): void {
    if (this.equippedLabel) this.equippedLabel.string = Util.getInstance().getUiInfoByIndex(EQUIPPING_TEXT);
    EventMgr.on('popEff_close', this.closeBackpackBtn, this);
  }

  /**
   * Drops the listener added in `onEnable`; otherwise each time the cell is shown again would add
   * one more.
   */
  override onDisable(): void {
    EventMgr.offTarget(this);
  }

  /** Shows one slot; `first` only when the cell has just been created. */
  refreshItem(info: BackpackSlotInfo, first = false): void {
    // A BInNewerGuide of 0 means the guide is still running; cells refreshed later grow at once
    // even then.
    const guide = first && localData.playerData.BInNewerGuide === 0;
    // Every refresh replays the growth from nothing, not just the first one.
    this.node.scale = 0;
    tween(this.node)
      .delay(guide ? GUIDE_GROW_DELAY : 0)
      .to(GROW_TIME, { scale: 1 })
      .start();
    this.curState = info.state;
    this.curType = info.type;
    // Missing fields get defaults, so nothing of the slot shown before is left over in these
    // values.
    this.goodNum = info.num ?? 0;
    this.index = info.index ?? 0;
    this.idName = info.name ?? '';
    this.level = info.level ?? 0;
    // A state without an entry is drawn as an empty unlocked slot.
    const look = LOOKS[info.state] ?? LOOKS[ITEM_STATE.UNLOCK];
    if (this.lockCover) this.lockCover.active = look.lock;
    if (this.filledGroup) this.filledGroup.active = look.filled;
    if (this.equippedMark) this.equippedMark.active = look.equipped;
    if (this.countBadge) this.countBadge.active = look.count;
    // The label is left alone when the badge is hidden, as its text cannot be seen then.
    if (look.count && this.countLabel) this.countLabel.string = String(this.goodNum);
    if (this.coinLock) this.coinLock.active = info.state === ITEM_STATE.SPECIAL_COIN_LOCK;
    if (this.videoLock) this.videoLock.active = info.state === ITEM_STATE.SPECIAL_VIDEO_LOCK;
    if (this.padlock) this.padlock.active = info.state === ITEM_STATE.NORMAL_LOCK;
    // A cell that turns into a plain lock may still be checked from its earlier content.
    if (info.state === ITEM_STATE.NORMAL_LOCK) this.closeBackpackBtn();
    if (this.toggle) this.toggle.interactable = look.clickable;
    const record = info.spriteFrame;
    // Only a record leads to a load; a string, as passed to the dialog, or null is ignored here.
    if (record && typeof record === 'object') this.loadIcon(record);
  }

  /**
   * Props and weapons have separate icon folders; anything that is not a prop is looked up among
   * the weapons.
   */
  private loadIcon(record: BackpackGoodInfo): void {
    const folder = Number(record.type) === GOOD_TYPE.PROP ? 'propIcon' : 'weaponIcon';
    const path = `texture/${folder}/${record.name}/spriteFrame`;
    const icon = this.icon;
    icon?.load(path, (error) => {
      // The load ends later, when the cell may be gone already. The path is stored only on
      // success, so the dialog is not given an icon that failed to load.
      if (!error && icon.isValid) this.curSprite = path;
    });
  }

  /** The cell's toggle. */
  clickEvent(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    // The empty and plainly locked states do nothing. A video lock plays an ad, a coin lock needs
    // enough money, and the remaining states open the item dialog.
    switch (this.curState) {
      case ITEM_STATE.UNLOCK:
      case ITEM_STATE.NORMAL_LOCK:
        return;
      case ITEM_STATE.SPECIAL_VIDEO_LOCK:
        // The slot opens in the callback, so nothing changes before `playAD` reports back.
        toolLogic.playAD(() => this.unlockByVideo(), 'ad_unlockbag');
        return;
      case ITEM_STATE.SPECIAL_COIN_LOCK:
        // Having exactly the price is enough to be offered the purchase; no coins are taken here.
        if (localData.playerData.Money >= GameDefine.unlockBackPackCoin)
          this.openDialog({ state: this.curState, spriteFrame: this.curSprite, num: this.goodNum });
        else backpackLogic.backpackUnlockPop(2);
        return;
      default:
        this.openDialog({
          state: this.curState,
          spriteFrame: this.curSprite,
          num: this.goodNum,
          type: this.curType,
          index: this.index,
          name: this.idName,
          level: this.level,
        });
    }
  }

  /**
   * The view exists only after the pop has been created, so the data is handed over in the
   * callback.
   */
  private openDialog(info: BackpackSlotInfo): void {
    UIMgr.pop('backpackPop', undefined, (view) => view.goodFresh(info));
  }

  /**
   * Counts one video off, opens a slot, saves, and then has the grid redrawn.
   */
  private unlockByVideo(): void {
    const data = localData.playerData;
    data.getBackpackGoodsCount -= 1;
    // The counter was just lowered, so the last video takes it from 1 to 0 and switches the lock
    // state.
    if (data.getBackpackGoodsCount <= 0) data.BackpackLockStateNum = 1;
    this.closeBackpackBtn();
    addUnlockedSlot();
    localData.saveData();
    // Sent last, so listeners that redraw the grid read the slot and page counts already updated.
    EventMgr.emit('backpackPage');
  }

  /** Hides the selection mark. */
  closeBackpackBtn(): void {
    if (this.toggle) this.toggle.isChecked = false;
  }
}
registerComponent('backpackItem', backpackItem);

/** One more unlocked slot; every 25 slots open one more page when the pages have not caught up. */
export function addUnlockedSlot(): void {
  // Changes the data in memory only; saving is left to the caller, as `unlockByVideo` does.
  const data = localData.playerData;
  data.UnlockBackpackNum += 1;
  const pages = data.UnlockBackpackNum / SLOTS_PER_UNLOCK_PAGE;
  // With 49 slots and 2 pages, the next slot makes 50 and 50 / 25 = 2, so a third page opens. With
  // 3 pages already there, 2 is less than 3 and nothing is added.
  if (data.UnlockBackpackNum % SLOTS_PER_UNLOCK_PAGE === 0 && pages >= data.BackpackPage)
    data.BackpackPage += 1;
}

/** The cell's tree: the filled group under the lock cover, the selection mark on top. */
export function buildBackpackItem(): Node {
  const root = new Node('backpackItem');
  root.setSize(CELL_SIZE, CELL_SIZE);
  root.addComponent(Sprite).spriteFrame = 'texture/backpack/slot/spriteFrame';
  const toggle = root.addComponent(Toggle);
  const filledGroup = addNode(root, 'filledGroup');
  // Fixed at 120, which leaves a margin of 15 on each side of the 150 cell.
  const icon = addBox(filledGroup, 'icon', 0, 0, 120, 120).addComponent(Sprite);
  const countBadge = addNode(filledGroup, 'countBadge', 50, -50, 'texture/backpack/countBadge/spriteFrame');
  const countLabel = addLabel(countBadge, 'countLabel', 0, 0, 30);
  const equippedMark = addNode(filledGroup, 'equippedMark', 0, -55, 'texture/backpack/equipped/spriteFrame');
  const equippedLabel = addLabel(equippedMark, 'equippedLabel', 0, 0, 26);
  // Added after the filled group, so it covers the item in the state that is both filled and
  // locked.
  const lockCover = addNode(root, 'lockCover', 0, 0, 'texture/backpack/lockCover/spriteFrame');
  const coinLock = addNode(lockCover, 'coinLock');
  // The price is written once when the cell is built; a later change of it would not reach this
  // label.
  addLabel(coinLock, 'coinLabel', 0, -40, 28, String(GameDefine.unlockBackPackCoin));
  const videoLock = addNode(lockCover, 'videoLock');
  addLabel(videoLock, 'videoLabel', 0, -40, 28, 'FREE');
  const padlock = addNode(lockCover, 'padlock', 0, 0, 'texture/backpack/padlock/spriteFrame');
  const checkmark = addNode(root, 'Checkmark', 0, 0, 'texture/backpack/selected/spriteFrame');
  toggle.checkMark = checkmark;
  toggle.isChecked = false;
  // Hidden explicitly as well, so a new cell starts without the mark whatever the toggle does with
  // a value that has not changed.
  checkmark.active = false;
  const view = root.addComponent(backpackItem);
  // The short form works because each variable has the name of the component's field; renaming one
  // of them here would leave that field null.
  Object.assign(view, { toggle, filledGroup, icon, countBadge, countLabel, equippedMark, equippedLabel });
  Object.assign(view, { lockCover, coinLock, videoLock, padlock });
  // Calls through the component, so the tap uses the slot stored by the latest `refreshItem`.
  toggle.clickEvents.push(() => view.clickEvent());
  return root;
}
registerPrefab('backpackItem', buildBackpackItem);
