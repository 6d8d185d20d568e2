// The item dialog of the backpack: one entry with its icon, name, description and (for weapons) combat
// values, and what can be done with it. Every action ends by closing the dialog.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import type { Label } from '../engine/widgets/label';
import { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import type { BackpackGoodInfo } from '../core/BackpackGoodInfo';
import { backpackLogic } from '../core/backpackLogic';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { GOOD_TYPE } from '../core/GOOD_TYPE';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { popEff } from '../core/popEff';
import { sameId } from '../core/sameId';
import { sdkManager } from '../core/sdkManager';
import { getRow } from '../core/tables';
import { Util } from '../core/Util';
import { addBox, addButton, addLabel, addNode, screenCover } from '../engine/nodeMakers';
import { addUnlockedSlot, type BackpackSlotInfo } from './backpackItem';

/**
 * Ids of interface texts, looked up through getUiInfoByIndex when a label is filled.
 */
const TEXT = {
  title: 42,
  discard: 43,
  unlock: 64,
  def: 16,
  atk: 19,
  acc: 22,
  crt: 23,
  use: 44,
  equip: 65,
  expand: 66,
  expandAsk: 63,
};
/** The price the expansion question is written with. */
const PRICE_IN_TEXT = '100';

/**
 * The columns read from a weapon's table row. The values are passed through Number before use, so
 * numeric text works as well.
 */
type WeaponRow = { attack: number; hit: number; critical: number; pro_type: number };
/**
 * The bonuses one enhancement level gives; a weapon receives one of the three.
 */
type LevelRow = { weapon_atk: number; weapon_hit: number; weapon_crt: number };

/**
 * The weapon panel's three values at an enhancement level: only the value the weapon's `pro_type` names
 * gets the level's bonus.
 * @example weaponValues(crowbarRow, levelRow3) // ["30", "80%", "64%"]
 */
export function weaponValues(row: WeaponRow, levelRow: LevelRow | null, level: number): string[] {
  // A pro_type of 1 means attack, 2 accuracy and 3 critical. At level 0, for another type, or when
  // the value is no number, the bonus is 0.
  const bonus = (proType: number, value: number): number =>
    level > 0 && Number(row.pro_type) === proType ? Number(value) || 0 : 0;
  // The conversion matters: with a text column, + would join the digits instead of adding. For the
  // crowbar at +3 this is 18 + 12 = 30.
  const atk = Number(row.attack) + bonus(1, levelRow?.weapon_atk ?? 0);
  const acc = Number(row.hit) + bonus(2, levelRow?.weapon_hit ?? 0);
  const crt = Number(row.critical) + bonus(3, levelRow?.weapon_crt ?? 0);
  return [String(atk), `${acc}%`, `${crt}%`];
}

/**
 * Shortens from 1000 upward without rounding: 999 stays "999", 1500 becomes "1.5k" and 1234
 * becomes "1.234k".
 */
function countText(count: number): string {
  return count >= 1000 ? `${count / 1000}k` : String(count);
}

/**
 * Holds the identity of one bag entry and acts on it through backpackLogic. goodFresh has to be
 * called before any action, as it sets the id, type and index that use and discard work with. Each
 * action then follows the same path: change the record, emit 'backpackPage' so the screen behind
 * redraws, and end in onClose.
 */
export class backpackPop extends Component {
  /**
   * Together with index this identifies a record, because several records can share an id.
   */
  goodID: number | string = '';
  /**
   * While undefined, use and discard change no record, since neither matches a type.
   */
  goodType: GOOD_TYPE | undefined = undefined;
  index = 0;
  level = 0;

  titleLabel: Label | null = null;
  icon: Sprite | null = null;
  countBadge: Node | null = null;
  countLabel: Label | null = null;
  equippedMark: Node | null = null;
  nameLabel: Label | null = null;
  desLabel: Label | null = null;
  useBtn: Node | null = null;
  useLabel: Label | null = null;
  lostBtn: Node | null = null;
  lostLabel: Label | null = null;
  goldUnlockBtn: Node | null = null;
  videoUnlockBtn: Node | null = null;
  /**
   * The labels of both unlock buttons, which carry the same text.
   */
  unlockLabels: Label[] = [];
  weaponPanel: Node | null = null;
  weaponNames: Label[] = [];
  /**
   * The labels for the values. Inside this class the bare name weaponValues still means the
   * function above, which makes the texts for them.
   */
  weaponValues: Label[] = [];
  clothesPanel: Node | null = null;
  clothesName: Label | null = null;
  clothesValue: Label | null = null;
  intensifyLabel: Label | null = null;
  /** Set by the first action or close: the dialog is going, and later taps must not act again. */
  private closing = false;

  /**
   * Fills the texts that are the same for every item; goodFresh sets those that depend on the
   * entry.
   */
  override onLoad(): void {
    const ui = Util.getInstance();
    if (this.titleLabel) this.titleLabel.string = ui.getUiInfoByIndex(TEXT.title);
    if (this.lostLabel) this.lostLabel.string = ui.getUiInfoByIndex(TEXT.discard);
    for (const label of this.unlockLabels) label.string = ui.getUiInfoByIndex(TEXT.unlock);
    if (this.clothesName) this.clothesName.string = ui.getUiInfoByIndex(TEXT.def);
    [TEXT.atk, TEXT.acc, TEXT.crt].forEach((id, i) => {
      // Same order as the rows of the weapon panel: attack, accuracy, critical.
      if (this.weaponNames[i]) this.weaponNames[i].string = ui.getUiInfoByIndex(id);
    });
  }

  override onEnable(): void {
    // onClose is an arrow function kept in a field, so this and both dropCloseHandler calls pass
    // the same function, already bound to the dialog.
    sdkManager.pushCloseHandler(this.onClose);
  }

  override onDestroy(): void {
    // Covers a dialog that goes without onClose, as when another one emits 'popEff_close'; its
    // handler would otherwise stay on the stack.
    sdkManager.dropCloseHandler(this.onClose);
  }

  /** Fills the dialog from the cell that opened it. */
  goodFresh(info: BackpackSlotInfo): void {
    this.index = info.index ?? 0;
    this.goodID = info.name ?? '';
    this.goodType = info.type;
    // A value that isn't a path string leaves the icon's picture as it is.
    if (this.icon && typeof info.spriteFrame === 'string') this.icon.spriteFrame = info.spriteFrame;
    // Everything optional is hidden first, because the branches below mostly switch on what their
    // kind of item needs.
    for (const part of [this.countBadge, this.equippedMark, this.weaponPanel, this.clothesPanel])
      if (part) part.active = false;
    if (this.intensifyLabel) this.intensifyLabel.node.active = false;
    // The default wording; the prop branch replaces it.
    this.setUseText(TEXT.equip);
    this.showUnlock(false);
    if (info.state === ITEM_STATE.SPECIAL_COIN_LOCK) {
      // Returns before readData, which would overwrite the expansion title and question with an
      // item's name and description.
      this.showExpansion(info.num ?? 0);
      return;
    }
    if (this.goodType === GOOD_TYPE.PROP) {
      this.setUseText(TEXT.use);
      this.showCount(info.num ?? 0);
      // Shows both buttons, so the check for an effect has to come after it to hide the use button
      // again.
      this.canUseBtn();
      // A unit with no effect would be used up for nothing: it can only be discarded.
      if (this.useBtn && !backpackLogic.propHasUse(this.goodID)) this.useBtn.active = false;
    } else {
      // Clothes come through this branch as well, without the weapon values.
      if (this.goodType === GOOD_TYPE.WEAPON) this.showWeapon(info.level ?? 0);
      const equipped = info.state === ITEM_STATE.EQUIPPING;
      // What is being worn or wielded can be neither used again nor thrown away from here.
      if (equipped) this.notUseBtn();
      else this.canUseBtn();
      if (this.equippedMark) this.equippedMark.active = equipped;
    }
    // Without a type there is no table to look in, so the name and description keep their previous
    // text.
    if (this.goodType !== undefined) this.readData(this.goodType);
  }

  private setUseText(id: number): void {
    if (this.useLabel) this.useLabel.string = Util.getInstance().getUiInfoByIndex(id);
  }

  private showCount(count: number): void {
    if (this.countBadge) this.countBadge.active = true;
    if (this.countLabel) this.countLabel.string = countText(count);
  }

  /**
   * These two buttons stand exactly where discard and use stand, so the pairs must not show
   * together.
   */
  private showUnlock(show: boolean): void {
    if (this.goldUnlockBtn) this.goldUnlockBtn.active = show;
    if (this.videoUnlockBtn) this.videoUnlockBtn.active = show;
  }

  private showWeapon(level: number): void {
    this.level = level;
    // The plus label depends on the level alone and is set even if the weapon's row turns out to
    // be missing.
    if (this.intensifyLabel) {
      this.intensifyLabel.string = `+${level}`;
      this.intensifyLabel.node.active = level !== 0;
    }
    const row = getRow(GameDefine.jsonMap, JSON_NAME.equip, this.goodID);
    // An unknown id leaves the value panel hidden, as goodFresh left it.
    if (!row) return;
    // A level without a row counts as no bonus, and the base values still show.
    const levelRow = getRow(GameDefine.jsonMap, JSON_NAME.level_up, level) ?? null;
    weaponValues(row, levelRow, level).forEach((text, i) => {
      if (this.weaponValues[i]) this.weaponValues[i].string = text;
    });
    if (this.weaponPanel) this.weaponPanel.active = true;
  }

  private showExpansion(count: number): void {
    // Swaps the button pairs: the unlock buttons appear and notUseBtn hides the two beneath them.
    this.showUnlock(true);
    this.notUseBtn();
    this.showCount(count);
    const ui = Util.getInstance();
    if (this.nameLabel) this.nameLabel.string = ui.getUiInfoByIndex(TEXT.expand);
    // Puts the current price in place of the first "100" in the text: at a price of 250, "100"
    // becomes "250". A wording without "100" stays as it is and shows no updated price.
    const ask = ui
      .getUiInfoByIndex(TEXT.expandAsk)
      .replace(PRICE_IN_TEXT, String(GameDefine.unlockBackPackCoin));
    if (this.desLabel) this.desLabel.string = ask;
  }

  /** Name, description and the panel of the item's kind. */
  readData(kind: GOOD_TYPE): void {
    // Weapons and props have tables of their own; any other kind finds no entry here and falls
    // back to the skin table.
    const table = { [GOOD_TYPE.WEAPON]: JSON_NAME.equip, [GOOD_TYPE.PROP]: JSON_NAME.drop_box }[
      kind as number
    ];
    const row = getRow(GameDefine.jsonMap, table ?? JSON_NAME.skin, this.goodID);
    if (kind === GOOD_TYPE.CLOTHES) {
      if (this.clothesPanel) this.clothesPanel.active = true;
      const parm: unknown = row?.parm;
      // A list is joined with commas, so [3, 5] shows as "3,5"; a missing value shows as empty
      // text.
      if (this.clothesValue)
        this.clothesValue.string = Array.isArray(parm) ? parm.join(',') : String(parm ?? '');
    }
    // A languageType of 0 picks the Chinese columns and any other value the English ones.
    const chinese = GameDefine.languageType === 0;
    // An unknown id gives an empty label and not the word "undefined".
    if (this.nameLabel) this.nameLabel.string = String((chinese ? row?.name_cn : row?.name_en) ?? '');
    if (this.desLabel) this.desLabel.string = String((chinese ? row?.des_cn : row?.des_en) ?? '');
  }

  /**
   * Works on both buttons, so goodFresh hides the use button by itself where a prop may still be
   * discarded.
   */
  notUseBtn(): void {
    if (this.useBtn) this.useBtn.active = false;
    if (this.lostBtn) this.lostBtn.active = false;
  }

  canUseBtn(): void {
    if (this.useBtn) this.useBtn.active = true;
    if (this.lostBtn) this.lostBtn.active = true;
  }

  useGood(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    // The click still sounds, but nothing is logged or changed once the dialog is on its way out.
    if (this.closing) return;
    sdkManager.logEvt_obj('Bag', `id-${this.goodID};type-use`);
    if (this.goodType === GOOD_TYPE.PROP) {
      // A unit that is no longer held must not give its effect for nothing, nor one without an effect be spent.
      if (backpackLogic.propHasUse(this.goodID) && this.heldRecord()) {
        // The effect comes first and then one unit is taken off the record it was opened on.
        backpackLogic.useProp(this.goodID);
        backpackLogic.deleteProp(this.goodID, this.index);
      }
    } else if (this.goodType === GOOD_TYPE.CLOTHES) {
      backpackLogic.changeCurClothes(this.goodID);
    } else if (this.goodType === GOOD_TYPE.WEAPON) {
      // Wielding goes by id, so the index plays no part here.
      backpackLogic.changeCurWeapon(this.goodID);
    }
    // Sent after the record has changed, since listeners such as the backpack page redraw from it
    // at once.
    EventMgr.emit('backpackPage');
    EventMgr.emit('refreshData');
    this.onClose();
  }

  private heldRecord(): BackpackGoodInfo | undefined {
    // Searches the props alone, the one kind whose use spends a unit.
    const list: BackpackGoodInfo[] = localData.playerData.BackpackPropData;
    // Both indexes are turned into numbers, so a saved "2" matches 2.
    return list.find((r) => sameId(r.name, this.goodID) && Number(r.index) === Number(this.index));
  }

  lostGood(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.closing) return;
    // The index goes along with the id so that the right one among equal items is removed.
    if (this.goodType === GOOD_TYPE.PROP) backpackLogic.deleteProp(this.goodID, this.index);
    else if (this.goodType === GOOD_TYPE.CLOTHES) backpackLogic.deleteClothes(this.goodID, this.index);
    else if (this.goodType === GOOD_TYPE.WEAPON) backpackLogic.deleteWeapon(this.goodID, this.index);
    sdkManager.logEvt_obj('Bag', `id-${this.goodID};type-throw`);
    EventMgr.emit('backpackPage');
    this.onClose();
  }

  unlockGoldClick(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    // Too little money leaves the dialog open and unchanged; a balance equal to the price is
    // enough.
    if (this.closing || localData.playerData.Money < GameDefine.unlockBackPackCoin) return;
    // The slot and the payment go together, and both come before the event so that the page
    // redraws with the new slot count.
    addUnlockedSlot();
    localData.changeMoney(-GameDefine.unlockBackPackCoin);
    EventMgr.emit('backpackPage');
    this.onClose();
  }

  /** A test control: heals 200 without saving. */
  tesTBtn(): void {
    localData.playerData.Hp += 200;
    EventMgr.emit('backpackPage');
  }

  /**
   * The button's way of closing: it adds the click sound, which the back key doesn't have.
   */
  closeBtn(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    this.onClose();
  }

  /** Also the back key's handler. */
  readonly onClose = (): void => {
    if (this.closing) return;
    // Set before the event goes out, so that a listener calling back into the dialog finds it
    // already closing.
    this.closing = true;
    sdkManager.dropCloseHandler(this.onClose);
    // The node isn't destroyed here; the event hands the closing over to its listeners, and the
    // dialog is gone a little later.
    EventMgr.emit('popEff_close');
  };
}
registerComponent('backpackPop', backpackPop);

