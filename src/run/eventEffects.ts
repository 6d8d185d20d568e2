// What an event does to the run: the effect of its `parm_type`, the prices it charges, the placeholders it
// fills, and what follows a won battle.
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { getRow } from '../core/tables';
import { localData } from '../core/localData';
import { toolLogic, ATTRIBITE_TYPE } from '../core/toolLogic';
import { backpackLogic } from '../core/backpackLogic';
import { partnerLogic } from '../core/partnerLogic';
import { EventMgr } from '../core/EventMgr';
import { sdkManager, analyticsParam } from '../core/sdkManager';
import { random } from '../engine/random';
import { FIXED_EVENT, randomEventLogic } from './randomEventLogic';
import { parsePricedText } from './eventTables';
import { itemName, nameOf, propPicture, rowText } from './eventText';
import type { gameScene } from './gameScene';
import { markApplied } from './resumePoint';

/** Event whose coin loss is capped at the coins held, and the mystical box whose coins follow the upgrades. */
const CAPPED_LOSS_EVENT = 2042;
const CHEST_COINS_EVENT = 2165;
const PARTNER_SWAP_JOIN = 2170;
const COIN_ID = 4007;

/** Coins scaled to the player's upgrades; a scaled 0 keeps the amount as written. */
export function scaledGold(amount: number): number {
  return toolLogic.checkEventGold(amount) || amount;
}

/** The coins a price costs: health rows round up, item rows round down. */
export function chargedPrice(parmType: number, price: number): number {
  return parmType === 1 || parmType === 13 ? -scaledGold(-price) : scaledGold(price);
}

const fill = (text: string, mark: '%s' | '%n', value: string | number): string =>
  text.replace(mark, String(value));

function maxHp(): number {
  return toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? localData.playerData.Hp;
}

function pay(parmType: number, price: number): void {
  localData.changeMoney(-chargedPrice(parmType, price));
}

/** Adds an item by its id range, as loot and rewards do. */
export function giveItem(id: number): void {
  if (id > 80000) backpackLogic.pushClothes(id);
  else if (id > 70000) backpackLogic.pushWeapon(id);
  else backpackLogic.pushProp(id, 1);
}

