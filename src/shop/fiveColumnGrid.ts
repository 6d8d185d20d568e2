// Where the goods cells of the blind box sit: five columns and two rows with equal gaps around them.
import type { Node } from '../engine/node';

/**
 * Centre of cell `i` in an area of `width` × `height`, measured from the area's top-left corner (the content
 * node's anchor sits there).
 * @example gridCellCentre(960, 440, cell, 5) // first cell of the second row
 */
export function gridCellCentre(
  width: number,
  height: number,
  cell: Node,
  i: number,
): { x: number; y: number } {
  const column = i % 5;
  const row = Math.floor(i / 5);
  const gx = (width - 5 * cell.width) / 6;
  const gy = (height - 2 * cell.height) / 3;
  return {
    x: gx * (column + 1) + column * cell.width + cell.width / 2,
    y: -(gy * (row + 1) + row * cell.height) - cell.height / 2,
  };
}
