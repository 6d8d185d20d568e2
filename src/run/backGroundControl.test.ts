import { describe, expect, it, vi } from 'vitest';
import type { EventRow } from '../core/eventRows';
import type { MonsterRow } from '../core/tableRows';
import { localData, SAVE_KEY } from '../core/localData';
import { GameDefine } from '../core/GameDefine';
import { EventMgr } from '../core/EventMgr';
import { toolLogic } from '../core/toolLogic';
import { ATTRIBITE_TYPE } from '../core/ATTRIBITE_TYPE';
import { backpackLogic } from '../core/backpackLogic';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { sdkManager } from '../core/sdkManager';
import type { Harness } from '../engine/harness';
import type { Node } from '../engine/node';
import { Skeleton } from '../engine/skeleton';
import { Sprite } from '../engine/widgets/sprite';
import { backGroundControl } from './backGroundControl';
import { battleLogic } from './battleLogic';
import { player } from './player';
import { petNode } from './petNode';
import { launch, logTexts, midRunRecord, waitForChoices } from './runTestKit';

const data = () => localData.playerData;
const PERIOD_NAMES = { _day: 'day', _bangwan: 'dusk', _night: 'night' } as const;

/** A run resumed at step 3 (or as `fields` say), its first move over and its choices offered. */
function stage(fields: Record<string, unknown> = {}) {
  const world = launch(midRunRecord(fields));
  expect(waitForChoices(world.h)).toBe(true);
  const bg = backGroundControl.instance;
  if (!bg) throw new Error('no backdrop');
  return { ...world, bg };
}

const skeletonOf = (node: Node) => node.getComponent(Skeleton) as Skeleton;
const frameOf = (node: Node) => (node.getComponent(Sprite) as Sprite).spriteFrame ?? '';

/** The periods the fully shown panels paint. */
function shownPeriods(bg: backGroundControl): string[] {
  const periods = [bg.bg_1, bg.bg_2, bg.bg_3, bg.bg_4]
    .filter((panel) => panel.opacity === 255)
    .map((panel) => frameOf(panel.getChildByPath('content/sky') as Node))
    .map((frame) => Object.entries(PERIOD_NAMES).find(([suffix]) => frame.includes(suffix))?.[1]);
  return [...new Set(periods)] as string[];
}

function move(h: Harness): void {
  EventMgr.emit('backGroundMove');
  h.advance(2);
}

describe('the day cycle', () => {
  it.each([
    [0, 'day', 0, 1],
    [1, 'dusk', 0, 2],
    [2, 'night', 0, 3],
    [3, 'day', 1, 4],
    // A stored 4 is the start of a day.
    [4, 'day', 0, 1],
  ])('a move from DaysCount %i shows %s and adds %i days', (before, period, added, after) => {
    const { h, bg } = stage({ CurDays: 2, TotalDays: 9 });
    data().DaysCount = before;
    move(h);
    expect(shownPeriods(bg)).toEqual([period]);
    expect(data()).toMatchObject({ CurDays: 2 + added, TotalDays: 9 + added, DaysCount: after });
    expect(JSON.parse(h.storage.getItem(SAVE_KEY) ?? '{}').DaysCount).toBe(after);
  });

  it('four moves make a day: day, dusk, night, day, the day counted at the fourth', () => {
    const { h, bg } = stage({ CurDays: 1, TotalDays: 1 });
    data().DaysCount = 0;
    const seen: [string[], number][] = [];
    for (let i = 0; i < 4; i++) {
      move(h);
      seen.push([shownPeriods(bg), data().TotalDays]);
    }
    expect(seen).toEqual([
      [['day'], 1],
      [['dusk'], 1],
      [['night'], 1],
      [['day'], 2],
    ]);
  });

  it('chapter 3 paints its own street at a change of period', () => {
    const { h, bg } = stage({ Chapter: 3, Progress: 24 });
    data().DaysCount = 1;
    move(h);
    const sky = [bg.bg_1, bg.bg_2, bg.bg_3, bg.bg_4]
      .find((p) => p.opacity === 255)
      ?.getChildByPath('content/sky');
    expect(frameOf(sky as Node)).toBe('bg/c3_street_bangwan/spriteFrame');
  });
});

