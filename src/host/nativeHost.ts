/**
 * The seam to the native host app that wraps the game on a phone.
 * The host injects a bridge object as `globalThis.ashgroveNativeBridge` before the game's script runs;
 * a plain browser has none, so every host call is skipped there.
 */
import { onStateReset } from '../engine/stateReset';

export type HostOs = 'ios' | 'android';

/** One call of a static host method: every argument is a text. */
export interface HostCall {
  readonly className: string;
  /** An Objective-C selector on iOS ("logEvt:"), a static method name on Android ("logEvt"). */
  readonly method: string;
  /** JNI signature of the Android method, e.g. "(Ljava/lang/String;)V"; absent on iOS. */
  readonly signature?: string;
  readonly args: readonly string[];
}

export interface NativeBridge {
  readonly os: HostOs;
  callStaticMethod(call: HostCall): void;
}

/** The iOS host class whose selectors the game calls. */
export const IOS_HOST_CLASS = 'AppDelegate';
/** The Android host activity whose static methods the game calls. */
export const ANDROID_HOST_CLASS = 'com/ashgrove/game/AppActivity';

const INJECTED_NAME = 'ashgroveNativeBridge';

let bridge: NativeBridge | null = detectInjectedBridge();
onStateReset(() => (bridge = detectInjectedBridge()));

function detectInjectedBridge(): NativeBridge | null {
  const candidate = (globalThis as Record<string, unknown>)[INJECTED_NAME] as
    Partial<NativeBridge> | undefined;
  if (!candidate || typeof candidate.callStaticMethod !== 'function') return null;
  return candidate.os === 'ios' || candidate.os === 'android' ? (candidate as NativeBridge) : null;
}

/** The bridge in use, or null without a native host. */
export function nativeHost(): NativeBridge | null {
  return bridge;
}

/** True only inside the iOS or Android host. */
export function hasNativeHost(): boolean {
  return bridge !== null;
}

/** Puts a bridge in place (the simulated host of tests and the dev page), or removes it with null. */
export function installNativeHost(next: NativeBridge | null): void {
  bridge = next;
}

/** The method names of one host operation; a missing name means that host has no such call. */
export interface HostMethod {
  readonly ios?: string;
  readonly android?: string;
}

/**
 * Calls `method` on whichever host runs the game, with text arguments; nothing without a host,
 * nothing on a host that lacks the method. A failing host call is logged, never thrown into the game.
 * @example callHost({ ios: 'logEvt:', android: 'logEvt' }, ['login'])
 */
export function callHost(method: HostMethod, iosArgs: readonly string[], androidArgs = iosArgs): void {
  if (!bridge) return;
  const call = bridge.os === 'ios' ? iosCall(method, iosArgs) : androidCall(method, androidArgs);
  if (!call) return;
  try {
    bridge.callStaticMethod(call);
  } catch (error) {
    console.error(`[nativeHost] ${call.className}.${call.method} failed:`, error);
  }
}

function iosCall(method: HostMethod, args: readonly string[]): HostCall | null {
  return method.ios ? { className: IOS_HOST_CLASS, method: method.ios, args } : null;
}

function androidCall(method: HostMethod, args: readonly string[]): HostCall | null {
  if (!method.android) return null;
  const signature = `(${'Ljava/lang/String;'.repeat(args.length)})V`;
  return { className: ANDROID_HOST_CLASS, method: method.android, signature, args };
}
