/*
 * Plays the draw results and the goods details through the harness: it taps buttons, advances
 * time, then reads the node tree and the player's record back. The single result is popped
 * directly with a chosen skin, the ten-draw result is reached by tapping the blind box, and the
 * details open from a drawn cell or from a direct pop. Each test launches its own game with a
 * known wallet and wardrobe, so money and record counts can be compared exactly. A pop is waited
 * for with `until` before anything in it is read, and time is advanced again before its outcome is
 * checked.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../engine/harness';
import { visible } from '../engine/query';
import { GameDefine, JSON_NAME } from '../core/GameDefine';
import { GOOD_TYPE } from '../core/GOOD_TYPE';
import { localData } from '../core/localData';
import type { SkinRow } from '../core/tableRows';
import { getRow } from '../core/tables';
import { UIMgr } from '../core/UIMgr';
import { launch, midRunRecord, until, waitForChoices } from '../run/runTestKit';
import { heldClothes, openOnlineTab } from '../progression/onlineTestKit';
import { goodInfoPop } from './goodInfoPop';

const SKIN = '80105';
/**
 * Looked up on each call, so no helper keeps hold of a record from before a launch.
 */
const data = () => localData.playerData;
/**
 * The `!` rests on the skin table having a row for SKIN; without one, reading `name_en` or `price`
 * would throw.
 */
const skin = (): SkinRow => getRow(GameDefine.jsonMap, JSON_NAME.skin, SKIN)!;
/**
 * Counts the matches instead of stopping at the first, so a skin granted twice shows as 2.
 * `String` lets a name stored as a number match too.
 */
const records = () => data().BackpackClothesData.filter((r) => String(r.name) === SKIN).length;

/** The run scene with the safe-house result of SKIN shown, as its draw opens it. */
function showSingle(owned: boolean): Harness {
  // Money starts at 0, so whatever is there at the end is exactly what the result paid.
  const { h } = launch(midRunRecord({ Money: 0, BackpackClothesData: heldClothes(owned ? [SKIN] : []) }));
  expect(waitForChoices(h)).toBe(true);
  // `num` has to agree with the wardrobe seeded above, since the pop is told the count held and
  // the test later reads the real records.
  UIMgr.pop('adalinRewardPop', undefined, (view) => view.initData({ num: owned ? 1 : 0, info: skin() }, 1));
  expect(until(h, () => Boolean(h.find('adalinRewardPop')), 1)).toBe(true);
  h.advance(1.2);
  return h;
}

describe('the safe-house result', () => {
  // After the title come: held beforehand, button tapped, records of the skin afterwards, and how
  // many times its price is paid. In the third row accepting an owned skin leaves one record and
  // pays one price, so no duplicate enters the wardrobe.
  it.each([
    ['an unowned skin accepted joins the wardrobe', false, 'receiveBtn', 1, 0],
    ['an unowned skin sold pays its price', false, 'sellBtn', 0, 1],
    ['an owned skin accepted pays its price instead', true, 'receiveBtn', 1, 1],
    ['an owned skin sold pays its price', true, 'sellBtn', 1, 1],
  ])('%s', (_case, owned, button, recordsAfter, prices) => {
    const h = showSingle(owned);
    expect(h.text('lbl_num')).toBe(`Already had: ${owned ? 1 : 0}`);
    expect(h.text('lbl_name')).toBe(skin().name_en);
    h.tap(button);
    h.advance(3);
    expect(h.find('adalinRewardPop')).toBeNull();
    expect(records()).toBe(recordsAfter);
    expect(data().Money).toBe(prices * skin().price);
    // The pop's own back-key handler must leave the list with it, or a later back key would reach
    // a pop that is gone.
    expect(GameDefine.closeUICallback).toHaveLength(0);
  });

  it('"Sell" pays at the tap, once, however often it is tapped while the coins fly', () => {
    const h = showSingle(false);
    h.tap('sellBtn');
    // Read before any time passes, so the money has to be credited within the tap and not when the
    // coins land.
    expect(data().Money).toBe(skin().price);
    h.advance(0.1);
    h.tap('sellBtn');
    // Accepting after a sale must do nothing either; otherwise the skin would be both paid for and
    // kept, and `records()` below would be 1.
    h.tap('receiveBtn');
    h.advance(3);
    expect(data().Money).toBe(skin().price);
    expect(records()).toBe(0);
  });

  it('the back key accepts, then serves the pop below', () => {
    const h = showSingle(false);
    // An empty function that matters only by identity: the last check wants this very entry left
    // alone in the list, neither used up by the same key press nor joined by the result's own.
    const below = () => {};
    GameDefine.closeUICallback.unshift(below);
    h.backKey();
    h.advance(0.5);
    expect(h.find('adalinRewardPop')).toBeNull();
    expect(records()).toBe(1);
    expect(GameDefine.closeUICallback).toEqual([below]);
  });
});

