/*
 * Puts persons into the backdrop through backGroundControl and reads back which of its two places
 * is active: npc holds a still picture, intensifyNPC an animated figure. Where a resource has to
 * load, the case lets three frames pass before it looks at the result.
 */
import { describe, expect, it } from 'vitest';
import { EventMgr } from '../core/EventMgr';
import type { Node } from '../engine/node';
import { Sprite } from '../engine/widgets/sprite';
import { stageBackdrop } from './runTestKit';

const frameOf = (node: Node) => (node.getComponent(Sprite) as Sprite).spriteFrame ?? '';

describe('the person in the backdrop', () => {
  it.each([
    ['the merchant', '90201_spr', 'npc', 'NPC/90201_spr/spriteFrame', ''],
    ['the pet seller', 'pet_shake', 'intensifyNPC', 'NPC/pet_shake/pet_shake', 'ani'],
    ['the engineer', '90202', 'intensifyNPC', 'partnerAni/90202/90202', 'idle'],
  ])('%s stands in the backdrop', (_who, name, place, path, animation) => {
    const { h, bg } = stageBackdrop();
    bg.showNPCEx(name);
    h.frames(3);
    // Both places are looked at, so the case also fails if the person shown before is still
    // visible beside the new one.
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
    const { h, bg } = stageBackdrop();
    bg.showNPCEx('90202');
    h.frames(3);
    EventMgr.emit('aniNPC', 'enhance_slt_ani');
    expect(bg.intensifyNPC.animation).toBe('enhance_slt_ani');
    // Disabling the component takes its listeners off EventMgr, so the second event must leave the
    // animation set by the first.
    bg.enabled = false;
    EventMgr.emit('aniNPC', 'enhance_idle');
    expect(bg.intensifyNPC.animation).toBe('enhance_slt_ani');
  });

  it.each([
    ['the merchant', 90201, ['npc']],
    ['the engineer', '90202', ['intensifyNPC']],
    ['nobody for another id', 90203, []],
  ])('showing a person already loaded brings back %s', (_who, id, shown) => {
    const { bg } = stageBackdrop();
    bg.hideNPC();
    bg.showNPC(id);
    expect([bg.npc, bg.intensifyNPC.node].filter((n) => n.active).map((n) => n.name)).toEqual(shown);
  });

  it('an empty name sends the person away', () => {
    const { h, bg } = stageBackdrop();
    bg.showNPCEx('90201_spr');
    // Sent away before any frame has passed, so the picture may finish loading after the
    // dismissal; its load callback only logs errors and must not bring the node back.
    bg.showNPCEx('');
    h.frames(3);
    expect([bg.npc.active, bg.intensifyNPC.node.active]).toEqual([false, false]);
  });
});
