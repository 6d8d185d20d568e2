// The player's outfit: the look the record holds (body, eyes, hair, costume, headgear, mask), put on the
// layers of the figure and of the pilot inside the suit, and the weapon in hand with the effect its strikes
// show.
import type { Skeleton } from '../engine/skeleton';
import { localData } from '../core/localData';
import { backpackLogic } from '../core/backpackLogic';
import type { WeaponRow } from '../core/tableRows';

/** The six skins of the record's look, in the order body, eyes, hair, costume, headgear, mask; none for the default body. */
export function recordedLook(): string[] | null {
  const data = localData.playerData;
  if (data.Skin === 'default') return null;
  const look = backpackLogic.skinIDtransformAniName.bind(backpackLogic);
  return [
    String(data.Skin),
    String(data.Eyes),
    look(data.Hair),
    look(data.Clothes),
    look(data.Helmet),
    look(data.Mask),
  ];
}

/** Puts `skins` on `layers` in order; a skin stays when a layer's data arrives after it was chosen. */
export function dressLayers(layers: readonly Skeleton[], skins: readonly string[]): void {
  layers.forEach((layer, i) => {
    layer.defaultSkin = skins[i];
    layer.setSkin(skins[i]);
  });
}

/** The weapon of `row` on `weapon`, idling in its skin once its data has arrived, then `loaded`. */
export function holdWeapon(weapon: Skeleton, row: WeaponRow, loaded: () => void): void {
  weapon.load(`weapon/${row.spine}/${row.spine}`, () => {
    weapon.setSkin(String(row.ani));
    weapon.setAnimation(0, 'idle', true);
    loaded();
  });
}

/** The strike effect `name` ("skin-variant") on `effect`, hidden again when a strike's effect has played. */
export function loadStrikeEffect(effect: Skeleton, name: string): void {
  effect.load(`Bullet_effect/${name}/${name}`, () => effect.setSkin(name.split('-')[0]));
  effect.setCompleteListener(() => (effect.node.active = false));
}
