// The run scene: its parts and what it answers to. The work is done by its helpers: the display (runHud), the
// menu (runMenu), the start (runStart), the log (eventLog), the step loop (stepLoop), the events shown
// (eventDisplay), their effects (eventEffects), the choice buttons (choiceButtons) and the fixed sequences.
import { Component } from '../engine/component';
import type { Node } from '../engine/node';
import type { Prefab } from '../engine/prefab';
import { GameDefine } from '../core/GameDefine';
import { localData } from '../core/localData';
import { EventMgr } from '../core/EventMgr';
import { UIMgr } from '../core/UIMgr';
import { AudioManager } from '../core/AudioManager';
import { gameLinks } from '../core/gameLinks';
import type { richTextItem } from '../core/richTextItem';
import type { BattleLineRow, EventRow } from '../core/eventRows';
import type { BookRow } from '../core/tableRows';
import { partnerNode as partnerActor } from './partnerNode';
import { petNode as petActor } from './petNode';
import * as stepLoop from './stepLoop';
import * as eventDisplay from './eventDisplay';
import * as eventEffects from './eventEffects';
import * as fixedSequences from './fixedSequences';
import * as choiceButtons from './choiceButtons';
import * as runHud from './runHud';
import * as runMenu from './runMenu';
import * as runStart from './runStart';
import { InterludeView } from './InterludeView';
import * as eventLog from './eventLog';
import { Label } from '../engine/widgets/label';
import type { GameEventName, GameEvents } from '../core/gameEvents';
import { resetFieldsOnStateReset } from '../engine/stateReset';

export class gameScene extends Component {
  static instance: gameScene | null = null;

  // Editor-bound members, set by the scene builder.
  leftChooseBtn!: Node;
  rightChooseBtn!: Node;
  archivesBtn!: Node;
  fastUpBtn!: Node;
  shopBtn!: Node;
  atk_vaule!: Node;
  hp_vaule!: Node;
  coin_vaule!: Node;
  food_vaule!: Node;
  diamond_vaule!: Node;
  curDay!: Node;
  totalDay!: Node;
  chapter!: Node;
  remainStep!: Node;
  textContent!: Node;
  richPrefab!: Prefab | Node;
  petNode!: Node;
  partnerNode!: Node;
  monsterNode!: Node;
  monster!: Node;
  monsterPrefab: Prefab | Node | null = null;
  coinNode!: Node;
  canNode!: Node;
  diaNode!: Node;
  stepNode!: Node;
  fixedNode!: Node;
  interludeMask!: Node;
  interlude: Node | null = null;
  blood_screen: Node[] = [];
  blood_ground: Node | null = null;
  blood_body: Node | null = null;
  bgMask!: Node;
  videoIcon: Node | null = null;
  fakePartner!: Node;
  lostGodBtn!: Node;
  bagRedpoint!: Node;
  clothesRedpoint!: Node;
  achieveRedpoint!: Node;
  testEventNode!: Node;
  btnMoneyAddNode!: Node;
  btnDiamondAddNode!: Node;
  achieveBtn!: Node;
  signBtn!: Node;
  /** The caption under each menu button and the interface text it shows. */
  menuCaptions: [Node, number][] = [];
  btn_mission!: Node;

  // Run-time members.
  _curEvent: EventRow | BattleLineRow | null | undefined = null;
  _battleWinEventIndex = 0;
  /** The event whose fight is on, for what the guide shows after it. */
  _battleEventId = 0;
  partnerId = '';
  partnerEventId = 0;
  bMeetState = false;
  bGetpartnerByview = false;
  inWalk = false;
  rich_instantiate: richTextItem | null = null;
  speedUpIsOpen = false;
  bGetUp = false;
  sleepCount = 0;
  isVideoRecoverStep = false;
  reviveVideoIcon = false;
  intensifyWeaponName = '';
  intensifyWeaponID: number | string = 0;
  testEventIDStr = '';
  _canclickSet = true;
  _canClickBook = true;
  _canclickHelp = true;
  clickBtn = true;
  /**
   * The resumed event whose effect the record already holds: it is shown again without applying it twice.
   * 0 while no such event is being shown.
   */
  replayEventId = 0;
  /** The resumed event whose fight the record holds as won: its fight is not fought again. */
  resumedFightWon = 0;

  override onLoad(): void {
    gameScene.instance = this;
    gameLinks.gameScene = this;
    gameLinks.setShopRedPoint = (on) => this.setShopRedPoint(on);
    this.subscribe();
    const data = localData.playerData;
    this.testEventNode.active = GameDefine.isDebug;
    choiceButtons.setLabelSize(this, 55);
    runMenu.showCaptions(this);
    this.playBgm(data.Progress >= 1 ? 'SearchBGM' : 'GetUpBGM');
    this.AdapterUI();
    runMenu.openDailyPops();
  }

