/*
 * Plays the crossword through the engine harness, first the board of one issue, then the list of
 * issues. world starts a player whose first start lies a given number of hours back, which decides
 * how many issues are out; openBoard and openList bring up the windows, and type enters letters as
 * a player would. The answers come from the same table the game reads, so the tests need no
 * letters of their own. Progress is checked in fillinQuestionTypeArr, where index 0 belongs to
 * issue 1.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Harness } from '../engine/harness';
import { EditBox } from '../engine/widgets/editBox';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData, SAVE_KEY } from '../core/localData';
import { sdkManager } from '../core/sdkManager';
import type { CrosswordRow } from '../core/tableRows';
import { getRow } from '../core/tables';
import { UIMgr } from '../core/UIMgr';
import { launch, midRunRecord, until } from '../run/runTestKit';
import './fillIn';

const HOUR_MS = 3600 * 1000;
const PRIZE_CLOSE = 'getPetPop/frame/content/closeBtn';
const data = () => localData.playerData;
const stored = (h: Harness) => JSON.parse(h.storage.getItem(SAVE_KEY) ?? '{}');
const row = (n: number) => getRow(GameDefine.jsonMap, JSON_NAME.CrossWord, n) as CrosswordRow;

/** Every blank of issue `n`, with its answer letter. */
function blanks(n: number): { name: string; letter: string }[] {
  // The stage is stored line by line, so h is the row and w the column, while the cell name puts
  // the column first: column 2 of row 1 is cell_2_1. Cells of another kind are left out, as they
  // take no input.
  return row(n).stage.flatMap((line, h) =>
    line.flatMap(([kind, letter], w) =>
      kind === 2 ? [{ name: `cell_${w}_${h}`, letter: String(letter) }] : [],
    ),
  );
}

/**
 * Runs a whole edit in order: focus, text, then blur to end it. The box is returned so that a test
 * can read what became of the text.
 */
function type(h: Harness, cell: string, text: string): EditBox {
  const box = h.get(`${cell}/input`).getComponent(EditBox) as EditBox;
  box.focus();
  box.userInput(text);
  box.blur();
  return box;
}

/** A player whose first start was `hours` ago, in the run scene. */
function world(hours = 0, fields: Record<string, unknown> = {}) {
  const w = launch(midRunRecord({ Money: 0, BirthGetMoney: 0, ...fields }));
  w.h.advance(0.5);
  // Set after the launch, when the harness clock can be read, and before either window is opened,
  // since the number of issues depends on it.
  data().fillinFirstDate = w.h.wallClock.now() - hours * HOUR_MS;
  return w;
}

function openBoard(h: Harness, n: number): void {
  // The callback receives the view and tells it which issue to build.
  UIMgr.pop('fillIn', undefined, (view) => view.createPass(n));
  expect(until(h, () => Boolean(h.find('fillIn')?.isValid), 2)).toBe(true);
}

function openList(h: Harness): void {
  UIMgr.pop('fillinTaskNode');
  expect(until(h, () => Boolean(h.find('fillinTaskNode')?.isValid), 2)).toBe(true);
  h.advance(1);
}

/** Issue numbers of the shown rows, top to bottom, with their button texts. */
function listed(h: Harness): string[] {
  // Inactive children are skipped, so the result holds what the player sees and not every row node
  // in the content.
  return h
    .get('fillinTaskNode/content')
    .children.filter((c) => c.active)
    .map((c) => {
      // A row without an active button is reported as Done, so the Done texts in the expected
      // lists stand for a hidden button and not for a label on screen.
      const label = c.getChildByName('goBtn')?.active ? h.text(c.getChildByPath('goBtn/Label')!) : 'Done';
      return `${h.text(c.getChildByName('titleBg')!.getChildByName('title')!)} ${label}`;
    });
}

