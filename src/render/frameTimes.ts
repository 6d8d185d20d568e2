import { director } from '../engine/director';
import type { GameCanvas } from './gameCanvas';

/** Frames run before timing starts, so that caches and the JIT have settled. */
export const WARMUP_FRAMES = 30;

/** Milliseconds per frame over one round: mean, median and 95th percentile. */
export interface Stats {
  mean: number;
  median: number;
  p95: number;
}

/** The mean, median and 95th percentile of `samples`, to the microsecond. */
export function stats(samples: number[]): Stats {
  const sorted = [...samples].sort((a, b) => a - b);
  const mean = samples.reduce((sum, v) => sum + v, 0) / samples.length;
  const round = (v: number) => Math.round(v * 1000) / 1000;
  return {
    mean: round(mean),
    median: round(sorted[Math.floor(sorted.length / 2)]),
    p95: round(sorted[Math.floor(sorted.length * 0.95)]),
  };
}

/** The parts of a frame, timed over `frames` frames each run in its own animation frame. */
export interface FrameTimes {
  renderer: string;
  frames: number;
  logic: Stats;
  sync: Stats;
  draw: Stats;
  /** Draw until the GPU (SwiftShader here) has finished: the frame's full cost. */
  drawFinished: Stats;
  total: Stats;
}

/** Milliseconds of each part of one frame run by hand. */
export interface OneFrame {
  logic: number;
  sync: number;
  /** Until the draw calls are issued. */
  draw: number;
  /** Until the GPU has finished them. */
  drawFinished: number;
  total: number;
}

/** Runs one frame by hand (engine tick, mirror sync, Pixi draw until the GPU has finished) and times it. */
export function timeOneFrame(canvas: GameCanvas): OneFrame {
  const renderer = canvas.app.renderer;
  const t0 = performance.now();
  director.tick(1 / 60);
  const t1 = performance.now();
  canvas.mirror.sync(director.getScene());
  const t2 = performance.now();
  renderer.render(canvas.app.stage);
  const t3 = performance.now();
  glOf(canvas)?.finish();
  const t4 = performance.now();
  return { logic: t1 - t0, sync: t2 - t1, draw: t3 - t2, drawFinished: t4 - t2, total: t4 - t0 };
}

/** The WebGL context under the renderer, when it is a WebGL one. */
export function glOf(canvas: GameCanvas): WebGL2RenderingContext | null {
  const renderer = canvas.app.renderer;
  return 'gl' in renderer ? (renderer.gl as WebGL2RenderingContext) : null;
}

/**
 * Runs `warmup` + `frames` frames by hand (engine tick, mirror sync, Pixi draw) and times the last
 * `frames`. The ticker is stopped meanwhile and started again afterwards.
 */
export async function measureFrames(
  canvas: GameCanvas,
  frames: number,
  warmup = WARMUP_FRAMES,
): Promise<FrameTimes> {
  canvas.app.ticker.stop();
  const parts = {
    logic: [] as number[],
    sync: [] as number[],
    draw: [] as number[],
    drawFinished: [] as number[],
  };
  const total: number[] = [];
  // Each measured frame runs in its own animation frame, so the browser presents and composites between
  // them as in the game; a tight loop would instead measure the GPU process's queue filling up.
  for (let frame = 0; frame < warmup + frames; frame++) {
    await new Promise((done) => requestAnimationFrame(done));
    const times = timeOneFrame(canvas);
    if (frame < warmup) continue;
    parts.logic.push(times.logic);
    parts.sync.push(times.sync);
    parts.draw.push(times.draw);
    parts.drawFinished.push(times.drawFinished);
    total.push(times.total);
  }
  canvas.app.ticker.start();
  return {
    renderer: canvas.rendererName,
    frames,
    logic: stats(parts.logic),
    sync: stats(parts.sync),
    draw: stats(parts.draw),
    drawFinished: stats(parts.drawFinished),
    total: stats(total),
  };
}
