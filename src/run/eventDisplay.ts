// Showing one event: its text into the log, and what its table and end code call for next.
import { GameDefine, GET_BOOK_TYPE } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { toolLogic } from '../core/toolLogic';
import { backpackLogic } from '../core/backpackLogic';
import { colorEggTaskLogic } from '../core/colorEggTaskLogic';
import { missionLogic } from '../core/missionLogic';
import { sdkManager, analyticsParam, debugLog } from '../core/sdkManager';
import { EventMgr } from '../core/EventMgr';
import { random } from '../engine/random';
import { FIXED_EVENT, randomEventLogic } from './randomEventLogic';
import { battleLogic } from './battleLogic';
import { backGroundControl } from './backGroundControl';
import { attChange, finishWonFight, isReplay, scaledGold } from './eventEffects';
import { markApplied } from './resumePoint';
import { parsePricedText, EVENT_END } from './eventTables';
import { isBattleLine, itemName, nameOf, rowText } from './eventText';
import type { gameScene } from './gameScene';
import { popUnlockTip, UNLOCK } from './runMenu';
import type { EventRow } from '../core/eventRows';
import type { BookRow } from '../core/tableRows';

/** Event shown → achievement completed. */
const ACHIEVEMENT_BY_EVENT: Record<number, number> = {
  2066: 15,
  2067: 16,
  2012: 17,
  2015: 18,
  2017: 19,
  2022: 20,
  2026: 21,
  2027: 22,
  2029: 23,
  2071: 24,
  2040: 25,
  2046: 26,
  2058: 27,
  2074: 28,
  2062: 29,
  2164: 30,
  2165: 31,
  2129: 33,
  2139: 34,
  2141: 35,
  2144: 36,
  2202: 37,
  2204: 38,
  2207: 39,
  2225: 40,
  2228: 41,
};

/** The partner met in each event. */
export const PARTNER_BY_EVENT: Record<number, string> = {
  1011: '90101',
  1046: '90102',
  9013: '90103',
  1064: '90103',
  1066: '90104',
  1067: '90105',
};

/** Offers of a partner that a following partner turns into the swap question. */
const PARTNER_OFFERS = [2081, 2118, 2177, 2184, 2185];
const PARTNER_SWAP = 2169;
const PUSH_BOX_ENTRIES = [1045, 1061, 1063];
const WIRING_ENTRIES = [1059, 1062];
const MAIN_EVENT_PAUSE = 0.1;
const MINI_GAME_PAUSE = 0.3;

const firstAfter = (row: EventRow): number => Number(Array.isArray(row?.btn1_after) ? row.btn1_after[0] : 0);
const hasEffect = (row: EventRow): boolean => Boolean(row?.parm_type);
const inGuide = (): boolean => localData.playerData.BInNewerGuide === 0;

function pickId(list: unknown): number {
  const ids = Array.isArray(list) ? list : [];
  return Number(ids[Math.floor(random() * ids.length)]);
}

/** `refreshViewByEventIndex`: the entry point of every displayed event. */
export function refreshViewByEventIndex(scene: gameScene, id: number | string): void {
  const eventId = Number(id);
  const data = localData.playerData;
  scene.refreshBtnState(false);
  const kind = randomEventLogic.getEventType(eventId);
  const row = randomEventLogic.getEventByIndex(eventId);
  // A resumed event whose effect the record holds is shown again as it is; any other showing starts unapplied.
  if (scene.replayEventId !== eventId) {
    scene.replayEventId = 0;
    data.CurEventApplied = 0;
  }
  if (!row) {
    // A follow-up that names no row would leave the run without buttons: move on to the next step.
    debugLog(`[gameScene] event ${eventId} has no row`);
    scene.randomMainEvent();
    return;
  }
  if (isBattleLine(row)) {
    scene._curEvent = row;
    scene.showDescribe(rowText(row), () => battleLogic.initData(eventId, data.CurEventIndex));
    return;
  }
  scene._curEvent = row;
  eventShown(eventId);
  if (kind === 2 || kind === 9) showFollowUp(scene, row, eventId);
  else if (kind === 1) showMainEvent(scene, row, eventId);
  localData.saveData();
}

/**
 * What showing event `eventId` counts for: its achievement, its analytics and its mission. Every text typed
 * for an event passes here, also the ones a sequence types itself (the portal's trip).
 */
