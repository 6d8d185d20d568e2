import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../engine/node';
import { ATTRIBITE_TYPE } from './ATTRIBITE_TYPE';
import type { DefaultData } from './DefaultData';
import { dropRewardEffect, type DropRewardStart } from './dropRewardEffect';
import { GET_BOOK_TYPE, JSON_NAME } from './GameDefine';
import type { getPetPop, RewardRow } from './getPetPop';
import { fixtureTable } from './testKit';
import { ITEM_STATE } from './ITEM_STATE';
import { localData } from './localData';
import { authoredTables, newPlayer, scriptDraws } from './modelTestKit';
import { gameLinks, type RunSceneLink } from './gameLinks';
import { toolLogic } from './toolLogic';
import { UIMgr } from './UIMgr';

// Vitest lifts this call above the imports, so toolLogic already receives the stub `pop` when it
// is loaded.
vi.mock('./UIMgr', () => ({ UIMgr: { pop: vi.fn() } }));

/**
 * Replaced before each test, and again by `priced`, so changes made to an earlier record do not
 * carry over.
 */
let data: DefaultData;

/** A reward pop opened: what its opener handed to `initView`. */
interface OpenedRewardPop {
  row: RewardRow | undefined;
  close: (() => void) | null;
  kind: number;
}

/** The reward pops opened since the test began: their row and close callback. */
function openedRewardPops(): OpenedRewardPop[] {
  const pops: OpenedRewardPop[] = [];
  // Call this before the action under test: the returned array starts empty and fills as pops
  // open. The callback runs inside `pop` itself, with a view that has nothing but `initView`. Pops
  // of other names are ignored and their callbacks never run.
  vi.mocked(UIMgr.pop).mockImplementation((name, _parent, callback) => {
    const view: Pick<getPetPop, 'initView'> = {
      initView: (row, close, kind) => void pops.push({ row, close, kind }),
    };
    if (name === 'getPetPop') callback?.(view as never, new Node());
  });
  return pops;
}

/**
 * Sets the wielded id and the matching backpack entry together, since the enhancement level lives
 * in the entry and not beside the id. The rest of the backpack is discarded.
 */
function wield(id: number, level: number): void {
  data.CurWeaponId = id;
  data.BackpackWeaponData = [{ index: 1, name: id, num: 1, level, type: 0, state: ITEM_STATE.EQUIPPING }];
}

beforeEach(() => {
  // The reset also removes the implementation a previous test installed, which would otherwise go
  // on filling that test's array.
  vi.mocked(UIMgr.pop).mockReset();
  data = newPlayer();
});

