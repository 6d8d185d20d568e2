// Bus events sent by the achievements, reward track, missions and crossword (see core/gameEvents.ts).
import type { TaskAction } from './ColorEggTaskNode';
import type { CellPlace, CellResult } from './fillinItem';

declare module '../core/gameEvents' {
  interface GameEvents {
    /** A claimed reward flies from a row (or, without one, from the window) to its counter. */
    ColorEggTaskAction: TaskAction;
    AchieveRewardCD: undefined;
    hideExplain: undefined;
    refreshBtn: undefined;
    rewardRedPoint: undefined;
    /** The reward track's list grows to this height. */
    changePosY: { number: number };
    /** The mission board shows the comic of this boss. */
    caricature: { number: number };
    fillin_editing: CellPlace;
    judgeFillinSuccess: CellResult;
    /** The crossword issue of this number redraws its row. */
    refreshFillinNode: { number: number };
    /** Counts one safe-house draw on the online gift page; nothing sends it. */
    refreshReward: undefined;
  }
}
