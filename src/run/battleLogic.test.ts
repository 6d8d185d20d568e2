/*
 * Plays fights on a launched run with the clock moved by hand, and checks the lines typed, the
 * order of strikes, the coins, the loot and the saved record. Most cases enter through
 * streetFight, which sets the line-up, launches, installs the two recorders and taps a choice;
 * until then moves the clock to the moment of interest. The recorders wrap the real methods, so
 * the fight runs its normal course while it is watched. battleLogic holds the fight's state itself
 * rather than in an instance, so cases read it there, and some prepare it by hand before calling a
 * single step.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component } from '../engine/component';
import { Node } from '../engine/node';
import { GameDefine, JSON_NAME } from '../core/GameDefine';
import type { TableRows } from '../core/tableRows';
import { setTable } from '../core/tables';
import { localData } from '../core/localData';
import { UIMgr } from '../core/UIMgr';
import { toolLogic, ATTRIBITE_TYPE } from '../core/toolLogic';
import { backpackLogic } from '../core/backpackLogic';
import { sdkManager } from '../core/sdkManager';
import { launch, logTexts, midRunRecord, playMove, waitForChoices, type RunWorld } from './runTestKit';
import { battleLogic, PLAYER_ATK_TYPE } from './battleLogic';
import { randomEventLogic, type MatchMonsterInfo } from './randomEventLogic';
import { itemName } from './eventText';
import { gameScene } from './gameScene';
import { player } from './player';

/** The battle lines typed so far, markup stripped. */
function recordLines(): string[] {
  // Handed out while still empty and filled as the fight goes on, so a caller keeps this reference
  // and reads it later.
  const lines: string[] = [];
  const original = gameScene.prototype.battleDes;
  // A plain function, not an arrow, because the real battleDes has to run on the scene it was
  // called on. Action and pause are passed through, so recording does not alter the flow of the
  // fight.
  vi.spyOn(gameScene.prototype, 'battleDes').mockImplementation(function (
    this: gameScene,
    text,
    action,
    pause,
  ) {
    // Only tags go, spaces stay. A loot name is a space, a picture tag, a space, a closing tag and
    // the name, so two spaces are left in front of it; with the line's own space that makes the
    // three seen in the expected loot line.
    lines.push(text.replace(/<[^>]*>/g, ''));
    original.call(this, text, action, pause);
  });
  return lines;
}

/** Who strikes whom, in order: "player>Wanderer", "partner>Wanderer", "Wanderer>player". */
function recordStrikes(): string[] {
  const strikes: string[] = [];
  const current = () => battleLogic._monsterRanksInfoArr[battleLogic._curBattleMonsterIndex]?.name_en;
  const spyOn = (name: 'playerAttack' | 'partnerAttack' | 'enemyAttack', tell: () => string) => {
    const original = battleLogic[name];
    vi.spyOn(battleLogic, name).mockImplementation((...args: unknown[]) => {
      // Noted before the real method runs, so the name is that of the monster current when the
      // strike begins, whatever the strike does to the index.
      strikes.push(tell());
      (original as (...a: unknown[]) => void).apply(battleLogic, args);
    });
  };
  spyOn('playerAttack', () => `player>${current()}`);
  spyOn('partnerAttack', () => `partner>${current()}`);
  spyOn('enemyAttack', () => `${current()}>player`);
  return strikes;
}

/**
 * A table row changed for one test. Loaded tables are shared and frozen, so this launch's table map gets a
 * copy of the table with a changed copy of the row; the next launch loads the tables again.
 */
function tweakRow<N extends JSON_NAME>(table: N, id: number, fields: Partial<TableRows[N]>): void {
  // The table must already be loaded, so this is called after launch, never before.
  const rows = GameDefine.jsonMap[table]!;
  setTable(GameDefine.jsonMap, table, { ...rows, [String(id)]: { ...rows[String(id)], ...fields } });
}

const CROWBAR = 70001;

/**
 * A run resumed at the street fight 1004 of step `Progress` against `lineUp`, with the crowbar made a sure,
 * never critical hit unless `keepCrowbar`; the player taps `side` ("Fight" strikes first, the other side is
 * surprised).
 */
