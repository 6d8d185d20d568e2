// The turn-based fight of a run: chooses the line-up, lets the player, the following partner and every living
// monster strike in turn (each strike drawn by strikeDraw), tells each strike as a typed battle line
// (battleLines), counts the coins of the kills and ends in victory (loot, coins, next event) or in the
// player's fall (settlement or revive scene). How it looks on the stage is battleStage's.
// The figures strike and take the damage themselves; the battle reads health back only after a strike's line
// has been typed and its pause has passed.
import { director } from '../engine/director';
import { globalTimers } from '../engine/timers';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { getRow } from '../core/tables';
import type { MonsterRow } from '../core/tableRows';
import { localData } from '../core/localData';
import { markFightWon } from './resumePoint';
import { toolLogic, ATTRIBITE_TYPE } from '../core/toolLogic';
import { partnerLogic } from '../core/partnerLogic';
import { backpackLogic } from '../core/backpackLogic';
import { archivesLogic } from '../core/archivesLogic';
import { colorEggTaskLogic } from '../core/colorEggTaskLogic';
import { missionLogic } from '../core/missionLogic';
import { sdkManager, analyticsParam, debugLog } from '../core/sdkManager';
import { EventMgr } from '../core/EventMgr';
import { Util } from '../core/Util';
import { randomEventLogic, type MatchMonsterInfo } from './randomEventLogic';
import { nameOf } from './eventText';
import { gameScene } from './gameScene';
import { player } from './player';
import { monster } from './monster';
import { partnerNode } from './partnerNode';
import { type AtkInfo, PLAYER_ATK_TYPE, monsterStrike, partnerStrike, playerStrike } from './strikeDraw';
import { fillLine, lineText, lootName } from './battleLines';
import { bringStrikerForward, placeMonster, playMusic, poseForVictory } from './battleStage';
import { resetFieldsOnStateReset } from '../engine/stateReset';

export { PLAYER_ATK_TYPE, MONSTER_ATK_TYPE, type AtkInfo } from './strikeDraw';

const LOOT_LINE = 3008;
const SECOND_BOSS_ACHIEVEMENT = 3;
const FIRST_STRIKE_DELAY = 1;
const LOOT_DELAY = 0.3;
const LAST_BOSS_STEP = 40;

const chinese = (): boolean => GameDefine.languageType === 0;
const inGuide = (): boolean => localData.playerData.BInNewerGuide === 0;
const bossStep = (): boolean => {
  const progress = localData.playerData.Progress;
  return progress > 0 && progress % 10 === 0;
};

/** The guide's stage ends, won or lost. */
function reportGuideStage(): void {
  const data = localData.playerData;
  sdkManager.logEvt_obj('Finish_newstage', analyticsParam({ chapter: data.Chapter, level: data.Progress }));
}

export class battleLogic {
  static _monsterInfo: MatchMonsterInfo | null = null;
  /** `monster` rows of the living monsters, front first. */
  static _monsterRanksInfoArr: MonsterRow[] = [];
  /** Their figures, in the same order. */
  static _monsterNodeRanks: monster[] = [];
  /** The figures of a kept line-up went with their scene (the references were dropped with it). */
  private static figuresGone = false;
  static _curBattleMonsterIndex = 0;
  static _awardGold = 0;
  static _awardIndex = 0;

  /**
   * Starts, or after a revive continues, the fight of `matchId`. `first` 3001 lets the player's side strike
   * first, any other line id the monsters; none only places the line-up.
   * @example battleLogic.initData(PLAYER_ATK_TYPE.ACTIVE, 1004)
   */
  static initData(first: number | string | null | undefined, matchId: number | string): void {
    playMusic('FightBGM');
    battleLogic.showMonsterNode(true);
    // A fight continued after a revive begins its cycle at the front monster.
    if (GameDefine.curMonsterRanksInfo.length > 0) battleLogic._curBattleMonsterIndex = 0;
    battleLogic.showMonster(matchId);
    player.instance?.getIntoBattle();
    if (!first) return;
    const playerFirst = Number(first) === PLAYER_ATK_TYPE.ACTIVE;
    globalTimers.setTimeout(() => {
      if (!gameScene.instance) return;
      if (playerFirst) battleLogic.playerAttack();
      else battleLogic.enemyAttack();
    }, FIRST_STRIKE_DELAY);
  }

