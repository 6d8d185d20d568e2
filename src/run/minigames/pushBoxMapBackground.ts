// The ground of each push-box level: walls and floor drawn from the level's own file, so that what the
// player sees always agrees with the grid the rules read.
import { Node } from '../../engine/node';
import type { PrefabBuilder } from '../../engine/prefab';
import { resources, type JsonAsset } from '../../engine/resources';
import { Sprite } from '../../engine/widgets/sprite';
import { mapRoadUtils } from './mapRoadUtils';
import { BLOCK_CODE, levelPath, readLevelGrid } from './pushBoxGrid';

const WALL_PICTURE = 'texture/pushBox/wall/spriteFrame';
const FLOOR_PICTURE = 'texture/pushBox/floor/spriteFrame';
const LEVELS = 12;

export function buildPushBoxMapBackground(level: number): Node {
  const root = new Node(`pushBoxMap${level}`);
  root.setAnchor(0, 0);
  root.setSize(mapRoadUtils.COLUMNS * mapRoadUtils.CELL_WIDTH, mapRoadUtils.ROWS * mapRoadUtils.CELL_HEIGHT);
  resources.load<JsonAsset>(levelPath(level), 'json', (error, asset) => {
    const grid = error ? null : readLevelGrid(asset?.json);
    if (!grid || !root.isValid) return;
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
  });
  return root;
}

/** One background per level, in level order. */
export const PUSH_BOX_MAPS: PrefabBuilder[] = Array.from(
  { length: LEVELS },
  (_, i) => () => buildPushBoxMapBackground(i + 1),
);
