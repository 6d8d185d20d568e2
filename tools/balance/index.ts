// `npm run balance`: plays seeded careers headless through the game and reports how far players get.
//
//   npm run balance                        first runs (200) and greedy careers (until every ending is seen)
//   npm run balance -- --only first --first 500 --first-policy none
//   npm run balance -- --only careers --policy random --careers 300 --runs 30
//   npm run balance -- --no-skip           with typing and every frame (slow; the same results)
//
// Part one plays the first run after the guide of many fresh players who choose at random, and spend the
// guide's coins by --first-policy (random: upgrades picked at random while any is affordable; none: base stats).
// Part two plays whole careers whose settlement upgrades follow a policy, and stops once every ending has
// been seen (after at least --min-careers) or at --careers.
import { fork, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { UPGRADE_POLICIES, type CareerResult, type UpgradePolicy } from './career';
import {
  careerReport,
  firstRunReport,
  verdict,
  type CareerSummary,
  type FirstRunSummary,
  type Names,
} from './report';
import type { CareerJob, WorkerReply } from './worker';

const { values: args } = parseArgs({
  options: {
    only: { type: 'string' },
    first: { type: 'string', default: '200' },
    'first-policy': { type: 'string', default: 'random' },
    careers: { type: 'string', default: '1000' },
    'min-careers': { type: 'string', default: '200' },
    runs: { type: 'string', default: '30' },
    policy: { type: 'string', default: 'greedy-cheapest' },
    seed: { type: 'string', default: '1' },
    workers: { type: 'string', default: String(Math.max(1, Math.min(8, availableParallelism() - 2))) },
    'no-skip': { type: 'boolean', default: false },
  },
});

function policyArg(name: 'policy' | 'first-policy'): UpgradePolicy {
  const value = args[name] as UpgradePolicy;
  if (UPGRADE_POLICIES.includes(value)) return value;
  console.error(`unknown --${name} "${value}"; one of ${UPGRADE_POLICIES.join(', ')}`);
  process.exit(2);
}
const policy = policyArg('policy');
const firstPolicy = policyArg('first-policy');
const number = (name: keyof typeof args): number => Number(args[name]);
const skipPresentation = !args['no-skip'];

function tableNames(): Names {
  const read = (name: string) => JSON.parse(readFileSync(`resources/config/${name}.json`, 'utf8'));
  const monsters = read('monster');
  const endings = Object.values<any>(read('event_sub'))
    .filter((row) => row.end === 6)
    .map((row) => Number(row.id));
  return { monster: (id) => String(monsters[id]?.name_en ?? id), endings };
}

/**
 * Plays careers of consecutive seeds on a pool of worker processes. `enough` sees the results so far in seed
 * order, without gaps, and says when to stop handing out seeds; the answer is that prefix, so it does not
 * depend on which worker finished first.
 */
async function playMany(
  job: Omit<CareerJob, 'seed'>,
  firstSeed: number,
  count: number,
  enough: (done: CareerResult[]) => boolean,
): Promise<CareerResult[]> {
  const results = new Map<number, CareerResult>();
  const prefix: CareerResult[] = [];
  let next = firstSeed;
  let stop = false;
  const workerPath = fileURLToPath(new URL('./worker.ts', import.meta.url));
  const started = Date.now();
  const runWorker = (worker: ChildProcess) =>
    new Promise<void>((resolve, reject) => {
      const hand = () => {
        if (stop || next >= firstSeed + count) {
          worker.send('stop');
          resolve();
          return;
        }
        worker.send({ ...job, seed: next++ } satisfies CareerJob);
      };
      worker.on('message', (reply: WorkerReply) => {
        if ('error' in reply) {
          reject(new Error(`career of seed ${reply.seed} failed:\n${reply.error}`));
          return;
        }
        results.set(reply.result.seed, reply.result);
        const before = prefix.length;
        while (results.has(firstSeed + prefix.length)) prefix.push(results.get(firstSeed + prefix.length)!);
        if (!stop && enough(prefix)) stop = true;
        if (Math.floor(prefix.length / 50) > Math.floor(before / 50))
          process.stderr.write(
            `  ${prefix.length} careers, ${((Date.now() - started) / 1000).toFixed(0)} s\n`,
          );
        hand();
      });
      worker.on('error', reject);
      hand();
    });
  const workers = Array.from({ length: Math.max(1, number('workers')) }, () =>
    fork(workerPath, [], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] }),
  );
  try {
    await Promise.all(workers.map(runWorker));
  } finally {
    for (const w of workers) if (w.connected) w.kill();
  }
  const cut = prefix.findIndex((_, k) => enough(prefix.slice(0, k + 1)));
  return cut >= 0 ? prefix.slice(0, cut + 1) : prefix;
}

async function main(): Promise<void> {
  const names = tableNames();
  const seed = number('seed');
  const started = Date.now();
  let first: FirstRunSummary | null = null;
  let careers: CareerSummary | null = null;
  console.log(`balance: presentation ${skipPresentation ? 'skipped' : 'played'}, seeds from ${seed}`);
  if (args.only !== 'careers') {
    const n = number('first');
    const played = await playMany({ runs: 1, policy: firstPolicy, skipPresentation }, seed, n, () => false);
    first = firstRunReport(played, names);
    console.log(
      `\n== first run after the guide: random choices, upgrades ${firstPolicy}, ${played.length} players ==`,
    );
    for (const line of first.lines) console.log(line);
  }
  if (args.only !== 'first') {
    const max = number('careers');
    const min = Math.min(max, number('min-careers'));
    const allEndings = (done: CareerResult[]) => {
      const seen = new Set(done.flatMap((c) => c.runs.map((r) => r.ending)));
      return done.length >= min && names.endings.every((id) => seen.has(id));
    };
    const played = await playMany(
      { runs: number('runs'), policy, skipPresentation },
      seed + 1_000_000,
      max,
      allEndings,
    );
    careers = careerReport(played, names);
    console.log(`\n== careers: random choices, upgrades ${policy}, ${number('runs')} runs each ==`);
    for (const line of careers.lines) console.log(line);
  }
  console.log(`\n${verdict(first, careers, names)}`);
  console.log(`(${((Date.now() - started) / 1000).toFixed(0)} s)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
