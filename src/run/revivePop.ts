// The revive offer over the revive scene: come back for a rewarded step or for two energy cubes. Closing it
// leaves the revive scene as it was, so "Revive" opens the offer again.
import { Component, registerComponent } from '../engine/component';
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Label } from '../engine/widgets/label';
import { AudioManager, audioType } from '../core/AudioManager';
import { colorEggTaskLogic } from '../core/colorEggTaskLogic';
import { localData } from '../core/localData';
import { popEff } from '../core/popEff';
import { toolLogic } from '../core/toolLogic';
import { UIMgr } from '../core/UIMgr';
import { Util } from '../core/Util';
import { backGroundControl } from './backGroundControl';
import { addButton, addLabel, addNode, screenCover } from '../engine/nodeMakers';

/** Energy cubes a revive costs. */
export const REVIVE_PRICE = 2;
/** The achievement every revive completes, the free one of the reviving pet included. */
const REVIVE_ACHIEVEMENT = 38;
const TITLE_TEXT = 145;
const CONTENT_TEXT = 146;
const FREE_TEXT = 73;

export class revivePop extends Component {
  titleLab: Label | null = null;
  contentLab: Label | null = null;
  videoLab: Label | null = null;
  /** Set by the first way chosen: the pop is going and a second tap must not pay again. */
  private chosen = false;

  override onLoad(): void {
    this.refreshUI();
  }

  refreshUI(): void {
    const ui = Util.getInstance();
    if (this.titleLab) this.titleLab.string = ui.getUiInfoByIndex(TITLE_TEXT);
    if (this.contentLab) this.contentLab.string = ui.getUiInfoByIndex(CONTENT_TEXT);
    if (this.videoLab) this.videoLab.string = ui.getUiInfoByIndex(FREE_TEXT);
  }

  /** The rewarded button. */
  onClickByView(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.chosen) return;
    toolLogic.playAD(() => {
      localData.saveData();
      this.revive();
    });
  }

  /** The cube button: short of cubes the shortage pop opens over the offer, which stays. */
  onClickByCoin(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.chosen) return;
    const data = localData.playerData;
    if (data.Diamond < REVIVE_PRICE) {
      UIMgr.pop('notEnoughCube');
      return;
    }
    // Taken straight off the record; the revive's first save stores it with the revive it paid for.
    data.Diamond -= REVIVE_PRICE;
    this.revive();
  }

  private revive(): void {
    this.chosen = true;
    backGroundControl.instance?.ingReviveScene();
    colorEggTaskLogic.completeTask(REVIVE_ACHIEVEMENT);
    this.node.destroy();
  }
}
registerComponent('revivePop', revivePop);

const CHOICE = { width: 360, height: 130, folder: 'public' };

/** The pop's tree, top-down as it reads on screen. */
export function buildRevivePop(): Node {
  const root = screenCover('revivePop', { r: 0, g: 0, b: 0, a: 150 });
  const panel = addNode(root, 'panel', 0, 0, 'texture/revivePop/frame/spriteFrame');
  panel.setSize(900, 700);
  const titleLab = addLabel(panel, 'titleLab', 0, 280, 60);
  const contentLab = addLabel(panel, 'contentLab', 0, 120, 44);
  const view = root.addComponent(revivePop);
  const videoBtn = addButton(panel, 'videoBtn', { ...CHOICE, x: -200, y: -150 }, () => view.onClickByView());
  addNode(videoBtn, 'videoIcon', -120, 0, 'texture/public/videoIcon/spriteFrame');
  const videoLab = addLabel(videoBtn, 'Label', 0, 0, 48);
  const coinBtn = addButton(panel, 'coinBtn', { ...CHOICE, x: 200, y: -150 }, () => view.onClickByCoin());
  addNode(coinBtn, 'cubeIcon', -60, 0, 'texture/public/cube/spriteFrame');
  addLabel(coinBtn, 'Label', 50, 0, 44, `x${REVIVE_PRICE}`);
  const effect = root.addComponent(popEff);
  const closeBtn = addButton(
    panel,
    'reviveCloseBtn',
    { x: 400, y: 300, width: 110, height: 110, folder: 'public' },
    () => effect.close(),
  );
  effect.scaleNode = panel;
  effect.cloes_btn = closeBtn;
  Object.assign(view, { titleLab, contentLab, videoLab });
  return root;
}
registerPrefab('revivePop', buildRevivePop);
