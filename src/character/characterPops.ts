// Pops built by the backpack, wardrobe, character creation and catalogue (see core/pops.ts).
import type { BookPop } from './BookPop';
import type { CustomRolesView } from './CustomRolesView';
import type { achievePop } from './achievePop';
import type { backpackPage } from './backpackPage';
import type { backpackPop } from './backpackPop';
import type { catalogueView } from './catalogueView';
import type { cloakroomView } from './cloakroomView';
import type { expandTipPop } from './expandTipPop';
import type { retrieveGodPop } from './retrieveGodPop';

/**
 * Merges these keys into `GamePops` for the type checker. The block and its type imports leave
 * nothing at run time, so a view's own module must still be loaded for its registration to happen.
 */
declare module '../core/pops' {
  interface GamePops {
    bookPop: BookPop;
    customRoles: CustomRolesView;
    achievePop: achievePop;
    /**
     * This key differs from its class name, `backpackPage`; lookups go by the key.
     */
    backpackNode: backpackPage;
    backpackPop: backpackPop;
    catalogueView: catalogueView;
    cloakroomView: cloakroomView;
    expandTipPop: expandTipPop;
    retrieveGodPop: retrieveGodPop;
  }
}
