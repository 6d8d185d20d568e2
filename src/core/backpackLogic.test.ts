/*
 * Exercises the inventory rules of backpackLogic: stacking, spending and using props, wearing
 * clothes, wielding weapons, and what a death takes away. Before each test a new player record is
 * made and kept in a shared variable; tests seed lists on it, call the logic, then read the
 * results back from that same object. Expected amounts such as prices, healing shares and grades
 * come from the item and skin rows behind the ids, so a change to those rows changes the numbers
 * here. Ids are passed now as numbers, now as strings, since the logic must treat both forms as
 * one item.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backpackLogic } from './backpackLogic';
import type { DefaultData, MemberOf } from './DefaultData';
import { GameDefine } from './GameDefine';
import { GOOD_TYPE } from './GOOD_TYPE';
import { ITEM_STATE } from './ITEM_STATE';
import { newPlayer } from './modelTestKit';
import { gameLinks } from './gameLinks';

// Vitest hoists this call above the imports, so backpackLogic loads with the stub and its pop
// opens nothing.
vi.mock('./UIMgr', () => ({ UIMgr: { pop: vi.fn() } }));

/**
 * The logic reaches the same record through playerRecord(), so assigning a list here seeds it.
 * Read lists through this variable after a call: dieAfterDelete replaces the arrays, and a
 * reference taken earlier would still show the old contents.
 */
let data: DefaultData;

const units = (list: { name: unknown; num: number }[]) => list.map((record) => record.num);
/**
 * Builds a whole record, so toEqual also checks that index, type and state survive an operation.
 */
const prop = (index: number, name: number, num: number) => ({
  index,
  name,
  num,
  type: GOOD_TYPE.PROP,
  state: ITEM_STATE.PROP,
});

beforeEach(() => {
  data = newPlayer();
});

describe('props', () => {
  it('stacks to 10: 25 units make 10, 10 and 5; 3 more fill the 5-stack to 8', () => {
    backpackLogic.pushProp(4009, 25, false);
    expect(units(data.BackpackPropData)).toEqual([10, 10, 5]);
    expect(data.BackpackPropData.map((r: { index: number }) => r.index)).toEqual([1, 2, 3]);
    backpackLogic.pushProp('4009', 3, false);
    expect(units(data.BackpackPropData)).toEqual([10, 10, 8]);
    expect(data.BackpackRedPoint).toBe(true);
  });

  // The first stack has room for 1 and takes it, the remaining 2 go to the second: 9 + 1 = 10 and
  // 4 + 2 = 6. No new stack is opened while old ones have room.
  it('fills stacks in list order: 9 and 4 given 3 make 10 and 6', () => {
    data.BackpackPropData = [prop(1, 4009, 9), prop(2, 4009, 4)];
    backpackLogic.pushProp(4009, 3, false);
    expect(units(data.BackpackPropData)).toEqual([10, 6]);
  });

  it('with a count of 0 adds nothing but still lights the bag and shows the icon', () => {
    const icon = vi.spyOn(backpackLogic, 'getGoodAction');
    // Leaving out the third argument keeps showIcon at its default of true, which the icon
    // expectation needs.
    backpackLogic.pushProp(4009, 0);
    expect(data.BackpackPropData).toEqual([]);
    expect(data.BackpackRedPoint).toBe(true);
    expect(icon).toHaveBeenCalledWith(3, 4009);
  });

  it('deletes units from one record and the record once it is empty', () => {
    data.BackpackPropData = [prop(1, 4009, 1), prop(2, 4009, 3)];
    backpackLogic.deleteProp('4009', 1, 1);
    // The surviving record keeps index 2; indexes are not renumbered after a removal.
    expect(data.BackpackPropData).toEqual([prop(2, 4009, 3)]);
    // No record has index 7, so the call changes no stack, although the id matches.
    backpackLogic.deleteProp(4009, 7);
    expect(units(data.BackpackPropData)).toEqual([3]);
  });

  it('takes units across stacks in list order', () => {
    data.BackpackPropData = [prop(1, 4009, 4), prop(2, 4010, 5), prop(3, 4009, 10)];
    // The first stack gives all 4 and is removed, the 4010 stack is skipped, and the last gives
    // the missing 2: 10 − 2 = 8.
    backpackLogic.batchDeleteProp(4009, 6);
    expect(data.BackpackPropData).toEqual([prop(2, 4010, 5), prop(3, 4009, 8)]);
  });

  it('heals a share of the maximum health, rounded up and never above it: 0.2 of 84 is 17', () => {
    // MaxHp is only part of the maximum: the other 40 comes from elsewhere in the attribute, hence
    // 84 − 40. One use heals ceil(0.2 × 84) = ceil(16.8) = 17, so health goes 50, 67, 84.
    Object.assign(data, { MaxHp: 84 - 40, Hp: 50 });
    backpackLogic.useProp(4009);
    expect(data.Hp).toBe(67);
    backpackLogic.useProp(4009);
    expect(data.Hp).toBe(84);
  });

  // For maximum health, an `up` value below 1 is a share of the current maximum and any other
  // value is added flat. The elixirs add `up` to their own field, which starts at 0 here.
  it.each<[string, number, MemberOf<number>, number]>([
    ['a flat maximum-health drink', 4013, 'propAddition_MAX_hp', 50],
    ['a share of the maximum health, rounded up', 4016, 'propAddition_MAX_hp', 4], // 0.1 of 40
    ['an attack elixir', 4001, 'propAddition_atk', 2],
    ['an agility elixir', 4002, 'propAddition_agi', 2],
  ])('raises the bonus of %s', (_case, id, field, gain) => {
    backpackLogic.useProp(id);
    expect(data[field]).toBe(gain);
  });
});