function streetFight(
  fields: Record<string, unknown>,
  lineUp: MatchMonsterInfo | null,
  { side = 'leftChooseBtn' as 'leftChooseBtn' | 'rightChooseBtn', keepCrowbar = false, seed = 7 } = {},
): RunWorld & { lines: string[]; strikes: string[] } {
  // Replaced before launch, so the line-up is in place whenever the fight asks for it. Each call
  // gets a fresh clone, which keeps changes made by the fight out of the test's own object. With
  // null the real matching chooses, as the boss case needs.
  if (lineUp) vi.spyOn(randomEventLogic, 'getMatchMonster').mockImplementation(() => structuredClone(lineUp));
  const world = launch(midRunRecord({ CurEventIndex: 1004, CurWeaponId: CROWBAR, ...fields }), seed);
  // A launch loads the tables again, so this has to follow it. With the crowbar certain to hit and
  // never critical, the number of strikes a fight takes can be worked out from attack and health.
  if (!keepCrowbar) tweakRow(JSON_NAME.equip, CROWBAR, { hit: 100, critical: 0 });
  const lines = recordLines();
  const strikes = recordStrikes();
  // Ends the case here if the choice could not be played, instead of waiting out a fight that
  // never began.
  expect(playMove(world.h, side)).toBe(true);
  return { ...world, lines, strikes };
}

/** Runs the clock until `done` holds (or `seconds` pass); the fight's lines take seconds each. */
function until(world: RunWorld, done: () => boolean, seconds = 120): void {
  // The condition is tested before each half-second step, so the clock can stand up to half a
  // second past the moment it came true. Running out of time raises no error; the expectations
  // after the call have to catch that.
  for (let t = 0; t < seconds && !done(); t += 0.5) world.h.advance(0.5);
}

/**
 * Covers both wordings, "Alan has won!" and "You have won!", the second being used during the
 * guide.
 */
const wonLine = (lines: string[]) => lines.some((l) => / (has|have) won!$/.test(l));
/**
 * The attack with everything counted, not the bare Atk of the record: a record with 14 and the
 * crowbar comes to 36 in the revive case below.
 */
const playerAtk = () => toolLogic.getAttribute(ATTRIBITE_TYPE.ATK) ?? 0;

