// Stand-in for character creation until its screen is built: it keeps the look of the save record and
// only does what the end of the guide run needs of it, the Go steps that name the player and start the
// next run. The full screen (tabs, colours, name box) replaces this file.
import { Component, registerComponent } from '../engine/component';
import { director } from '../engine/director';
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { BlockInputEvents } from '../engine/widgets/blockInputEvents';
import { AudioManager, audioType } from '../core/AudioManager';
import { backpackLogic } from '../core/backpackLogic';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import { sdkManager } from '../core/sdkManager';
import { addButton, addLabel, addNode } from '../run/popTree';

const DEFAULT_NAME_EN = 'Alan';
const DEFAULT_NAME_CN = '幸存者';

export class customRoles extends Component {
  private _playerName = '';
  private gone = false;

  /** Go: name the player, keep the look, start the next run. */
  goBtn(): void {
    if (this.gone) return;
    this.gone = true;
    const data = localData.playerData;
    let name = this._playerName;
    if ((name === '' || name === DEFAULT_NAME_CN) && GameDefine.languageType === 1) name = DEFAULT_NAME_EN;
    data.PlayerName = name;
    localData.saveData();
    AudioManager.getInstance().playEffect(audioType.Button);
    sdkManager.logEvt('Modeling');
    GameDefine.customRoleStateArr = [
      data.HairCur,
      data.HairCur,
      data.ClothesCur,
      data.Eyes,
      data.ClothesCur,
      data.Skin,
    ];
    data.Hair = data.HairCur;
    data.Clothes = data.ClothesCur;
    backpackLogic.initRoleSkin();
    this.node.destroy();
    if (GameDefine.customRoleUseProp) GameDefine.customRoleUseProp = false;
    else director.loadScene('gameScene');
  }
}
registerComponent('customRoles', customRoles);

export function buildCustomRoles(): Node {
  const root = new Node('customRoles');
  root.setSize(1080, 1920);
  root.addComponent(BlockInputEvents);
  addNode(root, 'bg', 0, 0, 'texture/customRoles/bg/spriteFrame').setSize(1080, 1920);
  addLabel(root, 'nameLabel', 0, 200, 60, DEFAULT_NAME_EN);
  const view = root.addComponent(customRoles);
  const go = addButton(root, 'goBtn', { x: 0, y: -300, width: 420, height: 150, folder: 'customRoles' }, () =>
    view.goBtn(),
  );
  addLabel(go, 'Label', 0, 0, 56, 'GO');
  return root;
}
registerPrefab('customRoles', buildCustomRoles);
