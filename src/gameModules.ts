// The browser's registration: the launch scene and the notice it may show come with the first download;
// the run scene and every other pop come in chunks of their own, fetched when first needed (the run scene
// while the launch scene shows). Headless tools and tests register everything at once through game.ts.
import { registerLoadingScene } from './core/loadingSceneBuilder';
// The notice that progress is not being kept can show over the launch scene.
import './core/tipNode';
import { director } from './engine/director';
import { registerPrefabModule } from './engine/prefab';

/** The run scene's name (its builder module is not imported here: it comes in its own chunk). */
const RUN_SCENE = 'gameScene';

/** A module that registers pops, and the prefab names it registers. */
export interface PopModule {
  readonly prefabs: readonly string[];
  readonly load: () => Promise<unknown>;
}

/** Every pop module of game.ts (a test keeps the two lists the same). */
export const POP_MODULES: readonly PopModule[] = [
  { prefabs: ['dropRewardItem'], load: () => import('./core/dropRewardItem') },
  { prefabs: ['richTextItem'], load: () => import('./core/richTextItem') },
  { prefabs: ['unLockTip'], load: () => import('./core/unLockTip') },
  { prefabs: ['getPetPop'], load: () => import('./core/getPetPop') },
  { prefabs: ['settlementPage'], load: () => import('./run/settlementPage') },
  { prefabs: ['revivePop'], load: () => import('./run/revivePop') },
  { prefabs: ['damageFloatNumber'], load: () => import('./run/damageFloatNumber') },
  { prefabs: ['monsterBullet'], load: () => import('./run/monsterBullet') },
  { prefabs: ['pushBox'], load: () => import('./run/minigames/pushBoxBuilder') },
  { prefabs: ['singleMapBlock'], load: () => import('./run/minigames/singleMapBlockBuilder') },
  { prefabs: ['wiring'], load: () => import('./run/minigames/wiringBuilder') },
  { prefabs: ['intensifyNode'], load: () => import('./run/intensifyNodeBuilder') },
  { prefabs: ['enterChapterAni'], load: () => import('./run/enterChapterAniBuilder') },
  { prefabs: ['customRoles'], load: () => import('./character/customRoles') },
  { prefabs: ['backpackNode'], load: () => import('./character/backpackNodeBuilder') },
  { prefabs: ['backpackPop'], load: () => import('./character/backpackPop') },
  { prefabs: ['expandTipPop'], load: () => import('./character/expandTipPopBuilder') },
  { prefabs: ['retrieveGodPop'], load: () => import('./character/retrieveGodPopBuilder') },
  { prefabs: ['cloakroomView'], load: () => import('./character/cloakroomViewBuilder') },
  { prefabs: ['setting'], load: () => import('./core/settingBuilder') },
  { prefabs: ['HelpNode'], load: () => import('./core/helpNodeBuilder') },
  { prefabs: ['HelpTextItem'], load: () => import('./core/helpTextItemBuilder') },
  { prefabs: ['signInNode'], load: () => import('./progression/signInNodeBuilder') },
  { prefabs: ['colorEggTaskNode'], load: () => import('./progression/colorEggTaskNodeBuilder') },
  { prefabs: ['catalogueView'], load: () => import('./character/catalogueViewBuilder') },
  { prefabs: ['weaponManualNode', 'monsterManualNode'], load: () => import('./character/manualNodeBuilder') },
  { prefabs: ['achievePop'], load: () => import('./character/achievePopBuilder') },
  { prefabs: ['bookNode', 'bookPop'], load: () => import('./character/bookNodeBuilder') },
  { prefabs: ['missionNode'], load: () => import('./progression/missionNodeBuilder') },
  { prefabs: ['fillIn'], load: () => import('./progression/fillInBuilder') },
  { prefabs: ['fillinTaskNode'], load: () => import('./progression/fillinTaskNodeBuilder') },
  { prefabs: ['shopView'], load: () => import('./shop/shopViewBuilder') },
  { prefabs: ['sellingGoodsPop'], load: () => import('./shop/sellingGoodsPopBuilder') },
  { prefabs: ['notEnoughCube'], load: () => import('./shop/notEnoughCubeBuilder') },
  { prefabs: ['notEnoughMoney'], load: () => import('./shop/notEnoughMoneyPopBuilder') },
  { prefabs: ['adalinRewardPop'], load: () => import('./shop/adalinRewardPopBuilder') },
  { prefabs: ['goodItem_ten'], load: () => import('./shop/goodItemTenBuilder') },
  { prefabs: ['goodInfoPop'], load: () => import('./shop/goodInfoPopBuilder') },
  { prefabs: ['bannerItem'], load: () => import('./shop/bannerItemBuilder') },
  { prefabs: ['buyGoodsPop'], load: () => import('./shop/buyGoodsPopBuilder') },
  { prefabs: ['paidGoodItem'], load: () => import('./shop/paidGoodItemBuilder') },
];

export const loadGameScene = (): Promise<unknown> =>
  import('./run/gameSceneBuilder').then((m) => m.registerGameScene());

export function registerGameInChunks(): void {
  registerLoadingScene();
  director.registerSceneModule(RUN_SCENE, loadGameScene);
  for (const { prefabs, load } of POP_MODULES) registerPrefabModule(prefabs, load);
}
