// The fixed sequences of a run driven by the run scene: the portal, the mini-games and their exits, the revive
// scene and the weapon engineer. The staging is kept short here; the door, portal and revive animations
// belong to the backdrop.
import { localData } from '../core/localData';
import { partnerLogic } from '../core/partnerLogic';
import { openGetPetPop, REWARD_POP_KIND } from '../core/openGetPetPop';
import { getRow } from '../core/tables';
import { JSON_NAME } from '../core/JSON_NAME';
import { sdkManager } from '../core/sdkManager';
import { UIMgr } from '../core/UIMgr';
import { GameDefine } from '../core/GameDefine';
import { random } from '../engine/random';
import { FIXED_EVENT, randomEventLogic } from './randomEventLogic';
import { backGroundControl } from './backGroundControl';
import { enterCamp } from './stepLoop';
import { rowText } from './eventText';
import type { gameScene } from './gameScene';

const bg = () => backGroundControl.instance;
/** Level ranges [low, high) of each mini-game by chapter (the last range serves later chapters). */
const PUSH_BOX_LEVELS: [number, number][] = [
  [1, 8],
  [9, 13],
];
const WIRING_LEVELS: [number, number][] = [
  [1, 4],
  [5, 8],
  [9, 14],
];
const WIRING_PET = 30003;
const WIRING_PET_TEXT = 2186;

function drawLevel(ranges: [number, number][]): number {
  const data = localData.playerData;
  if (data.mameMapIndex) return data.mameMapIndex;
  const chapter = Math.max(1, Math.ceil(data.Progress / 10));
  const [low, high] = ranges[Math.min(chapter, ranges.length) - 1];
  data.mameMapIndex = low + Math.floor(random() * (high - low));
  localData.saveData();
  return data.mameMapIndex;
}

export function getIntoPushBox(scene: gameScene): void {
  void scene;
  const chapter = Math.max(1, Math.ceil(localData.playerData.Progress / 10));
  const level = drawLevel(PUSH_BOX_LEVELS);
  UIMgr.pop('pushBox', undefined, (node) =>
    (node.getComponent('pushBox') as any)?.createPushBoxMap?.(chapter - 1, level),
  );
}

export function getIntoWiring(scene: gameScene): void {
  void scene;
  const level = drawLevel(WIRING_LEVELS);
  UIMgr.pop('wiring', undefined, (node) => (node.getComponent('wiring') as any)?.initData?.(level));
}

function finishMiniGame(steps: number): void {
  const data = localData.playerData;
  data.RemainSteps -= steps;
  data.mameMapIndex = null;
  localData.saveData();
}

export function pushBoxSuccessExit(scene: gameScene): void {
  const from = Number(scene._curEvent?.id ?? 0);
  finishMiniGame(1);
  if (from === 1061) scene.refreshViewByEventIndex(1066);
  else if (from === 1063) scene.refreshViewByEventIndex(1067);
  else scene.refreshViewByEventIndex(FIXED_EVENT.pushBoxSucess);
}

/** A puzzle given up without the steps it costs stops at the camp; its level stays pending. */
function giveUp(scene: gameScene, cost: number, exitEvent: number): void {
  if (localData.playerData.RemainSteps < cost) {
    enterCamp(scene);
    return;
  }
  finishMiniGame(cost);
  scene.refreshViewByEventIndex(exitEvent);
}

export function pushBoxGiveUpExit(scene: gameScene): void {
  giveUp(scene, 3, FIXED_EVENT.pushBoxExit);
}

export function wiringGiveUpExit(scene: gameScene): void {
  giveUp(scene, 2, FIXED_EVENT.wiringExit);
}

export function wiringSuccessExit(scene: gameScene): void {
  const from = Number(scene._curEvent?.id ?? 0);
  bg()?.setRoadboardAni();
  finishMiniGame(1);
  if (from !== 1062) {
    scene.refreshViewByEventIndex(FIXED_EVENT.wiringSucess);
    return;
  }
  scene.showDescribe(
    rowText(randomEventLogic.getEventByIndex(WIRING_PET_TEXT)),
    () => {
      partnerLogic.getPet(WIRING_PET);
      openGetPetPop(getRow(GameDefine.jsonMap, JSON_NAME.pet, WIRING_PET), REWARD_POP_KIND.PET, () =>
        scene.randomMainEvent(),
      );
    },
    0.1,
  );
}

export function videoTransmitSuccess(scene: gameScene): void {
  const data = localData.playerData;
  sdkManager.logEvt_obj('Portal', 'type-suc_num');
  data.TransmitNum += 1;
  localData.saveData();
  const offer = scene._curEvent;
  const next = randomEventLogic.test(offer?.btn1_after, offer?.btn1event_rate);
  const row = next ? randomEventLogic.getEventByIndex(next) : null;
  if (row) scene._curEvent = row;
  scene.showDescribe(
    rowText(row),
    () => {
      bg()?.hideNPC();
      scene.refreshBtnLab();
      scene.setLeftLook('normal');
      scene.showTransmitAni();
    },
    0.1,
  );
}

/** The passage through the portal: the run lands at the second step of the target chapter. */
export function showTransmitAni(scene: gameScene): void {
  bg()?.showDoorAni(() => {
    const data = localData.playerData;
    bg()?.showPortalAni();
    bg()?.hidePortalAni();
    data.Chapter = data.TransmitChapter || data.Chapter;
    data.Progress = 10 * (data.Chapter - 1) + 1;
    data.TransmitChapter = 0;
    data.TransmitTransmitEvent = false;
    localData.saveData();
    scene.playInterlude(() => {
      randomEventLogic.sortEvent();
      scene.randomMainEvent();
    });
  });
}

export function reviveRoleBegin(scene: gameScene): void {
  scene.refreshBtnLab();
  scene.reviveVideoIcon = true;
  scene.setBlackMask(() => bg()?.comeInReviveScene());
  localData.saveData();
}

export function reviveRoleEnd(scene: gameScene): void {
  scene.reviveVideoIcon = false;
  scene.refreshBtnLab();
  scene.setBlackMask(() => bg()?.goOutReviveScene());
  localData.saveData();
}

/** Back from the revive scene: a main event starts its step again, any other event is shown again. */
export function resumeInterruptedEvent(scene: gameScene): void {
  const data = localData.playerData;
  GameDefine.curMonsterRanksInfo = GameDefine.curMonsterRanksInfo.length
    ? GameDefine.curMonsterRanksInfo
    : [];
  const id = data.CurEventIndex;
  if (randomEventLogic.getEventType(id) === 1) scene.randomMainEvent(id);
  else scene.refreshViewByEventIndex(id);
}

export function intensifySuccess(
  scene: gameScene,
  payload?: { id: number; weaponID: number | string; name: string },
): void {
  if (!payload) {
    scene.refreshViewByEventIndex(FIXED_EVENT.playerLeave);
    return;
  }
  scene.intensifyWeaponName = payload.name;
  scene.intensifyWeaponID = payload.weaponID;
  scene.refreshViewByEventIndex(payload.id);
}
