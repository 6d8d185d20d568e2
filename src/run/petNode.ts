// Stand-in for the pet actor: shows which pet follows or is being met; the figure replaces this file.
import { Component } from '../engine/component';

export class petNode extends Component {
  static instance: petNode | null = null;
  static readonly START_POS = -150;
  petAni = '';
  meeting = false;
  curAni = 'idle';

  override onLoad(): void {
    petNode.instance = this;
  }

  override onDestroy(): void {
    if (petNode.instance === this) petNode.instance = null;
  }

  showPet(name: string, meeting = false): void {
    this.petAni = name;
    this.meeting = meeting;
    this.node.active = true;
    this.setStartPos();
  }
  setStartPos(): void {
    this.node.x = petNode.START_POS;
  }
  petEntranceAni(done?: () => void): void {
    this.setStartPos();
    done?.();
  }
  meetPet(name: string): void {
    this.showPet(name, true);
  }
  petJoin(): void {
    this.meeting = false;
  }
  petRefuse(): void {
    this.resetPetState();
  }
  leave(): void {
    this.resetPetState();
  }
  resetPetState(): void {
    this.petAni = '';
    this.meeting = false;
    this.node.active = false;
  }
  showWin(): void {
    this.setAni('win');
  }
  setAni(name: string, _loop = true): void {
    this.curAni = name;
  }
  setAniTimescale(_scale = 1): void {}
}
