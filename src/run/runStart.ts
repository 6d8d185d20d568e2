// How the run scene starts: the stage frame fitted to the screen's shape and the first event begun a moment
// later, and the run of the record picked up: a new run from the bedroom, a prologue closed half-way, a run
// whose health ran out, or one resumed at the event it was closed in without applying again what the record
// already holds of it (an effect, a charged step, a won fight, a paid revive).
import { screen } from '../engine/screen';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import { toolLogic, ATTRIBITE_TYPE } from '../core/toolLogic';
import { Util } from '../core/Util';
import { FIXED_EVENT, randomEventLogic } from './randomEventLogic';
import { backGroundControl } from './backGroundControl';
import { player } from './player';
import * as eventEffects from './eventEffects';
import { isFightWon } from './resumePoint';
import type { gameScene } from './gameScene';

const DESIGN_RATIO = 1920 / 1080;
/** The scene counts as loading this long, so the first event begins once, from here. */
const LOADING_TIME = 0.1;
const RESUME_WITHOUT_HEALTH = 2237;
/** The camp, entered with no steps left or by choice. */
const CAMP_EVENTS: readonly number[] = [FIXED_EVENT.stepZero, FIXED_EVENT.joinSafeHome];

/** Fits the stage frame to the screen's shape, then begins the current event. */
export function fitFrameAndBegin(scene: gameScene): void {
  const { width, height } = screen.visibleSize;
  const ratio = height / width;
  const frame = scene.fixedNode;
  const old = frame.height;
  const fitted =
    ratio < DESIGN_RATIO ? (ratio / DESIGN_RATIO) * 1100 : Math.min(1300, (1920 / height) * 1225);
  frame.height = fitted;
  if (scene.interlude && old > 0 && fitted > 0)
    scene.interlude.scaleY = Math.max(fitted / old, old / fitted) + 0.2;
  GameDefine.isLoading = true;
  scene.scheduleOnce(() => {
    scene.beginEvent();
    GameDefine.isLoading = false;
  }, LOADING_TIME);
}

/** Sets the scene up for the run in the record: a new run, a dead one, or one to resume. */
export function reStart(scene: gameScene): void {
  const data = localData.playerData;
  scene.fastUpBtn.active = false;
  scene.setShopRedPoint(false);
  scene.refreshLostBtn();
  scene.refreshTeamUI();
  scene.refreshMainUI();
  scene.refreshBtnLab();
  if (data.Progress !== 0) player.instance?.setPlayerPos();
  else restartPrologue(scene);
  if (data.restart) {
    randomEventLogic.sortEvent();
    if (data.Progress === 0 && randomEventLogic.getEventType(data.CurEventIndex) === 2) {
      // Closed half-way through the prologue: it goes on where it was.
      backGroundControl.instance?.showGetUpBg();
      resumeSubEvent(scene, data.CurEventIndex);
      return;
    }
    scene._curEvent = randomEventLogic.getEventByIndex(FIXED_EVENT.getUp);
    data.CurEventIndex = FIXED_EVENT.getUp;
    localData.saveData();
    backGroundControl.instance?.showGetUpBg();
    if (!GameDefine.isLoading) scene.beginEvent();
    return;
  }
  if (data.ReviveChosen) completeInterruptedRevive();
  if (data.Hp <= 0) {
    scene.endRunWithoutHealth();
    return;
  }
  resumeEvent(scene);
}

/** The event the record was closed in, again. */
function resumeEvent(scene: gameScene): void {
  const data = localData.playerData;
  const resumeAt = data.CurEventIndex;
  const kind = randomEventLogic.getEventType(resumeAt);
  if (data.CurEventOutcome) {
    // The choice here was taken and its step charged: go on with what it led to; a fight it led to that
    // the record holds as won is over.
    const fightWon = randomEventLogic.getEventType(data.CurEventOutcome) === 3 && isFightWon(data, resumeAt);
    if (fightWon) eventEffects.finishWonFight(scene);
    else scene.refreshViewByEventIndex(data.CurEventOutcome);
  } else if (kind === 9 && data.CurEventApplied === resumeAt) {
    // A guide row whose effect the record holds: shown again, not applied again.
    resumeSubEvent(scene, resumeAt);
  } else if (kind === 1 || kind === 9) {
    // In the camp the next step would leave it for the interrupted event: the camp is shown again first.
    if (CAMP_EVENTS.includes(resumeAt)) data.IsSafeHomeEvent = false;
    scene.randomMainEvent(resumeAt);
  } else if (kind === 2) {
    resumeSubEvent(scene, resumeAt);
  } else {
    scene.randomMainEvent();
  }
}

/** A sub event shown again on resuming, without what the record holds of it: its effect, its won fight. */
function resumeSubEvent(scene: gameScene, id: number): void {
  const data = localData.playerData;
  if (data.CurEventApplied === id) scene.replayEventId = id;
  if (isFightWon(data, id)) scene.resumedFightWon = id;
  if (randomEventLogic.getEventType(id) === 9 && GameDefine.isLoading) {
    // A guide row is shown by the scene's first begin, like every guide step.
    scene._curEvent = randomEventLogic.getEventByIndex(id);
    return;
  }
  scene.refreshViewByEventIndex(id);
}

/** The app was closed during a revive already chosen: the player is back with full health. */
function completeInterruptedRevive(): void {
  const data = localData.playerData;
  data.ReviveChosen = false;
  data.Hp = toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? data.Hp;
  localData.saveData();
}

/**
 * At step 0 the run's data goes back to the start; a prologue left half-way (the app was closed in it)
 * keeps its place, so a box already opened is not offered, and given, again.
 */
function restartPrologue(scene: gameScene): void {
  const data = localData.playerData;
  const resumeAt = data.CurEventIndex;
  scene.restartInitData();
  if (randomEventLogic.getEventType(resumeAt) !== 2) return;
  data.CurEventIndex = resumeAt;
  localData.saveData();
}

/** The run's data back to the start of a run. */
export function restartInitData(): void {
  const data = localData.playerData;
  data.Hp = toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? data.Hp;
  data.CurDays = 1;
  data.Progress = 0;
  data.CurEventIndex = 0;
  data.SpecialEventSection = [2, 5];
  data.PushBoxEventSection = [2, 6];
  data.HasAppearSpecialEvent = [];
  data.OneTimeAppearEvent = [];
  data.TwoTimeAppearEvent = [];
  data.HasAppearGeneralEvent = [];
  // A puzzle level drawn in the last run is not this run's.
  data.mameMapIndex = null;
  localData.saveData();
}

/** No health left when a step starts: the resume text, then the settlement page. */
export function endRunWithoutHealth(scene: gameScene): void {
  const row = randomEventLogic.getEventByIndex(RESUME_WITHOUT_HEALTH);
  const raw = String((GameDefine.languageType === 0 ? row?.des : row?.des_en) ?? '');
  scene.battleDes(Util.getInstance().replaceName(raw), () => scene.openSettlement(FIXED_EVENT.failOver), 1);
}