  private static resetFight(): void {
    battleLogic._monsterRanksInfoArr = [];
    battleLogic._monsterNodeRanks = [];
    battleLogic.figuresGone = false;
    battleLogic._monsterInfo = null;
    battleLogic._awardGold = 0;
    battleLogic._curBattleMonsterIndex = 0;
    battleLogic._awardIndex = 0;
  }

  /** Chooses and places the line-up unless a fight is in progress. */
  static showMonster(matchId: number | string = 0): void {
    // A fight whose figures went with their scene is over: nothing could strike or be struck in it again.
    if (battleLogic.actorsGone()) GameDefine.curMonsterRanksInfo = [];
    // No fight in progress: a fight lost earlier has left its survivors and line-up behind, and they go now,
    // also when the line-up is only shown (guide 9031) rather than fought.
    if (GameDefine.curMonsterRanksInfo.length === 0) battleLogic.resetFight();
    if (!battleLogic._monsterInfo) {
      battleLogic._monsterInfo = battleLogic.judgeIsBoss() || randomEventLogic.getMatchMonster(matchId);
    }
    if (GameDefine.curMonsterRanksInfo.length > 0) return;
    const scene = gameScene.instance;
    if (!scene?.monsterPrefab) {
      debugLog('[battleLogic] no monster prefab to place the line-up with');
      return;
    }
    const rows = battleLogic._monsterInfo.monsterIdArr
      .slice(0, 3)
      .map((id) => getRow(GameDefine.jsonMap, JSON_NAME.monster, id))
      .filter((row): row is MonsterRow => {
        if (!row) debugLog('[battleLogic] a monster of the line-up has no row', battleLogic._monsterInfo);
        return Boolean(row);
      });
    rows.forEach((row, i) => {
      battleLogic._monsterRanksInfoArr.push(row);
      const previous = battleLogic._monsterNodeRanks[i - 1]?.node;
      battleLogic._monsterNodeRanks.push(placeMonster(scene, row, i, rows.length, previous));
      if (Number(row.cata_show) === 1) archivesLogic.unlockEnemy(row.id);
    });
    GameDefine.curMonsterRanksInfo = battleLogic._monsterRanksInfoArr;
    battleLogic._awardIndex = Number(battleLogic._monsterInfo.awardIndex ?? 0);
  }

  /** True when a line-up is kept but none of its figures is on a stage any more (its scene was torn down). */
  private static actorsGone(): boolean {
    const figures = battleLogic._monsterNodeRanks;
    return (
      battleLogic.figuresGone || (figures.length > 0 && figures.every((figure) => !figure.node?.isValid))
    );
  }

  /** A scene change takes the figures with it: the line-up only remembers that they are gone. */
  static releaseFigures(): void {
    if (battleLogic._monsterNodeRanks.length === 0) return;
    battleLogic._monsterNodeRanks = [];
    battleLogic.figuresGone = true;
  }

  static showMonsterNode(show = true): void {
    const layer = gameScene.instance?.monsterNode;
    if (layer) layer.active = show;
  }

  /** The boss line-up of a tenth step (never with loot), or false on other steps. */
  static judgeIsBoss(): MatchMonsterInfo | false {
    if (!bossStep()) return false;
    const progress = localData.playerData.Progress;
    const ids: number[] = [2100 + progress / 10];
    if (progress === LAST_BOSS_STEP) ids.push(2105);
    if (ids[0] === 2102) colorEggTaskLogic.completeTask(SECOND_BOSS_ACHIEVEMENT);
    return { monsterIdArr: ids, awardIndex: 0 };
  }

  /** The chapter index of the monster tables' five-entry arrays. */
  static chapterIndex(): number {
    return Math.min(4, Math.floor(localData.playerData.Progress / 10));
  }

  /**
   * One strike drawn from the seeded source: `kind` 0 the player, 1 the monster of `row`, 2 the partner.
   * @example battleLogic.getAtkInfo(1, row) // { atk: 15, eventIndex: 3012 }
   */
  static getAtkInfo(kind: 0 | 1 | 2, row?: MonsterRow): AtkInfo {
    const attribute = (type: ATTRIBITE_TYPE) => toolLogic.getAttribute(type) ?? 0;
    if (kind === 0)
      return playerStrike(
        attribute(ATTRIBITE_TYPE.HIT),
        attribute(ATTRIBITE_TYPE.ATK),
        attribute(ATTRIBITE_TYPE.CRI),
      );
    if (kind === 2) return partnerStrike(partnerLogic.GetPartnerAttr());
    return monsterStrike(row, battleLogic.chapterIndex());
  }