describe('getAttribute', () => {
  it('gives the base values of a new player (level 1: attack 1, health 30), no weapon and no pet', () => {
    expect(
      [
        ATTRIBITE_TYPE.ATK,
        ATTRIBITE_TYPE.MAX_Hp,
        ATTRIBITE_TYPE.DEF,
        ATTRIBITE_TYPE.HIT,
        ATTRIBITE_TYPE.CRI,
      ].map((type) => toolLogic.getAttribute(type)),
    ).toEqual([1 + 3, 30 + 10, 0, 0, 0]); // the default costume 80314 adds 3 attack and 10 health
    // The cast forces in a number outside the handled types; the answer is undefined rather than
    // 0.
    expect(toolLogic.getAttribute(12 as ATTRIBITE_TYPE)).toBeUndefined();
  });

  it('adds the weapon and, for the attribute its pro_type names, the bonus of its enhancement level', () => {
    wield(70001, 0); // crowbar: pro_type 1, attack 18, hit 80, critical 64
    expect(toolLogic.getAttribute(ATTRIBITE_TYPE.ATK)).toBe(4 + 18);
    wield(70001, 3);
    // The 4 is the new player's 1 plus the costume's 3. Level 3 adds 12 to attack only, so the hit
    // asked for next stays at the weapon's own 80, given as the fraction 0.8.
    expect(toolLogic.getAttribute(ATTRIBITE_TYPE.ATK)).toBe(4 + 18 + 12);
    expect(toolLogic.getAttribute(ATTRIBITE_TYPE.HIT)).toBeCloseTo(0.8, 10);
    wield(70007, 3); // pro_type 3, critical 30
    // Critical 30 plus 3 for level 3 makes 33 percent, or 0.33. The comparison is approximate
    // because such fractions are not exact in floating point.
    expect(toolLogic.getAttribute(ATTRIBITE_TYPE.CRI)).toBeCloseTo(0.33, 10);
    expect(toolLogic.getAttribute(ATTRIBITE_TYPE.HIT)).toBeCloseTo(0.82, 10);
  });

  it("adds the following pet's unlocked bonuses and the counted prop and event bonuses", () => {
    Object.assign(data, { CurPetId: '30001', PetData: [{ id: 30001, level: 2, state: 0, video: 0 }] });
    Object.assign(data, { Atk: 5, propAddition_atk: 2, MaxHp: 7, propAddition_MAX_hp: 1 });
    // At level 2 the pet's first two entries count, giving 3 attack and 3 health here. Attack is
    // then 4 + 3 + 5 + 2 = 14, and health 40 + 3 + 7 + 1 = 51.
    expect(toolLogic.getAttribute(ATTRIBITE_TYPE.ATK)).toBe(4 + 3 + 5 + 2);
    expect(toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp)).toBe(40 + 3 + 7 + 1);
    expect(toolLogic.getAttribute(ATTRIBITE_TYPE.DEF)).toBe(0); // "9;3" is the third entry, locked at level 2
  });

  it('rounds down only the set bonus: 0.05 of an attack of 99 adds 4', () => {
    // The two specials of series 3 (couple 0): 10 + 10 attack, and the costume's set fraction 0.05.
    Object.assign(data, { Hair: '80130', Clothes: '80334', Atk: 99 - 1 - 20 });
    expect(toolLogic.clothesAdd_percentage(ATTRIBITE_TYPE.ATK)).toBe(0.05);
    // Base 1, 20 from the two pieces and the counted 78 make 99. The set fraction gives 99 × 0.05
    // = 4.95, which rounds down to 4, so the result is 103.
    expect(toolLogic.getAttribute(ATTRIBITE_TYPE.ATK)).toBe(99 + 4);
  });

  it('gives no set bonus when the first special head piece does not match, whatever a later slot holds', () => {
    Object.assign(data, { Hair: '80130', Clothes: '80314', Helmet: '80405' });
    expect(toolLogic.clothesAdd_percentage(ATTRIBITE_TYPE.ATK)).toBe(0);
    // Losing the set bonus does not touch the flat bonuses: the three worn pieces still add 10, 3
    // and 3.
    expect(toolLogic.clothesAdd(ATTRIBITE_TYPE.ATK)).toBe(10 + 3 + 3);
    expect(toolLogic.clothesAdd(ATTRIBITE_TYPE.DEF)).toBe(0);
  });

  // Attack and health are kept between asks while nothing they read changed: a change made in place on the
  // same record must still show, as it does on a fresh copy of that record.
  it.each([
    ['the pet levels up', () => (data.PetData[0].level = 3)],
    ['the wielded weapon is enhanced', () => (data.BackpackWeaponData[0].level = 3)],
    ['another weapon is wielded', () => wield(70007, 1)],
    ['a piece is worn', () => (data.Hair = '80130')],
    ['a base level is bought', () => (data.BaseAtkLev = data.BaseHpLev = 2)],
    ['a prop bonus is counted', () => Object.assign(data, { propAddition_atk: 4, propAddition_MAX_hp: 6 })],
    ['the pet leaves', () => (data.CurPetId = '')],
  ])('follows a change made in place: %s', (_change, change) => {
    Object.assign(data, { CurPetId: '30001', PetData: [{ id: 30001, level: 1, state: 0, video: 0 }] });
    wield(70001, 0);
    const attributes = () =>
      [ATTRIBITE_TYPE.ATK, ATTRIBITE_TYPE.MAX_Hp].map((t) => toolLogic.getAttribute(t));
    const before = attributes();
    change();
    const after = attributes();
    // The copy is a different object with the same contents, so its answers serve as the reference
    // for the ones given after the change in place.
    localData.playerData = { ...data } as DefaultData;
    expect(after).toEqual(attributes());
    // Guards the case itself: if the change had no effect on either attribute, the comparison
    // above would pass without proving anything.
    expect(after).not.toEqual(before);
  });

  it.each([
    ['attack', ATTRIBITE_TYPE.ATK, { Atk: 30 }, [63]],
    ['maximum health', ATTRIBITE_TYPE.MAX_Hp, { MaxHp: 10 }, [73]], // 40 + 10 reaches 50
  ])('asking for the %s completes its first threshold, and only once', (_name, type, base, completed) => {
    Object.assign(data, base);
    toolLogic.getAttribute(type);
    // Asking for an attribute also writes to the completed list, so the second call shows that the
    // same id is not added twice.
    toolLogic.getAttribute(type);
    expect(data.ColorEggTaskCompleteArr).toEqual(completed);
  });
});

