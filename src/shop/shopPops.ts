// Pops built by the shop window, its goods and the shortage offers (see core/pops.ts).
import type { BuyGoodsPop } from './BuyGoodsPop';
import type { ShopView } from './ShopView';
import type { adalinRewardPop } from './adalinRewardPop';
import type { goodInfoPop } from './goodInfoPop';
import type { notEnoughCube } from './notEnoughCube';
import type { notEnoughMoneyPop } from './notEnoughMoneyPop';
import type { sellingGoodsPop } from './sellingGoodsPop';

declare module '../core/pops' {
  interface GamePops {
    shopView: ShopView;
    buyGoodsPop: BuyGoodsPop;
    adalinRewardPop: adalinRewardPop;
    goodInfoPop: goodInfoPop;
    notEnoughCube: notEnoughCube;
    notEnoughMoney: notEnoughMoneyPop;
    sellingGoodsPop: sellingGoodsPop;
  }
}
