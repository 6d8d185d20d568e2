// One monster figure on the run stage: its skeleton, entrance, health bar, strike, hurt and death. The battle
// makes one per member of the line-up from `monsterPrefab` and reads `_curHp` back after each strike.
import { Component, registerComponent } from '../engine/component';
import { Node } from '../engine/node';
import type { Prefab } from '../engine/prefab';
import { random } from '../engine/random';
import { Skeleton, type SkeletonEvent, type TrackEntry } from '../engine/skeleton';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { getRow } from '../core/tables';
import { localData } from '../core/localData';
import { toolLogic } from '../core/toolLogic';
import { UIMgr } from '../core/UIMgr';
import { AudioManager, audioType } from '../core/AudioManager';
import { archivesLogic } from '../core/archivesLogic';
import { ARCHIVES_TYPE } from '../core/ARCHIVES_TYPE';
import { colorEggTaskLogic } from '../core/colorEggTaskLogic';
import { gameScene } from './gameScene';
import { player } from './player';
// The projectile's pop registers itself when its module loads.
import './monsterBullet';
import { popDamageNumber } from './damageFloatNumber';
import { STRIKE_MOVE_TIME, dodge, moveTo, setBloodShare } from './actorMoves';
import { buildBloodBar, figurePart } from './figureParts';
import type { MonsterRow, WeaponRow } from '../core/tableRows';

export enum monsterXPos {
  START_POS = 285,
  ATTACK_POS = -10,
}
/** The bosses stand where the others do. */
export enum bossXPos {
  START_POS = 285,
  ATTACK_POS = -10,
}

/** The ground line of the stage; the monster layer may sit on it, so places are taken relative to it. */
const STAGE_GROUND_Y = -330;
const MELEE_REACH = 180;
/** 2008 strikes from further off. */
const LONG_REACH = 320;
const DODGE = 150;
const BAR_RISE = 50;
const SKINNED = new Set([2001, 2002, 2901]);
const SKIN_SUFFIXES = ['_a', '_b', '_c', '_d'];
/** Where the bosses step onto the stage before "stageon". */
const ENTRANCE_X: Record<number, number> = { 2101: 350, 2102: 605, 2103: 300 };
const STAGEON_IN_PLACE = new Set([2104, 2105]);
const BOSS_2102 = 2102;
const BOSS_2102_HOME = 350;
const BOMBER = 2104;
const BOSS_2105 = 2105;
const BOSS_2105_HOME = 180;
const NO_BLOOD = new Set([2005, 2015]);
const STAGEOFF_VARIANTS = new Set([2902, 2903]);
const KILL_TASKS: Record<number, number> = { 2101: 2, 2102: 4 };

export class monster extends Component {
  mosnterSke!: Skeleton;
  hitSke!: Skeleton;
  bloodNode!: Node;
  bloodMask!: Node;
  blood_monster!: Skeleton;

  _monsterId = 0;
  _skinName = '';
  _maxHp = 0;
  _curHp = 0;
  _bloodMaxWidth = 0;
  /** The strike under way: its damage lands at the key event "time". */
  private pendingDamage: number | null = null;

  override onLoad(): void {
    this.measureBlood();
    // Shown when its skeleton arrives, which may have happened already while the layer was hidden.
    if (!this.mosnterSke.skeletonData) this.mosnterSke.node.active = false;
    this.hitSke.node.active = false;
    this.blood_monster.node.active = false;
  }

  initData(row: MonsterRow): void {
    const hp = Number(row?.hp?.[chapterIndex()] ?? 0);
    this._curHp = hp;
    this._maxHp = hp;
    this._monsterId = Number(row?.id);
    this._skinName = String(row?.id);
    this.updateBlood();
    this.setSpSke(row?.id);
  }

  setSpSke(id: number | string): void {
    const ske = this.mosnterSke;
    ske.load(`monster/${id}/${id}`, () => {
      ske.node.active = true;
      const n = Number(id);
      if (SKINNED.has(n)) ske.setSkin(`${id}${SKIN_SUFFIXES[Math.floor(random() * SKIN_SUFFIXES.length)]}`);
      this.entrance(n);
      this.aniLister();
      this.setBloodPos();
    });
    const hitName = this.weaponRow()?.hit_effname;
    if (hitName) this.hitSke.load(`Bullet_effect/${hitName}/${hitName}`);
  }

