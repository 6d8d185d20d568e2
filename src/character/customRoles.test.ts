/*
 * Drives character creation through the test harness and compares three views of the same choice:
 * the checked cells, the skins on the preview skeletons and the fields kept in
 * `localData.playerData`. Most cases run in one order: `openCreation` launches a record and waits
 * for the dialog, `choose` or `typeName` acts on it, and `go` presses Go and waits for the game
 * scene, after which the stored look is read. The store voucher case launches by itself, because
 * it has to stay in a running game. Scene, player data and `GameDefine` flags are shared globals,
 * so they are read after the step that changes them. The last block calls `nameWidth` and
 * `cutName` directly, without a dialog.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../engine/director';
import type { Harness } from '../engine/harness';
import type { Node } from '../engine/node';
import { screen } from '../engine/screen';
import { Skeleton } from '../engine/skeleton';
import { EditBox } from '../engine/widgets/editBox';
import { Sprite } from '../engine/widgets/sprite';
import { Toggle } from '../engine/widgets/toggle';
import { backpackLogic } from '../core/backpackLogic';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { getRow } from '../core/tables';
import { UIMgr } from '../core/UIMgr';
import { Util } from '../core/Util';
import { player } from '../run/player';
import { launch, midRunRecord, until } from '../run/runTestKit';
import { CustomRolesView, HAIR_COLORS, cutName, nameWidth } from './CustomRolesView';

/**
 * Both lists are indexed by the same tab number, 0 hair, 1 eyes, 2 clothes, 3 skin, so their order
 * must stay in step.
 */
const TABS = ['hairTab', 'eyesTab', 'clothesTab', 'skinTab'];
const PAGES = ['hairPage', 'eyesPage', 'clothesPage', 'skinPage'];

/** Opens character creation over the loading scene (as the guide's end does) and waits until it is usable. */
function openCreation(fields: Record<string, unknown> = {}, seed = 7, frame = { w: 1080, h: 1920 }): Harness {
  // The name is empty unless a case gives one: `fields` is spread last and so overrides it.
  const { h } = launch(midRunRecord({ PlayerName: '', ...fields }), seed);
  // The frame size comes before the dialog is opened, so its layout is worked out for this screen.
  screen.setFrameSize(frame.w, frame.h, 1);
  director.loadScene('loadingScene');
  expect(until(h, () => director.currentSceneName === 'loadingScene')).toBe(true);
  UIMgr.pop('customRoles');
  // The dialog may not exist yet on the first checks, hence the optional chaining; `Boolean` turns
  // the missing node into false.
  expect(until(h, () => Boolean(h.find('goBtn')?.activeInHierarchy))).toBe(true);
  // An active Go button can still lie under the loading cover, which blocks input, so more time
  // passes before the first tap.
  h.advance(1.2);
  return h;
}

const view = (h: Harness): CustomRolesView => h.find('customRoles')!.getComponent(CustomRolesView)!;
const cells = (h: Harness, tab: number): Node[] => h.find(PAGES[tab])!.children;
/**
 * Gives -1 when no cell is checked, which the cases use to show that a look lies outside the cells
 * on offer.
 */
const checkedCell = (h: Harness, tab: number): number =>
  cells(h, tab).findIndex((c) => c.getComponent(Toggle)!.isChecked);
const skinOf = (h: Harness, layer: string): string => h.find(layer)!.getComponent(Skeleton)!.skinName;
const box = (h: Harness): EditBox => h.find('nameEditBox')!.getComponent(EditBox)!;

/**
 * The tab must be tapped first, since a cell can be tapped only while its page is shown; the two
 * waits let the page and then the new skin settle.
 */
function choose(h: Harness, tab: number, index: number): void {
  h.tap(TABS[tab]);
  h.advance(0.3);
  h.tap(cells(h, tab)[index]);
  h.advance(0.1);
}

/**
 * Focus, input and blur stand for the three edit events the name box listens to; cutting the name
 * to its limit belongs to the last of them.
 */
function typeName(h: Harness, text: string): void {
  box(h).focus();
  box(h).userInput(text);
  h.advance(0.2);
  box(h).blur();
  h.advance(0.2);
}

/**
 * Waits for the scene change because the stored look is checked afterwards. It proves nothing when
 * the game scene is already current.
 */
function go(h: Harness): void {
  h.tap('goBtn');
  expect(until(h, () => director.currentSceneName === 'gameScene')).toBe(true);
}

