/*
 * Checks the catalogue window through taps, the back key and its component: opening and closing,
 * red dots, tab switching, scaling to the frame and the place of its pages. The dots mirror
 * boolean fields in localData, which opening or a tab click clears before refreshRedPoint redraws
 * them. Timing matters throughout, because the opening and closing tweens last 0.5 and the first
 * tab is selected when the dimmer's fade ends. The layout tests compare world rectangles built by
 * rectOf and shownRect.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../engine/node';
import { visible } from '../engine/query';
import { Sprite } from '../engine/widgets/sprite';
import { GameDefine } from '../core/GameDefine';
import type { MemberOf } from '../core/DefaultData';
import { localData, SAVE_KEY } from '../core/localData';
import { launch, midRunRecord, until, waitForChoices } from '../run/runTestKit';
import { catalogueView } from './catalogueView';
import { chooseTab, openCatalogue } from './catalogueTestKit';

describe('catalogue hub', () => {
  it('opens from its button with the pet tab selected, and the back key closes it and re-arms the button', () => {
    const { h, view } = openCatalogue();
    expect(view.node.scale).toBeCloseTo(1);
    expect(view.toggles[0].isChecked).toBe(true);
    expect(h.find('SpriteSplash')!.opacity).toBe(60);
    h.backKey();
    // Outlasts the 0.5 closing tween, whose last step destroys the window.
    h.advance(0.6);
    expect(h.find('catalogueView')).toBeNull();
    // The dimmer is found in the scene and outlives the window, so closing switches it off instead
    // of destroying it.
    expect(h.find('SpriteSplash')!.active).toBe(false);
    h.tap('archivesBtn');
    expect(until(h, () => Boolean(h.find('catalogueView')))).toBe(true);
  });

  it('opening clears the weapon dot, and the run scene recomputes its catalogue dot', () => {
    const world = launch(midRunRecord({ WeaponRedPoint: true }));
    waitForChoices(world.h);
    // Only the weapon dot is lit: the daily reset lights the crossword's.
    localData.playerData.FillInTaskRedPoint = false;
    expect(world.h.get('archivesBtn/point').active).toBe(true);
    world.h.tap('archivesBtn');
    until(world.h, () => Boolean(world.h.find('catalogueView')));
    expect(localData.playerData.WeaponRedPoint).toBe(false);
    // Reads the stored text to prove that the change was saved and not just made in memory. With
    // no save at all the field is undefined, which fails too.
    expect(JSON.parse(world.storage.getItem(SAVE_KEY) ?? '{}').WeaponRedPoint).toBe(false);
    expect(world.h.get('archivesBtn/point').active).toBe(false);
  });

  it('switches tabs: the chosen tab loses its unselected look and its page shows; the pages load once', () => {
    const { h, view } = openCatalogue({ MonsterRedPoint: true });
    // Dots follow the order of RED_POINT_FIELDS, not that of the tabs: monsters are tab 3 but dot
    // 5.
    expect(view.redPointArr[5].active).toBe(true);
    chooseTab(h, 3);
    const page = view.pageOf('3');
    expect(page?.name).toBe('monsterManualNode');
    expect(view.typeNodeArr[3].active).toBe(false);
    expect(view.typeNodeArr[0].active).toBe(true);
    expect(view.redPointArr[5].active).toBe(false);
    expect(localData.playerData.MonsterRedPoint).toBe(false);
    chooseTab(h, 2);
    // The page is a child of its tab's check mark, so leaving the tab hides it through its parent
    // while its own active flag stays set.
    expect(page!.activeInHierarchy).toBe(false);
    chooseTab(h, 3);
    expect(view.pageOf('3')).toBe(page);
    expect(h.findAll('monsterManualNode')).toHaveLength(1);
  });

  it.each<[number, MemberOf<boolean>, number]>([
    [5, 'FillInTaskRedPoint', 4],
    [1, 'PartnerRedPoint', 2],
  ])('choosing tab %i clears %s and its dot', (tab, field, dot) => {
    const { h, view } = openCatalogue({ [field]: true });
    // Sets the field again after opening, so the test does not depend on what launching did to it;
    // the dots change only when refreshRedPoint runs.
    localData.playerData[field] = true;
    view.refreshRedPoint();
    expect(view.redPointArr[dot].active).toBe(true);
    chooseTab(h, tab);
    expect(localData.playerData[field]).toBe(false);
    expect(view.redPointArr[dot].active).toBe(false);
    expect(view.toggles[tab].isChecked).toBe(true);
  });

  it('a tab chosen by the opener right after opening is the one shown when the fade ends', () => {
    const { h } = launch(midRunRecord());
    waitForChoices(h);
    h.tap('archivesBtn');
    until(h, () => Boolean(h.find('catalogueView')));
    const view = h.find('catalogueView')!.getComponent(catalogueView)!;
    // Comes after onEnable has reset curClickPage to '0' and before the fade ends. The unselected
    // looks change at once, while the toggle is checked later from curClickPage, which is now '4'.
    view.catalogueTypeClick('4');
    expect(view.typeNodeArr[4].active).toBe(false);
    h.advance(0.7);
    expect(view.toggles[4].isChecked).toBe(true);
    expect(view.toggles[0].isChecked).toBe(false);
  });

  // The scale is the frame's height / width over 1920 / 1080, applied when below 1. For 1536 x
  // 2048 that is 1.333 / 1.778 = 0.75; 1080 x 2340 is taller than the design and stays at 1.
  it.each([
    [1080, 2340, 1],
    [1536, 2048, 0.75],
  ])('on a %i x %i frame the content is scaled by %f', (w, h0, scale) => {
    const { view } = openCatalogue({}, [w, h0]);
    expect(view.fixedNode!.scaleX).toBeCloseTo(scale);
  });
});

interface Rect {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The world rectangle of a node's own box. */
function rectOf(node: Node): Rect {
  const a = node.convertToWorldSpace({ x: 0, y: 0 });
  const b = node.convertToWorldSpace({ x: node.width, y: node.height });
  return {
    left: Math.min(a.x, b.x),
    right: Math.max(a.x, b.x),
    bottom: Math.min(a.y, b.y),
    top: Math.max(a.y, b.y),
  };
}