  /**
   * The line with "≄X" as `name` (as "You" during the guide), "%M" as the monster now striking or struck,
   * and the first "%s" as `number`. A name shows as typed, never as markup or a placeholder.
   */
  static replaceDes(text: string, number = 0, name = ''): string {
    const row = battleLogic._monsterRanksInfoArr[battleLogic._curBattleMonsterIndex];
    const monster = String((chinese() ? row?.name_cn : row?.name_en) ?? '');
    return fillLine(text, number, String(name), monster, inGuide());
  }

  /** The player strikes the front monster. */
  static playerAttack(): void {
    const target = battleLogic._monsterNodeRanks[battleLogic._curBattleMonsterIndex];
    if (!target) {
      battleLogic.victory(true);
      return;
    }
    const info = battleLogic.getAtkInfo(0);
    const hero = player.instance;
    if (hero) hero.playerAtk(info.atk, target);
    else target.monsterHurt(info.atk);
    battleLogic.setZIndexByAtk(0);
    battleLogic.tell(
      battleLogic.replaceDes(lineText(info.eventIndex), info.atk, localData.playerData.PlayerName),
      () => battleLogic.afterPlayerSide(target, true),
    );
  }

  /** The following partner strikes `target`. */
  static partnerAttack(target: monster): void {
    battleLogic.setZIndexByAtk(2);
    const info = battleLogic.getAtkInfo(2);
    const name = nameOf(JSON_NAME.partner, localData.playerData.CurPartnerId);
    const text = battleLogic.replaceDes(lineText(info.eventIndex), info.atk, name);
    const partner = partnerNode.instance;
    if (partner) partner.partnerAtk(info.atk, target);
    else target.monsterHurt(info.atk);
    battleLogic.tell(text, () => battleLogic.afterPlayerSide(target, false));
  }

  /** After a strike of the player's side: a kill, then the partner, the monsters or the victory. */
  private static afterPlayerSide(target: monster, byPlayer: boolean): void {
    const partnerNext = byPlayer && Boolean(localData.playerData.CurPartnerId);
    let next = target;
    if (target._curHp <= 0) {
      battleLogic.kill();
      const front = battleLogic.judgeIsLeftMonster();
      if (!front) {
        battleLogic.victory(byPlayer);
        return;
      }
      next = front;
    }
    if (partnerNext) battleLogic.partnerAttack(next);
    else battleLogic.monstersTurn();
  }

  private static monstersTurn(): void {
    battleLogic._curBattleMonsterIndex = 0;
    battleLogic.enemyAttack();
  }

  /** The monster at the current position strikes the player. */
  static enemyAttack(): void {
    const index = battleLogic._curBattleMonsterIndex;
    const striker = battleLogic._monsterNodeRanks[index];
    if (!striker) {
      battleLogic._curBattleMonsterIndex = 0;
      battleLogic.playerAttack();
      return;
    }
    const info = battleLogic.getAtkInfo(1, battleLogic._monsterRanksInfoArr[index]);
    const damage = Math.max(0, info.atk - (toolLogic.getAttribute(ATTRIBITE_TYPE.DEF) ?? 0));
    battleLogic.setZIndexByAtk(1);
    const text = battleLogic.replaceDes(lineText(info.eventIndex), damage, localData.playerData.PlayerName);
    striker.monsterAtk(damage);
    battleLogic.tell(text, () => {
      if (localData.playerData.Hp <= 0) {
        battleLogic.playerFall();
        return;
      }
      if (battleLogic.judgeIsLeftMonster(1)) {
        battleLogic.enemyAttack();
        return;
      }
      battleLogic._curBattleMonsterIndex = 0;
      battleLogic.playerAttack();
    });
  }

  /**
   * The next living monster at or after the current position + `step`, whose position becomes current; none
   * (position unchanged) past the last, which ends the monsters' turn.
   */
  static judgeIsLeftMonster(step = 0): monster | null {
    const at = battleLogic._curBattleMonsterIndex + step;
    const actor = battleLogic._monsterNodeRanks[at];
    if (!actor) return null;
    battleLogic._curBattleMonsterIndex = at;
    return actor;
  }

