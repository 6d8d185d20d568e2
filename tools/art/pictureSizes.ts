// The size of every picture under resources/, read from the files themselves: the width and height of
// an SVG's root element, or a PNG's header. The build hands the result to the renderer, so a sprite
// without a size of its own has its box before the picture arrives.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

export type PictureSizes = Record<string, readonly [number, number]>;

const PICTURE = /\.(svg|png)$/i;

export function svgSize(text: string): [number, number] | null {
  const root = /<svg\b[^>]*>/i.exec(text)?.[0];
  if (!root) return null;
  const width = Number(/\swidth="([\d.]+)"/.exec(root)?.[1]);
  const height = Number(/\sheight="([\d.]+)"/.exec(root)?.[1]);
  return width > 0 && height > 0 ? [width, height] : null;
}

function pngSize(bytes: Buffer): [number, number] | null {
  if (bytes.length < 24 || bytes.toString('ascii', 12, 16) !== 'IHDR') return null;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Resource path without extension ("texture/propIcon/4001") → [width, height]. */
export function readPictureSizes(resourcesDir: string): PictureSizes {
  const sizes: PictureSizes = {};
  for (const file of filesUnder(resourcesDir).filter((f) => PICTURE.test(f))) {
    const bytes = readFileSync(file);
    const size = file.toLowerCase().endsWith('.svg') ? svgSize(bytes.toString('utf8')) : pngSize(bytes);
    if (size) sizes[relative(resourcesDir, file).split('\\').join('/').replace(PICTURE, '')] = size;
  }
  return sizes;
}

const MODULE_ID = 'virtual:picture-sizes';

/** `import sizes from 'virtual:picture-sizes'`: the sizes, measured when the build runs. */
export function pictureSizesPlugin(resourcesDir = 'resources'): Plugin {
  return {
    name: 'picture-sizes',
    resolveId: (id) => (id === MODULE_ID ? `\0${MODULE_ID}` : null),
    load(id) {
      if (id !== `\0${MODULE_ID}`) return null;
      return `export default ${JSON.stringify(readPictureSizes(resourcesDir))};`;
    },
  };
}
