// A* over road points whose columns are offset like a hex map's, so that every point has six neighbours.
import RoadNode from './RoadNode';

/** Neighbour offsets [dx, dy], in the order they are tried, for even and for odd columns. */
const EVEN_COLUMN: [number, number][] = [
  [0, -1],
  [1, -1],
  [1, 0],
  [0, 1],
  [-1, 0],
  [-1, -1],
];
const ODD_COLUMN: [number, number][] = [
  [0, -1],
  [1, 0],
  [1, 1],
  [0, 1],
  [-1, 1],
  [-1, 0],
];

export default class AstarRoadSeek {
  readonly COST_STRAIGHT = 10;
  readonly COST_DIAGONAL = 10;
  private readonly _invalidVaule = 0;
  /** Passable codes of the road maps; the search itself only tells 0 from the rest. */
  readonly _validVaule = [1, 5, 6, 7, 8];
  private readonly _maxStep = 1000;
  private readonly _roadNodes: Record<string, RoadNode>;
  private _openlist: RoadNode[] = [];
  private _closelist: RoadNode[] = [];
  private _startNode: RoadNode | null = null;
  private _currentNode: RoadNode | null = null;
  private _targetNode: RoadNode | null = null;

  /** @param roadNodes the road points keyed by cx + "_" + cy */
  constructor(roadNodes: Record<string, RoadNode>) {
    this._roadNodes = roadNodes;
  }

  /**
   * The points from start to target, both included, or an empty list when there is no way within 1001 passes.
   * @example new AstarRoadSeek(nodes).seekPath(nodes['0_0'], nodes['3_2'])
   */
  seekPath(startNode: RoadNode | null | undefined, targetNode: RoadNode | null | undefined): RoadNode[] {
    if (!startNode || !targetNode || targetNode.value === this._invalidVaule) return [];
    this._startNode = startNode;
    this._targetNode = targetNode;
    this._openlist = [];
    this._closelist = [];
    this._currentNode = startNode;
    let passes = 0;
    for (;;) {
      if (passes > this._maxStep) return [];
      passes++;
      this.searchRoundNodes(this._currentNode);
      if (this._openlist.length === 0) return [];
      // Array sort is stable: equal costs keep the order in which they were opened.
      this._openlist.sort((a, b) => a.f - b.f);
      this._currentNode = this._openlist.shift()!;
      if (this._currentNode === this._targetNode) return this.getPath();
      this._closelist.push(this._currentNode);
    }
  }

  /** Hexagonal coordinates of a point. */
  getHoneyPoint(node: RoadNode): { hx: number; hy: number } {
    return { hx: node.cy + Math.ceil(node.cx / 2), hy: node.cy - Math.floor(node.cx / 2) };
  }

  /** The point at hexagonal coordinates (hx, hy), or null where there is none. */
  getNodeByHoneyPoint(hx: number, hy: number): RoadNode | null {
    const cx = hx - hy;
    const cy = Math.floor((hx - hy) / 2) + hy;
    return this._roadNodes[`${cx}_${cy}`] ?? null;
  }

  private searchRoundNodes(current: RoadNode): void {
    const offsets = current.cx % 2 === 0 ? EVEN_COLUMN : ODD_COLUMN;
    for (const [dx, dy] of offsets) {
      const node = this._roadNodes[`${current.cx + dx}_${current.cy + dy}`];
      if (!node || node === this._startNode || node.value === this._invalidVaule) continue;
      if (this._closelist.includes(node)) continue;
      const g = current.g + this.COST_STRAIGHT;
      const open = this._openlist.includes(node);
      if (open && g >= node.g) continue;
      node.g = g;
      if (!open) this._openlist.push(node);
      node.parent = current;
      node.h = (Math.abs(this._targetNode!.cx - node.cx) + Math.abs(this._targetNode!.cy - node.cy)) * 10;
      node.f = node.g + node.h;
    }
  }

  private getPath(): RoadNode[] {
    const path: RoadNode[] = [];
    let node: RoadNode | null = this._targetNode;
    while (node && node !== this._startNode) {
      path.unshift(node);
      node = node.parent;
    }
    path.unshift(this._startNode!);
    return path;
  }
}
