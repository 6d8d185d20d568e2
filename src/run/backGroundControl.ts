// Everything behind the figures of a run: the street that slides one screen at every step with its time of
// day, the buildings on it, and the scenes laid over it for a while (bedroom, camp, clinic, indoor room, the
// chapter-3 boss, portal, revive scene), with the boxes, the chest, the barricade and the person in the backdrop.
import { Component } from '../engine/component';
import type { Node } from '../engine/node';
import { Skeleton, type TrackEntry } from '../engine/skeleton';
import { tween } from '../engine/tween';
import { Sprite } from '../engine/widgets/sprite';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import { backpackLogic } from '../core/backpackLogic';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { toolLogic } from '../core/toolLogic';
import { ATTRIBITE_TYPE } from '../core/ATTRIBITE_TYPE';
import { colorEggTaskLogic } from '../core/colorEggTaskLogic';
import { sdkManager } from '../core/sdkManager';
import { randomEventLogic } from './randomEventLogic';
import { battleLogic } from './battleLogic';
import { rowText } from './eventText';
import { gameScene } from './gameScene';
import { player } from './player';
import { partnerNode } from './partnerNode';
import { petNode } from './petNode';
import { drawBuilding, featureBuilding, PICTURE_SUFFIX } from './featureBuilding';
import { resetFieldsOnStateReset } from '../engine/stateReset';

/** Period shown by the moves made in the current day: 0 day, 1 dusk, 2 night. */
const timeTypeArr = [0, 0, 1, 2];
/** One step of the street. */
const STEP_WIDTH = 1024;
/** Wide enough that two neighbours overlap across the whole screen, so a cross-fade never shows a seam. */
export const PANEL_WIDTH = 2112;
export const STREET_Y = -396.284;
const WRAP_AT = -1536;
const WRAP_TO_X = 2560;
const ROADBOARD_X = 1536;
const MOVE_TIME = 1;
const WIRING_EVENTS = [1059, 1062];
/** The revive figure's layers, back to front. */
export const REVIVE_LAYERS = ['bodySkin', 'eyes', 'clothes', 'hair', 'mask', 'helmet'] as const;
const REVIVE_TEXT = 1058;
const REVIVE_WALK_TO = -260;
const PORTAL_SPEED = 1.5;
const BOX_WAIT = 2;
const DOOR_WAIT = 0.6;
const GET_UP_WAIT = 2;
const CAT_DELAY = 1;
const REVIVE_ACHIEVEMENT = 32;
const SMALL_BOX_EVENT = 2106;
const MIDDLE_BOX_EVENT = 2107;

/** Three pictures of one place, by period. */
function periodSet(name: string): string[] {
  return PICTURE_SUFFIX.map((suffix) => `bg/${name}${suffix}/spriteFrame`);
}

function skeletonOf(node: Node): Skeleton {
  return node.getComponent(Skeleton) as Skeleton;
}

function spriteOf(node: Node): Sprite {
  return node.getComponent(Sprite) as Sprite;
}

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

function logFailure(path: string, err: Error | null): void {
  if (err) console.error('fail==', path, err);
}

/** The layer of the player figure named `name`, whichever way the actor holds it. */
function playerLayer(name: string): Node | null {
  const layer = (player.instance as unknown as Record<string, unknown> | null)?.[name];
  if (layer instanceof Skeleton) return layer.node;
  return (layer as Node | undefined) ?? null;
}

const wiringEventNow = (): boolean => WIRING_EVENTS.includes(Number(localData.playerData.CurEventIndex));

export class backGroundControl extends Component {
  static instance: backGroundControl | null = null;

