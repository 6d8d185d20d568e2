/*
 * Looks up picture paths in a small manifest whose glob keys first lose their /resources/ prefix.
 * The cases cover a trailing spriteFrame or texture, a path with and without its extension, and a
 * number with no file. The JSON entry gives null because .json is not a picture extension.
 */
import { describe, expect, it } from 'vitest';
import { PictureFiles, resourcePathOf } from './pictureFiles';

describe('PictureFiles', () => {
  const files = new PictureFiles(
    [
      ['/resources/texture/propIcon/4001.png', '/assets/4001-x.png'],
      ['/resources/ui/bg.jpg', '/assets/bg-y.jpg'],
      ['/resources/config/items.json', '/assets/items.json'],
    ].map(([key, url]) => [resourcePathOf(key), url] as const),
  );

  it.each([
    ['texture/propIcon/4001/spriteFrame', '/assets/4001-x.png'],
    ['texture/propIcon/4001', '/assets/4001-x.png'],
    ['texture/propIcon/4001.png', '/assets/4001-x.png'],
    ['ui/bg/texture', '/assets/bg-y.jpg'],
    ['texture/propIcon/4002/spriteFrame', null],
    ['config/items', null],
  ])('%s → %s', (path, url) => {
    expect(files.urlOf(path)).toBe(url);
  });
});
