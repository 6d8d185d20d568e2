// The step loop of a run: starting a step, charging it, and resolving the two choice buttons.
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import { toolLogic } from '../core/toolLogic';
import { colorEggTaskLogic } from '../core/colorEggTaskLogic';
import { missionLogic } from '../core/missionLogic';
import { sdkManager, analyticsParam } from '../core/sdkManager';
import { EventMgr } from '../core/EventMgr';
import { UIMgr } from '../core/UIMgr';
import { AudioManager } from '../core/AudioManager';
import { tween } from '../engine/tween';
import { FIXED_EVENT, randomEventLogic } from './randomEventLogic';
import { backGroundControl } from './backGroundControl';
import { rowText } from './eventText';
import type { gameScene } from './gameScene';
import { beginResumePoint } from './resumePoint';

/** The prologue's texts of sleeping on, each shown as two sentences apart. */
const SLEEP_ON = [2096, 2097, 2099];
const BOSS_3 = 1038;
const MYSTICAL_BOX = 1060;
const ENHANCE_OFFER = 2189;
const PORTAL_OFFER = 2163;
/**
 * Taken from RemainSteps by judgeJoinSafeHome for a left choice made in the camp; a right choice
 * there takes nothing.
 */
const CAMP_LEFT_COST = 3;
/**
 * Price in Diamond of the 10 steps rightChoose adds in the camp.
 */
const CUBES_PER_REFILL = 2;

const bg = () => backGroundControl.instance;
const inGuide = (): boolean => localData.playerData.BInNewerGuide === 0;
const stageParam = () => {
  const data = localData.playerData;
  return { chapter: data.Chapter, level: data.Progress };
};
/** The step's pairs and its event's: written out, a spread of the step's pairs costs more than the text. */
const stageEventParam = (type: string | number, number: string | number) => {
  const data = localData.playerData;
  return { chapter: data.Chapter, level: data.Progress, type, number };
};

/** `setBlackMask`: the screen goes black, `middle` runs, and it clears again, `end` then running (2 s in all). */
export function setBlackMask(
  scene: gameScene,
  middle?: (() => void) | null,
  end?: (() => void) | null,
): void {
  // Without a mask node both callbacks run at once, in order, so the scene changes they carry
  // still happen.
  const mask = scene.bgMask;
  if (!mask) {
    middle?.();
    end?.();
    return;
  }
  // `middle` runs at 0.7 s, when the mask is opaque, so a backdrop swapped there is not seen
  // changing; 0.3 s of black and 1 s of clearing follow. The node stays active afterwards, at
  // opacity 0.
  mask.active = true;
  tween(mask)
    .to(0.7, { opacity: 255 })
    .call(() => middle?.())
    .delay(0.3)
    .to(1, { opacity: 0 })
    .call(() => end?.())
    .start();
}

