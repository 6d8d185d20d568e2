// npm run kill-test [-- --points 200 --seed 1 --guide]: kills a bot's run at seeded random frames, starts the game
// cold on what each kill left in the store, and checks the resumed run against the run that was not killed:
// nothing given twice, nothing charged twice, nothing lost.
//
// Every save of both runs books what it changed (coins, cubes, food, steps, attack, health bonus, items,
// books, pets, boss victories) under the step it happened in, in a ledger the record carries along. At the
// first moment after the kill where the player can act again (choices offered, or a page waiting for a
// tap), the two ledgers must agree: a resumed run that booked more gains has given a reward twice, more
// charges has charged twice, fewer gains (or an ended run, or fewer steps) has lost progress.
import type { Harness } from '../../src/engine/harness';
import { director } from '../../src/engine/director';
import { seededRandom, setRandomSource } from '../../src/engine/random';
import { MemoryStorage } from '../../src/engine/storage';
import { recordOf, unknownMembersOf, type DefaultData } from '../../src/core/DefaultData';
import { localData, SAVE_KEY } from '../../src/core/localData';
import {
  choiceReady,
  launch,
  midRunRecord,
  PASS_BUTTONS,
  shownButton,
  tapIfFree,
  type RunWorld,
} from '../../src/run/runTestKit';
import { gameScene } from '../../src/run/gameScene';

/**
 * Draws that depend on where the run is (step, event) and on how many were made there since this boot's
 * run scene reached it, so a resumed run that replays an event makes the draws the live run made there: its
 * fights and finds come out the same, and a difference in the ledgers is the resume's, not chance's.
 */
function placeRandom(seed: number): () => number {
  let place = '';
  let count = 0;
  let scene: gameScene | null = null;
  return () => {
    const data = localData.playerData;
    const here = data ? `${data.Progress}|${data.CurEventIndex}` : 'boot';
    if (here !== place || gameScene.instance !== scene) {
      place = here;
      scene = gameScene.instance;
      count = 0;
    }
    return unitHash(`${seed}|${place}|${count++}`);
  };
}

/** FNV-1a of the text, then mixed, as a number in [0, 1). */
function unitHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return seededRandom(h >>> 0)();
}

/** Booked changes of one run: "step|what+" or "step|what-" → how many saves made it. */
type Ledger = Record<string, number>;
const LEDGER = 'killTestLedger';

interface Counted {
  readonly name: string;
  readonly read: (data: DefaultData) => number;
}

const sumNum = (list: unknown): number =>
  Array.isArray(list) ? list.reduce((sum: number, item) => sum + (Number(item?.num) || 1), 0) : 0;

const COUNTED: readonly Counted[] = [
  { name: 'coins', read: (d) => d.Money },
  { name: 'cubes', read: (d) => d.Diamond },
  { name: 'food', read: (d) => d.Food },
  { name: 'steps', read: (d) => d.RemainSteps },
  { name: 'attack', read: (d) => d.Atk },
  { name: 'health', read: (d) => d.MaxHp },
  {
    name: 'items',
    read: (d) => sumNum(d.BackpackWeaponData) + sumNum(d.BackpackPropData) + sumNum(d.BackpackClothesData),
  },
  { name: 'books', read: (d) => d.OwnedBook.length },
  { name: 'pets', read: (d) => d.PetData.length },
  { name: 'victories', read: (d) => d.VictoriesNum.reduce((a, b) => a + (Number(b) || 0), 0) },
];

/** What a change of each kind means for the player: a gain or a charge. */
const isCharge = (key: string): boolean => key.endsWith('-');

let lastSaved: number[] | null = null;
/** The record `lastSaved` was taken from: a record read anew (a boot, a cloud record) starts a new base. */
let lastRecord: DefaultData | null = null;

/** Books, at every save, what changed since the last one, inside the record being saved. */
function installLedger(): void {
  const save = localData.saveData.bind(localData);
  localData.saveData = () => {
    const data = localData.playerData;
    const now = COUNTED.map((c) => Number(c.read(data)) || 0);
    // The ledger rides in the record as a member the game does not know, so it is stored and read back with it.
    const ledger = (unknownMembersOf(data)[LEDGER] ??= {}) as Ledger;
    if (lastSaved && lastRecord === data) {
      COUNTED.forEach((counted, i) => {
        const delta = now[i] - lastSaved![i];
        if (delta === 0) return;
        const key = `${data.Progress}|${counted.name}${delta > 0 ? '+' : '-'}`;
        ledger[key] = (ledger[key] ?? 0) + 1;
      });
    }
    lastSaved = now;
    lastRecord = data;
    save();
  };
}

