/*
 * Drives the revive scene through the backdrop's three calls: coming in, reviving and going out.
 * The tests check what each call does to the record, the figures and the buttons, with the clock
 * advanced by hand where animations lead from one step to the next. Where the scene would hand
 * control back to the run, that method is replaced by a spy, so the result can be read before the
 * run moves on.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MonsterRow } from '../core/tableRows';
import { localData } from '../core/localData';
import { GameDefine } from '../core/GameDefine';
import { toolLogic } from '../core/toolLogic';
import { ATTRIBITE_TYPE } from '../core/ATTRIBITE_TYPE';
import { battleLogic } from './battleLogic';
import { player } from './player';
import { logTexts, stageBackdrop, waitForChoices } from './runTestKit';

const data = () => localData.playerData;

describe('the revive scene', () => {
  it('with the reviving pet the first death of a step is free, the second costs a revive', () => {
    const { bg } = stageBackdrop({ CurPetId: '30007', reviveCount: 2 });
    // Set by hand as at the start of a step; the first entry clears it, so the counts go 2, 2, 1.
    GameDefine.isUsePetRevive = true;
    bg.comeInReviveScene();
    expect([data().reviveCount, data().inRevive]).toEqual([2, true]);
    bg.comeInReviveScene();
    expect(data().reviveCount).toBe(1);
  });

  it('asks, revives the player out of the door and hands back to the run', () => {
    const { h, scene, bg } = stageBackdrop({ Skin: 'skin_2', Eyes: 'eye_3' });
    const end = vi.spyOn(scene(), 'reviveRoleEnd').mockImplementation(() => {});
    // As the battle enters it: the buttons blanked first.
    scene().refreshBtnLab();
    bg.comeInReviveScene();
    expect([bg.reviveNode.active, player.instance?.node.active]).toEqual([true, false]);
    // The cat starts after 1 second and the question waits for its animation to end, so at 1.9
    // seconds the buttons are still blank.
    h.advance(1.9);
    expect(h.text('leftChooseBtn/Label')).toBe('');
    expect(waitForChoices(h, 5)).toBe(true);
    expect(logTexts(h).at(-1)).toContain('Do you want to revive?');
    expect([h.text('leftChooseBtn/Label'), h.text('rightChooseBtn/Label')]).toEqual(['Revive', 'Refuse']);
    bg.ingReviveScene();
    // The figure is dressed by an event inside the door frame's animation, before that animation
    // completes and the walk begins.
    h.advance(1.6);
    expect([bg.reviveRole.active, bg.bodySkin.skinName, bg.eyes.skinName]).toEqual([true, 'skin_2', 'eye_3']);
    h.advance(0.5);
    expect(bg.bodySkin.animation).toBe('walk');
    h.advance(1);
    // The walk lasts 1 second and ends at -260, where the figure is turned round and the run is
    // called once.
    expect([bg.reviveRole.x, bg.reviveRole.scaleX, bg.bodySkin.animation]).toEqual([-260, 1, 'idle']);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('leaving it restores health, the survivors of the fight and the interrupted event', () => {
    const { scene, bg } = stageBackdrop({ Hp: 3, CurEventIndex: 1001 });
    const resume = vi.spyOn(scene(), 'randomMainEvent').mockImplementation(() => {});
    const survivors = [{ id: '10001' }] as MonsterRow[];
    battleLogic._monsterRanksInfoArr = survivors;
    bg.comeInReviveScene();
    bg.goOutReviveScene();
    expect(data().Hp).toBe(toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp));
    // The very same array must be handed over, which toBe checks by identity.
    expect(GameDefine.curMonsterRanksInfo).toBe(survivors);
    expect([bg.reviveNode.active, bg.reviveRole.active, bg.reviveRole.scaleX]).toEqual([false, false, -1]);
    expect(player.instance?.node.active).toBe(true);
    // Event 1001 is of type 1, the kind resumed through randomMainEvent; other types go through
    // refreshViewByEventIndex.
    expect(resume).toHaveBeenCalledWith(1001);
  });
});
