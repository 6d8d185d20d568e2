import type { Node } from '../engine/node';
import type { TextureCache } from './textureCache';

/** What every drawable view shares: picture textures and the resolution texts are drawn at. */
export interface RenderContext {
  textures: TextureCache;
  /** Pixels per design unit on the device (CSS scale × devicePixelRatio): texts are rasterised at this. */
  textResolution: number;
  /** Moves when `textResolution` changes, so texts are redrawn sharp after a resize. */
  resolutionEpoch: number;
  /** Called by edit boxes while they have focus, so the page can put a real text field over them. */
  onEditBoxFocus?: (node: Node, focused: boolean) => void;
}