  bg_1!: Node;
  bg_2!: Node;
  bg_3!: Node;
  bg_4!: Node;
  bgSprArr = periodSet('street');
  buildSprArr = periodSet('build');
  floorSprArr = periodSet('floor');
  c3_bgSprArr = periodSet('c3_street');
  c3_buildSprArr = periodSet('c3_build');
  c3_floorSprArr = periodSet('c3_floor');
  c4_bgSprArr = periodSet('c4_street');
  c4_buildSprArr = periodSet('c4_build');
  c4_floorSprArr = periodSet('c4_floor');
  getUpBg!: Node;
  safeHomeBg!: Node;
  clinicBg!: Node;
  indoorBg!: Node;
  bg_boss3!: Node;
  midBox!: Node;
  smallBox!: Node;
  /** Opened middle box, opened small box. */
  boxSprArr = ['bg/midBox_open/spriteFrame', 'bg/smallBox_open/spriteFrame'];
  mysticalChestNode!: Node;
  /** Closed, open. */
  mysticalChestArr = ['bg/mysticalChest_close/spriteFrame', 'bg/mysticalChest_open/spriteFrame'];
  npc!: Node;
  intensifyNPC!: Skeleton;
  door_ani!: Node;
  portal_ani!: Node;
  roadboardNode!: Node;
  roadboardAni!: Skeleton;
  reviveNode!: Node;
  reviveFrame_ani!: Skeleton;
  reviveDoor_ani!: Skeleton;
  reviveCat_ani!: Skeleton;
  reviveRole!: Node;
  bodySkin!: Skeleton;
  eyes!: Skeleton;
  clothes!: Skeleton;
  hair!: Skeleton;
  mask!: Skeleton;
  helmet!: Skeleton;

  timeTypeArr = timeTypeArr;
  /** The building drawn last. */
  curIndex = 0;
  /** The barricade's slide of the current move (one per move, however many panels move). */
  private roadboardSliding = false;
  /** The feature buildings of the panels. */
  private readonly buildings = new featureBuilding();

  override onLoad(): void {
    this.bind();
    backGroundControl.instance = this;
    this.reviveCat_ani.setCompleteListener((entry) => this.onReviverComplete(entry));
    this.reviveFrame_ani.setEventListener((entry, event) => {
      if (event.data.name === 'time' && entry.animation.name === 'ani_1') this.dressReviveRole();
    });
    this.reviveFrame_ani.setCompleteListener((entry) => {
      if (entry.animation.name === 'ani_1') this.walkReviveRole();
    });
  }

  override onEnable(): void {
    EventMgr.on('backGroundMove', this.backGroundMove, this);
    EventMgr.on('aniNPC', (_event, name) => this.aniNPC('aniNPC', String(name)), this);
  }

  override start(): void {
    this.refreshBackGround();
  }

  override onDisable(): void {
    EventMgr.offTarget(this);
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
    if (backGroundControl.instance === this) backGroundControl.instance = null;
  }

  private bind(): void {
    const part = (path: string): Node => {
      const n = this.node.getChildByPath(path);
      if (!n) throw new Error(`backGroundControl: no node "${path}" under ${this.node.name}`);
      return n;
    };
    [this.bg_1, this.bg_2, this.bg_3, this.bg_4] = [1, 2, 3, 4].map((i) => part(`bg_${i}`));
    this.getUpBg = part('getUpBg');
    this.midBox = part('getUpBg/midBox');
    this.smallBox = part('getUpBg/smallBox');
    this.safeHomeBg = part('safeHomeBg');
    this.clinicBg = part('clinicBg');
    this.indoorBg = part('indoorBg');
    this.bg_boss3 = part('bg_boss3');
    this.mysticalChestNode = part('mysticalChestNode');
    this.npc = part('npc');
    this.intensifyNPC = skeletonOf(part('intensifyNPC'));
    this.door_ani = part('door_ani');
    this.portal_ani = part('portal_ani');
    this.roadboardNode = part('roadboardNode');
    this.roadboardAni = skeletonOf(part('roadboardNode/roadboardAni'));
    this.reviveNode = part('reviveNode');
    this.reviveFrame_ani = skeletonOf(part('reviveNode/reviveFrame_ani'));
    this.reviveDoor_ani = skeletonOf(part('reviveNode/reviveDoor_ani'));
    this.reviveCat_ani = skeletonOf(part('reviveNode/reviveCat_ani'));
    this.reviveRole = part('reviveNode/reviveRole');
    const layer = (name: string) => skeletonOf(part(`reviveNode/reviveRole/${name}`));
    [this.bodySkin, this.eyes, this.clothes, this.hair, this.mask, this.helmet] = REVIVE_LAYERS.map(layer);
  }

