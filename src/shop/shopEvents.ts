// Bus events heard by the shop window and the store (see core/gameEvents.ts).
import type { STORE_LABEL } from './storeRows';

declare module '../core/gameEvents' {
  interface GameEvents {
    closeShop: undefined;
    refreshRedPoint: undefined;
    refreshShopMoney: undefined;
    /** A store row was bought and its reward pop closed: the section of that label redraws. */
    refreshList: STORE_LABEL;
  }
}