function pick<T>(list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/** A boss step's reward: the rare item comes more often the more often this boss was beaten. */
function bossReward(parm: any[]): number {
  const data = localData.playerData;
  const wins = data.VictoriesNum[data.Progress / 10 - 1] ?? 0;
  const rare = parm[1];
  if (Array.isArray(rare) && wins > 1 && random() <= Math.pow(wins, Number(rare[1])) - 1)
    return Number(rare[0]);
  return Number(parm[0]);
}

/** True while `id` is a resumed event whose effect the record holds: it is shown, not applied, again. */
export function isReplay(scene: gameScene, id: number): boolean {
  return id !== 0 && scene.replayEventId === id;
}

/**
 * `attChange`: applies the effect and returns the filled text, or null when a price could not be paid. The
 * save that applies it marks the event applied (for coins, the one at the landing of the fly-in); a resumed
 * event so marked only has its text filled.
 */
export function attChange(
  scene: gameScene,
  parmType: number,
  parm: any[] | null,
  text: string,
  apply = false,
): string | null {
  const data = localData.playerData;
  const list: any[] = Array.isArray(parm) ? parm : [];
  const priced = parsePricedText(list[0]);
  const eventId = Number(scene._curEvent?.id ?? 0);
  if (isReplay(scene, eventId)) return fillOnly(scene, Number(parmType), list, priced, text);
  if (
    priced &&
    apply &&
    [1, 7, 8, 13].includes(parmType) &&
    data.Money < chargedPrice(parmType, priced.price)
  ) {
    showNoMoney(scene);
    return null;
  }
  let markedAtLanding = false;
  switch (Number(parmType)) {
    case 1:
      if (priced) {
        text = fill(text, '%s', String(list[0]).split('-')[0]);
        if (apply) pay(1, priced.price);
      } else {
        text = changeHealthByFraction(Number(list[0]), text);
      }
      break;
    case 2:
      text = fill(text, '%s', Math.abs(Number(list[0])));
      data.Atk += Number(list[0]);
      break;
    case 3: {
      let n = Number(list[0]);
      if (eventId === CAPPED_LOSS_EVENT && data.Money < Math.abs(n)) n = -data.Money;
      if (eventId === CHEST_COINS_EVENT) {
        const { coefficient1, coefficient2 } = toolLogic.getCoefficient();
        n = Math.ceil(((coefficient1 + coefficient2) / 2) * 1.1);
      }
      const scaled = scaledGold(n);
      text = fill(text, '%s', Math.abs(scaled));
      // A gain is credited when its coins land, and marked applied in that same save.
      markedAtLanding = scaled >= 0;
      localData.changeMoney(scaled, true, null, null, () => markApplied(localData.playerData, eventId));
      break;
    }
    case 4:
      text = fill(text, '%s', Math.abs(Number(list[0])));
      data.MaxHp += Number(list[0]);
      break;
    case 6:
      text = fill(text, '%s', Math.abs(Number(list[0])));
      localData.changeCan(Number(list[0]));
      break;
    case 7:
      text = propEffect(list, priced, text, apply);
      break;
    case 8: {
      const id = priced ? priced.thing : Number(list.length > 1 ? pick(list) : list[0]);
      text = fill(text, '%n', itemName(id));
      if (priced) {
        text = fill(text, '%s', chargedPrice(8, priced.price));
        if (apply) {
          pay(8, priced.price);
          backpackLogic.pushWeapon(id);
        }
      } else {
        backpackLogic.pushWeapon(id);
      }
      break;
    }
    case 9: {
      const id = eventId === PARTNER_SWAP_JOIN ? scene.partnerId || data.CurPartnerId : String(list[0]);
      text = fill(text, '%n', nameOf(JSON_NAME.partner, id));
      data.PartnerRedPoint = true;
      partnerLogic.PartnerFollowing(id);
      scene.partnerId = String(id);
      scene.getPartnerOrPetByView(scene.partnerId);
      scene.bGetpartnerByview = false;
      break;
    }
    case 10:
      scene._battleWinEventIndex = Number(list[0]);
      break;
    case 11:
      text = fill(text, '%s', Math.abs(Number(list[0])));
      if (!scene.isVideoRecoverStep) EventMgr.emit('eqChange', -1);
      scene.isVideoRecoverStep = false;
      data.RemainSteps = 10;
      break;
    case 12: {
      const id = priced ? priced.thing : Number(list[0]);
      if (priced && apply) pay(12, priced.price);
      const names = getRow(GameDefine.jsonMap, JSON_NAME.pet, id)?.name_en;
      text = fill(text, '%n', Array.isArray(names) ? names[0] : (names ?? ''));
      partnerLogic.unlockPet(id);
      if (scene.petNode) scene.petNode.active = true;
      scene.petActor()?.petJoin();
      break;
    }
    case 13:
      if (priced) {
        const amount = Math.floor(Math.abs(priced.thing) * maxHp());
        text = fill(text, '%s', amount);
        data.Hp = Math.min(maxHp(), data.Hp + amount);
        if (apply) pay(13, priced.price);
      }
      break;
    case 14:
      text = fill(text, '%n', scene.intensifyWeaponName);
      break;
    case 15: {
      const amount = Math.ceil(data.Hp * Number(list[0]));
      text = fill(text, '%s', amount);
      data.Hp += amount;
      break;
    }
    default:
      break;
  }
  if (!markedAtLanding) markApplied(data, eventId);
  localData.saveData();
  return text;
}

/** The text of an effect already applied: its amounts and names filled in, nothing given, charged or drawn. */
function fillOnly(
  scene: gameScene,
  parmType: number,
  list: any[],
  priced: { thing: number; price: number } | null,
  text: string,
): string {
  const first = list[0];
  switch (parmType) {
    case 1:
      return priced
        ? fill(text, '%s', String(first).split('-')[0])
        : fill(text, '%s', Math.floor(Math.abs(Number(first)) * maxHp()));
    case 2:
    case 4:
    case 6:
    case 11:
      return fill(text, '%s', Math.abs(Number(first)));
    case 3:
      return fill(text, '%s', Math.abs(scaledGold(Number(first))));
    case 7:
    case 8:
      if (priced) {
        const name =
          parmType === 7 ? propPicture(priced.thing) + itemName(priced.thing) : itemName(priced.thing);
        return fill(fill(text, '%n', name), '%s', chargedPrice(parmType, priced.price));
      }
      if (Array.isArray(first)) {
        const [name, count] = String(first[0] ?? '').split('-');
        return fill(fill(text, '%n', name ?? ''), '%s', count ?? '');
      }
      return fill(text, '%n', itemName(Number(first)));
    case 9:
      return fill(text, '%n', nameOf(JSON_NAME.partner, localData.playerData.CurPartnerId || String(first)));
    case 10:
      // The event after the fight is the scene's, not the record's: set it again.
      scene._battleWinEventIndex = Number(first);
      return text;
    case 12: {
      const names = getRow(GameDefine.jsonMap, JSON_NAME.pet, priced ? priced.thing : Number(first))?.name_en;
      return fill(text, '%n', Array.isArray(names) ? names[0] : (names ?? ''));
    }
    case 13:
      return priced ? fill(text, '%s', Math.floor(Math.abs(priced.thing) * maxHp())) : text;
    case 14:
      return fill(text, '%n', scene.intensifyWeaponName);
    default:
      return text;
  }
}

function changeHealthByFraction(f: number, text: string): string {
  const data = localData.playerData;
  const max = maxHp();
  text = fill(text, '%s', Math.floor(Math.abs(f) * max));
  data.Hp += f < 0 ? Math.ceil(f * max) : Math.floor(f * max);
  data.Hp = Math.min(data.Hp, max);
  if (data.Hp <= 0) {
    data.Hp = 0;
    GameDefine.curMonsterRanksInfo = [];
  }
  return text;
}

function propEffect(
  list: any[],
  priced: { thing: number; price: number } | null,
  text: string,
  apply: boolean,
): string {
  if (priced) {
    text = fill(text, '%n', propPicture(priced.thing) + itemName(priced.thing));
    text = fill(text, '%s', chargedPrice(7, priced.price));
    if (apply) {
      pay(7, priced.price);
      backpackLogic.pushProp(priced.thing, 1);
    }
    return text;
  }
  if (Array.isArray(list[0])) {
    const [name, count] = String(list[0][0] ?? '').split('-');
    return fill(fill(text, '%n', name ?? ''), '%s', count ?? '');
  }
  const progress = localData.playerData.Progress;
  const id =
    progress > 0 && progress % 10 === 0
      ? bossReward(list)
      : Number(pick(list.filter((v) => !Array.isArray(v))));
  giveItem(id);
  const picture = id > 70000 ? '' : propPicture(id);
  return fill(text, '%n', picture + itemName(id));
}

/** The coins do not cover a price: the shortage line, then the player walks on. */
function showNoMoney(scene: gameScene): void {
  const row = randomEventLogic.getEventByIndex(FIXED_EVENT.noMoney);
  scene.showDescribe(rowText(row), () => scene.refreshViewByEventIndex(FIXED_EVENT.playerLeave));
}

/** `battleWinReward`: the coins of the kills, then what follows the victory. */
export function battleWinReward(scene: gameScene, gold: number): void {
  GameDefine.curMonsterRanksInfo = [];
  if (gold <= 0) {
    battleWinEvent(scene);
    return;
  }
  const scaled = scaledGold(gold);
  const row = randomEventLogic.getEventByIndex(3007);
  const text = fill(rowText(row), '%s', propPicture(COIN_ID) + scaled);
  // Landed, the coins are no longer due to a run resumed after the fight.
  const fight = localData.playerData.CurEventFightWon;
  scene.scheduleOnce(() => localData.changeMoney(scaled, true, null, null, () => (fight.gold = 0)), 0.3);
  scene.showDescribe(text, () => battleWinEvent(scene));
}

/**
 * A fight the record holds as won, resumed after the app was closed: what of its loot and coins had not
 * landed yet is given now, then what follows the victory.
 */
export function finishWonFight(scene: gameScene): void {
  const data = localData.playerData;
  const fight = data.CurEventFightWon;
  const { loot, gold } = fight;
  fight.loot = 0;
  fight.gold = 0;
  GameDefine.curMonsterRanksInfo = [];
  if (loot) giveItem(Number(loot));
  if (Number(gold) > 0) localData.changeMoney(scaledGold(Number(gold)));
  localData.saveData();
  battleWinEvent(scene);
}

/** `battleWinEvent`: the event the fight was for, the guide's next row, or the next step. */
export function battleWinEvent(scene: gameScene): void {
  const data = localData.playerData;
  if (scene._battleWinEventIndex) {
    const next = scene._battleWinEventIndex;
    scene._battleWinEventIndex = 0;
    scene.refreshViewByEventIndex(next);
    return;
  }
  if (data.BInNewerGuide === 0) {
    const fought = scene._battleEventId;
    data.Progress += 1;
    data.Chapter = Math.ceil(data.Progress / 10);
    sdkManager.logEvt_obj('Enter_newstage', analyticsParam({ chapter: data.Chapter, level: data.Progress }));
    localData.saveData();
    if (fought === 9002 || fought === 9003) scene.randomMainEvent(9004);
    else if (fought === 9024) scene.randomMainEvent(9025);
    return;
  }
  scene.randomMainEvent();
}
