// What the weapon and monster cells share: dark until the archive holds the thing, 100 coins on the first tap
// after that, then the detail pop.
import { Component } from '../engine/component';
import type { Node } from '../engine/node';
import { tween } from '../engine/tween';
import { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import type { ArchivesInfo } from '../core/ArchivesInfo';
import { localData } from '../core/localData';
import { gameLinks } from '../core/gameLinks';
import { sameId } from '../core/sameId';
import { sdkManager } from '../core/sdkManager';
import { toolLogic } from '../core/toolLogic';
import { UIMgr } from '../core/UIMgr';
import { Util } from '../core/Util';
import { ACHIEVE_KIND } from './achievePop';

export const FIRST_FIND_COINS = 100;
const LOCKED_FRAME = 'texture/btnBg/TJ_tubiaokuangweijiesuo/spriteFrame';
const FOUND_FRAME = 'texture/btnBg/TJ_tubiaokuang/spriteFrame';

/** Shows a one-second toast with UI text `id`. */
export function showTip(id: number): void {
  const text = Util.getInstance().getUiInfoByIndex(id);
  UIMgr.pop('tipNode', null, (view) => view.init(text));
}

/** Opens the detail pop of a monster or weapon row. */
export function openDetail(kind: ACHIEVE_KIND, row: unknown): void {
  UIMgr.pop('achievePop', null, (view) => view.initData(kind, row));
}

export abstract class manualItem<Row extends { id: string }> extends Component {
  frame: Sprite | null = null;
  icon: Sprite | null = null;
  /** The coin badge of the open first-find reward. */
  reward: Node | null = null;

  row: Row | null = null;
  /** The archive record of the bound row; none while undiscovered. */
  record: ArchivesInfo | null = null;

  protected abstract readonly archiveField: 'ArchivesWeapon' | 'ArchivesEnemy';
  protected abstract readonly kind: ACHIEVE_KIND;
  protected abstract readonly lockedIcon: string;
  protected abstract readonly lockedText: number;
  protected abstract readonly analyticsName: string;
  protected abstract foundIcon(row: Row): string;
  protected abstract markReceived(id: string): void;

  initData(row: Row): void {
    this.row = row;
    this.record = null;
    if (this.reward) this.reward.active = false;
    this.record = this.lookup(row.id);
    this.frame?.load(this.record ? FOUND_FRAME : LOCKED_FRAME);
    this.icon?.load(this.record ? this.foundIcon(row) : this.lockedIcon);
    if (this.record && this.reward) this.reward.active = Number(this.record.isReceive) === 0;
  }

  private lookup(id: string): ArchivesInfo | null {
    const entries: ArchivesInfo[] = localData.playerData[this.archiveField] ?? [];
    return entries.find((entry) => sameId(entry.id, id)) ?? null;
  }

  /** A tap that passed the cell's own guard. */
  protected accept(): boolean {
    return true;
  }

  clickReward(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const row = this.row;
    if (!row || !this.accept()) return;
    if (!this.record) return showTip(this.lockedText);
    if (Number(this.record.isReceive) !== 0) return openDetail(this.kind, row);
    localData.changeMoney(FIRST_FIND_COINS);
    const scene = gameLinks.gameScene;
    if (scene) toolLogic.coinEff(0, this.flyStart(), scene.node);
    if (this.reward) this.reward.active = false;
    this.markReceived(row.id);
    this.record = this.lookup(row.id);
    openDetail(this.kind, row);
    sdkManager.logEvt_obj(this.analyticsName, 'type-coin');
  }

  /** The cell's place in the coin layer: its own position plus its parent's and grandparent's. */
  private flyStart(): { x: number; y: number } {
    let x = this.node.x;
    let y = this.node.y;
    for (let up = this.node.parent, i = 0; up && i < 2; up = up.parent, i++) {
      x += up.x;
      y += up.y;
    }
    return { x, y };
  }

  setEff(): void {
    this.node.scale = 0;
    tween(this.node).to(0.2, { scale: 1 }).start();
  }
}