describe('the street', () => {
  it('slides a step to the left; the panel leaving the screen waits hidden at the far end', () => {
    const { h, bg } = stage();
    const panels = [bg.bg_1, bg.bg_2, bg.bg_3, bg.bg_4];
    const before = panels.map((p) => p.x);
    move(h);
    const after = panels.map((p) => [p.x, p.y, p.active]);
    const wrapped = before.findIndex((x) => x === -512);
    expect(after[wrapped]).toEqual([2560, -396.284, false]);
    for (const [i, x] of before.entries())
      if (i !== wrapped) expect(after[i]).toEqual([x - 1024, -396.284, true]);
    expect(player.instance?.node.active).toBe(true);
  });

  it('the barricade slides in with the move into a wiring event, hiding the buildings, and out with the next', () => {
    const { h, bg } = stage();
    const features = () =>
      [bg.bg_1, bg.bg_2, bg.bg_3, bg.bg_4].map((p) => p.getChildByPath('content/feature')?.active);
    data().CurEventIndex = 1059;
    move(h);
    expect([bg.roadboardNode.active, bg.roadboardNode.x]).toEqual([true, 512]);
    expect(skeletonOf(bg.roadboardNode.getChildByName('roadboardAni') as Node).animation).toBe('ani_1');
    expect(features()).toEqual([false, false, false, false]);
    data().CurEventIndex = 1001;
    EventMgr.emit('backGroundMove');
    h.advance(0.5);
    expect(bg.roadboardNode.x).toBeCloseTo(0, -1);
    h.advance(1);
    expect([bg.roadboardNode.active, bg.roadboardNode.x]).toEqual([false, 1536]);
    expect(features()).toEqual([true, true, true, true]);
  });
});

describe('the feature building', () => {
  /** The building ids a panel draws over many moves. */
  function drawn(bg: backGroundControl, times = 200): Set<number> {
    const feature = bg.bg_1.getChildByPath('content/feature') as Node;
    const ids = new Set<number>();
    for (let i = 0; i < times; i++) {
      bg.changeBuild(feature.getComponent(Sprite) as Sprite, 0, skeletonOf(feature.children[0]));
      ids.add(bg.curIndex);
    }
    return ids;
  }

  it.each([
    [1, [60101, 60102, 60103, 60104, 60105]],
    [2, [60201, 60202, 60203, 60204, 60206, 60207]],
    [4, [60401, 60402, 60404, 60405, 60406, 60408]],
  ])('chapter %i draws from its own buildings', (chapter, ids) => {
    const { scene, bg } = stage({ Chapter: chapter, Progress: 10 * chapter - 7 });
    scene()._curEvent = { ...(scene()._curEvent as EventRow), built_rate: [] };
    expect([...drawn(bg)].sort()).toEqual(ids);
  });

  it("an event's buildings replace the chapter's, every one of them drawn", () => {
    const { scene, bg } = stage();
    const named = [60201, 60302, 60303, 60404, 60105];
    scene()._curEvent = { ...(scene()._curEvent as EventRow), built_rate: named };
    expect([...drawn(bg)].sort()).toEqual([...named].sort());
  });

  it.each([
    ['a chapter-1 building at night shows its lights', 60101, 2, true, 'ani', [-135, 61], true],
    ['a chapter-1 building by day has none', 60101, 0, false, '', [0, 0], true],
    ['the day-cycle building at dusk', 60106, 1, true, 'ani_banwan', [0, 0], true],
    ['an animated building hides its picture', 60202, 2, true, 'ani_night', [-10, 3], false],
    ['an animation-only building', 60205, 0, true, 'ani_day', [0, 0], false],
    ['a still chapter-3 building', 60306, 2, false, '', [0, 0], true],
  ])('%s', (_name, id, period, animated, animation, [x, y], pictured) => {
    const { h, scene, bg } = stage();
    scene()._curEvent = { ...(scene()._curEvent as EventRow), built_rate: [id] };
    const feature = bg.bg_1.getChildByPath('content/feature') as Node;
    const picture = feature.getComponent(Sprite) as Sprite;
    const ani = skeletonOf(feature.children[0]);
    bg.changeBuild(picture, period, ani);
    h.frames(3);
    expect([ani.node.active, ani.node.x, ani.node.y]).toEqual([animated, x, y]);
    if (animated) expect([ani.skeletonData?.path, ani.animation]).toEqual([`bgAni/${id}/${id}`, animation]);
    expect(picture.enabled).toBe(pictured);
    if (id !== 60205)
      expect(picture.spriteFrame).toBe(`bg/${id}${['_day', '_bangwan', '_night'][period]}/spriteFrame`);
  });
});