describe('a won fight', () => {
  it('tells every strike, counts the kill coins, gives the loot and moves on to the next step', () => {
    const w = streetFight(
      { Atk: 30, Money: 0, VictoriesNum: [] },
      { monsterIdArr: [2001], awardIndex: CROWBAR + 1 },
    );
    // The victory line is too early to stop at, since the loot and the next step come after it;
    // both the emptied line-up and the changed event are awaited.
    until(
      w,
      () => GameDefine.curMonsterRanksInfo.length === 0 && localData.playerData.CurEventIndex !== 1004,
    );
    const data = localData.playerData;
    // One sure strike of the crowbar leaves the Wanderer (60) standing, the second fells it.
    const atk = playerAtk();
    // The two bounds fix the length of the fight: below 60 one strike cannot be enough, above 30
    // two strikes always are. With 36, for instance, 24 health is left after the first.
    expect(atk).toBeGreaterThan(30);
    expect(atk).toBeLessThan(60);
    // The monster's own chance to hit is left as the table has it, so its line may be a miss or
    // either wording of an attack; the other lines are fully determined.
    expect(w.lines).toEqual([
      `Alan dealt a strike on Wanderer! Wanderer took ${atk} damage!`,
      expect.stringMatching(/^Wanderer (make a mistake!|dealt a strike on Alan!|charged)/),
      `Alan dealt a strike on Wanderer! Wanderer took ${atk} damage!`,
      'Alan has won!',
      'Obtained spoils   Chainsaw!'.replace('Chainsaw', itemName(CROWBAR + 1)),
    ]);
    expect(w.strikes).toEqual(['player>Wanderer', 'Wanderer>player', 'player>Wanderer']);
    expect(data.Money).toBeGreaterThanOrEqual(200);
    expect(data.Money).toBeLessThan(250);
    expect(data.BackpackWeaponData.map((r) => Number(r.name))).toContain(CROWBAR + 1);
    expect(data.VictoriesNum).toEqual([]);
    expect(GameDefine.curPlayBgm).toBe('SearchBGM');
  });

  it.each([
    ['monster 2001 at step 5', 2001, 5, 200, 249],
    ['the guide monster 2910, equal bounds', 2910, 5, 400, 400],
    ['monster 2001 at step 9', 2001, 9, 200, 249],
  ])('kill coins of %s', (_case, id, progress, low, high) => {
    // An attack of 5000 fells the monster with the first strike, so _awardGold holds the coins of
    // exactly one kill.
    const w = streetFight({ Atk: 5000, Progress: progress }, { monsterIdArr: [id], awardIndex: 0 });
    until(w, () => wonLine(w.lines));
    expect(battleLogic._awardGold).toBeGreaterThanOrEqual(low);
    expect(battleLogic._awardGold).toBeLessThanOrEqual(high);
  });

  it.each([
    ['24 records in 25 slots: given with its line', 24, true],
    ['25 records in 25 slots: lost without a line', 25, false],
  ])('loot with %s', (_case, held, given) => {
    // Each record gets its own index and name, so `held` records are that many different items.
    // The clothes are emptied below so that they take no slots: 24 props leave one of 25 free, 25
    // leave none.
    const props = Array.from({ length: held }, (_, i) => ({
      index: i + 1,
      name: 4001 + i,
      num: 1,
      type: 2,
      state: 5,
    }));
    const w = streetFight(
      { Atk: 5000, BackpackPropData: props, BackpackClothesData: [], UnlockBackpackNum: 25 },
      { monsterIdArr: [2001], awardIndex: 70003 },
    );
    until(w, () => localData.playerData.CurEventIndex !== 1004);
    const data = localData.playerData;
    // The line and the stored weapon are held to the same flag, so a loot that found no room may
    // not be announced either.
    expect(w.lines.some((l) => l.startsWith('Obtained spoils'))).toBe(given);
    expect(data.BackpackWeaponData.some((r) => Number(r.name) === 70003)).toBe(given);
  });

  it('counts a boss victory of step 20 in the second counter; bosses drop nothing', () => {
    const w = streetFight({ Atk: 5000, Progress: 20, Chapter: 2, VictoriesNum: [3] }, null);
    expect(battleLogic._monsterRanksInfoArr.map((r) => Number(r.id))).toEqual([2102]);
    until(w, () => wonLine(w.lines));
    // The victory line is typed before the fight is wound up; these seconds leave time for the
    // counters to change and for a loot line to appear, if there were one.
    w.h.advance(3);
    // The record starts with a single counter, so the win has to create the second: [3] becomes
    // [3, 1], and the first keeps its value.
    expect(localData.playerData.VictoriesNum).toEqual([3, 1]);
    expect(w.lines.some((l) => l.startsWith('Obtained spoils'))).toBe(false);
    expect(localData.playerData.ColorEggTaskCompleteArr.map(Number)).toContain(3);
  });
});

describe('the waits of a fight', () => {
  it('1 s before the first strike, 0.8 s before the victory poses, 0.3 s before the loot enters the bag', () => {
    vi.spyOn(randomEventLogic, 'getMatchMonster').mockReturnValue({ monsterIdArr: [2001], awardIndex: 0 });
    const w = launch(midRunRecord({ BackpackClothesData: [], CurPartnerId: '90103' }));
    // The strike is emptied, so the fight stands still after its opening wait and the later stages
    // can be called one by one with nothing else running.
    const strike = vi.spyOn(battleLogic, 'playerAttack').mockImplementation(() => {});
    battleLogic.initData(PLAYER_ATK_TYPE.ACTIVE, 1004);
    // Each wait is pinned from both sides: nothing yet at 0.95 s, done by 1.05 s. The pose is
    // bracketed by 0.75 and 0.85 s, the loot by 0.25 and 0.35 s.
    w.h.advance(0.95);
    expect(strike).not.toHaveBeenCalled();
    w.h.advance(0.1);
    expect(strike).toHaveBeenCalledTimes(1);

    const pose = vi.spyOn(player.instance!, 'setAni');
    battleLogic.allMonsterDie();
    w.h.advance(0.75);
    expect(pose).not.toHaveBeenCalledWith('win', false);
    w.h.advance(0.1);
    expect(pose).toHaveBeenCalledWith('win', false);

    const push = vi.spyOn(backpackLogic, 'pushWeapon');
    // The line-up brought no loot (index 0), so a weapon is set by hand for winGetAward to give.
    battleLogic._awardIndex = 70003;
    battleLogic.winGetAward(() => {});
    w.h.advance(0.25);
    expect(push).not.toHaveBeenCalled();
    w.h.advance(0.1);
    expect(push).toHaveBeenCalledWith(70003);
  });
});

