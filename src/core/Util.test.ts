/*
 * Checks the text, number, time and random helpers of Util, mostly as tables of input and expected
 * result. Before a test a fresh test day is started, the save data is initialised and two small
 * fixture tables are put into GameDefine.jsonMap. Many helpers take their context from GameDefine
 * and localData rather than from arguments, so the tests set the language, the player's record or
 * the monster line-up first and then call. The random source and the clock are under the tests'
 * control, which makes exact results possible.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../engine/random';
import { parseMarkup } from '../engine/widgets/richTextMarkup';
import { gameLinks } from './gameLinks';
import { GameDefine, JSON_NAME } from './GameDefine';
import { localData } from './localData';
import { fixtureTable, startTestDay, type CoreTestWorld } from './testKit';
import { TypewriterText } from './typewriter';
import { Util } from './Util';

/**
 * One instance can serve all the tests because its methods look up GameDefine and localData at the
 * time of the call.
 */
const util = Util.getInstance();
let world: CoreTestWorld;

beforeEach(() => {
  world = startTestDay();
  localData.initData();
  GameDefine.jsonMap[JSON_NAME.UI] = fixtureTable(JSON_NAME.UI, {
    '149': { des: '新功能解锁', des_en: 'New feature unlock' },
  });
  GameDefine.jsonMap[JSON_NAME.monster] = fixtureTable(JSON_NAME.monster, {
    '10001': { name_cn: '丧尸', name_en: 'Zombie' },
  });
});

describe('getUiInfoByIndex', () => {
  it.each([
    [1, 'New feature unlock'],
    [0, '新功能解锁'],
    [2, ''],
  ])('language %i gives %j', (language, text) => {
    // Only 0 and 1 select a text column; with 2 the row is found but the result is still empty.
    GameDefine.languageType = language;
    expect(util.getUiInfoByIndex('149')).toBe(text);
  });
});

describe('replaceName', () => {
  // The typed name is used only while BInNewerGuide is 1; any other value gives "You".
  it('names the player "You" during the guide run and by name afterwards, everywhere', () => {
    expect(util.replaceName('≄X and ≄X')).toBe('You and You');
    localData.playerData.BInNewerGuide = 1;
    localData.playerData.PlayerName = 'Mara';
    expect(util.replaceName('≄X and ≄X')).toBe('Mara and Mara');
  });

  it('never searches a name it put in again', () => {
    localData.playerData.BInNewerGuide = 1;
    localData.playerData.PlayerName = '≄X%M';
    GameDefine.curMonsterIdArr = [10001];
    // Only the text's own "%M" becomes "Zombie". The one inside the name survives because both
    // placeholders are replaced in a single pass, and "plain" leaves the name unescaped.
    expect(util.replaceName('≄X meets %M', 'plain')).toBe('≄X%M meets Zombie');
  });

  it.each(['<color=#ff0000>Eve</c>', '<b>A>B', '$ign', '《x》', '&lt;', 'Bo %M'])(
    'types the name %j out as typed, never as markup or a placeholder',
    (name) => {
      localData.playerData.BInNewerGuide = 1;
      localData.playerData.PlayerName = name;
      GameDefine.curMonsterIdArr = [10001];
      // The extra replace acts as a later pass over the finished text, which must leave the
      // inserted name alone.
      const typed = new TypewriterText(util.replaceName('Hi ≄X!').replace('%s', '3'));
      let label = '';
      // The loop runs until next() gives null, so label ends up holding the last and longest step.
      for (let step = typed.next(); step !== null; step = typed.next()) label = step;
      // A single plain text run proves that nothing in the name was taken for a tag; a recognised
      // one would have split the run or made it bold.
      expect(parseMarkup(label)).toEqual([
        expect.objectContaining({ type: 'text', text: `Hi ${name}!`, bold: false }),
      ]);
      expect(util.replaceName('≄X', 'plain')).toBe(name);
    },
  );

  it.each([
    [
      'the guide',
      null,
      "≄X's post-apocalyptic journey has been concluded.",
      'Your post-apocalyptic journey has been concluded.',
    ],
    ['the guide', null, '<color=#f79246>≄X</c> was defeated …', '<color=#f79246>You</c> were defeated …'],
    [
      'the guide',
      null,
      '<color=#f79246>≄X</c> has won! ≄X is home.',
      '<color=#f79246>You</c> have won! You are home.',
    ],
    ['a typed "you"', 'you', "≄X's wounds were too deep.", 'your wounds were too deep.'],
    [
      'a typed name',
      'Mara',
      "≄X's journey: ≄X was defeated, ≄X has won.",
      "Mara's journey: Mara was defeated, Mara has won.",
    ],
    ['a name starting with "You"', 'Youssef', "≄X's turn, ≄X was", "Youssef's turn, Youssef was"],
  ])('words the English texts for %s', (_who, typed, text, shown) => {
    // Without a typed name the guide run stays on and the player text is "You". A typed name turns
    // it off, and even a typed "you" is then worded as a pronoun, while "Youssef" shows that the
    // whole name is compared and not its beginning.
    if (typed !== null) {
      localData.playerData.BInNewerGuide = 1;
      localData.playerData.PlayerName = typed;
    }
    expect(util.replaceName(text)).toBe(shown);
  });

  it('leaves the Chinese wording to the name alone', () => {
    GameDefine.languageType = 0;
    expect(util.replaceName('≄X的末日之旅，≄X被打败了')).toBe('你的末日之旅，你被打败了');
  });

  it('fills an empty line-up from the event shown now before naming the monster', () => {
    localData.playerData.CurEventIndex = 1034;
    // Other event ids get an empty line-up and hence no name, so "Zombie" also proves that
    // CurEventIndex was passed on. Only element 0 is looked up, so 10002 needs no row in the
    // fixture table.
    gameLinks.getMatchMonster = (eventId) => ({ monsterIdArr: eventId === 1034 ? [10001, 10002] : [] });
    expect(util.replaceName('A %M!')).toBe('A Zombie!');
    expect(GameDefine.curMonsterIdArr).toEqual([10001, 10002]);
  });
});

