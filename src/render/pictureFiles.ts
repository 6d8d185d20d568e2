/**
 * Which picture files exist, and their URLs in the build. Built from Vite's manifest of
 * resources/**, keyed by path relative to resources/.
 */

const PICTURE_EXTENSIONS = ['.svg', '.png', '.jpg', '.jpeg', '.webp'];
/** Sub-asset names a picture path may end with; the file is the part before them. */
const SUB_ASSET = /\/(spriteFrame|texture)$/;

export class PictureFiles {
  private readonly urls = new Map<string, string>();

  /** `files`: resource path ("texture/a/b.png") → URL. */
  constructor(files: Iterable<readonly [string, string]>) {
    for (const [path, url] of files) this.urls.set(path, url);
  }

  /** The picture's resource path with its extension ("texture/a/b.svg"), or null when no file exists. */
  fileOf(picturePath: string): string | null {
    const base = picturePath.replace(SUB_ASSET, '');
    if (this.urls.has(base) && PICTURE_EXTENSIONS.some((ext) => base.toLowerCase().endsWith(ext)))
      return base;
    const ext = PICTURE_EXTENSIONS.find((e) => this.urls.has(base + e));
    return ext ? base + ext : null;
  }

  /** The URL of the picture a sprite frame or image name points at, or null when no file exists. */
  urlOf(picturePath: string): string | null {
    const file = this.fileOf(picturePath);
    return file ? this.urls.get(file)! : null;
  }
}

/** Turns the keys of `import.meta.glob('/resources/**')` into resource paths. */
export function resourcePathOf(globKey: string): string {
  return globKey.replace(/^\/?resources\//, '');
}
