// What the careers add up to: the first-run distribution, run-by-run progress, endings, and the verdict
// against the experience we aim for.
import type { CareerResult, RunResult } from './career';

/** The experience the tables are tuned for. */
export const TARGETS = {
  /** Share of first runs (random choices, base stats) that beat the boss of step 10. */
  firstBoss: [0.3, 0.6] as const,
  /** With the greedy upgrader, the median run's chapter at these run numbers. */
  medianChapterBy: [
    { run: 3, chapter: 2 },
    { run: 10, chapter: 3 },
    { run: 25, chapter: 4 },
  ],
  /** Every ending shows up within this many careers. */
  endingsWithin: 1000,
};

export interface Names {
  monster(id: number): string;
  endings: number[];
}

const pct = (part: number, whole: number): string => (whole ? `${((100 * part) / whole).toFixed(1)} %` : '-');

function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

const mean = (values: number[]): number => values.reduce((s, v) => s + v, 0) / Math.max(1, values.length);

function causeOf(run: RunResult, names: Names): string {
  if (run.ending !== null) return `ending ${run.ending}`;
  const death = run.death!;
  if (death.monster !== null) return `${names.monster(death.monster)} ${death.monster} (${death.event})`;
  return `event ${death.event}`;
}

/** The most frequent values of a list, as "value ×count". */
function top(values: string[], n: number): string {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([v, c]) => `${v} ×${c}`)
    .join(', ');
}

/** The player's strength as the first boss appeared. */
function bossLine(runs: RunResult[]): string {
  const at = runs.map((r) => r.atFirstBoss).filter((p) => p !== null);
  const beaten = runs.filter((r) => r.atFirstBoss && r.firstBossBeaten).map((r) => r.atFirstBoss!);
  const share = (f: (p: NonNullable<RunResult['atFirstBoss']>) => boolean) =>
    pct(at.filter(f).length, at.length);
  return (
    `  at boss 1 (${at.length}): health mean ${mean(at.map((p) => p.hp)).toFixed(0)} ` +
    `(winners ${mean(beaten.map((p) => p.hp)).toFixed(0)}), bonus atk ${mean(at.map((p) => p.bonusAtk)).toFixed(1)}, ` +
    `bonus hp ${mean(at.map((p) => p.bonusHp)).toFixed(1)}, partner ${share((p) => p.partner !== null)}, ` +
    `pet ${share((p) => p.pet !== null)}, weapons ${top(
      at.map((p) => String(p.weapon)),
      4,
    )}`
  );
}

export interface FirstRunSummary {
  runs: number;
  bossBeaten: number;
  /** Guides in which the boss of step 10 was beaten (it must never be). */
  guideWon: number;
  lines: string[];
}

/** The first run after the guide of every career: where it ended and why. */
export function firstRunReport(careers: CareerResult[], names: Names): FirstRunSummary {
  const runs = careers.map((c) => c.runs[0]).filter(Boolean);
  const bossBeaten = runs.filter((r) => r.firstBossBeaten).length;
  const guideWon = careers.filter((c) => c.guide.firstBossBeaten).length;
  const guideEnds = top(
    careers.map((c) => `step ${c.guide.step} ${causeOf(c.guide, names)}`),
    3,
  );
  const byStep = new Map<number, number>();
  for (const r of runs) byStep.set(r.step, (byStep.get(r.step) ?? 0) + 1);
  const steps = [...byStep].sort((a, b) => a[0] - b[0]).map(([s, n]) => `${s}:${n}`);
  const lines = [
    `first runs: ${runs.length}, boss 1 beaten ${bossBeaten} (${pct(bossBeaten, runs.length)}), ` +
      `past step 20 ${runs.filter((r) => r.step > 20).length}`,
    `  the guides (${careers.length}) ended: ${guideEnds}`,
    `  run ended at step (step:runs): ${steps.join(' ')}`,
    `  causes: ${top(
      runs.map((r) => causeOf(r, names)),
      6,
    )}`,
    bossLine(runs),
    `  coins per run: mean ${mean(runs.map((r) => r.coins)).toFixed(0)}, median ${median(runs.map((r) => r.coins))}`,
  ];
  return { runs: runs.length, bossBeaten, guideWon, lines };
}

