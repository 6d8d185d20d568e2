// The player's inventory: weapons, clothes and props, the wielded weapon, the worn clothes and the toll of death.
import { archivesLogic } from './archivesLogic';
import { ATTRIBITE_TYPE } from './ATTRIBITE_TYPE';
import type { BackpackGoodInfo } from './BackpackGoodInfo';
import type { CurClothesInfo } from './CurClothesInfo';
import type { MemberOf } from './DefaultData';
import { dropRewardEffect, type Position } from './dropRewardEffect';
import { EventMgr } from './EventMgr';
import { GameDefine } from './GameDefine';
import { GOOD_TYPE } from './GOOD_TYPE';
import { ITEM_STATE } from './ITEM_STATE';
import { JSON_NAME } from './JSON_NAME';
import { localData } from './localData';
import { playerRecord } from './playerRecord';
import { gameLinks } from './gameLinks';
import { sameId } from './sameId';
import { skinAniName, skinRow } from './skinTable';
import { getRow } from './tables';
import type { Node } from '../engine/node';
import { toolLogic } from './toolLogic';
import { UIMgr } from './UIMgr';

export type { BackpackGoodInfo } from './BackpackGoodInfo';
export type { CurClothesInfo } from './CurClothesInfo';
export { GOOD_TYPE } from './GOOD_TYPE';
export { ITEM_STATE } from './ITEM_STATE';

/** The `drop_box` type codes that `useProp` acts on; 7 coin, 8 pet food and 11 cubes and passes have no use. */
export enum PROP_TYPE {
  ATK = 1,
  AGI = 2,
  INT = 3,
  CON = 4,
  CHA = 5,
  LUC = 6,
  HP = 9,
  MAX_HP = 10,
}

type Id = number | string;

/** Units in one prop stack at most. */
const STACK_LIMIT = 10;
/** Backpack slots on one page. */
const PAGE_SLOTS = 25;

/** The save field each stat elixir raises; the death toll zeroes these and the two counted bonuses. */
const PROP_BONUS_FIELD: Partial<Record<PROP_TYPE, MemberOf<number>>> = {
  [PROP_TYPE.ATK]: 'propAddition_atk',
  [PROP_TYPE.AGI]: 'propAddition_agi',
  [PROP_TYPE.INT]: 'propAddition_int',
  [PROP_TYPE.CON]: 'propAddition_con',
  [PROP_TYPE.CHA]: 'propAddition_cha',
  [PROP_TYPE.LUC]: 'propAddition_luc',
};
const ALL_PROP_BONUSES: MemberOf<number>[] = [
  ...Object.values(PROP_BONUS_FIELD).filter((field) => field !== undefined),
  'propAddition_MAX_hp',
];

/** Worn slot of each `skin_type`: 1 head piece, 2 mask, 3 costume, 4 helmet. */
const SLOT_OF_SKIN_TYPE: Record<number, 'Hair' | 'Mask' | 'Clothes' | 'Helmet'> = {
  1: 'Hair',
  2: 'Mask',
  3: 'Clothes',
  4: 'Helmet',
};
const HELMET = 4;

/** Drop icon kinds: the picture of a weapon, a clothes piece or a prop. */
const ICON_KIND = { WEAPON: 1, CLOTHES: 2, PROP: 3 } as const;

/** The mecha rig, which the player actor wears in a mode of its own. */
const MECHA_WEAPON = 79001;

function nextIndex(list: BackpackGoodInfo[]): number {
  return list.length > 0 ? Number(list[list.length - 1].index) + 1 : 1;
}

function removeFirst(list: BackpackGoodInfo[], id: Id, index: number): void {
  const at = list.findIndex((record) => sameId(record.name, id) && Number(record.index) === Number(index));
  if (at >= 0) list.splice(at, 1);
}

