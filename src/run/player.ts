// Stand-in for the player actor: stands at home and remembers the animation it was told to play. The figure
// with its layers, weapons and health bars replaces this file when the actor is built.
import { Component } from '../engine/component';
import { runSceneRefs } from '../core/runSceneRefs';

export class player extends Component {
  static instance: player | null = null;
  /** Home place on the stage. */
  static readonly HOME_X = -260;
  curAni = 'idle';

  override onLoad(): void {
    player.instance = this;
    runSceneRefs.player = this;
  }

  override onDestroy(): void {
    if (player.instance === this) player.instance = null;
    if (runSceneRefs.player === this) runSceneRefs.player = null;
  }

  setAni(name: string, _loop = true): void {
    this.curAni = name;
  }
  setSpSke(): void {}
  eqipWeapon(_id: number | string = 0): void {}
  switchMechaMode(): void {}
  playerEntranceAni(done?: () => void): void {
    this.setPlayerPos();
    done?.();
  }
  setPlayerPos(_ignored?: unknown): void {
    this.node.x = player.HOME_X;
  }
  playerDie(): void {
    this.setAni('die', false);
  }
  getIntoBattle(): void {}
  leaveBattle(): void {}
  setAniTimescale(_scale = 1): void {}
}
