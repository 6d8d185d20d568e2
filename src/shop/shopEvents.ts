// Bus events heard by the shop window (see core/gameEvents.ts).
declare module '../core/gameEvents' {
  interface GameEvents {
    closeShop: undefined;
    refreshRedPoint: undefined;
    refreshShopMoney: undefined;
  }
}

export {};
