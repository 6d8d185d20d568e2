import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/screen';

/**
 * Where the 1080-wide portrait design sits in the browser window.
 *
 * The design always shows its full width. A window taller than 9:16 shows more height (the engine's
 * fit-width rule); a window wider than 9:16 would show less than the 1920 the screens are laid out
 * for, so the game is drawn in a centred 9:16 column with bars either side instead.
 */

export interface Fit {
  /** The game's area inside the window, in CSS pixels. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** CSS pixels per design unit. */
  scale: number;
  /** Design units visible vertically: 1080 × height / width. */
  visibleHeight: number;
}

export function fitDesign(windowWidth: number, windowHeight: number): Fit {
  const safeW = Math.max(1, windowWidth);
  const safeH = Math.max(1, windowHeight);
  const width = Math.min(safeW, (safeH * DESIGN_WIDTH) / DESIGN_HEIGHT);
  const scale = width / DESIGN_WIDTH;
  return {
    left: Math.floor((safeW - width) / 2),
    top: 0,
    width,
    height: safeH,
    scale,
    visibleHeight: safeH / scale,
  };
}

/**
 * A point of the page (CSS pixels) in design coordinates: origin at the bottom-left of the visible
 * area, y up, as the engine's input expects.
 */
export function pageToDesign(fit: Fit, pageX: number, pageY: number): { x: number; y: number } {
  return {
    x: (pageX - fit.left) / fit.scale,
    y: (fit.top + fit.height - pageY) / fit.scale,
  };
}

/** The inverse of {@link pageToDesign}. */
export function designToPage(fit: Fit, x: number, y: number): { x: number; y: number } {
  return {
    x: fit.left + x * fit.scale,
    y: fit.top + fit.height - y * fit.scale,
  };
}
