// The battery: 4 energy units, one coming back every 40 minutes, counted down on the save record so that
// time away from the game counts too.
import { Component, registerComponent } from '../engine/component';
import { wallNow } from '../engine/wallClock';
import type { Label } from '../engine/widgets/label';
import type { Sprite } from '../engine/widgets/sprite';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import { resetFieldsOnStateReset } from '../engine/stateReset';

const UNIT_SECONDS = 40 * 60;
/** Seconds left at which one more unit is back. */
const UNIT_MARKS = [3 * UNIT_SECONDS, 2 * UNIT_SECONDS, UNIT_SECONDS];
const LABEL_TINTS = [
  { r: 128, g: 192, b: 60, a: 255 },
  { r: 193, g: 170, b: 62, a: 255 },
  { r: 193, g: 170, b: 62, a: 255 },
  { r: 195, g: 21, b: 21, a: 255 },
  { r: 195, g: 21, b: 21, a: 255 },
];

/**
 * Seconds as hours:minutes:seconds, two digits each.
 * @example clockText(4800) // "01:20:00"
 */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

export class eqCutDown extends Component {
  /** Minutes a unit takes. */
  static readonly strength = 40;
  static readonly maxEq = 4;
  private static _instance: eqCutDown | null = null;

  /** Battery pictures, by units used (4 − `Eq`). */
  batteryFrames: string[] = [];
  battery: Sprite | null = null;
  cdLabel: Label | null = null;
  private seconds = 0;
  private readonly onResume = (): void => {
    if (GameDefine.appOnResume === this.onResume) GameDefine.appOnResume = null;
    this.judgeCdTime(0);
  };

  /** A timer on no node: its time functions read the save record alone. */
  static getInstance(): eqCutDown {
    return (eqCutDown._instance ??= new eqCutDown());
  }

  override start(): void {
    this.judgeCdTime(0);
    GameDefine.appOnResume = this.onResume;
  }

  override onDestroy(): void {
    if (GameDefine.appOnResume === this.onResume) GameDefine.appOnResume = null;
  }

  /**
   * Uses (or, with a positive n, gives back) energy and restarts the countdown.
   * @example eqCutDown.getInstance().eqChange(-1)
   */
  eqChange(n: number): void {
    const data = localData.playerData;
    data.EpUseTime = wallNow();
    data.Eq += n;
    this.judgeCdTime(n);
    localData.saveData();
  }

  /** Brings the time left up to date: the units the change used add 40 minutes each, time away counts. */
  judgeCdTime(change: number): void {
    const data = localData.playerData;
    if (data.Eq >= eqCutDown.maxEq) {
      data.EpLeftTime = 0;
      data.EpUseTime = 0;
      this.refreshIcon();
      localData.saveData();
      return;
    }
    const now = wallNow();
    const used = Math.max(0, -change);
    const left = data.EpLeftTime + used * UNIT_SECONDS * 1000 - (now - data.EpUseTime);
    data.EpLeftTime = Math.max(0, left);
    // The time left is now up to date: a second check must not count the same absence again.
    data.EpUseTime = now;
    this.showCd(Math.max(0, Math.floor(left / 1000)));
    localData.saveData();
  }

  /** Counts `seconds` down once a second, giving a unit back at every 40-minute mark. */
  showCd(seconds: number): void {
    const data = localData.playerData;
    this.seconds = seconds;
    if (seconds <= UNIT_SECONDS) data.Eq = 3;
    else if (seconds <= 2 * UNIT_SECONDS) data.Eq = 2;
    else if (seconds <= 3 * UNIT_SECONDS) data.Eq = 1;
    this.refreshIcon();
    this.unschedule(this.tick);
    if (seconds === 0) {
      this.setFull();
      return;
    }
    this.schedule(this.tick, 1);
  }

  private readonly tick = (): void => {
    const data = localData.playerData;
    if (this.seconds <= 0) {
      data.Eq = Math.min(eqCutDown.maxEq, data.Eq + 1);
      data.EpLeftTime = 0;
      this.unschedule(this.tick);
    } else {
      this.seconds -= 1;
      data.EpLeftTime = this.seconds * 1000;
      data.EpUseTime = wallNow();
      if (UNIT_MARKS.includes(this.seconds)) data.Eq = Math.min(eqCutDown.maxEq, data.Eq + 1);
    }
    this.refreshIcon();
    localData.saveData();
  };

  private setFull(): void {
    const data = localData.playerData;
    data.Eq = eqCutDown.maxEq;
    data.EpLeftTime = 0;
    data.EpUseTime = 0;
    this.refreshIcon();
    localData.saveData();
  }

  /** The time until the next unit, as hours:minutes:seconds. */
  getHasEqTime(): string {
    const data = localData.playerData;
    const later = (eqCutDown.maxEq - data.Eq - 1) * UNIT_SECONDS * 1000;
    return clockText((data.EpLeftTime - later) / 1000);
  }

  /** The time until the battery is full, as hours:minutes:seconds. */
  getAllEqTime(): string {
    return clockText(localData.playerData.EpLeftTime / 1000);
  }

  private refreshIcon(): void {
    const used = Math.min(eqCutDown.maxEq, Math.max(0, eqCutDown.maxEq - localData.playerData.Eq));
    const frame = this.batteryFrames[used];
    if (this.battery && frame) this.battery.spriteFrame = frame;
    if (!this.cdLabel) return;
    this.cdLabel.node.active = used > 0;
    this.cdLabel.node.color = LABEL_TINTS[used];
    this.cdLabel.string = clockText(this.seconds);
  }
}
resetFieldsOnStateReset(eqCutDown);
registerComponent('eqCutDown', eqCutDown);
