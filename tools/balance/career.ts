// One simulated player's career, played headless through the game itself: the guide, character creation,
// then run after run with random choices, the revive offer refused, and the settlement's upgrades bought by
// a named policy.
import { GameDefine } from '../../src/core/GameDefine';
import { JSON_NAME } from '../../src/core/JSON_NAME';
import { localData } from '../../src/core/localData';
import { getRow } from '../../src/core/tables';
import { director } from '../../src/engine/director';
import type { Node } from '../../src/engine/node';
import { seededRandom, type RandomSource } from '../../src/engine/random';
import { Button } from '../../src/engine/widgets/button';
import { battleLogic } from '../../src/run/battleLogic';
import { gameScene } from '../../src/run/gameScene';
import { FIXED_EVENT } from '../../src/run/randomEventLogic';
import { launch, PASS_BUTTONS, tapIfFree, type RunWorld } from '../../src/run/runTestKit';
import type { Harness } from '../../src/engine/harness';
import { UPGRADES, type UpgradeKind } from '../../src/run/settlementPage';

/**
 * How a simulated player spends coins on the settlement page: not at all, on upgrades picked at random
 * while any is affordable, or always on the cheaper of the two.
 */
export type UpgradePolicy = 'none' | 'random' | 'greedy-cheapest';
export const UPGRADE_POLICIES: readonly UpgradePolicy[] = ['none', 'random', 'greedy-cheapest'];

/** What ended a run in death: the monster in front when a fight killed, else the event that took the health. */
export interface DeathCause {
  step: number;
  event: number;
  monster: number | null;
}

/** How one run ended. */
export interface RunResult {
  /** 0 for the guide, 1 for the first run after it. */
  index: number;
  /** The step the run ended on. */
  step: number;
  chapter: number;
  /** The ending event shown, or null when the run ended in death. */
  ending: number | null;
  death: DeathCause | null;
  /** Whether the boss of step 10 was beaten. */
  firstBossBeaten: boolean;
  /** Coins at the settlement less coins at the start of the run. */
  coins: number;
  baseLevels: { atk: number; hp: number };
  /** The player as the boss of step 10 appeared, when the run got there. */
  atFirstBoss: PlayerAtBoss | null;
}

/** Record fields that make the player's strength, read without asking the game (asking has effects). */
export interface PlayerAtBoss {
  hp: number;
  weapon: number;
  partner: number | null;
  pet: number | null;
  bonusAtk: number;
  bonusHp: number;
}

function playerNow(): PlayerAtBoss {
  const d = localData.playerData;
  return {
    hp: Number(d.Hp),
    weapon: Number(d.CurWeaponId),
    partner: d.CurPartnerId ? Number(d.CurPartnerId) : null,
    pet: d.CurPetId ? Number(d.CurPetId) : null,
    bonusAtk: Number(d.Atk) + Number(d.propAddition_atk ?? 0),
    bonusHp: Number(d.MaxHp) + Number(d.propAddition_MAX_hp ?? 0),
  };
}

export interface CareerOptions {
  seed: number;
  /** Runs to play after the guide. */
  runs: number;
  policy: UpgradePolicy;
  /** Play without typing and in the fewest frames; the outcome is the same. */
  skipPresentation?: boolean;
  /** Told every event shown and every battle line, in order: two careers compared line by line. */
  onTold?: (line: string) => void;
}

export interface CareerResult {
  seed: number;
  guide: RunResult;
  runs: RunResult[];
  /** Runs cut short because the game stopped offering moves. */
  stuck: number;
}

/** Mixed into a career's seed for the bot's own decisions, which never draw from the game's stream. */
const BOT_SEED = 0x5bd1e995;
/** "Do you want to revive?" */
const REVIVE_OFFER = 1058;
/** Events that interrupt a step without being what it is about: the camp, the revive offer, the endings. */
const NOT_A_CAUSE = new Set<number>([
  FIXED_EVENT.stepZero,
  FIXED_EVENT.joinSafeHome,
  REVIVE_OFFER,
  FIXED_EVENT.failOver,
  FIXED_EVENT.gameOver,
]);
/** Moves in a row that find nothing to tap before a run counts as stuck. */
const FAILED_MOVES = 3;
/** How long the bot looks at the screen between moves, and how long it waits for one. */
const GLANCE = 0.25;
const MOVE_WAIT = 30;
/** The bot looks at a newly opened settlement page this long before it taps. */
const SETTLE = 0.5;
/** A choice tap the game has not answered in this long is made again. */
const RETAP_WAIT = 20;
/** What the bot taps to get on: the run's pops, the settlement page left out, and the shortage offers declined. */
const PASSED = new Set([
  ...PASS_BUTTONS.filter((name) => name !== 'restartBtn'),
  'notEnoughCubeCloseBtn',
  'notEnoughMoneyCloseBtn',
]);

