// The Node benchmarks (`npm run bench`, before the Chromium ones): the headless bot with presentation skipped
// and played, a run's event selection, a save against a bare serialisation, and one engine tick of a busy
// screen. Every figure is given as min / median over rounds; compared cases take turns within each round.
import { watchCaughtErrors } from '../src/engine/caughtErrors';
import { director } from '../src/engine/director';
import { createHarness, resetEngine, type Harness } from '../src/engine/harness';
import { Node } from '../src/engine/node';
import { findAll, visible } from '../src/engine/query';
import { random, seedRandom } from '../src/engine/random';
import { MemoryStorage, setStorage } from '../src/engine/storage';
import { tween } from '../src/engine/tween';
import { Button } from '../src/engine/widgets/button';
import { Label } from '../src/engine/widgets/label';
import { Sprite } from '../src/engine/widgets/sprite';
import { GameDefine } from '../src/core/GameDefine';
import { localData } from '../src/core/localData';
import { loadConfigFromDisk } from '../src/core/tablesFromDisk';
import { runSaveBench } from '../src/render/saveBench';
import { randomEventLogic } from '../src/run/randomEventLogic';
import {
  launch,
  midRunRecord,
  PASS_BUTTONS,
  shownButton,
  tapIfFree,
  waitForChoices,
} from '../src/run/runTestKit';
import { saveLines } from './saveLines';
import { interleave, line, spreadLine } from './stats';

// Missing placeholder clips and pops are reported on every use; the report would drown the figures.
console.error = () => {};
console.warn = () => {};

const ROUNDS = 7;
const print = (text: string) => process.stdout.write(`${text}\n`);

/** The bot also closes the revive offer (declining it) so that a lost fight goes on to the settlement. */
const BOT_BUTTONS = [...PASS_BUTTONS, 'reviveCloseBtn'];

/** A fight of several monsters types line after line for a long time; past this the bot is stuck. */
const MOVE_WINDOW_SECONDS = 180;

/** One move: a known button of a pop or puzzle, or else one of the two choices once they are offered. */
function botMove(h: Harness, side: 'leftChooseBtn' | 'rightChooseBtn'): boolean {
  for (let t = 0; t < MOVE_WINDOW_SECONDS; t += h.glance(0.1)) {
    const pass = shownButton(h, BOT_BUTTONS);
    if (pass && tapIfFree(h, pass)) {
      h.glance(0.1);
      return true;
    }
    if (waitForChoices(h, 0) && tapIfFree(h, side)) return true;
  }
  return false;
}

/** What the bot sees when it is stuck: the scene and every button that shows. */
function stuck(h: Harness): Error {
  const shown = new Set<string>();
  director.getScene()?.walk((n) => {
    if (n.getComponent(Button) && visible(n)) shown.add(n.name);
  });
  return new Error(
    `the bot cannot go on: no choice or known button in ${MOVE_WINDOW_SECONDS} s of game time in "${director.currentSceneName}"` +
      ` (buttons shown: ${[...shown].join(', ') || 'none'}; choices: ${choiceState(h)};` +
      ` last line: "${
        findAll('richTextItem')
          .map((n) => h.text(n))
          .at(-1) ?? ''
      }")`,
  );
}

function choiceState(h: Harness): string {
  return (['leftChooseBtn', 'rightChooseBtn'] as const)
    .map((name) => {
      const node = h.find(name);
      const button = node?.getComponent(Button);
      return node ? `"${h.text(`${name}/Label`)}"${button?.interactable ? '' : ' (not interactable)'}` : '-';
    })
    .join(' / ');
}

interface BotRound {
  rate: number;
  writesPerMove: number;
  /** Where the round left the player: the same for both modes, or skipping changed the game. */
  end: string;
}

const BOT_MOVES = 60;
/** Rounds of each mode played before any is measured, and rounds measured. */
const BOT_WARM_UP_ROUNDS = 20;
const BOT_ROUNDS = 9;

/**
 * One round of the bot from a fresh launch (same record, same seed): moves per second, store writes and
 * where it ended. Throws when the bot gets stuck or the game caught an error on the way.
 */
function botRound(skipPresentation: boolean): BotRound {
  const storage = new MemoryStorage();
  const record = midRunRecord({ Progress: 0, restart: true, Hp: 100, Diamond: 1000 });
  const caught: string[] = [];
  const stopWatching = watchCaughtErrors(({ where, error }) => caught.push(`${where}: ${String(error)}`));
  try {
    const { h } = launch(record, 11, storage, { skipPresentation });
    let writes = 0;
    const setItem = storage.setItem.bind(storage);
    storage.setItem = (key, value) => {
      writes++;
      setItem(key, value);
    };
    const t0 = performance.now();
    for (let i = 0; i < BOT_MOVES; i++) {
      if (!botMove(h, random() < 0.5 ? 'leftChooseBtn' : 'rightChooseBtn')) throw stuck(h);
    }
    const rate = (BOT_MOVES * 1000) / (performance.now() - t0);
    if (caught.length > 0)
      throw new Error(`the game caught ${caught.length} error(s) under the bot: ${caught[0]}`);
    const { Progress, CurEventIndex, Hp, Money, TotalDays } = localData.playerData;
    const end = `step ${Progress}, event ${CurEventIndex}, health ${Hp}, coins ${Money}, day ${TotalDays}`;
    return { rate, writesPerMove: writes / BOT_MOVES, end };
  } finally {
    stopWatching();
  }
}