// The chapter comes from the save data and not from the progress. The stage is progress % 10,
// except that 10 and 20 give 10 while 0 stays 0; 24 gives 4.
it.each([
  [0, 2, '2-0'],
  [10, 1, '1-10'],
  [20, 2, '2-10'],
  [24, 3, '3-4'],
])('getChapterByProgress(%i) in chapter %i is %s', (progress, chapter, label) => {
  localData.playerData.Chapter = chapter;
  expect(util.getChapterByProgress(progress)).toBe(label);
});

// 90061 s is 1 day, 1 hour, 1 minute and 1 second. Without "d" the day moves into the hours, 24 +
// 1 = 25, and in "h:m" the last second is dropped. Likewise 3725 s as "m:s" gives 60 + 2 = 62
// minutes.
it.each([
  [3725, 'h:m:s', '01:02:05'],
  [3725, 'm:s', '62:05'],
  [299, 'm:s', '04:59'],
  [90061, 'd:h:m:s', '01:01:01:01'],
  [90061, 'h:m', '25:01'],
  [75, 's', '75'],
])('ParseTime2Format(%i, %s) is %s', (seconds, format, text) => {
  expect(util.ParseTime2Format(seconds, format)).toBe(text);
});

// Decimals are cut, not rounded: 12345 / 1000 = 12.345 becomes 12.34. Numbers below 10,000 are
// written in full.
it.each([
  [9999, '9999'],
  [10000, '10k'],
  [12345, '12.34k'],
  [12_345_678, '12.34m'],
])('transformationNumLabel(%i) is %s', (n, label) => {
  expect(util.transformationNumLabel(n)).toBe(label);
});

it('roundNumber(0, 3) stays below 3 at the very top of the random range', () => {
  // floor(0.999999 * 3) is 2, so the upper bound is never drawn; a source of 0 gives the lower
  // bound and, for a list, its first element.
  setRandomSource(() => 0.999999);
  expect(util.roundNumber(0, 3)).toBe(2);
  setRandomSource(() => 0);
  expect(util.roundNumber(0, 3)).toBe(0);
  expect(util.getRandomVuleByArr(['a', 'b'])).toBe('a');
});

it('getTimeDifference truncates toward 0 in the asked unit', () => {
  // 2.5 hours are 150 minutes or 9,000,000 ms; in whole hours the half is cut off, leaving 2.
  const since = world.clock.now() - 2.5 * 3_600_000;
  expect([util.getTimeDifference(since, 'h'), util.getTimeDifference(since, 'm')]).toEqual([2, 150]);
  expect(util.getTimeDifference(since)).toBe(9_000_000);
});

// The number 0 counts as empty as well, and the result is undefined rather than an empty list, so
// a caller has to check before looping over it.
it('splitStr gives nothing for an empty value', () => {
  expect([util.splitStr(0, ','), util.splitStr('', ','), util.splitStr('1,2', ',')]).toEqual([
    undefined,
    undefined,
    ['1', '2'],
  ]);
});
