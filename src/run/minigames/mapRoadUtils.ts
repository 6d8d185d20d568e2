// Cell geometry of the push-box grid, shared by the screen and its blocks.
import { resetFieldsOnStateReset } from '../../engine/stateReset';

/** A cell of the grid: column cx from the left, row cy from the bottom. */
export interface CellPos {
  cx: number;
  cy: number;
}

export class mapRoadUtils {
  static readonly COLUMNS = 10;
  static readonly ROWS = 13;
  static readonly CELL_WIDTH = 90;
  static readonly CELL_HEIGHT = 84;
  private static _inst: mapRoadUtils | null = null;

  static get inst(): mapRoadUtils {
    return (mapRoadUtils._inst ??= new mapRoadUtils());
  }

  /**
   * The middle of a cell, measured from the grid's bottom-left corner.
   * @example mapRoadUtils.inst.getPosByCoordinatePos({ cx: 0, cy: 0 }) // { x: 45, y: 42 }
   */
  getPosByCoordinatePos(cell: CellPos): { x: number; y: number } {
    return {
      x: cell.cx * mapRoadUtils.CELL_WIDTH + mapRoadUtils.CELL_WIDTH / 2,
      y: cell.cy * mapRoadUtils.CELL_HEIGHT + mapRoadUtils.CELL_HEIGHT / 2,
    };
  }

  /** Whether the cell lies on the 10 × 13 grid. */
  isOnGrid(cell: CellPos): boolean {
    return cell.cx >= 0 && cell.cx < mapRoadUtils.COLUMNS && cell.cy >= 0 && cell.cy < mapRoadUtils.ROWS;
  }
}
resetFieldsOnStateReset(mapRoadUtils);
