/*
 * Launches a whole headless game from a stored record, opens the page that ends a run, and checks
 * what the player sees next to what the record holds. Most tests go through one helper that
 * resumes a run and opens the page; those that must change the record or the screen before the
 * page loads launch by hand and open it themselves. Taps drive the page's handlers, which write to
 * the shared record, so both labels and record are read after each tap. Spies on scene loading and
 * on the pop manager show whether a restart, a pop or nothing followed.
 */
import { describe, expect, it, vi } from 'vitest';
import { localData } from '../core/localData';
import { EventMgr } from '../core/EventMgr';
import { UIMgr } from '../core/UIMgr';
import { sdkManager } from '../core/sdkManager';
import { backpackLogic } from '../core/backpackLogic';
import { partnerLogic, PARTNER_STATE } from '../core/partnerLogic';
import { ATTRIBITE_TYPE, toolLogic } from '../core/toolLogic';
import { director } from '../engine/director';
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { screen } from '../engine/screen';
import { GameDefine } from '../core/GameDefine';
import type { Harness } from '../engine/harness';
import { Button } from '../engine/widgets/button';
import { Sprite } from '../engine/widgets/sprite';
import { FIXED_EVENT } from './randomEventLogic';
import { settlementPage } from './settlementPage';
import { resources } from '../engine/resources';
import { launch, logTexts, midRunRecord, until, waitForChoices, type RunWorld } from './runTestKit';

/**
 * A function rather than a constant: it reads the record at the moment of each check, while a
 * value taken when the module loads would predate the launch a test makes.
 */
const data = () => localData.playerData;
/**
 * The same values as the page's #7EEC5D for an affordable price and #EA1B1B for one that is too
 * dear; the two places must change together.
 */
const GREEN = { r: 0x7e, g: 0xec, b: 0x5d, a: 255 };
const RED = { r: 0xea, g: 0x1b, b: 0x1b, a: 255 };

/** A run in progress with `fields`, its settlement page opened with `endingId` and loaded. */
function settle(fields: Record<string, unknown>, endingId: number = FIXED_EVENT.failOver): RunWorld {
  // The given fields override the defaults of a record in step 3 of chapter 1 with 100 health, so
  // a test names only what matters to it.
  const world = launch(midRunRecord(fields));
  expect(waitForChoices(world.h)).toBe(true);
  world.scene().openSettlement(endingId);
  // The page is not there at once after the call: this time lets its prefab load and its ending
  // text be set before a test reads it.
  world.h.advance(0.2);
  expect(world.h.find('settlementPage')).not.toBeNull();
  return world;
}

/** Runs the clock until the run scene of a new run has shown its first event. */
function waitForNewRun(h: Harness): void {
  // The old page has to go first. The choice buttons of the run behind it were already offered
  // before it opened, so waiting for choices alone could succeed on the old scene and the checks
  // would read the finished run.
  for (let t = 0; t < 5 && h.find('settlementPage'); t += 0.1) h.advance(0.1);
  expect(waitForChoices(h)).toBe(true);
}

const settlementView = (h: Harness) => h.get('settlementPage').getComponent(settlementPage) as settlementPage;

/** Drops a pop's prefab from the pop manager's cache, so that its next opening loads it again. */
function forgetCachedPop(name: string): void {
  // With the prefab still cached, the next opening would not go through the resource loader, and a
  // test that makes that load fail would never reach its failure.
  (UIMgr as unknown as { prefabs: Map<string, unknown> }).prefabs.delete(name);
}

const row = (kind: 'atk' | 'hp', part: string) => `settlementPage/content/${kind}Row/${part}`;

