// Bus events sent by the backpack, wardrobe, character creation, companions and catalogue (see core/gameEvents.ts).
import type { SeriesInfo } from './clothesItemPrefab';
import type { RoleChoice } from './CustomRoleItem';

declare module '../core/gameEvents' {
  interface GameEvents {
    /** The backpack's cells redraw. */
    backpackPage: undefined;
    /** A suit series was picked in the wardrobe. */
    cloakroom: SeriesInfo;
    /** A look was picked in character creation. */
    customRole: RoleChoice;
    /** The catalogue closed; the run scene re-arms its button. */
    book: undefined;
    lostGodBtn: undefined;
    refreshVideoIcon: undefined;
    /** A pet was fed; its health bar redraws. */
    updareHp: undefined;
    /** The catalogue redraws its partner and pet tab icons. */
    updateIcon: undefined;
  }
}
