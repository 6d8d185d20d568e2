/*
 * Ties the game's source to the sound recipes and the files on disk. Clip names gathered from the
 * code must each have a recipe and an MP3, and rendering all recipes again must reproduce the
 * stored bytes.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { audioType } from '../../src/core/AudioManager';
import { CLIP_NAMES, MUSIC_DIR, renderClips } from './generate';

/** Every .ts file of the game, tests left out. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return name.endsWith('.ts') && !name.endsWith('.test.ts') ? [path] : [];
  });
}

/** Names the game plays: every `audioType` clip, and every quoted name handed to a play call. */
function playedNames(): string[] {
  const names = new Set<string>(Object.values(audioType));
  // The arguments end at the first closing bracket; every quoted name before it counts, so both
  // branches of a conditional are picked up.
  const call = /\b(?:playEffect|playMusic|playBgm)\(([^)]*)\)/g;
  for (const file of sources(join(MUSIC_DIR, '../../src'))) {
    for (const [, args] of readFileSync(file, 'utf8').matchAll(call))
      for (const [, name] of args.matchAll(/'([A-Za-z_0-9]+)'/g)) names.add(name);
  }
  return [...names].sort();
}

describe('sound clips', () => {
  it('every effect and music track the game plays has a recipe and a file', () => {
    const names = playedNames();
    // An empty list would pass both checks below, so a few known names must be found first.
    expect(names).toEqual(expect.arrayContaining(['Button', 'FightBGM', 'GetUpBGM', 'SearchBGM']));
    expect(names.filter((n) => !CLIP_NAMES.includes(n))).toEqual([]);
    expect(names.filter((n) => !existsSync(join(MUSIC_DIR, `${n}.mp3`)))).toEqual([]);
  });

  it('the committed files are what the generator makes now', { timeout: 60_000 }, () => {
    // This covers the loop point files of the music as well as the MP3s.
    for (const [file, bytes] of renderClips())
      expect(Buffer.compare(readFileSync(join(MUSIC_DIR, file)), bytes), file).toBe(0);
  });
});
