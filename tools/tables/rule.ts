// The shape every table rule shares, so rules for different tables can be written apart and run together.

/** One broken rule: printed as one line naming table, row, field and the rule. */
export interface Violation {
  table: string;
  row: string | null;
  field: string | null;
  rule: string;
  message: string;
}

/** Every table the game ships, as read from `resources/`. */
export interface TableSet {
  /** The tables of `config/`, keyed by file name without `.json` ("UI", "event_main", "NPC", ...). */
  config: Record<string, any>;
  /** `wiringJosn/passJson.json`: level number → 7 rows of 6 codes. */
  passJson: Record<string, number[][]>;
  /** `pushBoxMapJosn/mapData<N>.json`, keyed by N. */
  pushBox: Record<number, any>;
}

export interface Reporter {
  /** A broken rule: the check fails. */
  error(v: Omit<Violation, 'rule'> & { rule?: string }): void;
  /** Worth reading, never fatal (unreachable rows and the like). */
  warn(v: Omit<Violation, 'rule'> & { rule?: string }): void;
}

export interface TableRule {
  /** Short name printed with every violation, e.g. "follow-ups exist". */
  name: string;
  check(tables: TableSet, report: Reporter): void;
}

export function formatViolation(v: Violation): string {
  return `${v.table}${v.row === null ? '' : ` row ${v.row}`}${v.field === null ? '' : ` field ${v.field}`}: [${v.rule}] ${v.message}`;
}