/** What the bot sees at a glance: the one walk over the scene it makes before each tap. */
interface Screen {
  settlement: boolean;
  pass: Node | null;
  left: Node | null;
  right: Node | null;
}

/** A tap the bot makes when it can: false when the node is covered, hidden, not ready, or a finger is too quick. */
function tryTap(h: Harness, target: string | Node): boolean {
  try {
    return tapIfFree(h, target);
  } catch (error) {
    if (/too soon after a tap/.test(String(error))) return false;
    throw error;
  }
}

const shownNode = (n: Node): boolean => n.isValid && n.activeInHierarchy;

function look(): Screen {
  const seen: Screen = { settlement: false, pass: null, left: null, right: null };
  director.getScene()?.walk((n) => {
    if (n.name === 'settlementPage' && shownNode(n)) seen.settlement = true;
    else if (PASSED.has(n.name) && !seen.pass && shownNode(n)) seen.pass = n;
    else if (n.name === 'leftChooseBtn' && !seen.left) seen.left = n;
    else if (n.name === 'rightChooseBtn' && !seen.right) seen.right = n;
  });
  return seen;
}

const labelOf = (world: RunWorld, button: Node): string =>
  button.getChildByName('Label') ? world.h.text(button.getChildByName('Label')!) : '';

function choiceReady(world: RunWorld, button: Node | null): button is Node {
  const widget = button?.getComponent(Button) as Button | null;
  return Boolean(widget?.interactable && labelOf(world, button!));
}

/**
 * One move: passes a pop, or taps one of the two choices at random (always refusing a revive);
 * false when nothing was offered for `MOVE_WAIT` seconds. Stops without a tap at the settlement page.
 */
function move(world: RunWorld, chooser: Chooser): boolean {
  const { h } = world;
  for (let t = 0; t < MOVE_WAIT; t += GLANCE) {
    const seen = look();
    if (seen.settlement) return true;
    if (seen.pass && tryTap(h, seen.pass)) {
      chooser.passed();
      h.advance(GLANCE);
      return true;
    }
    if (choiceReady(world, seen.left) && seen.right && chooser.mayTap()) {
      const left = labelOf(world, seen.left) !== 'Revive' && chooser.left();
      if (tryTap(h, left ? seen.left : seen.right)) {
        chooser.tapped();
        h.advance(GLANCE);
        return true;
      }
    }
    h.advance(GLANCE);
  }
  return false;
}

/**
 * The bot's choices, decided by what has been shown and never by how often it had to look before it could tap,
 * so a career plays the same whether its texts are typed or not. It taps a choice again only once something new
 * was shown or passed, or when the last tap has long gone unanswered.
 */
class Chooser {
  private tappedAt = -1;
  private tappedTime = -Infinity;
  private passesSince = 0;
  private repeats = 0;

  constructor(
    private readonly seed: number,
    private readonly told: Told,
  ) {}

  mayTap(): boolean {
    return (
      this.told.events !== this.tappedAt ||
      this.passesSince > 0 ||
      director.time - this.tappedTime >= RETAP_WAIT
    );
  }

  /** Left or right for what is shown now; a tap on the same event again draws anew. */
  left(): boolean {
    const repeats = this.told.events === this.tappedAt ? this.repeats + 1 : 0;
    return seededRandom(this.seed + this.told.events * 0x9e3779b1 + repeats * 0x85ebca6b)() < 0.5;
  }

  tapped(): void {
    this.repeats = this.told.events === this.tappedAt ? this.repeats + 1 : 0;
    this.tappedAt = this.told.events;
    this.tappedTime = director.time;
    this.passesSince = 0;
  }

  passed(): void {
    this.passesSince++;
  }
}

function nextPrice(kind: UpgradeKind): number | null {
  const level = Number(localData.playerData[UPGRADES[kind].level]);
  const row = getRow(GameDefine.jsonMap, JSON_NAME.level_up, level + 1);
  return row ? Number(row.need_gold) : null;
}

/** The upgrade the policy buys next with the coins at hand, or null to stop. */
function pickUpgrade(policy: UpgradePolicy, decide: RandomSource): UpgradeKind | null {
  const money = Number(localData.playerData.Money);
  const affordable = (['atk', 'hp'] as const).filter((k) => {
    const price = nextPrice(k);
    return price !== null && price <= money;
  });
  if (policy === 'none' || affordable.length === 0) return null;
  if (policy === 'random') return affordable[Math.floor(decide() * affordable.length)];
  return affordable.reduce((best, k) => (nextPrice(k)! < nextPrice(best)! ? k : best));
}