/** Removes up to `count` records of `id` that are not in use, in list order. */
function removeUnused(list: BackpackGoodInfo[], id: Id, count: number): void {
  let left = count;
  for (let i = 0; i < list.length && left > 0;) {
    if (sameId(list[i].name, id) && list[i].state !== ITEM_STATE.EQUIPPING) {
      list.splice(i, 1);
      left -= 1;
    } else i += 1;
  }
}

export class backpackLogic {
  /**
   * Adds prop units: existing stacks of the id fill to 10 first, then new stacks of up to 10 follow.
   * @example backpackLogic.pushProp(4009, 25) // stacks of 10, 10 and 5
   */
  static pushProp(id: Id, count: number, showIcon = true): void {
    const list: BackpackGoodInfo[] = playerRecord().BackpackPropData;
    let remaining = Math.max(0, Math.floor(Number(count) || 0));
    for (const record of list) {
      if (remaining === 0) break;
      if (!sameId(record.name, id) || record.num >= STACK_LIMIT) continue;
      const taken = Math.min(STACK_LIMIT - record.num, remaining);
      record.num += taken;
      remaining -= taken;
    }
    while (remaining > 0) {
      const num = Math.min(remaining, STACK_LIMIT);
      list.push({ index: nextIndex(list), name: id, num, type: GOOD_TYPE.PROP, state: ITEM_STATE.PROP });
      remaining -= num;
    }
    playerRecord().BackpackRedPoint = true;
    localData.saveData();
    if (showIcon) backpackLogic.getGoodAction(ICON_KIND.PROP, id);
  }

  /** Adds a clothes piece; a piece already owned is paid out at its price instead. */
  static pushClothes(id: Id, state: ITEM_STATE = ITEM_STATE.NO_EQUIPPING, showIcon = true): void {
    const data = playerRecord();
    const row = skinRow(id);
    if (backpackLogic.judgeClothesGet(id)) {
      localData.changeMoney(Number(row?.price) || 0);
      return;
    }
    const series = Number(row?.series);
    if (series >= 1) data.ClothesRedPointArr[series - 1] = true;
    EventMgr.emit('gameRedPoint');
    const list: BackpackGoodInfo[] = data.BackpackClothesData;
    list.push({ index: nextIndex(list), name: id, num: 1, type: GOOD_TYPE.CLOTHES, state });
    if (state === ITEM_STATE.EQUIPPING) backpackLogic.changeCurClothes(id);
    localData.saveData();
    // The second piece ever is the moment the wardrobe becomes worth a banner.
    if (list.length === 2) GameDefine.unlockClothesTip = true;
    if (showIcon) backpackLogic.getGoodAction(ICON_KIND.CLOTHES, id);
  }

  /** Adds a weapon record (a weapon already held is added again at level 0) and archives the find. */
  static pushWeapon(id: Id, state: ITEM_STATE = ITEM_STATE.NO_EQUIPPING, showIcon = true): void {
    backpackLogic.addWeapon(id, state, showIcon);
    playerRecord().BackpackRedPoint = true;
    localData.saveData();
    if (showIcon)
      backpackLogic.getGoodAction(ICON_KIND.WEAPON, id, undefined, backpackLogic.wieldOnArrival(id, state));
  }

  /** As `pushWeapon`, for a chest opened on the backdrop: the chest icon and no bag dot. */
  static pushWeaponWithChest(
    id: Id,
    state: ITEM_STATE = ITEM_STATE.NO_EQUIPPING,
    showIcon = true,
    startPos?: Position,
  ): void {
    backpackLogic.addWeapon(id, state, showIcon);
    localData.saveData();
    if (showIcon)
      backpackLogic.getChestAction(ICON_KIND.WEAPON, id, startPos, backpackLogic.wieldOnArrival(id, state));
  }

  private static addWeapon(id: Id, state: ITEM_STATE, showIcon: boolean): void {
    const list: BackpackGoodInfo[] = playerRecord().BackpackWeaponData;
    list.push({ index: nextIndex(list), name: id, num: 1, level: 0, type: GOOD_TYPE.WEAPON, state });
    if (!showIcon && state === ITEM_STATE.EQUIPPING) backpackLogic.changeCurWeapon(id);
    archivesLogic.unlockWeapon(id);
  }

