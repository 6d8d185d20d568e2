/*
 * Exercises how a run picks its next event and what follows from it: chapter pools, fixed steps
 * and bosses, windowed special events and mini-games, ordinary draws, the outcome of a choice, and
 * a battle's monsters and loot. A test starts from a fresh record in the shared `data`; atStep
 * moves it to a step and rebuilds the pools. scriptDraws supplies the random numbers in the order
 * the logic consumes them, so the lists of draws also pin the order of the decisions: one draw
 * more or less shifts those behind it. Shares are measured on long seeded runs instead.
 * randomEventLogic is one object common to the tests, so a case sets the state it relies on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedRandom } from '../engine/random';
import type { DefaultData } from '../core/DefaultData';
import { GameDefine, JSON_NAME } from '../core/GameDefine';
import { fixtureTable } from '../core/testKit';
import { localData, SAVE_KEY } from '../core/localData';
import { authoredTables, newPlayer, scriptDraws } from '../core/modelTestKit';
import { PARTNER_STATE } from '../core/PARTNER_STATE';
import { FIXED_EVENT, randomEventLogic } from './randomEventLogic';

// Replaces the window manager with a stub, so that picking an event opens no real window. Vitest
// hoists this call above the imports, so it takes effect before randomEventLogic loads.
vi.mock('../core/UIMgr', () => ({ UIMgr: { pop: vi.fn() } }));

/**
 * Both ends are included: range(1001, 1003) gives 1001, 1002, 1003.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The record the logic reads and writes. Tests change it directly and look in it for the results
 * of a step.
 */
let data: DefaultData;

/** A player past the guide, about to take the step after `progress`, with the pools of its chapter. */
function atStep(progress: number, extra: Record<string, unknown> = {}): void {
  // The chapter is that of `progress`, not of the step about to be taken: 0 and 10 give 1, 25
  // gives 3, 49 gives 4 through the upper clamp.
  Object.assign(data, {
    BInNewerGuide: 1,
    Progress: progress,
    Chapter: Math.min(4, Math.max(1, Math.ceil(progress / 10))),
  });
  // Applied after the defaults so that a case can override them, BInNewerGuide for one, and before
  // sortEvent, which builds the pools from the record.
  Object.assign(data, extra);
  randomEventLogic.sortEvent();
}

const partner = (id: number, state: PARTNER_STATE) => ({ id, state, level: 1, kill: 0, video: 0 });
const pet = (id: number, state: PARTNER_STATE) => ({ id, level: 1, state, video: 0 });
/** Windows far away, so that a step reaches the ordinary draw. */
const NO_WINDOWS = { SpecialEventSection: [90, 93], PushBoxEventSection: [90, 94] };

beforeEach(() => {
  data = newPlayer();
});

describe('pools', () => {
  // Chapter 2 widens the ordinary range of chapter 1 from 1024 to 1034 and has 1081 in place of
  // 1080 among the special events. The ids 1088 to 1094 are in the ordinary pool of all four
  // chapters, although a draw may still refuse them.
  it.each([
    [
      1,
      [...range(1001, 1009), ...range(1014, 1024), ...range(1088, 1094)],
      [1010, 1011, 1013, 1046, 1064, 1068, 1080, 1087],
    ],
    [
      2,
      [...range(1001, 1009), ...range(1014, 1034), ...range(1088, 1094)],
      [1010, 1011, 1013, 1046, 1064, 1068, 1081, 1087],
    ],
    [3, [...range(1047, 1056), ...range(1088, 1094)], [1068, 1082, 1086]],
    [4, [...range(1069, 1078), ...range(1088, 1094)], [1068, 1083]],
  ])('chapter %i holds its ordinary and special events', (chapter, general, special) => {
    data.Chapter = chapter;
    randomEventLogic.sortEvent();
    expect(randomEventLogic.generalEventArr).toEqual(general);
    expect(randomEventLogic.specialEventArr).toEqual(special);
    // The boss pool does not depend on the chapter, while the one-time event 1012 exists in the
    // first two chapters only.
    expect(randomEventLogic.bossEventArr).toEqual([1035, 1037, 1038, 1079]);
    expect(randomEventLogic.oneTimeEventArr).toEqual(chapter <= 2 ? [1012] : []);
  });
});

