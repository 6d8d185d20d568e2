/*
 * Drives the player figure on a prepared stage and checks what a strike, a wound, a victory or a
 * change of weapon does to its place, animation layers and health. `stageWith` takes the saved
 * fields to start from and hands back the clock, the hero and a monster spawner. The tests call a
 * hero method, move the clock to a chosen moment and compare the state there, so many expectations
 * depend on the exact waits before them. Some replace a layer's skeleton data to see what happens
 * when an animation is missing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnimationInfo, SkeletonData } from '../engine/skeleton';
import { AudioManager } from '../core/AudioManager';
import { localData } from '../core/localData';
import { backpackLogic } from '../core/backpackLogic';
import { toolLogic, ATTRIBITE_TYPE } from '../core/toolLogic';
import { stageWith } from './actorTestKit';
import { partnerNode } from './partnerNode';
import { petNode } from './petNode';
import { playerXPos } from './player';

/** Data that knows only the animations listed, as real skeleton files do. */
function described(animations: Record<string, AnimationInfo>): SkeletonData {
  // `exists` is true, so the data counts as loaded and only the listed animations decide what can
  // play.
  return { kind: 'skeleton', name: 'hero', path: 'role/hero/hero', descriptor: { animations }, exists: true };
}

function effects(): string[] {
  // `vi.mocked` changes only the type. A test must spy on `playEffect` before it calls this, or
  // there is no `mock` to read.
  return vi.mocked(AudioManager.prototype.playEffect).mock.calls.map(([name]) => String(name));
}

describe('the player strikes', () => {
  it('lands a melee hit at the key event, before the motion ends, then walks home and idles', () => {
    vi.spyOn(AudioManager.prototype, 'playEffect');
    const { h, hero, spawn } = stageWith({ CurWeaponId: 70001 });
    const target = spawn(2001);
    const full = target._curHp;
    hero().playerAtk(12, target);
    h.advance(0.3);
    // At 0.3 s the hero has just arrived 180 short of the target, at 135, and has not hit yet.
    expect(hero().node.x).toBeCloseTo(315 - 180);
    expect(target._curHp).toBe(full);
    h.advance(0.45);
    expect(target._curHp).toBe(full - 12);
    expect(effects()).toContain('Attack_0');
    // The attack still plays at 0.75 s although the health is already down, so the hit did not
    // wait for the motion to end.
    expect(hero().bodySke.animation).toBe('attack_crowbar');
    h.advance(0.6 + 0.35);
    expect(hero().node.x).toBe(playerXPos.START_POS);
    expect(hero().bodySke.animation).toBe('idle');
  });

  it('strikes with a ranged weapon from home, its effect clipped where the target stands', () => {
    vi.spyOn(AudioManager.prototype, 'playEffect');
    const { h, hero, spawn } = stageWith({ CurWeaponId: 70004 });
    h.advance(0.1);
    const target = spawn(2001, 300);
    hero().playerAtk(5, target);
    h.advance(0.75);
    // The hit has landed by now and the hero is still at home: a ranged strike has no step in.
    expect(hero().node.x).toBe(playerXPos.START_POS);
    expect(hero().atkEff.node.active).toBe(true);
    // The visible effect runs from the front edge of the body, half its width ahead of home, to
    // the target at 300.
    expect(hero().atkEff_mask.width).toBe(300 - playerXPos.START_POS - hero().bodySke.node.width / 2);
    expect(target._curHp).toBe(target._maxHp - 5);
    expect(effects()).toContain('Attack_1');
  });

  it('still deals the hit and goes home when no animation can show the strike', () => {
    const { h, hero, spawn } = stageWith({ CurWeaponId: 70001 });
    const target = spawn(2001);
    // Both layers that could show the attack know only `idle`, so no key event and no end of
    // motion can come.
    for (const layer of [hero().bodySke, hero().weaponSke]) layer.skeletonData = described({ idle: {} });
    hero().playerAtk(7, target);
    h.advance(0.35);
    // The hit is in by 0.35 s, right after the step in, where a strike with its animation is still
    // waiting for the key. The hero is home by 0.7 s.
    expect(target._curHp).toBe(target._maxHp - 7);
    h.advance(0.35);
    expect(hero().node.x).toBe(playerXPos.START_POS);
  });

  it('strikes bare-handed when no weapon is wielded', () => {
    const { h, hero, spawn } = stageWith({ CurWeaponId: 0 });
    const target = spawn(2001);
    // Weapon id 0 means no weapon: its layer is hidden, and the strike below must still hit and
    // return without it.
    expect(hero().weaponSke.node.active).toBe(false);
    hero().playerAtk(4, target);
    h.advance(2);
    expect(target._curHp).toBe(target._maxHp - 4);
    expect(hero().node.x).toBe(playerXPos.START_POS);
    expect(hero().bodySke.animation).toBe('idle');
  });
});