describe('the ten-draw result', () => {
  function tenDrawn(): Harness {
    // The wardrobe starts empty, so its later length is the number of pieces the draw granted.
    const h = openOnlineTab({ Diamond: 39, Chapter: 1, BackpackClothesData: [] });
    h.tap('blindBoxBtn');
    expect(until(h, () => Boolean(h.find('adalinRewardPop/kuang/box_ten/content')), 1)).toBe(true);
    // Cells grow in from scale 0, so checking their scale too early would find values below 1.
    h.advance(2.5);
    return h;
  }

  it('pops its ten cells in one by one and the back key closes it without granting twice', () => {
    const h = tenDrawn();
    const cells = h.get('adalinRewardPop/kuang/box_ten/content').children;
    expect(cells.map((c) => c.scale)).toEqual(Array(10).fill(1));
    expect(visible(h.get('adalinRewardPop/kuang/box'))).toBe(false);
    // The pieces are in the wardrobe while the result is still open; closing it must leave the
    // count at ten.
    const granted = data().BackpackClothesData.length;
    expect(granted).toBe(10);
    h.backKey();
    h.advance(0.5);
    expect(h.find('adalinRewardPop')).toBeNull();
    expect(data().BackpackClothesData.length).toBe(granted);
    expect(data().Money).toBe(0);
  });

  it('a cell opens the details of its piece, with its bonus under DEF', () => {
    const h = tenDrawn();
    const first = h.get('adalinRewardPop/kuang/box_ten/content').children[0];
    h.tap(first);
    expect(until(h, () => Boolean(h.find('goodInfoPop')), 1)).toBe(true);
    h.advance(0.4);
    // Which piece was drawn is not known beforehand, so the expected texts come from the row of
    // the id the pop holds.
    const id = h.get('goodInfoPop').getComponent(goodInfoPop)!.goodID;
    const row: SkinRow = getRow(GameDefine.jsonMap, JSON_NAME.skin, id)!;
    expect(h.text('goodInfoPop/panel/nameLabel')).toBe(row.name_en);
    expect(h.text('clothesShowNode/clothesName')).toBe('DEF');
    expect(h.text('clothesShowNode/clothesValue')).toBe(row.parm.join(','));
    expect(visible(h.get('weaponShowNode'))).toBe(false);
  });
});

describe('the goods details', () => {
  it('a weapon shows its attack, and hit and critical with a "%"', () => {
    const { h } = launch(midRunRecord());
    expect(waitForChoices(h)).toBe(true);
    UIMgr.pop('goodInfoPop', undefined, (view) =>
      view.goodFresh({
        spriteFrame: 'texture/weaponIcon/70001/spriteFrame',
        name: 70001,
        type: GOOD_TYPE.WEAPON,
      }),
    );
    expect(until(h, () => Boolean(h.find('goodInfoPop')), 1)).toBe(true);
    const values = [0, 1, 2].map((k) => h.text(`weaponShowNode/listValue${k}`));
    // Attack, hit and critical in that order; only the last two carry the percent sign.
    expect(values).toEqual(['18', '80%', '64%']);
    expect([0, 1, 2].map((k) => h.text(`weaponShowNode/listName${k}`))).toEqual(['ATK', 'ACC', 'CRT']);
    expect(visible(h.get('clothesShowNode'))).toBe(false);
    h.advance(0.4);
    h.tap('goodInfoCloseBtn');
    h.advance(0.5);
    expect(h.find('goodInfoPop')).toBeNull();
  });
});
