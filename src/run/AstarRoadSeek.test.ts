/*
 * Runs the path search on small maps written as text rows. roadMap turns the rows into the keyed
 * points the search expects, and cells turns a path back into keys for comparison. The search
 * writes its costs and parents into the points, so each case builds a map of its own.
 */
import { describe, expect, it } from 'vitest';
import AstarRoadSeek from './AstarRoadSeek';
import RoadNode from './RoadNode';

/** A road map from rows (row cy = index): "." passable, "#" blocked; a space leaves no point there. */
function roadMap(rows: string[]): Record<string, RoadNode> {
  const nodes: Record<string, RoadNode> = {};
  rows.forEach((row, cy) =>
    [...row].forEach((mark, cx) => {
      // A space leaves the key out altogether, whereas a blocked point exists with value 0; the
      // search has to skip both.
      if (mark === ' ') return;
      const node = new RoadNode();
      Object.assign(node, { cx, cy, px: cx * 60, py: cy * 70, value: mark === '#' ? 0 : 1 });
      nodes[`${cx}_${cy}`] = node;
    }),
  );
  return nodes;
}

const cells = (path: RoadNode[]) => path.map((n) => `${n.cx}_${n.cy}`);

describe('AstarRoadSeek', () => {
  it.each([
    // From an even column the upper-right neighbour is (cx + 1, cy - 1); from an odd one (cx + 1, cy + 1).
    ['an even column steps up-right a row', ['...', '...'], '0_1', '1_0', ['0_1', '1_0']],
    ['an odd column steps down-right a row', ['...', '...'], '1_0', '2_1', ['1_0', '2_1']],
    ['around a blocked point', ['.#.', '...', '...'], '0_0', '2_0', ['0_0', '0_1', '1_1', '2_1', '2_0']],
  ])('finds the way: %s', (_case, rows, from, to, expected) => {
    const nodes = roadMap(rows);
    expect(cells(new AstarRoadSeek(nodes).seekPath(nodes[from], nodes[to]))).toEqual(expected);
  });

  // A start equal to the target also yields nothing: the search never opens the start point, so it
  // runs until the open list is empty.
  it.each([
    ['the start is the target', ['...'], '0_0', '0_0'],
    ['the target is blocked', ['..#'], '0_0', '2_0'],
    ['the target is walled off', ['..#.', '..# '], '0_0', '3_0'],
    ['the start is missing', ['..'], '9_9', '1_0'],
  ])('gives an empty way when %s', (_case, rows, from, to) => {
    const nodes = roadMap(rows);
    expect(new AstarRoadSeek(nodes).seekPath(nodes[from], nodes[to])).toEqual([]);
  });

  // In a one-column corridor each pass advances one row, so pass 1001 reaches row 1001 and the
  // path has 1002 points with the start. Row 1002 would need one pass more.
  it.each([
    [1001, 1002],
    [1002, 0],
  ])('gives up after 1001 passes: a corridor to row %i gives %i points', (end, points) => {
    const nodes = roadMap(Array.from({ length: end + 1 }, () => '.'));
    expect(new AstarRoadSeek(nodes).seekPath(nodes['0_0'], nodes[`0_${end}`])).toHaveLength(points);
  });

  it('turns every point into hexagonal coordinates and back', () => {
    const nodes = roadMap(['....', '....', '....']);
    const seek = new AstarRoadSeek(nodes);
    expect(seek.getHoneyPoint(nodes['3_2'])).toEqual({ hx: 4, hy: 1 });
    for (const node of Object.values(nodes)) {
      const { hx, hy } = seek.getHoneyPoint(node);
      expect(seek.getNodeByHoneyPoint(hx, hy)).toBe(node);
    }
    // These coordinates lead to column 39, row 20, which is outside the map.
    expect(seek.getNodeByHoneyPoint(40, 1)).toBeNull();
  });
});
