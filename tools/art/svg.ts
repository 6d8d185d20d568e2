// A few SVG shape helpers: every picture of the game is assembled from these and a palette.

/** Numbers written short: one decimal is finer than any screen shows these pictures at. */
export function n(value: number): string {
  return String(Math.round(value * 10) / 10);
}

export interface Paint {
  fill?: string;
  stroke?: string;
  /** Outline width in the picture's units. */
  width?: number;
  opacity?: number;
}

function paint({ fill = 'none', stroke, width, opacity }: Paint): string {
  let out = ` fill="${fill}"`;
  if (stroke && width)
    out += ` stroke="${stroke}" stroke-width="${n(width)}" stroke-linejoin="round" stroke-linecap="round"`;
  if (opacity !== undefined && opacity < 1) out += ` opacity="${Math.round(opacity * 100) / 100}"`;
  return out;
}

export function rect(x: number, y: number, w: number, h: number, r: number, p: Paint): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${r > 0 ? ` rx="${n(r)}"` : ''}${paint(p)}/>`;
}

export function circle(cx: number, cy: number, r: number, p: Paint): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${paint(p)}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, p: Paint): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${paint(p)}/>`;
}

export function path(d: string, p: Paint): string {
  return `<path d="${d}"${paint(p)}/>`;
}

/** A closed polygon through `points` ([x, y] pairs). */
export function poly(points: readonly (readonly [number, number])[], p: Paint): string {
  return path(`M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`, p);
}

export function line(x1: number, y1: number, x2: number, y2: number, p: Paint): string {
  return path(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`, p);
}

export function group(children: string, transform = '', opacity = 1): string {
  const t = transform ? ` transform="${transform}"` : '';
  const o = opacity < 1 ? ` opacity="${Math.round(opacity * 100) / 100}"` : '';
  return `<g${t}${o}>${children}</g>`;
}

/** A vertical linear gradient from `top` to `bottom` colour, usable as fill="url(#id)". */
export function vGradient(id: string, stops: readonly (readonly [number, string])[]): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
    .map(([at, colour]) => `<stop offset="${n(at)}" stop-color="${colour}"/>`)
    .join('')}</linearGradient>`;
}

export function radialGradient(id: string, stops: readonly (readonly [number, string, number?])[]): string {
  return `<radialGradient id="${id}">${stops
    .map(
      ([at, colour, alpha]) =>
        `<stop offset="${n(at)}" stop-color="${colour}"${alpha !== undefined ? ` stop-opacity="${alpha}"` : ''}/>`,
    )
    .join('')}</radialGradient>`;
}

/** A picture: its authored size and its SVG text. */
export interface Picture {
  width: number;
  height: number;
  svg: string;
}

export function picture(width: number, height: number, body: string, defs = ''): Picture {
  const w = Math.round(width);
  const h = Math.round(height);
  return {
    width: w,
    height: h,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      (defs ? `<defs>${defs}</defs>` : '') +
      body +
      '</svg>\n',
  };
}

/** A small stable number for a text: picks variations that stay the same from build to build. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A seeded sequence in [0, 1): the same picture gets the same scatter of windows and rubble. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}