  private entrance(id: number): void {
    const x = ENTRANCE_X[id];
    if (x !== undefined) this.node.x = x;
    if (x !== undefined || STAGEON_IN_PLACE.has(id)) this.mosnterSke.setAnimation(0, 'stageon', false);
    else this.playIdle();
  }

  monsterHurt(damage: number): void {
    if (!(damage > 0)) {
      dodge(this.node, DODGE);
      return;
    }
    this._curHp = Math.max(0, this._curHp - damage);
    this.updateBlood();
    // Without a "hurt" to wait for, a killing blow ends the monster at once.
    if (!this.mosnterSke.setAnimation(0, 'hurt', false) && this._curHp <= 0) this.monsterDie();
    playEffectOnce(this.blood_monster, 'ani');
    playEffectOnce(this.hitSke, String(this.weaponRow()?.spine ?? ''));
    popDamageNumber(this.node, damage);
  }

  monsterAtk(damage: number): void {
    const row = this.row();
    const ranged = Number(row?.type) === 1;
    const hero = player.instance?.node;
    const heroX = hero && this.node.parent ? toolLogic.convertNodeSpaceAR(this.node.parent, hero).x : 0;
    const reach = this._monsterId === 2008 ? LONG_REACH : MELEE_REACH;
    const x = ranged || !hero ? monsterXPos.START_POS : heroX + reach;
    moveTo(this.node, x, this.groundY(), STRIKE_MOVE_TIME, () => {
      if (!this.isValid) return;
      if (this._monsterId === BOMBER) {
        UIMgr.pop('monsterBullet', null, (view) => view.bomb());
      }
      this.pendingDamage = damage;
      // An animation that cannot play would hold the fight: the strike lands and the figure goes home.
      if (!this.mosnterSke.setAnimation(0, this.attackName(), false)) {
        this.landStrike();
        this.returnHome();
      }
    });
  }

  monsterDie(): void {
    this.node.setPosition(monsterXPos.START_POS, this.groundY());
    const scene = gameScene.instance;
    const bossStep = localData.playerData.Progress % 10 === 0;
    if (scene && !bossStep && !NO_BLOOD.has(this._monsterId)) {
      scene.showDieBloodEff();
      const space = scene.blood_body?.parent ?? this.node.parent;
      scene.setDieBodyBloodEff(space ? toolLogic.convertNodeSpaceAR(space, this.node) : this.node.position);
    }
    this.bloodNode.active = false;
    const leaves = this._skinName.startsWith('21') || STAGEOFF_VARIANTS.has(this._monsterId);
    this.mosnterSke.setAnimation(0, leaves ? 'stageoff' : 'die', false);
    const task = KILL_TASKS[this._monsterId];
    if (task !== undefined) colorEggTaskLogic.completeTask(task);
    archivesLogic.addProficiency(ARCHIVES_TYPE.ENEMY_PAGE, this._monsterId);
    player.instance?.upWeapon();
  }

  updateBlood(): void {
    this.measureBlood();
    setBloodShare(this.bloodMask, this._bloodMaxWidth, this._curHp, this._maxHp);
  }

  /** The full bar, measured once; the battle may hand the figure its row before the figure has loaded. */
  private measureBlood(): void {
    if (!this._bloodMaxWidth) this._bloodMaxWidth = this.bloodMask.width;
  }

  setBloodPos(): void {
    this.bloodNode.y = this.figureHeight() + BAR_RISE;
  }

  /** The height of the figure itself, which may stand lower than the box it is drawn in. */
  private figureHeight(): number {
    return this.mosnterSke.skeletonData?.descriptor.height ?? this.mosnterSke.node.height;
  }

  aniLister(): void {
    this.mosnterSke.setEventListener((entry, event) => this.onEvent(entry, event));
    this.mosnterSke.setCompleteListener((entry) => this.onComplete(entry.animation.name));
    this.hitSke.setCompleteListener(() => (this.hitSke.node.active = false));
    this.blood_monster.setCompleteListener(() => (this.blood_monster.node.active = false));
  }

