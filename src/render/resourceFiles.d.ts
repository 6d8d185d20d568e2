declare module 'virtual:resource-files' {
  /** Every file under resources/: `base` + a path is its URL; `paths` is packed (see resourcePaths.ts). */
  const files: { base: string; paths: string };
  export default files;
}
