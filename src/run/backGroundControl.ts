// Everything behind the figures of a run: the street that slides one screen at every step (streetPanels) with
// the buildings on it (featureBuilding), and the scenes laid over it for a while: bedroom, camp (campScene),
// clinic, indoor room, the chapter-3 boss, portal, revive scene (reviveScene), with the boxes, the chest, the
// barricade and the person in the backdrop (backdropPerson).
import { Component } from '../engine/component';
import type { Node } from '../engine/node';
import { Skeleton } from '../engine/skeleton';
import { Sprite } from '../engine/widgets/sprite';
import { EventMgr } from '../core/EventMgr';
import { localData } from '../core/localData';
import { backpackLogic } from '../core/backpackLogic';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { toolLogic } from '../core/toolLogic';
import { gameScene } from './gameScene';
import { player } from './player';
import { partnerNode } from './partnerNode';
import { petNode } from './petNode';
import { drawBuilding, featureBuilding, PICTURE_SUFFIX } from './featureBuilding';
import { campScene } from './campScene';
import { reviveScene, REVIVE_LAYERS } from './reviveScene';
import { backdropPerson } from './backdropPerson';
import { setActive } from './stageFigures';
import { streetPanels, timeTypeArr } from './streetPanels';
import { resetFieldsOnStateReset } from '../engine/stateReset';

export { PANEL_WIDTH, STREET_Y } from './streetPanels';

const PORTAL_SPEED = 1.5;
const BOX_WAIT = 2;
const DOOR_WAIT = 0.6;
const GET_UP_WAIT = 2;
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
  /** The feature buildings of the panels. */
  private readonly buildings = new featureBuilding();
  private readonly street = new streetPanels(this);
  private camp!: campScene;
  private revive!: reviveScene;
  private person!: backdropPerson;

  override onLoad(): void {
    this.bind();
    backGroundControl.instance = this;
    this.person = new backdropPerson(this.npc, this.intensifyNPC);
    this.camp = new campScene(this.safeHomeBg, () => this.hideNPC());
    this.revive = new reviveScene(this, (action, seconds) => this.scheduleOnce(action, seconds));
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

  // ---- the street and the day cycle ----

  /** One step: the street slides a screen to the left and the day moves on; four moves make a day. */
  backGroundMove(): void {
    this.street.move();
  }

  /** A step by hand (the run scene's test control). */
  onTest(): void {
    this.backGroundMove();
  }

  /** The work of a move on one panel: the barricade, the change of period, and the slide. */
  timeChange(panel: Node): void {
    this.street.slidePanel(panel);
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
    this.camp.join(false);
  }

  /** By choice (event 1044). */
  activeJoinSafeHome(): void {
    this.camp.join(true);
  }

  leaveSafeHome(): void {
    this.camp.leave();
  }

  bInSafeHome(): boolean {
    return this.camp.shown;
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

  /** See backdropPerson.show: a picture, the pet seller's animation or a partner's figure; '' for none. */
  showNPCEx(name = ''): void {
    this.person.show(name);
  }

  /** The animated person plays `name` (the engineer's moves during an enhancement). */
  aniNPC(_event: string, name: string): void {
    this.person.play(name);
  }

  hideNPC(): void {
    this.person.hide();
  }

  showNPC(id: number | string = 90201): void {
    this.person.showLoaded(Number(id));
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
    this.revive.comeIn();
  }

  /** The revive itself: the cat works, the door opens and the player steps out of it. */
  ingReviveScene(): void {
    this.revive.revive();
  }

  /** Back on the street with full health, and the interrupted event again with the monsters still alive. */
  goOutReviveScene(): void {
    this.revive.goOut();
  }
}
resetFieldsOnStateReset(backGroundControl);