export function eventShown(eventId: number): void {
  const achievement = ACHIEVEMENT_BY_EVENT[eventId];
  if (achievement) colorEggTaskLogic.completeTask(achievement);
  reportShown(eventId, randomEventLogic.getEventType(eventId));
  missionLogic.completeMission(eventId);
}

function reportShown(id: number, kind: number): void {
  const log = sdkManager.logEvt_obj;
  if (id === 1040) log('get_up', 'type-enter');
  if (id === 2098) {
    log('get_up', 'type-finish');
    log('exp_event', 'type-st');
  }
  if (id === 2101) log('exp_event', 'type-fi');
  if ([2100, 2102, 2103, 2104].includes(id)) log('exp_event', `choose-${id}_st`);
  if (kind === 2) log('conduct_stage', analyticsParam({ level: localData.playerData.Progress, id }));
}

function showFollowUp(scene: gameScene, row: EventRow, id: number): void {
  const text = rowText(row);
  switch (row.end) {
    case EVENT_END.NEXT_CHARGED:
      return endNextStep(scene, row, id, text);
    case EVENT_END.CHOICE:
      return endChoice(scene, row, id, text);
    case EVENT_END.BATTLE: {
      // The fight of a resumed event whose victory the record holds is over: what follows it comes next.
      const won = scene.resumedFightWon === id;
      scene.resumedFightWon = 0;
      const filled = attChange(scene, row.parm_type, row.parm, text) ?? '';
      scene._battleEventId = id;
      scene.showDescribe(
        filled,
        () => (won ? finishWonFight(scene) : battleLogic.initData(firstAfter(row), id)),
        0.5,
      );
      return;
    }
    case EVENT_END.NEXT: {
      const filled = attChange(scene, row.parm_type, row.parm, text) ?? '';
      scene.showDescribe(filled, () => scene.randomMainEvent());
      return;
    }
    case EVENT_END.CHAIN:
      return inGuide() && id > 9000 ? endGuideChain(scene, row, text) : endChain(scene, row, id, text);
    case EVENT_END.WEAPON:
      return endWeapon(scene, row, id, text);
    case EVENT_END.ENDING:
      return endEnding(scene, row, text);
    default:
      // A row without an end code shows nothing; the run goes on rather than stand still without buttons.
      debugLog(`[gameScene] event ${id} has no end code`);
      scene.randomMainEvent();
  }
}

/** end 0: the effect with prices charged, then the next step (unless a partner swap or the portal takes over). */
function endNextStep(scene: gameScene, row: EventRow, id: number, text: string): void {
  const data = localData.playerData;
  const book = toolLogic.checkGetBook(GET_BOOK_TYPE.BoosLevel, { eventIndex: id });
  const effectlessPartnerRow = row.propType === 5 && !hasEffect(row) && scene.bMeetState;
  // Shown again after the kill of a run, the partner it brought already follows: no swap to ask.
  const swap = PARTNER_OFFERS.includes(id) && data.CurPartnerId && !effectlessPartnerRow;
  if (swap && !isReplay(scene, id)) {
    showPartnerSwap(scene, row);
    return;
  }
  if (id === 2164) {
    scene.showTransmitAni();
    return;
  }
  const filled = attChange(scene, row.parm_type, row.parm, text, true);
  if (filled === null) return;
  if (effectlessPartnerRow) scene.partnerRefuse();
  scene.showDescribe(filled, () => {
    if (data.Progress === 0 && id === 2108) backGroundControl.instance?.hideGetUpBg();
    backGroundControl.instance?.hideChestEventNode();
    const pet = scene.petActor();
    if (pet?.bMeetState && row.propType === 4 && !hasEffect(row)) pet.petRefuse();
    scene.refreshBtnLab(row.btn1_type, row.btn2_type);
    if (id === 2194) {
      EventMgr.emit('aniNPC', 'enhance_idle');
      backpackLogic.getIntensifyWeaponAction(scene.intensifyWeaponID, undefined, () =>
        scene.randomMainEvent(),
      );
    } else if (book.getBook) {
      scene.getBookEvent(book.getBookData, () => scene.randomMainEvent());
    } else {
      scene.randomMainEvent();
    }
  });
}

/** A partner already follows: ask whether to swap it for the one met. */
function showPartnerSwap(scene: gameScene, offer: EventRow): void {
  const data = localData.playerData;
  const swap = randomEventLogic.getEventByIndex(PARTNER_SWAP);
  if (!swap) return;
  const met = scene.partnerId || String(Array.isArray(offer.parm) ? offer.parm[0] : '');
  scene.partnerId = met;
  scene._curEvent = swap;
  const text = rowText(swap)
    .replace('%n', nameOf(JSON_NAME.partner, data.CurPartnerId))
    .replace('%n', nameOf(JSON_NAME.partner, met));
  scene.showDescribe(text, () => scene.refreshBtnLab(swap.btn1_type, swap.btn2_type), 0.1);
}

