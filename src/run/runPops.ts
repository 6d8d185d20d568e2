// Pops built by the run scene, its actors and its mini-games (see core/pops.ts).
import type { damageFloatNumber } from './damageFloatNumber';
import type { enterChapterAni } from './enterChapterAni';
import type { intensifyNode } from './intensifyNode';
import type { pushBox } from './minigames/pushBox';
import type { wiring } from './minigames/wiring';
import type { monsterBullet } from './monsterBullet';
import type { powerTipPop } from './powerTipPop';
import type { revivePop } from './revivePop';
import type { settlementPage } from './settlementPage';

/**
 * Declaration merging adds these names to `GamePops`, each tied to the class of its view, so a
 * view callback gets the right type. The imports are type-only: nothing here loads a run module or
 * creates an import cycle at run time.
 */
declare module '../core/pops' {
  interface GamePops {
    damageFloatNumber: damageFloatNumber;
    enterChapterAni: enterChapterAni;
    intensifyNode: intensifyNode;
    monsterBullet: monsterBullet;
    powerTipPop: powerTipPop;
    revivePop: revivePop;
    settlementPage: settlementPage;
    pushBox: pushBox;
    wiring: wiring;
  }
}
