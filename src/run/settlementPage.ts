// Stand-in for the settlement page: shows the ending, records it, and starts the next run from its one
// button. The upgrades, the extra restart and the pet walk arrive when the page itself is built.
import { Component, registerComponent } from '../engine/component';
import { director } from '../engine/director';
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Button } from '../engine/widgets/button';
import { Label } from '../engine/widgets/label';
import { localData } from '../core/localData';
import { toolLogic, ATTRIBITE_TYPE } from '../core/toolLogic';
import { backpackLogic } from '../core/backpackLogic';
import { partnerLogic } from '../core/partnerLogic';
import { UIMgr } from '../core/UIMgr';
import { FIXED_EVENT, randomEventLogic } from './randomEventLogic';
import { rowText } from './eventText';

export class settlementPage extends Component {
  desLabel!: Node;
  private isSwitchNext = false;

  override onEnable(): void {
    this.isSwitchNext = false;
  }

  setDes(endingId: number, _unused?: boolean): void {
    const data = localData.playerData;
    data.SettlementPageInex = endingId;
    (this.desLabel.getComponent(Label) as Label).string = rowText(randomEventLogic.getEventByIndex(endingId));
    if (endingId === FIXED_EVENT.failOver) backpackLogic.dieAfterDelete();
    if (data.CurPartnerId) partnerLogic.PartnerLeave(data.CurPartnerId);
    localData.saveData();
  }

  clickRestart(): void {
    if (this.isSwitchNext) return;
    this.isSwitchNext = true;
    this.onRestart();
  }

  onRestart(_extra = false): void {
    const data = localData.playerData;
    if (data.SettlementPageInex !== FIXED_EVENT.gameOver && data.Chapter > 1) {
      data.TransmitTransmitEvent = true;
      data.TransmitChapter = data.Chapter;
    }
    data.Progress = 0;
    data.Chapter = 1;
    data.CurWeaponId = 0;
    data.Hp = toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? data.Hp;
    data.CurDays = 1;
    data.CurEventIndex = 0;
    data.SettlementPageInex = 0;
    data.restart = true;
    data.inRevive = false;
    const guide = data.BInNewerGuide === 0;
    data.BInNewerGuide = 1;
    localData.saveData();
    if (guide) UIMgr.pop('customRoles');
    director.loadScene('gameScene');
  }
}
registerComponent('settlementPage', settlementPage);

function buildSettlementPage(): Node {
  const page = new Node('settlementPage');
  page.setSize(1080, 1920);
  page.drawable = { kind: 'rect' };
  page.color = { r: 10, g: 12, b: 16, a: 235 };
  page.addComponent(Button);
  const view = page.addComponent(settlementPage);
  const des = new Node('desLabel');
  des.setPosition(0, 300);
  page.addChild(des);
  const label = des.addComponent(Label);
  label.fontSize = 48;
  label.wrapWidth = 900;
  view.desLabel = des;
  const restart = new Node('restartBtn');
  restart.setPosition(0, -500);
  restart.setSize(460, 150);
  restart.drawable = { kind: 'rect' };
  restart.color = { r: 90, g: 120, b: 70, a: 255 };
  page.addChild(restart);
  restart.addComponent(Button).clickEvents.push(() => view.clickRestart());
  const text = new Node('Label');
  restart.addChild(text);
  text.addComponent(Label).string = 'Restart';
  return page;
}
registerPrefab('settlementPage', buildSettlementPage);
