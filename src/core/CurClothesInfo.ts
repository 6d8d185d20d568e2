/** One worn clothes piece of `CurClothesArr`. */
export interface CurClothesInfo {
  /** Skin id. */
  name: number | string;
  /** The piece's `skin_type`: 1 head piece, 2 mask, 3 costume, 4 helmet. */
  type: number;
}
