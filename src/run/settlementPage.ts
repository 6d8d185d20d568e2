// The page that ends every run: the ending's text, permanent base attack and health bought with coins, and
// the restart into the next run, plain or with a 5 % bonus bought for energy cubes or a rewarded step.
import { Component, registerComponent } from '../engine/component';
import { director } from '../engine/director';
import type { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { screen } from '../engine/screen';
import { Skeleton } from '../engine/skeleton';
import { tween } from '../engine/tween';
import type { Rgba } from '../engine/drawable';
import { parseHexColor } from '../engine/widgets/richTextMarkup';
import { Label } from '../engine/widgets/label';
import { AudioManager, audioType } from '../core/AudioManager';
import { backpackLogic } from '../core/backpackLogic';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { partnerLogic } from '../core/partnerLogic';
import { sdkManager } from '../core/sdkManager';
import { getRow } from '../core/tables';
import { ATTRIBITE_TYPE, toolLogic } from '../core/toolLogic';
import { UIMgr } from '../core/UIMgr';
import { provideLink } from '../core/gameLinks';
import { Util } from '../core/Util';
import { backGroundControl } from './backGroundControl';
import { addButton, addLabel, addNode, addPicture, screenCover } from '../engine/nodeMakers';
import { setGrey, setInteractable, setLabel } from './nodeLooks';
import { FIXED_EVENT, randomEventLogic } from './randomEventLogic';
import { registerPopView } from '../core/pops';
import type { LevelUpRow } from '../core/tableRows';

/** Level of the last row of `level_up`. */
export const TOP_LEVEL = 200;
/** Energy cubes the restart with the bonus costs. */
export const EXTRA_RESTART_PRICE = 2;
const BONUS_SHARE = 0.05;
const DESIGN_RATIO = 1920 / 1080;
const AT_TOP = ' MAX';
const RESTART_TEXT = 68;
const UPGRADE_TEXT = 67;
const CHARACTER_CREATION = 'customRoles';

const colour = (hex: string): Rgba => parseHexColor(hex) as Rgba;
const AFFORDABLE = colour('#7EEC5D');
const TOO_DEAR = colour('#EA1B1B');
const TOP_COST = colour('#FFFFFF');
const CAPTION_ON = colour('#557490');
const CAPTION_OFF = colour('#727272');

/** The two upgrades: which base level they raise and which column of `level_up` they read. */
export const UPGRADES = {
  atk: { level: 'BaseAtkLev', column: 'atk', title: 4 },
  hp: { level: 'BaseHpLev', column: 'hp', title: 5 },
} as const;
export type UpgradeKind = keyof typeof UPGRADES;

/** The nodes of one upgrade row. */
export interface UpgradeRowNodes {
  title: Node;
  cur: Node;
  next: Node;
  cost: Node;
  /** The button; its caption is its child "Label". */
  btn: Node;
}

const levelRow = (level: number): LevelUpRow | undefined =>
  getRow(GameDefine.jsonMap, JSON_NAME.level_up, level);
const attribute = (type: ATTRIBITE_TYPE): number => Number(toolLogic.getAttribute(type) ?? 0);
const bonusOf = (type: ATTRIBITE_TYPE): number => Math.floor(BONUS_SHARE * attribute(type));

export class settlementPage extends Component {
  // Editor-bound members, set by the builder.
  content!: Node;
  desLabel!: Node;
  rows!: Record<UpgradeKind, UpgradeRowNodes>;
  coinLab!: Node;
  cubeLab!: Node;
  restartBtn!: Node;
  restartExtraBtn!: Node;
  atkAddLab!: Node;
  hpAddLab!: Node;
  /** Cost marks of the extra restart: the cube price, or the rewarded sign once cubes ran short. */
  cubeMark!: Node;
  videoMark!: Node;
  levelUpAni!: Skeleton;
  pet!: Skeleton;

  /** A restart is under way: further restart taps do nothing. */
  isSwitchNext = false;

  override onLoad(): void {
    EventMgr.on('coin', () => this.refreshUI(), this);
    EventMgr.on('diamond', () => this.refreshUI(), this);
    EventMgr.on('noEnoughCube_close', () => (this.isSwitchNext = false), this);
    const { width, height } = screen.visibleSize;
    if (height / width < DESIGN_RATIO) this.content.scale = height / width / DESIGN_RATIO;
    const data = localData.playerData;
    data.inRevive = false;
    data.LeftPoints += 1;
    this.refreshUI();
    this.petAni();
  }

  override onEnable(): void {
    GameDefine.curPlayBgm = audioType.SettlementBGM;
    AudioManager.getInstance().playMusic(audioType.SettlementBGM);
    partnerLogic.PartnerLeave(localData.playerData.CurPartnerId);
    this.isSwitchNext = false;
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
  }

  /**
   * Shows and records the ending `endingId` (`failOver` after a death, `gameOver` after an ending).
   * @example view.setDes(FIXED_EVENT.failOver)
   */
  setDes(endingId: number, _unused?: boolean): void {
    const data = localData.playerData;
    data.SettlementPageInex = endingId;
    const row = randomEventLogic.getEventByIndex(endingId);
    const text = String((GameDefine.languageType === 0 ? row?.des : row?.des_en) ?? '');
    setLabel(this.desLabel, Util.getInstance().replaceName(text, 'plain'));
    if (endingId === FIXED_EVENT.failOver) {
      backpackLogic.dieAfterDelete();
      // The bonus of the extra restart is a share of what is left once the death has taken its toll.
      this.refreshExtraAtt();
    }
    if (endingId === FIXED_EVENT.gameOver) sdkManager.logEvt('End_stage');
    localData.saveData();
  }

  refreshUI(): void {
    const data = localData.playerData;
    const ui = Util.getInstance();
    for (const kind of Object.keys(UPGRADES) as UpgradeKind[]) {
      setLabel(this.rows[kind].title, ui.getUiInfoByIndex(UPGRADES[kind].title));
      setLabel(this.rows[kind].btn.getChildByName('Label'), ui.getUiInfoByIndex(UPGRADE_TEXT));
    }
    setLabel(this.restartBtn.getChildByName('Label'), ui.getUiInfoByIndex(RESTART_TEXT));
    setLabel(this.restartExtraBtn.getChildByName('Label'), ui.getUiInfoByIndex(RESTART_TEXT));
    setLabel(this.coinLab, data.Money);
    setLabel(this.cubeLab, data.Diamond);
    this.refreshExtraAtt();
    localData.saveData();
    for (const kind of Object.keys(UPGRADES) as UpgradeKind[]) this.refreshRow(kind);
    this.checkUpBtn();
  }

  private refreshRow(kind: UpgradeKind): void {
    const { level: field, column } = UPGRADES[kind];
    const nodes = this.rows[kind];
    const level = Number(localData.playerData[field]);
    setLabel(nodes.cur, levelRow(level)?.[column] ?? '');
    if (level >= TOP_LEVEL) {
      setLabel(nodes.next, AT_TOP);
      setLabel(nodes.cost, AT_TOP);
      nodes.cost.color = TOP_COST;
      return;
    }
    const next = levelRow(level + 1);
    setLabel(nodes.next, next?.[column] ?? '');
    setLabel(nodes.cost, next?.need_gold ?? '');
    nodes.cost.color = this.affordable(kind) ? AFFORDABLE : TOO_DEAR;
  }

  /** The price of the next level of `kind`, none at the top. */
  private nextPrice(kind: UpgradeKind): number | null {
    const level = Number(localData.playerData[UPGRADES[kind].level]);
    if (level >= TOP_LEVEL) return null;
    const next = levelRow(level + 1);
    return next ? Number(next.need_gold) : null;
  }

  private affordable(kind: UpgradeKind): boolean {
    const price = this.nextPrice(kind);
    return price !== null && localData.playerData.Money >= price;
  }

  checkUpBtn(): void {
    for (const kind of Object.keys(UPGRADES) as UpgradeKind[]) {
      const btn = this.rows[kind].btn;
      const on = this.affordable(kind);
      setInteractable(btn, on);
      setGrey(btn, !on);
      const label = btn.getChildByName('Label');
      if (label) label.color = on ? CAPTION_ON : CAPTION_OFF;
    }
  }

  refreshExtraAtt(): void {
    setLabel(this.atkAddLab, `+${bonusOf(ATTRIBITE_TYPE.ATK)}`);
    setLabel(this.hpAddLab, `+${bonusOf(ATTRIBITE_TYPE.MAX_Hp)}`);
  }

  onUpAtk(): void {
    this.upgrade('atk');
  }

  onUpHp(): void {
    this.upgrade('hp');
  }

  private upgrade(kind: UpgradeKind): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const price = this.nextPrice(kind);
    const data = localData.playerData;
    if (price === null || data.Money < price) return;
    localData.changeMoney(-price);
    const field = UPGRADES[kind].level;
    data[field] = Number(data[field]) + 1;
    this.refreshUI();
    sdkManager.logEvt_obj('levelup', `type-${kind};level-${data[field]}`);
    this.playLevelUpAni();
  }

  playLevelUpAni(): void {
    const effect = this.levelUpAni;
    effect.node.active = true;
    effect.setCompleteListener(() => {
      if (effect.isValid) effect.node.active = false;
    });
    effect.setAnimation(0, 'ani', false);
  }

  clickRestart(): void {
    if (this.isSwitchNext) return;
    this.isSwitchNext = true;
    AudioManager.getInstance().playEffect(audioType.Button);
    sdkManager.logEvt_obj('restart', 'type-normal');
    this.onRestart();
  }

  clickRestart_extra(): void {
    if (this.isSwitchNext) return;
    this.isSwitchNext = true;
    AudioManager.getInstance().playEffect(audioType.Button);
    const data = localData.playerData;
    if (this.cubeMark.active) {
      if (data.Diamond < EXTRA_RESTART_PRICE) {
        // The taps wait for the pop's close; a pop that cannot open would leave them dead for good.
        UIMgr.pop('notEnoughCube', undefined, null, () => (this.isSwitchNext = false));
        this.cubeMark.active = false;
        this.videoMark.active = true;
        return;
      }
      // Taken straight off the record: the restart's save stores it.
      data.Diamond -= EXTRA_RESTART_PRICE;
      sdkManager.logEvt_obj('restart', 'type-pay');
      this.onRestart(true);
      return;
    }
    toolLogic.playAD(() => {
      if (!GameDefine.isDebug) sdkManager.logEvt_obj('restart', 'type-ad');
      this.onRestart(true);
      this.isSwitchNext = false;
    });
  }

  /** Ends the run and starts the next one, with the 5 % bonus when `extra`. */
  onRestart(extra = false): void {
    const data = localData.playerData;
    if (extra) {
      data.MaxHp += bonusOf(ATTRIBITE_TYPE.MAX_Hp);
      data.Atk += bonusOf(ATTRIBITE_TYPE.ATK);
    }
    sdkManager.logEvt('AddPoint');
    // A death past the first chapter offers the way back to it at the next run's first step.
    if (data.SettlementPageInex !== FIXED_EVENT.gameOver && data.Chapter > 1) {
      data.TransmitTransmitEvent = true;
      data.TransmitChapter = data.Chapter;
    }
    data.Progress = 0;
    data.Chapter = 1;
    data.CurWeaponId = 0;
    data.Hp = attribute(ATTRIBITE_TYPE.MAX_Hp);
    data.CurDays = 1;
    data.CurEventIndex = 0;
    data.SettlementPageInex = 0;
    data.restart = true;
    const reviveScene = backGroundControl.instance?.reviveNode;
    if (reviveScene?.isValid) reviveScene.active = false;
    // The guide ends in the same save that starts the next run, so a kill on character creation cannot
    // bring the whole guide back.
    const guideRun = data.BInNewerGuide === 0;
    data.BInNewerGuide = 1;
    localData.saveData();
    if (guideRun) UIMgr.pop(CHARACTER_CREATION);
    else director.loadScene('gameScene');
  }

  clickCoin(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    GameDefine.currencyNotEnough = true;
    UIMgr.pop('shopView', undefined, (view) => view.initPageNum('2'));
  }

  /** The pet that follows walks to and fro along the bottom of the page. */
  petAni(): void {
    const data = localData.playerData;
    const name = data.CurPetId ? partnerLogic.GetCurPetAni(data.CurPetId) : undefined;
    const figure = this.pet;
    if (!name) return;
    figure.load(`petAni/${name}/${name}`, (error) => {
      if (error || !figure.isValid) return;
      figure.node.active = true;
      figure.setAnimation(0, 'walk', true);
      const node = figure.node;
      tween(node)
        .repeatForever(
          tween(node)
            .to(2, { x: 340, y: -340 })
            .call(() => (node.scaleX = -1))
            .to(2, { x: -340, y: -340 })
            .call(() => (node.scaleX = 1)),
        )
        .start();
    });
  }
}
registerComponent('settlementPage', settlementPage);
registerPopView('settlementPage', settlementPage);
provideLink('showDeathEnding', () =>
  UIMgr.pop('settlementPage', undefined, (view) => view.setDes(FIXED_EVENT.failOver, false)),
);

