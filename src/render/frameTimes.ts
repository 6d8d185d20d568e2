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
  const renderer = canvas.app.renderer;
  const gl = 'gl' in renderer ? (renderer.gl as WebGL2RenderingContext) : null;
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
    const t0 = performance.now();
    director.tick(1 / 60);
    const t1 = performance.now();
    canvas.mirror.sync(director.getScene());
    const t2 = performance.now();
    renderer.render(canvas.app.stage);
    const t3 = performance.now();
    gl?.finish();
    const t4 = performance.now();
    if (frame < warmup) continue;
    parts.logic.push(t1 - t0);
    parts.sync.push(t2 - t1);
    parts.draw.push(t3 - t2);
    parts.drawFinished.push(t4 - t2);
    total.push(t4 - t0);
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
