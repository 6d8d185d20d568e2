// The menu around the run: the buttons that open the settings, catalogue, help, shop, bag, wardrobe, lost
// goods, achievements, sign-in and missions, each guarded against a second pop while the first is open, and
// the pops the scene opens by itself (the daily sign-in, the unlock banners).
import type { PopName } from '../core/pops';
import { localDayText, wallNow } from '../engine/wallClock';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import { UIMgr } from '../core/UIMgr';
import { EventMgr } from '../core/EventMgr';
import { AudioManager } from '../core/AudioManager';
import { colorEggTaskLogic } from '../core/colorEggTaskLogic';
import type { gameScene } from './gameScene';
import { setInteractable, setLabel } from './nodeLooks';
import { Util } from '../core/Util';

/** Kinds of the unlock banner. */
export const UNLOCK = { partner: 0, pet: 1, backpack: 2, clothes: 3, shop: 4 } as const;
/** The achievements, sign-in and mission buttons open one pop per this many seconds. */
const GUARD_TIME = 0.5;
const LOGIN_ACHIEVEMENT_DAYS = 15;

export function popUnlockTip(kind: (typeof UNLOCK)[keyof typeof UNLOCK]): void {
  UIMgr.pop('unLockTip', undefined, (view) => view.initView(kind));
}

function buttonSound(): void {
  AudioManager.getInstance().playEffect('Button');
}

/** The menu buttons' captions in the running language. */
export function showCaptions(scene: gameScene): void {
  for (const [caption, text] of scene.menuCaptions)
    setLabel(caption, Util.getInstance().getUiInfoByIndex(text));
}

/** As the scene loads after the guide: the daily sign-in once a day, and the count of login days. */
export function openDailyPops(): void {
  const data = localData.playerData;
  if (data.BInNewerGuide === 0) return;
  if (localDayText(wallNow()) !== data.SigninDate && !GameDefine.showSignIn) {
    GameDefine.showSignIn = true;
    localData.saveData();
    UIMgr.pop('signInNode');
  }
  colorEggTaskLogic.coinCompleteJudge(data.loginNum, LOGIN_ACHIEVEMENT_DAYS);
}

/** As the scene starts: the banners of what was unlocked, and the menu as far as the guide allows it. */
export function openStartPops(scene: gameScene): void {
  const data = localData.playerData;
  if (data.BInNewerGuide !== 0 && data.bFirstRestartJoinScene) {
    data.bFirstRestartJoinScene = false;
    localData.saveData();
    popUnlockTip(UNLOCK.shop);
  }
  if (GameDefine.unlockClothesTip) {
    GameDefine.unlockClothesTip = false;
    popUnlockTip(UNLOCK.clothes);
  }
  scene.achieveBtn.active = data.ColorEggTaskCompleteArr.length > 0 || data.ColorEggTaskGetArr.length > 0;
  if (data.BInNewerGuide === 0) {
    scene.signBtn.active = false;
    const shadow = scene.btn_mission.getChildByName('shadow');
    if (shadow) shadow.active = true;
    setInteractable(scene.btn_mission, false);
  }
}

/** A pop guarded by a flag of the scene, which the event of its closing sets again. */
type FlaggedPop = {
  flag: '_canclickSet' | '_canClickBook' | '_canclickHelp';
  pop: PopName;
  closedBy: 'set' | 'book' | 'help';
};
export const FLAGGED_POPS = {
  settings: { flag: '_canclickSet', pop: 'setting', closedBy: 'set' },
  catalogue: { flag: '_canClickBook', pop: 'catalogueView', closedBy: 'book' },
  help: { flag: '_canclickHelp', pop: 'HelpNode', closedBy: 'help' },
} as const satisfies Record<string, FlaggedPop>;

/** Each guarded pop may open again once it has closed. */
export function allowAgainOnClose(scene: gameScene): void {
  for (const { flag, closedBy } of Object.values(FLAGGED_POPS))
    EventMgr.on(closedBy, () => (scene[flag] = true), scene);
}

export function openFlaggedPop(scene: gameScene, { flag, pop }: FlaggedPop): void {
  buttonSound();
  if (!scene[flag]) return;
  scene[flag] = false;
  UIMgr.pop(pop);
}

/** The shop at its goods page; `forCurrency` when a price could not be paid. */
export function openShop(forCurrency = false): void {
  buttonSound();
  if (forCurrency) GameDefine.currencyNotEnough = true;
  UIMgr.pop('shopView', undefined, (view) => view.initPageNum('2'));
}

export function openBag(scene: gameScene): void {
  buttonSound();
  UIMgr.pop('backpackNode', undefined, (view) => view.setEff());
  localData.playerData.BackpackRedPoint = false;
  scene.bagRedpoint.active = false;
  localData.saveData();
}

export function openWardrobe(): void {
  buttonSound();
  UIMgr.pop('cloakroomView');
}

/** The lost goods, while they are still to be taken back. */
export function openLostGoods(): void {
  buttonSound();
  if (localData.playerData.isLostGet) return;
  UIMgr.pop('retrieveGodPop', undefined, (view) => view.initPop());
}

/** The achievements, sign-in and mission buttons share one guard against double taps. */
export function openTimedPop(scene: gameScene, name: PopName): void {
  buttonSound();
  if (!scene.clickBtn) return;
  scene.clickBtn = false;
  scene.scheduleOnce(() => (scene.clickBtn = true), GUARD_TIME);
  UIMgr.pop(name);
}
