// The push-box screen: loads a level into the grid, lays out its blocks, counts the steps and ends the game
// through the run scene's two exits.
import { Component, registerComponent } from '../../engine/component';
import { Node } from '../../engine/node';
import { instantiate, type Prefab, type PrefabBuilder } from '../../engine/prefab';
import { resources, type JsonAsset } from '../../engine/resources';
import type { Button } from '../../engine/widgets/button';
import type { Label } from '../../engine/widgets/label';
import { AudioManager, audioType } from '../../core/AudioManager';
import { EventMgr } from '../../core/EventMgr';
import { GameDefine } from '../../core/GameDefine';
import { localData } from '../../core/localData';
import { sdkManager } from '../../core/sdkManager';
import { toolLogic } from '../../core/toolLogic';
import { Util } from '../../core/Util';
import { singleMapBlock } from './singleMapBlock';
import { BLOCK_CODE, levelPath, readLevelGrid, type PushDirection } from './pushBoxGrid';
import { keepPushBoxMapTiles } from './pushBoxMapBackground';
import { registerPopView } from '../../core/pops';

/**
 * Seconds from start until the six buttons answer.
 */
const BUTTON_DELAY = 1.5;
const ENGLISH_FONT_SIZE = 65;
/**
 * The one event whose win pays coins here; a win in another event closes the screen without an
 * award.
 */
const COIN_EVENT = 1045;
const BLOCK_PREFAB = './prefab/singleMapBlock';

export class pushBox extends Component {
  /** Holds the level's background and, above it, the blocks; its origin is the grid's bottom-left corner. */
  mapNode: Node | null = null;
  blockLayer: Node | null = null;
  /** The background of each level, in level order. */
  mapNodeArr: PrefabBuilder[] = [];
  stepLabel: Label | null = null;
  failNode: Node | null = null;
  failLabel: Label | null = null;
  Money: Label | null = null;
  Food: Label | null = null;
  upButton: Button | null = null;
  downButton: Button | null = null;
  leftButton: Button | null = null;
  rightButton: Button | null = null;
  resetButton: Button | null = null;
  quitButton: Button | null = null;
  resetLabel: Label | null = null;
  quitLabel: Label | null = null;

  /**
   * Counted from 1, so the tables below are read at this number less one. Quit sets it to -1.
   */
  pushBoxMapIndex = 0;
  /**
   * A copy of the number on the step label; the label itself is what gets counted down.
   */
  pushBoxLeftSteps = 0;
  /**
   * Counted from 0; picks the award and is passed on to each block.
   */
  _mapType = 0;
  /**
   * Whether arrow taps are sent on. Off until a level file has come back, when the steps run out
   * and once the screen closes.
   */
  _bclickMove = false;
  readonly _mapStepArr = [25, 28, 25, 18, 18, 30, 22, 20, 25, 25, 25, 25];
  readonly _mapSuccessAward = [1000, 1500, 2000];
  /** The level's background, once the level is started. */
  private background: Node | null = null;
  /** Counts level loads, so that blocks of a load overtaken by a Reset are never laid out. */
  private loadCount = 0;
  /**
   * Set by the first exit and never cleared; success, Reset and Quit do nothing after it.
   */
  private closed = false;

  /**
   * Built on each read because the fields are filled in after the component is created.
   */
  private get buttons(): (Button | null)[] {
    return [
      this.upButton,
      this.downButton,
      this.leftButton,
      this.rightButton,
      this.resetButton,
      this.quitButton,
    ];
  }

  /**
   * The button fields must be set by now: one that is still null gets no click handler, without
   * any error.
   */
  override onLoad(): void {
    this.setButtonsEnabled(false);
    const arrows: [Button | null, PushDirection][] = [
      [this.upButton, 'up'],
      [this.downButton, 'down'],
      [this.leftButton, 'left'],
      [this.rightButton, 'right'],
    ];
    for (const [button, dir] of arrows) button?.clickEvents.push(() => this.clickArrow(dir));
    this.resetButton?.clickEvents.push(() => this.clickReset());
    this.quitButton?.clickEvents.push(() => this.clickQuit());
    EventMgr.on('reFreshStep', this.reFreshStep, this);
    EventMgr.on('pushBoxSuccess', this.pushBoxSuccess, this);
  }

  override start(): void {
    this.drawCounters();
    // The builder has already set these three texts; here they are set again at the larger font
    // size.
    if (GameDefine.languageType === 1) {
      this.setCaption(this.resetLabel, 55);
      this.setCaption(this.quitLabel, 54);
      this.setCaption(this.failLabel, 51);
    }
    this.scheduleOnce(() => this.setButtonsEnabled(true), BUTTON_DELAY);
  }

  override onDestroy(): void {
    sdkManager.logEvt_obj('TXZ', `level-${this.pushBoxMapIndex};type-finish`);
    // Drops both listeners added in onLoad, so a closed screen no longer reacts to step or success
    // events.
    EventMgr.offTarget(this);
  }

  /**
   * Starts a level: its background, its grid and blocks, and the full step budget.
   * @example node.getComponent(pushBox)?.createPushBoxMap(chapter - 1, level)
   */
  createPushBoxMap(mapType: number, level: number): void {
    this._mapType = mapType;
    this.pushBoxMapIndex = level;
    // A level without a background, such as 13 in a list of 12, still loads, just with no ground
    // under it.
    const build = this.mapNodeArr[level - 1];
    if (build && this.mapNode) {
      this.background = build();
      this.mapNode.insertChild(this.background, 0);
    }
    this.loadLevel();
    sdkManager.logEvt_obj('TXZ', `level-${level};type-enter`);
  }

