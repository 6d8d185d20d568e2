/**
 * What a node shows, as plain data. Visual components (sprite, label, rich text, skeleton, edit box,
 * progress bar) describe themselves through one of these; the browser renderer turns them into
 * display objects and the headless harness reads them back. Nothing here knows how drawing is done.
 *
 * Coordinates are the node's local space: origin at the node's position, y up, the drawable
 * covering the node's size around its anchor unless stated otherwise.
 */

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0-255 */
  a: number;
}

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';

export interface SpriteFill {
  type: 'horizontal' | 'vertical' | 'radial';
  /** 0..1: where the fill begins (radial: fraction of a turn, counter-clockwise from the top). */
  start: number;
  /** 0..1 of the whole; negative fills the other way. */
  range: number;
}

export interface SpriteDrawable {
  kind: 'sprite';
  /** Resource path of the picture ("texture/propIcon/4001/spriteFrame"), or null for none. */
  frame: string | null;
  grey: boolean;
  fill: SpriteFill | null;
}

export interface TextOutline {
  color: Rgba;
  width: number;
}

export interface LabelDrawable {
  kind: 'label';
  text: string;
  fontSize: number;
  lineHeight: number;
  hAlign: HAlign;
  vAlign: VAlign;
  /** Wrap width in design units, or null for one line per "\n". */
  wrapWidth: number | null;
  outline: TextOutline | null;
  bold: boolean;
}

/** One laid-out piece of rich text: either a run of text or an inline picture. */
export type RichRun =
  | {
      type: 'text';
      text: string;
      /** Top-left of the run in the node's local space (y up: y is the run's top edge). */
      x: number;
      y: number;
      fontSize: number;
      color: Rgba;
      outline: TextOutline | null;
    }
  | { type: 'image'; src: string; x: number; y: number; width: number; height: number };

export interface RichTextDrawable {
  kind: 'richtext';
  runs: readonly RichRun[];
}

export interface SkeletonDrawable {
  kind: 'skeleton';
  /** Resource path of the skeleton data ("monster/2001/2001"), or null while none is set. */
  skeleton: string | null;
  skin: string;
  animation: string | null;
  /** Seconds into the current animation, already scaled by the play speed. */
  time: number;
  /** Where the animation's motion puts the whole figure at `time`, or null when it has none. */
  pose: SkeletonPose | null;
}

/**
 * A figure's offset from its rest pose, in its own frame: x forward along its facing (a mirrored node
 * mirrors it), y up, scale about its feet, rotation in degrees counter-clockwise, alpha and a tint that
 * multiply the node's own.
 */
export interface SkeletonPose {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  alpha: number;
  tint: Rgba;
}

export interface EditBoxDrawable {
  kind: 'editbox';
  text: string;
  placeholder: string;
  fontSize: number;
  focused: boolean;
}

/** A filled rectangle: backgrounds, masks' shades and bars that have no picture. */
export interface RectDrawable {
  kind: 'rect';
}

export type Drawable =
  SpriteDrawable | LabelDrawable | RichTextDrawable | SkeletonDrawable | EditBoxDrawable | RectDrawable;
