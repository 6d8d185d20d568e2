// Interface texts by id, placeholders, random draws, time and number formats, tables as ordered lists.
import { random } from '../engine/random';
import { wallNow } from '../engine/wallClock';
import { escapeMarkup } from '../engine/widgets/richTextMarkup';
import { GameDefine, JSON_NAME } from './GameDefine';
import { gameLinks } from './gameLinks';
import { localData } from './localData';
import { wordedForName } from './playerWording';
import { getRow, jsonToArray } from './tables';
import { resetFieldsOnStateReset } from '../engine/stateReset';

const PLAYER = '≄X';
const MONSTER = '%M';

const MS_PER: Record<string, number> = { s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 };

/**
 * Characters that some pass between a table text and the screen reads as its own: placeholders ("%M", "%s",
 * "%n", "≄X"), the typewriter's blank ("$") and its brackets ("《", "》").
 */
const READ_BY_TEXT_PASSES = '%≄$《》';

/** Where a text goes: rich text (the typewriter's log) reads markup, a plain label shows every character. */
export type TextTarget = 'markup' | 'plain';

/**
 * A name a player typed, ready to be put into a text for `target`: in markup every character that markup or a
 * later pass would read goes in as a character reference, so the name shows exactly as typed.
 */
export function literalName(name: string, target: TextTarget = 'markup'): string {
  return target === 'markup' ? escapeMarkup(name, READ_BY_TEXT_PASSES) : name;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

export class Util {
  private static instance: Util | null = null;

  static getInstance(): Util {
    return (Util.instance ??= new Util());
  }

  /** The interface text of a `UI` row in the game's language. */
  getUiInfoByIndex(id: number | string): string {
    const row = getRow(GameDefine.jsonMap, JSON_NAME.UI, id);
    if (!row) {
      console.error(`[Util] no UI text with id ${id}`);
      return '';
    }
    if (GameDefine.languageType === 1) return row.des_en ?? '';
    if (GameDefine.languageType === 0) return row.des ?? '';
    return '';
  }

  /** The picture folder of the game's language. */
  getLanguageUrl(): string {
    if (GameDefine.languageType === 0) return 'texture/language/cn/';
    if (GameDefine.languageType === 1) return 'texture/language/en/';
    return '';
  }

  /** A table's rows in member order: numeric ids ascending, then the other names. */
  jsonToArray<T>(table: Record<string, T> | T[] | null | undefined): T[] {
    return jsonToArray(table);
  }

  /** A random whole number in [min, max). */
  roundNumber(min: number, max: number): number {
    return Math.floor(random() * (max - min)) + min;
  }

  /** A uniformly drawn element of `list`. */
  getRandomVuleByArr<T>(list: readonly T[]): T {
    return list[Math.floor(random() * list.length)];
  }

  /** The value as text split at `separator`; undefined for an empty value (none, 0 or ""). */
  splitStr(value: unknown, separator: string): string[] | undefined {
    if (!value) return undefined;
    return String(value).split(separator);
  }

  isInteger(n: number): boolean {
    return n % 1 === 0;
  }

  /**
   * The player placeholder becomes the name (or "You" during the guide run), the monster placeholder the name
   * of the battle's first monster. One pass: text put in for a placeholder is never searched again, and the
   * name goes in literally for `target` (see `literalName`).
   */
  replaceName(text: string, target: TextTarget = 'markup'): string {
    const player = this.playerNameText(target);
    const monster = text.includes(MONSTER) ? this.monsterNameText() : '';
    return wordedForName(text, player).replace(/≄X|%M/g, (found) => (found === PLAYER ? player : monster));
  }

  /** The stage label of a progress: chapter "-" stage, where a non-zero multiple of 10 is the boss stage 10. */
  getChapterByProgress(progress: number): string {
    const stage = progress !== 0 && progress % 10 === 0 ? 10 : progress % 10;
    return `${localData.playerData?.Chapter ?? 1}-${stage}`;
  }

  /**
   * A number of seconds written in `format`: letters d, h, m and s stand for the parts; a part the format
   * leaves out is carried into the next smaller one.
   * @example Util.getInstance().ParseTime2Format(3725, 'm:s') // "62:05"
   */
  ParseTime2Format(total: number, format = 'h:m:s'): string {
    const days = Math.floor(total / 86400);
    let hours = Math.floor(total / 3600) % 24;
    let minutes = Math.floor((total % 3600) / 60);
    let seconds = total % 60;
    let text = format;
    if (text.includes('d')) text = text.replace(/d/g, twoDigits(days));
    else hours += days * 24;
    if (text.includes('h')) text = text.replace(/h/g, twoDigits(hours));
    else minutes += hours * 60;
    if (text.includes('m')) text = text.replace(/m/g, twoDigits(minutes));
    else seconds = total;
    if (text.includes('s')) text = text.replace(/s/g, twoDigits(seconds));
    return text;
  }

  /** Time since `since` (ms) in whole "s", "m", "h" or "d", or in ms for any other unit. */
  getTimeDifference(since: number, unit = 'ms'): number {
    const elapsed = wallNow() - since;
    const per = MS_PER[unit];
    return per ? Math.trunc(elapsed / per) : elapsed;
  }

  /** A short label for large numbers: 12345 as "12.34k", 12,345,678 as "12.34m". */
  transformationNumLabel(n: number): string {
    if (n < 10_000) return String(n);
    if (n < 10_000_000) return `${Math.floor((n / 1000) * 100) / 100}k`;
    return `${Math.floor((n / 1_000_000) * 100) / 100}m`;
  }

  private playerNameText(target: TextTarget): string {
    const data = localData.playerData;
    if (data?.BInNewerGuide === 1) return literalName(String(data.PlayerName), target);
    return GameDefine.languageType === 0 ? '你' : 'You';
  }

  private monsterNameText(): string {
    if (GameDefine.curMonsterIdArr.length === 0 && gameLinks.getMatchMonster) {
      const eventId = localData.playerData?.CurEventIndex ?? 0;
      GameDefine.curMonsterIdArr = gameLinks.getMatchMonster(eventId).monsterIdArr.slice();
    }
    const row = getRow(GameDefine.jsonMap, JSON_NAME.monster, GameDefine.curMonsterIdArr[0]);
    if (!row) return '';
    return (GameDefine.languageType === 0 ? row.name_cn : row.name_en) ?? '';
  }
}
resetFieldsOnStateReset(Util);
