// The look of the two choice buttons, the meeting figure on the stage and the blood of a monster's death.
import type { Node } from '../engine/node';
import { tween } from '../engine/tween';
import { localData } from '../core/localData';
import { partnerLogic } from '../core/partnerLogic';
import { Skeleton } from '../engine/skeleton';
import { backGroundControl } from './backGroundControl';
import { PARTNER_BY_EVENT } from './eventDisplay';
import { buttonText } from './eventText';
import { setFrame, setGrey, setInteractable, setLabel, setLabelFontSize } from './nodeLooks';
import type { gameScene } from './gameScene';

const LOOK_LEFT = 'texture/btnBg/TY_anniu2/spriteFrame';
const LOOK_RIGHT = 'texture/btnBg/TY_anniu1/spriteFrame';
const LOOK_REWARDED = 'texture/btnBg/TY_anniu/spriteFrame';
/** Events whose left choice is a rewarded step. */
const REWARDED_EVENTS = [2163, 1060, 2189];
/**
 * Guide rows whose choice the guide takes by itself: their labels show but the buttons stay off, or a
 * tap before the guide's own choice would start a second chain of steps beside it (2105 at step 0).
 */
const GUIDE_SELF_CHOSEN = [2098, 2105];
const ATTACK_POS = 230;
const PARTNER_START_POS = -410;
const PET_START_POS = -150;
const BODY_BLOOD_RISE = 250;

const child = (node: Node | null | undefined, name: string): Node | null =>
  node?.getChildByName(name) ?? null;
const show = (node: Node | null, on: boolean): void => {
  if (node) node.active = on;
};
/** The choice label is the button's second child. */
const labelOf = (button: Node): Node | null => button.children[1] ?? child(button, 'Label');

export function setLabelSize(scene: gameScene, size: number): void {
  for (const button of [scene.leftChooseBtn, scene.rightChooseBtn]) {
    const label = labelOf(button);
    if (label) setLabelFontSize(label, size);
  }
}

export { setInteractable };

function costMarker(button: Node): Node | null {
  return child(button, 'freeUI');
}

function setCost(button: Node, text: string): void {
  setLabel(child(costMarker(button), 'Label') ?? costMarker(button), text);
}

/** Enables or greys out a button, the way every disabled button of the menu looks. */
function enable(button: Node | null, on: boolean): void {
  if (!button) return;
  setInteractable(button, on);
  setGrey(button, !on);
}

/** The catalogue and the shop are not greyed when disabled: a shadow covers them instead. */
function shade(button: Node | null, on: boolean): void {
  setInteractable(button, on);
  show(child(button, 'shadow'), !on);
}

export function setLeftLook(scene: gameScene, look: 'normal' | 'rewarded', withIcon = true): void {
  const left = scene.leftChooseBtn;
  setFrame(left, look === 'rewarded' ? LOOK_REWARDED : LOOK_LEFT);
  show(child(left, 'videoIcon'), look === 'rewarded' && withIcon);
}

/** `refreshBtnState`: which buttons may be pressed, and how the choice buttons look. */
export function refreshBtnState(scene: gameScene, enabled: boolean): void {
  const data = localData.playerData;
  const left = scene.leftChooseBtn;
  const right = scene.rightChooseBtn;
  show(child(left, 'videoIcon'), false);
  show(child(left, 'payUI'), false);
  setCost(left, 'x1');
  scene.setRedPointState();
  const plus = [scene.btnMoneyAddNode, scene.btnDiamondAddNode];
  for (const button of [left, right, ...plus]) enable(button, enabled);
  for (const button of [scene.archivesBtn, scene.shopBtn]) shade(button, enabled);
  setFrame(left, LOOK_LEFT);
  setFrame(right, LOOK_RIGHT);
  const started = data.Progress > 0;
  show(costMarker(left), started);
  show(costMarker(right), started);
  if (!started) {
    for (const button of plus) enable(button, false);
    for (const button of [scene.archivesBtn, scene.shopBtn]) shade(button, false);
  }
  if (data.BInNewerGuide === 0) {
    for (const button of [scene.shopBtn, scene.btnMoneyAddNode, scene.btnDiamondAddNode])
      enable(button, false);
  }
  if (data.IsSafeHomeEvent && data.IsActiveJoinSafeHome) {
    show(costMarker(right), false);
    setCost(left, 'x3');
    if (data.RemainSteps < 3) enable(left, false);
  }
  if (data.IsSafeHomeEvent && !data.IsActiveJoinSafeHome) {
    show(costMarker(left), false);
    show(costMarker(right), false);
  }
  const id = Number(scene._curEvent?.id ?? 0);
  const desType = scene._curEvent?.des_type;
  if (REWARDED_EVENTS.includes(id) || desType === 3 || desType === 4) {
    setLeftLook(scene, 'rewarded');
    if (REWARDED_EVENTS.includes(id)) show(costMarker(left), false);
  }
  if (scene.reviveVideoIcon) {
    setLeftLook(scene, 'rewarded', false);
    show(costMarker(left), false);
    show(child(left, 'payUI'), false);
  }
  if (data.inRevive) {
    shade(scene.archivesBtn, false);
    show(costMarker(right), false);
  }
}

