// Stand-in for the partner actor: shows which partner follows; the walking figure replaces this file.
import { Component } from '../engine/component';
import { runSceneRefs } from '../core/runSceneRefs';

export class partnerNode extends Component {
  static instance: partnerNode | null = null;
  static readonly START_POS = -410;
  partnerId = '';
  curAni = 'idle';

  override onLoad(): void {
    partnerNode.instance = this;
    runSceneRefs.partnerNode = this;
  }

  override onDestroy(): void {
    if (partnerNode.instance === this) partnerNode.instance = null;
    if (runSceneRefs.partnerNode === this) runSceneRefs.partnerNode = null;
  }

  showPartner(id: number | string): void {
    if (!id) return;
    this.partnerId = String(id);
    this.node.active = true;
    this.node.x = partnerNode.START_POS;
  }
  partnerAtk(_damage: number, _target: unknown): void {}
  showWin(): void {
    this.setAni('win');
  }
  leave(): void {
    this.resetPartnerState();
  }
  resetPartnerState(): void {
    this.partnerId = '';
    this.node.active = false;
  }
  setAni(name: string, _loop = true): void {
    this.curAni = name;
  }
  setAniTimescale(_scale = 1): void {}
}
