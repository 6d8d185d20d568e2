/*
 * Runs the wardrobe inside a launched game and checks its rows, series panel, free pieces, figures
 * and saving. Each case starts from a mid-run record with some fields replaced, opens the wardrobe
 * by tapping its button, then taps nodes found by name and moves time forward by hand. Results are
 * read from labels, sprite frames, the view's fields and the player data. That player data is one
 * module-wide object, so a case that opens two wardrobes finishes its checks on the first before
 * launching the second.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../engine/harness';
import type { Node } from '../engine/node';
import { Skeleton } from '../engine/skeleton';
import { Button } from '../engine/widgets/button';
import { Sprite } from '../engine/widgets/sprite';
import { GOOD_TYPE } from '../core/GOOD_TYPE';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { localData, SAVE_KEY } from '../core/localData';
import { ATTRIBITE_TYPE, toolLogic } from '../core/toolLogic';
import { launch, midRunRecord, until } from '../run/runTestKit';
import { cloakroomView } from './cloakroomView';
import { ICON_FRAMES } from './clothesIconNode';

// Series 3: ordinary head pieces 80105, 80106, helmet 80405; costumes 80311 to 80313; specials 80130 and 80334.
const SERIES_3_ORDINARY = [80105, 80106, 80405, 80311, 80312, 80313];

/**
 * Builds backpack records for the given ids and marks those also listed in `worn` as equipped. Ids
 * are compared as strings, so numbers and strings mix freely. For example, `clothes([80314,
 * 80315], [80314])` gives 80314 index 1 and equipped, and 80315 index 2 and not equipped.
 */
function clothes(ids: (number | string)[], worn: (number | string)[] = []) {
  return ids.map((name, i) => ({
    index: i + 1,
    name: String(name),
    num: 1,
    type: GOOD_TYPE.CLOTHES,
    state: worn.map(String).includes(String(name)) ? ITEM_STATE.EQUIPPING : ITEM_STATE.NO_EQUIPPING,
  }));
}

/**
 * Launches with the given record fields and waits for the view to appear, throwing if it does not,
 * so that a failed opening is not mistaken for a wrong label. The extra half second lets the
 * opened view run before anything is read.
 */
function openWardrobe(fields: Record<string, unknown> = {}) {
  const { h, storage } = launch(midRunRecord(fields));
  h.tap('skinBtn');
  if (!until(h, () => Boolean(h.find('cloakroomView')))) throw new Error('the wardrobe did not open');
  h.advance(0.5);
  return { h, storage, view: h.find('cloakroomView')!.getComponent(cloakroomView)! };
}

/**
 * Series ids start at 1 and the array at 0.
 */
function row(view: cloakroomView, series: number): Node {
  return view.allItemArr[series - 1];
}

function openSeries(h: Harness, view: cloakroomView, series: number): void {
  // A player drags the list until the row shows; the content hangs from its top edge.
  const target = row(view, series);
  // The row's `y` is its centre, measured down from the content's top as a negative number. A row
  // 130 high centred at -345 has its top at -280, so an offset of 280 brings that edge to the top
  // of the list. The wait after the tap is 0.6 seconds so that the half-second scroll has ended.
  view.list!.offsetY = -(target.y + target.height / 2);
  h.tap(target);
  h.advance(0.6);
}

const frameOf = (node: Node | null) => node?.getComponent(Sprite)?.spriteFrame;
const panel = (h: Harness) => h.find('showSuitNode')!;

