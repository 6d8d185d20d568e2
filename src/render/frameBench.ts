import { Container, type Renderer } from 'pixi.js';
import type { Drawable } from '../engine/drawable';
import { director } from '../engine/director';
import { Node } from '../engine/node';
import { tween } from '../engine/tween';
import { createDrawableView } from './createDrawableView';
import { gameFonts } from './fonts';
import type { GameCanvas } from './gameCanvas';
import { nodeBox } from './geometry';
import { glOf, stats, timeOneFrame, WARMUP_FRAMES, type Stats } from './frameTimes';
import type { RenderContext } from './renderContext';

/**
 * The Chromium frame benchmark (`?bench=frameLoop` in development and test builds): a scene of 2,000
 * nodes, 200 of them tweened for ever, run frame by frame while timing the engine's tick, the mirror
 * sync and Pixi's draw, taking turns frame by frame with bare Pixi drawing the same display list.
 */

export const BENCH_SCENE = 'frameBench';
const GROUPS = 20;
const PER_GROUP = 99;
const TWEENED = 200;
const FRAMES_PER_ROUND = 60;
const ROUNDS = 10;

/** The pieces both sides' frames are split into, and the whole frame. */
interface FramePieces {
  /** Pixi's render call, until the draw calls are issued. */
  render: Stats;
  /** The wait for the GPU (SwiftShader here) to finish them. */
  finish: Stats;
  total: Stats;
}

/** One round of frames of our tree and mirror. */
export interface OursRound extends FramePieces {
  /** The engine tick: tweens, with the moves they make written into Pixi. */
  logic: Stats;
  sync: Stats;
  /** Pixi draw until the GPU has finished (`render` + `finish`). */
  draw: Stats;
}

/** One round of frames of bare Pixi. */
export interface BareRound extends FramePieces {
  /** Its tweens written straight into the Pixi objects. */
  step: Stats;
}

