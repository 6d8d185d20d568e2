// The discovery archive of the catalogue: weapons and monsters met, first-find rewards taken, proficiency counts.
import { ARCHIVES_TYPE } from './ARCHIVES_TYPE';
import type { ArchivesInfo } from './ArchivesInfo';
import { colorEggTaskLogic } from './colorEggTaskLogic';
import { GameDefine } from './GameDefine';
import { JSON_NAME } from './JSON_NAME';
import { localData } from './localData';
import { playerRecord } from './playerRecord';
import { sameId } from './sameId';
import { sdkManager } from './sdkManager';
import { getRow } from './tables';
import type { TableWith } from './tableRows';

export { ARCHIVES_TYPE } from './ARCHIVES_TYPE';
export type { ArchivesInfo } from './ArchivesInfo';

type Id = number | string;

/** The top proficiency level. */
const TOP_PROFICIENCY_LEVEL = 4;

/** The archive list and its table of each page; the clothes page has no proficiency. */
const PAGES: Partial<
  Record<ARCHIVES_TYPE, { field: ArchiveField; table: TableWith<{ unLock: number[] }>; event: string }>
> = {
  [ARCHIVES_TYPE.WEAPON_PAGE]: { field: 'ArchivesWeapon', table: JSON_NAME.equip, event: 'Pic_equip' },
  [ARCHIVES_TYPE.ENEMY_PAGE]: { field: 'ArchivesEnemy', table: JSON_NAME.monster, event: 'Pic_monster' },
};

/** The record's three archive lists. */
type ArchiveField = 'ArchivesWeapon' | 'ArchivesEnemy' | 'ArchivesClothes';

function entries(field: ArchiveField): ArchivesInfo[] {
  return playerRecord()[field];
}

function has(field: ArchiveField, id: Id): boolean {
  return entries(field).some((entry) => sameId(entry.id, id));
}

function markReceived(field: ArchiveField, id: Id, resetProficiency: boolean): void {
  for (const entry of entries(field)) {
    if (!sameId(entry.id, id)) continue;
    entry.isReceive = 1;
    if (resetProficiency) entry.proficiency = 0;
  }
}

/** A first find enters the page's archive, lights its catalogue tab and is counted. */
function recordFirstFind(page: ARCHIVES_TYPE, id: Id, dotField: 'WeaponRedPoint' | 'MonsterRedPoint'): void {
  const spec = PAGES[page]!;
  if (has(spec.field, id)) return;
  sdkManager.logEvt_obj(spec.event, 'type-num');
  playerRecord()[dotField] = true;
  entries(spec.field).push({ id, isReceive: 0, proficiency: 0, proficiencyLevel: 1 });
}

export class archivesLogic {
  /** Names of the attribute ids on cards: [UI text id, colour], read at attribute id − 1. */
  static readonly attributeList: readonly (readonly [string, string])[] = [
    ['20', 'ff1f30'],
    ['14', '41e8ee'],
    ['17', 'f63c8f'],
    ['18', 'ffab0a'],
    ['13', 'ce38e9'],
    ['15', 'ffe823'],
    ['19', 'ff1f30'],
    ['12', 'ffab0a'],
    ['16', '1d8cfd'],
    ['22', '41e8ee'],
    ['23', 'f37417'],
    ['24', 'f37417'],
  ];

  /** Records a weapon on its first find; the weapon collections are checked on every find. The caller saves. */
  static unlockWeapon(id: Id): void {
    recordFirstFind(ARCHIVES_TYPE.WEAPON_PAGE, id, 'WeaponRedPoint');
    colorEggTaskLogic.weaponCompleteJude();
  }

  /** Records a monster on its first meeting. */
  static unlockEnemy(id: Id): void {
    recordFirstFind(ARCHIVES_TYPE.ENEMY_PAGE, id, 'MonsterRedPoint');
    localData.saveData();
  }

  /** Records a clothes piece; nothing fills this archive in the game. */
  static unlockClothes(id: Id): void {
    if (has('ArchivesClothes', id)) return;
    playerRecord().ArchivesClothes.push({ id, isReceive: 0, proficiency: 1, proficiencyLevel: 1 });
  }

  static getWeaponReward(id: Id): void {
    markReceived('ArchivesWeapon', id, true);
    sdkManager.logEvt_obj('Pic_equip', `id-${id};level-1`);
    localData.saveData();
  }

  static getEnemyReward(id: Id): void {
    markReceived('ArchivesEnemy', id, true);
    localData.saveData();
  }

  static getClothesReward(id: Id): void {
    markReceived('ArchivesClothes', id, false);
    sdkManager.logEvt_obj('Pic_skin', `id-${id}`);
    localData.saveData();
  }

  /** Counts toward the next proficiency level, up to the row's `unLock` threshold of the current level. */
  static addProficiency(page: ARCHIVES_TYPE, id: Id): void {
    const spec = PAGES[Number(page) as ARCHIVES_TYPE];
    if (spec) {
      const thresholds: unknown[] = getRow(GameDefine.jsonMap, spec.table, id)?.unLock ?? [];
      for (const entry of entries(spec.field)) {
        if (sameId(entry.id, id) && entry.proficiency < Number(thresholds[entry.proficiencyLevel])) {
          entry.proficiency += 1;
        }
      }
    }
    localData.saveData();
  }

  /** Raises the proficiency level (4 at most) and starts its count again. */
  static addProficiencyLevel(page: ARCHIVES_TYPE, id: Id): void {
    const spec = PAGES[Number(page) as ARCHIVES_TYPE];
    if (spec) {
      for (const entry of entries(spec.field)) {
        if (!sameId(entry.id, id) || entry.proficiencyLevel >= TOP_PROFICIENCY_LEVEL) continue;
        entry.proficiencyLevel += 1;
        entry.proficiency = 0;
        sdkManager.logEvt_obj(spec.event, `id-${id};level-${entry.proficiencyLevel}`);
      }
    }
    localData.saveData();
  }
}