  private panels(): Node[] {
    return [this.bg_1, this.bg_2, this.bg_3, this.bg_4];
  }

  private reviveLayers(): Skeleton[] {
    return [this.bodySkin, this.eyes, this.clothes, this.hair, this.mask, this.helmet];
  }

  // ---- the street and the day cycle ----

  /** One step: the street slides a screen to the left and the day moves on; four moves make a day. */
  backGroundMove(): void {
    const data = localData.playerData;
    this.setTeamAni('walk');
    if (data.DaysCount === 3) {
      data.CurDays += 1;
      data.TotalDays += 1;
      colorEggTaskLogic.dayCompleteJudge(data.TotalDays);
    }
    for (const panel of this.panels()) this.timeChange(panel);
    data.DaysCount += 1;
    localData.saveData();
  }

  /** A step by hand (the run scene's test control). */
  onTest(): void {
    this.backGroundMove();
  }

  /** The work of a move on one panel: the barricade, the change of period, and the slide. */
  timeChange(panel: Node): void {
    const data = localData.playerData;
    if (data.DaysCount > 3) data.DaysCount = 0;
    const feature = panel.getChildByPath('content/feature') as Node;
    const featureAni = skeletonOf(feature.getChildByName('featureAni') as Node);
    if (wiringEventNow()) {
      this.roadboardNode.setPosition(ROADBOARD_X, STREET_Y);
      this.roadboardNode.active = true;
      this.roadboardAni.setAnimation(0, 'ani_1', true);
      feature.active = false;
    } else {
      feature.active = true;
    }
    const cur = timeTypeArr[data.DaysCount] ?? 0;
    const next = timeTypeArr[(data.DaysCount + 1) % timeTypeArr.length];
    if (next !== cur) {
      if (panel.opacity === 0) {
        this.paintPanel(panel, next);
        this.changeBuild(spriteOf(feature), next, featureAni);
        tween(panel).delay(0.5).to(0.5, { opacity: 255 }).start();
      } else {
        featureAni.node.active = false;
        tween(panel).to(MOVE_TIME, { opacity: 0 }).start();
      }
    } else {
      this.changeBuild(spriteOf(feature), next, featureAni);
    }
    tween(panel)
      .by(MOVE_TIME, { x: -STEP_WIDTH })
      .call(() => {
        if (panel.x <= WRAP_AT + 0.5) {
          panel.setPosition(WRAP_TO_X, STREET_Y);
          panel.active = false;
        } else {
          panel.active = true;
        }
        this.setTeamAni('idle');
      })
      .start();
    this.slideRoadboard();
  }

  /** The barricade slides with the street: in with the move into a wiring event, out with the next. */
  private slideRoadboard(): void {
    if (!this.roadboardNode.active || this.roadboardSliding) return;
    this.roadboardSliding = true;
    tween(this.roadboardNode)
      .by(MOVE_TIME, { x: -STEP_WIDTH })
      .call(() => {
        this.roadboardSliding = false;
        if (wiringEventNow()) return;
        this.roadboardNode.setPosition(ROADBOARD_X, STREET_Y);
        this.roadboardNode.active = false;
      })
      .start();
  }

  /** Sky, buildings and floor of `period` from the current chapter's sets. */
  private paintPanel(panel: Node, period: number): void {
    const chapter = localData.playerData.Chapter;
    const [sky, build, floor] =
      chapter === 3
        ? [this.c3_bgSprArr, this.c3_buildSprArr, this.c3_floorSprArr]
        : chapter === 4
          ? [this.c4_bgSprArr, this.c4_buildSprArr, this.c4_floorSprArr]
          : [this.bgSprArr, this.buildSprArr, this.floorSprArr];
    const at = (name: string) => spriteOf(panel.getChildByPath(`content/${name}`) as Node);
    at('sky').spriteFrame = sky[period];
    at('build').spriteFrame = build[period];
    at('floor_1').spriteFrame = floor[period];
    at('floor_2').spriteFrame = floor[period];
  }

