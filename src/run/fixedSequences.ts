// The fixed sequences of a run driven by the run scene: the portal, the mini-games and their exits, the revive
// scene and the weapon engineer. The door, portal and revive animations are the backdrop's; the run scene moves
// the figures and the black mask between them.
import { localData } from '../core/localData';
import { partnerLogic } from '../core/partnerLogic';
import { openGetPetPop, REWARD_POP_KIND } from '../core/openGetPetPop';
import { getRow } from '../core/tables';
import { JSON_NAME } from '../core/JSON_NAME';
import { sdkManager } from '../core/sdkManager';
import { UIMgr } from '../core/UIMgr';
import { EventMgr } from '../core/EventMgr';
import { GameDefine, GET_BOOK_TYPE } from '../core/GameDefine';
import { toolLogic } from '../core/toolLogic';
import type { Node } from '../engine/node';
import { tween } from '../engine/tween';
import { random } from '../engine/random';
import { FIXED_EVENT, randomEventLogic } from './randomEventLogic';
import { backGroundControl } from './backGroundControl';
import { player } from './player';
import { enterCamp } from './stepLoop';
import { rowText } from './eventText';
import { eventShown } from './eventDisplay';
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
/** The player stops this far short of the door's middle. */
const DOOR_STOP = 50;
const WALK_TIME = 1;
const FADE_TIME = 0.5;
/** How long the passage shows before the screen goes black again. */
const PORTAL_TIME = 2;
const WIRING_PET_TEXT = 2186;
const WIRING_PET_ENTRY = 1062;
/** Push-box entries whose solving meets a partner, and the meeting shown. */
const PUSH_BOX_MEETING: Record<number, number> = { 1061: 1066, 1063: 1067 };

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
  UIMgr.pop('pushBox', undefined, (view) => view.createPushBoxMap(chapter - 1, level));
}

export function getIntoWiring(scene: gameScene): void {
  void scene;
  const level = drawLevel(WIRING_LEVELS);
  UIMgr.pop('wiring', undefined, (view) => view.initData(level));
}

function finishMiniGame(steps: number): void {
  const data = localData.playerData;
  // A puzzle solved on the last step costs no step it does not have: the budget stops at 0 and the camp follows.
  data.RemainSteps = Math.max(0, data.RemainSteps - steps);
  data.mameMapIndex = null;
  localData.saveData();
}

export function pushBoxSuccessExit(scene: gameScene): void {
  const from = Number(scene._curEvent?.id ?? 0);
  scene.refreshViewByEventIndex(PUSH_BOX_MEETING[from] ?? FIXED_EVENT.pushBoxSucess);
  finishMiniGame(1);
}

/** A puzzle given up without the steps it costs stops at the camp; its level stays pending. */
function giveUp(scene: gameScene, cost: number, exitEvent: number): void {
  if (localData.playerData.RemainSteps < cost) {
    enterCamp(scene);
    return;
  }
  scene.refreshViewByEventIndex(exitEvent);
  finishMiniGame(cost);
}

/** The puzzle scenes announce how they were left: given up or solved. */
export function followPuzzleExits(scene: gameScene): void {
  EventMgr.on('pushBox_giveUp_exit', () => scene.pushBoxGiveUpExit(), scene);
  EventMgr.on('pushBox_success_exit', () => scene.pushBoxSuccessExit(), scene);
  EventMgr.on('wiring_giveUp_exit', () => scene.wiringGiveUpExit(), scene);
  EventMgr.on('wiring_success_exit', () => scene.wiringSuccessExit(), scene);
}

export function pushBoxGiveUpExit(scene: gameScene): void {
  giveUp(scene, 3, FIXED_EVENT.pushBoxExit);
}

export function wiringGiveUpExit(scene: gameScene): void {
  giveUp(scene, 2, FIXED_EVENT.wiringExit);
}

export function wiringSuccessExit(scene: gameScene): void {
  const from = Number(scene._curEvent?.id ?? 0);
  if (from === WIRING_PET_ENTRY) showWiringPet(scene);
  else scene.refreshViewByEventIndex(FIXED_EVENT.wiringSucess);
  bg()?.setRoadboardAni();
  finishMiniGame(1);
}

