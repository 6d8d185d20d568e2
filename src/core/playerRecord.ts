import type { DefaultData } from './DefaultData';
import { localData } from './localData';

/** The live save record, for the rule classes that run only once it has been loaded. */
export function playerRecord(): DefaultData {
  const data = localData.playerData;
  if (!data) throw new Error('the save record is used before localData.initData');
  return data;
}
