// The ground of each push-box level: walls and floor drawn from the level's own file, so that what the
// player sees always agrees with the grid the rules read.
import { Node } from '../../engine/node';
import type { PrefabBuilder } from '../../engine/prefab';
import { resources, type JsonAsset } from '../../engine/resources';
import { onStateReset } from '../../engine/stateReset';
import { Sprite } from '../../engine/widgets/sprite';
import { mapRoadUtils } from './mapRoadUtils';
import { BLOCK_CODE, levelPath, readLevelGrid } from './pushBoxGrid';

const WALL_PICTURE = 'texture/pushBox/wall/spriteFrame';
const FLOOR_PICTURE = 'texture/pushBox/floor/spriteFrame';
const LEVELS = 12;

/** The tiles of a level as laid out from one reading of its file. */
interface LaidTiles {
  level: number;
  /** The level file's value the tiles were laid out from. */
  source: unknown;
  tiles: Node[];
}

/** Each background whose tiles are laid out, with what they were laid out from. */
const laidOut = new WeakMap<Node, Omit<LaidTiles, 'tiles'>>();
/**
 * Tiles taken off a background that closed, by level. The tiles never change once laid out, so the next
 * background of the level shows these again rather than building 130 new ones, when its file reads the same.
 */
const spareTiles = new Map<number, LaidTiles>();
onStateReset(() => spareTiles.clear());

export function buildPushBoxMapBackground(level: number): Node {
  const root = new Node(`pushBoxMap${level}`);
  root.setAnchor(0, 0);
  root.setSize(mapRoadUtils.COLUMNS * mapRoadUtils.CELL_WIDTH, mapRoadUtils.ROWS * mapRoadUtils.CELL_HEIGHT);
  resources.load<JsonAsset>(levelPath(level), 'json', (error, asset) => {
    if (error || !asset || !root.isValid) return;
    const spare = takeSpareTiles(level, asset.json);
    if (spare) for (const tile of spare) root.addChild(tile);
    else if (!layTiles(root, asset.json)) return;
    laidOut.set(root, { level, source: asset.json });
  });
  return root;
}

/** Lays a tile on every cell of the level's grid; false when the file holds no grid. */
function layTiles(root: Node, source: unknown): boolean {
  const grid = readLevelGrid(source);
  if (!grid) return false;
  grid.forEach((column, cx) =>
    column.forEach((code, cy) => {
      const tile = new Node('tile');
      const pos = mapRoadUtils.inst.getPosByCoordinatePos({ cx, cy });
      tile.setPosition(pos.x, pos.y);
      tile.setSize(mapRoadUtils.CELL_WIDTH, mapRoadUtils.CELL_HEIGHT);
      tile.addComponent(Sprite).spriteFrame = code === BLOCK_CODE.WALL ? WALL_PICTURE : FLOOR_PICTURE;
      root.addChild(tile);
    }),
  );
  return true;
}

function takeSpareTiles(level: number, source: unknown): Node[] | null {
  const spare = spareTiles.get(level);
  if (!spare || spare.source !== source) return null;
  spareTiles.delete(level);
  return spare.tiles;
}

/**
 * Takes a background that is closing out of its screen and keeps its tiles for the next background of its
 * level. Call it before the screen is destroyed, which would destroy the tiles with it.
 */
export function keepPushBoxMapTiles(root: Node): void {
  const laid = laidOut.get(root);
  if (!laid || !root.isValid) return;
  laidOut.delete(root);
  root.removeFromParent();
  const tiles = [...root.children];
  root.removeAllChildren();
  spareTiles.set(laid.level, { ...laid, tiles });
}

/** One background per level, in level order. */
export const PUSH_BOX_MAPS: PrefabBuilder[] = Array.from(
  { length: LEVELS },
  (_, i) => () => buildPushBoxMapBackground(i + 1),
);
