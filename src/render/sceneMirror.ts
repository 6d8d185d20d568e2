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
  private seen = { textures: -1, resolution: -1, fonts: -1 };
  private outsideChanges = 0;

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
    // resolution: then every view looks again, otherwise only the paths to what changed.
    const { textures, resolutionEpoch } = this.ctx;
    if (
      textures.version !== this.seen.textures ||
      resolutionEpoch !== this.seen.resolution ||
      gameFonts.generation !== this.seen.fonts
    ) {
      this.seen = { textures: textures.version, resolution: resolutionEpoch, fonts: gameFonts.generation };
      this.outsideChanges++;
    }
    if (
      this.root?.sync(this.ctx, this.outsideChanges) ||
      (this.root && this.root.display.parent !== this.stage)
    ) {
      this.stage.removeChildren();
      this.stage.addChild(this.root.display);
    }
  }
}