/** `randomMainEvent`: starts a new step with `id`, else with the drawn main event. */
export function randomMainEvent(scene: gameScene, id: number | string = 0): void {
  // What the last step left on the scene is cleared first, so an old weapon, partner or sleep
  // count does not leak into the new event.
  const data = localData.playerData;
  scene.intensifyWeaponName = '';
  scene.intensifyWeaponID = 0;
  data.restart = false;
  scene.sleepCount = 0;
  scene.partnerEventId = 0;
  scene.partnerId = '';
  EventMgr.emit('distroyRichText');
  if (inGuide() && data.Progress < 5) sdkManager.logEvt_obj('Finish_newstage', analyticsParam(stageParam()));
  // A run without health ends here, before an event is drawn or a resume point begun.
  if (data.Hp <= 0) {
    scene.endRunWithoutHealth();
    return;
  }
  // CurOrderEvent still holds the previous step's "type/id", so "1/1045" logs type 1 and number
  // 1045. This has to come before the new step overwrites it below.
  if (!inGuide() && !GameDefine.isLoading && data.CurOrderEvent) {
    const [type, number] = String(data.CurOrderEvent).split('/');
    sdkManager.logEvt_obj('Finish_stage', analyticsParam(stageEventParam(type, number)));
  }
  // Two seconds is the full length of setBlackMask, so by default the event begins once the screen
  // has cleared; paths without a mask set it to 0.
  let delay = 2;
  let eventId: number;
  // Coming back from the camp, the event enterCamp interrupted wins over `id`, and a new one is
  // drawn only when both are missing or 0. LastEvent is then emptied so it is replayed once.
  // IsSafeHomeEvent stays set until beginEvent, which needs it to let the event through.
  if (data.IsSafeHomeEvent) {
    eventId = Number(data.LastEvent?.id ?? 0) || Number(id) || randomEventLogic.getNextEventIndex();
    data.LastEvent = null;
    setBlackMask(scene, () => bg()?.leaveSafeHome());
  } else {
    if (bg()?.bInClinic()) {
      setBlackMask(scene, () => bg()?.leaveClinicBg());
    } else {
      delay = 0;
      bg()?.leaveClinicBg();
    }
    eventId = Number(id) || randomEventLogic.getNextEventIndex();
  }
  if ([1045, 1061, 1063].includes(eventId)) missionLogic.completeMission(1061);
  if ([1059, 1062].includes(eventId)) missionLogic.completeMission(1062);
  if (GameDefine.isDebug && scene.testEventIDStr) eventId = Number(scene.testEventIDStr) || eventId;
  // The backdrop may swap one clinic id for the other, so the row, the resume point and
  // CurOrderEvent below must all use the id it returns.
  eventId = stageBackdrop(scene, eventId, (d) => (delay = d));
  if (eventId !== FIXED_EVENT.portal) bg()?.hideNPC();
  const row = randomEventLogic.getEventByIndex(eventId);
  scene._curEvent = row;
  scene.replayEventId = 0;
  beginResumePoint(data, eventId);
  if (!inGuide() && row) {
    data.CurOrderEvent = `${row.type}/${eventId}`;
    sdkManager.logEvt_obj('Enter_stage', analyticsParam(stageEventParam(row.type ?? '', eventId)));
  }
  // While the game is loading the step is prepared and saved, but its event is not begun from
  // here.
  if (!GameDefine.isLoading) {
    if (delay > 0) scene.scheduleOnce(() => scene.beginEvent(), delay);
    else scene.beginEvent();
  }
  localData.saveData();
}

/** The backdrop an event needs; returns the event id (the clinic's first visit is shown as its own event). */
function stageBackdrop(scene: gameScene, eventId: number, setDelay: (d: number) => void): number {
  const data = localData.playerData;
  const back = bg();
  // The visit count decides, whichever clinic id was drawn: with EnterClinicNum 0 a drawn clinic_2
  // becomes clinic_1 and the count turns 1; from then on both ids give clinic_2.
  if (eventId === FIXED_EVENT.clinic_1 || eventId === FIXED_EVENT.clinic_2) {
    if (data.EnterClinicNum === 0) {
      data.EnterClinicNum = 1;
      eventId = FIXED_EVENT.clinic_1;
    } else {
      eventId = FIXED_EVENT.clinic_2;
    }
    setBlackMask(scene, () => bg()?.getintoClinicBg());
  } else if (eventId === FIXED_EVENT.getUp) {
    back?.showGetUpBg();
  } else if (eventId === FIXED_EVENT.joinSafeHome) {
    setBlackMask(scene, () => bg()?.activeJoinSafeHome());
  } else if (eventId === FIXED_EVENT.stepZero) {
    setBlackMask(scene, () => bg()?.passiveJoinSafeHome());
  } else if (eventId === BOSS_3) {
    const show = () => setBlackMask(scene, () => bg()?.showBgBoss3());
    if (GameDefine.isLoading) scene.scheduleOnce(show, 1.1);
    else show();
  } else {
    // Every other event plays on the street, so the boss and indoor backdrops are removed. Coming
    // from the camp needs the mask and keeps the caller's delay; otherwise nothing has to be
    // covered and the event may begin at once.
    back?.hideBgBoss3();
    back?.hideIndoorBg();
    if (back?.bInSafeHome()) {
      setBlackMask(scene, () => bg()?.leaveSafeHome());
    } else {
      setDelay(0);
      back?.leaveSafeHome();
    }
  }
  return eventId;
}

