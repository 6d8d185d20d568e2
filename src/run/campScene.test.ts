/*
 * Takes the camp through its ways in and out on a test stage: by choice, by running out of steps,
 * with a partner met on the street, and a leave without a camp. Each case sets up its stage, moves
 * it with the backdrop's or the scene's own calls, then reads back which figures are active and
 * which join sign or record flags are set.
 */
import { describe, expect, it, vi } from 'vitest';
import { localData } from '../core/localData';
import { sdkManager } from '../core/sdkManager';
import { player } from './player';
import { stageBackdrop } from './runTestKit';

const data = () => localData.playerData;

describe('the camp', () => {
  it('the camp hides the stage and its people; leaving brings back who follows', () => {
    const log = vi.spyOn(sdkManager, 'logEvt_obj');
    const { scene, bg } = stageBackdrop({
      CurPartnerId: '',
      CurPetId: '30001',
      PetData: [{ id: 30001, level: 1, state: 0, video: 0 }],
    });
    // Switched on by hand so that hiding it can be seen; it is expected to stay off after the
    // leave, so coming back does not simply restore what was active before.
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
    // The leave reads IsActiveJoinSafeHome before clearing it, so this event is sent for a camp
    // entered by choice; the 1 is the record's Chapter.
    expect(log).toHaveBeenCalledWith('Camp', 'chapter-1;type-leave');
  });

  it('out of steps the forced camp shows, and the next step leaves it behind the black mask', () => {
    const { h, scene, bg } = stageBackdrop({ RemainSteps: 0 });
    h.tap('leftChooseBtn');
    h.advance(1);
    expect([bg.bInSafeHome(), bg.safeHomeBg.getChildByName('passiveJoin')?.active]).toEqual([true, true]);
    scene().randomMainEvent(1001);
    h.advance(1);
    expect(bg.bInSafeHome()).toBe(false);
  });

  it('a partner met on the street leaves with the others and stands there again after the camp', () => {
    const { scene, bg } = stageBackdrop();
    // The leave shows fakePartner again only while partnerEventId is set, so the id is given here
    // beside the meeting itself.
    scene().partnerEventId = 1011;
    scene().meetPartner(1011);
    bg.passiveJoinSafeHome();
    expect([scene().fakePartner.active, bg.safeHomeBg.getChildByName('passiveJoin')?.active]).toEqual([
      false,
      true,
    ]);
    expect(data()).toMatchObject({ IsSafeHomeEvent: true, IsActiveJoinSafeHome: false });
    bg.leaveSafeHome();
    expect(scene().fakePartner.active).toBe(true);
  });

  it('leaving when not in the camp changes no figure', () => {
    const { scene, bg } = stageBackdrop();
    // A real leave would switch the monster on, so its staying off shows that the figures were not
    // touched.
    scene().monsterNode.active = false;
    bg.leaveSafeHome();
    expect([bg.bInSafeHome(), scene().monsterNode.active]).toEqual([false, false]);
  });
});
