// One occupied cell of the push-box grid: the player, a monster, a box or the exit. Blocks hear the screen's
// arrows and one another over the event bus and change the grid as their moves resolve.
import { Component, registerComponent } from '../../engine/component';
import type { Node } from '../../engine/node';
import { Skeleton } from '../../engine/skeleton';
import { tween } from '../../engine/tween';
import { Sprite } from '../../engine/widgets/sprite';
import { backpackLogic } from '../../core/backpackLogic';
import { EventMgr } from '../../core/EventMgr';
import { localData } from '../../core/localData';
import { mapRoadUtils, type CellPos } from './mapRoadUtils';
import { BLOCK_CODE, cellToward, codeAt, sameCell, setCode, type PushDirection } from './pushBoxGrid';
import { ROLE_SKELETON } from '../../core/roleLook';

export interface PassMovePayload {
  dinatePos: CellPos;
  dir: PushDirection;
}

const FIGURE_SCALE = 0.3;
const SLIDE_TIME = 0.1;
const ATTACK_DELAY = 0.3;
/** Monster skeletons and box pictures by map kind (chapter − 1). */
const MONSTER_OF_KIND = ['2001', '2005', '2009'];
const BOX_OF_KIND = ['box1', 'box2', 'box3'];
const EXIT_PICTURE = 'texture/pushBox/exit/spriteFrame';
/** The partner met at the exit, by the run's current event. */
const PARTNER_AT_EXIT: Record<number, string> = { 1061: '90104', 1063: '90105' };

export class singleMapBlock extends Component {
  /** The player's body layer; its child layers carry the other five skins. */
  roleNode: Node | null = null;
  roleLayers: Skeleton[] = [];
  aniSke: Skeleton | null = null;
  picture: Sprite | null = null;

  _dinatePos: CellPos = { cx: 0, cy: 0 };
  _type: number = BLOCK_CODE.FLOOR;
  _mapType = 0;
  /** A move of this block is being resolved: it hears no arrow until the move is done. */
  _bPauseMove = false;

  override onLoad(): void {
    EventMgr.on('pushBox', this.onPushBox, this);
    EventMgr.on('passMove', this.onPassMove, this);
    EventMgr.on('deleteMapBlock', this.onDelete, this);
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
  }

  /**
   * Places the block on its cell and shows the figure of the cell's code.
   * @example block.initDinatePos({ cx: 4, cy: 2 }, 0)
   */
  initDinatePos(cell: CellPos, mapType: number): void {
    this._dinatePos = { cx: cell.cx, cy: cell.cy };
    this._type = codeAt(cell);
    this._mapType = mapType;
    this.placeAt(cell);
    this.showFigure();
  }

  private placeAt(cell: CellPos): void {
    const pos = mapRoadUtils.inst.getPosByCoordinatePos(cell);
    this.node.setPosition(pos.x, pos.y);
  }

  private showFigure(): void {
    switch (this._type) {
      case BLOCK_CODE.PLAYER:
        this.showPlayer();
        break;
      case BLOCK_CODE.MONSTER: {
        const id = MONSTER_OF_KIND[this._mapType] ?? MONSTER_OF_KIND[0];
        this.showAni(`monster/${id}/${id}`);
        break;
      }
      case BLOCK_CODE.BOX: {
        const box = BOX_OF_KIND[this._mapType] ?? BOX_OF_KIND[0];
        this.showPicture(`texture/pushBox/${box}/spriteFrame`);
        break;
      }
      case BLOCK_CODE.EXIT: {
        const partner = PARTNER_AT_EXIT[Number(localData.playerData.CurEventIndex)];
        if (partner) this.showAni(`partnerAni/${partner}/${partner}`);
        else this.showPicture(EXIT_PICTURE);
        break;
      }
    }
  }

