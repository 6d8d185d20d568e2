// The player character on the run stage: seven skeleton layers that show the chosen look and the wielded
// weapon (dressed by playerOutfit), the health bar of a fight, the strike and hurt motions, and the armoured
// suit that replaces the figure while the weapon 79001 is wielded (mecha mode, posed by mechaRig).
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { Skeleton, type SkeletonEvent, type TrackEntry } from '../engine/skeleton';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { getRow } from '../core/tables';
import { localData } from '../core/localData';
import { toolLogic, ATTRIBITE_TYPE } from '../core/toolLogic';
import { archivesLogic } from '../core/archivesLogic';
import { ARCHIVES_TYPE } from '../core/ARCHIVES_TYPE';
import { AudioManager, audioType } from '../core/AudioManager';
import { EventMgr } from '../core/EventMgr';
import { gameLinks } from '../core/gameLinks';
import { sameId } from '../core/sameId';
import { gameScene } from './gameScene';
import { partnerNode } from './partnerNode';
import { petNode } from './petNode';
import { popDamageNumber } from './damageFloatNumber';
import { STRIKE_MOVE_TIME, dodge, moveTo, setBloodShare } from './actorMoves';
import type { monster } from './monster';
import type { WeaponRow } from '../core/tableRows';
import { ROLE_SKELETON } from '../core/roleLook';
import { mechaRig } from './mechaRig';
import { dressLayers, holdWeapon, loadStrikeEffect, recordedLook } from './playerOutfit';
import { resetFieldsOnStateReset } from '../engine/stateReset';

export enum playerXPos {
  START_POS = -260,
  ATTACK_POS = 230,
}

export const MECHA_WEAPON = 79001;
const GROUND_Y = -330;
/** The figure and its companions share one look skeleton; the suit has its own. */
export const MECHA_SKELETON = 'role/mecha/mecha';
const MELEE_REACH = 180;
const DODGE = -150;
const ENTRANCE_TIME = 2;
/** The victory loops this many times before the figure goes back to idle. */
const WIN_LOOPS = 3;
/** A strike without a weapon still needs a motion of the figure. */
const BARE_HANDED = 'attack';
const POSES_WITHOUT_EFFECT = new Set(['idle', 'walk', 'win']);
/** The event shown now ends in a fight: the suit hovers. */
const END_IN_FIGHT = 2;

/** A strike on its way: the damage lands once, at the key event or, lacking one, when the motion ends. */
interface Strike {
  damage: number;
  target: monster;
  sound: string;
}

export class player extends Component {
  static instance: player | null = null;

  // Editor-bound parts, set by the builder.
  bodySke!: Skeleton;
  eyeSke!: Skeleton;
  hairSke!: Skeleton;
  clothesSke!: Skeleton;
  weaponSke!: Skeleton;
  helmetSke!: Skeleton;
  maskSke!: Skeleton;
  atkEff!: Skeleton;
  atkEff_mask!: Node;
  hitSke!: Skeleton;
  bloodNode!: Node;
  bloodMask!: Node;
  /** The suit: its back armour, what it carries, and the layers of the pilot inside. */
  mechaNode!: Node;
  mecha_after!: Skeleton;
  mecha_front!: Skeleton;
  mecha_bodySke!: Skeleton;
  mecha_eyeSke!: Skeleton;
  mecha_hairSke!: Skeleton;
  mecha_clothesSke!: Skeleton;
  mecha_helmetSke!: Skeleton;
  mecha_maskSke!: Skeleton;
  mecha_bloodNode!: Node;
  mecha_bloodMask!: Node;
  mecha_atkEff!: Skeleton;
  mecha_atkEffMask!: Node;

  _weaponInfo: WeaponRow | null = null;
  _bloodMaxWidth = 0;
  winAniNum = 0;
  curMechaFightMode = 'slash';
  curMechaFightMonsterNode: monster | null = null;
  private strike: Strike | null = null;
  private _rig: mechaRig | null = null;

  /** The suit's own poses, made when first needed (the builder binds its layers after construction). */
  private get rig(): mechaRig {
    return (this._rig ??= new mechaRig(this.mecha_after, this.mecha_front, this.pilotLayers()));
  }

  override onLoad(): void {
    player.instance = this;
    gameLinks.player = this;
    for (const layer of [...this.lookLayers(), ...this.pilotLayers()]) layer.load(ROLE_SKELETON);
    for (const layer of [this.mecha_after, this.mecha_front]) layer.load(MECHA_SKELETON);
    this.aniLister();
    this.setAni('idle');
    this.setSpSke();
    const mecha = sameId(localData.playerData.CurWeaponId, MECHA_WEAPON);
    this._bloodMaxWidth = (mecha ? this.mecha_bloodMask : this.bloodMask).width;
    EventMgr.on('refreshData', () => this.updateBlood(), this);
  }