describe('the scenes over the street', () => {
  it('the camp hides the stage and its people; leaving brings back who follows', () => {
    const log = vi.spyOn(sdkManager, 'logEvt_obj');
    const { scene, bg } = stage({
      CurPartnerId: '',
      CurPetId: '30001',
      PetData: [{ id: 30001, level: 1, state: 0, video: 0 }],
    });
    scene().partnerNode.active = true;
    bg.showNPCEx('90201_spr');
    bg.activeJoinSafeHome();
    const figures = () =>
      [player.instance?.node, scene().monsterNode, scene().partnerNode, scene().petNode].map(
        (n) => n?.active,
      );
    expect(bg.bInSafeHome()).toBe(true);
    expect(figures()).toEqual([false, false, false, false]);
    expect([bg.npc.active, bg.safeHomeBg.getChildByName('activeJoin')?.active]).toEqual([false, true]);
    expect(data()).toMatchObject({ IsSafeHomeEvent: true, IsActiveJoinSafeHome: true });
    bg.leaveSafeHome();
    expect(bg.bInSafeHome()).toBe(false);
    expect(figures()).toEqual([true, true, false, true]);
    expect(data().IsActiveJoinSafeHome).toBe(false);
    expect(log).toHaveBeenCalledWith('Camp', 'chapter-1;type-leave');
  });

  it('out of steps the forced camp shows, and the next step leaves it behind the black mask', () => {
    const { h, scene, bg } = stage({ RemainSteps: 0 });
    h.tap('leftChooseBtn');
    h.advance(1);
    expect([bg.bInSafeHome(), bg.safeHomeBg.getChildByName('passiveJoin')?.active]).toEqual([true, true]);
    scene().randomMainEvent(1001);
    h.advance(1);
    expect(bg.bInSafeHome()).toBe(false);
  });

  it('the clinic is entered behind the black mask and left by the next step', () => {
    const { h, scene, bg } = stage({ EnterClinicNum: 0 });
    scene().randomMainEvent(1013);
    expect(bg.bInClinic()).toBe(false);
    h.advance(1);
    expect([bg.bInClinic(), data().CurEventIndex]).toEqual([true, 1012]);
    expect(waitForChoices(h)).toBe(true);
    scene().randomMainEvent(1001);
    h.advance(1);
    expect(bg.bInClinic()).toBe(false);
  });

  it('the bedroom: the sleeper gets up at once, the room goes 2 s after the player walks in', () => {
    const { h, bg } = stage();
    bg.showGetUpBg();
    const done = vi.fn();
    bg.getUpSuccess(done);
    expect([bg.getUpBg.getChildByName('sleeper')?.active, done.mock.calls.length]).toEqual([false, 1]);
    bg.hideGetUpBg(done);
    h.advance(1.9);
    expect(bg.getUpBg.active).toBe(true);
    h.advance(0.2);
    expect([bg.getUpBg.active, done.mock.calls.length]).toEqual([false, 2]);
  });

  it.each([
    ['the merchant', '90201_spr', 'npc', 'NPC/90201_spr/spriteFrame', ''],
    ['the pet seller', 'pet_shake', 'intensifyNPC', 'NPC/pet_shake/pet_shake', 'ani'],
    ['the engineer', '90202', 'intensifyNPC', 'partnerAni/90202/90202', 'idle'],
  ])('%s stands in the backdrop', (_who, name, place, path, animation) => {
    const { h, bg } = stage();
    bg.showNPCEx(name);
    h.frames(3);
    const shown = [bg.npc, bg.intensifyNPC.node].filter((n) => n.active).map((n) => n.name);
    expect(shown).toEqual([place]);
    if (place === 'npc') expect(frameOf(bg.npc)).toBe(path);
    else
      expect([
        bg.intensifyNPC.skeletonData?.path,
        bg.intensifyNPC.animation,
        bg.intensifyNPC.node.scaleX,
      ]).toEqual([path, animation, -1]);
    bg.hideNPC();
    expect([bg.npc.active, bg.intensifyNPC.node.active]).toEqual([false, false]);
  });

  it('the engineer moves as the enhancement tells it, while the backdrop is live', () => {
    const { h, bg } = stage();
    bg.showNPCEx('90202');
    h.frames(3);
    EventMgr.emit('aniNPC', 'enhance_slt_ani');
    expect(bg.intensifyNPC.animation).toBe('enhance_slt_ani');
    bg.enabled = false;
    EventMgr.emit('aniNPC', 'enhance_idle');
    expect(bg.intensifyNPC.animation).toBe('enhance_slt_ani');
  });

  it('the portal passage walks the team fast, and its end stands them at normal speed', () => {
    const { h, bg } = stage({ CurPetId: '30001', PetData: [{ id: 30001, level: 1, state: 0, video: 0 }] });
    const pet = petNode.instance?.petSke as Skeleton;
    bg.showDoorAni();
    h.advance(0.7);
    bg.showPortalAni();
    expect([bg.door_ani.active, bg.portal_ani.active, pet.animation, pet.timeScale]).toEqual([
      false,
      true,
      'walk',
      1.5,
    ]);
    bg.hidePortalAni();
    expect([bg.portal_ani.active, pet.animation, pet.timeScale]).toEqual([false, 'idle', 1]);
  });

  it('a box opens and its weapon flies from it into the hands', () => {
    const push = vi.spyOn(backpackLogic, 'pushWeaponWithChest').mockImplementation(() => {});
    const { bg } = stage();
    bg.showBox();
    bg.openBox(2106, 70001);
    expect(frameOf(bg.smallBox)).toBe(bg.boxSprArr[1]);
    const start = toolLogic.convertNodeSpaceAR(player.instance?.node.parent as Node, bg.smallBox);
    expect(push).toHaveBeenCalledWith(70001, ITEM_STATE.EQUIPPING, true, start);
  });
});

