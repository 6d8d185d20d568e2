// Row builders for the event tables: the authored specs stay short, the rows come out with every field the game reads.

/** A follow-up rate: a chance, a text rate such as "2-16" (never passes), or a nested pair of chances. */
export type Rate = number | string | number[];
/** Follow-up ids of one choice; an element may be a nested list of ids (the second slot of a two-id list). */
export type After = (number | number[])[];

export interface Choice {
  to: After;
  rates: Rate[];
}

/** One follow-up, whatever the draw. */
export const go = (id: number): Choice => ({ to: [id], rates: [1] });

/** Several follow-ups, each with its own chance; the chances should add up to 1. */
export const pick = (...options: [number, Rate][]): Choice => ({
  to: options.map(([id]) => id),
  rates: options.map(([, rate]) => rate),
});

/** Highlight colours the texts use: names in orange, numbers in red. */
export const NAME = '<color=#f79246>%n</c>';
export const AMOUNT = '<color=#ff3a3a>%s</c>';
export const hl = (text: string): string => `<color=#f79246>${text}</c>`;

interface CommonSpec {
  en: string;
  cn: string;
  /** Left and right `button` ids. */
  btn?: [number, number];
  left?: Choice;
  right?: Choice;
  built?: number[];
}

export interface MainSpec extends CommonSpec {
  type: number;
  chapter?: number[];
  desType?: number;
  npc?: number | string;
}

export interface SubSpec extends CommonSpec {
  /** Omitted only for the one row that shows nothing. */
  end?: number;
  pt?: number;
  parm?: unknown[];
  prop?: number;
  npc?: number;
  note?: string;
}

export interface GuideSpec extends SubSpec {
  desType?: number;
}

const choiceFields = (spec: CommonSpec) => ({
  btn1_type: spec.btn?.[0] ?? null,
  btn2_type: spec.btn?.[1] ?? null,
  btn1_after: spec.left?.to ?? null,
  btn1event_rate: spec.left?.rates ?? null,
  btn2_after: spec.right?.to ?? null,
  btn2event_rate: spec.right?.rates ?? null,
});

export function mainRow(id: number, spec: MainSpec): object {
  const { btn1_type, btn2_type, ...lists } = choiceFields(spec);
  return {
    id: String(id),
    des: spec.cn,
    des_en: spec.en,
    type: spec.type,
    des_type: spec.desType ?? null,
    NPC: spec.npc ?? null,
    btn1_type,
    btn2_type,
    chapter: spec.chapter ?? [],
    ...lists,
    bg_rate: null,
    built_rate: spec.built ?? [],
  };
}

export function subRow(id: number, spec: SubSpec): object {
  const row: Record<string, unknown> = {
    id: String(id),
    des: spec.cn,
    des_en: spec.en,
    note: spec.note ?? '',
    propType: spec.prop ?? 0,
    end: spec.end,
    npc_id: spec.npc ?? null,
    parm_type: spec.pt ?? 0,
    parm: spec.parm ?? null,
    ...choiceFields(spec),
    bg_rate: null,
    built_rate: spec.built ?? null,
  };
  if (spec.end === undefined) delete row.end;
  return row;
}

export function guideRow(id: number, spec: GuideSpec): object {
  return {
    id: String(id),
    des: spec.cn,
    des_en: spec.en,
    propType: spec.prop ?? 0,
    end: spec.end,
    parm_type: spec.pt ?? 0,
    parm: spec.parm ?? null,
    ...choiceFields(spec),
    des_type: spec.desType ?? null,
  };
}

/** A table keyed by the row id as decimal text, in ascending id order. */
export function keyed<T>(
  specs: Record<number, T>,
  build: (id: number, spec: T) => object,
): Record<string, object> {
  const table: Record<string, object> = {};
  for (const id of Object.keys(specs)
    .map(Number)
    .sort((a, b) => a - b))
    table[String(id)] = build(id, specs[id]);
  return table;
}

/** Makers of the follow-up rows both halves of the table write. */
export const coins = (n: number, en: string, cn: string): SubSpec => ({ end: 0, pt: 3, parm: [n], en, cn });
export const health = (f: number, en: string, cn: string): SubSpec => ({ end: 0, pt: 1, parm: [f], en, cn });
export const item = (ids: unknown[], en: string, cn: string): SubSpec => ({
  end: 0,
  pt: 7,
  parm: ids,
  en,
  cn,
});
export const text = (en: string, cn: string): SubSpec => ({ end: 0, en, cn });
/** A fight on a boss step: the boss line-up comes from the step, the victory leads to `after`. */
export const bossFight = (after: number, en: string, cn: string): SubSpec => ({
  end: 2,
  pt: 10,
  parm: [after],
  left: go(3001),
  en,
  cn,
});
export const partnerOffer = (partner: number, en: string, cn: string): SubSpec => ({
  end: 0,
  prop: 5,
  pt: 9,
  parm: [partner],
  en,
  cn,
});
export const partnerGone = (en: string, cn: string): SubSpec => ({ end: 0, prop: 5, en, cn });
export const petGone = (en: string, cn: string): SubSpec => ({ end: 0, prop: 4, en, cn });
