// Missions: recorded when the run shows their event, claimed on the mission board (which pays the coins).
import { MissionInfo } from './DefaultData';
import { GameDefine } from './GameDefine';
import { JSON_NAME } from './JSON_NAME';
import { localData } from './localData';
import { playerRecord } from './playerRecord';
import { sameId } from './sameId';
import { sdkManager } from './sdkManager';
import { jsonToArray } from './tables';

type Id = number | string;

/** `type` of a mission row that names a boss mission. */
const BOSS_MISSION = 1;

export class missionLogic {
  /** Records, once, the first mission whose event this is; every call saves. */
  static completeMission(eventId: Id): void {
    const data = playerRecord();
    const row = jsonToArray(GameDefine.jsonMap[JSON_NAME.mission]).find((r) => sameId(r?.event_id, eventId));
    const records: MissionInfo[] = data.MissionCompleteArr;
    if (row && !records.some((record) => sameId(record.id, row.id))) {
      const info = new MissionInfo();
      info.id = row.id;
      info.get = false;
      info.isBoss = Number(row.type) === BOSS_MISSION;
      info.bossIndex = row.boss;
      records.push(info);
      data.MissionRedPoint = true;
    }
    localData.saveData();
  }

  /** Marks a mission claimed; the board pays its coins. */
  static getMissonReward(id: Id): void {
    const record = (playerRecord().MissionCompleteArr as MissionInfo[]).find((r) => sameId(r.id, id));
    if (record) record.get = true;
    sdkManager.logEvt_obj('Mission', 'type-claim');
    localData.saveData();
  }
}