/** `beginEvent`: shows the step's main event, after the chapter interlude at the first step of a chapter. */
export function beginEvent(scene: gameScene): void {
  const data = localData.playerData;
  const id = Number(scene._curEvent?.id ?? data.CurEventIndex);
  const kind = randomEventLogic.getEventType(id);
  // Other types do not open a step, unless the run is just leaving the camp, where the interrupted
  // event may be of any type. Returning here leaves the flags below as they are.
  if (kind !== 1 && kind !== 9 && !data.IsSafeHomeEvent) return;
  if (data.Progress === 1) scene.playBgm('SearchBGM');
  const show = () => {
    scene.refreshViewByEventIndex(id);
    if (scene.fakePartner) scene.fakePartner.active = false;
    // The street slides only for a step outside the prologue and the camp. Companions the record
    // does not hold are taken off the stage with it.
    if (data.Progress > 0 && !bg()?.bInSafeHome()) {
      EventMgr.emit('backGroundMove');
      if (!data.CurPartnerId && scene.partnerNode) scene.partnerNode.active = false;
      if (!data.CurPetId && scene.petNode) scene.petNode.active = false;
    }
    // Cleared once the event is on screen: randomMainEvent reads this flag to bring back
    // LastEvent, and the check above reads it too.
    data.IsSafeHomeEvent = false;
    data.inRevive = false;
    localData.saveData();
  };
  // True at Progress 1, 11, 21 and so on, the first of each ten steps. The events are sorted after
  // the interlude and before the view is shown; in the camp the interlude is skipped.
  if (data.Progress % 10 === 1 && !bg()?.bInSafeHome()) {
    scene.playInterlude(() => {
      randomEventLogic.sortEvent();
      show();
    });
  } else {
    show();
  }
}

/**
 * `judgeJoinSafeHome`: true when the camp must interrupt; otherwise the choice's step is charged, saved
 * together with the follow-up it leads to (`outcome`), so a resumed run never charges the choice twice.
 */
export function judgeJoinSafeHome(
  scene: gameScene,
  side: 'left' | 'right' = 'left',
  outcome: number | undefined = undefined,
): boolean {
  const data = localData.playerData;
  // The prologue is free: nothing is charged, and neither the outcome nor the record is saved.
  if (data.Progress === 0) return false;
  const inCamp = bg()?.bInSafeHome() ?? false;
  // Tested before charging, so the last step can still be spent: with RemainSteps 1 the choice
  // passes and leaves 0, and the next one outside the camp returns true with nothing charged or
  // stored.
  if (data.RemainSteps <= 0 && !inCamp) return true;
  let cost = 1;
  // In the camp left costs 3 and right 0; outside, a choice costs 1, except the right one during a
  // revival, which is free.
  if (inCamp) cost = side === 'left' ? CAMP_LEFT_COST : 0;
  else if (side === 'right' && data.inRevive) cost = 0;
  data.RemainSteps -= cost;
  data.CurEventOutcome = Number(outcome) || 0;
  localData.saveData();
  void scene;
  return false;
}

/** Out of steps: remember where the run was, and stop at the camp. */
export function enterCamp(scene: gameScene): void {
  const data = localData.playerData;
  const current = Number(scene._curEvent?.id ?? 0);
  // Copied before _curEvent is replaced below, since randomMainEvent reads this id to resume the
  // run. For event 2169 the event at CurEventIndex is kept instead. Without a current event the
  // copy has no id, and leaving the camp falls back to a given or drawn one.
  data.LastEvent =
    current === 2169
      ? { ...randomEventLogic.getEventByIndex(data.CurEventIndex) }
      : { ...(scene._curEvent ?? {}) };
  scene._curEvent = randomEventLogic.getEventByIndex(FIXED_EVENT.stepZero);
  scene.refreshViewByEventIndex(FIXED_EVENT.stepZero);
  bg()?.passiveJoinSafeHome();
  localData.saveData();
}

