// The bridge to the native host app: cloud save, analytics, the host's pages and the back key.
// Without a native host (the web build) every host call is skipped and the game runs the same.
import { director } from '../engine/director';
import { input } from '../engine/input';
import { callHost, hasNativeHost, type HostMethod } from '../host/nativeHost';
import { EventMgr } from './EventMgr';
import { GameDefine } from './GameDefine';
import { localData } from './localData';

/** The run scene: once it runs, the local record is the one being played. */
const RUN_SCENE = 'gameScene';

const HOST: Record<string, HostMethod> = {
  saveGPData: { ios: 'loginSaveData:', android: 'loginSaveData' },
  initGPData: { android: 'GPInit' },
  logEvt: { ios: 'logEvt:', android: 'logEvt' },
  logEvt_obj: { ios: 'logEvt_obj:', android: 'logEvt_obj' },
  KQlogEvt: { ios: 'logEvent:', android: 'logEvent' },
  setOpenUIMessage: { android: 'setOpenUIMessage' },
  customerServiceClick: { ios: 'openFeedBack:', android: 'openFeedBack' },
  faceBookClick: { ios: 'openGroupPage:', android: 'openGroupPage' },
  discordClick: { ios: 'openDiscordPage:', android: 'openDiscordPage' },
};

/** Prints its first argument, only while `GameDefine.isDebug` is set. */
export function debugLog(message?: unknown, ..._ignored: unknown[]): void {
  if (GameDefine.isDebug) console.log(message);
}

/**
 * The parameter text of an analytics event: key "-" value pairs joined by ";".
 * @example analyticsParam({ chapter: 2, level: 14 }) // "chapter-2;level-14"
 */
export function analyticsParam(pairs: Record<string, string | number>): string {
  // Built in one pass: the run sends two of these at every step.
  let text = '';
  for (const key of Object.keys(pairs)) text += `${text ? ';' : ''}${key}-${pairs[key]}`;
  return text;
}

export class sdkManager {
  /** Hands the whole save record's JSON text to the host's cloud save. */
  static saveGPData(text: string): void {
    callHost(HOST.saveGPData, [text]);
  }

  /** Starts the host's cloud-save sign-in; the host answers through `getLoadData`. */
  static initGPData(): void {
    callHost(HOST.initGPData, []);
  }

  static logEvt(name: string): void {
    callHost(HOST.logEvt, [name]);
  }

  /** An analytics event with one parameter text (see `analyticsParam`). */
  static logEvt_obj(name: string, param: string): void {
    callHost(HOST.logEvt_obj, [name, param]);
  }

  /** The host's second analytics channel. */
  static KQlogEvt(name: string): void {
    callHost(HOST.KQlogEvt, [name]);
  }

  /** Tells the host whether a closable pop is open, so that the back key belongs to the game. */
  static setOpenUIMessage(open: boolean): void {
    callHost(HOST.setOpenUIMessage, [open ? '1' : '0']);
  }

  /** Puts a closable pop's close handler on the back-key stack and tells the host a pop is open. */
  static pushCloseHandler(handler: () => void): void {
    GameDefine.closeUICallback.push(handler);
    sdkManager.setOpenUIMessage(true);
  }

  /**
   * Takes a pop's own handler off the back-key stack when it is still there (the pop went without its
   * close button: another pop's broadcast, a scene change), so the back key never closes a pop that is gone.
   */
  static dropCloseHandler(handler: () => void): void {
    const stack = GameDefine.closeUICallback;
    const at = stack.lastIndexOf(handler);
    if (at < 0) return;
    stack.splice(at, 1);
    sdkManager.setOpenUIMessage(stack.length > 0);
  }

  /** Drops the top entry of the back-key stack and tells the host whether entries remain. */
  static closeUI(): void {
    const stack = GameDefine.closeUICallback;
    if (stack.length === 0) return;
    stack.pop();
    sdkManager.setOpenUIMessage(stack.length > 0);
  }

  static customerServiceClick(): void {
    callHost(HOST.customerServiceClick, [''], []);
  }

  static faceBookClick(): void {
    callHost(HOST.faceBookClick, [''], []);
  }

  static discordClick(): void {
    callHost(HOST.discordClick, [''], []);
  }

  /** True inside the iOS or Android host. */
  static switchGameData(): boolean {
    return hasNativeHost();
  }
}

/** The callbacks the host calls by name on the window (on `globalThis` in Node). */
export interface HostWindowCallbacks {
  getLoadData(record?: unknown): void;
  appOnResume(): void;
  closeUI(): void;
  test(): void;
  debugLog(message?: unknown, ...ignored: unknown[]): void;
}

const windowCallbacks: HostWindowCallbacks = {
  getLoadData(record) {
    if (!hasNativeHost()) return;
    const hasRecord = record !== undefined && record !== null && record !== '';
    if (hasRecord && director.currentSceneName === RUN_SCENE) {
      // A late answer must not replace a run under way; the next save hands the live record back to the cloud.
      console.warn('[sdkManager] a cloud record arrived during a run; the local record stays');
    } else if (hasRecord) {
      // Some hosts pass the record already as JSON text.
      GameDefine.GPLoadGameData = typeof record === 'string' ? record : JSON.stringify(record);
      localData.coverData();
    }
    EventMgr.emit('showStartBtn');
  },
  appOnResume() {
    GameDefine.appOnResume?.();
  },
  closeUI() {
    const stack = GameDefine.closeUICallback;
    const top = stack[stack.length - 1];
    if (top) top();
  },
  test() {
    debugLog('host test callback');
  },
  debugLog,
};

Object.assign(globalThis, windowCallbacks);
// A back key that reaches the engine (a keyboard, the test harness) means the same as the host's.
input.onBackKey(() => windowCallbacks.closeUI());

declare global {
  function getLoadData(record?: unknown): void;
  function appOnResume(): void;
  function closeUI(): void;
  function debugLog(message?: unknown, ...ignored: unknown[]): void;
}
