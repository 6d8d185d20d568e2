// Pops built by achievements, missions, sign-in and the crossword (see core/pops.ts).
import type { ColorEggTaskNode } from './ColorEggTaskNode';
import type { MissionNode } from './MissionNode';
import type { SignInView } from './SignInView';
import type { fillIn } from './fillIn';
import type { fillinTaskNode } from './fillinTaskNode';

declare module '../core/pops' {
  interface GamePops {
    colorEggTaskNode: ColorEggTaskNode;
    missionNode: MissionNode;
    signInNode: SignInView;
    fillIn: fillIn;
    fillinTaskNode: fillinTaskNode;
  }
}