/** The choice's outcome, after the get-up animation on the first choice of the prologue. */
function takeOutcome(scene: gameScene, next: number | undefined): void {
  const data = localData.playerData;
  if (next !== undefined && SLEEP_ON.includes(next)) {
    sleepOn(scene, next);
    return;
  }
  // A follow-up id is shown within the same step; undefined or 0 means the event is over and a new
  // step starts.
  const action = () => {
    if (next === 2111) sdkManager.logEvt_obj('Camp', `chapter-${data.Chapter};type-food`);
    if (next === 2106 || next === 2107)
      sdkManager.logEvt_obj(inGuide() ? 'weapon_first' : 'weapon', `eventID-${next}`);
    if (next) scene.refreshViewByEventIndex(next);
    else scene.randomMainEvent();
  };
  // bGetUp is set before the animation is asked for, so a later prologue choice runs its action
  // directly.
  if (data.Progress === 0 && !scene.bGetUp) {
    scene.bGetUp = true;
    bg()?.getUpSuccess(action);
  } else {
    action();
  }
}

/** Sleeping on in the prologue: the screen darkens over the first sentence and clears over the second. */
function sleepOn(scene: gameScene, next: number): void {
  scene.sleepCount += 1;
  sdkManager.logEvt_obj('get_up', `sleep-${scene.sleepCount}`);
  if (scene.sleepCount >= 3) colorEggTaskLogic.completeTask(10);
  const row = randomEventLogic.getEventByIndex(next);
  // The sleeping text becomes the current event, so the next tap on a button draws from this row's
  // follow-ups.
  scene._curEvent = row;
  const text = rowText(row);
  const stop = GameDefine.languageType === 0 ? '。' : '.';
  // The text is cut after its first full stop: "Still dark. Sleep more." gives "Still dark." and
  // "Sleep more.". Without a stop the whole text is the first sentence and the second is empty.
  const at = text.indexOf(stop);
  const first = at < 0 ? text : text.slice(0, at + 1);
  const second = at < 0 ? '' : text.slice(at + 1).trim();
  const mask = scene.bgMask;
  if (mask) {
    mask.active = true;
    tween(mask).to(0.5, { opacity: 255 }).start();
  }
  scene.showDescribe(
    first,
    () => {
      // The buttons come back only after the last sentence, so no choice can be offered halfway
      // through the text.
      scene.scheduleOnce(() => {
        if (mask) tween(mask).to(1.5, { opacity: 0 }).start();
        const offer = () => scene.refreshBtnLab(row?.btn1_type, row?.btn2_type);
        if (second) scene.showDescribe(second, offer, 0.1);
        else offer();
      }, 0.5);
    },
    0.1,
  );
}

/** The rewarded cases of the left button; true when one applied. */
function leftRewarded(scene: gameScene): boolean {
  const row = scene._curEvent;
  const id = Number(row?.id ?? 0);
  // Dividing by 1000 and rounding down limits this to ids 1000 to 1999. The person is the first
  // parm of the first follow-up event: des_type 4 hands it over at once, while des_type 3 only
  // notes it on the scene.
  if (row && (row.des_type === 3 || row.des_type === 4) && Math.floor(id / 1000) === 1) {
    toolLogic.playAD(() => {
      const offer = randomEventLogic.getEventByIndex(
        Array.isArray(row.btn1_after) ? Number(row.btn1_after[0]) : 0,
      );
      const person = String(Array.isArray(offer?.parm) ? offer.parm[0] : '');
      if (row.des_type === 4) {
        scene.getPartnerOrPetByView(person, true);
      } else {
        scene.partnerId = String(person);
        scene.bGetpartnerByview = true;
      }
      const next = randomEventLogic.test(row?.btn1_after, row?.btn1event_rate);
      if (next) scene.refreshViewByEventIndex(next);
    });
    return true;
  }
  if (scene.reviveVideoIcon) {
    toolLogic.playAD(() => UIMgr.pop('revivePop'));
    return true;
  }
  if (id === MYSTICAL_BOX) {
    toolLogic.playAD(() => {
      bg()?.openChest();
      const next = randomEventLogic.test(row?.btn1_after, row?.btn1event_rate);
      if (next) scene.refreshViewByEventIndex(next);
    });
    return true;
  }
  if (id === ENHANCE_OFFER) {
    // The choices go before the ad starts, so a second tap cannot start another one.
    scene.refreshBtnState(false);
    toolLogic.playAD(() => openEnhancePicker(true));
    return true;
  }
  if (id === PORTAL_OFFER) {
    toolLogic.playAD(() => scene.videoTransmitSuccess());
    return true;
  }
  return false;
}

