// Moves every stage figure shares: the walk to a place, the dodge of a missed strike, the health bar's share.
import type { Node } from '../engine/node';
import { tween } from '../engine/tween';

/** Strikes walk to their target and back in this time. */
export const STRIKE_MOVE_TIME = 0.3;
const DODGE_TIME = 0.01;
const DODGE_WAIT = 0.8;

/** Moves `node` to (x, y) in `seconds`, then calls `done`. */
export function moveTo(node: Node, x: number, y: number, seconds: number, done?: () => void): void {
  tween(node)
    .to(seconds, { x, y })
    .call(() => done?.())
    .start();
}

/** A miss: the figure steps `dx` aside at once, waits, and steps back. */
export function dodge(node: Node, dx: number): void {
  tween(node).by(DODGE_TIME, { x: dx }).delay(DODGE_WAIT).by(DODGE_TIME, { x: -dx }).start();
}

/** The health bar's mask shows `current` of `max` as a share of the bar's full width. */
export function setBloodShare(mask: Node, fullWidth: number, current: number, max: number): void {
  const share = max > 0 ? Math.max(0, Math.min(1, current / max)) : 0;
  mask.width = fullWidth * share;
}