/** end 1: the effect fills the text (prices wait for the choice) and the row's buttons are offered. */
function endChoice(scene: gameScene, row: EventRow, id: number, text: string): void {
  const data = localData.playerData;
  const guideRow = inGuide() && id > 9000;
  if (id === 2163) backGroundControl.instance?.showNPCEx('90201_spr');
  if (guideRow) {
    data.CurEventIndex = id;
    attChange(scene, row.parm_type, row.parm, text, true);
  }
  const filled = attChange(scene, row.parm_type, row.parm, text) ?? '';
  const display = () =>
    scene.showDescribe(
      filled,
      () => {
        scene.refreshBtnLab(row.btn1_type, row.btn2_type);
        if (data.Progress === 0 && id === 2105) {
          backGroundControl.instance?.showBox(() => {
            if (inGuide()) scene.leftChoose();
          });
        }
        if (guideRow && row.propType === 7) guideMeeting(scene, row, id);
        if (id === 9031) battleLogic.showMonster(id);
      },
      0.1,
    );
  if (data.CurEventIndex === 2171) {
    scene.setBlackMask(() => {
      backGroundControl.instance?.showIndoorBg();
      display();
    });
  } else {
    display();
  }
}

function guideMeeting(scene: gameScene, row: EventRow, id: number): void {
  if (row.des_type === 1) {
    scene.partnerEventId = id;
    scene.meetPartner(id);
    popUnlockTip(UNLOCK.partner);
  } else if (row.des_type === 2) {
    if (scene.petNode) scene.petNode.active = true;
    scene.petActor()?.meetPet('dog1');
    popUnlockTip(UNLOCK.pet);
  }
}

/** end 4 in the guide: the row's effect, then its first follow-up as the next step of the stage. */
function endGuideChain(scene: gameScene, row: EventRow, text: string): void {
  const data = localData.playerData;
  sdkManager.logEvt_obj('Finish_newstage', analyticsParam({ chapter: data.Chapter, level: data.Progress }));
  const pet = scene.petActor();
  if (row.propType === 7) {
    const id = Number(row.id);
    if (row.des_type === 1 && (id === 9015 || id === 9032) && scene.bMeetState) scene.partnerRefuse();
    if (row.des_type === 2 && hasEffect(row)) pet?.petJoin();
  }
  const filled = attChange(scene, row.parm_type, row.parm, text, true) ?? '';
  scene.showDescribe(filled, () => {
    EventMgr.emit('distroyRichText');
    if (row.propType === 7 && row.des_type === 2 && !hasEffect(row)) pet?.petRefuse();
    scene.refreshViewByEventIndex(firstAfter(row));
    EventMgr.emit('backGroundMove');
    data.Progress += 1;
    sdkManager.logEvt_obj('Enter_newstage', analyticsParam({ chapter: data.Chapter, level: data.Progress }));
    localData.saveData();
  });
}

/** end 4: a chain without buttons into a drawn follow-up. */
function endChain(scene: gameScene, row: EventRow, id: number, text: string): void {
  const filled = attChange(scene, row.parm_type, row.parm, text) ?? '';
  scene.showDescribe(
    filled,
    () => {
      const book = toolLogic.checkGetBook(GET_BOOK_TYPE.Clinic, { eventIndex: id });
      if (book.getBook) {
        scene.getBookEvent(book.getBookData, () => scene.refreshViewByEventIndex(firstAfter(row)));
      } else if (id === 2115) {
        scene.setBlackMask(
          () => backGroundControl.instance?.showIndoorBg(),
          () => scene.refreshViewByEventIndex(firstAfter(row)),
        );
      } else {
        const next = randomEventLogic.test(row.btn1_after, row.btn1event_rate);
        if (next) scene.refreshViewByEventIndex(next);
        else scene.randomMainEvent();
      }
    },
    0.1,
  );
}

