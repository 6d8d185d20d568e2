declare module '*/scripts/find-chromium.mjs' {
  /** Path of the Chromium binary the browser tests drive, or undefined when none is installed. */
  export function findChromium(): string | undefined;
}
