import { Container, Text } from 'pixi.js';
import { DefaultData } from '../core/DefaultData';
import { GameDefine } from '../core/GameDefine';
import { SAVE_KEY } from '../core/localData';
import { TypewriterText } from '../core/typewriter';
import { director } from '../engine/director';
import { findNode, tapNode, visible } from '../engine/query';
import { Button } from '../engine/widgets/button';
import { registerGameInChunks } from '../gameModules';
import { randomEventLogic } from '../run/randomEventLogic';
import type { Stats } from './frameTimes';
import type { GameCanvas } from './gameCanvas';

/**
 * The Chromium benchmark of the busiest screen (`?bench=fight`): a run resumed at a street fight with a
 * partner and a pet, against three monsters, the fight's lines typing out. Per frame it times the engine's
 * tick and the mirror sync; frames in which a line typed a character are reported apart.
 */
export interface FightBenchResult {
  frames: number;
  typingFrames: number;
  /** Logic + sync per frame, milliseconds. */
  all: Stats;
  typing: Stats;
  /** Pixi texts made while measuring (a typed character should make none). */
  textsMade: number;
}

const MEASURED_SECONDS = 20;

const FIGHT_RECORD = {
  ...new DefaultData(),
  BInNewerGuide: 1,
  restart: false,
  Progress: 3,
  Chapter: 1,
  Hp: 100,
  CurEventIndex: 1004,
  bFirstRestartJoinScene: false,
  CurPartnerId: '90103',
  PartnerData: [{ id: 90103, state: 0, level: 1, kill: 0, video: 0 }],
  CurPetId: '30001',
  PetData: [{ id: 30001, level: 1, state: 0, video: 0 }],
};

export async function runFightBench(canvas: GameCanvas): Promise<FightBenchResult> {
  localStorage.clear();
  localStorage.setItem(SAVE_KEY, JSON.stringify(FIGHT_RECORD));
  GameDefine.showSignIn = true;
  randomEventLogic.getMatchMonster = () => ({ monsterIdArr: [2001, 2001, 2001], awardIndex: 0 });
  let steps = 0;
  const next = TypewriterText.prototype.next;
  TypewriterText.prototype.next = function (this: TypewriterText) {
    steps++;
    return next.call(this);
  };
  registerGameInChunks();
  director.loadScene('loadingScene');
  canvas.app.ticker.stop();
  const renderer = canvas.app.renderer;
  const frame = (): number => {
    const t0 = performance.now();
    director.tick(1 / 60);
    canvas.mirror.sync(director.getScene());
    const ms = performance.now() - t0;
    if (drawn++ % 10 === 0) renderer.render(canvas.app.stage);
    return ms;
  };
  // Only logic and sync are timed, so frames follow each other without waiting for the display (on
  // SwiftShader a presented frame takes far longer than the game's); a turn of the event loop between them
  // lets fetched pictures and chunks arrive, and every tenth frame is drawn.
  let drawn = 0;
  const nextFrame = () => new Promise((done) => setTimeout(done, 0));
  const tapWhenReady = async (name: string, scene: string) => {
    for (let i = 0; i < 1200; i++) {
      await nextFrame();
      frame();
      const node = director.currentSceneName === scene ? findNode(name) : null;
      const button = node?.getComponent(Button);
      if (node && visible(node) && (!button || button.interactable)) {
        try {
          tapNode(node);
          return;
        } catch {
          // covered (a pop fading in) or too soon after the last tap: try next frame
        }
      }
    }
    throw new Error(`the fight bench never found "${name}" ready in ${scene}`);
  };
  await tapWhenReady('startBtn', 'loadingScene');
  await tapWhenReady('leftChooseBtn', 'gameScene');
  const all: number[] = [];
  const typing: number[] = [];
  const seenTexts = new WeakSet<Text>();
  let textsMade = 0;
  const countNewTexts = (container: Container): void => {
    if (container instanceof Text && !seenTexts.has(container)) {
      seenTexts.add(container);
      textsMade++;
    }
    for (const child of container.children) countNewTexts(child);
  };
  countNewTexts(canvas.mirror.stage);
  textsMade = 0;
  for (let i = 0; i < MEASURED_SECONDS * 60; i++) {
    await nextFrame();
    const before = steps;
    const ms = frame();
    all.push(ms);
    if (steps !== before) typing.push(ms);
    countNewTexts(canvas.mirror.stage);
  }
  const stats = (samples: number[]): Stats => {
    const sorted = [...samples].sort((a, b) => a - b);
    const round = (v: number) => Math.round(v * 1000) / 1000;
    return {
      mean: round(samples.reduce((s, v) => s + v, 0) / Math.max(1, samples.length)),
      median: round(sorted[Math.floor(sorted.length / 2)] ?? 0),
      p95: round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
    };
  };
  return {
    frames: all.length,
    typingFrames: typing.length,
    all: stats(all),
    typing: stats(typing),
    textsMade,
  };
}
