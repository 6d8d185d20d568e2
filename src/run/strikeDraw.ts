// One strike of a fight, drawn from the seeded source: whether it hits, whether it is critical (twice the
// attack), and the battle line that tells it.
import { random } from '../engine/random';
import type { MonsterRow } from '../core/tableRows';

export enum PLAYER_ATK_TYPE {
  ACTIVE = 3001,
  NOHIT = 3002,
  CRI = 3003,
  NOCRI = 3004,
  DIE = 3005,
  WIN = 3006,
}

export enum MONSTER_ATK_TYPE {
  NOHIT = 3010,
  CRI = 3011,
  NOCRI = 3012,
  DIE = 3013,
}

/** One strike: damage before the player's defence (0 on a miss) and the battle line that tells it. */
export interface AtkInfo {
  atk: number;
  eventIndex: number;
}

/** The player's strike: `hit` and `critical` are chances from 0 to 1. */
export function playerStrike(hit: number, attack: number, critical: number): AtkInfo {
  if (random() >= hit) return { atk: 0, eventIndex: PLAYER_ATK_TYPE.NOHIT };
  return random() < critical
    ? { atk: 2 * attack, eventIndex: PLAYER_ATK_TYPE.CRI }
    : { atk: attack, eventIndex: PLAYER_ATK_TYPE.NOCRI };
}

/** The partner's strike, never critical; `miss` holds its chance to hit, in percent. */
export function partnerStrike(attr: { atk: number; miss: number } | null | undefined): AtkInfo {
  return attr && attr.miss > 100 * random()
    ? { atk: attr.atk, eventIndex: PLAYER_ATK_TYPE.NOCRI }
    : { atk: 0, eventIndex: PLAYER_ATK_TYPE.NOHIT };
}

/** The strike of the monster of `row` in chapter `chapter` (0-4), its chances in percent. */
export function monsterStrike(row: MonsterRow | undefined, chapter: number): AtkInfo {
  if (Number(row?.hit?.[chapter] ?? 0) <= 100 * random())
    return { atk: 0, eventIndex: MONSTER_ATK_TYPE.NOHIT };
  const atk = Number(row?.attack?.[chapter] ?? 0);
  return Number(row?.critical?.[chapter] ?? 0) > 100 * random()
    ? { atk: 2 * atk, eventIndex: MONSTER_ATK_TYPE.CRI }
    : { atk, eventIndex: MONSTER_ATK_TYPE.NOCRI };
}