describe('the order of strikes', () => {
  it('a surprise against two monsters: both strike, front first, before the player', () => {
    const w = streetFight(
      { Atk: 5000 },
      { monsterIdArr: [2001, 2901], awardIndex: 0 },
      { side: 'rightChooseBtn' },
    );
    until(w, () => wonLine(w.lines));
    // The first two strikes are the surprise round. The player then fells the Wanderer at once,
    // which leaves one monster to answer before the last blow.
    expect(w.strikes).toEqual([
      'Wanderer>player',
      'Weak Wanderer>player',
      'player>Wanderer',
      'Weak Wanderer>player',
      'player>Weak Wanderer',
    ]);
    // The coins of both kills: 200-249 for the Wanderer, 400-449 for the guide's Weak Wanderer.
    expect(battleLogic._awardGold).toBeGreaterThanOrEqual(600);
    // The largest possible sum is 249 + 449 = 698, hence the limit of 699.
    expect(battleLogic._awardGold).toBeLessThan(699);
  });

  it('a partner strikes the next monster after a kill, and not after the last kill', () => {
    const w = streetFight(
      {
        Atk: 5000,
        CurPartnerId: '90103',
        PartnerData: [{ id: 90103, state: 0, level: 1, kill: 0, video: 0 }],
      },
      { monsterIdArr: [2001, 2901], awardIndex: 0 },
    );
    // The partner's 10 leave the Weak Wanderer (30) standing for the monsters' turn.
    until(w, () => wonLine(w.lines));
    // The Wanderer is already down when the partner's turn comes, so the partner must turn to the
    // monster behind it within the same round.
    expect(w.strikes.slice(0, 4)).toEqual([
      'player>Wanderer',
      'partner>Weak Wanderer',
      'Weak Wanderer>player',
      'player>Weak Wanderer',
    ]);
    // If the partner still had a turn after the last kill, its strike would stand here instead of
    // the player's.
    expect(w.strikes.at(-1)).toBe('player>Weak Wanderer');
    expect(w.lines.some((l) => /^Alan (dealt a strike on|missed)/.test(l))).toBe(true);
    // The partner's chance to hit is not fixed, so a miss is accepted too. Either way the order
    // holds: a hit takes 10 of 30 health and leaves the Weak Wanderer alive.
    expect(w.lines[1]).toMatch(/^Bruno (dealt a strike on Weak Wanderer! Weak Wanderer took 10|missed)/);
  });

  it('a hit absorbed by defence reads 0 with its hit line and leaves the health', () => {
    const w = streetFight(
      { Atk: 0, Def: 100, Hp: 50 },
      { monsterIdArr: [2001], awardIndex: 0 },
      { side: 'rightChooseBtn' },
    );
    // Changed between the tap and the first strike. The case needs a blow that lands, because a
    // miss would also leave the health alone and prove nothing about defence.
    tweakRow(JSON_NAME.monster, 2001, { hit: [100, 100, 100, 100, 100] });
    until(w, () => w.lines.length >= 1);
    expect(w.lines[0]).toMatch(
      /^Wanderer (dealt a strike on Alan|charged aggressively towards Alan)!.* took 0 damage!$/,
    );
    // The line is seen before its effect on the health can be relied on; the extra second lets any
    // damage arrive before the check.
    w.h.advance(1);
    expect(localData.playerData.Hp).toBe(50);
  });
});

