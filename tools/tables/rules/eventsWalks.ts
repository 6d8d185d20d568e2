// Walks over every path a run can take from a fixed start, for the two places where a path must not go astray:
// after the boss of step 40 (there is no step 41) and through the guide run (its boss must come at step 10).
import type { Reporter, TableRule } from '../rule';
import {
  eventRow,
  eventTableName,
  FIRST_STRIKES,
  leftOutcomes,
  rightOutcomes,
  type Outcomes,
  type Row,
} from './eventsGraph';
import { GUIDE_BATTLES, GUIDE_BOSS, GUIDE_IDS, GUIDE_START, STEP_40_BOSS } from './eventsFacts';

/**
 * The table is worked out from the id's thousands digit, so callers pass only the id; an id with
 * no table is reported under "-".
 */
const fail = (report: Reporter, id: number, message: string) =>
  report.error({ table: eventTableName(id) ?? '-', row: String(id), field: null, message });

/**
 * Joins the draws of both buttons. A button with an empty or absent list counts as `none`, so one
 * idle button is enough to set `none` for the whole row.
 */
const both = (row: Row): Outcomes => {
  const l = leftOutcomes(row);
  const r = rightOutcomes(row);
  return { ids: [...l.ids, ...r.ids], none: l.none || r.none };
};

/**
 * Walks depth first from the boss row, following what each row's `end` says happens next, and
 * reports every branch that would need a further step.
 */
export const step40ClosureRule: TableRule = {
  name: 'step-40 closure',
  check(tables, report) {
    if (!eventRow(tables, STEP_40_BOSS)) return;
    // The key pairs row and pending victory, because the same row can be fine with a victory event
    // waiting and a dead end without one. It also stops loops between rows.
    const seen = new Set<string>();
    // `pending` is the event a victory shows (set by a parm_type 10 row); 0 means the victory would start step 41.
    const visit = (id: number, pending: number, from: number): void => {
      const key = `${id}|${pending}`;
      if (seen.has(key)) return;
      seen.add(key);
      // This comes before the row lookup because these ids stand for a fight here. Winning uses up
      // the pending event: with 2100 pending, 3001 leads to 2100 with 0, and another strike after
      // that is reported against the row that led to it.
      if (FIRST_STRIKES.has(id)) {
        if (pending) visit(pending, 0, id);
        else fail(report, from, 'a victory after the step-40 boss starts a step that does not exist');
        return;
      }
      const row = eventRow(tables, id);
      if (!row) return fail(report, from, `leads to missing row ${id}`);
      // A row's own victory event replaces the inherited one; any other row hands `pending` on
      // unchanged.
      const win = row.parm_type === 10 && typeof row.parm?.[0] === 'number' ? row.parm[0] : pending;
      // An empty draw is reported, yet the ids that can be drawn are still walked, so one fault
      // does not hide those behind it.
      const follow = (out: Outcomes) => {
        if (out.none)
          fail(
            report,
            id,
            'a choice after the step-40 boss can lead nowhere: a step that does not exist starts',
          );
        for (const next of out.ids) visit(next, win, id);
      };
      // Main events are followed through both buttons whatever their `end` holds.
      if (Math.floor(id / 1000) === 1) return follow(both(row));
      switch (row.end) {
        case 6:
          return;
        case 1:
          return follow(both(row));
        case 2:
          // The victory event is passed on with 0 pending, so it can serve only one fight.
          return win
            ? visit(win, 0, id)
            : fail(report, id, 'a victory after the step-40 boss starts a step that does not exist');
        case 4:
          return follow(leftOutcomes(row));
        // Needs both a first follow-up and a number in `parm`; the follow-up is then taken
        // directly, without looking at rates.
        case 5:
          if (typeof row.btn1_after?.[0] === 'number' && typeof row.parm?.[0] === 'number')
            return visit(row.btn1_after[0], win, id);
          return fail(report, id, 'after the step-40 boss this weapon row starts a step that does not exist');
        default:
          return fail(
            report,
            id,
            `after the step-40 boss, end ${row.end} starts a step that does not exist; paths must end at an end-6 row`,
          );
      }
    };
    visit(STEP_40_BOSS, 0, STEP_40_BOSS);
  },
};

