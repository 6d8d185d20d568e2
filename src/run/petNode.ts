// The pet on the run stage: the following pet, which moves as the player moves, or a stray pet being met,
// which faces the player until it joins or runs off.
import { Component } from '../engine/component';
import { Node } from '../engine/node';
import { Skeleton } from '../engine/skeleton';
import { stopAllTweensOf, tween } from '../engine/tween';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { partnerLogic } from '../core/partnerLogic';
import { getRow } from '../core/tables';
import { player } from './player';
import type { PetRow } from '../core/tableRows';
import { resetFieldsOnStateReset } from '../engine/stateReset';

const GROUND_Y = -330;
/** Where a stray pet is met. */
const APPEAR_POS = 230;
const WALK_IN_TIME = 2;
const RUN_OFF_DISTANCE = 1024;
const RUN_OFF_TIME = 1;
const LEAVE_DISTANCE = 400;
const LEAVE_TIME = 1;

/** The animation the player's body plays now, so that a pet shown mid-walk walks along. */
function playerBodyAnimation(): string {
  const actor = player.instance as unknown as Record<string, unknown> | null;
  const body = actor?.bodySke;
  const ske = body instanceof Skeleton ? body : body instanceof Node ? body.getComponent(Skeleton) : null;
  return (ske as Skeleton | null)?.animation || String(actor?.curAni ?? '') || 'idle';
}

export class petNode extends Component {
  static instance: petNode | null = null;
  /** Home of the following pet before its own offset (`petXPos`). */
  static readonly START_POS = -150;
  static readonly APPEAR_POS = APPEAR_POS;

  petSke: Skeleton | null = null;
  /** Base height of the pet's feet above the stage's lower edge. */
  pet_Pos_Y = 150;
  /** The following pet's own x offset from home. */
  pet_Pos_X = 0;
  /** Height of the pet's feet: the base plus the pet's own lift. */
  bottomMargin = 150;
  petData: PetRow | null = null;
  bMeetState = false;

  override onLoad(): void {
    this.petSke = (this.node.getChildByName('petSke')?.getComponent(Skeleton) as Skeleton) ?? null;
    petNode.instance = this;
    this.showPet(partnerLogic.GetCurPetAni() ?? '');
  }

  override onEnable(): void {
    petNode.instance = this;
  }

  override onDestroy(): void {
    if (petNode.instance === this) petNode.instance = null;
  }

  /** Shows the pet figure `name`; a meeting pet keeps the place it was put at. */
  showPet(name: string, meeting = false): void {
    if (!name) return;
    const data = localData.playerData;
    if (data.CurPetId) {
      this.petData = getRow(GameDefine.jsonMap, JSON_NAME.pet, data.CurPetId) ?? null;
      const offset: number[] = Array.isArray(this.petData?.offset_y) ? this.petData.offset_y : [0, 0];
      this.bottomMargin = this.pet_Pos_Y + Number(offset[1] ?? 0);
      this.pet_Pos_X = Number(offset[0] ?? 0);
      if (this.petSke) this.petSke.node.y = this.bottomMargin - this.pet_Pos_Y;
    }
    this.node.active = true;
    // At the first two steps the pet walks in with the player's entrance instead.
    if (data.Progress !== 0 && data.Progress !== 1 && !meeting) this.setStartPos();
    const path = `petAni/${name}/${name}`;
    this.petSke?.load(path, (err) => {
      if (err) console.error('fail==', path, err);
      if (!this.petSke) return;
      this.petSke.node.active = true;
      this.setAni(playerBodyAnimation(), true);
    });
  }

  private homeX(): number {
    return petNode.START_POS + this.pet_Pos_X;
  }

  setStartPos(): void {
    this.node.setPosition(this.homeX(), GROUND_Y);
  }

  /** Walks in to home with the player. */
  petEntranceAni(done?: () => void): void {
    this.setAni('walk');
    tween(this.node)
      .to(WALK_IN_TIME, { x: this.homeX(), y: GROUND_Y })
      .call(() => {
        this.setAni('idle');
        done?.();
      })
      .start();
  }

  /** A stray pet stands facing the player at the meeting place. */
  meetPet(name: string): void {
    if (this.petSke) this.petSke.node.active = false;
    this.bMeetState = true;
    this.node.scaleX = -1;
    this.node.x = APPEAR_POS;
    this.showPet(name, true);
  }

  petJoin(): void {
    this.bMeetState = false;
    this.setAni('walk', true);
    tween(this.node)
      .to(WALK_IN_TIME, { x: this.homeX() })
      .call(() => {
        this.setAni('idle', true);
        this.node.scaleX = 1;
        this.node.scaleY = 1;
      })
      .start();
  }

  petRefuse(): void {
    this.setAni('walk', true);
    this.bMeetState = false;
    tween(this.node)
      .by(RUN_OFF_TIME, { x: -RUN_OFF_DISTANCE })
      .call(() => this.resetPetState())
      .start();
  }

  /** Turns and walks off to the left, then stands down. */
  leave(): void {
    stopAllTweensOf(this.node);
    this.node.scaleX = -1;
    this.setAni('walk', true);
    tween(this.node)
      .to(LEAVE_TIME, { x: petNode.START_POS - LEAVE_DISTANCE })
      .call(() => this.resetPetState())
      .start();
  }

  resetPetState(): void {
    petNode.instance = null;
    stopAllTweensOf(this.node);
    this.bMeetState = false;
    this.node.active = false;
    this.setAni('idle', true);
    this.node.x = petNode.START_POS;
    // A pet that left or ran off faced left; the next one shown must face the way the player walks.
    this.node.scaleX = 1;
    this.node.scaleY = 1;
  }

  showWin(): void {
    this.setAni('win');
  }

  setAni(name: string, loop = true): void {
    this.petSke?.setAnimation(0, name, loop);
  }

  setAniTimescale(scale = 1): void {
    if (this.petSke) this.petSke.timeScale = scale;
  }
}
resetFieldsOnStateReset(petNode);
