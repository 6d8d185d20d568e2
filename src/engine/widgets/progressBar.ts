import { Component } from '../component';
import { registerComponent, type Node } from '../node';
import { Sprite } from './sprite';

/**
 * A bar: `progress` 0..1 sets the bar node's width to `totalLength` · progress (a filled bar sprite gets
 * its fill range instead). Tween `progress` to animate it.
 */
export class ProgressBar extends Component {
  bar: Node | null = null;
  reverse = false;
  private _progress = 1;
  private _totalLength = 100;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Math.max(0, Math.min(1, v));
    this.apply();
  }
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this.apply();
  }
  /** Accepts the bar's node or its Sprite. */
  set barSprite(v: Node | Sprite | null) {
    this.bar = v instanceof Sprite ? v.node : v;
    this.apply();
  }

  override onLoad(): void {
    this.bar ??= this.node.getChildByName('bar');
    this.apply();
  }

  private apply(): void {
    const bar = this.bar;
    if (!bar) return;
    const sprite = bar.getComponent(Sprite);
    if (sprite?.fill) {
      sprite.fillRange = this.reverse ? -this._progress : this._progress;
      return;
    }
    bar.width = Math.max(EMPTY_WIDTH, this._totalLength * this._progress);
  }
}

/** An empty bar keeps a hair of width: a node of no width at all is drawn at its picture's own size. */
const EMPTY_WIDTH = 1e-6;

registerComponent('ProgressBar', ProgressBar);
