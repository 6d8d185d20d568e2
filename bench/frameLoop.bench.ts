/*
 * Builds and loads the scene once, at module load, so only director.tick is timed. The tweens
 * never end, so each iteration carries on from the state the last one left.
 */
import { bench, describe } from 'vitest';
import { director } from '../src/engine/director';
import { createHarness } from '../src/engine/harness';
import { Node } from '../src/engine/node';
import { tween } from '../src/engine/tween';
import { Label } from '../src/engine/widgets/label';
import { Sprite } from '../src/engine/widgets/sprite';

// One frame of a busy screen: 2,000 nodes (a tenth with labels, a tenth with sprites), 200 tweens running.
const h = createHarness();
director.registerScene('bench', (canvas) => {
  for (let i = 0; i < 100; i++) {
    const row = new Node(`row${i}`);
    canvas.addChild(row);
    for (let j = 0; j < 19; j++) {
      const n = new Node(`cell${j}`);
      n.setSize(50, 50);
      // In a row of 19, j = 0 and 10 get labels, 5 and 15 sprites: 200 of each over 100 rows.
      if (j % 10 === 0) n.addComponent(Label).text = `cell ${i}-${j}`;
      if (j % 10 === 5) n.addComponent(Sprite).spriteFrame = 'texture/propIcon/4001/spriteFrame';
      row.addChild(n);
    }
  }
});
h.loadScene('bench');
const cells = director.getCanvas()!.children.flatMap((r) => r.children);
// Every ninth of the 1,900 cells; the last index is 199 * 9 = 1791, still in range.
for (let i = 0; i < 200; i++) {
  tween(cells[i * 9])
    .repeatForever(tween().by(1, { x: 100, rotation: 90 }).by(1, { x: -100, rotation: -90 }))
    .start();
}

describe('frame loop', () => {
  bench('tick: 2,000 nodes, 200 tweens', () => {
    director.tick(1 / 60);
  });
});