const FOLDER = 'texture/settlement';
/** Dark text on the cream rows. */
const INK: Rgba = { r: 74, g: 52, b: 40, a: 255 };

function text(parent: Node, name: string, x: number, y: number, size = 44, ink?: Rgba): Node {
  const node = addLabel(parent, name, x, y, size).node;
  if (ink) node.color = ink;
  return node;
}

function button(parent: Node, name: string, x: number, y: number, onClick: () => void, width = 400): Node {
  const node = addButton(parent, name, { x, y, width, height: 140, folder: 'settlement' }, onClick);
  text(node, 'Label', 0, 0, 48);
  return node;
}

function picture(parent: Node, name: string, x: number, y: number, width: number, height: number): Node {
  return addPicture(parent, name, `${FOLDER}/${name}/spriteFrame`, x, y, width, height);
}

/** A row of the cream card: the attribute's badge and title, now → next, the price on a plaque, the button. */
function upgradeRow(parent: Node, kind: UpgradeKind, y: number, onClick: () => void): UpgradeRowNodes {
  const row = addPicture(parent, `${kind}Row`, `${FOLDER}/row/spriteFrame`, 0, y, 960, 200);
  picture(row, `${kind}Icon`, -390, 0, 110, 110);
  const title = text(row, 'title', -185, 45, 40, INK);
  const cur = text(row, 'cur', -250, -42, 44, INK);
  picture(row, 'nextArrow', -165, -42, 50, 50);
  const next = text(row, 'next', -80, -42, 44, INK);
  picture(row, 'costPlaque', 110, 0, 170, 70);
  return {
    title,
    cur,
    next,
    cost: text(row, 'cost', 110, 0),
    btn: button(row, 'upBtn', 335, 0, onClick, 240),
  };
}

