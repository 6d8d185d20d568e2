// Stand-in for the battle: sets up the line-up like the real fight and, once the fight starts, settles it in
// one go by the strike rules (hit and critical chances, defence, kill coins), then tells only its outcome.
// The turn-by-turn fight with its actors replaces this file when the battle is built.
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { getRow } from '../core/tables';
import { localData } from '../core/localData';
import { toolLogic, ATTRIBITE_TYPE } from '../core/toolLogic';
import { backpackLogic } from '../core/backpackLogic';
import { missionLogic } from '../core/missionLogic';
import { Util } from '../core/Util';
import { random } from '../engine/random';
import { randomEventLogic, type MatchMonsterInfo } from './randomEventLogic';
import { gameScene } from './gameScene';

export enum PLAYER_ATK_TYPE {
  ACTIVE = 3001,
  NOHIT = 3002,
  CRI = 3003,
  NOCRI = 3004,
  DIE = 3005,
  WIN = 3006,
}

/** A fight the simulation gives up on counts as lost (it cannot happen with positive attack). */
const MAX_CYCLES = 500;

export class battleLogic {
  static _monsterInfo: MatchMonsterInfo | null = null;
  static _monsterRanksInfoArr: any[] = [];
  /** Health left of each living monster, in line-up order. */
  static _monsterHp: number[] = [];
  static _awardGold = 0;
  static _awardIndex = 0;

  /** Starts (or, after a revive, continues) the fight of `matchId`; `first` 3001 or 3009 starts the strikes. */
  static initData(first: number | string | null | undefined, matchId: number | string): void {
    if (GameDefine.curMonsterRanksInfo.length === 0) {
      battleLogic._monsterRanksInfoArr = [];
      battleLogic._monsterHp = [];
      battleLogic._monsterInfo = null;
      battleLogic._awardGold = 0;
      battleLogic._awardIndex = 0;
    }
    battleLogic.showMonster(matchId);
    if (!first) return;
    gameScene.instance?.scheduleOnce(() => battleLogic.settle(Number(first) === PLAYER_ATK_TYPE.ACTIVE), 1);
  }

  static showMonster(matchId: number | string): void {
    if (!battleLogic._monsterInfo) {
      battleLogic._monsterInfo = battleLogic.judgeIsBoss() || randomEventLogic.getMatchMonster(matchId);
    }
    if (GameDefine.curMonsterRanksInfo.length > 0) return;
    const c = battleLogic.chapterIndex();
    for (const id of battleLogic._monsterInfo.monsterIdArr.slice(0, 3)) {
      const row = getRow(GameDefine.jsonMap, JSON_NAME.monster, id);
      if (!row) continue;
      battleLogic._monsterRanksInfoArr.push(row);
      battleLogic._monsterHp.push(Number(row.hp?.[c] ?? 1));
    }
    GameDefine.curMonsterRanksInfo = battleLogic._monsterRanksInfoArr;
    battleLogic._awardIndex = Number(battleLogic._monsterInfo.awardIndex ?? 0);
  }

  static showMonsterNode(show: boolean): void {
    const scene = gameScene.instance;
    if (scene?.monsterNode) scene.monsterNode.active = show;
  }

  static judgeIsBoss(): MatchMonsterInfo | false {
    const progress = localData.playerData.Progress;
    if (progress <= 0 || progress % 10 !== 0) return false;
    const ids: number[] = [2100 + progress / 10];
    if (progress === 40) ids.push(2105);
    return { monsterIdArr: ids, awardIndex: 0 };
  }

  private static chapterIndex(): number {
    return Math.min(4, Math.floor(localData.playerData.Progress / 10));
  }

  /** Strikes in turn until one side is down; the player first when `playerFirst`. */
  private static settle(playerFirst: boolean): void {
    const data = localData.playerData;
    const c = battleLogic.chapterIndex();
    const atk = toolLogic.getAttribute(ATTRIBITE_TYPE.ATK) ?? 1;
    const hit = toolLogic.getAttribute(ATTRIBITE_TYPE.HIT) ?? 1;
    const cri = toolLogic.getAttribute(ATTRIBITE_TYPE.CRI) ?? 0;
    const def = toolLogic.getAttribute(ATTRIBITE_TYPE.DEF) ?? 0;
    const rows = battleLogic._monsterRanksInfoArr;
    const hp = battleLogic._monsterHp;
    let playerTurn = playerFirst;
    for (let cycle = 0; cycle < MAX_CYCLES && rows.length > 0 && data.Hp > 0; cycle++) {
      if (playerTurn) {
        if (random() < hit) hp[0] -= random() < cri ? 2 * atk : atk;
        if (hp[0] <= 0) {
          const gold = rows[0].drop_gold?.[c] ?? [0, 0];
          battleLogic._awardGold += Util.getInstance().roundNumber(Number(gold[0]), Number(gold[1]));
          rows.splice(0, 1);
          hp.splice(0, 1);
        }
      } else {
        for (const row of rows) {
          if (Number(row.hit?.[c] ?? 0) <= 100 * random()) continue;
          const blow =
            Number(row.attack?.[c] ?? 0) * (Number(row.critical?.[c] ?? 0) > 100 * random() ? 2 : 1);
          data.Hp = Math.max(0, data.Hp - Math.max(0, blow - def));
        }
      }
      playerTurn = !playerTurn;
    }
    localData.saveData();
    if (rows.length === 0 && data.Hp > 0) battleLogic.victory();
    else battleLogic.fall();
  }

  private static victory(): void {
    battleLogic._monsterInfo = null;
    const scene = gameScene.instance;
    battleLogic.showMonsterNode(false);
    scene?.battleDes(battleLogic.line(PLAYER_ATK_TYPE.WIN), () => {
      battleLogic.winGetAward();
      const gold = battleLogic._awardGold;
      battleLogic._awardGold = 0;
      battleLogic._awardIndex = 0;
      scene.battleWinReward(gold);
    });
  }

  private static winGetAward(): void {
    const data = localData.playerData;
    missionLogic.completeMission(PLAYER_ATK_TYPE.WIN);
    if (data.Progress > 0 && data.Progress % 10 === 0) {
      const at = data.Progress / 10 - 1;
      data.VictoriesNum[at] = (data.VictoriesNum[at] ?? 0) + 1;
      localData.saveData();
    }
    const id = battleLogic._awardIndex;
    const held =
      data.BackpackClothesData.length + data.BackpackPropData.length + data.BackpackWeaponData.length;
    if (!id || held >= data.UnlockBackpackNum) return;
    if (id > 80000) backpackLogic.pushClothes(id);
    else if (id > 70000) backpackLogic.pushWeapon(id);
    else backpackLogic.pushProp(id, 1);
  }

  private static fall(): void {
    const data = localData.playerData;
    GameDefine.curMonsterRanksInfo = [];
    const scene = gameScene.instance;
    scene?.battleDes(battleLogic.line(PLAYER_ATK_TYPE.DIE), () => {
      if (data.reviveCount <= 0 || data.BInNewerGuide === 0) {
        data.BackpackRedPoint = false;
        localData.saveData();
        scene.openSettlement(1041);
      } else {
        scene.reviveRoleBegin();
      }
    });
  }

  private static line(id: number): string {
    const row = getRow(GameDefine.jsonMap, JSON_NAME.event_battle, id);
    const text = String((GameDefine.languageType === 0 ? row?.fight_des : row?.des_en) ?? '');
    return Util.getInstance().replaceName(text).replace('%s', '0');
  }
}