/** Every round, played or skipped, must end where the first played one did. */
function sameEnd(rounds: readonly BotRound[]): void {
  const odd = rounds.find((r) => r.end !== rounds[0].end);
  if (odd) throw new Error(`the bot's rounds ended apart: "${rounds[0].end}" and "${odd.end}"`);
}

function eventSelectionRounds(): number[] {
  setStorage(new MemoryStorage());
  localData.initData();
  GameDefine.jsonMap = loadConfigFromDisk();
  seedRandom(42);
  const data = localData.playerData!;
  data.BInNewerGuide = 1;
  randomEventLogic.sortEvent();
  const STEPS = 2000;
  const round = (): number => {
    const t0 = performance.now();
    for (let i = 0; i < STEPS; i++) {
      // Walk chapters 1 to 4 over and over; a new run starts with fresh windows.
      if (data.Progress >= 39) {
        Object.assign(data, {
          Progress: 0,
          Chapter: 1,
          SpecialEventSection: [2, 5],
          PushBoxEventSection: [2, 6],
        });
        data.HasAppearSpecialEvent = [];
      }
      const chapter = data.Chapter;
      const id = randomEventLogic.getNextEventIndex();
      if (data.Chapter !== chapter) randomEventLogic.sortEvent();
      const row = randomEventLogic.getEventByIndex(id);
      randomEventLogic.test(row?.btn1_after, row?.btn1event_rate);
    }
    return (STEPS * 1000) / (performance.now() - t0);
  };
  round();
  return interleave(ROUNDS, [round])[0];
}

function frameTickRounds(): number[] {
  const h = createHarness();
  director.registerScene('bench', (canvas) => {
    for (let i = 0; i < 100; i++) {
      const row = new Node(`row${i}`);
      canvas.addChild(row);
      for (let j = 0; j < 19; j++) {
        const n = new Node(`cell${j}`);
        n.setSize(50, 50);
        if (j % 10 === 0) n.addComponent(Label).text = `cell ${i}-${j}`;
        if (j % 10 === 5) n.addComponent(Sprite).spriteFrame = 'texture/propIcon/4001/spriteFrame';
        row.addChild(n);
      }
    }
  });
  h.loadScene('bench');
  const cells = director.getCanvas()!.children.flatMap((r) => r.children);
  for (let i = 0; i < 200; i++) {
    tween(cells[i * 9])
      .repeatForever(tween().by(1, { x: 100, rotation: 90 }).by(1, { x: -100, rotation: -90 }))
      .start();
  }
  const FRAMES = 600;
  const round = (): number => {
    const t0 = performance.now();
    for (let i = 0; i < FRAMES; i++) director.tick(1 / 60);
    return (performance.now() - t0) / FRAMES;
  };
  round();
  return interleave(ROUNDS, [round])[0];
}

print('\nNode (headless)');
// The first rounds of a process run while the compiler is still learning the game's code: a bot that
// plays for long (a simulation, a balance run) runs at the rate it settles to, which is what is measured.
// The first round of each mode is shown on its own.
const cold = { on: botRound(false), skipped: botRound(true) };
for (let i = 0; i < BOT_WARM_UP_ROUNDS; i++) {
  botRound(false);
  botRound(true);
}
const [on, skipped] = interleave(BOT_ROUNDS, [() => botRound(false), () => botRound(true)]);
sameEnd([cold.on, cold.skipped, ...on, ...skipped]);
for (const [mode, rounds] of [
  ['skipped', skipped],
  ['on', on],
] as const) {
  print(
    spreadLine(
      `bot, presentation ${mode}: moves per second`,
      'moves/s',
      rounds.map((r) => r.rate),
    ),
  );
  print(
    line(
      `bot, presentation ${mode}: writes per move`,
      'writes',
      rounds.map((r) => r.writesPerMove),
    ),
  );
}
print(
  `  first round of the process, cold: skipped ${cold.skipped.rate.toFixed(0)}, on ${cold.on.rate.toFixed(0)} moves/s`,
);
print(`  the bot's ${BOT_MOVES} moves end at ${on[0].end} in both modes`);
print(line('event selection: steps per second', 'steps/s', eventSelectionRounds(), true));
print('  save of a late-game record, in-memory storage:');
// The last bot round may have left presentation skipped, which holds saves back to the frame's end.
resetEngine();
for (const text of saveLines(runSaveBench(new MemoryStorage(), ROUNDS))) print(text);
print(line('engine tick: 2,000 nodes, 200 tweens', 'ms', frameTickRounds()));