  /** The feature building of a panel: named by the event, else drawn by chapter, in `period`'s look. */
  changeBuild(picture: Sprite, period: number, animation: Skeleton): void {
    const id = drawBuilding(gameScene.instance?._curEvent?.built_rate, localData.playerData.Chapter);
    this.curIndex = id;
    this.buildings.show(id, picture, period, animation);
  }

  /** The picture at start: the bedroom at the prologue; later in a run, the chapter's street. */
  refreshBackGround(): void {
    const data = localData.playerData;
    if (data.Progress === 0) this.showGetUpBg();
    if (data.Progress > 10) for (const panel of this.panels()) this.timeChange(panel);
  }

  /** The player, and the partner and pet while they are on stage, play `name`. */
  setTeamAni(name: string): void {
    player.instance?.setAni(name);
    for (const actor of [partnerNode.instance, petNode.instance]) if (actor?.node.active) actor.setAni(name);
  }

  private setTeamSpeed(scale: number): void {
    player.instance?.setAniTimescale(scale);
    for (const actor of [partnerNode.instance, petNode.instance])
      if (actor?.node.active) actor.setAniTimescale(scale);
  }

  // ---- the bedroom ----

  showGetUpBg(): void {
    this.getUpBg.active = true;
    setActive(this.getUpBg.getChildByName('overlay'), true);
  }

  getUpSuccess(done?: () => void): void {
    setActive(this.getUpBg.getChildByName('sleeper'), false);
    player.instance?.playerEntranceAni();
    done?.();
  }

  hideGetUpBg(done?: () => void): void {
    player.instance?.playerEntranceAni();
    this.scheduleOnce(() => {
      this.getUpBg.active = false;
      done?.();
    }, GET_UP_WAIT);
  }

  // ---- the camp ----

  /** Out of steps (event 1043). */
  passiveJoinSafeHome(): void {
    this.joinSafeHome(false);
  }

  /** By choice (event 1044). */
  activeJoinSafeHome(): void {
    this.joinSafeHome(true);
  }

  private joinSafeHome(byChoice: boolean): void {
    const data = localData.playerData;
    this.hideStageFigures();
    this.safeHomeBg.active = true;
    setActive(this.safeHomeBg.getChildByName('activeJoin'), byChoice);
    setActive(this.safeHomeBg.getChildByName('passiveJoin'), !byChoice);
    this.hideNPC();
    data.IsSafeHomeEvent = true;
    if (byChoice) data.IsActiveJoinSafeHome = true;
    localData.saveData();
  }

  leaveSafeHome(): void {
    const data = localData.playerData;
    if (data.IsActiveJoinSafeHome) sdkManager.logEvt_obj('Camp', `chapter-${data.Chapter};type-leave`);
    data.IsActiveJoinSafeHome = false;
    if (this.safeHomeBg.active) {
      this.safeHomeBg.active = false;
      const scene = gameScene.instance;
      setActive(player.instance?.node, true);
      setActive(scene?.monsterNode, true);
      this.showCompanions();
      if (scene?.partnerEventId) setActive(scene.fakePartner, true);
    }
    localData.saveData();
  }

  bInSafeHome(): boolean {
    return this.safeHomeBg.active;
  }

  /** Player, monsters and companions leave the stage while a scene covers the street. */
  private hideStageFigures(): void {
    const scene = gameScene.instance;
    setActive(player.instance?.node, false);
    setActive(scene?.monsterNode, false);
    setActive(scene?.partnerNode, false);
    setActive(scene?.petNode, false);
    if (scene?.partnerEventId) setActive(scene.fakePartner, false);
  }

  private showCompanions(): void {
    const data = localData.playerData;
    const scene = gameScene.instance;
    if (data.CurPartnerId) setActive(scene?.partnerNode, true);
    if (data.CurPetId) setActive(scene?.petNode, true);
  }

  // ---- clinic, indoor room, chapter-3 boss ----

  getintoClinicBg(): void {
    this.clinicBg.active = true;
  }

