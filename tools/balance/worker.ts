// A balance worker: plays the careers it is sent and sends each result back.
import { playCareer, type CareerOptions, type CareerResult } from './career';

/** A career to play: everything but the seed is the same for a whole batch. */
export type CareerJob = Omit<CareerOptions, 'onTold'>;
export type WorkerReply = { result: CareerResult } | { error: string; seed: number };

// Missing placeholder clips and art are reported on every use; the report would drown the results.
console.error = () => {};
console.warn = () => {};

process.on('message', (job: CareerJob | 'stop') => {
  if (job === 'stop') process.exit(0);
  let reply: WorkerReply;
  try {
    reply = { result: playCareer(job) };
  } catch (error) {
    reply = { error: String((error as Error)?.stack ?? error), seed: job.seed };
  }
  process.send?.(reply);
});
