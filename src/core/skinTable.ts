// The skin table's rows by id, and the skeleton skin name a worn piece shows as.
import { GameDefine } from './GameDefine';
import { JSON_NAME } from './JSON_NAME';
import type { SkinRow } from './tableRows';
import { getRow } from './tables';

export function skinRow(id: unknown): SkinRow | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  return getRow(GameDefine.jsonMap, JSON_NAME.skin, id as number | string);
}

/**
 * The skeleton skin name of an appearance value: the skin row's animation name, the value itself when
 * no row has it, "default" when nothing is worn.
 * @example skinAniName('80105') // "80105_orange"
 */
export function skinAniName(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return 'default';
  return skinRow(value)?.skin_ani ?? String(value);
}
