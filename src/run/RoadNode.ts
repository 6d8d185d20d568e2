// A point of the hex-column road map: where it is drawn, which cell it is, and the search's costs.

export default class RoadNode {
  private _px = 0;
  private _py = 0;
  private _cx = 0;
  private _cy = 0;
  private _value = 0;
  private _f = 0;
  private _g = 0;
  private _h = 0;
  private _parent: RoadNode | null = null;

  /** Pixel position. */
  get px(): number {
    return this._px;
  }
  set px(v: number) {
    this._px = v;
  }
  get py(): number {
    return this._py;
  }
  set py(v: number) {
    this._py = v;
  }

  /** Cell: column and row. */
  get cx(): number {
    return this._cx;
  }
  set cx(v: number) {
    this._cx = v;
  }
  get cy(): number {
    return this._cy;
  }
  set cy(v: number) {
    this._cy = v;
  }

  /** Cell code: 0 is blocked, anything else passable. */
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this._value = v;
  }

  /** Total, travelled and estimated cost of the search under way. */
  get f(): number {
    return this._f;
  }
  set f(v: number) {
    this._f = v;
  }
  get g(): number {
    return this._g;
  }
  set g(v: number) {
    this._g = v;
  }
  get h(): number {
    return this._h;
  }
  set h(v: number) {
    this._h = v;
  }

  /** The point this one was reached from. */
  get parent(): RoadNode | null {
    return this._parent;
  }
  set parent(v: RoadNode | null) {
    this._parent = v;
  }

  toString(): string {
    return `[RoadNode px:${this._px} py:${this._py} cx:${this._cx} cy:${this._cy}]`;
  }
}