describe('getNextEventIndex', () => {
  it('counts the step, sets the chapter and the revive budget, and saves', () => {
    atStep(10, { reviveCount: 0, ...NO_WINDOWS });
    // Cleared first, so that finding it true afterwards proves the step has set it.
    GameDefine.isUsePetRevive = false;
    randomEventLogic.getNextEventIndex();
    expect(data).toMatchObject({ Progress: 11, Chapter: 2, reviveCount: 2 });
    expect(GameDefine.isUsePetRevive).toBe(true);
    // Reads the stored save and not the live record, which shows that the step was written out.
    expect(localData.getData(SAVE_KEY)).toMatchObject({ Progress: 11, Chapter: 2 });
  });

  it('puts the portal first at step 1 after a death in a later chapter, even before the guide', () => {
    atStep(0, { TransmitTransmitEvent: true, BInNewerGuide: 0 });
    // No draws are scripted, because the portal is a fixed choice made ahead of the random ones.
    scriptDraws();
    expect(randomEventLogic.getNextEventIndex()).toBe(FIXED_EVENT.portal);
  });

  it('opens the guide run while the guide is not finished', () => {
    atStep(0, { BInNewerGuide: 0 });
    scriptDraws();
    expect(randomEventLogic.getNextEventIndex()).toBe(FIXED_EVENT.newer);
  });

  // The rows follow the order of the boss pool: step 10 gives its first entry, 1035, and step 40
  // its fourth, 1079.
  it.each([
    [9, 1035],
    [19, 1037],
    [29, 1038],
    [39, 1079],
  ])(
    'shows the boss at the step after %i even when both windows end there; the windows stay',
    (progress, boss) => {
      // For progress 9 the windows are [7, 10] and [6, 10]. Step 10 is the last of both, where
      // each would otherwise open without a chance draw, so the boss has to take precedence.
      const windows = {
        SpecialEventSection: [progress - 2, progress + 1],
        PushBoxEventSection: [progress - 3, progress + 1],
      };
      // The clone matters: Object.assign would put these very arrays into the record, and a window
      // moved in place would then change the expected values along with it.
      atStep(progress, structuredClone(windows));
      scriptDraws();
      expect(randomEventLogic.getNextEventIndex()).toBe(boss);
      expect(data.SpecialEventSection).toEqual(windows.SpecialEventSection);
      expect(data.PushBoxEventSection).toEqual(windows.PushBoxEventSection);
    },
  );

  it('past step 40 keeps chapter 4 and its pools, and every tenth step brings the last boss back', () => {
    // Step 41 would belong to a fifth chapter by ceil(41 / 10), but the chapter stops at 4.
    atStep(40, NO_WINDOWS);
    const first = randomEventLogic.getNextEventIndex();
    expect(data.Chapter).toBe(4);
    expect(randomEventLogic.generalEventArr).toContain(first);
    atStep(49, NO_WINDOWS);
    expect(randomEventLogic.getNextEventIndex()).toBe(1079);
    expect(data.Chapter).toBe(4);
  });
});