describe('a lost fight', () => {
  it.each([
    ['no revive left: the settlement page', 0, 1, 'settlement'],
    ['revives left: the revive scene', 2, 1, 'revive'],
    ['the guide run ends whatever the revives', 2, 0, 'settlement'],
  ])('%s', (_case, reviveCount, guideOver, end) => {
    // Only the call is of interest, so the revive scene itself is kept from starting and the state
    // right after the defeat can be read.
    const revive = vi.spyOn(gameScene.prototype, 'reviveRoleBegin').mockImplementation(() => {});
    const pops = vi.spyOn(UIMgr, 'pop');
    const log = vi.spyOn(sdkManager, 'logEvt');
    const w = streetFight(
      { Hp: 1, Atk: 0, reviveCount, BInNewerGuide: guideOver, BackpackRedPoint: true },
      { monsterIdArr: [2001], awardIndex: 0 },
      { side: 'rightChooseBtn' },
    );
    tweakRow(JSON_NAME.monster, 2001, { hit: [100, 100, 100, 100, 100] });
    // Waits for whichever ending comes first, so that a wrong ending is reported by the
    // expectations below rather than by running out of time.
    until(
      w,
      () => revive.mock.calls.length > 0 || pops.mock.calls.some(([name]) => name === 'settlementPage'),
    );
    const who = guideOver ? 'Alan' : 'You';
    expect(w.lines.at(-1)).toBe(guideOver ? 'Alan was defeated …' : 'You were defeated …');
    expect(w.lines[0]).toMatch(new RegExp(`^Wanderer .* ${who} took \\d+ damage!$`));
    expect(GameDefine.curMonsterRanksInfo).toEqual([]);
    expect(revive.mock.calls.length > 0).toBe(end === 'revive');
    expect(pops.mock.calls.some(([name]) => name === 'settlementPage')).toBe(end === 'settlement');
    // The flag starts as true. A run that is over clears it, while one that can still be revived
    // keeps it.
    expect(localData.playerData.BackpackRedPoint).toBe(end === 'revive');
    expect(log.mock.calls.some(([name]) => name === 'Guide_fi')).toBe(!guideOver);
  });

  it('after a revive the fight goes on against the survivors from the front, kills of the first attempt counted', () => {
    vi.spyOn(gameScene.prototype, 'reviveRoleBegin').mockImplementation(() => {});
    const w = streetFight(
      { Hp: 1, Atk: 14, reviveCount: 2 },
      { monsterIdArr: [2910, 2001, 2901], awardIndex: 0 },
    );
    // The rows decide who ends the first attempt: the Wanderer cannot hit and the Weak Wanderer
    // cannot miss, so the player, with 1 health, falls to the last monster and to no other.
    tweakRow(JSON_NAME.monster, 2001, { hit: [0, 0, 0, 0, 0] });
    tweakRow(JSON_NAME.monster, 2901, { hit: [100, 100, 100, 100, 100] });
    // The crowbar fells the sentry (36) at once; the Wanderer misses, the last one behind it lands the blow.
    expect(playerAtk()).toBe(36);
    until(w, () => w.lines.at(-1)?.endsWith('was defeated …') ?? false);
    expect(w.strikes).toEqual(['player>Ruin Sentry', 'Wanderer>player', 'Weak Wanderer>player']);
    // Taken after the sentry's fall, so these are the two survivors. They are compared with the
    // line-up of the resumed fight, which must hold the same two in the same order.
    const [front, back] = battleLogic._monsterNodeRanks;
    const coins = battleLogic._awardGold;
    expect(coins).toBe(400);
    // What the revive scene does on the way back.
    localData.playerData.Hp = 100;
    // A lost fight leaves this list empty. The survivors have to be back in it before initData,
    // which would otherwise have no fight to resume.
    GameDefine.curMonsterRanksInfo = battleLogic._monsterRanksInfoArr;
    battleLogic.initData(PLAYER_ATK_TYPE.ACTIVE, 1004);
    // Three strikes were recorded before the defeat, so the fourth is the first of the resumed
    // fight.
    until(w, () => w.strikes.length >= 4);
    w.h.advance(2);
    expect(w.strikes[3]).toBe('player>Wanderer');
    expect(battleLogic._monsterNodeRanks).toEqual([front, back]);
    // The Wanderer was never struck in the first attempt, so one strike of 36 leaves 24 of its 60.
    expect(front._curHp).toBe(60 - playerAtk());
    // Nothing has been killed since the revive, so the 400 of the sentry must stand: starting the
    // fight again may neither clear the coins nor count them twice.
    expect(battleLogic._awardGold).toBe(coins);
  });

  it('a revive through the offer resumes the fight at the wounded survivor', () => {
    const w = streetFight({ Hp: 1, reviveCount: 2 }, { monsterIdArr: [2001, 2901], awardIndex: 0 });
    tweakRow(JSON_NAME.monster, 2001, { hit: [100, 100, 100, 100, 100] });
    until(w, () => w.lines.at(-1)?.endsWith('was defeated …') ?? false);
    const [wounded] = battleLogic._monsterNodeRanks;
    expect(wounded._curHp).toBe(60 - playerAtk());
    // Here the way back is played for real: the choice offered after the defeat, the revive pop
    // with its video button, and then the fight's own choice once more.
    expect(waitForChoices(w.h)).toBe(true);
    w.h.tap('leftChooseBtn');
    w.h.advance(1);
    w.h.tap('revivePop/panel/videoBtn');
    expect(playMove(w.h, 'leftChooseBtn')).toBe(true);
    // After the revive two more strikes fell the Wanderer (60); the one behind it is then the front monster.
    until(w, () => w.strikes.length >= 7);
    // The first two strikes belong to the lost attempt. The Wanderer outlives two blows, so one
    // blow takes less than 30; falling to the second blow after the revive is possible only
    // because the wound from before was kept. At a full 60 it would have needed at least three.
    expect(w.strikes.slice(0, 7)).toEqual([
      'player>Wanderer',
      'Wanderer>player',
      'player>Wanderer',
      'Wanderer>player',
      'Weak Wanderer>player',
      'player>Wanderer',
      'Weak Wanderer>player',
    ]);
  });

  // The guide's training row gives either ATK +2 or Max HP +10; the crowbar is the strongest first weapon.
  it.each([
    ['trained', 1, { Atk: 2 }],
    ['trained', 2, { Atk: 2 }],
    ['trained', 3, { Atk: 2 }],
    ['jogged', 1, { MaxHp: 10 }],
    ['jogged', 2, { MaxHp: 10 }],
    ['jogged', 3, { MaxHp: 10 }],
  ])(
    'the guide boss of step 10 beats a guide player who %s and took no gift (seed %i)',
    (_case, seed, gain) => {
      const pops = vi.spyOn(UIMgr, 'pop');
      // Launched without streetFight, so the crowbar keeps its own chances to hit and to strike
      // critically. The three seeds try the outcome under different rolls.
      const w = launch(
        midRunRecord({
          BInNewerGuide: 0,
          Progress: 10,
          Chapter: 1,
          CurEventIndex: 9031,
          CurWeaponId: CROWBAR,
          BackpackWeaponData: [{ index: 1, name: CROWBAR, num: 1, type: 0, state: 0 }],
          ...gain,
        }),
        seed,
      );
      // Set to the computed maximum, so the ten extra health of the "jogged" cases really counts
      // in the fight.
      localData.playerData.Hp = toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? 0;
      const lines = recordLines();
      expect(playMove(w.h, 'leftChooseBtn')).toBe(true);
      // The limit is raised from 120 to 300 seconds, as this fight is fought with ordinary
      // strength and may take many rounds.
      until(w, () => pops.mock.calls.some(([name]) => name === 'settlementPage'), 300);
      expect(battleLogic._monsterRanksInfoArr.map((r) => Number(r.id))).toEqual([2101]);
      expect(lines.at(-1)).toBe('You were defeated …');
      expect(wonLine(lines)).toBe(false);
      expect(lines.every((l) => !l.includes('Alan'))).toBe(true);
    },
  );
});

