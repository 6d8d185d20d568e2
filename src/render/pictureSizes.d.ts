declare module 'virtual:picture-sizes' {
  /** Resource path without extension → [width, height], measured at build time. */
  const sizes: Record<string, readonly [number, number]>;
  export default sizes;
}