  leaveClinicBg(): void {
    if (this.clinicBg.active) this.clinicBg.active = false;
  }

  bInClinic(): boolean {
    return this.clinicBg.active;
  }

  showIndoorBg(): void {
    this.indoorBg.active = true;
  }

  hideIndoorBg(): void {
    this.indoorBg.active = false;
  }

  showBgBoss3(): void {
    this.bg_boss3.active = true;
  }

  hideBgBoss3(): void {
    this.bg_boss3.active = false;
  }

  // ---- boxes and chest ----

  /** Both supply boxes of the first step; `done` when the player has had a look. */
  showBox(done?: () => void): void {
    this.midBox.active = true;
    this.smallBox.active = true;
    this.scheduleOnce(() => done?.(), BOX_WAIT);
  }

  /** The chosen box opens and its weapon flies from it into the player's hands. */
  openBox(eventId: number | string, weaponId: number | string): void {
    const id = Number(eventId);
    const box = id === SMALL_BOX_EVENT ? this.smallBox : id === MIDDLE_BOX_EVENT ? this.midBox : null;
    if (!box) return;
    spriteOf(box).spriteFrame = this.boxSprArr[box === this.midBox ? 0 : 1];
    const space = player.instance?.node.parent;
    const start = space ? toolLogic.convertNodeSpaceAR(space, box) : undefined;
    backpackLogic.pushWeaponWithChest(weaponId, ITEM_STATE.EQUIPPING, true, start);
  }

  onEventChest(): void {
    spriteOf(this.mysticalChestNode).spriteFrame = this.mysticalChestArr[0];
    this.mysticalChestNode.active = true;
  }

  openChest(): void {
    spriteOf(this.mysticalChestNode).spriteFrame = this.mysticalChestArr[1];
  }

  hideChestEventNode(): void {
    if (!this.mysticalChestNode.active) return;
    spriteOf(this.mysticalChestNode).spriteFrame = this.mysticalChestArr[0];
    this.mysticalChestNode.active = false;
  }

  // ---- the person in the backdrop ----

  /**
   * "pet_shake": the pet seller's animation; another name with "_": a picture (the merchant "90201_spr");
   * otherwise a partner's figure by id (the engineer "90202"). The animated ones face the player.
   */
  showNPCEx(name = ''): void {
    this.hideNPC();
    if (!name) return;
    if (name.includes('_') && name !== 'pet_shake') {
      const path = `NPC/${name}/spriteFrame`;
      spriteOf(this.npc).load(path, (err) => logFailure(path, err));
      this.npc.active = true;
      return;
    }
    const [path, animation] =
      name === 'pet_shake' ? [`NPC/${name}/${name}`, 'ani'] : [`partnerAni/${name}/${name}`, 'idle'];
    const person = this.intensifyNPC;
    person.node.scaleX = -1;
    person.node.active = true;
    person.load(path, (err) => {
      logFailure(path, err);
      person.setAnimation(0, animation, true);
    });
  }

  /** The animated person plays `name` (the engineer's moves during an enhancement). */
  aniNPC(_event: string, name: string): void {
    this.intensifyNPC.setAnimation(0, name, true);
  }

  hideNPC(): void {
    this.npc.active = false;
    this.intensifyNPC.node.active = false;
  }

  showNPC(id: number | string = 90201): void {
    if (Number(id) === 90201) {
      this.npc.active = true;
    } else if (Number(id) === 90202) {
      this.intensifyNPC.node.scaleX = -1;
      this.intensifyNPC.node.active = true;
      this.intensifyNPC.setAnimation(0, 'idle', true);
    }
  }

  // ---- the portal and the barricade ----

  showDoorAni(done?: () => void): void {
    this.door_ani.active = true;
    this.scheduleOnce(() => done?.(), DOOR_WAIT);
  }

  showPortalAni(): void {
    this.door_ani.active = false;
    this.portal_ani.active = true;
    this.setTeamAni('walk');
    this.setTeamSpeed(PORTAL_SPEED);
  }

  hidePortalAni(): void {
    this.portal_ani.active = false;
    this.setTeamAni('idle');
    this.setTeamSpeed(1);
  }