  private onEvent(entry: TrackEntry, event: SkeletonEvent): void {
    if (event.name === 'time' && entry.animation.name === this.attackName()) this.landStrike();
  }

  private onComplete(name: string): void {
    if (name === 'stageon') {
      if (this._monsterId === BOSS_2102)
        moveTo(this.node, BOSS_2102_HOME, this.node.y, 0.2, () => this.playIdle());
      else this.playIdle();
    } else if (name === 'hurt') {
      this.playIdle();
      if (this._curHp <= 0) this.monsterDie();
    } else if (name === this.attackName()) {
      // An animation without its key event still deals the strike.
      this.landStrike();
      this.returnHome();
    } else if (name === 'die' || name === 'stageoff') {
      this.mosnterSke.node.active = false;
    }
  }

  /** The key event of the strike: sound, the player's hurt, and the projectile of a ranged monster. */
  private landStrike(): void {
    const damage = this.pendingDamage;
    if (damage === null) return;
    this.pendingDamage = null;
    const row = this.row();
    const ranged = Number(row?.type) === 1;
    AudioManager.getInstance().playEffect(ranged ? audioType.Attack_1 : audioType.Attack_0);
    player.instance?.playerHurt(damage);
    if (damage > 0 && row?.bullet_name && this._monsterId !== BOMBER) {
      const name = String(row.bullet_name);
      UIMgr.pop('monsterBullet', null, (view) => view.bullentFire(name, this.node));
    }
  }

  private returnHome(): void {
    const x = this._monsterId === BOSS_2105 ? BOSS_2105_HOME : monsterXPos.START_POS;
    moveTo(this.node, x, this.groundY(), STRIKE_MOVE_TIME, () => this.playIdle());
  }

  private playIdle(): void {
    this.mosnterSke.setAnimation(0, this._monsterId === BOSS_2102 ? 'idle_2' : 'idle', true);
  }

  /** The attack animation of the row; of a listed several, the first. */
  private attackName(): string {
    return String(this.row()?.spine ?? '')
      .split(',')[0]
      .trim();
  }

  /** The stage's ground line in the space of the monster layer. */
  private groundY(): number {
    return STAGE_GROUND_Y - (this.node.parent?.y ?? 0);
  }

  private row(): MonsterRow | undefined {
    return getRow(GameDefine.jsonMap, JSON_NAME.monster, this._skinName);
  }

  private weaponRow(): WeaponRow | undefined {
    return getRow(GameDefine.jsonMap, JSON_NAME.equip, localData.playerData.CurWeaponId);
  }
}

registerComponent('monster', monster);

function chapterIndex(): number {
  return Math.floor(localData.playerData.Progress / 10);
}

/** An effect shows for one play of `name` and hides at its end, or at once when it cannot play. */
function playEffectOnce(effect: Skeleton, name: string): void {
  effect.node.active = true;
  if (!name || !effect.setAnimation(0, name, false)) effect.node.active = false;
}

const FIGURE = { w: 260, h: 380 };
const BLOOD_SKELETON = 'Bullet_effect/blood_monster/blood_monster';

function skeletonChild(parent: Node, name: string, w: number, h: number): Skeleton {
  return figurePart(parent, name, w, h).addComponent(Skeleton);
}

export function buildMonster(): Node {
  const root = new Node('monsterActor');
  root.setSize(FIGURE.w, FIGURE.h);
  root.anchorY = 0;
  const view = root.addComponent(monster);
  view.mosnterSke = skeletonChild(root, 'mosnterSke', FIGURE.w, FIGURE.h);
  view.hitSke = skeletonChild(root, 'hitSke', 200, 200);
  view.blood_monster = skeletonChild(root, 'blood_monster', 200, 200);
  view.blood_monster.load(BLOOD_SKELETON);
  const { bar, mask } = buildBloodBar(root, 'bloodNode', 'bloodMask', 160, FIGURE.h + BAR_RISE);
  view.bloodNode = bar;
  view.bloodMask = mask;
  return root;
}

/** The run scene's monster prefab, from which the battle makes its figures. */
export const monsterPrefab: Prefab = {
  kind: 'prefab',
  name: 'monster',
  path: 'prefab/monster',
  build: buildMonster,
} as Prefab;
