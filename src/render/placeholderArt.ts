/**
 * The look of a picture or skeleton that has no file yet: a stable colour and a short caption per
 * path, so every screen is readable (and screenshots comparable) before the art exists.
 */

const GENERIC_SEGMENTS = new Set(['spriteframe', 'texture', 'image', 'images', 'img', 'skeleton', 'spine']);

/** FNV-1a: tiny, stable across runs and platforms. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

function hslToRgb(h: number, s: number, l: number): number {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return (channel(0) << 16) | (channel(8) << 8) | channel(4);
}

/**
 * A muted mid-dark colour (0xRRGGBB) for a path: dark enough that white or light text drawn over it
 * stays readable, light enough that dark text does too.
 */
export function placeholderColor(path: string): number {
  const hash = hashText(path);
  const hue = hash % 360;
  const lightness = 0.32 + ((hash >>> 9) % 12) / 100;
  return hslToRgb(hue, 0.42, lightness);
}

/**
 * The caption for a path: its last meaningful segment, with the folder before it when that segment
 * alone says little (an id such as "4001").
 */
export function placeholderCaption(path: string): string {
  const segments = path
    .split('/')
    .map((segment) => segment.replace(/\.[a-z0-9]+$/i, ''))
    .filter((segment) => segment !== '' && !GENERIC_SEGMENTS.has(segment.toLowerCase()));
  const deduped = segments.filter((segment, i) => segment !== segments[i - 1]);
  const last = deduped[deduped.length - 1] ?? path;
  const before = deduped[deduped.length - 2];
  const saysLittle = /^\d+$/.test(last) || last.length <= 3;
  return saysLittle && before ? `${before} ${last}` : last;
}