describe('coin scaling', () => {
  // Turns a list of prices into level rows: the first price belongs to level 1, the second to
  // level 2. It creates a new player, so changes to `data` must come after it.
  const priced = (prices: number[]) => {
    const levels = prices.map((need_gold, i) => [String(i + 1), { id: String(i + 1), need_gold }]);
    data = newPlayer({
      ...authoredTables(),
      level_up: fixtureTable(JSON_NAME.level_up, Object.fromEntries(levels)),
    });
  };

  it.each([
    ['average 4100', [0, 4100], 100, 102],
    ['average exactly 4000', [0, 4000], 100, 100],
    ['a loss at average 5000 rounds away from zero', [0, 5000], -3, -4],
  ])('%s', (_case, prices, amount, scaled) => {
    priced(prices);
    // At level 1 both attributes are priced from the second row, so that price is the average. The
    // expected numbers fit amount × average / 4000 rounded down: 102.5 gives 102, and -3.75 gives
    // -4.
    expect(toolLogic.checkEventGold(amount)).toBe(scaled);
    expect(toolLogic.checkShopGold(amount)).toBe(scaled);
    expect(toolLogic.checkArchiveGold(amount)).toBe(scaled);
  });

  it("prices the next level, the top level's own price at the top, 0 off the table", () => {
    priced([0, 30, 40]);
    Object.assign(data, { BaseHpLev: 3, BaseAtkLev: 1 });
    // Health is at the last row, level 3, and keeps that row's 40; attack at level 1 takes the 30
    // of level 2. Level 9 below has no row at all.
    expect(toolLogic.getCoefficient()).toEqual({ coefficient1: 40, coefficient2: 30 });
    data.BaseHpLev = 9;
    expect(toolLogic.getCoefficient().coefficient1).toBe(0);
  });
});

