// A crossword cell's tree: background, the given letter, the edit box of a blank and its selection box.
import { Node } from '../engine/node';
import { EditBox } from '../engine/widgets/editBox';
import { Sprite } from '../engine/widgets/sprite';
import { addLabel, addNode } from '../engine/nodeMakers';
import { fillinItem } from './fillinItem';

/**
 * Builds one cell and wires its edit box to the fillinItem component, which capitalises typed
 * letters, announces the cell being edited and judges the answer when editing ends. The size here
 * also sets the board's side and the step between cells in createPass.
 */
export const CELL_SIZE = 80;

/**
 * Returns the component, not the node: createPass places and adds item.node, then calls iniData
 * and initView.
 */
export function buildFillinItem(): fillinItem {
  const root = new Node('fillinItem');
  root.setSize(CELL_SIZE, CELL_SIZE);
  const item = root.addComponent(fillinItem);
  item.bg = root.addComponent(Sprite);
  item.letterLab = addLabel(root, 'letter', 0, 0, 50);
  const input = addNode(root, 'input');
  input.setSize(CELL_SIZE, CELL_SIZE);
  const box = input.addComponent(EditBox);
  box.fontSize = 50;
  box.textChanged.push((text) => item.onTextChanged(String(text)));
  box.editingDidBegan.push(() => item.onEditingBegan());
  box.editingDidEnded.push(() => item.onEditingEnded());
  item.editBox = box;
  item.selected = addNode(root, 'selected', 0, 0, 'texture/fillIn/selected/spriteFrame');
  item.selected.setSize(CELL_SIZE, CELL_SIZE);
  return item;
}
