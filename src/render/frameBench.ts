import type { Drawable } from '../engine/drawable';
import { director } from '../engine/director';
import { Node } from '../engine/node';
import { tween } from '../engine/tween';
import type { GameCanvas } from './gameCanvas';

/**
 * The Chromium frame benchmark (`?bench=frameLoop` in development and test builds): a scene of 2,000
 * nodes, 200 of them tweened for ever, run frame by frame while timing the engine's tick, the mirror
 * sync and Pixi's draw.
 */
export const BENCH_SCENE = 'frameBench';
const GROUPS = 20;
const PER_GROUP = 99;
const TWEENED = 200;
const WARMUP_FRAMES = 60;
const MEASURED_FRAMES = 300;

/** Milliseconds per frame: mean, median and 95th percentile of each part. */
export interface FrameBenchResult extends FrameTimes {
  nodes: number;
  tweens: number;
}

export interface Stats {
  mean: number;
  median: number;
  p95: number;
}

function leafDrawable(i: number): Drawable {
  if (i % 10 === 0) {
    return {
      kind: 'label',
      text: `Label ${i}`,
      fontSize: 28,
      lineHeight: 32,
      hAlign: 'center',
      vAlign: 'center',
      wrapWidth: null,
      outline: null,
      bold: false,
    };
  }
  if (i % 3 === 1) return { kind: 'sprite', frame: `bench/icon${i % 8}`, grey: i % 9 === 0, fill: null };
  return { kind: 'rect' };
}

function buildBenchScene(canvas: Node): void {
  const leaves: Node[] = [];
  for (let g = 0; g < GROUPS; g++) {
    const group = new Node(`group${g}`);
    group.setSize(200, 360);
    group.setPosition(-440 + (g % 5) * 220, 700 - Math.floor(g / 5) * 420);
    group.drawable = { kind: 'rect' };
    group.color = { r: 40, g: 44, b: 52, a: 255 };
    canvas.addChild(group);
    for (let i = 0; i < PER_GROUP; i++) {
      const leaf = new Node(`leaf${g}_${i}`);
      leaf.setSize(36, 36);
      leaf.setPosition(-80 + (i % 9) * 20, 160 - Math.floor(i / 9) * 30);
      leaf.drawable = leafDrawable(i);
      leaf.color = { r: 80 + ((i * 37) % 170), g: 120, b: 200 - ((i * 13) % 150), a: 255 };
      group.addChild(leaf);
      leaves.push(leaf);
    }
  }
  const stride = Math.floor(leaves.length / TWEENED);
  for (let k = 0; k < TWEENED; k++) {
    tween(leaves[k * stride])
      .by(0.5, { x: 30, rotation: 90, opacity: -120 })
      .by(0.5, { x: -30, rotation: -90, opacity: 120 })
      .repeatForever()
      .start();
  }
}

function stats(samples: number[]): Stats {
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

export async function runFrameBench(canvas: GameCanvas): Promise<FrameBenchResult> {
  director.registerScene(BENCH_SCENE, (root) => buildBenchScene(root));
  director.runScene(BENCH_SCENE);
  const times = await measureFrames(canvas, MEASURED_FRAMES);
  canvas.app.ticker.stop();
  let nodes = -2; // the scene root and its Canvas are not part of the tree under test
  director.getScene()?.walk(() => nodes++);
  return { ...times, nodes, tweens: TWEENED };
}