describe('the end of a run', () => {
  it('after a death: the ending text, a level bought, and the restart into a new run', () => {
    const { h } = settle({ Money: 100, BaseAtkLev: 1, Chapter: 1, LeftPoints: 4 });
    backpackLogic.pushWeapon(70001);
    expect(h.text('settlementPage/content/desLabel')).toBe(
      "Alan's post-apocalyptic journey has been concluded.\nHowever, this is only one of the many " +
        'possible endings.\nReturn to the beginning of the story to explore other endings.',
    );
    expect(data().SettlementPageInex).toBe(FIXED_EVENT.failOver);
    // The page grants one point each time it loads, whatever the ending: 4 stored becomes 5.
    expect(data().LeftPoints).toBe(5);
    expect(h.text(row('atk', 'title'))).toBe('Initial ATK');
    // Level 1 gives 1 attack, level 2 gives 4 and costs 30. Buying it leaves 100 - 30 = 70 coins,
    // and the row moves on to 4, then 7 for 40.
    expect([h.text(row('atk', 'cur')), h.text(row('atk', 'next')), h.text(row('atk', 'cost'))]).toEqual([
      '1',
      '4',
      '30',
    ]);
    h.tap(row('atk', 'upBtn'));
    expect(data().BaseAtkLev).toBe(2);
    expect(data().Money).toBe(70);
    expect(h.text('settlementPage/content/coin/coinLab')).toBe('70');
    expect([h.text(row('atk', 'cur')), h.text(row('atk', 'next')), h.text(row('atk', 'cost'))]).toEqual([
      '4',
      '7',
      '40',
    ]);
    expect(h.get('settlementPage/content/levelUpAni').active).toBe(true);
    // The effect hides itself from its completion listener, so the clock must run past the end of
    // the animation, which does not loop.
    h.advance(1.2);
    expect(h.get('settlementPage/content/levelUpAni').active).toBe(false);

    h.tap('restartBtn');
    waitForNewRun(h);
    expect(director.currentSceneName).toBe('gameScene');
    expect(data().CurEventIndex).toBe(FIXED_EVENT.getUp);
    expect(logTexts(h).join(' ')).toContain('Morning light');
    expect(data()).toMatchObject({
      Chapter: 1,
      CurDays: 1,
      SettlementPageInex: 0,
      TransmitTransmitEvent: false,
    });
    expect(data().Hp).toBe(toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp));
    // Base levels are permanent: the restart resets chapter, day, weapon and event, but leaves the
    // bought level in place.
    expect(data().BaseAtkLev).toBe(2);
  });

  it.each([
    ['a death', FIXED_EVENT.failOver, 0, "Alan's post-apocalyptic journey has been concluded."],
    ['an ending', FIXED_EVENT.gameOver, 1, "Alan's post-apocalyptic journey will temporarily mark"],
  ])('%s keeps the run goods only after an ending', (_what, endingId, weaponsLeft, text) => {
    const logged = vi.spyOn(sdkManager, 'logEvt');
    // Not the settle helper: the weapon must be in the backpack before the page opens, because the
    // loss of goods happens while the ending is being set, and only for a death.
    const world = launch(midRunRecord());
    expect(waitForChoices(world.h)).toBe(true);
    backpackLogic.pushWeapon(70001);
    world.scene().openSettlement(endingId);
    world.h.advance(0.2);
    expect(world.h.text('settlementPage/content/desLabel')).toContain(text);
    expect(data().BackpackWeaponData).toHaveLength(weaponsLeft);
    expect(logged.mock.calls.some(([name]) => name === 'End_stage')).toBe(endingId === FIXED_EVENT.gameOver);
  });

  it('the "+N" of the extra restart counts what the death left: no prop bonus, no weapon', () => {
    // The plain run gives the reference texts. The second run carries a weapon and prop bonuses
    // that would raise both attributes, so equal texts show that the labels were worked out again
    // after the death removed them, not left as first drawn on load.
    const bare = settle({});
    const shown = [bare.h.text('atkAddLab'), bare.h.text('hpAddLab')];
    const { h } = settle({
      CurWeaponId: 70001,
      BackpackWeaponData: [{ name: 70001, num: 1, state: 1, index: 0, level: 3 }],
      propAddition_atk: 40,
      propAddition_MAX_hp: 200,
    });
    expect(data().propAddition_atk).toBe(0);
    expect([h.text('atkAddLab'), h.text('hpAddLab')]).toEqual(shown);
  });

  it('a death in the guide run reads in the second person', () => {
    const { h } = settle({ BInNewerGuide: 0 });
    expect(h.text('settlementPage/content/desLabel')).toMatch(
      /^Your post-apocalyptic journey has been concluded\.\n/,
    );
  });

  it('an ending event of the run opens the page with the ending text', () => {
    const { h, scene } = launch(midRunRecord());
    expect(waitForChoices(h)).toBe(true);
    // Goes through the event itself instead of opening the page directly, so the link from an
    // ending event to the page is covered too. The loop allows up to 15 seconds for the event to
    // play out.
    scene().refreshViewByEventIndex(2158);
    for (let t = 0; t < 15 && !h.find('settlementPage'); t += 0.1) h.advance(0.1);
    h.advance(0.2);
    expect(data().SettlementPageInex).toBe(FIXED_EVENT.gameOver);
    expect(h.text('settlementPage/content/desLabel')).toContain('will temporarily mark its conclusion');
  });

  it('the partner following scatters when the page opens', () => {
    const world = launch(midRunRecord());
    expect(waitForChoices(world.h)).toBe(true);
    // Must come before the page opens, since the page sends away whichever partner the record
    // names at the moment it is enabled.
    partnerLogic.PartnerFollowing(90101);
    world.scene().openSettlement(FIXED_EVENT.failOver);
    world.h.advance(0.2);
    expect(data().CurPartnerId).toBe('');
    const record = data().PartnerData.find((p) => Number(p.id) === 90101);
    expect(record?.state).toBe(PARTNER_STATE.SCATTERED);
  });

  it.each([
    ['a death in chapter 1 arms no portal', FIXED_EVENT.failOver, 1, false, 0],
    ['an ending in chapter 3 arms no portal', FIXED_EVENT.gameOver, 3, false, 0],
    ['a death in chapter 3 arms the portal back to chapter 3', FIXED_EVENT.failOver, 3, true, 3],
  ])('%s', (_name, endingId, chapter, armed, target) => {
    // Progress is made to fit the chapter: chapter 1 gives step 4, chapter 3 gives 10 * 2 + 4 =
    // 24. The portal needs both a death and a chapter above 1, so each of the first two cases
    // fails exactly one condition.
    const { h } = settle({ Chapter: chapter, Progress: 10 * (chapter - 1) + 4 }, endingId);
    h.tap('restartBtn');
    expect(data().TransmitTransmitEvent).toBe(armed);
    // The target has to be copied before the restart puts the chapter back to 1; in the other
    // order the portal would lead to chapter 1.
    expect(data().TransmitChapter).toBe(target);
    expect(data()).toMatchObject({ Chapter: 1, Progress: 0, restart: true, CurWeaponId: 0 });
  });

  it('a second restart tap while the first loads the run does nothing', () => {
    const { h } = settle({});
    const loads = vi.spyOn(director, 'loadScene');
    // The first tap sets the flag that both restart buttons check, so the plain and the extra
    // button are blocked alike and the run cannot be restarted, or the bonus charged, twice.
    h.tap('restartBtn');
    h.tap('restartBtn');
    h.tap('restartExtraBtn');
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it.each(['restartBtn', 'restartExtraBtn'])(
    'ending the guide with %s opens character creation and ends the guide',
    (button) => {
      registerPrefab('customRoles', () => new Node('customRoles'));
      // Five cubes cover the price of 2, so the extra button restarts directly. With fewer, its
      // tap would open the shortage pop and the list of pops would differ.
      const { h } = settle({ BInNewerGuide: 0, Diamond: 5 });
      const pops: string[] = [];
      vi.spyOn(UIMgr, 'pop').mockImplementation((name: string) => void pops.push(name));
      const loads = vi.spyOn(director, 'loadScene');
      h.tap(button);
      expect(pops).toEqual(['customRoles']);
      expect(loads).not.toHaveBeenCalled();
      // The page reads the guide mark before overwriting it, so this one restart goes to character
      // creation while the saved record already counts the guide as over.
      expect(data().BInNewerGuide).toBe(1);
    },
  );
});

describe('the page around the ending', () => {
  it.each([
    ['a phone of the design shape keeps the layout at full size', 1080, 1920, 1],
    ['a wider tablet shrinks the layout to fit', 1536, 2048, 0.75],
  ])('%s', (_name, width, height, scale) => {
    const world = launch(midRunRecord());
    expect(waitForChoices(world.h)).toBe(true);
    // The page measures the screen once, while loading, so the size has to be set before it opens.
    // For the tablet, 2048 / 1536 = 1.333, and divided by the design ratio 1.778 that is 0.75.
    screen.setFrameSize(width, height, 1);
    world.scene().openSettlement(FIXED_EVENT.failOver);
    world.h.advance(0.2);
    expect(world.h.get('settlementPage/content').scaleX).toBeCloseTo(scale, 5);
  });

  it('"+" beside the coins opens the store at its currency goods', () => {
    const { h } = settle({});
    const pops: string[] = [];
    vi.spyOn(UIMgr, 'pop').mockImplementation((name: string) => void pops.push(name));
    h.tap('coinAddBtn');
    expect(pops).toEqual(['shopView']);
    // The pop is replaced by a recorder, so the callback that picks the store's page never runs;
    // this mark is what can be checked of the request for currency.
    expect(GameDefine.currencyNotEnough).toBe(true);
  });
});

describe('base upgrades', () => {
  const upButton = (h: Harness, kind: 'atk' | 'hp') => h.get(row(kind, 'upBtn'));
  const view = (h: Harness) => h.get('settlementPage').getComponent(settlementPage) as settlementPage;

  it.each([
    ['exactly the price', 30, true, GREEN],
    ['one coin short', 29, false, RED],
  ])('with %s of the next level the button is enabled: %s', (_what, money, enabled, colour) => {
    const { h } = settle({ Money: money, BaseHpLev: 1 });
    expect((upButton(h, 'hp').getComponent(Button) as Button).interactable).toBe(enabled);
    expect((upButton(h, 'hp').getComponent(Sprite) as Sprite).grayscale).toBe(!enabled);
    expect(h.get(row('hp', 'cost')).color).toEqual(colour);
    // A tap that reaches the handler of a disabled button still buys nothing.
    view(h).onUpHp();
    // The price of level 2 is 30 and equality is enough: 30 coins buy it and leave 0, while 29
    // change neither level nor balance.
    expect(data().BaseHpLev).toBe(enabled ? 2 : 1);
    expect(data().Money).toBe(enabled ? 0 : money);
  });

  it.each(['atk', 'hp'] as const)('buying level 200 of %s reads " MAX" and disables the button', (kind) => {
    const field = kind === 'atk' ? 'BaseAtkLev' : 'BaseHpLev';
    const { h } = settle({ Money: 200000, [field]: 199 });
    h.tap(upButton(h, kind));
    expect(data()[field]).toBe(200);
    expect(data().Money).toBe(200000 - 121085);
    expect(h.text(row(kind, 'cur'))).toBe(kind === 'atk' ? '846' : '1720');
    expect([h.text(row(kind, 'next')), h.text(row(kind, 'cost'))]).toEqual([' MAX', ' MAX']);
    expect((upButton(h, kind).getComponent(Button) as Button).interactable).toBe(false);
    // 78915 coins are left, so only the top level stops a further purchase. Both handlers are
    // called to cover either case; the one for the other attribute may buy a level, which is why
    // just the tested field is compared.
    view(h).onUpAtk();
    view(h).onUpHp();
    expect(data()[field]).toBe(200);
  });

  it('coins arriving while the page is open enable the button', () => {
    const { h } = settle({ Money: 0 });
    expect((upButton(h, 'atk').getComponent(Button) as Button).interactable).toBe(false);
    // No clock runs between this and the checks: the page redraws from the coin event, not from a
    // regular poll.
    localData.changeMoney(30);
    expect((upButton(h, 'atk').getComponent(Button) as Button).interactable).toBe(true);
    expect(h.text('settlementPage/content/coin/coinLab')).toBe('30');
  });
});

describe('the restart with the bonus', () => {
  it('adds 5 % of the attributes, floored, for exactly 2 cubes', () => {
    const { h } = settle({ Diamond: 2 });
    const atkBefore = Number(toolLogic.getAttribute(ATTRIBITE_TYPE.ATK));
    const hpBefore = Number(toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp));
    // Shifted so the attack attribute is 19: 5 % of it floors to 0.
    data().Atk += 19 - atkBefore;
    data().MaxHp += 100 - hpBefore;
    // Writing to the record directly tells the page nothing, so the event is sent by hand to
    // redraw the labels. 5 % of 19 is 0.95, floored to 0; 5 % of 100 is 5.
    EventMgr.emit('coin');
    expect(h.text('settlementPage/content/restartExtraBtn/atkAddLab')).toBe('+0');
    expect(h.text('settlementPage/content/restartExtraBtn/hpAddLab')).toBe('+5');
    const atk = data().Atk;
    const maxHp = data().MaxHp;
    h.tap('restartExtraBtn');
    expect(data().Diamond).toBe(0);
    expect(data().Atk).toBe(atk);
    expect(data().MaxHp).toBe(maxHp + 5);
    // Health is filled after the bonus is added, so the new run starts with the raised maximum,
    // not 5 points below it.
    expect(data().Hp).toBe(toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp));
  });

  it.each([0, 1])(
    'with %i cubes the shortage pop opens, taps wait for its close, then the rewarded mark restarts',
    (cubes) => {
      const { h } = settle({ Diamond: cubes });
      const loads = vi.spyOn(director, 'loadScene');
      h.tap('restartExtraBtn');
      expect(until(h, () => Boolean(h.find('notEnoughCube')), 1)).toBe(true);
      // The first tap only swaps the marks. From here on the button takes the rewarded branch,
      // whatever the cube balance, which is why the cubes are still untouched at the end.
      expect(h.get('restartExtraBtn/cubeMark').active).toBe(false);
      expect(h.get('restartExtraBtn/videoMark').active).toBe(true);
      h.advance(0.5);
      h.tap('notEnoughCubeCloseBtn');
      h.advance(0.5);
      expect(h.find('notEnoughCube')).toBeNull();
      // Both values are taken before the second tap, because the restart raises the maximum health
      // that the bonus is a share of.
      const maxHp = data().MaxHp;
      const bonus = Math.floor(0.05 * Number(toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp)));
      h.tap('restartExtraBtn');
      expect(loads).toHaveBeenCalledWith('gameScene');
      expect(data().Diamond).toBe(cubes);
      expect(data().MaxHp).toBe(maxHp + bonus);
    },
  );

  it('while the shortage pop is open the restart taps do nothing; its close frees the normal restart', () => {
    const { h } = settle({ Diamond: 0 });
    const loads = vi.spyOn(director, 'loadScene');
    h.tap('restartExtraBtn');
    h.advance(0.5);
    // The pop covers the page: the player cannot reach the buttons, and a tap that did would still wait.
    settlementView(h).clickRestart();
    settlementView(h).clickRestart_extra();
    // The cube mark is already off, so without the shared flag the second call would go straight
    // to the rewarded restart and load the scene behind the open pop.
    expect(loads).not.toHaveBeenCalled();
    h.tap('notEnoughCubeCloseBtn');
    h.advance(0.5);
    h.tap('restartBtn');
    expect(loads).toHaveBeenCalledWith('gameScene');
  });

  it('a shortage pop that cannot open gives the restart buttons back', () => {
    const { h } = settle({ Diamond: 0 });
    const loads = vi.spyOn(director, 'loadScene');
    forgetCachedPop('notEnoughCube');
    // Bound before the spy replaces the method, so every other path still loads normally; calling
    // the spied method from inside the mock would recurse without end.
    const load = resources.load.bind(resources);
    vi.spyOn(resources, 'load').mockImplementation((path, kind, done) => {
      if (path === 'prefab/notEnoughCube') done?.(new Error('unreadable prefab'), null as never);
      else load(path, kind, done);
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    h.tap('restartExtraBtn');
    h.advance(0.2);
    expect(h.find('notEnoughCube')).toBeNull();
    // No pop means no close event, so the flag can be cleared only by the failure callback handed
    // over with the pop request. Without it this tap would do nothing.
    h.tap('restartBtn');
    expect(loads).toHaveBeenCalledWith('gameScene');
  });
});