/** The creature freed by the wiring of 1062 joins; the next step waits for its reward pop to close. */
function showWiringPet(scene: gameScene): void {
  showThen(
    scene,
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
  // The offer's buttons go at once: a second tap while the trip's text types would start another step.
  scene.refreshBtnLab();
  const offer = scene._curEvent;
  const next = randomEventLogic.test(offer?.btn1_after, offer?.btn1event_rate);
  const row = next ? randomEventLogic.getEventByIndex(next) : null;
  if (row) {
    scene._curEvent = row;
    eventShown(Number(next));
  }
  showThen(
    scene,
    rowText(row),
    () => {
      bg()?.hideNPC();
      scene.refreshBtnLab();
      scene.setLeftLook('normal');
      // The merchant's manual comes with the trip that earns it, before the passage.
      const book = toolLogic.checkGetBook(GET_BOOK_TYPE.Transmit, { eventIndex: Number(next ?? 0) });
      if (book.getBook) scene.getBookEvent(book.getBookData, () => scene.showTransmitAni());
      else scene.showTransmitAni();
    },
    0.1,
  );
}

/** Types `text` and runs `action` after it; a missing text must not leave the run standing still. */
function showThen(scene: gameScene, text: string, action: () => void, pause: number): void {
  if (text) scene.showDescribe(text, action, pause);
  else action();
}

/** The figures that walk through the door: the player, the pet and the partner. */
function team(scene: gameScene): Node[] {
  const hero = player.instance?.node;
  return [hero, scene.petNode, scene.partnerNode].filter((n): n is Node => Boolean(n?.isValid));
}

/** How far the player walks to stand in the door. */
function walkToDoor(): number {
  const hero = player.instance?.node;
  const door = bg()?.door_ani;
  if (!hero?.parent || !door?.isValid) return 0;
  const doorX = hero.parent.convertToNodeSpaceAR(door.convertToWorldSpaceAR({ x: 0, y: 0 })).x;
  return doorX - hero.x - DOOR_STOP;
}

/** The passage through the portal: the run lands at the second step of the target chapter. */
export function showTransmitAni(scene: gameScene): void {
  const mask = scene.bgMask;
  bg()?.showDoorAni(() => {
    const figures = team(scene);
    const distance = walkToDoor();
    bg()?.setTeamAni('walk');
    for (const figure of figures) tween(figure).by(WALK_TIME, { x: distance }).start();
    mask.active = true;
    mask.opacity = 0;
    tween(mask)
      .delay(WALK_TIME)
      .to(FADE_TIME, { opacity: 255 })
      .call(() => {
        for (const figure of figures) figure.x -= distance;
        bg()?.showPortalAni();
        mask.active = false;
        scene.scheduleOnce(() => {
          mask.active = true;
          mask.opacity = 0;
          tween(mask)
            .to(FADE_TIME, { opacity: 255 })
            .call(() => arriveThroughPortal(scene))
            .start();
        }, PORTAL_TIME);
      })
      .start();
  });
}

function arriveThroughPortal(scene: gameScene): void {
  const data = localData.playerData;
  const mask = scene.bgMask;
  bg()?.hidePortalAni();
  data.Chapter = data.TransmitChapter || data.Chapter;
  data.Progress = 10 * (data.Chapter - 1) + 1;
  scene.playInterlude(() => {
    randomEventLogic.sortEvent();
    mask.active = false;
    mask.opacity = 0;
    scene.randomMainEvent();
  });
  data.TransmitChapter = 0;
  data.TransmitTransmitEvent = false;
  localData.saveData();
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
  const id = localData.playerData.CurEventIndex;
  if (randomEventLogic.getEventType(id) === 1) scene.randomMainEvent(id);
  else scene.refreshViewByEventIndex(id);
}

/** What the enhancement picker reports when a weapon was enhanced: the follow-up event, the weapon and its name. */
export interface IntensifyResult {
  id: number;
  weaponID: number | string;
  name: string;
}

export function intensifySuccess(scene: gameScene, payload?: IntensifyResult): void {
  if (!payload) {
    scene.refreshViewByEventIndex(FIXED_EVENT.playerLeave);
    return;
  }
  scene.intensifyWeaponName = payload.name;
  scene.intensifyWeaponID = payload.weaponID;
  scene.refreshViewByEventIndex(payload.id);
}