describe('books', () => {
  it('grants a boss book once, for its event', () => {
    expect(toolLogic.checkGetBook(GET_BOOK_TYPE.BoosLevel, { eventIndex: 2094 })).toMatchObject({
      getBook: true,
      getBookData: { id: '2' },
    });
    // The owned id is a number while the row's id is text, and the two must still count as the
    // same book.
    data.OwnedBook = [{ id: 2, redPoint: true }];
    expect(toolLogic.checkGetBook(GET_BOOK_TYPE.BoosLevel, { eventIndex: 2094 })).toEqual({ getBook: false });
  });

  it.each([
    [GET_BOOK_TYPE.Clinic, 2087, () => scriptDraws(0.15), true],
    [GET_BOOK_TYPE.Clinic, 2087, () => scriptDraws(0.16), false],
    [GET_BOOK_TYPE.Transmit, 2164, () => (data.TransmitNum = 3), true],
    [GET_BOOK_TYPE.Transmit, 2164, () => (data.TransmitNum = 2), false],
  ])('book rule %i at event %i: granted %s', (type, eventIndex, arrange, granted) => {
    // The set-up is passed as a function because the case table is built before `beforeEach` has
    // made a player. The pairs sit on either side of each limit: a draw of 0.15 grants and 0.16
    // does not, 3 transmits grant and 2 do not.
    arrange();
    expect(toolLogic.checkGetBook(type, { eventIndex }).getBook).toBe(granted);
  });

  it('pops the sign-in book once on the fourth sign-in, and adds it only when the pop closes', () => {
    const pops = openedRewardPops();
    data.SigninNum = 4;
    // The answer is false even though a pop opens, because this book is handed over by the pop's
    // close callback and not by the caller. The repeated call comes while the book is still not
    // owned, so ownership alone cannot be what stops a second pop.
    expect(toolLogic.checkGetBook(GET_BOOK_TYPE.Singin)).toEqual({ getBook: false });
    toolLogic.checkGetBook(GET_BOOK_TYPE.Singin);
    expect(pops.map((p) => [p.row?.id, p.kind])).toEqual([['7', 3]]);
    expect(toolLogic.checkOwendBook(7).owned).toBe(false);
    pops[0].close?.();
    // Closing twice must not add the book twice.
    pops[0].close?.();
    expect(data.OwnedBook).toEqual([{ id: '7', redPoint: true }]);
    toolLogic.checkGetBook(GET_BOOK_TYPE.Singin);
    expect(pops).toHaveLength(1);
  });

  it('pops the achievement book when 60 % of all achievements are completed or claimed', () => {
    const pops = openedRewardPops();
    data.ColorEggTaskGetArr = Array.from({ length: 40 }, (_, i) => i + 1);
    data.ColorEggTaskCompleteArr = Array.from({ length: 8 }, (_, i) => 41 + i); // 48 of 82: 58.5 %
    toolLogic.checkGetBook(GET_BOOK_TYPE.Achievement);
    expect(pops).toHaveLength(0);
    // 60 % of 82 is 49.2, so 50 is the first whole count that qualifies.
    data.ColorEggTaskCompleteArr.push(49, 50); // 50 of 82: 61 %
    toolLogic.checkGetBook(GET_BOOK_TYPE.Achievement);
    expect(pops.map((p) => p.row?.id)).toEqual(['6']);
  });

  it('reads a book: its dot goes, and the catalogue dot stays while another book is unread', () => {
    data.OwnedBook = [
      { id: 1, redPoint: true },
      { id: 2, redPoint: true },
    ];
    expect(toolLogic.checkOwendBook(3)).toEqual({ owned: false, redPoint: false });
    toolLogic.setBookRedPoint(1);
    // Book 2 is still unread, so the catalogue dot stays on. Clearing that one too, this time by a
    // text id, turns it off.
    expect([toolLogic.checkOwendBook(1), data.BookRedPoint]).toEqual([
      { owned: true, redPoint: false },
      true,
    ]);
    toolLogic.setBookRedPoint('2');
    expect(data.BookRedPoint).toBe(false);
  });
});

describe('small rules', () => {
  it('lights the blind-box dot until the date of the table has been seen', () => {
    expect(toolLogic.checkGachaRed()).toBe(true);
    data.gachaRedPoint = '2022-10-14';
    expect(toolLogic.checkGachaRed()).toBe(false);
  });

  it('runs the rewarded step at once, in the same call', () => {
    const done = vi.fn();
    toolLogic.playAD(done, 'test');
    expect(done).toHaveBeenCalledOnce();
    expect(() => toolLogic.playAD()).not.toThrow();
  });

  it.each([
    [4, 2],
    [5, 0],
    [6, 0],
    [7, 1],
  ])('at progress %i the time of day is %i', (progress, time) => {
    // The cases cover both sides of two changes, from 4 to 5 and from 6 to 7, while 5 and 6 share
    // one value.
    data.Progress = progress;
    expect(toolLogic.getGameTimeType()).toBe(time);
  });

  it('credits a currency fly-in at once when there is no stage to fly on', () => {
    const landed = vi.fn();
    // The callback is the fourth argument, after the start node. It has to run even though nothing
    // flies, or whatever the caller does on landing would never happen.
    toolLogic.getCoinOrCanAction(0, null, null, landed);
    expect(landed).toHaveBeenCalledOnce();
  });
});