  private static wieldOnArrival(id: Id, state: ITEM_STATE): (() => void) | undefined {
    return state === ITEM_STATE.EQUIPPING ? () => backpackLogic.changeCurWeapon(id) : undefined;
  }

  /** Takes `count` units from the record of `id` and `index`; an emptied record goes. */
  static deleteProp(id: Id, index: number, count = 1): void {
    const list: BackpackGoodInfo[] = playerRecord().BackpackPropData;
    const record = list.find((r) => sameId(r.name, id) && Number(r.index) === Number(index));
    if (record) {
      record.num -= count;
      if (record.num <= 0) list.splice(list.indexOf(record), 1);
    }
    localData.saveData();
  }

  static deleteClothes(id: Id, index: number): void {
    removeFirst(playerRecord().BackpackClothesData, id, index);
    localData.saveData();
  }

  static deleteWeapon(id: Id, index: number): void {
    removeFirst(playerRecord().BackpackWeaponData, id, index);
    localData.saveData();
  }

  /** Takes `count` units of `id` across its stacks in list order. */
  static batchDeleteProp(id: Id, count = 1): void {
    const list: BackpackGoodInfo[] = playerRecord().BackpackPropData;
    let left = count;
    for (let i = 0; i < list.length && left > 0;) {
      const record = list[i];
      if (!sameId(record.name, id)) {
        i += 1;
        continue;
      }
      const taken = Math.min(record.num, left);
      record.num -= taken;
      left -= taken;
      if (record.num <= 0) list.splice(i, 1);
      else i += 1;
    }
    localData.saveData();
  }

  static batchDeleteClothes(id: Id, count: number): void {
    removeUnused(playerRecord().BackpackClothesData, id, count);
    localData.saveData();
  }

  static batchdeleteWeapon(id: Id, count: number): void {
    removeUnused(playerRecord().BackpackWeaponData, id, count);
    localData.saveData();
  }

  /** True for a prop that `useProp` gives an effect for; coins, pet food, cubes and passes have none. */
  static propHasUse(id: Id): boolean {
    const type = Number(getRow(GameDefine.jsonMap, JSON_NAME.drop_box, id)?.type);
    return Object.values(PROP_TYPE).includes(type);
  }

  /** Applies a prop's effect; the caller takes the unit out afterwards. */
  static useProp(id: Id): void {
    const data = playerRecord();
    const row = getRow(GameDefine.jsonMap, JSON_NAME.drop_box, id);
    const type = Number(row?.type) as PROP_TYPE;
    const up = Number(row?.up) || 0;
    const bonusField = PROP_BONUS_FIELD[type];
    if (bonusField) {
      data[bonusField] = (Number(data[bonusField]) || 0) + up;
    } else if (type === PROP_TYPE.MAX_HP) {
      const max = toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? 0;
      data.propAddition_MAX_hp += up < 1 ? Math.ceil(up * max) : up;
    } else if (type === PROP_TYPE.HP) {
      const max = toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? 0;
      data.Hp = Math.min(Number(data.Hp) + Math.ceil(up * max), max);
    }
    localData.saveData();
  }

  /** Wields a weapon: its first record is in use, every other weapon record not. */
  static changeCurWeapon(id: Id): void {
    const data = playerRecord();
    data.CurWeaponId = id;
    const list: BackpackGoodInfo[] = data.BackpackWeaponData;
    const first = list.find((record) => sameId(record.name, id));
    for (const record of list)
      record.state = record === first ? ITEM_STATE.EQUIPPING : ITEM_STATE.NO_EQUIPPING;
    localData.saveData();
    const player = gameLinks.player;
    if (!player) return;
    if (sameId(id, MECHA_WEAPON)) player.switchMechaMode();
    else player.eqipWeapon(id);
  }

