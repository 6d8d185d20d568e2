// The trees of the two manuals: page toggles above a grid of cells; the monster manual adds two boss pictures.
import { Node } from '../engine/node';
import { addBox, addLabel, addNode } from '../engine/nodeMakers';
import { registerPrefab } from '../engine/prefab';
import { Button } from '../engine/widgets/button';
import { Sprite } from '../engine/widgets/sprite';
import { Toggle } from '../engine/widgets/toggle';
import { ToggleContainer } from '../engine/widgets/toggleContainer';
import { monsterManualNode } from './monsterManualNode';
import { weaponManualNode } from './weaponManualNode';
import './manualItemBuilder';

/** Page toggles: [page text, label]; a tap passes the page text to `onPage`. */
function addPageToggles(root: Node, pages: [string, string][], onPage: (page: string) => void): void {
  const group = addBox(root, 'pageToggles', 0, 560, 1000, 100);
  group.addComponent(ToggleContainer);
  pages.forEach(([page, text], i) => {
    // Centres the row of toggles around x 0 with a pitch of 320: two pages stand at -160 and 160,
    // three at -320, 0 and 320. At a width of 300 that leaves a gap of 20.
    const node = addBox(group, `pageToggle${page}`, (i - (pages.length - 1) / 2) * 320, 0, 300, 90);
    addLabel(node, 'Label', 0, 0, 36, text);
    addNode(node, 'Checkmark', 0, 0, 'texture/btnBg/TJ_yeqian_1/spriteFrame');
    const toggle = node.addComponent(Toggle);
    toggle.clickEvents.push(() => onPage(page));
    // The first page starts checked, which matches the monster manual's initial curPage of 0.
    if (i > 0) toggle.uncheck();
  });
}

function manualRoot(name: string): { root: Node; content: Node } {
  const root = new Node(name);
  root.setSize(1080, 1400);
  // createCells puts its first row at the content's own y and the following rows below it.
  const content = addBox(root, 'content', 0, 400, 1000, 700);
  return { root, content };
}

export function buildWeaponManualNode(): Node {
  const { root, content } = manualRoot('weaponManualNode');
  const view = root.addComponent(weaponManualNode);
  view.content = content;
  addPageToggles(
    root,
    [
      ['0', 'Common weapons'],
      ['1', 'Refined weapon'],
    ],
    (page) => view.clickToggle(page),
  );
  return root;
}

export function buildMonsterManualNode(): Node {
  const { root, content } = manualRoot('monsterManualNode');
  const view = root.addComponent(monsterManualNode);
  // monsterManualNode uses content and bossNodes from its onLoad onwards, so both must be filled
  // before the component loads.
  view.content = content;
  // There is no page "1", since page "0" covers two chapters. The view adds one to any other page
  // to get its chapter, so "2" means chapter 3 and "3" chapter 4.
  addPageToggles(
    root,
    [
      ['0', 'Capter 1&2'],
      ['2', 'Capter 3'],
      ['3', 'Capter 4'],
    ],
    (page) => view.clickToggle(page),
  );
  // The order of the pushes matters: clickBoss turns "1" into index 0 and "2" into index 1 of the
  // view's boss lists. The pictures stay hidden until drawBosses has loaded a texture for them.
  for (const which of ['1', '2']) {
    const boss = addBox(root, `boss${which}`, 0, -560, 400, 300);
    boss.addComponent(Sprite);
    boss.addComponent(Button).clickEvents.push(() => view.clickBoss(which));
    boss.active = false;
    view.bossNodes.push(boss);
  }
  return root;
}

registerPrefab('weaponManualNode', buildWeaponManualNode);
registerPrefab('monsterManualNode', buildMonsterManualNode);
