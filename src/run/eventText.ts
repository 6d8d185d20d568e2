// Texts of the run by the chosen language: event rows, button labels and the names of items and companions.
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { getRow } from '../core/tables';
import type { BattleLineRow, EventRow } from '../core/eventRows';
import type { NamedRow, TableWith } from '../core/tableRows';
import { Util } from '../core/Util';

const chinese = (): boolean => GameDefine.languageType === 0;

/** A battle line (`event_battle`, ids 3xxx) rather than a row that offers choices. */
export function isBattleLine(row: EventRow | BattleLineRow): row is BattleLineRow {
  return 'fight_des' in row;
}

/** The text of an event row (battle lines keep theirs in `fight_des`), placeholders of names replaced. */
export function rowText(row: EventRow | BattleLineRow | null | undefined): string {
  if (!row) return '';
  const text = chinese() ? (isBattleLine(row) ? row.fight_des : row.des) : row.des_en;
  return Util.getInstance().replaceName(String(text ?? ''));
}

/** The name of a row of `table` by the language. */
export function nameOf(table: TableWith<NamedRow>, id: number | string): string {
  const row = getRow(GameDefine.jsonMap, table, id);
  if (!row) return '';
  return String((chinese() ? row.name_cn : row.name_en) ?? '');
}

/** A skin, weapon or prop by its id range. */
export function itemName(id: number | string): string {
  const n = Number(id);
  if (n > 80000) return nameOf(JSON_NAME.skin, id);
  if (n > 70000) return nameOf(JSON_NAME.equip, id);
  return nameOf(JSON_NAME.drop_box, id);
}

/** The inline picture that precedes a prop's name in a text. */
export function propPicture(id: number | string): string {
  return `<img src="${id}_word" align=center width=55 height=55 />`;
}

/** The label of a `button` row. */
export function buttonText(id: number | string): string {
  const row = getRow(GameDefine.jsonMap, JSON_NAME.button, id);
  if (!row) return '';
  return String((chinese() ? row.btn_cn : row.btn_en) ?? '');
}