/** The draws of a boot: by place, from the same seed in the live run and in every resumed one. */
function freshBoot(seed: number): void {
  setRandomSource(placeRandom(seed));
}

/** A moment where the player can act: choices offered, or a page that waits for a tap. */
function isStable(h: Harness): boolean {
  if (choiceReady(h)) return true;
  return PASS_BUTTONS.some((name) => h.find(name)?.activeInHierarchy) || Boolean(h.find('revivePop'));
}

/** Where the run stands: step and event. */
const placeOf = (data: DefaultData): string => `${data.Progress}|${data.CurEventIndex}`;

/** One move of the bot, if the game waits for one: a page passed, a revive paid, or a random choice. */
function botMove(h: Harness, pick: () => number): 'choice' | 'other' | null {
  const pass = shownButton(h, PASS_BUTTONS);
  if (pass) return tapIfFree(h, pass) ? 'other' : null;
  const coin = h.find('revivePop/panel/coinBtn');
  if (coin?.activeInHierarchy) return tapIfFree(h, coin) ? 'other' : null;
  if (!choiceReady(h)) return null;
  return tapIfFree(h, pick() < 0.5 ? 'leftChooseBtn' : 'rightChooseBtn') ? 'choice' : null;
}

interface Snapshot {
  readonly seed: number;
  readonly frame: number;
  readonly stored: string;
  /** Where the live run's last paid choice was taken before the kill. */
  readonly lastChoice: string;
  /** The record where the run that was not killed next waited for the player. */
  live?: DefaultData;
  liveEnded?: boolean;
}

const stored = (world: RunWorld): DefaultData =>
  recordOf(JSON.parse(world.storage.getItem(SAVE_KEY) ?? '{}'));
const ledgerOf = (record: DefaultData): Ledger => (unknownMembersOf(record)[LEDGER] ?? {}) as Ledger;
const ended = (h: Harness): boolean => Boolean(h.find('settlementPage'));

/** Plays one seeded run for `frames` frames, taking the store at each of the kill frames. */
function liveRun(seed: number, frames: number, killFrames: readonly number[], guide: boolean): Snapshot[] {
  const pick = seededRandom(seed * 7919);
  const world = launch(
    midRunRecord({
      Progress: 0,
      restart: true,
      BInNewerGuide: guide ? 0 : 1,
      Diamond: 1000,
      Atk: 300,
      MaxHp: 3000,
      Hp: 3100,
    }),
    seed,
    undefined,
    { beforeStart: () => freshBoot(seed) },
  );
  const snaps: Snapshot[] = [];
  const kills = [...killFrames].sort((a, b) => a - b);
  let settle = 0;
  let lastChoice = '';
  let tapped: { place: string; steps: number; cubes: number } | null = null;
  for (let frame = 0; frame < frames; frame++) {
    const stable = isStable(world.h);
    while (settle < snaps.length && stable) {
      snaps[settle].live = stored(world);
      snaps[settle].liveEnded = ended(world.h);
      settle += 1;
    }
    while (kills.length && kills[0] === frame) {
      kills.shift();
      snaps.push({ seed, frame, stored: world.storage.getItem(SAVE_KEY) ?? '', lastChoice });
    }
    if (stable && settle === snaps.length) {
      const data = localData.playerData;
      const before = { place: placeOf(data), steps: data.RemainSteps, cubes: data.Diamond };
      if (botMove(world.h, pick) === 'choice') tapped = before;
    }
    world.h.frames(1);
    // Only a choice that cost something counts: one the camp interrupted is rightly offered again.
    const now = localData.playerData;
    if (tapped && (now.RemainSteps < tapped.steps || now.Diamond < tapped.cubes)) lastChoice = tapped.place;
    tapped = null;
  }
  return snaps.filter((s) => s.live);
}

/** Starts cold on the store a kill left and runs until the player can act. */
interface Resumed {
  readonly record: DefaultData;
  readonly ended: boolean;
  /** The choices are offered where the resumed run stopped. */
  readonly offersChoice: boolean;
}

function resumedRun(seed: number, text: string): Resumed {
  const store = new MemoryStorage();
  store.setItem(SAVE_KEY, text);
  const world = launch(undefined, seed, store, { beforeStart: () => freshBoot(seed) });
  for (let frame = 0; frame < 60 * 90 && !isStable(world.h); frame++) world.h.frames(1);
  return {
    record: stored(world),
    ended: ended(world.h) || director.currentSceneName !== 'gameScene',
    offersChoice: choiceReady(world.h),
  };
}

