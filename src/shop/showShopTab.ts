// The one way other screens reach a tab of the shop window: switch the open window, or open one on that tab.
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { UIMgr } from '../core/UIMgr';
import type { ShopView } from './ShopView';

export type ShopTab = 0 | 1 | 2;

/** Opens the shop window on `tab`, or switches the open one to it; `beforeOpen` runs only for a new window. */
export function showShopTab(tab: ShopTab, beforeOpen?: () => void): void {
  if (GameDefine.openShop) {
    EventMgr.emit('showToggle', tab);
    return;
  }
  UIMgr.pop('shopView', undefined, (node) => {
    beforeOpen?.();
    (node.getComponent('shopView') as ShopView | null)?.initPageNum(String(tab));
  });
}