describe('the line-up on the stage', () => {
  it.each([
    ['a catalogued monster is recorded as met', 2001, true],
    ['a guide-only monster is not', 2910, false],
  ])('%s', (_case, id, met) => {
    vi.spyOn(randomEventLogic, 'getMatchMonster').mockReturnValue({ monsterIdArr: [id], awardIndex: 0 });
    launch(midRunRecord({ MonsterRedPoint: false }));
    // An empty list makes initData build a new line-up; a filled one would be taken as the
    // survivors of an interrupted fight.
    GameDefine.curMonsterRanksInfo = [];
    battleLogic.initData(null, 1004);
    expect(localData.playerData.MonsterRedPoint).toBe(met);
  });

  it('a line-up only shown (guide 9031) after a lost fight holds the new monsters alone', () => {
    launch(midRunRecord({ Progress: 10, Chapter: 1 }));
    // Leftovers of an earlier fight are planted: a Wanderer in the line-up and a weapon as loot.
    // showMonster has to replace them all, so neither the old monster nor loot 70003 may be found
    // afterwards.
    battleLogic._monsterInfo = { monsterIdArr: [2001], awardIndex: 70003 };
    battleLogic._monsterRanksInfoArr = [GameDefine.jsonMap.monster!['2001']];
    GameDefine.curMonsterRanksInfo = [];
    battleLogic.showMonster();
    expect(battleLogic._monsterRanksInfoArr.map((r) => Number(r.id))).toEqual([2101]);
    expect(battleLogic._monsterNodeRanks).toHaveLength(1);
    expect(battleLogic._awardIndex).toBe(0);
  });
});