export interface KillReport {
  points: number;
  givenTwice: number;
  chargedTwice: number;
  lost: number;
  /** Gains the resumed run drew anew where the live run drew none (a fight fought again from its start). */
  redrawn: number;
  findings: string[];
}

/** Compares the resumed run's ledger and state with the run that was not killed. */
function compare(snap: Snapshot, resumed: Resumed, report: KillReport): void {
  const live = snap.live!;
  const liveLedger = ledgerOf(live);
  const ledger = ledgerOf(resumed.record);
  const at = (r: DefaultData) => `${r.Progress}/${r.CurEventIndex}/${r.CurEventOutcome}/${r.CurEventApplied}`;
  const where = `kill at frame ${snap.frame} of run ${snap.seed} (killed ${at(JSON.parse(snap.stored))}, live ${at(live)}, resumed ${at(resumed.record)}${resumed.ended ? ' ended' : ''})`;
  let twice = false;
  let charged = false;
  let lost = false;
  const killedLedger: Ledger = JSON.parse(snap.stored)[LEDGER] ?? {};
  for (const key of new Set([...Object.keys(liveLedger), ...Object.keys(ledger)])) {
    const more = (ledger[key] ?? 0) - (liveLedger[key] ?? 0);
    if (more === 0) continue;
    // Booked again what the store already held: twice. More of what it did not hold yet is a fight or
    // find drawn anew after the kill (a fight's line-up lives only in the running game), not a repeat.
    const repeated = more > 0 && (killedLedger[key] ?? 0) > 0;
    if (repeated && isCharge(key)) charged = true;
    else if (repeated) twice = true;
    else if (more > 0) report.redrawn += 1;
    else if (!isCharge(key)) lost = true;
    report.findings.push(`${where}: ${key} booked ${more > 0 ? '+' : ''}${more} vs the live run`);
  }
  // The choice taken before the kill, already charged, offered again: the player pays for it twice.
  const again = placeOf(resumed.record);
  if (resumed.offersChoice && again === snap.lastChoice && placeOf(live) !== again) {
    charged = true;
    report.findings.push(`${where}: the choice taken at ${again} is offered again`);
  }
  if (resumed.ended && !snap.liveEnded) {
    lost = true;
    report.findings.push(`${where}: the resumed run ended, the live one went on`);
  }
  if (resumed.record.Progress < live.Progress && !resumed.ended) {
    lost = true;
    report.findings.push(`${where}: resumed at step ${resumed.record.Progress}, live at ${live.Progress}`);
  }
  report.givenTwice += Number(twice);
  report.chargedTwice += Number(charged);
  report.lost += Number(lost);
}

/**
 * Kills seeded bot runs at `points` random frames in all, `perRun` per run, and checks every resume. The
 * runs start at a new run after the guide, or with `guide` at the guide run of a new player.
 */
export function killTest(
  points = 200,
  firstSeed = 1,
  { perRun = 10, frames = 60 * 120, guide = false } = {},
): KillReport {
  installLedger();
  const report: KillReport = { points: 0, givenTwice: 0, chargedTwice: 0, lost: 0, redrawn: 0, findings: [] };
  for (let seed = firstSeed; report.points < points; seed++) {
    const pick = seededRandom(seed);
    const killFrames = Array.from({ length: perRun }, () => 60 + Math.floor(pick() * (frames - 60 * 31)));
    const snaps = liveRun(seed, frames, killFrames, guide);
    for (const snap of snaps) {
      if (report.points >= points) break;
      compare(snap, resumedRun(seed, snap.stored), report);
      report.points += 1;
    }
  }
  return report;
}

function argument(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : NaN;
  return Number.isFinite(value) ? value : fallback;
}

if (process.argv[1]?.endsWith('killTest.ts')) {
  // The game logs every missing placeholder clip; the figures would drown in it.
  console.error = () => {};
  console.warn = () => {};
  const guide = process.argv.includes('--guide');
  const report = killTest(argument('points', 200), argument('seed', 1), { guide });
  for (const line of report.findings) console.log(line);
  console.log(
    `${report.points} kill points: ${report.givenTwice} rewards given twice, ` +
      `${report.chargedTwice} charges twice, ${report.lost} progress lost ` +
      `(${report.redrawn} gains drawn anew in a fight fought again from its start)`,
  );
  process.exitCode = report.givenTwice + report.chargedTwice + report.lost > 0 ? 1 : 0;
}