describe('character creation', () => {
  it('with no input keeps the default look and name and starts the run', () => {
    const h = openCreation();
    // The record's name is empty, so the label shows a text from the UI table, while the name
    // stored on Go is 'Alan'.
    expect(h.text('nameLabel')).toBe(Util.getInstance().getUiInfoByIndex(69));
    expect(h.text('hintLabel')).toBe(Util.getInstance().getUiInfoByIndex(70));
    expect(h.text('titleLabel')).toBe(Util.getInstance().getUiInfoByIndex(72));
    expect(checkedCell(h, 0)).toBe(0);
    expect(h.find('orange')!.getComponent(Toggle)!.isChecked).toBe(true);
    h.tap('clothesTab');
    h.advance(0.3);
    // The default costume is not among the six: no cell may claim it.
    expect(checkedCell(h, 2)).toBe(-1);
    go(h);
    const data = localData.playerData;
    expect(data.PlayerName).toBe('Alan');
    // Hair ids carry their colour after an underscore, and hair and costume are each stored in two
    // fields that must agree.
    expect([data.HairCur, data.Hair, data.Eyes, data.ClothesCur, data.Clothes, data.Skin]).toEqual([
      '80105_orange',
      '80105_orange',
      '80502',
      '80314',
      '80314',
      '80602',
    ]);
  });

  it('stores a look chosen on every tab, granting a costume not owned', () => {
    const h = openCreation();
    // Counted before any choice, so that the later check sees exactly one costume added.
    const owned = localData.playerData.BackpackClothesData.length;
    choose(h, 0, 3);
    choose(h, 1, 3);
    choose(h, 2, 3);
    choose(h, 3, 3);
    // Index 3 is the fourth cell of each tab. Hair keeps the default orange because no colour was
    // tapped.
    expect([
      skinOf(h, 'hairSke'),
      skinOf(h, 'eyesSke'),
      skinOf(h, 'clothesSke'),
      skinOf(h, 'bodySke'),
    ]).toEqual(['80114_orange', '80505', '80353', '80604']);
    go(h);
    const data = localData.playerData;
    expect([data.HairCur, data.Eyes, data.ClothesCur, data.Clothes, data.Skin]).toEqual([
      '80114_orange',
      '80505',
      '80353',
      '80353',
      '80604',
    ]);
    // The order here is not the tab order: hair twice, then costume, eyes, costume again and skin.
    expect(GameDefine.customRoleStateArr).toEqual([
      '80114_orange',
      '80114_orange',
      '80353',
      '80505',
      '80353',
      '80604',
    ]);
    expect(data.BackpackClothesData.length).toBe(owned + 1);
    // Series numbers start at 1 and the red-point array at 0, so series 3 would be looked up at
    // index 2.
    const series = Number(getRow(GameDefine.jsonMap, JSON_NAME.skin, '80353')?.series);
    expect(data.ClothesRedPointArr[series - 1]).toBe(true);
  });

  it('recolours the chosen hair and every hair icon', () => {
    const h = openCreation();
    choose(h, 0, 3);
    h.tap('red');
    h.advance(0.1);
    expect(skinOf(h, 'hairSke')).toBe('80114_red');
    const icons = cells(h, 0).map((c) => c.getChildByName('icon')!.getComponent(Sprite)!.spriteFrame);
    // `every` would also hold for an empty list, but `choose` has already tapped cell 3 of this
    // page, so there are icons to test.
    expect(icons.every((path) => /_red\/spriteFrame$/.test(String(path)))).toBe(true);
    go(h);
    expect(localData.playerData.HairCur).toBe('80114_red');
  });

  it('marks a saved look and keeps one outside the six', () => {
    // '80117_black' has to be split to mark both a hair cell and a colour. Eyes '80599' have no
    // cell, yet they must be shown and survive Go unchanged.
    const h = openCreation({ HairCur: '80117_black', Eyes: '80599', ClothesCur: '80340' });
    expect(checkedCell(h, 0)).toBe(4);
    expect(h.find('black')!.getComponent(Toggle)!.isChecked).toBe(true);
    expect(skinOf(h, 'eyesSke')).toBe('80599');
    h.tap('eyesTab');
    h.advance(0.3);
    expect(checkedCell(h, 1)).toBe(-1);
    h.tap('clothesTab');
    h.advance(0.3);
    expect(checkedCell(h, 2)).toBe(1);
    go(h);
    expect([localData.playerData.HairCur, localData.playerData.Eyes]).toEqual(['80117_black', '80599']);
  });

  it('random look shows and stores one consistent look', () => {
    // A fixed seed makes the random look the same on each run.
    const h = openCreation({}, 11);
    h.tap('randomBtn');
    h.advance(0.3);
    const v = view(h);
    const colour = HAIR_COLORS[v.curHairColor];
    expect(h.find(colour)!.getComponent(Toggle)!.isChecked).toBe(true);
    expect(skinOf(h, 'hairSke').endsWith(`_${colour}`)).toBe(true);
    expect(checkedCell(h, 0)).toBe(v.curChooseItem[0]);
    // Taken before Go, so the stored fields are compared with what the player saw, whatever look
    // was drawn.
    const shown = [skinOf(h, 'hairSke'), skinOf(h, 'eyesSke'), skinOf(h, 'clothesSke'), skinOf(h, 'bodySke')];
    go(h);
    const data = localData.playerData;
    expect([data.HairCur, data.Eyes, data.ClothesCur, data.Skin]).toEqual(shown);
  });

  // A Chinese character counts 2 and a Latin letter 1: six of the ten characters make 12, and
  // twelve of the fourteen letters make 12. Ten letters and the emoji make 10 + 4 = 14, so the
  // emoji goes as a whole and width 10 remains.
  it.each([
    ['ten Chinese characters', '一二三四五六七八九十', '一二三四五六'],
    ['fourteen Latin letters', 'Abcdefghijklmn', 'Abcdefghijkl'],
    ['a character of two units across the limit', 'Abcdefghij😀', 'Abcdefghij'],
  ])('cuts %s to width 12 when editing ends', (_what, typed, kept) => {
    const h = openCreation();
    typeName(h, typed);
    expect(box(h).string).toBe(kept);
    expect(h.text('nameLabel')).toBe(kept);
    expect(h.find('cursor')!.active).toBe(false);
    go(h);
    expect(localData.playerData.PlayerName).toBe(kept);
  });

  it('places the cursor just after the typed name', () => {
    const h = openCreation();
    box(h).focus();
    box(h).userInput('Zed');
    h.advance(0.2);
    const label = h.find('nameLabel')!;
    expect(h.find('cursor')!.active).toBe(true);
    // The label is anchored at its left end, so `x + width` is the right end of the text; the
    // cursor stands 10 beyond it.
    expect(h.find('cursor')!.x).toBeCloseTo(label.x + label.width + 10);
  });

  // Language 1 is English and 0 Chinese. In English an empty name or the Chinese default becomes
  // 'Alan', while in Chinese an empty name is stored as it is.
  it.each([
    ['cleared, in English', 1, '', 'Alan'],
    ['the Chinese default, in English', 1, '幸存者', 'Alan'],
    ['cleared, in Chinese', 0, '', ''],
  ])('a name %s is stored as the rule says', (_what, language, typed, stored) => {
    const h = openCreation({ PlayerName: 'Bob' });
    GameDefine.languageType = language;
    box(h).focus();
    // Typing 'x' first makes the next input a real change even when it is empty. Each input
    // replaces the whole text, otherwise the 'x' would be stored too.
    box(h).userInput('x');
    box(h).userInput(typed);
    box(h).blur();
    h.advance(0.2);
    go(h);
    expect(localData.playerData.PlayerName).toBe(stored);
  });

  it('Go while the name box is still being edited keeps the cut name', () => {
    const h = openCreation();
    box(h).focus();
    box(h).userInput('Abcdefghijklmnop');
    // There is no blur before Go, so the cut from 16 letters to 12 must happen even though the
    // edit was still open when Go was tapped.
    go(h);
    expect(localData.playerData.PlayerName).toBe('Abcdefghijkl');
  });

  it('after the store voucher returns to the running game, dressed in the new look', () => {
    // `openCreation` would move to the loading scene, and this case needs the running game to stay
    // underneath.
    const { h } = launch(midRunRecord({ PlayerName: 'Bob' }));
    expect(director.currentSceneName).toBe('gameScene');
    // Kept to compare by identity: a reloaded game scene would have the same name but be another
    // object.
    const scene = director.getScene();
    GameDefine.customRoleUseProp = true;
    UIMgr.pop('customRoles');
    expect(until(h, () => Boolean(h.find('goBtn')?.activeInHierarchy))).toBe(true);
    h.advance(1.2);
    choose(h, 0, 5);
    // Tapped directly, since the wait in `go` would succeed at once with the game scene already
    // current.
    h.tap('goBtn');
    h.advance(0.5);
    expect(director.getScene()).toBe(scene);
    expect(h.find('customRoles')).toBeNull();
    expect(GameDefine.customRoleUseProp).toBe(false);
    expect(localData.playerData.PlayerName).toBe('Bob');
    const hero = player.instance!;
    // The hero's skeleton uses animation names, not skin ids, so the expected id goes through the
    // same conversion. Cell 5 is '80118', in the default orange.
    expect(hero.hairSke!.skinName).toBe(backpackLogic.skinIDtransformAniName('80118_orange'));
  });

  it('scales its layout down on a screen wider than 1080×1920', () => {
    const h = openCreation({}, 7, { w: 1440, h: 1920 });
    // The screen's height to width is 1920 / 1440 = 1.333 and the layout's is 1.778, so the scale
    // is 0.75 and the 1080-wide layout still fits in height.
    expect(h.find('customRoles/content')!.scale).toBeCloseTo(1920 / 1440 / (1920 / 1080));
  });
});

describe('name width', () => {
  // The emoji is one visible character but two UTF-16 units, and it is as wide as two Chinese
  // characters.
  it.each([
    ['Alan', 4],
    ['一二', 4],
    ['é', 1],
    ['😀', 4],
  ])('%s is %i wide', (text, width) => expect(nameWidth(text)).toBe(width));

  it('keeps the longest start within the limit and never splits a pair', () => {
    // The limit is 12. Eleven letters and a Chinese character make 13, so the character goes; ten
    // letters and one make exactly 12 and stay. With the emoji, half of the pair would fit at
    // width 12, but a half is not a valid character, so both units go.
    expect(cutName('abcdefghijk一')).toBe('abcdefghijk');
    expect(cutName('abcdefghij一')).toBe('abcdefghij一');
    expect(cutName('abcdefghij😀')).toBe('abcdefghij');
  });
});