/**
 * The boss button counts as a press too: nine presses before the boss make 10 and pass, ten make
 * 11 and are reported.
 */
const BUDGET = 10;

export const guideClosureRule: TableRule = {
  name: 'guide closure',
  check(tables, report) {
    const guide = tables.config.Newuser;
    if (!guide?.[String(GUIDE_START)]) return;
    const reached = new Set<number>();
    const seen = new Set<string>();
    // `step` is the run's step counter when the row shows; `presses` the buttons pressed so far (each costs a step).
    const visit = (id: number, step: number, presses: number, from: number): void => {
      // Step and presses belong in the key because the boss checks depend on both, so a row
      // reached with other counts is walked again.
      const key = `${id}|${step}|${presses}`;
      if (seen.has(key)) return;
      seen.add(key);
      const row: Row | undefined = guide[String(id)];
      if (!row) return fail(report, from, `the guide leads to ${id}, which is not a guide row`);
      reached.add(id);
      if (id === GUIDE_BOSS) {
        // The walk starts at step 1 and only `end` 2 and 4 rows add a step, so a path needs
        // exactly nine of them before the boss.
        if (step !== 10)
          fail(report, from, `the guide boss shows at step ${step}, not 10: its line-up would be missing`);
        if (presses + 1 > BUDGET)
          fail(report, id, `${presses + 1} presses reach the boss: the step budget runs out first`);
        if (both(row).ids.some((x) => !FIRST_STRIKES.has(x)) || both(row).none)
          fail(report, id, 'both buttons open the boss fight');
        return;
      }
      // Tested after the boss, so a late boss gets its own message with the step it showed at.
      if (step > 12) return fail(report, id, 'the guide loops without reaching its boss');
      switch (row.end) {
        case 1: {
          if (row.parm_type) fail(report, id, 'a guide choice row would apply its effect twice');
          const out = both(row);
          if (out.none) fail(report, id, 'a guide choice can lead nowhere');
          for (const next of out.ids) {
            if (FIRST_STRIKES.has(next)) fail(report, id, 'only the guide boss fights from a button');
            else visit(next, step, presses + 1, id);
          }
          return;
        }
        case 2: {
          // The row after a guide fight comes from this fixed map, not from the row itself: 9002
          // and 9003 both go on to 9004.
          const after = GUIDE_BATTLES[id];
          return after
            ? visit(after, step + 1, presses, id)
            : fail(report, id, 'this guide fight has no continuation');
        }
        case 4:
          return typeof row.btn1_after?.[0] === 'number'
            ? visit(row.btn1_after[0], step + 1, presses, id)
            : fail(report, id, 'a guide chain needs a first follow-up');
        default:
          return fail(report, id, `end ${row.end} does not occur in the guide`);
      }
    };
    visit(GUIDE_START, 1, 0, GUIDE_START);
    // Rows absent from the table are skipped here; the key set rule in form.ts reports them.
    for (const id of GUIDE_IDS)
      if (!reached.has(id) && guide[String(id)]) fail(report, id, 'no guide path reaches this row');
    // Each meeting must be able to give both listed results, from either button. The reached check
    // above would not notice a lost result that another row also leads to.
    const meetings: [number, number[]][] = [
      [9010, [9011, 9012]],
      [9013, [9014, 9015]],
    ];
    for (const [id, outcomes] of meetings) {
      const row = guide[String(id)];
      const out = row ? both(row).ids : [];
      if (row && !outcomes.every((x) => out.includes(x)))
        fail(report, id, `the meeting leads to ${outcomes.join(' and ')}`);
    }
  },
};
