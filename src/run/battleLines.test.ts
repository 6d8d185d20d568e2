/*
 * Checks the wording functions of a fight as plain calls, with no scene launched: what fillLine
 * puts in for each placeholder, and which items lootName gives an inline picture.
 */
import { describe, expect, it } from 'vitest';
import { GameDefine } from '../core/GameDefine';
import { fillLine, lootName } from './battleLines';

describe('a battle line filled', () => {
  it.each([
    ['each placeholder once', '≄X hits %M for %s.', 7, 'Eve', 'Rat', false, 'Eve hits Rat for 7.'],
    ['only the first number', '%s and %s', 3, 'Eve', 'Rat', false, '3 and %s'],
    [
      'a name holding placeholders, as typed',
      '≄X hits %M.',
      0,
      '%M %s ≄X',
      'Rat',
      false,
      // Kept as character references, which the log shows as typed.
      '&#37;M &#37;s &#8772;X hits Rat.',
    ],
    [
      'a monster named like a placeholder, as named',
      '%M falls to %s.',
      2,
      'Eve',
      '≄X',
      false,
      '≄X falls to 2.',
    ],
    ['"You" for the player during the guide', '≄X won!', 0, 'Eve', '', true, 'You won!'],
  ])('shows %s', (_case, text, number, name, monster, inGuide, line) => {
    // In '%s and %s' with 3, the first match takes the number and sets a flag, so the second match
    // is returned unchanged: '3 and %s'.
    expect(fillLine(text, number, name, monster, inGuide)).toBe(line);
  });

  it('names the player "你" during the guide in Chinese', () => {
    GameDefine.languageType = 0;
    expect(fillLine('≄X', 0, 'Eve', '', true)).toBe('你');
  });

  it('never lets a name act as markup', () => {
    expect(fillLine('≄X won', 0, '<b>Eve</b>', '', false)).not.toContain('<b>');
  });
});

describe('a loot named', () => {
  it.each([
    ['a weapon follows its picture', 70001, true],
    ['a prop too', 60001, true],
    ['clothes show by name alone', 80001, false],
  ])('%s', (_case, id, pictured) => {
    // The border is 80000: 60001 and 70001 lie below it and get the image tag, 80001 lies above it
    // and returns the bare name.
    expect(lootName(id).includes(`<img src="${id}_word"`)).toBe(pictured);
  });
});
