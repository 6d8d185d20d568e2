/**
 * The events that let a page start sound: a mouse press, the end of a touch, a key. (A touch's start does
 * not count: an audio context made then stays suspended on phones.)
 */
export const PAGE_GESTURES = ['mousedown', 'pointerup', 'touchend', 'keydown'] as const;
