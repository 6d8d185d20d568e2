/** One entry of `ArchivesWeapon`, `ArchivesEnemy` or `ArchivesClothes`. */
export interface ArchivesInfo {
  /** Equip, monster or skin id as the caller passed it; compared by numeric value. */
  id: number | string;
  /** 1 once the first-find reward has been taken. */
  isReceive: 0 | 1;
  /** Count toward the next proficiency level. */
  proficiency: number;
  /** 1-4. */
  proficiencyLevel: number;
}