/** end 5: a weapon found in a list, or bought at a price. */
function endWeapon(scene: gameScene, row: EventRow, id: number, text: string): void {
  const data = localData.playerData;
  const parm: unknown[] = Array.isArray(row.parm) ? row.parm : [];
  const priced = parsePricedText(parm[0]);
  if (priced) {
    const { thing: weapon, price } = priced;
    const charged = scaledGold(price);
    text = text.replace('%n', itemName(weapon));
    if (!isReplay(scene, id)) {
      markApplied(data, id);
      localData.changeMoney(-charged);
      backpackLogic.pushWeapon(weapon);
    }
    scene.showDescribe(text, () => {
      scene.refreshBtnLab(row.btn1_type, row.btn2_type);
      scene.randomMainEvent();
    });
    return;
  }
  const weapon = pickId(parm);
  text = text.replace('%n', itemName(weapon));
  // Shown again after the app was closed, a weapon found already is not given again, nor its box opened.
  if (!isReplay(scene, id)) {
    markApplied(data, id);
    if (id === 2106 || id === 2107) {
      backGroundControl.instance?.openBox(id, weapon);
    } else {
      if (Number(data.CurWeaponId) === 0) popUnlockTip(UNLOCK.backpack);
      backpackLogic.pushWeapon(weapon);
    }
  }
  scene.showDescribe(text, () => {
    scene.refreshBtnLab(row.btn1_type, row.btn2_type);
    const next = firstAfter(row);
    if (next) scene.refreshViewByEventIndex(next);
    else scene.randomMainEvent();
  });
}

/** end 6: an ending of the run. */
function endEnding(scene: gameScene, row: EventRow, text: string): void {
  const id = Number(row.id);
  const replay = isReplay(scene, id);
  const filled = attChange(scene, row.parm_type, row.parm, text) ?? '';
  const weapon = Array.isArray(row.parm) ? Number(row.parm[0]) : 0;
  if (weapon && !replay) {
    scene.scheduleOnce(() => {
      markApplied(localData.playerData, id);
      backpackLogic.pushWeapon(weapon);
    }, 0.3);
  }
  scene.showDescribe(filled, () => scene.openSettlement(FIXED_EVENT.gameOver));
}

/** A main event of a step: its text, then its people, its fight, its mini-game or its buttons. */
function showMainEvent(scene: gameScene, row: EventRow, id: number): void {
  const pause =
    PUSH_BOX_ENTRIES.includes(id) || WIRING_ENTRIES.includes(id) ? MINI_GAME_PAUSE : MAIN_EVENT_PAUSE;
  const fight = row.type === 3 || row.type === 4;
  if (fight) {
    // The monsters are drawn before the text, so "%M" names the one that fights.
    battleLogic.initData(null, id);
    battleLogic.showMonsterNode(false);
  }
  scene.showDescribe(
    rowText(row),
    () => {
      if (fight) battleLogic.showMonsterNode(true);
      if (row.type === 7 || (row.type === 2 && row.des_type === 3)) showEventPerson(scene, row, id);
      if (PUSH_BOX_ENTRIES.includes(id)) scene.getIntoPushBox();
      else if (WIRING_ENTRIES.includes(id)) scene.getIntoWiring();
      else if (id === 1066) scene.refreshViewByEventIndex(2184);
      else if (id === 1067) scene.refreshViewByEventIndex(2185);
      else {
        if (id === FIXED_EVENT.portal) backGroundControl.instance?.showNPCEx('90201_spr');
        if (id === 1068) backGroundControl.instance?.showNPCEx('90202');
        scene.refreshBtnLab(row.btn1_type, row.btn2_type);
      }
    },
    pause,
  );
}

function showEventPerson(scene: gameScene, row: EventRow, id: number): void {
  if (row.des_type === 1) {
    scene.partnerEventId = id;
    scene.meetPartner(id);
  } else if (row.des_type === 2) {
    if (scene.petNode) scene.petNode.active = true;
    scene.petActor()?.meetPet('dog1');
  } else if (row.des_type === 3 || row.des_type === 4) {
    backGroundControl.instance?.showNPCEx(String(row.NPC ?? ''));
    scene.partnerId = String(row.NPC ?? '');
  }
  if (id === 1060) backGroundControl.instance?.onEventChest();
}

/** `getBookEvent`: the text of a book found, then the book itself. */
export function getBookEvent(scene: gameScene, book: BookRow, action: () => void): void {
  const textRow = randomEventLogic.getEventByIndex(Number(book?.obtain?.[2] ?? 2188));
  const name = GameDefine.languageType === 0 ? book?.name_cn : book?.name_en;
  scene.showDescribe(rowText(textRow).replace('%n', String(name ?? '')), () => {
    localData.getBook(book.id);
    action();
  });
}