export interface CareerSummary {
  medianChapter: Map<number, number>;
  /** Career number (1-based, in seed order) at which each ending was first seen; absent when never. */
  firstSeen: Map<number, number>;
  lines: string[];
}

/** Run by run over all careers: how far the median run gets, what ends runs, what the endings are. */
export function careerReport(careers: CareerResult[], names: Names): CareerSummary {
  const runCount = Math.max(0, ...careers.map((c) => c.runs.length));
  const medianChapter = new Map<number, number>();
  const lines = [
    'run | median step | median chapter | ch2+ | ch3+ | ch4+ | coins (mean) | endings | top causes',
  ];
  for (let i = 0; i < runCount; i++) {
    const runs = careers.map((c) => c.runs[i]).filter(Boolean);
    const chapters = runs.map((r) => r.chapter);
    medianChapter.set(i + 1, median(chapters));
    const endings = runs.filter((r) => r.ending !== null).map((r) => String(r.ending));
    lines.push(
      [
        String(i + 1).padStart(3),
        String(median(runs.map((r) => r.step))).padStart(11),
        String(median(chapters)).padStart(14),
        pct(chapters.filter((c) => c >= 2).length, runs.length).padStart(7),
        pct(chapters.filter((c) => c >= 3).length, runs.length).padStart(7),
        pct(chapters.filter((c) => c >= 4).length, runs.length).padStart(7),
        mean(runs.map((r) => r.coins))
          .toFixed(0)
          .padStart(12),
        (endings.length ? top(endings, 4) : '-').padStart(7),
        top(
          runs.filter((r) => r.ending === null).map((r) => causeOf(r, names)),
          2,
        ),
      ].join(' | '),
    );
  }
  const firstSeen = new Map<number, number>();
  careers.forEach((c, k) => {
    for (const r of c.runs) if (r.ending !== null && !firstSeen.has(r.ending)) firstSeen.set(r.ending, k + 1);
  });
  const counts = names.endings.map((id) => {
    const n = careers.reduce((s, c) => s + c.runs.filter((r) => r.ending === id).length, 0);
    return `${id}: ${n} times, first in career ${firstSeen.get(id) ?? 'never'}`;
  });
  lines.push(`endings over ${careers.length} careers: ${counts.join('; ')}`);
  const stuck = careers.reduce((s, c) => s + c.stuck, 0);
  if (stuck) lines.push(`stuck runs (the game offered no move): ${stuck}`);
  return { medianChapter, firstSeen, lines };
}

/** One line: each target met or not. */
export function verdict(first: FirstRunSummary | null, careers: CareerSummary | null, names: Names): string {
  const parts: string[] = [];
  let ok = true;
  const check = (met: boolean, text: string) => {
    ok &&= met;
    parts.push(`${met ? 'ok' : 'MISSED'} ${text}`);
  };
  if (first) {
    const share = first.bossBeaten / Math.max(1, first.runs);
    const [lo, hi] = TARGETS.firstBoss;
    check(
      share >= lo && share <= hi,
      `boss 1 in ${pct(first.bossBeaten, first.runs)} of first runs (${lo * 100}-${hi * 100} %)`,
    );
    check(first.guideWon === 0, `guide boss beaten ${first.guideWon} times (0)`);
  }
  if (careers) {
    for (const { run, chapter } of TARGETS.medianChapterBy) {
      const got = careers.medianChapter.get(run);
      check(got !== undefined && got >= chapter, `median chapter ${got ?? '-'} at run ${run} (${chapter})`);
    }
    const missing = names.endings.filter((id) => !careers.firstSeen.has(id));
    const last = Math.max(0, ...careers.firstSeen.values());
    check(
      missing.length === 0 && last <= TARGETS.endingsWithin,
      missing.length
        ? `endings never seen: ${missing.join(', ')}`
        : `every ending by career ${last} (${TARGETS.endingsWithin})`,
    );
  }
  return `verdict: ${ok ? 'TARGETS MET' : 'targets missed'}: ${parts.join('; ')}`;
}