function buyUpgrades(world: RunWorld, policy: UpgradePolicy, decide: RandomSource): void {
  // A tap right after the run's last one would be taken for a stray touch on the new page.
  world.h.advance(SETTLE);
  for (let kind = pickUpgrade(policy, decide); kind; kind = pickUpgrade(policy, decide)) {
    const before = localData.playerData[UPGRADES[kind].level];
    world.h.tap(`settlementPage/content/${kind}Row/upBtn`);
    if (localData.playerData[UPGRADES[kind].level] === before) break;
  }
}

/** The front monster of the fight in progress, if any. */
function frontMonster(): number | null {
  const row = battleLogic._monsterRanksInfoArr[0];
  return row ? Number(row.id) : null;
}

/** Plays one run from its first event to its settlement page. */
function playRun(world: RunWorld, index: number, chooser: Chooser): { result: RunResult; stuck: boolean } {
  const data = () => localData.playerData;
  const startCoins = Number(data().Money);
  let lastEvent = 0;
  let atFirstBoss: PlayerAtBoss | null = null;
  let failed = 0;
  while (!look().settlement && failed < FAILED_MOVES) {
    const shown = Number(data().CurEventIndex);
    if (!NOT_A_CAUSE.has(shown)) lastEvent = shown;
    if (!atFirstBoss && data().Progress === 10) atFirstBoss = playerNow();
    failed = move(world, chooser) ? 0 : failed + 1;
  }
  const ending =
    Number(data().SettlementPageInex) === FIXED_EVENT.gameOver ? Number(data().CurEventIndex) : null;
  const result: RunResult = {
    index,
    step: Number(data().Progress),
    chapter: Number(data().Chapter),
    ending,
    death:
      ending === null ? { step: Number(data().Progress), event: lastEvent, monster: frontMonster() } : null,
    firstBossBeaten: data().Progress > 10 || ending !== null,
    coins: Number(data().Money) - startCoins,
    baseLevels: { atk: Number(data().BaseAtkLev), hp: Number(data().BaseHpLev) },
    atFirstBoss,
  };
  return { result, stuck: failed >= FAILED_MOVES };
}

/** Leaves the settlement page for the next run, through character creation after the guide. */
function restart(world: RunWorld): void {
  const { h } = world;
  h.advance(GLANCE);
  tryTap(h, 'restartBtn');
  for (let t = 0; t < MOVE_WAIT && look().settlement; t += GLANCE) {
    const create = h.find('goBtn');
    if (create && shownNode(create)) tryTap(h, create);
    h.advance(GLANCE);
  }
}

/** What the career has been told so far: every event shown and every battle line. */
interface Told {
  events: number;
}

/** Counts (and hands to `tell`) every event shown and every battle line while `play` runs. */
function listening<T>(tell: ((line: string) => void) | undefined, play: (told: Told) => T): T {
  const told: Told = { events: 0 };
  const scene = gameScene.prototype;
  const { refreshViewByEventIndex, battleDes } = scene;
  scene.refreshViewByEventIndex = function (id) {
    told.events++;
    tell?.(`event ${id} at step ${localData.playerData.Progress}`);
    refreshViewByEventIndex.call(this, id);
  };
  scene.battleDes = function (text, done) {
    tell?.(`battle ${text}`);
    battleDes.call(this, text, done);
  };
  try {
    return play(told);
  } finally {
    Object.assign(scene, { refreshViewByEventIndex, battleDes });
  }
}

export function playCareer(options: CareerOptions): CareerResult {
  return listening(options.onTold, (told) => playListened(options, told));
}

function playListened(options: CareerOptions, told: Told): CareerResult {
  const world = launch(undefined, options.seed, undefined, { skipPresentation: options.skipPresentation });
  const decide = seededRandom(options.seed ^ BOT_SEED);
  const choose = new Chooser(options.seed ^ BOT_SEED, told);
  const guide = playRun(world, 0, choose);
  let stuck = guide.stuck ? 1 : 0;
  const runs: RunResult[] = [];
  for (let index = 1; index <= options.runs && stuck === 0; index++) {
    buyUpgrades(world, options.policy, decide);
    restart(world);
    const run = playRun(world, index, choose);
    if (run.stuck) stuck++;
    runs.push(run.result);
  }
  return { seed: options.seed, guide: guide.result, runs, stuck };
}