// A window [from, to] is compared with the step being taken, which is one more than the progress
// given to atStep. Inside it a draw below 1/3 opens the special draw; on the last step that chance
// draw is skipped. An event that fires moves both ends by 6, and a refused one leaves them alone.
describe('special events', () => {
  // Chapter 1: 1010, 1011, 1013, 1046, 1064, 1068, 1080, 1087; a draw of (i + 0.5) / 8 picks entry i.
  const entry = (i: number) => (i + 0.5) / 8;

  it('fires in its window, is recorded and moves the window by 6', () => {
    // Step 3 lies inside [2, 5] but is not its end, so the chance draw comes first. Then 5.5 / 8 =
    // 0.6875 picks entry 5, counted from zero, which is 1068.
    atStep(2, { SpecialEventSection: [2, 5] });
    scriptDraws(0.1, entry(5)); // 0.1 < 1/3 opens the draw; 1068
    expect(randomEventLogic.getNextEventIndex()).toBe(1068);
    expect(data.HasAppearSpecialEvent).toEqual([1068]);
    expect(data.SpecialEventSection).toEqual([8, 11]);
  });

  it('gives nothing and draws no second time when the pick was shown already', () => {
    atStep(4, { SpecialEventSection: [2, 5], HasAppearSpecialEvent: [1011] });
    // Set to a known value, so that the last check shows the refused pick did not touch it.
    randomEventLogic.nextMainIndex = 0;
    scriptDraws(entry(1), 0.9, 0); // the last step of the window draws at once; mini-game misses; ordinary 1001
    expect(randomEventLogic.getNextEventIndex()).toBe(1001);
    expect(data.SpecialEventSection).toEqual([2, 5]);
    expect(randomEventLogic.nextMainIndex).toBe(0);
  });

  it('starts the list afresh once every special event of the chapter was shown', () => {
    // All eight special events of chapter 1 are recorded. Without the restart no pick could
    // succeed; with it, the record afterwards holds just the new pick, 1011.
    atStep(4, {
      SpecialEventSection: [2, 5],
      HasAppearSpecialEvent: [1010, 1011, 1013, 1046, 1064, 1068, 1080, 1087],
    });
    scriptDraws(entry(1));
    expect(randomEventLogic.getNextEventIndex()).toBe(1011);
    expect(data.HasAppearSpecialEvent).toEqual([1011]);
  });

  it('turns the stray puppy into the clinic while a pet follows', () => {
    // CurPetId is text while the pet's own id is a number, so the outcome must not hang on the two
    // having one type.
    atStep(4, {
      SpecialEventSection: [2, 5],
      CurPetId: '30001',
      PetData: [pet(30001, PARTNER_STATE.FOLLOWING)],
    });
    scriptDraws(entry(0));
    expect(randomEventLogic.getNextEventIndex()).toBe(FIXED_EVENT.clinic_2);
    // What is recorded is the clinic that was shown, not the puppy event 1010 that was drawn, so
    // 1010 does not count as shown.
    expect(data.HasAppearSpecialEvent).toEqual([1013]);
  });

  it('vetoes the stray puppy when it is owned but not following, without moving the window', () => {
    atStep(4, {
      SpecialEventSection: [2, 5],
      PetData: [pet(30001, PARTNER_STATE.SCATTERED)],
      PushBoxEventSection: [90, 94],
    });
    // Entry 0 is the puppy event 1010, which is refused; the draw of 0 then takes the first
    // ordinary event. The push-box window was moved far off so that no mini-game uses up a number
    // in between.
    scriptDraws(entry(0), 0);
    expect(randomEventLogic.getNextEventIndex()).toBe(1001);
    expect(data.SpecialEventSection).toEqual([2, 5]);
    expect(data.HasAppearSpecialEvent).toEqual([]);
  });

  // The offer depends on the state and not on ownership alone: a scattered partner can be offered
  // again, a following or lost one cannot. After a refusal the second draw, 0, gives the ordinary
  // event 1001.
  it.each([
    ['following', [partner(90101, PARTNER_STATE.FOLLOWING)], false],
    ['lost', [partner(90101, PARTNER_STATE.LOSS)], false],
    ['scattered', [partner(90101, PARTNER_STATE.SCATTERED)], true],
    ['never met', [], true],
  ])('offers partner 90101 (1011) when the partner is %s: %s', (_state, partners, fires) => {
    atStep(4, { SpecialEventSection: [2, 5], PushBoxEventSection: [90, 94], PartnerData: partners });
    scriptDraws(entry(1), 0);
    expect(randomEventLogic.getNextEventIndex()).toBe(fires ? 1011 : 1001);
  });

  it("vetoes a pet seller whose pet (its first left follow-up's parm) is owned", () => {
    atStep(4, {
      SpecialEventSection: [2, 5],
      PushBoxEventSection: [90, 94],
      PetData: [pet(30002, PARTNER_STATE.SCATTERED)],
    });
    // 6.5 / 8 picks entry 6, the seller 1080. Owning the pet is enough for the veto, even when it
    // is scattered.
    scriptDraws(entry(6), 0);
    expect(randomEventLogic.getNextEventIndex()).toBe(1001);
  });
});

