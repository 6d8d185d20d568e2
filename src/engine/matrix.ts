/** A 2D affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export interface Matrix {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export interface Vec2 {
  x: number;
  y: number;
}

export const IDENTITY: Readonly<Matrix> = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/** Translate, then rotate (degrees, counter-clockwise), then scale: a node's transform in its parent. */
export function localMatrix(x: number, y: number, rotation: number, sx: number, sy: number): Matrix {
  return localMatrixInto(identity(), x, y, rotation, sx, sy);
}

/** `localMatrix` written into `out`, for loops that must not allocate. */
export function localMatrixInto(
  out: Matrix,
  x: number,
  y: number,
  rotation: number,
  sx: number,
  sy: number,
): Matrix {
  if (rotation === 0) return set(out, sx, 0, 0, sy, x, y);
  const rad = (rotation * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  return set(out, cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
}

/** A fresh identity matrix to write into. */
export function identity(): Matrix {
  return { ...IDENTITY };
}

function set(out: Matrix, a: number, b: number, c: number, d: number, tx: number, ty: number): Matrix {
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  out.tx = tx;
  out.ty = ty;
  return out;
}

/** `outer ∘ inner`: applies `inner` first. */
export function multiply(outer: Matrix, inner: Matrix): Matrix {
  return multiplyInto(identity(), outer, inner);
}

/** `multiply` written into `out` (which may be `outer` or `inner`). */
export function multiplyInto(out: Matrix, outer: Matrix, inner: Matrix): Matrix {
  return set(
    out,
    outer.a * inner.a + outer.c * inner.b,
    outer.b * inner.a + outer.d * inner.b,
    outer.a * inner.c + outer.c * inner.d,
    outer.b * inner.c + outer.d * inner.d,
    outer.a * inner.tx + outer.c * inner.ty + outer.tx,
    outer.b * inner.tx + outer.d * inner.ty + outer.ty,
  );
}

export function apply(m: Matrix, p: Vec2): Vec2 {
  return applyInto({ x: 0, y: 0 }, m, p);
}

/** `apply` written into `out` (which may be `p`). */
export function applyInto(out: Vec2, m: Matrix, p: Vec2): Vec2 {
  const x = m.a * p.x + m.c * p.y + m.tx;
  out.y = m.b * p.x + m.d * p.y + m.ty;
  out.x = x;
  return out;
}

/** The inverse, or null when the transform collapses (a scale of 0 hides the node from touches too). */
export function invert(m: Matrix): Matrix | null {
  return invertInto(identity(), m);
}

/** `invert` written into `out` (not `m`); null, with `out` untouched, when the transform collapses. */
export function invertInto(out: Matrix, m: Matrix): Matrix | null {
  const det = m.a * m.d - m.b * m.c;
  if (Math.abs(det) < 1e-12) return null;
  return set(
    out,
    m.d / det,
    -m.b / det,
    -m.c / det,
    m.a / det,
    (m.c * m.ty - m.d * m.tx) / det,
    (m.b * m.tx - m.a * m.ty) / det,
  );
}
