// The whole picture set: every path a scripted walk through the game draws, and every path the tables
// can name, each painted at the size its node draws it.
import { skeletonPicture } from '../../src/render/skeletonPicture';
import { sweep, type AssetRequest } from '../assets/sweep';
import { familyPaths } from './families';
import { paintPicture, type Size } from './painter';
import type { Picture } from './svg';
import { readTables, type Tables } from './tables';

/** "texture/a/b/spriteFrame" → "texture/a/b". */
export function pictureOf(path: string): string {
  return path.replace(/\/(spriteFrame|texture)$/, '').replace(/\.(png|svg|jpe?g|webp)$/i, '');
}

/** The picture path each request draws (a skeleton's is set by its skin), with the largest size seen. */
export function picturesAsked(requests: readonly AssetRequest[]): Map<string, Size | null> {
  const asked = new Map<string, Size | null>();
  for (const r of requests) {
    if (r.kind === 'clip') continue;
    const paths =
      r.kind === 'skeleton' ? [skeletonPicture(r.path, r.skin ?? 'default')] : [pictureOf(r.path)];
    for (const path of paths) {
      // A node drawn less than a unit wide (an empty bar) says nothing of the picture's size.
      const size =
        r.width !== undefined && r.height !== undefined && r.width >= 1 && r.height >= 1
          ? { width: Math.round(r.width), height: Math.round(r.height) }
          : null;
      const known = asked.get(path);
      if (!known || (size && size.width * size.height > known.width * known.height))
        asked.set(path, size ?? known ?? null);
    }
  }
  return asked;
}

export interface Catalogue {
  tables: Tables;
  requests: AssetRequest[];
  /** Picture path → size to paint at (null: the kind's own size). */
  pictures: Map<string, Size | null>;
}

export function buildCatalogue(requests: AssetRequest[] = sweep()): Catalogue {
  const tables = readTables();
  const pictures = picturesAsked(requests);
  for (const path of familyPaths(tables)) if (!pictures.has(path)) pictures.set(path, null);
  return { tables, requests, pictures };
}

export function paintCatalogue(catalogue: Catalogue): Map<string, Picture> {
  const painted = new Map<string, Picture>();
  for (const [path, size] of [...catalogue.pictures].sort(([a], [b]) => a.localeCompare(b)))
    painted.set(path, paintPicture(path, size, catalogue.tables));
  return painted;
}
