// Bus events sent by the run scene, its actors and its mini-games (see core/gameEvents.ts).
import type { IntensifyResult } from './fixedSequences';
import type { PassMovePayload } from './minigames/singleMapBlock';
import type { PushDirection } from './minigames/pushBoxGrid';
import type { WiringSegment } from './minigames/wiringItem';

declare module '../core/gameEvents' {
  interface GameEvents {
    /** The step loop moves the backdrop on to the next event. */
    backGroundMove: undefined;
    /** The enhancement bench's animation to play. */
    aniNPC: string;
    /** The mini-game step budget changes by this many steps. */
    reFreshStep: number;
    pushBox: PushDirection;
    passMove: PassMovePayload;
    pushBoxSuccess: undefined;
    pushBoxFail: undefined;
    deleteMapBlock: undefined;
    updateWiringItem: WiringSegment;
    /** The mini-games' exits back into the run. */
    pushBox_success_exit: undefined;
    pushBox_giveUp_exit: undefined;
    wiring_success_exit: undefined;
    wiring_giveUp_exit: undefined;
    /** Projectiles still flying are to go. */
    deleteMonBullent: undefined;
    /** The enhancement picker closed, with the enhanced weapon when one was chosen. */
    intensifySuccess: IntensifyResult | undefined;
    intensifyNodeClose: undefined;
    /** Energy used or refilled: the battery timer would hear it, but no scene places that timer. */
    eqChange: number;
    /** Would restart the run scene; nothing sends it. */
    gameScene_restart: undefined;
  }
}