  override start(): void {
    this.reStart();
    runMenu.openStartPops(this);
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
    if (gameScene.instance === this) gameScene.instance = null;
    if (gameLinks.gameScene === this) gameLinks.gameScene = null;
    gameLinks.setShopRedPoint = null;
  }

  private subscribe(): void {
    const on = <K extends GameEventName>(name: K, handler: (payload: GameEvents[K]) => void) =>
      EventMgr.on(name, (_event, payload) => handler.call(this, payload), this);
    runHud.followCounters(this);
    runMenu.allowAgainOnClose(this);
    fixedSequences.followPuzzleExits(this);
    on('refreshData', this.refreshMainUI);
    on('gameRedPoint', this.setRedPointState);
    on('getMoneyAction', this.getMoneyAction);
    on('lostGodBtn', this.refreshLostBtn);
    on('intensifySuccess', this.intensifySuccess);
    on('updareHp', this.updareHp);
    on('gameScene_restart', this.reStart);
  }

  playBgm(name: string): void {
    GameDefine.curPlayBgm = name;
    AudioManager.getInstance().playMusic(name);
  }

  // ---- display ----

  /** `refreshMainUI`: redraws the whole head-up display from the save. */
  refreshMainUI(): void {
    runHud.refreshMainUI(this);
  }
  getMoneyAction(kind: number): void {
    runHud.pulseRewardIcon(this, kind);
  }
  updareHp(): void {
    runHud.clampHealth();
  }
  refreshLostBtn(): void {
    this.lostGodBtn.active = !localData.playerData.isLostGet;
  }
  refreshTeamUI(): void {
    runHud.refreshTeamUI(this);
  }
  /** `setRedPointState`: the daily sign-in, affordable pet upgrades, and every menu button's point. */
  setRedPointState(): void {
    runHud.setRedPointState(this);
  }
  isRedPointLighting(): boolean {
    return runHud.isRedPointLighting();
  }
  /** `setShopRedPoint`: the shop's point, kept on while a gift can be taken. */
  setShopRedPoint(on: boolean): void {
    runHud.setShopRedPoint(this, on);
  }

  // ---- menu buttons ----

  onSet(): void {
    runMenu.openFlaggedPop(this, runMenu.FLAGGED_POPS.settings);
  }
  onBook(): void {
    runMenu.openFlaggedPop(this, runMenu.FLAGGED_POPS.catalogue);
  }
  onHelpBtn(): void {
    runMenu.openFlaggedPop(this, runMenu.FLAGGED_POPS.help);
  }
  onShop(): void {
    runMenu.openShop();
  }
  clickCoin(): void {
    runMenu.openShop(true);
  }
  clickBag(): void {
    runMenu.openBag(this);
  }
  clickSkin(): void {
    runMenu.openWardrobe();
  }
  getLostGodBtn(): void {
    runMenu.openLostGoods();
  }
  clickArchiveBtn(): void {
    runMenu.openTimedPop(this, 'colorEggTaskNode');
  }
  clickSigninBtn(): void {
    runMenu.openTimedPop(this, 'signInNode');
  }
  clickMission(): void {
    runMenu.openTimedPop(this, 'missionNode');
  }
  textSpeedUpBtn(): void {
    eventLog.speedUp(this);
  }

  testEventShowBtn(): void {
    const field = this.testEventNode.getChildByName('TEXT_LABEL');
    this.testEventIDStr = field ? String(field.getComponent(Label)?.string ?? '') : '';
  }

  // ---- scene frame ----

  /** `AdapterUI`: fits the stage frame to the screen's shape, then begins the current event. */
  AdapterUI(): void {
    runStart.fitFrameAndBegin(this);
  }
  /** `reStart`: sets the scene up for the run in the save: a new run, a dead one, or one to resume. */
  reStart(): void {
    runStart.reStart(this);
  }
  /** `restartInitData`: the run's data back to the start of a run. */
  restartInitData(): void {
    runStart.restartInitData();
  }
  /** No health left when a step starts: the resume text, then the settlement page. */
  endRunWithoutHealth(): void {
    runStart.endRunWithoutHealth(this);
  }
  openSettlement(endingId: number): void {
    UIMgr.pop('settlementPage', undefined, (view) => view.setDes(endingId, false));
  }

  /** Starts the chapter interlude; `done` runs when it has played. */
  playInterlude(done: () => void): void {
    InterludeView.playOn(this.interludeMask, done);
  }