  /** The monster at the current position is killed: its coins, and it leaves both lists. */
  private static kill(): void {
    const index = battleLogic._curBattleMonsterIndex;
    const gold = battleLogic._monsterRanksInfoArr[index]?.drop_gold?.[battleLogic.chapterIndex()];
    if (Array.isArray(gold)) {
      battleLogic._awardGold += Util.getInstance().roundNumber(Number(gold[0]), Number(gold[1]));
    }
    battleLogic._monsterRanksInfoArr.splice(index, 1);
    battleLogic._monsterNodeRanks.splice(index, 1);
  }

  /** Ends the fight on the stage after the last kill. */
  static allMonsterDie(): void {
    battleLogic._monsterRanksInfoArr = [];
    battleLogic._monsterNodeRanks = [];
    battleLogic.figuresGone = false;
    battleLogic._monsterInfo = null;
    battleLogic._curBattleMonsterIndex = 0;
    poseForVictory();
  }

  private static victory(byPlayer: boolean): void {
    battleLogic.allMonsterDie();
    const data = localData.playerData;
    battleLogic.tell(battleLogic.replaceDes(lineText(PLAYER_ATK_TYPE.WIN), 0, data.PlayerName), () => {
      playMusic('SearchBGM');
      battleLogic.winGetAward(() => {
        gameScene.instance?.battleWinReward(battleLogic._awardGold);
        battleLogic._awardIndex = 0;
      });
      if (byPlayer && inGuide()) reportGuideStage();
    });
  }

  /** Victory bookkeeping and the loot, then `done`. */
  static winGetAward(done: () => void): void {
    const data = localData.playerData;
    missionLogic.completeMission(PLAYER_ATK_TYPE.WIN);
    if (bossStep()) {
      const at = data.Progress / 10 - 1;
      data.VictoriesNum[at] = (Number(data.VictoriesNum[at]) || 0) + 1;
    }
    const id = Number(battleLogic._awardIndex);
    const held =
      data.BackpackClothesData.length + data.BackpackPropData.length + data.BackpackWeaponData.length;
    const loot = id && held < data.UnlockBackpackNum ? id : 0;
    // Won, in the same save as the victory count: a run resumed from here is not fought again.
    markFightWon(data, battleLogic._awardGold, loot);
    localData.saveData();
    if (!loot) {
      done();
      return;
    }
    const text = lineText(LOOT_LINE).split('%M').join(lootName(id));
    globalTimers.setTimeout(() => {
      data.CurEventFightWon.loot = 0;
      if (id > 80000) backpackLogic.pushClothes(id);
      else if (id > 70000) backpackLogic.pushWeapon(id);
      else backpackLogic.pushProp(id, 1);
    }, LOOT_DELAY);
    battleLogic.tell(text, done);
  }

  /** The player falls: the settlement page, or the revive scene while revives are left outside the guide. */
  private static playerFall(): void {
    const data = localData.playerData;
    EventMgr.emit('deleteMonBullent');
    GameDefine.curMonsterRanksInfo = [];
    player.instance?.playerDie();
    battleLogic.tell(battleLogic.replaceDes(lineText(PLAYER_ATK_TYPE.DIE), 0, data.PlayerName), () => {
      const scene = gameScene.instance;
      if (data.reviveCount > 0 && !inGuide()) {
        scene?.reviveRoleBegin();
        return;
      }
      if (inGuide()) {
        reportGuideStage();
        sdkManager.logEvt('Guide_fi');
      }
      data.BackpackRedPoint = false;
      localData.saveData();
      scene?.openSettlement(1041);
    });
  }

  /**
   * Puts the striker in front: 0 the player, 1 the monsters, 2 the partner. The three take the places they
   * already hold among the stage's children, so nothing else on the stage changes its order.
   */
  static setZIndexByAtk(kind: 0 | 1 | 2): void {
    bringStrikerForward(gameScene.instance, kind);
  }

  /** A battle line typed into the log; `next` follows 1 s after it is typed. */
  private static tell(text: string, next: () => void): void {
    const scene = gameScene.instance;
    if (!scene) return;
    scene.battleDes(text, next);
  }
}
resetFieldsOnStateReset(battleLogic);

director.onSceneUnloaded(battleLogic.releaseFigures);
