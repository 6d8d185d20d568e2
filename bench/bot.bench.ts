// A bot plays the run scene headless with the virtual clock running as fast as it can: random choices,
// puzzles passed, reward pops closed, dead runs restarted. Reported per step: "hz" is choices per second,
// and the mean time is the logic cost of one choice with everything it sets off until the next one.
import { bench, describe } from 'vitest';
import { random } from '../src/engine/random';
import { launch, midRunRecord, playMove, type RunWorld } from '../src/run/runTestKit';

// Missing placeholder clips and pops are reported on every use; the report would drown the figures.
console.error = () => {};
console.warn = () => {};

let world: RunWorld | null = null;

function bot(): RunWorld {
  world ??= launch(midRunRecord({ Progress: 0, restart: true, Hp: 100, Diamond: 1000 }), 11);
  return world;
}

describe('bot', () => {
  bench(
    'one random choice to the next offered choice',
    () => {
      const { h } = bot();
      playMove(h, random() < 0.5 ? 'leftChooseBtn' : 'rightChooseBtn');
    },
    { iterations: 300, warmupIterations: 20 },
  );
});