  private showPlayer(): void {
    if (!this.roleNode) return;
    this.roleNode.active = true;
    const data = localData.playerData;
    const [body, eye, hair, mask, helmet, clothes] = this.roleLayers;
    const skins: [Skeleton | undefined, string][] = [
      [body, String(data.Skin)],
      [eye, String(data.Eyes)],
      [hair, backpackLogic.skinIDtransformAniName(data.Hair)],
      [mask, backpackLogic.skinIDtransformAniName(data.Mask)],
      [helmet, backpackLogic.skinIDtransformAniName(data.Helmet)],
      [clothes, backpackLogic.skinIDtransformAniName(data.Clothes)],
    ];
    for (const [layer, skin] of skins) {
      layer?.load(ROLE_SKELETON, (error) => {
        if (error || !layer.isValid) return;
        layer.setSkin(skin);
        layer.setAnimation(0, 'idle', true);
      });
    }
  }

  private showAni(path: string): void {
    const ani = this.aniSke;
    if (!ani) return;
    ani.node.active = true;
    ani.load(path, (error) => {
      if (error) console.error('fail==', path, error);
      else if (ani.isValid) ani.setAnimation(0, 'idle', true);
    });
  }

  private showPicture(path: string): void {
    if (!this.picture) return;
    this.picture.node.active = true;
    this.picture.load(path);
  }

  private playOnAllLayers(name: string): void {
    for (const layer of this.roleLayers) {
      layer.setAnimation(0, name, false);
      layer.addAnimation(0, 'idle', true);
    }
  }

  /** An arrow: only the player acts, on the neighbouring cell. */
  private onPushBox(_event: string, dir: PushDirection): void {
    if (this._type !== BLOCK_CODE.PLAYER || this._bPauseMove) return;
    const target = cellToward(this._dinatePos, dir);
    if ((dir === 'left' || dir === 'right') && this.roleNode)
      this.roleNode.scaleX = dir === 'left' ? -FIGURE_SCALE : FIGURE_SCALE;
    switch (codeAt(target)) {
      case BLOCK_CODE.MONSTER:
      case BLOCK_CODE.BOX:
        this._bPauseMove = true;
        this.playOnAllLayers('attack_B');
        this.scheduleOnce(() => {
          this._bPauseMove = false;
          EventMgr.emit('passMove', { dinatePos: target, dir } satisfies PassMovePayload);
        }, ATTACK_DELAY);
        break;
      case BLOCK_CODE.EXIT:
        EventMgr.emit('passMove', { dinatePos: target, dir } satisfies PassMovePayload);
        break;
      case BLOCK_CODE.FLOOR:
        this._bPauseMove = true;
        this.slideTo(target, () => {
          this._bPauseMove = false;
          setCode(target, BLOCK_CODE.PLAYER);
          setCode(this._dinatePos, BLOCK_CODE.FLOOR);
          this._dinatePos = target;
          EventMgr.emit('reFreshStep', -1);
        });
        break;
    }
  }

  /** The block on the payload's cell resolves what the player did to it. */
  private onPassMove(_event: string, move: PassMovePayload): void {
    if (!sameCell(this._dinatePos, move.dinatePos)) return;
    switch (codeAt(this._dinatePos)) {
      case BLOCK_CODE.MONSTER:
        this.die();
        break;
      case BLOCK_CODE.BOX:
        this.pushOn(move.dir);
        break;
      case BLOCK_CODE.EXIT:
        EventMgr.emit('pushBoxSuccess');
        break;
    }
  }

  private die(): void {
    setCode(this._dinatePos, BLOCK_CODE.FLOOR);
    EventMgr.offTarget(this);
    this.node.destroy();
    EventMgr.emit('reFreshStep', -1);
  }

  private pushOn(dir: PushDirection): void {
    const next = cellToward(this._dinatePos, dir);
    if (codeAt(next) !== BLOCK_CODE.FLOOR) return;
    setCode(next, BLOCK_CODE.BOX);
    setCode(this._dinatePos, BLOCK_CODE.FLOOR);
    this._dinatePos = next;
    this.slideTo(next, () => EventMgr.emit('reFreshStep', -1));
  }

  /** Slides to a cell; the end is dropped when the block was removed meanwhile (a Reset). */
  private slideTo(cell: CellPos, done: () => void): void {
    const pos = mapRoadUtils.inst.getPosByCoordinatePos(cell);
    tween(this.node)
      .to(SLIDE_TIME, { x: pos.x, y: pos.y })
      .call(() => {
        if (this.isValid) done();
      })
      .start();
  }

  private onDelete(): void {
    this.node.destroy();
  }
}
registerComponent('singleMapBlock', singleMapBlock);
