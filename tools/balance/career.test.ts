import { describe, expect, it } from 'vitest';
import { playCareer, type CareerOptions } from './career';

describe('a simulated career', () => {
  // Typing, tweens and pauses only take time: a seeded career tells the same events and battle lines, with
  // the same numbers, and ends the same way whether they are played or skipped.
  // Two whole careers played through the game each: long, so the time limit is generous.
  it.each([3, 4])(
    'is the same with presentation skipped as with it played (seed %i)',
    { timeout: 60_000 },
    (seed) => {
      const play = (skipPresentation: boolean) => {
        const told: string[] = [];
        const options: CareerOptions = { seed, runs: 3, policy: 'greedy-cheapest', skipPresentation };
        const result = playCareer({ ...options, onTold: (line) => told.push(line) });
        return { told, result };
      };
      const played = play(false);
      const skipped = play(true);
      expect(played.told.filter((line) => line.startsWith('battle')).length).toBeGreaterThan(10);
      expect(skipped.told).toEqual(played.told);
      expect(skipped.result).toEqual(played.result);
      expect(played.result.stuck).toBe(0);
      expect(played.result.runs).toHaveLength(3);
    },
  );
});