  /** Enhancement level of the wielded weapon record, 0 when none is in use. */
  static getCurWeaponAdd(): number {
    const list: BackpackGoodInfo[] = playerRecord().BackpackWeaponData;
    // A loop rather than `find`: the head-up display asks for this after every save.
    for (const record of list) if (record.state === ITEM_STATE.EQUIPPING) return Number(record.level) || 0;
    return 0;
  }

  /**
   * Wears a clothes piece. A helmet excludes head pieces and masks, a head piece or mask excludes a helmet,
   * each slot holds one piece; nothing takes a piece off but another taking its place.
   */
  static changeCurClothes(id: Id): void {
    const data = playerRecord();
    const kind = Number(skinRow(id)?.skin_type);
    const worn: CurClothesInfo[] = data.CurClothesArr;
    const records: BackpackGoodInfo[] = data.BackpackClothesData;
    if (worn.length > 0) for (const record of records) record.state = ITEM_STATE.NO_EQUIPPING;

    let placed = false;
    // Each rule may remove an entry; walk again from the start after every removal.
    for (
      let at = backpackLogic.findDisplaced(worn, kind);
      at >= 0;
      at = backpackLogic.findDisplaced(worn, kind)
    ) {
      const entryType = Number(worn[at].type);
      worn.splice(at, 1);
      if (kind === HELMET && entryType !== HELMET) {
        data.Mask = '';
        data.Hair = data.HairCur;
      } else if (kind !== HELMET && entryType === HELMET) {
        data.Helmet = '';
        data.Hair = data.HairCur;
      } else {
        data[SLOT_OF_SKIN_TYPE[kind]] = String(id);
        placed = true;
      }
    }
    if (!placed && SLOT_OF_SKIN_TYPE[kind]) {
      data[SLOT_OF_SKIN_TYPE[kind]] = String(id);
      if (kind === HELMET) {
        // A helmet hides the hair; the hair comes back when the helmet gives way.
        data.HairCur = data.Hair;
        data.Hair = '';
      }
    }
    worn.push({ name: id, type: kind });
    for (const entry of worn) {
      const record = records.find((r) => sameId(r.name, entry.name));
      if (record) record.state = ITEM_STATE.EQUIPPING;
    }
    gameLinks.player?.setSpSke();
    localData.saveData();
  }

  /** The first worn entry that a new piece of `kind` displaces, or −1. */
  private static findDisplaced(worn: CurClothesInfo[], kind: number): number {
    return worn.findIndex((entry) => {
      const type = Number(entry.type);
      if (kind === HELMET) return type === 1 || type === 2 || type === HELMET;
      if (kind === 1 || kind === 2) return type === HELMET || type === kind;
      return kind === 3 && type === 3;
    });
  }

  /** After character creation: the look is the created one, wearing the chosen costume. */
  static initRoleSkin(): void {
    const data = playerRecord();
    const records: BackpackGoodInfo[] = data.BackpackClothesData;
    for (const record of records)
      if (record.state === ITEM_STATE.EQUIPPING) record.state = ITEM_STATE.NO_EQUIPPING;
    data.CurClothesArr = [];
    data.Hair = data.HairCur;
    data.Mask = '';
    data.Helmet = '';
    if (backpackLogic.judgeClothesGet(data.ClothesCur)) backpackLogic.changeCurClothes(data.ClothesCur);
    else backpackLogic.pushClothes(data.ClothesCur, ITEM_STATE.EQUIPPING, false);
  }

