import { Application } from 'pixi.js';
import type { Node } from '../engine/node';
import { screen } from '../engine/screen';
import { runGuarded } from '../engine/timers';
import { EditBoxOverlay } from './editBoxOverlay';
import { fitDesign, pageToDesign, type Fit } from './fit';
import type { PictureFiles } from './pictureFiles';
import type { RenderContext } from './renderContext';
import { SceneMirror } from './sceneMirror';
import { TextureCache } from './textureCache';

/** Resource path without extension → authored [width, height]. */
export type PictureSizes = Readonly<Record<string, readonly [number, number]>>;

/** What the canvas needs of the engine each frame and for input. */
export interface EngineHooks {
  /** Runs one engine frame. */
  tick(dtSeconds: number): void;
  /** The scene to draw after the tick. */
  scene(): Node | null;
  touchStart(id: number, x: number, y: number): void;
  touchMove(id: number, x: number, y: number): void;
  touchEnd(id: number, x: number, y: number): void;
  touchCancel(id: number, x: number, y: number): void;
  backKey(): void;
}

/** A long pause (tab in the background, debugger) must not arrive as one giant step. */
const MAX_FRAME_SECONDS = 0.1;

/**
 * The browser's side of the game: one Pixi application, the design fitted into the window, the frame
 * loop (engine tick, then mirror sync, then Pixi draws) and pointer/keyboard input in design units.
 */
export class GameCanvas {
  readonly app = new Application();
  readonly textures: TextureCache;
  readonly context: RenderContext;
  readonly mirror: SceneMirror;
  private readonly editOverlay: EditBoxOverlay;
  frameCount = 0;
  fit: Fit = fitDesign(1, 1);

  private constructor(
    private readonly host: HTMLElement,
    private readonly engine: EngineHooks,
    pictures: PictureFiles,
    sizes: PictureSizes,
  ) {
    this.textures = new TextureCache(pictures, sizes);
    this.editOverlay = new EditBoxOverlay(host, () => this.fit);
    this.context = {
      textures: this.textures,
      textResolution: 1,
      resolutionEpoch: 0,
      onEditBoxFocus: this.editOverlay.onFocus,
    };
    this.mirror = new SceneMirror(this.context);
  }

  static async create(
    host: HTMLElement,
    engine: EngineHooks,
    pictures: PictureFiles,
    sizes: PictureSizes = {},
  ): Promise<GameCanvas> {
    const canvas = new GameCanvas(host, engine, pictures, sizes);
    await canvas.start();
    return canvas;
  }

  /** 'webgl', 'webgpu' or 'canvas': which Pixi renderer started. */
  get rendererName(): string {
    return this.app.renderer.name;
  }

  private async start(): Promise<void> {
    await this.app.init({
      preference: ['webgl', 'canvas'],
      background: 0x101418,
      antialias: true,
      autoDensity: true,
      resolution: window.devicePixelRatio || 1,
      width: 1,
      height: 1,
    });
    this.host.appendChild(this.app.canvas);
    this.app.stage.addChild(this.mirror.stage);
    this.layout();
    window.addEventListener('resize', () => this.layout());
    this.listenToInput();
    this.app.ticker.add((ticker) => this.frame(Math.min(MAX_FRAME_SECONDS, ticker.deltaMS / 1000)));
  }

  /**
   * One frame: the engine moves, then the display follows; Pixi draws right after. A throw must not end
   * the loop (Pixi's ticker would stop asking for frames), so each part is guarded on its own.
   */
  frame(dt: number): void {
    runGuarded(() => this.engine.tick(dt));
    runGuarded(() => this.mirror.sync(this.engine.scene()));
    runGuarded(() => this.editOverlay.follow());
    this.frameCount++;
  }

  private layout(): void {
    const dpr = window.devicePixelRatio || 1;
    const fit = fitDesign(window.innerWidth, window.innerHeight);
    this.fit = fit;
    this.app.renderer.resolution = dpr;
    this.app.renderer.resize(fit.width, fit.height);
    Object.assign(this.app.canvas.style, {
      left: `${fit.left}px`,
      top: `${fit.top}px`,
      width: `${fit.width}px`,
      height: `${fit.height}px`,
    });
    this.mirror.place(fit.scale, fit.height);
    this.context.textResolution = Math.max(0.25, fit.scale * dpr);
    this.context.resolutionEpoch++;
    screen.setFrameSize(fit.width, fit.height, dpr);
  }

  private listenToInput(): void {
    const canvas = this.app.canvas;
    canvas.style.touchAction = 'none';
    const toDesign = (event: PointerEvent) => {
      const bounds = canvas.getBoundingClientRect();
      const local = fitDesign(bounds.width, bounds.height);
      return pageToDesign(local, event.clientX - bounds.left, event.clientY - bounds.top);
    };
    const forward = (handler: (id: number, x: number, y: number) => void) => (event: PointerEvent) => {
      const point = toDesign(event);
      handler(event.pointerId, point.x, point.y);
    };
    canvas.addEventListener('pointerdown', (event) => {
      canvas.setPointerCapture?.(event.pointerId);
      forward(this.engine.touchStart)(event);
    });
    canvas.addEventListener('pointermove', (event) => {
      if (event.buttons !== 0 || event.pointerType === 'touch') forward(this.engine.touchMove)(event);
    });
    canvas.addEventListener('pointerup', (event) => {
      forward(this.engine.touchEnd)(event);
      // A tap that focused an edit box must open the text field while the browser still counts this as a
      // user gesture (phones show no keyboard otherwise), so the display catches up now, not next frame.
      this.mirror.sync(this.engine.scene());
    });
    canvas.addEventListener('pointercancel', forward(this.engine.touchCancel));
    window.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') this.engine.backKey();
    });
  }
}