describe('the player animations', () => {
  it('loops the victory three times, then the figure, the pet and the partner go idle', () => {
    const { h, hero, scene } = stageWith({ CurWeaponId: 70001 });
    // Both nodes are turned on before the spies are set, since activation is what makes sure
    // `petNode.instance` and `partnerNode.instance` are there to spy on.
    scene().petNode.active = true;
    scene().partnerNode.active = true;
    const pet = vi.spyOn(petNode.instance!, 'setAni');
    const partner = vi.spyOn(partnerNode.instance!, 'setAni');
    hero().setAni('win');
    h.advance(2.5);
    expect(hero().bodySke.animation).toBe('win');
    // `winAniNum` counts finished loops: 2 at 2.5 s. The third ends before 3.1 s, which sets it
    // back to 0 and sends everyone to idle.
    expect(hero().winAniNum).toBe(2);
    expect(pet).not.toHaveBeenCalled();
    h.advance(0.6);
    expect(hero().bodySke.animation).toBe('idle');
    expect(hero().winAniNum).toBe(0);
    // The match is on the whole argument list, so `setAni` has to be called with the name alone,
    // leaving `loop` to its default.
    expect(pet).toHaveBeenCalledWith('idle');
    expect(partner).toHaveBeenCalledWith('idle');
  });

  it('ignores an animation name the layers do not have', () => {
    const { hero } = stageWith({ CurWeaponId: 70001 });
    const layers = [hero().bodySke, hero().eyeSke, hero().weaponSke];
    for (const layer of layers) layer.skeletonData = described({ idle: {}, walk: {} });
    hero().setAni('walk');
    expect(() => hero().setAni('no_such_move', false)).not.toThrow();
    // An unknown name leaves each layer on what it was playing; it neither stops nor falls back to
    // idle.
    expect(layers.map((layer) => layer.animation)).toEqual(['walk', 'walk', 'walk']);
  });

  it('sets the play speed of the normal layers only', () => {
    const { hero } = stageWith({ CurWeaponId: 70001 });
    hero().setAniTimescale(1.5);
    expect([hero().bodySke.timeScale, hero().weaponSke.timeScale, hero().maskSke.timeScale]).toEqual([
      1.5, 1.5, 1.5,
    ]);
    // The suit's layer keeps its own speed of 1 while the normal layers change.
    expect(hero().mecha_after.timeScale).toBe(1);
  });

  it('walks in to its home place in 2 s and idles', () => {
    const { h, hero } = stageWith();
    hero().node.x = -700;
    const done = vi.fn();
    hero().playerEntranceAni(done);
    h.advance(1);
    expect(hero().bodySke.animation).toBe('walk');
    expect(done).not.toHaveBeenCalled();
    // 2.05 s in all, just past the 2 s walk; `done` must not run before the hero is home.
    h.advance(1.05);
    expect(hero().node.x).toBe(playerXPos.START_POS);
    expect(hero().bodySke.animation).toBe('idle');
    expect(done).toHaveBeenCalledOnce();
  });
});