describe('clothes', () => {
  it('pays the price of a piece already owned instead of adding it', () => {
    // The new player already owns this piece, so pushClothes pays its price and returns before it
    // touches the series dot or the list.
    backpackLogic.pushClothes('80314', ITEM_STATE.NO_EQUIPPING, false);
    expect(data.Money).toBe(520);
    expect(data.BackpackClothesData).toHaveLength(1);
    expect(data.ClothesRedPointArr.some(Boolean)).toBe(false);
  });

  it('lights the series dot; the second piece ever sets the wardrobe banner, the third does not', () => {
    backpackLogic.pushClothes(80130, ITEM_STATE.NO_EQUIPPING, false);
    // Dots are stored at series − 1, so index 2 belongs to series 3.
    expect(data.ClothesRedPointArr[2]).toBe(true);
    expect(GameDefine.unlockClothesTip).toBe(true);
    // The flag lives on GameDefine, not on the player record, and pushClothes only ever raises it;
    // clearing it by hand lets the third piece prove that it stays down.
    GameDefine.unlockClothesTip = false;
    backpackLogic.pushClothes(80101, ITEM_STATE.NO_EQUIPPING, false);
    expect(GameDefine.unlockClothesTip).toBe(false);
  });

  it('a helmet empties the hair and drops the head piece; a head piece then drops the helmet', () => {
    const actor = fakePlayer();
    backpackLogic.pushClothes(80101, ITEM_STATE.EQUIPPING, false); // head piece
    expect(data).toMatchObject({ Hair: '80101', HairCur: '80105_orange' });
    // Displacing the head piece first puts HairCur back into Hair; only then does the helmet save
    // Hair to HairCur and empty it. Without that order HairCur would become 80101 and the created
    // hair would be lost.
    backpackLogic.pushClothes(80401, ITEM_STATE.EQUIPPING, false); // helmet
    expect(data).toMatchObject({ Hair: '', Helmet: '80401', HairCur: '80105_orange' });
    expect(data.CurClothesArr.map((e: { name: unknown }) => e.name)).toEqual([80401]);
    backpackLogic.changeCurClothes(80101);
    expect(data).toMatchObject({ Hair: '80101', Helmet: '' });
    expect(data.CurClothesArr).toEqual([{ name: 80101, type: 1 }]);
    expect(actor.setSpSke).toHaveBeenCalled();
  });

  it('a costume replaces the worn costume and leaves the other slots; only worn records are in use', () => {
    backpackLogic.pushClothes(80101, ITEM_STATE.EQUIPPING, false);
    backpackLogic.pushClothes(80334, ITEM_STATE.NO_EQUIPPING, false);
    // The costume shares no slot with the head piece, so both stay worn. The next call finds this
    // costume's entry of the same type and replaces it.
    backpackLogic.changeCurClothes('80314');
    backpackLogic.changeCurClothes(80334);
    expect(data).toMatchObject({ Clothes: '80334', Hair: '80101' });
    const inUse = data.BackpackClothesData.filter(
      (r: { state: ITEM_STATE }) => r.state === ITEM_STATE.EQUIPPING,
    );
    // Names may be numbers or strings and follow list order, so they are normalised and sorted
    // before comparing.
    expect(inUse.map((r: { name: unknown }) => String(r.name)).sort()).toEqual(['80101', '80334']);
  });

  it('after character creation wears the chosen costume, adding it when it is not owned', () => {
    // The leftover mask and helmet values show that both slots are cleared. The costume is not
    // owned yet, so initRoleSkin goes through pushClothes, which adds and wears it.
    Object.assign(data, { ClothesCur: '80334', HairCur: '80109_black', Mask: 'x', Helmet: 'y' });
    backpackLogic.initRoleSkin();
    expect(data).toMatchObject({ Hair: '80109_black', Mask: '', Helmet: '', Clothes: '80334' });
    expect(backpackLogic.judgeClothesGet(80334)).toBe(true);
    expect(backpackLogic.judgeClothesWear('80334')).toBe(true);
  });

  it.each([
    ['', 'default'],
    [null, 'default'],
    ['80105', '80105_orange'],
    ['80502', '80502'],
    ['80105_orange', '80105_orange'],
  ])('turns the look value %j into the skeleton skin %j', (value, skin) => {
    expect(backpackLogic.skinIDtransformAniName(value)).toBe(skin);
  });

  it('counts clothes records by grade', () => {
    backpackLogic.pushClothes(80130, ITEM_STATE.NO_EQUIPPING, false);
    backpackLogic.pushClothes(80334, ITEM_STATE.NO_EQUIPPING, false);
    // The counts add up to 3 after two pushes because the piece the player starts with is counted
    // too.
    expect([backpackLogic.getSkinTypeNum(4), backpackLogic.getSkinTypeNum(2)]).toEqual([2, 1]);
  });
});

