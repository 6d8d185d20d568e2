/**
 * Which picture files exist, and their URLs in the build. Built from Vite's manifest of
 * resources/**, keyed by path relative to resources/.
 */

const PICTURE_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.webp'];
/** Sub-asset names a picture path may end with; the file is the part before them. */
const SUB_ASSET = /\/(spriteFrame|texture)$/;

export class PictureFiles {
  private readonly urls = new Map<string, string>();

  /** `files`: resource path ("texture/a/b.png") → URL. */
  constructor(files: Iterable<readonly [string, string]>) {
    for (const [path, url] of files) this.urls.set(path, url);
  }

  /** The URL of the picture a sprite frame or image name points at, or null when no file exists. */
  urlOf(picturePath: string): string | null {
    const base = picturePath.replace(SUB_ASSET, '');
    const direct = this.urls.get(base);
    if (direct && PICTURE_EXTENSIONS.some((ext) => base.toLowerCase().endsWith(ext))) return direct;
    for (const ext of PICTURE_EXTENSIONS) {
      const url = this.urls.get(base + ext);
      if (url) return url;
    }
    return null;
  }
}

/** Turns the keys of `import.meta.glob('/resources/**')` into resource paths. */
export function resourcePathOf(globKey: string): string {
  return globKey.replace(/^\/?resources\//, '');
}