  petActor(): petActor | null {
    return petActor.instance;
  }
  partnerActor(): partnerActor | null {
    return partnerActor.instance;
  }

  // ---- the step loop ----

  randomMainEvent(id: number | string = 0, _unused?: boolean): void {
    stepLoop.randomMainEvent(this, id);
  }
  beginEvent(): void {
    stepLoop.beginEvent(this);
  }
  setBlackMask(middle?: (() => void) | null, end?: (() => void) | null): void {
    stepLoop.setBlackMask(this, middle, end);
  }
  judgeJoinSafeHome(side: 'left' | 'right' = 'left', outcome?: number): boolean {
    return stepLoop.judgeJoinSafeHome(this, side, outcome);
  }
  leftChoose(): void {
    stepLoop.leftChoose(this);
  }
  rightChoose(): void {
    stepLoop.rightChoose(this);
  }

  // ---- event display ----

  refreshViewByEventIndex(id: number | string): void {
    eventDisplay.refreshViewByEventIndex(this, id);
  }
  /** `showDescribe`: types a paragraph into the log and runs `action` `pause` seconds after it is typed. */
  showDescribe(text: string | null | undefined, action?: (() => void) | null, pause = 1): void {
    eventLog.tell(this, text, action, pause);
  }
  battleDes(text: string, action?: (() => void) | null, pause = 1): void {
    this.showDescribe(text, action, pause);
  }
  getBookEvent(book: BookRow, action: () => void): void {
    eventDisplay.getBookEvent(this, book, action);
  }
  meetPartner(eventId: number): void {
    choiceButtons.meetPartner(this, eventId);
  }
  partnerRefuse(): void {
    choiceButtons.partnerRefuse(this);
  }
  resetPartnerState(): void {
    choiceButtons.resetPartnerState(this);
  }
  getPartnerOrPetByView(id: number | string, isPet = false): void {
    choiceButtons.getPartnerOrPetByView(this, id, isPet);
  }
  refreshBtnState(enabled: boolean): void {
    choiceButtons.refreshBtnState(this, enabled);
  }
  refreshBtnLab(left: number | string | null = 0, right: number | string | null = 0): void {
    choiceButtons.refreshBtnLab(this, left, right);
  }
  setBtnIcon(on: boolean): void {
    choiceButtons.setBtnIcon(this, on);
  }
  /** A child of the left choice button ("freeUI", "payUI", "videoIcon", "powerIcon", "Label"). */
  leftUi(name: string): Node | null {
    return this.leftChooseBtn.getChildByName(name);
  }
  setLeftLook(look: 'normal' | 'rewarded'): void {
    choiceButtons.setLeftLook(this, look);
  }

  // ---- event effects ----

  attChange(
    parmType: number | null | undefined,
    parm: readonly unknown[] | null | undefined,
    text: string,
    apply = false,
  ): string | null {
    return eventEffects.attChange(this, parmType, parm, text, apply);
  }
  battleWinReward(gold: number): void {
    eventEffects.battleWinReward(this, gold);
  }
  battleWinEvent(): void {
    eventEffects.battleWinEvent(this);
  }
  showDieBloodEff(): void {
    choiceButtons.showDieBloodEff(this);
  }
  setDieBodyBloodEff(position: { x: number; y: number }): void {
    choiceButtons.setDieBodyBloodEff(this, position);
  }

  // ---- fixed sequences ----

  videoTransmitSuccess(): void {
    fixedSequences.videoTransmitSuccess(this);
  }
  showTransmitAni(): void {
    fixedSequences.showTransmitAni(this);
  }
  getIntoPushBox(): void {
    fixedSequences.getIntoPushBox(this);
  }
  getIntoWiring(): void {
    fixedSequences.getIntoWiring(this);
  }
  pushBoxGiveUpExit(): void {
    fixedSequences.pushBoxGiveUpExit(this);
  }
  pushBoxSuccessExit(): void {
    fixedSequences.pushBoxSuccessExit(this);
  }
  wiringGiveUpExit(): void {
    fixedSequences.wiringGiveUpExit(this);
  }
  wiringSuccessExit(): void {
    fixedSequences.wiringSuccessExit(this);
  }
  reviveRoleBegin(): void {
    fixedSequences.reviveRoleBegin(this);
  }
  reviveRoleEnd(): void {
    fixedSequences.reviveRoleEnd(this);
  }
  /** Back from the revive scene: the interrupted event again. */
  resumeInterruptedEvent(): void {
    fixedSequences.resumeInterruptedEvent(this);
  }
  intensifySuccess(payload?: fixedSequences.IntensifyResult): void {
    fixedSequences.intensifySuccess(this, payload);
  }
}
resetFieldsOnStateReset(gameScene);
