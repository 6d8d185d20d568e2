/*
 * Picks the view class for a drawable's kind from one table and constructs it; the caller then
 * feeds it through `update`.
 */
import type { Drawable } from '../engine/drawable';
import type { DrawableView } from './drawableView';
import { EditBoxView } from './editBoxView';
import { LabelView } from './labelView';
import { RectView } from './rectView';
import { RichTextView } from './richTextView';
import { SkeletonView } from './skeletonView';
import { SpriteView } from './spriteView';

/**
 * The mapped type requires an entry per kind, so a new `Drawable` kind fails type checking until
 * listed here.
 */
const VIEWS: { [K in Drawable['kind']]: new () => DrawableView<Extract<Drawable, { kind: K }>> } = {
  sprite: SpriteView,
  label: LabelView,
  richtext: RichTextView,
  skeleton: SkeletonView,
  editbox: EditBoxView,
  rect: RectView,
};

export function createDrawableView(kind: Drawable['kind']): DrawableView {
  return new VIEWS[kind]() as DrawableView;
}
