// Stand-in for the backdrop: keeps the places of the run (bedroom, camp, clinic, indoor room, boss-3 backdrop,
// revive scene) as flags, walks the day cycle at every step and answers its callers with the waits they expect.
// The painted street, its panels and animations replace this file when the backdrop is built.
import { Component } from '../engine/component';
import { EventMgr } from '../core/EventMgr';
import { localData } from '../core/localData';
import { backpackLogic, ITEM_STATE } from '../core/backpackLogic';
import { toolLogic, ATTRIBITE_TYPE } from '../core/toolLogic';
import { GameDefine } from '../core/GameDefine';
import { player } from './player';
import { gameScene } from './gameScene';

/** Period shown after a move, by the moves made in the current day before it. */
const timeTypeArr = [0, 0, 1, 2];

export class backGroundControl extends Component {
  static instance: backGroundControl | null = null;

  private safeHome = false;
  private clinic = false;
  private getUpBg = false;
  indoor = false;
  boss3 = false;
  /** Person standing in the backdrop ("" for none). */
  npcName = '';
  /** 0 day, 1 dusk, 2 night. */
  period = 0;

  override onLoad(): void {
    backGroundControl.instance = this;
    EventMgr.on('backGroundMove', this.backGroundMove, this);
    const d = localData.playerData.DaysCount % 4;
    this.period = timeTypeArr[d] ?? 0;
    if (localData.playerData.Progress === 0) this.showGetUpBg();
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
    if (backGroundControl.instance === this) backGroundControl.instance = null;
  }

  /** One step of the street: four moves make a day, the fourth adds it to both day counters. */
  backGroundMove(): void {
    const data = localData.playerData;
    const before = data.DaysCount % 4;
    if (before === 3) {
      data.CurDays += 1;
      data.TotalDays += 1;
    }
    data.DaysCount = (before + 1) % 4;
    this.period = timeTypeArr[data.DaysCount] ?? 0;
    localData.saveData();
  }

  showGetUpBg(): void {
    this.getUpBg = true;
  }
  getUpSuccess(done?: () => void): void {
    player.instance?.playerEntranceAni();
    done?.();
  }
  hideGetUpBg(done?: () => void): void {
    player.instance?.playerEntranceAni();
    this.scheduleOnce(() => {
      this.getUpBg = false;
      done?.();
    }, 2);
  }
  bInGetUpBg(): boolean {
    return this.getUpBg;
  }

  passiveJoinSafeHome(): void {
    this.safeHome = true;
    localData.playerData.IsSafeHomeEvent = true;
    localData.saveData();
  }
  activeJoinSafeHome(): void {
    this.safeHome = true;
    localData.playerData.IsSafeHomeEvent = true;
    localData.playerData.IsActiveJoinSafeHome = true;
    localData.saveData();
  }
  leaveSafeHome(): void {
    localData.playerData.IsActiveJoinSafeHome = false;
    this.safeHome = false;
    localData.saveData();
  }
  bInSafeHome(): boolean {
    return this.safeHome;
  }

  getintoClinicBg(): void {
    this.clinic = true;
  }
  leaveClinicBg(): void {
    this.clinic = false;
  }
  bInClinic(): boolean {
    return this.clinic;
  }
  showIndoorBg(): void {
    this.indoor = true;
  }
  hideIndoorBg(): void {
    this.indoor = false;
  }
  showBgBoss3(): void {
    this.boss3 = true;
  }
  hideBgBoss3(): void {
    this.boss3 = false;
  }

  showBox(done?: () => void): void {
    this.scheduleOnce(() => done?.(), 2);
  }
  /** The weapon of a supply box goes straight into the hands. */
  openBox(_eventId: number, weaponId: number | string): void {
    backpackLogic.pushWeaponWithChest(weaponId, ITEM_STATE.EQUIPPING, true);
  }
  onEventChest(): void {}
  openChest(): void {}
  hideChestEventNode(): void {}

  showNPCEx(name = ''): void {
    this.npcName = name;
  }
  showNPC(id: number | string = 90201): void {
    this.npcName = String(id);
  }
  hideNPC(): void {
    this.npcName = '';
  }
  aniNPC(_event: string, _name: string): void {}

  showDoorAni(done?: () => void): void {
    this.scheduleOnce(() => done?.(), 0.6);
  }
  showPortalAni(): void {}
  hidePortalAni(): void {}
  setRoadboardAni(): void {}
  setTeamAni(name: string): void {
    player.instance?.setAni(name);
  }

  /** The revive scene: the first death of a step with the reviving pet is free, others use a revive. */
  comeInReviveScene(): void {
    const data = localData.playerData;
    data.inRevive = true;
    if (String(data.CurPetId) === '30007' && GameDefine.isUsePetRevive) GameDefine.isUsePetRevive = false;
    else data.reviveCount -= 1;
    localData.saveData();
    gameScene.instance?.refreshViewByEventIndex(1058);
  }
  /** The revive itself: the figure stands up, then the run scene leaves the revive scene. */
  ingReviveScene(): void {
    this.scheduleOnce(() => gameScene.instance?.reviveRoleEnd(), 1);
  }
  goOutReviveScene(): void {
    const data = localData.playerData;
    data.Hp = toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? data.Hp;
    localData.saveData();
    gameScene.instance?.resumeInterruptedEvent();
  }
}