/**
 * The weapon picker of the engineer's offer, `strong` after the rewarded choice. The caller has taken the
 * choices away: taps while it loads must not open it again; the event its close leads to brings them back.
 */
function openEnhancePicker(strong: boolean): void {
  UIMgr.pop('intensifyNode', undefined, (view) => view.initWeaponItem(strong));
}

/** `leftChoose`: handler of the left choice button. */
export function leftChoose(scene: gameScene): void {
  const data = localData.playerData;
  AudioManager.getInstance().playEffect('Button');
  // This pet's revival replaces the ad, so it has to be tested before leftRewarded, which would
  // answer the same icon with the revive popup.
  if (
    !scene.leftUi('freeUI')?.active &&
    String(data.CurPetId) === '30007' &&
    scene.reviveVideoIcon &&
    data.reviveCount === 2
  ) {
    bg()?.ingReviveScene();
    colorEggTaskLogic.completeTask(38);
    return;
  }
  // A rewarded case ends the tap here, so no step is charged for it.
  if ((scene.leftUi('videoIcon')?.active || scene.reviveVideoIcon) && leftRewarded(scene)) return;
  scene.refreshBtnLab();
  scene.replayEventId = 0;
  const row = scene._curEvent;
  // Drawn once and passed on: judgeJoinSafeHome saves this id and takeOutcome shows it. A second
  // draw could show a different outcome from the saved one.
  const next = randomEventLogic.test(row?.btn1_after, row?.btn1event_rate);
  if (scene.judgeJoinSafeHome('left', next)) {
    enterCamp(scene);
    return;
  }
  // In a camp the player was forced into, the outcome waits for the ad; one entered by choice goes
  // straight on.
  if (data.IsSafeHomeEvent && !data.IsActiveJoinSafeHome) {
    sdkManager.logEvt_obj('campped', `chapter-${data.Chapter};type-video`);
    toolLogic.playAD(() => {
      scene.isVideoRecoverStep = true;
      scene.refreshBtnLab();
      takeOutcome(scene, next);
    });
    return;
  }
  takeOutcome(scene, next);
}

/** `rightChoose`: handler of the right choice button. */
export function rightChoose(scene: gameScene): void {
  const data = localData.playerData;
  AudioManager.getInstance().playEffect('Button');
  const id = Number(scene._curEvent?.id ?? 0);
  if ([2100, 2102, 2103, 2104].includes(id)) sdkManager.logEvt_obj('exp_event', `choose-${id}_fi`);
  // Turning the revival down settles the run as failed, with no step charged.
  if (scene.reviveVideoIcon) {
    scene.reviveVideoIcon = false;
    scene.openSettlement(FIXED_EVENT.failOver);
    return;
  }
  if (id === ENHANCE_OFFER) {
    scene.refreshBtnState(false);
    openEnhancePicker(false);
    return;
  }
  const row = scene._curEvent;
  const next = randomEventLogic.test(row?.btn2_after, row?.btn2event_rate);
  // In the camp the right button trades 2 Diamond for 10 steps: 5 Diamond and 0 steps become 3 and
  // 10. With fewer than 2 a popup opens instead and nothing is changed.
  if (data.IsSafeHomeEvent) {
    if (data.Diamond < CUBES_PER_REFILL) {
      UIMgr.pop('notEnoughCube');
      return;
    }
    data.Diamond -= CUBES_PER_REFILL;
    data.RemainSteps += 10;
    EventMgr.emit('diamond');
  }
  // Passing over a video offer or the portal drops the pending transfer and gives the left button
  // its normal look before the labels are refreshed.
  if (scene.leftUi('videoIcon')?.active || id === FIXED_EVENT.portal) {
    data.TransmitChapter = 0;
    data.TransmitTransmitEvent = false;
    scene.setLeftLook('normal');
    localData.saveData();
  }
  scene.refreshBtnLab();
  scene.replayEventId = 0;
  if (scene.judgeJoinSafeHome('right', next)) {
    enterCamp(scene);
    return;
  }
  takeOutcome(scene, next);
}
