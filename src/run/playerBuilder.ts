// The node tree of the player figure: the normal figure (its body layer carries the other six layers, the
// ranged effect under its clip and the health bar), the hit effect, and the suit of weapon 79001 with its
// armour, the pilot's six layers and its own bar. Hiding the body layer or the suit hides all they carry.
import { Node } from '../engine/node';
import { Skeleton } from '../engine/skeleton';
import { Mask } from '../engine/widgets/mask';
import { buildBloodBar, figurePart as child } from './figureParts';
import { player, playerXPos } from './player';

const FIGURE = { w: 220, h: 380 };
const SUIT = { w: 320, h: 440 };
const BAR_WIDTH = 160;
const BAR_RISE = 40;
/** The ranged effect leaves at chest height and is clipped where the target stands. */
const EFFECT_Y = 200;
const EFFECT_HEIGHT = 120;
/** The look layers the body layer carries; the pilot in the suit wears the same ones and a body. */
const LOOK_LAYERS = ['eyeSke', 'hairSke', 'clothesSke', 'helmetSke', 'maskSke'] as const;
const HIT_SKELETON = 'Bullet_effect/hit/hit';

function layer(parent: Node, name: string, w = FIGURE.w, h = FIGURE.h, pose = 'idle'): Skeleton {
  const ske = child(parent, name, w, h).addComponent(Skeleton);
  ske.defaultAnimation = pose;
  return ske;
}

/** The clip of a ranged effect: it starts at the figure's front edge and its width is set per strike. */
function effectClip(parent: Node, name: string, effectName: string): { clip: Node; effect: Skeleton } {
  const clip = child(parent, name, 0, EFFECT_HEIGHT);
  clip.anchorX = 0;
  clip.anchorY = 0.5;
  clip.setPosition(FIGURE.w / 2, EFFECT_Y);
  clip.addComponent(Mask);
  const effectNode = child(clip, effectName, 600, EFFECT_HEIGHT);
  effectNode.anchorX = 0;
  effectNode.anchorY = 0.5;
  effectNode.active = false;
  return { clip, effect: effectNode.addComponent(Skeleton) };
}

function buildNormalFigure(root: Node, view: player): void {
  view.bodySke = layer(root, 'bodySke');
  const body = view.bodySke.node;
  for (const name of LOOK_LAYERS) view[name] = layer(body, name);
  view.weaponSke = layer(body, 'weaponSke');
  view.weaponSke.node.active = false;
  const { clip, effect } = effectClip(body, 'atkEff_mask', 'atkEff');
  view.atkEff_mask = clip;
  view.atkEff = effect;
  const { bar, mask } = buildBloodBar(body, 'bloodNode', 'bloodMask', BAR_WIDTH, FIGURE.h + BAR_RISE);
  bar.active = false;
  view.bloodNode = bar;
  view.bloodMask = mask;
}

function buildSuit(root: Node, view: player): void {
  const suit = child(root, 'mecha', SUIT.w, SUIT.h);
  suit.active = false;
  view.mechaNode = suit;
  view.mecha_after = layer(suit, 'mecha_after', SUIT.w, SUIT.h, 'idle_land');
  for (const name of ['bodySke', ...LOOK_LAYERS] as const)
    view[`mecha_${name}`] = layer(suit, `mecha_${name}`);
  view.mecha_front = layer(suit, 'mecha_front', SUIT.w, SUIT.h, 'idle_land');
  const { clip, effect } = effectClip(suit, 'mecha_atkEffMask', 'mecha_atkEff');
  view.mecha_atkEffMask = clip;
  view.mecha_atkEff = effect;
  const { bar, mask } = buildBloodBar(
    suit,
    'mecha_bloodNode',
    'mecha_bloodMask',
    BAR_WIDTH,
    SUIT.h + BAR_RISE,
  );
  bar.active = false;
  view.mecha_bloodNode = bar;
  view.mecha_bloodMask = mask;
}

/** Builds the player figure under `stage` at its home place on the ground line. */
export function buildPlayerActor(stage: Node, groundY: number): Node {
  const root = child(stage, 'player', FIGURE.w, FIGURE.h);
  root.setPosition(playerXPos.START_POS, groundY);
  const view = root.addComponent(player);
  buildNormalFigure(root, view);
  const hit = layer(root, 'hitSke', 200, 200, '');
  hit.load(HIT_SKELETON);
  hit.node.y = FIGURE.h / 2 - 100;
  hit.node.active = false;
  hit.setCompleteListener(() => (hit.node.active = false));
  view.hitSke = hit;
  buildSuit(root, view);
  return root;
}
