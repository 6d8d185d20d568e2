/**
 * Which picture a skeleton shows. A skeleton at "<folder>/<name>" draws "<folder>/<skin>" when a skin is
 * on ("role/hero/hero" in skin "80314" → "role/hero/80314", "monster/2001/2001" in "2001_a" →
 * "monster/2001/2001_a"), and "<folder>/<name>" itself in the default skin. Every layer of a layered
 * figure is one such picture on a canvas of the figure's size, the part drawn where it sits.
 */
export function skeletonPicture(skeleton: string, skin: string): string {
  if (skin === 'default' || skin === '') return skeleton;
  const folder = skeleton.slice(0, skeleton.lastIndexOf('/') + 1);
  return `${folder}${skin}`;
}