describe('the crossword board', () => {
  it('shows given letters, upper-cases a typed letter and pays the issue once when every blank is right', () => {
    const { h } = world();
    const log = vi.spyOn(sdkManager, 'logEvt_obj');
    openBoard(h, 1);
    expect(h.text('fillInTitle')).toBe('Issue 1');
    expect(h.text('cell_2_1/letter')).toBe('R');
    const cells = blanks(1);
    // Typed in lower case and read back in upper case, which shows that the box itself is
    // rewritten.
    expect(type(h, cells[0].name, cells[0].letter.toLowerCase()).string).toBe(cells[0].letter);
    for (const cell of cells.slice(1)) type(h, cell.name, cell.letter);
    expect(log).toHaveBeenCalledWith('crossword', 'issue-1');
    expect(until(h, () => Boolean(h.find(PRIZE_CLOSE)), 2)).toBe(true);
    // A blank edited again while the prize shows does not open a second one.
    type(h, cells[0].name, cells[0].letter);
    h.advance(1);
    h.tap(PRIZE_CLOSE);
    expect(until(h, () => !h.find('fillIn')?.isValid, 2)).toBe(true);
    // If the second edit had opened another prize, it would still be here after the first one is
    // closed.
    expect(h.findAll('getPetPop')).toHaveLength(0);
    expect(data().Money).toBe(1000);
    expect(data().BirthGetMoney).toBe(0);
    expect(stored(h)).toMatchObject({ Money: 1000 });
    // State 3 is a finished issue, the value the list tests use for a row without a button.
    expect(stored(h).fillinQuestionTypeArr[0]).toBe(3);
  });

  it('a wrong or empty blank keeps the reward back; closing leaves the issue open and empty', () => {
    const { h } = world();
    openBoard(h, 1);
    const cells = blanks(1);
    // Leaves out the first blank, so that this one alone decides whether the issue is solved.
    for (const cell of cells.slice(1)) type(h, cell.name, cell.letter);
    // Q is wrong unless it happens to be the answer; then X is typed.
    type(h, cells[0].name, cells[0].letter === 'Q' ? 'X' : 'Q');
    h.advance(1);
    expect(h.find('getPetPop')).toBeNull();
    // The right letter entered twice must not pass as the answer.
    type(h, cells[0].name, `${cells[0].letter}${cells[0].letter}`);
    h.advance(1);
    expect(h.find('getPetPop')).toBeNull();
    h.tap('fillInCloseBtn');
    h.advance(0.1);
    // Still state 1, so closing an unfinished board does not mark the issue.
    expect(data().fillinQuestionTypeArr[0]).toBe(1);
    openBoard(h, 1);
    // This blank had been filled correctly before closing, so even right letters are dropped with
    // the board.
    expect(h.text(`${cells[1].name}/input`)).toBe('');
    expect(data().Money).toBe(0);
  });

  it.each([
    ['a leading blank', (letter: string) => ` ${letter}`],
    ['a trailing blank', (letter: string) => `${letter} `],
    ['the other letter case', (letter: string) => ` ${letter.toLowerCase()} `],
  ])('an answer with %s counts', (_case, typed) => {
    const { h } = world();
    openBoard(h, 1);
    // Every blank gets the same variation, so a single one that failed to count would keep the
    // prize from opening.
    for (const cell of blanks(1)) type(h, cell.name, typed(cell.letter));
    expect(until(h, () => Boolean(h.find(PRIZE_CLOSE)), 2)).toBe(true);
  });

  it('only the edited cell blinks its selection box', () => {
    const { h } = world();
    openBoard(h, 1);
    const [a, b] = blanks(1);
    h.get(`${a.name}/input`).getComponent(EditBox)!.focus();
    // Time has to pass before the opacity can fall below 255.
    h.advance(0.3);
    expect(h.get(`${a.name}/selected`).active).toBe(true);
    expect(h.get(`${a.name}/selected`).opacity).toBeLessThan(255);
    h.get(`${b.name}/input`).getComponent(EditBox)!.focus();
    // Checked without advancing the clock: moving the focus clears the old cell's box at once.
    expect(h.get(`${a.name}/selected`).active).toBe(false);
    expect(h.get(`${b.name}/selected`).active).toBe(true);
  });

  it('issue 30 pays 10000 coins', () => {
    // Forty days back, which is more than the 29 full days after which issue 30 is out.
    const { h } = world(24 * 40);
    openBoard(h, 30);
    for (const cell of blanks(30)) type(h, cell.name, cell.letter);
    expect(until(h, () => Boolean(h.find(PRIZE_CLOSE)), 2)).toBe(true);
    h.advance(1);
    h.tap(PRIZE_CLOSE);
    expect(until(h, () => data().Money === 10000, 2)).toBe(true);
    expect(data().BirthGetMoney).toBe(0);
  });
});