describe('mini-games', () => {
  // With progress 5 the step is 6, the end of the window [2, 6], so no chance draw is used. The
  // first draw picks the game, 0.9 the push-box and 0.1 the wiring; the second picks the plain
  // form at 0.9 or a partner or pet variant at 0.1.
  const pushBoxStep = { SpecialEventSection: [90, 93], PushBoxEventSection: [2, 6] };

  it.each([
    ['neither partner owned, heads', [], 0.9, FIXED_EVENT.pushBox],
    ['neither partner owned, tails', [], 0.1, 1063],
    ['only the 2185 partner owned, tails', [partner(90105, PARTNER_STATE.SCATTERED)], 0.1, 1061],
  ])('push-box with %s', (_case, partners, flip, expected) => {
    atStep(5, { ...pushBoxStep, PartnerData: partners });
    scriptDraws(0.9, flip);
    expect(randomEventLogic.getNextEventIndex()).toBe(expected);
    expect(data.PushBoxEventSection).toEqual([8, 12]);
  });

  it('gives the plain push-box when both partners of the variants are owned', () => {
    atStep(5, { ...pushBoxStep, PartnerData: [partner(90104, 1), partner(90105, 1)] });
    // One number is enough: with both partners owned no variant is left, so there is no second
    // flip.
    scriptDraws(0.9);
    expect(randomEventLogic.getNextEventIndex()).toBe(FIXED_EVENT.pushBox);
  });

  it('opens early on low health, measured against the bonus maximum', () => {
    // Step 3 is not the end of the window, yet health of 3 out of 10 opens it without a chance
    // draw. The two numbers therefore go to the game (0.1, wiring) and to its form (0.9, plain).
    atStep(2, { ...pushBoxStep, Hp: 3, MaxHp: 10 });
    scriptDraws(0.1, 0.9);
    expect(randomEventLogic.getNextEventIndex()).toBe(FIXED_EVENT.wiring);
  });

  it('never chooses the push-box from chapter 3 on', () => {
    atStep(25, { SpecialEventSection: [90, 93], PushBoxEventSection: [22, 26] });
    scriptDraws(0.1); // no push-box flip is drawn; the wiring variant flip gives the pet variant
    expect(randomEventLogic.getNextEventIndex()).toBe(1062);
    data.PetData = [pet(30003, PARTNER_STATE.SCATTERED)];
    // The first call has used the push-box window, so it is set again. The far special window is
    // still in the record. With pet 30003 owned the pet variant drops out, and no flip is needed.
    atStep(25, { PushBoxEventSection: [22, 26] });
    scriptDraws();
    expect(randomEventLogic.getNextEventIndex()).toBe(FIXED_EVENT.wiring);
  });

  it('chooses no mini-game in chapter 4, and the window stops moving', () => {
    // Step 36 ends the window, where a mini-game would be certain in an earlier chapter.
    atStep(35, { SpecialEventSection: [90, 93], PushBoxEventSection: [32, 36] });
    const next = randomEventLogic.getNextEventIndex();
    expect(randomEventLogic.generalEventArr).toContain(next);
    expect(data.PushBoxEventSection).toEqual([32, 36]);
  });
});

describe('ordinary events', () => {
  // Collects the distinct ids seen in n draws. With a pool of about thirty entries, 3000 draws
  // make it practically impossible to miss an event that can be shown.
  const drawMany = (n: number) =>
    new Set(Array.from({ length: n }, () => randomEventLogic.getGeneralEventIndex()));

  it('shows a re-meeting only for a partner that is owned and scattered', () => {
    atStep(5);
    seedRandom(7);
    // The re-meetings 1088 to 1094 are in the pool, so their absence shows that the draw itself
    // rejects them while no partner qualifies.
    expect([...drawMany(3000)].filter((id) => id >= 1088)).toEqual([]);
    data.PartnerData = [partner(90103, PARTNER_STATE.SCATTERED), partner(90101, PARTNER_STATE.FOLLOWING)];
    expect([...drawMany(3000)].filter((id) => id >= 1088)).toEqual([1090]);
  });

  it('never loops for ever on a pool of re-meetings alone', () => {
    atStep(5);
    // Neither event qualifies, so redrawing has to give up at some point and either id is
    // accepted. The pool is replaced on the shared object; the next atStep rebuilds it.
    randomEventLogic.generalEventArr = [1088, 1089];
    expect([1088, 1089]).toContain(randomEventLogic.getGeneralEventIndex());
  });
});

