// The player's look on a set of skeleton layers: the launch preview, the backpack and the wardrobe all
// dress their figures from the save record the same way.
import type { Skeleton } from '../engine/skeleton';
import { localData } from './localData';
import { skinAniName } from './skinTable';

/** The player's layered figure: every layer loads it and shows the piece of the look it is dressed in. */
export const ROLE_SKELETON = 'role/hero/hero';

export interface RoleLayers {
  hair?: Skeleton | null;
  eyes?: Skeleton | null;
  clothes?: Skeleton | null;
  body?: Skeleton | null;
  mask?: Skeleton | null;
  helmet?: Skeleton | null;
}

/** Gives each layer the skin of the record's look; clothes pieces go through their animation names. */
export function dressRoleLayers(layers: RoleLayers, data = localData.playerData): void {
  const look: [Skeleton | null | undefined, string][] = [
    [layers.hair, skinAniName(data.Hair)],
    [layers.eyes, String(data.Eyes)],
    [layers.clothes, skinAniName(data.Clothes)],
    [layers.body, String(data.Skin)],
    [layers.mask, skinAniName(data.Mask)],
    [layers.helmet, skinAniName(data.Helmet)],
  ];
  for (const [layer, skin] of look) {
    if (!layer) continue;
    // Kept as the default too, so the skin holds when the skeleton's data arrives after it was chosen.
    layer.defaultSkin = skin;
    layer.setSkin(skin);
  }
}