/** `refreshBtnLab`: the labels of the two choices; without both ids the buttons are blank and disabled. */
export function refreshBtnLab(
  scene: gameScene,
  left: number | string | null = 0,
  right: number | string | null = 0,
): void {
  const data = localData.playerData;
  const leftLabel = labelOf(scene.leftChooseBtn);
  const rightLabel = labelOf(scene.rightChooseBtn);
  if (left && right) {
    setLabel(leftLabel, buttonText(left));
    setLabel(rightLabel, buttonText(right));
    const guideWait = data.BInNewerGuide === 0 && GUIDE_SELF_CHOSEN.includes(Number(scene._curEvent?.id));
    if (!guideWait) refreshBtnState(scene, true);
    if (data.IsSafeHomeEvent && !data.IsActiveJoinSafeHome) {
      setLabel(rightLabel, '2');
      setBtnIcon(scene, true);
      setLeftLook(scene, 'rewarded');
    }
    return;
  }
  setLabel(leftLabel, '');
  setLabel(rightLabel, '');
  refreshBtnState(scene, false);
  setBtnIcon(scene, false);
  setFrame(scene.leftChooseBtn, LOOK_LEFT);
  setFrame(scene.rightChooseBtn, LOOK_RIGHT);
}

/** `setBtnIcon`: the rewarded sign on the left and the cube sign on the right. */
export function setBtnIcon(scene: gameScene, on: boolean): void {
  show(child(scene.leftChooseBtn, 'videoIcon'), on);
  show(child(scene.rightChooseBtn, 'powerIcon'), on);
}

function fakeSkeleton(scene: gameScene): Skeleton | null {
  return (scene.fakePartner?.getComponent(Skeleton) as Skeleton | null) ?? null;
}

function loadFigure(scene: gameScene, path: string, then: (ske: Skeleton | null) => void): void {
  const ske = fakeSkeleton(scene);
  if (!ske) {
    then(null);
    return;
  }
  ske.load(path, () => then(ske));
}

/** `meetPartner`: the partner of the event walks in (or stands) facing the player. */
export function meetPartner(scene: gameScene, eventId: number): void {
  const fake = scene.fakePartner;
  backGroundControl.instance?.hideNPC();
  fake.active = false;
  const id = PARTNER_BY_EVENT[eventId] ?? '';
  scene.partnerId = id;
  scene.bMeetState = true;
  fake.x = ATTACK_POS;
  fake.active = true;
  fake.scaleX = 0;
  loadFigure(scene, `partnerAni/${id}/${id}`, (ske) => {
    fake.scaleX = -1;
    ske?.setAnimation(0, scene.inWalk ? 'walk' : 'idle', true);
    scene.inWalk = false;
  });
}

/** `partnerRefuse`: the met partner turns and walks off. */
export function partnerRefuse(scene: gameScene): void {
  const fake = scene.fakePartner;
  fake.scaleX = 1;
  fakeSkeleton(scene)?.setAnimation(0, 'walk', true);
  scene.bMeetState = false;
  tween(fake)
    .to(1, { x: ATTACK_POS + 300 })
    .call(() => resetPartnerState(scene))
    .start();
}

export function resetPartnerState(scene: gameScene): void {
  const fake = scene.fakePartner;
  fake.active = false;
  scene.bMeetState = false;
  fakeSkeleton(scene)?.setAnimation(0, 'idle', true);
  fake.x = PARTNER_START_POS;
}

/** `getPartnerOrPetByView`: the one met walks over to the player's side and joins the party on stage. */
export function getPartnerOrPetByView(scene: gameScene, id: number | string, isPet = false): void {
  const fake = scene.fakePartner;
  fake.scaleX = -1;
  fake.x = ATTACK_POS;
  fake.active = true;
  const walkOver = (home: number, leave: () => void, arrive: () => void) => {
    backGroundControl.instance?.hideNPC();
    fakeSkeleton(scene)?.setAnimation(0, 'walk', true);
    leave();
    tween(fake)
      .to(2, { x: home })
      .call(() => {
        resetPartnerState(scene);
        arrive();
      })
      .start();
  };
  if (isPet) {
    partnerLogic.getPet(id);
    const name = partnerLogic.GetCurPetAni(id) ?? '';
    loadFigure(scene, `petAni/${name}/${name}`, () => {
      walkOver(
        PET_START_POS,
        () => scene.petActor()?.leave(),
        () => {
          scene.petNode.active = true;
          scene.petActor()?.showPet(name);
        },
      );
    });
    return;
  }
  scene.partnerId = String(id);
  loadFigure(scene, `partnerAni/${id}/${id}`, () => {
    walkOver(
      PARTNER_START_POS,
      () => scene.partnerActor()?.leave(),
      () => {
        scene.partnerNode.active = true;
        scene.partnerActor()?.showPartner(id);
      },
    );
  });
}

function playOnce(node: Node | null): void {
  if (!node) return;
  node.active = true;
  const ske = node.getComponent(Skeleton) as Skeleton | null;
  if (!ske) {
    node.active = false;
    return;
  }
  ske.setCompleteListener(() => (node.active = false));
  if (!ske.setAnimation(0, 'ani', false)) node.active = false;
}

/** `showDieBloodEff`: the ground and screen blood of a monster's death. */
export function showDieBloodEff(scene: gameScene): void {
  playOnce(scene.blood_ground);
  for (const node of scene.blood_screen) playOnce(node);
}

/** `setDieBodyBloodEff`: the body blood where the monster fell. */
export function setDieBodyBloodEff(scene: gameScene, position: { x: number; y: number }): void {
  const node = scene.blood_body;
  if (!node) return;
  node.setPosition(position.x, position.y + BODY_BLOOD_RISE);
  playOnce(node);
}