describe('the issue list', () => {
  // One issue is out at the start and one more after each full 24 hours: 49 hours give 2 + 1 = 3,
  // and 7 days give 8. With five to a page, 8 issues need 2 pages. After 100 days the count stops
  // at 30, which makes 6 pages.
  it.each([
    [0, ['Issue 1 Do'], '1/1'],
    [49, ['Issue 3 Do', 'Issue 2 Retrieve', 'Issue 1 Retrieve'], '1/1'],
    [
      24 * 7,
      ['Issue 5 Do', 'Issue 4 Retrieve', 'Issue 3 Retrieve', 'Issue 2 Retrieve', 'Issue 1 Retrieve'],
      '1/2',
    ],
    [
      24 * 100,
      ['Issue 5 Do', 'Issue 4 Retrieve', 'Issue 3 Retrieve', 'Issue 2 Retrieve', 'Issue 1 Retrieve'],
      '1/6',
    ],
  ])('%i hours after the first start lists %j on page %s', (hours, rows, label) => {
    const { h } = world(hours);
    openList(h);
    expect(listed(h)).toEqual(rows);
    expect(h.text('fillinPageLab')).toBe(label);
  });

  it('page 2 of eight issues shows 8, 7, 6; done issues come last; arrows follow the page', () => {
    const done = new Array(30).fill(1);
    // Issue 1 is finished and the other 29 are in state 1.
    done[0] = 3;
    const { h } = world(24 * 7, { fillinQuestionTypeArr: done });
    openList(h);
    expect(listed(h)[4]).toBe('Issue 1 Done');
    expect(h.get('fillinBackBtn').active).toBe(false);
    h.tap('fillinNextBtn');
    h.advance(1);
    // Pages are cut by issue number, 1 to 5 and then 6 to 8, and the newest stands first within
    // the page.
    expect(listed(h)).toEqual(['Issue 8 Do', 'Issue 7 Retrieve', 'Issue 6 Retrieve']);
    expect(h.text('fillinPageLab')).toBe('2/2');
    expect([h.get('fillinBackBtn').active, h.get('fillinNextBtn').active]).toEqual([true, false]);
  });

  it('a red dot until first opened; a missed issue is retrieved at once and then opens its board', () => {
    // 49 hours put three issues out, so issue 3 is the current one and issue 2 a missed one.
    const { h } = world(49);
    openList(h);
    // Finds the row by its title on every call, so a test does not hold on to a node while the
    // list changes.
    const rowOf = (n: number) =>
      h
        .get('fillinTaskNode/content')
        .children.find((c) => h.text(c.getChildByPath('titleBg/title')!) === `Issue ${n}`)!;
    expect(rowOf(3).getChildByName('redPoint')?.active).toBe(true);
    expect(rowOf(2).getChildByName('redPoint')?.active).toBe(false);
    h.tap(rowOf(2).getChildByName('goBtn')!);
    // State 4 is a retrieved issue: the button now reads Do and the red dot appears, but no board
    // opens until the next tap.
    expect(data().fillinQuestionTypeArr[1]).toBe(4);
    expect(h.text(rowOf(2).getChildByPath('goBtn/Label')!)).toBe('Do');
    expect(rowOf(2).getChildByName('redPoint')?.active).toBe(true);
    expect(h.find('fillIn')).toBeNull();
    h.tap(rowOf(2).getChildByName('goBtn')!);
    // The title node is looked up first, so its text is not read before the board exists.
    expect(until(h, () => Boolean(h.find('fillInTitle')) && h.text('fillInTitle') === 'Issue 2', 2)).toBe(
      true,
    );
    // True means the issue has been opened, which is what takes the red dot away.
    expect(data().fillinQuestionRedPointArr[1]).toBe(true);
    expect(rowOf(2).getChildByName('redPoint')?.active).toBe(false);
    for (const cell of blanks(2)) type(h, cell.name, cell.letter);
    expect(until(h, () => Boolean(h.find(PRIZE_CLOSE)), 2)).toBe(true);
    h.advance(1);
    h.tap(PRIZE_CLOSE);
    expect(until(h, () => !h.find('fillIn')?.isValid, 2)).toBe(true);
    // The list was not opened again, so the row must have been updated while the board was in
    // front of it.
    expect(rowOf(2).getChildByName('doneMark')?.active).toBe(true);
    expect(rowOf(2).getChildByName('goBtn')?.active).toBe(false);
  });
});
