// The records of the two kinds of companion, partners (table NPC) and pets, and the bonuses and looks they give.
import { GameDefine } from './GameDefine';
import { JSON_NAME } from './JSON_NAME';
import { localData } from './localData';
import { openGetPetPop, REWARD_POP_KIND } from './openGetPetPop';
import { PARTNER_STATE } from './PARTNER_STATE';
import type { PartnerInfo } from './PartnerInfo';
import type { PetInfo } from './PetInfo';
import { playerRecord } from './playerRecord';
import { gameLinks } from './gameLinks';
import { sameId } from './sameId';
import { analyticsParam, sdkManager } from './sdkManager';
import { getRow } from './tables';
import type { PartnerRow, PetRow } from './tableRows';

export { PARTNER_STATE } from './PARTNER_STATE';
export type { PartnerInfo } from './PartnerInfo';
export type { PetInfo } from './PetInfo';

type Id = number | string;

/** The following partner's attack and hit chance (percent) at its level. */
export interface PartnerAttr {
  atk: number;
  miss: number;
}

/** How `PartnerRecord` is reached: one rewarded step, or a purchase in the store. */
export const PARTNER_RECORD_MODE = { VIDEO: 1, PURCHASE: 2 } as const;

/** Companions whose rewarded steps are counted for analytics. */
const COUNTED_PARTNER = 90107;
const COUNTED_PET = 30005;

function partners(): PartnerInfo[] {
  return playerRecord().PartnerData;
}

function pets(): PetInfo[] {
  return playerRecord().PetData;
}

function partnerOf(id: Id): PartnerInfo | undefined {
  return partners().find((record) => sameId(record.id, id));
}

function petOf(id: Id): PetInfo | undefined {
  for (const record of pets()) if (sameId(record.id, id)) return record;
  return undefined;
}

function partnerRow(id: Id): PartnerRow | undefined {
  return getRow(GameDefine.jsonMap, JSON_NAME.partner, id);
}

function petRow(id: Id): PetRow | undefined {
  return getRow(GameDefine.jsonMap, JSON_NAME.pet, id);
}

function newPartner(id: Id, state: PARTNER_STATE): PartnerInfo {
  return { id, state, level: 1, kill: 0, video: 0 };
}

/** Adds a pet record when none exists; a pet newly owned (not merely met) is reported. */
function addPet(id: Id, state: PARTNER_STATE): void {
  if (petOf(id)) return;
  pets().push({ id, level: 1, state, video: 0 });
  if (state !== PARTNER_STATE.LOSS) sdkManager.logEvt_obj('Pet', `level-1;id-${id}`);
}

/**
 * One rewarded step toward a companion: on the `obtain_app[1]`-th the companion is owned and announced, and
 * `callback(true)` waits for the pop to close; before that `callback(false)` at once.
 */
function countRewardedStep(
  record: { video: number; state: PARTNER_STATE },
  row: PartnerRow | PetRow | undefined,
  kind: REWARD_POP_KIND,
  countedEvent: string | null,
  callback?: (got: boolean) => void,
): void {
  record.video += 1;
  if (countedEvent) sdkManager.logEvt_obj(countedEvent, `number-${record.video}`);
  if (record.video >= Number(row?.obtain_app?.[1])) {
    record.state = PARTNER_STATE.SCATTERED;
    openGetPetPop(row, kind, () => callback?.(true));
  } else {
    callback?.(false);
  }
}

export class partnerLogic {
  /** The partner joins and follows; every other partner scatters. A partner already owned keeps its level. */
  static PartnerFollowing(id: Id): void {
    if (!partnerOf(id)) {
      partners().push(newPartner(id, PARTNER_STATE.FOLLOWING));
      sdkManager.logEvt_obj('Buddy', `level-1;id-${id}`);
    }
    for (const record of partners()) {
      record.state = sameId(record.id, id) ? PARTNER_STATE.FOLLOWING : PARTNER_STATE.SCATTERED;
    }
    playerRecord().CurPartnerId = String(id);
    localData.saveData();
  }

  /**
   * A purchase (mode 2) owns the partner at once; a rewarded step (mode 1) counts toward its `obtain_app[1]`
   * steps and, on the last one, announces it. `callback(got)` runs when the outcome is known.
   */
  static PartnerRecord(
    id: Id,
    callback?: (got: boolean) => void,
    mode: number = PARTNER_RECORD_MODE.VIDEO,
  ): void {
    let record = partnerOf(id);
    if (!record) partners().push((record = newPartner(id, PARTNER_STATE.LOSS)));
    if (Number(mode) === PARTNER_RECORD_MODE.PURCHASE) {
      record.state = PARTNER_STATE.SCATTERED;
      callback?.(true);
    } else if (Number(mode) === PARTNER_RECORD_MODE.VIDEO) {
      const counted = sameId(id, COUNTED_PARTNER) ? 'ad_npc_seth_num' : null;
      countRewardedStep(record, partnerRow(id), REWARD_POP_KIND.PARTNER, counted, callback);
    }
    localData.saveData();
  }

