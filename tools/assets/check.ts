// `npm run check:assets`: lists every picture, skeleton and clip path the game can ask for (what a
// scripted walk through the game requests, and every path the tables name) and fails on any without an
// asset under resources/, and on any animation the walk asked of a skeleton that its descriptor lacks.
// The generated pictures must also be what tools/art paints today.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SkeletonDescriptor } from '../../src/engine/skeleton';
import { skeletonPicture } from '../../src/render/skeletonPicture';
import { buildCatalogue, paintCatalogue } from '../art/catalogue';
import { sweep, type AssetKind, type AssetRequest } from './sweep';

/** Which kinds fail the check when an asset is missing; the others are only reported. */
export const STRICT: Record<AssetKind, boolean> = { picture: true, skeleton: true, clip: true };

const EXTENSIONS: Record<AssetKind, string[]> = {
  picture: ['.svg', '.png', '.jpg', '.jpeg', '.webp'],
  skeleton: ['.skeleton.json'],
  clip: ['.mp3', '.ogg', '.wav', '.m4a'],
};

/** Folders whose "<folder>/<name>/<name>" paths are skeletons. */
const SKELETON_ROOTS =
  /^(monster|partnerAni|petAni|weapon|Bullet_effect|bgAni|caricatureAni|ani|role|logo|NPC)\//;

export interface Reachable {
  kind: AssetKind;
  path: string;
}

/** Every asset path the requests and the picture catalogue reach, each once. */
export function reachable(requests: readonly AssetRequest[], pictures: Iterable<string>): Reachable[] {
  const found = new Map<string, Reachable>();
  const add = (kind: AssetKind, path: string) => found.set(`${kind}|${path}`, { kind, path });
  for (const r of requests) {
    if (r.kind === 'picture') add('picture', r.path.replace(/\/(spriteFrame|texture)$/, ''));
    else if (r.kind === 'skeleton') {
      add('skeleton', r.path);
      add('picture', skeletonPicture(r.path, r.skin ?? 'default'));
    } else add('clip', r.path);
  }
  for (const path of pictures) {
    add('picture', path);
    const parts = path.split('/');
    if (SKELETON_ROOTS.test(path) && parts.length === 3 && parts[1] === parts[2]) add('skeleton', path);
  }
  return [...found.values()].sort((a, b) => a.kind.localeCompare(b.kind) || a.path.localeCompare(b.path));
}

export function hasAsset(resourcesDir: string, { kind, path }: Reachable): boolean {
  return EXTENSIONS[kind].some((ext) => existsSync(join(resourcesDir, path + ext)));
}

/** The animations a skeleton was asked to play, each once: "<path> <animation>". */
export function askedAnimations(requests: readonly AssetRequest[]): string[] {
  const asked = requests.filter((r) => r.kind === 'skeleton' && r.animation !== undefined);
  return [...new Set(asked.map((r) => `${r.path} ${r.animation}`))].sort();
}

/** The asked animations that a skeleton's descriptor on disk does not have. */
function withoutAnimation(asked: readonly string[], resourcesDir: string): string[] {
  const known = new Map<string, Set<string> | null>();
  const animationsOf = (path: string): Set<string> | null => {
    if (!known.has(path)) {
      const file = join(resourcesDir, `${path}.skeleton.json`);
      const descriptor = existsSync(file)
        ? (JSON.parse(readFileSync(file, 'utf8')) as SkeletonDescriptor)
        : null;
      known.set(path, descriptor ? new Set(Object.keys(descriptor.animations ?? {})) : null);
    }
    return known.get(path)!;
  };
  return asked.filter((entry) => {
    const cut = entry.lastIndexOf(' ');
    // A skeleton without a descriptor is reported as missing already.
    const names = animationsOf(entry.slice(0, cut));
    return names !== null && !names.has(entry.slice(cut + 1));
  });
}

export interface Report {
  missing: Reachable[];
  /** Asked animations ("<path> <animation>") that the skeleton's descriptor lacks. */
  missingAnimations: string[];
  /** Generated pictures whose file differs from what the painter makes now. */
  stale: string[];
  counts: Record<AssetKind, { reachable: number; missing: number }>;
  failed: boolean;
}

export function checkAssets(
  list: readonly Reachable[],
  resourcesDir = 'resources',
  strict: Record<AssetKind, boolean> = STRICT,
  painted: ReadonlyMap<string, { svg: string }> = new Map(),
  animations: readonly string[] = [],
): Report {
  const missing = list.filter((r) => !hasAsset(resourcesDir, r));
  const missingAnimations = withoutAnimation(animations, resourcesDir);
  const stale = [...painted]
    .filter(([path, { svg }]) => {
      const file = join(resourcesDir, `${path}.svg`);
      return existsSync(file) && readFileSync(file, 'utf8') !== svg;
    })
    .map(([path]) => path);
  const counts = {
    picture: { reachable: 0, missing: 0 },
    skeleton: { reachable: 0, missing: 0 },
    clip: { reachable: 0, missing: 0 },
  };
  for (const r of list) counts[r.kind].reachable++;
  for (const r of missing) counts[r.kind].missing++;
  const failed =
    missing.some((r) => strict[r.kind]) ||
    (strict.picture && stale.length > 0) ||
    (strict.skeleton && missingAnimations.length > 0);
  return { missing, missingAnimations, stale, counts, failed };
}

function main(): void {
  const requests = sweep();
  const catalogue = buildCatalogue(requests);
  const list = reachable(requests, catalogue.pictures.keys());
  const asked = askedAnimations(requests);
  const report = checkAssets(list, 'resources', STRICT, paintCatalogue(catalogue), asked);
  for (const kind of ['picture', 'skeleton', 'clip'] as const) {
    const { reachable: all, missing } = report.counts[kind];
    const how = STRICT[kind] ? 'strict' : 'reported only';
    console.log(`${kind}s: ${all} reachable, ${missing} without an asset (${how})`);
    const names = report.missing.filter((r) => r.kind === kind).map((r) => r.path);
    if (names.length)
      console.log(
        `  ${names.slice(0, 40).join('\n  ')}${names.length > 40 ? `\n  … and ${names.length - 40} more` : ''}`,
      );
  }
  const lacking = report.missingAnimations;
  console.log(`animations asked of skeletons: ${asked.length}, ${lacking.length} not in their descriptor`);
  if (lacking.length) console.log(`  ${lacking.join('\n  ')}`);
  if (report.stale.length)
    console.log(
      `pictures not matching tools/art (run npm run gen:art):\n  ${report.stale.slice(0, 20).join('\n  ')}`,
    );
  if (report.failed) process.exitCode = 1;
}

if (process.argv[1]?.endsWith('check.ts')) main();
