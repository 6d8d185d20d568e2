/**
 * Errors the frame loop, the widgets and the event bus catch so that one broken callback never stops the
 * rest. Each is logged with where it was caught; watchers (the test setup, a bug reporter) hear of it too,
 * so a caught error is still a failure somewhere.
 */
export interface CaughtError {
  /** What was running: "[engine] callback", `[EventMgr] a handler of "coin"`, … */
  readonly where: string;
  readonly error: unknown;
}

export type CaughtErrorWatcher = (caught: CaughtError) => void;

const watchers = new Set<CaughtErrorWatcher>();

/** Logs an error that was caught to keep the game going, and tells every watcher. */
export function reportCaughtError(where: string, error: unknown): void {
  console.error(`${where} failed:`, error);
  for (const watch of [...watchers]) watch({ where, error });
}

/**
 * Hears every caught error from now on; returns the function that stops it.
 *
 * @example
 * const stop = watchCaughtErrors((e) => failures.push(e)); … stop();
 */
export function watchCaughtErrors(watcher: CaughtErrorWatcher): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}
