/** Names of the data tables of `config`, which are also their keys in `jsonMap`. */
export enum JSON_NAME {
  button = 'button',
  chapter = 'chapter',
  drop_box = 'drop_box',
  equip = 'equip',
  level_up = 'level_up',
  match_monster = 'match_monster',
  skin = 'skin',
  suit = 'suit',
  sign = 'sign',
  pet = 'pet',
  monster = 'monster',
  event_main = 'event_main',
  event_sub = 'event_sub',
  event_battle = 'event_battle',
  identity = 'identity',
  UI = 'UI',
  Achievement = 'Achievement',
  Achieve_reward = 'Achieve_reward',
  gacha = 'gacha',
  store = 'store',
  mission = 'mission',
  partner = 'NPC',
  Newer = 'Newuser',
  Book = 'book',
  CrossWord = 'crossword',
  HandBook = 'handbook',
}

/** Every table name of `config`, in declaration order. */
export const ALL_TABLE_NAMES: readonly JSON_NAME[] = Object.values(JSON_NAME);