describe('the pet walk', () => {
  it('the following pet walks to the right, turns, and walks back', () => {
    const world = launch(midRunRecord());
    expect(waitForChoices(world.h)).toBe(true);
    // The pet has to be in the record before the page opens, as the walk is set up once, on load.
    partnerLogic.getPet(30001);
    data().CurPetId = '30001';
    data().PetData[0].level = 1;
    world.scene().openSettlement(FIXED_EVENT.failOver);
    world.h.advance(0.5);
    const pet = world.h.get('settlementPage/content/pet');
    expect(pet.active).toBe(true);
    // Steps single frames so that the loop stops on the frame of the turn, at the far right end. A
    // leg lasts 2 seconds, and the 3-second limit keeps a pet that never turns from hanging the
    // test.
    for (let t = 0; t < 3 && pet.scaleX === 1; t += 1 / 60) world.h.frames(1);
    expect(pet.scaleX).toBe(-1);
    expect(pet.x).toBeCloseTo(340, 0);
    // The return leg takes the same 2 seconds, and the figure faces right again only once it is
    // back at the start.
    world.h.advance(2);
    expect(pet.scaleX).toBe(1);
    expect(pet.x).toBeCloseTo(-340, 0);
  });

  it('without a pet nothing walks', () => {
    const { h } = settle({ CurPetId: '' });
    // The node is built inactive and shown only after a pet's animation has loaded, so an empty id
    // leaves it hidden.
    expect(h.get('settlementPage/content/pet').active).toBe(false);
  });
});
