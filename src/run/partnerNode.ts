// The partner who follows the player on the run stage: idles and walks with the player, strikes in fights,
// celebrates and walks off when it leaves.
import { Component } from '../engine/component';
import { Skeleton } from '../engine/skeleton';
import { stopAllTweensOf, tween } from '../engine/tween';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { gameLinks } from '../core/gameLinks';
import { getRow } from '../core/tables';
import { resetFieldsOnStateReset } from '../engine/stateReset';

/** What the partner strikes: a monster actor of the fight. */
export interface PartnerTarget {
  node: { x: number; isValid: boolean };
  monsterHurt(damage: number): void;
}

const GROUND_Y = -330;
const RANGED = 1;
/** A melee partner stops this far short of its target. */
const MELEE_REACH = 180;
const STEP_IN = 0.3;
const BACK_AFTER = 0.6;
const LEAVE_DISTANCE = 200;
const LEAVE_TIME = 0.6;

export class partnerNode extends Component {
  static instance: partnerNode | null = null;
  /** Where the following partner stands (`partnerXpos`). */
  static readonly START_POS = -410;
  /** Where a partner being met is first shown. */
  static readonly ATTACK_POS = 230;

  partnerSke: Skeleton | null = null;
  bMeetState = false;
  /** The strike waiting for its animation's "time" key. */
  private pendingHit: { damage: number; target: PartnerTarget } | null = null;

  override onLoad(): void {
    this.partnerSke = (this.node.getChildByName('partnerSke')?.getComponent(Skeleton) as Skeleton) ?? null;
    this.partnerSke?.setEventListener((entry, event) => {
      if (event.data.name === 'time' && entry.animation.name === 'attack') this.landHit();
    });
    this.publish();
  }

  override onEnable(): void {
    this.publish();
  }

  override start(): void {
    this.showPartner(localData.playerData.CurPartnerId);
  }

  override onDestroy(): void {
    if (partnerNode.instance === this) partnerNode.instance = null;
    if (gameLinks.partnerNode === this) gameLinks.partnerNode = null;
  }

  private publish(): void {
    partnerNode.instance = this;
    gameLinks.partnerNode = this;
  }

  /** Shows partner `id` on stage; an empty id shows nothing. */
  showPartner(id: number | string | null | undefined): void {
    if (!id) return;
    this.node.active = true;
    const path = `partnerAni/${id}/${id}`;
    this.partnerSke?.load(path, (err) => {
      if (err) console.error('fail==', path, err);
      if (!this.partnerSke) return;
      this.partnerSke.node.active = true;
      this.setAni('idle', true);
    });
  }

  /** The partner's strike: steps in (a ranged one shoots from home), hits at the attack's "time" key. */
  partnerAtk(damage: number, target: PartnerTarget): void {
    const row = getRow(GameDefine.jsonMap, JSON_NAME.partner, localData.playerData.CurPartnerId);
    const x = Number(row?.type) === RANGED ? partnerNode.START_POS : target.node.x - MELEE_REACH;
    tween(this.node)
      .to(STEP_IN, { x, y: GROUND_Y })
      .call(() => {
        this.pendingHit = { damage, target };
        this.setAni('attack', false);
      })
      .delay(BACK_AFTER)
      // An attack without its key event (or with nothing to play) still lands before the partner goes home.
      .call(() => this.landHit())
      .to(STEP_IN, { x: partnerNode.START_POS, y: GROUND_Y })
      .call(() => this.setAni('idle', true))
      .start();
  }

  private landHit(): void {
    const hit = this.pendingHit;
    this.pendingHit = null;
    if (hit && hit.target.node.isValid) hit.target.monsterHurt(hit.damage);
  }

  showWin(): void {
    this.setAni('win');
  }

  /** Turns and walks off to the left, then stands down. */
  leave(): void {
    stopAllTweensOf(this.node);
    this.node.scaleX = -1;
    this.setAni('walk', true);
    tween(this.node)
      .to(LEAVE_TIME, { x: partnerNode.START_POS - LEAVE_DISTANCE })
      .call(() => this.resetPartnerState())
      .start();
  }

  resetPartnerState(): void {
    partnerNode.instance = null;
    stopAllTweensOf(this.node);
    this.pendingHit = null;
    this.node.active = false;
    this.bMeetState = false;
    this.node.scaleX = 1;
    this.node.scaleY = 1;
    this.setAni('idle', true);
    this.node.x = partnerNode.START_POS;
  }

  setAni(name: string, loop = true): void {
    this.partnerSke?.setAnimation(0, name, loop);
  }

  setAniTimescale(scale = 1): void {
    if (this.partnerSke) this.partnerSke.timeScale = scale;
  }
}
resetFieldsOnStateReset(partnerNode);
