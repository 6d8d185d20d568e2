// Buying one store row, the same from a cell and from the purchase pop: the record, the goods, the reward pop,
// and what follows its close.
import { backpackLogic } from '../core/backpackLogic';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { localData } from '../core/localData';
import { openGetPetPop, REWARD_POP_KIND } from '../core/openGetPetPop';
import { PARTNER_RECORD_MODE, partnerLogic } from '../core/partnerLogic';
import type { StoreRow } from '../core/tableRows';
import { toolLogic } from '../core/toolLogic';
import { UIMgr } from '../core/UIMgr';
import { CUBE_ID, goodsRow, isSoldOut, notePurchase, STORE_LABEL, VOUCHER_ROW } from './storeRows';

interface Granted {
  kind: REWARD_POP_KIND;
  /** What the reward pop names for coins and cubes. */
  count: number;
}

/** Cubes as they are; coins scaled with the upgrade prices. Both credited at once, without a fly-in. */
function grantCurrency(id: number, count: number): Granted {
  if (id === CUBE_ID) {
    localData.changeDiamond(count);
    return { kind: REWARD_POP_KIND.CUBES, count };
  }
  const coins = toolLogic.checkShopGold(count);
  localData.changeMoney(coins);
  return { kind: REWARD_POP_KIND.COINS, count: coins };
}

/** Hands over the goods of `row` by its section. */
function grant(row: StoreRow): Granted {
  const id = row.item[1];
  const count = Number(row.amount);
  switch (Number(row.label) as STORE_LABEL) {
    case STORE_LABEL.SKIN:
      backpackLogic.pushClothes(id, ITEM_STATE.NO_EQUIPPING);
      return { kind: REWARD_POP_KIND.GOODS, count };
    case STORE_LABEL.WEAPON:
      backpackLogic.pushWeapon(id, ITEM_STATE.NO_EQUIPPING);
      return { kind: REWARD_POP_KIND.GOODS, count };
    case STORE_LABEL.PET:
      partnerLogic.getPet(id);
      return { kind: REWARD_POP_KIND.PET, count };
    case STORE_LABEL.PARTNER:
      partnerLogic.PartnerRecord(id, undefined, PARTNER_RECORD_MODE.PURCHASE);
      return { kind: REWARD_POP_KIND.PARTNER, count };
    case STORE_LABEL.CURRENCY:
      return grantCurrency(Number(id), count);
    default:
      // The voucher acts when its reward pop closes.
      return { kind: REWARD_POP_KIND.GOODS, count };
  }
}

/** After the reward pop: the section redraws; the voucher opens character creation and the shop makes way. */
function afterReward(row: StoreRow): void {
  EventMgr.emit('refreshList', Number(row.label));
  if (String(row.id) !== VOUCHER_ROW) return;
  GameDefine.customRoleUseProp = true;
  UIMgr.pop('customRoles', undefined, () => EventMgr.emit('closeShop'));
}

/**
 * Buys `row`: `pay` takes the price and says whether it could. A row sold out meanwhile (a second tap that got
 * through) is refused before anything is charged, so a once-only row is never sold twice. Returns whether the
 * purchase went through.
 */
export function buyStoreRow(row: StoreRow, pay: () => boolean = () => true): boolean {
  if (isSoldOut(row) || !pay()) return false;
  notePurchase(row);
  const { kind, count } = grant(row);
  localData.saveData();
  openGetPetPop(goodsRow(row), kind, () => afterReward(row), count);
  EventMgr.emit('refreshShopMoney');
  return true;
}
