/*
 * Checks that a recorded look and a wielded weapon reach the right skeleton layers of the player.
 * A case passes a partial record to stageWith, then reads the hero's layers and compares their
 * skins, on the normal figure and on the pilot in the suit. Expected hair and helmet skins are
 * computed with the same backpackLogic conversion the outfit code uses, so these cases pin which
 * slot lands on which layer, not the converted names.
 */
import { describe, expect, it } from 'vitest';
import { backpackLogic } from '../core/backpackLogic';
import { stageWith } from './actorTestKit';

describe('the look', () => {
  it('dresses every layer from the record, and leaves the defaults with the "default" body', () => {
    const dressed = stageWith({ Skin: '80602', Eyes: '80502', Hair: '80105' }).hero();
    expect([dressed.bodySke.skinName, dressed.eyeSke.skinName, dressed.hairSke.skinName]).toEqual([
      '80602',
      '80502',
      backpackLogic.skinIDtransformAniName('80105'),
    ]);
    expect(dressed.mecha_hairSke.skinName).toBe(dressed.hairSke.skinName);
    // A 'default' Skin makes recordedLook return null, so no layer is dressed and even the
    // recorded eyes 80502 are ignored.
    const plain = stageWith({ Skin: 'default', Eyes: '80502' }).hero();
    expect(plain.eyeSke.skinName).toBe('default');
  });

  it('a helmet put on in the wardrobe shows on the figure and the pilot alike, and hides the hair', () => {
    const { hero } = stageWith({ Skin: '80602', Hair: '80105' });
    backpackLogic.changeCurClothes('80401');
    const helmet = backpackLogic.skinIDtransformAniName('80401');
    const worn = (layers: 'normal' | 'pilot') => {
      const [helm, hair] =
        layers === 'normal'
          ? [hero().helmetSke, hero().hairSke]
          : [hero().mecha_helmetSke, hero().mecha_hairSke];
      return [helm.skinName, hair.skinName];
    };
    // setSpSke dresses both sets of layers from one list of skins, so the two pairs must agree
    // whichever figure is visible.
    expect([worn('normal'), worn('pilot')]).toEqual([
      [helmet, 'default'],
      [helmet, 'default'],
    ]);
  });
});

describe('the weapon in hand', () => {
  it.each([
    ['a melee weapon, without an effect', 70001, 'attack_crowbar', ''],
    ['a ranged one with the effect of its strikes', 70004, 'attack_pistol', '70004'],
  ])('%s shows in its own skin and idles', (_case, id, spine, effectSkin) => {
    const { h, hero } = stageWith({ CurWeaponId: id });
    // holdWeapon sets the skin and the idle pose in its load callback, so some frames have to pass
    // before the layer is read.
    h.frames(3);
    const weapon = hero().weaponSke;
    expect([weapon.node.active, weapon.skeletonData?.path, weapon.skinName, weapon.animation]).toEqual([
      true,
      `weapon/${spine}/${spine}`,
      String(id),
      'idle',
    ]);
    // The effect's skin is the part of attack_effname before the dash.
    if (effectSkin) expect(hero().atkEff.skinName).toBe(effectSkin);
  });
});
