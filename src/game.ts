// The game's scenes and pops, registered with the engine before the first scene opens.
import { registerLoadingScene } from './core/loadingSceneBuilder';
import { registerGameScene } from './run/gameSceneBuilder';
// Pops register their prefabs when their module loads.
import './core/corePrefabs';
import './core/getPetPop';
import './run/settlementPage';
import './run/revivePop';
import './run/damageFloatNumber';
import './run/monsterBullet';
import './run/minigames/pushBoxBuilder';
import './run/minigames/singleMapBlockBuilder';
import './run/minigames/wiringBuilder';
import './run/intensifyNodeBuilder';
import './run/enterChapterAniBuilder';
import './character/customRoles';
import './character/backpackNodeBuilder';
import './character/backpackPop';
import './character/expandTipPopBuilder';
import './character/retrieveGodPopBuilder';
import './character/cloakroomViewBuilder';
import './core/settingBuilder';
import './core/helpNodeBuilder';
import './core/helpTextItemBuilder';
import './progression/signInNodeBuilder';
import './progression/colorEggTaskNodeBuilder';
import './character/catalogueViewBuilder';
import './character/manualNodeBuilder';
import './character/achievePopBuilder';
import './character/bookNodeBuilder';
import './progression/missionNodeBuilder';
import './progression/fillInBuilder';
import './progression/fillinTaskNodeBuilder';
import './shop/shopViewBuilder';
import './shop/sellingGoodsPopBuilder';
import './shop/buyGoodsPopBuilder';
import './shop/paidGoodItemBuilder';
import './shop/bannerItemBuilder';
import './shop/notEnoughCubeBuilder';
import './shop/notEnoughMoneyPopBuilder';
import './shop/adalinRewardPopBuilder';
import './shop/goodItemTenBuilder';
import './shop/goodInfoPopBuilder';

/**
 * Opens no scene itself; it only makes the two scenes known to the engine. The pops need no call
 * here because the imports above have already run by the time anyone can call this function, so
 * dropping an import silently drops its prefabs. A pop added to those imports must also come with
 * the first download, the run scene's chunk or an entry of POP_MODULES, since a test compares the
 * prefab names registered through both ways and fails on one that only this module brings.
 */
export function registerGame(): void {
  registerLoadingScene();
  registerGameScene();
}
