/** Archive page; callers pass the numbers 1 and 2 directly. */
export enum ARCHIVES_TYPE {
  CLOTHES_PAGE = 0,
  WEAPON_PAGE = 1,
  ENEMY_PAGE = 2,
}
