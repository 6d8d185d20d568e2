// The revive scene: the player falls out of the street into a room where a cat asks whether to revive; on
// yes the cat works, the door opens and the player, dressed in the record's look, steps out of it; leaving
// it brings the player back with full health to the event the fall interrupted.
import type { Node } from '../engine/node';
import { Skeleton, type TrackEntry } from '../engine/skeleton';
import { tween } from '../engine/tween';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import { backpackLogic } from '../core/backpackLogic';
import { toolLogic } from '../core/toolLogic';
import { ATTRIBITE_TYPE } from '../core/ATTRIBITE_TYPE';
import { colorEggTaskLogic } from '../core/colorEggTaskLogic';
import { randomEventLogic } from './randomEventLogic';
import { battleLogic } from './battleLogic';
import { rowText } from './eventText';
import { gameScene } from './gameScene';
import { player } from './player';
import { hideStageFigures, setActive, showCompanions } from './stageFigures';

/** The revive figure's layers, back to front. */
export const REVIVE_LAYERS = ['bodySkin', 'eyes', 'clothes', 'hair', 'mask', 'helmet'] as const;
const REVIVE_TEXT = 1058;
const REVIVE_WALK_TO = -260;
const CAT_DELAY = 1;
const REVIVE_ACHIEVEMENT = 32;
/** The pet whose company makes the first death of a step free. */
const REVIVING_PET = '30007';

/** The scene's parts as the backdrop holds them. */
export type ReviveParts = {
  reviveNode: Node;
  reviveFrame_ani: Skeleton;
  reviveDoor_ani: Skeleton;
  reviveCat_ani: Skeleton;
  reviveRole: Node;
} & Record<(typeof REVIVE_LAYERS)[number], Skeleton>;

/** The layer of the player figure named `name`, whichever way the actor holds it. */
function playerLayer(name: string): Node | null {
  const layer = (player.instance as unknown as Record<string, unknown> | null)?.[name];
  if (layer instanceof Skeleton) return layer.node;
  return (layer as Node | undefined) ?? null;
}

export class reviveScene {
  constructor(
    private readonly parts: ReviveParts,
    /** Runs `action` after `seconds`, while the backdrop lives. */
    private readonly later: (action: () => void, seconds: number) => void,
  ) {
    parts.reviveCat_ani.setCompleteListener((entry) => this.onCatComplete(entry));
    parts.reviveFrame_ani.setEventListener((entry, event) => {
      if (event.data.name === 'time' && entry.animation.name === 'ani_1') this.dressRole();
    });
    parts.reviveFrame_ani.setCompleteListener((entry) => {
      if (entry.animation.name === 'ani_1') this.walkRole();
    });
  }

  comeIn(): void {
    const data = localData.playerData;
    data.inRevive = true;
    // With the reviving pet following, the first death of a step costs no revive.
    if (GameDefine.isUsePetRevive && String(data.CurPetId) === REVIVING_PET)
      GameDefine.isUsePetRevive = false;
    else data.reviveCount -= 1;
    this.parts.reviveNode.active = true;
    hideStageFigures();
    colorEggTaskLogic.completeTask(REVIVE_ACHIEVEMENT);
    localData.saveData();
    this.later(() => this.parts.reviveCat_ani.setAnimation(0, 'ani_1', false), CAT_DELAY);
  }

  /** The revive itself: the cat works, the door opens and the player steps out of it. */
  revive(): void {
    // Chosen, and paid by whoever opened it: kept in the record, so closing the app now loses no run.
    const data = localData.playerData;
    data.ReviveChosen = true;
    localData.saveData();
    gameScene.instance?.refreshBtnLab();
    this.parts.reviveCat_ani.setAnimation(0, 'ani_3', false);
  }

  /** Back on the street with full health, and the interrupted event again with the monsters still alive. */
  goOut(): void {
    const data = localData.playerData;
    const role = this.parts.reviveRole;
    this.parts.reviveNode.active = false;
    setActive(player.instance?.node, true);
    showCompanions();
    role.scaleX = -1;
    role.x = 0;
    role.active = false;
    data.Hp = toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? data.Hp;
    data.ReviveChosen = false;
    GameDefine.curMonsterRanksInfo = battleLogic._monsterRanksInfoArr;
    setActive(playerLayer('weaponSke'), true);
    player.instance?.setAni('idle', true);
    localData.saveData();
    const scene = gameScene.instance;
    const id = data.CurEventIndex;
    if (randomEventLogic.getEventType(id) === 1) scene?.randomMainEvent(id);
    else scene?.refreshViewByEventIndex(id);
  }

  private onCatComplete(entry: TrackEntry): void {
    const { reviveCat_ani: cat, reviveDoor_ani: door, reviveFrame_ani: frame } = this.parts;
    const name = entry.animation.name;
    if (name === 'ani_1') this.offerRevive();
    if (name === 'ani_3') {
      door.setAnimation(0, 'ani_1', false);
      frame.setAnimation(0, 'ani_1', false);
    }
    if (name !== 'ani_2') cat.setAnimation(0, 'ani_2', true);
  }

  /** "Do you want to revive?" with its two answers. */
  private offerRevive(): void {
    const scene = gameScene.instance;
    const row = randomEventLogic.getEventByIndex(REVIVE_TEXT);
    scene?.battleDes(rowText(row), () => scene.refreshBtnLab(row?.btn1_type, row?.btn2_type), 0.1);
  }

  private layers(): Skeleton[] {
    return REVIVE_LAYERS.map((name) => this.parts[name]);
  }

  private dressRole(): void {
    const data = localData.playerData;
    const look = (id: unknown) => backpackLogic.skinIDtransformAniName(id as string);
    const { parts } = this;
    parts.reviveRole.active = true;
    parts.bodySkin.setSkin(String(data.Skin));
    parts.eyes.setSkin(String(data.Eyes));
    parts.hair.setSkin(look(data.Hair));
    parts.clothes.setSkin(look(data.Clothes));
    parts.helmet.setSkin(look(data.Helmet));
    parts.mask.setSkin(look(data.Mask));
  }

  private walkRole(): void {
    const role = this.parts.reviveRole;
    for (const layer of this.layers()) layer.setAnimation(0, 'walk', true);
    tween(role)
      .to(1, { x: REVIVE_WALK_TO })
      .call(() => {
        role.scaleX = 1;
        for (const layer of this.layers()) layer.setAnimation(0, 'idle', true);
        gameScene.instance?.reviveRoleEnd();
      })
      .start();
  }
}