  override start(): void {
    if (!gameScene.instance) return;
    if (sameId(localData.playerData.CurWeaponId, MECHA_WEAPON)) this.switchMechaMode();
    else this.eqipWeapon();
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
    if (player.instance === this) player.instance = null;
    if (gameLinks.player === this) gameLinks.player = null;
  }

  /** Whether the suit is worn now. */
  get isMecha(): boolean {
    return this.mechaNode.active;
  }

  // ---- look and weapon ----

  setSpSke(): void {
    const skins = recordedLook();
    if (!skins) return;
    dressLayers(this.lookLayers(), skins);
    dressLayers(this.pilotLayers(), skins);
  }

  eqipWeapon(id: number | string = 0): void {
    this.mechaNode.active = false;
    this.bodySke.node.active = true;
    const data = localData.playerData;
    if (Number(id) > 0) {
      data.CurWeaponId = id;
      localData.saveData();
    }
    if (!(Number(data.CurWeaponId) > 0)) return;
    this.weaponSke.node.active = true;
    this._weaponInfo = getRow(GameDefine.jsonMap, JSON_NAME.equip, data.CurWeaponId) ?? null;
    const row = this._weaponInfo;
    if (row?.spine) holdWeapon(this.weaponSke, row, () => this.aniLister());
    if (row?.attack_effname) loadStrikeEffect(this.atkEff, String(row.attack_effname));
    this.setAni('idle');
  }

  switchMechaMode(): void {
    this.mechaNode.active = true;
    this.bodySke.node.active = false;
    this.setSpSke();
    this.setAni('idle');
    this.atkEff.node.active = false;
    this.mechaAniLister();
  }

  upWeapon(): void {
    archivesLogic.addProficiency(ARCHIVES_TYPE.WEAPON_PAGE, localData.playerData.CurWeaponId);
  }

  // ---- animations ----

  /** Plays `name` on the figure (or the suit); a name a layer lacks leaves that layer as it was. */
  setAni(name: string, loop = true, target: monster | null = null): void {
    if (this.isMecha) {
      this.setMechaAni(name, loop);
      return;
    }
    if (name !== 'win') this.winAniNum = 0;
    for (const layer of this.normalLayers()) layer.setAnimation(0, name, loop);
    if (target && this._weaponInfo?.attack_effname && !POSES_WITHOUT_EFFECT.has(name)) {
      this.atkEff.node.active = true;
      this.atkEff_mask.width = this.xOf(target.node) - this.node.x - this.bodySke.node.width / 2;
      this.atkEff.setAnimation(0, name, loop);
    }
  }

  private setMechaAni(name: string, loop: boolean): void {
    if (name !== 'win') this.winAniNum = 0;
    this.rig.play(name, loop, Number(gameScene.instance?._curEvent?.end) === END_IN_FIGHT);
  }

  /** Moves the back armour through two (or three) places in turn, after `delay` seconds when `delayed`. */
  mechaSetPos(...args: Parameters<mechaRig['setPos']>): void {
    this.rig.setPos(...args);
  }

  /** The first strike since a victory transforms the suit; later ones slash at once. */
  get mechaStartFight(): boolean {
    return this.rig.startedFight;
  }

  set mechaStartFight(started: boolean) {
    this.rig.startedFight = started;
  }

  setAniTimescale(scale = 1): void {
    for (const layer of this.normalLayers()) layer.timeScale = scale;
  }

  aniLister(): void {
    this.weaponSke.setCompleteListener((entry) => this.onWeaponComplete(entry.animation.name));
    this.bodySke.setCompleteListener((entry) => this.onBodyComplete(entry.animation.name));
    this.bodySke.setEventListener((entry, event) => this.onStrikeEvent(entry, event, this.attackName()));
  }

  mechaAniLister(): void {
    this.mecha_after.setCompleteListener((entry) => this.onMechaComplete(entry.animation.name));
    this.mecha_after.setEventListener((entry, event) =>
      this.onStrikeEvent(entry, event, this.curMechaFightMode),
    );
  }

  private onWeaponComplete(name: string): void {
    if (name === this.attackName()) this.endStrike();
  }

  private onBodyComplete(name: string): void {
    if (name === 'hurt') this.setAni('idle');
    else if (name === 'win') this.countWin();
    // Without a weapon playing the strike, the figure's own motion ends it.
    else if (name === this.attackName() && !this.weaponPlays(name)) this.endStrike();
  }

  private onMechaComplete(name: string): void {
    if (name === 'slash') this.endStrike();
    else if (name === 'hurt') this.setAni('idle');
    else if (name === 'victory') this.setAni('idle_land');
    else if (name === 'shift') this.rig.slash();
  }

  private countWin(): void {
    this.winAniNum += 1;
    if (this.winAniNum < WIN_LOOPS) return;
    this.winAniNum = 0;
    this.setAni('idle');
    const scene = gameScene.instance;
    if (scene?.petNode?.active) petNode.instance?.setAni('idle');
    if (scene?.partnerNode?.active) partnerNode.instance?.setAni('idle');
  }

