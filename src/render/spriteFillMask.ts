import { Graphics } from 'pixi.js';
import type { SpriteFill } from '../engine/drawable';
import type { Box } from './placeholder';

/**
 * Draws the visible part of a filled sprite into `mask`: a band of the width (horizontal, from the
 * left), of the height (vertical, from the bottom) or a pie slice (radial, counter-clockwise from
 * the top, as the engine counts turns).
 */
export function drawFillMask(mask: Graphics, fill: SpriteFill, box: Box): Graphics {
  mask.clear();
  const from = Math.min(fill.start, fill.start + fill.range);
  const to = Math.max(fill.start, fill.start + fill.range);
  const lo = Math.max(0, Math.min(1, from));
  const hi = Math.max(0, Math.min(1, to));
  if (fill.type === 'horizontal') {
    mask.rect(box.x + lo * box.width, box.y, (hi - lo) * box.width, box.height);
  } else if (fill.type === 'vertical') {
    mask.rect(box.x, box.y + box.height * (1 - hi), box.width, (hi - lo) * box.height);
  } else {
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const radius = Math.hypot(box.width, box.height) / 2 + 1;
    const turns = Math.max(-1, Math.min(1, fill.range));
    if (Math.abs(turns) >= 1) mask.circle(cx, cy, radius);
    else if (turns !== 0) {
      // y down: a counter-clockwise turn on screen is a decreasing angle.
      const begin = -Math.PI / 2 - fill.start * Math.PI * 2;
      const end = begin - turns * Math.PI * 2;
      mask
        .moveTo(cx, cy)
        .arc(cx, cy, radius, begin, end, turns > 0)
        .closePath();
    }
  }
  return mask.fill(0xffffff);
}
