import { Container } from 'pixi.js';
import type { Node } from '../engine/node';
import { gameFonts } from './fonts';
import { NodeView } from './nodeView';
import type { RenderContext } from './renderContext';

/**
 * Keeps a Pixi display tree in step with the engine's scene. `stage` holds design units with the
 * origin at the bottom-left of the visible area; `place` maps it onto the canvas.
 */
export class SceneMirror {
  readonly stage = new Container({ label: 'design' });
  private root: NodeView | null = null;
  private seenOutside = '';

  constructor(private readonly ctx: RenderContext) {}

  /** `scale`: CSS pixels per design unit; `height`: the canvas height in CSS pixels. */
  place(scale: number, height: number): void {
    this.stage.scale.set(scale);
    this.stage.position.set(0, height);
  }

  /** Call once per frame after the engine's tick. */
  sync(scene: Node | null): void {
    if (this.root?.node !== scene) {
      this.root?.destroy();
      this.root = scene ? new NodeView(scene) : null;
    }
    // Views go stale only when a picture arrives, a font slice arrives or texts must be drawn at a new
    // resolution: then every view is looked at, otherwise only the paths to what changed.
    const outside = `${this.ctx.textures.version}/${this.ctx.resolutionEpoch}/${gameFonts.generation}`;
    const all = outside !== this.seenOutside;
    this.seenOutside = outside;
    if (this.root?.sync(this.ctx, all) || (this.root && this.root.display.parent !== this.stage)) {
      this.stage.removeChildren();
      this.stage.addChild(this.root.display);
    }
  }
}