describe('wardrobe', () => {
  it('opens from its button with one row per series and counts the opening', () => {
    const { h, view } = openWardrobe();
    expect(view.allItemArr).toHaveLength(13);
    expect(h.text(row(view, 1).getChildByName('seriesName')!)).toBe('Popular style2');
    // The default record holds one piece of series 4 and wears it, which is why row 4 shows the
    // mark and row 3 does not.
    expect(h.text(row(view, 4).getChildByName('progressLabel')!)).toBe('(1/8)');
    expect(row(view, 4).getChildByName('wearMark')!.active).toBe(true);
    expect(row(view, 3).getChildByName('wearMark')!.active).toBe(false);
    expect(panel(h).active).toBe(false);
    expect(localData.playerData.OpenClothesViewCount).toBe(1);
  });

  it.each([
    [1, '1%'],
    [52, '50%'],
  ])('%i pieces owned of 104 fill the collection bar to %s', (count, label) => {
    // The share depends on how many records there are. One of 104 is 0.96%, rounded to 1%; 52 of
    // 104 is exactly half, a bar 287.5 wide out of 575.
    const skins = Array.from({ length: count }, (_, i) => 80001 + i);
    const { h, view } = openWardrobe({ BackpackClothesData: clothes(skins) });
    expect(h.text('collectLabel')).toBe(label);
    expect(h.find('collectBar')!.width).toBeCloseTo((view.cloakroomBarNum * count) / 104);
  });

  it('grants the specials of a series missing only them, lights its suit and lights the red points', () => {
    // Series 3 has 8 pieces and 6 are held, so the shortfall is just within the margin of 2 and
    // both specials, 80130 and 80334, are added while the rows are built. The seventh piece,
    // 80314, belongs to series 4.
    const { h, view } = openWardrobe({
      BackpackClothesData: clothes([80314, ...SERIES_3_ORDINARY], [80314]),
    });
    const owned = localData.playerData.BackpackClothesData.map((r: { name: unknown }) => Number(r.name));
    expect(owned).toEqual(expect.arrayContaining([80130, 80334]));
    const series3 = row(view, 3);
    expect(h.text(series3.getChildByName('progressLabel')!)).toBe('(8/8)');
    expect(series3.getChildByName('crown')!.active).toBe(true);
    expect(series3.getChildByName('redPoint')!.active).toBe(true);
    // The flags are stored by series id minus one, so place 2 is series 3.
    expect(localData.playerData.ClothesRedPointArr[2]).toBe(true);
    expect(h.find('clothesRedpoint')!.active).toBe(true);
    // 7 pieces held at opening, 9 once the specials are in.
    expect(h.text('collectLabel')).toBe('9%');

    // Tapping the row clears its flag and then announces the change, so both the row's dot and the
    // `clothesRedpoint` node go dark.
    openSeries(h, view, 3);
    expect(frameOf(h.find('showSuitNode/model'))).toBe('texture/cloakroom/suit_3/spriteFrame');
    expect(h.find('showSuitNode/light')!.active).toBe(true);
    expect(series3.getChildByName('redPoint')!.active).toBe(false);
    expect(localData.playerData.ClothesRedPointArr[2]).toBe(false);
    expect(h.find('clothesRedpoint')!.active).toBe(false);
  });

  it('grants the one missing special of 5 ordinary pieces and a special, but nothing to 5 pieces', () => {
    // Five ordinary pieces and special 80334 make 6, enough for the missing special 80130.
    // Ordinary piece 80313 is never given, so the count stops at 7 of 8 and the crown stays off.
    const six = clothes([80105, 80106, 80405, 80311, 80312, 80334]);
    const { h, view } = openWardrobe({ BackpackClothesData: six });
    const series3 = row(view, 3);
    expect(h.text(series3.getChildByName('progressLabel')!)).toBe('(7/8)');
    expect(series3.getChildByName('crown')!.active).toBe(false);
    openSeries(h, view, 3);
    // The full suit picture does not need a complete series: 7 of 8 shows it, while the 5 of 8
    // below shows the shadow.
    expect(frameOf(h.find('showSuitNode/model'))).toBe('texture/cloakroom/suit_3/spriteFrame');

    // With 5 held, 5 + 2 is less than 8, so nothing is granted.
    const five = openWardrobe({ BackpackClothesData: clothes([80105, 80106, 80405, 80311, 80312]) });
    expect(five.h.text(row(five.view, 3).getChildByName('progressLabel')!)).toBe('(5/8)');
    openSeries(five.h, five.view, 3);
    expect(frameOf(five.h.find('showSuitNode/model'))).toBe('texture/cloakroom/shadow_3/spriteFrame');
    expect(five.h.find('showSuitNode/light')!.active).toBe(false);
  });

  it('opens the panel under a row, closes it on a second click and moves it to another row', () => {
    const { h, view } = openWardrobe();
    // The digit matters: the unselected frame's name ends in `fenleibiaotidi` without it, so this
    // matches the selected look alone.
    const highlighted = () => view.allItemArr.map((r) => frameOf(r)?.includes('fenleibiaotidi1'));
    openSeries(h, view, 4);
    expect(panel(h).active).toBe(true);
    // Four rows stand before the panel at places 0 to 3, so place 4 is directly under row 4.
    expect(panel(h).getSiblingIndex()).toBe(4);
    expect(highlighted().indexOf(true)).toBe(3);
    openSeries(h, view, 4);
    expect(panel(h).active).toBe(false);
    expect(view.curChooseItem).toBe(0);
    expect(highlighted()).not.toContain(true);
    openSeries(h, view, 4);
    // The panel is open under row 4 at this point. A click on another row must move it and keep it
    // open, not close it.
    openSeries(h, view, 9);
    expect(panel(h).active).toBe(true);
    expect(panel(h).getSiblingIndex()).toBe(9);
    expect(panel(h).parent!.children[8]).toBe(row(view, 9));
  });

  it('scrolls the last series to the bottom of the list and an early one near the top', () => {
    const { h, view } = openWardrobe();
    openSeries(h, view, 13);
    // For the last of 13 series the scroll target falls below 0 and is clamped to the bottom. For
    // series 2 it is 12/13 from the bottom, which is 1/13 of the full offset from the top.
    expect(view.list!.offsetY).toBeCloseTo(view.list!.maxOffset.y);
    openSeries(h, view, 2);
    expect(view.list!.offsetY).toBeCloseTo(view.list!.maxOffset.y / 13);
  });

  it('wears a held costume from the panel; the worn costume does nothing', () => {
    const { h, view, storage } = openWardrobe({ BackpackClothesData: clothes([80314, 80315], [80314]) });
    openSeries(h, view, 4);
    const worn = h.find('showSuitNode/pair0/downIcon')!;
    const other = h.find('showSuitNode/pair1/downIcon')!;
    expect(frameOf(worn)).toBe(ICON_FRAMES.worn);
    // A worn piece can't be taken off by clicking, so the costume stays.
    h.tap(worn);
    expect(localData.playerData.Clothes).toBe('80314');

    h.tap(other);
    h.advance(0.2);
    expect(localData.playerData.Clothes).toBe('80315');
    expect(frameOf(other)).toBe(ICON_FRAMES.worn);
    expect(frameOf(worn)).toBe(ICON_FRAMES.owned);
    expect(h.find('clothesSke')!.getComponent(Skeleton)!.defaultSkin).toBe('80315');
    expect(row(view, 4).getChildByName('wearMark')!.active).toBe(true);
    // Reads the stored save rather than the live data, which proves the change of costume was
    // written out.
    expect(JSON.parse(storage.getItem(SAVE_KEY)!).Clothes).toBe('80315');
  });

  it('marks a missing piece with a cross that cannot be clicked', () => {
    const { h, view } = openWardrobe();
    openSeries(h, view, 4);
    const missing = h.find('showSuitNode/pair2/downIcon')!;
    expect(frameOf(missing)).toBe(ICON_FRAMES.missing);
    expect(missing.getChildByName('icon')!.active).toBe(false);
    expect(missing.getComponent(Button)!.interactable).toBe(false);
  });

  it('shows the set bonus of the worn special pair and none without the special head piece', () => {
    // The bonus needs both specials on. The record carries the equipped states as well as the
    // `Hair` and `Clothes` fields, and the second launch leaves out the head piece.
    const both = openWardrobe({
      BackpackClothesData: clothes([80130, 80334], [80130, 80334]),
      Hair: '80130',
      Clothes: '80334',
    });
    expect(both.h.text('hpPercentLabel')).toBe('(HP+5%)');
    expect(both.h.text('atkPercentLabel')).toBe('(ATK+5%)');
    const costume = openWardrobe({ BackpackClothesData: clothes([80334], [80334]), Clothes: '80334' });
    expect(costume.h.text('hpPercentLabel')).toBe('(HP+0%)');
    expect(costume.h.text('atkPercentLabel')).toBe('(ATK+0%)');
  });

  it('clamps health above the maximum to the maximum', () => {
    const { h } = openWardrobe({ Hp: 99999 });
    // Read after the opening, so it is the same maximum that the view clamped to.
    const max = toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp)!;
    expect(localData.playerData.Hp).toBe(max);
    expect(h.text('hpLabel')).toBe(`${Math.round(max)}/${Math.round(max)}`);
  });

  it('closes with its close button', () => {
    const { h } = openWardrobe();
    h.tap('cloakroomCloseBtn');
    h.advance(0.1);
    expect(h.find('cloakroomView')).toBeNull();
  });
});