/** The world rectangle around everything shown in `page`, as the player sees it. */
function shownRect(page: Node): Rect {
  // Counts the page's own box and its sprites, so a label without a sprite is not measured. With
  // nothing left after the filter the sides become infinite and the edge checks pass, but the
  // centre turns NaN and fails.
  const rects = [page, ...page.getComponentsInChildren(Sprite).map((s) => s.node)]
    .filter((n) => n.activeInHierarchy && n.width > 0 && n.height > 0)
    .map(rectOf);
  return {
    left: Math.min(...rects.map((r) => r.left)),
    right: Math.max(...rects.map((r) => r.right)),
    bottom: Math.min(...rects.map((r) => r.bottom)),
    top: Math.max(...rects.map((r) => r.top)),
  };
}

describe('the pages as laid out', () => {
  it.each([0, 1, 2, 3, 4, 5, 6])(
    'the page of tab %i lies inside the window, centred, under the tab row',
    (tab) => {
      const { h, view } = openCatalogue();
      chooseTab(h, tab);
      h.advance(0.5);
      const page = shownRect(view.pageOf(String(tab))!);
      const window = rectOf(view.box!);
      const tabRow = rectOf(h.get('typeToggles'));
      expect(page.left).toBeGreaterThanOrEqual(window.left);
      expect(page.right).toBeLessThanOrEqual(window.right);
      expect(page.bottom).toBeGreaterThanOrEqual(window.bottom);
      // A precision of -1 allows the centres to differ by less than 5 units.
      expect((page.left + page.right) / 2).toBeCloseTo((window.left + window.right) / 2, -1);
      // The handbook is the tall page that is hung 120 lower, so it is the one held to the tab
      // row's lower edge.
      if (tab === 6) expect(page.top).toBeLessThanOrEqual(tabRow.bottom);
    },
  );
});

describe('the handbook tab', () => {
  it('leaves every other tab free, has no close of its own, and the back key closes the whole catalogue', () => {
    const { h, view } = openCatalogue();
    chooseTab(h, 6);
    expect(view.pageOf('6')?.activeInHierarchy).toBe(true);
    expect(visible(h.get('helpCloseBtn'))).toBe(false);
    // Starts with the handbook showing, so a page lying over the tab row would catch the tap and
    // leave the toggle unchecked.
    for (const tab of [0, 1, 2, 3, 4, 5, 6]) {
      chooseTab(h, tab);
      expect(view.toggles[tab].isChecked).toBe(true);
    }
    // One entry means the handbook added no close handler of its own, so a single back press
    // reaches the catalogue's.
    expect(GameDefine.closeUICallback).toHaveLength(1);
    h.backKey();
    h.advance(0.6);
    expect(h.find('catalogueView')).toBeNull();
    expect(GameDefine.closeUICallback).toHaveLength(0);
  });
});
