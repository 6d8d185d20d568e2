// Gifts and sales of the shop credit what they give at once and fly it to the run scene's counter only for
// show: a fly-in that never lands (no run scene under the shop, the app closed mid-flight) loses nothing, and
// no landing can credit a second time.
import type { Node } from '../engine/node';
import { localData, type CurrencyChanger } from '../core/localData';
import { runSceneRefs } from '../core/runSceneRefs';
import { FLY_IN_TYPE, toolLogic } from '../core/toolLogic';

const CHANGERS: Record<FLY_IN_TYPE, CurrencyChanger> = {
  [FLY_IN_TYPE.COIN]: localData.changeMoney,
  [FLY_IN_TYPE.CAN]: localData.changeCan,
  [FLY_IN_TYPE.CUBE]: localData.changeDiamond,
  [FLY_IN_TYPE.STEP]: localData.changeStep,
};

/**
 * Adds `amount` of the currency of `type` now, then flies its icons from `from` to the run scene's counter
 * when there is one; `landed` runs once the icons are in (at once without a run scene).
 * @example creditWithFlyIn(FLY_IN_TYPE.COIN, 2000, this.coinEff, () => this.shrinkAway())
 */
export function creditWithFlyIn(
  type: FLY_IN_TYPE,
  amount: number,
  from: Node | null,
  landed?: () => void,
): void {
  CHANGERS[type](amount);
  showFlyIn(type, from, landed);
}

/** Only the icons of a currency credited already; `landed` runs once they are in, at once without a run scene. */
export function showFlyIn(type: FLY_IN_TYPE, from: Node | null, landed?: () => void): void {
  if (!runSceneRefs.gameScene || !from?.isValid) {
    landed?.();
    return;
  }
  toolLogic.getCoinOrCanAction(type, from, null, landed ?? null);
}