describe('the revive scene', () => {
  it('with the reviving pet the first death of a step is free, the second costs a revive', () => {
    const { bg } = stage({ CurPetId: '30007', reviveCount: 2 });
    GameDefine.isUsePetRevive = true;
    bg.comeInReviveScene();
    expect([data().reviveCount, data().inRevive]).toEqual([2, true]);
    bg.comeInReviveScene();
    expect(data().reviveCount).toBe(1);
  });

  it('asks, revives the player out of the door and hands back to the run', () => {
    const { h, scene, bg } = stage({ Skin: 'skin_2', Eyes: 'eye_3' });
    const end = vi.spyOn(scene(), 'reviveRoleEnd').mockImplementation(() => {});
    // As the battle enters it: the buttons blanked first.
    scene().refreshBtnLab();
    bg.comeInReviveScene();
    expect([bg.reviveNode.active, player.instance?.node.active]).toEqual([true, false]);
    h.advance(1.9);
    expect(h.text('leftChooseBtn/Label')).toBe('');
    expect(waitForChoices(h, 5)).toBe(true);
    expect(logTexts(h).at(-1)).toContain('Do you want to revive?');
    expect([h.text('leftChooseBtn/Label'), h.text('rightChooseBtn/Label')]).toEqual(['Revive', 'Refuse']);
    bg.ingReviveScene();
    h.advance(1.6);
    expect([bg.reviveRole.active, bg.bodySkin.skinName, bg.eyes.skinName]).toEqual([true, 'skin_2', 'eye_3']);
    h.advance(0.5);
    expect(bg.bodySkin.animation).toBe('walk');
    h.advance(1);
    expect([bg.reviveRole.x, bg.reviveRole.scaleX, bg.bodySkin.animation]).toEqual([-260, 1, 'idle']);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('leaving it restores health, the survivors of the fight and the interrupted event', () => {
    const { scene, bg } = stage({ Hp: 3, CurEventIndex: 1001 });
    const resume = vi.spyOn(scene(), 'randomMainEvent').mockImplementation(() => {});
    const survivors = [{ id: '10001' }] as MonsterRow[];
    battleLogic._monsterRanksInfoArr = survivors;
    bg.comeInReviveScene();
    bg.goOutReviveScene();
    expect(data().Hp).toBe(toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp));
    expect(GameDefine.curMonsterRanksInfo).toBe(survivors);
    expect([bg.reviveNode.active, bg.reviveRole.active, bg.reviveRole.scaleX]).toEqual([false, false, -1]);
    expect(player.instance?.node.active).toBe(true);
    expect(resume).toHaveBeenCalledWith(1001);
  });
});
