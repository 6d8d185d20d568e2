// The settings pop: the music and sound switches, the host's community pages and the feedback page. The first
// visit of the group page and of the Discord page each pays 100 coins once.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import type { Label } from '../engine/widgets/label';
import type { Toggle } from '../engine/widgets/toggle';
import { AudioManager, audioType } from './AudioManager';
import { EventMgr } from './EventMgr';
import { GameDefine } from './GameDefine';
import { localData } from './localData';
import { sdkManager } from './sdkManager';
import { Util } from './Util';

const ON = 1;
const OFF = -1;
const LINK_REWARD = 100;
const TITLE_TEXT = 46;
const ON_TEXT = 61;
const OFF_TEXT = 62;
const ENGLISH_TITLE_SIZE = 55;

export class settingPop extends Component {
  titleLab: Label | null = null;
  onLabels: Label[] = [];
  offLabels: Label[] = [];
  fbReward: Node | null = null;
  dcReward: Node | null = null;
  musicToggle: Toggle | null = null;
  soundToggle: Toggle | null = null;
  /** Set by the first close: the shrink takes 0.3 s, and a second close would drop another pop's back-key entry. */
  private closing = false;

  override onLoad(): void {
    const data = localData.playerData;
    if (this.fbReward) this.fbReward.active = Boolean(data.noGetFBReward);
    if (this.dcReward) this.dcReward.active = Boolean(data.noGetDCReward);
    sdkManager.pushCloseHandler(this.closeBtn);
    if (this.musicToggle) this.musicToggle.isChecked = data.MusicState === ON;
    if (this.soundToggle) this.soundToggle.isChecked = data.SoundState === ON;
    const ui = Util.getInstance();
    if (this.titleLab) {
      if (GameDefine.languageType === 1) this.titleLab.fontSize = ENGLISH_TITLE_SIZE;
      this.titleLab.string = ui.getUiInfoByIndex(TITLE_TEXT);
    }
    for (const label of this.onLabels) label.string = ui.getUiInfoByIndex(ON_TEXT);
    for (const label of this.offLabels) label.string = ui.getUiInfoByIndex(OFF_TEXT);
  }

  /** Taken down with its scene, it must not leave a dead entry for the back key. */
  override onDestroy(): void {
    sdkManager.dropCloseHandler(this.closeBtn);
  }

  clickMusic(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const data = localData.playerData;
    data.MusicState = data.MusicState === ON ? OFF : ON;
    if (data.MusicState === OFF) AudioManager.getInstance().stopMusic();
    else if (GameDefine.curPlayBgm) AudioManager.getInstance().playMusic(GameDefine.curPlayBgm);
    localData.saveData();
  }

  /** The click sounds before the flip: switching sound off still clicks, switching it on does not. */
  clickAudio(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const data = localData.playerData;
    data.SoundState = data.SoundState === ON ? OFF : ON;
    localData.saveData();
  }

  clickFB(): void {
    this.openLink('link_fb', 'noGetFBReward', this.fbReward, sdkManager.faceBookClick);
  }

  clickDC(): void {
    this.openLink('link_discord', 'noGetDCReward', this.dcReward, sdkManager.discordClick);
  }

  /** Outside a native host the page does not open, but the first visit still pays. */
  private openLink(
    event: string,
    field: 'noGetFBReward' | 'noGetDCReward',
    badge: Node | null,
    openPage: () => void,
  ): void {
    sdkManager.logEvt(event);
    const data = localData.playerData;
    if (data[field]) {
      data[field] = false;
      if (badge) badge.active = false;
      localData.changeMoney(LINK_REWARD);
    }
    openPage();
  }

  clickCustomerService(): void {
    sdkManager.customerServiceClick();
  }

  /** The close button and the back key. */
  readonly closeBtn = (): void => {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.closing) return;
    this.closing = true;
    sdkManager.dropCloseHandler(this.closeBtn);
    EventMgr.emit('set');
    EventMgr.emit('popEff_close');
  };
}
registerComponent('settingPop', settingPop);
