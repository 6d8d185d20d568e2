// The street behind the figures: four panels that slide one step to the left at every move, the one leaving
// the screen waiting hidden at the far end; the day moves on with the moves (four make a day), each panel
// fading to the next period's pictures, and the barricade of a wiring event sliding in and out with them.
import type { Node } from '../engine/node';
import { Skeleton } from '../engine/skeleton';
import { tween } from '../engine/tween';
import { Sprite } from '../engine/widgets/sprite';
import { localData } from '../core/localData';
import { colorEggTaskLogic } from '../core/colorEggTaskLogic';
import type { backGroundControl } from './backGroundControl';

/** Period shown by the moves made in the current day: 0 day, 1 dusk, 2 night. */
export const timeTypeArr = [0, 0, 1, 2];
/** One step of the street. */
const STEP_WIDTH = 1024;
/** Wide enough that two neighbours overlap across the whole screen, so a cross-fade never shows a seam. */
export const PANEL_WIDTH = 2112;
export const STREET_Y = -396.284;
const WRAP_AT = -1536;
const WRAP_TO_X = 2560;
const ROADBOARD_X = 1536;
const MOVE_TIME = 1;
const WIRING_EVENTS = [1059, 1062];

const wiringEventNow = (): boolean => WIRING_EVENTS.includes(Number(localData.playerData.CurEventIndex));

function spriteOf(node: Node): Sprite {
  return node.getComponent(Sprite) as Sprite;
}

export class streetPanels {
  /** The barricade's slide of the current move (one per move, however many panels move). */
  private roadboardSliding = false;

  constructor(private readonly bg: backGroundControl) {}

  private panels(): Node[] {
    return [this.bg.bg_1, this.bg.bg_2, this.bg.bg_3, this.bg.bg_4];
  }

  /** One step of every panel, and the day counted at the fourth. */
  move(): void {
    const data = localData.playerData;
    this.bg.setTeamAni('walk');
    if (data.DaysCount === 3) {
      data.CurDays += 1;
      data.TotalDays += 1;
      colorEggTaskLogic.dayCompleteJudge(data.TotalDays);
    }
    for (const panel of this.panels()) this.bg.timeChange(panel);
    data.DaysCount += 1;
    localData.saveData();
  }

  /** The work of a move on one panel: the barricade, the change of period, and the slide. */
  slidePanel(panel: Node): void {
    const bg = this.bg;
    const data = localData.playerData;
    if (data.DaysCount > 3) data.DaysCount = 0;
    const feature = panel.getChildByPath('content/feature') as Node;
    const featureAni = (feature.getChildByName('featureAni') as Node).getComponent(Skeleton) as Skeleton;
    if (wiringEventNow()) {
      bg.roadboardNode.setPosition(ROADBOARD_X, STREET_Y);
      bg.roadboardNode.active = true;
      bg.roadboardAni.setAnimation(0, 'ani_1', true);
      feature.active = false;
    } else {
      feature.active = true;
    }
    const cur = timeTypeArr[data.DaysCount] ?? 0;
    const next = timeTypeArr[(data.DaysCount + 1) % timeTypeArr.length];
    if (next !== cur) {
      if (panel.opacity === 0) {
        this.paintPanel(panel, next);
        bg.changeBuild(spriteOf(feature), next, featureAni);
        tween(panel).delay(0.5).to(0.5, { opacity: 255 }).start();
      } else {
        featureAni.node.active = false;
        tween(panel).to(MOVE_TIME, { opacity: 0 }).start();
      }
    } else {
      bg.changeBuild(spriteOf(feature), next, featureAni);
    }
    tween(panel)
      .by(MOVE_TIME, { x: -STEP_WIDTH })
      .call(() => {
        if (panel.x <= WRAP_AT + 0.5) {
          panel.setPosition(WRAP_TO_X, STREET_Y);
          panel.active = false;
        } else {
          panel.active = true;
        }
        bg.setTeamAni('idle');
      })
      .start();
    this.slideRoadboard();
  }

  /** The barricade slides with the street: in with the move into a wiring event, out with the next. */
  private slideRoadboard(): void {
    const board = this.bg.roadboardNode;
    if (!board.active || this.roadboardSliding) return;
    this.roadboardSliding = true;
    tween(board)
      .by(MOVE_TIME, { x: -STEP_WIDTH })
      .call(() => {
        this.roadboardSliding = false;
        if (wiringEventNow()) return;
        board.setPosition(ROADBOARD_X, STREET_Y);
        board.active = false;
      })
      .start();
  }

  /** Sky, buildings and floor of `period` from the current chapter's sets. */
  private paintPanel(panel: Node, period: number): void {
    const bg = this.bg;
    const chapter = localData.playerData.Chapter;
    const [sky, build, floor] =
      chapter === 3
        ? [bg.c3_bgSprArr, bg.c3_buildSprArr, bg.c3_floorSprArr]
        : chapter === 4
          ? [bg.c4_bgSprArr, bg.c4_buildSprArr, bg.c4_floorSprArr]
          : [bg.bgSprArr, bg.buildSprArr, bg.floorSprArr];
    const content = panel.getChildByName('content') as Node;
    layerOf(content, 'sky').spriteFrame = sky[period];
    layerOf(content, 'build').spriteFrame = build[period];
    layerOf(content, 'floor_1').spriteFrame = floor[period];
    layerOf(content, 'floor_2').spriteFrame = floor[period];
  }
}

/** The picture of one layer of a panel's content. */
function layerOf(content: Node, name: string): Sprite {
  return spriteOf(content.getChildByName(name) as Node);
}
