/**
 * A stand-in for the native host app, for tests and the dev page: it records every call the game makes
 * and plays the host's part of the conversation through the window callbacks.
 * @example
 * const host = SimulatedHost.install('android');
 * host.deliverCloudRecord({ newEdition: '1.4.18', Money: 900 });
 * host.callsTo('loginSaveData').length // 1: the adopted record was saved and handed back
 */
import { installNativeHost, type HostCall, type HostOs, type NativeBridge } from './nativeHost';

type HostCallbacks = {
  getLoadData?: (record?: unknown) => void;
  closeUI?: () => void;
  appOnResume?: () => void;
};

export class SimulatedHost implements NativeBridge {
  readonly calls: HostCall[] = [];

  constructor(readonly os: HostOs = 'android') {}

  /** Puts a simulated host in place of the native one. */
  static install(os: HostOs = 'android'): SimulatedHost {
    const host = new SimulatedHost(os);
    installNativeHost(host);
    return host;
  }

  /** Back to no host at all, as in a plain browser. */
  static uninstall(): void {
    installNativeHost(null);
  }

  callStaticMethod(call: HostCall): void {
    this.calls.push(call);
  }

  /** The calls of one method (a selector on iOS, e.g. "logEvt:"), in order. */
  callsTo(method: string): HostCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** The host's answer to the cloud-save sign-in: a record, or nothing when the cloud holds none. */
  deliverCloudRecord(record?: unknown): void {
    this.window().getLoadData?.(record);
  }

  /** The phone's back key. */
  pressBack(): void {
    this.window().closeUI?.();
  }

  /** The app comes back to the foreground. */
  resume(): void {
    this.window().appOnResume?.();
  }

  private window(): HostCallbacks {
    return globalThis as HostCallbacks;
  }
}
