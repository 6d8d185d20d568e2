// The settings pop's tree, top-down as it reads on screen.
import { Node } from '../engine/node';
import { Toggle } from '../engine/widgets/toggle';
import { registerPrefab } from '../engine/prefab';
import { addButton, addLabel, addNode, screenCover } from '../engine/nodeMakers';
import { popEff } from './popEff';
import { settingPop } from './settingPop';

/**
 * Asset folder of the pop's pictures; each path ends in '/spriteFrame'.
 */
const PANEL = 'texture/setting';
/**
 * Size and picture folder shared by the three link buttons; `linkButton` adds the position.
 */
const LINK = { width: 620, height: 120, folder: 'setting' };

/** One switch row: its caption, "off" on the left, the toggle, "on" on the right. */
function switchRow(panel: Node, name: string, y: number, view: settingPop): Toggle {
  const toggle = addNode(panel, name, 60, y, `${PANEL}/switchBg/spriteFrame`);
  toggle.setSize(200, 90);
  const mark = addNode(toggle, 'Checkmark', 0, 0, `${PANEL}/switchOn/spriteFrame`);
  mark.setSize(200, 90);
  // Captions stay blank here. They go into the view's lists, so `onLoad` can give both rows the
  // same On and Off texts in the chosen language.
  view.offLabels.push(addLabel(panel, `${name}Off`, -120, y, 44));
  view.onLabels.push(addLabel(panel, `${name}On`, 240, y, 44));
  addNode(panel, `${name}Icon`, -300, y, `${PANEL}/${name}Icon/spriteFrame`);
  const widget = toggle.addComponent(Toggle);
  widget.checkMark = mark;
  return widget;
}

/** A link button with its first-visit badge when `badge` is named. */
function linkButton(panel: Node, name: string, y: number, onClick: () => void, badge?: string): Node | null {
  const button = addButton(panel, name, { ...LINK, x: 0, y }, onClick);
  // The badge is a child of its button, so 270, 40 is an offset from the button and moves along
  // with it.
  return badge ? addNode(button, badge, 270, 40, `${PANEL}/coinBadge/spriteFrame`) : null;
}

/**
 * Builds the tree and hands its parts to a `settingPop` on the root. The view is created first
 * because the rows write into its lists and the buttons call its methods. Its `onLoad` skips
 * fields that are still null, so a part assigned after that would get no caption, state or badge.
 */
export function buildSetting(): Node {
  const root = screenCover('setting', { r: 0, g: 0, b: 0, a: 150 });
  const panel = addNode(root, 'panel', 0, 0, `${PANEL}/frame/spriteFrame`);
  panel.setSize(900, 1200);
  const view = root.addComponent(settingPop);
  view.titleLab = addLabel(panel, 'titleLab', 0, 520, 60);
  view.musicToggle = switchRow(panel, 'music', 320, view);
  view.soundToggle = switchRow(panel, 'sound', 160, view);
  // The handler flips the saved state without looking at the toggle. The two agree because
  // `onLoad` sets the toggle from the record before the player can tap.
  view.musicToggle.checkEvents.push(() => view.clickMusic());
  view.soundToggle.checkEvents.push(() => view.clickAudio());
  view.fbReward = linkButton(panel, 'fbBtn', -20, () => view.clickFB(), 'fbReward');
  view.dcReward = linkButton(panel, 'dcBtn', -180, () => view.clickDC(), 'dcReward');
  // No badge is named, so the null it returns is dropped.
  linkButton(panel, 'serviceBtn', -340, () => view.clickCustomerService());
  const closeBtn = addButton(
    panel,
    'settingCloseBtn',
    { x: 400, y: 560, width: 110, height: 110, folder: 'public' },
    () => view.closeBtn(),
  );
  const effect = root.addComponent(popEff);
  // The effect gets the panel, not the root, which also carries the dark cover.
  effect.scaleNode = panel;
  effect.cloes_btn = closeBtn;
  return root;
}
// Runs on import, so loading this module is what makes the pop available under its name.
registerPrefab('setting', buildSetting);