describe('the player is hurt', () => {
  it('loses health down to 0 and shows the whole damage', () => {
    const { h, hero } = stageWith({ Hp: 5 });
    // The damage exceeds the health: 5 - 9 stops at 0, while the number shown stays -9.
    hero().playerHurt(9);
    h.advance(0.05);
    expect(localData.playerData.Hp).toBe(0);
    expect(hero().bodySke.animation).toBe('hurt');
    expect(h.text(hero().node.getChildByName('damageFloatNumber')!.getChildByName('damageLabel')!)).toBe(
      '-9',
    );
    h.advance(1.1);
    expect(hero().bodySke.animation).toBe('idle');
  });

  it('dodges a hit of 0: steps back and returns, health unchanged, no number', () => {
    const { h, hero } = stageWith({ Hp: 40 });
    hero().playerHurt(0);
    h.advance(0.05);
    // The step back of 150 is complete within 0.05 s; the way home is finished by 0.9 s.
    expect(hero().node.x).toBe(playerXPos.START_POS - 150);
    h.advance(0.85);
    expect(hero().node.x).toBe(playerXPos.START_POS);
    expect(localData.playerData.Hp).toBe(40);
    // The number's node is absent, not just hidden, when there is no damage to show.
    expect(hero().node.getChildByName('damageFloatNumber')).toBeNull();
  });

  it('shows its health bar in a fight by the share of health left, and hides it at the fall', () => {
    const { hero } = stageWith({ CurWeaponId: 70001 });
    const max = Number(toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp));
    hero().getIntoBattle();
    expect(hero().bloodNode.activeInHierarchy).toBe(true);
    // Health is written directly here, so the bar is read only after `saveData`.
    localData.playerData.Hp = Math.floor(max / 2);
    localData.saveData();
    // Health is a whole number, so the share uses the floored half: with a maximum of 101 the bar
    // would be 50/101 of its full width.
    expect(hero().bloodMask.width).toBeCloseTo((hero()._bloodMaxWidth * Math.floor(max / 2)) / max);
    hero().playerDie();
    expect(hero().bloodNode.active).toBe(false);
    expect(hero().weaponSke.node.active).toBe(false);
    expect(hero().bodySke.animation).toBe('die');
  });
});

describe('the look and the suit', () => {
  it('wears the suit for 79001 and takes it off for another weapon', () => {
    const { h, hero } = stageWith({ CurWeaponId: 70001 });
    // The id is given as a string here and as a number below; both forms must be understood, and
    // the record ends with the number 70004.
    backpackLogic.changeCurWeapon('79001');
    // Body and suit take turns: exactly one of the two is active after each change.
    expect(hero().bodySke.node.active).toBe(false);
    expect(hero().mechaNode.active).toBe(true);
    h.advance(0.1);
    expect(hero().mecha_after.animation).toBe('idle_land');
    backpackLogic.changeCurWeapon(70004);
    expect(hero().bodySke.node.active).toBe(true);
    expect(hero().mechaNode.active).toBe(false);
    expect(localData.playerData.CurWeaponId).toBe(70004);
  });

  it('transforms on the first suit strike after a victory, slashes at once on later ones', () => {
    const { h, hero, spawn } = stageWith({ CurWeaponId: 79001, Hp: 100 });
    const target = spawn(2001);
    const strike = (): string[] => {
      const seen: string[] = [];
      hero().playerAtk(3, target);
      // Samples the suit's animation once a frame for 3 s and keeps only the changes. The first
      // sample comes before any frame has passed, so each list opens with the idle the strike
      // started from.
      for (let t = 0; t < 3; t += 1 / 60) {
        const now = hero().mecha_after.animation;
        if (seen[seen.length - 1] !== now) seen.push(now);
        h.frames(1);
      }
      return seen;
    };
    // A hero fresh on the stage has not transformed yet, so the first strike plays `shift` even
    // though no victory came before it.
    expect(strike()).toEqual(['idle_land', 'shift', 'slash', 'idle_land']);
    expect(target._curHp).toBe(target._maxHp - 3);
    expect(strike()).toEqual(['idle_land', 'slash', 'idle_land']);
    // The victory undoes the transformation; once the suit is back in `idle_land`, the next strike
    // has to shift again.
    hero().setAni('win');
    h.advance(1.1);
    expect(hero().mecha_after.animation).toBe('idle_land');
    expect(strike()).toEqual(['idle_land', 'shift', 'slash', 'idle_land']);
    // Three strikes of 3 make 9: `shift` delays the hit but neither drops nor doubles it.
    expect(target._curHp).toBe(target._maxHp - 9);
  });
});
