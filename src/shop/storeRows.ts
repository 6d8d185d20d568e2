// The store's rows and their purchase records: which rows are offered, what they cost, which are sold out,
// and the order of a section's cells.
import { localDayText } from '../engine/wallClock';
import type { Sprite } from '../engine/widgets/sprite';
import { PaidGoodsInfo } from '../core/DefaultData';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import type { PartnerRow, PetRow, PropRow, SkinRow, StoreRow, WeaponRow } from '../core/tableRows';
import { getRow, jsonToArray } from '../core/tables';

export enum PRICE_KIND {
  CUBES = 1,
  COINS = 2,
  REWARDED_STEP = 3,
}

export enum STORE_ITEM_KIND {
  SKIN = 1,
  WEAPON = 2,
  PROP = 3,
  PET = 4,
  PARTNER = 5,
}

/** The section a row is listed in. */
export enum STORE_LABEL {
  SKIN = 1,
  WEAPON = 2,
  SPECIAL_OFFER = 3,
  PET = 4,
  CURRENCY = 5,
  PARTNER = 6,
}

export enum STORE_LIMIT {
  UNLIMITED = -1,
  ONCE = 1,
  DAILY = 2,
}

/** Sections from the top of the list down. */
export const SECTION_LABELS: readonly STORE_LABEL[] = [
  STORE_LABEL.SKIN,
  STORE_LABEL.PET,
  STORE_LABEL.WEAPON,
  STORE_LABEL.SPECIAL_OFFER,
  STORE_LABEL.CURRENCY,
  STORE_LABEL.PARTNER,
];

/** The goods' own table and icon folder, by item kind. */
export const GOODS_OF_KIND: Record<STORE_ITEM_KIND, { table: JSON_NAME; icon: string }> = {
  [STORE_ITEM_KIND.SKIN]: { table: JSON_NAME.skin, icon: 'texture/clothesIcon/' },
  [STORE_ITEM_KIND.WEAPON]: { table: JSON_NAME.equip, icon: 'texture/weaponIcon/' },
  [STORE_ITEM_KIND.PROP]: { table: JSON_NAME.drop_box, icon: 'texture/propIcon/' },
  [STORE_ITEM_KIND.PET]: { table: JSON_NAME.pet, icon: 'texture/petIcon/' },
  [STORE_ITEM_KIND.PARTNER]: { table: JSON_NAME.partner, icon: 'texture/partnerIcon/' },
};

export const COIN_ID = 4007;
export const CUBE_ID = 4018;
/** The re-modelling voucher's row: closing its reward opens character creation. */
export const VOUCHER_ROW = '9';

const OFFERED_PRICES = new Set<number>([PRICE_KIND.CUBES, PRICE_KIND.COINS, PRICE_KIND.REWARDED_STEP]);

export const priceKind = (row: StoreRow): PRICE_KIND => Number(row.price[0]) as PRICE_KIND;
export const itemKind = (row: StoreRow): STORE_ITEM_KIND => Number(row.item[0]) as STORE_ITEM_KIND;

/** The rows that get a cell, in ascending id order. */
export function offeredRows(): StoreRow[] {
  return jsonToArray<StoreRow>(GameDefine.jsonMap[JSON_NAME.store]).filter((row) =>
    OFFERED_PRICES.has(priceKind(row)),
  );
}

/** The price to pay: value × discount; the shipped prices are whole, others round to the nearest coin or cube. */
export function priceToPay(row: StoreRow): number {
  return Math.round(Number(row.price[1]) * Number(row.discount));
}

/** A row of the goods' own table. */
export type GoodsRow = SkinRow | WeaponRow | PropRow | PetRow | PartnerRow;

/** The goods' own row (`skin`, `equip`, `drop_box`, `pet` or `NPC`), by item kind. */
export function goodsRow(row: StoreRow): GoodsRow | undefined {
  const goods = GOODS_OF_KIND[itemKind(row)];
  return goods ? (getRow(GameDefine.jsonMap, goods.table, row.item[1]) as GoodsRow | undefined) : undefined;
}

export function goodsIcon(row: StoreRow): string | null {
  const goods = GOODS_OF_KIND[itemKind(row)];
  return goods ? `${goods.icon}${row.icon}/spriteFrame` : null;
}

/** Shows the goods' icon of `row` in `icon`, scaled by the row's `icon_scale`. */
export function showGoodsIcon(icon: Sprite | null, row: StoreRow): void {
  if (!icon) return;
  icon.spriteFrame = goodsIcon(row);
  icon.node.scale = Number(row.icon_scale) || 1;
}

export function rowName(row: StoreRow): string {
  return GameDefine.languageType === 0 ? row.name_cn : row.name_en;
}

export function purchaseOf(row: StoreRow): PaidGoodsInfo | undefined {
  return localData.playerData.PaidGoods.find((record) => record.id === String(row.id));
}

export const isBought = (row: StoreRow): boolean => purchaseOf(row) !== undefined;

export function isSoldOut(row: StoreRow): boolean {
  const record = purchaseOf(row);
  if (!record) return false;
  const limit = Number(row.limitation);
  if (limit === STORE_LIMIT.ONCE) return true;
  return limit === STORE_LIMIT.DAILY && record.time === localDayText();
}

/** Counts one more purchase of `row` today; the first purchase appends its record. Saving is the caller's. */
export function notePurchase(row: StoreRow): void {
  const today = localDayText();
  const record = purchaseOf(row);
  if (record) {
    record.num += 1;
    record.time = today;
  } else {
    localData.playerData.PaidGoods.push(new PaidGoodsInfo(String(row.id), 1, today));
  }
}

/**
 * Discounted rows not yet bought first, then full-price rows not yet bought with the unlimited full-price rows
 * bought already, then every other bought row; each group keeps the rows' own order.
 */
export function sectionOrder(rows: StoreRow[]): StoreRow[] {
  const group = (row: StoreRow): number => {
    const discounted = Number(row.discount) < 1;
    if (!isBought(row)) return discounted ? 0 : 1;
    return !discounted && Number(row.limitation) === STORE_LIMIT.UNLIMITED ? 1 : 2;
  };
  return [0, 1, 2].flatMap((g) => rows.filter((row) => group(row) === g));
}