/** The page's tree, top-down as it reads on screen. */
export function buildSettlementPage(): Node {
  const page = screenCover('settlementPage', { r: 10, g: 12, b: 16, a: 250 });
  const view = page.addComponent(settlementPage);
  const content = addNode(page, 'content');
  // The balances on their own strip, over the run's head-up display.
  picture(content, 'balancePanel', 0, 875, 1080, 170);
  const coin = addNode(content, 'coin', -400, 875, 'texture/public/coin/spriteFrame');
  coin.setSize(70, 70);
  const coinLab = text(coin, 'coinLab', 120, 0);
  button(content, 'coinAddBtn', -160, 875, () => view.clickCoin()).setSize(80, 80);
  const cube = addNode(content, 'cube', 120, 875, 'texture/public/cube/spriteFrame');
  cube.setSize(70, 70);
  const cubeLab = text(cube, 'cubeLab', 110, 0);
  // The ending on a framed board under a laurel badge.
  picture(content, 'endingBoard', 0, 440, 980, 460);
  picture(content, 'endingBadge', 0, 670, 150, 150);
  const desLabel = text(content, 'desLabel', 0, 430, 44);
  (desLabel.getComponent(Label) as Label).wrapWidth = 860;
  const rows = {
    atk: upgradeRow(content, 'atk', 0, () => view.onUpAtk()),
    hp: upgradeRow(content, 'hp', -240, () => view.onUpHp()),
  };
  const levelUpAni = addNode(content, 'levelUpAni', 0, -120).addComponent(Skeleton);
  levelUpAni.load('ani/levelUp/levelUp');
  levelUpAni.node.active = false;
  const restartBtn = button(content, 'restartBtn', -230, -560, () => view.clickRestart());
  const restartExtraBtn = button(content, 'restartExtraBtn', 230, -560, () => view.clickRestart_extra());
  const atkAddLab = text(restartExtraBtn, 'atkAddLab', -90, 110, 38);
  const hpAddLab = text(restartExtraBtn, 'hpAddLab', 90, 110, 38);
  const cubeMark = addNode(restartExtraBtn, 'cubeMark', -30, -110, 'texture/public/cube/spriteFrame');
  cubeMark.setSize(56, 56);
  addLabel(cubeMark, 'Label', 60, 0, 38, `x${EXTRA_RESTART_PRICE}`);
  const videoMark = addNode(restartExtraBtn, 'videoMark', 0, -110, 'texture/public/videoIcon/spriteFrame');
  videoMark.setSize(64, 64);
  videoMark.active = false;
  const pet = addNode(content, 'pet', -340, -340).addComponent(Skeleton);
  pet.node.active = false;
  Object.assign(view, { content, desLabel, rows, coinLab, cubeLab, restartBtn, restartExtraBtn });
  Object.assign(view, { atkAddLab, hpAddLab, cubeMark, videoMark, levelUpAni, pet });
  return page;
}
registerPrefab('settlementPage', buildSettlementPage);
