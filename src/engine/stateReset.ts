/**
 * The one list of how to put process-wide state back as it was when its module loaded: a class's static
 * fields, a module's own variables. Every module that keeps such state registers here, so the test setup
 * can start each test from a freshly loaded game without knowing the modules one by one.
 */
type Reset = () => void;

const resets: Reset[] = [];

/** Registers a reset; resets run in the order their modules registered them. */
export function onStateReset(reset: Reset): void {
  resets.push(reset);
}

/**
 * Registers a reset of every field of `holder` (a class with static fields, or a plain object) to the value it
 * has now; call it right after the holder is defined. Arrays, plain objects, maps and sets come back as fresh
 * copies, so what a test pushes into one is gone at the next reset.
 *
 * @example
 * export class GameDefine { static languageType = 1; static jsonMap: JsonMap = {}; }
 * resetFieldsOnStateReset(GameDefine);
 */
export function resetFieldsOnStateReset(holder: object): void {
  const loaded = Object.entries(holder);
  onStateReset(() => {
    for (const [field, value] of loaded) Reflect.set(holder, field, freshCopy(value));
  });
}

/** Runs every registered reset. */
export function resetAllState(): void {
  for (const reset of resets) reset();
}

function freshCopy(value: unknown): unknown {
  if (Array.isArray(value)) return [...value];
  if (value instanceof Map) return new Map(value);
  if (value instanceof Set) return new Set(value);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype)
    return { ...value };
  return value;
}