  // ---- fight ----

  playerAtk(damage: number, target: monster): void {
    const melee = Number(this._weaponInfo?.type) !== 1;
    const mecha = this.isMecha;
    const name = mecha ? this.curMechaFightMode : this.attackName();
    if (mecha) this.curMechaFightMonsterNode = target;
    const sound = mecha || melee ? audioType.Attack_0 : audioType.Attack_1;
    const x = mecha || melee ? this.xOf(target.node) - MELEE_REACH : playerXPos.START_POS;
    moveTo(this.node, x, GROUND_Y, STRIKE_MOVE_TIME, () => {
      if (!this.isValid) return;
      this.strike = { damage, target, sound };
      const carrier = mecha ? this.mecha_after : this.bodySke;
      const before = carrier.getCurrent(0);
      this.setAni(name, false, target);
      // Nothing could play the strike (data missing): it lands now rather than holding the fight.
      if (carrier.getCurrent(0) === before) this.endStrike();
    });
  }

  private onStrikeEvent(entry: TrackEntry, event: SkeletonEvent, strikeName: string): void {
    if (event.name === 'time' && entry.animation.name === strikeName) this.landStrike();
  }

  private landStrike(): void {
    const strike = this.strike;
    if (!strike) return;
    this.strike = null;
    AudioManager.getInstance().playEffect(strike.sound);
    if (strike.target.isValid) strike.target.monsterHurt(strike.damage);
  }

  /** The strike's motion is over: it has landed (late, if its key event was missing) and the figure goes home. */
  private endStrike(): void {
    this.landStrike();
    moveTo(this.node, playerXPos.START_POS, GROUND_Y, STRIKE_MOVE_TIME, () => this.setAni('idle'));
  }

  playerHurt(damage: number): void {
    if (!(damage > 0)) {
      dodge(this.node, DODGE);
      return;
    }
    this.setAni('hurt', false);
    this.hitSke.node.active = true;
    if (!this.hitSke.setAnimation(0, 'ani', false)) this.hitSke.node.active = false;
    const data = localData.playerData;
    data.Hp = Math.max(0, data.Hp - damage);
    localData.saveData();
    popDamageNumber(this.node, damage);
  }

  playerDie(): void {
    this.weaponSke.node.active = false;
    this.setAni('die', false);
    this.leaveBattle();
    localData.saveData();
  }

  getIntoBattle(): void {
    this.bloodNode.active = true;
    this.mecha_bloodNode.active = true;
    // The bar follows every save; a fight may start before the first save of this scene.
    this.updateBlood();
  }

  leaveBattle(): void {
    this.bloodNode.active = false;
    this.mecha_bloodNode.active = false;
  }

  updateBlood(): void {
    if (!gameScene.instance) return;
    const max = Number(toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp)) || 0;
    const mask = this.isMecha ? this.mecha_bloodMask : this.bloodMask;
    setBloodShare(mask, this._bloodMaxWidth, localData.playerData.Hp, max);
  }

  // ---- places ----

  playerEntranceAni(done?: () => void): void {
    if (gameScene.instance?.petNode?.active) petNode.instance?.petEntranceAni();
    this.setAni('walk');
    moveTo(this.node, playerXPos.START_POS, GROUND_Y, ENTRANCE_TIME, () => {
      this.setAni('idle');
      done?.();
    });
  }

  setPlayerPos(_ignored?: unknown): void {
    this.node.setPosition(playerXPos.START_POS, GROUND_Y);
    if (gameScene.instance?.petNode?.active) petNode.instance?.setStartPos();
  }

  // ---- helpers ----

  private weaponPlays(name: string): boolean {
    return this.weaponSke.node.activeInHierarchy && this.weaponSke.animation === name;
  }

  private attackName(): string {
    return String(this._weaponInfo?.spine || BARE_HANDED);
  }

  /** `node`'s x in the space the figure moves in. */
  private xOf(node: Node): number {
    return this.node.parent ? toolLogic.convertNodeSpaceAR(this.node.parent, node).x : node.x;
  }

  /** The seven layers of the normal figure, which always play one animation together. */
  private normalLayers(): Skeleton[] {
    return [
      this.bodySke,
      this.eyeSke,
      this.hairSke,
      this.clothesSke,
      this.weaponSke,
      this.helmetSke,
      this.maskSke,
    ];
  }

  private lookLayers(): Skeleton[] {
    return this.normalLayers().filter((layer) => layer !== this.weaponSke);
  }

  /** The pilot's layers, in the order body, eyes, hair, costume, headgear, mask. */
  private pilotLayers(): Skeleton[] {
    return [
      this.mecha_bodySke,
      this.mecha_eyeSke,
      this.mecha_hairSke,
      this.mecha_clothesSke,
      this.mecha_helmetSke,
      this.mecha_maskSke,
    ];
  }
}
resetFieldsOnStateReset(player);

registerComponent('player', player);
