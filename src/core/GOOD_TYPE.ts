/** Item kind of a backpack record. */
export enum GOOD_TYPE {
  WEAPON = 0,
  CLOTHES = 1,
  PROP = 2,
}