  private loadLevel(): void {
    const load = ++this.loadCount;
    const path = levelPath(this.pushBoxMapIndex);
    resources.load<JsonAsset>(path, 'json', (error, asset) => {
      // The answer may come after the screen was closed or after a newer load began; either way it
      // must not touch the shared grid.
      if (!this.isValid || load !== this.loadCount) return;
      const grid = error ? null : readLevelGrid(asset?.json);
      if (!grid) console.error(`[pushBox] level file "${path}" could not be read:`, error);
      // A level that did not load leaves no grid, never the grid of the game before.
      GameDefine.blockInfoList = grid ?? undefined;
      this.setStepLabel(this._mapStepArr[this.pushBoxMapIndex - 1] ?? 0);
      if (this.failNode) this.failNode.active = false;
      this._bclickMove = true;
      if (grid) this.createBlocks(grid, load);
      // Has to follow the line that turns the arrows on: a level without a budget starts at 0, and
      // this call then turns them off again and shows the failure panel.
      this.reFreshStep('reFreshStep', 0);
    });
  }

  private createBlocks(grid: number[][], load: number): void {
    resources.load<Prefab>(BLOCK_PREFAB, 'prefab', (error, prefab) => {
      if (error || !prefab) {
        console.error(`load res failed,prefabPath=${BLOCK_PREFAB}.${error}`);
        return;
      }
      // Checked a second time because the prefab load is another wait in which a Reset or an exit
      // can happen.
      if (!this.isValid || load !== this.loadCount || !this.blockLayer) return;
      grid.forEach((column, cx) =>
        column.forEach((code, cy) => {
          // Walls and floor belong to the background, so they need no block of their own.
          if (code === BLOCK_CODE.WALL || code === BLOCK_CODE.FLOOR) return;
          const node = instantiate(prefab);
          this.blockLayer!.addChild(node);
          node.getComponent(singleMapBlock)?.initDinatePos({ cx, cy }, this._mapType);
        }),
      );
    });
  }

  /**
   * Moves nothing itself. The direction goes out as an event, and the cost of a move comes back
   * through reFreshStep.
   */
  private clickArrow(dir: PushDirection): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this._bclickMove) EventMgr.emit('pushBox', dir);
  }

  /** The label's number is what every change starts from. */
  private reFreshStep(_event: string, change: number): void {
    // With '1' on the label and a change of -1 this gives 0, which ends the moves; a change of 0
    // just checks the current number.
    const left = Number(this.stepLabel?.string ?? 0) + Number(change);
    this.setStepLabel(left);
    if (left > 0) return;
    this._bclickMove = false;
    if (this.failNode) this.failNode.active = true;
    EventMgr.emit('pushBoxFail');
  }

  private setStepLabel(steps: number): void {
    this.pushBoxLeftSteps = steps;
    if (this.stepLabel) this.stepLabel.string = String(steps);
  }

  private pushBoxSuccess(): void {
    if (this.closed) return;
    // Read before the exit is sent, since leaving moves the run on to another event.
    if (Number(localData.playerData.CurEventIndex) === COIN_EVENT) {
      // Map types beyond the table take the last award: type 1 pays 1500, type 5 pays 2000.
      const award = this._mapSuccessAward[Math.min(this._mapType, this._mapSuccessAward.length - 1)];
      localData.changeMoney(award, true);
      this.drawCounters();
    }
    this.close('pushBox_success_exit');
  }

  private clickReset(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.closed) return;
    toolLogic.playAD(() => {
      // Old blocks are told to go before the level is read again, otherwise they would stand
      // beside the new ones. The background stays, as loadLevel does not build it.
      EventMgr.emit('deleteMapBlock');
      this.loadLevel();
      sdkManager.logEvt_obj('TXZ', `level-${this.pushBoxMapIndex};type-restart`);
    }, 'pushBox');
  }

  private clickQuit(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.closed) return;
    sdkManager.logEvt_obj('TXZ', `level-${this.pushBoxMapIndex};type-leave`);
    // Must come after the leave entry, which still needs the real level; the finish entry in
    // onDestroy then carries -1.
    this.pushBoxMapIndex = -1;
    this.close('pushBox_giveUp_exit');
  }

  /** Both exits act once: a tap in the frame the screen closes is not a second exit. */
  private close(exit: 'pushBox_success_exit' | 'pushBox_giveUp_exit'): void {
    // Set before the exit event goes out, so a listener that leads back here finds the screen
    // already closed.
    this.closed = true;
    this._bclickMove = false;
    EventMgr.emit(exit);
    // The tiles are handed over while the background still exists; destroying the node takes the
    // whole tree down.
    if (this.background) keepPushBoxMapTiles(this.background);
    this.node.destroy();
  }

  private drawCounters(): void {
    const data = localData.playerData;
    if (this.Money) this.Money.string = String(data.Money);
    if (this.Food) this.Food.string = String(data.Food);
  }

  private setCaption(label: Label | null, uiText: number): void {
    if (!label) return;
    label.string = Util.getInstance().getUiInfoByIndex(uiText);
    label.fontSize = ENGLISH_FONT_SIZE;
  }

  private setButtonsEnabled(enabled: boolean): void {
    for (const button of this.buttons) if (button) button.interactable = enabled;
  }
}
registerComponent('pushBox', pushBox);
registerPopView('pushBox', pushBox);
