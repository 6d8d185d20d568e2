/*
 * Runs the asset check on small made-up inputs instead of the real sweep and resources. Each case
 * turns requests into a list of paths or animations, writes a few files into a fresh temporary
 * folder where disk matters, and compares the report with what those files should give. The
 * strictness flags are passed explicitly, so the cases do not depend on the STRICT default.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { askedAnimations, checkAssets, reachable } from './check';
import type { AssetRequest } from './sweep';

function fixture(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'assets-'));
  for (const [path, text] of Object.entries(files)) {
    // Joining '..' onto the file path drops its last part, so 'ani/door/door.skeleton.json'
    // creates 'ani/door' under the temporary folder.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

const requests: AssetRequest[] = [
  { kind: 'picture', path: 'texture/propIcon/4001/spriteFrame' },
  { kind: 'skeleton', path: 'monster/2001/2001', skin: '2001_a' },
  { kind: 'clip', path: 'music/Button' },
];

describe('the asset check', () => {
  it('reaches a skeleton, the picture of its skin, and the default pictures of skeleton paths the tables name', () => {
    // The dog path counts as a skeleton too because it has a skeleton root and three parts, the
    // last two equal. The icon path fails both tests and stays a picture only.
    const list = reachable(requests, ['petAni/dog1/dog1', 'texture/propIcon/4002']);
    expect(list.map((r) => `${r.kind} ${r.path}`)).toEqual([
      'clip music/Button',
      'picture monster/2001/2001_a',
      'picture petAni/dog1/dog1',
      'picture texture/propIcon/4001',
      'picture texture/propIcon/4002',
      'skeleton monster/2001/2001',
      'skeleton petAni/dog1/dog1',
    ]);
  });

  it('fails only on the kinds that are strict', () => {
    const dir = fixture({
      'texture/propIcon/4001.svg': '<svg/>',
      'monster/2001/2001_a.png': 'png',
    });
    const list = reachable(requests, []);
    const lenient = checkAssets(list, dir, { picture: true, skeleton: false, clip: false });
    expect(lenient.failed).toBe(false);
    // The order is that of reachable, sorted by kind and then path, so the clip precedes the
    // skeleton.
    expect(lenient.missing.map((r) => r.path)).toEqual(['music/Button', 'monster/2001/2001']);
    expect(checkAssets(list, dir, { picture: true, skeleton: true, clip: false }).failed).toBe(true);

    const withoutIcon = fixture({ 'monster/2001/2001_a.png': 'png' });
    expect(checkAssets(list, withoutIcon, { picture: true, skeleton: false, clip: false }).failed).toBe(true);
  });

  it('fails on an animation the game asked of a skeleton that its descriptor lacks', () => {
    const dir = fixture({
      'ani/door/door.skeleton.json': JSON.stringify({ animations: { ani: { duration: 1 } } }),
    });
    const asked = askedAnimations([
      { kind: 'skeleton', path: 'ani/door/door', animation: 'ani' },
      { kind: 'skeleton', path: 'ani/door/door', skin: 'default', animation: 'ani_open' },
      // Reported as a missing skeleton, not once more for each of its animations.
      { kind: 'skeleton', path: 'ani/portal/portal', animation: 'ani' },
    ]);
    const strict = { picture: true, skeleton: true, clip: true };
    // With an empty asset list nothing can be missing, so the failure comes from the animations
    // alone. The portal has no descriptor here and is left out.
    const report = checkAssets([], dir, strict, new Map(), asked);
    expect(report.missingAnimations).toEqual(['ani/door/door ani_open']);
    expect(report.failed).toBe(true);
    expect(checkAssets([], dir, { ...strict, skeleton: false }, new Map(), asked).failed).toBe(false);
  });

  it('fails when a painted picture on disk is not what the painter makes now', () => {
    // The file exists, so the picture is not missing; only its differing text makes the report
    // fail.
    const dir = fixture({ 'texture/propIcon/4001.svg': '<svg>old</svg>' });
    const painted = new Map([['texture/propIcon/4001', { svg: '<svg>new</svg>' }]]);
    const report = checkAssets(
      reachable([requests[0]], []),
      dir,
      { picture: true, skeleton: false, clip: false },
      painted,
    );
    expect(report.stale).toEqual(['texture/propIcon/4001']);
    expect(report.failed).toBe(true);
  });
});