describe('weapons', () => {
  it('adds a weapon held already as a second record at level 0, archiving it once', () => {
    backpackLogic.pushWeapon(70001, ITEM_STATE.NO_EQUIPPING, false);
    backpackLogic.pushWeapon('70001', ITEM_STATE.NO_EQUIPPING, false);
    expect(data.BackpackWeaponData.map((r) => [r.index, r.level])).toEqual([
      [1, 0],
      [2, 0],
    ]);
    expect(data.ArchivesWeapon).toHaveLength(1);
    expect(data.BackpackRedPoint).toBe(true);
  });

  it('a weapon out of a chest is recorded and archived without lighting the bag', () => {
    backpackLogic.pushWeaponWithChest(70004, ITEM_STATE.NO_EQUIPPING, false);
    expect(data.BackpackWeaponData.map((r: { name: unknown }) => r.name)).toEqual([70004]);
    expect(data.ArchivesWeapon).toHaveLength(1);
    expect(data.BackpackRedPoint).toBe(false);
  });

  it('wields a weapon pushed in use, through the mecha mode for the mecha rig', () => {
    const actor = fakePlayer();
    // With showIcon false the weapon is wielded inside the push itself; with an icon, wielding
    // waits for the icon's callback.
    backpackLogic.pushWeapon(70002, ITEM_STATE.EQUIPPING, false);
    expect(data.CurWeaponId).toBe(70002);
    expect(actor.eqipWeapon).toHaveBeenCalledWith(70002);
    backpackLogic.pushWeapon('79001', ITEM_STATE.EQUIPPING, false);
    expect(actor.switchMechaMode).toHaveBeenCalledOnce();
    expect(data.BackpackWeaponData.map((r: { state: ITEM_STATE }) => r.state)).toEqual([
      ITEM_STATE.NO_EQUIPPING,
      ITEM_STATE.EQUIPPING,
    ]);
  });

  it('wields a weapon whose icon cannot fly (no stage) at once rather than never', () => {
    // Here wielding is handed over as the icon's callback, so this passes only if the callback
    // still runs when there is no parent node to play on.
    backpackLogic.pushWeapon(70003, ITEM_STATE.EQUIPPING, true);
    expect(data.CurWeaponId).toBe(70003);
  });

  it('gives the enhancement level of the weapon in use, 0 with none', () => {
    expect(backpackLogic.getCurWeaponAdd()).toBe(0);
    data.BackpackWeaponData = [
      { index: 1, name: 70001, num: 1, level: 5, type: 0, state: ITEM_STATE.NO_EQUIPPING },
      { index: 2, name: 70002, num: 1, level: 2, type: 0, state: ITEM_STATE.EQUIPPING },
    ];
    expect(backpackLogic.getCurWeaponAdd()).toBe(2);
  });

  it('recycles only records not in use', () => {
    data.BackpackWeaponData = [
      { index: 1, name: 70001, num: 1, level: 0, type: 0, state: ITEM_STATE.EQUIPPING },
      { index: 2, name: 70001, num: 1, level: 0, type: 0, state: ITEM_STATE.NO_EQUIPPING },
      { index: 3, name: 70001, num: 1, level: 0, type: 0, state: ITEM_STATE.NO_EQUIPPING },
    ];
    // Asking for 5 removes the two unused records and stops at the end of the list; the wielded
    // one stays even though its id matches.
    backpackLogic.batchdeleteWeapon(70001, 5);
    expect(data.BackpackWeaponData.map((r: { index: number }) => r.index)).toEqual([1]);
  });
});