export interface FrameBenchResult {
  renderer: string;
  nodes: number;
  tweens: number;
  framesPerRound: number;
  /** Pixels both sides were checked to draw alike before timing (none without WebGL). */
  pixelsCompared: number;
  /** Display objects under the stage: ours (mirror) and the bare Pixi list drawing the same. */
  displayObjects: { ours: number; bare: number };
  /** Each round's frames alternate between the two, which of them goes first taking turns. */
  ours: OursRound[];
  /** Bare Pixi: the same tweens written straight into Pixi objects, then the draw. */
  bare: BareRound[];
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

interface Leaf {
  x: number;
  y: number;
  drawable: Drawable;
  color: { r: number; g: number; b: number; a: number };
}

/** The bench screen as data: 20 grey groups of 99 leaves, the tweened leaves every `stride`. */
function benchLayout(): { groups: { x: number; y: number; leaves: Leaf[] }[]; stride: number } {
  const groups = Array.from({ length: GROUPS }, (_, g) => ({
    x: -440 + (g % 5) * 220,
    y: 700 - Math.floor(g / 5) * 420,
    leaves: Array.from({ length: PER_GROUP }, (_, i) => ({
      x: -80 + (i % 9) * 20,
      y: 160 - Math.floor(i / 9) * 30,
      drawable: leafDrawable(i),
      color: { r: 80 + ((i * 37) % 170), g: 120, b: 200 - ((i * 13) % 150), a: 255 },
    })),
  }));
  return { groups, stride: Math.floor((GROUPS * PER_GROUP) / TWEENED) };
}

const GROUP_COLOR = { r: 40, g: 44, b: 52, a: 255 };

function buildBenchScene(canvas: Node): void {
  const { groups, stride } = benchLayout();
  const leaves: Node[] = [];
  for (const [g, spec] of groups.entries()) {
    const group = new Node(`group${g}`);
    group.setSize(200, 360);
    group.setPosition(spec.x, spec.y);
    group.drawable = { kind: 'rect' };
    group.color = GROUP_COLOR;
    canvas.addChild(group);
    for (const [i, leafSpec] of spec.leaves.entries()) {
      const leaf = new Node(`leaf${g}_${i}`);
      leaf.setSize(36, 36);
      leaf.setPosition(leafSpec.x, leafSpec.y);
      leaf.drawable = leafSpec.drawable;
      leaf.color = leafSpec.color;
      group.addChild(leaf);
      leaves.push(leaf);
    }
  }
  for (let k = 0; k < TWEENED; k++) {
    // There and back each second, as bare Pixi's `step` moves its displays.
    const thereAndBack = tween()
      .by(0.5, { x: 30, rotation: 90, opacity: -120 })
      .by(0.5, { x: -30, rotation: -90, opacity: 120 });
    tween(leaves[k * stride])
      .repeatForever(thereAndBack)
      .start();
  }
}

/**
 * The same screen written straight in Pixi, as a hand-made display list would be: a container per group,
 * each leaf's picture, text or rectangle in it carrying the leaf's own transform (drawn by the same views
 * as ours, so both draw the same pixels). `step` moves the tweened leaves as the tweens do.
 */
function buildBareStage(ctx: RenderContext): { stage: Container; step(time: number): void } {
  const { groups, stride } = benchLayout();
  const stage = new Container();
  const moving: { display: Container; x: number }[] = [];
  const drawn = (node: Node): Container => {
    const view = createDrawableView(node.drawable!.kind);
    view.update(node, node.drawable!, nodeBox(node), ctx);
    return view.display;
  };
  let index = 0;
  for (const spec of groups) {
    const group = new Container();
    group.position.set(spec.x, -spec.y);
    const shape = new Node();
    shape.setSize(200, 360);
    shape.drawable = { kind: 'rect' };
    shape.color = GROUP_COLOR;
    group.addChild(drawn(shape));
    for (const leafSpec of spec.leaves) {
      const leaf = new Node();
      leaf.setSize(36, 36);
      leaf.drawable = leafSpec.drawable;
      leaf.color = leafSpec.color;
      let display = drawn(leaf);
      // A display that places itself inside the leaf's box needs a holder for the leaf's transform; one
      // that only scales itself (a squeezed label) carries the leaf's place itself, as ours does.
      if (display.position.x !== 0 || display.position.y !== 0) {
        const holder = new Container();
        holder.addChild(display);
        display = holder;
      }
      display.position.set(leafSpec.x, -leafSpec.y);
      group.addChild(display);
      if (index++ % stride === 0 && moving.length < TWEENED) moving.push({ display, x: leafSpec.x });
    }
    stage.addChild(group);
  }
  return {
    stage,
    step(time) {
      // Linear there and back each second: +30 x, 90° and -120 opacity, then back.
      const phase = time % 1;
      const f = phase < 0.5 ? phase / 0.5 : 1 - (phase - 0.5) / 0.5;
      for (const { display, x } of moving) {
        display.position.x = x + 30 * f;
        display.rotation = (-90 * f * Math.PI) / 180;
        display.alpha = (255 - 120 * f) / 255;
      }
    },
  };
}

/**
 * Both sides draw the frame they have reached (the same after the same number of frames); a bench whose
 * sides drew different pictures would compare different work, so it stops.
 */
function checkSamePixels(
  gl: WebGL2RenderingContext | null,
  renderer: Renderer,
  oursRoot: Container,
  bareRoot: Container,
): number {
  if (!gl) return 0;
  const { drawingBufferWidth: width, drawingBufferHeight: height } = gl;
  const drawn = (root: Container) => {
    renderer.render(root);
    const pixels = new Uint8Array(width * height * 4);
    gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
    return pixels;
  };
  const ours = drawn(oursRoot);
  const bare = drawn(bareRoot);
  let differing = 0;
  for (let i = 0; i < ours.length; i++) if (ours[i] !== bare[i]) differing++;
  if (differing > 0)
    throw new Error(
      `frame bench: our tree and bare Pixi draw different pictures (${differing} bytes differ)`,
    );
  return width * height;
}

function countDisplayObjects(container: Container): number {
  let count = 1;
  for (const child of container.children) count += countDisplayObjects(child);
  return count;
}

/** Both sides draw their labels in the game's font: it is fetched before either side is built. */
async function loadLabelFonts(): Promise<void> {
  for (const group of benchLayout().groups) {
    for (const { drawable } of group.leaves)
      if (drawable.kind === 'label') gameFonts.need(drawable.text, drawable.bold);
  }
  await gameFonts.idle();
}

export async function runFrameBench(canvas: GameCanvas): Promise<FrameBenchResult> {
  await loadLabelFonts();
  director.registerScene(BENCH_SCENE, (root) => buildBenchScene(root));
  director.runScene(BENCH_SCENE);
  canvas.app.ticker.stop();
  const renderer = canvas.app.renderer;
  const gl = glOf(canvas);
  const bare = buildBareStage(canvas.context);
  const bareRoot = new Container();
  bareRoot.addChild(bare.stage);
  // The bare list hangs where our scene's canvas node is, so both draw the same pixels on the screen.
  const { scale, position } = canvas.mirror.stage;
  const origin = director.getCanvas()!.convertToWorldSpaceAR({ x: 0, y: 0 });
  bare.stage.scale.copyFrom(scale);
  bare.stage.position.set(position.x + origin.x * scale.x, position.y - origin.y * scale.y);
  // Each measured frame runs in its own animation frame, so the browser presents and composites between
  // them as in the game; a tight loop would instead measure the GPU process's queue filling up. The two
  // take turns frame by frame, so a busy machine slows both alike.
  const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
  let bareTime = 0;
  const oursFrame = () => {
    const { logic, sync, draw, drawFinished, total } = timeOneFrame(canvas);
    return [logic, sync, draw, drawFinished - draw, drawFinished, total];
  };
  const bareFrame = () => {
    const t0 = performance.now();
    bareTime += 1 / 60;
    bare.step(bareTime);
    const t1 = performance.now();
    renderer.render(bareRoot);
    const t2 = performance.now();
    gl?.finish();
    const t3 = performance.now();
    return [t1 - t0, t2 - t1, t3 - t2, t3 - t0];
  };
  for (let frame = 0; frame < WARMUP_FRAMES; frame++) {
    await nextFrame();
    oursFrame();
    await nextFrame();
    bareFrame();
  }
  const pixelsCompared = checkSamePixels(gl, renderer, canvas.app.stage, bareRoot);
  const ours: OursRound[] = [];
  const bareRounds: BareRound[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const oursParts: number[][] = [[], [], [], [], [], []];
    const bareParts: number[][] = [[], [], [], []];
    const oursTurn = async () => {
      await nextFrame();
      oursFrame().forEach((ms, k) => oursParts[k].push(ms));
    };
    const bareTurn = async () => {
      await nextFrame();
      bareFrame().forEach((ms, k) => bareParts[k].push(ms));
    };
    for (let frame = 0; frame < FRAMES_PER_ROUND; frame++) {
      for (const turn of (round + frame) % 2 === 0 ? [oursTurn, bareTurn] : [bareTurn, oursTurn])
        await turn();
    }
    const [logic, sync, render, finish, draw, total] = oursParts.map(stats);
    ours.push({ logic, sync, render, finish, draw, total });
    const [step, bareRender, bareFinish, bareTotal] = bareParts.map(stats);
    bareRounds.push({ step, render: bareRender, finish: bareFinish, total: bareTotal });
    console.info(
      `frame bench: round ${round + 1} of ${ROUNDS}: ours ${total.mean.toFixed(3)} ms, ` +
        `bare ${bareTotal.mean.toFixed(3)} ms`,
    );
  }
  let nodes = -2; // the scene root and its Canvas are not part of the tree under test
  director.getScene()?.walk(() => nodes++);
  return {
    renderer: canvas.rendererName,
    nodes,
    tweens: TWEENED,
    framesPerRound: FRAMES_PER_ROUND,
    pixelsCompared,
    displayObjects: {
      ours: countDisplayObjects(canvas.mirror.stage),
      bare: countDisplayObjects(bare.stage),
    },
    ours,
    bare: bareRounds,
  };
}
