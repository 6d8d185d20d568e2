import type { Container } from 'pixi.js';
import { director } from '../engine/director';
import { Node } from '../engine/node';
import { findAll, findNode, tapNode, textOf, visible } from '../engine/query';
import { Button } from '../engine/widgets/button';
import { Sprite } from '../engine/widgets/sprite';
import type { FightBenchResult } from './fightBench';
import { gameFonts } from './fonts';
import type { FrameBenchResult } from './frameBench';
import { measureFrames, type FrameTimes } from './frameTimes';
import type { SaveBenchResult } from './saveBench';
import type { GameCanvas } from './gameCanvas';
import { nodeScreenRect, type ScreenRect } from './nodeScreenRect';

type NodeRef = string | Node;

/**
 * What browser tests reach through `window.__game` (development and test builds only): the engine's
 * queries, plus where a node is on the page so a test can click the real canvas there.
 */
export interface GameProbe {
  find(nameOrPath: string): Node | null;
  findAll(name: string): Node[];
  text(node: NodeRef): string;
  /** Taps through the engine's hit test, as a finger would; throws, saying why, when the tap cannot land. */
  tap(node: NodeRef): void;
  visible(node: NodeRef): boolean;
  /** The node's bounding rectangle in CSS pixels of the page, or null when there is no such node. */
  nodeScreenRect(node: NodeRef): ScreenRect | null;
  readonly frameCount: number;
  readonly sceneName: string;
  /** 'webgl', 'webgpu' or 'canvas'. */
  readonly renderer: string;
  /** Times `frames` frames of whatever the page shows now (benchmarks). */
  measureFrames(frames: number): Promise<FrameTimes>;
  /** Stand-ins drawn so far for pictures that do not exist or failed to load. */
  readonly placeholdersDrawn: number;
  /** Pixi display objects under the design stage: shows that destroyed nodes' views went away. */
  displayObjectCount(): number;
  /** The game font: how often its loaded slices have redrawn the texts, and a wait for those asked for. */
  readonly fonts: { readonly generation: number; idle(): Promise<void> };
  /** For tests that build their own small scenes in the page, or look a node's button up by its class. */
  readonly engine: {
    director: typeof director;
    Node: typeof Node;
    Button: typeof Button;
    Sprite: typeof Sprite;
  };
}

declare global {
  interface Window {
    __game?: GameProbe;
    __benchResult?: FrameBenchResult | FightBenchResult | SaveBenchResult;
  }
}

function resolve(node: NodeRef): Node | null {
  return typeof node === 'string' ? findNode(node) : node;
}

function countDisplayObjects(container: Container): number {
  let count = 1;
  for (const child of container.children) count += countDisplayObjects(child);
  return count;
}

export function exposeGameProbe(canvas: GameCanvas): void {
  window.__game = {
    find: (nameOrPath) => findNode(nameOrPath),
    findAll: (name) => findAll(name),
    text: (node) => {
      const found = resolve(node);
      return found ? textOf(found) : '';
    },
    tap: (node) => {
      const found = resolve(node);
      if (!found) throw new Error(`tap "${String(node)}": no such node`);
      tapNode(found);
    },
    visible: (node) => {
      const found = resolve(node);
      return found ? visible(found) : false;
    },
    nodeScreenRect: (node) => {
      const found = resolve(node);
      return found ? nodeScreenRect(canvas.fit, found) : null;
    },
    get frameCount() {
      return canvas.frameCount;
    },
    get sceneName() {
      return director.currentSceneName;
    },
    get renderer() {
      return canvas.rendererName;
    },
    measureFrames: (frames) => measureFrames(canvas, frames),
    get placeholdersDrawn() {
      return canvas.textures.placeholdersDrawn;
    },
    fonts: {
      get generation() {
        return gameFonts.generation;
      },
      idle: () => gameFonts.idle(),
    },
    displayObjectCount: () => countDisplayObjects(canvas.mirror.stage),
    engine: { director, Node, Button, Sprite },
  };
}