describe('test (choice outcome)', () => {
  // A numeric first rate is tested against the first draw; a text rate does not pass and uses no
  // draw. If the first id fails, a nested second entry is split by its own rates: for [0.2, 0.3] a
  // draw of 0.1 gives the first id, 0.4 the second (up to 0.5) and 0.6 the third. Three plain ids
  // use running sums, here 0.4, 0.6 and 0.8, with the bound included, so 0.9 leads nowhere.
  it.each([
    ['no list', null, null, [], undefined],
    ['one id, whatever its rate', [2001], ['7-1'], [], 2001],
    ['two ids, first rate passes', [2001, 2002], [0.5, 0.5], [0.4], 2001],
    ['two ids, first rate fails', [2001, 2002], [0.5, 0.5], [0.6], 2002],
    ['two ids with text rates ("2-16")', [2052, 2131], ['2-16', '2-16'], [], 2131],
    ['a pair second, text rate', [2001, [2002, 2003]], [0.5, '7-1'], [0.9], 2003],
    ['a pair second, list rate, below', [2001, [2002, 2003]], [0.5, [0.3, 0.7]], [0.9, 0.2], 2002],
    ['a pair second, list rate, above', [2001, [2002, 2003]], [0.5, [0.3, 0.7]], [0.9, 0.4], 2003],
    ['a triple second, first', [2001, [2002, 2003, 2004]], [0.5, [0.2, 0.3]], [0.9, 0.1], 2002],
    ['a triple second, second', [2001, [2002, 2003, 2004]], [0.5, [0.2, 0.3]], [0.9, 0.4], 2003],
    ['a triple second, third', [2001, [2002, 2003, 2004]], [0.5, [0.2, 0.3]], [0.9, 0.6], 2004],
    ['three ids, running sum', [2051, 2052, 2053], [0.4, 0.2, 0.2], [0.5], 2052],
    ['three ids, a draw on the sum counts', [2051, 2052, 2053], [0.4, 0.2, 0.2], [0.4], 2051],
    ['three ids, rates short of the draw', [2051, 2052, 2053], [0.4, 0.2, 0.2], [0.9], undefined],
  ])('%s', (_shape, ids, rates, draws, expected) => {
    scriptDraws(...draws);
    expect(randomEventLogic.test(ids, rates)).toBe(expected);
  });

  it('row 1030 leads nowhere one time in five, and to its first follow-up two times in five', () => {
    const row = randomEventLogic.getEventByIndex(1030)!;
    seedRandom(2024);
    const counts = new Map<number | undefined, number>();
    for (let i = 0; i < 10_000; i++) {
      // An outcome without a follow-up is undefined, which is a valid Map key and is counted like
      // the ids.
      const next = randomEventLogic.test(row.btn1_after, row.btn1event_rate);
      counts.set(next, (counts.get(next) ?? 0) + 1);
    }
    // Five standard deviations of a share measured on 10,000 draws are at most 0.025.
    expect(Math.abs((counts.get(undefined) ?? 0) / 10_000 - 0.2)).toBeLessThan(0.025);
    expect(Math.abs((counts.get(2051) ?? 0) / 10_000 - 0.4)).toBeLessThan(0.025);
  });

  // The running sums are 0.4, 0.7 and 1, so 0.3 falls to the first id, 0.6 to the second and 0.8
  // to the third.
  it.each([
    [0.3, 2002],
    [0.6, 2003],
    [0.8, 2089],
  ])('the older clickBtnGetEventIndex sums the shares of row 1001 (0.4, 0.3, 0.3): draw %s → %i', (r, id) => {
    scriptDraws(r);
    expect(randomEventLogic.clickBtnGetEventIndex([2002, 2003, 2089], [0.4, 0.3, 0.3])).toBe(id);
  });

  it('judgeRate passes only a number above a fresh draw', () => {
    // Two draws serve four calls: the text and the list are refused because of their type, before
    // any number is drawn.
    scriptDraws(0.3, 0.3);
    expect(randomEventLogic.judgeRate(0.5)).toBe(true);
    expect(randomEventLogic.judgeRate(0.2)).toBe(false);
    expect(randomEventLogic.judgeRate('0.9')).toBe(false);
    expect(randomEventLogic.judgeRate([0.9])).toBe(false);
  });
});