describe('the toll of death', () => {
  it('loses weapons, props and prop bonuses, keeps a copy for one retrieval and keeps the clothes', () => {
    backpackLogic.pushWeapon(70001, ITEM_STATE.NO_EQUIPPING, false);
    backpackLogic.pushProp(4009, 3, false);
    Object.assign(data, { propAddition_atk: 4, propAddition_MAX_hp: 9, propAddition_luc: 2 });
    // The copies are taken before the lists are emptied, and isLostGet returns to false because
    // this death has something new to retrieve.
    backpackLogic.dieAfterDelete();
    expect(data).toMatchObject({ BackpackWeaponData: [], BackpackPropData: [], isLostGet: false });
    expect(data).toMatchObject({ propAddition_atk: 0, propAddition_MAX_hp: 0, propAddition_luc: 0 });
    expect(data.lastGameDropWeapon.map((r: { name: unknown }) => r.name)).toEqual([70001]);
    expect(units(data.lastGameDropProp)).toEqual([3]);
    expect(data.BackpackClothesData).toHaveLength(1);
  });

  it.each([
    ['not yet retrieved, they are still offered', false],
    ['retrieved, they are never offered again', true],
  ])('a death with no weapon held keeps the earlier copies: %s', (_case, retrieved) => {
    backpackLogic.pushWeapon(70001, ITEM_STATE.NO_EQUIPPING, false);
    backpackLogic.dieAfterDelete();
    data.isLostGet = retrieved;
    backpackLogic.pushProp(4010, 2, false);
    // No weapon is held this time, so the copying step is skipped: the 4010 props are lost without
    // a copy, and lastGameDropProp stays empty as the first death left it.
    backpackLogic.dieAfterDelete();
    expect(data.lastGameDropWeapon.map((r: { name: unknown }) => r.name)).toEqual([70001]);
    expect(data.lastGameDropProp).toEqual([]);
    expect(data.isLostGet).toBe(retrieved);
  });
});

function fakePlayer() {
  const actor = { node: null as never, setSpSke: vi.fn(), eqipWeapon: vi.fn(), switchMechaMode: vi.fn() };
  gameLinks.player = actor;
  return actor;
}
