/*
 * Checks in a real browser when sound files are fetched and whether the music loops smoothly.
 * Fetched clips are read from the page's resource timings, and playing sounds from howler's
 * internal list. Both tests share one page and depend on their order: the first taps START and so
 * loads the music that the second one examines.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickNode, openGame, waitForNode, waitForRunScene, waitFrames, type GamePage } from './page';

/** The clips the page has fetched so far, by file name. */
const clipsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop()!)
      .filter((file) => file.endsWith('.mp3'))
      .map((file) => file.replace(/\.mp3$/, '')),
  );

/** The inside of howler's global that these tests read: the sounds it holds, with their file and loop sprite. */
interface HowlerInsides {
  /**
   * A howler sprite entry holds the offset and the length in milliseconds, then whether it loops.
   */
  _howls: { _src: string; _sprite?: { loop?: [number, number, boolean] } }[];
}

/** How many sounds howler holds: the music, and the effects until they have played. */
const sounds = (page: Page) =>
  page.evaluate(() => ((window.Howler as unknown as HowlerInsides | undefined)?._howls ?? []).length);

/** Settles when howler holds the click of a button. */
const anEffect = (page: Page) =>
  page.waitForFunction(
    () =>
      ((window.Howler as unknown as HowlerInsides | undefined)?._howls ?? []).some((h) =>
        String(h._src).endsWith('/Button.mp3'),
      ),
    undefined,
    { timeout: 10_000, polling: 'raf' },
  );

describe('audio in Chromium', () => {
  let game: GamePage;

  beforeAll(async () => {
    game = await openGame();
  });

  afterAll(async () => {
    await game?.close();
  });

  it('fetches no clip before the first tap; the tap starts the launch music and clicks', async () => {
    const { page } = game;
    await waitForNode(page, 'startBtn', 20_000);
    // Thirty frames give an early fetch time to show up; checking at once could pass before a clip
    // was requested.
    await waitFrames(page, 30);
    expect(await clipsFetched(page)).toEqual([]);
    expect(await sounds(page)).toBe(0);
    // The watch starts before the tap and is awaited after it, because the click leaves howler's
    // list once played and a later watch could miss it.
    const clicked = anEffect(page);
    await clickNode(page, 'startBtn');
    await clicked;
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((e) => e.name.includes('GetUpBGM')),
      undefined,
      { timeout: 10_000 },
    );
    await waitForRunScene(page);
    await waitFrames(page, 10);
    expect(await clipsFetched(page)).toEqual(expect.arrayContaining(['GetUpBGM', 'Button']));
    expect(game.errors).toEqual([]);
  });

  it('loops the music between its loop points, where the sound runs on without a jump', async () => {
    const seam = await game.page.evaluate(async () => {
      const music = (window.Howler as unknown as HowlerInsides)._howls.find((h) => h._sprite?.loop)!;
      const [startMs, lengthMs, loops] = music._sprite!.loop!;
      // The context is used just to decode; decodeAudioData resamples to its 22050 Hz, so a loop
      // point at 2000 ms becomes sample 44100.
      const decoded = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(
        await (await fetch(music._src)).arrayBuffer(),
      );
      const d = decoded.getChannelData(0);
      const start = Math.round((startMs / 1000) * decoded.sampleRate);
      const end = Math.round(((startMs + lengthMs) / 1000) * decoded.sampleRate);
      const steps = [];
      // Takes the step between neighbouring samples at every 97th position in the loop; the middle
      // of the sorted steps is the usual step.
      for (let i = start; i < end - 1; i += 97) steps.push(Math.abs(d[i + 1] - d[i]));
      steps.sort((a, b) => a - b);
      return {
        loops,
        end,
        length: d.length,
        jump: Math.abs(d[start] - d[end - 1]),
        usual: steps[steps.length >> 1],
      };
    });
    expect(seam.loops).toBe(true);
    expect(seam.end).toBeLessThanOrEqual(seam.length);
    // The jump from the loop's last sample back to its first may be six usual steps plus 0.01,
    // which leaves room when the music is quiet: a usual step of 0.005 allows 0.04.
    expect(seam.jump).toBeLessThan(seam.usual * 6 + 0.01);
  });
});