describe('currency fly-in', () => {
  /** A stage whose "main" layer is offset, so positions must be converted into the effect's space. */
  function stage(): { scene: RunSceneLink; main: Node } {
    const root = new Node('gameScene');
    const main = new Node('main');
    // The markers hang on the root, so a marker's position within this layer is its own minus
    // (100, 50).
    main.setPosition(100, 50);
    root.addChild(main);
    const at = (name: string, x: number, y: number) => {
      const node = new Node(name);
      node.setPosition(x, y);
      root.addChild(node);
      return node;
    };
    const scene = {
      node: root,
      monster: at('monster', 300, -300),
      coinNode: at('coinNode', -400, 900),
      canNode: at('canNode', -200, 900),
      diaNode: at('diaNode', 0, 900),
      stepNode: at('stepNode', 200, 900),
      achieveBtn: at('achieveBtn', 0, 0),
    };
    return { scene, main };
  }

  /** Starts the fly-in and returns where its effect, placed under the given parent, starts and heads. */
  function flyIn(start: () => void): { parent: Node | null; options: DropRewardStart } {
    let parent: Node | null = null;
    let options: DropRewardStart | null = null;
    vi.spyOn(dropRewardEffect, 'play').mockImplementation((at, _end, place) => {
      parent = at;
      const effect = new Node('dropRewardItem');
      // The effect gets its parent before `place` is called, so positions can be converted into
      // the space it will fly in.
      at!.addChild(effect);
      options = place(effect);
    });
    start();
    return { parent, options: options! };
  }

  it.each([
    ['coins', 0, 'coinNode'],
    ['pet food', 4, 'canNode'],
    ['energy cubes', 6, 'diaNode'],
    ['steps', 7, 'stepNode'],
  ])('flies %s from above the monster marker to their counter', (_name, type, counter) => {
    const { scene, main } = stage();
    gameLinks.gameScene = scene;
    const { parent, options } = flyIn(() => toolLogic.getCoinOrCanAction(type));
    const target = (scene as unknown as Record<string, Node>)[counter];
    expect(parent).toBe(main);
    // The monster at (300, -300) becomes (200, -350) inside the layer, and starting 100 above it
    // gives (200, -250). The coin counter at (-400, 900) becomes (-500, 850).
    expect(options).toMatchObject({ type, createX: 300 - 100, createY: -300 - 50 + 100 });
    expect(options).toMatchObject({ tarX: target.x - 100, tarY: target.y - 50 });
  });

  it('starts at a given node, flies coins to a given target, and another type to its own origin', () => {
    const { scene } = stage();
    gameLinks.gameScene = scene;
    const panel = new Node('panel');
    panel.setPosition(-50, -60);
    scene.node.addChild(panel);
    const button = new Node('button');
    button.setPosition(10, 20);
    panel.addChild(button);
    const wallet = new Node('wallet');
    wallet.setPosition(70, 80);
    panel.addChild(wallet);
    const coins = flyIn(() => toolLogic.getCoinOrCanAction(0, button, null, null, wallet));
    // With a start node given, the effect goes under that node's parent. Button and wallet are
    // both children of the panel, so their own positions are expected unchanged, without the
    // panel's offset.
    expect(coins.parent).toBe(panel);
    expect(coins.options).toMatchObject({ createX: 10, createY: 20, tarX: 70, tarY: 80 });
    // Takes the first spy off `play` so that the second `flyIn` installs its own on the real
    // method.
    vi.restoreAllMocks();
    const other = flyIn(() => toolLogic.getCoinOrCanAction(3, button, null, null, wallet));
    // The wallet is passed here as well, but type 3 does not use it and heads for the origin of
    // the panel.
    expect(other.options).toMatchObject({ tarX: 0, tarY: 0 });
  });
});