  /** The barricade opens at a wiring success. */
  setRoadboardAni(): void {
    this.roadboardAni.setAnimation(0, 'ani_2', false);
    this.roadboardAni.addAnimation(0, 'ani_3', true);
  }

  // ---- the revive scene ----

  comeInReviveScene(): void {
    const data = localData.playerData;
    data.inRevive = true;
    // With the reviving pet following, the first death of a step costs no revive.
    if (GameDefine.isUsePetRevive && String(data.CurPetId) === '30007') GameDefine.isUsePetRevive = false;
    else data.reviveCount -= 1;
    this.reviveNode.active = true;
    this.hideStageFigures();
    colorEggTaskLogic.completeTask(REVIVE_ACHIEVEMENT);
    localData.saveData();
    this.scheduleOnce(() => this.reviveCat_ani.setAnimation(0, 'ani_1', false), CAT_DELAY);
  }

  private onReviverComplete(entry: TrackEntry): void {
    const name = entry.animation.name;
    if (name === 'ani_1') this.offerRevive();
    if (name === 'ani_3') {
      this.reviveDoor_ani.setAnimation(0, 'ani_1', false);
      this.reviveFrame_ani.setAnimation(0, 'ani_1', false);
    }
    if (name !== 'ani_2') this.reviveCat_ani.setAnimation(0, 'ani_2', true);
  }

  /** "Do you want to revive?" with its two answers. */
  private offerRevive(): void {
    const scene = gameScene.instance;
    const row = randomEventLogic.getEventByIndex(REVIVE_TEXT);
    scene?.battleDes(rowText(row), () => scene.refreshBtnLab(row?.btn1_type, row?.btn2_type), 0.1);
  }

  /** The revive itself: the cat works, the door opens and the player steps out of it. */
  ingReviveScene(): void {
    // Chosen, and paid by whoever opened it: kept in the record, so closing the app now loses no run.
    const data = localData.playerData;
    data.ReviveChosen = true;
    localData.saveData();
    gameScene.instance?.refreshBtnLab();
    this.reviveCat_ani.setAnimation(0, 'ani_3', false);
  }

  private dressReviveRole(): void {
    const data = localData.playerData;
    const look = (id: unknown) => backpackLogic.skinIDtransformAniName(id as string);
    this.reviveRole.active = true;
    this.bodySkin.setSkin(String(data.Skin));
    this.eyes.setSkin(String(data.Eyes));
    this.hair.setSkin(look(data.Hair));
    this.clothes.setSkin(look(data.Clothes));
    this.helmet.setSkin(look(data.Helmet));
    this.mask.setSkin(look(data.Mask));
  }

  private walkReviveRole(): void {
    for (const layer of this.reviveLayers()) layer.setAnimation(0, 'walk', true);
    tween(this.reviveRole)
      .to(1, { x: REVIVE_WALK_TO })
      .call(() => {
        this.reviveRole.scaleX = 1;
        for (const layer of this.reviveLayers()) layer.setAnimation(0, 'idle', true);
        gameScene.instance?.reviveRoleEnd();
      })
      .start();
  }

  /** Back on the street with full health, and the interrupted event again with the monsters still alive. */
  goOutReviveScene(): void {
    const data = localData.playerData;
    this.reviveNode.active = false;
    setActive(player.instance?.node, true);
    this.showCompanions();
    this.reviveRole.scaleX = -1;
    this.reviveRole.x = 0;
    this.reviveRole.active = false;
    data.Hp = toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? data.Hp;
    data.ReviveChosen = false;
    GameDefine.curMonsterRanksInfo = battleLogic._monsterRanksInfoArr;
    setActive(playerLayer('weaponSke'), true);
    player.instance?.setAni('idle', true);
    localData.saveData();
    const scene = gameScene.instance;
    const id = data.CurEventIndex;
    if (randomEventLogic.getEventType(id) === 1) scene?.randomMainEvent(id);
    else scene?.refreshViewByEventIndex(id);
  }
}
resetFieldsOnStateReset(backGroundControl);