describe('a player name in the log', () => {
  // Names as creation lets them through: at most 12 wide, as every record's name is cut.
  const NAMES = ['<b>Eve</b>', '《i》Bo', 'Zed %M %s', '$5 ≄X', 'A&amp;B<img>'];

  it.each(NAMES.flatMap((name) => [1, 0].map((language) => [name, language] as const)))(
    '%j shows as typed in the fight lines (language %i)',
    (name, language) => {
      GameDefine.languageType = language;
      const world = streetFight({ PlayerName: name }, { monsterIdArr: [2001], awardIndex: 0 });
      // Stops at the first logged line holding the name exactly as typed. The name may itself
      // contain tags or placeholders, so finding it whole shows that none of it was interpreted.
      until(world, () => logTexts(world.h).some((line) => line.includes(name)), 30);
      const line = logTexts(world.h).find((text) => text.includes(name)) ?? '';
      // Without this, a name that never appeared would leave an empty line, and the check for
      // stray placeholders would pass on nothing.
      expect(line).not.toBe('');
      // The rest of the line is the table's, its own placeholders filled.
      expect(line.replace(name, '')).not.toMatch(/≄X|%M|%s|[<>《》$]/);
    },
  );

  it.each(
    NAMES.flatMap((name) => [
      [name, 1, `${name}'s wounds were too deep. The journey cannot go on.`],
      [name, 0, `${name}伤得太重，旅程无法继续了。`],
    ]),
  )(
    '%j shows as typed in the line of a run resumed without health and on its settlement page (language %i)',
    (name, language, line) => {
      GameDefine.languageType = Number(language);
      // With no health at the start there is no fight to play: the run goes straight to its
      // closing line, and the eight seconds cover that line and the settlement page after it.
      const { h } = launch(midRunRecord({ Hp: 0, PlayerName: name }));
      h.advance(8);
      expect(logTexts(h)).toContain(line);
      // The settlement page's plain label shows it as typed too.
      expect(h.text('settlementPage/content/desLabel')).toContain(name);
    },
  );
});

describe('a scene change', () => {
  /** Nodes reachable from a class's statics, through arrays, plain objects and components' nodes. */
  function nodesHeldBy(holder: object): Node[] {
    const found: Node[] = [];
    // Objects may point back at each other; each is visited once, so the walk ends and no node is
    // counted twice within one holder.
    const seen = new Set<unknown>();
    const visit = (value: unknown, depth: number): void => {
      if (!value || typeof value !== 'object' || seen.has(value) || depth > 4) return;
      seen.add(value);
      // The walk stops at a node and does not enter its children or parent: what counts is whether
      // the holder itself keeps hold of it.
      if (value instanceof Node) return void found.push(value);
      // A component kept in a static holds its node as well, so it is counted through that node.
      if (value instanceof Component) return visit(value.node, depth + 1);
      for (const v of Object.values(value)) visit(v, depth + 1);
    };
    // Own property names include non-enumerable ones, so a static is found however it was defined.
    for (const key of Object.getOwnPropertyNames(holder)) {
      visit((holder as Record<string, unknown>)[key], 0);
    }
    return found;
  }

  it('lets go of the old tree: no destroyed node stays reachable from the fight or the pop manager', () => {
    const w = launch(midRunRecord());
    battleLogic.initData(null, 1004);
    UIMgr.showLoading(true);
    // Proves that there is something to let go of. If nothing were held before the change, the
    // empty list at the end would say nothing.
    expect(nodesHeldBy(battleLogic).length + nodesHeldBy(UIMgr).length).toBeGreaterThan(1);
    w.h.loadScene('loadingScene');
    const held = [...nodesHeldBy(battleLogic), ...nodesHeldBy(UIMgr)];
    // Nodes of the new scene may well be held by now, so only destroyed ones count; listing their
    // names shows in a failure which reference was kept.
    expect(held.filter((n) => !n.isValid).map((n) => n.name)).toEqual([]);
  });
});