describe('battle line-up and loot', () => {
  it('fights every monster of a type-2 row and keeps them for the "%M" name', () => {
    // 0.99 lies above the drop chance of 0.7, and an awardIndex of 0 stands for no loot. A type-2
    // row uses no draw for its monsters, unlike the type-1 row below, whose 0.5 picks one.
    scriptDraws(0.99); // no loot
    expect(randomEventLogic.getMatchMonster(2030)).toEqual({ monsterIdArr: [2008, 2006], awardIndex: 0 });
    expect(GameDefine.curMonsterIdArr).toEqual([2008, 2006]);
  });

  it("draws one monster of a type-1 row and falls back on the current event's row", () => {
    data.CurEventIndex = 1004;
    scriptDraws(0.5, 0.99);
    expect(randomEventLogic.getMatchMonster()).toEqual({ monsterIdArr: [2002], awardIndex: 0 });
  });

  it.each([9002, 9003, 9024])('guide battle %i never drops an item', (row) => {
    // Draws of 0 would pass a drop chance above zero, so the result of 0 must come from the rule
    // for these rows.
    scriptDraws(0, 0);
    expect(randomEventLogic.getAwardIndexByEvent(row)).toBe(0);
  });

  it('drops with chance 0.7, then by the cumulative category weights', () => {
    scriptDraws(0.1, 0.75, 0); // drop, second category (0.7 ≤ 0.75 < 0.9), first weapon
    expect(randomEventLogic.getAwardIndexByEvent(1004)).toBe(70001);
    seedRandom(99);
    let drops = 0;
    for (let i = 0; i < 10_000; i++) if (randomEventLogic.getAwardIndexByEvent(1004) !== 0) drops++;
    // Five standard deviations for a share of 0.7 on 10,000 draws are about 0.023, just inside the
    // tolerance.
    expect(Math.abs(drops / 10_000 - 0.7)).toBeLessThan(0.025);
  });

  describe('clothes drops and the clothes archive', () => {
    // A copy, so that replacing match_monster below does not alter the object authoredTables
    // returned.
    const tables = { ...authoredTables() };
    // One category with the whole weight and two pieces, so the cases differ only in the choice
    // and redraw of the piece.
    tables.match_monster = fixtureTable(JSON_NAME.match_monster, {
      '5001': {
        id: '5001',
        type: 1,
        fall: 1,
        match_monster: [2001],
        award_ype: [[3, 1]],
        award: [[80303, 80309]],
      },
    });
    // Runs after the outer beforeEach and replaces its record. Piece 80303 is in the archive and
    // 80309 is new.
    beforeEach(() => {
      data = newPlayer(tables);
      data.ArchivesClothes = [{ id: 80303, isReceive: 0, proficiency: 1, proficiencyLevel: 1 }];
    });

    // The first three draws settle the drop, the category and the piece, the fourth which kind to
    // avoid, and the fifth is the redraw. In the first row 0 picks the archived 80303, 0.1 says to
    // avoid archived pieces, and 0.5 of two gives 80309. In the second, 0.9 picks the new 80309,
    // 0.8 says to avoid new pieces, and 0.1 gives 80303.
    it.each([
      ['mostly redrawn away from archived pieces', [0, 0, 0, 0.1, 0.5], 80309],
      ['otherwise redrawn away from new pieces', [0, 0, 0.9, 0.8, 0.1], 80303],
    ])('%s', (_case, draws, expected) => {
      scriptDraws(...draws);
      expect(randomEventLogic.getAwardIndexByEvent(5001)).toBe(expected);
    });

    it('stops after 20 redraws with the last drawn piece', () => {
      // Every redraw of 0.1 lands on the archived 80303 again, so without a limit the search for a
      // new piece would not end.
      scriptDraws(0, 0, 0, 0.1, ...Array(20).fill(0.1));
      expect(randomEventLogic.getAwardIndexByEvent(5001)).toBe(80303);
    });
  });
});
