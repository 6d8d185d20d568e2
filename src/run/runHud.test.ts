/*
 * Checks what the run's display shows against the record behind it: counters, reward pulses and
 * red points. Each test resumes a run with chosen fields, changes the record or emits a bus event,
 * then reads labels and nodes back. Fields are often set after the launch, since starting a run
 * can itself alter them. Several cases also check the record or the shared flag, because
 * refreshing the display writes to those too.
 */
import { describe, expect, it } from 'vitest';
import { localData, SAVE_KEY } from '../core/localData';
import { GameDefine } from '../core/GameDefine';
import { EventMgr } from '../core/EventMgr';
import { toolLogic } from '../core/toolLogic';
import { ATTRIBITE_TYPE } from '../core/ATTRIBITE_TYPE';
import type { Node } from '../engine/node';
import { Label } from '../engine/widgets/label';
import { resumedRun } from './runTestKit';

const data = () => localData.playerData;

describe('the counters', () => {
  it('follow every change of money, food, cubes and steps as it is made', () => {
    const { h } = resumedRun({ Money: 10, Food: 3, Diamond: 2, RemainSteps: 5 });
    localData.changeMoney(90);
    localData.changeCan(-1);
    localData.changeDiamond(7);
    localData.changeStep(-10);
    const shown = ['coin_vaule', 'food_vaule', 'diamond_vaule', 'remainStep'].map((name) => h.text(name));
    // Read with no frame in between, so each change must reach its label at once. The steps go
    // from 5 down by 10, yet 0 is shown.
    expect(shown).toEqual(['100', '2', '9', '0']);
  });

  it.each([
    [0, '第4天', '12日'],
    [1, 'Day4', '12-Days'],
  ])('language %i shows the days as %s and %s, steps never below 0', (language, day, total) => {
    const { h, scene } = resumedRun({ CurDays: 4, TotalDays: 12, Hp: 40, RemainSteps: -2 });
    // Changing the language redraws nothing by itself, hence the explicit refresh that follows.
    GameDefine.languageType = language;
    scene().refreshMainUI();
    const max = toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp);
    expect(['curDay', 'totalDay', 'hp_vaule', 'remainStep'].map((name) => h.text(name))).toEqual([
      day,
      total,
      `40/${max}`,
      '0',
    ]);
  });

  it('health above its maximum comes down to it and is saved', () => {
    const { h } = resumedRun();
    const max = Number(toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp));
    // Raised directly on the record, so nothing trims it until the event is heard.
    data().Hp = max + 50;
    EventMgr.emit('updareHp');
    h.frames(1);
    expect(data().Hp).toBe(max);
    expect(JSON.parse(h.storage.getItem(SAVE_KEY) ?? '{}').Hp).toBe(max);
  });
});

describe('the whole display', () => {
  const coinLabel = (node: Node) => node.getComponent(Label) as Label;

  // Each row spoils the coin counter in a way that a check on the amount alone would miss, since
  // Money stays 10 throughout. The first writes 01, which has the same digits as 10 and so the
  // same size, leaving only the text to give it away.
  it.each<[string, (node: Node) => void]>([
    ['another text of the same size written on it', (node) => (coinLabel(node).string = '01')],
    ['its node resized', (node) => node.setSize(999, 999)],
    ['its drawing taken away', (node) => (node.drawable = null)],
    [
      'its label replaced',
      (node) => {
        coinLabel(node).destroy();
        node.addComponent(Label);
      },
    ],
  ])('writes a counter again, laid out afresh, at the next save after %s', (_, change) => {
    const { h, scene } = resumedRun({ Money: 10 });
    const node = scene().coin_vaule;
    // A first save settles the label, so the size noted next is the one the repair must bring
    // back.
    localData.saveData();
    const { width, height } = node;
    change(node);
    h.frames(1);
    localData.saveData();
    expect([h.text(node), node.width, node.height, node.drawable]).toEqual([
      '10',
      width,
      height,
      expect.objectContaining({ kind: 'label', text: '10' }),
    ]);
  });
});

describe('a reward landing', () => {
  it.each([
    [0, 'coinNode'],
    [4, 'canNode'],
    [6, 'diaNode'],
    [7, 'stepNode'],
  ])('of kind %i pulses %s once', (kind, icon) => {
    const { h, scene } = resumedRun();
    const node = scene()[icon as 'coinNode'] as Node;
    EventMgr.emit('getMoneyAction', kind);
    h.advance(0.1);
    // The pulse peaks at about 1.5 after 0.1 seconds and must be back at exactly 1 by 0.25, or
    // repeated rewards would leave the icon enlarged.
    expect(node.scale).toBeCloseTo(1.5);
    h.advance(0.15);
    expect(node.scale).toBe(1);
  });
});

/** No catalogue page has anything new. */
const NOTHING_NEW = {
  WeaponRedPoint: false,
  MonsterRedPoint: false,
  PetRedPoint: false,
  PartnerRedPoint: false,
  BookRedPoint: false,
  FillInTaskRedPoint: false,
};

describe('the red points', () => {
  // The two amounts straddle the price of 1500 for pet 30001 at level 1: having exactly the price
  // is enough.
  it.each([
    ['an affordable pet upgrade lights the catalogue', 1500, true],
    ['one short of its price leaves it dark', 1499, false],
  ])('%s', (_case, money, lit) => {
    const { h } = resumedRun({ PetData: [{ id: 30001, level: 1, state: 0, video: 0 }] });
    // Clearing the other catalogue flags leaves the pet upgrade as the one reason for the button's
    // point to light.
    Object.assign(data(), { Money: money, ...NOTHING_NEW });
    EventMgr.emit('gameRedPoint');
    expect([data().PetRedPoint, h.get('archivesBtn/point').active]).toEqual([lit, lit]);
  });

  it('the bag and the achievements show their own points', () => {
    const { h, scene } = resumedRun();
    Object.assign(data(), { BackpackRedPoint: true, ColorEggTaskRedPoint: false });
    EventMgr.emit('gameRedPoint');
    expect([scene().bagRedpoint.active, scene().achieveRedpoint.active]).toEqual([true, false]);
    h.tap('bagBtn');
    // Opening the bag clears the flag in the record as well as the node, so the next refresh does
    // not light it again.
    expect([scene().bagRedpoint.active, data().BackpackRedPoint]).toEqual([false, false]);
  });

  // The baseline keeps the shop dark, and each row overrides part of it. The first gift shows even
  // with 60 still on the countdown, a later one needs the countdown at 0, and after three gifts a
  // finished countdown no longer counts.
  const ALL_TAKEN = { catGiftNum: 3, adalinRewardNum: 6, catGiftCountdown: 60 };
  it.each([
    ['a first cat gift not taken', { catGiftNum: 0 }, true],
    ['a cat gift whose wait is over', { catGiftNum: 1, catGiftCountdown: 0 }, true],
    ['every cat gift taken', { catGiftNum: 3, catGiftCountdown: 0 }, false],
    ['a reward still waiting', { catGiftNum: 3, adalinRewardNum: 2, adalinCountdown: 60 }, false],
  ])('the shop shows its point for %s', (_case, gifts, shown) => {
    const { h, scene } = resumedRun();
    // Set after the launch, whose daily reset offers every gift again.
    Object.assign(data(), ALL_TAKEN, gifts);
    // The point lights in two rows although false is passed, so the method works the state out
    // from the record.
    scene().setShopRedPoint(false);
    expect([h.get('shopBtn/point').active, GameDefine.shopRedpoint]).toEqual([shown, shown]);
  });
});
