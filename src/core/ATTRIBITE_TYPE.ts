/**
 * Attribute selector of `toolLogic.getAttribute`. The same numbers name attributes in the pet `attr` entries,
 * in a skin row's `cata_parm`/`parm` (7 and 8) and in `archivesLogic.attributeList` (at value − 1).
 */
export enum ATTRIBITE_TYPE {
  ATK = 7,
  MAX_Hp = 8,
  DEF = 9,
  HIT = 10,
  CRI = 11,
}