/**
 * Size and picture folder shared by the four titled buttons; each adds its own position.
 */
const WIDE = { width: 320, height: 120, folder: 'public' };

/**
 * Returns the label along with the node, because the text is filled in later by onLoad or
 * goodFresh.
 */
function titledButton(panel: Node, name: string, x: number, y: number, onClick: () => void): [Node, Label] {
  const node = addButton(panel, name, { ...WIDE, x, y }, onClick);
  return [node, addLabel(node, 'Label', 0, 0, 44)];
}

/**
 * Every row uses the same two node names, so the labels are kept by reference and not looked up by
 * name.
 */
function valueRow(panel: Node, y: number): [Label, Label] {
  return [addLabel(panel, 'name', -120, y, 36), addLabel(panel, 'value', 120, y, 36)];
}

/** The dialog's tree, top-down as it reads on screen. */
export function buildBackpackPop(): Node {
  const root = screenCover('backpackPop', { r: 0, g: 0, b: 0, a: 150 });
  // Separate from the root, so that the opening effect can scale the panel while the dark cover
  // keeps its size.
  const panel = addNode(root, 'panel', 0, 0, 'texture/backpackPop/frame/spriteFrame');
  panel.setSize(900, 1100);
  // Added before the buttons, whose callbacks refer to it.
  const view = root.addComponent(backpackPop);
  const titleLabel = addLabel(panel, 'titleLabel', 0, 480, 56);
  const iconFrame = addNode(panel, 'iconFrame', -250, 280, 'texture/backpackPop/iconFrame/spriteFrame');
  const icon = addBox(iconFrame, 'icon', 0, 0, 160, 160).addComponent(Sprite);
  const countBadge = addNode(iconFrame, 'countBadge', 60, -60, 'texture/backpack/countBadge/spriteFrame');
  const countLabel = addLabel(countBadge, 'countLabel', 0, 0, 30);
  const equippedMark = addNode(iconFrame, 'equippedMark', 0, -80, 'texture/backpack/equipped/spriteFrame');
  // This text is written while the tree is built, so the interface texts have to be available by
  // then.
  addLabel(equippedMark, 'equippedLabel', 0, 0, 26, Util.getInstance().getUiInfoByIndex(37));
  const intensifyLabel = addLabel(iconFrame, 'intensifyLabel', 60, 60, 34);
  const nameLabel = addLabel(panel, 'nameLabel', 100, 330, 48);
  const desLabel = addLabel(panel, 'desLabel', 0, 60, 36);
  desLabel.node.setSize(760, 200);
  // Occupies the same place as the clothes panel; goodFresh hides both before it shows the one
  // that fits.
  const weaponPanel = addBox(panel, 'weaponPanel', 100, 220, 400, 150);
  // From the top these are attack, accuracy and critical, the order in which weaponValues returns
  // its texts.
  const weaponRows = [50, 0, -50].map((y) => valueRow(weaponPanel, y));
  const clothesPanel = addBox(panel, 'clothesPanel', 100, 220, 400, 60);
  const [clothesName, clothesValue] = valueRow(clothesPanel, 0);
  const [useBtn, useLabel] = titledButton(panel, 'useBtn', 200, -380, () => view.useGood());
  const [lostBtn, lostLabel] = titledButton(panel, 'lostBtn', -200, -380, () => view.lostGood());
  // Same position as the discard button, just as the video button shares that of the use button;
  // showUnlock and notUseBtn keep one pair hidden.
  const [goldUnlockBtn, goldLabel] = titledButton(panel, 'goldUnlockBtn', -200, -380, () =>
    view.unlockGoldClick(),
  );
  // The rewarded way to expand has no action of its own.
  const [videoUnlockBtn, videoLabel] = titledButton(panel, 'videoUnlockBtn', 200, -380, () =>
    AudioManager.getInstance().playEffect(audioType.Button),
  );
  const effect = root.addComponent(popEff);
  const closeBtn = addButton(
    panel,
    'backpackPopCloseBtn',
    { x: 400, y: 500, width: 110, height: 110, folder: 'public' },
    () => view.closeBtn(),
  );
  // The effect works on the panel and has to be told which button closes it.
  effect.scaleNode = panel;
  effect.cloes_btn = closeBtn;
  // Assigned by key, so each name here must match a field of backpackPop; a mismatch would leave
  // that field null and its part silently unfilled.
  Object.assign(view, { titleLabel, icon, countBadge, countLabel, equippedMark, intensifyLabel });
  Object.assign(view, { nameLabel, desLabel, weaponPanel, clothesPanel, clothesName, clothesValue });
  Object.assign(view, { useBtn, useLabel, lostBtn, lostLabel, goldUnlockBtn, videoUnlockBtn });
  view.unlockLabels = [goldLabel, videoLabel];
  // Splits the rows into two parallel lists, so the same index in both means the same row.
  view.weaponNames = weaponRows.map(([name]) => name);
  view.weaponValues = weaponRows.map(([, value]) => value);
  return root;
}
registerPrefab('backpackPop', buildBackpackPop);
