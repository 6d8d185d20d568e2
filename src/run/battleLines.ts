// The words of a fight: a battle line's text by the language, with its placeholders filled ("≄X" the one who
// strikes or falls, "%M" the monster, "%s" the number), and the name a loot line gives an item.
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { getRow } from '../core/tables';
import { literalName } from '../core/Util';
import { wordedForName } from '../core/playerWording';
import { itemName } from './eventText';

/** Items above this are clothes, shown by name alone. */
const LAST_PICTURED_ITEM = 80000;

const chinese = (): boolean => GameDefine.languageType === 0;

/** The text of a battle line by the language, placeholders untouched. */
export function lineText(id: number): string {
  const row = getRow(GameDefine.jsonMap, JSON_NAME.event_battle, id);
  return String((chinese() ? row?.fight_des : row?.des_en) ?? '');
}

/** A loot's name as the loot line shows it: weapons and props follow their inline picture. */
export function lootName(id: number): string {
  const name = itemName(id);
  if (id > LAST_PICTURED_ITEM) return name;
  return ` <img src="${id}_word" align=center width=60 height=60 /> </>${name}`;
}

/**
 * `text` with "≄X" as `name` (as "You" during the guide), "%M" as `monster` and the first "%s" as `number`.
 * A name shows as typed, never as markup or a placeholder.
 */
export function fillLine(
  text: string,
  number: number,
  name: string,
  monster: string,
  inGuide: boolean,
): string {
  const who = inGuide ? (chinese() ? '你' : 'You') : literalName(name);
  // One pass, so nothing put in for one placeholder is read as another.
  let numbered = false;
  return wordedForName(text, who).replace(/≄X|%M|%s/g, (found) => {
    if (found === '≄X') return who;
    if (found === '%M') return monster;
    if (numbered) return found;
    numbered = true;
    return String(number);
  });
}