  /**
   * The toll of death: prop bonuses end, weapons and props are lost (kept once for retrieval), clothes stay.
   * A death with no weapon held keeps the copies of the earlier death, and whether they were retrieved: copies
   * once retrieved are never offered again.
   */
  static dieAfterDelete(): void {
    const data = playerRecord();
    for (const field of ALL_PROP_BONUSES) data[field] = 0;
    if (data.BackpackWeaponData.length > 0) {
      data.lastGameDropProp = structuredClone(data.BackpackPropData);
      data.lastGameDropWeapon = structuredClone(data.BackpackWeaponData);
      data.isLostGet = false;
    }
    data.BackpackPropData = [];
    data.BackpackWeaponData = [];
    // The lost weapon is no longer wielded: nothing after the death counts it.
    data.CurWeaponId = 0;
    localData.saveData();
  }

  static judgeClothesGet(id: Id): boolean {
    return (playerRecord().BackpackClothesData as BackpackGoodInfo[]).some((record) =>
      sameId(record.name, id),
    );
  }

  static judgeClothesWear(id: Id): boolean {
    const data = playerRecord();
    return [data.Hair, data.Helmet, data.Mask, data.Clothes].some((worn) => sameId(worn, id));
  }

  static getClothesRedPoint(): boolean {
    return (playerRecord().ClothesRedPointArr as boolean[]).some(Boolean);
  }

  /** Clothes records whose skin row has this grade. */
  static getSkinTypeNum(grade: number): number {
    const records: BackpackGoodInfo[] = playerRecord().BackpackClothesData;
    return records.filter((record) => Number(skinRow(record.name)?.grade) === Number(grade)).length;
  }

  /**
   * The skeleton skin name of an appearance value.
   * @example backpackLogic.skinIDtransformAniName('80105') // "80105_orange"
   */
  static skinIDtransformAniName(value: Id | null | undefined): string {
    return skinAniName(value);
  }

  /** The backpack expansion prompt; unlocked pages first catch up with what the lists hold. */
  static backpackUnlockPop(mode: number, callback?: () => void): void {
    const data = playerRecord();
    const held =
      data.BackpackWeaponData.length + data.BackpackClothesData.length + data.BackpackPropData.length;
    if (held / PAGE_SLOTS > data.BackpackPage) data.BackpackPage = Math.ceil(held / PAGE_SLOTS);
    UIMgr.pop('expandTipPop', undefined, (view) => view.initPop(mode, callback));
  }

  /** One item icon rising 100 to the left of the monster marker. */
  static getGoodAction(kind: number, id: Id, startPos?: Position, callback?: () => void): void {
    backpackLogic.dropIcon(kind, id, callback, startPos ?? { dx: -100, dy: 0 });
  }

  /** One item icon out of a chest: at the given place, else 200 above the monster marker. */
  static getChestAction(kind: number, id: Id, startPos?: Position, callback?: () => void): void {
    backpackLogic.dropIcon(kind, id, callback, startPos ?? { dx: 0, dy: 200 }, { getActType: 1 });
  }

  /** The enhanced weapon's icon, with the glow. */
  static getIntensifyWeaponAction(id: Id, startPos?: Position, callback?: () => void): void {
    backpackLogic.dropIcon(ICON_KIND.WEAPON, id, callback, startPos ?? { dx: -100, dy: 0 }, {
      isLight: true,
    });
  }

  private static dropIcon(
    kind: number,
    id: Id,
    callback: (() => void) | undefined,
    start: Position | { dx: number; dy: number },
    extra: { getActType?: number; isLight?: boolean } = {},
  ): void {
    const parent = gameLinks.player?.node.parent ?? null;
    const marker = gameLinks.gameScene?.monster ?? null;
    dropRewardEffect.play(parent, callback, (effect) => {
      const at =
        'dx' in start
          ? backpackLogic.besideMarker(effect, marker, start.dx, start.dy)
          : { x: start.x, y: start.y };
      return { type: kind, picName: String(id), createX: at.x, createY: at.y, ...extra };
    });
  }

  private static besideMarker(effect: Node, marker: Node | null, dx: number, dy: number): Position {
    if (!marker) return { x: dx, y: dy };
    const p = toolLogic.convertNodeSpaceAR(effect, marker);
    return { x: p.x + dx, y: p.y + dy };
  }
}