  /** The following partner leaves at the end of a run; the stage figure goes with it. */
  static PartnerLeave(id: Id): void {
    const data = playerRecord();
    if (data.CurPartnerId === '' || data.CurPartnerId === null || data.CurPartnerId === undefined) return;
    const record = partnerOf(id);
    if (record) record.state = PARTNER_STATE.SCATTERED;
    const actor = gameLinks.partnerNode;
    if (gameLinks.gameScene && actor) {
      actor.resetPartnerState();
      gameLinks.partnerNode = null;
    }
    data.CurPartnerId = '';
    GameDefine.curPartnerScript = null;
    localData.saveData();
  }

  /** Counts a kill of the following partner toward its next level. */
  static PartnerKillEnemy(): void {
    const current = playerRecord().CurPartnerId;
    const record = current === '' ? undefined : partnerOf(current);
    if (!record) return;
    record.kill += 1;
    const thresholds: number[] = partnerRow(record.id)?.exp ?? [];
    if (record.level < thresholds.length && record.kill >= Number(thresholds[record.level - 1])) {
      record.level = Math.min(record.level + 1, 10);
      sdkManager.logEvt_obj('Buddy', analyticsParam({ level: record.level, id: record.id }));
    }
    localData.saveData();
  }

  /** Attack and hit chance of the following partner at its level, none without one. */
  static GetPartnerAttr(): PartnerAttr | undefined {
    const current = playerRecord().CurPartnerId;
    const record = current === '' ? undefined : partnerOf(current);
    const row = record && partnerRow(record.id);
    if (!record || !row) return undefined;
    return {
      atk: Number(row.attack?.[record.level - 1]) || 0,
      miss: Number(row.miss?.[record.level - 1]) || 0,
    };
  }

  /** A record exists, `LOSS` included. */
  static checkOwnedPartner(id: Id): boolean {
    return partnerOf(id) !== undefined;
  }

  static checkPartnerScattered(id: Id): boolean {
    return partnerOf(id)?.state === PARTNER_STATE.SCATTERED;
  }

  /** A pet joins from an event: the first pet a player meets follows at once, later ones wait on the pet tab. */
  static unlockPet(id: Id): void {
    const data = playerRecord();
    if (data.CurPetId === '') data.CurPetId = String(id);
    addPet(id, sameId(data.CurPetId, id) ? PARTNER_STATE.FOLLOWING : PARTNER_STATE.SCATTERED);
    data.PetRedPoint = true;
    localData.saveData();
  }

  /** A pet is owned (store, prize, rewarded step in the run); the following pet does not change. */
  static getPet(id: Id): void {
    addPet(id, PARTNER_STATE.SCATTERED);
    playerRecord().PetRedPoint = true;
    localData.saveData();
  }

  /** The pet card's rewarded step: counts toward `obtain_app[1]` steps, the last one announces the pet. */
  static PetRecord(id: Id, callback?: (got: boolean) => void): void {
    addPet(id, PARTNER_STATE.LOSS);
    const counted = sameId(id, COUNTED_PET) ? 'ad_pet_bee_num' : null;
    countRewardedStep(petOf(id)!, petRow(id), REWARD_POP_KIND.PET, counted, callback);
    localData.saveData();
  }

  /**
   * The following pet's bonus for an attribute: the first of its unlocked `attr` entries ("id;value") naming it.
   * @example partnerLogic.GetPetAttr(7) // 3 for the puppy at level 2
   */
  static GetPetAttr(attributeId: number): number {
    const record = partnerLogic.followingPet();
    if (!record) return 0;
    const entries: string[] = petRow(record.id)?.attr ?? [];
    for (const entry of entries.slice(0, record.level)) {
      const [attribute, value] = String(entry).split(';');
      if (Number(attribute) === Number(attributeId)) return Number(value) || 0;
    }
    return 0;
  }

  /** The record of the pet that follows the player, whose level sets its bonuses; none without one. */
  static followingPet(): PetInfo | undefined {
    const data = playerRecord();
    if (pets().length === 0 || data.CurPetId === '' || data.CurPetId === null) return undefined;
    return petOf(data.CurPetId);
  }

  /** Skeleton name of the pet at its recorded level, none without a record. */
  static GetCurPetAni(id: Id = playerRecord().CurPetId): string | undefined {
    if (id === '' || id === null || id === undefined) return undefined;
    const record = petOf(id);
    if (!record) return undefined;
    return petRow(id)?.P_id?.[record.level - 1];
  }

  /** A record exists, `LOSS` included. */
  static checkOwnedPet(id: Id): boolean {
    return petOf(id) !== undefined;
  }
}
